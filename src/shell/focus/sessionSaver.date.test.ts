// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, getDoc, getDocs, setDoc, type Database } from '../../platform/backend';
import { createTestBackend } from '../../platform/backend/testing';
import { addLocalDays, toLocalDateString } from '../../common/dates';
import { queueOfflineSession, readOfflineSessions } from './offlineQueue';
import {
  OFFLINE_QUEUE_KEYS,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  USERS_COLLECTION,
} from '../records';
import { saveGlobalSession, type SaveSessionContext, type TimerSnapshot } from './sessionSaver';
import { planTotals } from './studyTotals';
import { STUDY_LOG_KEYS } from '../records';
import { STUDY_TIMER_UPDATED_EVENT, TIMER_KEYS } from '../records';

// Writes to the named collections fail, as when the server cannot be reached.
const failing = vi.hoisted(() => new Set<string>());
vi.mock('../../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/backend')>();
  const refuse = () => Promise.reject(Object.assign(new Error('unreachable'), { code: 'unavailable' }));
  return {
    ...real,
    addDoc: ((ref, data) =>
      failing.has(ref.path) ? refuse() : real.addDoc(ref, data)) as typeof real.addDoc,
  };
});

const T = '2026-03-10';
const Y = '2026-03-09';
const TWO_BACK = '2026-03-08';

