/*
 * Checks the attendance arithmetic from the single rules up to the finished subject card. The card
 * cases matter most, because a card joins a rounded percentage with a short flag taken from the
 * exact ratio, and the two can disagree just under 75 %. The functions under test are pure, so no
 * setup is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  classesNeededText,
  countClassesNeeded,
  formatDuration,
  getAttendanceMarks,
  isAttendanceSafe,
  subjectCardFigures,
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

  // The class count defaults to 1, so the rows above count as having classes; an explicit 0
  // outweighs even 100 %.
  it('gives no marks without classes', () => expect(getAttendanceMarks(100, 0)).toBe(0));
});

it('compares the exact attendance ratio', () => {
  expect(isAttendanceSafe(149, 200)).toBe(false); // 74.5 % rounds to 75 but is short
  expect(isAttendanceSafe(3, 4)).toBe(true);
  expect(isAttendanceSafe(0, 0)).toBe(false);
});

describe('subject card figures', () => {
  // Columns after the label: present, total, then the expected percentage, short flag, band label,
  // colour and classes needed. For 5 of 7, 5000 / 7 rounds to 714 tenths, so 71.4; 500 is under
  // 525, so it is short; 3 × 7 − 4 × 5 leaves 1.
  it.each([
    ['an empty subject', 0, 0, 0, false, 'No Marks', 'grey', 0],
    ['exactly 75', 3, 4, 75, false, '+1 Mark', 'yellow', 0],
    ['short by several classes', 2, 4, 50, true, 'No Marks', 'grey', 4],
    ['short by one class', 5, 7, 71.4, true, 'No Marks', 'grey', 1],
    ['exactly 80', 4, 5, 80, false, '+1 Mark', 'yellow', 0],
    ['80.1', 801, 1000, 80.1, false, '+2 Marks', 'orange', 0],
    ['85', 17, 20, 85, false, '+2 Marks', 'orange', 0],
    ['90', 9, 10, 90, false, '+3 Marks', 'blue', 0],
    ['exactly 95', 19, 20, 95, false, '+4 Marks', 'purple', 0],
    ['95.1', 951, 1000, 95.1, false, '+5 Marks', 'green', 0],
    ['all attended', 4, 4, 100, false, '+5 Marks', 'green', 0],
    ['two of three', 2, 3, 66.7, true, 'No Marks', 'grey', 1],
    // 74.975 % shows as 75 once rounded, but is short on the exact ratio and earns no marks.
    ['just under 75 %', 2999, 4000, 75, true, 'No Marks', 'grey', 4],
  ])('%s: %d of %d', (_label, present, total, percentage, short, label, color, needed) => {
    const figures = subjectCardFigures(present, total);
    expect(figures).toEqual({
      percentage,
      short,
      band: expect.objectContaining({ label, color }),
      classesNeeded: needed,
    });
  });

  it('counts the classes needed in whole numbers, each attended class lifting the share', () => {
    for (const [present, total] of [
      [0, 1],
      [2, 4],
      [5, 7],
      [70, 100],
    ]) {
      // The two checks together prove n is the minimum. For 2 of 4, n is 4: 6 of 8 gives 600 ≥
      // 600, while 5 of 7 gives 500 against 525.
      const n = countClassesNeeded(present, total);
      expect((present + n) * 100 >= 75 * (total + n)).toBe(true);
      expect((present + n - 1) * 100 >= 75 * (total + n - 1)).toBe(false);
    }
  });

  it.each([
    [0, null],
    [1, '⚠️ Attend 1 more class to reach 75%'],
    [4, '⚠️ Attend 4 more classes to reach 75%'],
  ])('%d needed → %j', (n, text) => {
    expect(classesNeededText(n)).toBe(text);
  });
});
