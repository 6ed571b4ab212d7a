// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import BranchHub from './BranchHub';
import UgeacInfo from './UgeacInfo';
import { GuideBlocks } from './components/GuideBlocks';
import { UGEAC_GUIDE_PAGES } from './ugeacGuidePages';
import { COMMUNITY_CHAT_URL } from '../config';
import { renderShell } from '../shell/testing';

// Removes the rendered page after each test, so that queries for a single element, such as the
// level 1 heading, do not also find the page of the test before.
afterEach(cleanup);

/**
 * One component serves all four shapes. The first two have no branch id and the third no section,
 * so the tests below cover what BranchHub does when either is absent.
 */
const BRANCH_PATHS = ['/branches', '/branch', '/branch/:branchId', '/branch/:branchId/:section'];

/**
 * Branch and guide routes share one router, so both suites open their pages by address alone. The
 * returned probe reports the pathname and the kind of navigation, and can navigate itself.
 */
function open(path: string) {
  return renderShell(
    <Routes>
      {BRANCH_PATHS.map((p) => (
        <Route key={p} path={p} element={<BranchHub />} />
      ))}
      <Route path="/ugeac/:page" element={<UgeacInfo />} />
    </Routes>,
    { entries: [path] },
  );
}

const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * May be undefined just after a render, which is why the test that reads it wraps the call in
 * waitFor.
 */
const canonical = () => document.querySelector('link[rel="canonical"]')?.getAttribute('href');
/**
 * Throws if the script element is not there yet, so wait for the head before calling it.
 */
const structuredData = () => document.querySelector('script[type="application/ld+json"]')!.textContent!;
/**
 * Texts of the links in one named navigation that are marked as the current page. The navigation
 * itself must exist, but queryAllByRole allows it to hold no links, so an empty list is a valid
 * answer and means that nothing is marked.
 */
const marked = (nav: string) =>
  within(screen.getByRole('navigation', { name: nav }))
    .queryAllByRole('link')
    .filter((link) => link.getAttribute('aria-current') === 'page')
    .map((link) => link.textContent);
/**
 * Tells branch chips from section links by the number of pieces in the address: /branch/cse splits
 * into an empty string, branch and cse, which makes three, while /branch/cse/skills makes four. A
 * change to the shape of either address breaks this filter.
 */
const markedChips = () =>
  screen
    .getAllByRole('link')
    .filter(
      (link) =>
        link.getAttribute('aria-current') === 'page' && link.getAttribute('href')!.split('/').length === 3,
    )
    .map((link) => link.getAttribute('href'));
/**
 * The pattern matches every element in the breadcrumb that has some text of its own, separators
 * included. Matches come in document order, so the last one is the current page.
 */
const trailEnd = () =>
  within(screen.getByRole('navigation', { name: 'Breadcrumb' }))
    .getAllByText(/./)
    .at(-1)!.textContent;

