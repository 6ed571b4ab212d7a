// The mentorship roster store of the portal and the console. The device keeps three lists in local
// storage (the seeds merged in on every read); the server owns the roster: administrators read its
// document and save through `sync`, everyone reads the public projection, and every portal sign-in
// is decided by the server. No list, answer or document this store keeps holds a password.
import { doc, getDoc, onSnapshot, type Database, type DocumentReference } from '../platform/backend';
import { ownBackendUrl } from '../platform/ownBackend';
import { signedInAdminHeaders } from '../platform/signedInHeaders';
import {
  isList,
  localStore,
  readStoredJson,
  safeRemove,
  safeSet,
  type KeyValueStore,
} from '../common/storage';
import { STOCK_PHOTO_HOST } from '../config';
import { db as shellDb } from '../shell';
import { MENTORSHIP_API_PATHS } from '../../model/mentorshipEndpoints';
import {
  activeFromStored,
  APP_SEEDS,
  canonicalizeMentors,
  findStudent,
  keepActive,
  markInactive,
  mergeFetchedRoster,
  removedFromStored,
  rosterFromSnapshot,
  text,
  withoutPassword,
  type FetchedRoster,
  type MentorLoginResult,
  type MentorshipSeeds,
  type PublicMentorCard,
  type StudentLoginResult,
} from './mentorshipRules';
import {
  COMMUNITY_COLLECTIONS,
  LEGACY_ROSTER_LIST_KEYS,
  MENTORSHIP_ROSTER_DOC,
  ROSTER_LIST_KEYS,
  type MenteeRecord,
  type MentorRecord,
} from './records';

export { MENTORSHIP_BRANCH_GROUPS, MENTORSHIP_BRANCHES, SEED_STUDENTS } from './mentorshipRules';

export const SYNC_TEXTS = {
  saved: 'Roster saved.',
  signInRequired: 'Please sign in with an administrator account.',
  unreachable: 'Server se connect nahi ho paya. Internet check karke dobara try karein.',
  refused: 'Server ne roster save nahi kiya. Dobara try karein.',
  notIssued: 'Server ne passwords issue nahi kiye. Dobara try karein.',
  /** The portal's own fallbacks when a sign-in has no answer. */
  studentLoginFailed: 'Login failed!',
  mentorLoginFailed: 'Mentor Login fail ho gaya!',
} as const;

export interface SaveResult {
  ok: boolean;
  message: string;
}

/** A successful student sign-in adds the portal token and the assigned mentor's card. */
export type PortalStudentLogin = StudentLoginResult & {
  token?: string;
  mentor?: PublicMentorCard | null;
  /** With a removed student: where to apply to rejoin. */
  contactEmail?: string;
};
export type PortalMentorLogin = MentorLoginResult & { token?: string };

export interface PrincipalRef {
  kind: 'student' | 'mentor';
  id: string;
}
export type IssueResult =
  { ok: true; generated: (PrincipalRef & { password: string })[] } | { ok: false; message: string };

