/*
 * Pins the merge of listener snapshots and the debounced counts write. The merge is fed its own
 * earlier result, so array identity shows whether it saw a change. The timer runs on a fake clock
 * against a mock whose call count builds up through the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCountsTimer, mergeLibrarySnapshot } from './libraryList';

describe('the library list and the counts timer', () => {
  const counts = { id: 'unique_counts_metadata', uniqueNotesCount: 1, uniquePyqsCount: 0 };
  const file = { id: 'f1', type: 'file', category: 'NOTES', fileUrl: 'https://x.example/a.pdf' };

  it('leaves the counts record out, and a snapshot where only it changed is no change', () => {
    const list = mergeLibrarySnapshot([], [counts, file]);
    expect(list).toEqual([file]);
    // The spread copy has equal JSON, so the current array itself must come back; toEqual would
    // miss a needless new array.
    expect(mergeLibrarySnapshot(list, [{ ...counts, uniqueNotesCount: 2 }, { ...file }])).toBe(list);
    expect(mergeLibrarySnapshot(list, [counts, { ...file, verified: true }])).not.toBe(list);
  });

  it('writes once per 2 s pause, only for an administrator with a non-empty list', async () => {
    vi.useFakeTimers();
    try {
      const write = vi.fn(async () => {});
      const timer = createCountsTimer(write);
      timer.listChanged([file], true);
      await vi.advanceTimersByTimeAsync(1500);
      // Cancels the write due at 2000 ms and sets it to 3500, so 1999 ms later nothing has run.
      timer.listChanged([file, file], true);
      await vi.advanceTimersByTimeAsync(1999);
      expect(write).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(write).toHaveBeenCalledTimes(1);

      // The first two calls arm nothing and the third is cancelled, so the count stays at 1.
      timer.listChanged([], true);
      timer.listChanged([file], false);
      timer.listChanged([file], true);
      timer.cancel();
      await vi.advanceTimersByTimeAsync(5000);
      expect(write).toHaveBeenCalledTimes(1);

      // A failed write is ignored; the next change tries again.
      write.mockRejectedValueOnce(new Error('offline'));
      timer.listChanged([file], true);
      await vi.advanceTimersByTimeAsync(2000);
      timer.listChanged([file], true);
      await vi.advanceTimersByTimeAsync(2000);
      expect(write).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
