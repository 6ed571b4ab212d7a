// The university's holidays of 2026 as a panel: three published figures, the note, and one card per
// row of the list in its order.
import { CalendarDays } from 'lucide-react';
import {
  HOLIDAYS_2026,
  HOLIDAY_PANEL_TEXTS,
  holidayCardLine,
  holidayDurationBadge,
} from '../data/holidays2026';

/**
 * Takes no props and keeps no state: everything shown comes from the imported data module, so a
 * changed text or row there appears without an edit here. Captions and holiday names double as
 * React keys, so each must stay unique within its own list; two rows with the same name would
 * clash.
 */
export function HolidayCalendarPanel() {
  // The fixed heading id gives the section its accessible name, which assumes one such panel per
  // page. In a card, "min-w-0" lets the middle column shrink below its text width; without it
  // "truncate" could not shorten a long name and the year tag would be pushed out. The title
  // attribute keeps the full name reachable, and the badge's minimum width keeps names aligned
  // when badges are short.
  return (
    <section
      aria-labelledby="holiday-panel-title"
      className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
    >
      <div className="flex items-center gap-3">
        <span className="rounded-2xl bg-amber-100 p-2.5 text-amber-600">
          <CalendarDays aria-hidden="true" className="h-6 w-6" />
        </span>
        <div>
          <h2 id="holiday-panel-title" className="text-lg font-bold text-slate-900">
            {HOLIDAY_PANEL_TEXTS.heading}
          </h2>
          <p className="text-sm text-slate-500">{HOLIDAY_PANEL_TEXTS.line}</p>
        </div>
      </div>
      <dl className="mt-4 grid grid-cols-3 gap-2 text-center">
        {HOLIDAY_PANEL_TEXTS.figures.map((figure) => (
          <div key={figure.caption} className="rounded-2xl bg-slate-50 p-3">
            <dt className="text-[11px] font-bold uppercase tracking-wide text-slate-500">{figure.caption}</dt>
            <dd className="mt-1 text-base font-black text-slate-900">{figure.value}</dd>
          </div>
        ))}
      </dl>
      <p className="mt-3 rounded-xl bg-amber-50 p-3 text-xs text-amber-800">{HOLIDAY_PANEL_TEXTS.note}</p>
      <ul className="mt-4 grid gap-2 sm:grid-cols-2">
        {HOLIDAYS_2026.map((entry) => (
          <li key={entry.name} className="flex items-center gap-3 rounded-2xl border border-slate-100 p-3">
            <span className="min-w-[2.75rem] rounded-xl bg-indigo-50 px-2 py-1 text-center text-sm font-black text-indigo-700">
              {holidayDurationBadge(entry)}
            </span>
            <div className="min-w-0 flex-1">
              <p className="truncate text-sm font-bold text-slate-800" title={entry.name}>
                {entry.name}
              </p>
              <p className="text-xs text-slate-500">{holidayCardLine(entry)}</p>
            </div>
            <span className="rounded-full bg-slate-100 px-2 py-0.5 text-[11px] font-bold text-slate-600">
              {HOLIDAY_PANEL_TEXTS.yearTag}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
