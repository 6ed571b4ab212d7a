// One table of query cases, run against the server (SQL) and the in-memory service (JS), which
// must agree with each other and with the expected document order.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Timestamp,
  collection,
  doc,
  getCountFromServer,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  where,
  type QueryConstraint,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import { clientFor, memoryClient, startStoreServer, type StoreTestServer } from '../testing';
import { UNIVERSITY_NOTICES_COLLECTION } from '../../src/shell/records';

/**
 * The address differs in case from the one the server is started with, so the two have to match
 * regardless of case for this account to count as listed.
 */
const ADMIN = { uid: 'admin-1', email: 'Admin@Example.test', emailVerified: true };
const COLLECTION = UNIVERSITY_NOTICES_COLLECTION;

/**
 * Field `n` deliberately mixes types: numbers, the string "10", null and NaN, and "i" has no
 * fields at all. "a" and "h" tie on `n`, "a" and "f" on `s`, so the order by id shows. Changing a
 * value here shifts the expected lists and the counts below.
 */
const FIXTURE: Record<string, Record<string, unknown>> = {
  a: { n: 1, s: 'apple', tags: ['x', 'y'], t: new Timestamp(100, 0), m: { k: 1 }, b: true },
  b: { n: 2.5, s: 'Banana', tags: ['y'], t: new Timestamp(200, 5), b: false },
  c: { n: -3, s: 'cherry', tags: [], nested: { v: 10 } },
  d: { n: '10', s: null },
  e: { n: null, tags: ['z', 1] },
  f: { s: 'apple', n: 2 },
  g: { n: NaN },
  h: { n: 1.0, s: 'é' },
  i: {},
};

/**
 * The test's label, the constraints, and the expected ids in their exact order.
 */
type Case = [string, QueryConstraint[], string[]];
/**
 * Ascending, `n` runs e (null), g (NaN), c (-3), a and h (1), f (2), b (2.5), d ("10"); "i" has no
 * `n` and drops out. Most `n` cases are slices of that row: `!= 1` removes a and h, while `> 1`
 * keeps only f and b, because a range stays within the operand's type and so excludes "10".
 * Strings compare by UTF-8 bytes, so "Banana" comes before "apple" and "é" after "cherry".
 */
