// Study data made offline, or whose write failed, waits in four device-wide lists in local
// storage until a flush uploads it: finished sessions, new daily targets, changes of targets and
// deletions of stored targets (whose rules live in taskDeletes.ts, loaded only when needed).
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  updateDoc,
  type Database,
  type DocumentData,
} from '../../platform/backend';
import {
  OFFLINE_QUEUE_KEYS,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  TEMP_TASK_ID_PREFIX,
  type StudySession,
} from '../records';
import {
  isList,
  isRecord,
  localStore,
  readJson,
  readStoredJson,
  safeGet,
  safeRemove,
  safeSet,
  type KeyValueStore,
} from '../../common/storage';
import { addSessionToTotals } from './studyTotals';

export interface QueuedSession extends StudySession {
  _queuedAt: number;
  _synced: false;
}

export interface QueuedTask {
  id: string;
  tempId: string;
  _queuedAt: number;
  [field: string]: unknown;
}

export interface QueuedTaskUpdate {
  taskId: string;
  updates: DocumentData;
  _queuedAt: number;
}

export interface OfflineFlushResult {
  syncedSessions: number;
  syncedTasks: number;
}

const store = (): KeyValueStore | null => localStore();

/** The stored list, or null when the key holds something that is not a JSON list. */
export function readList(key: string): unknown[] | null {
  const text = safeGet(store(), key);
  return text === null ? [] : readJson<unknown[] | null>(text, null, isList);
}

export function writeList(key: string, list: unknown[]): void {
  safeSet(store(), key, JSON.stringify(list));
}

export function append(key: string, record: unknown, unreadableAsEmpty: boolean): void {
  const list = readList(key) ?? (unreadableAsEmpty ? [] : null);
  if (!list) return;
  list.push(record);
  writeList(key, list);
}

/**
 * Takes one uploaded or dropped record out of its list, re-reading it first so that records
 * appended meanwhile (by this tab or another) are kept.
 */
export function removeRecord(key: string, record: unknown): void {
  const list = readList(key);
  if (!list) return;
  const wanted = JSON.stringify(record);
  const index = list.findIndex((item) => JSON.stringify(item) === wanted);
  if (index < 0) return;
  list.splice(index, 1);
  writeList(key, list);
}

export function queueOfflineSession(session: StudySession): void {
  const queued: QueuedSession = { ...session, _queuedAt: Date.now(), _synced: false };
  append(OFFLINE_QUEUE_KEYS.sessions, queued, true);
}

/** The queued sessions; empty when the key is missing or unreadable. */
export function readOfflineSessions(): QueuedSession[] {
  return (readList(OFFLINE_QUEUE_KEYS.sessions) ?? []).filter(isRecord) as unknown as QueuedSession[];
}

export function countOfflineSessions(): number {
  return readOfflineSessions().length;
}

/** Queues a target built offline; its client id ("temp_" + ms) stands in `id` and `tempId`. */
export function queueOfflineTask(task: Record<string, unknown>): void {
  const clientId = String(task.tempId ?? task.id ?? '');
  append(OFFLINE_QUEUE_KEYS.tasks, { ...task, id: clientId, tempId: clientId, _queuedAt: Date.now() }, false);
}

export function queueOfflineTaskUpdate(taskId: string, fields: Record<string, unknown>): void {
  const entry: QueuedTaskUpdate = { taskId, updates: { ...fields }, _queuedAt: Date.now() };
  append(OFFLINE_QUEUE_KEYS.taskUpdates, entry, false);
}

// ----- client ids of uploaded targets -----

const TASK_ID_MEMORY_MS = 30 * 24 * 3600 * 1000;
type TaskIdMap = Record<string, { id: string; at: number }>;

function readTaskIds(): TaskIdMap {
  return readStoredJson(store(), OFFLINE_QUEUE_KEYS.taskIds, {}, isRecord) as TaskIdMap;
}

function rememberTaskId(tempId: string, id: string): void {
  const now = Date.now();
  const map = readTaskIds();
  for (const [key, entry] of Object.entries(map)) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || now - Number(entry.at) > TASK_ID_MEMORY_MS) {
      delete map[key];
    }
  }
  map[tempId] = { id, at: now };
  safeSet(store(), OFFLINE_QUEUE_KEYS.taskIds, JSON.stringify(map));
}

/** The document id that a target's client id became, if it has been uploaded from this device. */
export function uploadedTaskId(tempId: string): string | null {
  const entry = readTaskIds()[tempId];
  return isRecord(entry) && typeof entry.id === 'string' ? entry.id : null;
}

// ----- flush -----

async function flushSessions(db: Database, uid: string): Promise<number> {
  let synced = 0;
  for (const record of readOfflineSessions()) {
    if (record.userId !== uid) continue; // that account's own flush uploads it
    const { _queuedAt: _q, _synced: _s, ...session } = record;
    try {
      await addDoc(collection(db, STUDY_SESSIONS_COLLECTION), session);
    } catch {
      continue;
    }
    // Out of the queue before anything else can fail, so it is never uploaded twice.
    removeRecord(OFFLINE_QUEUE_KEYS.sessions, record);
    synced += 1;
    try {
      // Queued sessions may be days old: the streak is the saver's to move, not the flush's.
      await addSessionToTotals(db, uid, session, null);
    } catch {
      // the session is stored; only the totals miss it
    }
  }
  return synced;
}

