// The syllabus tools' stored names: the keys the tracker keeps in web storage. Declared once here.
// Plain constants only: the server may import this file, so it imports nothing.

export const SYLLABUS_STORAGE_KEYS = {
  /** The last served syllabus table that held at least one entry (its JSON text). */
  tableCache: 'vur_syllabus_cache_v2',
  /** Prefix of a topic's done mark: + semester "_" entry branch "_s" i "_u" j "_t" k. */
  donePrefix: 'syllabus_done_',
} as const;
