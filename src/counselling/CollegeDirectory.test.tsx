// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import CollegeDirectory from './CollegeDirectory';
import { CollegeLogo } from './components/CollegeLogo';
import { collegeData } from './collegeData';
import { COLLEGE_SLUG_ALIASES } from './collegeSlugs';
import { DEFAULT_CAMPUS_IMAGE_URL } from '../config';
import { renderShell } from '../shell/testing';

// A tree left mounted would add its links and headings to the next test's queries, and a lookup by
// role that expects a single match would then throw.
afterEach(cleanup);

/**
 * The profile address renders just a paragraph here, so a test can follow a card's click to its
 * end without loading a profile.
 */
function openDirectory() {
  return renderShell(
    <Routes>
      <Route path="/colleges" element={<CollegeDirectory />} />
      <Route path="/college/:collegeSlug" element={<p>profile screen</p>} />
    </Routes>,
    { entries: ['/colleges'] },
  );
}

const search = () => screen.getByPlaceholderText('Search by college name, city or district...');
const cards = () => screen.queryAllByRole('link');
/**
 * The href has to match in full, so part of a slug finds nothing. The non-null mark only quiets
 * the type checker: for a slug without a card the failure comes later, at the query made on
 * undefined.
 */
const cardFor = (slug: string) => cards().find((link) => link.getAttribute('href') === `/college/${slug}`)!;

describe('the college directory', () => {
  it('lists every profile in table order, each card linking its own slug, with its lines and head', async () => {
    openDirectory();
    expect(screen.getByRole('heading', { name: 'Showing 38 Colleges' })).toBeTruthy();
    const hrefs = cards().map((link) => link.getAttribute('href'));
    expect(hrefs).toEqual([...collegeData.keys()].map((slug) => `/college/${slug}`));
    const legacy = Object.keys(COLLEGE_SLUG_ALIASES).map((slug) => `/college/${slug}`);
    // The comparison above takes its slugs from the table itself, so it would still pass if an
    // alias became a key there. This line catches that case.
    expect(hrefs.filter((href) => legacy.includes(href!))).toEqual([]);

    const mit = within(cardFor('mit-muzaffarpur'));
    expect(mit.getByText('7 B.Tech Branches')).toBeTruthy();
    expect(mit.getByText('Muzaffarpur, Rozad')).toBeTruthy();
    expect(mit.getByText('AICTE Approved, DSTTE Govt. of Rozad')).toBeTruthy();
    // A profile without a branch list.
    expect(within(cardFor('gec-banka')).getByText('4 B.Tech Branches')).toBeTruthy();
    expect(
      within(cardFor('wmit-darbhanga')).getByText("Government (Autonomous Women's Institute)"),
    ).toBeTruthy();
    // No profile has gallery pictures yet: every card shows the campus picture.
    const pictures = screen.getAllByRole('img').filter((img) => img.getAttribute('alt') !== 'Logo');
    expect(pictures).toHaveLength(38);
    // The length proves that there are 38 pictures, and the set folds equal addresses together, so
    // one remaining member means that they all share the default image.
    expect(new Set(pictures.map((img) => img.getAttribute('src')))).toEqual(
      new Set([DEFAULT_CAMPUS_IMAGE_URL]),
    );
    expect(within(cardFor('gce-gaya')).getByRole('img', { name: 'GCE Gaya' })).toBeTruthy();

    await waitFor(() =>
      expect(document.title).toBe('38+ Rozad Government Engineering Colleges | VUR List | Stuvora'),
    );
    const schema = JSON.parse(document.querySelector('script[type="application/ld+json"]')!.textContent!);
    // The array is matched in full, so a second block would fail, while the name and description
    // inside the block stay free to change.
    expect(schema).toEqual([
      expect.objectContaining({ '@type': 'CollectionPage', url: expect.stringMatching(/\/colleges$/) }),
    ]);
  });

  // Case is ignored, but blanks count: "arwal" finds one college and "arwal " none. The patterns
  // and the markup must be taken as literal text; read as a regular expression, ".*" would match
  // every card and "(" would throw.
  it.each([
    ['GAYA', ['gce-gaya']],
    ['wmit', ['wmit-darbhanga']],
    ['arwal', ['gec-arwal']],
    ['arwal ', []],
    ['.*', []],
    ['(', []],
    ['[a-z]', []],
    ['\\', []],
    ['<img src=x onerror=alert(1)>', []],
  ])('narrows the cards as the visitor types %j', (text, slugs) => {
    openDirectory();
    fireEvent.change(search(), { target: { value: text } });
    expect(cards().map((link) => link.getAttribute('href'))).toEqual(slugs.map((slug) => `/college/${slug}`));
    expect(screen.getByRole('heading', { name: `Showing ${slugs.length} Colleges` })).toBeTruthy();
    // Comparing two booleans checks both directions: the empty message must appear without results
    // and must be absent with them.
    expect(screen.queryByText('No Colleges Found') !== null).toBe(slugs.length === 0);
    if (slugs.length === 0) expect(screen.getByText('Try adjusting your search keywords.')).toBeTruthy();
  });

  it('restores every card when the search is cleared, and a card opens the profile inside the application', () => {
    const { probe } = openDirectory();
    fireEvent.change(search(), { target: { value: 'darbhanga' } });
    expect(cards().map((link) => link.getAttribute('href'))).toEqual([
      '/college/dce-darbhanga',
      '/college/wmit-darbhanga',
    ]);
    fireEvent.change(search(), { target: { value: '' } });
    expect(cards()).toHaveLength(38);
    fireEvent.click(cardFor('gce-gaya'));
    expect(probe.pathname).toBe('/college/gce-gaya');
    expect(screen.getByText('profile screen')).toBeTruthy();
  });

  it('leaves an empty tile when a shipped logo fails, since its fallback is the same picture', () => {
    openDirectory();
    // The logo is looked up by its alt text, because the campus picture in the same card is an
    // image too. One error is enough here, whereas a logo with a different fallback needs two, as
    // the next group shows.
    const logo = within(cardFor('gce-gaya')).getByRole('img', { name: 'Logo' });
    fireEvent.error(logo);
    expect(within(cardFor('gce-gaya')).queryByRole('img', { name: 'Logo' })).toBeNull();
    expect(within(cardFor('gce-gaya')).getByTestId('logo-gone')).toBeTruthy();
  });
});

describe('a college logo', () => {
  it('falls back once to the fallback picture, and a failing fallback is not replaced again', () => {
    const entry = { logo: 'https://logos.test/gaya.png', fallbackLogo: 'data:image/svg+xml,%3Csvg%2F%3E' };
    render(<CollegeLogo entry={entry} alt="GCE Gaya Logo" />);
    // A function rather than a stored element, so that each step reads the image as it stands in
    // the document after the last error event.
    const img = () => screen.getByRole('img', { name: 'GCE Gaya Logo' });
    expect(img().getAttribute('src')).toBe(entry.logo);
    fireEvent.error(img());
    expect(img().getAttribute('src')).toBe(entry.fallbackLogo);
    fireEvent.error(img());
    expect(screen.queryByRole('img')).toBeNull();
  });
});
