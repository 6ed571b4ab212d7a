// Colours of the attendance tracker: statuses on the tiles and the sessional-marks bands.
import type { BandColor } from '../../studyUtils';
import type { DailyTileTone, SubjectTileTone } from '../../logic/attendanceLog';

/** The solid colour of each status (white text on it stays readable). */
export const STATUS_SOLID = {
  PRESENT: 'bg-green-700 text-white',
  ABSENT: 'bg-red-600 text-white',
  HOLIDAY: 'bg-amber-700 text-white',
  CANCELLED: 'bg-slate-700 text-white',
} as const;

/** A status button while it is the current status. */
export const statusOn = (status: keyof typeof STATUS_SOLID): string =>
  `border-transparent ${STATUS_SOLID[status]}`;

export const DAILY_TILE: Record<DailyTileTone, string> = {
  present: STATUS_SOLID.PRESENT,
  absent: STATUS_SOLID.ABSENT,
  holiday: STATUS_SOLID.HOLIDAY,
  official: 'bg-amber-100 text-amber-800',
  plain: 'bg-slate-100 text-slate-700 hover:bg-slate-200',
};

export const SUBJECT_TILE: Record<SubjectTileTone, string> = {
  present: STATUS_SOLID.PRESENT,
  absent: STATUS_SOLID.ABSENT,
  cancelled: STATUS_SOLID.CANCELLED,
  scheduled: 'bg-white text-indigo-700 ring-2 ring-indigo-400',
  plain: 'bg-slate-100 text-slate-700 hover:bg-slate-200',
};

export const BAND: Record<BandColor, string> = {
  grey: 'bg-slate-100 text-slate-600',
  yellow: 'bg-yellow-100 text-yellow-800',
  orange: 'bg-orange-100 text-orange-800',
  blue: 'bg-blue-100 text-blue-800',
  purple: 'bg-purple-100 text-purple-800',
  green: 'bg-green-100 text-green-800',
};
