// The stored and transmitted form of document values: plain JSON, with two reserved one-key maps
// for what JSON cannot say. The server, the in-memory service and the local cache all work on it.

/** A timestamp: `{ "__ts__": [seconds, nanoseconds] }`. */
export interface EncodedTimestamp {
  __ts__: [number, number];
}
/** A number JSON cannot carry: `{ "__num__": "NaN" | "Infinity" | "-Infinity" }`. */
export interface EncodedSpecialNumber {
  __num__: 'NaN' | 'Infinity' | '-Infinity';
}
export type EncodedValue =
  null | boolean | number | string | EncodedTimestamp | EncodedSpecialNumber | EncodedValue[] | EncodedMap;
export interface EncodedMap {
  [key: string]: EncodedValue;
}

export const MAX_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
export const MAX_BATCH_WRITES = 500;
export const MAX_DISJUNCTION = 30;

const RESERVED_KEY = /^__.*__$/;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isEncodedTimestamp(value: unknown): value is EncodedTimestamp {
  return isPlainObject(value) && Array.isArray(value.__ts__) && Object.keys(value).length === 1;
}
export function isEncodedSpecialNumber(value: unknown): value is EncodedSpecialNumber {
  return isPlainObject(value) && typeof value.__num__ === 'string' && Object.keys(value).length === 1;
}
export function isEncodedMap(value: unknown): value is EncodedMap {
  return isPlainObject(value) && !isEncodedTimestamp(value) && !isEncodedSpecialNumber(value);
}

/** The numeric value of a number or a special number, else undefined. */
export function numericValue(value: EncodedValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (isEncodedSpecialNumber(value)) {
    return value.__num__ === 'NaN' ? NaN : value.__num__ === 'Infinity' ? Infinity : -Infinity;
  }
  return undefined;
}

export function encodeNumber(n: number): number | EncodedSpecialNumber {
  if (Number.isFinite(n)) return Object.is(n, -0) ? 0 : n;
  return { __num__: Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity' };
}

export function encodeTimestampMillis(ms: number): EncodedTimestamp {
  const seconds = Math.floor(ms / 1000);
  const nanos = Math.round((ms - seconds * 1000) * 1e6);
  return nanos >= 1e9 ? { __ts__: [seconds + 1, 0] } : { __ts__: [seconds, nanos] };
}

export class InvalidValueError extends Error {}

/**
 * Checks a value received from outside (a request body, a cache entry): only the shapes above,
 * no reserved keys, bounded depth, no nested arrays. Throws InvalidValueError with the reason.
 */
export function assertEncodedValue(value: unknown, where = 'value', depth = 0, inArray = false): void {
  if (depth > MAX_DEPTH) throw new InvalidValueError(`${where} is nested more than ${MAX_DEPTH} levels deep`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidValueError(`${where} is not a finite number`);
    return;
  }
  if (Array.isArray(value)) {
    if (inArray) throw new InvalidValueError(`${where} is an array inside an array, which is not supported`);
    value.forEach((item, i) => assertEncodedValue(item, `${where}[${i}]`, depth + 1, true));
    return;
  }
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '__ts__') {
      const ts = value.__ts__;
      if (
        Array.isArray(ts) &&
        ts.length === 2 &&
        Number.isSafeInteger(ts[0]) &&
        Number.isInteger(ts[1]) &&
        ts[1] >= 0 &&
        ts[1] < 1e9
      )
        return;
      throw new InvalidValueError(`${where} is a malformed timestamp`);
    }
    if (keys.length === 1 && keys[0] === '__num__') {
      if (value.__num__ === 'NaN' || value.__num__ === 'Infinity' || value.__num__ === '-Infinity') return;
      throw new InvalidValueError(`${where} is a malformed number`);
    }
    for (const key of keys) {
      if (key === '' || RESERVED_KEY.test(key)) {
        throw new InvalidValueError(`${where} has the field name "${key}", which is reserved or empty`);
      }
      assertEncodedValue(value[key], `${where}.${key}`, depth + 1, false);
    }
    return;
  }
  throw new InvalidValueError(`${where} has an unsupported type`);
}

export function isReservedFieldName(key: string): boolean {
  return key === '' || RESERVED_KEY.test(key);
}

/** Deep copy of an encoded value (JSON round trip is the cheapest correct copy). */
export function cloneEncoded<T extends EncodedValue>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function encodedByteLength(data: EncodedMap): number {
  return utf8Length(JSON.stringify(data));
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * A stored value as plain JSON for our own endpoints: timestamps as `{ seconds, nanoseconds }`,
 * the numbers JSON cannot carry as null.
 */
export function toPlainJson(value: EncodedValue): unknown {
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isEncodedTimestamp(value)) return { seconds: value.__ts__[0], nanoseconds: value.__ts__[1] };
  if (isEncodedSpecialNumber(value)) return null;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlainJson(item)]));
  }
  return value;
}
