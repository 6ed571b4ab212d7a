// Today's classes from the timetable, or the card that says there are none.
import { useNavigate } from 'react-router';
import { BellRing, CalendarPlus } from 'lucide-react';
import type { TodayClass } from '../../logic/attendanceLog';

/**
 * Shows either today's classes as a row of chips with their count, or a card leading to the
 * timetable screen when there are none. The parent supplies the finished list and the day's label,
 * so no date is worked out here. Which layout appears depends on the list alone; the remaining
 * flags adjust the wording or add a button.
 */
export function TodayClasses({
  classes,
  dayLabel,
  hasTimetable,
  showEnableAlerts,
  onEnableAlerts,
}: {
  /**
   * Shown in the order given. The chips are keyed by index, so two identical slots with the same
   * subject don't clash.
   */
  classes: readonly TodayClass[];
  /** Today as weekday, day and short month. */
  dayLabel: string;
  /**
   * Matters only when the list is empty: it tells a free day in an existing timetable from having
   * no timetable yet, and words the text and button to suit.
   */
  hasTimetable: boolean;
  /**
   * Has no effect on a day without classes, because the empty card returns before the alerts
   * button is reached.
   */
  showEnableAlerts: boolean;
  onEnableAlerts: () => void;
}) {
  // Stays above the early return since React needs the same hooks on each render, and the list may
  // go from empty to filled. The hook also requires a router around this component.
  const navigate = useNavigate();
  if (classes.length === 0) {
    return (
      <section
        aria-labelledby="no-classes-title"
        className="rounded-3xl border border-dashed border-slate-300 bg-white p-5"
      >
        <h2 id="no-classes-title" className="font-bold text-slate-900">
          No Classes Set for Today
        </h2>
        <p className="mt-1 text-sm text-slate-500">
          {hasTimetable
            ? 'Your timetable has no classes scheduled for today.'
            : "Create your weekly timetable to see today's classes here."}
        </p>
        <button
          type="button"
          onClick={() => navigate('/timetable')}
          className="mt-3 flex items-center gap-1.5 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
        >
          <CalendarPlus aria-hidden="true" className="h-4 w-4" />
          {hasTimetable ? 'Edit Timetable' : 'Setup Timetable'}
        </button>
      </section>
    );
  }
  return (
    <section
      aria-labelledby="today-classes-title"
      className="rounded-3xl bg-indigo-600 p-5 text-white shadow-sm"
    >
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h2 id="today-classes-title" className="font-bold">
            📌 Today — {dayLabel}
          </h2>
          <ul className="mt-3 flex flex-wrap gap-2">
            {classes.map((c, i) => (
              <li key={i} className="rounded-full bg-white/15 px-3 py-1 text-sm font-semibold">
                {c.displaySlot}: {c.subject}
              </li>
            ))}
          </ul>
        </div>
        <div className="text-right">
          <p className="text-3xl font-black">{classes.length}</p>
          <p className="text-xs font-semibold text-indigo-100">Today&apos;s Classes</p>
        </div>
      </div>
      {showEnableAlerts && (
        <button
          type="button"
          onClick={onEnableAlerts}
          className="mt-4 flex items-center gap-1.5 rounded-xl bg-white px-4 py-2 text-sm font-bold text-indigo-700 hover:bg-indigo-50"
        >
          <BellRing aria-hidden="true" className="h-4 w-4" /> Enable Alerts
        </button>
      )}
    </section>
  );
}
