// The Daily Punch-In tab: the press-and-hold check-in for today, and the month of daily marks with
// its figures. Any tile opens its day in the daily log editor.
import { useEffect, useRef, useState } from 'react';
import { Fingerprint } from 'lucide-react';
import { getHolidayName } from '../../data/holidays2026';
import { dailyFigures, dailyTileTitle, dailyTileTone, hasNote } from '../../logic/attendanceLog';
import type { YearMonth } from '../../logic/calendarMath';
import { indianDayLabel } from '../../logic/dateLabels';
import { createPunchInHold } from '../../logic/punchIn';
import { MonthGrid } from '../MonthGrid';
import { DayTile } from './DayTile';
import { Figure } from './Figure';
import { MonthNav } from '../MonthNav';
import { DAILY_TILE, STATUS_SOLID } from './tones';

/**
 * Lets the user check in for today by holding a button, and shows a month of daily marks beside
 * it. The timing of the hold lives in one object from `createPunchInHold`, created once per mount;
 * its callbacks copy progress into React state and report a finished or refused hold to the
 * parent. The log itself belongs to the parent, so the figures and tiles are worked out afresh
 * from `log` on each render. Pointer and keyboard input share the same `press` and `release`.
 */
export function DailyPunchIn({
  log,
  todayLogged,
  month,
  onStep,
  onPunchIn,
  onRefuse,
  onOpenDay,
}: {
  /**
   * Stored day values looked up by date key; they stay `unknown` here and are read through the
   * helpers of the log module.
   */
  log: Readonly<Record<string, unknown>>;
  /**
   * Goes into each press, and also selects the line under the sensor.
   */
  todayLogged: boolean;
  month: YearMonth;
  onStep: (delta: -1 | 1) => void;
  onPunchIn: () => void;
  onRefuse: (message: string) => void;
  onOpenDay: (key: string) => void;
}) {
  // Used as a percentage: at 40 the scan line sits 40% down the button and the text reads
  // "Scanning Fingerprint... 40%".
  const [progress, setProgress] = useState(0);
  const [holding, setHolding] = useState(false);
  // The hold object outlives many renders while the parent may pass new callbacks on each one. Its
  // handlers read them through this ref, so a hold begun before a re-render still calls the
  // current ones.
  const latest = useRef({ onPunchIn, onRefuse });
  // Has no dependency list on purpose: it must run after every render to keep the ref up to date.
  useEffect(() => {
    latest.current = { onPunchIn, onRefuse };
  });
  // The initializer form keeps one hold object across renders. Creating it in the component body
  // would give each progress update a new object, and the running hold would be lost to `release`.
  const [hold] = useState(() =>
    createPunchInHold({
      // Reads `hold` from inside its own initializer, which works only because the callback runs
      // after `useState` has returned. Called during creation, it would hit the constant before
      // its assignment and throw.
      onProgress: (value) => {
        setProgress(value);
        setHolding(hold.holding);
      },
      // Ends the scanning display before telling the parent, without waiting for the user to let
      // go.
      onCommit: () => {
        setHolding(false);
        latest.current.onPunchIn();
      },
      onRefuse: (message) => latest.current.onRefuse(message),
    }),
  );
  // Disposes of the hold on unmount. Since `hold` keeps its identity, ordinary re-renders don't
  // trigger this cleanup and cut a press short.
  useEffect(() => () => hold.dispose(), [hold]);

  const month_ = dailyFigures(log, month);
  // Without a month the figures cover the whole log. Holidays stay out of the day count shown: 18
  // present, 2 absent and 3 holidays read as "18 of 20 days".
  const overall = dailyFigures(log);
  const press = (e: { preventDefault(): void }) => {
    // Suppresses the default action of the pointer or key event; for Enter and Space on a button,
    // that keeps the browser from also making a click.
    e.preventDefault();
    hold.press(todayLogged);
    // Asks the hold whether it started instead of assuming so, since a press can be refused.
    setHolding(hold.holding);
  };
  // Can run without a press before it, as when a mouse merely passes over the button and leaves,
  // so it must stay harmless while nothing is held.
  const release = () => {
    hold.release();
    setHolding(false);
  };

  return (
    <div className="grid gap-5 lg:grid-cols-[20rem_1fr]">
      <section
        aria-labelledby="punch-in-title"
        className="rounded-3xl border border-slate-200 bg-white p-6 text-center shadow-sm"
      >
        <h2 id="punch-in-title" className="text-lg font-bold text-slate-900">
          Biometric Punch-In
        </h2>
        <p className="text-sm text-slate-500">Press and hold fingerprint to check-in for today</p>
        <button
          type="button"
          aria-label="Fingerprint sensor"
          aria-describedby="punch-in-progress"
          // Pointer events serve the mouse and touch alike, without the mouse events a tap adds.
          onPointerDown={press}
          onPointerUp={release}
          onPointerLeave={release}
          onPointerCancel={release}
          onKeyDown={(e) => {
            // A key held down keeps sending keydown events; without the `repeat` test each of them
            // would press again during the same hold.
            if ((e.key === ' ' || e.key === 'Enter') && !e.repeat) press(e);
          }}
          onKeyUp={(e) => {
            // Tests the key so that letting go of some other key doesn't end the hold.
            if (e.key === ' ' || e.key === 'Enter') release();
          }}
          onContextMenu={(e) => e.preventDefault()}
          className="relative mx-auto mt-6 flex h-32 w-32 select-none items-center justify-center overflow-hidden rounded-full bg-indigo-50 text-indigo-600 ring-4 ring-indigo-100 transition active:scale-95"
          style={{ touchAction: 'none' }}
        >
          {holding && (
            <>
              <span
                aria-hidden="true"
                className="absolute inset-0 animate-ping rounded-full bg-indigo-200 opacity-60"
              />
              <span
                aria-hidden="true"
                className="absolute inset-x-0 h-1 bg-indigo-500/70"
                style={{ top: `${progress}%` }}
              />
            </>
          )}
          <Fingerprint aria-hidden="true" className="relative h-16 w-16" />
        </button>
        <p id="punch-in-progress" aria-live="polite" className="mt-4 text-sm font-semibold text-slate-700">
          {holding ? `Scanning Fingerprint... ${progress}%` : 'Hold sensor for 2 seconds'}
        </p>
        <p className={`mt-2 text-sm font-bold ${todayLogged ? 'text-green-700' : 'text-slate-500'}`}>
          {todayLogged ? "Today's Attendance Checked In!" : 'Punch-in status pending'}
        </p>
      </section>

      <section
        aria-labelledby="daily-log-card-title"
        className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
      >
        <h2 id="daily-log-card-title" className="text-lg font-bold text-slate-900">
          My Attendance Log
        </h2>
        <p className="text-sm text-slate-500">Mark daily logs &amp; view status</p>
        <div className="mt-3">
          <MonthNav month={month} onStep={onStep} />
        </div>
        <ul className="mt-3 flex gap-4 text-xs font-semibold text-slate-600">
          <Legend tone={STATUS_SOLID.PRESENT} label="Present" />
          <Legend tone={STATUS_SOLID.ABSENT} label="Absent" />
          <Legend tone={STATUS_SOLID.HOLIDAY} label="Holiday" />
        </ul>
        <dl className="mt-3 grid grid-cols-4 gap-2 text-center">
          <Figure caption="Present" value={String(month_.present)} />
          <Figure caption="Absent" value={String(month_.absent)} />
          <Figure caption="Holiday" value={String(month_.holiday)} />
          <Figure caption="Month %" value={`${month_.percent}%`} />
        </dl>
        <p className="mt-3 text-sm text-slate-600">
          Overall Punch-In Attendance{' '}
          <strong className="text-slate-900">
            {overall.percent}% ({overall.present} of {overall.present + overall.absent} days)
          </strong>
        </p>
        <div className="mt-3">
          <MonthGrid
            month={month}
            renderDay={({ day, dateKey }) => {
              const holiday = getHolidayName(dateKey);
              // One tone picks both the tile's colours and the amber dot, so they can't disagree:
              // "official" gives the pale amber tile with its dot. The note dot is decided
              // separately and can appear with any tone.
              const tone = dailyTileTone(log[dateKey], holiday);
              return (
                <DayTile
                  day={day}
                  label={indianDayLabel(dateKey)}
                  title={dailyTileTitle(dateKey, log[dateKey], holiday)}
                  tone={DAILY_TILE[tone]}
                  dots={[
                    tone === 'official' && 'bottom-1 h-1 w-1 bg-amber-500',
                    hasNote(log[dateKey]) && 'right-1 top-1 h-1.5 w-1.5 bg-indigo-500',
                  ]}
                  onPress={() => onOpenDay(dateKey)}
                />
              );
            }}
          />
        </div>
        <p className="mt-3 text-xs text-slate-500">
          * Tip: Tap any date tile directly in the grid to log / update attendance status manually!
        </p>
      </section>
    </div>
  );
}

/**
 * Takes its classes from the same `STATUS_SOLID` table as the tiles, so a colour changed there
 * changes the legend too. The swatch is hidden from screen readers because the label carries the
 * meaning.
 */
function Legend({ tone, label }: { tone: string; label: string }) {
  return (
    <li className="flex items-center gap-1.5">
      <span aria-hidden="true" className={`h-3 w-3 rounded ${tone}`} />
      {label}
    </li>
  );
}
