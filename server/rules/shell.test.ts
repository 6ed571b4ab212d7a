// Every rule of the shell's collections, allowed and refused, through the client and the server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addDoc,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type QueryConstraint,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import { databasesFor, startStoreServer, type StoreTestServer } from '../testing';
import {
  NUDGES_COLLECTION,
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  UNIVERSITY_NOTICES_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';
import { COMMUNITY_COLLECTIONS } from '../../src/community/records';

const LISTED = 'boss@example.test';
/**
 * The identities behind the clients. `listed` spells the configured address with capitals, so
 * matching has to ignore case. `listedUnverified` has the same address without verification, and
 * its uid is `unverified`, not its key. `newbie` has no profile in the fixture, which lets a case
 * create one.
 */
const ACTORS = {
  anon: null,
  alice: { uid: 'alice', email: 'alice@example.test', emailVerified: true },
  bob: { uid: 'bob', email: 'bob@example.test', emailVerified: true },
  admin: { uid: 'admin', email: 'admin@example.test', emailVerified: true },
  super: { uid: 'super', email: 'super@example.test', emailVerified: true },
  listed: { uid: 'listed', email: 'Boss@Example.test', emailVerified: true },
  listedUnverified: { uid: 'unverified', email: LISTED, emailVerified: false },
  newbie: { uid: 'newbie', email: 'new@example.test', emailVerified: true },
  banned: { uid: 'banned', email: 'banned@example.test', emailVerified: true },
} as const;
type Actor = keyof typeof ACTORS;

/**
 * Document paths and their contents. Alice's profile mixes public and private fields for the tests
 * of what others see. `listed` and `unverified` have no role, so any right they get comes from the
 * address. Sessions and tasks use the same ids, `s-alice` and `s-bob`, because `ownedCases` runs
 * against both collections.
 */
const FIXTURE: Record<string, Record<string, unknown>> = {
  [`${USERS_COLLECTION}/alice`]: {
    uid: 'alice',
    name: 'Alice',
    role: ROLES.STUDENT,
    phone: '9000000001',
    email: 'alice@example.test',
    dob: '2004-01-02',
    fcmToken: 'push-token',
    streak: 3,
    collegeName: 'GEC',
  },
  [`${USERS_COLLECTION}/bob`]: { uid: 'bob', name: 'Bob', role: ROLES.STUDENT },
  [`${USERS_COLLECTION}/admin`]: { uid: 'admin', name: 'Ada', role: ROLES.ADMIN },
  [`${USERS_COLLECTION}/admin2`]: { uid: 'admin2', name: 'Ann', role: ROLES.ADMIN },
  [`${USERS_COLLECTION}/super`]: { uid: 'super', name: 'Sam', role: ROLES.SUPER_ADMIN },
  [`${USERS_COLLECTION}/super2`]: { uid: 'super2', name: 'Sid', role: ROLES.SUPER_ADMIN },
  [`${USERS_COLLECTION}/banned`]: { uid: 'banned', name: 'Ben', role: ROLES.STUDENT, banned: true },
  [`${USERS_COLLECTION}/listed`]: { uid: 'listed', name: 'Lee' },
  [`${USERS_COLLECTION}/unverified`]: { uid: 'unverified', name: 'Una' },
  [`${STUDY_SESSIONS_COLLECTION}/s-alice`]: { userId: 'alice', duration: 60 },
  [`${STUDY_SESSIONS_COLLECTION}/s-bob`]: { userId: 'bob', duration: 90 },
  [`${TASKS_COLLECTION}/s-alice`]: { userId: 'alice', text: 'read' },
  [`${TASKS_COLLECTION}/s-bob`]: { userId: 'bob', text: 'write' },
  // Nudges are sent from a group of both accounts (the group rules are tested in ./groups.test.ts).
  [`${COMMUNITY_COLLECTIONS.groups}/study`]: {
    createdBy: 'alice',
    members: ['alice', 'newbie'],
    memberCount: 2,
  },
  [`${NUDGES_COLLECTION}/n-to-bob`]: { toUserId: 'bob', fromUserName: 'Alice' },
  [`${NUDGES_COLLECTION}/n-to-alice`]: { toUserId: 'alice', fromUserName: 'Bob' },
  [`${UNIVERSITY_NOTICES_COLLECTION}/v1`]: { title: 'Exam dates' },
};

let server: StoreTestServer;
/**
 * Filled in `beforeAll`. Case tables are built earlier, while the module loads, so their
 * operations receive the database as a parameter.
 */
const dbs = {} as Record<Actor, Database>;

beforeAll(async () => {
  // This address is what separates `listed` from an ordinary account; its stored profile gives it
  // no rights.
  server = await startStoreServer({ superAdminEmails: [LISTED] });
  Object.assign(dbs, databasesFor(server, ACTORS));
});
afterAll(async () => {
  await server?.close();
});
beforeEach(() => {
  const { store } = server.ctx;
  // Groups are not in this list: the cases here leave that collection alone, and its one fixture
  // document is simply written again below.
  for (const c of [
    USERS_COLLECTION,
    STUDY_SESSIONS_COLLECTION,
    TASKS_COLLECTION,
    NUDGES_COLLECTION,
    UNIVERSITY_NOTICES_COLLECTION,
  ]) {
    // Listing the store catches documents with generated ids, and also the 120 extra profiles that
    // one of the query tests adds.
    for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  }
  // Bans outlive their profiles: lift those an earlier case set.
  for (const path of Object.keys(FIXTURE)) {
    // Most fixture profiles have no `banned` field, so rewriting them would not by itself lift a
    // ban. After the case in which alice is banned, she would stay banned; an explicit false is
    // written first.
    if (path.startsWith(`${USERS_COLLECTION}/`)) store.setDocument(path, { banned: false });
  }
  // Has to come after the loop above: this write gives the `banned` account its ban back. In the
  // other order it would start each case unbanned.
  for (const [path, data] of Object.entries(FIXTURE)) store.setDocument(path, data);
});

type Op = (db: Database) => Promise<unknown>;
type Case = [string, Actor, Op, 'allowed' | 'denied'];

/**
 * Takes the id first and the database second, so a case can name the profile before a client
 * exists: `users('alice')(db)`.
 */
const users = (id: string) => (db: Database) => doc(db, USERS_COLLECTION, id);

/**
 * Role and ban follow separate ladders. An owner may send a role only if it stays as stored:
 * STUDENT over STUDENT passes, ADMIN does not, and neither does removing it. The exception is a
 * verified listed address, which may take SUPER_ADMIN but not ADMIN. Administrators ban students,
 * though not themselves, other administrators or super administrators; super administrators may
 * ban an ADMIN but not one of their own rank. Changing another's role takes a super administrator
 * or a listed address. An allowed read may still return a trimmed profile, which is checked
 * further down.
 */
const USER_CASES: Case[] = [
  ['the owner reads the profile', 'alice', (db) => getDoc(users('alice')(db)), 'allowed'],
  [
    'another account reads the profile (its public part)',
    'bob',
    (db) => getDoc(users('alice')(db)),
    'allowed',
  ],
  ['a visitor reads the profile', 'anon', (db) => getDoc(users('alice')(db)), 'denied'],
  ['an administrator reads the profile', 'admin', (db) => getDoc(users('alice')(db)), 'allowed'],
  ['a listed address reads the profile', 'listed', (db) => getDoc(users('alice')(db)), 'allowed'],
  [
    'an unverified listed address reads the profile (its public part)',
    'listedUnverified',
    (db) => getDoc(users('alice')(db)),
    'allowed',
  ],
  [
    'the owner merges own fields',
    'alice',
    (db) => setDoc(users('alice')(db), { name: 'Al', streak: 2 }, { merge: true }),
    'allowed',
  ],
  [
    'the owner writes an unchanged role',
    'alice',
    (db) => setDoc(users('alice')(db), { role: ROLES.STUDENT, name: 'A' }, { merge: true }),
    'allowed',
  ],
  [
    'a new profile with the default role',
    'newbie',
    (db) => setDoc(users('newbie')(db), { uid: 'newbie', role: ROLES.STUDENT }, { merge: true }),
    'allowed',
  ],
  [
    'a new profile that names itself ADMIN',
    'newbie',
    (db) => setDoc(users('newbie')(db), { role: ROLES.ADMIN }),
    'denied',
  ],
  [
    'the owner raises the own role',
    'alice',
    (db) => updateDoc(users('alice')(db), { role: ROLES.ADMIN }),
    'denied',
  ],
  [
    'the owner removes the own role',
    'alice',
    (db) => updateDoc(users('alice')(db), { role: deleteField() }),
    'denied',
  ],
  ['the owner sets banned', 'alice', (db) => updateDoc(users('alice')(db), { banned: false }), 'denied'],
  [
    'a verified listed address grants itself SUPER_ADMIN',
    'listed',
    (db) => setDoc(users('listed')(db), { role: ROLES.SUPER_ADMIN }, { merge: true }),
    'allowed',
  ],
  [
    'a listed address grants itself ADMIN',
    'listed',
    (db) => setDoc(users('listed')(db), { role: ROLES.ADMIN }, { merge: true }),
    'denied',
  ],
  [
    'an unverified listed address grants itself SUPER_ADMIN',
    'listedUnverified',
    (db) => setDoc(users('unverified')(db), { role: ROLES.SUPER_ADMIN }, { merge: true }),
    'denied',
  ],
  [
    'an unlisted account grants itself SUPER_ADMIN',
    'alice',
    (db) => updateDoc(users('alice')(db), { role: ROLES.SUPER_ADMIN }),
    'denied',
  ],
  [
    'another account writes the profile',
    'bob',
    (db) => updateDoc(users('alice')(db), { name: 'x' }),
    'denied',
  ],
  ['a visitor writes the profile', 'anon', (db) => updateDoc(users('alice')(db), { name: 'x' }), 'denied'],
  [
    'an administrator bans an account',
    'admin',
    (db) => updateDoc(users('alice')(db), { banned: true }),
    'allowed',
  ],
  [
    'an administrator changes a role',
    'admin',
    (db) => updateDoc(users('alice')(db), { role: ROLES.ADMIN }),
    'denied',
  ],
  [
    'an administrator bans itself',
    'admin',
    (db) => updateDoc(users('admin')(db), { banned: true }),
    'denied',
  ],
  [
    'a super administrator changes a role',
    'super',
    (db) => updateDoc(users('alice')(db), { role: ROLES.ADMIN }),
    'allowed',
  ],
  [
    'a listed address changes a role',
    'listed',
    (db) => updateDoc(users('alice')(db), { role: ROLES.ADMIN }),
    'allowed',
  ],
  [
    'an administrator adds a profile for an address',
    'admin',
    (db) => addDoc(collection(db, USERS_COLLECTION), { email: 'x@example.test' }),
    'allowed',
  ],
  [
    'an administrator adds a profile with a role',
    'admin',
    (db) => addDoc(collection(db, USERS_COLLECTION), { email: 'x@example.test', role: ROLES.ADMIN }),
    'denied',
  ],
  [
    'a super administrator adds a profile with a role',
    'super',
    (db) => addDoc(collection(db, USERS_COLLECTION), { email: 'x@example.test', role: ROLES.ADMIN }),
    'allowed',
  ],
  [
    'an administrator bans another ADMIN',
    'admin',
    (db) => updateDoc(users('admin2')(db), { banned: true }),
    'denied',
  ],
  [
    'an administrator bans a SUPER_ADMIN',
    'admin',
    (db) => updateDoc(users('super')(db), { banned: true }),
    'denied',
  ],
  [
    'a super administrator bans an ADMIN',
    'super',
    (db) => updateDoc(users('admin')(db), { banned: true }),
    'allowed',
  ],
  [
    'a super administrator bans another SUPER_ADMIN',
    'super',
    (db) => updateDoc(users('super2')(db), { banned: true }),
    'denied',
  ],
  [
    'an administrator lifts a student’s ban',
    'admin',
    (db) => updateDoc(users('banned')(db), { banned: false }),
    'allowed',
  ],
  [
    'a banned student lifts its own ban',
    'banned',
    (db) => updateDoc(users('banned')(db), { banned: false }),
    'denied',
  ],
  // Account deletion runs on the server: no client deletes its own profile. The console's super
  // administrators delete other profiles (a ban outlives them).
  ['the owner deletes the profile', 'alice', (db) => deleteDoc(users('alice')(db)), 'denied'],
  ['an administrator deletes a profile', 'admin', (db) => deleteDoc(users('alice')(db)), 'denied'],
  ['a super administrator deletes a profile', 'super', (db) => deleteDoc(users('alice')(db)), 'allowed'],
  ['another account deletes the profile', 'bob', (db) => deleteDoc(users('alice')(db)), 'denied'],
];

/**
 * The same expectations for any collection whose records carry their owner in `userId`. An
 * administrator may read a record of another account but not change or delete it. The owner field
 * is checked on update too: alice may set `done` on `s-alice`, yet may not set its `userId` to bob
 * and so give the record away.
 */
const ownedCases = (c: typeof STUDY_SESSIONS_COLLECTION | typeof TASKS_COLLECTION): Case[] => [
  ['the owner creates a record', 'alice', (db) => addDoc(collection(db, c), { userId: 'alice' }), 'allowed'],
  ['a record for someone else', 'alice', (db) => addDoc(collection(db, c), { userId: 'bob' }), 'denied'],
  ['a record without owner', 'alice', (db) => addDoc(collection(db, c), { text: 'x' }), 'denied'],
  ['a visitor creates a record', 'anon', (db) => addDoc(collection(db, c), { userId: 'alice' }), 'denied'],
  ['the owner reads', 'alice', (db) => getDoc(doc(db, c, 's-alice')), 'allowed'],
  ['another account reads', 'alice', (db) => getDoc(doc(db, c, 's-bob')), 'denied'],
  ['an administrator reads', 'admin', (db) => getDoc(doc(db, c, 's-bob')), 'allowed'],
  ['the owner updates', 'alice', (db) => updateDoc(doc(db, c, 's-alice'), { done: true }), 'allowed'],
  [
    'the owner hands the record to another',
    'alice',
    (db) => updateDoc(doc(db, c, 's-alice'), { userId: 'bob' }),
    'denied',
  ],
  ['another account updates', 'alice', (db) => updateDoc(doc(db, c, 's-bob'), { done: true }), 'denied'],
  ['an administrator updates', 'admin', (db) => updateDoc(doc(db, c, 's-bob'), { done: true }), 'denied'],
  ['the owner deletes', 'alice', (db) => deleteDoc(doc(db, c, 's-alice')), 'allowed'],
  ['another account deletes', 'alice', (db) => deleteDoc(doc(db, c, 's-bob')), 'denied'],
  ['an administrator deletes', 'admin', (db) => deleteDoc(doc(db, c, 's-bob')), 'denied'],
];

/**
 * The allowed nudge goes from alice to newbie and names the group `study`, of which the fixture
 * makes both members. After sending, a nudge cannot be changed by clients: the recipient may read
 * `n-to-bob` but neither edit nor delete it, and an administrator's role does not open it for
 * reading.
 */
const NUDGE_CASES: Case[] = [
  [
    'a signed-in account nudges as itself',
    'alice',
    (db) =>
      addDoc(collection(db, NUDGES_COLLECTION), {
        toUserId: 'newbie',
        fromUserId: 'alice',
        groupId: 'study',
        timestamp: serverTimestamp(),
      }),
    'allowed',
  ],
  [
    'a nudge without its sender',
    'alice',
    (db) => addDoc(collection(db, NUDGES_COLLECTION), { toUserId: 'bob' }),
    'denied',
  ],
  [
    'a nudge in another account’s name',
    'alice',
    (db) => addDoc(collection(db, NUDGES_COLLECTION), { toUserId: 'bob', fromUserId: 'carol' }),
    'denied',
  ],
  [
    'a visitor nudges',
    'anon',
    (db) => addDoc(collection(db, NUDGES_COLLECTION), { toUserId: 'bob' }),
    'denied',
  ],
  ['the recipient reads', 'bob', (db) => getDoc(doc(db, NUDGES_COLLECTION, 'n-to-bob')), 'allowed'],
  ['the sender reads', 'alice', (db) => getDoc(doc(db, NUDGES_COLLECTION, 'n-to-bob')), 'denied'],
  ['an administrator reads', 'admin', (db) => getDoc(doc(db, NUDGES_COLLECTION, 'n-to-bob')), 'denied'],
  [
    'the recipient changes it',
    'bob',
    (db) => updateDoc(doc(db, NUDGES_COLLECTION, 'n-to-bob'), { seen: true }),
    'denied',
  ],
  ['the recipient deletes it', 'bob', (db) => deleteDoc(doc(db, NUDGES_COLLECTION, 'n-to-bob')), 'denied'],
];

/**
 * `v1` is in the fixture and `v2` is not, so a `setDoc` on `v2` tests creation while `updateDoc`
 * and `deleteDoc` on `v1` test the other two writes. Reading is tried signed out, both for one
 * notice and for the whole list.
 */
const NOTICE_CASES: Case[] = [
  ['a visitor reads', 'anon', (db) => getDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, 'v1')), 'allowed'],
  ['a visitor lists', 'anon', (db) => getDocs(collection(db, UNIVERSITY_NOTICES_COLLECTION)), 'allowed'],
  [
    'a student writes',
    'alice',
    (db) => setDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, 'v2'), { title: 'x' }),
    'denied',
  ],
  [
    'an administrator writes',
    'admin',
    (db) => setDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, 'v2'), { title: 'x' }),
    'allowed',
  ],
  [
    'a listed address writes',
    'listed',
    (db) => updateDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, 'v1'), { title: 'y' }),
    'allowed',
  ],
  ['a student deletes', 'alice', (db) => deleteDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, 'v1')), 'denied'],
  [
    'an administrator deletes',
    'admin',
    (db) => deleteDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, 'v1')),
    'allowed',
  ],
];

