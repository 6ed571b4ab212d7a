// Queries as plain data, their checks, and their evaluation over encoded documents. Shared by the
// in-memory service, the local cache and the server's live listeners (the server's one-off queries
// run the same semantics as SQL).
import { MAX_DISJUNCTION, isEncodedMap, type EncodedMap, type EncodedValue, numericValue } from './values';
import { assertCollectionPath, splitFieldPath } from './paths';
import {
  bytesEqual,
  compareBytes,
  compareStrings,
  sortKey,
  typeByte,
  typeRangeEnd,
  typeRangeStart,
} from './order';

export type FilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export interface QueryFilter {
  field: string;
  op: FilterOp;
  value: EncodedValue;
}
export interface QueryOrder {
  field: string;
  direction: 'asc' | 'desc';
}
/**
 * Without `limit` the result is unbounded; a limit of 0 is valid and gives an empty result.
 */
export interface StructuredQuery {
  collection: string;
  where: QueryFilter[];
  orderBy: QueryOrder[];
  limit?: number;
}

export interface StoredDoc {
  id: string;
  data: EncodedMap;
}

const OPS = new Set<string>([
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
]);
const RANGE_OPS = new Set<string>(['<', '<=', '>', '>=']);
const LIST_OPS = new Set<string>(['in', 'not-in', 'array-contains-any']);
/**
 * These operators supply the default order field in effectiveOrder. != and not-in belong here but
 * not in RANGE_OPS, as they are not confined to the operand's type.
 */
const INEQUALITY_OPS = new Set<string>(['<', '<=', '>', '>=', '!=', 'not-in']);

export class InvalidQueryError extends Error {}

/** Checks a query received from outside; throws InvalidQueryError with the reason. */
export function assertStructuredQuery(structured: unknown): asserts structured is StructuredQuery {
  if (structured === null || typeof structured !== 'object')
    throw new InvalidQueryError('Query must be an object');
  const q = structured as Record<string, unknown>;
  if (typeof q.collection !== 'string') throw new InvalidQueryError('Query needs a collection path');
  try {
    assertCollectionPath(q.collection);
  } catch (e) {
    throw new InvalidQueryError((e as Error).message);
  }
  if (!Array.isArray(q.where)) throw new InvalidQueryError('Query "where" must be a list');
  if (!Array.isArray(q.orderBy)) throw new InvalidQueryError('Query "orderBy" must be a list');
  if (q.where.length > 100 || q.orderBy.length > 32)
    throw new InvalidQueryError('Query has too many clauses');
  // Counts list operators over the whole query, so two of them are refused even on different
  // fields.
  let disjunctions = 0;
  for (const f of q.where as unknown[]) {
    const filter = f as Record<string, unknown>;
    if (!filter || typeof filter !== 'object') throw new InvalidQueryError('Each filter must be an object');
    checkField(filter.field);
    if (typeof filter.op !== 'string' || !OPS.has(filter.op)) {
      throw new InvalidQueryError(`Unknown filter operator "${String(filter.op)}"`);
    }
    const value = filter.value as EncodedValue;
    if (LIST_OPS.has(filter.op)) {
      if (!Array.isArray(value) || value.length === 0 || value.length > MAX_DISJUNCTION) {
        throw new InvalidQueryError(
          `Operator "${filter.op}" needs a non-empty list of at most ${MAX_DISJUNCTION} values`,
        );
      }
      disjunctions++;
    }
    if (RANGE_OPS.has(filter.op)) {
      const n = numericValue(value);
      // typeRangeStart puts NaN below the range of numbers, so NaN cannot serve as a bound.
      // numericValue is needed to spot it, as an encoded NaN is an object and not a number.
      if (value === null || (n !== undefined && Number.isNaN(n))) {
        throw new InvalidQueryError(`Operator "${filter.op}" cannot compare with null or NaN`);
      }
    }
  }
  if (disjunctions > 1)
    throw new InvalidQueryError('A query may use only one of in, not-in, array-contains-any');
  for (const o of q.orderBy as unknown[]) {
    const order = o as Record<string, unknown>;
    if (!order || typeof order !== 'object') throw new InvalidQueryError('Each order must be an object');
    checkField(order.field);
    if (order.direction !== 'asc' && order.direction !== 'desc') {
      throw new InvalidQueryError('Order direction must be "asc" or "desc"');
    }
  }
  if (q.limit !== undefined && (!Number.isSafeInteger(q.limit) || (q.limit as number) < 0)) {
    throw new InvalidQueryError('Limit must be a whole number of at least 0');
  }
}

function checkField(field: unknown): void {
  if (typeof field !== 'string') throw new InvalidQueryError('Field path must be a string');
  try {
    splitFieldPath(field);
  } catch (e) {
    throw new InvalidQueryError((e as Error).message);
  }
}

/** The ordering actually applied: explicit orders, else the first inequality field, then the id. */
export function effectiveOrder(structured: StructuredQuery): QueryOrder[] {
  if (structured.orderBy.length > 0) return structured.orderBy;
  // The first in the order of `where` decides: with a == 1, b > 2 and c != 3 the result is ordered
  // by b ascending. Without an inequality the list is empty and only the id orders.
  const inequality = structured.where.find((f) => INEQUALITY_OPS.has(f.op));
  return inequality ? [{ field: inequality.field, direction: 'asc' }] : [];
}

