// Study groups through the client and the real server: who creates, joins, changes and deletes a
// group; joins that overlap at the cap; what fellow members read of each other's profiles and
// sessions; and who may nudge whom.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addDoc,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  serverTimestamp,
  Timestamp,
  updateDoc,
  where,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import { clientFor, startStoreServer, type StoreTestServer } from '../testing';
import { COMMUNITY_COLLECTIONS } from '../../src/community/records';
import {
  NUDGES_COLLECTION,
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';

const GROUPS = COMMUNITY_COLLECTIONS.groups;
/**
 * Each name serves as the account's uid, as the key into `dbs` and as the id of its profile in the
 * fixture; only 'anon' has no profile and is never signed in.
 */
const ACTORS = ['anon', 'owner', 'member', 'stranger', 'admin'] as const;
type Actor = (typeof ACTORS)[number];
/**
 * The stored encoding of a timestamp, seconds then nanoseconds. The fixture goes straight into the
 * store, so it needs this form; a client reading the field gets a `Timestamp` back.
 */
const CREATED = { __ts__: [1_760_000_000, 0] };

/**
 * Keys are document paths. `g1` and `ownerless` both list owner and member, so those two share two
 * groups, while stranger is in none. `full` lists one member but counts three, so a refusal there
 * comes from the count (3 + 1 > 3) and not from the length of the list. `ownerless` has no
 * `createdBy`, which leaves the order of its members to decide who may act as its owner: 'member'
 * stands first.
 */
const FIXTURE: Record<string, Record<string, unknown>> = {
  [`${USERS_COLLECTION}/owner`]: {
    uid: 'owner',
    name: 'Olga',
    role: ROLES.STUDENT,
    email: 'owner@example.test',
    phone: '9000000001',
    dob: '2004-01-02',
    fcmToken: 'push',
    todayStudyTime: 600,
    lastStudyDate: '2026-01-05',
    createdAt: CREATED,
  },
  [`${USERS_COLLECTION}/member`]: { uid: 'member', name: 'Mira', role: ROLES.STUDENT },
  [`${USERS_COLLECTION}/stranger`]: { uid: 'stranger', name: 'Sam', role: ROLES.STUDENT },
  [`${USERS_COLLECTION}/admin`]: { uid: 'admin', name: 'Ada', role: ROLES.ADMIN },
  [`${GROUPS}/g1`]: {
    name: 'CSE Finals',
    description: 'Sem 5',
    code: 'AB12XY',
    createdBy: 'owner',
    creatorName: 'Olga',
    members: ['owner', 'member'],
    memberCount: 2,
    maxMembers: 150,
    meetingLink: '',
    createdAt: CREATED,
  },
  // An official group: no cap field, nobody in it yet.
  [`${GROUPS}/official`]: { name: 'Official', code: 'OFF1', members: [], memberCount: 0, createdBy: 'admin' },
  [`${GROUPS}/full`]: {
    code: 'FULL01',
    createdBy: 'owner',
    members: ['owner'],
    memberCount: 3,
    maxMembers: 3,
  },
  [`${GROUPS}/ownerless`]: { code: 'NOBODY', members: ['member', 'owner'], memberCount: 2 },
  [`${STUDY_SESSIONS_COLLECTION}/s-owner`]: { userId: 'owner', duration: 600, date: '2026-01-05' },
  [`${STUDY_SESSIONS_COLLECTION}/s-stranger`]: { userId: 'stranger', duration: 60, date: '2026-01-05' },
};

let server: StoreTestServer;
/**
 * Empty until `beforeAll` fills it, hence the cast. Code that runs while the tests are being
 * collected must not read a database from it.
 */
const dbs = {} as Record<Actor, Database>;

// One server and one client per actor serve the whole suite; only the stored documents are renewed
// between tests. Sign-in passes just a uid and an address, and the administrator's role is stored
// in the fixture's profile.
beforeAll(async () => {
  server = await startStoreServer();
  for (const actor of ACTORS) {
    const client = clientFor(server);
    if (actor !== 'anon') client.signIn({ uid: actor, email: `${actor}@example.test`, emailVerified: true });
    dbs[actor] = client.db;
  }
});
afterAll(async () => {
  // If the server failed to start, the variable is still unset, and the optional call keeps the
  // teardown from adding a second error.
  await server?.close();
});
// Cases delete `g1`, rename it and add groups with new ids, so everything is wiped before the
// fixture is written again. Both steps use the store directly, past the access rules.
beforeEach(() => {
  const { store } = server.ctx;
  // Nudges are cleared although the fixture holds none: the last test expects to find exactly the
  // one it sends.
  for (const c of [USERS_COLLECTION, GROUPS, STUDY_SESSIONS_COLLECTION, NUDGES_COLLECTION]) {
    for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  }
  for (const [path, data] of Object.entries(FIXTURE)) store.setDocument(path, data);
});

/**
 * Reads the store past the rules, so assertions see what was really saved and not what some actor
 * is allowed to see.
 */
const group = (id: string) => server.ctx.store.getDocument(`${GROUPS}/${id}`);
const ref = (actor: Actor, id: string) => doc(dbs[actor], GROUPS, id);
/** A join as the groups screen sends it. */
const join = (actor: Actor, id: string, uid: string = actor) =>
  updateDoc(ref(actor, id), { members: arrayUnion(uid), memberCount: increment(1) });
/** A group as the create form writes it. */
const screenGroup = (uid: string, extra: Record<string, unknown> = {}) => ({
  name: ' Night owls ',
  description: 'DSA',
  code: 'Q7W2ZK',
  createdBy: uid,
  creatorName: 'Mira',
  members: [uid],
  memberCount: 1,
  maxMembers: 150,
  meetingLink: '',
  createdAt: serverTimestamp(),
  ...extra,
});

/**
 * A function and not a running promise: the case tables are built before `beforeAll` has filled
 * `dbs`, so the database may be looked up only when the test runs.
 */
type Op = (actor: Actor) => Promise<unknown>;
type Case = [string, Actor, Op, 'allowed' | 'denied'];

/**
 * A denial must carry the code 'permission-denied'. A rejection for another reason, such as a
 * malformed request, fails the test and does not pass for a refusal.
 */
async function expectOutcome(op: Op, actor: Actor, outcome: 'allowed' | 'denied') {
  const run = op(actor);
  // The promise resolving is the whole check here; what the operation returned or stored is not
  // looked at.
  if (outcome === 'allowed') await expect(run).resolves.not.toThrow();
  else await expect(run).rejects.toMatchObject({ code: 'permission-denied' });
}

/**
 * The acting account's uid is handed to `fields`, so one form fits whoever runs the case. A case
 * that ignores the argument can name another account instead.
 */
const add =
  (fields: (uid: string) => Record<string, unknown>): Op =>
  (actor) =>
    addDoc(collection(dbs[actor], GROUPS), fields(actor));

/**
 * Most refused creations start from `screenGroup` and override what one clause of
 * `createsOwnGroup` checks. `isMentorGroup` makes eleven fields where `hasExactly` wants ten; a
 * `memberCount` of 9 is not 1; a time one hour old is 3,600,000 ms off where 60,000 are tolerated.
 * The console's form has seven fields and a count of 0, so a student fails with it, while an
 * administrator passes by `isAdmin` before the form is looked at.
 */
const GROUP_CASES: Case[] = [
  ['a signed-in student reads a group', 'stranger', (a) => getDoc(ref(a, 'g1')), 'allowed'],
  ['and lists them', 'stranger', (a) => getDocs(collection(dbs[a], GROUPS)), 'allowed'],
  ['a visitor reads a group', 'anon', (a) => getDoc(ref(a, 'g1')), 'denied'],
  ['a student creates a group as the screen writes it', 'member', add(screenGroup), 'allowed'],
  ['in another account’s name', 'member', add(() => screenGroup('owner')), 'denied'],
  ['with more members', 'member', add((u) => screenGroup(u, { members: [u, 'x'] })), 'denied'],
  ['already counted higher', 'member', add((u) => screenGroup(u, { memberCount: 9 })), 'denied'],
  ['with a cap of its own', 'member', add((u) => screenGroup(u, { maxMembers: 1000 })), 'denied'],
  ['with a code of its own choosing', 'member', add((u) => screenGroup(u, { code: 'off1' })), 'denied'],
  [
    'dated by the client',
    'member',
    add((u) => screenGroup(u, { createdAt: Timestamp.fromMillis(Date.now() - 3_600_000) })),
    'denied',
  ],
  ['as a mentor group', 'member', add((u) => screenGroup(u, { isMentorGroup: true })), 'denied'],
  ['a visitor creates one', 'anon', add(() => screenGroup('anon')), 'denied'],
  [
    'an administrator creates an official group',
    'admin',
    add((u) => ({ name: 'Official 2', code: 'cse-2026', members: [], memberCount: 0, createdBy: u })),
    'allowed',
  ],
  // What the console writes for an official group, typed code trimmed and upper-cased.
  ...(['admin', 'member'] as const).map((actor): Case => [
    "the console's official group",
    actor,
    add((u) => ({
      name: 'CSE - SEM 1',
      description: '',
      code: 'ROZAD25',
      memberCount: 0,
      members: [],
      createdAt: serverTimestamp(),
      createdBy: u,
    })),
    actor === 'admin' ? 'allowed' : 'denied',
  ]),
  ['a student joins', 'stranger', (a) => join(a, 'g1'), 'allowed'],
  ['a student joins an official group without a cap', 'stranger', (a) => join(a, 'official'), 'allowed'],
  ['a member joins again', 'member', (a) => join(a, 'g1'), 'denied'],
  ['a join at the cap', 'stranger', (a) => join(a, 'full'), 'denied'],
  ['a join of somebody else', 'stranger', (a) => join(a, 'g1', 'friend'), 'denied'],
  [
    'a join that counts two',
    'stranger',
    (a) => updateDoc(ref(a, 'g1'), { members: arrayUnion(a), memberCount: increment(2) }),
    'denied',
  ],
  [
    'a join that renames the group',
    'stranger',
    (a) => updateDoc(ref(a, 'g1'), { members: arrayUnion(a), memberCount: increment(1), name: 'Mine' }),
    'denied',
  ],
  [
    'the owner sets the room link',
    'owner',
    (a) =>
      updateDoc(ref(a, 'g1'), { meetingLink: 'https://meet.example/x', linkUpdatedAt: serverTimestamp() }),
    'allowed',
  ],
  [
    'the first member of a group without a creator sets it',
    'member',
    (a) =>
      updateDoc(ref(a, 'ownerless'), { meetingLink: 'meet.example/y', linkUpdatedAt: serverTimestamp() }),
    'allowed',
  ],
  [
    'another member sets it',
    'member',
    (a) =>
      updateDoc(ref(a, 'g1'), { meetingLink: 'https://meet.example/x', linkUpdatedAt: serverTimestamp() }),
    'denied',
  ],
  [
    'the owner sets it with a time of its own',
    'owner',
    (a) =>
      updateDoc(ref(a, 'g1'), {
        meetingLink: 'https://meet.example/x',
        linkUpdatedAt: Timestamp.fromMillis(Date.now() - 3_600_000),
      }),
    'denied',
  ],
  ['the owner renames the group', 'owner', (a) => updateDoc(ref(a, 'g1'), { name: 'Renamed' }), 'denied'],
  ['the owner raises the cap', 'owner', (a) => updateDoc(ref(a, 'full'), { maxMembers: 500 }), 'denied'],
  ['an administrator renames it', 'admin', (a) => updateDoc(ref(a, 'g1'), { name: 'Renamed' }), 'allowed'],
  ['a member deletes it', 'member', (a) => deleteDoc(ref(a, 'g1')), 'denied'],
  ['the owner deletes it', 'owner', (a) => deleteDoc(ref(a, 'g1')), 'allowed'],
  ['an administrator deletes it', 'admin', (a) => deleteDoc(ref(a, 'g1')), 'allowed'],
];

describe('groups', () => {
  // The fixture is restored before each row, so rows may come in any order. For `g1`, with two
  // members, a join must put the caller at index 2 and make the count 3: `increment(2)` gives 4
  // and is refused, 'friend' at index 2 is not the caller, and a new name is a change outside the
  // two permitted fields. A member's second `arrayUnion` adds nothing, so the list does not grow
  // as a join requires.
  it.each(GROUP_CASES)('%s (%s): %s', async (_label, actor, op, outcome) => {
    await expectOutcome(op, actor, outcome);
  });

  it('counts a join once: the member listed, the count up by one, a second join refused', async () => {
    await join('stranger', 'g1');
    // The first join is awaited, so this one is judged against a record that already lists the
    // caller.
    await expect(join('stranger', 'g1')).rejects.toMatchObject({ code: 'permission-denied' });
    // Three members and a count of 3 also show that the refused join left nothing behind, not even
    // its increment.
    expect(group('g1')).toMatchObject({ members: ['owner', 'member', 'stranger'], memberCount: 3 });
  });

  // The group has 150 - 140 = 10 places. Whichever joins are judged first take them, and the next
  // would make the count 151, above the cap. Which accounts get in is left open; only the totals
  // are checked.
  it('lets 30 overlapping joins into a group of 140 end at exactly 150', async () => {
    const members = Array.from({ length: 140 }, (_, i) => `m${i}`);
    server.ctx.store.setDocument(`${GROUPS}/big`, {
      code: 'BIG150',
      createdBy: 'm0',
      members,
      memberCount: 140,
      maxMembers: 150,
    });
    // Every joiner needs a client and account of its own, because a join may add only the caller.
    // The updates are started without waiting, so that they overlap.
    const joiners = Array.from({ length: 30 }, (_, i) => {
      const client = clientFor(server);
      client.signIn({ uid: `j${i}`, email: `j${i}@example.test`, emailVerified: true });
      return updateDoc(doc(client.db, GROUPS, 'big'), {
        members: arrayUnion(`j${i}`),
        memberCount: increment(1),
      });
    });
    // Twenty of these are meant to reject; `Promise.all` would stop at the first of them.
    const outcomes = await Promise.allSettled(joiners);
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(10);
    const stored = group('big')!;
    expect(stored.memberCount).toBe(150);
    // Distinct members are counted, so a lost or doubled entry shows up even when `memberCount` is
    // right.
    expect(new Set(stored.members as string[]).size).toBe(150);
  });
});

describe('what fellow members read of each other', () => {
  // Yields pairs of id and data, ready for `Object.fromEntries`. Each filter is the argument list
  // of one `where`.
  const profiles = async (actor: Actor, ...filters: Parameters<typeof where>[]) =>
    (
      await getDocs(query(collection(dbs[actor], USERS_COLLECTION), ...filters.map((f) => where(...f))))
    ).docs.map((d) => [d.id, d.data()]);

  it('shows a member the public part of the others’ profiles, and nothing by a hidden field', async () => {
    const seen = Object.fromEntries(await profiles('member', ['uid', 'in', ['owner', 'member']]));
    // The address, phone, birth date, push token and role in the fixture are missing here. Listing
    // the whole expected object makes the test fail if another stored field starts to show.
    expect(seen.owner).toEqual({
      uid: 'owner',
      name: 'Olga',
      todayStudyTime: 600,
      lastStudyDate: '2026-01-05',
      createdAt: expect.any(Timestamp),
    });
    // The reader's own profile still carries the role, which the fellow member's profile did not
    // show.
    expect(seen.member).toMatchObject({ role: ROLES.STUDENT });
    for (const hidden of [
      ['email', '==', 'owner@example.test'],
      ['phone', '==', '9000000001'],
    ] as Parameters<typeof where>[]) {
      // Both values match the owner's stored profile. The query succeeds but leaves that profile
      // out, since a match would confirm the hidden value to the reader.
      expect(await profiles('member', hidden)).toEqual([]);
    }
  });

  // Names one owner by equality, the form in which `queryAccess` looks for the owner when a
  // collection is an owned one.
  const sessions = (actor: Actor, owner: string) =>
    getDocs(query(collection(dbs[actor], STUDY_SESSIONS_COLLECTION), where('userId', '==', owner)));

  // The query and the single read are both tried because they are decided separately: a query has
  // to be permitted as a whole before its documents are checked.
  it('lets a fellow member read a member’s sessions, one by one and by query', async () => {
    expect((await sessions('member', 'owner')).docs.map((d) => d.id)).toEqual(['s-owner']);
    expect((await getDoc(doc(dbs.member, STUDY_SESSIONS_COLLECTION, 's-owner'))).exists()).toBe(true);
  });

  it.each([
    ['a stranger’s sessions to a member', 'member', 'stranger', 's-stranger'],
    ['a member’s sessions to a stranger', 'stranger', 'owner', 's-owner'],
  ] as const)('refuses %s', async (_label, actor, owner, id) => {
    // The query is expected to be refused outright, not answered with an empty list.
    await expect(sessions(actor, owner)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDoc(doc(dbs[actor], STUDY_SESSIONS_COLLECTION, id))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  // Both groups have to go: owner and member are also together in `ownerless`, and one remaining
  // shared group is enough for `sharesGroupWith`.
  it('ends the reading with the group', async () => {
    server.ctx.store.deleteDocument(`${GROUPS}/g1`);
    server.ctx.store.deleteDocument(`${GROUPS}/ownerless`);
    await expect(sessions('member', 'owner')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('nudges', () => {
  // `fields` is spread last so that a case can replace any default, the sender included.
  const nudge = (actor: Actor, fields: Record<string, unknown>, omit?: string) => {
    const record: Record<string, unknown> = {
      toUserId: 'owner',
      fromUserId: actor,
      fromUserName: 'Mira',
      timestamp: serverTimestamp(),
      groupId: 'g1',
      ...fields,
    };
    // Removes the key altogether, so the record is sent without the field and not with an empty
    // value in it.
    if (omit) delete record[omit];
    return addDoc(collection(dbs[actor], NUDGES_COLLECTION), record);
  };

  // The defaults form a permitted nudge from member to owner in `g1`, and each refused row departs
  // from that. `storedGroup` finds nothing for 'nowhere', and turns down 'g1/x/y' for its slashes,
  // which would otherwise lead to a document below the group.
  it.each<[string, Actor, Record<string, unknown>, string | undefined, 'allowed' | 'denied']>([
    ['a member nudges a fellow member', 'member', {}, undefined, 'allowed'],
    ['a member nudges themselves', 'member', { toUserId: 'member' }, undefined, 'allowed'],
    ['in another account’s name', 'member', { fromUserId: 'owner' }, undefined, 'denied'],
    ['without the sender', 'member', {}, 'fromUserId', 'denied'],
    ['for a group the sender is not in', 'stranger', {}, undefined, 'denied'],
    ['to someone outside the group', 'member', { toUserId: 'stranger' }, undefined, 'denied'],
    ['naming no group', 'member', { groupId: 'nowhere' }, undefined, 'denied'],
    ['naming a path instead of a group', 'member', { groupId: 'g1/x/y' }, undefined, 'denied'],
    [
      'dated by the sender',
      'member',
      { timestamp: Timestamp.fromMillis(Date.now() - 3_600_000) },
      undefined,
      'denied',
    ],
  ])('%s (%s): %s', async (_label, actor, fields, omit, outcome) => {
    await expectOutcome(() => nudge(actor, fields, omit), actor, outcome);
  });

  it('reaches the recipient only', async () => {
    await nudge('member', {});
    const mine = await getDocs(
      query(collection(dbs.owner, NUDGES_COLLECTION), where('toUserId', '==', 'owner')),
    );
    // Matches only part of the record, because the server sets the timestamp and its value cannot
    // be known beforehand. The array around it still requires exactly one nudge.
    expect(mine.docs.map((d) => d.data())).toEqual([
      expect.objectContaining({ fromUserId: 'member', fromUserName: 'Mira', groupId: 'g1' }),
    ]);
  });
});
