/*
 * Checks the calendar from month arithmetic to the exported file. Grids are built for sample
 * months and their date keys looked up in the holiday table, then months are stepped across year
 * ends. The last group turns the same holiday table into .ics text and checks it line by line,
 * including line ends, escaping and folding.
 */
import { describe, expect, it } from 'vitest';
import { CALENDAR_HOLIDAYS, calendarHolidayName } from '../data/calendarHolidays';
import { addMonths, addMonthsToKey, sundayFirstMonthGrid } from './calendarMath';
import { monthYearLabel } from './dateLabels';
import { buildIcsCalendar } from './ics';

describe('the Sunday-first month grid', () => {
  // Blanks equal the weekday of the 1st with Sunday as 0: 1 January 2026 is a Thursday, so 4 cells
  // stay empty, while February and March 2026 start on a Sunday. February 2024 adds the leap day.
  it.each([
    [{ year: 2026, month: 1 }, 4, 31, '2026-01-26', 'Republic Day'],
    [{ year: 2026, month: 2 }, 0, 28, null, null],
    [{ year: 2026, month: 3 }, 0, 31, '2026-03-26', 'Holi'],
    [{ year: 2024, month: 2 }, 4, 29, null, null],
  ])('%j: %d blanks, %d days', (month, blanks, days, holidayKey, name) => {
    const grid = sundayFirstMonthGrid(month);
    expect([grid.blanks, grid.days.length]).toEqual([blanks, days]);
    // Index 4 is the 5th, a one-digit day, so this also proves the zero padding that the holiday
    // lookup by key depends on.
    expect(grid.days[4]).toEqual({
      day: 5,
      dateKey: `${month.year}-${String(month.month).padStart(2, '0')}-05`,
    });
    const labelled = grid.days.filter((d) => calendarHolidayName(d.dateKey)).map((d) => d.dateKey);
    expect(labelled).toEqual(holidayKey ? [holidayKey] : []);
    if (holidayKey) expect(calendarHolidayName(holidayKey)).toBe(name);
  });

  it('labels no day outside 2026', () => {
    for (const year of [2025, 2027]) {
      for (let month = 1; month <= 12; month++) {
        expect(sundayFirstMonthGrid({ year, month }).days.some((d) => calendarHolidayName(d.dateKey))).toBe(
          false,
        );
      }
    }
  });

  it('steps across year ends without limit, and from the 31st to the next month', () => {
    // Months are counted as one running index: 2026 × 12 + 0 − 1 = 24311, which is year 2025 with
    // remainder 11, hence December.
    expect(addMonths({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
    expect(addMonths({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(addMonths({ year: 2026, month: 3 }, -27)).toEqual({ year: 2023, month: 12 });
    // February 2026 has no 31st, so the day is cut to 28 instead of spilling over into March.
    expect(addMonthsToKey('2026-01-31', 1)).toBe('2026-02-28');
    expect(monthYearLabel(addMonths({ year: 2026, month: 1 }, 1))).toBe('February 2026');
    expect(monthYearLabel({ year: 2026, month: 3 })).toBe('March 2026');
  });
});

describe('the .ics file', () => {
  it('holds the five holidays as all-day events, line by line with CR LF', () => {
    // The stamp is given in UTC because DTSTAMP is expected in UTC (the trailing Z); local parts
    // would make the result depend on the machine's time zone.
    const text = buildIcsCalendar(
      CALENDAR_HOLIDAYS.map((h) => ({ date: h.date, summary: h.name })),
      new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
      'VUR 2026 Holidays',
    );
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CR LF pairs are gone, a leftover CR or LF would be a line end of the wrong kind.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n').slice(0, -1);
    expect(lines.slice(0, 6)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Stuvora//Academic Calendar//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'X-WR-CALNAME:VUR 2026 Holidays',
    ]);
    // DTEND is exclusive for all-day events, so a holiday on the 26th ends on the 27th.
    expect(lines.slice(6, 15)).toEqual([
      'BEGIN:VEVENT',
      'UID:20260126-republic-day@stuvora',
      'DTSTAMP:20260102T030405Z',
      'DTSTART;VALUE=DATE:20260126',
      'DTEND;VALUE=DATE:20260127',
      'SUMMARY:Republic Day',
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
      'BEGIN:VEVENT',
    ]);
    expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(5);
    expect(lines.filter((l) => l.startsWith('DTSTART'))).toEqual([
      'DTSTART;VALUE=DATE:20260126',
      'DTSTART;VALUE=DATE:20260326',
      'DTSTART;VALUE=DATE:20260815',
      'DTSTART;VALUE=DATE:20261002',
      'DTSTART;VALUE=DATE:20261106',
    ]);
    expect(lines.at(-1)).toBe('END:VCALENDAR');
    const uids = lines.filter((l) => l.startsWith('UID:'));
    // Calendar programs tell events apart by UID, so two holidays must not share one.
    expect(new Set(uids).size).toBe(5);
  });

  it('escapes text values and folds long lines at 75 octets', () => {
    // The dash and the Devanagari letters take three bytes each in UTF-8, so a fold that counted
    // characters would overrun the limit of 75 octets.
    const summary = 'Diwali, Chitragupta Puja; Bhai Dooj — छुट्टी '.repeat(3);
    const text = buildIcsCalendar([{ date: '2026-11-13', summary }], new Date(0), 'x');
    const lines = text.split('\r\n');
    const encoder = new TextEncoder();
    for (const line of lines) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    const start = lines.findIndex((l) => l.startsWith('SUMMARY:'));
    let unfolded = lines[start];
    // Unfolding removes exactly one leading space per continuation line; spaces belonging to the
    // summary must survive for the comparison below to hold.
    for (let i = start + 1; lines[i].startsWith(' '); i++) unfolded += lines[i].slice(1);
    expect(unfolded).toBe(`SUMMARY:${summary.replace(/,/g, '\\,').replace(/;/g, '\\;')}`);
  });
});
