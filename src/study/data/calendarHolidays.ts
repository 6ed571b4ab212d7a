// The academic calendar's own five fixed holidays. A separate list from the attendance tracker's
// holiday table, which dates Holi and Chhath Puja differently; neither is derived from the other.

export interface CalendarHoliday {
  /** YYYY-MM-DD */
  date: string;
  name: string;
}

export const CALENDAR_HOLIDAYS: readonly CalendarHoliday[] = [
  { date: '2026-01-26', name: 'Republic Day' },
  { date: '2026-03-26', name: 'Holi' },
  { date: '2026-08-15', name: 'Independence Day' },
  { date: '2026-10-02', name: 'Gandhi Jayanti' },
  { date: '2026-11-06', name: 'Chhath Puja' },
];

export function calendarHolidayName(dateKey: string): string | null {
  return CALENDAR_HOLIDAYS.find((h) => h.date === dateKey)?.name ?? null;
}

/** The two fixed event cards. */
export const CALENDAR_EVENTS: readonly { title: string; tag: string }[] = [
  { title: 'UGEAC Counselling 2025', tag: 'Coming Soon' },
  { title: 'VUR Sem 2nd Exam', tag: 'July 2026' },
];

export const CALENDAR_ICS_FILE_NAME = 'vur-2026-holidays.ics';
