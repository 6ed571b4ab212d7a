// The document database client in the modular style: references, reads, queries, writes, batches,
// field values and live listeners. The implementation behind a handle is the local backend service
// over the network (with the offline cache) or, for "memory:" apps, the in-memory service.
import type {
  AggregateSnapshot,
  BackendApp,
  CollectionReference,
  Database,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  OrderByDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  Transaction,
  TransactionOptions,
  Unsubscribe,
  WhereFilterOp,
  WriteBatch,
} from './types';
import { getApp, isMemoryApp } from './app';
import { encodeQueryValue } from './db/codec';
import { setWrite, updateWrite } from './db/writes';
import type { Write } from '../../../model/backend/apply';
import type { DatabaseBackend } from './db/backend';
import type { LocalCache } from './db/cache';
import { DeferredBackend } from './db/deferred';
import { DatabaseError, invalidArgument } from './db/errors';
import { FieldValueSentinel } from './db/fieldValues';
import { MemoryBackend } from './db/memory';
import { assertCollectionPath, assertDocumentPath, splitFieldPath } from '../../../model/backend/paths';
import type { QueryFilter, StructuredQuery, StoredDoc } from '../../../model/backend/query';
import {
  CollectionReferenceImpl,
  DatabaseImpl,
  DocumentReferenceImpl,
  QueryImpl,
  generateDocumentId,
} from './db/refs';
import {
  DocumentSnapshotImpl,
  QueryDocumentSnapshotImpl,
  QuerySnapshotImpl,
  diffResults,
  type DeliveredDoc,
} from './db/snapshots';
import { MAX_BATCH_WRITES, MAX_DISJUNCTION } from '../../../model/backend/values';

export { Timestamp } from './db/timestamp';
export { DatabaseError } from './db/errors';

/**
 * Describes the wanted cache as plain data; making one opens nothing. The settings are interpreted
 * when initializeDatabase builds the backend.
 */
export interface LocalCacheSettings {
  kind: 'persistent' | 'memory';
  multiTab?: boolean;
}
/** A persistent IndexedDB cache; `multiTab` shares one cache among the tabs of a browser. */
export function persistentLocalCache(options: { multiTab?: boolean } = {}): LocalCacheSettings {
  return { kind: 'persistent', multiTab: options.multiTab ?? false };
}
/**
 * For a networked app this equals giving no cache settings, because cacheMaker uses memory for
 * everything but the persistent kind.
 */
export function memoryLocalCache(): LocalCacheSettings {
  return { kind: 'memory' };
}

/**
 * One handle for each app object. Whoever initializes an app first fixes its cache: later calls
 * get the same handle, and their settings are not looked at.
 */
const databases = new Map<BackendApp, DatabaseImpl>();

/** How to make the cache once the client loads; refuses at once when the browser cannot hold it. */
function cacheMaker(app: BackendApp, settings: LocalCacheSettings | undefined): () => Promise<LocalCache> {
  if (settings?.kind !== 'persistent') return () => import('./db/cache').then((m) => new m.MemoryCache());
  // Checked now and not inside the returned function, so that the error reaches the caller of
  // initializeDatabase directly. No handle has been stored at that point, so a second call with a
  // memory cache can still succeed.
  if (typeof indexedDB === 'undefined') {
    throw new DatabaseError('failed-precondition', 'This browser offers no IndexedDB for a persistent cache');
  }
  // Project and app name are both part of the database name, which keeps the caches of different
  // apps on one origin apart.
  const name = `stuvora-db-cache/${app.options.projectId}/${app.name}`;
  return () => import('./db/cache').then((m) => new m.IndexedDbCache(name));
}

/** The network client with its cache, fetched at the first read, write or listener. */
function remoteBackend(app: BackendApp, settings: LocalCacheSettings | undefined): DatabaseBackend {
  const makeCache = cacheMaker(app, settings);
  return new DeferredBackend(async () => {
    // The network client and the cache are loaded side by side, and both must be ready because the
    // backend takes the cache in its constructor.
    const [{ RemoteBackend }, cache] = await Promise.all([import('./db/remote'), makeCache()]);
    return new RemoteBackend(app, cache);
  });
}

