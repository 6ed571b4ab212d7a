// The client's own surface on the in-memory service: references, listeners and their changes.
import { describe, expect, it } from 'vitest';
import { initializeApp } from './app';
import {
  collection,
  deleteDoc,
  doc,
  getDatabase,
  initializeDatabase,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from './database';
import type { Database, DocumentSnapshot, QuerySnapshot } from './types';
import { TASKS_COLLECTION, USERS_COLLECTION } from '../../shell/records';

/**
 * Gives each database an app name of its own. initializeDatabase returns the existing handle for
 * an app it knows, so tests sharing an app would see each other's documents.
 */
let n = 0;
function memoryDb(): Database {
  const app = initializeApp({ apiKey: 'x', projectId: 'p' }, `db-unit-${++n}`, 'memory:');
  return initializeDatabase(app, { localCache: memoryLocalCache() });
}
/**
 * Timers run after the pending promise callbacks, so awaiting this lets queued snapshots arrive
 * before the assertions look at them.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('references', () => {
  const db = memoryDb();

  it('build paths from segments and know their parents', () => {
    const ref = doc(db, USERS_COLLECTION, 'u1');
    expect(ref).toMatchObject({ type: 'document', id: 'u1', path: `${USERS_COLLECTION}/u1` });
    expect(ref.parent).toMatchObject({ type: 'collection', id: USERS_COLLECTION, path: USERS_COLLECTION });
    const sub = collection(ref, 'notes');
    expect(sub.path).toBe(`${USERS_COLLECTION}/u1/notes`);
    // The same document is reached through a subcollection and, on the next line, through one
    // slash-separated string; both must give the same path.
    expect(doc(sub, 'n1').path).toBe(`${USERS_COLLECTION}/u1/notes/n1`);
    expect(doc(db, `${USERS_COLLECTION}/u1/notes/n1`).path).toBe(`${USERS_COLLECTION}/u1/notes/n1`);
    // With a collection and no path, doc() makes up an id of its own.
    expect(doc(collection(db, USERS_COLLECTION)).id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(getDatabase(db.app)).toBe(db);
  });

  // Each case is wrapped in a function so that the error is thrown inside expect, not while the
  // table is being built.
  it.each([
    ['a document path with an odd number of segments', () => doc(db, USERS_COLLECTION)],
    ['a collection path with an even number of segments', () => collection(db, USERS_COLLECTION, 'u1')],
    ['an empty segment', () => doc(db, `${USERS_COLLECTION}//x/y`)],
    ['a bad field path in a filter', () => query(collection(db, USERS_COLLECTION), where('a..b', '==', 1))],
    ['an empty in-list', () => query(collection(db, USERS_COLLECTION), where('a', 'in', []))],
  ])('refuse %s', (_label, build) => {
    expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('listeners on the in-memory service', () => {
  it('deliver the first snapshot after subscribing, then every change, until unsubscribed', async () => {
    const db = memoryDb();
    const ref = doc(db, TASKS_COLLECTION, 't1');
    const seen: DocumentSnapshot[] = [];
    const stop = onSnapshot(ref, (s: DocumentSnapshot) => seen.push(s));
    // A callback must not run inside the onSnapshot call itself, since the caller does not hold
    // the unsubscribe function yet.
    expect(seen).toHaveLength(0);
    await tick();
    // A missing document still produces a first snapshot, with exists() false, so a listener can
    // tell "not there" from "not known yet".
    expect(seen.map((s) => s.exists())).toEqual([false]);
    await setDoc(ref, { done: false });
    await updateDoc(ref, { done: true });
    await tick();
    expect(seen.map((s) => s.data())).toEqual([undefined, { done: false }, { done: true }]);
    stop();
    await deleteDoc(ref);
    await tick();
    expect(seen).toHaveLength(3);
  });

  it('report query changes with their positions', async () => {
    const db = memoryDb();
    const tasks = collection(db, TASKS_COLLECTION);
    await setDoc(doc(tasks, 'a'), { userId: 'u', order: 2 });
    const seen: QuerySnapshot[] = [];
    onSnapshot(query(tasks, where('userId', '==', 'u'), orderBy('order')), (s: QuerySnapshot) =>
      seen.push(s),
    );
    await tick();
    // With order 1, b sorts ahead of a (order 2) and enters at index 0. That pushes a from 0 to 1,
    // but the shift alone is not reported as a change of a.
    await setDoc(doc(tasks, 'b'), { userId: 'u', order: 1 });
    await tick();
    // This document belongs to user v and does not match the filter, so it must add no snapshot:
    // the summary below has four entries for five writes.
    await setDoc(doc(tasks, 'other'), { userId: 'v', order: 0 });
    // Order 0 puts a ahead of b (order 1), so it is reported as modified from index 1 to index 0.
    // Removing b afterwards gives old index 1 and new index -1.
    await updateDoc(doc(tasks, 'a'), { order: 0 });
    await tick();
    await deleteDoc(doc(tasks, 'b'));
    await tick();
    const summary = seen.map((s) =>
      s.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex].join(':')),
    );
    expect(summary).toEqual([['added:a:-1:0'], ['added:b:-1:0'], ['modified:a:1:0'], ['removed:b:1:-1']]);
    expect(seen[2].docs.map((d) => d.id)).toEqual(['a', 'b']);
  });
});
