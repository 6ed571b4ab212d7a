// The rules of the study tools' collections, allowed and refused, through the client and the server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import 'fake-indexeddb/auto';
import { createUserWithEmailAndPassword, deleteUser, getAuth } from '../../src/platform/backend/auth';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  initializeDatabase,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type QueryConstraint,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import {
  clientApp,
  databasesFor,
  eventually,
  startStoreServer,
  startTestServer,
  type StoreTestServer,
  type TestServer,
} from '../testing';
import { OWNER_FIELD } from '../../src/study/records';

/**
 * Serves both as alice's sign-in address and as the uploadedBy value of her records, because
 * ownership on the link board is matched by e-mail address while the other study collections match
 * by uid.
 */
const ALICE = 'alice@example.test';
/**
 * The callers the cases run as. A null entry is a visitor without an account. Nothing here makes
 * admin an administrator: that comes from the role in the users/admin fixture. The quiet account
 * is signed in but has no address, which puts it on the guest side of the submission rule.
 */
const ACTORS = {
  anon: null,
  alice: { uid: 'alice', email: ALICE, emailVerified: true },
  bob: { uid: 'bob', email: 'bob@example.test', emailVerified: true },
  admin: { uid: 'admin', email: 'admin@example.test', emailVerified: true },
  quiet: { uid: 'quiet', email: null, emailVerified: false },
} as const;
type Actor = keyof typeof ACTORS;

/**
 * Builds a link record that lacks verified and uploadedBy, so each caller states them and a case
 * can leave one out on purpose. Because extra is spread last, it can also replace a default, as
 * the cases with a bad url do.
 */
const resource = (extra: Record<string, unknown>) => ({
  title: 'DSA SHEET',
  url: 'https://example.test/dsa',
  description: 'Arrays',
  createdAt: '2026-01-05T10:00:00Z',
  ...extra,
});

/**
 * Stored state at the start of every test, keyed by document path. The r-odd record holds verified
 * as the text 'true', so it must not pass for an approved one. Adding a studyResources entry
 * changes the administrator's total of 5 checked further down, and a verified one changes the
 * board listings too.
 */
const FIXTURE: Record<string, Record<string, unknown>> = {
  'users/admin': { uid: 'admin', role: 'ADMIN' },
  'Subjects/s-alice': { userId: 'alice', subjectName: 'MATHS', targetHours: 2 },
  'Subjects/s-bob': { userId: 'bob', subjectName: 'PHYSICS', targetHours: 2 },
  'user_folders/f-alice': { userId: 'alice', name: 'Unit 1' },
  'user_folders/f-bob': { userId: 'bob', name: 'Unit 2' },
  'user_notes/n-alice': { userId: 'alice', folderId: 'f-alice', title: 'Limits', content: 'a', updatedAt: 1 },
  'user_notes/n-bob': { userId: 'bob', folderId: 'f-bob', title: 'Forces', content: 'b', updatedAt: 1 },
  'studyResources/r-alice-live': resource({ verified: true, uploadedBy: ALICE }),
  'studyResources/r-alice-pending': resource({ verified: false, uploadedBy: ALICE }),
  'studyResources/r-guest-live': resource({ verified: true, uploadedBy: 'Guest Student' }),
  'studyResources/r-bob-pending': resource({ verified: false, uploadedBy: 'bob@example.test' }),
  'studyResources/r-odd': resource({ verified: 'true', uploadedBy: 'x@example.test' }),
};
/**
 * Has to name each collection that FIXTURE or a case writes to; documents in a collection left out
 * here would carry over into the next test.
 */
const COLLECTIONS = ['users', 'Subjects', 'user_folders', 'user_notes', 'studyResources'];

let server: StoreTestServer;
/**
 * Starts empty and is filled in beforeAll, after the case tables have already been built, so a
 * client may be looked up only while a test is running.
 */
const dbs = {} as Record<Actor, Database>;

beforeAll(async () => {
  server = await startStoreServer();
  Object.assign(dbs, databasesFor(server, ACTORS));
});
afterAll(async () => {
  // If the server failed to start, the variable is still unset; the optional call keeps that first
  // error from being followed by a second one here.
  await server?.close();
});
// Works directly on the server's store instead of through a client, so the setup does not depend
// on the rules under test. It deletes whatever each collection lists, not just the fixture paths,
// which also removes documents that earlier cases added under generated ids.
beforeEach(() => {
  const { store } = server.ctx;
  for (const c of COLLECTIONS) for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  for (const [path, data] of Object.entries(FIXTURE)) store.setDocument(path, data);
});

