// Figures of one study group's hub: the day's leaderboard, a member's day and month, subject
// shares, the meeting room's address and the hub's date texts. The own running session enters
// as seconds measured by liveSessionSeconds (./liveSession).
import { MAX_DISJUNCTION } from '../../model/backend/values';
import { parseLocalDate, toLocalDateString } from '../common/dates';
import { safeExternalUrl } from '../common/links';

/** The hub's own texts (alerts, confirmations and empty states). */
export const HUB_TEXTS = {
  nudgeSent: 'Nudge sent!',
  confirmDelete: 'Permanently decommission this Hub?',
  notFound: 'Study Collective not found',
  noMembers: 'No matching scholars found',
} as const;

/** "H:MM:SS", hours without a leading zero; a missing value counts 0. */
export function formatHms(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(total / 3600)}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** Milliseconds of a stored instant: a store timestamp, a Date, epoch ms or ISO text; null otherwise. */
export function instantMillis(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  if (value && typeof value === 'object') {
    const t = value as { toMillis?: () => number; seconds?: unknown; nanoseconds?: unknown };
    if (typeof t.toMillis === 'function') return t.toMillis();
    if (typeof t.seconds === 'number') return t.seconds * 1000 + (Number(t.nanoseconds) || 0) / 1e6;
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Leaderboard

export interface MemberProfile {
  uid: string;
  name?: string;
  isStudying?: boolean;
  todayStudyTime?: number;
  lastStudyDate?: string;
  createdAt?: unknown;
}

/** The member ids in slices a single membership filter accepts. */
export function memberChunks(members: readonly string[], size = MAX_DISJUNCTION): string[][] {
  const ids = [...new Set(members.filter((m) => typeof m === 'string' && m !== ''))];
  const chunks: string[][] = [];
  for (let i = 0; i < ids.length; i += size) chunks.push(ids.slice(i, i + size));
  return chunks;
}

/** The latest answers of every slice as one list, each profile once. */
export function mergeMemberAnswers<P extends MemberProfile>(
  answers: readonly (readonly P[] | undefined)[],
): P[] {
  const seen = new Map<string, P>();
  for (const answer of answers) for (const p of answer ?? []) if (!seen.has(p.uid)) seen.set(p.uid, p);
  return [...seen.values()];
}

/** Seconds studied today: `todayStudyTime` when it belongs to today, else 0. */
export function todaySeconds(profile: MemberProfile, today: string): number {
  return profile.lastStudyDate === today ? Math.max(0, Number(profile.todayStudyTime) || 0) : 0;
}

/** Members by today's seconds, most first; ties keep the answer's order. The running session takes no part. */
export function rankMembers<P extends MemberProfile>(profiles: readonly P[], today: string) {
  return profiles
    .map((profile) => ({ ...profile, todaySeconds: todaySeconds(profile, today) }))
    .sort((a, b) => b.todaySeconds - a.todaySeconds);
}

/** The figure on a card: the own card adds the running session. */
export function cardSeconds(
  member: MemberProfile,
  ownUid: string | undefined,
  today: string,
  live: number,
): number {
  return todaySeconds(member, today) + (member.uid === ownUid ? live : 0);
}

// ---------------------------------------------------------------------------------------------
// A member's day and month

export interface SessionEntry {
  userId?: string;
  subject?: string;
  duration?: number;
  date?: string;
  createdAt?: string;
}

/** The running session on the member's own figures of today. */
export interface LiveSession {
  seconds: number;
  now: Date;
  subject?: string;
}

export interface DayMetrics {
  totalTime: number;
  maxFocus: number;
  startTime: string;
  endTime: string;
  sessions: SessionEntry[];
}

const timeOfDay = new Intl.DateTimeFormat('en-IN', { hour: '2-digit', minute: '2-digit' });
const NO_TIME = '--:--';

const durationOf = (s: SessionEntry) => Math.max(0, Number(s.duration) || 0);

/** The live session counts only on its own day, for the member who runs it. */
const liveFor = (date: string, live: LiveSession | null | undefined) =>
  live && live.seconds > 0 && toLocalDateString(live.now) === date ? live : null;

export function memberDayMetrics(
  sessions: readonly SessionEntry[],
  date: string,
  live?: LiveSession | null,
): DayMetrics {
  const day = sessions.filter((s) => s.date === date);
  let totalTime = 0;
  let maxFocus = 0;
  let start: number | null = null;
  let end: number | null = null;
  const span = (from: number, to: number) => {
    start = start === null ? from : Math.min(start, from);
    end = end === null ? to : Math.max(end, to);
  };
  for (const s of day) {
    const duration = durationOf(s);
    totalTime += duration;
    maxFocus = Math.max(maxFocus, duration);
    const ended = instantMillis(s.createdAt);
    if (ended !== null) span(ended - duration * 1000, ended);
  }
  const running = liveFor(date, live);
  if (running) {
    totalTime += running.seconds;
    maxFocus = Math.max(maxFocus, running.seconds);
    span(running.now.getTime() - running.seconds * 1000, running.now.getTime());
  }
  const shown = (ms: number | null) => (ms === null ? NO_TIME : timeOfDay.format(ms));
  return { totalTime, maxFocus, startTime: shown(start), endTime: shown(end), sessions: day };
}

export interface SubjectShares {
  /** Subject to seconds, in the order the subjects first occur. */
  breakdown: Map<string, number>;
  total: number;
}

export function subjectBreakdown(
  sessions: readonly SessionEntry[],
  date: string,
  live?: LiveSession | null,
): SubjectShares {
  const breakdown = new Map<string, number>();
  const add = (subject: string | undefined, seconds: number) =>
    breakdown.set(subject || 'OTHERS', (breakdown.get(subject || 'OTHERS') ?? 0) + seconds);
  for (const s of sessions) if (s.date === date) add(s.subject, durationOf(s));
  const running = liveFor(date, live);
  if (running) add(running.subject, running.seconds);
  return { breakdown, total: [...breakdown.values()].reduce((a, b) => a + b, 0) };
}

export type DayTone = 'none' | 'light' | 'medium' | 'strong';

/** 0 plain; up to 2 h light; up to 5 h medium; above strong (bounds belong to the lower step). */
export function dayTone(totalSeconds: number): DayTone {
  if (totalSeconds <= 0) return 'none';
  if (totalSeconds <= 7200) return 'light';
  return totalSeconds <= 18000 ? 'medium' : 'strong';
}

export const wholeHours = (totalSeconds: number) => Math.floor(Math.max(0, totalSeconds) / 3600);

export type MonthCell = null | { dayNum: number; dateStr: string; metrics: DayMetrics };

/** The month of the given date, Monday first: leading blanks, then one cell per day. */
export function buildMonthGrid(month: Date, metricsOf: (dateStr: string) => DayMetrics): MonthCell[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const leading = (first.getDay() + 6) % 7;
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: leading }, () => null);
  for (let dayNum = 1; dayNum <= days; dayNum++) {
    const dateStr = toLocalDateString(new Date(month.getFullYear(), month.getMonth(), dayNum));
    cells.push({ dayNum, dateStr, metrics: metricsOf(dateStr) });
  }
  return cells;
}

