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

/** How a query reaches its collection's indexes: the literal collection term and the index to use. */
export interface IndexUse {
  scopeTerm: string | null;
  index: string | null;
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
        // Range filters only match values of the operand's own type: the value bounds one side,
        // its type the other.
        const type = typeByte(f.value);
        if (f.op === '>' || f.op === '>=') {
          clauses.push(`${field} ${f.op} ? AND ${field} < ?`);
          params.push(key(f.value), Buffer.from(typeRangeEnd(type)));
        } else {
          clauses.push(`${field} >= ? AND ${field} ${f.op} ?`);
          params.push(Buffer.from(typeRangeStart(type)), key(f.value));
        }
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
  // A document without an ordered field is left out (a filter on the field already does that).
  const filtered = new Set(structured.where.map((f) => f.field));
  for (const order of effectiveOrder(structured)) {
    if (!filtered.has(order.field)) clauses.push(`${fieldKeySql(order.field)} IS NOT NULL`);
  }
  return { sql: clauses.join(' AND '), params };
}

/** SELECT of the query's documents in order, `count` of them from `offset` on (all without count). */
export function selectSql(
  structured: StructuredQuery,
  use: IndexUse,
  page?: { count: number; offset: number },
): BuiltSql {
  const where = whereClauses(structured, use.scopeTerm);
  const orders = effectiveOrder(structured);
  const parts = orders.map((o) => `${fieldKeySql(o.field)} ${o.direction === 'desc' ? 'DESC' : 'ASC'}`);
  const last = orders[orders.length - 1];
  parts.push(`id ${last?.direction === 'desc' ? 'DESC' : 'ASC'}`);
  // The index is named, so the plan does not hang on statistics the database may not have yet.
  const from = use.index ? `store_documents INDEXED BY ${use.index}` : 'store_documents';
  let sql = `SELECT id, data, version FROM ${from} WHERE ${where.sql} ORDER BY ${parts.join(', ')}`;
  const params = [...where.params];
  if (page) {
    sql += ' LIMIT ? OFFSET ?';
    params.push(page.count, page.offset);
  }
  return { sql, params };
}

export function countSql(structured: StructuredQuery, use: IndexUse): BuiltSql {
  const where = whereClauses(structured, use.scopeTerm);
  const from = use.index ? `store_documents INDEXED BY ${use.index}` : 'store_documents';
  return { sql: `SELECT COUNT(*) AS n FROM ${from} WHERE ${where.sql}`, params: where.params };
}