export interface MentorshipSyncDeps {
  /** The database handle of the roster document; null where there is none. */
  db: () => Database | null;
  /** The device's storage of the three lists. */
  storage: () => KeyValueStore | null;
  fetch: typeof fetch;
  /** The address of one of our endpoints (the page's own origin). */
  url: (path: string) => string | null;
  /** Headers proving the signed-in administrator; null when nobody is signed in. */
  adminHeaders: () => Promise<Record<string, string> | null>;
  seeds?: MentorshipSeeds;
  stockPhotoHost?: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The store over its dependencies; the module's functions below are the application's instance. */
export function createMentorshipSync(deps: MentorshipSyncDeps) {
  const seeds = deps.seeds ?? APP_SEEDS;
  const stockPhotoHost = deps.stockPhotoHost ?? '';
  /** `updatedAt` of the roster this page last read or saved: the version a save is based on. */
  let baseUpdatedAt: string | null = null;

  const noteVersion = (data: unknown) => {
    if (isObject(data) && typeof data.updatedAt === 'string') baseUpdatedAt = data.updatedAt;
  };

  function rosterRef(): DocumentReference | null {
    const database = deps.db();
    return database ? doc(database, COMMUNITY_COLLECTIONS.mentorship, MENTORSHIP_ROSTER_DOC) : null;
  }

  /** Reads one list, first deleting its older keys, each on its own. */
  function readList(list: keyof typeof ROSTER_LIST_KEYS): unknown[] {
    const store = deps.storage();
    if (!store) return [];
    for (const key of LEGACY_ROSTER_LIST_KEYS[list]) safeRemove(store, key);
    return readStoredJson(store, ROSTER_LIST_KEYS[list], [], isList);
  }

  /** Writes a list whole; a record without an id, or a refused write, leaves the key as it was. */
  function writeList(
    list: keyof typeof ROSTER_LIST_KEYS,
    records: readonly (MenteeRecord | MentorRecord)[],
  ): void {
    if (records.some((r) => !isObject(r) || typeof r.id !== 'string' || r.id === '')) return;
    try {
      safeSet(deps.storage(), ROSTER_LIST_KEYS[list], JSON.stringify(records.map((r) => withoutPassword(r))));
    } catch {
      // a value that cannot be written as JSON
    }
  }

  const getRemovedStudents = (): MenteeRecord[] => removedFromStored(readList('removed'), seeds);
  const getEnrolledStudents = (): MenteeRecord[] =>
    activeFromStored(readList('active'), getRemovedStudents(), seeds);
  const getMentors = (): MentorRecord[] => {
    const stored = readList('mentors');
    return stored.length
      ? canonicalizeMentors(stored, seeds, stockPhotoHost)
      : seeds.mentors.map((m) => withoutPassword(m) as MentorRecord);
  };

  const saveEnrolledStudents = (list?: readonly MenteeRecord[] | null) =>
    writeList('active', keepActive(list ?? []));
  const saveRemovedStudents = (list?: readonly MenteeRecord[] | null) =>
    writeList('removed', markInactive(list ?? []));
  const saveMentors = (list?: readonly MentorRecord[] | null) => writeList('mentors', list ?? []);

  async function postJson(path: string, body: unknown, headers: Record<string, string>) {
    const url = deps.url(path);
    if (!url) return null;
    const response = await deps.fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    const answer: unknown = await response.json().catch(() => null);
    return { ok: response.ok, answer: isObject(answer) ? answer : null };
  }

  async function fetchMentorshipData(): Promise<FetchedRoster> {
    const taken: { students?: unknown; removedStudents?: unknown; mentors?: unknown } = {};
    const take = (source: Record<string, unknown>) => {
      for (const field of ['students', 'removedStudents', 'mentors'] as const) {
        if (Array.isArray(source[field]) && source[field].length > 0) taken[field] = source[field];
      }
    };
    try {
      const ref = rosterRef();
      if (ref) {
        const snapshot = await getDoc(ref);
        if (snapshot.exists()) {
          const data = snapshot.data() as Record<string, unknown>;
          noteVersion(data);
          take(data);
        } else baseUpdatedAt = null;
      }
    } catch {
      // Only administrators read the document; everyone else has the public read below.
    }
    if (!taken.students) {
      try {
        const url = deps.url(MENTORSHIP_API_PATHS.data);
        const response = url ? await deps.fetch(url) : null;
        const answer: unknown = response?.ok ? await response.json() : null;
        if (isObject(answer) && answer.success === true) take(answer);
      } catch {
        // the device's lists stay in use
      }
    }
    const merged = mergeFetchedRoster(taken, seeds);
    saveEnrolledStudents(merged.students);
    saveRemovedStudents(merged.removedStudents);
    if (merged.mentors) saveMentors(merged.mentors);
    return merged;
  }

  /**
   * Saves the roster: the local lists at once, then the server's copy through `sync`, based on
   * the version this page last read. Resolves what the server said; never rejects.
   */
  async function saveMentorshipData(
    students?: readonly MenteeRecord[] | null,
    mentors?: readonly MentorRecord[] | null,
    removedStudents?: readonly MenteeRecord[] | null,
  ): Promise<SaveResult> {
    try {
      const active = keepActive(students ?? []);
      const removed = markInactive(removedStudents ?? getRemovedStudents());
      saveEnrolledStudents(active);
      saveRemovedStudents(removed);
      if (mentors) saveMentors(mentors);
      // Without a mentor list the device's one goes; with none on the device the server keeps its own.
      const mentorList = mentors ?? getMentors();

      const headers = await deps.adminHeaders().catch(() => null);
      if (!headers) return { ok: false, message: SYNC_TEXTS.signInRequired };
      const roster = {
        students: active,
        removedStudents: removed,
        ...(mentorList.length > 0 || mentors ? { mentors: mentorList } : {}),
        baseUpdatedAt,
      };
      const sent = await postJson(MENTORSHIP_API_PATHS.sync, roster, headers);
      if (sent?.ok && sent.answer?.success === true) {
        noteVersion(sent.answer);
        return { ok: true, message: SYNC_TEXTS.saved };
      }
      return { ok: false, message: text(sent?.answer?.message) || SYNC_TEXTS.refused };
    } catch {
      return { ok: false, message: SYNC_TEXTS.unreachable };
    }
  }

  function subscribeMentorshipData(
    callback?: (roster: {
      students: MenteeRecord[];
      removedStudents: MenteeRecord[];
      mentors: unknown;
    }) => void,
  ): () => void {
    try {
      const ref = rosterRef();
      if (!ref) return () => {};
      return onSnapshot(
        ref,
        (snapshot) => {
          if (!snapshot.exists()) return;
          const data = snapshot.data();
          const roster = rosterFromSnapshot(data, seeds);
          if (!roster) return;
          noteVersion(data);
          saveEnrolledStudents(roster.students);
          saveRemovedStudents(roster.removedStudents);
          if (Array.isArray(roster.mentors)) saveMentors(roster.mentors as MentorRecord[]);
          callback?.(roster);
        },
        () => {
          // Only administrators may listen; the others keep their lists.
        },
      );
    } catch {
      return () => {};
    }
  }

  async function login<T extends { success: boolean; message?: string }>(
    role: 'student' | 'mentor',
    identifier: string,
    password: string,
    fallback: string,
  ): Promise<T> {
    try {
      const sent = await postJson(MENTORSHIP_API_PATHS.login, { role, identifier, password }, {});
      if (sent?.answer && typeof sent.answer.success === 'boolean') return sent.answer as T;
    } catch {
      // no answer: the fallback text below
    }
    return { success: false, message: fallback } as T;
  }

  /** Fresh passwords for the named principals; the answer is the only copy of them. */
  async function issueMentorshipPasswords(entries: readonly PrincipalRef[]): Promise<IssueResult> {
    try {
      const headers = await deps.adminHeaders().catch(() => null);
      if (!headers) return { ok: false, message: SYNC_TEXTS.signInRequired };
      const sent = await postJson(MENTORSHIP_API_PATHS.credentials, { issue: entries }, headers);
      const generated = sent?.answer?.generated;
      if (sent?.ok && sent.answer?.success === true && Array.isArray(generated)) {
        return { ok: true, generated: generated as (PrincipalRef & { password: string })[] };
      }
      return { ok: false, message: text(sent?.answer?.message) || SYNC_TEXTS.notIssued };
    } catch {
      return { ok: false, message: SYNC_TEXTS.unreachable };
    }
  }

  return {
    getEnrolledStudents,
    getRemovedStudents,
    getMentors,
    findEnrolledStudent: (identifier: unknown) => findStudent(getEnrolledStudents(), identifier),
    findRemovedStudent: (identifier: unknown) => findStudent(getRemovedStudents(), identifier),
    /** Decided by the server; resolves the answer, or a failure with the portal's text. */
    loginStudent: (identifier: string, password: string) =>
      login<PortalStudentLogin>('student', identifier, password, SYNC_TEXTS.studentLoginFailed),
    loginMentor: (identifier: string, password: string) =>
      login<PortalMentorLogin>('mentor', identifier, password, SYNC_TEXTS.mentorLoginFailed),
    fetchMentorshipData,
    saveMentorshipData,
    subscribeMentorshipData,
    saveEnrolledStudents,
    saveRemovedStudents,
    saveMentors,
    issueMentorshipPasswords,
  };
}

export type MentorshipSync = ReturnType<typeof createMentorshipSync>;

const store = createMentorshipSync({
  db: () => shellDb,
  storage: localStore,
  fetch: (...args) => globalThis.fetch(...args),
  url: (path) => ownBackendUrl(path, 'origin'),
  adminHeaders: () => signedInAdminHeaders(),
  stockPhotoHost: STOCK_PHOTO_HOST,
});

export const {
  getEnrolledStudents,
  getRemovedStudents,
  getMentors,
  findEnrolledStudent,
  findRemovedStudent,
  loginStudent,
  loginMentor,
  fetchMentorshipData,
  saveMentorshipData,
  subscribeMentorshipData,
  saveEnrolledStudents,
  saveRemovedStudents,
  saveMentors,
  issueMentorshipPasswords,
} = store;
