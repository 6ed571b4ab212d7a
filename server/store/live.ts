// Live listeners over WebSocket.
//
// Listeners of the same target (a document or a query) that see it the same way share one group:
// one evaluation and one cached answer. How a caller sees a collection is its view: "whole" for
// everyone the read rule grants the whole collection (visitors of public content, administrators),
// whatever the account; otherwise the account (or "signed out"). A new listener of an answered
// group gets the cached answer at once.
//
// After each commit the changed documents are matched in memory against the groups of their
// collection (a group with an equality filter is found through that value, so other accounts'
// groups are never looked at); only a group whose visible answer can have changed is evaluated
// again. Evaluations run in slices of a few milliseconds, taking turns between accounts, so one
// account's listeners delay only its own deliveries and the server keeps answering in between.
import { performance } from 'node:perf_hooks';
import type { WebSocket } from 'ws';
import { decodeJwt } from 'jose';
import type { AuthIdentity, ServerContext } from '../context';
import { USERS_COLLECTION } from '../../src/shell/records';
import {
  documentComparator,
  fieldValue,
  matchesQuery,
  queryKey,
  type StoredDoc,
  type StructuredQuery,
} from '../../model/backend/query';
import { sortKey } from '../../model/backend/order';
import { assertDocumentPath, InvalidPathError } from '../../model/backend/paths';
import type { ClientMessage, WireDoc } from '../../model/backend/protocol';
import type { EncodedMap, EncodedValue } from '../../model/backend/values';
import { StoreError } from './errors';
import { TRUSTED, type Caller, type DocumentChange, type SqlDocumentStore } from './sqlStore';

/** Caps on live listeners; a listen beyond one is refused with resource-exhausted. */
export const LISTENER_LIMITS = {
  perConnection: 1000,
  perAccount: 1000,
  /**
   * Signed-out visitors behind one address: a campus network, or a proxy in front of this server,
   * puts many behind one.
   */
  perSignedOutAddress: 20_000,
  total: 100_000,
} as const;
/** A slice of evaluation work; the event loop answers other requests between slices. */
const SLICE_MS = 4;
/** A client this far behind is dropped; it reconnects and starts from a fresh snapshot. */
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;
const HEARTBEAT_MS = 25_000;
/** Ask for a fresh token this long before the current one expires. */
const REAUTH_LEAD_MS = 60_000;
/** Past this many (change, group) pairs in one flush, the groups are evaluated without matching. */
const MATCH_BUDGET = 200_000;

const WHOLE = 'whole';
const SIGNED_OUT = 'anon';

type Target =
  { kind: 'doc'; path: string; collection: string } | { kind: 'query'; structured: StructuredQuery };

interface Member {
  readonly conn: Connection;
  readonly id: number;
  readonly target: Target;
  /** Text key of the target, the same for equal targets. */
  readonly targetKey: string;
  group: Group | null;
  /** Fingerprint of the last answer sent. */
  last: string | null;
}

type Answer = { fingerprint: string; frame(id: number): string } | { error: StoreError };

interface GroupBase {
  readonly key: string;
  readonly view: string;
  /** Whose turn in the scheduler this group's evaluations take: the account, or the view. */
  readonly lane: string;
  readonly auth: AuthIdentity | null;
  readonly collection: string;
  readonly members: Set<Member>;
  answer: Answer | null;
  queued: boolean;
  dead: boolean;
}
interface DocGroup extends GroupBase {
  readonly kind: 'doc';
  readonly path: string;
}
interface QueryGroup extends GroupBase {
  readonly kind: 'query';
  readonly structured: StructuredQuery;
  /** The first equality filter: field and value key, by which changes find the group. */
  readonly bucket: { field: string; value: string } | null;
  readonly compare: (a: StoredDoc, b: StoredDoc) => number;
  /** Paths of the documents in the last answer. */
  paths: Set<string>;
  /** The last document when the answer fills the limit (a document ordered after it stays out). */
  lastOfFullWindow: StoredDoc | null;
}
type Group = DocGroup | QueryGroup;

