// Live listeners against the real server: the first snapshot, each change, removals, permission
// errors, a change of account, and a fresh snapshot after the server comes back.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  collection,
  deleteDoc,
  doc,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from '../../src/platform/backend/database';
import type { DocumentSnapshot, QuerySnapshot } from '../../src/platform/backend/types';
import { startServer } from '../app';
import {
  clientFor,
  eventually,
  startStoreServer,
  tempDir,
  type StoreTestServer,
  type TestClient,
} from '../testing';
import {
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  UNIVERSITY_NOTICES_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';

const LISTED = 'admin@example.test';
let server: StoreTestServer;
let admin: TestClient;
/**
 * Unsubscribe functions of the running test, called after it so that its listeners do not react to
 * the writes of the next one.
 */
const stops: (() => void)[] = [];

beforeAll(async () => {
  server = await startStoreServer({ superAdminEmails: [LISTED] });
  admin = clientFor(server);
  admin.signIn({ uid: 'admin', email: LISTED, emailVerified: true });
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no listener is stopped again
  // after a later test.
  for (const stop of stops.splice(0)) stop();
});
afterAll(async () => {
  // The server is undefined if beforeAll failed, and the optional call keeps that first error from
  // being hidden by another.
  await server?.close();
});
beforeEach(() => {
  // Only these two collections are cleared. User records outlive a test, so the tests that read
  // them write them first.
  for (const c of [UNIVERSITY_NOTICES_COLLECTION, STUDY_SESSIONS_COLLECTION]) {
    for (const d of server.ctx.store.listDocuments(c)) server.ctx.store.deleteDocument(`${c}/${d.id}`);
  }
});

/**
 * Collects what a listener delivers. next and error do not use this, so they can be passed to
 * onSnapshot on their own.
 */
function record<T>() {
  const snapshots: T[] = [];
  const errors: (Error & { code?: string })[] = [];
  return { snapshots, errors, next: (s: T) => snapshots.push(s), error: (e: Error) => errors.push(e) };
}
/**
 * That nothing arrives cannot be waited for as a condition, so the tests pause and then check that
 * the count has not moved.
 */
const settle = (ms = 150) => new Promise((r) => setTimeout(r, ms));
const changesOf = (s: QuerySnapshot) => s.docChanges().map((c) => `${c.type}:${c.doc.id}`);

describe('document listeners', () => {
  it('deliver the first snapshot, then each change, and nothing for other documents', async () => {
    const ref = doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'd1');
    const r = record<DocumentSnapshot>();
    stops.push(onSnapshot(ref, r.next, r.error));
    await eventually(() => r.snapshots.length === 1);
    // A missing document still produces a first snapshot, one whose exists() is false; the
    // listener does not stay silent until the document is created.
    expect(r.snapshots[0].exists()).toBe(false);
    expect(r.snapshots[0].metadata.fromCache).toBe(false);

    await setDoc(ref, { title: 'one' });
    await eventually(() => r.snapshots.length === 2);
    expect(r.snapshots[1].data()).toEqual({ title: 'one' });

    // Written before the next update on purpose: if this document reached the listener, the third
    // snapshot would not hold the title "two".
    await setDoc(doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'other'), { title: 'x' });
    await updateDoc(ref, { title: 'two' });
    await eventually(() => r.snapshots.length === 3);
    expect(r.snapshots[2].get('title')).toBe('two');

    await deleteDoc(ref);
    await eventually(() => r.snapshots.length === 4);
    expect(r.snapshots[3].exists()).toBe(false);
    await settle();
    // The pause gives a surplus snapshot time to arrive; without it, a duplicate sent after the
    // delete could go unnoticed.
    expect(r.snapshots).toHaveLength(4);
    expect(r.errors).toEqual([]);
  });

  it('end with permission-denied where the caller may not read', async () => {
    // Written through the server's own interface, which commits as the trusted caller, so bob
    // needs no client here.
    server.ctx.store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s-bob`, { userId: 'bob', duration: 7 });
    const alice = clientFor(server);
    alice.signIn({ uid: 'alice', email: 'alice@example.test', emailVerified: true });
    const r = record<DocumentSnapshot>();
    stops.push(onSnapshot(doc(alice.db, STUDY_SESSIONS_COLLECTION, 's-bob'), r.next, r.error));
    await eventually(() => r.errors.length === 1);
    expect(r.errors[0].code).toBe('permission-denied');
    // The refusal has to come instead of a first snapshot, not after one that already showed the
    // record.
    expect(r.snapshots).toEqual([]);
  });
});

describe('query listeners', () => {
  it('report additions, modifications and removals, and stay quiet for writes outside the result', async () => {
    const notices = collection(admin.db, UNIVERSITY_NOTICES_COLLECTION);
    await setDoc(doc(notices, 'a'), { rank: 1, shown: true });
    const r = record<QuerySnapshot>();
    // Filter, order and limit together make a window of two documents, so a write can change the
    // result without touching a document in it.
    const q = query(notices, where('shown', '==', true), orderBy('rank'), limit(2));
    stops.push(onSnapshot(q, r.next, r.error));
    await eventually(() => r.snapshots.length === 1);
    expect(changesOf(r.snapshots[0])).toEqual(['added:a']);

    await setDoc(doc(notices, 'b'), { rank: 2, shown: true });
    await eventually(() => r.snapshots.length === 2);
    expect(changesOf(r.snapshots[1])).toEqual(['added:b']);

    // Rank 0 would put this document first if the filter were ignored. The third snapshot must
    // therefore come from the update of "a" alone.
    await setDoc(doc(notices, 'hidden'), { rank: 0, shown: false });
    await updateDoc(doc(notices, 'a'), { title: 'changed' });
    await eventually(() => r.snapshots.length === 3);
    expect(changesOf(r.snapshots[2])).toEqual(['modified:a']);
    // The update leaves rank as it was, so the document is reported as modified in place, at index
    // 0 before and after.
    expect(r.snapshots[2].docChanges()[0]).toMatchObject({ oldIndex: 0, newIndex: 0 });

    // A better-ranked document pushes "b" out of the two-document window.
    await setDoc(doc(notices, 'c'), { rank: 0, shown: true });
    await eventually(() => r.snapshots.length === 4);
    // The ranks are now c 0, a 1 and b 2, and the limit of two cuts off "b".
    expect(r.snapshots[3].docs.map((d) => d.id)).toEqual(['c', 'a']);
    // The removal is listed before the addition, and "a" is not listed: it moved from index 0 to 1
    // only because "c" came in ahead of it.
    expect(changesOf(r.snapshots[3])).toEqual(['removed:b', 'added:c']);

    await updateDoc(doc(notices, 'c'), { shown: false });
    await eventually(() => r.snapshots.length === 5);
    // "c" leaves through the filter, not by deletion, and "b" returns although nobody wrote it.
    // The listener has to fill the free place from the store, since the change itself does not
    // mention "b".
    expect(r.snapshots[4].docs.map((d) => d.id)).toEqual(['a', 'b']);

    await deleteDoc(doc(notices, 'a'));
    await eventually(() => r.snapshots.length === 6);
    // Only "b" still matches, so nothing moves up into the free place and the removal is the sole
    // change.
    expect(changesOf(r.snapshots[5])).toEqual(['removed:a']);
    await settle();
    expect(r.snapshots).toHaveLength(6);
  });

  it('follow what the caller may see: other accounts’ records do not show, another account ends the listener', async () => {
    server.ctx.store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s-alice`, { userId: 'alice', duration: 5 });
    const client = clientFor(server);
    client.signIn({ uid: 'alice' });
    const own = record<QuerySnapshot>();
    const board = record<QuerySnapshot>();
    // The filter names alice's uid outright, so it keeps asking for her records after the client
    // changes to another account.
    const mine = query(collection(client.db, STUDY_SESSIONS_COLLECTION), where('userId', '==', 'alice'));
    stops.push(onSnapshot(mine, own.next, own.error));
    stops.push(onSnapshot(collection(client.db, UNIVERSITY_NOTICES_COLLECTION), board.next, board.error));
    await eventually(() => own.snapshots.length === 1 && board.snapshots.length === 1);
    expect(own.snapshots[0].docs.map((d) => d.id)).toEqual(['s-alice']);

    server.ctx.store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s-bob`, { userId: 'bob', duration: 7 });
    await settle();
    // bob's record fails the filter, so the listener must stay at its first snapshot.
    expect(own.snapshots).toHaveLength(1);

    // Signing in again on the same client must make both open listeners count as bob's, without
    // the test opening them anew.
    client.signIn({ uid: 'bob' });
    await eventually(() => own.errors.length === 1);
    expect(own.errors[0].code).toBe('permission-denied');
    server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/n1`, { title: 'still listening' });
    // Looks for n1 in any snapshot, so the test does not depend on how many snapshots the change
    // of account itself brings.
    await eventually(() => board.snapshots.some((b) => b.docs.some((d) => d.id === 'n1')));
    expect(board.errors).toEqual([]);
  });

  it('follow a change of the caller’s role', async () => {
    server.ctx.store.setDocument(`${USERS_COLLECTION}/alice`, {
      uid: 'alice',
      name: 'Alice',
      phone: '9000000001',
    });
    // The role is kept in carol's user record and is not part of her sign-in below, so the server
    // has to look it up.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/carol`, { uid: 'carol', role: ROLES.STUDENT });
    const carol = clientFor(server);
    carol.signIn({ uid: 'carol' });
    const r = record<DocumentSnapshot>();
    stops.push(onSnapshot(doc(carol.db, USERS_COLLECTION, 'alice'), r.next, r.error));
    await eventually(() => r.snapshots.length === 1);
    // The whole object is compared, so this also proves that the phone number is withheld from a
    // student.
    expect(r.snapshots[0].data()).toEqual({ uid: 'alice', name: 'Alice' });
    // alice's record is not written here. The second snapshot can only come from evaluating the
    // listener again with carol's new role.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/carol`, { uid: 'carol', role: ROLES.ADMIN });
    await eventually(() => r.snapshots.length === 2);
    expect(r.snapshots[1].get('phone')).toBe('9000000001');
  });

  it('serve many listeners of one query from one evaluation', async () => {
    // One list per listener, so a delivery missed by one of the 50 cannot be made up by another
    // receiving two.
    const snapshots: QuerySnapshot[][] = Array.from({ length: 50 }, () => []);
    const q = query(collection(admin.db, UNIVERSITY_NOTICES_COLLECTION), orderBy('rank'));
    snapshots.forEach((list) => stops.push(onSnapshot(q, (s: QuerySnapshot) => list.push(s))));
    await eventually(() => snapshots.every((l) => l.length === 1));
    await setDoc(doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'many'), { rank: 3 });
    // All 50 listeners sit on one client with the same query, and one write must bring each of
    // them exactly one further snapshot.
    await eventually(() => snapshots.every((l) => l.length === 2));
    expect(snapshots.every((l) => l[1].docs.some((d) => d.id === 'many'))).toBe(true);
  });
});

