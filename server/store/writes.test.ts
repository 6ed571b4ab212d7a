// Writes through the client against the real server: merge versus update, field values, batches,
// and the limits that turn a malformed request into a 400 that writes nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Timestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getCountFromServer,
  getDoc,
  increment,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import { clientFor, memoryClient, postRaw, startStoreServer, type StoreTestServer } from '../testing';
import { DB_PATH } from '../../model/endpoints';
import { UNIVERSITY_NOTICES_COLLECTION } from '../../src/shell/records';

const ADMIN = { uid: 'admin-1', email: 'admin@example.test', emailVerified: true };
const C = UNIVERSITY_NOTICES_COLLECTION;
/**
 * Raw requests below act as the same account as `serverDb`, so a 400 there is about the request
 * and not about permissions.
 */
const ADMIN_TOKEN = `t-${ADMIN.uid}-${ADMIN.email}-true`;

let server: StoreTestServer;
let serverDb: Database;

beforeAll(async () => {
  server = await startStoreServer({ superAdminEmails: ['admin@example.test'] });
  const admin = clientFor(server);
  admin.signIn(ADMIN);
  serverDb = admin.db;
});
afterAll(async () => {
  await server?.close();
});

let n = 0;
/**
 * The counter is shared by the server and memory runs and grows with each call, so tests get w1,
 * w2 and so on and need no cleanup between them.
 */
const fresh = (db: Database) => doc(db, C, `w${++n}`);
const read = async (ref: ReturnType<typeof fresh>) => (await getDoc(ref)).data();

