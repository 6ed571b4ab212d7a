// Live listeners over WebSocket. After each committed write (coalesced per turn of the event loop),
// every listener on an affected collection is re-evaluated under its caller's rules and gets a new
// full snapshot only when what it may see changed.
import type { WebSocket } from 'ws';
import { decodeJwt } from 'jose';
import type { AuthIdentity, ServerContext } from '../context';
import type { RuleSession } from '../rules/framework';
import { USERS_COLLECTION } from '../../src/shell/records';
import { matchesQuery, queryKey, type StructuredQuery } from '../../model/backend/query';
import { assertDocumentPath } from '../../model/backend/paths';
import type { ClientMessage, WireDoc } from '../../model/backend/protocol';
import { StoreError } from './errors';
import type { DocumentChange, SqlDocumentStore } from './sqlStore';

const MAX_LISTENERS_PER_CONNECTION = 2000;
/** A client this far behind is dropped; it reconnects and starts from a fresh snapshot. */
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;
const HEARTBEAT_MS = 25_000;
/** Ask for a fresh token this long before the current one expires. */
const REAUTH_LEAD_MS = 60_000;

interface DocListener {
  kind: 'doc';
  id: number;
  path: string;
  collection: string;
  lastVersion: number | null;
  sent: boolean;
}
interface QueryListener {
  kind: 'query';
  id: number;
  structured: StructuredQuery;
  key: string;
  lastFingerprint: string | null;
}
type Listener = DocListener | QueryListener;

/** One evaluation round: the same query for the same caller runs once. */
class Round {
  readonly queries = new Map<string, { json: string; fingerprint: string; version: number } | StoreError>();
}

class Connection {
  auth: AuthIdentity | null = null;
  readonly listeners = new Map<number, Listener>();
  private chain: Promise<void> = Promise.resolve();
  private expiryTimers: ReturnType<typeof setTimeout>[] = [];
  alive = true;

  constructor(
    readonly socket: WebSocket,
    private readonly hub: LiveHub,
  ) {}

  get authKey(): string {
    return this.auth ? `u:${this.auth.uid}` : 'anon';
  }

  send(text: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.socket.terminate();
      return;
    }
    this.socket.send(text);
  }

  enqueue(raw: string): void {
    this.chain = this.chain
      .then(() => this.handle(raw))
      .catch(() => this.socket.close(1011, 'internal error'));
  }

  private async handle(raw: string): Promise<void> {
    let message: ClientMessage;
    try {
      message = JSON.parse(raw) as ClientMessage;
    } catch {
      this.socket.close(1007, 'not JSON');
      return;
    }
    if (!message || typeof message !== 'object') return void this.socket.close(1007, 'bad message');
    switch (message.t) {
      case 'auth':
        return this.authenticate(message.token);
      case 'listen':
        return this.hub.listen(this, message.id, message.target);
      case 'unlisten':
        this.hub.unlisten(this, message.id);
        return;
      default:
        this.socket.close(1008, 'unknown message');
    }
  }

  private async authenticate(token: unknown): Promise<void> {
    this.clearExpiry();
    let identity: AuthIdentity | null = null;
    if (typeof token === 'string' && token.length > 0 && token.length < 16_384) {
      identity = await this.hub.ctx.verifyIdToken(token).catch(() => null);
      if (identity) this.scheduleExpiry(token);
    }
    const sameAccount = (this.auth?.uid ?? null) === (identity?.uid ?? null);
    this.auth = identity;
    this.send(JSON.stringify({ t: 'auth', ok: identity !== null || !token }));
    // A renewed token of the same account changes nothing the listeners see unless rules say so.
    this.hub.reevaluateConnection(this, !sameAccount);
  }

  private scheduleExpiry(token: string): void {
    let claims: { exp?: number; iat?: number };
    try {
      claims = decodeJwt(token);
    } catch {
      return;
    }
    if (!claims.exp) return;
    const msLeft = claims.exp * 1000 - Date.now();
    const lifetime = claims.iat ? (claims.exp - claims.iat) * 1000 : msLeft;
    // Short-lived tokens are renewed at three quarters of their life, not in a tight loop.
    const lead = Math.min(REAUTH_LEAD_MS, lifetime / 4);
    this.expiryTimers.push(
      setTimeout(() => this.send(JSON.stringify({ t: 'reauth' })), Math.max(0, msLeft - lead)),
      setTimeout(
        () => {
          // The token ran out without a fresh one: the connection continues signed out.
          this.auth = null;
          this.hub.reevaluateConnection(this, true);
        },
        Math.max(0, msLeft),
      ),
    );
  }

  clearExpiry(): void {
    for (const t of this.expiryTimers) clearTimeout(t);
    this.expiryTimers = [];
  }
}

