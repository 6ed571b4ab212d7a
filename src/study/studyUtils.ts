// Study rules shared by the shell and the study tools: attendance thresholds and durations.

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
