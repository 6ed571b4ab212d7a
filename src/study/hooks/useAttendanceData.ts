// The attendance tracker's data: read once when the screen opens, then every change written as a
// transaction on the freshly read profile, one at a time and in order. What the screen shows is the
// stored state with the changes still on their way applied over it; a change that fails drops out,
// so the screen returns to the stored state. A visitor's changes stay on the device.
import { useCallback, useEffect, useRef, useState } from 'react';
import toast from 'react-hot-toast';
import { doc, type Database } from '../../platform/backend';
import { db, runTransaction, USERS_COLLECTION } from '../../shell';
import { isRecord } from '../../common/storage';
import {
  EMPTY_ATTENDANCE,
  attendanceUpdate,
  readAttendanceFields,
  type AttendanceChange,
  type AttendanceFields,
} from '../logic/attendanceChanges';
import { STUDY_PROFILE_FIELDS } from '../records';
import { readProfile } from '../components/screenFrame';

export const SAVE_FAILED_MESSAGE = 'Could not save attendance. Check your connection and try again.';
const SAVE_FAILED_TOAST_ID = 'attendance-save-failed';

export interface ChangeOutcome {
  /** Shown once the change is stored (for a visitor, at once). */
  success?: { message: string; id?: string };
  /** The stored fields already settled it: nothing was written. */
  onNothingToWrite?: () => void;
}

interface Job extends ChangeOutcome {
  change: AttendanceChange;
}

export interface AttendanceData {
  loading: boolean;
  /** The fields as shown: stored, with the changes on their way applied. */
  fields: AttendanceFields;
  /** `timetableV3` as read when the screen opened (null: none). */
  timetable: Record<string, unknown> | null;
  apply(change: AttendanceChange, outcome?: ChangeOutcome): void;
}

/**
 * Applies one change to the profile as stored now and writes the three fields, in a transaction;
 * answers the stored fields afterwards and whether anything was written.
 */
export function writeAttendanceChange(
  database: Database,
  uid: string,
  change: AttendanceChange,
): Promise<{ fields: AttendanceFields; wrote: boolean }> {
  const ref = doc(database, USERS_COLLECTION, uid);
  return runTransaction(database, async (transaction) => {
    const snapshot = await transaction.get(ref);
    const fresh = readAttendanceFields(snapshot.data() as Record<string, unknown> | undefined);
    const next = change(fresh);
    // A missing profile fails the update, as every other failure does.
    if (next !== null) transaction.update(ref, attendanceUpdate(next));
    return { fields: next ?? fresh, wrote: next !== null };
  });
}

const showSuccess = (outcome: ChangeOutcome) => {
  if (outcome.success) toast.success(outcome.success.message, { id: outcome.success.id });
};

/** Reads once per mount; the screen remounts it when the signed-in account changes. */
export function useAttendanceData(uid: string | null): AttendanceData {
  const [loading, setLoading] = useState(uid !== null);
  const [stored, setStored] = useState<AttendanceFields>(EMPTY_ATTENDANCE);
  const [timetable, setTimetable] = useState<Record<string, unknown> | null>(null);
  const [pending, setPending] = useState<readonly Job[]>([]);
  const queue = useRef<Job[]>([]);
  const running = useRef(false);
  const latest = useRef(stored);
  const keep = useCallback((next: AttendanceFields) => {
    latest.current = next;
    setStored(next);
  }, []);

  useEffect(() => {
    if (!uid) return;
    let open = true;
    void (async () => {
      try {
        const profile = await readProfile(uid);
        const week = profile?.[STUDY_PROFILE_FIELDS.timetable];
        if (open) {
          keep(readAttendanceFields(profile));
          setTimetable(isRecord(week) ? week : null);
        }
      } catch {
        // empty lists, no message
      }
      if (open) setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [uid, keep]);

  const pump = useCallback(async () => {
    if (running.current || !uid) return;
    running.current = true;
    while (queue.current.length > 0) {
      const job = queue.current[0];
      try {
        const result = await writeAttendanceChange(db, uid, job.change);
        keep(result.fields);
        if (result.wrote) showSuccess(job);
        else job.onNothingToWrite?.();
      } catch {
        toast.error(SAVE_FAILED_MESSAGE, { id: SAVE_FAILED_TOAST_ID });
      }
      queue.current.shift();
      setPending([...queue.current]);
    }
    running.current = false;
  }, [uid, keep]);

  const apply = useCallback(
    (change: AttendanceChange, outcome: ChangeOutcome = {}) => {
      if (!uid) {
        // A visitor works on the device only, with the toasts as usual.
        const next = change(latest.current);
        if (next === null) {
          outcome.onNothingToWrite?.();
          return;
        }
        keep(next);
        showSuccess(outcome);
        return;
      }
      queue.current.push({ change, ...outcome });
      setPending([...queue.current]);
      void pump();
    },
    [uid, pump, keep],
  );

  const fields = pending.reduce<AttendanceFields>((current, job) => job.change(current) ?? current, stored);
  return { loading, fields, timetable, apply };
}
