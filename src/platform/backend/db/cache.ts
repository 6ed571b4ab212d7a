// The local cache of documents the server has answered, kept per signed-in account so that one
// account never sees another's data offline. The persistent form lives in IndexedDB and is shared by
// the tabs of a browser; writes to it take a Web Lock, so one tab writes at a time. When IndexedDB
// cannot be opened the cache lives in memory for the life of the page.
import type { StoredDoc } from '../../../../model/backend/query';
import type { EncodedMap } from '../../../../model/backend/values';

/**
 * What the cache knows about one document. With `exists` false there is no data, yet the version
 * is kept, so that an older answer cannot bring the document back.
 */
export interface CachedDoc {
  exists: boolean;
  data?: EncodedMap;
  version: number;
}
/** `data` null records that the document is known not to exist. */
export interface CachePut {
  path: string;
  data: EncodedMap | null;
  version: number;
}
/** Forget an entry unless something newer than `maxVersion` was stored meanwhile. */
export interface CacheRemoval {
  path: string;
  maxVersion: number;
}

/**
 * Entries are kept apart by `scope`, so the same path can hold different data in two scopes.
 * getDoc tells two cases apart: undefined means nothing is known, while an entry with `exists`
 * false means the document is known to be missing.
 */
export interface LocalCache {
  readonly kind: 'persistent' | 'memory';
  getDoc(scope: string, path: string): Promise<CachedDoc | undefined>;
  /** The existing documents of one collection. */
  getCollection(scope: string, collection: string): Promise<(StoredDoc & { version: number })[]>;
  write(scope: string, puts: CachePut[], removals?: CacheRemoval[]): Promise<void>;
}

/**
 * The collection part of a document path: 'users/u1/notes/n1' gives 'users/u1/notes'.
 */
const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

export class MemoryCache implements LocalCache {
  readonly kind: 'persistent' | 'memory' = 'memory';
  /**
   * The outer key is the scope, the inner one the full document path.
   */
  private readonly scopes = new Map<string, Map<string, CachedDoc>>();

  private scope(scope: string): Map<string, CachedDoc> {
    let map = this.scopes.get(scope);
    // Created on first use, by reads as well as writes, so the callers need no check for an
    // unknown scope.
    if (!map) this.scopes.set(scope, (map = new Map()));
    return map;
  }

  async getDoc(scope: string, path: string): Promise<CachedDoc | undefined> {
    return this.scope(scope).get(path);
  }

  async getCollection(scope: string, collection: string): Promise<(StoredDoc & { version: number })[]> {
    const out: (StoredDoc & { version: number })[] = [];
    for (const [path, entry] of this.scope(scope)) {
      // Comparing the parent exactly keeps nested documents out: 'users/u1/notes/n1' starts with
      // 'users' but is not one of its documents. Known-missing entries are skipped too.
      if (entry.exists && parentOf(path) === collection) {
        // Cuts off the collection and its slash: for 'tasks/t1' and 'tasks', slice(6) leaves 't1'.
        out.push({ id: path.slice(collection.length + 1), data: entry.data!, version: entry.version });
      }
    }
    return out;
  }

  async write(scope: string, puts: CachePut[], removals: CacheRemoval[] = []): Promise<void> {
    const map = this.scope(scope);
    for (const put of puts) {
      const existing = map.get(put.path);
      // Answers can arrive out of order, so a stored version 7 survives a put of version 5. An
      // equal version is written again.
      if (existing && existing.version > put.version) continue;
      map.set(
        put.path,
        put.data
          ? { exists: true, data: put.data, version: put.version }
          : { exists: false, version: put.version },
      );
    }
    for (const removal of removals) {
      const existing = map.get(removal.path);
      // With `maxVersion` 7, an entry at version 7 goes and one at version 8 stays, since it was
      // stored from a later answer.
      if (existing && existing.version <= removal.maxVersion) map.delete(removal.path);
    }
  }
}

/**
 * The stored form of an entry. `scope` and `path` make up the key; `collection` can be derived
 * from the path but is stored so that an index can find a collection's documents.
 */
interface CacheRecord {
  scope: string;
  path: string;
  collection: string;
  exists: boolean;
  data?: EncodedMap;
  version: number;
}

const STORE = 'docs';
const OPEN_TIMEOUT_MS = 5000;

/**
 * Settles by success, error, a throw from open() or the time limit, whichever comes first, so
 * users of the cache do not wait without end for a database that stays blocked.
 */
