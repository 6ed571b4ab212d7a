// The rules of the hackathon hub's collections, allowed and refused, through the client and the
// server: listings written by administrators only, and a teammate wall whose posters' addresses
// only they and administrators can read.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import 'fake-indexeddb/auto';
import { createUserWithEmailAndPassword, deleteUser, getAuth } from '../../src/platform/backend/auth';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  initializeDatabase,
  memoryLocalCache,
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
  startStoreServer,
  startTestServer,
  type StoreTestServer,
  type TestServer,
} from '../testing';
import { HACKATHON_COLLECTIONS } from '../../src/community/records';

const { listings: LISTINGS, teams: TEAMS } = HACKATHON_COLLECTIONS;
const ALICE = 'alice@example.test';
/**
 * The signed-in identity behind each client. No role is given here: the administrator's rights
 * come from the `users/admin` document in FIXTURE. `quiet` is an account without an address, which
 * the rules must tell apart from one that hides or fakes it.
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
 * Builds a request that is valid for alice. `extra` is spread last, so its fields win: `request({
 * userId: 'bob' })` keeps alice's address and so makes a uid and address that do not match.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  name: 'Alice',
  college: 'MIT Muzaffarpur',
  branch: 'CSE',
  skills: 'React',
  roleNeeded: 'ML engineer',
  contact: '@alice',
  desc: '',
  userId: 'alice',
  userEmail: ALICE,
  createdAt: serverTimestamp(),
  ...extra,
});

/**
 * Takes the key out altogether instead of setting it to undefined, so the rule meets a record in
 * which the field is absent. `void name` only marks the variable as used.
 */
const withoutName = () => {
  const { name, ...rest } = request();
  void name;
  return rest;
};

/**
 * Keys are document paths, values whole documents. These go straight into the store, so the
 * `serverTimestamp()` from `request()` is replaced by fixed text. Bob's request is one minute
 * younger than alice's, which the ordering tests below rely on.
 */
const FIXTURE: Record<string, Record<string, unknown>> = {
  'users/admin': { uid: 'admin', role: 'ADMIN' },
  [`${LISTINGS}/l1`]: { title: 'Code Sprint', host: 'IIT Patna', type: 'Online', url: 'https://x.example' },
  [`${TEAMS}/t-alice`]: { ...request(), createdAt: '2026-01-05T10:01:00Z' },
  [`${TEAMS}/t-bob`]: {
    ...request({ name: 'Bob', userId: 'bob', userEmail: 'bob@example.test' }),
    createdAt: '2026-01-05T10:02:00Z',
  },
};

let server: StoreTestServer;
/**
 * Empty until `beforeAll` fills it. The cases are built while the module loads, before any client
 * exists, so each takes its database as a parameter.
 */
const dbs = {} as Record<Actor, Database>;

beforeAll(async () => {
  server = await startStoreServer();
  Object.assign(dbs, databasesFor(server, ACTORS));
});
afterAll(async () => {
  // `server` is still undefined if starting it failed; the optional call keeps that first error
  // from being joined by a second one.
  await server?.close();
});
beforeEach(() => {
  const { store } = server.ctx;
  for (const c of ['users', LISTINGS, TEAMS]) {
    // Cases add documents under generated ids, so the collections are emptied by listing what is
    // there; rewriting the fixture paths alone would leave those additions behind.
    for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  }
  for (const [path, data] of Object.entries(FIXTURE)) store.setDocument(path, data);
});

type Op = (db: Database) => Promise<unknown>;
/**
 * Each entry holds a label, the acting account, the operation and the expected outcome. The two
 * cases of bob posting each get one identity field wrong and the other right, so uid and address
 * are checked separately.
 */
const CASES: [string, Actor, Op, 'allowed' | 'denied'][] = [
  ['a visitor reads the listings', 'anon', (db) => getDocs(collection(db, LISTINGS)), 'allowed'],
  ['a student adds a listing', 'alice', (db) => addDoc(collection(db, LISTINGS), { title: 'X' }), 'denied'],
  [
    'an administrator adds a listing',
    'admin',
    (db) => addDoc(collection(db, LISTINGS), { title: 'X' }),
    'allowed',
  ],
  [
    'a student edits a listing',
    'alice',
    (db) => updateDoc(doc(db, LISTINGS, 'l1'), { title: 'Y' }),
    'denied',
  ],
  ['an administrator deletes a listing', 'admin', (db) => deleteDoc(doc(db, LISTINGS, 'l1')), 'allowed'],
  ['a visitor posts a request', 'anon', (db) => addDoc(collection(db, TEAMS), request()), 'denied'],
  ['an account posts as itself', 'alice', (db) => addDoc(collection(db, TEAMS), request()), 'allowed'],
  [
    'an account posts under another uid',
    'bob',
    (db) => addDoc(collection(db, TEAMS), request({ userEmail: 'bob@example.test' })),
    'denied',
  ],
  [
    'an account posts under another address',
    'bob',
    (db) => addDoc(collection(db, TEAMS), request({ userId: 'bob' })),
    'denied',
  ],
  [
    'an account without an address posts with an empty one',
    'quiet',
    (db) => addDoc(collection(db, TEAMS), request({ userId: 'quiet', userEmail: '' })),
    'allowed',
  ],
  ['a request without a name', 'alice', (db) => addDoc(collection(db, TEAMS), withoutName()), 'denied'],
  [
    'a request whose contact is no text',
    'alice',
    (db) => addDoc(collection(db, TEAMS), request({ contact: 7 })),
    'denied',
  ],
  [
    'the poster edits the request',
    'alice',
    (db) => updateDoc(doc(db, TEAMS, 't-alice'), { skills: 'Go' }),
    'denied',
  ],
  ['the poster deletes the request', 'alice', (db) => deleteDoc(doc(db, TEAMS, 't-alice')), 'denied'],
  ['an administrator deletes a request', 'admin', (db) => deleteDoc(doc(db, TEAMS, 't-alice')), 'allowed'],
  ['a visitor reads a request', 'anon', (db) => getDoc(doc(db, TEAMS, 't-alice')), 'allowed'],
];

