// The Dashboard tab: today, the week and the month against the goals, the streak, the seven-day
// chart, time per subject and the focus history.
import { useMemo } from 'react';
import { ChevronLeft, ChevronRight, Flame, Target } from 'lucide-react';
import { formatDuration } from '../studyUtils';
import { focusDayLabel, longDate } from '../logic/dateLabels';
import {
  goalPercent,
  heatmapHeights,
  sharePercent,
  type HistoryScope,
  type StudyStats,
} from '../logic/studyStats';
import { historyView, moveHistoryAnchor, type HistoryView } from '../logic/studyHistory';
import type { StudyFigures } from '../hooks/useStudyFigures';
import type { GoalTexts } from './GoalsModal';

/** What the tab keeps for the visit, across tab changes. */
export interface StatsViewState {
  /**
   * Picks the layout of the history and also how far the Previous and Next buttons move the
   * anchor.
   */
  scope: HistoryScope;
  /** Local YYYY-MM-DD the history is shown around. */
  anchor: string;
  /**
   * Local date of the tapped bar, or null for none. A date that is no longer among the chart's
   * days matches no bar, and the line under the chart simply disappears.
   */
  selectedBar: string | null;
  /**
   * The day whose summary was asked for, or null. This panel sets it from a history cell and does
   * not draw the summary itself.
   */
  summaryDate: string | null;
  /**
   * Set to true by the Goals button; showing and closing the dialog is up to the owner of this
   * state.
   */
  goalsOpen: boolean;
}

/**
 * Gives the order of the scope buttons, and each value is also the button's visible text.
 */
const SCOPES: readonly HistoryScope[] = ['week', 'month', 'year'];
/**
 * Weeks start on Monday. The month cells flow into the same seven columns in the order they come,
 * so the first cell from historyView has to be a Monday or the letters stand over the wrong days.
 */
const MONTH_HEADER = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/**
 * Keeps no state of its own. Figures, goals and view come in as props, and each tap goes out
 * through onView as a partial change, which comes back as a new view. Tapping a bar sends its
 * date, or null when it is already selected. Changing the scope leaves the anchor alone, so the
 * history stays around the same date.
 */
