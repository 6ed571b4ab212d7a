// Reading the device's study logs of a mentee (the focus timer files them, see the shell's
// studyLog) and the figures the student dashboard and the mentor portal show from them.
import { toLocalDateString } from '../common/dates';
import { readJson, safeGet, safeSet, type KeyValueStore } from '../common/storage';
import { STUDY_LOG_KEYS, type StudyLogEntry } from '../shell/records';

/** Readers take every field as optional. */
export type LogEntry = Partial<StudyLogEntry> & Record<string, unknown>;

const SAMPLE_TOPICS = ['c programming & ac circuit', 'syllabus orientation', 'calculus & matrices'];

/** Sample entries older versions put on devices; they are never shown or counted. */
export function isDemoStudyLog(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return true;
  const e = entry as LogEntry;
  const topic = String(e.topic ?? '').toLowerCase();
  const subject = String(e.subject ?? '').toLowerCase();
  return (
    SAMPLE_TOPICS.some((t) => topic.includes(t)) ||
    subject.includes('core engineering basics') ||
    String(e.id) === '1' ||
    String(e.id) === '2' ||
    e.date === 'Recent' ||
    e.date === 'Yesterday'
  );
}

const withoutSamples = (list: readonly unknown[]) => list.filter((e) => !isDemoStudyLog(e)) as LogEntry[];
const isRegistry = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const UNREADABLE = Symbol('unreadable');
const anyJson = (_value: unknown): _value is unknown => true;

/** Where a student's list was found: its own key, else the registry; nothing when neither has one. */
function findLogs(store: KeyValueStore | null | undefined, roll: string) {
  const own = readJson<unknown[] | null>(
    safeGet(store, STUDY_LOG_KEYS.logsPrefix + roll),
    null,
    Array.isArray,
  );
  if (own) {
    const entries = withoutSamples(own);
    return { from: entries.length === own.length ? ('clean key' as const) : ('key' as const), entries };
  }
  const registry = readJson<unknown>(safeGet(store, STUDY_LOG_KEYS.registry) ?? '{}', UNREADABLE, anyJson);
  if (registry === UNREADABLE) return { from: 'unreadable' as const, entries: [] };
  const listed = isRegistry(registry) ? registry[roll] : undefined;
  if (Array.isArray(listed)) return { from: 'registry' as const, entries: withoutSamples(listed) };
  return { from: 'none' as const, entries: [] };
}

/**
 * The portal's load of the signed-in student's list: without sample entries, written back under
 * the student's key (a list only in the registry moves there; none becomes "[]"). A list that
 * holds no sample is left as it is: the focus timer of another tab may be writing it right now,
 * and writing back what was read would drop that run. An unreadable registry gives no entries
 * and writes nothing.
 */
export function loadStudyLogs(store: KeyValueStore | null | undefined, roll: string): LogEntry[] {
  if (!roll) return [];
  const found = findLogs(store, roll);
  if (found.from !== 'unreadable' && found.from !== 'clean key')
    safeSet(store, STUDY_LOG_KEYS.logsPrefix + roll, JSON.stringify(found.entries));
  return found.entries;
}

/** A mentee's list as the mentor portal reads it on this device; it writes nothing. */
export function readMenteeLogs(store: KeyValueStore | null | undefined, roll: unknown): LogEntry[] {
  return typeof roll === 'string' && roll !== '' ? findLogs(store, roll).entries : [];
}

/** Removes sample entries from every list of the registry; writes only when something went. */
export function purgeDemoLogsFromRegistry(store: KeyValueStore | null | undefined): void {
  const registry = readJson<Record<string, unknown> | null>(
    safeGet(store, STUDY_LOG_KEYS.registry),
    null,
    isRegistry,
  );
  if (!registry) return;
  let removed = false;
  const cleaned = Object.fromEntries(
    Object.entries(registry).map(([key, list]) => {
      if (!Array.isArray(list)) return [key, list];
      const kept = withoutSamples(list);
      if (kept.length !== list.length) removed = true;
      return [key, kept];
    }),
  );
  if (removed) safeSet(store, STUDY_LOG_KEYS.registry, JSON.stringify(cleaned));
}

/** An entry's seconds: its `duration`, else `hours` × 3,600 to the nearest second. */
export function entrySeconds(entry: LogEntry): number {
  const duration = Number(entry.duration);
  if (typeof entry.duration === 'number' && duration > 0) return duration;
  const hours = parseFloat(String(entry.hours ?? ''));
  return Number.isFinite(hours) && hours > 0 ? Math.round(hours * 3600) : 0;
}

/**
 * Whether an entry belongs to the local day: by its `dateStr`; an entry without one by the local
 * day of its `createdAt` (the UTC text alone would put late evening runs west of UTC on the next
 * day), else by a `date` text holding the day.
 */
export function isTodayEntry(entry: LogEntry, today: string): boolean {
  if (typeof entry.dateStr === 'string' && entry.dateStr !== '') return entry.dateStr === today;
  const created = Date.parse(String(entry.createdAt ?? ''));
  if (Number.isFinite(created)) return toLocalDateString(new Date(created)) === today;
  return typeof entry.date === 'string' && entry.date.includes(today);
}

export interface StudyFigures {
  todayStudySeconds: number;
  todayLogsCount: number;
  totalStudyHours: number;
}

/**
 * The dashboard's three figures. Today's seconds are the larger of today's entries and the
 * student's own day total, plus the live run (the device-wide total also counts other students
 * of a shared device, so it is not read).
 */
export function studyFigures(input: {
  entries: readonly LogEntry[];
  roll: string;
  today: string;
  store: KeyValueStore | null | undefined;
  liveSeconds: number;
  timerRunning: boolean;
}): StudyFigures {
  const { entries, roll, today, liveSeconds } = input;
  const todays = entries.filter((e) => isTodayEntry(e, today));
  const logged = todays.reduce((sum, e) => sum + entrySeconds(e), 0);
  const dayTotal = Number(safeGet(input.store, `${STUDY_LOG_KEYS.todayPrefix}${roll}_${today}`));
  const total = entries.reduce((sum, e) => sum + entrySeconds(e), 0);
  return {
    todayStudySeconds: Math.max(logged, Number.isFinite(dayTotal) ? dayTotal : 0) + liveSeconds,
    todayLogsCount: todays.length + (input.timerRunning ? 1 : 0),
    totalStudyHours: (total + liveSeconds) / 3600,
  };
}

/** "1 hr 1 min", "1 hr", "25 min", "45 sec"; "0 min" for nothing. */
export function formatStudyDuration(seconds: unknown): string {
  const s = Math.floor(Number(seconds));
  if (!Number.isFinite(s) || s <= 0) return '0 min';
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (h > 0) return m > 0 ? `${h} hr ${m} min` : `${h} hr`;
  return m > 0 ? `${m} min` : `${s % 60} sec`;
}

/** A mentee's logged hours: the entries' seconds (a short run stays short) in hours. */
export const loggedHours = (entries: readonly LogEntry[]) =>
  entries.reduce((sum, e) => sum + entrySeconds(e), 0) / 3600;

/** Hours and sessions per subject, in the order the subjects first occur. */
export function subjectProgress(entries: readonly LogEntry[]) {
  const subjects = new Map<string, { subject: string; hours: number; count: number }>();
  for (const e of entries) {
    const subject = typeof e.subject === 'string' && e.subject !== '' ? e.subject : 'General Study';
    const row = subjects.get(subject) ?? { subject, hours: 0, count: 0 };
    row.hours += entrySeconds(e) / 3600;
    row.count += 1;
    subjects.set(subject, row);
  }
  return [...subjects.values()];
}
