/*
 * Pins the edge cases of the timer text and the joined date.
 */
import { describe, expect, it } from 'vitest';
import { formatTimerChip, joinedDateText } from './layoutRules';

// Whole hours drop out: 3725 % 3600 leaves 125 s, or 02:05, and 3600 leaves 0. Fractions are
// floored first, so 7199.9 counts as 7199.
describe('timer chip', () => {
  it.each([
    [3725, '02:05'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '00:00'],
    [7199.9, '59:59'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s shows %s', (seconds, text) => {
    expect(formatTimerChip(seconds)).toBe(text);
  });
});

// The second row is built from local time, so its ISO string may carry another day in UTC; the
// local day is expected.
describe('joined date', () => {
  it.each([
    [{ metadata: { creationTime: 'Mon, 05 Jan 2026 10:00:00 GMT' } }, '5 Jan 2026'],
    [{ metadata: { creationTime: new Date(2025, 11, 31, 23, 30).toISOString() } }, '31 Dec 2025'],
    [{ metadata: {} }, 'Recently'],
    [{}, 'Recently'],
    [{ metadata: { creationTime: 'not a date' } }, 'Recently'],
    [null, 'Recently'],
  ])('%j shows %s', (user, text) => {
    expect(joinedDateText(user)).toBe(text);
  });
});
