// The library's collections through the client and the real server: everyone reads, administrators
// write.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import { ADS_COLLECTION, LIBRARY_COLLECTION, LIBRARY_COUNTS_ID } from '../../src/library/records';
import { databasesFor, eventually, startStoreServer, type StoreTestServer } from '../testing';

const LISTED = 'boss@example.test';
/**
 * Two ways to administrator rights: `admin` has the role in its profile, while `listed` has a
 * profile without a role and relies on its address being passed to the server as a super
 * administrator's.
 */
const ACTORS = {
  anon: null,
  student: { uid: 'student', email: 'student@example.test', emailVerified: true },
  admin: { uid: 'admin', email: 'admin@example.test', emailVerified: true },
  listed: { uid: 'listed', email: LISTED, emailVerified: true },
} as const;
type Actor = keyof typeof ACTORS;

/**
 * The file sits in the folder through `parentId`. The counts record shares the collection with the
 * entries but has no category, so a category query passes it by while a read of the whole
 * collection returns it.
 */
const FIXTURE: Record<string, Record<string, unknown>> = {
  'users/student': { uid: 'student', role: 'STUDENT' },
  'users/admin': { uid: 'admin', role: 'ADMIN' },
  'users/listed': { uid: 'listed' },
  [`${LIBRARY_COLLECTION}/folder`]: {
    title: 'DSA',
    subject: 'DSA',
    category: 'NOTES',
    branch: 'CSE',
    semester: '3',
    fileUrl: '',
    type: 'folder',
    parentId: 'root',
  },
  [`${LIBRARY_COLLECTION}/file`]: {
    title: 'Unit 1',
    subject: 'DSA',
    category: 'NOTES',
    branch: 'CSE',
    semester: '3',
    fileUrl: 'https://files.example/u1.pdf',
    type: 'file',
    parentId: 'folder',
  },
  [`${LIBRARY_COLLECTION}/${LIBRARY_COUNTS_ID}`]: { uniqueNotesCount: 1, uniquePyqsCount: 0 },
  [`${ADS_COLLECTION}/inline`]: { title: 'CAMPAIGN', link: '/pyq', type: 'INLINE', active: true },
};

let server: StoreTestServer;
/**
 * Filled in `beforeAll`; the tests must look up `dbs[actor]` when they run, not while the cases
 * are being built.
 */
const dbs = {} as Record<Actor, Database>;

beforeAll(async () => {
  // The listed address has to be known to the server from its start, as nothing in the fixture
  // gives that account a role.
  server = await startStoreServer({ superAdminEmails: [LISTED] });
  Object.assign(dbs, databasesFor(server, ACTORS));
});
afterAll(async () => {
  await server?.close();
});
beforeEach(() => {
  const { store } = server.ctx;
  for (const c of ['users', LIBRARY_COLLECTION, ADS_COLLECTION]) {
    // Removes whatever earlier cases added under generated ids, so the exact id lists expected
    // under `reads` hold in any order of tests.
    for (const d of store.listDocuments(c)) store.deleteDocument(`${c}/${d.id}`);
  }
  for (const [path, data] of Object.entries(FIXTURE)) store.setDocument(path, data);
});

type Op = (db: Database) => Promise<unknown>;
type Case = [string, Actor, 'allowed' | 'denied'];

const entry = (db: Database, id: string) => doc(db, LIBRARY_COLLECTION, id);
const campaign = (db: Database, id: string) => doc(db, ADS_COLLECTION, id);

/** Each write once per actor: a student and a visitor are refused, administrators allowed. */
const WRITERS: [Actor, 'allowed' | 'denied'][] = [
  ['anon', 'denied'],
  ['student', 'denied'],
  ['admin', 'allowed'],
  ['listed', 'allowed'],
];
/**
 * Crosses each operation with the four writers: seven document writes make 28 cases and four
 * campaign writes make 16. The cast is needed because the mapped array would otherwise lose its
 * tuple type.
 */
const writeCases = (ops: Record<string, Op>): [string, Actor, Op, 'allowed' | 'denied'][] =>
  Object.entries(ops).flatMap(([label, op]) =>
    WRITERS.map(
      ([actor, outcome]) => [label, actor, op, outcome] as [string, Actor, Op, 'allowed' | 'denied'],
    ),
  );

/**
 * Edits and deletions act on the fixture's `file` and `folder`, which are restored before each
 * case, so a deletion by one administrator does not disturb the next. The counts record is written
 * with a merge, as it already exists.
 */
