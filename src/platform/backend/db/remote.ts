// The database over the network: requests to the server, live listeners over one WebSocket, and
// the local cache that answers reads and listeners while the server cannot be reached.
import type { BackendApp } from '../types';
import { currentIdToken, currentUid } from '../session';
import type { Write } from '../../../../model/backend/apply';
import { DB_PATH, DB_ROUTES, type DbRequestRoute } from '../../../../model/endpoints';
import type { DatabaseBackend, DocResult, QueryResult } from './backend';
import type { LocalCache, CacheRemoval } from './cache';
import { DatabaseError, unavailable } from './errors';
import { LiveChannel, liveUrl, type LiveMessage } from './live';
import type { ListenTarget, ReadVersion, WireDoc, WireDocResult } from '../../../../model/backend/protocol';
import {
  documentComparator,
  matchesQuery,
  runQuery,
  type StructuredQuery,
  type StoredDoc,
} from '../../../../model/backend/query';

/**
 * Limit for get, query and count requests. A fetch with no response by then is aborted, and
 * request reports that as "unavailable", the same as a lost connection.
 */
const READ_TIMEOUT_MS = 15_000;

/**
 * The id is the last path segment: "lists/a/items/b" gives "b". A path without a slash is used
 * whole, because lastIndexOf then returns -1 and the slice starts at 0.
 */
const toStored = (doc: WireDoc): StoredDoc & { version: number } => ({
  id: doc.path.slice(doc.path.lastIndexOf('/') + 1),
  data: doc.data,
  version: doc.version,
});

export class RemoteBackend implements DatabaseBackend {
  private readonly base: string;
  private readonly channel: LiveChannel;

  constructor(
    private readonly app: BackendApp,
    readonly cache: LocalCache,
  ) {
    // An empty serviceUrl also falls through to the page's origin, hence || and not ??. Where
    // there is no location, the base is empty and request paths stay relative.
    this.base = app.serviceUrl || (globalThis as { location?: { origin: string } }).location?.origin || '';
    this.channel = new LiveChannel(app, liveUrl(app.serviceUrl));
  }

  /** Cache entries belong to the account that read them. */
  private scope(): string {
    // Reads made while signed out go under the empty scope, apart from those of any account.
    return currentUid(this.app) ?? '';
  }

