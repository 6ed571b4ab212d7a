// The document store on SQLite: one table of documents keyed by collection path and id, the data
// as JSON, with the declared expression indexes beside it. Each commit runs in one synchronous
// transaction (reads, rules, transforms and writes), so concurrent requests can never interleave
// inside it and no update is lost.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { AuthIdentity } from '../context';
import {
  OwnerFilterRequired,
  projectDocument,
  queryUsesOnly,
  type QueryAccess,
  type RuleSession,
  type RuleSet,
} from '../rules/framework';
import { USERS_COLLECTION } from '../../src/shell/records';
import { standingOf, type StandingSources } from '../identity/standing';
import {
  applyWrite,
  assertReadVersions,
  assertWrites,
  WriteError,
  type Write,
} from '../../model/backend/apply';
import { assertStructuredQuery, InvalidQueryError, type StructuredQuery } from '../../model/backend/query';
import { assertDocumentPath, InvalidPathError } from '../../model/backend/paths';
import {
  InvalidValueError,
  MAX_DOCUMENT_BYTES,
  assertEncodedValue,
  encodeTimestampMillis,
  encodedByteLength,
  type EncodedMap,
  type EncodedValue,
} from '../../model/backend/values';
import type { ReadVersion, WireDoc, WireDocResult } from '../../model/backend/protocol';
import { countSql, selectSql, type IndexUse } from './sql';
import { sortKeyOfJson } from './sortKeys';
import { INDEX_DECLARATIONS, SORT_KEY_FUNCTION, StoreIndexes } from './indexes';
import { StoreError, permissionDenied } from './errors';

/** Server-side writers (identity, later issues) bypass the access rules. */
export const TRUSTED = 'trusted' as const;
export type Caller = RuleSession | typeof TRUSTED;

export interface DocumentChange {
  path: string;
  collection: string;
  id: string;
  before: EncodedMap | null;
  after: EncodedMap | null;
  /** The commit that made the change. */
  version: number;
}

/** What a reader gets of one document: nothing (null), all of it, or the listed top-level fields. */
export type ReadView = 'whole' | readonly string[] | null;

interface Row {
  id: string;
  data: string;
  version: number;
}

/** Operators whose value is a list of values. */
const LIST_OPERATORS = new Set(['in', 'not-in', 'array-contains-any']);

/** Rows fetched per round while a query's documents are checked one by one by the read rule. */
const CHECKED_PAGE_MIN = 50;

function splitPath(path: string): { collection: string; id: string } {
  try {
    return assertDocumentPath(path);
  } catch (e) {
    throw new StoreError('invalid-argument', (e as Error).message);
  }
}

/** A document path a rule was handed (from stored data) that names one document. */
function validPath(path: string): boolean {
  try {
    assertDocumentPath(path);
    return true;
  } catch {
    return false;
  }
}

export interface StoreSources {
  /** The identity account's address, for rules about other accounts (see Standing). */
  accountEmail: StandingSources['accountEmail'];
}

export class SqlDocumentStore {
  private version = 0;
  private readonly statements = new Map<string, Statement>();
  private readonly commitListeners = new Set<(changes: DocumentChange[]) => void>();
  private readonly indexes: StoreIndexes;

  constructor(
    private readonly sqlite: Database.Database,
    private readonly rules: RuleSet,
    private readonly config: ServerConfig,
    private readonly sources: StoreSources = { accountEmail: () => null },
    indexes: StoreIndexes = new StoreIndexes(INDEX_DECLARATIONS),
  ) {
    sqlite.function(SORT_KEY_FUNCTION, { deterministic: true }, (json: unknown) =>
      typeof json === 'string' ? sortKeyOfJson(json) : null,
    );
    sqlite.exec(`
      CREATE TABLE IF NOT EXISTS store_documents (
        collection TEXT NOT NULL,
        id TEXT NOT NULL,
        data TEXT NOT NULL,
        version INTEGER NOT NULL,
        PRIMARY KEY (collection, id)
      ) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS store_meta (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
      -- Bans outlive the profile that carried them, so a new profile cannot shed one.
      CREATE TABLE IF NOT EXISTS store_bans (uid TEXT PRIMARY KEY, since INTEGER NOT NULL);
    `);
    indexes.install(sqlite);
    this.indexes = indexes;
    rules.consult({
      get: (path) => (validPath(path) ? (this.rawGet(path)?.data ?? null) : null),
      containing: (collection, field, value) =>
        this.query(TRUSTED, { collection, where: [{ field, op: 'array-contains', value }], orderBy: [] }).map(
          (d) => d.data,
        ),
    });
    const meta = sqlite.prepare(`SELECT value FROM store_meta WHERE name = 'version'`).get() as
      { value: number } | undefined;
    this.version = meta?.value ?? 0;
  }