async function flushTasks(db: Database): Promise<number> {
  const tasks = readList(OFFLINE_QUEUE_KEYS.tasks);
  if (!tasks) return 0;
  let synced = 0;
  for (const record of tasks) {
    if (!isRecord(record)) continue;
    const { _queuedAt: _q, tempId, id, ...task } = record;
    let created: { id: string };
    try {
      created = await addDoc(collection(db, TASKS_COLLECTION), task);
    } catch {
      continue;
    }
    const clientId = typeof tempId === 'string' ? tempId : typeof id === 'string' ? id : '';
    if (clientId) rememberTaskId(clientId, created.id);
    if (!isQueued(OFFLINE_QUEUE_KEYS.tasks, record)) {
      // Deleted while it was on its way up: it goes again, so it does not come back.
      await deleteDoc(doc(db, TASKS_COLLECTION, created.id)).catch(async () =>
        (await import('./taskDeletes')).queueOfflineTaskDelete(created.id),
      );
      continue;
    }
    removeRecord(OFFLINE_QUEUE_KEYS.tasks, record);
    synced += 1;
  }
  return synced;
}

function isQueued(key: string, record: unknown): boolean {
  const wanted = JSON.stringify(record);
  return (readList(key) ?? []).some((item) => JSON.stringify(item) === wanted);
}

async function flushTaskUpdates(db: Database): Promise<void> {
  const updates = readList(OFFLINE_QUEUE_KEYS.taskUpdates);
  if (!updates) return;
  const stillQueued = new Set<string>();
  for (const task of readList(OFFLINE_QUEUE_KEYS.tasks) ?? []) {
    if (!isRecord(task)) continue;
    if (typeof task.tempId === 'string') stillQueued.add(task.tempId);
    if (typeof task.id === 'string') stillQueued.add(task.id);
  }
  for (const entry of updates) {
    const taskId = isRecord(entry) ? entry.taskId : undefined;
    if (!isRecord(entry) || typeof taskId !== 'string' || taskId === '' || !isRecord(entry.updates)) {
      removeRecord(OFFLINE_QUEUE_KEYS.taskUpdates, entry);
      continue;
    }
    let target = taskId;
    if (taskId.startsWith(TEMP_TASK_ID_PREFIX)) {
      const uploaded = uploadedTaskId(taskId);
      if (uploaded) target = uploaded;
      else if (stillQueued.has(taskId))
        continue; // applied once its target is uploaded
      else {
        removeRecord(OFFLINE_QUEUE_KEYS.taskUpdates, entry); // no target will ever carry it
        continue;
      }
    }
    try {
      await updateDoc(doc(db, TASKS_COLLECTION, target), entry.updates);
      removeRecord(OFFLINE_QUEUE_KEYS.taskUpdates, entry);
    } catch {
      // stays queued for the next flush
    }
  }
}

async function flushNow(db: Database, uid: string): Promise<OfflineFlushResult> {
  const syncedSessions = await flushSessions(db, uid);
  const syncedTasks = await flushTasks(db);
  await flushTaskUpdates(db);
  // Deletions are rare: their stage loads only when some wait.
  if (readList(OFFLINE_QUEUE_KEYS.taskDeletes)?.length)
    await (await import('./taskDeletes')).flushTaskDeletes(db);
  return { syncedSessions, syncedTasks };
}

// One flush at a time: in this tab by a chain, across tabs by a lock, so that each flush reads
// the lists only after the previous one has taken out what it uploaded.

const FLUSH_LOCK_NAME = 'svr_offline_flush';
const LEASE_MS = 15_000;
const LEASE_WAIT_MS = 30_000;
const LEASE_POLL_MS = 100;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): LockManagerLike | null {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike | null } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function tryTakeLease(s: KeyValueStore, owner: string): boolean {
  const now = Date.now();
  const text = safeGet(s, OFFLINE_QUEUE_KEYS.flushLease);
  if (text) {
    try {
      const lease = JSON.parse(text) as { owner?: unknown; until?: unknown };
      if (lease.owner !== owner && Number(lease.until) > now) return false;
    } catch {
      // an unreadable lease is taken over
    }
  }
  safeSet(s, OFFLINE_QUEUE_KEYS.flushLease, JSON.stringify({ owner, until: now + LEASE_MS }));
  return safeGet(s, OFFLINE_QUEUE_KEYS.flushLease)?.includes(owner) === true;
}

/** Storage lease for browsers without Web Locks; it expires by itself if the tab dies. */
async function withStorageLease<T>(work: () => Promise<T>): Promise<T> {
  const s = store();
  if (!s) return work();
  const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const giveUpAt = Date.now() + LEASE_WAIT_MS;
  while (!tryTakeLease(s, owner)) {
    if (Date.now() > giveUpAt) throw new Error('another tab holds the offline queue');
    await sleep(LEASE_POLL_MS);
  }
  const renew = setInterval(() => tryTakeLease(s, owner), LEASE_MS / 3);
  try {
    return await work();
  } finally {
    clearInterval(renew);
    if (safeGet(s, OFFLINE_QUEUE_KEYS.flushLease)?.includes(owner)) {
      safeRemove(s, OFFLINE_QUEUE_KEYS.flushLease);
    }
  }
}

let tabChain: Promise<unknown> = Promise.resolve();

/**
 * Uploads queued sessions (this account's only), new targets, target changes and deletions of
 * targets, in that order.
 * Failures stay queued and never reach the caller; the counts report what was uploaded.
 */
export function flushOfflineQueue(
  db: Database | null | undefined,
  uid: string | null | undefined,
): Promise<OfflineFlushResult> {
  const none: OfflineFlushResult = { syncedSessions: 0, syncedTasks: 0 };
  if (!db || !uid) return Promise.resolve(none);
  const locks = webLocks();
  const run = tabChain.then(() =>
    locks
      ? locks.request(FLUSH_LOCK_NAME, () => flushNow(db, uid))
      : withStorageLease(() => flushNow(db, uid)),
  );
  tabChain = run.catch(() => undefined);
  return run.catch(() => none);
}
