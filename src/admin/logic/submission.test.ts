/*
 * Checks the order of effects when a console action runs: busy flag up, write, message, flag down,
 * and the delete path, which takes no busy flag. A fake frame logs its calls as strings in one
 * array, so a single comparison proves both their content and their sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { busySubmission, deleteAfterConfirm } from './submission';

function frame() {
  const calls: string[] = [];
  return {
    calls,
    // The default kind stands in when a caller passes just a text, so a success logs as "ok:
    // Saved!".
    flash: (text: string, kind = 'ok') => calls.push(`${kind}: ${text}`),
    setBusy: (flag: boolean) => calls.push(`busy ${flag}`),
  };
}
const TEXTS = { done: 'Saved!', failedPrefix: 'Failed: ' };

describe('busySubmission', () => {
  it('holds the busy flag around the write and reports it', async () => {
    const f = frame();
    // Writes into the frame's own log, which fixes its place between the two busy entries.
    const write = vi.fn(async () => {
      f.calls.push('write');
    });
    expect(await busySubmission(f, write, TEXTS)).toBe(true);
    expect(f.calls).toEqual(['busy true', 'write', 'ok: Saved!', 'busy false']);
  });

  it('reports a failed write after its prefix and still clears the flag', async () => {
    const f = frame();
    const refused = Object.assign(new Error('Missing or insufficient permissions.'), {
      code: 'permission-denied',
    });
    expect(await busySubmission(f, () => Promise.reject(refused), TEXTS)).toBe(false);
    expect(f.calls).toEqual(['busy true', 'err: Failed: Missing or insufficient permissions.', 'busy false']);
  });
});

describe('deleteAfterConfirm', () => {
  // deleteAfterConfirm returns before its promise settles; a zero timer fires after the queued
  // promise callbacks, so the log is complete by then.
  const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));
  const texts = { question: 'Delete this?', done: 'Deleted.' };

  it.each<[string, boolean, () => Promise<unknown>, string[], number]>([
    ['declined: nothing is deleted', false, () => Promise.resolve(), [], 0],
    ['confirmed: deleted and reported', true, () => Promise.resolve(), ['ok: Deleted.'], 1],
    ['a failed delete shows nothing', true, () => Promise.reject(new Error('x')), [], 1],
  ])('%s', async (_name, answer, outcome, expected, removals) => {
    const f = frame();
    const remove = vi.fn(outcome);
    const confirm = vi.fn(() => answer);
    deleteAfterConfirm(f, confirm, texts, remove);
    await flushed();
    expect(confirm).toHaveBeenCalledWith('Delete this?');
    expect(remove).toHaveBeenCalledTimes(removals);
    expect(f.calls).toEqual(expected);
  });
});
