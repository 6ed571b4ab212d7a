/*
 * Runs the study figures against a faked clock. Session entries take two routes: computeStudyStats
 * builds the dashboard numbers and adds the live seconds as a plain number, while withLiveEntry
 * turns them into an entry for historyView and daySummary. The countdown block feeds both routes
 * from one stored timer and expects them to agree. Tests that use today's date set the clock
 * first, because the date is read when the figures are computed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  computeTick,
  readStoredTimer,
  restoreFromStorage,
  storeRollover,
  storeTimerStart,
} from '../../shell/testing';
import { memoryStore, type KeyValueStore } from '../../common/storage';
import { toLocalDateString } from '../../common/dates';
import { historyView, moveHistoryAnchor, daySummary } from './studyHistory';
import {
  computeStudyStats,
  goalPercent,
  goalsToSave,
  heatmapHeights,
  liveSeconds,
  readGoals,
  withLiveEntry,
  type HistoryScope,
  type LiveTimer,
  type SessionEntry,
} from './studyStats';
import type { StudyTask } from '../records';

/**
 * The duration is unknown so that cases can pass text, null or negative values as a cached entry
 * might hold them.
 */
const at = (date: string, duration: unknown, subject = 'MATHS'): SessionEntry => ({
  date,
  duration,
  subject,
});
const SUBJECTS = [{ subjectName: 'MATHS' }, { subjectName: 'PHYSICS' }];
/**
 * `today` is taken from the clock on each call, so clockAt has to run before this. `extra` is
 * spread last and overrides the defaults.
 */
const stats = (
  sessions: SessionEntry[],
  extra: Partial<{ live: number; timerSubject: string; scope: HistoryScope }> = {},
) =>
  computeStudyStats({
    sessions,
    subjects: SUBJECTS,
    today: toLocalDateString(),
    live: 0,
    timerSubject: 'OTHERS',
    scope: 'week',
    ...extra,
  });

// Half an hour after local midnight: a day boundary computed in UTC falls on the wrong date in
// one of the two test zones.
const clockAt = (y: number, m: number, d: number) => vi.setSystemTime(new Date(y, m - 1, d, 0, 30));

// This outer hook runs before the nested beforeEach that sets a date, so the fake clock is in
// place by then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the windows', () => {
  it('rolls the week back to the previous Thursday from a Wednesday', () => {
    clockAt(2026, 1, 7); // a Wednesday
    // Six days back from 7 January is 1 January, so the week is 120 + 300 = 420. The entry of 31
    // December is too old, and the one of 8 January lies ahead of the seven dates looked up.
    const s = stats([
      at('2025-12-31', 60),
      at('2026-01-01', 120),
      at('2026-01-07', 300),
      at('2026-01-08', 999),
    ]);
    expect([s.today, s.weekly]).toEqual([300, 420]);
    expect(s.heatmap.map((d) => `${d.day} ${d.dateStr}`)).toEqual([
      'Thu 2026-01-01',
      'Fri 2026-01-02',
      'Sat 2026-01-03',
      'Sun 2026-01-04',
      'Mon 2026-01-05',
      'Tue 2026-01-06',
      'Wed 2026-01-07',
    ]);
    expect(s.heatmap.filter((d) => d.isToday).map((d) => d.dateStr)).toEqual(['2026-01-07']);
  });

  it('counts the calendar month from the 1st, a session dated the 1st included', () => {
    clockAt(2026, 3, 3);
    // The month matches on the prefix "2026-03-", giving 120 + 300 = 420 and leaving out March
    // 2025. The rolling week starts on 25 February and so also takes the 60 of 28 February, which
    // makes it larger than the month.
    const s = stats([
      at('2026-02-28', 60),
      at('2026-03-01', 120),
      at('2026-03-03', 300),
      at('2025-03-02', 7),
    ]);
    expect(s.monthly).toBe(420);
    expect(s.weekly).toBe(480);
  });

  it('reads durations with a number conversion, anything unreadable as 0', () => {
    clockAt(2026, 3, 3);
    // The text '90' converts to 90; 'abc' becomes NaN, null becomes 0 and -50 is not positive, so
    // those three add nothing.
    const s = stats([
      at('2026-03-03', '90'),
      at('2026-03-03', 'abc'),
      at('2026-03-03', null),
      at('2026-03-03', -50),
    ]);
    expect(s.today).toBe(90);
  });
});