/** The value at a dotted field path, or undefined when the document has no such field. */
export function fieldValue(data: EncodedMap, field: string): EncodedValue | undefined {
  let current: EncodedValue | undefined = data;
  for (const segment of field.split('.')) {
    if (!isEncodedMap(current)) return undefined;
    // Own properties only, so inherited names are not found. A stored null is a value and stays
    // distinct from undefined.
    current = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
    if (current === undefined) return undefined;
  }
  return current;
}

function filterMatches(filter: QueryFilter, data: EncodedMap): boolean {
  const actual = fieldValue(data, filter.field);
  // A missing field fails every operator, != and not-in too: { b: 1 } does not match a != 5.
  if (actual === undefined) return false;
  switch (filter.op) {
    case '==':
      return bytesEqual(sortKey(actual), sortKey(filter.value));
    case '!=':
      return !bytesEqual(sortKey(actual), sortKey(filter.value));
    case '<':
    case '<=':
    case '>':
    case '>=': {
      const key = sortKey(actual);
      const type = typeByte(filter.value);
      // Keeps the comparison within the operand's type. For > 5 the key must be at least 0f 01 and
      // below 10 in hex: the key of a string starts with 19 and is rejected although it is larger,
      // and NaN, 0f 00, falls below the start.
      if (compareBytes(key, typeRangeStart(type)) < 0 || compareBytes(key, typeRangeEnd(type)) >= 0)
        return false;
      const c = compareBytes(key, sortKey(filter.value));
      return filter.op === '<' ? c < 0 : filter.op === '<=' ? c <= 0 : filter.op === '>' ? c > 0 : c >= 0;
    }
    case 'in': {
      const key = sortKey(actual);
      return (filter.value as EncodedValue[]).some((v) => bytesEqual(key, sortKey(v)));
    }
    case 'not-in': {
      const list = filter.value as EncodedValue[];
      // A null in the list makes the filter match nothing, whatever the document holds.
      if (list.some((v) => v === null)) return false;
      const key = sortKey(actual);
      return !list.some((v) => bytesEqual(key, sortKey(v)));
    }
    case 'array-contains': {
      if (!Array.isArray(actual)) return false;
      // Items are compared whole and one level deep: [{ a: 1 }, 2] contains { a: 1 } but not 1.
      const wanted = sortKey(filter.value);
      return actual.some((item) => bytesEqual(sortKey(item), wanted));
    }
    case 'array-contains-any': {
      if (!Array.isArray(actual)) return false;
      const wanted = (filter.value as EncodedValue[]).map(sortKey);
      return actual.some((item) => {
        const k = sortKey(item);
        return wanted.some((w) => bytesEqual(k, w));
      });
    }
  }
}

/** Whether a document belongs to the query's result (before the limit). */
export function matchesQuery(structured: StructuredQuery, data: EncodedMap): boolean {
  for (const filter of structured.where) if (!filterMatches(filter, data)) return false;
  // A document without an ordered field is not part of an ordered result.
  for (const order of effectiveOrder(structured))
    if (fieldValue(data, order.field) === undefined) return false;
  return true;
}

/** A comparator of documents in the query's order. */
export function documentComparator(structured: StructuredQuery): (a: StoredDoc, b: StoredDoc) => number {
  const orders = effectiveOrder(structured);
  // Ties are broken by id in the direction of the last order: with x asc, y desc the ids run
  // descending; with no order they run ascending.
  const idDirection = orders.length > 0 && orders[orders.length - 1].direction === 'desc' ? -1 : 1;
  // Sort keys are built once per document object, because a sort can ask for the same document
  // many times. The cache goes by identity, so `data` must not change while the comparator is in
  // use.
  const keyCache = new WeakMap<StoredDoc, Uint8Array[]>();
  const keysOf = (d: StoredDoc): Uint8Array[] => {
    let keys = keyCache.get(d);
    if (!keys) {
      // Documents that reach this from runQuery have every ordered field; null stands in only when
      // a caller compares documents that matchesQuery would drop.
      keys = orders.map((o) => sortKey(fieldValue(d.data, o.field) ?? null));
      keyCache.set(d, keys);
    }
    return keys;
  };
  return (a, b) => {
    if (orders.length > 0) {
      const ka = keysOf(a);
      const kb = keysOf(b);
      for (let i = 0; i < orders.length; i++) {
        const c = compareBytes(ka[i], kb[i]);
        if (c !== 0) return orders[i].direction === 'desc' ? -c : c;
      }
    }
    // Distinct ids never compare as 0, so the documents of one collection get one fixed order, and
    // the limit in runQuery cuts at the same place whatever order they arrive in.
    return idDirection * compareStrings(a.id, b.id);
  };
}

/** Runs a query over the documents of its collection. */
export function runQuery<D extends StoredDoc>(structured: StructuredQuery, docs: Iterable<D>): D[] {
  // The query's collection is not compared here, so the caller must pass only documents of that
  // collection. The result holds the same document objects, not copies.
  const matching: D[] = [];
  for (const doc of docs) if (matchesQuery(structured, doc.data)) matching.push(doc);
  matching.sort(documentComparator(structured));
  return structured.limit === undefined ? matching : matching.slice(0, structured.limit);
}

/** A stable text key of a query, for grouping identical listeners. */
export function queryKey(structured: StructuredQuery): string {
  // Text equality is stricter than meaning: the same filters in another order, or with their
  // properties in another order, give another key. A missing limit becomes null, so it differs
  // from 0.
  return JSON.stringify([
    structured.collection,
    structured.where,
    structured.orderBy,
    structured.limit ?? null,
  ]);
}
