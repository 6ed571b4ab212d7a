// A signed-out mentee's study logs as dashboard sessions, and the readers of the device caches.
// Each log counts on its own date with its own seconds, never as an hour of today.
import { isList, isRecord, readJson } from '../../common/storage';
import { parseLocalDate, toLocalDateString } from '../../common/dates';
import { OTHERS_SUBJECT } from '../records';
import type { SessionEntry } from './studyStats';

/** The objects of a stored JSON list; null when the text is not one (the caller keeps what it has). */
export function readStoredList(text: string | null): Record<string, unknown>[] | null {
  const list = readJson<unknown[] | null>(text, null, isList);
  return list === null ? (text === null ? [] : null) : list.filter(isRecord);
}

/**
 * The seconds a study log stands for: its `duration` when that is a number above 0, else its hours
 * text × 3,600, rounded; a log that reads 0 or no number counts 0. The mentorship figures count the
 * same way.
 */
export function studyLogSeconds(log: Record<string, unknown>): number {
  const { duration, hours } = log;
  if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) return duration;
  const h = parseFloat(String(hours ?? ''));
  return Number.isFinite(h) && h > 0 ? Math.round(h * 3600) : 0;
}

/** The local date a log belongs to: its `dateStr`, else the local date of `createdAt`; null for neither. */
export function studyLogDate(log: Record<string, unknown>): string | null {
  if (typeof log.dateStr === 'string' && parseLocalDate(log.dateStr)) return log.dateStr.trim();
  if (typeof log.createdAt === 'string' && log.createdAt.trim() !== '') {
    const created = new Date(log.createdAt);
    if (!Number.isNaN(created.getTime())) return toLocalDateString(created);
  }
  return null;
}

/** One session entry per datable log of the roll's list. */
export function menteeLogSessions(
  logs: readonly Record<string, unknown>[],
  roll: string,
  studentName: string | null,
  now: Date,
): SessionEntry[] {
  const sessions: SessionEntry[] = [];
  for (const log of logs) {
    const date = studyLogDate(log);
    if (date === null) continue;
    const subject =
      typeof log.subject === 'string' && log.subject.trim() !== '' ? log.subject.toUpperCase() : '';
    sessions.push({
      userId: roll,
      userName: studentName || 'Student',
      subject: subject || OTHERS_SUBJECT,
      duration: studyLogSeconds(log),
      date,
      createdAt: typeof log.createdAt === 'string' ? log.createdAt : now.toISOString(),
    });
  }
  return sessions;
}
