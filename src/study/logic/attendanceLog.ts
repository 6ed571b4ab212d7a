// The attendance tracker's logs: one entry per marked day (a status, a note, or both), the
// recount of a subject from its whole log, the daily and monthly figures, today's classes and the
// viewed month, which stays within 2026.
import { parseLocalDate } from '../../common/dates';
import { addMonths, yearMonthOf, type YearMonth } from './calendarMath';
import { attendancePercent } from '../studyUtils';
import { formatTime12h } from './time12h';

export type DailyStatus = 'PRESENT' | 'ABSENT' | 'HOLIDAY';
export type SubjectStatus = 'PRESENT' | 'ABSENT' | 'CANCELLED';

export interface AttendanceLogEntry {
  /** Absent from an entry that holds only a note. */
  status?: string;
  note?: string;
}

/** A stored day of a log; an older bare status text reads as that status with an empty note. */
export function readLogEntry(raw: unknown): AttendanceLogEntry | null {
  if (typeof raw === 'string') return raw === '' ? null : { status: raw, note: '' };
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const { status, note } = raw as Record<string, unknown>;
  const entry: AttendanceLogEntry = {};
  if (typeof status === 'string' && status !== '') entry.status = status;
  if (typeof note === 'string') entry.note = note;
  return entry.status !== undefined || (entry.note ?? '') !== '' ? entry : null;
}

/** An entry with this status (null: "Clear"), its note kept; null when nothing remains. */
export function withStatus(
  entry: AttendanceLogEntry | null,
  status: string | null,
): AttendanceLogEntry | null {
  const note = entry?.note ?? '';
  if (status === null) return note === '' ? null : { note };
  return { status, note };
}

/** An entry with this note, its status kept; an emptied note without a status removes the entry. */
export function withNote(entry: AttendanceLogEntry | null, note: string): AttendanceLogEntry | null {
  if (entry?.status === undefined) return note === '' ? null : { note };
  return { status: entry.status, note };
}

/** The log with one day changed (null removes the day). */
export function setLogDay(
  log: Readonly<Record<string, unknown>>,
  key: string,
  entry: AttendanceLogEntry | null,
): Record<string, unknown> {
  const next = { ...log };
  if (entry === null) delete next[key];
  else next[key] = entry;
  return next;
}

export const statusOf = (raw: unknown): string | undefined => readLogEntry(raw)?.status;

/** A subject's counts from its whole log: PRESENT, and PRESENT plus ABSENT. */
export function recountSubject(log: Readonly<Record<string, unknown>> | null | undefined): {
  present: number;
  total: number;
} {
  let present = 0;
  let total = 0;
  for (const raw of Object.values(log ?? {})) {
    const status = statusOf(raw);
    if (status === 'PRESENT') present++;
    if (status === 'PRESENT' || status === 'ABSENT') total++;
  }
  return { present, total };
}

/** A share in percent with one decimal ("66.7"), "0" when there is nothing to share. */
export const percentText = (part: number, whole: number): string =>
  whole > 0 ? attendancePercent(part, whole).toFixed(1) : '0';

export interface DailyFigures {
  present: number;
  absent: number;
  holiday: number;
  /** present ÷ (present + absent), one decimal. */
  percent: string;
}

/** The daily log's figures, over every day or over the days of one month. */
export function dailyFigures(
  log: Readonly<Record<string, unknown>> | null | undefined,
  month?: YearMonth,
): DailyFigures {
  const prefix = month ? `${month.year}-${String(month.month).padStart(2, '0')}-` : '';
  const counts = { PRESENT: 0, ABSENT: 0, HOLIDAY: 0 };
  for (const [key, raw] of Object.entries(log ?? {})) {
    if (!key.startsWith(prefix)) continue;
    const status = statusOf(raw);
    if (status === 'PRESENT' || status === 'ABSENT' || status === 'HOLIDAY') counts[status]++;
  }
  return {
    present: counts.PRESENT,
    absent: counts.ABSENT,
    holiday: counts.HOLIDAY,
    percent: percentText(counts.PRESENT, counts.PRESENT + counts.ABSENT),
  };
}

const WEEKDAY_KEYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

type StoredWeek = Readonly<Record<string, unknown>> | null | undefined;

