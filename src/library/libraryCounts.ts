// The library's figures: how many distinct files each library holds. The console's counts record and
// the server's public home figures both come from this one function. No browser imports.
import { isFolder, type LibraryCounts } from './libraryCatalog';
import { LIBRARY_COUNTS_ID } from './records';

interface CountedEntry {
  id?: string;
  type?: unknown;
  category?: unknown;
  fileUrl?: unknown;
}

/**
 * Distinct file links per library: a link filed twice counts once; folders, files without a link
 * and the counts record itself count not at all.
 */
export function uniqueLibraryCounts(
  entries: Iterable<CountedEntry>,
): Pick<LibraryCounts, 'uniqueNotesCount' | 'uniquePyqsCount'> {
  const notes = new Set<string>();
  const pyqs = new Set<string>();
  for (const entry of entries) {
    if (entry.id === LIBRARY_COUNTS_ID || isFolder(entry)) continue;
    const link = entry.fileUrl;
    if (typeof link !== 'string' || link === '') continue;
    if (entry.category === 'NOTES') notes.add(link);
    else if (entry.category === 'PYQ') pyqs.add(link);
  }
  return { uniqueNotesCount: notes.size, uniquePyqsCount: pyqs.size };
}
