// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../common/storage';
import { doc, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { LIBRARY_COLLECTION, LIBRARY_COUNTS_ID, SESSION_INDEX_KEY } from './records';
import {
  loadSessionDocuments,
  loadSessionDocumentsWith,
  wholeLibraryReader,
  type LibraryRead,
} from './sessionDocuments';

/**
 * Four records, three of which survive indexing: only `f1` has type "folder". `p1` has no type and
 * still counts as a file, and the counts record passes for the same reason. That is why later
 * cases expect a length of 3.
 */
const LIBRARY: LibraryRead['docs'] = [
  { id: 'f1', data: { title: 'PHYSICS', type: 'folder', category: 'NOTES', parentId: 'root' } },
  {
    id: 'n1',
    data: { title: 'Unit 1', subject: 'PHYSICS', type: 'file', category: 'NOTES', parentId: 'f1' },
  },
  { id: 'p1', data: { title: '2023', subject: 'PHYSICS', category: 'PYQ', parentId: 'f2' } },
  { id: LIBRARY_COUNTS_ID, data: { uniqueNotesCount: 1, uniquePyqsCount: 1 } },
];

/**
 * Each call makes a fresh spy, so call counts start at zero in every case. The fields of `answer`
 * are spread last and override the defaults, so a case names only what differs.
 */
const reader = (answer: Partial<LibraryRead> = {}) =>
  vi.fn(async (): Promise<LibraryRead> => ({ docs: LIBRARY, fromCache: false, ...answer }));

describe('session document index', () => {
  it('reads the library once, drops folders, keeps the counts record and stores the index', async () => {
    const store = memoryStore();
    const read = reader();
    const index = await loadSessionDocumentsWith(read, store);
    expect(index?.map((e) => e.id)).toEqual(['n1', 'p1', LIBRARY_COUNTS_ID]);
    expect(index?.[0]).toMatchObject({ title: 'Unit 1', subject: 'PHYSICS', category: 'NOTES' });
    expect(JSON.parse(store.data.get(SESSION_INDEX_KEY)!)).toEqual(index);

    // The second load shares the store, so it is answered from the text the first load wrote and
    // the read count stays at one.
    expect(await loadSessionDocumentsWith(read, store)).toEqual(index);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reuses a stored non-empty index without a read', async () => {
    const store = memoryStore();
    // This entry does not occur in `LIBRARY`, so getting it back shows that the result came from
    // the store.
    store.data.set(SESSION_INDEX_KEY, JSON.stringify([{ id: 'x', subject: 'DSA' }]));
    const read = reader();
    expect(await loadSessionDocumentsWith(read, store)).toEqual([{ id: 'x', subject: 'DSA' }]);
    expect(read).not.toHaveBeenCalled();
  });

  // The empty string and `{oops` do not parse as JSON. The others parse, but to an empty array or
  // to something that is no array, and neither counts as a stored index.
  it.each([['[]'], [''], ['{oops'], ['null'], ['{"0":{"id":"x"}}'], ['"text"']])(
    'reads again over a stored %j',
    async (stored) => {
      const store = memoryStore();
      store.data.set(SESSION_INDEX_KEY, stored);
      const read = reader();
      expect(await loadSessionDocumentsWith(read, store)).toHaveLength(3);
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('stores an empty library, which the next load reads again', async () => {
    const store = memoryStore();
    const read = reader({ docs: [] });
    expect(await loadSessionDocumentsWith(read, store)).toEqual([]);
    expect(await loadSessionDocumentsWith(read, store)).toEqual([]);
    // The first load stores `[]`, but a stored index needs at least one entry to be reused, so the
    // second load reads again.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('returns but does not keep an answer from the offline cache', async () => {
    const store = memoryStore();
    const index = await loadSessionDocumentsWith(reader({ fromCache: true }), store);
    expect(index).toHaveLength(3);
    expect(store.data.has(SESSION_INDEX_KEY)).toBe(false);
  });

  it('yields null when the read fails, and stores nothing', async () => {
    const store = memoryStore();
    const failing = vi.fn(async (): Promise<LibraryRead> => {
      // The loader catches the rejection and returns null before it reaches the step that builds
      // and stores an index.
      throw new Error('permission-denied');
    });
    expect(await loadSessionDocumentsWith(failing, store)).toBeNull();
    expect(store.data.size).toBe(0);
  });

  it('still yields the index when session storage refuses to read or to store', async () => {
    // `getItem` throwing counts as having no index, which leads to a read. `setItem` throws only
    // after the index is built, so the result is still returned.
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    expect(await loadSessionDocumentsWith(reader(), refusing)).toHaveLength(3);
    // An explicit null does not trigger the default parameter, which applies to undefined alone,
    // so this load runs without any store.
    expect(await loadSessionDocumentsWith(reader(), null)).toHaveLength(3);
  });

  it('reads the whole collection through a database handle, each entry with its id', async () => {
    const { db } = createTestBackend();
    await setDoc(doc(db, LIBRARY_COLLECTION, 'a'), { title: 'Unit 1', type: 'file', category: 'NOTES' });
    await setDoc(doc(db, LIBRARY_COLLECTION, 'b'), { title: 'DSA', type: 'folder', category: 'NOTES' });
    const answer = await wholeLibraryReader(db)();
    expect(answer.fromCache).toBe(false);
    // `arrayContaining` leaves the order of the documents open.
    expect(answer.docs).toEqual(
      expect.arrayContaining([
        { id: 'a', data: { title: 'Unit 1', type: 'file', category: 'NOTES' } },
        { id: 'b', data: { title: 'DSA', type: 'folder', category: 'NOTES' } },
      ]),
    );
    const store = memoryStore();
    // `b` is read too, but dropped from the index as a folder.
    expect((await loadSessionDocumentsWith(wholeLibraryReader(db), store))?.map((e) => e.id)).toEqual(['a']);
  });

  it("reads the application's database and keeps the index in the tab's session storage", async () => {
    // `loadSessionDocuments` takes no handle and reads through the shell's `db`. `[DEFAULT]` is
    // the name `initializeApp` uses when given none, and it keeps one app per name.
    const shellBackend = createTestBackend({ name: '[DEFAULT]' });
    await setDoc(doc(shellBackend.db, LIBRARY_COLLECTION, 'seeded'), { title: 'Unit 3', type: 'file' });
    // An index left in session storage would be returned without a read, hiding the seeded entry.
    sessionStorage.clear();
    expect((await loadSessionDocuments())?.map((e) => e.id)).toEqual(['seeded']);
    expect(JSON.parse(sessionStorage.getItem(SESSION_INDEX_KEY)!)).toEqual([
      { id: 'seeded', title: 'Unit 3', type: 'file' },
    ]);
  });
});
