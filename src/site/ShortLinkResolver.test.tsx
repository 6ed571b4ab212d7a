// @vitest-environment happy-dom
// The resolver page: a found target replaces the location, a missing one shows "Link Not Found";
// the default sources send the id percent-encoded and survive an id the database refuses.
import { cleanup, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../shell/testing';
import ShortLinkResolver, { shortLinkSources } from './ShortLinkResolver';
import type { ShortLinkSources } from './shortLinkResolve';

// Mounts the resolver under its real route pattern and watches the two possible endings: a call to
// the replaceLocation spy or the not-found page. The first two cases pass hand-made sources, while
// the last one runs the default sources against a stubbed fetch. After each case the page is
// unmounted and the global fetch is restored, so no stub leaks into the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The default spy is created anew on each call, so call counts never carry over between cases.
 */
const open = (path: string, sources: ShortLinkSources, replaceLocation = vi.fn()) => {
  renderShell(
    <Routes>
      <Route
        path="/p/:shortId"
        element={<ShortLinkResolver sources={sources} replaceLocation={replaceLocation} />}
      />
    </Routes>,
    { entries: [path] },
  );
  return replaceLocation;
};

describe('ShortLinkResolver', () => {
  it('shows "Redirecting you..." and replaces the location with the target', async () => {
    const replace = open('/p/chem-unit1', {
      fetchAnswer: async () => ({
        ok: true,
        json: async () => ({ success: true, longUrl: 'https://files.example/c.pdf' }),
      }),
      // Answers null so that the target can only have come from the fetch answer.
      readDocument: async () => null,
    });
    // Checked without waiting, because the status text must be there in the first render, before
    // any promise settles.
    expect(screen.getByText('Redirecting you...')).toBeTruthy();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('https://files.example/c.pdf'));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('ends in "Link Not Found" with a full-page link home', async () => {
    const replace = open('/p/nothing', {
      fetchAnswer: async () => ({ ok: false, json: async () => ({ success: false }) }),
      readDocument: async () => null,
    });
    await screen.findByRole('heading', { name: 'Link Not Found' });
    expect(
      screen.getByText('The shortlink you are trying to access does not exist or has been removed.'),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Go to Home' }).getAttribute('href')).toBe(
      `${window.location.origin}/`,
    );
    // Meaningful only after the heading has appeared, since by then the lookup has finished.
    expect(replace).not.toHaveBeenCalled();
  });

  it('sends an id holding "/", "?" or "#" as one encoded segment, and a refused document id ends in not found', async () => {
    // Builds a new Response per call, because a body can be read only once.
    const fetchSpy = vi.fn(
      async (_address: RequestInfo | URL) =>
        new Response('{"success":false}', { status: 404, headers: { 'content-type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetchSpy);
    const answer = await shortLinkSources.fetchAnswer('a/b?c#d');
    expect(answer.ok).toBe(false);
    // Unencoded, the slash would start another path segment, the question mark a query and the
    // hash a fragment.
    expect(String(fetchSpy.mock.calls[0][0])).toBe(`${window.location.origin}/api/shortlinks/a%2Fb%3Fc%23d`);
    // The in-memory database refuses a document id with a slash.
    await expect(shortLinkSources.readDocument('a/b')).rejects.toBeTruthy();
    // The router decodes the parameter to "a/b", so the page meets both the 404 answer and the
    // rejected document read.
    open('/p/a%2Fb', shortLinkSources);
    await screen.findByRole('heading', { name: 'Link Not Found' });
  });
});
