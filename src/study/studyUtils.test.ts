import { describe, expect, it } from 'vitest';
import { formatDuration, getAttendanceMarks, isAttendanceSafe } from './studyUtils';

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
