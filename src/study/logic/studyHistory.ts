// "Focus History": the Monday-first week, month and year views around an anchor day, their labels,
// totals and arrows, and the summary of one day. Entries include the running session's live entry.
import { addLocalDays } from '../../common/dates';
import { OTHERS_SUBJECT, type StudyTask } from '../records';
import { addMonthsToKey, dateKey, daysInMonth, firstWeekday, mondayOf, type YearMonth } from './calendarMath';
import { longDate, monthShort, monthYearLabel, weekRangeLabel, weekdayShort } from './dateLabels';
import { entrySeconds, secondsByDate, type HistoryScope, type SessionEntry } from './studyStats';

export interface WeekCell {
  weekday: string;
  dayOfMonth: number;
  dateStr: string;
  sec: number;
  isToday: boolean;
}

export interface MonthCell {
  dayOfMonth: number;
  dateStr: string;
  inMonth: boolean;
  sec: number;
  isToday: boolean;
}

export interface YearCell {
  /** "Jan" … "Dec". */
  month: string;
  /** YYYY-MM. */
  monthText: string;
  sec: number;
}

export type HistoryView =
  | { scope: 'week'; label: string; total: number; cells: WeekCell[] }
  | { scope: 'month'; label: string; total: number; cells: MonthCell[] }
  | { scope: 'year'; label: string; total: number; cells: YearCell[] };

const dayOf = (key: string) => Number(key.slice(8, 10));
const sum = (cells: readonly { sec: number }[]) => cells.reduce((s, c) => s + c.sec, 0);

/** The view of the scope around the anchor day (a local YYYY-MM-DD). */
export function historyView(
  scope: HistoryScope,
  anchor: string,
  entries: readonly SessionEntry[],
  today: string,
): HistoryView {
  const byDate = secondsByDate(entries);
  const at = (key: string) => byDate.get(key) ?? 0;

  if (scope === 'week') {
    const monday = mondayOf(anchor) ?? anchor;
    const cells = Array.from({ length: 7 }, (_, i) => {
      const dateStr = addLocalDays(monday, i)!;
      return {
        weekday: weekdayShort(dateStr),
        dayOfMonth: dayOf(dateStr),
        dateStr,
        sec: at(dateStr),
        isToday: dateStr === today,
      };
    });
    return { scope, label: weekRangeLabel(monday, cells[6].dateStr), total: sum(cells), cells };
  }

  const year = Number(anchor.slice(0, 4));
  if (scope === 'month') {
    const month: YearMonth = { year, month: Number(anchor.slice(5, 7)) };
    const first = dateKey(month.year, month.month, 1);
    // Monday-first: the leading cells hold the last days of the month before.
    const lead = (firstWeekday(month) + 6) % 7;
    const length = daysInMonth(month);
    const size = lead + length <= 35 ? 35 : 42;
    const cells = Array.from({ length: size }, (_, i) => {
      const dateStr = addLocalDays(first, i - lead)!;
      const inMonth = i >= lead && i < lead + length;
      return { dayOfMonth: dayOf(dateStr), dateStr, inMonth, sec: at(dateStr), isToday: dateStr === today };
    });
    return { scope, label: monthYearLabel(month), total: sum(cells.filter((c) => c.inMonth)), cells };
  }

  const cells = Array.from({ length: 12 }, (_, i) => {
    const monthText = `${year}-${String(i + 1).padStart(2, '0')}`;
    let sec = 0;
    for (const [date, seconds] of byDate) if (date.startsWith(monthText)) sec += seconds;
    return { month: monthShort(i + 1), monthText, sec };
  });
  return { scope, label: `Year ${year}`, total: sum(cells), cells };
}

/** The anchor one step back (-1) or on (+1): 7 days, one calendar month or one year. */
export function moveHistoryAnchor(anchor: string, scope: HistoryScope, direction: -1 | 1): string {
  const moved =
    scope === 'week'
      ? addLocalDays(anchor, 7 * direction)
      : addMonthsToKey(anchor, scope === 'month' ? direction : 12 * direction);
  return moved ?? anchor;
}

export interface DaySummary {
  /** "Monday, January 5, 2026". */
  title: string;
  sessions: SessionEntry[];
  totalSec: number;
  tasks: StudyTask[];
  doneCount: number;
}

/** One day: its entries in list order (the live entry included for today) and all its targets. */
export function daySummary(
  dateStr: string,
  entries: readonly SessionEntry[],
  tasks: readonly StudyTask[],
): DaySummary {
  const sessions = entries.filter((e) => e.date === dateStr);
  const dayTasks = tasks.filter((t) => t.date === dateStr);
  return {
    title: longDate(dateStr),
    sessions,
    totalSec: sessions.reduce((s, e) => s + entrySeconds(e), 0),
    tasks: dayTasks,
    doneCount: dayTasks.filter((t) => t.done).length,
  };
}

/** The subject a session or target is shown under. */
export const shownSubject = (subject: string | undefined): string => subject || OTHERS_SUBJECT;