describe('hackathons and hackathon_teams', () => {
  it.each(CASES)('%s (%s): %s', async (_label, actor, op, outcome) => {
    const run = op(dbs[actor]);
    // A refusal may carry either code, because the denied cases mix callers without the right and
    // records of the wrong shape, such as a numeric contact.
    if (outcome === 'allowed') await expect(run).resolves.not.toThrow();
    else
      await expect(run).rejects.toMatchObject({
        code: expect.stringMatching(/permission-denied|invalid-argument/),
      });
  });
});

describe('what each reader sees of the wall', () => {
  // Returns the rows in the order the server sent them. A withheld address is a missing field,
  // which `?? null` turns into null for comparison.
  const wall = async (actor: Actor, ...constraints: QueryConstraint[]) =>
    (await getDocs(query(collection(dbs[actor], TEAMS), ...constraints))).docs.map((d) => ({
      id: d.id,
      email: d.data().userEmail ?? null,
    }));

  it('hides the poster’s address from everyone but the poster and administrators', async () => {
    const newestFirst = orderBy('createdAt', 'desc');
    expect(await wall('anon', newestFirst)).toEqual([
      { id: 't-bob', email: null },
      { id: 't-alice', email: null },
    ]);
    // One query gives alice both forms: the address is withheld or shown per document, not per
    // request.
    expect(await wall('alice', newestFirst)).toEqual([
      { id: 't-bob', email: null },
      { id: 't-alice', email: ALICE },
    ]);
    expect((await wall('admin')).every((r) => r.email !== null)).toBe(true);
    // Comparing the exact key list shows that the address is absent, not blank, and that the other
    // nine fields remain. A field added to `request()` has to be added here too.
    expect(Object.keys((await getDoc(doc(dbs.bob, TEAMS, 't-alice'))).data()!).sort()).toEqual([
      'branch',
      'college',
      'contact',
      'createdAt',
      'desc',
      'name',
      'roleNeeded',
      'skills',
      'userId',
    ]);
  });

  it('lets only the poster and administrators filter or order on the address', async () => {
    // The result is empty, not an error. A match would confirm the address even with the field
    // removed from the row, so the document itself is left out.
    expect(await wall('bob', where('userEmail', '==', ALICE))).toEqual([]);
    // Ordering on the address would reveal how the hidden values compare, so it is treated like a
    // filter.
    expect(await wall('anon', orderBy('userEmail'))).toEqual([]);
    expect(await wall('alice', where('userEmail', '==', ALICE))).toEqual([{ id: 't-alice', email: ALICE }]);
    expect(await wall('admin', where('userEmail', '==', ALICE))).toEqual([{ id: 't-alice', email: ALICE }]);
  });
});

describe('account deletion', () => {
  let identityServer: TestServer;
  beforeAll(async () => {
    // A separate server, because this test needs an account that is really created and deleted;
    // the shared actors above are fixed identities.
    identityServer = await startTestServer();
  });
  afterAll(() => identityServer.close());

  it('removes the account’s teammate requests with it', async () => {
    const app = clientApp(identityServer.url);
    const db = initializeDatabase(app, { localCache: memoryLocalCache() });
    const email = 'leaver@example.test';
    const { user } = await createUserWithEmailAndPassword(getAuth(app), email, 'secret12');
    await setDoc(doc(db, `users/${user.uid}`), { uid: user.uid, name: 'Leaver' });
    const posted = await addDoc(collection(db, TEAMS), request({ userId: user.uid, userEmail: email }));
    const other = `${TEAMS}/someone-else`;
    // Written through the store, since the rules refuse a client that posts under another uid. It
    // is the control that shows the deletion is limited to one account.
    identityServer.ctx.store.setDocument(other, { ...request({ userId: 'someone' }), createdAt: 'x' });
    await deleteUser(user);
    // Read directly after `deleteUser` resolves, with no waiting, so the requests must already be
    // gone by then.
    expect(identityServer.ctx.store.getDocument(posted.path)).toBeNull();
    expect(identityServer.ctx.store.getDocument(other)).not.toBeNull();
  });
});