function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error('IndexedDB did not open in time'));
    }, OPEN_TIMEOUT_MS);
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(name, 1);
    } catch (e) {
      clearTimeout(timer);
      reject(e);
      return;
    }
    // Runs when the database is first created. The compound key gives each account its own record
    // for a path, and the index finds one collection within one account.
    request.onupgradeneeded = () => {
      const store = request.result.createObjectStore(STORE, { keyPath: ['scope', 'path'] });
      store.createIndex('byCollection', ['scope', 'collection']);
    };
    request.onsuccess = () => {
      clearTimeout(timer);
      const db = request.result;
      // The time limit has already rejected the promise, so nobody would receive this connection;
      // closing it keeps it from lingering and blocking others.
      if (settled) return db.close();
      // Another tab upgrading the schema: step aside rather than block it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => {
      clearTimeout(timer);
      reject(request.error ?? new Error('IndexedDB failed to open'));
    };
  });
}

/**
 * Waits for the transaction, not for its single requests: a request can succeed and the
 * transaction still abort, and the data is stored only on completion.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Cache transaction aborted'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export class IndexedDbCache implements LocalCache {
  readonly kind: 'persistent' | 'memory' = 'persistent';
  /**
   * Takes over reads and writes when the database did not open; it stays empty otherwise.
   */
  private readonly fallback = new MemoryCache();
  private readonly db: Promise<IDBDatabase | null>;
  private localChain: Promise<unknown> = Promise.resolve();

  constructor(private readonly name: string) {
    // A failure to open becomes null, so awaiting `db` does not reject and each method just has to
    // test for null.
    this.db = openDatabase(name).catch(() => null);
  }

  /** Whether the cache ended up in memory (IndexedDB refused to open). */
  async isPersistent(): Promise<boolean> {
    return (await this.db) !== null;
  }

  /**
   * Runs one writer at a time. The lock name contains the database name, so tabs sharing a cache
   * queue up while other caches are unaffected. Without Web Locks, a promise chain gives the same
   * order within this instance alone.
   */
  private exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
    if (locks) return locks.request(`${this.name}:writer`, fn);
    // Passing `fn` for both outcomes starts it even if the previous write failed. The chain then
    // keeps a version with the error swallowed, while the caller gets `run` with the real outcome.
    const run = this.localChain.then(fn, fn);
    this.localChain = run.catch(() => undefined);
    return run;
  }

  async getDoc(scope: string, path: string): Promise<CachedDoc | undefined> {
    const db = await this.db;
    if (!db) return this.fallback.getDoc(scope, path);
    try {
      const record = (await result(db.transaction(STORE).objectStore(STORE).get([scope, path]))) as
        CacheRecord | undefined;
      return record ? { exists: record.exists, data: record.data, version: record.version } : undefined;
    } catch {
      // A failed read counts as a miss, so a broken cache looks like an empty one and does not
      // stop the caller.
      return undefined;
    }
  }

  async getCollection(scope: string, collection: string): Promise<(StoredDoc & { version: number })[]> {
    const db = await this.db;
    if (!db) return this.fallback.getCollection(scope, collection);
    try {
      const records = (await result(
        db
          .transaction(STORE)
          .objectStore(STORE)
          .index('byCollection')
          .getAll(IDBKeyRange.only([scope, collection])),
      )) as CacheRecord[];
      // Drops records of documents known to be missing, then cuts the ids out of the paths as the
      // memory cache does.
      return records
        .filter((r) => r.exists && r.data)
        .map((r) => ({ id: r.path.slice(collection.length + 1), data: r.data!, version: r.version }));
    } catch {
      return [];
    }
  }

  async write(scope: string, puts: CachePut[], removals: CacheRemoval[] = []): Promise<void> {
    // Returns before the lock is requested, so a call with nothing to store does not hold up other
    // tabs.
    if (puts.length === 0 && removals.length === 0) return;
    const db = await this.db;
    if (!db) return this.fallback.write(scope, puts, removals);
    await this.exclusive(async () => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      for (const put of puts) {
        const get = store.get([scope, put.path]);
        // The put is issued inside the callback of the get, while the transaction is still active.
        // Reading and writing in one transaction also means that no other write can come between
        // the version check and the put.
        get.onsuccess = () => {
          const existing = get.result as CacheRecord | undefined;
          if (existing && existing.version > put.version) return;
          const record: CacheRecord = {
            scope,
            path: put.path,
            collection: parentOf(put.path),
            exists: put.data !== null,
            version: put.version,
            ...(put.data ? { data: put.data } : {}),
          };
          store.put(record);
        };
      }
      for (const removal of removals) {
        const get = store.get([scope, removal.path]);
        get.onsuccess = () => {
          const existing = get.result as CacheRecord | undefined;
          if (existing && existing.version <= removal.maxVersion) store.delete([scope, removal.path]);
        };
      }
      // The lock is released when this function finishes, so waiting for completion here keeps the
      // next writer out until the data is stored.
      await done(tx);
    }).catch(() => {
      // A cache that cannot be written only means less is available offline.
    });
  }
}
