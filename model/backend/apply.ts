// Writes as plain data and how one is applied to a stored document. Shared by the server (inside its
// SQLite transaction) and the in-memory service, so both produce the same documents.
import {
  MAX_BATCH_WRITES,
  assertEncodedValue,
  cloneEncoded,
  encodeNumber,
  isEncodedMap,
  numericValue,
  InvalidValueError,
  type EncodedMap,
  type EncodedTimestamp,
  type EncodedValue,
} from './values';
import { assertDocumentPath, splitFieldPath } from './paths';
import { bytesEqual, sortKey } from './order';
import type { ReadVersion } from './protocol';

/**
 * `field` is a dotted path. The result depends on the stored document or the commit time, so
 * applyTransform works it out when the write is applied.
 */
export type Transform =
  | { field: string; kind: 'serverTimestamp' }
  | { field: string; kind: 'increment'; value: EncodedValue }
  | { field: string; kind: 'arrayUnion' | 'arrayRemove'; values: EncodedValue[] };

/**
 * Keys of a set's `data` are taken as they stand, whereas keys of an update's `fields` are split
 * at the dots, so { 'a.b': 1 } in an update reaches into the map `a`.
 */
export type Write =
  | {
      op: 'set';
      path: string;
      data: EncodedMap;
      merge?: boolean;
      /** Fields removed by a merge (deleteField). */
      deletes?: string[];
      transforms?: Transform[];
    }
  | {
      op: 'update';
      path: string;
      /** Dotted field path → new value; each replaces what is at its path. */
      fields: Record<string, EncodedValue>;
      deletes?: string[];
      transforms?: Transform[];
    }
  | { op: 'delete'; path: string };

export class WriteError extends Error {
  constructor(
    readonly code: 'invalid-argument' | 'not-found',
    message: string,
  ) {
    super(message);
  }
}

function invalid(message: string): never {
  throw new WriteError('invalid-argument', message);
}

function checkFieldPath(path: unknown): string[] {
  if (typeof path !== 'string') invalid('Field path must be a string');
  try {
    return splitFieldPath(path as string);
  } catch (e) {
    return invalid((e as Error).message);
  }
}

function checkValue(value: unknown, where: string): void {
  try {
    assertEncodedValue(value, where);
  } catch (e) {
    // Only a refused value becomes invalid-argument; other errors pass through unchanged, so an
    // internal failure is not blamed on the input.
    if (e instanceof InvalidValueError) invalid(e.message);
    throw e;
  }
}

function checkNoConflicts(paths: string[]): void {
  const sorted = [...paths].sort();
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i] === sorted[i - 1] || sorted[i].startsWith(sorted[i - 1] + '.')) {
      invalid(`Field "${sorted[i]}" is written twice in one write (conflicts with "${sorted[i - 1]}")`);
    }
  }
}

