// The user's daily targets: the device cache at once, the queued uploads at opening, then the live
// list of the database.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import toast from 'react-hot-toast';
import { collection, onSnapshot, query, where } from '../../platform/backend';
import {
  db,
  flushOfflineQueue,
  loadTaskDeletes,
  OWNER_FIELDS,
  TASKS_COLLECTION,
  type TaskDeletes,
} from '../../shell';
import { isList, isRecord, localStore, readStoredJson, safeSet } from '../../common/storage';
import { cachedTasks, syncToastText, taskFromDoc } from '../logic/planner';
import { STUDY_STORAGE_KEYS, type StudyTask } from '../records';

const cacheKey = (uid: string) => `${STUDY_STORAGE_KEYS.tasksPrefix}${uid}`;

const readCachedRecords = (uid: string) =>
  readStoredJson<unknown[]>(localStore(), cacheKey(uid), [], isList).filter(isRecord);

function readCache(uid: string | null): StudyTask[] {
  return uid ? cachedTasks(readCachedRecords(uid)) : [];
}

/** A deleted target leaves the cache at once, so a reopening before the next delivery does not list it. */
export function dropCachedTask(uid: string, taskId: string): void {
  const cached = readCachedRecords(uid);
  const kept = cached.filter((t) => t.id !== taskId);
  if (kept.length !== cached.length) safeSet(localStore(), cacheKey(uid), JSON.stringify(kept));
}

export const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

/** Mounted once per signed-in account (the screen remounts its body when it changes). */
export function useTaskList(uid: string | null): [StudyTask[], Dispatch<SetStateAction<StudyTask[]>>] {
  const [tasks, setTasks] = useState<StudyTask[]>(() => readCache(uid));

  useEffect(() => {
    if (!uid) return;
    // Targets whose deletion still waits in the queue are not shown again meanwhile.
    let deletes: TaskDeletes | null = null;
    const hideDeleted = (list: StudyTask[]): StudyTask[] => {
      const ids = deletes?.queuedTaskDeleteIds();
      return ids && ids.size > 0 ? list.filter((t) => !ids.has(t.id)) : list;
    };
    void loadTaskDeletes().then((loaded) => {
      deletes = loaded;
      setTasks(hideDeleted);
    });
    if (isOnline()) {
      flushOfflineQueue(db, uid)
        .then((result) => {
          const text = syncToastText(result);
          if (text) toast.success(text);
        })
        .catch((error: unknown) => console.error('Offline queue flush failed', error));
    }
    return onSnapshot(
      query(collection(db, TASKS_COLLECTION), where(OWNER_FIELDS[TASKS_COLLECTION], '==', uid)),
      (snapshot) => {
        const list = snapshot.docs.map((d) => taskFromDoc(d.id, d.data() as Record<string, unknown>));
        safeSet(localStore(), cacheKey(uid), JSON.stringify(list));
        setTasks(hideDeleted(list));
      },
      () => {
        // the list keeps what it holds
      },
    );
  }, [uid]);

  return [tasks, setTasks];
}
