// The study dashboard's figures: today, the rolling week, the calendar month, the seven-day chart,
// time per subject, goal bars. Pure: the screen passes the lists, today's date and the timer.
import type { TimerMode } from '../../shell';
import { sessionLength } from '../../shell';
import { addLocalDays } from '../../common/dates';
import { OTHERS_SUBJECT } from '../records';
import { weekdayShort } from './dateLabels';

/** A saved session as the list holds it; cached or logged entries may lack fields. */
export interface SessionEntry {
  userId?: string;
  userName?: string;
  subject?: string;
  /** Seconds, read with a number conversion (anything unreadable counts 0). */
  duration?: unknown;
  /** Local YYYY-MM-DD. */
  date?: string;
  createdAt?: string;
}

export type HistoryScope = 'week' | 'month' | 'year';

/** The shell's timer values that the live seconds depend on. */
export interface LiveTimer {
  timerActive: boolean;
  timerTime: number;
  timerMode: TimerMode;
  overtimeActive: boolean;
  customHours: number;
  customMinutes: number;
  customSeconds: number;
  /** `study_timer_total_duration` as stored (readStoredTimer), or null. */
  storedTotal: number | null;
}

/** What the running session would count if it were saved now; 0 while none runs. */
export function liveSeconds(timer: LiveTimer): number {
  if (!timer.timerActive) return 0;
  return sessionLength({
    storedTotal: timer.storedTotal,
    parts: timer,
    overtimeActive: timer.overtimeActive,
    timerMode: timer.timerMode,
    timerTime: timer.timerTime,
  });
}

