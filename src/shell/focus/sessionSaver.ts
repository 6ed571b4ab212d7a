// Ends the running focus session and files it: the device study log, then for a signed-in user
// the stored session, the profile totals and streak, and the chosen target marked done.
import {
  addDoc,
  collection,
  doc,
  getDoc,
  increment,
  updateDoc,
  type Database,
  type DocumentData,
} from '../../platform/backend';
import { addLocalDays, parseLocalDate, toLocalDateString } from '../../common/dates';
import {
  countOfflineSessions,
  flushOfflineQueue,
  queueOfflineSession,
  queueOfflineTaskUpdate,
  TEMP_TASK_ID_PREFIX,
} from './offlineQueue';
import {
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  USERS_COLLECTION,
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

/** Sessions shorter than this are not saved. */
export const MIN_SESSION_SECONDS = 5;
/** A day counts for the streak once this much was saved on it. */
export const STREAK_DAY_SECONDS = 7200;

export interface SaverNotifier {
  success(message: string, durationMs: number, icon?: string): void;
  plain(message: string, durationMs: number, icon?: string): void;
}

export interface TimerSnapshot extends LengthParts {
  timerTime: number;
  timerMode: TimerMode;
  overtimeActive: boolean;
  timerSubject: string;
  selectedTaskId: string;
}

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
  storage: KeyValueStore | null;
  isOnline(): boolean;
  now?: () => Date;
}

interface StudyProfile {
  totalStudyTime?: unknown;
  todayStudyTime?: unknown;
  lastStudyDate?: unknown;
  streak?: unknown;
  streakDate?: unknown;
}

export interface TotalsPlan {
  /** How today's total is written: set to `todayTotal`, incremented by the session, or left. */
  todayWrite: 'set' | 'add' | 'none';
  todayTotal: number;
  lastStudyDate?: string;
  streak?: number;
  streakDate?: string;
}

const numberOr0 = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const day = (value: unknown): string | null =>
  typeof value === 'string' && parseLocalDate(value) !== null ? value : null;

/**
 * Today's total and the streak after a session of `seconds` saved on `today`. A stored day later
 * than today (another device's clock) is never moved back: the session then only adds to the
 * overall total.
 */
export function planTotals(
  profile: StudyProfile,
  seconds: number,
  today: string,
  yesterday: string,
): TotalsPlan {
  const last = day(profile.lastStudyDate);
  if (last !== null && today < last) return { todayWrite: 'none', todayTotal: 0 };
  const plan: TotalsPlan =
    last === today
      ? { todayWrite: 'add', todayTotal: numberOr0(profile.todayStudyTime) + seconds }
      : { todayWrite: 'set', todayTotal: seconds, lastStudyDate: today };

  const streakDate = typeof profile.streakDate === 'string' ? profile.streakDate : '';
  const storedDay = day(streakDate);
  if (storedDay !== null && storedDay > today) return plan;
  let streak = numberOr0(profile.streak);
  let counted = streakDate;
  if (counted !== today && counted !== yesterday) streak = 0;
  if (plan.todayTotal >= STREAK_DAY_SECONDS && counted !== today) {
    streak = counted === yesterday ? streak + 1 : 1;
    counted = today;
  }
  return { ...plan, streak, streakDate: counted };
}

export function totalsUpdate(plan: TotalsPlan, seconds: number): DocumentData {
  const fields: DocumentData = { totalStudyTime: increment(seconds), isStudying: false };
  if (plan.todayWrite === 'set') fields.todayStudyTime = plan.todayTotal;
  if (plan.todayWrite === 'add') fields.todayStudyTime = increment(seconds);
  if (plan.lastStudyDate !== undefined) fields.lastStudyDate = plan.lastStudyDate;
  if (plan.streak !== undefined) fields.streak = plan.streak;
  if (plan.streakDate !== undefined) fields.streakDate = plan.streakDate;
  return fields;
}

async function updateTotals(db: Database, uid: string, seconds: number, now: Date): Promise<void> {
  const ref = doc(db, USERS_COLLECTION, uid);
  const snapshot = await getDoc(ref);
  if (!snapshot.exists()) return;
  const today = toLocalDateString(now);
  const yesterday = addLocalDays(today, -1) ?? '';
  const plan = planTotals((snapshot.data() ?? {}) as StudyProfile, seconds, today, yesterday);
  await updateDoc(ref, totalsUpdate(plan, seconds));
}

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
  if (!uid && !roll) {
    ctx.stop();
    return;
  }

  const { timer } = ctx;
  const length = sessionLength({
    seconds,
    storedTotal: readStoredTimer(ctx.storage).totalDuration,
    parts: timer,
    overtimeActive: timer.overtimeActive,
    timerMode: timer.timerMode,
    timerTime: timer.timerTime,
  });
  ctx.stop();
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
    queueOfflineSession(session);
    ctx.notify.plain('📱 Session saved locally.', 4000);
    return;
  }

  try {
    await updateTotals(ctx.db, uid, length, now);
  } catch {
    // the session is stored; it is not queued again
  }

  if (timer.selectedTaskId) {
    await markTaskDone(ctx.db, timer.selectedTaskId);
    ctx.clearSelectedTask();
  }
  ctx.notify.success('Study session saved successfully! 🎓', 3000);
}
