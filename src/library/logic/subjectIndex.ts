// The tab-wide index of library files and what a subject page lists from it. Pure.
import { entryCategory, fieldText, isFolder, libraryAddress, subjectKey } from '../libraryCatalog';
import type { LibraryDocument } from '../records';

/** One file of the index: the stored fields plus the document id. */
export type LibraryIndexEntry = LibraryDocument & Record<string, unknown>;

/** The stored index when it is a JSON array with at least one element; anything else is absent. */
export function parseStoredIndex(text: string | null): LibraryIndexEntry[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.length > 0 ? (value as LibraryIndexEntry[]) : null;
  } catch {
    return null;
  }
}

/** The index built from a whole read of the library: every entry but the folders, with its id. */
export function indexFromDocuments(
  docs: Iterable<{ id: string; data: Record<string, unknown> }>,
): LibraryIndexEntry[] {
  const entries: LibraryIndexEntry[] = [];
  for (const { id, data } of docs) {
    if (!isFolder(data)) entries.push({ ...data, id } as LibraryIndexEntry);
  }
  return entries;
}

/** The library route that lists the entry: "/notes" or "/pyq", its branch, then its semester. */
export function libraryPathFor(entry: Pick<LibraryDocument, 'category' | 'branch' | 'semester'>): string {
  return libraryAddress(entryCategory(entry), fieldText(entry.branch), entry.semester);
}

/**
 * Whether an entry belongs on the page of this key: its subject key contains the page key or lies
 * inside it. Both keys must be non-empty, or an empty one would match everything.
 */
export function subjectMatches(subject: unknown, pageKey: string): boolean {
  const key = subjectKey(subject);
  return key !== '' && pageKey !== '' && (key.includes(pageKey) || pageKey.includes(key));
}

export interface SubjectListing {
  notes: LibraryIndexEntry[];
  papers: LibraryIndexEntry[];
}

/** The notes and the papers of the index that match the page's slug, in index order. */
export function listSubjectEntries(index: readonly LibraryIndexEntry[], slug: string): SubjectListing {
  const pageKey = subjectKey(slug);
  const notes: LibraryIndexEntry[] = [];
  const papers: LibraryIndexEntry[] = [];
  for (const entry of index) {
    if (!subjectMatches(entry.subject, pageKey)) continue;
    (entryCategory(entry) === 'PYQ' ? papers : notes).push(entry);
  }
  return { notes, papers };
}
