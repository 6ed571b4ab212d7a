/*
 * Checks that sortKey turns encoded values into bytes that sort in the database's order, and that
 * compareStrings agrees with UTF-8 byte order. One hand-sorted list drives the main test,
 * neighbour against neighbour, so a new value has to go in at its exact place. The other tests
 * cover values that must share a key, nested values, and strings whose UTF-16 order differs from
 * their code-point order.
 */
import { describe, expect, it } from 'vitest';
import { compareBytes, compareStrings, sortKey } from './order';
import type { EncodedValue } from './values';

// Ascending, each strictly above the one before.
const ASCENDING: EncodedValue[] = [
  null,
  false,
  true,
  { __num__: 'NaN' },
  { __num__: '-Infinity' },
  -1e300,
  -2,
  -1.5,
  0,
  Number.MIN_VALUE,
  1,
  2.5,
  1e300,
  { __num__: 'Infinity' },
  { __ts__: [-5, 0] },
  { __ts__: [0, 0] },
  { __ts__: [0, 1] },
  { __ts__: [1_700_000_000, 999_999_999] },
  '',
  '\u0000',
  'A',
  'B',
  'a',
  'a\u0000',
  'ab',
  'b',
  'é',
  '\uffff',
  '😀',
  [],
  [null],
  [1],
  [1, 2],
  [2],
  ['a'],
  {},
  { a: 1 },
  { a: 1, b: 1 },
  { a: 2 },
  { b: 0 },
];

describe('the sort key', () => {
  it('orders values by type, then by value', () => {
    for (let i = 1; i < ASCENDING.length; i++) {
      const [a, b] = [ASCENDING[i - 1], ASCENDING[i]];
      expect(
        compareBytes(sortKey(a), sortKey(b)),
        `${JSON.stringify(a)} < ${JSON.stringify(b)}`,
      ).toBeLessThan(0);
    }
  });

  it('makes equal what the database counts as equal', () => {
    expect(sortKey(1)).toEqual(sortKey(1.0));
    expect(sortKey(-0)).toEqual(sortKey(0));
    expect(sortKey({ a: 1, b: [1, 'x'] })).toEqual(sortKey({ b: [1, 'x'], a: 1 }));
  });

  it('orders nested values element by element, a shorter prefix first', () => {
    // An empty map closes with byte 0x00 where a map with a key has 0x01, so [{}, 9] sorts first
    // although another item follows.
    expect(compareBytes(sortKey([{}, 9]), sortKey([{ '': 1 }]))).toBeLessThan(0);
    expect(compareBytes(sortKey({ a: {}, b: 1 }), sortKey({ a: { '': 1 } }))).toBeLessThan(0);
    expect(compareBytes(sortKey(['a', 'b']), sortKey(['ab']))).toBeLessThan(0);
  });
});

describe('string order', () => {
  const utf8 = (s: string) => new TextEncoder().encode(s);
  it.each([
    ['a', 'b'],
    ['\uffff', '😀'],
    ['😀', '\ue000'],
    ['abc', 'ab'],
    ['é', 'e'],
    ['', 'x'],
    ['same', 'same'],
  ])('compares %j and %j as their UTF-8 bytes do', (a, b) => {
    // Only signs are compared, because one function may return a difference of UTF-16 units and
    // the other a difference of bytes.
    expect(Math.sign(compareStrings(a, b))).toBe(Math.sign(compareBytes(utf8(a), utf8(b))));
  });
});