/** The groups of one collection, as changes look them up. */
interface CollectionGroups {
  docs: Map<string, Set<DocGroup>>;
  /** field → value key → groups with that equality filter. */
  buckets: Map<string, Map<string, Set<QueryGroup>>>;
  /** Query groups without an equality filter. */
  open: Set<QueryGroup>;
}

const valueKey = (value: EncodedValue): string => Buffer.from(sortKey(value)).toString('latin1');

function accountView(auth: AuthIdentity): string {
  return `u:${auth.uid}\u0000${auth.email ?? ''}\u0000${auth.emailVerified ? 1 : 0}`;
}

class Connection {
  auth: AuthIdentity | null = null;
  /** The key its listeners count against: the account, or the address of a signed-out visitor. */
  countKey: string;
  readonly members = new Map<number, Member>();
  private readonly inbox: string[] = [];
  private draining = false;
  private expiryTimers: ReturnType<typeof setTimeout>[] = [];
  alive = true;
  closed = false;

  constructor(
    readonly socket: WebSocket,
    readonly address: string,
    private readonly hub: LiveHub,
  ) {
    this.countKey = `a:${address}`;
  }

  send(text: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.socket.terminate();
      return;
    }
    this.socket.send(text);
  }

  /** Messages are handled in order, in slices, so a burst of them cannot hold the thread. */
  enqueue(raw: string): void {
    this.inbox.push(raw);
    if (!this.draining) void this.drain();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      let sliceStart = performance.now();
      while (this.inbox.length > 0 && !this.closed) {
        await this.handle(this.inbox.shift()!);
        if (performance.now() - sliceStart > SLICE_MS) {
          await new Promise((resolve) => setImmediate(resolve));
          sliceStart = performance.now();
        }
      }
    } catch (error) {
      console.error('Live listeners:', error);
      this.socket.close(1011, 'internal error');
    } finally {
      this.draining = false;
    }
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
    const given = typeof token === 'string' && token.length > 0 && token.length < 16_384 ? token : null;
    if (given) {
      // Sessions the account ended while the check ran count: check again after such an end.
      for (let attempt = 0; attempt < 3; attempt++) {
        const epoch = this.hub.sessionEpoch(given);
        identity = await this.hub.ctx.verifyIdToken(given).catch(() => null);
        if (identity === null || this.hub.sessionEpoch(given, identity.uid) === epoch) break;
        identity = null;
      }
      if (identity) this.scheduleExpiry(given);
    }
    this.send(JSON.stringify({ t: 'auth', ok: identity !== null || !token }));
    this.hub.setIdentity(this, identity);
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
      // The token ran out without a fresh one: the connection continues signed out.
      setTimeout(() => this.hub.setIdentity(this, null), Math.max(0, msLeft)),
    );
  }

  clearExpiry(): void {
    for (const t of this.expiryTimers) clearTimeout(t);
    this.expiryTimers = [];
  }
}

/** Evaluations in slices, taking turns between lanes (accounts), first come first served within one. */
class FairScheduler {
  private readonly lanes = new Map<string, Group[]>();
  private readonly ring: string[] = [];
  private cursor = 0;
  private pending = false;

  constructor(private readonly evaluate: (group: Group) => void) {}

  schedule(group: Group): void {
    if (group.queued || group.dead) return;
    group.queued = true;
    let lane = this.lanes.get(group.lane);
    if (!lane) {
      this.lanes.set(group.lane, (lane = []));
      this.ring.push(group.lane);
    }
    lane.push(group);
    if (!this.pending) {
      this.pending = true;
      setImmediate(() => this.run());
    }
  }

  private run(): void {
    this.pending = false;
    const start = performance.now();
    while (this.ring.length > 0 && performance.now() - start < SLICE_MS) {
      if (this.cursor >= this.ring.length) this.cursor = 0;
      const name = this.ring[this.cursor];
      const lane = this.lanes.get(name)!;
      const group = lane.shift()!;
      if (lane.length === 0) {
        this.lanes.delete(name);
        this.ring.splice(this.cursor, 1);
      } else this.cursor++;
      if (group.queued && !group.dead) this.evaluate(group);
    }
    if (this.ring.length > 0 && !this.pending) {
      this.pending = true;
      setImmediate(() => this.run());
    }
  }

  clear(): void {
    this.lanes.clear();
    this.ring.length = 0;
  }
}

