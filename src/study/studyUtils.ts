// Study rules shared by the shell and the study tools: attendance thresholds, durations, local dates.

/** Below this percentage a subject (or the whole) is short of attendance. */
export const ATTENDANCE_SAFE_PERCENT = 75;

/** Exact test, free of rounding: present / total ≥ 75 %. */
export function isAttendanceSafe(present: number, total: number): boolean {
  return total > 0 && present * 100 >= ATTENDANCE_SAFE_PERCENT * total;
}

/** Sessional marks for an attendance percentage (bounds inclusive); 0 without classes. */
export function getAttendanceMarks(percentage: number, totalClasses = 1): number {
  if (!totalClasses || !Number.isFinite(percentage) || percentage < ATTENDANCE_SAFE_PERCENT) return 0;
  if (percentage <= 80) return 1;
  if (percentage <= 85) return 2;
  if (percentage <= 90) return 3;
  if (percentage <= 95) return 4;
  return 5;
}

/** "0m" when missing or not positive; "Nm" under an hour; else "Hh Mm" (both rounded down). */
export function formatDuration(seconds: number | null | undefined): string {
  const s = Number(seconds);
  if (!Number.isFinite(s) || s <= 0) return '0m';
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return hours >= 1 ? `${hours}h ${minutes}m` : `${minutes}m`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as YYYY-MM-DD, built from local fields (never through UTC). */
export function toLocalDateString(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Parses YYYY-MM-DD as local midnight; null for anything else. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** The local date `days` away from the given one (negative: earlier), as YYYY-MM-DD. */
export function addLocalDays(dateText: string, days: number): string | null {
  const date = parseLocalDate(dateText);
  if (!date) return null;
  date.setDate(date.getDate() + days);
  return toLocalDateString(date);
}

/** Shown dates: Indian English, day, short month, year. */
export function formatShownDate(date: Date): string {
  return new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}
