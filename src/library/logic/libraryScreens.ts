// Where the notes library and the papers library differ: one configuration per screen, read by the
// one browser implementation. Every other rule and text is shared.
import { CACHE_KEYS, type CacheKey, type LibraryCategory } from '../records';

export interface LibraryScreenTexts {
  heading: string;
  flow: string;
  syncHint: string;
  rootCrumb: string;
  searchPlaceholder: string;
  /** Followed by the search text in double quotes. */
  noResultsPrefix: string;
  emptySubjects: string;
  subjectFolderCount: (count: number) => string;
  openSubject: string;
  /** Follows the open folder's title on the Folder level. */
  folderLineSuffix: string;
  loadingFiles: string;
  emptyFolderTitle: string;
  emptyFolderText: string;
  folderCount: (count: number) => string;
  stripTitle: string;
  cardBadge: string;
  deadLink: string;
  shareText: (title: string, fileUrl: string) => string;
  refreshed: string;
  updated: string;
  /** Followed by the failure's message. */
  updateError: string;
  deleted: string;
  /** Followed by the failure's message. */
  deleteError: string;
}

export interface LibraryScreenConfig {
  category: LibraryCategory;
  cacheKey: CacheKey;
  /** Branch and semester tiles also go to the new address and empty the search text. */
  tilesNavigate: boolean;
  /** Subject folders and folder contents by title; otherwise as loaded. */
  sortsByTitle: boolean;
  /** Files at the top level of a semester listed after its subject folders. */
  listsLooseFiles: boolean;
  /** The generated-notes marker makes the Python notes instead of opening a link. */
  generatesPythonNotes: boolean;
  texts: LibraryScreenTexts;
}

export const LIBRARY_SCREENS: Readonly<Record<LibraryCategory, LibraryScreenConfig>> = {
  NOTES: {
    category: 'NOTES',
    cacheKey: CACHE_KEYS.NOTES,
    tilesNavigate: false,
    sortsByTitle: true,
    listsLooseFiles: true,
    generatesPythonNotes: true,
    texts: {
      heading: 'Notes Library',
      flow: 'Branch → Semester → Subject → Files',
      syncHint: 'Sync latest notes',
      rootCrumb: '📚 Notes',
      searchPlaceholder: 'Search notes...',
      noResultsPrefix: 'No notes found for ',
      emptySubjects: 'Wait bruh! Jald hi notes upload honge. Stay tuned!',
      subjectFolderCount: (count) => `${count} files inside`,
      openSubject: 'Open Notes',
      folderLineSuffix: ' — Notes Files',
      loadingFiles: 'Loading files...',
      emptyFolderTitle: 'No files yet',
      emptyFolderText: 'Is subject mein abhi koi notes upload nahi hua hai',
      folderCount: (count) => `${count} files`,
      stripTitle: 'Verified Academic Content',
      cardBadge: 'NOTES',
      deadLink: 'Bhai, ye file link abhi active nahi hai. Admin se sampark karein.',
      shareText: (title, fileUrl) => `Check out: ${title} - ${fileUrl}`,
      refreshed: 'Notes refreshed with latest data!',
      updated: 'Note updated successfully!',
      updateError: 'Error updating note: ',
      deleted: 'Note deleted successfully!',
      deleteError: 'Error deleting note: ',
    },
  },
  PYQ: {
    category: 'PYQ',
    cacheKey: CACHE_KEYS.PYQ,
    tilesNavigate: true,
    sortsByTitle: false,
    listsLooseFiles: false,
    generatesPythonNotes: false,
    texts: {
      heading: 'PYQ Bank',
      flow: 'Branch → Semester → Subject → Papers',
      syncHint: 'Sync latest PYQs',
      rootCrumb: '📋 PYQ',
      searchPlaceholder: 'Search PYQ...',
      noResultsPrefix: 'No PYQs found for ',
      emptySubjects: 'Wait bruh! Jald hi PYQs upload honge. Stay tuned!',
      subjectFolderCount: (count) => `${count} papers inside`,
      openSubject: 'Open PYQs',
      folderLineSuffix: ' — Previous Year Papers',
      loadingFiles: 'Loading papers...',
      emptyFolderTitle: 'No PYQs yet',
      emptyFolderText: 'Is subject mein abhi koi PYQ upload nahi hua',
      folderCount: (count) => `${count} papers`,
      stripTitle: 'Verified PYQ Content',
      cardBadge: 'PYQ',
      deadLink: 'Ye link abhi active nahi hai. Admin se sampark karein.',
      shareText: (title, fileUrl) => `Check out this PYQ: ${title} - ${fileUrl}`,
      refreshed: 'PYQs refreshed with latest papers!',
      updated: 'PYQ updated successfully!',
      updateError: 'Error updating PYQ: ',
      deleted: 'PYQ deleted successfully!',
      deleteError: 'Error deleting PYQ: ',
    },
  },
};
