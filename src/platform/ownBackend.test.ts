/*
 * Checks how a base name and a page location become an ordered list of server origins, how
 * fetchOwnBackend works through that list, and which headers an admin request carries. Locations
 * are passed in as plain objects and fetch is stubbed, so neither the address of the test page nor
 * a running server matters. fetchOwnBackend carries a choice over from one call to the next, so
 * the order of calls matters in the fallback test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  adminHeaders,
  fetchOwnBackend,
  ownBackendBases,
  ownBackendUrl,
  type BackendBase,
  type PageLocation,
} from './ownBackend';
import { BACKEND_BASE_URL } from '../config';

const site = { protocol: 'https:', hostname: 'stuvora.in', origin: 'https://stuvora.in' };
const dev = { protocol: 'http:', hostname: 'localhost', origin: 'http://localhost:5173' };
const served = { protocol: 'http:', hostname: 'localhost', origin: 'http://localhost:5077' };
const usual = { protocol: 'http:', hostname: 'localhost', origin: 'http://localhost:5000' };
const loopback = { protocol: 'http:', hostname: '127.0.0.1', origin: 'http://127.0.0.1:5000' };
const loopbackOther = { protocol: 'http:', hostname: '127.0.0.1', origin: 'http://127.0.0.1:5077' };

describe('ownBackendBases', () => {
  // Each row gives the base, the page and the origins in the order they are tried. A page already
  // on port 5000 lists that origin once, not twice, and backend-remote gives an empty list on both
  // local hosts tested.
  const cases: [BackendBase, PageLocation, string[]][] = [
    ['origin', site, ['https://stuvora.in']],
    ['origin', dev, ['http://localhost:5173']],
    ['origin-dev', site, ['https://stuvora.in']],
    // The page's own origin first, on every host; port 5000 only after it, on "localhost".
    ['origin-dev', dev, ['http://localhost:5173', 'http://localhost:5000']],
    ['origin-dev', served, ['http://localhost:5077', 'http://localhost:5000']],
    ['origin-dev', usual, ['http://localhost:5000']],
    ['origin-dev', loopback, ['http://127.0.0.1:5000']],
    ['origin-dev', loopbackOther, ['http://127.0.0.1:5077']],
    ['backend', dev, [BACKEND_BASE_URL]],
    ['backend-dev', site, [BACKEND_BASE_URL]],
    ['backend-dev', dev, ['http://localhost:5173', 'http://localhost:5000']],
    ['backend-dev', served, ['http://localhost:5077', 'http://localhost:5000']],
    ['backend-dev', usual, ['http://localhost:5000']],
    ['backend-remote', site, [BACKEND_BASE_URL]],
    ['backend-remote', dev, []],
    ['backend-remote', loopback, []],
  ];
  it.each(cases)('%s from %o', (base, loc, expected) => {
    expect(ownBackendBases(base, loc)).toEqual(expected);
    expect(ownBackendUrl('/api/x', base, loc)).toBe(expected[0] ? `${expected[0]}/api/x` : null);
  });
});

describe('fetchOwnBackend', () => {
  afterEach(() => vi.unstubAllGlobals());

  // These are functions because a Response body can be read only once, so each request needs a new
  // object.
  const json = () => new Response('{"success":true}', { headers: { 'Content-Type': 'application/json' } });
  const page = () =>
    new Response('<!doctype html>', { status: 404, headers: { 'Content-Type': 'text/html' } });

  it('takes the answer of the page own server, whatever its port, and tries nothing else', async () => {
    const calls: string[] = [];
    // The comma expression records the address and then returns the answer.
    vi.stubGlobal('fetch', async (url: string) => (calls.push(url), json()));
    const response = await fetchOwnBackend('/api/x', 'origin-dev', { method: 'POST' }, served);
    expect(await response.json()).toEqual({ success: true });
    expect(calls).toEqual(['http://localhost:5077/api/x']);
  });

  it('falls back to port 5000 from a development server, and goes there at once afterwards', async () => {
    const calls: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      calls.push(url);
      // Only the page's own origin answers with the HTML 404, which fetchOwnBackend must not take
      // for an API answer.
      if (url.startsWith('http://localhost:5173')) return page();
      return json();
    });
    const first = await fetchOwnBackend('/api/x', 'origin-dev', undefined, dev);
    expect(first.ok).toBe(true);
    // A different path with the same base and page: the list below holds three requests, not four,
    // because port 5173 is not asked again.
    await fetchOwnBackend('/api/y', 'origin-dev', undefined, dev);
    expect(calls).toEqual([
      'http://localhost:5173/api/x',
      'http://localhost:5000/api/x',
      'http://localhost:5000/api/y',
    ]);
  });

  it('returns a JSON failure of our server as it is, and rejects when nothing answers', async () => {
    vi.stubGlobal(
      'fetch',
      async () =>
        new Response('{"success":false}', { status: 400, headers: { 'Content-Type': 'application/json' } }),
    );
    // Here an error status with a JSON body counts as an answer, so the caller receives the 400
    // instead of a rejection.
    expect((await fetchOwnBackend('/api/x', 'origin-dev', undefined, served)).status).toBe(400);
    // With every request failing, the caller gets the network error's own message.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchOwnBackend('/api/x', 'origin-dev', undefined, served)).rejects.toThrow(
      'Failed to fetch',
    );
    // This base has no origin for a local page, and that too must end in a rejection, not an empty
    // result.
    await expect(fetchOwnBackend('/api/x', 'backend-remote', undefined, dev)).rejects.toThrow();
  });
});

describe('adminHeaders', () => {
  it('carries the token as a bearer credential', () => {
    expect(adminHeaders('a@b.in', 'tok')).toEqual({
      'Content-Type': 'application/json',
      'x-user-email': 'a@b.in',
      Authorization: 'Bearer tok',
    });
  });

  // A null drops its header altogether, so nothing like "Bearer null" is sent, and the content
  // type stays in both cases.
  it('leaves out the address or the token it does not have', () => {
    expect(adminHeaders(null, 'tok')).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
    expect(adminHeaders('a@b.in', null)).toEqual({
      'Content-Type': 'application/json',
      'x-user-email': 'a@b.in',
    });
  });
});
