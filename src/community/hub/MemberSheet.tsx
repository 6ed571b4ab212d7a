// The sheet of one member: today's figures with a nudge ("card"), and the month of study with the
// figures and subject shares of a chosen day ("stats").
import { useId, type ReactNode } from 'react';
import { ArrowLeft, BarChart3, Send, CircleChevronLeft, CircleChevronRight, UserRound } from 'lucide-react';
import { Modal } from '../../shell';
import { toLocalDateString } from '../../common/dates';
import {
  buildMonthGrid,
  dayTone,
  formatHms,
  joinedOnText,
  memberDayMetrics,
  monthLabel,
  selectedDayHeading,
  subjectBreakdown,
  wholeHours,
  type DayMetrics,
  type DayTone,
  type LiveSession,
  type MemberProfile,
  type SessionEntry,
} from '../groupHubRules';
import { SubjectLegend } from './SubjectDonut';
import { CloseButton } from '../groups/CloseButton';

/**
 * The parent holds the current view; the sheet only asks for a change through its callbacks.
 */
export type SheetView = 'card' | 'stats';

/**
 * Monday comes first, and the day cells follow these captions in the same seven-column grid. The
 * leading blanks from buildMonthGrid must therefore count from Monday too, or each date would
 * stand under the wrong weekday.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Typed as a full record, so a tone added to DayTone doesn't compile until it has classes here.
 */
const TONES: Record<DayTone, string> = {
  none: 'bg-slate-50 text-slate-600',
  light: 'bg-orange-100 text-orange-900',
  medium: 'bg-orange-300 text-orange-950',
  strong: 'bg-orange-600 text-white',
};

export interface MemberSheetProps {
  member: MemberProfile;
  /**
   * The raw entries; both views derive their figures from them on each render, and nothing is
   * cached here.
   */
  sessions: readonly SessionEntry[];
  /** The running session, on the signed-in user's own sheet only. */
  live: LiveSession | null;
  view: SheetView;
  /**
   * Compared as a string with each cell's dateStr, so it must be written in the same date format,
   * or no cell is marked as pressed.
   */
  selectedDay: string;
  /**
   * Independent of the selected day. Paging to another month leaves the chosen day's figures below
   * the calendar, while no cell of the new month carries its ring.
   */
  shownMonth: Date;
  onView: (view: SheetView) => void;
  onSelectDay: (day: string) => void;
  /**
   * Receives a step relative to the shown month: -1 for the previous one, 1 for the next.
   */
  onMonth: (offset: number) => void;
  /**
   * The way from the card to the statistics. It is separate from onView, which this sheet calls
   * only to return to the card.
   */
  onStatistics: () => void;
  onNudge: () => void;
  onClose: () => void;
}

/**
 * One dialog frames both views, so switching swaps the content without closing the sheet. The
 * parent keeps the view, day and month, and they come back down as props after each callback.
 */
export function MemberSheet(props: MemberSheetProps) {
  const { member, sessions, live, view } = props;
  // Makes the title's id unique on the page. Both views must put it on their heading, because the
  // dialog takes its accessible name from that element.
  const id = useId();
  const name = member.name || 'Scholar';
  return (
    <Modal
      labelledBy={`${id}-title`}
      onDismiss={props.onClose}
      closeOnBackdrop
      backdropClassName="items-end justify-center bg-slate-900/60 p-0 backdrop-blur-sm sm:items-center sm:p-4"
      className="max-h-[92vh] w-full max-w-lg overflow-y-auto rounded-t-3xl bg-white p-6 shadow-xl sm:rounded-3xl"
    >
      {view === 'card' ? (
        <CardView {...props} titleId={`${id}-title`} name={name} />
      ) : (
        <StatsView {...props} titleId={`${id}-title`} name={name} sessions={sessions} live={live} />
      )}
    </Modal>
  );
}

