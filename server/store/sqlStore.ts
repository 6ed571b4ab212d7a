// The document store on SQLite: one table of documents keyed by collection path and id, the data
// as JSON. Each commit runs in one synchronous transaction (reads, rules, transforms and writes), so
// concurrent requests can never interleave inside it and no update is lost.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { AuthIdentity } from '../context';
import { projectDocument, queryUsesOnly, type RuleSession, type RuleSet } from '../rules/framework';
import { USERS_COLLECTION } from '../../src/shell/records';
import { standingOf } from '../identity/standing';
import { applyWrite, assertWrites, WriteError, type Write } from '../../model/backend/apply';
import { assertStructuredQuery, InvalidQueryError, type StructuredQuery } from '../../model/backend/query';
import { assertDocumentPath, InvalidPathError } from '../../model/backend/paths';
import { sortKey } from '../../model/backend/order';
import {
  MAX_DOCUMENT_BYTES,
  encodeTimestampMillis,
  encodedByteLength,
  type EncodedMap,
  type EncodedValue,
} from '../../model/backend/values';
import type { WireDoc, WireDocResult } from '../../model/backend/protocol';
import { countSql, selectSql, SORT_KEY_FUNCTION } from './sql';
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
}

/** What the store asks of the other services: an account's address, for the standing of rules. */
export interface StoreSources {
  accountEmail(uid: string): { email: string | null; verified: boolean } | null;
}

interface Row {
  id: string;
  data: string;
  version: number;
}

function splitPath(path: string): { collection: string; id: string } {
  try {
    return assertDocumentPath(path);
  } catch (e) {
    throw new StoreError('invalid-argument', (e as Error).message);
  }
}

export class SqlDocumentStore {
  private version = 0;
  private readonly statements = new Map<string, Statement>();
  private readonly commitListeners = new Set<(changes: DocumentChange[]) => void>();

  constructor(
    private readonly sqlite: Database.Database,
    private readonly rules: RuleSet,
    private readonly config: ServerConfig,
    private readonly sources: StoreSources = { accountEmail: () => null },
  ) {
    sqlite.function(SORT_KEY_FUNCTION, { deterministic: true }, (json: unknown) =>
      typeof json === 'string' ? Buffer.from(sortKey(JSON.parse(json) as EncodedValue)) : null,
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
    `);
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
        accountEmail: this.sources.accountEmail,
      },
      auth,
    );
  }

  rawGet(path: string): { data: EncodedMap; version: number } | null {
    const { collection, id } = splitPath(path);
    const row = this.statement(
      `SELECT data, version FROM store_documents WHERE collection = ? AND id = ?`,
    ).get(collection, id) as Omit<Row, 'id'> | undefined;
    return row ? { data: JSON.parse(row.data) as EncodedMap, version: row.version } : null;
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
  }

  query(caller: Caller, structured: unknown): WireDoc[] {
    this.checkQuery(structured);
    if (caller !== TRUSTED && !this.rules.canList(caller, structured.collection)) throw permissionDenied();
    const everything = caller === TRUSTED || this.rules.readsEveryDocument(caller, structured.collection);
    const { sql, params } = selectSql(structured, everything);
    const docs: WireDoc[] = [];
    if (structured.limit === 0) return docs;
    for (const row of this.statement(sql).iterate(...params) as Iterable<Row>) {
      let data = JSON.parse(row.data) as EncodedMap;
      if (!everything) {
        const view = this.rules.readView(caller as RuleSession, structured.collection, row.id, data);
        if (view === null) continue;
        // A reader may not learn a hidden field's value by filtering or ordering on it.
        if (view !== 'whole' && !queryUsesOnly(view, structured)) continue;
        data = projectDocument(data, view);
      }
      docs.push({ path: `${structured.collection}/${row.id}`, data, version: row.version });
      if (structured.limit !== undefined && docs.length >= structured.limit) break;
    }
    return docs;
  }

  count(caller: Caller, structured: unknown): number {
    this.checkQuery(structured);
    if (caller !== TRUSTED && !this.rules.canList(caller, structured.collection)) throw permissionDenied();
    if (caller === TRUSTED || this.rules.readsEveryDocument(caller, structured.collection)) {
      const { sql, params } = countSql(structured);
      const n = (this.statement(sql).get(...params) as { n: number }).n;
      return structured.limit === undefined ? n : Math.min(n, structured.limit);
    }
    return this.query(caller, structured).length;
  }

  /** Applies every write or none; answers what each written document now holds. */
  commit(caller: Caller, writes: unknown): WireDocResult[] {
    try {
      assertWrites(writes);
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
      if (entry.after) upsert.run(entry.collection, entry.id, JSON.stringify(entry.after), version);
      else remove.run(entry.collection, entry.id);
      changes.push({
        path,
        collection: entry.collection,
        id: entry.id,
        before: entry.before,
        after: entry.after,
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