/** The first day of the month `offset` months away. */
export const shiftMonth = (month: Date, offset: number) =>
  new Date(month.getFullYear(), month.getMonth() + offset, 1);

// ---------------------------------------------------------------------------------------------
// Subject donut

export const DONUT_COLOURS = ['#f97316', '#3b82f6', '#8b5cf6', '#10b981', '#ec4899', '#f59e0b'] as const;
export const DONUT_RADIUS = 30;
const CIRCUMFERENCE = 2 * Math.PI * DONUT_RADIUS;

export interface DonutSegment {
  subject: string;
  seconds: number;
  colour: string;
  /** Length of the segment along the ring, and where it starts (from the top, clockwise). */
  length: number;
  offset: number;
}

/** Subjects largest first (ties in order), each a share of the ring in the colour of its rank. */
export function donutSegments(shares: SubjectShares): DonutSegment[] {
  if (shares.total <= 0) return [];
  let offset = 0;
  return [...shares.breakdown.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([subject, seconds], rank) => {
      const length = (seconds / shares.total) * CIRCUMFERENCE;
      const segment = {
        subject,
        seconds,
        colour: DONUT_COLOURS[rank % DONUT_COLOURS.length],
        length,
        offset,
      };
      offset += length;
      return segment;
    });
}

/** The legend: the three largest subjects with their share as a whole percent. */
export function legendRows(shares: SubjectShares) {
  return donutSegments(shares)
    .slice(0, 3)
    .map((s) => ({
      subject: s.subject,
      colour: s.colour,
      percent: Math.round((s.seconds / shares.total) * 100),
    }));
}

// ---------------------------------------------------------------------------------------------
// Ownership and the meeting room

export { groupOwner } from './groupRecord';

export const LINK_CHANGE_WINDOW_MS = 3_600_000;

/** The owner may change the room link while it was never changed in the hub or less than an hour ago. */
export function canChangeMeetingLink(linkUpdatedAt: unknown, now: number): boolean {
  const changed = instantMillis(linkUpdatedAt);
  return changed === null || now - changed < LINK_CHANGE_WINDOW_MS;
}

/** The room's address: the link, with "https://" in front unless it starts with "http"; null unless http(s). */
export function roomAddress(link: unknown): string | null {
  const stored = typeof link === 'string' ? link.trim() : '';
  if (!stored) return null;
  return safeExternalUrl(stored.startsWith('http') ? stored : `https://${stored}`);
}

// ---------------------------------------------------------------------------------------------
// Date texts of the hub (US English)

const joinedOn = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const monthTitle = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });
const dayHeading = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'short', day: 'numeric' });

/** "Dec 19, 2025"; a profile without a creation time reads "May 31, 2026". */
export function joinedOnText(createdAt: unknown): string {
  const ms = instantMillis(createdAt);
  return ms === null ? 'May 31, 2026' : joinedOn.format(ms);
}

const createdOn = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'numeric', year: 'numeric' });

/** The group's creation day in the short numeric form ("5/1/2026"); "" without a time. */
export function createdOnText(createdAt: unknown): string {
  const ms = instantMillis(createdAt);
  return ms === null ? '' : createdOn.format(ms);
}

/** "December 2025". */
export const monthLabel = (month: Date) => monthTitle.format(month);

/** "Friday, Dec 19" for a local YYYY-MM-DD date. */
export function selectedDayHeading(dateStr: string): string {
  const date = parseLocalDate(dateStr);
  return date ? dayHeading.format(date) : '';
}