/** Checks one write received from outside; throws WriteError("invalid-argument") with the reason. */
export function assertWrite(write: unknown): asserts write is Write {
  if (!write || typeof write !== 'object') invalid('Each write must be an object');
  const w = write as Record<string, unknown>;
  if (typeof w.path !== 'string') invalid('Each write needs a document path');
  try {
    assertDocumentPath(w.path as string);
  } catch (e) {
    invalid((e as Error).message);
  }
  const touched: string[] = [];
  // A delete has nothing else to check: applyWrite returns null before it looks at `deletes` or
  // `transforms`.
  if (w.op === 'delete') return;
  if (w.op === 'set') {
    if (!isEncodedMap(w.data)) invalid('A set needs its data as a map');
    checkValue(w.data, 'data');
    if (w.merge !== undefined && typeof w.merge !== 'boolean') invalid('"merge" must be true or false');
    // A set without merge replaces the whole document, so there is no older field left to remove.
    // An empty list passes, and a value that is no list is refused further down.
    if (!w.merge && Array.isArray(w.deletes) && w.deletes.length > 0) {
      invalid('Deleting a field needs an update or a set with merge');
    }
  } else if (w.op === 'update') {
    if (!w.fields || typeof w.fields !== 'object' || Array.isArray(w.fields))
      invalid('An update needs its fields');
    for (const [path, value] of Object.entries(w.fields as Record<string, unknown>)) {
      checkFieldPath(path);
      checkValue(value, path);
      touched.push(path);
    }
  } else {
    invalid(`Unknown write operation "${String(w.op)}"`);
  }
  if (w.deletes !== undefined) {
    if (!Array.isArray(w.deletes)) invalid('"deletes" must be a list');
    for (const path of w.deletes as unknown[]) {
      checkFieldPath(path);
      touched.push(path as string);
    }
  }
  // Field values and deletes must not overlap; a transform may sit inside a written map.
  checkNoConflicts(touched);
  if (w.transforms !== undefined) {
    if (!Array.isArray(w.transforms)) invalid('"transforms" must be a list');
    // Kept apart from `touched`, so one write may set a field and also transform it: n set to 5
    // with an increment of 2 ends as 7.
    const transformed: string[] = [];
    for (const t of w.transforms as Record<string, unknown>[]) {
      if (!t || typeof t !== 'object') invalid('Each transform must be an object');
      checkFieldPath(t.field);
      transformed.push(t.field as string);
      if (t.kind === 'serverTimestamp') continue;
      if (t.kind === 'increment') {
        checkValue(t.value, String(t.field));
        if (numericValue(t.value as EncodedValue) === undefined) invalid('increment needs a number');
        continue;
      }
      if (t.kind === 'arrayUnion' || t.kind === 'arrayRemove') {
        if (!Array.isArray(t.values)) invalid(`${t.kind} needs a list of values`);
        checkValue(t.values, String(t.field));
        continue;
      }
      invalid(`Unknown transform "${String(t.kind)}"`);
    }
    checkNoConflicts(transformed);
  }
}

export function assertWrites(writes: unknown): asserts writes is Write[] {
  if (!Array.isArray(writes) || writes.length === 0) invalid('A commit needs a non-empty list of writes');
  if (writes.length > MAX_BATCH_WRITES) invalid(`A batch may hold at most ${MAX_BATCH_WRITES} writes`);
  for (const w of writes) assertWrite(w);
}

/** Checks the read versions a transaction's commit states; throws WriteError("invalid-argument"). */
export function assertReadVersions(reads: unknown): asserts reads is ReadVersion[] {
  if (!Array.isArray(reads)) invalid('"reads" must be a list');
  if (reads.length > MAX_BATCH_WRITES)
    invalid(`A transaction may read at most ${MAX_BATCH_WRITES} documents`);
  // A document may be stated once, so a commit cannot claim two different versions for it.
  const seen = new Set<string>();
  for (const read of reads as unknown[]) {
    if (!read || typeof read !== 'object') invalid('Each read must be an object');
    const { path, version } = read as Record<string, unknown>;
    if (typeof path !== 'string') invalid('Each read needs a document path');
    try {
      assertDocumentPath(path as string);
    } catch (e) {
      invalid((e as Error).message);
    }
    if (seen.has(path as string)) invalid(`The document ${String(path)} is read twice`);
    seen.add(path as string);
    // 0 and null pass, while -1, 1.5 and the string "3" fail, since isSafeInteger converts
    // nothing.
    if (version !== null && !(Number.isSafeInteger(version) && (version as number) >= 0)) {
      invalid('A read version must be a whole number or null');
    }
  }
}

/**
 * Writes in place, so the target must be a copy the caller owns. Parents that are missing or not
 * maps are replaced by empty maps: setting a.b to 1 in { a: 5 } gives { a: { b: 1 } } and the 5 is
 * lost.
 */
function setAtPath(target: EncodedMap, segments: string[], value: EncodedValue): void {
  let current = target;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = current[segments[i]];
    if (!isEncodedMap(next)) {
      const created: EncodedMap = {};
      current[segments[i]] = created;
      current = created;
    } else current = next;
  }
  current[segments[segments.length - 1]] = value;
}

