// The user's daily targets: the device cache at once, the queued uploads at opening, then the live
// list of the database.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import toast from 'react-hot-toast';
import { collection, onSnapshot, query, where } from '../../platform/backend';
import { db, flushOfflineQueue, queuedTaskDeleteIds, TASKS_COLLECTION, OWNER_FIELDS } from '../../shell';
import { isList, isRecord, localStore, readStoredJson, safeSet } from '../../common/storage';
import { cachedTasks, syncToastText, taskFromDoc } from '../logic/planner';
import { STUDY_STORAGE_KEYS, type StudyTask } from '../records';

const cacheKey = (uid: string) => `${STUDY_STORAGE_KEYS.tasksPrefix}${uid}`;

/** Targets whose deletion still waits in the queue are not shown again meanwhile. */
function withoutQueuedDeletes(tasks: StudyTask[]): StudyTask[] {
  const deleted = queuedTaskDeleteIds();
  return deleted.size === 0 ? tasks : tasks.filter((t) => !deleted.has(t.id));
}

function readCache(uid: string | null): StudyTask[] {
  if (!uid) return [];
  const cached = readStoredJson<unknown[]>(localStore(), cacheKey(uid), [], isList).filter(isRecord);
  return withoutQueuedDeletes(cachedTasks(cached));
}

export const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

/** Mounted once per signed-in account (the screen remounts its body when it changes). */
export function useTaskList(uid: string | null): [StudyTask[], Dispatch<SetStateAction<StudyTask[]>>] {
  const [tasks, setTasks] = useState<StudyTask[]>(() => readCache(uid));

  useEffect(() => {
    if (!uid) return;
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
        setTasks(withoutQueuedDeletes(list));
      },
      () => {
        // the list keeps what it holds
      },
    );
  }, [uid]);

  return [tasks, setTasks];
}
