// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, getDoc, getDocs, setDoc, type Database } from '../../platform/backend';
import { createTestBackend } from '../../platform/backend/testing';
import {
  countOfflineSessions,
  flushOfflineQueue,
  queueOfflineSession,
  queueOfflineTask,
  queueOfflineTaskUpdate,
  readOfflineSessions,
} from './offlineQueue';
import { discardQueuedTask, queueOfflineTaskDelete, queuedTaskDeleteIds } from './taskDeletes';
import {
  OFFLINE_QUEUE_KEYS,
  type StudySession,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  USERS_COLLECTION,
} from '../records';

// Writes to the named collections fail, as when the server cannot be reached; deletes fail with
// the code in `deleteFailure`; `duringAdd` runs while an add is on its way.
const failing = vi.hoisted(() => new Set<string>());
const hooks = vi.hoisted(() => ({
  deleteFailure: null as string | null,
  duringAdd: null as (() => void) | null,
}));
vi.mock('../../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/backend')>();
  const refuse = (code = 'unavailable') => Promise.reject(Object.assign(new Error(code), { code }));
  return {
    ...real,
    addDoc: (async (ref, data) => {
      if (failing.has(ref.path)) return refuse();
      const created = await real.addDoc(ref, data);
      hooks.duringAdd?.();
      return created;
    }) as typeof real.addDoc,
    deleteDoc: ((ref) =>
      hooks.deleteFailure ? refuse(hooks.deleteFailure) : real.deleteDoc(ref)) as typeof real.deleteDoc,
  };
});

const UID = 'student-1';

const session = (fields: Partial<StudySession> = {}): StudySession => ({
  userId: UID,
  userName: 'Asha',
  subject: 'Maths',
  duration: 600,
  date: '2026-03-14',
  createdAt: '2026-03-14T10:00:00.000Z',
  ...fields,
});
const task = (tempId: string, fields: Record<string, unknown> = {}) => ({
  id: tempId,
  tempId,
  userId: UID,
  text: 'Chapter 3',
  subject: 'Maths',
  done: false,
  date: '2026-03-14',
  duration: null,
  createdAt: '2026-03-14T09:00:00.000Z',
  ...fields,
});
/** A target as stored online: no client ids. */
const storedTask = (fields: Record<string, unknown> = {}) => {
  const { id: _id, tempId: _tempId, ...rest } = task('temp_0', fields);
  return rest;
};
const list = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

async function signedInBackend(uid = UID) {
  const backend = createTestBackend();
  await backend.signInAs({ uid, email: `${uid}@example.com` });
  return backend;
}
const docsOf = async (db: Database, name: string) =>
  (await getDocs(collection(db, name))).docs.map(
    (d) => ({ id: d.id, ...d.data() }) as Record<string, unknown>,
  );

beforeEach(() => {
  localStorage.clear();
  failing.clear();
  hooks.deleteFailure = null;
  hooks.duringAdd = null;
});

describe('queueing', () => {
  it('appends copies with their queue marks; an unreadable session list is replaced', () => {
    vi.setSystemTime(1_000);
    queueOfflineSession(session());
    expect(readOfflineSessions()).toEqual([{ ...session(), _queuedAt: 1_000, _synced: false }]);

    localStorage.setItem(OFFLINE_QUEUE_KEYS.sessions, '{broken');
    expect(countOfflineSessions()).toBe(0);
    queueOfflineSession(session({ subject: 'Physics' }));
    expect(readOfflineSessions().map((s) => s.subject)).toEqual(['Physics']);
    vi.useRealTimers();
  });

  it('an unreadable task or update list is left alone and nothing is appended', () => {
    localStorage.setItem(OFFLINE_QUEUE_KEYS.tasks, 'oops');
    localStorage.setItem(OFFLINE_QUEUE_KEYS.taskUpdates, '{}');
    queueOfflineTask(task('temp_1'));
    queueOfflineTaskUpdate('abc', { done: true });
    expect(localStorage.getItem(OFFLINE_QUEUE_KEYS.tasks)).toBe('oops');
    expect(localStorage.getItem(OFFLINE_QUEUE_KEYS.taskUpdates)).toBe('{}');
  });
});