describe('evaluation', () => {
  /** Counts the queries the live listeners run. */
  function countQueries(): { readonly n: number; reset(): void; restore(): void } {
    const documents = server.ctx.documents;
    const original = documents.query;
    let n = 0;
    // Replaces the method on the very object the live hub was given, so the hub's calls are
    // counted too. A plain function is used so that this can be passed on to the original.
    documents.query = function (this: typeof documents, ...args: Parameters<typeof original>) {
      n++;
      return original.apply(this, args);
    };
    return {
      // A getter reads the current count at each access; a plain property would keep the 0 from
      // when the object was made.
      get n() {
        return n;
      },
      reset: () => void (n = 0),
      restore: () => void (documents.query = original),
    };
  }

  it('shares one evaluation of a public query among every account and visitor', async () => {
    const counter = countQueries();
    try {
      const lists: QuerySnapshot[][] = [];
      for (let i = 0; i < 21; i++) {
        const client = clientFor(server);
        // The first client stays signed out, which gives one visitor and 20 accounts.
        if (i > 0) client.signIn({ uid: `reader-${i}` });
        const list: QuerySnapshot[] = [];
        lists.push(list);
        const q = query(collection(client.db, UNIVERSITY_NOTICES_COLLECTION), orderBy('rank'), limit(5));
        stops.push(onSnapshot(q, (snap: QuerySnapshot) => list.push(snap)));
      }
      await eventually(() => lists.every((l) => l.length === 1));
      // The first snapshots may need evaluations of their own, so counting starts once all 21
      // listeners have theirs.
      counter.reset();
      await setDoc(doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'shared'), { rank: 1 });
      await eventually(() => lists.every((l) => l.length === 2));
      // One write, 21 listeners with different callers, one query: the result is computed once and
      // sent to all of them.
      expect(counter.n).toBe(1);
    } finally {
      // The server is shared by the tests that follow, so the original method must come back even
      // when an expectation fails.
      counter.restore();
    }
  });

  it('leaves alone listeners that a change cannot concern', async () => {
    const counter = countQueries();
    try {
      const alice = clientFor(server);
      alice.signIn({ uid: 'alice' });
      const own = record<QuerySnapshot>();
      const mine = query(collection(alice.db, STUDY_SESSIONS_COLLECTION), where('userId', '==', 'alice'));
      stops.push(onSnapshot(mine, own.next, own.error));
      const top = record<QuerySnapshot>();
      const board = query(collection(admin.db, UNIVERSITY_NOTICES_COLLECTION), orderBy('rank'), limit(2));
      // r1 and r2 are stored before the listener starts, so its window of two is full from the
      // first snapshot on.
      await setDoc(doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'r1'), { rank: 1 });
      await setDoc(doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'r2'), { rank: 2 });
      stops.push(onSnapshot(board, top.next, top.error));
      await eventually(() => own.snapshots.length === 1 && top.snapshots.length === 1);
      counter.reset();

      // Another account's record, and a notice ordered after the full window.
      server.ctx.store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s-bob`, { userId: 'bob', duration: 9 });
      await setDoc(doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'r9'), { rank: 9 });
      await settle();
      // Neither write needs a query: the first fails the userId filter, and rank 9 sorts after
      // rank 2, the last place in a full window. Equal snapshot counts alone would not show this,
      // since an unneeded evaluation with the same result sends nothing new.
      expect(counter.n).toBe(0);
      expect(own.snapshots).toHaveLength(1);
      expect(top.snapshots).toHaveLength(1);

      await setDoc(doc(admin.db, UNIVERSITY_NOTICES_COLLECTION, 'r0'), { rank: 0 });
      await eventually(() => top.snapshots.length === 2);
      // Rank 0 sorts before the window's last document, so it enters and r2 drops out.
      expect(top.snapshots[1].docs.map((d) => d.id)).toEqual(['r0', 'r1']);
      server.ctx.store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s-a2`, { userId: 'alice', duration: 3 });
      await eventually(() => own.snapshots.length === 2);
      // One query for the notice that entered the window and one for alice's new record; each
      // change woke just the listener it concerned.
      expect(counter.n).toBe(2);
    } finally {
      counter.restore();
    }
  });

  it('sends a projection again only when one of its fields changed', async () => {
    server.ctx.store.setDocument(`${USERS_COLLECTION}/alice`, { uid: 'alice', name: 'Alice', phone: '1' });
    const bob = clientFor(server);
    bob.signIn({ uid: 'bob' });
    const r = record<DocumentSnapshot>();
    stops.push(onSnapshot(doc(bob.db, USERS_COLLECTION, 'alice'), r.next, r.error));
    await eventually(() => r.snapshots.length === 1);
    // Only the phone number differs, and bob's view of another user leaves that field out, so for
    // him nothing has changed.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/alice`, { uid: 'alice', name: 'Alice', phone: '2' });
    await settle();
    expect(r.snapshots).toHaveLength(1);
    // The name is part of what bob sees, so this write has to reach him.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/alice`, { uid: 'alice', name: 'Alicia', phone: '2' });
    await eventually(() => r.snapshots.length === 2);
    // The exact comparison shows that the phone number stays out of later snapshots as well as the
    // first.
    expect(r.snapshots[1].data()).toEqual({ uid: 'alice', name: 'Alicia' });
  });
});

