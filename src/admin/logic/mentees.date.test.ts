/*
 * Pins enrolmentTimestamp to day-first local time text, where month index 2 prints as 3 and
 * midnight as 12 am.
 */
import { describe, expect, it } from 'vitest';
import { enrolmentTimestamp } from './mentees';

describe('enrolment time', () => {
  it.each<[Date, string]>([
    [new Date(2026, 2, 10, 14, 35, 7), '10/3/2026, 2:35:07 pm'],
    [new Date(2026, 0, 1, 0, 5, 0), '1/1/2026, 12:05:00 am'],
  ])('is local Indian English date and time: %s', (date, expected) => {
    expect(enrolmentTimestamp(date)).toBe(expected);
  });
});
