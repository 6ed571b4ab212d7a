// Colours of the attendance tracker: statuses on the tiles and the sessional-marks bands.
import type { BandColor } from '../../studyUtils';
import type { DailyTileTone, SubjectTileTone } from '../../logic/attendanceLog';

export const DAILY_TILE: Record<DailyTileTone, string> = {
  present: 'bg-green-500 text-white',
  absent: 'bg-red-500 text-white',
  holiday: 'bg-amber-500 text-white',
  official: 'bg-amber-100 text-amber-800',
  plain: 'bg-slate-100 text-slate-700 hover:bg-slate-200',
};

export const SUBJECT_TILE: Record<SubjectTileTone, string> = {
  present: 'bg-green-500 text-white',
  absent: 'bg-red-500 text-white',
  cancelled: 'bg-slate-700 text-white',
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