describe('totals and streak', () => {
  it.each([
    [
      'yesterday counted, first save today under 2 h',
      { lastStudyDate: Y, todayStudyTime: 8000, streak: 4, streakDate: Y },
      7000,
      { todayWrite: 'set', todayTotal: 7000, lastStudyDate: T, streak: 4, streakDate: Y },
    ],
    [
      'the save that lifts today past 2 h counts the day',
      { lastStudyDate: T, todayStudyTime: 7000, streak: 4, streakDate: Y },
      300,
      { todayWrite: 'add', todayTotal: 7300, streak: 5, streakDate: T },
    ],
    [
      'a day counts once',
      { lastStudyDate: T, todayStudyTime: 7300, streak: 5, streakDate: T },
      600,
      { todayWrite: 'add', todayTotal: 7900, streak: 5, streakDate: T },
    ],
    [
      'a gap shows 0 until a new day counts',
      { lastStudyDate: TWO_BACK, todayStudyTime: 9000, streak: 4, streakDate: TWO_BACK },
      600,
      { todayWrite: 'set', todayTotal: 600, lastStudyDate: T, streak: 0, streakDate: TWO_BACK },
    ],
    [
      'after a gap a counted day starts again at 1',
      { lastStudyDate: TWO_BACK, streak: 4, streakDate: TWO_BACK },
      7200,
      { todayWrite: 'set', todayTotal: 7200, lastStudyDate: T, streak: 1, streakDate: T },
    ],
    [
      'a first profile',
      {},
      7200,
      { todayWrite: 'set', todayTotal: 7200, lastStudyDate: T, streak: 1, streakDate: T },
    ],
    [
      'values that are not numbers count 0',
      { lastStudyDate: T, todayStudyTime: 'x', streak: null, streakDate: Y },
      100,
      { todayWrite: 'add', todayTotal: 100, streak: 0, streakDate: Y },
    ],
    [
      'a later stored day is never moved back',
      { lastStudyDate: '2026-03-11', todayStudyTime: 9000, streak: 6, streakDate: '2026-03-11' },
      600,
      { todayWrite: 'none', todayTotal: 0 },
    ],
    [
      'a later streak day keeps the streak',
      { lastStudyDate: T, todayStudyTime: 8000, streak: 6, streakDate: '2026-03-11' },
      600,
      { todayWrite: 'add', todayTotal: 8600 },
    ],
  ])('%s', (_name, profile, seconds, expected) => {
    expect(planTotals(profile, seconds, T, { yesterday: Y })).toStrictEqual(expected);
  });

  it('without a streak rule (the offline flush) moves only the totals', () => {
    const profile = { lastStudyDate: Y, todayStudyTime: 9000, streak: 4, streakDate: Y };
    expect(planTotals(profile, 7200, T, null)).toStrictEqual({
      todayWrite: 'set',
      todayTotal: 7200,
      lastStudyDate: T,
    });
    expect(planTotals(profile, 600, 'someday', null)).toStrictEqual({ todayWrite: 'none', todayTotal: 0 });
  });

  it('yesterday is the calendar day before, across months and years', () => {
    expect(addLocalDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(addLocalDays('2027-01-01', -1)).toBe('2026-12-31');
  });
});

// ---- the whole save, on the in-memory backend ----

const UID = 'student-7';
const toasts: string[] = [];
const notify = {
  success: (message: string) => void toasts.push(message),
  plain: (message: string) => void toasts.push(message),
};

function snapshot(fields: Partial<TimerSnapshot> = {}): TimerSnapshot {
  return {
    timerTime: 600,
    timerMode: 'STOPWATCH',
    overtimeActive: false,
    timerSubject: 'Maths',
    selectedTaskId: '',
    customHours: 0,
    customMinutes: 0,
    customSeconds: 0,
    ...fields,
  };
}

function context(db: Database, fields: Partial<SaveSessionContext> = {}) {
  const stop = vi.fn();
  const clearSelectedTask = vi.fn();
  const ctx: SaveSessionContext = {
    db,
    user: { uid: UID, name: 'Asha' },
    timer: snapshot(),
    stop,
    clearSelectedTask,
    notify,
    storage: localStorage,
    isOnline: () => true,
    ...fields,
  };
  return { ctx, stop, clearSelectedTask };
}

async function backend(uid = UID) {
  const b = createTestBackend();
  await b.signInAs({ uid, email: `${uid}@example.com` });
  return b;
}
const sessionsOf = async (db: Database) =>
  (await getDocs(collection(db, STUDY_SESSIONS_COLLECTION))).docs.map((d) => d.data());
const profileOf = async (db: Database) => (await getDoc(doc(db, USERS_COLLECTION, UID))).data();
const today = () => toLocalDateString(new Date());

beforeEach(() => {
  localStorage.clear();
  failing.clear();
  toasts.length = 0;
});

describe('saving', () => {
  it('stores the session, the totals and the streak, marks the target done and confirms', async () => {
    const { db } = await backend();
    const yesterday = addLocalDays(today(), -1);
    await setDoc(doc(db, USERS_COLLECTION, UID), {
      uid: UID,
      totalStudyTime: 1000,
      todayStudyTime: 6900,
      lastStudyDate: today(),
      streak: 2,
      streakDate: yesterday,
      isStudying: true,
    });
    await setDoc(doc(db, TASKS_COLLECTION, 'task-1'), {
      userId: UID,
      text: 'Ch 1',
      done: false,
      date: today(),
    });
    const { ctx, stop, clearSelectedTask } = context(db, {
      timer: snapshot({ timerSubject: '', selectedTaskId: 'task-1' }),
    });

    await saveGlobalSession(ctx);

    expect(stop).toHaveBeenCalledOnce();
    const [stored] = await sessionsOf(db);
    expect(stored).toEqual({
      userId: UID,
      userName: 'Asha',
      subject: 'Core Engineering Subject',
      duration: 600,
      date: today(),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(await profileOf(db)).toMatchObject({
      totalStudyTime: 1600,
      todayStudyTime: 7500,
      lastStudyDate: today(),
      streak: 3,
      streakDate: today(),
      isStudying: false,
    });
    expect((await getDoc(doc(db, TASKS_COLLECTION, 'task-1'))).data()?.done).toBe(true);
    expect(clearSelectedTask).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['Study session saved successfully! 🎓']);
  });

  it('two saves at once lose neither duration', async () => {
    const { db } = await backend();
    await setDoc(doc(db, USERS_COLLECTION, UID), {
      uid: UID,
      totalStudyTime: 0,
      todayStudyTime: 100,
      lastStudyDate: today(),
    });
    await Promise.all([
      saveGlobalSession(context(db, { timer: snapshot({ timerTime: 300 }) }).ctx),
      saveGlobalSession(context(db, { timer: snapshot({ timerTime: 500 }) }).ctx),
    ]);
    expect(await profileOf(db)).toMatchObject({ totalStudyTime: 800, todayStudyTime: 900 });
  });

  it('a target still waiting in the queue gets its done flag queued, never written', async () => {
    const { db } = await backend();
    const { ctx, clearSelectedTask } = context(db, { timer: snapshot({ selectedTaskId: 'temp_1700' }) });
    await saveGlobalSession(ctx);
    expect(JSON.parse(localStorage.getItem(OFFLINE_QUEUE_KEYS.taskUpdates)!)).toEqual([
      { taskId: 'temp_1700', updates: { done: true }, _queuedAt: expect.any(Number) },
    ]);
    expect(clearSelectedTask).toHaveBeenCalledOnce();
  });

  it('a target update that fails is queued', async () => {
    const { db } = await backend();
    await saveGlobalSession(context(db, { timer: snapshot({ selectedTaskId: 'no-such-task' }) }).ctx);
    expect(JSON.parse(localStorage.getItem(OFFLINE_QUEUE_KEYS.taskUpdates)!)).toHaveLength(1);
  });

  it('offline: queued with its toast; the target stays chosen', async () => {
    const { db } = await backend();
    const { ctx, clearSelectedTask } = context(db, {
      isOnline: () => false,
      timer: snapshot({ selectedTaskId: 'task-1' }),
    });
    await saveGlobalSession(ctx);
    expect(readOfflineSessions()).toEqual([
      expect.objectContaining({ userId: UID, duration: 600, _synced: false }),
    ]);
    expect(await sessionsOf(db)).toEqual([]);
    expect(clearSelectedTask).not.toHaveBeenCalled();
    expect(toasts).toEqual(['💾 Session saved locally & synced to mentor!']);
  });

  it('a failed store queues the session', async () => {
    const { db } = await backend();
    failing.add(STUDY_SESSIONS_COLLECTION);
    await saveGlobalSession(context(db).ctx);
    expect(readOfflineSessions()).toHaveLength(1);
    expect(toasts).toEqual(['📱 Session saved locally.']);
  });

  it('online with queued sessions: they are flushed alongside, each stored once', async () => {
    const { db } = await backend();
    queueOfflineSession({
      userId: UID,
      userName: 'Asha',
      subject: 'Old',
      duration: 120,
      date: addLocalDays(today(), -1)!,
      createdAt: new Date().toISOString(),
    });
    await saveGlobalSession(context(db).ctx);
    await vi.waitFor(() => expect(toasts).toContain('1 offline session(s) synced!'));
    expect((await sessionsOf(db)).map((s) => s.subject).sort()).toEqual(['Maths', 'Old']);
    expect(readOfflineSessions()).toEqual([]);
  });

  it.each([
    ['countdown', snapshot({ timerMode: 'COUNTDOWN', timerTime: 300 }), '1500', 1200],
    ['overtime', snapshot({ timerMode: 'STOPWATCH', overtimeActive: true, timerTime: 90 }), '1500', 1590],
    ['stopwatch', snapshot({ timerMode: 'STOPWATCH', timerTime: 42 }), null, 42],
  ])('length of a %s', async (_name, timer, total, expected) => {
    const { db } = await backend();
    if (total) localStorage.setItem(TIMER_KEYS.totalDuration, total);
    await saveGlobalSession(context(db, { timer }).ctx);
    expect((await sessionsOf(db)).map((s) => s.duration)).toEqual([expected]);
  });

  it('under 5 s: stopped, nothing saved, nothing shown', async () => {
    const { db } = await backend();
    const { ctx, stop } = context(db, { timer: snapshot({ timerTime: 4 }) });
    await saveGlobalSession(ctx);
    expect(stop).toHaveBeenCalledOnce();
    expect(await sessionsOf(db)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('the mentor’s study log', () => {
  it('with a roll and no account only the device log changes', async () => {
    const { db } = await backend();
    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, '22CS01');
    const announced = vi.fn();
    window.addEventListener(STUDY_TIMER_UPDATED_EVENT, announced);
    await saveGlobalSession(context(db, { user: null, timer: snapshot({ timerTime: 1590 }) }).ctx);
    window.removeEventListener(STUDY_TIMER_UPDATED_EVENT, announced);

    const log = JSON.parse(localStorage.getItem(`${STUDY_LOG_KEYS.logsPrefix}22CS01`)!);
    expect(log).toEqual([
      expect.objectContaining({ duration: 1590, hours: '0.44', dateStr: today(), byTimer: true }),
    ]);
    expect(localStorage.getItem(`${STUDY_LOG_KEYS.todaySecondsPrefix}${today()}`)).toBe('1590');
    expect(announced).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['Session automatically synced to your VUR Mentor! (26m 30s)']);
    expect(await sessionsOf(db)).toEqual([]);
  });

  it('a signed-in user files the log under their phone and is saved as well', async () => {
    const { db } = await backend();
    await saveGlobalSession(context(db, { user: { uid: UID, name: 'Asha', phone: '9876543210' } }).ctx);
    expect(localStorage.getItem(`${STUDY_LOG_KEYS.logsPrefix}9876543210`)).not.toBeNull();
    expect(toasts).toEqual([
      'Session automatically synced to your VUR Mentor! (10m 0s)',
      'Study session saved successfully! 🎓',
    ]);
  });

  it('without an account or a roll nothing is kept', async () => {
    const { db } = await backend();
    const { ctx, stop } = context(db, { user: null });
    await saveGlobalSession(ctx);
    expect(stop).toHaveBeenCalledOnce();
    expect(Object.keys(localStorage).filter((k) => k.startsWith('vur_') || k.startsWith('svr_'))).toEqual([]);
  });
});
