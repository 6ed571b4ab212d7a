/*
 * Table-driven checks of usableTarget, which returns a canonical address or null. A value starting
 * with "/" is resolved against the origin and kept only if it still lands there. Other text goes
 * to safeExternalUrl and does not depend on the origin.
 */
import { describe, expect, it } from 'vitest';
import { usableTarget } from './usableTarget';

const ORIGIN = 'https://stuvora.example';

describe('usableTarget', () => {
  // Rows starting with "/" show why the resolved origin is compared, not the text:
  // "/\t/evil.example" loses its tab in the parser, becomes "//evil.example" and lands on another
  // host.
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
    expect(usableTarget(value, ORIGIN)).toBe(expected);
  });

  it('refuses every path when the origin itself is not an http(s) origin', () => {
    expect(usableTarget('/notes', 'not an origin')).toBeNull();
    // A file address parses without throwing, so it is the protocol check that yields null here.
    expect(usableTarget('/notes', 'file:///tmp')).toBeNull();
    expect(usableTarget('https://ok.example/', 'not an origin')).toBe('https://ok.example/');
  });

  it('compares the whole origin, port included', () => {
    expect(usableTarget('/p/x', 'http://localhost:5000')).toBe('/p/x');
    // The other port is accepted because an absolute address skips the origin comparison.
    expect(usableTarget('http://localhost:5001/p/x', 'http://localhost:5000')).toBe(
      'http://localhost:5001/p/x',
    );
  });
});
