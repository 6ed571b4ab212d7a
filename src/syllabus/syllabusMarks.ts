// Done marks of the syllabus tracker: one web-storage entry per topic row, keyed by the row's
// position (subject i, unit j, row k), and the unit and overall figures counted from storage.
import { safeGet, safeSet, type KeyValueStore } from '../common/storage';
import { SYLLABUS_STORAGE_KEYS } from './records';
import type { SyllabusSubject, SyllabusUnit } from './syllabusParser';

/** The marks of one selection: semester id, "_", the entry branch (a new-scheme branch's group). */
export function markPrefix(semesterId: string, entryBranch: string): string {
  return `${semesterId}_${entryBranch}`;
}

/** The prefix of one subject's marks: the selection's prefix, "_s" and the subject's position. */
export function subjectMarkKey(prefix: string, subjectIndex: number): string {
  return `${prefix}_s${subjectIndex}`;
}

/** The storage key of one row: heading rows count in k although they are never marked. */
export function topicMarkKey(subjectKey: string, unitIndex: number, rowIndex: number): string {
  return `${SYLLABUS_STORAGE_KEYS.donePrefix}${subjectKey}_u${unitIndex}_t${rowIndex}`;
}

/** A stored mark counts as done when its text parses as JSON to a true-like value. */
export function isDoneText(text: string | null): boolean {
  if (text === null) return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}

export function readDone(store: KeyValueStore | null, key: string): boolean {
  return isDoneText(safeGet(store, key));
}

/** Writes "true" or "false"; false when storage refused it (the figures then stay as they were). */
export function writeDone(store: KeyValueStore | null, key: string, done: boolean): boolean {
  return safeSet(store, key, JSON.stringify(done));
}

export interface ProgressFigures {
  done: number;
  total: number;
  /** Whole per cent, halves rounded up; 0 without rows. */
  percent: number;
}

/** done × 100 / total to the nearest whole number, halves up, in integers (no float edge). */
export function percentOf(done: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((200 * done + total) / (2 * total));
}

function countUnit(store: KeyValueStore | null, unit: SyllabusUnit, subjectKey: string, unitIndex: number) {
  let done = 0;
  let total = 0;
  unit.topics.forEach((topic, k) => {
    if (topic.isHeading) return;
    total += 1;
    if (readDone(store, topicMarkKey(subjectKey, unitIndex, k))) done += 1;
  });
  return { done, total };
}

export function unitFigures(
  store: KeyValueStore | null,
  unit: SyllabusUnit,
  subjectKey: string,
  unitIndex: number,
): ProgressFigures {
  const { done, total } = countUnit(store, unit, subjectKey, unitIndex);
  return { done, total, percent: percentOf(done, total) };
}

/** Every non-heading row of every unit of every subject of the entry. */
export function overallFigures(
  store: KeyValueStore | null,
  subjects: readonly SyllabusSubject[],
  prefix: string,
): ProgressFigures {
  let done = 0;
  let total = 0;
  subjects.forEach((subject, i) => {
    const subjectKey = subjectMarkKey(prefix, i);
    subject.units.forEach((unit, j) => {
      const counted = countUnit(store, unit, subjectKey, j);
      done += counted.done;
      total += counted.total;
    });
  });
  return { done, total, percent: percentOf(done, total) };
}

export type UnitProgressState = 'complete' | 'half' | 'begun' | 'none';

/** The colour state of a unit's bar: 100, 50 to 99, 1 to 49, 0. */
export function unitProgressState(percent: number): UnitProgressState {
  if (percent >= 100) return 'complete';
  if (percent >= 50) return 'half';
  if (percent >= 1) return 'begun';
  return 'none';
}
