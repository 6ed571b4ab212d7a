// The study groups in the database: the lists of the groups screen, code lookups and joins, and a
// hub's listeners and writes. Each function takes the database handle, so the screens pass the
// shell's `db` and tests a server's or the in-memory one.
import {
  addDoc,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  updateDoc,
  where,
  type Database,
  type DocumentData,
  type Unsubscribe,
} from '../platform/backend';
import {
  NUDGES_COLLECTION,
  OWNER_FIELDS,
  STUDY_SESSIONS_COLLECTION,
  USERS_COLLECTION,
  type StudyNudge,
} from '../shell/records';
import { joinDecision } from './groupRules';
import { memberChunks, mergeMemberAnswers, type MemberProfile, type SessionEntry } from './groupHubRules';
import { COMMUNITY_COLLECTIONS, GROUP_FIELDS, type StudyGroup } from './records';

/** A group record with its document id. */
export type GroupEntry = StudyGroup & { id: string };

/** How many groups the screen's lists read. */
export const GROUP_LIST_LIMIT = 50;

const groupsOf = (db: Database) => collection(db, COMMUNITY_COLLECTIONS.groups);
const groupRef = (db: Database, id: string) => doc(db, COMMUNITY_COLLECTIONS.groups, id);
const entry = (id: string, data: DocumentData): GroupEntry => ({ ...(data as StudyGroup), id });
const ignore = () => {};

/** The newest groups, live. Failures keep what was shown. */
export function watchNewestGroups(db: Database, next: (groups: GroupEntry[]) => void): Unsubscribe {
  return onSnapshot(
    query(groupsOf(db), orderBy(GROUP_FIELDS.createdAt, 'desc'), limit(GROUP_LIST_LIMIT)),
    (snapshot) => next(snapshot.docs.map((d) => entry(d.id, d.data()))),
    ignore,
  );
}

/** The newest groups the user belongs to, live, so a joined group never hides behind others'. */
export function watchMemberGroups(
  db: Database,
  uid: string,
  next: (groups: GroupEntry[]) => void,
): Unsubscribe {
  return onSnapshot(
    query(
      groupsOf(db),
      where(GROUP_FIELDS.members, 'array-contains', uid),
      orderBy(GROUP_FIELDS.createdAt, 'desc'),
      limit(GROUP_LIST_LIMIT),
    ),
    (snapshot) => next(snapshot.docs.map((d) => entry(d.id, d.data()))),
    ignore,
  );
}

/** A new group's record without its creation time (the server's time is written). */
export type NewGroup = Omit<StudyGroup, 'id' | 'createdAt'>;

/** Adds the group, stamped with the server time; answers its id. */
export async function addGroup(db: Database, record: NewGroup): Promise<string> {
  const added = await addDoc(groupsOf(db), { ...record, [GROUP_FIELDS.createdAt]: serverTimestamp() });
  return added.id;
}

/** The first group whose code is exactly this text, or null. */
export async function findGroupByCode(db: Database, code: string): Promise<GroupEntry | null> {
  const found = await getDocs(query(groupsOf(db), where(GROUP_FIELDS.code, '==', code)));
  const first = found.docs[0];
  return first ? entry(first.id, first.data()) : null;
}

export type JoinOutcome =
  { kind: 'invalid' } | { kind: 'member' | 'full' | 'joined'; group: GroupEntry } | { kind: 'failed' };

/**
 * Looks the code up and joins its first group: the uid goes into `members`, `memberCount` up by
 * one. A member or a full group writes nothing; the server refuses a join that overlaps another
 * past the cap, which then reads as a failure.
 */
export async function joinByCode(db: Database, code: string, uid: string | null): Promise<JoinOutcome> {
  try {
    const group = await findGroupByCode(db, code);
    if (!group) return { kind: 'invalid' };
    if (uid === null) return { kind: 'failed' };
    const decision = joinDecision(group, uid);
    if (decision !== 'join') return { kind: decision, group };
    await updateDoc(groupRef(db, group.id), {
      [GROUP_FIELDS.members]: arrayUnion(uid),
      [GROUP_FIELDS.memberCount]: increment(1),
    });
    return { kind: 'joined', group };
  } catch {
    return { kind: 'failed' };
  }
}

// ---------------------------------------------------------------------------------------------
// One hub

/** The group record, live: null once it is known not to exist. */
export function watchGroup(db: Database, id: string, next: (group: GroupEntry | null) => void): Unsubscribe {
  return onSnapshot(
    groupRef(db, id),
    (snapshot) => next(snapshot.exists() ? entry(snapshot.id, snapshot.data()!) : null),
    ignore,
  );
}

/**
 * The members' profiles, live, in slices of one membership filter each, merged on every answer in
 * the order of the slices. Ids without a profile (a mentor group's roster ids) yield nothing.
 */
export function watchMemberProfiles(
  db: Database,
  members: readonly string[],
  next: (profiles: MemberProfile[]) => void,
): Unsubscribe {
  const chunks = memberChunks(members);
  const answers: (MemberProfile[] | undefined)[] = chunks.map(() => undefined);
  const stops = chunks.map((ids, i) =>
    onSnapshot(
      query(collection(db, USERS_COLLECTION), where('uid', 'in', ids)),
      (snapshot) => {
        answers[i] = snapshot.docs.map((d) => ({ ...d.data(), uid: d.id }) as MemberProfile);
        next(mergeMemberAnswers(answers));
      },
      ignore,
    ),
  );
  return () => stops.forEach((stop) => stop());
}

/** One member's focus sessions, live, without date filter or limit. */
export function watchMemberSessions(
  db: Database,
  uid: string,
  next: (sessions: SessionEntry[]) => void,
): Unsubscribe {
  return onSnapshot(
    query(
      collection(db, STUDY_SESSIONS_COLLECTION),
      where(OWNER_FIELDS[STUDY_SESSIONS_COLLECTION], '==', uid),
    ),
    (snapshot) => next(snapshot.docs.map((d) => d.data() as SessionEntry)),
    ignore,
  );
}

/** A nudge from this hub, in the sender's own name, stamped with the server time. */
export async function sendNudge(db: Database, nudge: Omit<StudyNudge, 'timestamp'>): Promise<void> {
  const record: StudyNudge = { ...nudge, timestamp: serverTimestamp() };
  await addDoc(collection(db, NUDGES_COLLECTION), { ...record });
}

/** The room's new link, stamped with the server time of the change. */
export async function saveMeetingLink(db: Database, groupId: string, link: string): Promise<void> {
  await updateDoc(groupRef(db, groupId), {
    [GROUP_FIELDS.meetingLink]: link,
    [GROUP_FIELDS.linkUpdatedAt]: serverTimestamp(),
  });
}

export async function deleteGroup(db: Database, groupId: string): Promise<void> {
  await deleteDoc(groupRef(db, groupId));
}
