// Client values ⇄ the encoded form (values.ts). Writes also split out their marker values:
// deleteField becomes a field deletion, the others become transforms applied by the server.
import { Timestamp } from './timestamp';
import { isSentinel, type FieldValueSentinel } from './fieldValues';
import { invalidArgument } from './errors';
import { FIELD_SEGMENT, splitFieldPath } from '../../../../model/backend/paths';
import {
  MAX_DEPTH,
  encodeNumber,
  isEncodedSpecialNumber,
  isEncodedTimestamp,
  isPlainObject,
  isReservedFieldName,
  numericValue,
  type EncodedMap,
  type EncodedValue,
} from '../../../../model/backend/values';
import type { Transform } from '../../../../model/backend/apply';

/**
 * The mode decides what happens to markers. `set` refuses deleteField, `merge` accepts it at any
 * map depth, `update` only directly under a path key, and `plain` takes no markers at all. `merge`
 * is also the only mode in which a map can vanish from the result.
 */
type Mode = 'set' | 'merge' | 'update' | 'plain';

/**
 * One collector is passed down the whole recursion and filled in the order in which the fields are
 * visited.
 */
interface Extracted {
  deletes: string[];
  transforms: Transform[];
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null)
    return `an object of type ${value.constructor?.name ?? 'unknown'}`;
  return typeof value;
}

function checkPathSegment(key: string, where: string): void {
  if (isReservedFieldName(key)) throw invalidArgument(`Invalid field name "${key}" in ${where}`);
}

/**
 * Files one marker under its full dotted path. The value itself leaves no trace in the encoded
 * data, so an entry in `out` is the only record of it.
 */
function sentinelAt(
  sentinel: FieldValueSentinel,
  path: string,
  mode: Mode,
  out: Extracted,
  topLevel: boolean,
): void {
  if (mode === 'plain') {
    throw invalidArgument(
      `${sentinel._transform}() can only be used in writes (found at ${path || 'top level'})`,
    );
  }
  // The result of the split is dropped; the call is made for its exception, which is rethrown as
  // an `invalid-argument` error.
  try {
    splitFieldPath(path);
  } catch (e) {
    throw invalidArgument((e as Error).message);
  }
  switch (sentinel._transform) {
    case 'delete':
      if (mode === 'set')
        throw invalidArgument('deleteField() needs updateDoc or setDoc with { merge: true }');
      // In an update, `{ 'a.b': deleteField() }` passes because its value is at depth 1, while `{
      // a: { b: deleteField() } }` reaches depth 2 and throws.
      if (mode === 'update' && !topLevel) {
        throw invalidArgument('deleteField() can only appear at the top level of an update');
      }
      out.deletes.push(path);
      return;
    case 'serverTimestamp':
      out.transforms.push({ field: path, kind: 'serverTimestamp' });
      return;
    case 'increment':
      out.transforms.push({
        field: path,
        kind: 'increment',
        value: encodeNumber(sentinel.operand as number),
      });
      return;
    case 'arrayUnion':
    case 'arrayRemove':
      // Elements are encoded with no collector and `inArray` set, so a marker or a nested array
      // among them throws. In `plain` mode nothing is encoded to undefined, which is what the cast
      // relies on.
      out.transforms.push({
        field: path,
        kind: sentinel._transform,
        values: (sentinel.operand as unknown[]).map(
          (v, i) => encodeValue(v, `${path}[${i}]`, 'plain', null, 1, true) as EncodedValue,
        ),
      });
      return;
  }
}

/**
 * Encodes one value. Returns undefined when the value was a marker (taken out into `out`) or,
 * in merge mode, a map that held only markers (so that nothing is merged for it).
 */
