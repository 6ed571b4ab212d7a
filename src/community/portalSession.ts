// The portal's sign-ins on this device. What grants access is the session the server checks: its
// token, kept with the own record (never a password) under one key per role. The plain keys beside
// it (active roll, names, mentor id) are for display and the focus timer's log only; without a
// session they open nothing and are removed.
import { isRecord, readJson, safeGet, safeRemove, safeSet, type KeyValueStore } from '../common/storage';
import { STUDY_LOG_KEYS } from '../shell/records';
import { withoutPassword, type PublicMentorCard } from './mentorshipRules';
import { studentDashboardRecord, type StudentDashboardRecord } from './portalRules';
import { PORTAL_KEYS, type MenteeRecord, type MentorRecord } from './records';

export type PortalRole = 'student' | 'mentor';

export interface PortalSession<R> {
  token: string;
  record: R;
}

const SESSION_KEYS: Record<PortalRole, string> = {
  student: PORTAL_KEYS.studentSession,
  mentor: PORTAL_KEYS.mentorSession,
};

const isStoredSession = (value: unknown): value is PortalSession<Record<string, unknown>> =>
  isRecord(value) &&
  typeof value.token === 'string' &&
  value.token !== '' &&
  isRecord(value.record) &&
  typeof value.record.id === 'string' &&
  value.record.id !== '';

/** The stored session of a role; a value that is not one counts as none and is removed. */
function readSession(store: KeyValueStore | null | undefined, role: PortalRole) {
  const raw = safeGet(store, SESSION_KEYS[role]);
  if (raw === null) return null;
  const session = readJson(raw, null, isStoredSession);
  if (!session) safeRemove(store, SESSION_KEYS[role]);
  return session;
}

/** The portal token of a role, for the calls made for the signed-in mentee or mentor. */
export const portalToken = (store: KeyValueStore | null | undefined, role: PortalRole): string | null =>
  readSession(store, role)?.token ?? null;

/** Headers of a call made for a portal session. */
export const portalHeaders = (token: string): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
});

const mentorOf = (value: unknown): MentorRecord | null =>
  isRecord(value) && typeof value.id === 'string' ? (value as MentorRecord) : null;

export function readStudentSession(
  store: KeyValueStore | null | undefined,
): PortalSession<StudentDashboardRecord> | null {
  const session = readSession(store, 'student');
  if (!session) return null;
  const { mentor, ...student } = session.record;
  return { token: session.token, record: studentDashboardRecord(student as MenteeRecord, mentorOf(mentor)) };
}

export function readMentorSession(
  store: KeyValueStore | null | undefined,
): PortalSession<MentorRecord> | null {
  const session = readSession(store, 'mentor');
  return session ? { token: session.token, record: session.record as MentorRecord } : null;
}

/** The display keys of a signed-in student: roll, name, and the mentor's name when there is one. */
function writeStudentKeys(store: KeyValueStore | null | undefined, student: StudentDashboardRecord): void {
  safeSet(store, STUDY_LOG_KEYS.activeRoll, typeof student.roll === 'string' ? student.roll : '');
  safeSet(store, STUDY_LOG_KEYS.activeStudentName, typeof student.name === 'string' ? student.name : '');
  const mentorName = student.mentor?.name;
  if (typeof mentorName === 'string' && mentorName !== '')
    safeSet(store, STUDY_LOG_KEYS.activeMentorName, mentorName);
  else safeRemove(store, STUDY_LOG_KEYS.activeMentorName);
}

/** Stores a student's session and display keys; returns the record the dashboard shows. */
export function openStudentSession(
  store: KeyValueStore | null | undefined,
  token: string,
  student: MenteeRecord,
  mentor: MentorRecord | PublicMentorCard | null,
): StudentDashboardRecord {
  const { branchIcon: _icon, yearText: _year, mentor: _mentor, ...own } = withoutPassword(student);
  const card = mentor ? (withoutPassword(mentor as MentorRecord) as MentorRecord) : null;
  safeSet(store, SESSION_KEYS.student, JSON.stringify({ token, record: { ...own, mentor: card } }));
  const record = studentDashboardRecord(own as MenteeRecord, card);
  writeStudentKeys(store, record);
  return record;
}

/** Stores a mentor's session and the mentor id key (its id, else its e-mail). */
export function openMentorSession(
  store: KeyValueStore | null | undefined,
  token: string,
  mentor: MentorRecord,
): MentorRecord {
  const record = withoutPassword(mentor) as MentorRecord;
  safeSet(store, SESSION_KEYS.mentor, JSON.stringify({ token, record }));
  safeSet(store, PORTAL_KEYS.mentorId, record.id || (typeof record.email === 'string' ? record.email : ''));
  return record;
}

/** Removes a student's sign-in: the session and the three display keys (the study log stays). */
export function clearStudentSignIn(store: KeyValueStore | null | undefined): void {
  for (const key of [
    SESSION_KEYS.student,
    STUDY_LOG_KEYS.activeRoll,
    STUDY_LOG_KEYS.activeStudentName,
    STUDY_LOG_KEYS.activeMentorName,
  ])
    safeRemove(store, key);
}

export function clearMentorSignIn(store: KeyValueStore | null | undefined): void {
  safeRemove(store, SESSION_KEYS.mentor);
  safeRemove(store, PORTAL_KEYS.mentorId);
}

/**
 * At page open: the stored sessions, their display keys written again; keys without a session
 * are removed, so they no longer open a dashboard.
 */
export function restorePortalSessions(store: KeyValueStore | null | undefined): {
  student: PortalSession<StudentDashboardRecord> | null;
  mentor: PortalSession<MentorRecord> | null;
} {
  const student = readStudentSession(store);
  if (student) writeStudentKeys(store, student.record);
  else clearStudentSignIn(store);
  const mentor = readMentorSession(store);
  if (!mentor) clearMentorSignIn(store);
  return { student, mentor };
}

/** What a `me` call said about a stored session. */
export type MeOutcome =
  | { kind: 'student'; student: MenteeRecord; mentor: PublicMentorCard | null }
  | { kind: 'mentor'; mentor: MentorRecord }
  /** Removed, unknown or expired: the sign-in ends without a message. */
  | { kind: 'signed-out' }
  /** No usable answer (offline, a server fault): the stored record stays shown. */
  | { kind: 'unanswered' };

export function meOutcome(role: PortalRole, status: number, body: unknown): MeOutcome {
  if (status === 401) return { kind: 'signed-out' };
  if (status !== 200 || !isRecord(body)) return { kind: 'unanswered' };
  if (body.success === false && body.isRemoved === true) return { kind: 'signed-out' };
  if (body.success !== true) return { kind: 'unanswered' };
  if (
    role === 'student' &&
    body.role === 'student' &&
    isRecord(body.student) &&
    typeof body.student.id === 'string'
  )
    return { kind: 'student', student: body.student as MenteeRecord, mentor: mentorOf(body.mentor) };
  if (role === 'mentor' && body.role === 'mentor' && mentorOf(body.mentor))
    return { kind: 'mentor', mentor: body.mentor as MentorRecord };
  // A session of the other role, or one without its record, is no session of this one.
  return { kind: 'signed-out' };
}
