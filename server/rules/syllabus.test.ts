// The rules of the grade calculator's subject records, allowed and refused, through the client and
// the server; and their removal with the account.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
  query,
  setDoc,
  updateDoc,
  where,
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
import { VUR_SUBJECTS_COLLECTION as SUBJECTS } from '../../src/syllabus/records';

/**
 * Each key becomes one client database in dbs, and null stands for a visitor who is not signed in.
 * Nothing in the admin entry marks a role: that comes from the users/admin record written before
 * each test.
 */
const ACTORS = {
  anon: null,
  alice: { uid: 'alice', email: 'alice@example.test', emailVerified: true },
  bob: { uid: 'bob', email: 'bob@example.test', emailVerified: true },
  admin: { uid: 'admin', email: 'admin@example.test', emailVerified: true },
} as const;
type Actor = keyof typeof ACTORS;

/**
 * An undefined userId leaves the key out of the record altogether, so the case without an owner
 * tests a missing field and not an empty value. The default semester 1 is the one the mine query
 * asks for.
 */
const subject = (userId: string | undefined, semester = 1) => ({
  ...(userId === undefined ? {} : { userId }),
  semester,
  name: 'DATA STRUCTURES',
  type: 'theory',
  credits: 4,
  marks: { attendance: '', assignment: '', midSem: '', endSem: '' },
  createdAt: '2026-01-05T10:00:00.000Z',
});

let server: StoreTestServer;
/**
 * Still empty while the case table below is built, and filled in beforeAll. That is why each
 * operation takes its database as a parameter.
 */
const dbs = {} as Record<Actor, Database>;

beforeAll(async () => {
  server = await startStoreServer();
  Object.assign(dbs, databasesFor(server, ACTORS));
});
afterAll(async () => {
  // When the start itself fails, server is undefined; the optional call keeps this hook from
  // adding a second error.
  await server?.close();
});
beforeEach(() => {
  const { store } = server.ctx;
  // Allowed cases add, change and delete records, so both collections are emptied and seeded
  // again; otherwise the outcome of a case would depend on the ones before it.
  for (const c of [SUBJECTS, 'users']) {
    for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  }
  // Without this role the administrator rows would only repeat the refusal of an ordinary other
  // account.
  store.setDocument('users/admin', { uid: 'admin', role: 'ADMIN' });
  store.setDocument(`${SUBJECTS}/s-alice`, subject('alice'));
  store.setDocument(`${SUBJECTS}/s-bob`, subject('bob'));
});

type Op = (db: Database) => Promise<unknown>;
const ref = (db: Database, id: string) => doc(db, SUBJECTS, id);
/**
 * The uid belongs to the query, not to the caller: mine('alice') run on bob's database asks for
 * Alice's records and has to be refused.
 */
const mine = (uid: string) => (db: Database) =>
  getDocs(query(collection(db, SUBJECTS), where('userId', '==', uid), where('semester', '==', 1)));

/**
 * A row holds the name, the caller, the operation and the outcome. Operations are functions, so
 * nothing is sent until the records of that test are seeded.
 */