/**
 * Access is denied by default. The super administrator is used because a refusal then cannot be
 * put down to a missing role. The last case shows that the rules for a profile do not reach down
 * to collections beneath it, even for its owner.
 */
const UNDECLARED_CASES: Case[] = [
  ['a collection without rules is not readable', 'super', (db) => getDoc(doc(db, 'secrets', 'x')), 'denied'],
  ['nor writable', 'super', (db) => setDoc(doc(db, 'secrets', 'x'), { a: 1 }), 'denied'],
  [
    'nor a collection under a profile',
    'alice',
    (db) => setDoc(doc(db, USERS_COLLECTION, 'alice', 'private', 'x'), { a: 1 }),
    'denied',
  ],
];

async function expectOutcome(op: Op, actor: Actor, outcome: 'allowed' | 'denied') {
  const run = op(dbs[actor]);
  // Any resolved value counts as allowed, including a document with fields withheld. The exact
  // code is required for a refusal, so an unrelated error cannot stand in for a denied rule.
  if (outcome === 'allowed') await expect(run).resolves.not.toThrow();
  else await expect(run).rejects.toMatchObject({ code: 'permission-denied' });
}

// Each row is a block title with its table of cases. `ownedCases` is called once per collection so
// that sessions and tasks are held to identical rules. The cast gives the rows one common type.
describe.each([
  [USERS_COLLECTION, USER_CASES],
  [STUDY_SESSIONS_COLLECTION, ownedCases(STUDY_SESSIONS_COLLECTION)],
  [TASKS_COLLECTION, ownedCases(TASKS_COLLECTION)],
  [NUDGES_COLLECTION, NUDGE_CASES],
  [UNIVERSITY_NOTICES_COLLECTION, NOTICE_CASES],
  ['undeclared collections', UNDECLARED_CASES],
] as [string, Case[]][])('%s', (_name, cases) => {
  it.each(cases)('%s (%s): %s', async (_label, actor, op, outcome) => {
    await expectOutcome(op, actor, outcome);
  });
});

