// Turns a checked query into SQL. Values and the collection are bound parameters. Field
// expressions are written out as literal text built from checked field paths (letters, digits, "_"
// and "-" only) and the collection term from a declared index, so SQLite can match them against
// the expression indexes; nothing else from the request ever reaches the SQL text.
import { sortKey, typeByte, typeRangeEnd, typeRangeStart } from '../../model/backend/order';
import { jsonPathOf } from '../../model/backend/paths';
import { effectiveOrder, type StructuredQuery } from '../../model/backend/query';
import type { EncodedValue } from '../../model/backend/values';
import { fieldKeySql, SORT_KEY_FUNCTION } from './indexes';

const key = (value: EncodedValue): Buffer => Buffer.from(sortKey(value));

export interface BuiltSql {
  sql: string;
  params: unknown[];
}

function whereClauses(structured: StructuredQuery, scopeTerm: string | null): BuiltSql {
  const clauses: string[] = ['collection = ?'];
  const params: unknown[] = [structured.collection];
  if (scopeTerm) clauses.push(scopeTerm);
  for (const f of structured.where) {
    const field = fieldKeySql(f.field);
    switch (f.op) {
      case '==':
        clauses.push(`${field} = ?`);
        params.push(key(f.value));
        break;
      case '!=':
        clauses.push(`${field} <> ?`);
        params.push(key(f.value));
        break;
      case '<':
      case '<=':
      case '>':
      case '>=': {
        // Range filters only match values of the operand's own type.
        const type = typeByte(f.value);
        clauses.push(`${field} ${f.op} ? AND ${field} >= ? AND ${field} < ?`);
        params.push(key(f.value), Buffer.from(typeRangeStart(type)), Buffer.from(typeRangeEnd(type)));
        break;
      }
      case 'in':
      case 'not-in': {
        const list = f.value as EncodedValue[];
        if (f.op === 'not-in' && list.some((v) => v === null)) {
          clauses.push('0');
          break;
        }
        clauses.push(`${field} ${f.op === 'in' ? 'IN' : 'NOT IN'} (${list.map(() => '?').join(', ')})`);
        params.push(...list.map(key));
        break;
      }
      case 'array-contains':
      case 'array-contains-any': {
        const list = f.op === 'array-contains' ? [f.value] : (f.value as EncodedValue[]);
        const path = jsonPathOf(f.field);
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
  for (const order of effectiveOrder(structured)) clauses.push(`${fieldKeySql(order.field)} IS NOT NULL`);
  return { sql: clauses.join(' AND '), params };
}

/** SELECT of the query's documents in order, `count` of them from `offset` on (all without count). */
export function selectSql(
  structured: StructuredQuery,
  scopeTerm: string | null,
  page?: { count: number; offset: number },
): BuiltSql {
  const where = whereClauses(structured, scopeTerm);
  const orders = effectiveOrder(structured);
  const parts = orders.map((o) => `${fieldKeySql(o.field)} ${o.direction === 'desc' ? 'DESC' : 'ASC'}`);
  const last = orders[orders.length - 1];
  parts.push(`id ${last?.direction === 'desc' ? 'DESC' : 'ASC'}`);
  let sql = `SELECT id, data, version FROM store_documents WHERE ${where.sql} ORDER BY ${parts.join(', ')}`;
  const params = [...where.params];
  if (page) {
    sql += ' LIMIT ? OFFSET ?';
    params.push(page.count, page.offset);
  }
  return { sql, params };
}

export function countSql(structured: StructuredQuery, scopeTerm: string | null): BuiltSql {
  const where = whereClauses(structured, scopeTerm);
  return { sql: `SELECT COUNT(*) AS n FROM store_documents WHERE ${where.sql}`, params: where.params };
}
