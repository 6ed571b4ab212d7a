// The syllabus tools' stored names: the keys the tracker keeps in web storage and the grade
// calculator's subject records. Declared once here.
// Plain constants only: the server may import this file, so it imports nothing.

export const SYLLABUS_STORAGE_KEYS = {
  /** The last served syllabus table that held at least one entry (its JSON text). */
  tableCache: 'vur_syllabus_cache_v2',
  /** Prefix of a topic's done mark: + semester "_" entry branch "_s" i "_u" j "_t" k. */
  donePrefix: 'syllabus_done_',
} as const;

/** One document per subject of the grade calculator, private to the student who added it. */
export const VUR_SUBJECTS_COLLECTION = 'VurSubjects';
/** The field of a subject record that holds its owner's uid. */
export const VUR_SUBJECT_OWNER_FIELD = 'userId';

/** What goes with an account when it is deleted: collection and owner field. */
export const SYLLABUS_OWNED_RECORDS: readonly { collection: string; field: string }[] = [
  { collection: VUR_SUBJECTS_COLLECTION, field: VUR_SUBJECT_OWNER_FIELD },
];

/** The calculator loads one semester of its owner's subjects: two equality filters. */
export const SYLLABUS_INDEXES = {
  [VUR_SUBJECTS_COLLECTION]: [[VUR_SUBJECT_OWNER_FIELD, 'semester']],
} as const;

/** Ids of the calculator's subjects that live only in memory (never stored) begin with this. */
export const TEMP_SUBJECT_ID_PREFIX = 'temp-';

/** A record of `VurSubjects`, its fields in the order they are written. */
export interface VurSubjectRecord {
  userId: string;
  /** The semester selected when the subject was added, 1 to 8. */
  semester: number;
  /** Trimmed and upper-cased, at most 40 characters. */
  name: string;
  type: 'theory' | 'practical';
  /** 1 to 6. */
  credits: number;
  /** The components of the subject's type; "" for a mark not entered. Replaced whole on save. */
  marks: Record<string, number | string>;
  /** ISO 8601 in UTC with milliseconds: the device time of adding. */
  createdAt: string;
}
