/*
 * Checks that declared indexes are created, chosen and really used by SQLite. Small declaration
 * tables are compiled into an in-memory database; sample queries are then matched to an index by
 * name, and the index's stored SQL or the query plan shows whether the match was right. The first
 * group shares one database, and its test of dropped indexes removes some, so the tests that need
 * the full set have to run before it.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import type { StructuredQuery } from '../../model/backend/query';
import { readServerConfig } from '../config';
import { buildRuleSet } from '../rules';
import { StoreIndexes, type IndexDeclarations } from './indexes';
import { selectSql } from './sql';
import { SqlDocumentStore } from './sqlStore';

const DECLARED: IndexDeclarations = {
  Sessions: [
    ['userId', 'date'],
    ['userId', 'createdAt'],
  ],
  'groups/{groupId}/messages': [['createdAt']],
};

const q = (collection: string, where: [string, string, unknown][], orderBy: string[] = [], limit?: number) =>
  ({
    collection,
    where: where.map(([field, op, value]) => ({ field, op, value })),
    orderBy: orderBy.map((field) => ({ field, direction: 'desc' })),
    ...(limit === undefined ? {} : { limit }),
  }) as StructuredQuery;

function storeWith(declarations: IndexDeclarations) {
  const sqlite = new Database(':memory:');
  const indexes = new StoreIndexes([declarations]);
  // The store object is not kept: constructing it is what sets up the table and its indexes in
  // this database.
  new SqlDocumentStore(sqlite, buildRuleSet(), readServerConfig({}), undefined, indexes);
  return { sqlite, indexes };
}

describe('declared indexes', () => {
  const { sqlite, indexes } = storeWith(DECLARED);
  // Index names are hashes, so the test reads the stored CREATE INDEX text to see which fields an
  // index covers.
  const fieldsOf = (name: string | null) =>
    name === null
      ? null
      : (sqlite.prepare(`SELECT sql FROM sqlite_master WHERE name = ?`).get(name) as { sql: string }).sql;

  it.each([
    ['own records by creation', q('Sessions', [['userId', '==', 'u']], ['createdAt']), 'createdAt'],
    [
      'own records of a day',
      q('Sessions', [
        ['userId', '==', 'u'],
        ['date', '==', 'd'],
      ]),
      'date',
    ],
    [
      'own records from a day on',
      q('Sessions', [
        ['userId', '==', 'u'],
        ['date', '>=', 'd'],
      ]),
      'date',
    ],
    ['messages of one group, newest first', q('groups/g1/messages', [], ['createdAt']), 'createdAt'],
    ['no usable field', q('Sessions', [['subject', '==', 'x']]), null],
    ['an undeclared collection', q('Other', [['userId', '==', 'u']]), null],
  ])('%s', (_label, query, field) => {
    // For userId == u with date >= d, the date index scores 1 for the equality and 0.5 for the
    // range field that follows, against 1 for the createdAt index unless ordering adds to it. With
    // both fields equal, the date index scores 2.
    const use = indexes.use(query);
    const sql = fieldsOf(use.index);
    if (field === null) expect(use.index).toBeNull();
    else expect(sql).toContain(`'$."${field}"'`);
  });

  it('answers an own-records query from the index, in order, with the limit in SQL', () => {
    const query = q('Sessions', [['userId', '==', 'u']], ['createdAt'], 20);
    const { sql, params } = selectSql(query, indexes.use(query), { count: 20, offset: 0 });
    expect(sql).toContain('LIMIT ?');
    const plan = (sqlite.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map(
      (r) => r.detail,
    );
    // The plan must be exactly this one step. A sort outside the index would show as a second
    // step, and a scan would not begin with SEARCH.
    expect(plan).toEqual([
      expect.stringMatching(
        /^SEARCH store_documents USING INDEX store_index_\w+ \(collection=\? AND <expr>=\?\)$/,
      ),
    ]);
  });

  it('drops the indexes no longer declared', () => {
    const names = () =>
      (
        sqlite.prepare(`SELECT name FROM sqlite_master WHERE name LIKE 'store_index_%'`).all() as {
          name: string;
        }[]
      ).length;
    // Two indexes on Sessions and one on the messages pattern.
    expect(names()).toBe(3);
    // The name is a hash of the index definition, so the unchanged userId and date index keeps its
    // name and stays, while the other two are dropped.
    new StoreIndexes([{ Sessions: [['userId', 'date']] }]).install(sqlite);
    expect(names()).toBe(1);
  });

  it.each([
    ['a collection name with a quote', { "Se'ss": [['a']] }],
    ['a field path outside the pattern', { Sessions: [["a'b"]] }],
    ['a document path', { 'groups/g1': [['a']] }],
    ['an index without fields', { Sessions: [[]] }],
  ] as [string, IndexDeclarations][])('refuses %s', (_label, declarations) => {
    // The constructor itself has to refuse, before any of these names gets into SQL that is run.
    expect(() => new StoreIndexes([declarations])).toThrow();
  });
});

describe('an index of a collection pattern', () => {
  it('answers queries of every collection the pattern names', () => {
    const { sqlite, indexes } = storeWith(DECLARED);
    // A second store on the same database installs the same indexes again, which IF NOT EXISTS
    // allows.
    const store = new SqlDocumentStore(sqlite, buildRuleSet(), readServerConfig({}), undefined, indexes);
    for (const [group, n] of [
      ['g1', 3],
      ['g2', 2],
    ] as const) {
      for (let i = 0; i < n; i++) {
        store.commit('trusted', [
          { op: 'set', path: `groups/${group}/messages/m${i}`, data: { createdAt: `${group}-${i}` } },
        ]);
      }
    }
    // Both groups lie in the one index. Since "g2-1" sorts above "g1-2", messages of g2 would come
    // first here if the query did not keep to its own collection.
    const query = q('groups/g1/messages', [], ['createdAt'], 2);
    expect(store.query('trusted', query).map((d) => d.path)).toEqual([
      'groups/g1/messages/m2',
      'groups/g1/messages/m1',
    ]);
  });
});