function CardView(props: MemberSheetProps & { titleId: string; name: string }) {
  const { member, titleId, name } = props;
  // The date is read at each render, so the first render after midnight already shows the new day.
  // The running session is passed along for the metrics to take into account; it is null on other
  // members' sheets.
  const today = memberDayMetrics(props.sessions, toLocalDateString(), props.live);
  // The status follows the member's own flag and not the live session, which is absent for
  // everyone but the signed-in user.
  const studying = member.isStudying === true;
  return (
    <div className="space-y-5">
      <div className="flex justify-end">
        <CloseButton onClose={props.onClose} />
      </div>
      <div className="flex flex-col items-center text-center">
        <span
          className={`flex h-16 w-16 items-center justify-center rounded-full ${
            studying ? 'animate-pulse bg-orange-100 text-orange-600' : 'bg-slate-100 text-slate-500'
          }`}
        >
          <UserRound aria-hidden="true" className="h-8 w-8" />
        </span>
        <h2 id={titleId} className="mt-3 text-xl font-bold text-slate-900">
          {name}
        </h2>
        <p className={`text-sm font-semibold ${studying ? 'text-orange-700' : 'text-slate-600'}`}>
          {studying ? 'Currently Studying' : 'Offline'}
        </p>
      </div>
      <div className="rounded-2xl bg-slate-900 p-4 text-center text-white">
        <p className="text-xs font-semibold uppercase tracking-wide text-slate-300">
          Today&apos;s Focus Time
        </p>
        <p className="mt-1 font-mono text-3xl font-bold">{formatHms(today.totalTime)}</p>
      </div>
      <MemberTodayStats metrics={today} />
      <p className="text-center text-sm text-slate-600">Joined on {joinedOnText(member.createdAt)}</p>
      <div className="flex gap-3">
        <button
          type="button"
          onClick={props.onNudge}
          className="flex flex-1 items-center justify-center gap-1.5 rounded-xl border border-slate-300 px-4 py-2.5 font-semibold text-slate-800 hover:bg-slate-50"
        >
          <Send aria-hidden="true" className="h-4 w-4" /> Nudge
        </button>
        <button
          type="button"
          onClick={props.onStatistics}
          className="flex flex-1 items-center justify-center gap-1.5 rounded-xl bg-indigo-700 px-4 py-2.5 font-semibold text-white hover:bg-indigo-800"
        >
          <BarChart3 aria-hidden="true" className="h-4 w-4" /> Statistics
        </button>
      </div>
    </div>
  );
}

/**
 * Renders a term and its value, so it belongs directly inside a dl element.
 */
function Tile({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="rounded-2xl border border-slate-200 p-3 text-center">
      <dt className="text-xs font-semibold text-slate-600">{caption}</dt>
      <dd className="mt-1 font-mono font-bold text-slate-900">{value}</dd>
    </div>
  );
}

/**
 * Start and end arrive as ready text and are shown as they are; only the longest session is a
 * number of seconds that needs formatting.
 */
export function MemberTodayStats({ metrics }: { metrics: DayMetrics }) {
  return (
    <dl className="grid grid-cols-3 gap-2">
      <Tile caption="Start Time" value={metrics.startTime} />
      <Tile caption="End Time" value={metrics.endTime} />
      <Tile caption="Max Continuous Focus" value={formatHms(metrics.maxFocus)} />
    </dl>
  );
}

