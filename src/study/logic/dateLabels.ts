// Dates as the study screens write them, always through Intl with an explicit locale: US English
// for the dashboard, the history and month labels; Indian English for the attendance tracker's days.
import { parseLocalDate } from '../../common/dates';
import type { YearMonth } from './calendarMath';

const us = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-US', options);

const WEEKDAY_SHORT = us({ weekday: 'short' });
const MONTH_SHORT = us({ month: 'short' });
const MONTH_YEAR = us({ month: 'long', year: 'numeric' });
const MONTH_DAY = us({ month: 'short', day: 'numeric' });
const MONTH_DAY_YEAR = us({ month: 'short', day: 'numeric', year: 'numeric' });
const LONG_DATE = us({ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
const FOCUS_DAY = us({ weekday: 'long', month: 'short', day: 'numeric' });
const INDIAN_DAY = new Intl.DateTimeFormat('en-IN', { weekday: 'long', day: 'numeric', month: 'short' });

/** Formats the local date of a key; an unreadable key gives "". */
const ofKey =
  (format: Intl.DateTimeFormat) =>
  (key: string): string => {
    const date = parseLocalDate(key);
    return date ? format.format(date) : '';
  };

/** "Mon" … "Sun". */
export const weekdayShort = ofKey(WEEKDAY_SHORT);
/** "Monday, January 5, 2026" (the day summary). */
export const longDate = ofKey(LONG_DATE);
/** "Monday, Jan 5" (the chart's "Focus on" line). */
export const focusDayLabel = ofKey(FOCUS_DAY);
/** "Monday, 5 Jan" (the attendance tracker). */
export const indianDayLabel = ofKey(INDIAN_DAY);

/** "Jan" … "Dec". */
export const monthShort = (month: number): string => MONTH_SHORT.format(new Date(2026, month - 1, 1));

/** "January 2026". */
export const monthYearLabel = ({ year, month }: YearMonth): string =>
  MONTH_YEAR.format(new Date(year, month - 1, 1));

/** "Dec 29 - Jan 4, 2026": a week from its Monday to its Sunday. */
export function weekRangeLabel(mondayKey: string, sundayKey: string): string {
  return `${ofKey(MONTH_DAY)(mondayKey)} - ${ofKey(MONTH_DAY_YEAR)(sundayKey)}`;
}
