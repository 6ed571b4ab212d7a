// The attendance rule the shell's reminders and hub apply as well as the tracker: kept apart from
// the tracker's tables so that the first page load carries only these few lines.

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
