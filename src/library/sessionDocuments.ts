// The session document index: every library file, read once per tab and kept in session storage
// for the subject pages, the site search and the home search box.
import { safeGet, safeSet, sessionStore, type KeyValueStore } from '../common/storage';
import { collection, getDocs, type Database } from '../platform/backend';
import { db } from '../shell';
import { indexFromDocuments, parseStoredIndex, type LibraryIndexEntry } from './logic/subjectIndex';
import { LIBRARY_COLLECTION, SESSION_INDEX_KEY } from './records';

export { libraryPathFor, type LibraryIndexEntry } from './logic/subjectIndex';

export interface LibraryRead {
  docs: { id: string; data: Record<string, unknown> }[];
  /** Answered by the client's offline cache, so possibly only part of the library. */
  fromCache: boolean;
}

export type LibraryReader = () => Promise<LibraryRead>;

/** One read of the whole library collection, without conditions. */
export function wholeLibraryReader(database: Database): LibraryReader {
  return async () => {
    const snapshot = await getDocs(collection(database, LIBRARY_COLLECTION));
    return {
      docs: snapshot.docs.map((d) => ({ id: d.id, data: d.data() })),
      fromCache: snapshot.metadata.fromCache,
    };
  };
}

/**
 * The stored index when it holds at least one entry; otherwise one read of the library, stored for
 * the rest of the tab's life when the server answered it. Null when the read fails.
 */
export async function loadSessionDocumentsWith(
  read: LibraryReader,
  store: KeyValueStore | null = sessionStore(),
): Promise<LibraryIndexEntry[] | null> {
  // Unreadable storage counts as no index.
  const cached = parseStoredIndex(safeGet(store, SESSION_INDEX_KEY));
  if (cached) return cached;

  let answer: LibraryRead;
  try {
    answer = await read();
  } catch {
    return null;
  }
  const index = indexFromDocuments(answer.docs);
  // An answer from the offline cache is shown but not kept: it may hold only part of the library.
  // A store that fails (full or refused) costs a fresh read at the next load.
  if (!answer.fromCache) safeSet(store, SESSION_INDEX_KEY, JSON.stringify(index));
  return index;
}

/** The session document index over the application's database; null when the read fails. */
export function loadSessionDocuments(): Promise<LibraryIndexEntry[] | null> {
  return loadSessionDocumentsWith(wholeLibraryReader(db));
}
