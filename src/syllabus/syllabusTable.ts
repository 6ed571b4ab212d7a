// Where the tracker's one syllabus table comes from: the served file, else the device's copy of
// the last served one, else the built-in sample table.
import { safeGet, safeSet, type KeyValueStore } from '../common/storage';
import { BUILTIN_SYLLABUS, type SyllabusEntry } from './BuiltinSyllabus';
import { SYLLABUS_STORAGE_KEYS } from './records';
import { syllabusTableFrom } from './syllabusOptions';

/** The name of the served table under /data/. */
export const SYLLABUS_DATA_FILE = 'syllabus.json';

export interface SyllabusTable {
  entries: readonly SyllabusEntry[];
  /** "builtin" while no served table has reached this device: the sample, kept out of the index. */
  source: 'builtin' | 'served';
}

function readCachedTable(store: KeyValueStore | null): SyllabusEntry[] | null {
  const text = safeGet(store, SYLLABUS_STORAGE_KEYS.tableCache);
  if (text === null) return null;
  try {
    return syllabusTableFrom(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The table the screen opens with: the device's copy when it holds an entry, else the built-in one. */
export function startingTable(store: KeyValueStore | null): SyllabusTable {
  const cached = readCachedTable(store);
  return cached ? { entries: cached, source: 'served' } : { entries: BUILTIN_SYLLABUS, source: 'builtin' };
}

/**
 * The served answer as the new table, kept on the device; null when it holds no entry, which then
 * changes nothing (neither the table nor the copy). A failing write is ignored.
 */
export function acceptServedTable(answer: unknown, store: KeyValueStore | null): SyllabusTable | null {
  const entries = syllabusTableFrom(answer);
  if (!entries) return null;
  safeSet(store, SYLLABUS_STORAGE_KEYS.tableCache, JSON.stringify(entries));
  return { entries, source: 'served' };
}