const slotsOf = (week: StoredWeek, date: Date): Record<string, unknown>[] => {
  const slots = week?.[WEEKDAY_KEYS[date.getDay()]];
  return Array.isArray(slots)
    ? slots.filter((s): s is Record<string, unknown> => s !== null && typeof s === 'object')
    : [];
};

/** Whether the timetable holds the subject on that date's weekday. */
export function isScheduled(week: StoredWeek, key: string, subjectName: string): boolean {
  const date = parseLocalDate(key);
  if (!date) return false;
  const name = subjectName.toLowerCase();
  return slotsOf(week, date).some(
    (s) => typeof s.subject === 'string' && s.subject.trim().toLowerCase() === name,
  );
}

export interface TodayClass {
  displaySlot: string;
  subject: string;
}

/** The classes of the date's weekday in slot order, breaks included; none on a Sunday. */
export function todayClasses(week: StoredWeek, date: Date): TodayClass[] {
  if (date.getDay() === 0) return [];
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return slotsOf(week, date)
    .filter((s) => text(s.subject).trim() !== '')
    .map((s) => {
      const start = text(s.startTime);
      const end = text(s.endTime);
      const displaySlot =
        start && end
          ? `${formatTime12h(start)} - ${formatTime12h(end)}`
          : start
            ? formatTime12h(start)
            : 'No Time';
      return { displaySlot, subject: text(s.subject).trim() };
    });
}

export const todayClassesToast = (classes: readonly TodayClass[]): string =>
  `📚 Today: ${classes.map((c) => c.subject).join(', ')}`;

/** The daily class notification. */
export function classNotification(classes: readonly TodayClass[]): {
  title: string;
  options: NotificationOptions;
} {
  const n = classes.length;
  return {
    title: '📚 Aaj ki Classes — Stuvora',
    options: {
      body: `${n} class${n > 1 ? 'es' : ''} today: ${classes.map((c) => c.subject).join(', ')}`,
      icon: '/icons/icon-192x192.png',
      badge: '/icons/icon-192x192.png',
      tag: 'daily-attendance',
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The viewed month

export const ATTENDANCE_YEAR = 2026;
export const OUT_OF_YEAR_MESSAGE = 'Holidays and logging are configured for 2026!';

/** The current month in 2026; June 2026 in any other year. */
export function initialAttendanceMonth(today: Date): YearMonth {
  const current = yearMonthOf(today);
  return current.year === ATTENDANCE_YEAR ? current : { year: ATTENDANCE_YEAR, month: 6 };
}

/** One step back or on; a step out of 2026 is refused and the month stays. */
export function stepAttendanceMonth(
  month: YearMonth,
  delta: -1 | 1,
): { month: YearMonth; refused: string | null } {
  const next = addMonths(month, delta);
  return next.year === ATTENDANCE_YEAR
    ? { month: next, refused: null }
    : { month, refused: OUT_OF_YEAR_MESSAGE };
}

// ---------------------------------------------------------------------------------------------
// Tiles

export type DailyTileTone = 'present' | 'absent' | 'holiday' | 'official' | 'plain';

export function dailyTileTone(raw: unknown, holidayName: string | null): DailyTileTone {
  const status = statusOf(raw);
  if (status === 'PRESENT') return 'present';
  if (status === 'ABSENT') return 'absent';
  if (status === 'HOLIDAY') return 'holiday';
  return holidayName ? 'official' : 'plain';
}

export function dailyTileTitle(key: string, raw: unknown, holidayName: string | null): string {
  if (holidayName) return `Official Holiday: ${holidayName} (Click to override)`;
  return `Date: ${key} | Status: ${statusOf(raw) ?? 'Unmarked'}`;
}

export type SubjectTileTone = 'present' | 'absent' | 'cancelled' | 'scheduled' | 'plain';

export function subjectTileTone(raw: unknown, scheduled: boolean): SubjectTileTone {
  const status = statusOf(raw);
  if (status === 'PRESENT') return 'present';
  if (status === 'ABSENT') return 'absent';
  if (status === 'CANCELLED') return 'cancelled';
  return scheduled ? 'scheduled' : 'plain';
}

/** Whether a day carries a note worth its dot. */
export const hasNote = (raw: unknown): boolean => (readLogEntry(raw)?.note ?? '').trim() !== '';

export const deleteSubjectQuestion = (name: string): string => `Delete subject "${name}" permanently?`;
