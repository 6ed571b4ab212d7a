/*
 * Checks the attendance log's pure functions against fixed inputs, with no store or clock
 * involved. Raw stored days go through readLogEntry, withStatus or withNote builds the new entry,
 * and setLogDay puts it into a copy of the log, which the recounts then read from scratch. The
 * later groups cover what is derived for display: the viewed month, tile colours and titles, and
 * the day's classes with their toast and notification. Dates are built from local parts or date
 * keys, so weekday and month expectations hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  classNotification,
  dailyFigures,
  dailyTileTitle,
  dailyTileTone,
  initialAttendanceMonth,
  isScheduled,
  readLogEntry,
  recountSubject,
  setLogDay,
  stepAttendanceMonth,
  subjectTileTone,
  todayClasses,
  todayClassesToast,
  withNote,
  withStatus,
} from './attendanceLog';
import { getHolidayName } from '../data/holidays2026';

describe('log entries', () => {
  it.each([
    ['a status on an empty day', null, 'PRESENT', { status: 'PRESENT', note: '' }],
    [
      'a status keeps the note',
      { status: 'ABSENT', note: 'fever' },
      'CANCELLED',
      { status: 'CANCELLED', note: 'fever' },
    ],
    ['Clear with a note keeps the note alone', { status: 'PRESENT', note: 'lab' }, null, { note: 'lab' }],
    ['Clear without a note removes the day', { status: 'PRESENT', note: '' }, null, null],
    ['an older bare status text takes a status', 'ABSENT', 'PRESENT', { status: 'PRESENT', note: '' }],
  ] as const)('%s', (_label, before, status, after) => {
    // The row's raw value is normalised first, so the bare text 'ABSENT' becomes an entry with an
    // empty note before the new status replaces it. A null result tells setLogDay to delete the
    // day, which is why clearing may return null only when no note is left to lose.
    expect(withStatus(readLogEntry(before), status)).toEqual(after);
  });

  it.each([
    ['a note on an unmarked day has no status field', null, 'revise', { note: 'revise' }],
    ['a note keeps the status', { status: 'HOLIDAY' }, 'Holi', { status: 'HOLIDAY', note: 'Holi' }],
    ['an emptied note without status removes the day', { note: 'x' }, '', null],
    ['an emptied note keeps a status', { status: 'PRESENT', note: 'x' }, '', { status: 'PRESENT', note: '' }],
  ] as const)('%s', (_label, before, note, after) => {
    // With no status, the text of the note decides whether the entry survives; with a status, an
    // empty note is stored as '' and the day stays.
    expect(withNote(readLogEntry(before), note)).toEqual(after);
  });

  it('recounts a subject from its whole log after a reset', () => {
    let log: Record<string, unknown> = {
      '2026-01-05': { status: 'PRESENT', note: '' },
      '2026-01-06': 'ABSENT',
      '2026-01-07': { status: 'CANCELLED', note: '' },
      '2026-01-08': { note: 'only a note' },
    };
    // "Reset Stats" set the counts to 0 but kept the log; the next change counts it all again.
    log = setLogDay(log, '2026-01-09', withStatus(null, 'PRESENT'));
    // The 5th and the 9th are present and the bare 'ABSENT' of the 6th adds to the total, giving 2
    // of 3. The cancelled day and the note-only day enter neither count.
    expect(recountSubject(log)).toEqual({ present: 2, total: 3 });
    // setLogDay works on a copy, so this removal leaves log itself intact; without the 5th, one
    // present and one absent day remain.
    expect(recountSubject(setLogDay(log, '2026-01-05', null))).toEqual({ present: 1, total: 2 });
  });

  it('counts the daily figures with a bare status text, holidays apart', () => {
    const log = {
      '2026-01-05': 'PRESENT',
      '2026-01-06': { status: 'ABSENT', note: '' },
      '2026-01-26': { status: 'HOLIDAY', note: '' },
      '2026-02-02': { status: 'PRESENT', note: '' },
      '2026-02-03': { note: 'note' },
    };
    // The share is 2 / (2 + 1) = 66.7; the holiday has its own count and stays out of the divisor.
    expect(dailyFigures(log)).toEqual({ present: 2, absent: 1, holiday: 1, percent: '66.7' });
    // The month becomes the key prefix '2026-02-', zero-padded to match the stored keys. Of the
    // two February days one holds just a note, so the share is 1 of 1.
    expect(dailyFigures(log, { year: 2026, month: 2 })).toEqual({
      present: 1,
      absent: 0,
      holiday: 0,
      percent: '100.0',
    });
    // With nothing to divide by, the text is a plain '0' without a decimal, not '0.0' or NaN.
    expect(dailyFigures({}, { year: 2026, month: 3 }).percent).toBe('0');
  });
});

describe('the viewed month', () => {
  // Date counts months from 0 and YearMonth from 1, so new Date(2026, 2, 15) is month 3. The other
  // two rows are the last minute before 2026 and the first day after it, both of which fall back
  // to June.
  it.each([
    [new Date(2026, 2, 15), { year: 2026, month: 3 }],
    [new Date(2025, 11, 31, 23, 59), { year: 2026, month: 6 }],
    [new Date(2027, 0, 1), { year: 2026, month: 6 }],
  ])('opens %s on %j', (today, month) => {
    expect(initialAttendanceMonth(today)).toEqual(month);
  });

  it('stays within 2026 with the refusal message', () => {
    // January minus one is December 2025, so the given month comes back unchanged together with
    // the message.
    expect(stepAttendanceMonth({ year: 2026, month: 1 }, -1)).toEqual({
      month: { year: 2026, month: 1 },
      refused: 'Holidays and logging are configured for 2026!',
    });
    expect(stepAttendanceMonth({ year: 2026, month: 12 }, 1).refused).not.toBeNull();
    expect(stepAttendanceMonth({ year: 2026, month: 12 }, -1)).toEqual({
      month: { year: 2026, month: 11 },
      refused: null,
    });
    expect(stepAttendanceMonth({ year: 2026, month: 1 }, 1)).toEqual({
      month: { year: 2026, month: 2 },
      refused: null,
    });
  });
});

describe('tiles', () => {
  it('marks an unmarked official holiday and names it on hover; a mark overrides the colour', () => {
    const holiday = getHolidayName('2026-01-26');
    expect(dailyTileTone(undefined, holiday)).toBe('official');
    expect(dailyTileTitle('2026-01-26', undefined, holiday)).toBe(
      'Official Holiday: Republic Day (गणतंत्र दिवस) (Click to override)',
    );
    // A mark is looked at before the holiday name when the colour is chosen. The title works the
    // other way round: a holiday name wins there, so the next two checks pass null to reach the
    // status text.
    expect(dailyTileTone({ status: 'PRESENT' }, holiday)).toBe('present');
    expect(dailyTileTitle('2026-01-27', 'ABSENT', null)).toBe('Date: 2026-01-27 | Status: ABSENT');
    expect(dailyTileTitle('2026-01-28', { note: 'x' }, null)).toBe('Date: 2026-01-28 | Status: Unmarked');
  });

  it('rings the days a subject is scheduled on', () => {
    // The padded lower-case name shows that slot subjects are trimmed and compared without case.
    // 'junk' stands where an array of slots belongs and must read as an empty day instead of
    // throwing.
    const week = { MONDAY: [{ subject: ' maths ' }], TUESDAY: 'junk' };
    expect(isScheduled(week, '2026-01-05', 'Maths')).toBe(true); // a Monday
    expect(isScheduled(week, '2026-01-06', 'Maths')).toBe(false);
    expect(subjectTileTone(undefined, true)).toBe('scheduled');
    expect(subjectTileTone({ status: 'CANCELLED' }, true)).toBe('cancelled');
  });
});

describe("today's classes", () => {
  // One slot for each wording of the time: start and end, start alone, neither. The blank subject
  // must be dropped, so five slots give four classes.
  const week = {
    MONDAY: [
      { subject: ' Maths ', startTime: '09:00', endTime: '10:00' },
      { subject: 'LUNCH / RECESS', startTime: '13:00', endTime: '13:30', isRecess: true },
      { subject: '  ', startTime: '14:00' },
      { subject: 'Lab', startTime: '15:00' },
      { subject: 'Seminar' },
    ],
  };

  it('lists the weekday’s slots with their times, breaks included, none on a Sunday', () => {
    const classes = todayClasses(week, new Date(2026, 0, 5, 8, 0));
    expect(classes).toEqual([
      { displaySlot: '9:00 AM - 10:00 AM', subject: 'Maths' },
      { displaySlot: '1:00 PM - 1:30 PM', subject: 'LUNCH / RECESS' },
      { displaySlot: '3:00 PM', subject: 'Lab' },
      { displaySlot: 'No Time', subject: 'Seminar' },
    ]);
    // The week is given Sunday slots here so that the empty list comes from the Sunday rule
    // itself, not from a missing key.
    expect(todayClasses({ ...week, SUNDAY: week.MONDAY }, new Date(2026, 0, 4))).toEqual([]);
    expect(todayClassesToast(classes.slice(0, 1))).toBe('📚 Today: Maths');
  });

  it('words the notification with the class count', () => {
    const one = classNotification([{ displaySlot: '', subject: 'Maths' }]);
    expect(one.title).toBe('📚 Aaj ki Classes — Stuvora');
    expect(one.options).toEqual({
      body: '1 class today: Maths',
      icon: '/icons/icon-192x192.png',
      badge: '/icons/icon-192x192.png',
      tag: 'daily-attendance',
    });
    // The break counts as a class, which makes four; 'es' is added from two classes on.
    expect(classNotification(todayClasses(week, new Date(2026, 0, 5))).options.body).toBe(
      '4 classes today: Maths, LUNCH / RECESS, Lab, Seminar',
    );
  });
});
