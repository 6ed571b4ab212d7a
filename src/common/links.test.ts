// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal, safeExternalUrl, usableTarget } from './links';

// Puts the real window.open back, so a spy from one test cannot count calls in the next.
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
    // A mailto address parses without an error, so this reaches the protocol comparison and not
    // the catch branch. Both give the fallback.
    expect(safeExternalUrl('mailto:x@y.example', 'https://fallback.example/')).toBe(
      'https://fallback.example/',
    );
  });

  it('opens only safe addresses, without opener', () => {
    // The return value null does not matter to openExternal: it reports true once it has made the
    // call, not once a tab is known to be open.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openExternal('https://a.example/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.example/x', '_blank', 'noopener,noreferrer');
  });
});

const ORIGIN = 'https://stuvora.example';

describe('usableTarget', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://video.example/watch?v=1', 'https://video.example/watch?v=1'],
    ['an http address, trimmed', '  http://notes.example/a.pdf ', 'http://notes.example/a.pdf'],
    ['a path on this site', '/notes/cse/1', '/notes/cse/1'],
    ['a path with query and fragment', '/study-resources?q=dbms#top', '/study-resources?q=dbms#top'],
    ['a path with dot segments, resolved', '/notes/../pyq', '/pyq'],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a backslash after the slash', '/\\evil.example', null],
    ['a tab that turns into a second slash', '/\t/evil.example', null],
    ['a javascript address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>1</script>', null],
    ['a relative name without a slash', 'notes/cse', null],
    ['a bare host', 'example.com/page', null],
    ['a query alone', '?x=1', null],
    ['blanks only', '   ', null],
    ['empty', '', null],
    ['not text', 42, null],
    ['missing', undefined, null],
  ])('%s', (_name, value, expected) => {
    // Paths are judged after resolving. "/\t/evil.example" loses its tab, becomes "//evil.example"
    // and lands on another origin, so it gives null, while "/notes/../pyq" stays on the origin and
    // comes back as "/pyq".
    expect(usableTarget(value, ORIGIN)).toBe(expected);
  });

  it('refuses every path when the origin itself is not an http(s) origin', () => {
    expect(usableTarget('/notes', 'not an origin')).toBeNull();
    expect(usableTarget('/notes', 'file:///tmp')).toBeNull();
    // An absolute address goes straight to safeExternalUrl, so an unusable origin has no effect on
    // it.
    expect(usableTarget('https://ok.example/', 'not an origin')).toBe('https://ok.example/');
  });

  it('compares the whole origin, port included', () => {
    // A path comes back without the origin. The next address differs from the origin only in its
    // port, and as an absolute address it keeps its full form.
    expect(usableTarget('/p/x', 'http://localhost:5000')).toBe('/p/x');
    expect(usableTarget('http://localhost:5001/p/x', 'http://localhost:5000')).toBe(
      'http://localhost:5001/p/x',
    );
  });
});
