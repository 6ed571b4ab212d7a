// Deleted targets stay deleted: a target deleted while only queued leaves the queue with its
// changes, and a stored one deleted offline (or whose delete failed) waits in its own list, which
// the flush uploads after the changes. Loaded on demand (the planner, or a flush with deletions
// waiting), so the first page load does not carry it.
import { deleteDoc, doc, type Database } from '../../platform/backend';
import { isRecord } from '../../common/storage';
import { OFFLINE_QUEUE_KEYS, TASKS_COLLECTION, TEMP_TASK_ID_PREFIX } from '../records';
import { append, readList, removeRecord, uploadedTaskId, writeList } from './offlineQueue';

export interface QueuedTaskDelete {
  taskId: string;
  _queuedAt: number;
}

/** Rewrites a list without the records that match; re-read first, like removeRecord. */
function removeWhere(key: string, matches: (record: Record<string, unknown>) => boolean): void {
  const list = readList(key);
  if (!list) return;
  const kept = list.filter((item) => !(isRecord(item) && matches(item)));
  if (kept.length !== list.length) writeList(key, kept);
}

/**
 * Takes a target that is being deleted out of the queue: its queued copy (for a client id) and
 * every change queued for it. Answers the document id that still has to be deleted: the id itself
 * for a stored target, the record a client id became once it was uploaded, else null (only the
 * queue held it).
 */
export function discardQueuedTask(taskId: string): string | null {
  if (!taskId) return null;
  const isClientId = taskId.startsWith(TEMP_TASK_ID_PREFIX);
  const storedId = isClientId ? uploadedTaskId(taskId) : taskId;
  if (isClientId) removeWhere(OFFLINE_QUEUE_KEYS.tasks, (t) => t.tempId === taskId || t.id === taskId);
  removeWhere(OFFLINE_QUEUE_KEYS.taskUpdates, (u) => u.taskId === taskId || u.taskId === storedId);
  return storedId;
}

/** Queues the deletion of a stored target (offline, or after its delete failed). */
export function queueOfflineTaskDelete(taskId: string): void {
  if (!taskId || taskId.startsWith(TEMP_TASK_ID_PREFIX)) return;
  const entry: QueuedTaskDelete = { taskId, _queuedAt: Date.now() };
  append(OFFLINE_QUEUE_KEYS.taskDeletes, entry, true);
}

/** Ids of stored targets whose deletion waits in the queue: lists leave them out until it is uploaded. */
export function queuedTaskDeleteIds(): Set<string> {
  const ids = new Set<string>();
  for (const entry of readList(OFFLINE_QUEUE_KEYS.taskDeletes) ?? []) {
    if (isRecord(entry) && typeof entry.taskId === 'string') ids.add(entry.taskId);
  }
  return ids;
}

/** The server's answer to a delete that no retry changes: the record is gone or not the caller's. */
const isFinalRefusal = (error: unknown): boolean => {
  const code = isRecord(error) ? error.code : undefined;
  return code === 'permission-denied' || code === 'not-found';
};

/** The flush's last stage: each queued deletion; one that cannot reach the server stays queued. */
export async function flushTaskDeletes(db: Database): Promise<void> {
  for (const entry of readList(OFFLINE_QUEUE_KEYS.taskDeletes) ?? []) {
    const taskId = isRecord(entry) ? entry.taskId : undefined;
    if (typeof taskId === 'string' && taskId !== '') {
      try {
        await deleteDoc(doc(db, TASKS_COLLECTION, taskId));
      } catch (error) {
        if (!isFinalRefusal(error)) continue;
      }
    }
    removeRecord(OFFLINE_QUEUE_KEYS.taskDeletes, entry);
  }
}