/** Creates the database handle; throws when the cache cannot be set up (callers fall back). */
export function initializeDatabase(app: BackendApp, settings: { localCache?: LocalCacheSettings }): Database {
  const existing = databases.get(app);
  if (existing) return existing;
  // A memory app skips the cache settings altogether, so it works where IndexedDB is missing even
  // if a persistent cache was asked for.
  const backend: DatabaseBackend = isMemoryApp(app)
    ? new MemoryBackend()
    : remoteBackend(app, settings.localCache);
  const database = new DatabaseImpl(app, backend);
  databases.set(app, database);
  return database;
}
export function getDatabase(app?: BackendApp): Database {
  const target = app ?? getApp();
  // Without an earlier initializeDatabase call this creates a handle with a memory cache. Code
  // that wants the persistent cache must therefore initialize first, or it will be given this
  // handle instead.
  return databases.get(target) ?? initializeDatabase(target, {});
}

/**
 * The public type is an interface that a look-alike object could satisfy; the instanceof test
 * makes sure that the `backend` field used later is really there.
 */
function impl(database: Database): DatabaseImpl {
  if (!(database instanceof DatabaseImpl)) throw invalidArgument('Not a database handle of this client');
  return database;
}

/**
 * Gives the path helpers one kind of failure: a DatabaseError passes through with its own code,
 * and other errors become "invalid-argument" with their message kept.
 */
function checked<T>(fn: () => T): T {
  try {
    return fn();
  } catch (e) {
    if (e instanceof DatabaseError) throw e;
    throw invalidArgument((e as Error).message);
  }
}

/**
 * Constraints are plain data and are checked by query(), not by the functions that build them:
 * where('a..b', '==', 1) returns normally, and the error comes when it is applied.
 */
export type QueryConstraint =
  | { kind: 'where'; field: string; op: WhereFilterOp; value: unknown }
  | { kind: 'orderBy'; field: string; direction: OrderByDirection }
  | { kind: 'limit'; count: number };

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  return { kind: 'where', field, op, value };
}
export function orderBy(field: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  return { kind: 'orderBy', field, direction };
}
export function limit(count: number): QueryConstraint {
  return { kind: 'limit', count };
}

/**
 * Drops arguments that are empty as a whole but leaves empty parts inside a string: 'users', ''
 * and 'u1' give 'users/u1', while 'users//x' stays as it is for the path check to refuse.
 */
function joinPath(path: string, segments: string[]): string {
  return [path, ...segments].filter((s) => s !== '').join('/');
}

export function collection(
  parent: Database | DocumentReference,
  path: string,
  ...segments: string[]
): CollectionReference {
  const relative = joinPath(path, segments);
  // Below a document the full path is checked, not just the new part: 'users/u1' and 'notes' make
  // three segments, and a collection path needs an odd number.
  if (parent instanceof DocumentReferenceImpl) {
    const full = `${parent.path}/${relative}`;
    checked(() => assertCollectionPath(full));
    return new CollectionReferenceImpl(parent.database, full);
  }
  // The cast is for the type checker alone; impl() does the real test and refuses anything that is
  // neither a document reference nor a handle.
  const database = impl(parent as Database);
  checked(() => assertCollectionPath(relative));
  return new CollectionReferenceImpl(database, relative);
}

export function doc(
  parent: Database | CollectionReference,
  path?: string,
  ...segments: string[]
): DocumentReference {
  if (parent instanceof CollectionReferenceImpl) {
    // An empty id is refused instead of being treated as absent, so a blank variable cannot turn
    // into a new document with a generated id. An undefined path, even when passed explicitly,
    // does ask for a generated id.
    if (path !== undefined && (typeof path !== 'string' || path === '')) {
      throw invalidArgument('A document path must be a non-empty string');
    }
    const relative = path === undefined ? generateDocumentId() : joinPath(path, segments);
    const full = `${parent.path}/${relative}`;
    checked(() => assertDocumentPath(full));
    return new DocumentReferenceImpl(parent.database, full);
  }
  const database = impl(parent as Database);
  // Directly under the database there is no collection to generate an id in, so a path is
  // required.
  if (typeof path !== 'string' || path === '') throw invalidArgument('A document path is needed');
  const full = joinPath(path, segments);
  checked(() => assertDocumentPath(full));
  return new DocumentReferenceImpl(database, full);
}

/**
 * Operators whose value has to be a list, with limits on its length that query() enforces.
 */