const CASES: [string, Actor, Op, 'allowed' | 'denied'][] = [
  [
    'the owner adds a subject',
    'alice',
    (db) => addDoc(collection(db, SUBJECTS), subject('alice')),
    'allowed',
  ],
  ['a subject for another uid', 'alice', (db) => addDoc(collection(db, SUBJECTS), subject('bob')), 'denied'],
  [
    'a subject without an owner',
    'alice',
    (db) => addDoc(collection(db, SUBJECTS), subject(undefined)),
    'denied',
  ],
  ['a visitor adds a subject', 'anon', (db) => addDoc(collection(db, SUBJECTS), subject('alice')), 'denied'],
  ['the owner reads', 'alice', (db) => getDoc(ref(db, 's-alice')), 'allowed'],
  ['another account reads', 'bob', (db) => getDoc(ref(db, 's-alice')), 'denied'],
  ['an administrator reads', 'admin', (db) => getDoc(ref(db, 's-alice')), 'denied'],
  ['the owner queries their semester', 'alice', mine('alice'), 'allowed'],
  ["a query for another's subjects", 'bob', mine('alice'), 'denied'],
  ["an administrator's query for a student's subjects", 'admin', mine('alice'), 'denied'],
  ['a query without the owner filter', 'alice', (db) => getDocs(collection(db, SUBJECTS)), 'denied'],
  ['a visitor queries', 'anon', mine('alice'), 'denied'],
  [
    'the owner saves marks',
    'alice',
    (db) => updateDoc(ref(db, 's-alice'), { marks: { endSem: 50 } }),
    'allowed',
  ],
  [
    'another account saves marks',
    'bob',
    (db) => updateDoc(ref(db, 's-alice'), { marks: { endSem: 70 } }),
    'denied',
  ],
  [
    'the owner hands the record over',
    'alice',
    (db) => updateDoc(ref(db, 's-alice'), { userId: 'bob' }),
    'denied',
  ],
  ['another account takes it over', 'bob', (db) => setDoc(ref(db, 's-alice'), subject('bob')), 'denied'],
  ['the owner deletes', 'alice', (db) => deleteDoc(ref(db, 's-alice')), 'allowed'],
  ['another account deletes', 'bob', (db) => deleteDoc(ref(db, 's-alice')), 'denied'],
  ['an administrator deletes', 'admin', (db) => deleteDoc(ref(db, 's-alice')), 'denied'],
];

describe('VurSubjects', () => {
  it.each(CASES)('%s: %s', async (_name, actor, op, outcome) => {
    const result = op(dbs[actor]);
    // A refusal has to carry the permission-denied code, so a write that fails for another reason,
    // such as a missing record, does not pass as refused.
    if (outcome === 'allowed') await expect(result).resolves.not.toThrow();
    else await expect(result).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('answers the owner only their own records of the semester', async () => {
    // A second record of the same owner in semester 2. With s-bob also stored, the answer must
    // drop one record by its semester and one by its owner, leaving s-alice alone.
    server.ctx.store.setDocument(`${SUBJECTS}/s-alice-2`, subject('alice', 2));
    const answer = await mine('alice')(dbs.alice);
    expect(answer.docs.map((d) => d.id)).toEqual(['s-alice']);
    // A refused write leaves the stored record as it was.
    await updateDoc(ref(dbs.alice, 's-alice'), { userId: 'bob' }).catch(() => {});
    // The rejection is swallowed above because the hand-over row of the table already checks it.
    // The record is read from the server's store, so the client's own view cannot decide the
    // result.
    expect(server.ctx.store.getDocument(`${SUBJECTS}/s-alice`)).toMatchObject({ userId: 'alice' });
  });
});

describe('account deletion', () => {
  let identityServer: TestServer;
  beforeAll(async () => {
    identityServer = await startTestServer();
  });
  afterAll(() => identityServer.close());

  it('removes the calculator subjects with the account, and only those', async () => {
    const app = clientApp(identityServer.url);
    const db = initializeDatabase(app, { localCache: memoryLocalCache() });
    // The subjects added below need a signed-in caller whose uid is their userId, so the account
    // is created through the client and its uid is used for them.
    const { user } = await createUserWithEmailAndPassword(getAuth(app), 'leaver@example.test', 'secret12');
    // Written straight to the store, since the create rule refuses this client a record that names
    // another owner.
    identityServer.ctx.store.setDocument(`${SUBJECTS}/someone-else`, subject('someone-else'));
    // Two different semesters, so a removal that covered only one of them would leave a record
    // behind and fail.
    const written = [
      await addDoc(collection(db, SUBJECTS), subject(user.uid, 1)),
      await addDoc(collection(db, SUBJECTS), subject(user.uid, 5)),
    ];
    // The store is checked as soon as this resolves, with no waiting, so the records must be gone
    // by the time the deletion is answered.
    await deleteUser(user);
    for (const r of written) expect(identityServer.ctx.store.getDocument(r.path)).toBeNull();
    expect(identityServer.ctx.store.getDocument(`${SUBJECTS}/someone-else`)).not.toBeNull();
  });
});