describe('flush', () => {
  it('without a handle or a uid, or with nothing queued, touches nothing', async () => {
    const { db } = await signedInBackend();
    expect(await flushOfflineQueue(null, UID)).toEqual({ syncedSessions: 0, syncedTasks: 0 });
    expect(await flushOfflineQueue(db, '')).toEqual({ syncedSessions: 0, syncedTasks: 0 });
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 0, syncedTasks: 0 });
    expect(Object.keys(localStorage).filter((k) => k.startsWith('svr_offline'))).toEqual([]);
  });

  it('uploads this account’s sessions without their queue marks and keeps another account’s', async () => {
    const { db } = await signedInBackend();
    queueOfflineSession(session({ duration: 300 }));
    queueOfflineSession(session({ userId: 'someone-else' }));
    queueOfflineSession(session({ duration: 900, subject: 'Physics' }));

    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 2, syncedTasks: 0 });
    const stored = await docsOf(db, STUDY_SESSIONS_COLLECTION);
    expect(stored.map(({ id: _id, ...rest }) => rest)).toEqual(
      expect.arrayContaining([session({ duration: 300 }), session({ duration: 900, subject: 'Physics' })]),
    );
    expect(stored).toHaveLength(2);
    expect(readOfflineSessions().map((s) => s.userId)).toEqual(['someone-else']);
  });

  it.each([
    // stored profile, session date → expected study fields
    [
      'a later day sets the day and its total',
      { lastStudyDate: '2026-03-13', todayStudyTime: 5000 },
      '2026-03-14',
      { todayStudyTime: 600, lastStudyDate: '2026-03-14' },
    ],
    [
      'the same day adds to its total',
      { lastStudyDate: '2026-03-14', todayStudyTime: 5000 },
      '2026-03-14',
      { todayStudyTime: 5600, lastStudyDate: '2026-03-14' },
    ],
    [
      'an earlier day adds to the overall total only',
      { lastStudyDate: '2026-03-15', todayStudyTime: 5000 },
      '2026-03-14',
      { todayStudyTime: 5000, lastStudyDate: '2026-03-15' },
    ],
    ['a first session sets the day', {}, '2026-03-14', { todayStudyTime: 600, lastStudyDate: '2026-03-14' }],
  ])('totals: %s', async (_name, profile, date, expected) => {
    const { db } = await signedInBackend();
    await setDoc(doc(db, USERS_COLLECTION, UID), {
      uid: UID,
      totalStudyTime: 10_000,
      streak: 3,
      streakDate: '2026-03-13',
      ...profile,
    });
    queueOfflineSession(session({ date }));
    await flushOfflineQueue(db, UID);
    const stored = (await getDoc(doc(db, USERS_COLLECTION, UID))).data();
    expect(stored).toMatchObject({
      totalStudyTime: 10_600,
      streak: 3,
      streakDate: '2026-03-13',
      ...expected,
    });
  });

  it('a failed upload stays queued, and a missing profile still counts the upload', async () => {
    const { db } = await signedInBackend();
    queueOfflineSession(session());
    failing.add(STUDY_SESSIONS_COLLECTION);
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 0, syncedTasks: 0 });
    expect(countOfflineSessions()).toBe(1);

    failing.clear();
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 1, syncedTasks: 0 });
    expect(countOfflineSessions()).toBe(0);
  });

  it('keeps records appended while a flush runs', async () => {
    const { db } = await signedInBackend();
    queueOfflineSession(session({ subject: 'first' }));
    queueOfflineSession(session({ subject: 'second' }));
    const setItem = localStorage.setItem.bind(localStorage);
    let appended = false;
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      setItem(key, value);
      // Another part of the app queues a session between two uploads.
      if (key === OFFLINE_QUEUE_KEYS.sessions && !appended) {
        appended = true;
        queueOfflineSession(session({ subject: 'late' }));
      }
    });
    await flushOfflineQueue(db, UID);
    spy.mockRestore();
    expect(readOfflineSessions().map((s) => s.subject)).toEqual(['late']);
    expect((await docsOf(db, STUDY_SESSIONS_COLLECTION)).map((s) => s.subject).sort()).toEqual([
      'first',
      'second',
    ]);
  });

  it('flushes started together in one tab upload each record once', async () => {
    const { db } = await signedInBackend();
    for (let i = 0; i < 5; i += 1) queueOfflineSession(session({ duration: 100 + i }));
    const results = await Promise.all([
      flushOfflineQueue(db, UID),
      flushOfflineQueue(db, UID),
      flushOfflineQueue(db, UID),
    ]);
    expect(results.reduce((sum, r) => sum + r.syncedSessions, 0)).toBe(5);
    expect(await docsOf(db, STUDY_SESSIONS_COLLECTION)).toHaveLength(5);
  });

  it('a second tab waits for the first tab’s flush and finds nothing left', async () => {
    const { db } = await signedInBackend();
    for (let i = 0; i < 4; i += 1) queueOfflineSession(session({ duration: 100 + i }));
    // A second copy of the module stands for another tab: its own chain, the same local storage
    // and the same backend.
    vi.resetModules();
    const otherTab = await import('./offlineQueue');
    expect(otherTab.flushOfflineQueue).not.toBe(flushOfflineQueue);

    const [a, b] = await Promise.all([flushOfflineQueue(db, UID), otherTab.flushOfflineQueue(db, UID)]);
    expect([a.syncedSessions, b.syncedSessions]).toEqual([4, 0]);
    expect(await docsOf(db, STUDY_SESSIONS_COLLECTION)).toHaveLength(4);
    expect(countOfflineSessions()).toBe(0);
    expect(localStorage.getItem(OFFLINE_QUEUE_KEYS.flushLease)).toBeNull();
  });
});