const LIST_OPS: WhereFilterOp[] = ['in', 'not-in', 'array-contains-any'];

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  if (!(base instanceof QueryImpl)) throw invalidArgument('Not a query of this client');
  // The arrays are copied before constraints are added, so the base query stays as it was and can
  // serve several derived queries. The limit key is left out when unset, not stored as undefined.
  const structured: StructuredQuery = {
    collection: base.structured.collection,
    where: [...base.structured.where],
    orderBy: [...base.structured.orderBy],
    ...(base.structured.limit !== undefined ? { limit: base.structured.limit } : {}),
  };
  for (const c of constraints) {
    if (c.kind === 'where') {
      // Parsed just to validate it; the result is dropped and the filter keeps the field as a
      // string.
      checked(() => splitFieldPath(c.field));
      if (LIST_OPS.includes(c.op)) {
        if (!Array.isArray(c.value) || c.value.length === 0 || c.value.length > MAX_DISJUNCTION) {
          throw invalidArgument(`"${c.op}" needs a non-empty list of at most ${MAX_DISJUNCTION} values`);
        }
      }
      // The value is encoded while the query is built, so one that cannot be encoded fails here
      // and not at the first read or listener.
      const filter: QueryFilter = { field: c.field, op: c.op, value: encodeQueryValue(c.value, c.field) };
      structured.where.push(filter);
    } else if (c.kind === 'orderBy') {
      checked(() => splitFieldPath(c.field));
      if (c.direction !== 'asc' && c.direction !== 'desc')
        throw invalidArgument('Direction must be asc or desc');
      // Sort keys add up in the order given, after those of the base query, so the first one has
      // the highest rank.
      structured.orderBy.push({ field: c.field, direction: c.direction });
    } else if (c.kind === 'limit') {
      if (!Number.isSafeInteger(c.count) || c.count < 0)
        throw invalidArgument('limit needs a whole number ≥ 0');
      // A limit replaces the previous one, unlike filters and sort keys: limit(10) followed by
      // limit(5) leaves 5. Zero is a valid limit.
      structured.limit = c.count;
    } else {
      throw invalidArgument('Unknown query constraint');
    }
  }
  return new QueryImpl<T>(base.database, structured);
}

/**
 * Guards the entry points that take a document reference. The cast brings back the type parameter,
 * which an instanceof test cannot check at run time.
 */
function docRef<T>(ref: DocumentReference<T>): DocumentReferenceImpl<T> {
  if (!(ref instanceof DocumentReferenceImpl))
    throw invalidArgument('Not a document reference of this client');
  return ref as DocumentReferenceImpl<T>;
}
function queryImpl<T>(q: Query<T>): QueryImpl<T> {
  if (!(q instanceof QueryImpl)) throw invalidArgument('Not a query of this client');
  return q as QueryImpl<T>;
}

/**
 * Stored documents carry just their id, so each reference is rebuilt from the query's collection:
 * 'tasks' and 'a' give 'tasks/a'. The JSON text goes along with the snapshot into the list that
 * diffResults compares.
 */
function querySnapshotDocs<T>(q: QueryImpl<T>, docs: StoredDoc[], fromCache: boolean): DeliveredDoc[] {
  return docs.map((d) => ({
    id: d.id,
    json: JSON.stringify(d.data),
    snapshot: new QueryDocumentSnapshotImpl(
      new DocumentReferenceImpl(q.database, `${q.structured.collection}/${d.id}`),
      d.data,
      fromCache,
    ) as QueryDocumentSnapshotImpl<DocumentData>,
  }));
}

/**
 * A missing document is not an error: the promise resolves with a snapshot whose data is null
 * underneath and which reports that it does not exist.
 */
export async function getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  const r = docRef(ref);
  const result = await r.database.backend.getDoc(r.path);
  return new DocumentSnapshotImpl<T>(r, result.data, result.fromCache);
}
export async function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  const qi = queryImpl(q);
  const result = await qi.database.backend.query(qi.structured);
  const delivered = querySnapshotDocs(qi, result.docs, result.fromCache);
  // A single read has no earlier result, so the comparison with an empty list reports each
  // document as added, the same as a listener's first snapshot.
  return new QuerySnapshotImpl<T>(
    qi,
    delivered.map((d) => d.snapshot) as unknown as QueryDocumentSnapshotImpl<T>[],
    diffResults([], delivered) as unknown as DocumentChange<T>[],
    result.fromCache,
  );
}
/**
 * The backend returns the number alone, so no documents are turned into snapshots for it.
 */
export async function getCountFromServer<T>(q: Query<T>): Promise<AggregateSnapshot> {
  const qi = queryImpl(q);
  const count = await qi.database.backend.count(qi.structured);
  return { data: () => ({ count }) };
}

/** Encoding errors reject the returned promise, as every other failure of a write does. */
async function commitOne(database: DatabaseImpl, build: () => Write): Promise<void> {
  // The write is encoded completely before the backend is called, so data that cannot be encoded
  // sends nothing.
  const write = build();
  await database.backend.commit([write]);
}

