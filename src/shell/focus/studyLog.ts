// The device study log that the mentorship portal shows a student's mentor: one list per student
// key, newest first, mirrored in a registry, with day counters beside it.
import { toLocalDateString } from '../../common/dates';
import { isList, isRecord, readJson, safeGet, type KeyValueStore } from '../../common/storage';
import { PHONE_NOT_LINKED, STUDY_LOG_KEYS, type StudyLogEntry } from '../records';

export type { StudyLogEntry };

interface StudentLike {
  roll?: unknown;
  phone?: unknown;
}

const usable = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.trim().toUpperCase() !== PHONE_NOT_LINKED;

/** The active mentorship roll, else the user's roll, else the user's linked phone; "" for none. */
export function studentKeyFor(store: KeyValueStore | null | undefined, user: StudentLike | null): string {
  const roll = safeGet(store, STUDY_LOG_KEYS.activeRoll);
  if (usable(roll)) return roll;
  if (usable(user?.roll)) return user.roll;
  if (usable(user?.phone)) return user.phone;
  return '';
}

/** Hours with two decimals; short sessions read "0.10", so the text never falls as time grows. */
export function hoursText(seconds: number): string {
  const hours = seconds / 3600;
  return hours < 0.1 ? '0.10' : hours.toFixed(2);
}

/** Short text of a session length for people: "45s", "25m 10s", "1h 05m". */
export function sessionLengthText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  if (h > 0) return `${h}h ${String(m).padStart(2, '0')}m`;
  if (m > 0) return `${m}m ${rest}s`;
  return `${rest}s`;
}

const timeOfDay = new Intl.DateTimeFormat('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true });

export function buildStudyLogEntry(seconds: number, subject: string, now: Date): StudyLogEntry {
  const d = sessionLengthText(seconds);
  return {
    id: now.getTime(),
    date: `Today · ${timeOfDay.format(now)}`,
    subject,
    topic: `Built-in Focus Hub Session (${d})`,
    hours: hoursText(seconds),
    duration: seconds,
    dateStr: toLocalDateString(now),
    today: true,
    status: 'Completed ✅',
    durationText: `${d} (Built-in /study Hub)`,
    byTimer: true,
    source: 'Focus Hub (/study)',
    createdAt: now.toISOString(),
  };
}

/** The stored value, `empty` for a missing key; an unreadable one ends the filing (throws). */
function readOrStop<T>(store: KeyValueStore, key: string, empty: T, accept: (v: unknown) => v is T): T {
  const text = store.getItem(key);
  if (text === null) return empty;
  const value = readJson<T | null>(text, null, accept);
  if (value === null) throw new Error(`${key} is unreadable`);
  return value;
}

function addSeconds(store: KeyValueStore, key: string, seconds: number): void {
  const current = Number(store.getItem(key) ?? 0);
  store.setItem(key, String((Number.isFinite(current) ? current : 0) + seconds));
}

/**
 * Files a finished session under the student key. Storage that is unreadable or full ends the
 * step where it happened; returns whether every write went through.
 */
export function recordStudyLog(
  store: KeyValueStore,
  studentKey: string,
  seconds: number,
  subject: string,
  now: Date,
): boolean {
  try {
    const listKey = STUDY_LOG_KEYS.logsPrefix + studentKey;
    const list = [buildStudyLogEntry(seconds, subject, now), ...readOrStop(store, listKey, [], isList)];
    store.setItem(listKey, JSON.stringify(list));
    const today = toLocalDateString(now);
    addSeconds(store, `${STUDY_LOG_KEYS.todayPrefix}${studentKey}_${today}`, seconds);
    addSeconds(store, STUDY_LOG_KEYS.todaySecondsPrefix + today, seconds);
    const registry = readOrStop(store, STUDY_LOG_KEYS.registry, {}, isRecord);
    store.setItem(STUDY_LOG_KEYS.registry, JSON.stringify({ ...registry, [studentKey]: list }));
    return true;
  } catch {
    return false;
  }
}