describe('the subject breakdown', () => {
  beforeEach(() => clockAt(2026, 3, 10));

  // The day counts are one more than BREAKDOWN_DAYS_BACK because both ends count: 10 March minus 7
  // days is 3 March, which makes 8 days. Each row puts 100 seconds on the since-day and 1000 on
  // the day before, so an off-by-one would show in the sum.
  it.each([
    ['week', 8, ['2026-03-03', '2026-03-02']],
    ['month', 31, ['2026-02-08', '2026-02-07']],
    ['year', 366, ['2025-03-10', '2025-03-09']],
  ] as [HistoryScope, number, [string, string]][])(
    '%s covers %d days, the since-day included',
    (scope, _days, [first, before]) => {
      const s = stats([at(first, 100), at(before, 1000)], { scope });
      expect(s.subjectBreakdown).toEqual([{ name: 'MATHS', sec: 100 }]);
    },
  );

  it('sorts by seconds, keeps equal ones in list order, appends Others and drops empty entries', () => {
    // CHEMISTRY is not a listed subject and '' names none, so 70 + 20 = 90 go to Others. The tie
    // at 50 follows the order of SUBJECTS, not that of the sessions.
    const s = stats([
      at('2026-03-10', 50, 'PHYSICS'),
      at('2026-03-10', 50, 'MATHS'),
      at('2026-03-09', 70, 'CHEMISTRY'),
      at('2026-03-09', 20, ''),
    ]);
    expect(s.subjectBreakdown).toEqual([
      { name: 'Others', sec: 90 },
      { name: 'MATHS', sec: 50 },
      { name: 'PHYSICS', sec: 50 },
    ]);
    expect(s.totalScopeSec).toBe(190);
  });

  it('adds the live seconds to the timer subject, or to Others when it is no listed subject', () => {
    expect(stats([], { live: 60, timerSubject: 'PHYSICS' }).subjectBreakdown).toEqual([
      { name: 'PHYSICS', sec: 60 },
    ]);
    expect(stats([], { live: 60, timerSubject: 'DRAWING' }).subjectBreakdown).toEqual([
      { name: 'Others', sec: 60 },
    ]);
    expect(stats([], { live: 60, timerSubject: 'OTHERS' }).subjectBreakdown).toEqual([
      { name: 'Others', sec: 60 },
    ]);
  });

  it('counts a subject listed twice once', () => {
    // Called directly because the stats helper fixes the subject list. Without removing duplicate
    // names, the one total of 40 would appear in two rows and sum to 80.
    const s = computeStudyStats({
      sessions: [at('2026-03-10', 40)],
      subjects: [{ subjectName: 'MATHS' }, { subjectName: 'MATHS' }],
      today: '2026-03-10',
      live: 0,
      timerSubject: '',
      scope: 'week',
    });
    expect([s.subjectBreakdown, s.totalScopeSec]).toEqual([[{ name: 'MATHS', sec: 40 }], 40]);
  });

  it('shows nothing without sessions', () => {
    const s = stats([]);
    // With no seconds at all, the busiest day is taken as 1, so the heights divide by 1 instead of
    // 0 and rest on the 8 px minimum.
    expect([s.today, s.weekly, s.monthly, s.subjectBreakdown, s.totalScopeSec]).toEqual([0, 0, 0, [], 0]);
    expect(heatmapHeights(s.heatmap)).toEqual([8, 8, 8, 8, 8, 8, 8]);
  });
});

