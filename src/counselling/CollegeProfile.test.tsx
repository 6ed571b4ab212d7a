// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import CollegeProfile from './CollegeProfile';
import { collegeData } from './collegeData';
import { FIXTURE_PROFILE_ENTRY } from './collegeProfile.fixture';
import { ProfileClosing, ProfileSide } from './components/ProfileSide';
import { FacilitiesTab, OverviewTab } from './components/ProfileTabs';
import { SAMPLE_CUTOFF_NOTICE } from './sampleNotice';
import { cutoffRow } from './cutoffRow.fixture';
import { renderShell } from '../shell/testing';

// The stubbed fetch has to be taken away as well as the tree, or a later test would read the file
// served by an earlier one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// Board spellings of the Part's alias cases, the seat-type rules and the sort, in one small file.
const FILE = {
  _sample: 'Fixture, not published ranks.',
  cutoffs2024: [
    cutoffRow('NCE CHANDI', 'Civil', 2400),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Civil', 2000, { round: 2 }),
    'not a row',
  ],
  cutoffs2025: [
    cutoffRow('NCE CHANDI', 'Mechanical', 3100),
    cutoffRow('NALANDA COLLEGE. OF ENGG,CHANDI', 'Electrical', 2900, { round: 2 }),
    cutoffRow('G.E.C. ARARIA', 'Civil', 9100),
    cutoffRow('WIT DARBHANGA', 'Computer Science', 7000, { seatType: undefined }),
    cutoffRow('WIT DARBHANGA', 'Civil', 7100, { seatType: 'female' }),
    cutoffRow('WIT DARBHANGA', 'Electrical', 7200, { seatType: undefined, seat_type: 'Female' }),
    cutoffRow('G.E.C. WEST CHAMPARAN', 'Civil', 8800),
    cutoffRow('G.E.C. BETTIAH', 'Mechanical', 8700),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Civil', 1020, { round: 3 }),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Mechanical', 987),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Electrical', 'abc'),
    cutoffRow('M.I.T. MUZAFFARPUR', 'IT', '995'),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Leather Technology', 500, { category: 'ur' }),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Biomedical & Robotics', 400, { category: 'DQ' }),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Computer Science', 300, { category: 'BC', seatType: 'Female' }),
  ],
};

/**
 * The unknown member absorbs the two words, so the type accepts any value; the words are written
 * out for the reader. A file whose content is the text "fail" cannot be served this way.
 */
type Answer = unknown | 'fail' | 'not json';