export function SelectedDayStats({ metrics }: { metrics: DayMetrics }) {
  // The captions double as React keys, so they have to stay distinct.
  const rows: [string, string][] = [
    ['Total Focus', formatHms(metrics.totalTime)],
    ['Max Session', formatHms(metrics.maxFocus)],
    ['Start Time', metrics.startTime],
    ['End Time', metrics.endTime],
  ];
  return (
    <dl className="divide-y divide-slate-100 rounded-2xl border border-slate-200">
      {rows.map(([caption, value]) => (
        <div key={caption} className="flex justify-between px-4 py-2 text-sm">
          <dt className="text-slate-600">{caption}</dt>
          <dd className="font-mono font-bold text-slate-900">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

function StatsView(props: MemberSheetProps & { titleId: string; name: string }) {
  const { sessions, live, selectedDay, shownMonth } = props;
  // Binds the sessions and the live run, leaving just the day open. The calendar and the figures
  // beneath it use this same function, so a cell and its detail rows can't disagree.
  const metricsOf = (day: string) => memberDayMetrics(sessions, day, live);
  // A null cell is a blank that only holds its place in the grid. A day's shade comes from its
  // total time, and its hours are printed only when that total is above zero; screen readers get
  // the full date and exact time either way.
  const cells = buildMonthGrid(shownMonth, metricsOf);
  // Computed directly instead of being looked up among the cells, because the selected day may lie
  // outside the shown month.
  const selected = metricsOf(selectedDay);
  return (
    <div className="space-y-5">
      <div className="flex items-center justify-between gap-2">
        <button
          type="button"
          onClick={() => props.onView('card')}
          className="flex items-center gap-1 rounded-lg px-2 py-1 text-sm font-semibold text-slate-700 hover:bg-slate-100"
        >
          <ArrowLeft aria-hidden="true" className="h-4 w-4" /> Back
        </button>
        <h2 id={props.titleId} className="truncate text-lg font-bold text-slate-900">
          {props.name}&apos;s Stats
        </h2>
        <CloseButton onClose={props.onClose} />
      </div>
      <div className="flex items-center justify-between">
        <MonthButton label="Previous month" onClick={() => props.onMonth(-1)}>
          <CircleChevronLeft aria-hidden="true" className="h-5 w-5" />
        </MonthButton>
        <p className="font-bold text-slate-900" aria-live="polite">
          {monthLabel(shownMonth)}
        </p>
        <MonthButton label="Next month" onClick={() => props.onMonth(1)}>
          <CircleChevronRight aria-hidden="true" className="h-5 w-5" />
        </MonthButton>
      </div>
      <div className="grid grid-cols-7 gap-1 text-center text-xs">
        {WEEKDAYS.map((day) => (
          <span key={day} className="font-semibold text-slate-600">
            {day}
          </span>
        ))}
        {cells.map((cell, i) =>
          cell === null ? (
            <span key={`blank-${i}`} />
          ) : (
            <button
              key={cell.dateStr}
              type="button"
              onClick={() => props.onSelectDay(cell.dateStr)}
              aria-pressed={cell.dateStr === selectedDay}
              className={`flex aspect-square flex-col items-center justify-center rounded-lg ${
                TONES[dayTone(cell.metrics.totalTime)]
              } ${cell.dateStr === selectedDay ? 'ring-2 ring-indigo-600 ring-offset-1' : ''}`}
            >
              <span className="font-semibold">{cell.dayNum}</span>
              {cell.metrics.totalTime > 0 && (
                <span className="text-[10px]">{wholeHours(cell.metrics.totalTime)}h</span>
              )}
              <span className="sr-only">
                {`, ${selectedDayHeading(cell.dateStr)}: ${formatHms(cell.metrics.totalTime)}`}
              </span>
            </button>
          ),
        )}
      </div>
      <div className="flex items-baseline justify-between">
        <h3 className="font-bold text-slate-900">{selectedDayHeading(selectedDay)}</h3>
        <span className="text-xs font-semibold uppercase tracking-wide text-slate-600">Selected Day</span>
      </div>
      <SelectedDayStats metrics={selected} />
      <SubjectLegend shares={subjectBreakdown(sessions, selectedDay, live)} />
      <button
        type="button"
        onClick={() => props.onView('card')}
        className="w-full rounded-xl border border-slate-300 px-4 py-2.5 font-semibold text-slate-800 hover:bg-slate-50"
      >
        Quick Profile Info
      </button>
    </div>
  );
}

function MonthButton({
  label,
  onClick,
  children,
}: {
  /**
   * The only name the button has for assistive technology, since the icons passed as children are
   * hidden from it.
   */
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={label}
      className="rounded-full p-1.5 text-slate-700 hover:bg-slate-100"
    >
      {children}
    </button>
  );
}
