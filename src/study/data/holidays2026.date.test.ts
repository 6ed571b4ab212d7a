/*
 * Checks the 2026 holiday table against the calendar and pins what the lookup and card helpers
 * return. Totals guard the table as a whole, then one generated test per row recomputes its dates
 * and weekdays, so a day text that disagrees with its dates fails under that holiday's name. The
 * remaining tests fix single cases: a date shared by two rows, the edges of vacations, dates with
 * no holiday, and the summer card. They only read constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { addLocalDays, parseLocalDate } from '../../common/dates';
import { HOLIDAYS_2026, getHolidayName, holidayCardLine, holidayDurationBadge } from './holidays2026';

/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the order must stay.
 */
const WEEKDAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

describe('HOLIDAYS_2026', () => {
  it('holds 24 rows of 67 dates', () => {
    expect(HOLIDAYS_2026).toHaveLength(24);
    // Adds up row lengths, so 3 April, which two rows cover, counts twice: 67 dates, 66 of them
    // distinct.
    expect(HOLIDAYS_2026.reduce((sum, h) => sum + h.duration, 0)).toBe(67);
  });

  it.each(HOLIDAYS_2026.map((h) => [h.name, h] as const))('%s: consecutive dates that its day text names', (_name, h) => {
    expect(h.dateStrings).toHaveLength(h.duration);
    h.dateStrings.forEach((d, i) => {
      expect(d.startsWith('2026-')).toBe(true);
      if (i > 0) expect(addLocalDays(h.dateStrings[i - 1], 1)).toBe(d);
    });
    const weekday = (d: string) => WEEKDAY[parseLocalDate(d)!.getDay()];
    const first = weekday(h.dateStrings[0]);
    const last = weekday(h.dateStrings[h.duration - 1]);
    // A single day uses the full name; a range joins three-letter forms, so 22 to 24 March gives
    // "Sun-Tue".
    expect(h.day).toBe(h.duration === 1 ? first : `${first.slice(0, 3)}-${last.slice(0, 3)}`);
  });

  it('puts Good Friday on 3 April, after Mahavir Jayanti', () => {
    expect(HOLIDAYS_2026[9]).toEqual({
      name: 'Good Friday (गुड फ्राइडे)',
      date: '03 Apr 2026',
      dateStrings: ['2026-04-03'],
      day: 'Friday',
      duration: 1,
    });
    // Both rows hold this date and the lookup stops at the first, so swapping them would change
    // the answer.
    expect(getHolidayName('2026-04-03')).toBe('Mahavir Jayanti (महावीर जयंती)');
  });

  it.each([
    ['2026-06-15', 'Summer Vacation (ग्रीष्मावकाश)'],
    ['2026-06-30', 'Summer Vacation (ग्रीष्मावकाश)'],
    ['2026-03-23', 'Holi Vacation (होली अवकाश)'],
    ['2026-11-16', 'Diwali, Chitragupta Puja & Bhai Dooj Vacation'],
    ['2026-12-31', 'Christmas & Winter Vacation (क्रिसमस एवं शीतकालीन अवकाश)'],
    ['2026-05-01', null],
    ['2026-07-01', null],
    ['2025-12-25', null],
    ['2027-01-26', null],
    ['', null],
  ])('getHolidayName(%j) = %j', (key, name) => {
    expect(getHolidayName(key)).toBe(name);
  });

  it('writes the summer card as 30d with its weekday and date texts', () => {
    const summer = HOLIDAYS_2026[12];
    expect([holidayDurationBadge(summer), holidayCardLine(summer)]).toEqual(['30d', 'Mon-Tue · 01-30 Jun 2026']);
  });
});