/**
 * An operation that waits for its client. The tables are evaluated while the module loads, when no
 * server or database exists yet, so they can hold only functions to be called later.
 */
type Op = (db: Database) => Promise<unknown>;
/**
 * In order: the label, who acts, what they do and the expected outcome. The tuple is spread into
 * the test callback's parameters, so the order must match there.
 */
type Case = [string, Actor, Op, 'allowed' | 'denied'];

const add =
  (c: string, data: Record<string, unknown>): Op =>
  (db) =>
    addDoc(collection(db, c), data);
const read =
  (c: string, id: string): Op =>
  (db) =>
    getDoc(doc(db, c, id));
const update =
  (c: string, id: string, data: Record<string, unknown>): Op =>
  (db) =>
    updateDoc(doc(db, c, id), data);
const remove =
  (c: string, id: string): Op =>
  (db) =>
    deleteDoc(doc(db, c, id));

/**
 * Each refused add differs from the allowed one in a single respect, so a failure points at one
 * condition of the create rule. Renaming is denied even to the owner because subjects have no
 * update rule, and the administrator is denied because reading depends on ownership alone.
 */
const SUBJECT_CASES: Case[] = [
  [
    'the owner adds a subject',
    'alice',
    add('Subjects', { userId: 'alice', subjectName: 'DSA', targetHours: 2 }),
    'allowed',
  ],
  [
    'a subject for another uid',
    'alice',
    add('Subjects', { userId: 'bob', subjectName: 'DSA', targetHours: 2 }),
    'denied',
  ],
  ['a subject without a name', 'alice', add('Subjects', { userId: 'alice', targetHours: 2 }), 'denied'],
  [
    'a name that is no text',
    'alice',
    add('Subjects', { userId: 'alice', subjectName: 7, targetHours: 2 }),
    'denied',
  ],
  [
    'hours that are text',
    'alice',
    add('Subjects', { userId: 'alice', subjectName: 'DSA', targetHours: '2' }),
    'denied',
  ],
  ['a subject without hours', 'alice', add('Subjects', { userId: 'alice', subjectName: 'DSA' }), 'denied'],
  [
    'a visitor adds a subject',
    'anon',
    add('Subjects', { userId: 'alice', subjectName: 'DSA', targetHours: 2 }),
    'denied',
  ],
  ['the owner reads', 'alice', read('Subjects', 's-alice'), 'allowed'],
  ['another account reads', 'alice', read('Subjects', 's-bob'), 'denied'],
  ['an administrator reads', 'admin', read('Subjects', 's-bob'), 'denied'],
  ['the owner renames', 'alice', update('Subjects', 's-alice', { subjectName: 'X' }), 'denied'],
  ['the owner deletes', 'alice', remove('Subjects', 's-alice'), 'allowed'],
  ['another account deletes', 'alice', remove('Subjects', 's-bob'), 'denied'],
];

/**
 * A note's update needs two things: the caller owns it, and nothing but content and updatedAt
 * changes. Hence alice may save new text but not a new title, folder or owner, and bob fails even
 * with content alone. Folders have no update rule, so renaming one is refused to its owner as
 * well.
 */
