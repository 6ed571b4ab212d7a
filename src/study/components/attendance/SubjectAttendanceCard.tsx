// One tracked subject: its count, percentage, sessional-marks band, how many classes reach 75 %,
// and its actions.
import { CalendarDays, RotateCcw, Trash2 } from 'lucide-react';
import { classesNeededText, subjectCardFigures } from '../../studyUtils';
import type { SubjectAttendance } from '../../logic/timetable';
import { BAND } from './tones';

/**
 * Turns a subject's two counts into a card with a percentage, a marks band, a progress bar and a
 * hint about missing classes. `subjectCardFigures` derives the numbers on each render, so the card
 * has no state to keep in step with the subject. The three buttons only call back to the parent,
 * which decides what resetting or deleting involves.
 */
export function SubjectAttendanceCard({
  subject,
  onOpenCalendar,
  onReset,
  onDelete,
}: {
  /**
   * Only the name and the two counts are read here. The name also labels the list item and fills
   * the tooltip, so a title cut short by `truncate` can still be read in full.
   */
  subject: SubjectAttendance;
  onOpenCalendar: () => void;
  /**
   * Called directly on the click: the card asks for no confirmation, and neither does it for
   * `onDelete`.
   */
  onReset: () => void;
  onDelete: () => void;
}) {
  const { present, total, name } = subject;
  // The bar's width is this percentage capped at 100: a value of 80 fills four fifths, and
  // anything above 100 still draws just a full bar.
  const figures = subjectCardFigures(present, total);
  // An empty result drops the red hint altogether, so no blank paragraph takes up space.
  const needed = classesNeededText(figures.classesNeeded);
  // Decided once from `figures.short`, so that the badge and the bar turn red together.
  const tone = figures.short ? 'red' : 'green';
  return (
    <li aria-label={name} className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h3 title={name} className="truncate text-base font-bold text-slate-900">
            {name}
          </h3>
          <p className="text-sm text-slate-500">
            {present} / {total} Lectures Attended
          </p>
        </div>
        <span
          className={`shrink-0 rounded-full px-2.5 py-1 text-sm font-black ${
            tone === 'red' ? 'bg-red-100 text-red-700' : 'bg-green-100 text-green-700'
          }`}
        >
          {figures.percentage}%
        </span>
      </div>
      <span
        className={`mt-3 inline-block rounded-full px-2.5 py-0.5 text-xs font-bold ${BAND[figures.band.color]}`}
      >
        VUR: {figures.band.label}
      </span>
      <div className="mt-3 h-2 overflow-hidden rounded-full bg-slate-100" aria-hidden="true">
        <div
          className={`h-full rounded-full ${tone === 'red' ? 'bg-red-600' : 'bg-green-600'}`}
          style={{ width: `${Math.min(100, figures.percentage)}%` }}
        />
      </div>
      {needed && <p className="mt-2 text-sm font-semibold text-red-600">{needed}</p>}
      <div className="mt-4 flex flex-wrap gap-2">
        <button
          type="button"
          onClick={onOpenCalendar}
          className="flex items-center gap-1 rounded-xl bg-indigo-600 px-3 py-2 text-xs font-bold text-white hover:bg-indigo-700"
        >
          <CalendarDays aria-hidden="true" className="h-4 w-4" /> Open Calendar &amp; Notes
        </button>
        <button
          type="button"
          onClick={onReset}
          className="flex items-center gap-1 rounded-xl border border-slate-200 px-3 py-2 text-xs font-bold text-slate-700 hover:bg-slate-50"
        >
          <RotateCcw aria-hidden="true" className="h-4 w-4" /> Reset Stats
        </button>
        <button
          type="button"
          onClick={onDelete}
          className="flex items-center gap-1 rounded-xl border border-red-200 px-3 py-2 text-xs font-bold text-red-600 hover:bg-red-50"
        >
          <Trash2 aria-hidden="true" className="h-4 w-4" /> Delete
        </button>
      </div>
    </li>
  );
}
