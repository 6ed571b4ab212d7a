// Ends the running focus session and files it: the device study log, then for a signed-in user
// the stored session, the profile totals and streak, and the chosen target marked done.
import { addDoc, collection, doc, updateDoc, type Database, type DocumentData } from '../../platform/backend';
import { addLocalDays, toLocalDateString } from '../../common/dates';
import {
  countOfflineSessions,
  flushOfflineQueue,
  queueOfflineSession,
  queueOfflineTaskUpdate,
} from './offlineQueue';
import {
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  TEMP_TASK_ID_PREFIX,
  type StudySession,
  DEFAULT_NAME,
} from '../records';
import { recordStudyLog, sessionLengthText, studentKeyFor } from './studyLog';
import { STUDY_LOG_KEYS } from '../records';
import {
  announceTimerUpdate,
  readStoredTimer,
  sessionLength,
  type LengthParts,
  type TimerMode,
} from './studyTimerCore';
import { safeGet, type KeyValueStore } from '../../common/storage';
import { addSessionToTotals } from './studyTotals';

/** Sessions shorter than this are not saved. */
export const MIN_SESSION_SECONDS = 5;

/**
 * Durations are in milliseconds: the calls below pass 3000 or 4000.
 */
export interface SaverNotifier {
  success(message: string, durationMs: number, icon?: string): void;
  plain(message: string, durationMs: number, icon?: string): void;
}

/**
 * What timerTime means depends on the mode, so it cannot be used as the length by itself. With a
 * stored total of 1500, a countdown showing 300 has run 1200 s, while overtime showing 90 has run
 * 1590 s. A plain stopwatch showing 42 has run 42 s.
 */
export interface TimerSnapshot extends LengthParts {
  timerTime: number;
  timerMode: TimerMode;
  overtimeActive: boolean;
  timerSubject: string;
  selectedTaskId: string;
}

/**
 * Fields are unknown because a profile may hold anything; each is checked where it is used, and a
 * uid that is not a non-empty string counts as signed out.
 */
export interface SaverUser {
  uid?: unknown;
  name?: unknown;
  roll?: unknown;
  phone?: unknown;
}

export interface SaveSessionContext {
  db: Database;
  user: SaverUser | null;
  timer: TimerSnapshot;
  /** Stops the timer without saving: keys, event, blocker, time shown 0, desktop focus. */
  stop(): void;
  clearSelectedTask(): void;
  notify: SaverNotifier;
  /**
   * With null there is no device log, but a signed-in user's session is still stored.
   */
  storage: KeyValueStore | null;
  isOnline(): boolean;
  now?: () => Date;
}

/**
 * Does not reject when the write fails: the done flag goes to the offline queue instead, so the
 * save can carry on. A target with a temporary id is queued straight away, without trying a write.
 */
async function markTaskDone(db: Database, taskId: string): Promise<void> {
  if (taskId.startsWith(TEMP_TASK_ID_PREFIX)) {
    queueOfflineTaskUpdate(taskId, { done: true });
    return;
  }
  try {
    await updateDoc(doc(db, TASKS_COLLECTION, taskId), { done: true });
  } catch {
    queueOfflineTaskUpdate(taskId, { done: true });
  }
}

/** Stop and save; every outcome is a toast. `seconds`, when given and not 0, is the length. */
export async function saveGlobalSession(ctx: SaveSessionContext, seconds?: number): Promise<void> {
  const now = ctx.now?.() ?? new Date();
  const uid = typeof ctx.user?.uid === 'string' && ctx.user.uid !== '' ? ctx.user.uid : null;
  const roll = safeGet(ctx.storage, STUDY_LOG_KEYS.activeRoll);
  // Either one is enough to go on: a roll alone feeds the device log, a uid also gets the stored
  // session and totals.
  if (!uid && !roll) {
    ctx.stop();
    return;
  }

  const { timer } = ctx;
  // Worked out before ctx.stop(), because stopping deals with the timer keys that the stored total
  // is read from.
  const length = sessionLength({
    seconds,
    storedTotal: readStoredTimer(ctx.storage).totalDuration,
    parts: timer,
    overtimeActive: timer.overtimeActive,
    timerMode: timer.timerMode,
    timerTime: timer.timerTime,
  });
  ctx.stop();
  // Comes after the stop, so a 4 s session still ends, just without a trace; 5 s is kept.
  if (length < MIN_SESSION_SECONDS) return;

  const subject = timer.timerSubject || 'Core Engineering Subject';
  const name = typeof ctx.user?.name === 'string' && ctx.user.name ? ctx.user.name : DEFAULT_NAME;
  const session: StudySession = {
    userId: uid ?? '',
    userName: name,
    subject,
    duration: length,
    date: toLocalDateString(now),
    createdAt: now.toISOString(),
  };

  const studentKey = studentKeyFor(ctx.storage, ctx.user);
  // A false result only skips the event and the toast; the save below goes ahead.
  if (studentKey && ctx.storage && recordStudyLog(ctx.storage, studentKey, length, subject, now)) {
    announceTimerUpdate();
    ctx.notify.success(
      `Session automatically synced to your VUR Mentor! (${sessionLengthText(length)})`,
      4000,
      '\u{1F468}\u{1F3EB}',
    );
  }

  if (!uid) return;
  if (!ctx.isOnline()) {
    queueOfflineSession(session);
    ctx.notify.plain('💾 Session saved locally & synced to mentor!', 4000);
    return;
  }

  // Not awaited, so a long queue does not hold up this save. The count is taken before this
  // session could be queued by a failed store.
  if (countOfflineSessions() > 0) {
    void flushOfflineQueue(ctx.db, uid).then((result) => {
      if (result.syncedSessions > 0) {
        ctx.notify.success(`${result.syncedSessions} offline session(s) synced!`, 3000);
      }
    });
  }

  try {
    await addDoc(collection(ctx.db, STUDY_SESSIONS_COLLECTION), { ...session } as DocumentData);
  } catch {
    // Returning here keeps the totals and the target untouched for a session that is not stored
    // yet.
    queueOfflineSession(session);
    ctx.notify.plain('📱 Session saved locally.', 4000);
    return;
  }

  try {
    const yesterday = addLocalDays(session.date, -1) ?? '';
    await addSessionToTotals(ctx.db, uid, session, { yesterday }, { isStudying: false });
  } catch {
    // the session is stored; it is not queued again
  }

  if (timer.selectedTaskId) {
    // Awaited first so that the done flag is written or queued by the time the choice is cleared.
    await markTaskDone(ctx.db, timer.selectedTaskId);
    ctx.clearSelectedTask();
  }
  ctx.notify.success('Study session saved successfully! 🎓', 3000);
}