/** The served cutoff file; each read waits for `answer(n, …)` when `manual` is set. */
function serveCutoffs(initial: Answer, { manual = false } = {}) {
  // Holds one release function per read, in the order of the fetch calls, so index 0 is the first
  // entry's read and index 1 the second's.
  const pending: ((a: Answer) => void)[] = [];
  // Covers three endings: a rejection such as fetch gives without a network, a response whose body
  // does not parse as JSON, and a proper JSON body. Each call builds a new Response, because a
  // body can be read only once.
  const respond = (a: Answer) =>
    a === 'fail'
      ? Promise.reject(new TypeError('offline'))
      : Promise.resolve(new Response(a === 'not json' ? '<html>' : JSON.stringify(a)));
  const fetchMock = vi.fn((url: string, _init?: RequestInit) => {
    // Checked inside the mock, so each read has to carry the numeric version in its query, not
    // just the first.
    expect(url).toMatch(/^\/data\/cutoffs\.json\?v=\d+$/);
    if (!manual) return respond(initial);
    // The promise stays open until the test calls the stored function, which lets a test finish
    // the reads in any order it likes.
    return new Promise<Response>((resolve, reject) => {
      pending.push((a) => void respond(a).then(resolve, reject));
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    fetchMock,
    answer: async (read: number, a: Answer) => {
      // Waiting inside act lets the parsing and the state updates that follow the answer settle,
      // so the next expectation sees the final screen. The read must already have begun, or there
      // is no function at this index.
      await act(async () => pending[read](a));
    },
  };
}

/**
 * Both addresses render the same component, so a test can show that the section part changes
 * nothing.
 */
function openProfile(path: string) {
  return renderShell(
    <Routes>
      <Route path="/college/:collegeSlug" element={<CollegeProfile />} />
      <Route path="/college/:collegeSlug/:section" element={<CollegeProfile />} />
    </Routes>,
    { entries: [path] },
  );
}

const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
const canonical = () => document.querySelector('link[rel="canonical"]')?.getAttribute('href');
/**
 * Like the canonical helper, gives undefined while the tag is missing, so a waitFor around it
 * simply tries again. The structured data helper throws instead in that case.
 */
const robots = () => document.querySelector('meta[name="robots"]')?.getAttribute('content');
const structuredData = () =>
  JSON.parse(document.querySelector('script[type="application/ld+json"]')!.textContent!);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The button is looked up inside its named group, so an equal label elsewhere on the page is not
 * clicked by mistake.
 */
const choose = (group: string, option: string) =>
  fireEvent.click(within(screen.getByRole('group', { name: group })).getByRole('button', { name: option }));
/**
 * The first row is the table head and is cut off. Without a table the query gives an empty list
 * and so does this helper, which means that an empty result alone does not prove a table was
 * drawn.
 */
const shownRows = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((tr) =>
      within(tr)
        .getAllByRole('cell')
        .map((td) => td.textContent),
    );

describe('finding the entry', () => {
  it('shows a legacy slug under its own address, with the head and structured data of the current one', async () => {
    serveCutoffs(FILE);
    const { probe } = openProfile('/college/sce-sasaram');
    expect(heading()).toBe('Shershah College of Engineering');
    // No redirect takes place: the visitor keeps the legacy address, and only the canonical link
    // names the current slug.
    expect(probe.pathname).toBe('/college/sce-sasaram');
    await waitFor(() => expect(canonical()).toMatch(/\/college\/spce-sasaram$/));
    expect(document.title).toBe(
      'Shershah College of Engineering - Admission, Cutoff, Fees & Placement | Stuvora',
    );
    expect(robots()).toMatch(/^index, follow/);
  });

  it('ignores a section in the address: the overview, a canonical address without it, the two blocks', async () => {
    serveCutoffs(FILE);
    openProfile('/college/mit-muzaffarpur/placement');
    expect(tab('Overview').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { name: 'College Overview' })).toBeTruthy();
    await waitFor(() => expect(canonical()).toMatch(/\/college\/mit-muzaffarpur$/));
    // The order of the blocks matters here: the college comes first and the breadcrumb trail
    // second.
    const [college, trail] = structuredData();
    expect(college).toMatchObject({
      '@type': 'CollegeOrUniversity',
      name: 'Muzaffarpur Institute of Technology',
      url: canonical(),
      address: { '@type': 'PostalAddress', addressLocality: 'Muzaffarpur', addressRegion: 'Rozad' },
    });
    expect(trail.itemListElement[1]).toMatchObject({ position: 2, name: 'Colleges' });
    expect(trail.itemListElement[1].item).toMatch(/\/ugeac-predictor$/);
    expect(screen.getByText('Estd. 1954')).toBeTruthy();
  });

  it('shows "N/A" for a college without a foundation year', () => {
    serveCutoffs(FILE);
    openProfile('/college/wmit-darbhanga');
    expect(screen.getByText('Estd. N/A')).toBeTruthy();
    // The missing year must be replaced before it is put into text, since a template string would
    // turn null into the word "null".
    expect(document.body.textContent).not.toContain('null');
  });

  // Slugs are matched exactly, so capital letters are enough to miss. "__proto__" is the special
  // case: a lookup by key in a plain object would find the inherited prototype and take it for a
  // profile.
  it.each([
    '/college/MIT-Muzaffarpur',
    '/college/wit-darbhanga',
    '/college/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/college/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    '/college/__proto__',
  ])('shows the not-found view for %s, reads nothing and keeps the address', async (path) => {
    const { fetchMock } = serveCutoffs(FILE);
    const { probe } = openProfile(path);
    expect(heading()).toBe('College Not Found');
    expect(screen.getByText('The requested college profile does not exist.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Return Home' }).getAttribute('href')).toBe('/');
    await waitFor(() => expect(robots()).toBe('noindex, follow'));
    expect(document.title).toBe('College Not Found | Stuvora');
    // The last but one address decodes to an image tag, so an element with this source would mean
    // that address text had been turned into markup.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // An unknown slug must be settled before the cutoff file is requested, so no read is spent on
    // it.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(probe.pathname).toBe(path.split('?')[0]);
  });
});

describe('the cutoff tab', () => {
  // The first case gathers two board spellings under one slug and sorts by rank, not by round:
  // 2900 from round 2 comes before 3100 from round 1. In the long Muzaffarpur case the order is
  // 987, 995, 1020, "abc"; compared as text, "1020" would come first. The rows with ranks 400 and
  // 500 would lead that list if their categories were let through.
  it.each([
    [
      'nce-chandi',
      ['2025', 'UR', 'General'],
      [
        ['Electrical', 'Round 2', '2900'],
        ['Mechanical', 'Round 1', '3100'],
      ],
    ],
    ['nce-chandi', ['2024', 'UR', 'General'], [['Civil', 'Round 1', '2400']]],
    ['gec-araria', ['2025', 'UR', 'General'], [['Civil', 'Round 1', '9100']]],
    [
      'gec-west-champaran',
      ['2025', 'UR', 'General'],
      [
        ['Mechanical', 'Round 1', '8700'],
        ['Civil', 'Round 1', '8800'],
      ],
    ],
    // No seat type reads "General"; "female" and the other spelling are the female quota.
    ['wmit-darbhanga', ['2025', 'UR', 'General'], [['Computer Science', 'Round 1', '7000']]],
    [
      'wmit-darbhanga',
      ['2025', 'UR', 'Female'],
      [
        ['Civil', 'Round 1', '7100'],
        ['Electrical', 'Round 1', '7200'],
      ],
    ],
    // Numbers sort as numbers, a digit text as its number, an unreadable rank last; "ur" and "DQ" never.
    [
      'mit-muzaffarpur',
      ['2025', 'UR', 'General'],
      [
        ['Mechanical', 'Round 1', '987'],
        ['IT', 'Round 1', '995'],
        ['Civil', 'Round 3', '1020'],
        ['Electrical', 'Round 1', 'abc'],
      ],
    ],
    ['mit-muzaffarpur', ['2024', 'UR', 'General'], [['Civil', 'Round 2', '2000']]],
    ['mit-muzaffarpur', ['2025', 'BC', 'Female'], [['Computer Science', 'Round 1', '300']]],
  ])('lists the rows of %s for %j', async (slug, [year, category, quota], expected) => {
    serveCutoffs(FILE);
    openProfile(`/college/${slug}`);
    fireEvent.click(tab('Cutoffs'));
    // The notice comes from the served file, so its appearance shows that the answer has arrived.
    // Rows read before that would be missing for the wrong reason.
    await screen.findByText(SAMPLE_CUTOFF_NOTICE);
    choose('Select Year', year);
    choose('Select Category', category);
    choose('Select Quota Type', quota);
    expect(shownRows()).toEqual(expected);
  });

  // Two ways to end up empty: the file has no row at all for Katihar and Sasaram, while
  // Muzaffarpur has a 2024 row that the category and quota filters remove.
  it.each([
    ['kec-katihar', ['2025', 'UR', 'General']],
    ['kec-katihar', ['2024', 'RCG', 'Female']],
    ['spce-sasaram', ['2025', 'UR', 'General']],
    ['spce-sasaram', ['2024', 'SC', 'Female']],
    ['mit-muzaffarpur', ['2024', 'EWS', 'Female']],
  ])(
    'shows the no-records texts with the chosen values on %s for %j',
    async (slug, [year, category, quota]) => {
      serveCutoffs(FILE);
      openProfile(`/college/${slug}`);
      fireEvent.click(tab('Cutoffs'));
      await screen.findByText(SAMPLE_CUTOFF_NOTICE);
      choose('Select Year', year);
      choose('Select Category', category);
      choose('Select Quota Type', quota);
      expect(
        screen.getByText(`No cutoff records found for ${category} (${quota}) in UGEAC ${year}.`),
      ).toBeTruthy();
      expect(screen.getByText('Try switching the year or category filters.')).toBeTruthy();
      expect(screen.queryByRole('table')).toBeNull();
    },
  );

  // Counts the reads along one visit: one for the first entry, still one after six tab clicks and
  // a legacy slug, two after moving to another entry, and three after coming back, because an
  // entry seen before is read again.
  it('reads once per entry shown, never per tab, and keeps the tab and the choices between entries', async () => {
    const { fetchMock } = serveCutoffs(FILE);
    const { probe } = openProfile('/college/mit-muzaffarpur');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    for (const name of ['Admission', 'Cutoffs', 'Placement', 'Facilities', 'Overview', 'Cutoffs']) {
      fireEvent.click(tab(name));
    }
    choose('Select Year', '2024');
    await screen.findByText('2000');
    // A legacy slug of the same entry is no different entry.
    act(() => probe.navigate('/college/sm-muzaffarpur'));
    // The read has to depend on the entry found and not on the slug in the address, or this step
    // would cost a second request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => probe.navigate('/college/nce-chandi'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(tab('Cutoffs').getAttribute('aria-selected')).toBe('true');
    // This row exists only under 2024. Had the year fallen back to 2025, the ranks 2900 and 3100
    // would show instead.
    await screen.findByText('2400');
    expect(shownRows()).toEqual([['Civil', 'Round 1', '2400']]);
    act(() => probe.navigate('/college/mit-muzaffarpur'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
  });

  it('never shows the late answer of an earlier entry, and keeps loading until its own arrives', async () => {
    const served = serveCutoffs(FILE, { manual: true });
    const { probe } = openProfile('/college/mit-muzaffarpur');
    fireEvent.click(tab('Cutoffs'));
    expect(screen.getByText('Fetching Real Cutoffs...')).toBeTruthy();
    act(() => probe.navigate('/college/nce-chandi'));
    // The second read must have started before it can be answered, since its release function is
    // stored only when fetch is called.
    await waitFor(() => expect(served.fetchMock).toHaveBeenCalledTimes(2));
    // The earlier entry's answer comes first: nothing of it shows, the mark stays.
    await served.answer(0, FILE);
    expect(screen.getByText('Fetching Real Cutoffs...')).toBeTruthy();
    // 987 is the lowest Muzaffarpur rank for the default filters, so it would be on screen if the
    // late answer had been accepted.
    expect(screen.queryByText('987')).toBeNull();
    await served.answer(1, FILE);
    expect(shownRows()).toEqual([
      ['Electrical', 'Round 2', '2900'],
      ['Mechanical', 'Round 1', '3100'],
    ]);
    // The mock pays no attention to the signal and still delivers the first answer. The checks
    // above therefore show that the page itself drops a stale result, and this one that it also
    // cancels the request.
    expect(served.fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  // The opposite order to the test before: the shown entry is answered first, then the earlier
  // read fails. A failure handler that did not check whose read it was would wipe rows that are
  // already right.
  it("keeps the shown entry's rows when an earlier entry's read ends after them", async () => {
    const served = serveCutoffs(FILE, { manual: true });
    const { probe } = openProfile('/college/mit-muzaffarpur');
    fireEvent.click(tab('Cutoffs'));
    act(() => probe.navigate('/college/nce-chandi'));
    await waitFor(() => expect(served.fetchMock).toHaveBeenCalledTimes(2));
    await served.answer(1, FILE);
    await served.answer(0, 'fail');
    expect(screen.queryByText('Fetching Real Cutoffs...')).toBeNull();
    expect(shownRows()).toEqual([
      ['Electrical', 'Round 2', '2900'],
      ['Mechanical', 'Round 1', '3100'],
    ]);
  });

  // The answers break at different points: the request itself, the parsing, the type of one year's
  // list, and null, which is valid JSON and so passes the parser but has no fields to read.
  it.each(['fail', 'not json', { cutoffs2025: 'not a list' }, null])(
    'clears the loading mark and shows the no-records texts for the answer %j',
    async (answer) => {
      serveCutoffs(answer);
      openProfile('/college/mit-muzaffarpur');
      fireEvent.click(tab('Cutoffs'));
      await screen.findByText('No cutoff records found for UR (General) in UGEAC 2025.');
      expect(screen.queryByText('Fetching Real Cutoffs...')).toBeNull();
      expect(screen.queryByText(SAMPLE_CUTOFF_NOTICE)).toBeNull();
    },
  );
});

describe('the sections verified data fills', () => {
  // The test document loads no framed page and says so on the console.
  beforeEach(() => void vi.spyOn(window.console, 'error').mockImplementation(() => {}));
  // The hook at the top of the file undoes stubbed globals only, so the spy on the console has to
  // be restored here.
  afterEach(() => vi.restoreAllMocks());

  it('shows the principal, the seat matrix with its total, the fee structure and the gallery', () => {
    render(<OverviewTab entry={FIXTURE_PROFILE_ENTRY} />);
    const principal = screen.getByRole('region', { name: "From Principal's Desk" });
    expect(principal.textContent).toContain('Test Principal');
    expect(principal.textContent).toContain('“A fixture message.”');
    // The total is 60 + 120 = 180. Mechanical has no seat number, so it adds nothing to the sum
    // and reads "N/A" in its own row.
    expect(screen.getByText('Total 180 Seats')).toBeTruthy();
    expect(shownRows()).toEqual([
      ['Civil', '60 Seats'],
      ['Computer Science', '120 Seats'],
      ['Mechanical', 'N/A'],
    ]);
    expect(screen.getByText('Fixture hosteller (Hosteller)')).toBeTruthy();
    expect(screen.getByText('₹10/mo - Highly subsidized by Rozad Govt')).toBeTruthy();
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      'GCE Gaya Campus Photo 1',
      'GCE Gaya Campus Photo 2',
    ]);
  });

  // The counterpart of the test above: an entry without these details must lose the whole section
  // with its heading, not show an empty frame.
  it('hides those sections for a shipped entry', () => {
    render(<OverviewTab entry={collegeData.get('gec-banka')!} />);
    expect(screen.queryByRole('region', { name: "From Principal's Desk" })).toBeNull();
    expect(screen.queryByText('Approved Branch Seat Matrix')).toBeNull();
    expect(screen.queryByText('Government Subsidized Fee Structure')).toBeNull();
    expect(screen.queryByText('Campus Gallery')).toBeNull();
    expect(screen.getAllByText('Not verified yet').length).toBeGreaterThan(0);
  });

  it('dials phones without blanks, writes mail links, frames the ready map and opens the portal safely', () => {
    // The side column contains links into the application, so it needs a router around it; the
    // overview tab in the tests above renders without one.
    render(
      <MemoryRouter>
        <ProfileSide entry={FIXTURE_PROFILE_ENTRY} mapEmbedBase="https://maps.example/maps" />
      </MemoryRouter>,
    );
    expect(screen.getByRole('link', { name: '0000 000 0000' }).getAttribute('href')).toBe('tel:00000000000');
    // The second blank in this number is a no-break space, so removing ordinary spaces alone would
    // leave it in the tel address.
    expect(screen.getByRole('link', { name: '+00 00000\u00a000000' }).getAttribute('href')).toBe(
      'tel:+000000000000',
    );
    expect(screen.getByRole('link', { name: 'office@college.test' }).getAttribute('href')).toBe(
      'mailto:office@college.test',
    );
    const portal = screen.getByRole('link', { name: 'Visit Official Portal' });
    expect([portal.getAttribute('href'), portal.getAttribute('target'), portal.getAttribute('rel')]).toEqual([
      'https://college.test/',
      '_blank',
      'noopener noreferrer',
    ]);
    const frame = screen.getByTitle('College Map');
    // The entry brings its own embed address, and that wins over the base passed in, whose host is
    // a different one.
    expect(frame.getAttribute('src')).toBe('https://maps.test/embed?pb=fixture');
    expect(frame.getAttribute('loading')).toBe('lazy');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer-when-downgrade');
    expect(screen.getByRole('link', { name: 'B.Tech Notes' }).getAttribute('href')).toBe('/notes');
    expect(screen.getByRole('link', { name: 'PYQ Papers' }).getAttribute('href')).toBe('/pyq');
  });

  it('draws the service map with the text encoded once, or only the address while the service is a placeholder', () => {
    const entry = collegeData.get('gec-banka')!;
    const { unmount } = render(
      <MemoryRouter>
        <ProfileSide entry={entry} mapEmbedBase="https://maps.test/maps" />
      </MemoryRouter>,
    );
    const src = new URL(screen.getByTitle('College Map').getAttribute('src')!);
    // The query is the college's name and its location joined by a comma, which is why Banka
    // occurs twice. Reading the parameter decodes it once; had the text been encoded twice,
    // percent codes would remain here and "%25" would stand in the address.
    expect(src.searchParams.get('q')).toBe('Government Engineering College, Banka, Banka, Rozad');
    expect(src.search).not.toContain('%25');
    unmount();
    render(
      <MemoryRouter>
        <ProfileSide entry={entry} />
      </MemoryRouter>,
    );
    expect(screen.queryByTitle('College Map')).toBeNull();
    // No expect is needed around this lookup, because getByText throws when the address is missing
    // from the map section.
    expect(
      within(screen.getByRole('heading', { name: 'Location Map' }).parentElement!).getByText('Banka, Rozad'),
    );
    expect(screen.queryByRole('link', { name: 'Visit Official Portal' })).toBeNull();
  });

  it('words the hostel lines and the article from the hostel details', () => {
    render(<FacilitiesTab entry={FIXTURE_PROFILE_ENTRY} />);
    expect(screen.getByText('Fixture availability')).toBeTruthy();
    expect(screen.getByText('₹10,000 - ₹15,000 / Year (Approx)')).toBeTruthy();
    // The checks on the article read the text of the whole body, so the previous component has to
    // be unmounted first or its words could satisfy them.
    cleanup();
    render(<ProfileClosing entry={FIXTURE_PROFILE_ENTRY} />);
    expect(document.body.textContent).toContain('the campus offers dedicated boys and girls hostels');
    cleanup();
    // Without verified hostel details the article must not promise a hostel on campus, so its
    // wording changes to accommodation nearby.
    render(<ProfileClosing entry={collegeData.get('gec-banka')!} />);
    expect(document.body.textContent).toContain('accommodation is available nearby');
    expect(screen.getByText('Is GEC Banka approved by AICTE?')).toBeTruthy();
  });
});