const CASES: Case[] = [
  ['equality on a number (1 and 1.0 are equal)', [where('n', '==', 1)], ['a', 'h']],
  ['equality on a string is not equality on a number', [where('n', '==', '10')], ['d']],
  ['equality with null', [where('n', '==', null)], ['e']],
  ['equality on a nested field', [where('nested.v', '==', 10)], ['c']],
  ['equality on booleans', [where('b', '==', false)], ['b']],
  ['equality on a map', [where('m', '==', { k: 1 })], ['a']],
  ['equality on an array', [where('tags', '==', ['y'])], ['b']],
  [
    'not equal: every type but the value, missing left out',
    [where('n', '!=', 1)],
    ['e', 'g', 'c', 'f', 'b', 'd'],
  ],
  ['greater than: numbers only', [where('n', '>', 1)], ['f', 'b']],
  ['at least, ties by id', [where('n', '>=', 1)], ['a', 'h', 'f', 'b']],
  ['less than leaves NaN out', [where('n', '<', 2)], ['c', 'a', 'h']],
  ['at most', [where('n', '<=', 2)], ['c', 'a', 'h', 'f']],
  ['range on strings, in byte order', [where('s', '>', 'B')], ['b', 'a', 'f', 'c', 'h']],
  ['range on a string leaves numbers out', [where('n', '>=', '1')], ['d']],
  ['range on timestamps', [where('t', '>', new Timestamp(150, 0))], ['b']],
  ['in', [where('n', 'in', [1, '10'])], ['a', 'd', 'h']],
  ['not-in keeps null and NaN', [where('n', 'not-in', [1, 2])], ['e', 'g', 'c', 'b', 'd']],
  ['not-in with null matches nothing', [where('n', 'not-in', [null, 1])], []],
  ['array-contains', [where('tags', 'array-contains', 'y')], ['a', 'b']],
  ['array-contains a number', [where('tags', 'array-contains', 1)], ['e']],
  ['array-contains-any', [where('tags', 'array-contains-any', ['x', 'z'])], ['a', 'e']],
  ['order across types', [orderBy('n')], ['e', 'g', 'c', 'a', 'h', 'f', 'b', 'd']],
  [
    'descending order, ties by id descending',
    [orderBy('n', 'desc')],
    ['d', 'b', 'f', 'h', 'a', 'c', 'g', 'e'],
  ],
  ['order on timestamps leaves out documents without the field', [orderBy('t', 'desc')], ['b', 'a']],
  ['order on a nested field', [orderBy('m.k')], ['a']],
  ['order with limit', [orderBy('s'), limit(2)], ['d', 'b']],
  ['descending order with limit', [orderBy('s', 'desc'), limit(3)], ['h', 'c', 'f']],
  ['filter and order on different fields', [where('s', '==', 'apple'), orderBy('n')], ['a', 'f']],
  ['equality with a descending order', [where('n', '==', 1), orderBy('s', 'desc')], ['h', 'a']],
  ['limit 0', [limit(0)], []],
  ['no constraints: every document by id', [], ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']],
];

let server: StoreTestServer;
let serverDb: Database;
let memoryDb: Database;

/**
 * The writes may land in any order, since results are ordered by field values and ids, not by time
 * of writing.
 */
async function fill(db: Database) {
  await Promise.all(Object.entries(FIXTURE).map(([id, data]) => setDoc(doc(db, COLLECTION, id), data)));
}

beforeAll(async () => {
  server = await startStoreServer({ superAdminEmails: ['admin@example.test'] });
  // Only this client signs in, to write the fixture; the queries run through a second one without
  // an account.
  const admin = clientFor(server);
  admin.signIn(ADMIN);
  await fill(admin.db);
  // Reads of the notices need no account.
  serverDb = clientFor(server).db;
  memoryDb = memoryClient();
  await fill(memoryDb);
});
afterAll(async () => {
  await server?.close();
});

describe.each(['server', 'memory'])('queries on the %s', (name) => {
  // A function, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has set either database; reading the variable there would give undefined.
  const db = () => (name === 'server' ? serverDb : memoryDb);

  it.each(CASES)('%s', async (_label, constraints, expected) => {
    const snapshot = await getDocs(query(collection(db(), COLLECTION), ...constraints));
    expect(snapshot.docs.map((d) => d.id)).toEqual(expected);
    expect(snapshot.size).toBe(expected.length);
    // Guards against a result that matches only because it came from a client cache.
    expect(snapshot.metadata.fromCache).toBe(false);
  });

  it('counts what the query returns, limit included', async () => {
    const q = query(collection(db(), COLLECTION), where('n', '>=', 1));
    expect((await getCountFromServer(q)).data().count).toBe(4);
    // The server's COUNT statement carries no LIMIT; the store caps the number afterwards. Four
    // documents match (a, h, f, b), so a limit of 3 gives min(4, 3) = 3.
    expect((await getCountFromServer(query(q, limit(3)))).data().count).toBe(3);
    expect((await getCountFromServer(collection(db(), COLLECTION))).data().count).toBe(9);
    // Ordering by a field leaves out documents without it, in counts too: only "a" and "b" have
    // `t`.
    expect((await getCountFromServer(query(collection(db(), COLLECTION), orderBy('t')))).data().count).toBe(
      2,
    );
  });

  it('gives back the values it stored, types included', async () => {
    // Both "a" and "f" have "apple"; with no order given the tie goes by id, so the limit of 1
    // picks "a".
    const [a] = (await getDocs(query(collection(db(), COLLECTION), where('s', '==', 'apple'), limit(1))))
      .docs;
    const data = a.data();
    expect(data.t).toBeInstanceOf(Timestamp);
    expect((data.t as Timestamp).seconds).toBe(100);
    expect(data).toMatchObject({ n: 1, tags: ['x', 'y'], m: { k: 1 }, b: true });
    expect(a.get('m.k')).toBe(1);
    // NaN equals itself in a query, unlike in JavaScript. JSON has no NaN either, so the value
    // needs its own encoding to come back as a number rather than null.
    const g = (await getDocs(query(collection(db(), COLLECTION), where('n', '==', NaN)))).docs;
    expect(g.map((d) => d.id)).toEqual(['g']);
    expect(Number.isNaN(g[0].data().n)).toBe(true);
  });
});
