// The console's rules through the client and the server: its writes to profiles (bans by rank,
// roles, placeholders, deletions), a ban that stops every write, and its own collections.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import { databasesFor, startStoreServer, type StoreTestServer } from '../testing';
import { ROLES, STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../../src/shell/records';
import {
  ANNOUNCEMENTS_COLLECTION,
  DONORS_COLLECTION,
  LEGACY_GROUPS_COLLECTION,
  MONTHLY_COLLECTION_ID,
  SETTINGS_COLLECTION,
  SHORT_LINKS_COLLECTION,
} from '../../src/admin/records';
import { DELETION_REQUESTS_COLLECTION } from '../api/shell/account';

/**
 * The one address the server is started with as a super administrator. Its account, listedTarget,
 * has the stored role STUDENT, so a refusal to ban it cannot come from the role.
 */
const LISTED = 'boss@example.test';
/**
 * The identities the requests are made with; null is a visitor who is not signed in. No rank is
 * given here: it comes from the profile in PROFILES, so each uid has to match a key there.
 */
const ACTORS = {
  anon: null,
  student: { uid: 'student', email: 'student@example.test', emailVerified: true },
  admin: { uid: 'admin', email: 'admin@example.test', emailVerified: true },
  super: { uid: 'super', email: 'super@example.test', emailVerified: true },
  banned: { uid: 'banned', email: 'banned@example.test', emailVerified: true },
  bannedAdmin: { uid: 'bannedAdmin', email: 'banned.admin@example.test', emailVerified: true },
} as const;
type Actor = keyof typeof ACTORS;

/**
 * Profiles by document id, written again before each case. admin2 and super2 are there as targets
 * of the same rank as the actor. The waiting entry is a placeholder and no profile: it has no uid
 * and carries the status and verified mark that placeholderShaped looks for.
 */
const PROFILES: Record<string, Record<string, unknown>> = {
  student: { uid: 'student', name: 'Sia', role: ROLES.STUDENT },
  other: { uid: 'other', name: 'Om', role: ROLES.STUDENT },
  admin: { uid: 'admin', name: 'Ada', role: ROLES.ADMIN },
  admin2: { uid: 'admin2', name: 'Abe', role: ROLES.ADMIN },
  super: { uid: 'super', name: 'Sam', role: ROLES.SUPER_ADMIN },
  super2: { uid: 'super2', name: 'Sue', role: ROLES.SUPER_ADMIN },
  // A super administrator by its proven, listed address; its profile says STUDENT.
  listedTarget: { uid: 'listedTarget', name: 'Lee', role: ROLES.STUDENT },
  banned: { uid: 'banned', name: 'Bo', role: ROLES.STUDENT, banned: true },
  waiting: {
    email: 'later@example.test',
    name: 'later',
    role: ROLES.ADMIN,
    createdAt: { __ts__: [1_700_000_000, 0] },
    status: 'ACTIVE',
    isVerified: true,
  },
  bannedAdmin: { uid: 'bannedAdmin', name: 'Bea', role: ROLES.ADMIN, banned: true },
};

let server: StoreTestServer;
/**
 * Filled in beforeAll, because the databases need a running server. The case tables are built
 * earlier, while the module loads, so their operations take the database as an argument instead of
 * reading it from here.
 */
const dbs = {} as Record<Actor, Database>;

beforeAll(async () => {
  server = await startStoreServer({ superAdminEmails: [LISTED] });
  // The profile alone would not make this a listed super administrator: that takes an account with
  // the listed address, verified. Accounts are not touched by beforeEach, so creating it once is
  // enough.
  server.ctx.identity.accounts.create({ uid: 'listedTarget', email: LISTED, emailVerified: true });
  Object.assign(dbs, databasesFor(server, ACTORS));
});
afterAll(async () => {
  // If the start failed, server is still undefined, and the optional call keeps a second error
  // from hiding the first.
  await server?.close();
});
// Puts the same documents in place before each case, so a ban or deletion in one cannot decide the
// next. The writes go straight to the store and not through the rules, which is how it can seed
// legacy groups and deletion requests that no client may create.
beforeEach(() => {
  const { store } = server.ctx;
  // Study sessions are not in the list because the one case that touches them expects a refusal
  // and so leaves nothing behind.
  for (const c of [
    USERS_COLLECTION,
    SHORT_LINKS_COLLECTION,
    DONORS_COLLECTION,
    SETTINGS_COLLECTION,
    DELETION_REQUESTS_COLLECTION,
    LEGACY_GROUPS_COLLECTION,
    ANNOUNCEMENTS_COLLECTION,
  ]) {
    // Deleting by listing also removes documents that earlier cases added under generated ids,
    // which writing the seeds again would not.
    for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  }
  for (const [id, data] of Object.entries(PROFILES)) {
    // Bans outlive their profiles: lift those an earlier case set, then write the profile afresh.
    store.setDocument(`${USERS_COLLECTION}/${id}`, { banned: false });
    // For banned and bannedAdmin this write sets the ban again. With the two writes swapped, both
    // would end up unbanned and their cases would fail.
    store.setDocument(`${USERS_COLLECTION}/${id}`, data);
  }
  // The ids seeded from here on are the ones the case tables name: syllabus, d1, private, r1, old
  // and a1, besides the monthly setting.
  store.setDocument(`${SHORT_LINKS_COLLECTION}/syllabus`, { longUrl: '/syllabus' });
  store.setDocument(`${DONORS_COLLECTION}/d1`, { name: 'Ravi', amount: 99 });
  store.setDocument(`${SETTINGS_COLLECTION}/${MONTHLY_COLLECTION_ID}`, {
    monthName: 'May',
    totalCollection: 5,
  });
  // Present so that the refused reads of another setting concern a document that exists.
  store.setDocument(`${SETTINGS_COLLECTION}/private`, { secret: 'x' });
  store.setDocument(`${DELETION_REQUESTS_COLLECTION}/r1`, { email: 'gone@example.test' });
  store.setDocument(`${LEGACY_GROUPS_COLLECTION}/old`, { groupName: 'Old hub', groupCode: 'OLD1' });
  store.setDocument(`${ANNOUNCEMENTS_COLLECTION}/a1`, { title: 'Exam', content: 'Soon', type: 'INFO' });
});

/**
 * Returns its promise without handling a failure, so that expectOutcome can judge it.
 */
type Op = (db: Database) => Promise<unknown>;
/**
 * Label, actor, operation and expected outcome, in the order in which it.each passes them to the
 * test.
 */
type Case = [string, Actor, Op, 'allowed' | 'denied'];

/**
 * Takes the id first and the database later, so a case can name its target before the actor's
 * database exists.
 */
const profile = (id: string) => (db: Database) => doc(db, USERS_COLLECTION, id);
/**
 * Sends the banned field alone, so nothing else in the update can cause a refusal. Passing false
 * lifts a ban.
 */
const ban =
  (id: string, banned: unknown = true): Op =>
  (db) =>
    updateDoc(profile(id)(db), { banned });
const setRole =
  (id: string, role: string): Op =>
  (db) =>
    updateDoc(profile(id)(db), { role });
/**
 * As it stands, this meets consoleCreatesPlaceholder: the six fields, a known role and the
 * server's time. The overrides are spread last, so a refused case differs from the allowed one in
 * a single point: { role: 'OWNER' } replaces ADMIN, and { phone: '1' } adds a seventh field that
 * hasExactly turns down.
 */
const placeholder =
  (fields: Record<string, unknown> = {}): Op =>
  (db) =>
    addDoc(collection(db, USERS_COLLECTION), {
      email: 'new@example.test',
      name: 'new',
      role: ROLES.ADMIN,
      createdAt: serverTimestamp(),
      status: 'ACTIVE',
      isVerified: true,
      ...fields,
    });

const waiting = (db: Database) => doc(db, USERS_COLLECTION, 'waiting');

/**
 * Bans go down the ranks only: an ADMIN may ban a student but not an equal, and a SUPER_ADMIN may
 * ban an ADMIN but not an equal. An ADMIN may not add a placeholder even with the role STUDENT, so
 * the role it would hand out makes no difference. Where a profile is overwritten with placeholder
 * data, the stored document looks ordinary and only the incoming one has the shape, which is why
 * touchesPlaceholder looks at both. Deleting super2 is refused for its stored role.
 */
const PROFILE_CASES: Case[] = [
  ['an ADMIN bans a student', 'admin', ban('student'), 'allowed'],
  ['an ADMIN lifts a ban', 'admin', ban('banned', false), 'allowed'],
  ['an ADMIN bans another ADMIN', 'admin', ban('admin2'), 'denied'],
  ['an ADMIN bans a SUPER_ADMIN', 'admin', ban('super'), 'denied'],
  ['a SUPER_ADMIN bans an ADMIN', 'super', ban('admin2'), 'allowed'],
  ['a SUPER_ADMIN bans another SUPER_ADMIN', 'super', ban('super2'), 'denied'],
  ['a SUPER_ADMIN bans a listed address', 'super', ban('listedTarget'), 'denied'],
  ['a student bans a student', 'student', ban('other'), 'denied'],
  ['an ADMIN changes a role', 'admin', setRole('student', ROLES.ADMIN), 'denied'],
  ['a SUPER_ADMIN makes a student ADMIN', 'super', setRole('student', ROLES.ADMIN), 'allowed'],
  ['a SUPER_ADMIN demotes an ADMIN', 'super', setRole('admin2', ROLES.STUDENT), 'allowed'],
  ['a student writes its own role', 'student', setRole('student', ROLES.ADMIN), 'denied'],
  ['a student writes its own ban', 'student', ban('student', false), 'denied'],
  ['a SUPER_ADMIN adds a placeholder', 'super', placeholder(), 'allowed'],
  ['an ADMIN adds a placeholder', 'admin', placeholder(), 'denied'],
  [
    'an ADMIN adds a placeholder of the default role',
    'admin',
    placeholder({ role: ROLES.STUDENT }),
    'denied',
  ],
  ['a placeholder with a field more', 'super', placeholder({ phone: '1' }), 'denied'],
  ['a placeholder of an unknown role', 'super', placeholder({ role: 'OWNER' }), 'denied'],
  [
    'a placeholder with a time of its own',
    'super',
    placeholder({ createdAt: Timestamp.fromMillis(Date.UTC(2020, 0, 1)) }),
    'denied',
  ],
  [
    'a SUPER_ADMIN changes a waiting role',
    'super',
    (db) => updateDoc(waiting(db), { role: ROLES.STUDENT }),
    'allowed',
  ],
  [
    'an ADMIN changes a waiting role',
    'admin',
    (db) => updateDoc(waiting(db), { role: ROLES.STUDENT }),
    'denied',
  ],
  [
    'an ADMIN points a placeholder at another address',
    'admin',
    (db) => updateDoc(waiting(db), { email: 'friend@example.test' }),
    'denied',
  ],
  [
    'an ADMIN turns a profile into a placeholder',
    'admin',
    (db) =>
      setDoc(profile('other')(db), {
        email: 'x@example.test',
        role: ROLES.STUDENT,
        status: 'ACTIVE',
        isVerified: true,
      }),
    'denied',
  ],
  ['a SUPER_ADMIN deletes a student profile', 'super', (db) => deleteDoc(profile('student')(db)), 'allowed'],
  ['a SUPER_ADMIN deletes a placeholder', 'super', (db) => deleteDoc(waiting(db)), 'allowed'],
  [
    'a SUPER_ADMIN deletes a SUPER_ADMIN profile',
    'super',
    (db) => deleteDoc(profile('super2')(db)),
    'denied',
  ],
  ['an ADMIN deletes a profile', 'admin', (db) => deleteDoc(profile('student')(db)), 'denied'],
  ['a student deletes its own profile', 'student', (db) => deleteDoc(profile('student')(db)), 'denied'],
];

/**
 * Reading its own profile is the one thing allowed here. The bannedAdmin rows repeat what an
 * unbanned ADMIN may do, banning a student and adding a supporter with a finite amount, so the ban
 * alone explains their refusal.
 */
const BANNED_CASES: Case[] = [
  ['reads its own profile', 'banned', (db) => getDoc(profile('banned')(db)), 'allowed'],
  ['writes its own profile', 'banned', (db) => updateDoc(profile('banned')(db), { name: 'x' }), 'denied'],
  [
    'adds a study session',
    'banned',
    (db) => addDoc(collection(db, STUDY_SESSIONS_COLLECTION), { userId: 'banned', duration: 60 }),
    'denied',
  ],
  ['deletes its own profile', 'banned', (db) => deleteDoc(profile('banned')(db)), 'denied'],
  ['a banned ADMIN bans a student', 'bannedAdmin', ban('student'), 'denied'],
  [
    'a banned ADMIN writes content',
    'bannedAdmin',
    (db) => addDoc(collection(db, DONORS_COLLECTION), { name: 'x', amount: 1 }),
    'denied',
  ],
];

/**
 * longUrl is unknown so that a case can pass the number 42. The ids used with it are not seeded,
 * so these writes are creations.
 */
const link =
  (id: string, longUrl: unknown): Op =>
  (db) =>
    setDoc(doc(db, SHORT_LINKS_COLLECTION, id), { longUrl, createdAt: serverTimestamp() });

/**
 * Reading one link and listing them are separate rules: a visitor can follow an id it knows but
 * cannot go through the list. A target beginning with two slashes, or with a slash and a
 * backslash, looks like a path, yet URL parsing treats both as naming another host. The rows with
 * a bad id use a target that is accepted elsewhere, so SHORT_ID_PATTERN is what refuses them.
 */
const SHORT_LINK_CASES: Case[] = [
  ['a visitor reads one', 'anon', (db) => getDoc(doc(db, SHORT_LINKS_COLLECTION, 'syllabus')), 'allowed'],
  ['a visitor lists them', 'anon', (db) => getDocs(collection(db, SHORT_LINKS_COLLECTION)), 'denied'],
  ['a student lists them', 'student', (db) => getDocs(collection(db, SHORT_LINKS_COLLECTION)), 'denied'],
  [
    'an administrator lists them',
    'admin',
    (db) => getDocs(collection(db, SHORT_LINKS_COLLECTION)),
    'allowed',
  ],
  [
    'an administrator adds an https one',
    'admin',
    link('chem-unit1', 'https://video.example/w?v=1'),
    'allowed',
  ],
  ['an administrator adds a path on this site', 'admin', link('notes', '/notes/cse/3'), 'allowed'],
  ['a protocol-relative target', 'admin', link('x', '//evil.example/'), 'denied'],
  ['a backslash target', 'admin', link('x', '/\\evil.example'), 'denied'],
  ['a javascript target', 'admin', link('x', 'javascript:alert(1)'), 'denied'],
  ['a target that is no text', 'admin', link('x', 42), 'denied'],
  ['an id with capitals', 'admin', link('Chem', '/notes'), 'denied'],
  ['an id with an underscore', 'admin', link('a_b', '/notes'), 'denied'],
  ['a student adds one', 'student', link('mine', '/notes'), 'denied'],
  [
    'an administrator deletes one',
    'admin',
    (db) => deleteDoc(doc(db, SHORT_LINKS_COLLECTION, 'syllabus')),
    'allowed',
  ],
  [
    'a student deletes one',
    'student',
    (db) => deleteDoc(doc(db, SHORT_LINKS_COLLECTION, 'syllabus')),
    'denied',
  ],
];

/**
 * The amount is unknown so that text and NaN can be passed through the same operation as a valid
 * number.
 */
const donor =
  (amount: unknown): Op =>
  (db) =>
    addDoc(collection(db, DONORS_COLLECTION), { name: 'Ravi', college: 'MIT', amount, isMonthly: false });

/**
 * NaN has the type number, so a typeof check alone would accept it; incomingIsFiniteNumber
 * therefore asks Number.isFinite too. The text '199' already fails on its type.
 */
const DONOR_CASES: Case[] = [
  ['a visitor lists them', 'anon', (db) => getDocs(collection(db, DONORS_COLLECTION)), 'allowed'],
  ['an administrator adds one', 'admin', donor(199), 'allowed'],
  ['an amount as text', 'admin', donor('199'), 'denied'],
  ['an amount that is no number', 'admin', donor(NaN), 'denied'],
  ['a student adds one', 'student', donor(199), 'denied'],
  ['an administrator removes one', 'admin', (db) => deleteDoc(doc(db, DONORS_COLLECTION, 'd1')), 'allowed'],
  ['a student removes one', 'student', (db) => deleteDoc(doc(db, DONORS_COLLECTION, 'd1')), 'denied'],
];

const setting = (id: string) => (db: Database) => doc(db, SETTINGS_COLLECTION, id);
/**
 * These rules are tied to one id, so rank does not help with another setting: an administrator can
 * neither read private nor write other. For the monthly document, reading is open to visitors,
 * while saving needs an administrator as well as the id.
 */
const SETTINGS_CASES: Case[] = [
  [
    'a visitor reads the monthly collection',
    'anon',
    (db) => getDoc(setting(MONTHLY_COLLECTION_ID)(db)),
    'allowed',
  ],
  ['a visitor reads another setting', 'anon', (db) => getDoc(setting('private')(db)), 'denied'],
  ['an administrator reads another setting', 'admin', (db) => getDoc(setting('private')(db)), 'denied'],
  [
    'an administrator saves the monthly collection',
    'admin',
    (db) =>
      setDoc(
        setting(MONTHLY_COLLECTION_ID)(db),
        { totalCollection: 9, updatedAt: serverTimestamp() },
        { merge: true },
      ),
    'allowed',
  ],
  [
    'an administrator writes another setting',
    'admin',
    (db) => setDoc(setting('other')(db), { a: 1 }),
    'denied',
  ],
  [
    'a student saves the monthly collection',
    'student',
    (db) => setDoc(setting(MONTHLY_COLLECTION_ID)(db), { totalCollection: 9 }, { merge: true }),
    'denied',
  ],
];

const request = (db: Database) => doc(db, DELETION_REQUESTS_COLLECTION, 'r1');
/**
 * The rules for this collection have no create entry, so filing r2 is refused even to an
 * administrator. Reading, listing and deleting need an administrator.
 */
const DELETION_REQUEST_CASES: Case[] = [
  ['an administrator reads one', 'admin', (db) => getDoc(request(db)), 'allowed'],
  [
    'an administrator lists them',
    'admin',
    (db) => getDocs(collection(db, DELETION_REQUESTS_COLLECTION)),
    'allowed',
  ],
  ['an administrator deletes one', 'admin', (db) => deleteDoc(request(db)), 'allowed'],
  [
    'an administrator files one',
    'admin',
    (db) => setDoc(doc(db, DELETION_REQUESTS_COLLECTION, 'r2'), { a: 1 }),
    'denied',
  ],
  ['a student reads one', 'student', (db) => getDoc(request(db)), 'denied'],
  ['a visitor lists them', 'anon', (db) => getDocs(collection(db, DELETION_REQUESTS_COLLECTION)), 'denied'],
];

const legacyGroup = (db: Database) => doc(db, LEGACY_GROUPS_COLLECTION, 'old');
/**
 * Administrators may clear old groups away but not add new ones, as the collection has no create
 * rule. The student tries list, read and delete in turn because each has a rule of its own.
 */
const LEGACY_GROUP_CASES: Case[] = [
  [
    'an administrator lists them',
    'admin',
    (db) => getDocs(collection(db, LEGACY_GROUPS_COLLECTION)),
    'allowed',
  ],
  ['an administrator deletes one', 'admin', (db) => deleteDoc(legacyGroup(db)), 'allowed'],
  [
    'an administrator adds one',
    'admin',
    (db) => setDoc(doc(db, LEGACY_GROUPS_COLLECTION, 'n'), { a: 1 }),
    'denied',
  ],
  ['a student lists them', 'student', (db) => getDocs(collection(db, LEGACY_GROUPS_COLLECTION)), 'denied'],
  ['a student reads one', 'student', (db) => getDoc(legacyGroup(db)), 'denied'],
  ['a student deletes one', 'student', (db) => deleteDoc(legacyGroup(db)), 'denied'],
];

/**
 * The empty title must be accepted, since the announcement rules look at the actor's rank and not
 * at the fields. The allowed and refused rows share this operation, so only the actor differs.
 */
const announce = (db: Database) =>
  addDoc(collection(db, ANNOUNCEMENTS_COLLECTION), {
    title: '',
    content: 'Results are out',
    type: 'ALERT',
    createdAt: serverTimestamp(),
    createdBy: 'Ada',
  });
/**
 * ADMIN and SUPER_ADMIN each publish one because isAdmin has to cover both ranks.
 */
const ANNOUNCEMENT_CASES: Case[] = [
  ['a visitor lists them', 'anon', (db) => getDocs(collection(db, ANNOUNCEMENTS_COLLECTION)), 'allowed'],
  ['an administrator publishes one', 'admin', announce, 'allowed'],
  ['a super administrator publishes one', 'super', announce, 'allowed'],
  ['a student publishes one', 'student', announce, 'denied'],
  ['a visitor publishes one', 'anon', announce, 'denied'],
  [
    'an administrator removes one',
    'admin',
    (db) => deleteDoc(doc(db, ANNOUNCEMENTS_COLLECTION, 'a1')),
    'allowed',
  ],
  ['a student removes one', 'student', (db) => deleteDoc(doc(db, ANNOUNCEMENTS_COLLECTION, 'a1')), 'denied'],
];

async function expectOutcome(op: Op, actor: Actor, outcome: 'allowed' | 'denied') {
  const run = op(dbs[actor]);
  // Allowed means that the promise resolves, whatever its value. Denied asks for the one code, so
  // an operation that fails for another reason does not pass as a refusal.
  if (outcome === 'allowed') await expect(run).resolves.not.toThrow();
  else await expect(run).rejects.toMatchObject({ code: 'permission-denied' });
}

describe.each([
  ["the console's profile writes", PROFILE_CASES],
  ['a banned account', BANNED_CASES],
  [SHORT_LINKS_COLLECTION, SHORT_LINK_CASES],
  [DONORS_COLLECTION, DONOR_CASES],
  [SETTINGS_COLLECTION, SETTINGS_CASES],
  [DELETION_REQUESTS_COLLECTION, DELETION_REQUEST_CASES],
  [LEGACY_GROUPS_COLLECTION, LEGACY_GROUP_CASES],
  [ANNOUNCEMENTS_COLLECTION, ANNOUNCEMENT_CASES],
] as [string, Case[]][])('%s', (_name, cases) => {
  // The title shows the label and the actor, as in "an ADMIN lifts a ban (admin)".
  it.each(cases)('%s (%s)', async (_label, actor, op, outcome) => {
    await expectOutcome(op, actor, outcome);
  });
});

describe('a ban', () => {
  it('stops the next write of the account it is set on', async () => {
    // Shows that the account can write before the ban, so the refusal further down can be put down
    // to the ban.
    await updateDoc(profile('student')(dbs.student), { name: 'Before' });
    await ban('student')(dbs.admin);
    // The student goes on with the same database object as before, so the ban has to take effect
    // without a new sign-in.
    await expect(updateDoc(profile('student')(dbs.student), { name: 'After' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Read from the store itself, to show that the refused update changed nothing.
    expect(server.ctx.store.getDocument(`${USERS_COLLECTION}/student`)?.name).toBe('Before');
  });
});