describe('a running countdown of 25 minutes', () => {
  const configured = { customHours: 0, customMinutes: 25, customSeconds: 0 };
  // After a restart the configured countdown is back at 0; only the stored length remains.
  const afterRestart = { customHours: 0, customMinutes: 0, customSeconds: 0 };

  // Builds the timer values as the screen would hold them, either restored from storage after a
  // restart or taken from a running tick.
  function timerAt(store: KeyValueStore, parts: typeof configured, restarted: boolean): LiveTimer {
    const stored = readStoredTimer(store);
    const now = Date.now();
    if (restarted) {
      const restored = restoreFromStorage(stored, now)!;
      return {
        timerActive: true,
        timerTime: restored.timerTime,
        timerMode: restored.mode,
        overtimeActive: restored.overtime,
        ...parts,
        storedTotal: stored.totalDuration,
      };
    }
    const tick = computeTick(stored, now, 'COUNTDOWN');
    // The rollover is stored before `storedTotal` is read below, so that value reflects the store
    // after the switch to overtime.
    if (tick.kind === 'rollover') storeRollover(store, tick.end);
    return {
      timerActive: true,
      timerTime: tick.kind === 'countdown' ? tick.remaining : tick.kind === 'rollover' ? tick.overtime : 0,
      timerMode: tick.kind === 'countdown' ? 'COUNTDOWN' : 'STOPWATCH',
      overtimeActive: tick.kind === 'rollover',
      ...parts,
      storedTotal: readStoredTimer(store).totalDuration,
    };
  }

  // Of 25 minutes, 10 left means 15 counted; 2 minutes of overtime mean 25 + 2 = 27. In the
  // restart rows the configured parts are all 0, so the right answer depends on the stored length.
  it.each([
    ['with 10 minutes left', 15, configured, false, 15],
    ['with 10 minutes left, after a restart', 15, afterRestart, true, 15],
    ['2 minutes into overtime', 27, configured, false, 27],
    ['2 minutes into overtime, after a restart', 27, afterRestart, true, 27],
  ] as const)('%s adds %d minutes everywhere', (_label, minutesLater, parts, restarted, addedMinutes) => {
    // The start is stored from this clock. Beginning at 00:30, even 27 minutes later is still the
    // same local day, so the live seconds belong to 10 March.
    clockAt(2026, 3, 10);
    const store = memoryStore();
    storeTimerStart(store, Date.now(), 'COUNTDOWN', 0, configured);
    vi.advanceTimersByTime(minutesLater * 60_000);
    const live = liveSeconds(timerAt(store, parts, restarted));
    expect(live).toBe(addedMinutes * 60);

    const today = toLocalDateString();
    // Both saved entries fall in the week and the month, 600 + 300 = 900, but only the 600 are
    // today's.
    const saved = [at(today, 600, 'MATHS'), at('2026-03-08', 300, 'MATHS')];
    const s = stats(saved, { live, timerSubject: 'PHYSICS' });
    expect([s.today, s.weekly, s.monthly, s.heatmap[6].sec]).toEqual([
      600 + live,
      900 + live,
      900 + live,
      600 + live,
    ]);
    // Listed order, then largest first: MATHS leads on a tie.
    const expected = [
      { name: 'MATHS', sec: 900 },
      { name: 'PHYSICS', sec: live },
    ].sort((a, b) => b.sec - a.sec);
    // At 15 minutes both subjects have 900 seconds; at 27 minutes PHYSICS has 1620 and comes
    // first.
    expect(s.subjectBreakdown).toEqual(expected);
    const entries = withLiveEntry(saved, live, 'PHYSICS', today, new Date());
    // The history gets the live seconds as an entry dated today, and its cell must equal the
    // dashboard's last bar.
    const week = historyView('week', today, entries, today);
    if (week.scope !== 'week') throw new Error('week view expected');
    expect(week.cells.find((c) => c.isToday)?.sec).toBe(600 + live);
  });

  it('counts nothing live while no session runs', () => {
    // The other values describe a countdown 10 minutes in, so the 0 comes from `timerActive`
    // alone.
    expect(
      liveSeconds({
        timerActive: false,
        timerTime: 900,
        timerMode: 'COUNTDOWN',
        overtimeActive: false,
        ...configured,
        storedTotal: 1500,
      }),
    ).toBe(0);
  });
});