export class LiveHub {
  private readonly connections = new Set<Connection>();
  private readonly byCollection = new Map<string, Set<{ conn: Connection; listener: Listener }>>();
  private pending: DocumentChange[] = [];
  private scheduled = false;
  private readonly heartbeat: ReturnType<typeof setInterval>;

  constructor(
    readonly ctx: ServerContext,
    private readonly store: SqlDocumentStore,
  ) {
    store.onCommit((changes) => {
      this.pending.push(...changes);
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
    this.heartbeat = setInterval(() => {
      for (const conn of this.connections) {
        if (!conn.alive) {
          conn.socket.terminate();
          continue;
        }
        conn.alive = false;
        conn.socket.ping();
        conn.send('{"t":"hb"}');
      }
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const conn of this.connections) {
      conn.clearExpiry();
      conn.socket.terminate();
    }
    this.connections.clear();
    this.byCollection.clear();
  }

  accept(socket: WebSocket): void {
    const conn = new Connection(socket, this);
    this.connections.add(conn);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return void socket.close(1003, 'text only');
      conn.enqueue(data.toString());
    });
    socket.on('pong', () => (conn.alive = true));
    socket.on('close', () => {
      conn.clearExpiry();
      for (const id of [...conn.listeners.keys()]) this.unlisten(conn, id);
      this.connections.delete(conn);
    });
    socket.on('error', () => socket.terminate());
  }

  private collectionOf(listener: Listener): string {
    return listener.kind === 'doc' ? listener.collection : listener.structured.collection;
  }

  listen(conn: Connection, id: unknown, target: unknown): void {
    if (!Number.isSafeInteger(id)) return void conn.socket.close(1008, 'listener id must be a number');
    const listenerId = id as number;
    if (conn.listeners.has(listenerId)) this.unlisten(conn, listenerId);
    if (conn.listeners.size >= MAX_LISTENERS_PER_CONNECTION) {
      return this.fail(
        conn,
        listenerId,
        new StoreError('resource-exhausted', 'Too many listeners on one connection'),
      );
    }
    const t = (target ?? {}) as { doc?: unknown; query?: unknown };
    let listener: Listener;
    try {
      if (typeof t.doc === 'string') {
        const { collection } = assertDocumentPath(t.doc);
        listener = { kind: 'doc', id: listenerId, path: t.doc, collection, lastVersion: null, sent: false };
      } else if (t.query !== undefined) {
        // Checked by a throw-away count so that a bad query fails here, once.
        const structured = t.query as StructuredQuery;
        this.store.query(this.store.session(conn.auth), { ...structured, limit: 0 });
        listener = {
          kind: 'query',
          id: listenerId,
          structured,
          key: queryKey(structured),
          lastFingerprint: null,
        };
      } else {
        throw new StoreError('invalid-argument', 'A listener needs a document path or a query');
      }
    } catch (e) {
      return this.fail(conn, listenerId, e);
    }
    conn.listeners.set(listenerId, listener);
    const collection = this.collectionOf(listener);
    let set = this.byCollection.get(collection);
    if (!set) this.byCollection.set(collection, (set = new Set()));
    set.add({ conn, listener });
    this.evaluate(conn, listener, this.store.session(conn.auth), new Round());
  }

  unlisten(conn: Connection, id: unknown): void {
    const listener = conn.listeners.get(id as number);
    if (!listener) return;
    conn.listeners.delete(id as number);
    const set = this.byCollection.get(this.collectionOf(listener));
    if (!set) return;
    for (const entry of set) if (entry.listener === listener) set.delete(entry);
    if (set.size === 0) this.byCollection.delete(this.collectionOf(listener));
  }

  private fail(conn: Connection, id: number, error: unknown): void {
    const e =
      error instanceof StoreError
        ? error
        : new StoreError('invalid-argument', error instanceof Error ? error.message : 'Bad listener');
    this.unlisten(conn, id);
    conn.send(JSON.stringify({ t: 'error', id, code: e.code, message: e.message }));
  }

  /** After a change of identity every listener of the connection starts afresh. */
  reevaluateConnection(conn: Connection, resend = true): void {
    const session = this.store.session(conn.auth);
    const round = new Round();
    for (const listener of [...conn.listeners.values()]) {
      if (resend) {
        if (listener.kind === 'doc') listener.sent = false;
        else listener.lastFingerprint = null;
      }
      this.evaluate(conn, listener, session, round);
    }
  }

  private evaluate(conn: Connection, listener: Listener, session: RuleSession, round: Round): void {
    if (listener.kind === 'doc') {
      let doc: WireDoc | null;
      try {
        doc = this.store.get(session, listener.path);
      } catch (e) {
        return this.fail(conn, listener.id, e);
      }
      const version = doc ? doc.version : null;
      if (listener.sent && version === listener.lastVersion) return;
      listener.sent = true;
      listener.lastVersion = version;
      conn.send(
        JSON.stringify({
          t: 'doc',
          id: listener.id,
          path: listener.path,
          doc,
          version: doc ? doc.version : this.store.currentVersion(),
        }),
      );
      return;
    }
    const cacheKey = `${listener.key}\u0000${conn.authKey}`;
    let result = round.queries.get(cacheKey);
    if (!result) {
      try {
        const docs = this.store.query(session, listener.structured);
        result = {
          json: JSON.stringify(docs),
          version: this.store.currentVersion(),
          fingerprint: docs.map((d) => `${d.path}@${d.version}`).join('|'),
        };
      } catch (e) {
        result = e instanceof StoreError ? e : new StoreError('internal', 'Query failed');
      }
      round.queries.set(cacheKey, result);
    }
    if (result instanceof StoreError) return this.fail(conn, listener.id, result);
    if (result.fingerprint === listener.lastFingerprint) return;
    listener.lastFingerprint = result.fingerprint;
    conn.send(`{"t":"query","id":${listener.id},"version":${result.version},"docs":${result.json}}`);
  }

  private flush(): void {
    this.scheduled = false;
    const changes = this.pending;
    this.pending = [];
    const byCollection = new Map<string, DocumentChange[]>();
    for (const change of changes) {
      const list = byCollection.get(change.collection);
      if (list) list.push(change);
      else byCollection.set(change.collection, [change]);
    }
    const round = new Round();
    const sessions = new Map<Connection, RuleSession>();
    const sessionOf = (conn: Connection): RuleSession => {
      let s = sessions.get(conn);
      if (!s) sessions.set(conn, (s = this.store.session(conn.auth)));
      return s;
    };
    for (const [collection, collectionChanges] of byCollection) {
      const set = this.byCollection.get(collection);
      if (!set) continue;
      const changedPaths = new Set(collectionChanges.map((c) => c.path));
      for (const { conn, listener } of [...set]) {
        if (listener.kind === 'doc') {
          if (changedPaths.has(listener.path)) this.evaluate(conn, listener, sessionOf(conn), round);
          continue;
        }
        const affected = collectionChanges.some(
          (c) =>
            (c.before !== null && matchesQuery(listener.structured, c.before)) ||
            (c.after !== null && matchesQuery(listener.structured, c.after)),
        );
        if (affected) this.evaluate(conn, listener, sessionOf(conn), round);
      }
    }
    // A changed profile may change its owner's role, and with it everything that account may see.
    const profiles = new Set(byCollection.get(USERS_COLLECTION)?.map((c) => c.id) ?? []);
    if (profiles.size === 0) return;
    for (const conn of this.connections) {
      if (!conn.auth || !profiles.has(conn.auth.uid)) continue;
      for (const listener of [...conn.listeners.values()])
        this.evaluate(conn, listener, sessionOf(conn), round);
    }
  }
}