const DOCUMENT_WRITES: Record<string, Op> = {
  'adds a file': (db) =>
    addDoc(collection(db, LIBRARY_COLLECTION), {
      title: 'Unit 2',
      category: 'NOTES',
      type: 'file',
      parentId: 'folder',
      fileUrl: 'https://files.example/u2.pdf',
    }),
  "edits a file's title, subject and link": (db) =>
    updateDoc(entry(db, 'file'), { title: 'Unit 1 (new)', subject: 'DSA', fileUrl: 'https://x.example/a' }),
  'files a subject folder as the console does': (db) =>
    addDoc(collection(db, LIBRARY_COLLECTION), {
      title: 'PYTHON',
      subject: 'PYTHON',
      category: 'NOTES',
      branch: 'CSE',
      semester: '3',
      fileUrl: '',
      type: 'folder',
      parentId: 'root',
      verified: true,
      createdAt: serverTimestamp(),
    }),
  'approves an entry': (db) => updateDoc(entry(db, 'file'), { verified: true }),
  'deletes a folder': (db) => deleteDoc(entry(db, 'folder')),
  'deletes a file': (db) => deleteDoc(entry(db, 'file')),
  'writes the counts record': (db) =>
    setDoc(
      entry(db, LIBRARY_COUNTS_ID),
      { uniqueNotesCount: 2, uniquePyqsCount: 0, lastUpdated: serverTimestamp() },
      { merge: true },
    ),
};

/**
 * Covers a minimal campaign and one with the full set of fields, so that extra fields such as
 * `adSlot` are shown not to change the outcome.
 */
const AD_WRITES: Record<string, Op> = {
  'adds a campaign': (db) =>
    addDoc(collection(db, ADS_COLLECTION), { title: 'X', link: '/notes', type: 'INLINE', active: true }),
  'launches a campaign as the console does': (db) =>
    addDoc(collection(db, ADS_COLLECTION), {
      title: 'JOIN COMMUNITY',
      link: '/groups',
      imageUrl: 'https://files.example/banner.png',
      type: 'BANNER',
      useAdSense: false,
      adSlot: '',
      active: true,
      createdAt: serverTimestamp(),
    }),
  'switches a campaign off': (db) => updateDoc(campaign(db, 'inline'), { active: false }),
  'deletes a campaign': (db) => deleteDoc(campaign(db, 'inline')),
};

async function expectOutcome(op: Op, actor: Actor, outcome: 'allowed' | 'denied') {
  const run = op(dbs[actor]);
  // Any resolved value counts as allowed. A refusal must be `permission-denied`, so a case that
  // fails for another reason, such as a missing document, does not pass as denied.
  if (outcome === 'allowed') await expect(run).resolves.not.toThrow();
  else await expect(run).rejects.toMatchObject({ code: 'permission-denied' });
}

describe.each([
  [LIBRARY_COLLECTION, writeCases(DOCUMENT_WRITES)],
  [ADS_COLLECTION, writeCases(AD_WRITES)],
])('writes to %s', (_name, cases) => {
  it.each(cases)('%s (%s): %s', async (_label, actor, op, outcome) => {
    await expectOutcome(op, actor, outcome);
  });
});

describe('reads', () => {
  const READERS: Case[] = [
    ['a visitor', 'anon', 'allowed'],
    ['a student', 'student', 'allowed'],
  ];

  it.each(READERS)('%s reads an entry, a category and the whole library', async (_label, actor) => {
    const db = dbs[actor];
    expect((await getDoc(entry(db, 'file'))).data()?.title).toBe('Unit 1');
    // Ids are sorted because the query asks for no order. Exactly two are expected: the counts
    // record lacks the category.
    const notes = await getDocs(query(collection(db, LIBRARY_COLLECTION), where('category', '==', 'NOTES')));
    expect(notes.docs.map((d) => d.id).sort()).toEqual(['file', 'folder']);
    const whole = await getDocs(collection(db, LIBRARY_COLLECTION));
    // Readers of the whole collection get the counts record among the entries and have to expect
    // it there.
    expect(whole.docs.map((d) => d.id)).toContain(LIBRARY_COUNTS_ID);
  });

  it.each(READERS)("%s follows a slot's campaign live", async (_label, actor) => {
    // One list of ids per snapshot, in order of arrival, so the last element is the current state
    // of the slot.
    const seen: string[][] = [];
    const stop = onSnapshot(
      query(
        collection(dbs[actor], ADS_COLLECTION),
        where('type', '==', 'INLINE'),
        where('active', '==', true),
        limit(1),
      ),
      (snapshot) => seen.push(snapshot.docs.map((d) => d.id)),
    );
    try {
      // The campaign must be seen before it is switched off. Otherwise the change could come
      // before the first snapshot, and an empty result would prove nothing about live updates.
      await eventually(() => seen.some((ids) => ids[0] === 'inline'));
      // Done by the administrator's client, since neither reader may write. The listener belongs
      // to another client, so the change has to reach it through the server.
      await updateDoc(campaign(dbs.admin, 'inline'), { active: false });
      // With `active` false the document no longer matches the query, so the listener gets an
      // empty list. Before any snapshot the optional access gives undefined, which is not 0, and
      // the wait goes on.
      await eventually(() => seen.at(-1)?.length === 0);
    } finally {
      // Runs when a wait fails too; a listener left open would go on receiving changes from later
      // cases.
      stop();
    }
  });
});