const VAULT_CASES: Case[] = [
  [
    'the owner adds a folder',
    'alice',
    add('user_folders', { userId: 'alice', name: ' x ', createdAt: serverTimestamp() }),
    'allowed',
  ],
  ['a folder for another uid', 'alice', add('user_folders', { userId: 'bob', name: 'x' }), 'denied'],
  ['another account reads a folder', 'bob', read('user_folders', 'f-alice'), 'denied'],
  ['an administrator reads a folder', 'admin', read('user_folders', 'f-alice'), 'denied'],
  ['the owner renames a folder', 'alice', update('user_folders', 'f-alice', { name: 'y' }), 'denied'],
  ['the owner deletes a folder', 'alice', remove('user_folders', 'f-alice'), 'allowed'],
  ['an administrator deletes a folder', 'admin', remove('user_folders', 'f-alice'), 'denied'],
  [
    'the owner adds a note',
    'alice',
    add('user_notes', { userId: 'alice', folderId: 'f-alice', title: 't', content: '' }),
    'allowed',
  ],
  [
    'a note for another uid',
    'alice',
    add('user_notes', { userId: 'bob', folderId: 'f-bob', title: 't', content: '' }),
    'denied',
  ],
  ['the owner reads a note', 'alice', read('user_notes', 'n-alice'), 'allowed'],
  ['another account reads a note', 'bob', read('user_notes', 'n-alice'), 'denied'],
  ['an administrator reads a note', 'admin', read('user_notes', 'n-alice'), 'denied'],
  [
    'the owner saves the text',
    'alice',
    update('user_notes', 'n-alice', { content: 'new', updatedAt: serverTimestamp() }),
    'allowed',
  ],
  ['the owner changes the title', 'alice', update('user_notes', 'n-alice', { title: 'x' }), 'denied'],
  ['the owner moves the note', 'alice', update('user_notes', 'n-alice', { folderId: 'f-bob' }), 'denied'],
  ['the owner hands the note over', 'alice', update('user_notes', 'n-alice', { userId: 'bob' }), 'denied'],
  ['another account saves the note', 'bob', update('user_notes', 'n-alice', { content: 'x' }), 'denied'],
  ['an administrator saves the note', 'admin', update('user_notes', 'n-alice', { content: 'x' }), 'denied'],
  ['another account deletes the note', 'bob', remove('user_notes', 'n-alice'), 'denied'],
  ['the owner deletes the note', 'alice', remove('user_notes', 'n-alice'), 'allowed'],
];

const submit = (extra: Record<string, unknown>) => add('studyResources', resource(extra));
/**
 * A create passes through one of two branches. The open one wants verified false, a web link, and
 * the caller's own address, or the guest marker if the caller has none: alice as 'Guest Student'
 * is denied, quiet is allowed. The administrators' branch wants verified true and a web link but
 * does not look at uploadedBy, so the approved script link fails on its url alone.
 */
const RESOURCE_CASES: Case[] = [
  ['a guest submits', 'anon', submit({ verified: false, uploadedBy: 'Guest Student' }), 'allowed'],
  ['a guest submits it verified', 'anon', submit({ verified: true, uploadedBy: 'Guest Student' }), 'denied'],
  ['a guest leaves verified out', 'anon', submit({ uploadedBy: 'Guest Student' }), 'denied'],
  [
    'a guest submits an ftp link',
    'anon',
    submit({ verified: false, url: 'ftp://x.test', uploadedBy: 'Guest Student' }),
    'denied',
  ],
  [
    'a guest submits a script link',
    'anon',
    submit({ verified: false, url: 'javascript:alert(1)', uploadedBy: 'Guest Student' }),
    'denied',
  ],
  ['a guest names an address', 'anon', submit({ verified: false, uploadedBy: ALICE }), 'denied'],
  ['an account submits with its address', 'alice', submit({ verified: false, uploadedBy: ALICE }), 'allowed'],
  [
    'an account submits as a guest',
    'alice',
    submit({ verified: false, uploadedBy: 'Guest Student' }),
    'denied',
  ],
  ["an account names another's address", 'bob', submit({ verified: false, uploadedBy: ALICE }), 'denied'],
  [
    'an account without an address submits as a guest',
    'quiet',
    submit({ verified: false, uploadedBy: 'Guest Student' }),
    'allowed',
  ],
  ['a stranger reads an unverified record', 'bob', read('studyResources', 'r-alice-pending'), 'denied'],
  ['a visitor reads an unverified record', 'anon', read('studyResources', 'r-alice-pending'), 'denied'],
  ['the submitter reads an unverified record', 'alice', read('studyResources', 'r-alice-pending'), 'allowed'],
  [
    'an administrator reads an unverified record',
    'admin',
    read('studyResources', 'r-bob-pending'),
    'allowed',
  ],
  ['a visitor reads a verified record', 'anon', read('studyResources', 'r-alice-live'), 'allowed'],
  ['a visitor reads a record verified only as text', 'anon', read('studyResources', 'r-odd'), 'denied'],
  [
    'the submitter approves it',
    'alice',
    update('studyResources', 'r-alice-pending', { verified: true }),
    'denied',
  ],
  [
    'an administrator approves it',
    'admin',
    update('studyResources', 'r-alice-pending', { verified: true }),
    'allowed',
  ],
  ['the submitter deletes it', 'alice', remove('studyResources', 'r-alice-pending'), 'denied'],
  ['an administrator deletes it', 'admin', remove('studyResources', 'r-alice-pending'), 'allowed'],
  // The console's direct add: approved at once, under the administrator's address.
  [
    'an administrator adds one approved',
    'admin',
    submit({ verified: true, uploadedBy: 'admin@example.test' }),
    'allowed',
  ],
  [
    'an administrator adds an approved script link',
    'admin',
    submit({ verified: true, url: 'javascript:alert(1)', uploadedBy: 'ADMIN' }),
    'denied',
  ],
  ['a student adds one approved', 'alice', submit({ verified: true, uploadedBy: ALICE }), 'denied'],
];

