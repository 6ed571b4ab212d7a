// The planner's writes: subjects online only; targets online, queued when offline or when a write
// fails, and a deleted target never comes back (its queued copy, changes and deletion go with it).
import type { Dispatch, SetStateAction } from 'react';
import toast from 'react-hot-toast';
import { addDoc, collection, deleteDoc, doc, updateDoc } from '../../platform/backend';
import { db, loadTaskDeletes, queueOfflineTask, queueOfflineTaskUpdate, TASKS_COLLECTION } from '../../shell';
import { buildTask, isBuiltInSubject, isTempTaskId, subjectNameOf, tempTaskId } from '../logic/planner';
import { STUDY_COLLECTIONS, type StudySubject, type StudyTask } from '../records';
import type { SubjectsUpdate } from './useDashboardData';
import { dropCachedTask, isOnline } from './useTaskList';

export const PLANNER_TOASTS = {
  subjectAdded: 'Subject added successfully!',
  subjectAddFailed: 'Failed to add subject',
  subjectDeleted: 'Subject deleted successfully!',
  subjectDeleteFailed: 'Failed to delete subject',
  targetAdded: 'Target added to planner!',
  targetQueuedAfterFailure: 'Target saved offline!',
  targetQueuedOffline: 'Target saved offline (will sync when online)',
} as const;

/**
 * Given to each subject the user adds, since the form passes only a name.
 */
const NEW_SUBJECT_HOURS = 2;

export interface PlannerActions {
  /** True when the subject was added (the caller then clears the field). */
  addSubject(typed: string): Promise<boolean>;
  deleteSubject(subject: StudySubject): Promise<void>;
  /** False when the text is blank (nothing happens). */
  addTarget(text: string, subject: string, day: string): boolean;
  tickTarget(task: StudyTask): void;
  /** Resolves once the deletion is written or queued. */
  deleteTarget(task: StudyTask): Promise<void>;
}

/**
 * The actions close over uid, so they must be rebuilt when the user changes. With a null uid,
 * addSubject and addTarget refuse.
 */
export function plannerActions(
  uid: string | null,
  setSubjects: SubjectsUpdate,
  setTasks: Dispatch<SetStateAction<StudyTask[]>>,
): PlannerActions {
  // Adding is idempotent by id: if the task is already listed, the same array is returned and
  // React has nothing to update.
  const putFirst = (task: StudyTask) =>
    // The listener may have delivered it already.
    setTasks((list) => (list.some((t) => t.id === task.id) ? list : [task, ...list]));

  const queueTarget = (fields: Omit<StudyTask, 'id'>, message: string) => {
    // One temporary id goes into the list entry and the queued copy, so a later tick or delete can
    // find both.
    const id = tempTaskId(Date.now());
    putFirst({ ...fields, id });
    queueOfflineTask({ ...fields, id, tempId: id });
    toast(message);
  };

  return {
    async addSubject(typed) {
      const subjectName = subjectNameOf(typed);
      if (subjectName === null) return false;
      if (!uid) {
        toast.error(PLANNER_TOASTS.subjectAddFailed);
        return false;
      }
      const record = { userId: uid, subjectName, targetHours: NEW_SUBJECT_HOURS };
      try {
        const ref = await addDoc(collection(db, STUDY_COLLECTIONS.subjects), record);
        // The subject joins the list only after the write succeeds, because its id comes from the
        // stored document.
        setSubjects((list) => [...list, { ...record, id: ref.id }]);
        toast.success(PLANNER_TOASTS.subjectAdded);
        return true;
      } catch {
        toast.error(PLANNER_TOASTS.subjectAddFailed);
        return false;
      }
    },

    async deleteSubject(subject) {
      // A built-in subject is no stored record: it leaves the list for this visit only.
      if (!isBuiltInSubject(subject.id)) {
        // The stored record goes first and the list changes afterwards, so a failed deletion
        // leaves the subject visible. deleteTarget works the other way round.
        try {
          await deleteDoc(doc(db, STUDY_COLLECTIONS.subjects, subject.id));
        } catch {
          toast.error(PLANNER_TOASTS.subjectDeleteFailed);
          return;
        }
      }
      setSubjects((list) => list.filter((s) => s.id !== subject.id));
      toast.success(PLANNER_TOASTS.subjectDeleted);
    },

    addTarget(text, subject, day) {
      if (!uid) return false;
      const fields = buildTask({ userId: uid, text, subject, date: day, now: new Date() });
      if (!fields) return false;
      if (!isOnline()) {
        queueTarget(fields, PLANNER_TOASTS.targetQueuedOffline);
        return true;
      }
      // Not awaited, so the caller gets true at once and the target appears when the write
      // settles. Passing both handlers to one then() means only a failed write queues the target;
      // an error thrown in the success handler would not queue a second copy.
      addDoc(collection(db, TASKS_COLLECTION), fields).then(
        (ref) => {
          putFirst({ ...fields, id: ref.id });
          toast.success(PLANNER_TOASTS.targetAdded);
        },
        () => queueTarget(fields, PLANNER_TOASTS.targetQueuedAfterFailure),
      );
      return true;
    },

    tickTarget(task) {
      // Worked out once from the task passed in, so the list, the write and the queue all get the
      // same value.
      const done = !task.done;
      setTasks((list) => list.map((t) => (t.id === task.id ? { ...t, done } : t)));
      // A temporary id has no stored document to update, so its tick is queued even when online.
      if (isOnline() && !isTempTaskId(task.id)) {
        updateDoc(doc(db, TASKS_COLLECTION, task.id), { done }).catch(() =>
          queueOfflineTaskUpdate(task.id, { done }),
        );
      } else {
        queueOfflineTaskUpdate(task.id, { done });
      }
    },

    async deleteTarget(task) {
      // Leaves the list and the cached copy before anything is awaited, so the target disappears
      // at once.
      setTasks((list) => list.filter((t) => t.id !== task.id));
      if (uid) dropCachedTask(uid, task.id);
      const { discardQueuedTask, queueOfflineTaskDelete } = await loadTaskDeletes();
      // Clears what is queued for the task and answers the id still to be deleted from the
      // backend. Null means nothing is stored there, so the work ends here; otherwise this id, not
      // task.id, is used from here on.
      const storedId = discardQueuedTask(task.id);
      if (storedId === null) return;
      if (!isOnline()) {
        queueOfflineTaskDelete(storedId);
        return;
      }
      // A failed deletion is caught and queued, so the caller's promise still resolves.
      await deleteDoc(doc(db, TASKS_COLLECTION, storedId)).catch(() => queueOfflineTaskDelete(storedId));
    },
  };
}
