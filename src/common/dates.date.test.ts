/*
 * Checks that calendar days keep their local date between text and Date, next to midnight, over
 * month ends and on clock-change days. Inputs come from the local Date constructor, so the
 * expectations do not depend on the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { addLocalDays, formatShownDate, parseLocalDate, toLocalDateString } from './dates';

describe('local dates', () => {
  it('builds the date from local fields, also just before midnight', () => {
    expect(toLocalDateString(new Date(2026, 0, 31, 23, 59, 59))).toBe('2026-01-31');
    expect(toLocalDateString(new Date(2026, 11, 1, 0, 0, 1))).toBe('2026-12-01');
  });

  it('parses as local midnight and refuses impossible dates', () => {
    const d = parseLocalDate('2026-03-08');
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2026, 2, 8, 0]);
    // The Date constructor turns 30 February 2026 into 2 March, so the parser's comparison of the
    // month fails and gives null.
    expect(parseLocalDate('2026-02-30')).toBeNull();
    expect(parseLocalDate('08/03/2026')).toBeNull();
  });

  it('shows a day in Indian English', () => {
    expect(formatShownDate(new Date(2026, 0, 5, 23, 30))).toBe('5 Jan 2026');
  });

  it('steps over month ends and daylight-saving changes', () => {
    expect(addLocalDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(addLocalDays('2026-03-08', 1)).toBe('2026-03-09');
    expect(addLocalDays('2026-11-01', 1)).toBe('2026-11-02');
  });
});