describe('the branch guides', () => {
  it.each(['/branches', '/branch', '/branch/cse'])('%s shows the cse guide on its overview', (path) => {
    open(path);
    expect(heading()).toBe('Computer Science & Engineering');
    expect(markedChips()).toEqual(['/branch/cse']);
    expect(marked('Guide sections')).toEqual(['Overview']);
    expect(trailEnd()).toBe('CSE');
    expect(screen.getByText('CS')).toBeTruthy();
  });

  // Case is treated in two ways here: links are built from the lower-case id, but the canonical
  // address keeps CSE as typed and loses the section, so every section of a guide names the guide
  // itself as canonical.
  it('reads an id in capitals as the built-in guide, builds links in lower case and cuts the canonical section', async () => {
    open('/branch/CSE/salary');
    expect(heading()).toBe('Computer Science & Engineering');
    for (const band of ['₹4.5 - ₹7.0 LPA', '₹12 - ₹25 LPA', '₹40+ LPA'])
      expect(screen.getByText(band)).toBeTruthy();
    expect(marked('Guide sections')).toEqual(['Salary Trends']);
    expect(marked('Branch Guide Sections')).toEqual(['Salary Trends']);
    expect(screen.getByRole('link', { name: 'Get Semester Notes' }).getAttribute('href')).toBe(
      '/notes/cse/1',
    );
    // The same link stands in both navigations, hence two equal addresses. A getByRole call would
    // throw on the second match.
    expect(
      screen.getAllByRole('link', { name: 'Core Skills' }).map((link) => link.getAttribute('href')),
    ).toEqual(['/branch/cse/skills', '/branch/cse/skills']);
    await waitFor(() => expect(canonical()).toMatch(/\/branch\/CSE$/));
    expect(document.title).toBe('Computer Science & Engineering Salary Trends | Stuvora');
  });

  // The columns are the address, the heading, the notes link, the two-letter mark and the marked
  // chips. Spaces around an id are dropped, as %20cse_ds%20 shows. An id without a guide of its
  // own still gets a page: mining becomes MINING Engineering with the mark MI. An empty last
  // column means that no chip is marked for that branch.
  it.each([
    [
      '/branch/cse_ai_ml',
      'Computer Science & Engineering (AI ML)',
      '/notes/cse_ai_ml/1',
      'CS',
      ['/branch/cse_ai_ml'],
    ],
    [
      '/branch/%20cse_ds%20',
      'Computer Science & Engineering (DS)',
      '/notes/cse_ds/1',
      'CS',
      ['/branch/cse_ds'],
    ],
    ['/branch/ece_vlsi', 'Electronics & Communication Engineering (VLSI)', '/notes/ece_vlsi/1', 'EC', []],
    ['/branch/civil', 'Civil Engineering', '/notes/civil/1', 'CI', ['/branch/civil']],
    ['/branch/mining', 'MINING Engineering', '/notes/mining/1', 'MI', []],
  ])('%s: %s', (path, name, notes, mark, chips) => {
    open(path);
    expect(heading()).toBe(name);
    expect(screen.getByRole('link', { name: 'Get Semester Notes' }).getAttribute('href')).toBe(notes);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(markedChips()).toEqual(chips);
  });

  // An unknown section shows the overview's content and title, yet marks no entry in the section
  // navigation. That differs from an address with no section at all, where Overview is marked.
  it('shows all four generic skills on the overview, and the overview for a section outside the six', async () => {
    open('/branch/mining/history');
    expect(screen.getByRole('heading', { name: 'Branch Summary' })).toBeTruthy();
    for (const skill of [
      'Core Engineering Principles',
      'CAD Design',
      'Analytical Problem Solving',
      'Project Management',
    ]) {
      expect(screen.getByText(skill)).toBeTruthy();
    }
    expect(marked('Guide sections')).toEqual([]);
    await waitFor(() => expect(document.title).toBe('MINING Engineering Overview | Stuvora'));
  });

  // PUSH matters here: with a replacing navigation the Back step at the end would not return to
  // the career section.
  it('adds a history entry for each tab, side button and chip', () => {
    const { probe } = open('/branch/ee');
    fireEvent.click(
      within(screen.getByRole('navigation', { name: 'Guide sections' })).getByRole('link', {
        name: 'Internships',
      }),
    );
    expect([probe.pathname, probe.navigationType]).toEqual(['/branch/ee/internship', 'PUSH']);
    expect(screen.getByRole('heading', { name: 'Internships & Industrial Training' })).toBeTruthy();
    fireEvent.click(
      within(screen.getByRole('navigation', { name: 'Branch Guide Sections' })).getByRole('link', {
        name: 'Career Prospects',
      }),
    );
    expect(probe.pathname).toBe('/branch/ee/career');
    // A count of one makes sure that the career text is not shown twice on the page.
    expect(screen.getAllByText(/^B\.Tech graduates in Electrical Engineering can seek/)).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: /Electronics & Comm \(ECE\)/ }));
    expect([probe.pathname, probe.navigationType]).toEqual(['/branch/ece', 'PUSH']);
    expect(heading()).toBe('Electronics & Communication Engineering');
    // The probe navigates outside fireEvent, so act is needed to let React finish the update
    // before the pathname is read.
    act(() => probe.navigate(-1));
    expect(probe.pathname).toBe('/branch/ee/career');
  });

  it('opens the community link in a new tab without a referrer', () => {
    open('/branch/me');
    const link = screen.getByRole('link', { name: 'Join Telegram Community' });
    // The expected address goes through URL as well, because parsing can change the spelling, for
    // example by adding a slash after a bare host name.
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      new URL(COMMUNITY_CHAT_URL).href,
      '_blank',
      'noopener noreferrer',
    ]);
  });
});

