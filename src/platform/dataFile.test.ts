/*
 * Runs fetchDataFile against a stubbed global fetch, so no request leaves the test run. A table
 * covers the ways a read can end, and a separate case follows an abort from the caller's signal
 * through to the resolved value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchDataFile } from './dataFile';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchDataFile', () => {
  it.each([
    ['a list', () => new Response('[1,2]'), [1, 2]],
    ['JSON null', () => new Response('null'), null],
    ['JSON on an error status', () => new Response('{"a":1}', { status: 404 }), { a: 1 }],
    ['a body that is not JSON', () => new Response('<html></html>', { status: 502 }), undefined],
    [
      'a failed request',
      () => {
        throw new TypeError('Failed to fetch');
      },
      undefined,
    ],
  ])('gives %s as %j, never rejecting', async (_name, answer, expected) => {
    // The answer is produced inside an async function, so the row that throws becomes a rejected
    // promise, as a network failure would.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    await expect(fetchDataFile('syllabus.json')).resolves.toEqual(expected);
  });

  it('passes the caller’s signal on, and an abandoned read resolves as failed', async () => {
    const controller = new AbortController();
    // This promise settles only on the abort event, so the read can finish only if the signal
    // reached fetch.
    const fetchMock = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    vi.stubGlobal('fetch', fetchMock);
    const read = fetchDataFile('cutoffs.json', { signal: controller.signal });
    controller.abort();
    await expect(read).resolves.toBeUndefined();
    expect(fetchMock.mock.calls[0][0]).toMatch(/^\/data\/cutoffs\.json\?v=\d+$/);
  });
});