function encodeValue(
  value: unknown,
  path: string,
  mode: Mode,
  out: Extracted | null,
  depth: number,
  inArray = false,
  pathOk = true,
): EncodedValue | undefined {
  // The root map of a set counts as depth 0 and an update starts its values at depth 1, so a
  // top-level field's value is at depth 1 in both.
  if (depth > MAX_DEPTH) throw invalidArgument(`${path} is nested more than ${MAX_DEPTH} levels deep`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return encodeNumber(value);
  if (value instanceof Timestamp) return { __ts__: [value.seconds, value.nanoseconds] };
  if (value instanceof Date) {
    // An invalid Date has NaN as its time, which cannot be turned into seconds and nanoseconds.
    if (Number.isNaN(value.getTime())) throw invalidArgument(`${path} is an invalid Date`);
    const ts = Timestamp.fromDate(value);
    return { __ts__: [ts.seconds, ts.nanoseconds] };
  }
  if (isSentinel(value)) {
    if (inArray || !out)
      throw invalidArgument(`${value._transform}() cannot be used inside an array (${path})`);
    if (!pathOk)
      throw invalidArgument(
        `${value._transform}() sits under a field name that is not a plain name (${path})`,
      );
    sentinelAt(value, path, mode, out, depth === 1);
    return undefined;
  }
  if (Array.isArray(value)) {
    // Only direct nesting is refused: `[[1]]` throws, but `[{ a: [1] }]` is accepted, because a
    // map passes `inArray` as false to its children.
    if (inArray) throw invalidArgument(`${path} is an array inside an array, which is not supported`);
    return value.map((item, i) => {
      const encoded = encodeValue(item, `${path}[${i}]`, mode, out, depth + 1, true);
      return encoded as EncodedValue;
    });
  }
  if (isPlainObject(value)) {
    const map: EncodedMap = {};
    // Tells a map that was empty from the start from one emptied by taking out its markers. In
    // merge mode `{ a: {} }` still writes an empty map, while `{ a: { n: increment(1) } }` yields
    // empty data and one transform at `a.n`.
    let hadEntries = false;
    for (const [key, item] of Object.entries(value)) {
      hadEntries = true;
      checkPathSegment(key, path || 'the document');
      const childPath = path ? `${path}.${key}` : key;
      // Once a key fails FIELD_SEGMENT, `pathOk` stays false for the map levels below it. Ordinary
      // values there are still encoded, since they use the path only in messages, but a marker
      // needs a path that can be addressed: a key with a dot in it would look like two levels.
      const encoded = encodeValue(
        item,
        childPath,
        mode,
        out,
        depth + 1,
        false,
        pathOk && FIELD_SEGMENT.test(key),
      );
      if (encoded !== undefined) map[key] = encoded;
    }
    // The depth test keeps the root: a merge made up of markers alone still returns an empty map,
    // so encodeSetData has data to hand back.
    if (mode === 'merge' && hadEntries && Object.keys(map).length === 0 && depth > 0) return undefined;
    return map;
  }
  throw invalidArgument(
    `Unsupported field value: ${describe(value)} (found in field ${path || 'the document'})`,
  );
}

export interface EncodedSet {
  data: EncodedMap;
  deletes: string[];
  transforms: Transform[];
}

/**
 * Walks the whole document from an empty path at depth 0. Keys are taken as single field names
 * here and are not split at dots, unlike the keys of encodeUpdateData.
 */
export function encodeSetData(data: unknown, merge: boolean): EncodedSet {
  if (!isPlainObject(data)) throw invalidArgument('Document data must be a plain object');
  const out: Extracted = { deletes: [], transforms: [] };
  const encoded = encodeValue(data, '', merge ? 'merge' : 'set', out, 0) as EncodedMap;
  return { data: encoded, ...out };
}

export interface EncodedUpdate {
  fields: Record<string, EncodedValue>;
  deletes: string[];
  transforms: Transform[];
}

/**
 * Treats each top-level key as a field path and encodes its value on its own at depth 1. Maps
 * inside a value are walked as in a set, so their keys are names, not paths.
 */
export function encodeUpdateData(data: unknown): EncodedUpdate {
  if (!isPlainObject(data)) throw invalidArgument('Update data must be a plain object');
  const out: Extracted = { deletes: [], transforms: [] };
  const fields: Record<string, EncodedValue> = {};
  const paths = Object.keys(data);
  for (const path of paths) {
    try {
      splitFieldPath(path);
    } catch (e) {
      throw invalidArgument((e as Error).message);
    }
    const encoded = encodeValue((data as Record<string, unknown>)[path], path, 'update', out, 1);
    if (encoded !== undefined) fields[path] = encoded;
  }
  // Refuses a path together with its own parent, since the outcome would depend on which is
  // applied first. With names of letters, digits and underscores, sorting puts a parent right
  // before its first child: `ab`, `a.b`, `a` become `a`, `a.b`, `ab`, and the first pair throws.
  // The dot in the prefix keeps `a` and `ab` apart. The check uses all the keys, so paths holding
  // markers count too.
  const sorted = [...paths].sort();
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i].startsWith(`${sorted[i - 1]}.`)) {
      throw invalidArgument(`Field "${sorted[i]}" conflicts with "${sorted[i - 1]}" in one update`);
    }
  }
  return { fields, ...out };
}

/** A query operand: plain values only. */
export function encodeQueryValue(value: unknown, where: string): EncodedValue {
  // `where` takes the place of the field path, so error messages name the operand's position.
  return encodeValue(value, where, 'plain', null, 1) as EncodedValue;
}

/** Encoded → client values (timestamps become Timestamp objects). */
export function decodeValue(value: EncodedValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodeValue);
  // Encoded timestamps and special numbers are objects as well, so both must be recognised before
  // the loop below would decode them as ordinary maps.
  if (isEncodedTimestamp(value)) return new Timestamp(value.__ts__[0], value.__ts__[1]);
  if (isEncodedSpecialNumber(value)) return numericValue(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = decodeValue(item);
  return out;
}