  /**
   * Posts the body with the caller's ID token and returns the parsed answer. The loop makes a
   * second pass only after a 401, with a forced token refresh. The code "unavailable" matters to
   * callers: getDoc and query answer from the cache on that code and rethrow the rest.
   */
  private async request<T>(endpoint: DbRequestRoute, body: object, timeoutMs?: number): Promise<T> {
    for (const refresh of [false, true]) {
      // A failed token lookup counts as having no token, so the request still goes out, without
      // the authorization header.
      const token = await currentIdToken(this.app, refresh).catch(() => null);
      let response: Response;
      try {
        response = await fetch(`${this.base}${DB_PATH}${DB_ROUTES[endpoint]}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
          signal: timeoutMs ? AbortSignal.timeout(timeoutMs) : undefined,
        });
      } catch {
        throw unavailable();
      }
      // Checked before the body is parsed, because a gateway's answer need not be JSON.
      if (response.status === 502 || response.status === 503 || response.status === 504) throw unavailable();
      let payload: unknown;
      try {
        payload = await response.json();
      } catch {
        // A success status with an unreadable body is "internal" and reaches the caller. An error
        // status with one, such as an HTML error page, counts as "unavailable" and so allows the
        // cache.
        throw new DatabaseError(
          response.ok ? 'internal' : 'unavailable',
          `Unexpected answer (${response.status})`,
        );
      }
      if (response.ok) return payload as T;
      // Without a sent token there is nothing to renew, and after the forced refresh another 401
      // is reported as it stands.
      if (response.status === 401 && !refresh && token) continue;
      const error = (payload as { error?: { code?: string; message?: string } }).error;
      throw new DatabaseError(
        error?.code ?? 'internal',
        error?.message ?? `Request failed (${response.status})`,
      );
    }
    throw new DatabaseError('unauthenticated', 'The ID token is invalid or has expired');
  }

  /**
   * A missing document is written too, as null data under the answer's version, so that its
   * absence is recorded.
   */
  private remember(scope: string, path: string, doc: WireDoc | null, version: number): void {
    void this.cache.write(scope, [{ path, data: doc?.data ?? null, version: doc?.version ?? version }]);
  }

  /** Stores a query's answer and forgets cached documents that the answer shows to be stale. */
  private async reconcile(
    scope: string,
    structured: StructuredQuery,
    docs: WireDoc[],
    version: number,
  ): Promise<void> {
    const puts = docs.map((d) => ({ path: d.path, data: d.data, version: d.version }));
    const returned = new Set(docs.map((d) => d.path));
    const cached = await this.cache.getCollection(scope, structured.collection);
    // With limit 10, ten documents mean that more may exist beyond the last one; seven mean that
    // the answer is complete.
    const full = structured.limit !== undefined && docs.length >= structured.limit;
    const compare = documentComparator(structured);
    const last = full && docs.length > 0 ? toStored(docs[docs.length - 1]) : null;
    const removals: CacheRemoval[] = [];
    for (const c of cached) {
      const path = `${structured.collection}/${c.id}`;
      if (returned.has(path) || !matchesQuery(structured, c.data)) continue;
      // Say limit 2 in ascending order returned 1 and 3. A cached 2 would have been in the answer,
      // so it is stale; a cached 5 may just lie past the limit and is kept. With limit 0 there is
      // no last document, and nothing is removed.
      if (full && (last === null || compare(c, last) > 0)) continue;
      removals.push({ path, maxVersion: version });
    }
    await this.cache.write(scope, puts, removals);
  }

  private async fromCacheQuery(scope: string, structured: StructuredQuery): Promise<StoredDoc[]> {
    return runQuery(structured, await this.cache.getCollection(scope, structured.collection));
  }

  async getDoc(path: string, fresh = false): Promise<DocResult> {
    // Taken before the request, so a change of account during the wait does not file the answer
    // under the new account.
    const scope = this.scope();
    try {
      const answer = await this.request<{ doc: WireDoc | null; version: number }>(
        'get',
        { path },
        READ_TIMEOUT_MS,
      );
      this.remember(scope, path, answer.doc, answer.version);
      return { data: answer.doc?.data ?? null, fromCache: false, version: answer.doc?.version ?? null };
    } catch (e) {
      // Transactions pass fresh, since their commit is checked against server versions and a
      // cached result carries none.
      if (fresh || (e as DatabaseError).code !== 'unavailable') throw e;
      const cached = await this.cache.getDoc(scope, path);
      // A path that was never cached is an error, not a missing document: nothing here shows that
      // it does not exist.
      if (!cached) throw unavailable('Failed to get the document because the service cannot be reached.');
      return { data: cached.exists ? cached.data! : null, fromCache: true };
    }
  }

  async query(structured: StructuredQuery): Promise<QueryResult> {
    const scope = this.scope();
    try {
      const answer = await this.request<{ docs: WireDoc[]; version: number }>(
        'query',
        { query: structured },
        READ_TIMEOUT_MS,
      );
      // Not awaited, so the caller gets the answer without waiting for the cache, and a cache
      // failure does not fail the query.
      void this.reconcile(scope, structured, answer.docs, answer.version).catch(() => {});
      return { docs: answer.docs.map(toStored), fromCache: false };
    } catch (e) {
      if ((e as DatabaseError).code !== 'unavailable') throw e;
      // Holds only what this account has cached, so it may be partial or empty; unlike getDoc,
      // this does not reject when nothing is cached.
      return { docs: await this.fromCacheQuery(scope, structured), fromCache: true };
    }
  }

  /**
   * Has no cache fallback, because a partly cached collection would give a wrong number.
   */
  async count(structured: StructuredQuery): Promise<number> {
    return (await this.request<{ count: number }>('count', { query: structured }, READ_TIMEOUT_MS)).count;
  }

  async commit(writes: Write[], reads?: ReadVersion[]): Promise<void> {
    const scope = this.scope();
    // Sent without a time limit: after an abort the caller could not tell whether the writes were
    // applied.
    const answer = await this.request<{ docs: WireDocResult[] }>('commit', { writes, reads });
    const removals: CacheRemoval[] = [];
    const puts = [];
    // Three cases: returned data is cached, a document that is gone is recorded as missing, and
    // one that exists but came without data has its cached copy removed, as that copy may predate
    // this commit.
    for (const d of answer.docs) {
      if (d.data) puts.push({ path: d.path, data: d.data, version: d.version });
      else if (!d.exists) puts.push({ path: d.path, data: null, version: d.version });
      else removals.push({ path: d.path, maxVersion: d.version });
    }
    // The server has already accepted the writes, so a cache failure must not make the commit look
    // failed.
    await this.cache.write(scope, puts, removals).catch(() => {});
  }

  listenDoc(path: string, next: (result: DocResult) => void, error: (e: Error) => void): () => void {
    return this.listen<DocResult>(
      { doc: path },
      async (onlyIfKnown) => {
        const cached = await this.cache.getDoc(this.scope(), path);
        // At the start an uncached document stays silent until the server answers; after a
        // disconnect it is reported as null data from the cache.
        if (onlyIfKnown && !cached) return null;
        return { data: cached?.exists ? cached.data! : null, fromCache: true };
      },
      (m) => {
        if (m.t !== 'doc') return null;
        this.remember(this.scope(), path, m.doc, m.version);
        return { data: m.doc?.data ?? null, fromCache: false };
      },
      next,
      error,
    );
  }

  listenQuery(
    structured: StructuredQuery,
    next: (result: QueryResult) => void,
    error: (e: Error) => void,
  ): () => void {
    return this.listen<QueryResult>(
      { query: structured },
      async (onlyIfAny) => {
        const docs = await this.fromCacheQuery(this.scope(), structured);
        // An empty cached result may only mean that nothing was cached yet, so it is held back at
        // the start.
        if (onlyIfAny && docs.length === 0) return null;
        return { docs, fromCache: true };
      },
      (m) => {
        if (m.t !== 'query') return null;
        void this.reconcile(this.scope(), structured, m.docs, m.version).catch(() => {});
        return { docs: m.docs.map(toStored), fromCache: false };
      },
      next,
      error,
    );
  }

  /**
   * One live listener: server snapshots while connected, the cache while not. A cache answer that
   * arrives after a live one (or after a newer cache read) is dropped.
   */
  private listen<R>(
    target: ListenTarget,
    fromCache: (onlyIfKnown: boolean) => Promise<R | null>,
    fromServer: (message: LiveMessage) => R | null,
    next: (result: R) => void,
    error: (e: Error) => void,
  ): () => void {
    let active = true;
    let live = false;
    let seq = 0;
    const answerFromCache = async (onlyIfKnown: boolean) => {
      const mine = ++seq;
      const result = await fromCache(onlyIfKnown);
      // Example: read 1 starts, a server snapshot raises seq to 2, then a disconnect starts read
      // 3. If read 1 finishes now, live is false again, and only the number shows that it is
      // outdated.
      if (!active || live || mine !== seq || result === null) return;
      next(result);
    };
    const stop = this.channel.subscribe(target, {
      message: (m) => {
        const result = fromServer(m);
        if (result === null) return;
        live = true;
        seq++;
        next(result);
      },
      error: (code, message) => {
        active = false;
        error(new DatabaseError(code, message));
      },
      disconnected: () => {
        // If live stayed true, answerFromCache would drop the very answer requested here.
        live = false;
        void answerFromCache(false);
      },
    });
    // Show what the cache holds at once while the connection comes up.
    if (!this.channel.isReady()) void answerFromCache(true);
    return () => {
      // Also silences a cache read that is still running, which stopping the channel does not
      // cancel.
      active = false;
      stop();
    };
  }
}