describe('targets and their changes', () => {
  it('uploads a queued target without its client id and applies its queued changes to the new record', async () => {
    const { db } = await signedInBackend();
    queueOfflineTask(task('temp_100'));
    queueOfflineTaskUpdate('temp_100', { done: true });

    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 0, syncedTasks: 1 });
    const [stored] = await docsOf(db, TASKS_COLLECTION);
    const { id, ...fields } = stored;
    expect(fields).toStrictEqual(storedTask({ done: true }));
    expect(id).not.toMatch(/^temp_/);
    expect(list(OFFLINE_QUEUE_KEYS.tasks)).toEqual([]);
    expect(list(OFFLINE_QUEUE_KEYS.taskUpdates)).toEqual([]);
  });

  it('a change queued after its target was uploaded still reaches it at the next flush', async () => {
    const { db } = await signedInBackend();
    queueOfflineTask(task('temp_200'));
    await flushOfflineQueue(db, UID);
    queueOfflineTaskUpdate('temp_200', { done: true }); // e.g. a saved session worked on it
    await flushOfflineQueue(db, UID);
    expect((await docsOf(db, TASKS_COLLECTION)).map((t) => t.done)).toEqual([true]);
    expect(list(OFFLINE_QUEUE_KEYS.taskUpdates)).toEqual([]);
  });

  it('a change whose target is still queued waits; one with no target at all is dropped', async () => {
    const { db } = await signedInBackend();
    queueOfflineTask(task('temp_300'));
    queueOfflineTask(task('temp_301'));
    queueOfflineTaskUpdate('temp_300', { done: true });
    queueOfflineTaskUpdate('temp_999', { done: true });
    queueOfflineTaskUpdate('', { done: true });
    // The targets' upload fails, so the change must wait for its target.
    failing.add(TASKS_COLLECTION);
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 0, syncedTasks: 0 });
    expect(list(OFFLINE_QUEUE_KEYS.tasks)).toHaveLength(2);
    expect(list(OFFLINE_QUEUE_KEYS.taskUpdates).map((u: { taskId: string }) => u.taskId)).toEqual([
      'temp_300',
    ]);

    failing.clear();
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 0, syncedTasks: 2 });
    expect((await docsOf(db, TASKS_COLLECTION)).map((t) => t.done).sort()).toEqual([false, true]);
    expect(list(OFFLINE_QUEUE_KEYS.taskUpdates)).toEqual([]);
  });

  it('changes of stored targets are applied; a failed one stays queued', async () => {
    const { db } = await signedInBackend();
    await setDoc(doc(db, TASKS_COLLECTION, 'real-1'), storedTask());
    queueOfflineTaskUpdate('real-1', { done: true });
    queueOfflineTaskUpdate('missing-doc', { done: true });
    await flushOfflineQueue(db, UID);
    expect((await getDoc(doc(db, TASKS_COLLECTION, 'real-1'))).data()?.done).toBe(true);
    expect(list(OFFLINE_QUEUE_KEYS.taskUpdates).map((u: { taskId: string }) => u.taskId)).toEqual([
      'missing-doc',
    ]);
  });

  it('an unreadable task list blocks only its own stage', async () => {
    const { db } = await signedInBackend();
    localStorage.setItem(OFFLINE_QUEUE_KEYS.tasks, 'oops');
    queueOfflineSession(session());
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 1, syncedTasks: 0 });
    expect(localStorage.getItem(OFFLINE_QUEUE_KEYS.tasks)).toBe('oops');
  });
});

