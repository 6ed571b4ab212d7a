// The one ordering of document values: every value maps to a byte string whose plain byte order is
// the database's order (by type first: null, booleans, numbers, timestamps, strings, arrays, maps;
// then by value). The server sorts and compares these keys in SQL, the in-memory service and the
// local cache compare them in JS, so both give the same answers.
import {
  isEncodedSpecialNumber,
  isEncodedTimestamp,
  numericValue,
  type EncodedMap,
  type EncodedValue,
} from './values';

export const TYPE_NULL = 0x05;
export const TYPE_BOOLEAN = 0x0a;
export const TYPE_NUMBER = 0x0f;
export const TYPE_TIMESTAMP = 0x14;
export const TYPE_STRING = 0x19;
export const TYPE_ARRAY = 0x32;
export const TYPE_MAP = 0x37;

const encoder = new TextEncoder();

class KeyWriter {
  private buf = new Uint8Array(64);
  private len = 0;
  private ensure(extra: number): void {
    if (this.len + extra <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.len + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.len));
    this.buf = next;
  }
  byte(b: number): void {
    this.ensure(1);
    this.buf[this.len++] = b;
  }
  bytes(b: Uint8Array): void {
    this.ensure(b.length);
    this.buf.set(b, this.len);
    this.len += b.length;
  }
  /** Escaped so that a shorter string sorts first and a terminator never collides with content. */
  string(text: string): void {
    const raw = encoder.encode(text);
    this.ensure(raw.length * 2 + 2);
    for (const b of raw) {
      if (b === 0x00) {
        this.buf[this.len++] = 0x00;
        this.buf[this.len++] = 0xff;
      } else this.buf[this.len++] = b;
    }
    this.buf[this.len++] = 0x00;
    this.buf[this.len++] = 0x01;
  }
  done(): Uint8Array {
    return this.buf.slice(0, this.len);
  }
}

const scratch = new DataView(new ArrayBuffer(8));

function writeDouble(w: KeyWriter, n: number): void {
  scratch.setFloat64(0, n === 0 ? 0 : n);
  const bytes = new Uint8Array(scratch.buffer.slice(0));
  if (bytes[0] & 0x80) for (let i = 0; i < 8; i++) bytes[i] = ~bytes[i] & 0xff;
  else bytes[0] ^= 0x80;
  w.bytes(bytes);
}

function writeValue(w: KeyWriter, value: EncodedValue): void {
  if (value === null) return w.byte(TYPE_NULL);
  if (typeof value === 'boolean') {
    w.byte(TYPE_BOOLEAN);
    return w.byte(value ? 1 : 0);
  }
  if (typeof value === 'number' || isEncodedSpecialNumber(value)) {
    const n = numericValue(value)!;
    w.byte(TYPE_NUMBER);
    if (Number.isNaN(n)) return w.byte(0x00);
    w.byte(0x01);
    return writeDouble(w, n);
  }
  if (typeof value === 'string') {
    w.byte(TYPE_STRING);
    return w.string(value);
  }
  if (isEncodedTimestamp(value)) {
    const [seconds, nanos] = value.__ts__;
    w.byte(TYPE_TIMESTAMP);
    const view = new DataView(new ArrayBuffer(12));
    view.setBigUint64(0, BigInt(seconds) + 0x8000000000000000n);
    view.setUint32(8, nanos);
    return w.bytes(new Uint8Array(view.buffer));
  }
  if (Array.isArray(value)) {
    w.byte(TYPE_ARRAY);
    for (const item of value) writeValue(w, item);
    return w.byte(0x00);
  }
  const map = value as EncodedMap;
  w.byte(TYPE_MAP);
  for (const key of Object.keys(map).sort(compareStrings)) {
    w.byte(0x01);
    w.string(key);
    writeValue(w, map[key]);
  }
  w.byte(0x00);
}

export function sortKey(value: EncodedValue): Uint8Array {
  const w = new KeyWriter();
  writeValue(w, value);
  return w.done();
}

export function compareBytes(a: Uint8Array, b: Uint8Array): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  return compareBytes(a, b) === 0;
}

export function compareValues(a: EncodedValue, b: EncodedValue): number {
  return compareBytes(sortKey(a), sortKey(b));
}

/** Strings in code-point order, which is the order of their UTF-8 bytes (and of SQLite's BINARY). */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    // Surrogates (astral code points) sort after every code point of the basic plane.
    const xs = x >= 0xd800 && x <= 0xdfff;
    const ys = y >= 0xd800 && y <= 0xdfff;
    if (xs !== ys) return xs ? 1 : -1;
    return x - y;
  }
  return a.length - b.length;
}

/** The type byte of a value: range filters only match values of the operand's type. */
export function typeByte(value: EncodedValue): number {
  return sortKey(value)[0];
}

/** Lowest key of a type that range filters may match (NaN is below every other number). */
export function typeRangeStart(type: number): Uint8Array {
  return type === TYPE_NUMBER ? Uint8Array.of(TYPE_NUMBER, 0x01) : Uint8Array.of(type);
}
/** Key just above every key of a type. */
export function typeRangeEnd(type: number): Uint8Array {
  return Uint8Array.of(type + 1);
}
