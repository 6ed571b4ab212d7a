// Turns a checked query into SQL. Every value, key and JSON path is a bound parameter; the SQL text
// is made only of fixed fragments, so nothing from the request can change what the statement does.
import { jsonPathOf } from '../../model/backend/paths';
import { sortKey, typeByte, typeRangeEnd, typeRangeStart } from '../../model/backend/order';
import { effectiveOrder, type StructuredQuery } from '../../model/backend/query';
import type { EncodedValue } from '../../model/backend/values';

/** SQL function: the sort key (see order.ts) of a JSON text, NULL for a missing field. */
export const SORT_KEY_FUNCTION = 'doc_sort_key';

const key = (value: EncodedValue): Buffer => Buffer.from(sortKey(value));
const FIELD = `${SORT_KEY_FUNCTION}(data -> ?)`;

export interface BuiltSql {
  sql: string;
  params: unknown[];
}

function whereClauses(structured: StructuredQuery): BuiltSql {
  const clauses: string[] = ['collection = ?'];
  const params: unknown[] = [structured.collection];
  for (const f of structured.where) {
    const path = jsonPathOf(f.field);
    switch (f.op) {
      case '==':
        clauses.push(`${FIELD} = ?`);
        params.push(path, key(f.value));
        break;
      case '!=':
        clauses.push(`${FIELD} <> ?`);
        params.push(path, key(f.value));
        break;
      case '<':
      case '<=':
      case '>':
      case '>=': {
        // Range filters only match values of the operand's own type.
        const type = typeByte(f.value);
        clauses.push(`${FIELD} ${f.op} ? AND ${FIELD} >= ? AND ${FIELD} < ?`);
        params.push(
          path,
          key(f.value),
          path,
          Buffer.from(typeRangeStart(type)),
          path,
          Buffer.from(typeRangeEnd(type)),
        );
        break;
      }
      case 'in':
      case 'not-in': {
        const list = f.value as EncodedValue[];
        if (f.op === 'not-in' && list.some((v) => v === null)) {
          clauses.push('0');
          break;
        }
        clauses.push(`${FIELD} ${f.op === 'in' ? 'IN' : 'NOT IN'} (${list.map(() => '?').join(', ')})`);
        params.push(path, ...list.map(key));
        break;
      }
      case 'array-contains':
      case 'array-contains-any': {
        const list = f.op === 'array-contains' ? [f.value] : (f.value as EncodedValue[]);
        clauses.push(
          `json_type(data, ?) = 'array' AND EXISTS (SELECT 1 FROM json_each(data, ?) AS element ` +
            `WHERE ${SORT_KEY_FUNCTION}(data -> element.fullkey) IN (${list.map(() => '?').join(', ')}))`,
        );
        params.push(path, path, ...list.map(key));
        break;
      }
    }
  }
  // A document without an ordered field is left out.
  for (const order of effectiveOrder(structured)) {
    clauses.push(`data -> ? IS NOT NULL`);
    params.push(jsonPathOf(order.field));
  }
  return { sql: clauses.join(' AND '), params };
}

/** SELECT of the query's documents in order; the limit is applied only when asked to. */
export function selectSql(structured: StructuredQuery, applyLimit: boolean): BuiltSql {
  const where = whereClauses(structured);
  const orders = effectiveOrder(structured);
  const parts: string[] = [];
  const params = [...where.params];
  for (const order of orders) {
    parts.push(`${FIELD} ${order.direction === 'desc' ? 'DESC' : 'ASC'}`);
    params.push(jsonPathOf(order.field));
  }
  const last = orders[orders.length - 1];
  parts.push(`id ${last?.direction === 'desc' ? 'DESC' : 'ASC'}`);
  let sql = `SELECT id, data, version FROM store_documents WHERE ${where.sql} ORDER BY ${parts.join(', ')}`;
  if (applyLimit && structured.limit !== undefined) {
    sql += ' LIMIT ?';
    params.push(structured.limit);
  }
  return { sql, params };
}

export function countSql(structured: StructuredQuery): BuiltSql {
  const where = whereClauses(structured);
  return { sql: `SELECT COUNT(*) AS n FROM store_documents WHERE ${where.sql}`, params: where.params };
}
