// The groups' database functions against the real server and its rules: a group made by the create
// form's plan, joins by code, a hub's leaderboard over more members than one membership filter
// takes, a fellow member's sessions, nudges and the room's link.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clientFor, eventually, startStoreServer, type StoreTestServer } from '../../server/testing';
import type { Database } from '../platform/backend';
import { NUDGES_COLLECTION, STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../shell/records';
import { planGroupCreation } from './groupRules';
import { generateJoinCode } from './joinCodes';
import type { MemberProfile, SessionEntry } from './groupHubRules';
import {
  addGroup,
  joinByCode,
  saveMeetingLink,
  sendNudge,
  watchGroup,
  watchMemberGroups,
  watchMemberProfiles,
  watchMemberSessions,
  watchNewestGroups,
  type GroupEntry,
} from './groupStore';
import { COMMUNITY_COLLECTIONS } from './records';

const GROUPS = COMMUNITY_COLLECTIONS.groups;
let server: StoreTestServer;
/**
 * Each call makes a separate client with its own sign-in, so the server judges the requests of
 * asha and ravi as two different users.
 */
const dbOf = (uid: string): Database => {
  const client = clientFor(server);
  client.signIn({ uid, email: `${uid}@example.test`, emailVerified: true });
  return client.db;
};
let asha: Database;
let ravi: Database;

// One server and two signed-in clients serve all the tests; only the documents are reset between
// them.
beforeAll(async () => {
  server = await startStoreServer();
  asha = dbOf('asha');
  ravi = dbOf('ravi');
});
afterAll(async () => {
  // If the start failed, the server is still unset, and the optional call keeps the cleanup from
  // throwing a second error.
  await server?.close();
});
// Emptying the four collections keeps tests independent: several wait for a list of exactly one
// entry, which a leftover group, session or nudge would break. The documents are changed in the
// server's store directly, not through a signed-in client.
beforeEach(() => {
  const { store } = server.ctx;
  for (const c of [USERS_COLLECTION, GROUPS, STUDY_SESSIONS_COLLECTION, NUDGES_COLLECTION]) {
    for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  }
  store.setDocument(`${USERS_COLLECTION}/asha`, { uid: 'asha', name: 'Asha', role: 'STUDENT' });
  store.setDocument(`${USERS_COLLECTION}/ravi`, { uid: 'ravi', name: 'Ravi', role: 'STUDENT' });
});

/**
 * Reads the server's store directly, so the assertions see what was really written and not a
 * client's view of it.
 */
const stored = (id: string) => server.ctx.store.getDocument(`${GROUPS}/${id}`);

/** Creates a group the way the screen does and answers its id and code. */
async function createAs(db: Database, uid: string, name = 'CSE Finals') {
  const code = generateJoinCode();
  // The user passed here carries no counter fields, so the daily count is 0 on each call and the
  // limit cannot refuse the plan.
  const plan = planGroupCreation(
    { uid, name: 'Asha', role: 'STUDENT' },
    { name, description: 'Sem 5', meetingLink: ' https://meet.example/abc ' },
    new Date(),
    code,
  );
  // Narrows the plan to the kind that has a record, and stops a test early if the form's rules
  // ignore or refuse the input.
  if (plan.kind !== 'create') throw new Error('no plan');
  return { id: await addGroup(db, plan.record), code };
}

/** The latest answer of a listener, once it satisfies the condition. */
async function latest<T>(watch: (next: (value: T) => void) => () => void, ok: (value: T) => boolean) {
  // Undefined means that no answer has come yet, and the condition is not asked until one has. A
  // null answer, such as a missing group, does reach the condition.
  let last: T | undefined;
  const stop = watch((value) => (last = value));
  try {
    await eventually(() => last !== undefined && ok(last));
    return last as T;
  } finally {
    // Runs on failure too, so a wait that gives up does not leave its listener open for the
    // following tests.
    stop();
  }
}

describe('groups', () => {
  it('creates a group as the form plans it, and lists it live', async () => {
    const { id, code } = await createAs(asha, 'asha');
    // The link was typed with blanks around it; the plan trimmed it before the write.
    expect(stored(id)).toMatchObject({
      code,
      members: ['asha'],
      memberCount: 1,
      meetingLink: 'https://meet.example/abc',
    });
    const mine = await latest<GroupEntry[]>(
      (next) => watchMemberGroups(asha, 'asha', next),
      (l) => l.length === 1,
    );
    expect(mine[0]).toMatchObject({ id, name: 'CSE Finals' });
    // Ravi is not a member here, so this also shows that the newest groups reach users outside
    // them.
    const newest = await latest<GroupEntry[]>(
      (next) => watchNewestGroups(ravi, next),
      (l) => l.length === 1,
    );
    expect(newest[0].id).toBe(id);
  });

  it('joins by code once; a member, a full group and an unknown code write nothing', async () => {
    const { id, code } = await createAs(asha, 'asha');
    // The order of calls counts: this join adds ravi and raises the count from 1 to 2, which is
    // why the same call afterwards answers 'member'.
    expect(await joinByCode(ravi, code, 'ravi')).toMatchObject({ kind: 'joined', group: { id } });
    expect(stored(id)).toMatchObject({ members: ['asha', 'ravi'], memberCount: 2 });
    expect(await joinByCode(ravi, code, 'ravi')).toMatchObject({ kind: 'member' });
    expect(await joinByCode(ravi, 'NOPE00', 'ravi')).toEqual({ kind: 'invalid' });
    // Without maxMembers the cap is 150, so a count of 150 is full although only one id is listed.
    server.ctx.store.setDocument(`${GROUPS}/full`, { code: 'FULL99', members: ['x'], memberCount: 150 });
    expect(await joinByCode(ravi, 'FULL99', 'ravi')).toMatchObject({ kind: 'full' });
    // Checked after all the later attempts, so a repeated join that counted ravi twice would show
    // as 3.
    expect(stored(id)).toMatchObject({ memberCount: 2 });
    expect(stored('full')).toMatchObject({ memberCount: 150, members: ['x'] });
  });

  it('reports a join the server refuses as a failure', async () => {
    // The count says there is room, the stored cap says otherwise.
    server.ctx.store.setDocument(`${GROUPS}/odd`, {
      code: 'ODD001',
      members: [],
      memberCount: 0,
      maxMembers: 0.5,
    });
    expect(await joinByCode(ravi, 'ODD001', 'ravi')).toEqual({ kind: 'failed' });
  });
});

describe('a hub', () => {
  it('lists every member with a profile of a group larger than one membership filter', async () => {
    // Zero-padded ids m00 to m69 sort as text in the same order as their numbers.
    const members = Array.from({ length: 70 }, (_, i) => `m${String(i).padStart(2, '0')}`);
    for (const uid of members) {
      server.ctx.store.setDocument(`${USERS_COLLECTION}/${uid}`, { uid, name: uid, todayStudyTime: 60 });
    }
    // A mentor group also lists roster ids, which have no profile.
    server.ctx.store.setDocument(`${GROUPS}/big`, {
      code: 'BIG070',
      members: ['mentor-cse-x', ...members, 'asha', 'STU-1'],
      memberCount: 73,
    });
    const group = await latest<GroupEntry | null>(
      (next) => watchGroup(asha, 'big', next),
      (g) => g !== null,
    );
    // Each call replaces the whole list. The listener is held open by hand, since the test follows
    // it through two states.
    let profiles: MemberProfile[] = [];
    const stop = watchMemberProfiles(asha, group!.members!, (list) => (profiles = list));
    try {
      // 73 ids are listed, but the mentor and STU-1 have no profile, which leaves the 70 members
      // and asha.
      await eventually(() => profiles.length === 71);
      // Both sides are sorted because the order in which the profiles arrive is not part of the
      // check.
      expect(profiles.map((p) => p.uid).sort()).toEqual([...members, 'asha'].sort());
      // A later answer of one slice replaces that slice's part only.
      server.ctx.store.setDocument(`${USERS_COLLECTION}/m65`, {
        uid: 'm65',
        name: 'Late',
        todayStudyTime: 900,
      });
      await eventually(() => profiles.some((p) => p.name === 'Late'));
      // Still 71 after the change: m65 was replaced and not added a second time, and the profiles
      // of the other slices stayed in the list.
      expect(profiles).toHaveLength(71);
    } finally {
      stop();
    }
  });

  it('shows a fellow member’s sessions, takes nudges between members and the owner’s link', async () => {
    const { id, code } = await createAs(asha, 'asha');
    // Ravi has to be in the group first, as the nudge below is sent between two members of it.
    await joinByCode(ravi, code, 'ravi');
    server.ctx.store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s1`, {
      userId: 'asha',
      subject: 'MATHS',
      duration: 1500,
      date: '2026-01-05',
      createdAt: '2026-01-05T10:00:00.000Z',
    });
    const sessions = await latest<SessionEntry[]>(
      (next) => watchMemberSessions(ravi, 'asha', next),
      (l) => l.length === 1,
    );
    expect(sessions[0]).toMatchObject({ subject: 'MATHS', duration: 1500 });

    await sendNudge(ravi, { toUserId: 'asha', fromUserId: 'ravi', fromUserName: 'Ravi', groupId: id });
    expect(server.ctx.store.listDocuments(NUDGES_COLLECTION, 'toUserId', 'asha')).toHaveLength(1);
    // No group has the id 'elsewhere', so the same two users are refused there. Unlike joinByCode,
    // sendNudge passes the refusal on as a rejection.
    await expect(
      sendNudge(ravi, { toUserId: 'asha', fromUserId: 'ravi', fromUserName: 'Ravi', groupId: 'elsewhere' }),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    // Ravi is a member by now, but createdBy is asha, so membership alone does not allow changing
    // the link.
    await expect(saveMeetingLink(ravi, id, 'https://meet.example/ravi')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await saveMeetingLink(asha, id, 'https://meet.example/new');
    // Any value other than null or undefined passes for linkUpdatedAt; the test asks only that the
    // change was stamped, not when.
    expect(stored(id)).toMatchObject({
      meetingLink: 'https://meet.example/new',
      linkUpdatedAt: expect.anything(),
    });
  });
});