export function setDoc<T>(
  ref: DocumentReference<T>,
  data: DocumentData,
  options?: SetOptions,
): Promise<void> {
  // The inner async function turns a throw from docRef into a rejection, so callers handle every
  // failure of a write in one place. The other single-document writes are wrapped for the same
  // reason.
  return (async () => {
    const r = docRef(ref);
    await commitOne(r.database, () => setWrite(r as DocumentReferenceImpl<unknown>, data, options));
  })();
}
/** Partial update with dotted field paths; rejects "not-found" when the document is missing. */
export function updateDoc<T>(ref: DocumentReference<T>, data: DocumentData): Promise<void> {
  return (async () => {
    const r = docRef(ref);
    await commitOne(r.database, () => updateWrite(r as DocumentReferenceImpl<unknown>, data));
  })();
}
export function addDoc<T>(ref: CollectionReference<T>, data: DocumentData): Promise<DocumentReference<T>> {
  return (async () => {
    // The id is generated locally before anything is sent, but the reference is handed out once
    // the commit has succeeded.
    const target = doc(ref as CollectionReference) as DocumentReferenceImpl<T>;
    await commitOne(target.database, () => setWrite(target as DocumentReferenceImpl<unknown>, data));
    return target;
  })();
}
export function deleteDoc<T>(ref: DocumentReference<T>): Promise<void> {
  return (async () => {
    const r = docRef(ref);
    await r.database.backend.commit([{ op: 'delete', path: r.path }]);
  })();
}

/**
 * Collects encoded writes in call order and sends them as one commit, which the backend applies as
 * a whole or not at all. A batch serves for a single commit() call.
 */
class WriteBatchImpl implements WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;
  constructor(private readonly database: DatabaseImpl) {}
  /**
   * The write comes as a function so that it runs after the checks: set, update and delete cast
   * their reference without testing it, and docRef has to confirm it first. If encoding throws,
   * the batch keeps its earlier writes and gains nothing.
   */
  private add(ref: DocumentReference<unknown>, write: () => Write): WriteBatch {
    if (this.committed) throw new DatabaseError('failed-precondition', 'This batch was already committed');
    const r = docRef(ref);
    // The whole batch goes to one backend, so a reference from another handle would be written to
    // the wrong place.
    if (r.database !== this.database) throw invalidArgument('A batch writes to one database only');
    this.writes.push(write());
    return this;
  }
  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(ref, () => setWrite(ref as DocumentReferenceImpl<unknown>, data, options));
  }
  update<T>(ref: DocumentReference<T>, data: DocumentData): WriteBatch {
    return this.add(ref, () => updateWrite(ref as DocumentReferenceImpl<unknown>, data));
  }
  delete<T>(ref: DocumentReference<T>): WriteBatch {
    return this.add(ref, () => ({ op: 'delete', path: (ref as DocumentReferenceImpl<T>).path }));
  }
  async commit(): Promise<void> {
    if (this.committed) throw new DatabaseError('failed-precondition', 'This batch was already committed');
    // Set before the first await, so a second commit() made while this one is running is refused.
    // It also stays set after a failure; trying again takes a new batch.
    this.committed = true;
    // An empty batch resolves without calling the backend.
    if (this.writes.length === 0) return;
    // The size is checked at commit and not while adding, so a batch of exactly the maximum passes
    // and one more write rejects the whole, with nothing sent.
    if (this.writes.length > MAX_BATCH_WRITES) {
      throw invalidArgument(`A batch may hold at most ${MAX_BATCH_WRITES} writes`);
    }
    await this.database.backend.commit(this.writes);
  }
}

export function writeBatch(db: Database): WriteBatch {
  return new WriteBatchImpl(impl(db));
}

/**
 * Runs `update` as a transaction: its reads are of the service itself, and its writes commit only
 * while every document read is unchanged; a conflict runs the function again (5 times in all by
 * default), then rejects with "aborted". Offline it rejects with "unavailable" and writes nothing.
 */
export async function runTransaction<T>(
  db: Database,
  update: (transaction: Transaction) => Promise<T>,
  options?: TransactionOptions,
): Promise<T> {
  // The handle is checked before the transaction code is loaded. That code is imported on demand,
  // so pages that run no transaction do not fetch it.
  const database = impl(db);
  const { runInTransaction } = await import('./db/transaction');
  return runInTransaction(database, update, options?.maxAttempts);
}