export function StatsPanel({
  figures,
  today,
  streak,
  goals,
  view,
  onView,
}: {
  /**
   * Carries both the totals for the tiles and chart and the entries the history is built from.
   * Durations are in seconds throughout.
   */
  figures: StudyFigures;
  /**
   * Passed in instead of read from the clock here, so a new day arrives as a changed prop and the
   * history is rebuilt with the right cell marked.
   */
  today: string;
  streak: number;
  /**
   * Hours as texts, as they stand in the goal fields, so a goal may be empty while it is being
   * edited.
   */
  goals: GoalTexts;
  view: StatsViewState;
  /**
   * Takes just the changed fields; the caller has to merge them into the rest of the view.
   */
  onView: (change: Partial<StatsViewState>) => void;
}) {
  const { stats, entries } = figures;
  // Depends on scope and anchor and not on the whole view, so selecting a bar or opening the goals
  // does not rebuild the history. A new entries array does.
  const history = useMemo(
    () => historyView(view.scope, view.anchor, entries, today),
    [view.scope, view.anchor, entries, today],
  );

  // The subject section is left out when there is nothing to list. Each subject's bar is its share
  // of stats.totalScopeSec, so that total must cover the same period as the breakdown for the
  // widths to make sense.
  return (
    <div className="space-y-5">
      <h2 className="text-xl font-bold text-slate-900">Dashboard</h2>
      <div className="grid gap-3 sm:grid-cols-3">
        <GoalTile label="Today" seconds={stats.today} goal={goals.daily} />
        <GoalTile label="This Week" seconds={stats.weekly} goal={goals.weekly} />
        <GoalTile label="This Month" seconds={stats.monthly} goal={goals.monthly} />
      </div>

      <div className="flex items-center justify-between rounded-2xl bg-orange-50 px-4 py-3">
        <p className="flex items-center gap-2 font-bold text-orange-800">
          <Flame aria-hidden="true" className="h-5 w-5" /> {streak} Day Streak
        </p>
        <button
          type="button"
          onClick={() => onView({ goalsOpen: true })}
          className="flex items-center gap-1.5 rounded-xl bg-white px-3 py-1.5 text-sm font-semibold text-slate-700 shadow-sm hover:bg-slate-50"
        >
          <Target aria-hidden="true" className="h-4 w-4" /> Goals
        </button>
      </div>

      <WeekChart
        stats={stats}
        selected={view.selectedBar}
        onSelect={(dateStr) => onView({ selectedBar: view.selectedBar === dateStr ? null : dateStr })}
      />

      {stats.subjectBreakdown.length > 0 && (
        <section
          aria-labelledby="subject-focus-title"
          className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
        >
          <h3 id="subject-focus-title" className="font-bold text-slate-900">
            Subject Focus
          </h3>
          <ul className="mt-3 space-y-3">
            {stats.subjectBreakdown.map((entry) => (
              <li key={entry.name}>
                <div className="flex justify-between gap-3 text-sm">
                  <span className="truncate font-medium text-slate-700">{entry.name}</span>
                  <span className="font-semibold text-slate-900">{formatDuration(entry.sec)}</span>
                </div>
                <div className="mt-1 h-2 rounded-full bg-slate-100">
                  <div
                    className="h-2 rounded-full bg-indigo-500"
                    style={{ width: `${sharePercent(entry.sec, stats.totalScopeSec)}%` }}
                  />
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}

      <FocusHistory
        history={history}
        onScope={(scope) => onView({ scope })}
        onMove={(direction) => onView({ anchor: moveHistoryAnchor(view.anchor, view.scope, direction) })}
        onOpenDay={(summaryDate) => onView({ summaryDate })}
      />
    </div>
  );
}

/**
 * Compares seconds with a goal given as a text in hours, and leaves the conversion to goalPercent.
 */
function GoalTile({ label, seconds, goal }: { label: string; seconds: number; goal: string }) {
  // One number serves both the announced value and the bar's width, so it has to lie between 0 and
  // 100. For example, 4200 seconds against "2" hours is 4200 / 7200, shown as 58, and an empty
  // goal gives 0.
  const percent = goalPercent(seconds, goal);
  return (
    <div className="rounded-3xl border border-slate-200 bg-white p-4 shadow-sm">
      <p className="text-xs font-semibold uppercase tracking-wide text-slate-500">{label}</p>
      <p className="mt-1 text-2xl font-bold text-slate-900">{formatDuration(seconds)}</p>
      <div
        role="progressbar"
        aria-label={`${label} goal`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="mt-3 h-2 rounded-full bg-slate-100"
      >
        <div className="h-2 rounded-full bg-emerald-500" style={{ width: `${percent}%` }} />
      </div>
    </div>
  );
}

/**
 * Draws the days in the order of stats.heatmap and leaves the selection to the caller: onSelect
 * reports the tapped date, and whether that selects or clears is decided in StatsPanel.
 */
function WeekChart({
  stats,
  selected,
  onSelect,
}: {
  stats: StudyStats;
  selected: string | null;
  onSelect: (dateStr: string) => void;
}) {
  // Matched to the days by index, so the heights must come from the same array, in the same order,
  // as the one mapped below.
  const heights = heatmapHeights(stats.heatmap);
  // Undefined when nothing is selected or the selected date is not in the chart; in both cases the
  // line under the bars is left out.
  const chosen = stats.heatmap.find((d) => d.dateStr === selected);
  return (
    <section
      aria-label="Last seven days"
      className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
    >
      <div className="flex items-end justify-between gap-2">
        {stats.heatmap.map((day, i) => (
          <HeatmapBar
            key={day.dateStr}
            day={day}
            height={heights[i]}
            selected={day.dateStr === selected}
            onSelect={() => onSelect(day.dateStr)}
          />
        ))}
      </div>
      {chosen && (
        <p className="mt-3 text-center text-sm text-slate-600">
          Focus on {focusDayLabel(chosen.dateStr)}: <strong>{formatDuration(chosen.sec)}</strong>
        </p>
      )}
    </section>
  );
}

/**
 * One day of the chart as a toggle button. It knows nothing of the other days: its height is
 * worked out beforehand for the whole row, and the selection comes from outside.
 */
export function HeatmapBar({
  day,
  height,
  selected,
  onSelect,
}: {
  day: StudyStats['heatmap'][number];
  /**
   * In pixels. The column around the bar is h-14, which is 56 pixels at the usual root font size,
   * so a larger value would stick out at the top.
   */
  height: number;
  selected: boolean;
  onSelect: () => void;
}) {
  // The first match wins: today, then selected, then any study time, then none. A selected today
  // therefore keeps today's colour, and its selection shows through the duration above the bar and
  // aria-pressed.
  const colour = day.isToday
    ? 'bg-indigo-600'
    : selected
      ? 'bg-indigo-300'
      : day.sec > 0
        ? 'bg-slate-400'
        : 'bg-slate-200';
  // The duration's span has a fixed height even when empty, so selecting a bar does not push it
  // down. The aria-label replaces the visible texts for screen readers and gives the duration
  // whether or not the bar is selected.
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={`${day.day}: ${formatDuration(day.sec)}`}
      onClick={onSelect}
      className="flex flex-1 flex-col items-center gap-1"
    >
      <span className="h-4 text-[10px] font-semibold text-slate-700">
        {selected ? formatDuration(day.sec) : ''}
      </span>
      <span className="flex h-14 w-full items-end justify-center">
        <span className={`w-6 rounded-t-md ${colour}`} style={{ height: `${height}px` }} />
      </span>
      <span className={`text-xs ${day.isToday ? 'font-bold text-indigo-700' : 'text-slate-500'}`}>
        {day.day}
      </span>
      {day.isToday && <span aria-hidden="true" className="h-1 w-1 rounded-full bg-indigo-600" />}
    </button>
  );
}

/**
 * Draws the history in one of three layouts. The choice follows history.scope and not a separate
 * prop, so the pressed button, the label and the cells cannot disagree, and each branch gets the
 * cell type that belongs to its scope.
 */
function FocusHistory({
  history,
  onScope,
  onMove,
  onOpenDay,
}: {
  history: HistoryView;
  onScope: (scope: HistoryScope) => void;
  /**
   * -1 goes back and 1 goes forward. The size of the step is not known here; StatsPanel works it
   * out from the current scope.
   */
  onMove: (direction: -1 | 1) => void;
  /**
   * Receives the cell's local date. Week cells and the days of the shown month call it; days of
   * neighbouring months and the month totals of the year view are not buttons.
   */
  onOpenDay: (dateStr: string) => void;
}) {
  // In the month view, days of neighbouring months are still drawn, as pale text, because dropping
  // them would shift the other days out of their weekday columns. The header letters use their
  // index as key since T and S occur twice. An empty day reads "-" in the month but "0m" in the
  // week, where the cells have more room.
  return (
    <section
      aria-labelledby="history-title"
      className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
    >
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h3 id="history-title" className="font-bold text-slate-900">
          Focus History
        </h3>
        <div className="flex rounded-xl bg-slate-100 p-1" role="group" aria-label="History scope">
          {SCOPES.map((scope) => (
            <button
              key={scope}
              type="button"
              aria-pressed={history.scope === scope}
              onClick={() => onScope(scope)}
              className={`rounded-lg px-3 py-1 text-xs font-semibold ${
                history.scope === scope ? 'bg-white text-indigo-700 shadow-sm' : 'text-slate-600'
              }`}
            >
              {scope}
            </button>
          ))}
        </div>
      </div>
      <div className="mt-4 flex items-center justify-between gap-2">
        <button
          type="button"
          aria-label="Previous"
          onClick={() => onMove(-1)}
          className="rounded-full p-1.5 hover:bg-slate-100"
        >
          <ChevronLeft aria-hidden="true" className="h-5 w-5" />
        </button>
        <p className="text-sm font-semibold text-slate-800">{history.label}</p>
        <button
          type="button"
          aria-label="Next"
          onClick={() => onMove(1)}
          className="rounded-full p-1.5 hover:bg-slate-100"
        >
          <ChevronRight aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
      <p className="mt-2 text-center">
        <span className="rounded-full bg-indigo-50 px-3 py-1 text-xs font-bold text-indigo-700">
          Total Focus: {formatDuration(history.total)}
        </span>
      </p>
      <div className="mt-4">
        {history.scope === 'week' && (
          <ul className="grid grid-cols-7 gap-1.5">
            {history.cells.map((cell) => (
              <li key={cell.dateStr}>
                <button
                  type="button"
                  onClick={() => onOpenDay(cell.dateStr)}
                  aria-label={`${cell.weekday} ${cell.dayOfMonth}: ${formatDuration(cell.sec)}`}
                  className={`flex w-full flex-col items-center rounded-xl px-1 py-2 ${
                    cell.isToday ? 'ring-2 ring-indigo-500' : ''
                  } ${cell.sec > 0 ? 'bg-indigo-50 text-indigo-800' : 'bg-slate-50 text-slate-600'}`}
                >
                  <span className="text-[10px] uppercase">{cell.weekday}</span>
                  <span className="text-sm font-bold">{cell.dayOfMonth}</span>
                  <span className="text-[10px]">{formatDuration(cell.sec)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
        {history.scope === 'month' && (
          <div className="grid grid-cols-7 gap-1">
            {MONTH_HEADER.map((letter, i) => (
              <span key={i} aria-hidden="true" className="text-center text-[10px] font-bold text-slate-400">
                {letter}
              </span>
            ))}
            {history.cells.map((cell) =>
              cell.inMonth ? (
                <button
                  key={cell.dateStr}
                  type="button"
                  onClick={() => onOpenDay(cell.dateStr)}
                  aria-label={`${longDate(cell.dateStr)}: ${formatDuration(cell.sec)}`}
                  className={`flex aspect-square flex-col items-center justify-center rounded-lg text-xs ${
                    cell.isToday ? 'ring-2 ring-indigo-500' : ''
                  } ${cell.sec > 0 ? 'bg-indigo-50 text-indigo-800' : 'bg-slate-50 text-slate-700'}`}
                >
                  <span className="font-bold">{cell.dayOfMonth}</span>
                  <span className="text-[9px]">{cell.sec > 0 ? formatDuration(cell.sec) : '-'}</span>
                </button>
              ) : (
                <span
                  key={cell.dateStr}
                  className="flex aspect-square flex-col items-center justify-center rounded-lg text-xs text-slate-300"
                >
                  <span>{cell.dayOfMonth}</span>
                  <span className="text-[9px]">{cell.sec > 0 ? formatDuration(cell.sec) : '-'}</span>
                </span>
              ),
            )}
          </div>
        )}
        {history.scope === 'year' && (
          <ul className="grid grid-cols-3 gap-2 sm:grid-cols-4">
            {history.cells.map((cell) => (
              <li
                key={cell.monthText}
                className={`rounded-xl px-2 py-3 text-center ${
                  cell.sec > 0 ? 'bg-indigo-50 text-indigo-800' : 'bg-slate-50 text-slate-600'
                }`}
              >
                <span className="block text-xs font-semibold">{cell.month}</span>
                <span className="block text-sm font-bold">{formatDuration(cell.sec)}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
