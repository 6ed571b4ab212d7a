// The library's face: what other subsystems use. It stays light (the shell's entry may import
// faces): the catalogue and plain rules directly, anything that reads the database, draws PDFs or
// renders a screen part only on first use.
import { lazy } from 'react';
import type { LibraryIndexEntry } from './logic/subjectIndex';

export {
  ADS_COLLECTION,
  GENERATED_NOTES_LINK,
  LIBRARY_COLLECTION,
  LIBRARY_COUNTS_ID,
  SESSION_INDEX_KEY,
  type AdCampaign,
  type AdCampaignType,
  type LibraryCategory,
  type LibraryCounts,
  type LibraryDocument,
} from './records';
export {
  LIBRARY_BRANCHES,
  LIBRARY_SEMESTERS,
  entryCategory,
  fieldText,
  findLibraryBranch,
  isFile,
  isFolder,
  isTopLevel,
  libraryAddress,
  semesterMatches,
  subjectKey,
  type LibraryBranch,
} from './libraryCatalog';
export { uniqueLibraryCounts } from './libraryCounts';
export { libraryPathFor, type LibraryIndexEntry } from './logic/subjectIndex';

/**
 * The tab's index of every library file (read once per tab, then kept in session storage); null
 * when the library cannot be read.
 */
export function loadSessionDocuments(): Promise<LibraryIndexEntry[] | null> {
  return import('./sessionDocuments').then(
    (m) => m.loadSessionDocuments(),
    () => null,
  );
}

/** The PDF branding helpers (they carry the PDF writer, so they load on first use). */
export const loadPdfBranding = () => import('./pdfHelper');

/** The promotion slot of a type (its first active campaign, live), loaded with its first placement. */
export const PromoSlot = lazy(() => import('./DonateModal').then((m) => ({ default: m.PromoSlot })));
export type { PromoSlotProps } from './DonateModal';
