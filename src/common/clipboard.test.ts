// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Keeps the toasts in order, with their kind in front. Vitest moves the mock above the imports,
 * which works because its functions touch this array when called, not when the mock is built.
 */
const toastCalls: string[] = [];
vi.mock('react-hot-toast', () => ({
  default: Object.assign((m: string) => toastCalls.push(`plain:${m}`), {
    success: (m: string) => toastCalls.push(`success:${m}`),
    error: (m: string) => toastCalls.push(`error:${m}`),
  }),
}));

import { COPY_FAILED_MESSAGE, REPORTED_BY_CALLER, copyToClipboard } from './clipboard';

function setClipboard(value: unknown) {
  // `configurable` lets later tests define the property again; without it the second call would
  // throw.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value });
}

afterEach(() => {
  // Emptied in place, as the mocked toast functions hold on to this same array.
  toastCalls.length = 0;
  setClipboard(undefined);
});

describe('copyToClipboard', () => {
  it('shows the success toast only after the clipboard accepted the text', async () => {
    let accept!: () => void;
    const writeText = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    setClipboard({ writeText });
    const done = copyToClipboard('abc@upi', { success: 'UPI ID Copied! ✅' });
    // Gives pending promise steps a turn, so a toast shown too early would be caught by the check
    // below.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith('abc@upi');
    expect(toastCalls).toEqual([]);
    accept();
    expect(await done).toBe(true);
    expect(toastCalls).toEqual(['success:UPI ID Copied! ✅']);
  });

  it.each([
    ['a refused write', { writeText: () => Promise.reject(new Error('denied')) }],
    ['no clipboard at all', undefined],
  ])('%s gives an error toast and no success', async (_name, clipboard) => {
    setClipboard(clipboard);
    expect(await copyToClipboard('x', { success: 'Copied' })).toBe(false);
    // The options name no `failure` text, so the default message appears.
    expect(toastCalls).toEqual([`error:${COPY_FAILED_MESSAGE}`]);
  });

  it.each([
    ['an accepted write', { writeText: () => Promise.resolve() }, true],
    ['a refused write', { writeText: () => Promise.reject(new Error('denied')) }, false],
    ['no clipboard at all', undefined, false],
  ])('leaves the report of %s to a caller who asks for it', async (_name, clipboard, copied) => {
    setClipboard(clipboard);
    expect(await copyToClipboard('x', REPORTED_BY_CALLER)).toBe(copied);
    // Holds for the failures as well: the caller learns of them through the returned `false`
    // alone.
    expect(toastCalls).toEqual([]);
  });
});