function getAtPath(target: EncodedMap, segments: string[]): EncodedValue | undefined {
  let current: EncodedValue | undefined = target;
  for (const segment of segments) {
    // Own properties only, so a field called "constructor" that the document lacks reads as
    // undefined and not as the inherited function. A stored null is returned as null.
    if (!isEncodedMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/**
 * Unlike setAtPath it creates no parents: a path through a missing field or a non-map changes
 * nothing. A map emptied by the removal stays, so deleting a.b from { a: { b: 1 } } leaves { a: {}
 * }.
 */
function deleteAtPath(target: EncodedMap, segments: string[]): void {
  let current: EncodedValue | undefined = target;
  for (let i = 0; i < segments.length - 1; i++) {
    if (!isEncodedMap(current)) return;
    current = current[segments[i]];
  }
  if (isEncodedMap(current)) delete current[segments[segments.length - 1]];
}

/** Merge: maps merge key by key, everything else (an empty map too) replaces. */
function deepMerge(target: EncodedMap, source: EncodedMap): void {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    // Merging { a: { y: 2 } } into { a: { x: 1 } } gives { a: { x: 1, y: 2 } }. The recursion
    // changes the nested target map in place, which is why applyWrite passes a clone.
    if (isEncodedMap(value) && Object.keys(value).length > 0 && isEncodedMap(existing)) {
      deepMerge(existing, value);
    } else target[key] = cloneEncoded(value);
  }
}

function applyTransform(data: EncodedMap, t: Transform, commitTime: EncodedTimestamp): void {
  const segments = t.field.split('.');
  const current = getAtPath(data, segments);
  switch (t.kind) {
    case 'serverTimestamp':
      // The timestamp pair is copied, so several fields stamped by one commit share no array.
      return setAtPath(data, segments, { __ts__: [...commitTime.__ts__] });
    case 'increment': {
      const by = numericValue(t.value)!;
      // A field that is missing or holds no number counts as absent, so the increment itself
      // becomes the value: 3 on "x" gives 3, 3 on 4 gives 7.
      const base = numericValue(current);
      return setAtPath(data, segments, encodeNumber(base === undefined ? by : base + by));
    }
    case 'arrayUnion': {
      const result: EncodedValue[] = Array.isArray(current) ? [...current] : [];
      // Equality is that of sort keys, so 0 and -0 are one value, and so are maps with the same
      // entries in another order. The key of each added item joins the list, so repeats within
      // `values` are added once, while repeats already stored stay: [1, 1] with [2, 2, 1] gives
      // [1, 1, 2].
      const keys = result.map(sortKey);
      for (const item of t.values) {
        const key = sortKey(item);
        if (!keys.some((k) => bytesEqual(k, key))) {
          result.push(cloneEncoded(item));
          keys.push(key);
        }
      }
      return setAtPath(data, segments, result);
    }
    case 'arrayRemove': {
      const removeKeys = t.values.map(sortKey);
      // Every equal item goes, so [1, 2, 1] without 1 gives [2]. A field that is missing or no
      // array becomes an empty array, even though nothing was removed.
      const result = Array.isArray(current)
        ? current.filter((item) => {
            const key = sortKey(item);
            return !removeKeys.some((k) => bytesEqual(k, key));
          })
        : [];
      return setAtPath(data, segments, result);
    }
  }
}

/**
 * The document after one write, or null when it is deleted. `before` is not modified.
 * Throws WriteError("not-found") for an update of a missing document.
 */
export function applyWrite(
  before: EncodedMap | null,
  write: Write,
  commitTime: EncodedTimestamp,
): EncodedMap | null {
  if (write.op === 'delete') return null;
  let data: EncodedMap;
  if (write.op === 'set') {
    if (write.merge) {
      data = before ? cloneEncoded(before) : {};
      deepMerge(data, write.data);
    } else data = cloneEncoded(write.data);
  } else {
    if (!before) throw new WriteError('not-found', `No document to update: ${write.path}`);
    data = cloneEncoded(before);
    for (const [path, value] of Object.entries(write.fields)) {
      setAtPath(data, path.split('.'), cloneEncoded(value));
    }
  }
  // The order matters: deletes follow values and transforms come last, so a transform sees the
  // write's own result. Deleting n and incrementing it by 2 in one write gives 2, whatever n held
  // before.
  for (const path of write.deletes ?? []) deleteAtPath(data, path.split('.'));
  for (const t of write.transforms ?? []) applyTransform(data, t, commitTime);
  return data;
}