describe('goals and the chart', () => {
  // Three hours against two would be 150 % and is capped at 100. 10,000 seconds of 14 hours
  // (50,400) are 19.8 %, rounded to 20. An empty, zero, negative or unreadable goal gives 0 rather
  // than a division by it.
  it.each([
    [3 * 3600, 2, 100],
    [3600, 2, 50],
    [1, 14, 0],
    [10_000, 14, 20],
    [3600, '', 0],
    [3600, 0, 0],
    [3600, -2, 0],
    [3600, 'x', 0],
    [3600, '4', 25],
  ])('%d s against %j hours fill %d %%', (seconds, goal, percent) => {
    expect(goalPercent(seconds, goal)).toBe(percent);
  });

  it('reads missing, empty and zero goals as their defaults and saves an emptied field as 0', () => {
    expect(readGoals(null)).toEqual({ daily: 2, weekly: 14, monthly: 60 });
    expect(readGoals({ dailyGoal: 0, weeklyGoal: '', monthlyGoal: 'x' })).toEqual({
      daily: 2,
      weekly: 14,
      monthly: 60,
    });
    expect(readGoals({ dailyGoal: 3.5, weeklyGoal: '20', monthlyGoal: 90 })).toEqual({
      daily: 3.5,
      weekly: 20,
      monthly: 90,
    });
    // An emptied field is saved as 0, and readGoals takes 0 as unset, so clearing a goal brings
    // its default of 2 hours back.
    const saved = goalsToSave({ daily: '', weekly: '21', monthly: 'abc' });
    expect(saved).toEqual({ dailyGoal: 0, weeklyGoal: 21, monthlyGoal: 0 });
    expect(readGoals(saved).daily).toBe(2);
  });

  it('scales the bars to the busiest day on 56 px, never below 8', () => {
    // The busiest day, 3600, fills 56 px; 1800 gives 28 and 900 gives 14. 100 seconds would be
    // about 1.6 px and are raised to 8.
    const days = [0, 1800, 3600, 100, 0, 0, 900].map((sec) => ({
      day: '',
      sec,
      isToday: false,
      dateStr: '',
    }));
    expect(heatmapHeights(days)).toEqual([8, 28, 56, 8, 8, 8, 14]);
  });
});

