// Study rules shared by the shell and the study tools: the attendance rule, the sessional-marks
// bands and the classes still needed, and durations. Short is decided on the exact ratio
// (isAttendanceSafe) everywhere, so the tracker, the hub and the reminders agree; the shown
// percentage is rounded to one decimal.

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

export type BandColor = 'grey' | 'yellow' | 'orange' | 'blue' | 'purple' | 'green';

export interface AttendanceBand {
  marks: number;
  label: string;
  color: BandColor;
}

/** Label and colour of each marks value of getAttendanceMarks. */
export const ATTENDANCE_BANDS: readonly AttendanceBand[] = [
  { marks: 0, label: 'No Marks', color: 'grey' },
  { marks: 1, label: '+1 Mark', color: 'yellow' },
  { marks: 2, label: '+2 Marks', color: 'orange' },
  { marks: 3, label: '+3 Marks', color: 'blue' },
  { marks: 4, label: '+4 Marks', color: 'purple' },
  { marks: 5, label: '+5 Marks', color: 'green' },
];

/** The band of a percentage (rounded to one decimal) of `total` classes. */
export function getAttendanceBand(percentage: number, total: number): AttendanceBand {
  return ATTENDANCE_BANDS[getAttendanceMarks(percentage, total)];
}

/** present ÷ total in percent, rounded to one decimal in whole tenths; 0 without classes. */
export function attendancePercent(present: number, total: number): number {
  return total > 0 ? Math.round((present * 1000) / total) / 10 : 0;
}

/**
 * The fewest further attended classes that lift a short subject to 75 %, in whole numbers:
 * 3 × total − 4 × present. "Short" is the exact ratio (isAttendanceSafe), as everywhere else.
 */
export function countClassesNeeded(present: number, total: number): number {
  if (total <= 0 || isAttendanceSafe(present, total)) return 0;
  return Math.max(0, 3 * total - 4 * present);
}

export interface SubjectCardFigures {
  percentage: number;
  short: boolean;
  band: AttendanceBand;
  classesNeeded: number;
}

/**
 * A card's figures. A share just under 75 % (2,999 of 4,000) shows 75 once rounded, but is short
 * and earns no marks.
 */
export function subjectCardFigures(present: number, total: number): SubjectCardFigures {
  const percentage = attendancePercent(present, total);
  const short = total > 0 && !isAttendanceSafe(present, total);
  return {
    percentage,
    short,
    band: short ? ATTENDANCE_BANDS[0] : getAttendanceBand(percentage, total),
    classesNeeded: countClassesNeeded(present, total),
  };
}

/** "⚠️ Attend 4 more classes to reach 75%"; null when none are needed. */
export function classesNeededText(count: number): string | null {
  if (count <= 0) return null;
  return `\u26A0\uFE0F Attend ${count} more class${count > 1 ? 'es' : ''} to reach 75%`;
}

/** "0m" when missing or not positive; "Nm" under an hour; else "Hh Mm" (both rounded down). */
export function formatDuration(seconds: number | null | undefined): string {
  const s = Number(seconds);
  if (!Number.isFinite(s) || s <= 0) return '0m';
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return hours >= 1 ? `${hours}h ${minutes}m` : `${minutes}m`;
}
