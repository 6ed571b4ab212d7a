// The library's stored names and record shapes, declared once. The server's access rules import
// this file, so it stays plain TypeScript with no browser, React or backend imports.

/** The library's entries (folders and files) and its counts record. */
export const LIBRARY_COLLECTION = 'documents';
/** Id of the counts record inside the library collection; it is no library entry. */
export const LIBRARY_COUNTS_ID = 'unique_counts_metadata';
/** Promotion campaigns shown by the promotion slots. */
export const ADS_COLLECTION = 'ads';

/** Session-storage key of the tab-wide index of every library file. */
export const SESSION_INDEX_KEY = 'svr_documents_cache';

/** Local-storage keys of the list cache. Only NOTES and PYQ are written; two are spare room. */
export const CACHE_KEYS = {
  NOTES: 'svr_cache_notes_v1',
  PYQ: 'svr_cache_pyq_v1',
  ANNOUNCEMENTS: 'svr_cache_announcements_v1',
  RESOURCES: 'svr_cache_resources_v1',
  VUR_NOTICES: 'svr_cache_notices_v1',
} as const;
export type CacheKey = (typeof CACHE_KEYS)[keyof typeof CACHE_KEYS];

/** The `fileUrl` value that asks the notes library for the generated Python notes. */
export const GENERATED_NOTES_LINK = 'generate-python-unit1';

export type LibraryCategory = 'NOTES' | 'PYQ';

/**
 * One entry of the library collection as read, with its document id. Every field may be missing
 * or of another type in stored data, so readers go through the entry rules of libraryCatalog.ts.
 */
export interface LibraryDocument {
  id: string;
  title?: string;
  /** Folder: its own title; file: the subject name. */
  subject?: string;
  category?: LibraryCategory | string;
  /** An id of LIBRARY_BRANCHES, upper case. */
  branch?: string;
  /** "1" to "8"; older entries may hold a number. */
  semester?: string | number;
  /** Download or outside address; "" for folders; GENERATED_NOTES_LINK for the generated notes. */
  fileUrl?: string;
  /** "folder"; any other value, a missing one included, is a file. */
  type?: 'folder' | 'file' | string;
  /** "root" (or missing, or "") for a top-level entry, else the containing folder's id. */
  parentId?: string;
  verified?: boolean;
  createdAt?: unknown;
}

/** The counts record `documents/unique_counts_metadata`. */
export interface LibraryCounts {
  uniqueNotesCount: number;
  uniquePyqsCount: number;
  lastUpdated?: unknown;
}

export type AdCampaignType = 'BANNER' | 'SIDEBAR' | 'INLINE';

/** One promotion campaign of the `ads` collection. */
export interface AdCampaign {
  id?: string;
  title: string;
  /** A path on this site ("/notes"), an http(s) address, or a bare host and path. */
  link: string;
  imageUrl: string;
  type: AdCampaignType;
  useAdSense: boolean;
  /** The ad network's slot id, "" for the default. */
  adSlot: string;
  active: boolean;
  createdAt?: unknown;
}