describe('deleted targets stay deleted', () => {
  const taskIds = async (db: Database) => (await docsOf(db, TASKS_COLLECTION)).map((t) => t.id);

  it('a target deleted while only queued is never uploaded, nor are its changes', async () => {
    const { db } = await signedInBackend();
    queueOfflineTask(task('temp_1'));
    queueOfflineTask(task('temp_2'));
    queueOfflineTaskUpdate('temp_1', { done: true });

    expect(discardQueuedTask('temp_1')).toBeNull();
    expect(list(OFFLINE_QUEUE_KEYS.tasks).map((t: { tempId: string }) => t.tempId)).toEqual(['temp_2']);
    expect(list(OFFLINE_QUEUE_KEYS.taskUpdates)).toEqual([]);
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 0, syncedTasks: 1 });
    expect(await docsOf(db, TASKS_COLLECTION)).toHaveLength(1);
  });

  it('a client id that was already uploaded names its stored record, and a stored target deleted offline goes at the next flush', async () => {
    const { db } = await signedInBackend();
    queueOfflineTask(task('temp_3'));
    await flushOfflineQueue(db, UID);
    const [uploaded] = await taskIds(db);
    expect(discardQueuedTask('temp_3')).toBe(uploaded);

    await setDoc(doc(db, TASKS_COLLECTION, 'real-1'), storedTask());
    queueOfflineTaskUpdate('real-1', { done: true });
    expect(discardQueuedTask('real-1')).toBe('real-1');
    expect(list(OFFLINE_QUEUE_KEYS.taskUpdates)).toEqual([]);
    queueOfflineTaskDelete(uploaded as string);
    queueOfflineTaskDelete('real-1');
    queueOfflineTaskDelete('temp_4'); // a client id has nothing stored to delete

    expect([...queuedTaskDeleteIds()]).toEqual([uploaded, 'real-1']);
    await flushOfflineQueue(db, UID);
    expect(await taskIds(db)).toEqual([]);
    expect(list(OFFLINE_QUEUE_KEYS.taskDeletes)).toEqual([]);
  });

  it.each([
    ['the server cannot be reached: it stays queued', 'unavailable', ['real-2']],
    ['the server refuses it (already gone, or not the caller’s): it is dropped', 'permission-denied', []],
    ['the server knows no such record: it is dropped', 'not-found', []],
  ])('a queued delete that fails when %s', async (_name, code, left) => {
    const { db } = await signedInBackend();
    queueOfflineTaskDelete('real-2');
    hooks.deleteFailure = code;
    await flushOfflineQueue(db, UID);
    expect(list(OFFLINE_QUEUE_KEYS.taskDeletes).map((d: { taskId: string }) => d.taskId)).toEqual(left);
  });

  it('a target deleted while its upload is on the way is deleted again', async () => {
    const { db } = await signedInBackend();
    queueOfflineTask(task('temp_5'));
    hooks.duringAdd = () => {
      hooks.duringAdd = null;
      discardQueuedTask('temp_5');
    };
    expect(await flushOfflineQueue(db, UID)).toEqual({ syncedSessions: 0, syncedTasks: 0 });
    expect(await taskIds(db)).toEqual([]);
    expect(list(OFFLINE_QUEUE_KEYS.tasks)).toEqual([]);
  });
});