export function entrySeconds(entry: SessionEntry): number {
  const seconds = Number(entry.duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** The subject a running session counts under in lists: the timer's, or "OTHERS". */
export const liveSubject = (timerSubject: string): string => timerSubject || OTHERS_SUBJECT;

/** The list with the running session added as an entry of today, for the history and day summary. */
export function withLiveEntry(
  sessions: readonly SessionEntry[],
  live: number,
  timerSubject: string,
  today: string,
  now: Date,
): readonly SessionEntry[] {
  if (live <= 0) return sessions;
  return [
    ...sessions,
    { subject: liveSubject(timerSubject), duration: live, date: today, createdAt: now.toISOString() },
  ];
}

/** Seconds per local date. */
export function secondsByDate(entries: readonly SessionEntry[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const entry of entries) {
    const seconds = entrySeconds(entry);
    if (seconds > 0 && typeof entry.date === 'string') {
      totals.set(entry.date, (totals.get(entry.date) ?? 0) + seconds);
    }
  }
  return totals;
}

export interface HeatmapDay {
  /** "Mon" … "Sun". */
  day: string;
  sec: number;
  isToday: boolean;
  dateStr: string;
}

export interface SubjectShare {
  name: string;
  sec: number;
}

export interface StudyStats {
  today: number;
  weekly: number;
  monthly: number;
  heatmap: HeatmapDay[];
  subjectBreakdown: SubjectShare[];
  totalScopeSec: number;
}

export interface StudyStatsInput {
  /** Saved entries, without the live one. */
  sessions: readonly SessionEntry[];
  subjects: readonly { subjectName: string }[];
  /** Local YYYY-MM-DD. */
  today: string;
  /** liveSeconds of the timer. */
  live: number;
  timerSubject: string;
  scope: HistoryScope;
}

/** How far back "Subject Focus" reaches for each history scope; the since-day itself counts. */
export const BREAKDOWN_DAYS_BACK: Readonly<Record<HistoryScope, number>> = { week: 7, month: 30, year: 365 };

export const BREAKDOWN_OTHERS = 'Others';

export function computeStudyStats(input: StudyStatsInput): StudyStats {
  const { sessions, today, live } = input;
  const byDate = secondsByDate(sessions);
  const heatmap: HeatmapDay[] = [];
  for (let back = 6; back >= 0; back--) {
    const dateStr = addLocalDays(today, -back) ?? today;
    heatmap.push({
      day: weekdayShort(dateStr),
      sec: (byDate.get(dateStr) ?? 0) + (back === 0 ? live : 0),
      isToday: back === 0,
      dateStr,
    });
  }
  const month = today.slice(0, 8); // "YYYY-MM-"
  let monthly = live;
  for (const [date, seconds] of byDate) if (date.startsWith(month)) monthly += seconds;

  return {
    today: heatmap[6].sec,
    weekly: heatmap.reduce((sum, d) => sum + d.sec, 0),
    monthly,
    heatmap,
    ...subjectBreakdown(input),
  };
}

function subjectBreakdown({
  sessions,
  subjects,
  today,
  live,
  timerSubject,
  scope,
}: StudyStatsInput): Pick<StudyStats, 'subjectBreakdown' | 'totalScopeSec'> {
  const since = addLocalDays(today, -BREAKDOWN_DAYS_BACK[scope]) ?? today;
  // A name listed twice (the planner accepts duplicates) is one subject, counted once.
  const names = [...new Set(subjects.map((s) => s.subjectName))];
  const bySubject = new Map<string, number>(names.map((name) => [name, 0]));
  let others = 0;
  for (const entry of sessions) {
    if (typeof entry.date !== 'string' || entry.date < since) continue;
    const seconds = entrySeconds(entry);
    const subject = entry.subject ?? '';
    if (bySubject.has(subject)) bySubject.set(subject, bySubject.get(subject)! + seconds);
    else others += seconds;
  }
  if (bySubject.has(timerSubject)) bySubject.set(timerSubject, bySubject.get(timerSubject)! + live);
  else others += live;

  const shares: SubjectShare[] = names.map((name) => ({ name, sec: bySubject.get(name)! }));
  shares.push({ name: BREAKDOWN_OTHERS, sec: others });
  // Array.prototype.sort is stable: equal entries keep the list order, "Others" last among them.
  const kept = shares.filter((s) => s.sec > 0).sort((a, b) => b.sec - a.sec);
  return { subjectBreakdown: kept, totalScopeSec: kept.reduce((sum, s) => sum + s.sec, 0) };
}

/** A share of the breakdown in percent, for its bar's width. */
export const sharePercent = (sec: number, totalScopeSec: number): number =>
  totalScopeSec > 0 ? (sec / totalScopeSec) * 100 : 0;

// ---------------------------------------------------------------------------------------------
// Goals

export interface Goals {
  daily: number;
  weekly: number;
  monthly: number;
}

export const DEFAULT_GOALS: Readonly<Goals> = { daily: 2, weekly: 14, monthly: 60 };

/** A stored goal in hours; missing, empty, zero or unreadable reads as the default. */
function storedGoal(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const hours = Number(value);
  return Number.isFinite(hours) && hours !== 0 ? hours : fallback;
}

export function readGoals(profile: Record<string, unknown> | null | undefined): Goals {
  return {
    daily: storedGoal(profile?.dailyGoal, DEFAULT_GOALS.daily),
    weekly: storedGoal(profile?.weeklyGoal, DEFAULT_GOALS.weekly),
    monthly: storedGoal(profile?.monthlyGoal, DEFAULT_GOALS.monthly),
  };
}

/** The goal fields as the dialog's texts are saved: numbers, an empty or unreadable field 0. */
export function goalsToSave(fields: { daily: string; weekly: string; monthly: string }): {
  dailyGoal: number;
  weeklyGoal: number;
  monthlyGoal: number;
} {
  const hours = (text: string) => {
    const value = text.trim() === '' ? 0 : Number(text);
    return Number.isFinite(value) ? value : 0;
  };
  return {
    dailyGoal: hours(fields.daily),
    weeklyGoal: hours(fields.weekly),
    monthlyGoal: hours(fields.monthly),
  };
}

/** A goal bar's fill: 0 for an empty, zero or negative goal, else the share in whole percent, at most 100. */
export function goalPercent(seconds: number, goalHours: unknown): number {
  const goal = typeof goalHours === 'string' && goalHours.trim() === '' ? NaN : Number(goalHours);
  if (!Number.isFinite(goal) || goal <= 0) return 0;
  return Math.round(Math.min(100, (seconds / (goal * 3600)) * 100));
}

// ---------------------------------------------------------------------------------------------
// The seven-day chart

export const HEATMAP_MIN_PX = 8;
export const HEATMAP_SCALE_PX = 56;

/** Bar heights in pixels: the day's share of the busiest day on 56 px, never below 8. */
export function heatmapHeights(days: readonly HeatmapDay[]): number[] {
  const most = Math.max(1, ...days.map((d) => d.sec));
  return days.map((d) => Math.max(HEATMAP_MIN_PX, (d.sec / most) * HEATMAP_SCALE_PX));
}
