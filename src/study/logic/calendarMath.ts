// Calendar arithmetic on local date keys (YYYY-MM-DD) and months, built on the local-date helpers
// of studyUtils. Every date here is a local calendar date; nothing passes through UTC.
import { parseLocalDate, toLocalDateString } from '../../common/dates';

/** A calendar month; `month` runs from 1 (January) to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The date key of a day: 2026-03-05. */
export const dateKey = (year: number, month: number, day: number): string =>
  `${year}-${pad2(month)}-${pad2(day)}`;

/** The number of days of a month (28 to 31). */
export const daysInMonth = ({ year, month }: YearMonth): number => new Date(year, month, 0).getDate();

/** Weekday of a month's first day, Sunday 0 to Saturday 6. */
export const firstWeekday = ({ year, month }: YearMonth): number => new Date(year, month - 1, 1).getDay();

export function yearMonthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The month `delta` months away, across year ends. */
export function addMonths({ year, month }: YearMonth, delta: number): YearMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The date key `delta` months away, its day kept or cut to that month's last day (Jan 31 → Feb 28). */
export function addMonthsToKey(key: string, delta: number): string | null {
  const date = parseLocalDate(key);
  if (!date) return null;
  const target = addMonths(yearMonthOf(date), delta);
  return dateKey(target.year, target.month, Math.min(date.getDate(), daysInMonth(target)));
}

/** The Monday of the date's week; a Sunday belongs to the week that began six days before. */
export function mondayOf(key: string): string | null {
  const date = parseLocalDate(key);
  if (!date) return null;
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  return toLocalDateString(date);
}

export interface MonthGridDay {
  day: number;
  dateKey: string;
}

/** A Sunday-first month: the leading blank cells, then one cell per day; the last row is not filled. */
export function sundayFirstMonthGrid(month: YearMonth): { blanks: number; days: MonthGridDay[] } {
  const days = Array.from({ length: daysInMonth(month) }, (_, i) => ({
    day: i + 1,
    dateKey: dateKey(month.year, month.month, i + 1),
  }));
  return { blanks: firstWeekday(month), days };
}

/** Weekday captions of the Sunday-first grids. */
export const SUNDAY_FIRST_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