describe('the counselling guide pages', () => {
  // Reads the side list afresh on each call, so it also works after a navigation. The order of the
  // links is fixed by the first test below, and a later test picks an entry by its index.
  const side = () =>
    within(screen.getByRole('navigation', { name: 'All UGEAC Guides' })).getAllByRole('link');

  it('chooses an exact slug, marks its side entry and names it in the head', async () => {
    open('/ugeac/merit-list');
    expect(heading()).toBe('UGEAC Merit List & State Ranks');
    expect(side().map((link) => link.textContent)).toEqual([
      'CUTOFF 2026',
      'CHOICE FILLING GUIDE',
      'SEAT ALLOTMENT',
      'MERIT LIST',
      'COUNSELLING PROCESS',
      'DOCUMENT VERIFICATION',
    ]);
    expect(marked('All UGEAC Guides')).toEqual(['MERIT LIST']);
    await waitFor(() =>
      expect(document.title).toBe('UGEAC Merit List 2026 | BCECEB Rank Card download | Stuvora'),
    );
    // Without the board's address the step names the site and gives none.
    expect(screen.getByText('Visit the official website of BCECEB.')).toBeTruthy();
    expect(screen.getByRole('link', { name: /Launch Predictor/ }).getAttribute('href')).toBe(
      '/ugeac-predictor?tab=finder',
    );
  });

  // Guide slugs are matched exactly, unlike branch ids: Merit-List is as unknown as no-such-guide.
  // Both fall back to the counselling process, but the side list marks nothing, since the address
  // does not name that guide.
  it.each(['Merit-List', 'no-such-guide'])(
    'shows the counselling process for %s, the slug as written in the trail',
    async (slug) => {
      open(`/ugeac/${slug}`);
      expect(heading()).toBe('BCECE UGEAC Counselling Roadmap');
      expect(screen.getByTestId('guide-trail-slug').textContent).toBe(slug);
      expect(marked('All UGEAC Guides')).toEqual([]);
      await waitFor(() =>
        expect(document.title).toBe('UGEAC Counselling Process 2026 | Step-by-Step guide | Stuvora'),
      );
      expect(
        screen.getByText(
          'Register online and pay the counselling fee: ₹1200 for Gen/BC/EBC, ₹600 for SC/ST/DQ.',
        ),
      ).toBeTruthy();
    },
  );

  it('moves between guides through the side list', () => {
    const { probe } = open('/ugeac/cutoff-2026');
    // The textContent of a row joins its cells with nothing between them, so the header reads
    // CollegeJEE Main PercentileUGEAC UR Rank.
    expect(screen.getAllByRole('row').map((tr) => tr.textContent)).toEqual([
      'CollegeJEE Main PercentileUGEAC UR Rank',
      'MIT Muzaffarpur92+ Percentile#200 - #450',
      'BCE Bhagalpur90+ Percentile#400 - #650',
      'GCE Gaya85+ Percentile#700 - #1200',
      'DCE Darbhanga82+ Percentile#1000 - #1500',
      'NCE Chandi80+ Percentile#1200 - #1800',
    ]);
    expect(screen.getByRole('link', { name: /Launch Predictor Tool/ }).getAttribute('href')).toBe(
      '/ugeac-predictor',
    );
    // Index 5 is the sixth and last entry, DOCUMENT VERIFICATION.
    fireEvent.click(side()[5]);
    expect([probe.pathname, probe.navigationType]).toEqual(['/ugeac/document-verification', 'PUSH']);
    expect(heading()).toBe('UGEAC Document Verification Guide');
  });

  it('names the board in brackets when its address is configured', () => {
    // Renders the blocks alone with the address passed as a prop, so the result does not depend on
    // what the configuration holds.
    render(
      <MemoryRouter>
        <GuideBlocks blocks={UGEAC_GUIDE_PAGES['merit-list'].content} boardSite="https://board.test/" />
      </MemoryRouter>,
    );
    const link = screen.getByRole('link', { name: 'board.test' });
    // The step number is real text inside the list item, so it appears in the expected string. The
    // link shows only the host, without the scheme or the final slash.
    expect(link.closest('li')!.textContent).toBe('1.Visit the official website of BCECEB (board.test).');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('markup typed into the address', () => {
  // If this were parsed as HTML, the image would fail to load and its handler would set a flag on
  // window, which the test reads at the end.
  const MARKUP = '<img src=x onerror="window.__hacked=1">';
  // Aimed at the structured data: written raw into a script element, the first tag would end that
  // element early and the second would start a new one.
  const CLOSE = '</script><script>window.__hacked=1</script>';
  // Encoding also turns the slashes in the closing tags into %2F. Left raw, they would split the
  // text over several path segments and another route, or none, would match.
  const seg = encodeURIComponent;

  // The last column is the expected end of the breadcrumb. An unknown branch id appears in
  // capitals, a guide slug as typed, and an unknown section not at all, so that row ends in CSE.
  it.each([
    ['a branch id', `/branch/${seg(MARKUP)}`, MARKUP.toUpperCase()],
    ['a branch section', `/branch/cse/${seg(CLOSE)}`, 'CSE'],
    ['a branch id with a closing script tag', `/branch/${seg(CLOSE)}/salary`, CLOSE.toUpperCase()],
    ['a guide slug', `/ugeac/${seg(MARKUP)}`, MARKUP],
  ])('stays text as %s', async (_label, path, trail) => {
    open(path);
    expect(trailEnd()).toBe(trail);
    // Both spellings are needed because a branch id is put into capitals, which would turn the
    // source x into X, and attribute values are compared with case.
    expect(document.querySelector('img[src="x"], img[src="X"]')).toBeNull();
    expect(document.querySelectorAll('script:not([type="application/ld+json"])')).toHaveLength(0);
    // The head is filled in after the first render; waiting for a title makes sure the structured
    // data is there to be read.
    await waitFor(() => expect(document.title).not.toBe(''));
    // A browser ends a script element at the first closing tag even inside a JSON string, so the
    // raw text must not contain one. The next check makes sure the text is still valid JSON after
    // whatever replaced it.
    expect(structuredData()).not.toMatch(/<\/?script|<img/i);
    expect(JSON.parse(structuredData())).toBeTruthy();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });
});