describe.each(['server', 'memory'])('writes on the %s', (name) => {
  let db: Database;
  beforeAll(() => {
    // `serverDb` is assigned in the outer `beforeAll`, which runs before this one. Reading it
    // directly in the describe body would give undefined.
    db = name === 'server' ? serverDb : memoryClient();
  });

  it('set replaces the document, merge deep-merges maps, update replaces at its paths', async () => {
    const ref = fresh(db);
    await setDoc(ref, { title: 'x', profile: { a: 1, b: 2 }, keep: true });
    // The merge descends into `profile`: `a` is not named and stays 1, `b` goes from 2 to 3, and
    // `c` is added.
    await setDoc(ref, { profile: { b: 3, c: 4 } }, { merge: true });
    expect(await read(ref)).toEqual({ title: 'x', profile: { a: 1, b: 3, c: 4 }, keep: true });

    // A dotted key is a path, so only `a` inside `profile` changes while `b` and `c` stay.
    await updateDoc(ref, { 'profile.a': 10, extra: [1, 2] });
    expect(await read(ref)).toEqual({
      title: 'x',
      profile: { a: 10, b: 3, c: 4 },
      keep: true,
      extra: [1, 2],
    });

    // Without a dot the key names the whole map, so `a`, `b` and `c` are all gone afterwards. This
    // is where update differs from the merge above.
    await updateDoc(ref, { profile: { only: 1 } });
    expect((await read(ref))?.profile).toEqual({ only: 1 });

    // An empty map in a merge is a value of its own, not "nothing to merge".
    await setDoc(ref, { profile: {} }, { merge: true });
    expect((await read(ref))?.profile).toEqual({});

    await setDoc(ref, { title: 'y' });
    expect(await read(ref)).toEqual({ title: 'y' });
  });

  it('update of a missing document rejects with not-found and creates nothing', async () => {
    const ref = fresh(db);
    await expect(updateDoc(ref, { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect((await getDoc(ref)).exists()).toBe(false);
    // A merge, unlike an update, creates the document when there is none.
    await setDoc(ref, { a: 1 }, { merge: true });
    expect(await read(ref)).toEqual({ a: 1 });
  });

  it('deletes fields in updates and merges, and refuses deleteField in a plain set', async () => {
    const ref = fresh(db);
    await setDoc(ref, { a: 1, b: 2, m: { x: 1, y: 2 } });
    await updateDoc(ref, { a: deleteField() });
    // In a merge the marker may sit inside a map: `x` goes and its sibling `y` keeps its value.
    await setDoc(ref, { m: { x: deleteField() } }, { merge: true });
    expect(await read(ref)).toEqual({ b: 2, m: { y: 2 } });
    // A plain set replaces the whole document, so a deletion marker has no meaning there. In an
    // update it must stand directly at a path, as with `a` above, and not inside a map value.
    await expect(setDoc(ref, { b: deleteField() })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(updateDoc(ref, { m: { y: deleteField() } })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('applies increment, array union and remove, and server time', async () => {
    const ref = fresh(db);
    await setDoc(ref, {
      count: 1,
      ratio: 0.5,
      tags: ['a', 'b', 'a'],
      items: [{ k: 1 }, { k: 2 }],
      stats: { seen: 1 },
    });
    const before = Date.now();
    // Missing fields have defined starting points: incrementing one by 5 gives 5, a union creates
    // the list, and a removal leaves an empty list. On existing numbers, 1 + 2 gives 3 and 0.5 +
    // 0.25 gives 0.75, a sum that binary fractions hold exactly.
    await updateDoc(ref, {
      count: increment(2),
      ratio: increment(0.25),
      fresh: increment(5),
      tags: arrayUnion('b', 'c', 'c'),
      items: arrayRemove({ k: 1 }),
      newList: arrayRemove('x'),
      union: arrayUnion('p'),
      at: serverTimestamp(),
    });
    // Transforms work inside a merged map as well; `seen` is not named and has to survive.
    await setDoc(ref, { stats: { views: increment(1), when: serverTimestamp() } }, { merge: true });
    const data = (await read(ref))!;
    // The union leaves the second 'a' already stored alone, skips 'b' as present, and adds 'c'
    // once though it was given twice. Removal compares maps by content, so a new `{ k: 1 }`
    // matches the stored one.
    expect(data).toMatchObject({
      count: 3,
      ratio: 0.75,
      fresh: 5,
      tags: ['a', 'b', 'a', 'c'],
      items: [{ k: 2 }],
      newList: [],
      union: ['p'],
      stats: { seen: 1, views: 1 },
    });
    const at = data.at as Timestamp;
    expect(at).toBeInstanceOf(Timestamp);
    // The server sets the time, so the check allows a second on either side rather than demanding
    // an exact match.
    expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    expect(at.toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
    expect(at.toDate()).toBeInstanceOf(Date);
    expect((data.stats as { when: unknown }).when).toBeInstanceOf(Timestamp);
  });

  it('stores dates as timestamps and refuses values it cannot store', async () => {
    const ref = fresh(db);
    await setDoc(ref, { when: new Date(1_700_000_000_123) });
    // The trailing 123 shows that milliseconds survive the conversion from date to timestamp and
    // back.
    expect(((await read(ref))!.when as Timestamp).toMillis()).toBe(1_700_000_000_123);
    // Refused in turn: an undefined value, an array directly inside an array, a transform inside
    // an array, and a reserved field name with double underscores.
    await expect(setDoc(ref, { bad: undefined })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(setDoc(ref, { nested: [[1]] })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(setDoc(ref, { list: [increment(1)] })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(setDoc(ref, { __name__: 1 })).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('adds with a generated 20-character id and deletes (a missing document too)', async () => {
    const ref = await addDoc(collection(db, C), { title: 'added' });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.path).toBe(`${C}/${ref.id}`);
    expect(await read(ref)).toEqual({ title: 'added' });
    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
    // Deleting is repeatable: a document that is already gone is no error, unlike an update of
    // one.
    await expect(deleteDoc(ref)).resolves.toBeUndefined();
  });

  it('commits a batch all or nothing', async () => {
    const kept = fresh(db);
    await setDoc(kept, { v: 1 });
    const created = fresh(db);
    // The first two writes are valid and the last one updates a document that does not exist.
    // Checking `created` and `kept` afterwards shows that the valid writes were not applied
    // either.
    const failing = writeBatch(db).set(created, { v: 1 }).update(kept, { v: 2 }).update(fresh(db), { v: 3 });
    await expect(failing.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect((await getDoc(created)).exists()).toBe(false);
    expect(await read(kept)).toEqual({ v: 1 });

    // Deleting a document that was never created does not fail the batch, so the increment beside
    // it takes `v` from 1 to 2.
    await writeBatch(db)
      .set(created, { v: 1 })
      .update(kept, { v: increment(1) })
      .delete(fresh(db))
      .commit();
    expect(await read(created)).toEqual({ v: 1 });
    expect(await read(kept)).toEqual({ v: 2 });
  });

  it('refuses a batch of more than 500 writes', async () => {
    const batch = writeBatch(db);
    // 501 is one more than the limit. Looking up the first document shows that the batch is
    // refused as a whole, not cut off after 500.
    for (let i = 0; i < 501; i++) batch.set(doc(db, C, `big-${i}`), { i });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'invalid-argument' });
    expect((await getDoc(doc(db, C, 'big-0'))).exists()).toBe(false);
  });

  it('refuses a document over 1 MiB', async () => {
    const ref = fresh(db);
    // The text alone fills 1,048,576 bytes, so the field's name and overhead take the document
    // past the limit. The 1,024,000 characters below leave room for them and must be stored in
    // full.
    await expect(setDoc(ref, { text: 'x'.repeat(1024 * 1024) })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect((await getDoc(ref)).exists()).toBe(false);
    await setDoc(ref, { text: 'x'.repeat(1000 * 1024) });
    expect(((await read(ref))!.text as string).length).toBe(1000 * 1024);
  });
});

describe('malformed requests', () => {
  // A function, because `server` is still undefined while the table of cases below is being built.
  const url = (endpoint: string) => `${server.url}${DB_PATH}/${endpoint}`;
  // `extra` is spread last, so each case overrides one part of an otherwise valid write and the
  // error can be traced to that part.
  const write = (extra: object) =>
    JSON.stringify({ writes: [{ op: 'set', path: `${C}/raw`, data: { a: 1 }, ...extra }] });
  // The same idea for queries: a valid, empty query with one part replaced.
  const q = (extra: object) => JSON.stringify({ query: { collection: C, where: [], orderBy: [], ...extra } });

  // Each row holds a label, the endpoint, the raw body and a pattern for the message. Posting
  // strings past the client means that the server's own checks are what answers. The pattern
  // matters because the status and code are the same for each row; without it, a row could pass by
  // failing for another reason.
  it.each([
    ['bad JSON', 'commit', '{"writes": [', /not valid JSON/],
    ['a body that is no object', 'commit', '[1, 2]', /JSON object/],
    ['no writes', 'commit', '{"writes": []}', /non-empty list/],
    ['an unknown write', 'commit', write({ op: 'upsert' }), /Unknown write operation/],
    ['a document path with an odd number of segments', 'commit', write({ path: C }), /even number/],
    ['a ".." path segment', 'commit', write({ path: `${C}/..` }), /Invalid path/],
    ['a reserved field name', 'commit', write({ data: { __proto__x__: 1 } }), /reserved/],
    ['a malformed timestamp', 'commit', write({ data: { t: { __ts__: [1] } } }), /malformed timestamp/],
    [
      'an update with a bad field path',
      'commit',
      JSON.stringify({ writes: [{ op: 'update', path: `${C}/raw`, fields: { 'a..b': 1 } }] }),
      /Invalid field path/,
    ],
    [
      'a transform with an injected path',
      'commit',
      write({ transforms: [{ field: 'a") OR 1=1 --', kind: 'serverTimestamp' }] }),
      /Invalid field path/,
    ],
    [
      'an unknown transform',
      'commit',
      write({ transforms: [{ field: 'a', kind: 'multiply' }] }),
      /Unknown transform/,
    ],
    [
      'an unknown operator',
      'query',
      q({ where: [{ field: 'a', op: 'like', value: 'x' }] }),
      /Unknown filter operator/,
    ],
    [
      'a field path with a bracket',
      'query',
      q({ where: [{ field: 'a[0]', op: '==', value: 1 }] }),
      /Invalid field path/,
    ],
    [
      'a field path with a quote',
      'query',
      q({ orderBy: [{ field: 'a"', direction: 'asc' }] }),
      /Invalid field path/,
    ],
    ['a bad direction', 'query', q({ orderBy: [{ field: 'a', direction: 'up' }] }), /direction/],
    ['an empty in-list', 'query', q({ where: [{ field: 'a', op: 'in', value: [] }] }), /non-empty list/],
    ['a range on null', 'query', q({ where: [{ field: 'a', op: '<', value: null }] }), /null or NaN/],
    ['a negative limit', 'query', q({ limit: -1 }), /Limit/],
    [
      'a collection path with an even number of segments',
      'query',
      JSON.stringify({ query: { collection: `${C}/x`, where: [], orderBy: [] } }),
      /odd number/,
    ],
    ['a read without a path', 'get', '{}', /document path/],
  ])('%s gets a 400 with a clear message', async (_label, endpoint, body, message) => {
    const res = await postRaw(url(endpoint), body, ADMIN_TOKEN);
    expect(res.status).toBe(400);
    expect(res.body.error?.code).toBe('invalid-argument');
    expect(res.body.error?.message).toMatch(message);
  });

  it('refuses a body that is not JSON, and one too large, and writes nothing', async () => {
    // Counted before and after, so that a stray write from any of the three requests below would
    // show, whatever its id.
    const before = (await getCountFromServer(collection(serverDb, C))).data().count;
    // The content type is plain text and the body is no JSON either; the answer has to be a 400
    // rather than a server error.
    const text = await postRaw(url('commit'), 'writes=1', ADMIN_TOKEN, 'text/plain');
    expect(text.status).toBe(400);
    // The text alone is 12 MiB, and the message must speak of size, which tells this refusal apart
    // from the other 400s.
    const huge = JSON.stringify({
      writes: [{ op: 'set', path: `${C}/huge`, data: { s: 'x'.repeat(12 * 1024 * 1024) } }],
    });
    const big = await postRaw(url('commit'), huge, ADMIN_TOKEN);
    expect(big.status).toBe(400);
    expect(big.body.error?.message).toMatch(/larger than/);
    // Empty documents keep this body small, so it is the number of writes, one over 500, that gets
    // it refused and not its size.
    const many = JSON.stringify({
      writes: Array.from({ length: 501 }, (_, i) => ({ op: 'set', path: `${C}/m${i}`, data: {} })),
    });
    expect((await postRaw(url('commit'), many, ADMIN_TOKEN)).status).toBe(400);
    expect((await getCountFromServer(collection(serverDb, C))).data().count).toBe(before);
  });

  it('tells a stale token apart from no token', async () => {
    // An unrecognised token gets 401 with "unauthenticated", which a caller can tell from the 403
    // given to a known user who lacks permission.
    const res = await postRaw(url('get'), JSON.stringify({ path: `${C}/x` }), 'not-a-token');
    expect(res.status).toBe(401);
    expect(res.body.error?.code).toBe('unauthenticated');
  });
});
