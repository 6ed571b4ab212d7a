/*
 * Checks that encoding a sort key directly from JSON text gives the same bytes as the general
 * encoder gives for the value, including texts with escapes, timestamps, NaN, arrays and maps,
 * which cannot take the shortcut.
 */
import { describe, expect, it } from 'vitest';
import { sortKey } from '../../model/backend/order';
import type { EncodedValue } from '../../model/backend/values';
import { sortKeyOfJson } from './sortKeys';

describe('sort keys straight from JSON text', () => {
  it.each([
    0,
    -0,
    1,
    -1,
    1.5,
    -2.25,
    1e21,
    -1e-7,
    5e-324,
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_VALUE,
    '',
    'a',
    'Banana',
    'é',
    'नमस्ते',
    '😀 emoji',
    'tab\there',
    'quote"inside',
    'nul\u0000inside',
    'back\\slash',
    true,
    false,
    null,
    { __ts__: [1700000000, 5] },
    { __num__: 'NaN' },
    ['x', 1],
    { k: 1, a: [true] },
  ] as EncodedValue[])('%j', (value) => {
    // `JSON.stringify` turns -0 into "0" while `sortKey` receives -0 itself, so that case also
    // requires both zeros to share one key.
    expect([...sortKeyOfJson(JSON.stringify(value))]).toEqual([...sortKey(value)]);
  });
});