describe('the history views', () => {
  const labels = (scope: HistoryScope, anchor: string) => historyView(scope, anchor, [], '2026-01-01').label;

  it('writes the three label forms in US English', () => {
    // 1 January 2026 is a Thursday and 4 January the Sunday that closes the same Monday-first
    // week, so both anchors share one label.
    expect(labels('week', '2026-01-01')).toBe('Dec 29 - Jan 4, 2026');
    expect(labels('week', '2026-01-04')).toBe('Dec 29 - Jan 4, 2026');
    expect(labels('month', '2026-01-31')).toBe('January 2026');
    expect(labels('year', '2026-07-04')).toBe('Year 2026');
  });

  // March 2026 needs 6 leading cells, and 6 + 31 = 37 exceeds 35, so the grid grows to 42.
  // February 2027 would fit in 28 cells but still gets 35. January 2026 needs 3 + 31 = 34.
  it.each([
    ['a 31-day month starting on a Sunday', '2026-03-15', 42, 6, '2026-02-23', '2026-04-05'],
    ['a 28-day February starting on a Monday', '2027-02-10', 35, 0, '2027-02-01', '2027-03-07'],
    ['a 31-day month starting on a Thursday', '2026-01-20', 35, 3, '2025-12-29', '2026-02-01'],
  ])('%s fills %d cells', (_label, anchor, size, lead, first, last) => {
    const view = historyView('month', anchor, [], anchor);
    if (view.scope !== 'month') throw new Error('month view expected');
    expect(view.cells).toHaveLength(size);
    expect(view.cells.findIndex((c) => c.inMonth)).toBe(lead);
    expect([view.cells[0].dateStr, view.cells[size - 1].dateStr]).toEqual([first, last]);
  });

  it('totals the week, only the anchor month of the grid, and the year', () => {
    const entries = [
      at('2026-02-28', 60),
      at('2026-03-01', 120),
      at('2026-03-31', 240),
      at('2026-04-01', 480),
      at('2025-12-31', 1),
    ];
    // 1 March 2026 is a Sunday, so its week also holds 28 February: 60 + 120 = 180.
    expect(historyView('week', '2026-03-01', entries, '').total).toBe(180);
    const month = historyView('month', '2026-03-10', entries, '');
    expect(month.total).toBe(360);
    // The grid runs from 23 February to 5 April, so its cells sum to 900 while the month's total
    // keeps only the March cells, 120 + 240 = 360.
    expect(historyView('month', '2026-03-10', entries, '').cells.reduce((s, c) => s + c.sec, 0)).toBe(900);
    const year = historyView('year', '2026-03-10', entries, '');
    expect(year.total).toBe(900);
    if (year.scope !== 'year') throw new Error('year view expected');
    expect(year.cells.slice(1, 4).map((c) => `${c.month} ${c.monthText} ${c.sec}`)).toEqual([
      'Feb 2026-02 60',
      'Mar 2026-03 360',
      'Apr 2026-04 480',
    ]);
  });

  // Month steps fall back to the last day of a shorter month, 29 February in a leap year. A year
  // is moved as 12 months, so 29 February 2024 lands on 28 February 2025. Weeks just add 7 days.
  it.each([
    ['month', '2026-01-31', -1, '2025-12-31'],
    ['month', '2026-01-31', 1, '2026-02-28'],
    ['month', '2026-03-31', -1, '2026-02-28'],
    ['month', '2024-03-31', -1, '2024-02-29'],
    ['week', '2026-01-31', 1, '2026-02-07'],
    ['week', '2026-03-03', -1, '2026-02-24'],
    ['year', '2024-02-29', 1, '2025-02-28'],
    ['year', '2026-01-31', -1, '2025-01-31'],
  ] as [HistoryScope, string, -1 | 1, string][])(
    '%s arrow from %s by %d lands on %s',
    (scope, anchor, dir, next) => {
      expect(moveHistoryAnchor(anchor, scope, dir)).toBe(next);
    },
  );

  it('summarises a day with its sessions, the live one included, and all its targets', () => {
    clockAt(2026, 1, 5);
    const today = toLocalDateString();
    const task = (id: string, date: string, done: boolean): StudyTask => ({
      id,
      userId: 'u',
      text: id,
      subject: 'MATHS',
      done,
      date,
      duration: null,
      createdAt: '',
    });
    // An empty timer subject becomes OTHERS, and the live entry is appended, so it comes last in
    // the day: 600 + 120 = 720. Target c is done but belongs to the next day, which leaves a done
    // count of 1.
    const entries = withLiveEntry([at(today, 600), at('2026-01-04', 60)], 120, '', today, new Date());
    const summary = daySummary(today, entries, [
      task('a', today, true),
      task('b', today, false),
      task('c', '2026-01-06', true),
    ]);
    expect(summary.title).toBe('Monday, January 5, 2026');
    expect(summary.sessions.map((e) => [e.subject, e.duration])).toEqual([
      ['MATHS', 600],
      ['OTHERS', 120],
    ]);
    expect([summary.totalSec, summary.tasks.map((t) => t.id), summary.doneCount]).toEqual([
      720,
      ['a', 'b'],
      1,
    ]);
  });
});