describe('reconnection', () => {
  it('answers from the cache while the server is down and resumes with a fresh snapshot', async () => {
    const dataDir = tempDir('stuvora-db-restart-');
    // This test stops its server, so it uses one of its own and leaves the shared one running for
    // the others.
    const first = await startStoreServer({ dataDir, superAdminEmails: [LISTED] });
    // The reader is tied to the first server's address, so the second server must listen on the
    // same port to be found again.
    const port = Number(new URL(first.url).port);
    first.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/n1`, { title: 'before' });
    const reader = clientFor(first);
    const r = record<QuerySnapshot>();
    const stop = onSnapshot(collection(reader.db, UNIVERSITY_NOTICES_COLLECTION), r.next, r.error);
    try {
      await eventually(() => r.snapshots.length === 1);
      expect(r.snapshots[0].metadata.fromCache).toBe(false);

      await first.close();
      await eventually(() => r.snapshots.length === 2);
      // Losing the connection brings a snapshot too: the same documents, now marked as coming from
      // the cache.
      expect(r.snapshots[1].metadata.fromCache).toBe(true);
      expect(r.snapshots[1].docs.map((d) => d.get('title'))).toEqual(['before']);

      // The same data directory carries n1 over to the new server, as the snapshot after
      // reconnecting shows.
      const second = await startServer({
        port,
        host: '127.0.0.1',
        dataDir,
        staticDir: tempDir('stuvora-static-'),
      });
      try {
        second.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/n2`, { title: 'while away' });
        // Waits up to 10 seconds, because the client decides when it tries to connect again.
        await eventually(() => r.snapshots.length === 3, 10_000);
        expect(r.snapshots[2].metadata.fromCache).toBe(false);
        expect(r.snapshots[2].docs.map((d) => d.get('title'))).toEqual(['before', 'while away']);
        // The changes are counted from the cached snapshot, so n1 is not announced as added a
        // second time after the reconnection.
        expect(changesOf(r.snapshots[2])).toEqual(['added:n2']);
      } finally {
        await second.close();
      }
    } finally {
      stop();
    }
    // An outage shows only as fromCache; the error callback is not called, and the listener lives
    // on.
    expect(r.errors).toEqual([]);
  });
});
