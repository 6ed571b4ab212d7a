// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal, safeExternalUrl } from './links';

afterEach(() => vi.restoreAllMocks());

describe('outside links', () => {
  it.each([
    ['https://chat.example/channel', 'https://chat.example/channel'],
    ['http://video.example/@x', 'http://video.example/@x'],
    ['  https://a.example/  ', 'https://a.example/'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,hi', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (url, expected) => {
    expect(safeExternalUrl(url)).toBe(expected);
  });

  it('falls back when the address is refused', () => {
    expect(safeExternalUrl('mailto:x@y.example', 'https://fallback.example/')).toBe(
      'https://fallback.example/',
    );
  });

  it('opens only safe addresses, without opener', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openExternal('https://a.example/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.example/x', '_blank', 'noopener,noreferrer');
  });
});
