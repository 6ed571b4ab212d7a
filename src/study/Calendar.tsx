// The academic calendar at /calendar: one month at a time with the five fixed holidays and today,
// the two event cards, and the holidays as an .ics file made in the page for the device's calendar.
import { useState } from 'react';
import { CalendarDays, Download } from 'lucide-react';
import { SeoHead } from '../shell';
import { toLocalDateString } from '../common/dates';
import { downloadTextFile } from '../common/download';
import {
  CALENDAR_EVENTS,
  CALENDAR_HOLIDAYS,
  CALENDAR_ICS_FILE_NAME,
  calendarHolidayName,
} from './data/calendarHolidays';
import { addMonths, yearMonthOf } from './logic/calendarMath';
import { monthYearLabel } from './logic/dateLabels';
import { ICS_MIME_TYPE, buildIcsCalendar } from './logic/ics';
import { MonthGrid } from './components/MonthGrid';
import { MonthNav } from './components/MonthNav';

/**
 * The year here is fixed text, as it is in the saved file's name. Both have to move together with
 * the holiday list when another year is published.
 */
const ICS_CALENDAR_NAME = 'VUR 2026 Holidays';

/** The five holidays as an iCalendar file, made in the page. */
export function holidaysIcs(now: Date = new Date()): string {
  // A holiday passes on just its date and its name, the name becoming the event's summary. The
  // instant is a parameter so that a caller can build the same file twice and compare; when left
  // out it is read afresh at each call.
  return buildIcsCalendar(
    CALENDAR_HOLIDAYS.map((h) => ({ date: h.date, summary: h.name })),
    now,
    ICS_CALENDAR_NAME,
  );
}

/**
 * The text is built at the press, not at render, so the file carries the time of the click. The
 * arrow takes no parameters, so the click event React hands to it cannot end up as the `now`
 * argument.
 */
const downloadHolidays = () => downloadTextFile(CALENDAR_ICS_FILE_NAME, holidaysIcs(), ICS_MIME_TYPE);

/**
 * The visited month is the only state; the heading, the grid and the marks are worked out from it
 * and from today's date at each render. The event cards and the download don't depend on it, so
 * they stay the same in whatever month is shown.
 */
export default function Calendar() {
  // The initializer runs once, on mount, so later renders keep the month the student has stepped
  // to.
  const [month, setMonth] = useState(() => yearMonthOf(new Date()));
  // Read at each render, unlike the month above. Its text must have the same format as the grid's
  // dateKey, since the two are compared with ===.
  const today = toLocalDateString(new Date());

  // The step handler passes a function to setMonth, so two quick presses both count: each delta is
  // added to the latest month and not to the one this render saw.
  return (
    <div className="mx-auto max-w-3xl px-4 pb-16 pt-6">
      <SeoHead title="Calendar | Stuvora" />
      <header className="flex flex-wrap items-center justify-between gap-4 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
        <div className="flex items-center gap-3">
          <span className="rounded-2xl bg-indigo-100 p-3 text-indigo-600">
            <CalendarDays aria-hidden="true" className="h-6 w-6" />
          </span>
          <div>
            <h1 className="text-xl font-bold text-slate-900">Academic Calendar</h1>
            <p className="text-sm text-slate-500">VUR 2026 Holidays &amp; Exam Cycles</p>
          </div>
        </div>
        <div className="min-w-[14rem]">
          <MonthNav month={month} onStep={(delta) => setMonth((m) => addMonths(m, delta))} />
        </div>
      </header>

      <section
        aria-label={monthYearLabel(month)}
        className="mt-5 rounded-3xl border border-slate-200 bg-white p-4 shadow-sm"
      >
        <MonthGrid
          month={month}
          gap="gap-1"
          renderDay={({ day, dateKey }) => {
            // The key holds the full date, year included, so 26 January is labelled in 2026 but
            // not in 2027. A day without a holiday gives a falsy value and renders no label.
            const holiday = calendarHolidayName(dateKey);
            // At most one cell matches, and none does when another month is on show. The flag sets
            // aria-current as well as the colours, so the mark does not rest on colour alone.
            const isToday = dateKey === today;
            return (
              <div
                aria-current={isToday ? 'date' : undefined}
                className={`flex min-h-[4rem] flex-col rounded-xl border p-1.5 ${
                  isToday ? 'border-blue-200 bg-blue-50' : 'border-slate-100'
                }`}
              >
                <span className={`text-sm font-bold ${isToday ? 'text-blue-600' : 'text-slate-700'}`}>
                  {day}
                </span>
                {holiday && (
                  <span className="mt-auto rounded bg-red-100 px-1 py-0.5 text-[10px] font-bold leading-tight text-red-700">
                    {holiday}
                  </span>
                )}
              </div>
            );
          }}
        />
      </section>

      <div className="mt-5 grid gap-4 md:grid-cols-2">
        <section
          aria-labelledby="events-title"
          className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
        >
          <h2 id="events-title" className="font-bold text-slate-900">
            Upcoming Events
          </h2>
          <ul className="mt-3 space-y-2">
            {CALENDAR_EVENTS.map((event) => (
              <li
                key={event.title}
                className="flex items-center justify-between gap-2 rounded-2xl bg-slate-50 p-3"
              >
                <span className="text-sm font-semibold text-slate-800">{event.title}</span>
                <span className="rounded-full bg-indigo-100 px-2 py-0.5 text-xs font-bold text-indigo-700">
                  {event.tag}
                </span>
              </li>
            ))}
          </ul>
        </section>
        <section
          aria-labelledby="sync-title"
          className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
        >
          <h2 id="sync-title" className="font-bold text-slate-900">
            Sync with Device
          </h2>
          <p className="mt-1 text-sm text-slate-500">Add academic events to your personal calendar</p>
          <button
            type="button"
            onClick={downloadHolidays}
            className="mt-4 flex items-center gap-1.5 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
          >
            <Download aria-hidden="true" className="h-4 w-4" /> Download .ICS File
          </button>
        </section>
      </div>
    </div>
  );
}
