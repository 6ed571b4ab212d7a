// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest hoists vi.mock above the imports, so its factory can run before this line. That works
 * because toasts is read only inside success and error, which are called later, during the tests.
 */
const toasts: string[] = [];
vi.mock('react-hot-toast', () => ({
  default: Object.assign(() => {}, {
    // The prefix records which kind of toast was shown, so one list covers both.
    success: (m: string) => toasts.push(`success:${m}`),
    error: (m: string) => toasts.push(`error:${m}`),
  }),
}));

import { SHARE_APP_TEXT, SHARE_APP_TITLE, SHARE_APP_URL, shareAppLink } from './shareAppLink';
import { CANONICAL_ORIGIN } from '../../config';

// The property is defined as configurable so that the next test can define it again.
afterEach(() => {
  toasts.length = 0;
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
});

describe('shareAppLink', () => {
  it('has the nine-line text and the package link', () => {
    // Nine lines means indexes 0 to 8, with blank ones at 1 and 6. The last line ends in a space.
    const lines = SHARE_APP_TEXT.split('\n');
    expect(lines).toHaveLength(9);
    expect(lines[1]).toBe('');
    expect(lines[6]).toBe('');
    expect(lines[0]).toContain('"Strict Study Blocker"');
    expect(lines[8]).toBe('Download now: ');
    expect(SHARE_APP_URL).toBe(`${CANONICAL_ORIGIN}/stuvora-v57.apk`);
  });

  it('opens the share sheet where there is one, and a cancel ends quietly', async () => {
    // AbortError is what the Web Share API rejects with when the user closes the sheet.
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await shareAppLink({ share });
    expect(share).toHaveBeenCalledWith({ title: SHARE_APP_TITLE, text: SHARE_APP_TEXT, url: SHARE_APP_URL });
    expect(toasts).toEqual([]);
  });

  it('copies text, a blank and the link without a share sheet, then confirms', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    await shareAppLink({});
    expect(writeText).toHaveBeenCalledWith(`${SHARE_APP_TEXT} ${SHARE_APP_URL}`);
    expect(toasts).toEqual(['success:App link copied to clipboard!']);
  });

  it('reports a refused copy instead of confirming it', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new Error('denied')) },
    });
    await shareAppLink({});
    // Exactly one toast, so an error followed by a confirmation would fail too. Only its kind is
    // checked below, which leaves the wording free.
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(/^error:/);
  });
});