export class LiveHub {
  private readonly connections = new Set<Connection>();
  private readonly byUid = new Map<string, Set<Connection>>();
  private readonly groups = new Map<string, Group>();
  private readonly byCollection = new Map<string, CollectionGroups>();
  private readonly byLane = new Map<string, Set<Group>>();
  private readonly counts = new Map<string, number>();
  private total = 0;
  /** Bumped whenever an account's sessions end, so a token check in flight is repeated. */
  private readonly epochs = new Map<string, number>();
  private pending: DocumentChange[] = [];
  private flushScheduled = false;
  private readonly heartbeat: ReturnType<typeof setInterval>;
  private readonly scheduler = new FairScheduler((group) => this.evaluate(group));
  private readonly stopWatchingSessions: () => void;

  constructor(
    readonly ctx: ServerContext,
    private readonly store: SqlDocumentStore,
  ) {
    this.stopWatchingSessions = ctx.identity.accounts.onSessionsEnded((uid) => this.endSessions(uid));
    store.onCommit((changes) => {
      this.pending.push(...changes);
      if (!this.flushScheduled) {
        this.flushScheduled = true;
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
    this.stopWatchingSessions();
    for (const conn of this.connections) {
      conn.clearExpiry();
      conn.socket.terminate();
    }
    this.connections.clear();
    this.byUid.clear();
    this.groups.clear();
    this.byCollection.clear();
    this.byLane.clear();
    this.scheduler.clear();
  }

  accept(socket: WebSocket, address: string): void {
    const conn = new Connection(socket, address, this);
    this.connections.add(conn);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return void socket.close(1003, 'text only');
      conn.enqueue(data.toString());
    });
    socket.on('pong', () => (conn.alive = true));
    socket.on('close', () => {
      conn.closed = true;
      conn.clearExpiry();
      for (const id of [...conn.members.keys()]) this.unlisten(conn, id);
      this.setIdentity(conn, null, false);
      this.connections.delete(conn);
    });
    socket.on('error', () => socket.terminate());
  }

  // ---------- identity ----------

  /** The session-end counter of the account a token names (or of the given uid). */
  sessionEpoch(token: string, uid?: string): number {
    let subject = uid;
    if (subject === undefined) {
      try {
        subject = decodeJwt(token).sub;
      } catch {
        subject = undefined;
      }
    }
    return subject ? (this.epochs.get(subject) ?? 0) : 0;
  }

  /**
   * The account's sessions ended (signed out everywhere, taken over, disabled or deleted): its
   * open connections continue signed out at once and keep only what a visitor may see.
   */
  endSessions(uid: string): void {
    this.epochs.set(uid, (this.epochs.get(uid) ?? 0) + 1);
    for (const conn of [...(this.byUid.get(uid) ?? [])]) {
      conn.clearExpiry();
      conn.send(JSON.stringify({ t: 'auth', ok: false }));
      this.setIdentity(conn, null);
    }
  }

  setIdentity(conn: Connection, auth: AuthIdentity | null, replace = true): void {
    const before = conn.auth;
    if (before) {
      const set = this.byUid.get(before.uid);
      set?.delete(conn);
      if (set?.size === 0) this.byUid.delete(before.uid);
    }
    conn.auth = auth;
    if (auth) {
      let set = this.byUid.get(auth.uid);
      if (!set) this.byUid.set(auth.uid, (set = new Set()));
      set.add(conn);
    }
    const countKey = auth ? `u:${auth.uid}` : `a:${conn.address}`;
    if (countKey !== conn.countKey) {
      this.count(conn.countKey, -conn.members.size);
      this.count(countKey, conn.members.size);
      conn.countKey = countKey;
    }
    if (!replace) return;
    // Another account (or none) starts every listener afresh; a renewed token changes nothing.
    const sameAccount = (before?.uid ?? null) === (auth?.uid ?? null);
    for (const member of [...conn.members.values()]) {
      if (!sameAccount) member.last = null;
      this.place(member);
    }
  }

  /** After a change of the account's profile (its role, a ban): every listener re-checked. */
  private recheckAccount(uid: string): void {
    for (const conn of [...(this.byUid.get(uid) ?? [])]) {
      for (const member of [...conn.members.values()]) this.place(member);
    }
    for (const group of [...(this.byLane.get(`u:${uid}`) ?? [])]) this.scheduler.schedule(group);
  }

  // ---------- listeners ----------

  private count(key: string, delta: number): void {
    const n = (this.counts.get(key) ?? 0) + delta;
    if (n <= 0) this.counts.delete(key);
    else this.counts.set(key, n);
  }

  private limitRefusal(conn: Connection): StoreError | null {
    const tooMany = (text: string) =>
      new StoreError(
        'resource-exhausted',
        `Too many live listeners: ${text}. Stop some before starting more.`,
      );
    if (conn.members.size >= LISTENER_LIMITS.perConnection) {
      return tooMany(`one connection may keep ${LISTENER_LIMITS.perConnection.toLocaleString('en-US')}`);
    }
    const accountCap = conn.auth ? LISTENER_LIMITS.perAccount : LISTENER_LIMITS.perSignedOutAddress;
    if ((this.counts.get(conn.countKey) ?? 0) >= accountCap) {
      return tooMany(
        conn.auth
          ? `an account may keep ${accountCap.toLocaleString('en-US')} at a time`
          : `signed-out visitors of one address may keep ${accountCap.toLocaleString('en-US')}`,
      );
    }
    if (this.total >= LISTENER_LIMITS.total) return tooMany('the server is at its limit');
    return null;
  }

  listen(conn: Connection, id: unknown, target: unknown): void {
    if (!Number.isSafeInteger(id)) return void conn.socket.close(1008, 'listener id must be a number');
    const listenerId = id as number;
    if (conn.members.has(listenerId)) this.unlisten(conn, listenerId);
    const refusal = this.limitRefusal(conn);
    if (refusal) return this.refuse(conn, listenerId, refusal);
    const t = (target ?? {}) as { doc?: unknown; query?: unknown };
    let parsed: Target;
    let targetKey: string;
    try {
      if (typeof t.doc === 'string') {
        const { collection } = assertDocumentPath(t.doc);
        parsed = { kind: 'doc', path: t.doc, collection };
        targetKey = `d:${t.doc}`;
      } else if (t.query !== undefined) {
        // The checks of a query request, without running it.
        this.store.checkAccess(TRUSTED, t.query);
        const structured = t.query as StructuredQuery;
        parsed = { kind: 'query', structured };
        targetKey = `q:${queryKey(structured)}`;
      } else {
        throw new StoreError('invalid-argument', 'A listener needs a document path or a query');
      }
    } catch (e) {
      const error = e instanceof InvalidPathError ? new StoreError('invalid-argument', e.message) : e;
      return this.refuse(conn, listenerId, error);
    }
    const member: Member = { conn, id: listenerId, target: parsed, targetKey, group: null, last: null };
    conn.members.set(listenerId, member);
    this.count(conn.countKey, 1);
    this.total++;
    this.place(member);
  }

  unlisten(conn: Connection, id: unknown): void {
    const member = conn.members.get(id as number);
    if (!member) return;
    conn.members.delete(member.id);
    this.count(conn.countKey, -1);
    this.total--;
    this.leave(member);
  }

  private refuse(conn: Connection, id: number, error: unknown): void {
    conn.send(JSON.stringify({ t: 'error', id, ...wireError(error) }));
  }

  /** Ends a listener with an error; nothing more comes for it. */
  private fail(member: Member, error: StoreError): void {
    this.unlisten(member.conn, member.id);
    this.refuse(member.conn, member.id, error);
  }

  /** Puts the listener in the group of its target and view (again after a change of standing). */
  private place(member: Member): void {
    const session = this.store.session(member.conn.auth);
    const collection =
      member.target.kind === 'doc' ? member.target.collection : member.target.structured.collection;
    let view: string;
    try {
      if (member.target.kind === 'query') this.store.checkAccess(session, member.target.structured);
      view = this.store.readsWhole(session, collection)
        ? WHOLE
        : member.conn.auth
          ? accountView(member.conn.auth)
          : SIGNED_OUT;
    } catch (e) {
      return this.fail(member, toStoreError(e));
    }
    const key = `${view}\u0000${member.targetKey}`;
    if (member.group?.key === key) return;
    this.leave(member);
    const group = this.groups.get(key) ?? this.createGroup(key, view, member);
    group.members.add(member);
    member.group = group;
    if (group.answer) this.deliver(member, group.answer);
    else this.scheduler.schedule(group);
  }

  private leave(member: Member): void {
    const group = member.group;
    if (!group) return;
    member.group = null;
    group.members.delete(member);
    if (group.members.size === 0) this.dropGroup(group);
  }

  private collectionGroups(collection: string): CollectionGroups {
    let cg = this.byCollection.get(collection);
    if (!cg) {
      cg = { docs: new Map(), buckets: new Map(), open: new Set() };
      this.byCollection.set(collection, cg);
    }
    return cg;
  }

  private createGroup(key: string, view: string, member: Member): Group {
    const auth = view === WHOLE || view === SIGNED_OUT ? null : member.conn.auth;
    const lane = auth ? `u:${auth.uid}` : view;
    const base = {
      key,
      view,
      lane,
      auth,
      members: new Set<Member>(),
      answer: null,
      queued: false,
      dead: false,
    };
    let group: Group;
    const target = member.target;
    if (target.kind === 'doc') {
      group = { ...base, kind: 'doc', collection: target.collection, path: target.path };
      const cg = this.collectionGroups(group.collection);
      let set = cg.docs.get(group.path);
      if (!set) cg.docs.set(group.path, (set = new Set()));
      set.add(group);
    } else {
      const structured = target.structured;
      const equality = structured.where.find((f) => f.op === '==');
      group = {
        ...base,
        kind: 'query',
        collection: structured.collection,
        structured,
        bucket: equality ? { field: equality.field, value: valueKey(equality.value) } : null,
        compare: documentComparator(structured),
        paths: new Set(),
        lastOfFullWindow: null,
      };
      const cg = this.collectionGroups(group.collection);
      if (group.bucket) {
        let values = cg.buckets.get(group.bucket.field);
        if (!values) cg.buckets.set(group.bucket.field, (values = new Map()));
        let set = values.get(group.bucket.value);
        if (!set) values.set(group.bucket.value, (set = new Set()));
        set.add(group);
      } else cg.open.add(group);
    }
    this.groups.set(key, group);
    let laneGroups = this.byLane.get(lane);
    if (!laneGroups) this.byLane.set(lane, (laneGroups = new Set()));
    laneGroups.add(group);
    return group;
  }

  private dropGroup(group: Group): void {
    group.dead = true;
    this.groups.delete(group.key);
    const laneGroups = this.byLane.get(group.lane);
    laneGroups?.delete(group);
    if (laneGroups?.size === 0) this.byLane.delete(group.lane);
    const cg = this.byCollection.get(group.collection);
    if (!cg) return;
    if (group.kind === 'doc') {
      const set = cg.docs.get(group.path);
      set?.delete(group);
      if (set?.size === 0) cg.docs.delete(group.path);
    } else if (group.bucket) {
      const values = cg.buckets.get(group.bucket.field);
      const set = values?.get(group.bucket.value);
      set?.delete(group);
      if (set?.size === 0) values!.delete(group.bucket.value);
      if (values?.size === 0) cg.buckets.delete(group.bucket.field);
    } else cg.open.delete(group);
    if (cg.docs.size === 0 && cg.buckets.size === 0 && cg.open.size === 0) {
      this.byCollection.delete(group.collection);
    }
  }

  // ---------- evaluation ----------

  private callerOf(group: Group): Caller {
    return group.view === WHOLE ? TRUSTED : this.store.session(group.auth);
  }

  private evaluate(group: Group): void {
    group.queued = false;
    let answer: Answer;
    try {
      answer = group.kind === 'doc' ? this.answerDoc(group) : this.answerQuery(group);
    } catch (e) {
      answer = { error: toStoreError(e) };
    }
    group.answer = answer;
    for (const member of [...group.members]) this.deliver(member, answer);
  }

  private answerDoc(group: DocGroup): Answer {
    const caller = this.callerOf(group);
    const doc = this.store.get(caller, group.path);
    const version = doc ? doc.version : this.store.currentVersion();
    const fingerprint =
      doc === null ? 'none' : caller === TRUSTED ? `v${doc.version}` : JSON.stringify(doc.data);
    const rest = `,"path":${JSON.stringify(group.path)},"doc":${JSON.stringify(doc)},"version":${version}}`;
    return { fingerprint, frame: (id) => `{"t":"doc","id":${id}${rest}` };
  }

  private answerQuery(group: QueryGroup): Answer {
    const caller = this.callerOf(group);
    const docs: WireDoc[] = this.store.query(caller, group.structured);
    const limit = group.structured.limit;
    group.paths = new Set(docs.map((d) => d.path));
    const last = docs[docs.length - 1];
    group.lastOfFullWindow =
      limit !== undefined && docs.length >= limit && last
        ? { id: last.path.slice(group.collection.length + 1), data: last.data }
        : null;
    // Whole documents change with their version; a projection only when its fields do.
    const fingerprint =
      caller === TRUSTED
        ? docs.map((d) => `${d.path}@${d.version}`).join('|')
        : JSON.stringify(docs.map((d) => [d.path, d.data]));
    const rest = `,"version":${this.store.currentVersion()},"docs":${JSON.stringify(docs)}}`;
    return { fingerprint, frame: (id) => `{"t":"query","id":${id}${rest}` };
  }

  private deliver(member: Member, answer: Answer): void {
    if ('error' in answer) return this.fail(member, answer.error);
    if (answer.fingerprint === member.last) return;
    member.last = answer.fingerprint;
    member.conn.send(answer.frame(member.id));
  }

  /** Whether a change can alter what the group answers (false: it certainly cannot). */
  private affects(group: QueryGroup, change: DocumentChange): boolean {
    if (group.paths.has(change.path)) return true;
    if (change.after === null || !matchesQuery(group.structured, change.after)) return false;
    const last = group.lastOfFullWindow;
    return last === null || group.compare({ id: change.id, data: change.after }, last) < 0;
  }

  private flush(): void {
    this.flushScheduled = false;
    const changes = this.pending;
    this.pending = [];
    const byCollection = new Map<string, DocumentChange[]>();
    for (const change of changes) {
      const list = byCollection.get(change.collection);
      if (list) list.push(change);
      else byCollection.set(change.collection, [change]);
    }
    for (const [collection, collectionChanges] of byCollection) {
      const cg = this.byCollection.get(collection);
      if (!cg) continue;
      const consider = (group: QueryGroup, change: DocumentChange) => {
        if (!group.queued && (!group.answer || this.affects(group, change))) this.scheduler.schedule(group);
      };
      // A burst too large to match one by one: every group without an equality filter runs again.
      const matchOpen = collectionChanges.length * cg.open.size <= MATCH_BUDGET;
      if (!matchOpen) for (const group of cg.open) this.scheduler.schedule(group);
      for (const change of collectionChanges) {
        for (const group of cg.docs.get(change.path) ?? []) this.scheduler.schedule(group);
        for (const [field, values] of cg.buckets) {
          for (const data of [change.before, change.after]) {
            const value = data === null ? undefined : fieldValue(data as EncodedMap, field);
            if (value === undefined) continue;
            for (const group of values.get(valueKey(value)) ?? []) consider(group, change);
          }
        }
        if (matchOpen) for (const group of cg.open) consider(group, change);
      }
    }
    // A changed role or ban changes what that account may see.
    for (const change of byCollection.get(USERS_COLLECTION) ?? []) {
      if (this.byUid.has(change.id) && changesStanding(change)) this.recheckAccount(change.id);
    }
  }
}

/** The profile fields an account's standing is read from. */
const STANDING_FIELDS = ['role', 'banned'];
function changesStanding(change: DocumentChange): boolean {
  if (change.before === null || change.after === null) return true;
  return STANDING_FIELDS.some(
    (f) => JSON.stringify(change.before![f] ?? null) !== JSON.stringify(change.after![f] ?? null),
  );
}

function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  console.error('Live listeners:', error);
  return new StoreError('internal', 'The listener could not be answered');
}

function wireError(error: unknown): { code: string; message: string } {
  const e = toStoreError(error);
  return { code: e.code, message: e.message };
}