  private statement(sql: string): Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      if (this.statements.size > 500) this.statements.clear();
      stmt = this.sqlite.prepare(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  /** The newest commit number; a document read now is at least this fresh. */
  currentVersion(): number {
    return this.version;
  }

  onCommit(listener: (changes: DocumentChange[]) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** The caller as the rules see it (the one standing check of the server). */
  session(auth: AuthIdentity | null): RuleSession {
    return standingOf(
      {
        superAdminEmails: this.config.superAdminEmails,
        readProfile: (uid) => this.rawGet(`${USERS_COLLECTION}/${uid}`)?.data ?? null,
        knownBan: (uid) => this.knownBan(uid),
        accountEmail: this.sources.accountEmail,
      },
      auth,
    );
  }

  knownBan(uid: string): boolean {
    return this.statement(`SELECT 1 FROM store_bans WHERE uid = ?`).get(uid) !== undefined;
  }

  rawGet(path: string): { data: EncodedMap; version: number } | null {
    const { collection, id } = splitPath(path);
    const row = this.statement(
      `SELECT data, version FROM store_documents WHERE collection = ? AND id = ?`,
    ).get(collection, id) as Omit<Row, 'id'> | undefined;
    return row ? { data: JSON.parse(row.data) as EncodedMap, version: row.version } : null;
  }

  /** What the caller gets of a document of the collection (null: it may not read it). */
  viewOf(session: RuleSession, collection: string, id: string, data: EncodedMap | null): ReadView {
    return this.rules.readView(session, collection, id, data);
  }

  /** The caller reads every document of the collection whole (no per-document check). */
  readsWhole(session: RuleSession, collection: string): boolean {
    return this.rules.readsEveryDocument(session, collection);
  }

  get(caller: Caller, path: string): WireDoc | null {
    const { collection, id } = splitPath(path);
    const stored = this.rawGet(path);
    if (caller === TRUSTED) return stored ? { path, data: stored.data, version: stored.version } : null;
    const view = this.rules.readView(caller, collection, id, stored?.data ?? null);
    if (view === null) throw permissionDenied();
    return stored ? { path, data: projectDocument(stored.data, view), version: stored.version } : null;
  }

  private checkQuery(structured: unknown): asserts structured is StructuredQuery {
    try {
      assertStructuredQuery(structured);
    } catch (e) {
      if (e instanceof InvalidQueryError) throw new StoreError('invalid-argument', e.message);
      throw e;
    }
    // Filter values pass the same check as document values (shape, depth, reserved names).
    for (const filter of structured.where) {
      const where = `The filter value of "${filter.field}"`;
      if (!Object.prototype.hasOwnProperty.call(filter, 'value') || filter.value === undefined) {
        throw new StoreError('invalid-argument', `The filter on "${filter.field}" needs a value`);
      }
      const values = LIST_OPERATORS.has(filter.op) ? (filter.value as unknown[]) : [filter.value];
      for (const value of values) {
        try {
          assertEncodedValue(value, where);
        } catch (e) {
          if (e instanceof InvalidValueError) throw new StoreError('invalid-argument', e.message);
          throw e;
        }
      }
    }
  }

  /**
   * Checks a query received from outside and whether the caller may run it; answers how it is
   * answered. A query of an owned collection must name the caller as the owner.
   */
  checkAccess(caller: Caller, structured: unknown): QueryAccess {
    this.checkQuery(structured);
    if (caller === TRUSTED) return 'whole';
    if (!this.rules.canList(caller, structured.collection)) throw permissionDenied();
    try {
      return this.rules.queryAccess(caller, structured.collection, structured);
    } catch (e) {
      if (e instanceof OwnerFilterRequired) throw new StoreError('permission-denied', e.message);
      throw e;
    }
  }

  query(caller: Caller, structured: unknown): WireDoc[] {
    const access = this.checkAccess(caller, structured);
    return this.run(caller, structured as StructuredQuery, access);
  }

  /** Runs SQL built for the query's index; should SQLite find no plan with it, without it. */
  private throughIndex<T>(structured: StructuredQuery, run: (use: IndexUse) => T): T {
    const use = this.indexes.use(structured);
    try {
      return run(use);
    } catch (e) {
      if (!use.index || !/no query solution/i.test((e as Error).message)) throw e;
      return run({ ...use, index: null });
    }
  }

  private rows(structured: StructuredQuery, page?: { count: number; offset: number }): Row[] {
    return this.throughIndex(structured, (use) => {
      const { sql, params } = selectSql(structured, use, page);
      return this.statement(sql).all(...params) as Row[];
    });
  }

  private run(caller: Caller, structured: StructuredQuery, access: QueryAccess): WireDoc[] {
    const { collection, limit } = structured;
    const toDoc = (row: Row, data: EncodedMap): WireDoc => ({
      path: `${collection}/${row.id}`,
      data,
      version: row.version,
    });
    if (limit === 0) return [];
    if (access === 'whole') {
      const page = limit === undefined ? undefined : { count: limit, offset: 0 };
      return this.rows(structured, page).map((row) => toDoc(row, JSON.parse(row.data) as EncodedMap));
    }
    const session = caller as RuleSession;
    const docs: WireDoc[] = [];
    const take = (rows: Row[]): void => {
      for (const row of rows) {
        if (limit !== undefined && docs.length >= limit) return;
        const data = JSON.parse(row.data) as EncodedMap;
        const view = this.rules.readView(session, collection, row.id, data);
        if (view === null) continue;
        // A reader may not learn a hidden field's value by filtering or ordering on it.
        if (view !== 'whole' && !queryUsesOnly(view, structured)) continue;
        docs.push(toDoc(row, projectDocument(data, view)));
      }
    };
    if (limit === undefined) {
      take(this.rows(structured));
      return docs;
    }
    // The limit stays in SQL; a page the rule thinned out is followed by the next one.
    const count = Math.max(limit, CHECKED_PAGE_MIN);
    for (let offset = 0; docs.length < limit; offset += count) {
      const rows = this.rows(structured, { count, offset });
      take(rows);
      if (rows.length < count) break;
    }
    return docs;
  }

  count(caller: Caller, structured: unknown): number {
    const access = this.checkAccess(caller, structured);
    const q = structured as StructuredQuery;
    if (access === 'whole') {
      const n = this.throughIndex(q, (use) => {
        const { sql, params } = countSql(q, use);
        return (this.statement(sql).get(...params) as { n: number }).n;
      });
      return q.limit === undefined ? n : Math.min(n, q.limit);
    }
    return this.run(caller, q, access).length;
  }

  /**
   * Applies every write or none; answers what each written document now holds. With `reads` (a
   * transaction's), it writes only while each of those documents still has the version stated.
   */
  commit(caller: Caller, writes: unknown, reads?: unknown): WireDocResult[] {
    try {
      assertWrites(writes);
      if (reads !== undefined) assertReadVersions(reads);
    } catch (e) {
      if (e instanceof WriteError) throw new StoreError(e.code, e.message);
      if (e instanceof InvalidPathError) throw new StoreError('invalid-argument', e.message);
      throw e;
    }
    const previousVersion = this.version;
    let changes: DocumentChange[] = [];
    let results: WireDocResult[] = [];
    try {
      this.sqlite.transaction(() => {
        if (reads !== undefined) this.checkReads(caller, reads);
        ({ changes, results } = this.applyAll(caller, writes));
      })();
    } catch (e) {
      this.version = previousVersion;
      if (e instanceof WriteError) throw new StoreError(e.code, e.message);
      throw e;
    }
    if (changes.length > 0) for (const listener of this.commitListeners) listener(changes);
    return results;
  }

  /** Inside the commit's transaction: every document read is as it was, and the caller may read it. */
  private checkReads(caller: Caller, reads: ReadVersion[]): void {
    for (const read of reads) {
      const { collection, id } = splitPath(read.path);
      const stored = this.rawGet(read.path);
      // A caller learns nothing of a document it may not read, not even whether it changed.
      if (caller !== TRUSTED && this.rules.readView(caller, collection, id, stored?.data ?? null) === null) {
        throw permissionDenied();
      }
      if ((stored?.version ?? null) !== read.version) {
        throw new StoreError('aborted', 'A document this transaction read has changed since; try again.');
      }
    }
  }

  private applyAll(caller: Caller, writes: Write[]): { changes: DocumentChange[]; results: WireDocResult[] } {
    const version = ++this.version;
    const commitTime = encodeTimestampMillis(Date.now());
    const working = new Map<
      string,
      { collection: string; id: string; before: EncodedMap | null; after: EncodedMap | null }
    >();
    for (const write of writes) {
      const { collection, id } = splitPath(write.path);
      let entry = working.get(write.path);
      if (!entry) {
        const stored = this.rawGet(write.path)?.data ?? null;
        entry = { collection, id, before: stored, after: stored };
        working.set(write.path, entry);
      }
      const current = entry.after;
      const next = applyWrite(current, write, commitTime);
      if (next !== null && encodedByteLength(next) > MAX_DOCUMENT_BYTES) {
        throw new StoreError(
          'invalid-argument',
          `Document ${write.path} would exceed 1 MiB (1,048,576 bytes)`,
        );
      }
      if (caller !== TRUSTED) {
        const action = write.op === 'delete' ? 'delete' : current ? 'update' : 'create';
        if (!this.rules.canWrite(caller, action, collection, id, current, next)) throw permissionDenied();
      }
      entry.after = next;
    }
    const upsert = this.statement(
      `INSERT INTO store_documents (collection, id, data, version) VALUES (?, ?, ?, ?)
       ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, version = excluded.version`,
    );
    const remove = this.statement(`DELETE FROM store_documents WHERE collection = ? AND id = ?`);
    const changes: DocumentChange[] = [];
    const results: WireDocResult[] = [];
    for (const [path, entry] of working) {
      if (entry.collection === USERS_COLLECTION) entry.after = this.keepBan(entry.id, entry.after);
      if (entry.after) upsert.run(entry.collection, entry.id, JSON.stringify(entry.after), version);
      else remove.run(entry.collection, entry.id);
      changes.push({
        path,
        collection: entry.collection,
        id: entry.id,
        before: entry.before,
        after: entry.after,
        version,
      });
      const view =
        entry.after === null
          ? null
          : caller === TRUSTED
            ? 'whole'
            : this.rules.readView(caller, entry.collection, entry.id, entry.after);
      results.push(
        view !== null
          ? { path, exists: true, data: projectDocument(entry.after!, view), version }
          : { path, exists: entry.after !== null, version },
      );
    }
    this.statement(
      `INSERT INTO store_meta (name, value) VALUES ('version', ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value`,
    ).run(version);
    return { changes, results };
  }

  /**
   * Bans outlive profiles: one is recorded when a profile is written with `banned` true, and ends
   * only when a profile is written with `banned` false (the rules say who may). A profile written
   * without the field while a ban is on record keeps the ban (clients are refused such a create by
   * the rules; the server's own writes get the field back), so no new profile sheds it.
   */
  private keepBan(uid: string, profile: EncodedMap | null): EncodedMap | null {
    if (profile === null) return null;
    if (profile.banned === true) {
      this.statement(`INSERT OR IGNORE INTO store_bans (uid, since) VALUES (?, ?)`).run(uid, Date.now());
    } else if (profile.banned === false) {
      this.statement(`DELETE FROM store_bans WHERE uid = ?`).run(uid);
    } else if (this.knownBan(uid)) {
      return { ...profile, banned: true };
    }
    return profile;
  }

  /** Documents of a collection whose top-level field equals the value (all without a field). */
  list(collection: string, field?: string, value?: unknown): { id: string; data: EncodedMap }[] {
    const structured: StructuredQuery = {
      collection,
      where: field === undefined ? [] : [{ field, op: '==', value: (value ?? null) as EncodedValue }],
      orderBy: [],
    };
    return this.query(TRUSTED, structured).map((d) => ({
      id: d.path.slice(collection.length + 1),
      data: d.data,
    }));
  }
}
