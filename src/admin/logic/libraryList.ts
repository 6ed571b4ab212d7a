// The notes tab's live list and the timed counts write. Apart from the manager's rules, because the
// console frame loads these with it on every tab.
import { LIBRARY_COUNTS_ID } from '../../library/records';
import type { LibraryEntry } from './library';

const sameEntry = (a: LibraryEntry, b: LibraryEntry) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A snapshot of the notes tab's listener as the library list: without the counts record, and the
 * current list itself when no entry changed, so the console's own counts write is no list change.
 */
export function mergeLibrarySnapshot(current: LibraryEntry[], snapshot: LibraryEntry[]): LibraryEntry[] {
  const next = snapshot.filter((entry) => entry.id !== LIBRARY_COUNTS_ID);
  const unchanged = next.length === current.length && next.every((entry, i) => sameEntry(entry, current[i]));
  return unchanged ? current : next;
}

export const COUNTS_DELAY_MS = 2000;

export interface CountsTimer {
  /** A change of the list: starts the 2 s timer, cancelling the one before. */
  listChanged(list: readonly unknown[], isAdmin: boolean): void;
  cancel(): void;
}

/** Writes the counts once per 2 s pause in the list's changes; a failed write waits for the next change. */
export function createCountsTimer(write: () => Promise<unknown>, delayMs = COUNTS_DELAY_MS): CountsTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    listChanged(list, isAdmin) {
      cancel();
      if (!isAdmin || list.length === 0) return;
      timer = setTimeout(() => {
        timer = undefined;
        write().catch(() => {});
      }, delayMs);
    },
    cancel,
  };
}