export function onSnapshot<T>(
  target: DocumentReference<T>,
  next: (snapshot: DocumentSnapshot<T>) => void,
  error?: (error: Error) => void,
): Unsubscribe;
export function onSnapshot<T>(
  target: Query<T>,
  next: (snapshot: QuerySnapshot<T>) => void,
  error?: (error: Error) => void,
): Unsubscribe;
/**
 * For callers that hold either kind of target. A parameter of type `never` lets a callback for
 * either snapshot type be passed, and matching it to the target is then up to the caller.
 */
export function onSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
  next: (snapshot: never) => void,
  error?: (error: Error) => void,
): Unsubscribe;
export function onSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
  next: (snapshot: never) => void,
  error?: (error: Error) => void,
): Unsubscribe {
  const deliver = next as unknown as (snapshot: unknown) => void;
  // Without an error callback, a listener's failure is dropped silently.
  const fail = (e: Error) => {
    if (error) error(e);
  };
  let stopped = false;
  // Wraps results and errors alike, so neither reaches the caller after unsubscribing, even if the
  // backend had already begun to deliver one.
  const guard = (fn: () => void) => {
    if (!stopped) fn();
  };

  if (target instanceof DocumentReferenceImpl) {
    const ref = target as DocumentReferenceImpl<T>;
    // No key equals null, so the first result is delivered in any case, including that of a
    // missing document.
    let last: string | null = null;
    const stop = ref.database.backend.listenDoc(
      ref.path,
      (result) =>
        guard(() => {
          // Joins the source and the content, so a repeat of both is skipped while unchanged data
          // moving from cache to server is delivered again. A missing document gives 'false|' and
          // an empty one 'false|{}', which keeps the two apart.
          const key = `${result.fromCache}|${result.data === null ? '' : JSON.stringify(result.data)}`;
          if (key === last) return;
          // Recorded before the callback runs, so a result that arrives during the callback, or
          // after it threw, is compared with this one.
          last = key;
          deliver(new DocumentSnapshotImpl<T>(ref, result.data, result.fromCache));
        }),
      (e) => guard(() => fail(e)),
    );
    return () => {
      // The flag goes up before the backend is told to stop, which silences anything delivered
      // during stop() itself.
      stopped = true;
      stop();
    };
  }

  // Whatever is not a document reference must be a query; otherwise this throws straight from
  // onSnapshot and does not go to the error callback.
  const qi = queryImpl(target as Query<T>);
  // Null means that nothing was delivered yet, which differs from an empty list: a first result
  // without documents must still reach the listener, and a second identical one is skipped.
  let previous: DeliveredDoc[] | null = null;
  let previousFromCache = false;
  const stop = qi.database.backend.listenQuery(
    qi.structured,
    (result) =>
      guard(() => {
        const delivered = querySnapshotDocs(qi, result.docs, result.fromCache);
        const changes = diffResults(previous ?? [], delivered);
        // All three conditions are needed to skip a result: it is not the first, no document
        // changed, and the source is the same. A switch from cache to server thus gives a snapshot
        // with an empty change list.
        if (previous !== null && changes.length === 0 && previousFromCache === result.fromCache) return;
        // Changes are relative to the last delivered result, so both values are updated here, past
        // the early return and ahead of the callback.
        previous = delivered;
        previousFromCache = result.fromCache;
        deliver(
          new QuerySnapshotImpl<T>(
            qi,
            delivered.map((d) => d.snapshot) as unknown as QueryDocumentSnapshotImpl<T>[],
            changes as unknown as DocumentChange<T>[],
            result.fromCache,
          ),
        );
      }),
    (e) => guard(() => fail(e)),
  );
  return () => {
    stopped = true;
    stop();
  };
}

/**
 * Returns a marker to place in the data of a write; no clock is read here.
 */
export function serverTimestamp(): FieldValue {
  return new FieldValueSentinel('serverTimestamp');
}
export function increment(by: number): FieldValue {
  // Refuses a numeric string such as '1' at the call itself, before a write is built around it.
  if (typeof by !== 'number') throw invalidArgument('increment() needs a number');
  return new FieldValueSentinel('increment', by);
}
/**
 * The arguments are the items: arrayUnion('a', 'b') carries two of them, while arrayUnion(['a',
 * 'b']) carries one that is itself a list. arrayRemove collects its arguments in the same way.
 */
export function arrayUnion(...items: unknown[]): FieldValue {
  return new FieldValueSentinel('arrayUnion', items);
}
export function arrayRemove(...items: unknown[]): FieldValue {
  return new FieldValueSentinel('arrayRemove', items);
}
export function deleteField(): FieldValue {
  return new FieldValueSentinel('delete');
}
