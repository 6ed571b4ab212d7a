// Indexes of the document table. Each subsystem declares the indexes of its collections beside the
// collection names, in its records.ts:
//
//   export const LIBRARY_INDEXES = {
//     [LIBRARY_COLLECTION]: [['branch', 'semester', 'createdAt']],
//     'groups/{groupId}/messages': [['createdAt']],
//   } as const;
//
// and adds that table to INDEX_DECLARATIONS below. An index lists the equality filters of a query
// first, then the one field it orders or ranges on. Every index is a partial expression index over
// the stored JSON of that collection only (other collections' writes do not pay for it); the query
// builder writes the same checked, literal expressions and collection term into its SQL, which is
// what lets SQLite use the index at all.
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import { SHELL_INDEXES } from '../../src/shell/records';
import { SYLLABUS_INDEXES } from '../../src/syllabus/records';
import { STUDY_INDEXES } from '../../src/study/records';
import { COMMUNITY_INDEXES } from '../../src/community/records';
import { HACKATHON_INDEXES } from '../../src/community/records';
import { jsonPathOf } from '../../model/backend/paths';
import { effectiveOrder, type StructuredQuery } from '../../model/backend/query';
import type { IndexUse } from './sql';

const RANGE_OPERATORS = new Set(['<', '<=', '>', '>=']);

/** Collection name or pattern ("Tasks", "groups/{groupId}/messages") → its indexes' field lists. */
export type IndexDeclarations = Readonly<Record<string, readonly (readonly string[])[]>>;

export const INDEX_DECLARATIONS: readonly IndexDeclarations[] = [
  SHELL_INDEXES,
  STUDY_INDEXES,
  SYLLABUS_INDEXES,
  COMMUNITY_INDEXES,
  HACKATHON_INDEXES,
  // one subsystem's table per line, so additions merge cleanly
];

/** SQL function: the sort key (see model/backend/order.ts) of a JSON text, NULL for a missing field. */
export const SORT_KEY_FUNCTION = 'doc_sort_key';
const NAME_PREFIX = 'store_index_';
const COLLECTION_SEGMENT = /^[A-Za-z0-9_-]+$/;
const PATTERN_PARAM = /^\{[A-Za-z0-9_]+\}$/;
const LITERAL_JSON_PATH = /^\$(\."[A-Za-z0-9_-]+")+$/;

/**
 * The sort key of one field of the stored document, as literal SQL. The path comes from a checked
 * field path (letters, digits, "_" and "-" only), so it can stand in the text; it must, because
 * SQLite matches an index expression only against the same text.
 */
export function fieldKeySql(fieldPath: string): string {
  const path = jsonPathOf(fieldPath);
  if (!LITERAL_JSON_PATH.test(path)) throw new Error(`Field path "${fieldPath}" cannot be written in SQL`);
  return `${SORT_KEY_FUNCTION}(data -> '${path}')`;
}

interface CompiledIndex {
  name: string;
  sql: string;
  term: string;
  fields: readonly string[];
}

interface Scope {
  segments: string[];
  /** The literal term that names the collection, as the partial indexes of the pattern have it. */
  term: string;
}

function scopeOf(pattern: string): Scope {
  const segments = pattern.split('/');
  if (segments.length % 2 !== 1) throw new Error(`Index on "${pattern}": not a collection`);
  segments.forEach((segment, i) => {
    const ok = i % 2 === 1 ? PATTERN_PARAM.test(segment) : COLLECTION_SEGMENT.test(segment);
    if (!ok) throw new Error(`Index on "${pattern}": segment "${segment}" is not allowed`);
  });
  const term =
    segments.length === 1
      ? `collection = '${pattern}'`
      : `collection GLOB '${segments.map((s, i) => (i % 2 === 1 ? '*' : s)).join('/')}'`;
  return { segments, term };
}

/** The declared indexes, checked; and the collection term each query of an indexed collection adds. */
export class StoreIndexes {
  private readonly indexes: CompiledIndex[] = [];
  private readonly scopes: Scope[] = [];

  constructor(declarations: readonly IndexDeclarations[]) {
    for (const table of declarations) {
      for (const [pattern, lists] of Object.entries(table)) {
        const scope = scopeOf(pattern);
        if (!this.scopes.some((s) => s.term === scope.term)) this.scopes.push(scope);
        for (const fields of lists) {
          if (fields.length === 0) throw new Error(`Index on "${pattern}" has no fields`);
          const columns = ['collection', ...fields.map(fieldKeySql)].join(', ');
          const body = `ON store_documents (${columns}) WHERE ${scope.term}`;
          const name = NAME_PREFIX + crypto.createHash('sha256').update(body).digest('hex').slice(0, 16);
          if (this.indexes.some((i) => i.name === name)) continue;
          this.indexes.push({
            name,
            sql: `CREATE INDEX IF NOT EXISTS ${name} ${body}`,
            term: scope.term,
            fields,
          });
        }
      }
    }
  }

  /** Makes the declared indexes and drops those no longer declared. */
  install(sqlite: Database.Database): void {
    const existing = sqlite
      .prepare(`SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'store_documents'`)
      .all() as { name: string }[];
    const wanted = new Set(this.indexes.map((i) => i.name));
    sqlite.transaction(() => {
      for (const { name } of existing) {
        if (name.startsWith(NAME_PREFIX) && !wanted.has(name)) sqlite.exec(`DROP INDEX ${name}`);
      }
      for (const index of this.indexes) sqlite.exec(index.sql);
    })();
  }

  /**
   * How a query reaches the indexes: its collection's literal term, and the declared index whose
   * fields begin with most of its equality filters (then its ordering or range field), if any.
   */
  use(query: StructuredQuery): IndexUse {
    const scopeTerm = this.scopeTerm(query.collection);
    if (!scopeTerm) return { scopeTerm, index: null };
    const equal = new Set(query.where.filter((f) => f.op === '==').map((f) => f.field));
    const next = new Set([
      ...effectiveOrder(query)
        .slice(0, 1)
        .map((o) => o.field),
      ...query.where.filter((f) => RANGE_OPERATORS.has(f.op)).map((f) => f.field),
    ]);
    let best: { index: string; score: number } | null = null;
    for (const index of this.indexes) {
      if (index.term !== scopeTerm) continue;
      let score = 0;
      while (score < index.fields.length && equal.has(index.fields[score])) score++;
      // A following ordering or range field saves the sort or the scan of the rest.
      const lead = score < index.fields.length && next.has(index.fields[score]) ? 0.5 : 0;
      if (score + lead > 0 && (!best || score + lead > best.score))
        best = { index: index.name, score: score + lead };
    }
    return { scopeTerm, index: best?.index ?? null };
  }

  /** The literal collection term for a query of this collection, when it has declared indexes. */
  private scopeTerm(collection: string): string | null {
    const segments = collection.split('/');
    for (const scope of this.scopes) {
      if (scope.segments.length !== segments.length) continue;
      if (scope.segments.every((s, i) => i % 2 === 1 || s === segments[i])) return scope.term;
    }
    return null;
  }
}
