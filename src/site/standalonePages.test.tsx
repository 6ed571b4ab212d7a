// @vitest-environment happy-dom
// The directory and the not-found page as screens: their heads, the college and guide links.
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderShell } from '../shell/testing';
import { CANONICAL_ORIGIN } from '../config';
import SitemapDirectory from './SitemapDirectory';
import NotFound from './NotFound';

// Unmounts the screen after each test, so role and text queries in the next one cannot find
// leftovers.
afterEach(cleanup);

/**
 * Gives undefined when the tag is absent, so a missing tag fails the comparison instead of
 * throwing.
 */
const meta = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
/**
 * Narrows queries to the section around a heading. The name must match in full, so rewording a
 * heading on the page breaks the lookup at once.
 */
const section = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;

describe('SitemapDirectory', () => {
  it('links all 42 colleges by their profile slugs and the guides as full-page addresses', async () => {
    renderShell(<SitemapDirectory />, { entries: ['/directory'] });
    // The title is awaited before the other head tags are read, since those checks run once and do
    // not retry.
    await waitFor(() => expect(document.title).toBe('Web Directory & Sitemap | Stuvora'));
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${CANONICAL_ORIGIN}/directory`,
    );
    // Only the start is fixed, so further robots directives may follow. The not-found page below
    // is compared with the full string.
    expect(meta('robots')).toMatch(/^index, follow/);
    const colleges = within(section('38 Rozad Government Engineering Colleges')).getAllByRole('link');
    // The "View College Directory →" link and one card per college.
    expect(colleges).toHaveLength(43);
    // Matches the end of the link's text, so a card may show other text before the name. No match
    // gives undefined, which fails the check.
    const hrefOf = (text: string) =>
      colleges.find((a) => a.textContent?.endsWith(text))?.getAttribute('href');
    // The profile slug cannot be derived from the shown name by lower-casing: "SCE Sasaram" leads
    // to "spce-sasaram", and the other slug ends in a hyphen.
    expect(hrefOf('SCE Sasaram')).toBe('/college/spce-sasaram');
    expect(hrefOf('CP Thakur Inst.')).toBe('/college/cp-thakur-inst-');
    const guides = within(section('UGEAC Counselling & Percentile Guides')).getAllByRole('link');
    // `getAttribute` returns the address as written, whereas the `href` property would resolve a
    // relative one and hide the difference. The origin must be written out, because the shell
    // takes over links that start with "/".
    expect(guides.map((a) => a.getAttribute('href'))[0]).toBe(
      `${window.location.origin}/colleges-at-95-percentile-in-rozad`,
    );
    // `every` is also true for an empty list, so the length check after it is needed as well.
    expect(
      guides.every((a) => a.getAttribute('href')?.startsWith(`${window.location.origin}/colleges-at-`)),
    ).toBe(true);
    expect(guides).toHaveLength(10);
    expect(within(section('Essential VUR Academic Tools')).getAllByRole('link')).toHaveLength(12);
    // Compares the order as well as the addresses. These links start with "/", unlike the guides.
    expect(
      within(section('Engineering Branch Hubs'))
        .getAllByRole('link')
        .map((a) => a.getAttribute('href')),
    ).toEqual(['/branch/cse', '/branch/civil', '/branch/me', '/branch/ee', '/branch/ece']);
  });
});

describe('NotFound', () => {
  // The screen is rendered directly, so this covers its head and links, not the routing that leads
  // an unknown address to it.
  it('is never indexed and leads home and to the hub', async () => {
    renderShell(<NotFound />, { entries: ['/no/such/page'] });
    await waitFor(() => expect(document.title).toBe('Page Not Found - 404 | Stuvora'));
    expect(meta('robots')).toBe('noindex, follow');
    expect(meta('description')).toBe('The page you are looking for does not exist on Stuvora.');
    expect(screen.getByRole('heading', { name: 'Page Not Found' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Go Home' }).getAttribute('href')).toBe('/');
    expect(screen.getByRole('link', { name: 'Explore Hub' }).getAttribute('href')).toBe('/hub');
  });
});
