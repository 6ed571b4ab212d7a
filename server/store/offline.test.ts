// The offline cache against the real server: reads and listeners answered from the cache while the
// server is down, writes refused with "unavailable", listeners resuming by themselves.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  initializeDatabase,
  onSnapshot,
  persistentLocalCache,
  query,
  setDoc,
  where,
} from '../../src/platform/backend/database';
import { initializeApp } from '../../src/platform/backend/app';
import { IndexedDbCache, MemoryCache } from '../../src/platform/backend/db/cache';
import { DatabaseImpl } from '../../src/platform/backend/db/refs';
import { RemoteBackend } from '../../src/platform/backend/db/remote';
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
import { restartablePort } from '../testing';
import { UNIVERSITY_NOTICES_COLLECTION, USERS_COLLECTION } from '../../src/shell/records';

const LISTED = 'admin@example.test';
const ADMIN = { uid: 'admin', email: LISTED, emailVerified: true };

// The tests in this block share one client and one data directory. The client outlives the first
// server, so what it cached and its open listeners carry over the stop and the restart.
describe('with the server stopped', () => {
  let server: StoreTestServer;
  let port: number;
  let dataDir: string;
  let client: TestClient;
  let restarted: Awaited<ReturnType<typeof startServer>> | null = null;

  beforeAll(async () => {
    // The port is chosen before the first start because the second server has to listen on the
    // same one: the client keeps the address it was created with.
    port = await restartablePort();
    server = await startStoreServer({ superAdminEmails: [LISTED], port });
    // Kept for the restart. The store reads its commit number back from `store_meta`, so a server
    // opened on the same directory goes on counting above the versions the client has cached.
    dataDir = server.dataDir;
    client = clientFor(server, persistentLocalCache({ multiTab: true }));
    client.signIn(ADMIN);
  });
  afterAll(async () => {
    // Still null if the test failed before the restart. The first server is closed inside the test
    // itself.
    await restarted?.close();
  });

  it('answers from the cache, refuses writes, and resumes listeners by themselves', async () => {
    const { db } = client;
    const notices = collection(db, UNIVERSITY_NOTICES_COLLECTION);
    await setDoc(doc(notices, 'read-before'), { title: 'kept', rank: 1 });
    await setDoc(doc(notices, 'gone'), { title: 'deleted later', rank: 2 });
    await getDoc(doc(notices, 'read-before'));
    // Puts "gone" into the cache while it still exists, so the delete below has a cached copy to
    // replace.
    await getDocs(notices);
    await deleteDoc(doc(notices, 'gone'));
    await setDoc(doc(notices, 'written'), { title: 'from the write answer', rank: 3 });
    // Written straight into the store, after the client's list read. It has no `rank`, so the
    // range filter of the listener below leaves it out too, and the client never receives this
    // document.
    server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/never-read`, { title: 'x' });

    const docSnaps: DocumentSnapshot[] = [];
    const querySnaps: QuerySnapshot[] = [];
    const stopDoc = onSnapshot(doc(notices, 'read-before'), (s: DocumentSnapshot) => docSnaps.push(s));
    const stopQuery = onSnapshot(query(notices, where('rank', '>=', 1)), (s: QuerySnapshot) =>
      querySnaps.push(s),
    );
    // The cast hides the undefined of an empty list, so callers check the length first or know a
    // snapshot has arrived.
    const last = <T>(list: T[]) => list[list.length - 1] as T;
    // Cached answers may come first; wait for the server's.
    await eventually(() => docSnaps.length > 0 && !last(docSnaps).metadata.fromCache);
    await eventually(() => querySnaps.length > 0 && !last(querySnaps).metadata.fromCache);
    expect(last(querySnaps).docs.map((d) => d.id)).toEqual(['read-before', 'written']);
    // The baseline for counting snapshots: losing the server must add exactly one per listener,
    // and its return exactly one more. If a listener had one snapshot here, the later checks wait
    // for two and then three.
    const seen = { docs: docSnaps.length, queries: querySnaps.length };

    await server.close();
    // Nothing was written meanwhile, so the extra snapshot reports only the change of source: same
    // content, with `fromCache` now true.
    await eventually(() => docSnaps.length === seen.docs + 1 && querySnaps.length === seen.queries + 1);
    expect(last(docSnaps).metadata.fromCache).toBe(true);
    expect(last(docSnaps).get('title')).toBe('kept');
    expect(last(querySnaps).metadata.fromCache).toBe(true);
    expect(last(querySnaps).docs.map((d) => d.id)).toEqual(['read-before', 'written']);

    const cached = await getDoc(doc(notices, 'read-before'));
    expect(cached.metadata.fromCache).toBe(true);
    expect(cached.data()).toEqual({ title: 'kept', rank: 1 });
    // A deletion the client knows of is an answer in itself: the cache reports the document as not
    // existing. Only a document it knows nothing about, such as "never-read" below, fails with
    // "unavailable".
    expect((await getDoc(doc(notices, 'gone'))).exists()).toBe(false);
    expect((await getDoc(doc(notices, 'written'))).get('title')).toBe('from the write answer');
    await expect(getDoc(doc(notices, 'never-read'))).rejects.toMatchObject({ code: 'unavailable' });

    // The filter is evaluated over the cached documents: "gone" was deleted and "never-read" never
    // arrived, which leaves the two with ranks 1 and 3.
    const offlineList = await getDocs(query(notices, where('rank', '>=', 1)));
    expect(offlineList.metadata.fromCache).toBe(true);
    expect(offlineList.docs.map((d) => d.id)).toEqual(['read-before', 'written']);

    // The write is rejected rather than queued, so "new" does not turn up in the listener's
    // results after the restart.
    await expect(setDoc(doc(notices, 'new'), { title: 'y' })).rejects.toMatchObject({ code: 'unavailable' });
    // A count is not worked out from the cache, even though documents of this collection are in
    // it.
    await expect(getCountFromServer(notices)).rejects.toMatchObject({ code: 'unavailable' });

    restarted = await startServer({
      port,
      host: '127.0.0.1',
      dataDir,
      staticDir: tempDir('stuvora-static-'),
    });
    // Carries over the token check of the first server, so the sign-in the client made before the
    // stop still counts with the second.
    restarted.ctx.verifyIdToken = server.ctx.verifyIdToken;
    // The rank stays 1, so the document keeps its place in the query and the listener sees a
    // modification rather than a removal or an addition.
    restarted.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/read-before`, {
      title: 'changed while away',
      rank: 1,
    });
    // Nothing here prompts the client to reconnect; the longer limit of ten seconds leaves room
    // for its own retries.
    await eventually(
      () => docSnaps.length === seen.docs + 2 && querySnaps.length === seen.queries + 2,
      10_000,
    );
    expect(last(docSnaps).metadata.fromCache).toBe(false);
    expect(last(docSnaps).get('title')).toBe('changed while away');
    // Changes are relative to the snapshot delivered from the cache, so the unchanged "written" is
    // not reported again although the server sent a new result.
    expect(
      last(querySnaps)
        .docChanges()
        .map((c) => `${c.type}:${c.doc.id}`),
    ).toEqual(['modified:read-before']);
    stopDoc();
    stopQuery();
  });
});

