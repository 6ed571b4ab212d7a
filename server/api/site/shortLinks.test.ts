// The short-link endpoint on the real server: public, a usable stored target only, and a 404 with
// the same answer for an unknown link, an unusable target and an id that is not looked up at all.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SITE_API_PATHS, shortLinkPath } from '../../../model/siteEndpoints';
import { SHORT_LINKS_COLLECTION } from '../../../src/admin/records';
import { startTestServer, type TestServer } from '../../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // Written straight into the store, so the unusable targets exist and it is the endpoint that has
  // to refuse them. The back-slash entry is the text `/\evil.example`, which browsers resolve like
  // `//evil.example`, to another host.
  const links: Record<string, string> = {
    'chem-unit1': 'https://files.example/chem-unit1.pdf',
    'notes-cse': '/notes/cse/3?x=1#top',
    script: 'javascript:alert(1)',
    'protocol-relative': '//evil.example/x',
    'back-slash': '/\\evil.example',
    data: 'data:text/html,<b>x</b>',
  };
  for (const [id, longUrl] of Object.entries(links)) {
    server.ctx.store.setDocument(`${SHORT_LINKS_COLLECTION}/${id}`, { longUrl, createdAt: 1 });
  }
});
afterAll(async () => {
  await server?.close();
});

async function get(path: string) {
  const response = await fetch(`${server.url}${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('GET short link', () => {
  it('answers a usable target to a signed-out caller', async () => {
    // Percent-encoding keeps an id with a slash or a space in one path segment, so the odd ids
    // below reach the server as ids and not as other paths.
    expect(shortLinkPath('a b/c')).toBe(`${SITE_API_PATHS.shortLinks}a%20b%2Fc`);
    expect(await get(shortLinkPath('chem-unit1'))).toEqual({
      status: 200,
      body: { success: true, longUrl: 'https://files.example/chem-unit1.pdf' },
    });
    // A path on the site itself is also a usable target, and its query and fragment come back
    // untouched.
    expect(await get(shortLinkPath('notes-cse'))).toEqual({
      status: 200,
      body: { success: true, longUrl: '/notes/cse/3?x=1#top' },
    });
  });

  // The script, protocol-relative, back-slash and data ids are stored, so their 404 is due to the
  // target. `chem-unit1` is stored as well, so the capitals and query-sign cases show that an id
  // is neither lowercased nor cut at the "?" to make it match.
  it.each([
    ['an unknown link', 'missing'],
    ['a script target', 'script'],
    ['a protocol-relative target', 'protocol-relative'],
    ['a back-slash target', 'back-slash'],
    ['a data target', 'data'],
    ['an id in capitals', 'Chem-Unit1'],
    ['an id with a slash', 'a/b'],
    ['an id with a dot', 'a.b'],
    ['an id with a query sign', 'chem-unit1?x'],
    ['an empty id', ''],
    ['an id of 201 characters', 'a'.repeat(201)],
  ])('gives 404 for %s', async (_name, id) => {
    expect(await get(shortLinkPath(id))).toEqual({
      status: 404,
      body: { success: false, message: 'Short link not found' },
    });
  });

  it('never looks up an id that is not well formed', async () => {
    // The spy still calls the real `getDocument`; it only records the calls.
    const read = vi.spyOn(server.ctx.store, 'getDocument');
    await get(shortLinkPath('UPPER'));
    await get(shortLinkPath('a'.repeat(201)));
    expect(read).not.toHaveBeenCalled();
    // 200 characters is the longest id looked up. This call also proves that the spy sees the
    // route's reads, and it must follow the `not` check above, which it would otherwise break.
    await get(shortLinkPath('a'.repeat(200)));
    expect(read).toHaveBeenCalledWith(`${SHORT_LINKS_COLLECTION}/${'a'.repeat(200)}`);
    // The store belongs to the server shared by the whole file, so the spy must not stay on it.
    read.mockRestore();
  });
});