describe('read rules filter query results', () => {
  // Sorts the ids, so expectations do not depend on the server's order. With a `limit` the server
  // has already chosen the documents; the sort only arranges what came back.
  const ids = async (actor: Actor, c: string, ...filters: QueryConstraint[]) =>
    (await getDocs(query(collection(dbs[actor], c), ...filters))).docs.map((d) => d.id).sort();

  it('let an account query only its own records, and administrators everything', async () => {
    // The filter names the caller's own uid, which is what makes the query acceptable; without it
    // the same account is refused, as the next test shows.
    expect(await ids('alice', STUDY_SESSIONS_COLLECTION, where('userId', '==', 'alice'))).toEqual([
      's-alice',
    ]);
    expect(await ids('bob', NUDGES_COLLECTION, where('toUserId', '==', 'bob'))).toEqual(['n-to-bob']);
    // No filter is needed for an administrator, who gets the sessions of both owners.
    expect(await ids('admin', STUDY_SESSIONS_COLLECTION)).toEqual(['s-alice', 's-bob']);
    // Checks for one profile instead of the full list, so adding accounts to the fixture does not
    // break it.
    expect(await ids('super', USERS_COLLECTION)).toContain('unverified');
  });

  // Such queries are refused outright instead of being trimmed to the caller's records. An
  // equality on the owner is required: `userId >= 'alice'` would match alice's record but bob's as
  // well, since 'bob' sorts after 'alice'.
  it.each([
    ['without a filter on the owner', STUDY_SESSIONS_COLLECTION, []],
    ['on another account', STUDY_SESSIONS_COLLECTION, [where('userId', '==', 'bob')]],
    ['on the owner with another operator', TASKS_COLLECTION, [where('userId', '>=', 'alice')]],
    ['of nudges without the recipient', NUDGES_COLLECTION, []],
  ])('refuse a query of owned records %s, and say what it needs', async (_label, c, filters) => {
    // The message is checked too, because a caller who gets no rows and no hint could not tell
    // which filter is missing. Only its fixed part is compared, as the field differs between
    // collections.
    await expect(getDocs(query(collection(dbs.alice, c), ...filters))).rejects.toMatchObject({
      code: 'permission-denied',
      message: expect.stringContaining('must filter on where('),
    });
  });

  it('refuses the query itself where the caller may read nothing', async () => {
    // A visitor has no uid that a filter could name, so the refusal concerns the query and not
    // single documents.
    await expect(getDocs(collection(dbs.anon, STUDY_SESSIONS_COLLECTION))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Signed-in accounts may list profiles in their public form, but that does not extend to
    // visitors.
    await expect(getDocs(collection(dbs.anon, USERS_COLLECTION))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The default denial holds for queries as well as for the single reads tested above.
    await expect(getDocs(collection(dbs.alice, 'secrets'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('show other accounts’ profiles as their public part only, the own one whole', async () => {
    const seen = async (actor: Actor) => (await getDoc(doc(dbs[actor], USERS_COLLECTION, 'alice'))).data();
    // An exact comparison: of the nine stored fields four remain. Role, phone, email, date of
    // birth and push token must be absent, so a new private field in the fixture that leaked would
    // fail here.
    expect(await seen('bob')).toEqual({ uid: 'alice', name: 'Alice', streak: 3, collegeName: 'GEC' });
    // Compares just the named fields, enough to show that private ones reach their owner.
    expect(await seen('alice')).toMatchObject({
      phone: '9000000001',
      dob: '2004-01-02',
      role: ROLES.STUDENT,
    });
    expect(await seen('admin')).toMatchObject({ email: 'alice@example.test', fcmToken: 'push-token' });
    // The same trimming has to apply to documents that come from a listing, otherwise a query
    // would get around what the single read withholds.
    const listed = (await getDocs(collection(dbs.bob, USERS_COLLECTION))).docs.find((d) => d.id === 'alice');
    expect(listed?.data()).toEqual({ uid: 'alice', name: 'Alice', streak: 3, collegeName: 'GEC' });
  });

  it('leave out other profiles from a query on a private field, page after page within the limit', async () => {
    // 120 profiles the caller may not filter on come before its own one in the order.
    for (let i = 0; i < 120; i++) {
      // Padding to three digits makes text order equal number order: 7 becomes `a007`, and the
      // last id is `a119`. They sort before `alice` because a digit comes before a letter.
      const id = `a${String(i).padStart(3, '0')}`;
      // Every one of them shares alice's phone number, so the filter below has 121 matches, with
      // hers as the last.
      server.ctx.store.setDocument(`${USERS_COLLECTION}/${id}`, { uid: id, phone: '9000000001' });
    }
    // There are matches, but none that bob may filter on. He gets an empty list, since a returned
    // id would confirm whose number it is even with the phone removed.
    expect(await ids('bob', USERS_COLLECTION, where('phone', '==', '9000000001'))).toEqual([]);
    // The limit counts documents the caller may receive, not those examined. Alice's is the 121st
    // match, so the server must go on past 120 withheld ones; applying the limit first would
    // return nothing.
    expect(await ids('alice', USERS_COLLECTION, where('phone', '==', '9000000001'), limit(1))).toEqual([
      'alice',
    ]);
    // For an administrator nothing is withheld, so the limit is met by the first two matches in id
    // order.
    expect(await ids('admin', USERS_COLLECTION, where('phone', '==', '9000000001'), limit(2))).toEqual([
      'a000',
      'a001',
    ]);
  });

  it('reads a role change at the next request', async () => {
    // Establishes the starting point: as a student, bob cannot list tasks without a filter on the
    // owner. This request also gives the server a chance to have read his old role.
    await expect(getDocs(collection(dbs.bob, TASKS_COLLECTION))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Changed in the store, behind the client's back: bob neither signs in again nor gets a new
    // database object. The next `beforeEach` restores his student profile.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/bob`, { uid: 'bob', role: ROLES.ADMIN });
    // The same query now succeeds, so the role has to be taken from the current profile for each
    // request. A role remembered from the earlier one would still lead to a refusal, and a
    // withdrawn role would likewise go on working.
    expect(await ids('bob', TASKS_COLLECTION)).toEqual(['s-alice', 's-bob']);
  });
});
