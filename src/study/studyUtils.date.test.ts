/*
 * Pins the shared study rules on their boundary values: durations, marks bands, the exact
 * attendance test and the calendar-date helpers. Dates go in and come out as `YYYY-MM-DD` strings
 * or local Date fields, so no expectation is written in UTC. The cases share no state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  addLocalDays,
  formatDuration,
  getAttendanceMarks,
  isAttendanceSafe,
  parseLocalDate,
  toLocalDateString,
} from './studyUtils';

describe('formatDuration', () => {
  it.each([
    [59, '0m'],
    [60, '1m'],
    [3600, '1h 0m'],
    [5430, '1h 30m'],
    [0, '0m'],
    [-5, '0m'],
    [undefined, '0m'],
  ])('%s → %s', (s, text) => expect(formatDuration(s)).toBe(text));
});

describe('getAttendanceMarks', () => {
  it.each([
    [74.99, 0],
    [75, 1],
    [80, 1],
    [80.01, 2],
    [85, 2],
    [90, 3],
    [95, 4],
    [95.5, 5],
    [100, 5],
  ])('%s%% → %s', (p, marks) => expect(getAttendanceMarks(p)).toBe(marks));

  it('gives no marks without classes', () => expect(getAttendanceMarks(100, 0)).toBe(0));
});

it('compares the exact attendance ratio', () => {
  expect(isAttendanceSafe(149, 200)).toBe(false); // 74.5 % rounds to 75 but is short
  expect(isAttendanceSafe(3, 4)).toBe(true);
  expect(isAttendanceSafe(0, 0)).toBe(false);
});

describe('local dates', () => {
  it('builds the date from local fields, also just before midnight', () => {
    expect(toLocalDateString(new Date(2026, 0, 31, 23, 59, 59))).toBe('2026-01-31');
    expect(toLocalDateString(new Date(2026, 11, 1, 0, 0, 1))).toBe('2026-12-01');
  });

  it('parses as local midnight and refuses impossible dates', () => {
    // Months count from 0, so March reads back as 2. Hour 0 matters in zones off UTC: `new
    // Date('2026-03-08')` would mean UTC midnight there, not local.
    const d = parseLocalDate('2026-03-08');
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2026, 2, 8, 0]);
    expect(parseLocalDate('2026-02-30')).toBeNull();
    expect(parseLocalDate('08/03/2026')).toBeNull();
  });

  it('steps over month ends and daylight-saving changes', () => {
    expect(addLocalDays('2026-03-01', -1)).toBe('2026-02-28');
    // US clocks change on both dates. On 1 November, a 25-hour day, local midnight plus 24 hours
    // is still 23:00 of the same date.
    expect(addLocalDays('2026-03-08', 1)).toBe('2026-03-09');
    expect(addLocalDays('2026-11-01', 1)).toBe('2026-11-02');
  });
});
