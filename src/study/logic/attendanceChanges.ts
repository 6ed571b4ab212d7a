// The attendance tracker's three profile fields and each change a student makes to them. A change
// is a function of the fields as stored, so it can be applied to what the screen shows and again,
// inside a transaction, to what the database holds at the moment of writing: marks made elsewhere
// are kept, and counts are recounted from the stored log.
import { isRecord } from '../../common/storage';
import { STUDY_PROFILE_FIELDS } from '../records';
import { readLogEntry, recountSubject, setLogDay, withNote, withStatus } from './attendanceLog';
import { punchInEntry } from './punchIn';
import type { SubjectAttendance } from './timetable';

export interface AttendanceFields {
  /** The subject list as stored; entries that are no subject are kept as they are. */
  attendance: readonly unknown[];
  dailyAttendanceLog: Readonly<Record<string, unknown>>;
  subjectAttendanceLogs: Readonly<Record<string, unknown>>;
}

export const EMPTY_ATTENDANCE: AttendanceFields = {
  attendance: [],
  dailyAttendanceLog: {},
  subjectAttendanceLogs: {},
};

export function readAttendanceFields(profile: Record<string, unknown> | null | undefined): AttendanceFields {
  const list = profile?.[STUDY_PROFILE_FIELDS.attendance];
  const daily = profile?.[STUDY_PROFILE_FIELDS.dailyAttendanceLog];
  const logs = profile?.[STUDY_PROFILE_FIELDS.subjectAttendanceLogs];
  return {
    attendance: Array.isArray(list) ? list : [],
    dailyAttendanceLog: isRecord(daily) ? daily : {},
    subjectAttendanceLogs: isRecord(logs) ? logs : {},
  };
}

/** The profile update a change writes: exactly the three fields. */
export const attendanceUpdate = (fields: AttendanceFields): Record<string, unknown> => ({
  [STUDY_PROFILE_FIELDS.attendance]: fields.attendance,
  [STUDY_PROFILE_FIELDS.dailyAttendanceLog]: fields.dailyAttendanceLog,
  [STUDY_PROFILE_FIELDS.subjectAttendanceLogs]: fields.subjectAttendanceLogs,
});

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The subjects of the list in its order, with counts read as numbers. */
export function trackedSubjects(fields: AttendanceFields): SubjectAttendance[] {
  return fields.attendance
    .filter(isRecord)
    .flatMap((entry) =>
      typeof entry.name === 'string'
        ? [{ name: entry.name, present: count(entry.present), total: count(entry.total) }]
        : [],
    );
}

/** One subject's log (a map from date key to entry). */
export function subjectLog(fields: AttendanceFields, name: string): Readonly<Record<string, unknown>> {
  const log = fields.subjectAttendanceLogs[name];
  return isRecord(log) ? log : {};
}

/** Today's key has any entry in the daily log (a status, a note alone, or an older bare status). */
export const dayLogged = (fields: AttendanceFields, key: string): boolean =>
  readLogEntry(fields.dailyAttendanceLog[key]) !== null;

/** A change; null means there is nothing to write (the stored fields already settle it). */
export type AttendanceChange = (fields: AttendanceFields) => AttendanceFields | null;

/** The first subject entry of that name, changed; the list as it is when there is none. */
function withSubject(
  list: readonly unknown[],
  name: string,
  change: (entry: Record<string, unknown>) => Record<string, unknown> | null,
): unknown[] {
  const at = list.findIndex((entry) => isRecord(entry) && entry.name === name);
  if (at < 0) return [...list];
  const next = change(list[at] as Record<string, unknown>);
  return next === null
    ? [...list.slice(0, at), ...list.slice(at + 1)]
    : list.map((e, i) => (i === at ? next : e));
}

function withSubjectLog(
  fields: AttendanceFields,
  name: string,
  key: string,
  change: (raw: unknown) => ReturnType<typeof withStatus>,
): Record<string, unknown> {
  const log = subjectLog(fields, name);
  return { ...fields.subjectAttendanceLogs, [name]: setLogDay(log, key, change(log[key])) };
}

/** A subject calendar's status button ("Clear" is null): the day changes, the subject is recounted. */
export const markSubjectDay =
  (name: string, key: string, status: string | null): AttendanceChange =>
  (fields) => {
    const logs = withSubjectLog(fields, name, key, (raw) => withStatus(readLogEntry(raw), status));
    const { present, total } = recountSubject(logs[name] as Record<string, unknown>);
    return {
      ...fields,
      subjectAttendanceLogs: logs,
      attendance: withSubject(fields.attendance, name, (entry) => ({ ...entry, present, total })),
    };
  };

/** A subject calendar's note: no recount. */
export const noteSubjectDay =
  (name: string, key: string, note: string): AttendanceChange =>
  (fields) => ({
    ...fields,
    subjectAttendanceLogs: withSubjectLog(fields, name, key, (raw) => withNote(readLogEntry(raw), note)),
  });

/** "Reset Stats": the counts go to 0; the log stays, so the next mark recounts from it. */
export const resetSubject =
  (name: string): AttendanceChange =>
  (fields) => ({
    ...fields,
    attendance: withSubject(fields.attendance, name, (entry) => ({ ...entry, present: 0, total: 0 })),
  });

/** "Delete": the entry goes; its log stays under its name. */
export const deleteSubject =
  (name: string): AttendanceChange =>
  (fields) => ({ ...fields, attendance: withSubject(fields.attendance, name, () => null) });

/** The daily log editor's status buttons ("Clear" is null). */
export const markDay =
  (key: string, status: string | null): AttendanceChange =>
  (fields) => ({
    ...fields,
    dailyAttendanceLog: setLogDay(
      fields.dailyAttendanceLog,
      key,
      withStatus(readLogEntry(fields.dailyAttendanceLog[key]), status),
    ),
  });

export const noteDay =
  (key: string, note: string): AttendanceChange =>
  (fields) => ({
    ...fields,
    dailyAttendanceLog: setLogDay(
      fields.dailyAttendanceLog,
      key,
      withNote(readLogEntry(fields.dailyAttendanceLog[key]), note),
    ),
  });

/** The check-in: today PRESENT with an empty note, unless the day already holds an entry. */
export const punchInDay =
  (key: string): AttendanceChange =>
  (fields) =>
    dayLogged(fields, key)
      ? null
      : { ...fields, dailyAttendanceLog: setLogDay(fields.dailyAttendanceLog, key, punchInEntry()) };
