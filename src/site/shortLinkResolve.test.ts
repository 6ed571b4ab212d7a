// Where a short link leads, as a table over both sources: the backend's usable target wins; any
// failure of it falls back to the stored document; unusable targets are never followed.
import { describe, expect, it } from 'vitest';
import { resolveShortLink, type ShortLinkSources } from './shortLinkResolve';

/**
 * Passed as the page's own origin. A target that is a path comes back as the path itself, not
 * joined to this origin, as the "/notes/cse" row shows.
 */
const ORIGIN = 'https://stuvora.example';
/**
 * An object is an answer that arrived, with its status and body. The two words stand for failures
 * at different moments: the request itself rejects, or it succeeds and reading the body rejects.
 */
type Backend = { ok: boolean; body: unknown } | 'unreachable' | 'not-json';
/**
 * `unknown` absorbs the literal, so the compiler checks nothing here; "throws" is named only to
 * tell the reader that this value has a special meaning in `sources`.
 */
type Stored = unknown | 'throws';

/**
 * Builds both fakes around one shared `asked` list, so a test can check which source was called,
 * with which id and in what order.
 */
function sources(backend: Backend, stored: Stored): ShortLinkSources & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    fetchAnswer: async (id) => {
      asked.push(`backend:${id}`);
      if (backend === 'unreachable') throw new TypeError('Failed to fetch');
      // The status is fine and only `json()` rejects, so this case passes the resolver's status
      // check and fails at the later await inside the same try block.
      if (backend === 'not-json') return { ok: true, json: () => Promise.reject(new SyntaxError('x')) };
      return { ok: backend.ok, json: async () => backend.body };
    },
    readDocument: async (id) => {
      // Recorded before the possible throw, so a refused read still counts as asked.
      asked.push(`document:${id}`);
      if (stored === 'throws') throw new Error('invalid document id');
      return stored;
    },
  };
}

const found = (longUrl: unknown) => ({ ok: true, body: { success: true, longUrl } });

describe('resolveShortLink', () => {
  // Each row gives the backend's answer, the stored document and the expected target. Rows
  // expecting null need both sources to fail: in the data target row the backend's address is
  // rejected, the document is then read, and its address is rejected too.
  it.each<[string, Backend, Stored, string | null]>([
    ['a usable backend target', found('https://files.example/a.pdf'), null, 'https://files.example/a.pdf'],
    ['a backend path on this site', found('/notes/cse'), null, '/notes/cse'],
    [
      'success false, then the document',
      { ok: true, body: { success: false, longUrl: 'https://x.example' } },
      { longUrl: 'https://doc.example/' },
      'https://doc.example/',
    ],
    [
      'an error status, then the document',
      { ok: false, body: found('https://x.example').body },
      { longUrl: '/pyq' },
      '/pyq',
    ],
    [
      'an unreachable backend, then the document',
      'unreachable',
      { longUrl: 'https://doc.example/b' },
      'https://doc.example/b',
    ],
    [
      'an answer that is no JSON, then the document',
      'not-json',
      { longUrl: 'https://doc.example/c' },
      'https://doc.example/c',
    ],
    [
      'a script target from the backend, then the document',
      found('javascript:alert(1)'),
      { longUrl: '/notes' },
      '/notes',
    ],
    ['a script target stored', 'unreachable', { longUrl: 'javascript:alert(1)' }, null],
    ['a data target', found('data:text/html,x'), { longUrl: 'data:text/html,x' }, null],
    ['a protocol-relative target', found('//evil.example/x'), { longUrl: '//evil.example/x' }, null],
    ['a back-slash target', found('/\\evil.example'), { longUrl: '\\\\evil.example' }, null],
    ['a missing link', { ok: false, body: { success: false } }, null, null],
    ['a document id the database refuses', 'unreachable', 'throws', null],
  ])('%s', async (_name, backend, stored, target) => {
    // Also proves that failures stay inside the resolver, since a rejected promise would fail the
    // row before the comparison.
    expect(await resolveShortLink('chem-unit1', sources(backend, stored), ORIGIN)).toBe(target);
  });

  it('asks the document only when the backend gave nothing usable, and nothing for an empty id', async () => {
    // The stored "/x" is there as a second candidate. The resolver's result is not compared here;
    // the `asked` list alone shows that the document was left unread.
    const first = sources(found('https://files.example/a.pdf'), { longUrl: '/x' });
    await resolveShortLink('a', first, ORIGIN);
    expect(first.asked).toEqual(['backend:a']);
    // The backend would offer a usable target for any id, so the null below can only come from the
    // resolver's early check for an empty id.
    const empty = sources(found('https://files.example/a.pdf'), null);
    expect(await resolveShortLink('', empty, ORIGIN)).toBeNull();
    expect(empty.asked).toEqual([]);
  });
});
