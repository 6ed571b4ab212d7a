/*
 * Drives the press-and-hold check-in on a fake clock and records what its three callbacks receive.
 * Holding must last through a further tick after the progress reaches 100, and letting go,
 * disposing or an existing entry prevents the commit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALREADY_LOGGED_MESSAGE, createPunchInHold } from './punchIn';

describe('the press-and-hold check-in', () => {
  let progress: number[];
  let commits: number[];
  let refusals: string[];
  const hold = () =>
    createPunchInHold({
      onProgress: (p) => progress.push(p),
      // The fake clock starts at 0, so each recorded commit is the milliseconds elapsed in the
      // test.
      onCommit: () => commits.push(Date.now()),
      onRefuse: (m) => refusals.push(m),
    });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    [progress, commits, refusals] = [[], [], []];
  });
  afterEach(() => vi.useRealTimers());

  it('commits on the eleventh tick, 1,650 ms after the press', () => {
    const h = hold();
    h.press(false);
    vi.advanceTimersByTime(150);
    // Each 150 ms tick adds 10, so the tenth shows 100 at 1,500 ms and the eleventh commits.
    expect(progress.at(-1)).toBe(10);
    vi.advanceTimersByTime(1350);
    expect([progress.at(-1), commits]).toEqual([100, []]);
    vi.advanceTimersByTime(150);
    expect([commits, progress.at(-1), h.holding]).toEqual([[1650], 0, false]);
    vi.advanceTimersByTime(1000);
    expect(commits).toHaveLength(1);
  });

  it('writes nothing when let go at 1,500 ms, with the progress at 100', () => {
    const h = hold();
    h.press(false);
    vi.advanceTimersByTime(1500);
    expect(progress.at(-1)).toBe(100);
    h.release();
    vi.advanceTimersByTime(5000);
    expect([commits, progress.at(-1), h.holding]).toEqual([[], 0, false]);
  });

  it('refuses a day that already holds an entry, and runs one timer at a time', () => {
    const h = hold();
    h.press(true);
    expect([refusals, h.holding]).toEqual([[ALREADY_LOGGED_MESSAGE], false]);
    h.press(false);
    vi.advanceTimersByTime(600);
    // This press at 600 ms must not restart the hold, or the commit would be due only at 2,250 ms.
    h.press(false);
    vi.advanceTimersByTime(1050);
    expect(commits).toEqual([1650]);
  });

  it('stops when the screen closes', () => {
    const h = hold();
    h.press(false);
    h.dispose();
    vi.advanceTimersByTime(5000);
    expect(commits).toEqual([]);
  });
});