describe('the persistent cache', () => {
  let server: StoreTestServer;
  beforeAll(async () => {
    server = await startStoreServer({ superAdminEmails: [LISTED] });
  });
  afterAll(async () => {
    await server?.close();
  });

  it('is shared by the tabs of a browser', async () => {
    const name = `shared-${Date.now()}`;
    // Each tab gets its own app and backend but the same cache name, so the IndexedDB database is
    // the only thing on the client side the two have in common.
    const tab = (n: number) => {
      const app = initializeApp({ apiKey: 'x', projectId: 'p' }, `${name}-${n}`, server.url);
      return new DatabaseImpl(app, new RemoteBackend(app, new IndexedDbCache(name)));
    };
    const first = tab(1);
    const second = tab(2);
    server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/shared`, { title: 'seen in tab one' });
    await getDoc(doc(first, UNIVERSITY_NOTICES_COLLECTION, 'shared'));
    // The read may resolve before its result has been stored, so the cache write gets a moment to
    // finish before the other tab depends on it.
    await new Promise((r) => setTimeout(r, 50));
    await server.close();
    // This tab has not read the document before, so with the server down the answer can only come
    // from what the first tab stored.
    const fromOtherTab = await getDoc(doc(second, UNIVERSITY_NOTICES_COLLECTION, 'shared'));
    expect(fromOtherTab.metadata.fromCache).toBe(true);
    expect(fromOtherTab.get('title')).toBe('seen in tab one');
  });
});

describe('the cache of each account', () => {
  it('keeps one account’s documents from another on the same device', async () => {
    const server = await startStoreServer();
    try {
      // One client, and so one cache, serves both accounts; only the sign-in changes.
      const client = clientFor(server);
      client.signIn({ uid: 'alice' });
      server.ctx.store.setDocument(`${USERS_COLLECTION}/alice`, { name: 'Alice' });
      await getDoc(doc(client.db, USERS_COLLECTION, 'alice'));
      client.signIn({ uid: 'bob' });
      await server.close();
      // The error must be "unavailable". Answering with the cached data, or even with "does not
      // exist", would tell the second account something learned under the first.
      await expect(getDoc(doc(client.db, USERS_COLLECTION, 'alice'))).rejects.toMatchObject({
        code: 'unavailable',
      });
      // Back in the first account the document is still there: entries are kept apart by account,
      // not wiped when the account changes.
      client.signIn({ uid: 'alice' });
      expect((await getDoc(doc(client.db, USERS_COLLECTION, 'alice'))).get('name')).toBe('Alice');
    } finally {
      // The test normally closed the server already, so a failure of this second close is ignored
      // and cannot hide the real result.
      await server.close().catch(() => {});
    }
  });
});

describe('when IndexedDB cannot be used', () => {
  it('refuses a persistent cache where there is no IndexedDB, so the caller falls back', () => {
    const saved = globalThis.indexedDB;
    // @ts-expect-error removed for the test
    delete globalThis.indexedDB;
    try {
      const app = initializeApp(
        { apiKey: 'x', projectId: 'p' },
        `no-idb-${Date.now()}`,
        'http://127.0.0.1:1',
      );
      // The error is thrown synchronously, not on first use, which is what lets a caller catch it
      // and choose another cache.
      expect(() => initializeDatabase(app, { localCache: persistentLocalCache({ multiTab: true }) })).toThrow(
        expect.objectContaining({ code: 'failed-precondition' }),
      );
      // Uses the same app again: a refused attempt must not leave it unable to get a database.
      expect(initializeDatabase(app, {})).toBeTruthy();
    } finally {
      // The global is shared with the tests that follow; without it they would no longer exercise
      // IndexedDB.
      globalThis.indexedDB = saved;
    }
  });

  it('keeps working in memory when IndexedDB fails to open', async () => {
    const saved = globalThis.indexedDB;
    globalThis.indexedDB = {
      open() {
        throw new Error('blocked by the browser');
      },
    } as unknown as IDBFactory;
    try {
      const cache = new IndexedDbCache('broken');
      // A failed open shows up as "not persistent" instead of a rejection, and the write and read
      // below then work as usual.
      expect(await cache.isPersistent()).toBe(false);
      await cache.write('', [{ path: 'c/a', data: { v: 1 }, version: 2 }]);
      expect(await cache.getDoc('', 'c/a')).toEqual({ exists: true, data: { v: 1 }, version: 2 });
    } finally {
      globalThis.indexedDB = saved;
    }
  });

  it('never lets an older answer overwrite a newer one', async () => {
    // Both caches must keep the same rule, so each gets the same writes. The stored version is 5;
    // the second write brings version 3 and also names the path with a `maxVersion` of 4. Both are
    // below 5, so the document neither changes nor leaves its collection.
    for (const cache of [new MemoryCache(), new IndexedDbCache(`order-${Date.now()}`)]) {
      await cache.write('', [{ path: 'c/a', data: { v: 'new' }, version: 5 }]);
      await cache.write(
        '',
        [{ path: 'c/a', data: { v: 'old' }, version: 3 }],
        [{ path: 'c/a', maxVersion: 4 }],
      );
      expect((await cache.getDoc('', 'c/a'))?.data).toEqual({ v: 'new' });
      expect((await cache.getCollection('', 'c')).map((d) => d.id)).toEqual(['a']);
    }
  });
});