async function expectOutcome(op: Op, actor: Actor, outcome: 'allowed' | 'denied') {
  const run = op(dbs[actor]);
  // For an allowed operation it is enough that the promise resolves, whatever the value. A refusal
  // must carry the permission-denied code, so that a lost connection or a mistake in the case does
  // not count as one.
  if (outcome === 'allowed') await expect(run).resolves.not.toThrow();
  else await expect(run).rejects.toMatchObject({ code: 'permission-denied' });
}

// Every table row becomes a test of its own, with the fixture restored before it. That is why a
// row may delete s-alice or n-alice without regard to the rows around it.
describe.each([
  ['Subjects', SUBJECT_CASES],
  ['user_folders and user_notes', VAULT_CASES],
  ['studyResources', RESOURCE_CASES],
] as [string, Case[]][])('%s', (_name, cases) => {
  it.each(cases)('%s (%s): %s', async (_label, actor, op, outcome) => {
    await expectOutcome(op, actor, outcome);
  });
});

describe('what each reader sees', () => {
  const resources = (actor: Actor, ...constraints: QueryConstraint[]) =>
    getDocs(query(collection(dbs[actor], 'studyResources'), ...constraints));
  // Maps each returned id to the submitter the caller can see. All the fixture's links store an
  // uploadedBy, so null here means that the server withheld it, not that it was never set.
  const shown = async (actor: Actor, ...constraints: QueryConstraint[]) =>
    Object.fromEntries(
      (await resources(actor, ...constraints)).docs.map((d) => [d.id, d.data().uploadedBy ?? null]),
    );

  it('lists only the caller’s own private records, and only when the query asks for them', async () => {
    // Sorted because the query asks for no order, which keeps the comparison independent of how
    // the server lists documents.
    const ids = async (actor: Actor, c: string, owner: string) =>
      (await getDocs(query(collection(dbs[actor], c), where(OWNER_FIELD, '==', owner)))).docs
        .map((d) => d.id)
        .sort();
    expect(await ids('alice', 'Subjects', 'alice')).toEqual(['s-alice']);
    expect(await ids('alice', 'user_notes', 'alice')).toEqual(['n-alice']);
    // Without the owner filter the whole query is refused instead of being narrowed to the
    // caller's records; alice is denied even though one of the Subjects is hers.
    for (const [actor, c] of [
      ['alice', 'Subjects'],
      ['admin', 'user_folders'],
      ['anon', 'user_notes'],
    ] as [Actor, string][]) {
      await expect(getDocs(collection(dbs[actor], c))).rejects.toMatchObject({ code: 'permission-denied' });
    }
    // The filter alone is not enough: it has to name the caller, and being an administrator does
    // not replace that.
    await expect(ids('admin', 'user_notes', 'alice')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it("hides a submitter's address from everyone but the submitter and administrators", async () => {
    // Leaves two of the five links: the pending ones hold false, and r-odd holds text, which does
    // not equal the boolean true.
    const board = where('verified', '==', true);
    expect(await shown('anon', board)).toEqual({ 'r-alice-live': null, 'r-guest-live': 'Guest Student' });
    expect(await shown('bob', board)).toEqual({ 'r-alice-live': null, 'r-guest-live': 'Guest Student' });
    expect(await shown('alice', board)).toEqual({ 'r-alice-live': ALICE, 'r-guest-live': 'Guest Student' });
    // A read by id must drop the address just as a listing does, so the full set of remaining
    // fields is compared.
    expect((await getDoc(doc(dbs.anon, 'studyResources', 'r-alice-live'))).data()).toEqual({
      title: 'DSA SHEET',
      url: 'https://example.test/dsa',
      description: 'Arrays',
      verified: true,
      createdAt: '2026-01-05T10:00:00Z',
    });
    // No filter is given, so the pending links and r-odd are counted too.
    expect(Object.keys(await shown('admin'))).toHaveLength(5);
  });

  it('serves the own pending list and refuses hidden fields as filters to others', async () => {
    const pendingOf = (email: string) => [where('uploadedBy', '==', email), where('verified', '==', false)];
    expect(await shown('alice', ...pendingOf(ALICE))).toEqual({ 'r-alice-pending': ALICE });
    expect(await shown('bob', ...pendingOf(ALICE))).toEqual({});
    // Bob may read r-alice-live, yet it must not match: a hit would tell him whose address it
    // carries. The answer is an empty list, not an error.
    expect(await shown('bob', where('uploadedBy', '==', ALICE))).toEqual({});
    expect(await shown('anon', where('uploadedBy', '>=', 'A'))).toEqual({ 'r-guest-live': 'Guest Student' });
    // Sorting follows the same rule: a record whose sort field is withheld drops out, so its
    // position gives nothing away.
    expect(await shown('anon', orderBy('uploadedBy'))).toEqual({ 'r-guest-live': 'Guest Student' });
    // Two stored records carry this address and bob can read one of them, so a count of 1 or 2
    // would reveal what the listing hides.
    const count = await getCountFromServer(
      query(collection(dbs.bob, 'studyResources'), where('uploadedBy', '==', ALICE)),
    );
    expect(count.data().count).toBe(0);
    expect(Object.keys(await shown('admin', where('uploadedBy', '==', ALICE))).sort()).toEqual([
      'r-alice-live',
      'r-alice-pending',
    ]);
  });

  it('shows an approved record on an open board at once, without its address', async () => {
    const seen: Record<string, unknown>[][] = [];
    const stop = onSnapshot(
      query(collection(dbs.anon, 'studyResources'), where('verified', '==', true)),
      (snap) => seen.push(snap.docs.map((d) => ({ id: d.id, ...d.data() }))),
    );
    try {
      // Waits for the first snapshot before approving, so that the record has to arrive as a live
      // change and not as part of the initial list.
      await eventually(() => seen.length > 0);
      await updateDoc(doc(dbs.admin, 'studyResources', 'r-alice-pending'), { verified: true });
      // Takes the earliest snapshot that contains the record, so an address sent at first and
      // removed by a later update would still be caught.
      const last = await eventually(() => seen.find((docs) => docs.some((d) => d.id === 'r-alice-pending')));
      expect(last.find((d) => d.id === 'r-alice-pending')).not.toHaveProperty('uploadedBy');
    } finally {
      // Ends the subscription even when an expectation fails; otherwise it would keep receiving
      // the fixture resets of later tests.
      stop();
    }
  });

  it('answers a guest’s submission without the record it may not read', async () => {
    const ref = await addDoc(
      collection(dbs.anon, 'studyResources'),
      resource({ verified: false, uploadedBy: 'Guest Student' }),
    );
    // Looks in the store itself, since the guest has no way to confirm the write: the record is
    // unverified, and the same client is refused when it reads it back.
    expect(server.ctx.store.getDocument(ref.path)).toMatchObject({
      verified: false,
      uploadedBy: 'Guest Student',
    });
    await expect(getDoc(ref)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('account deletion', () => {
  // A separate server, because this test creates and deletes a real account through the auth
  // client instead of using the fixed identities in ACTORS.
  let identityServer: TestServer;
  beforeAll(async () => {
    identityServer = await startTestServer();
  });
  afterAll(() => identityServer.close());

  it('removes the subjects, folders and notes with the account', async () => {
    const app = clientApp(identityServer.url);
    const db = initializeDatabase(app, { localCache: memoryLocalCache() });
    const { user } = await createUserWithEmailAndPassword(getAuth(app), 'leaver@example.test', 'secret12');
    await setDoc(doc(db, `users/${user.uid}`), { uid: user.uid, name: 'Leaver' });
    // The references are kept because the ids are generated and the paths are needed once the
    // account is gone. There is one document for each collection that the deletion has to clear.
    const written = [
      await addDoc(collection(db, 'Subjects'), { userId: user.uid, subjectName: 'MATHS', targetHours: 2 }),
      await addDoc(collection(db, 'user_folders'), { userId: user.uid, name: 'Unit 1' }),
      await addDoc(collection(db, 'user_notes'), {
        userId: user.uid,
        folderId: 'f',
        title: 't',
        content: '',
      }),
    ];
    // The client deletes only the account and none of the three documents, so their removal has to
    // come from the server.
    await deleteUser(user);
    // Checked in the store, because a client's read could be refused whether or not the document
    // still exists.
    for (const ref of written) expect(identityServer.ctx.store.getDocument(ref.path)).toBeNull();
  });
});
