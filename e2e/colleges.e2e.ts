/*
 * Walks through the college pages as a visitor would: the directory, profiles, the comparison, the
 * percentile predictor, and the branch and counselling guides. Every test starts with open(),
 * which answers the cutoff file from a fixed table and leaves a marker on the window. Links are
 * then followed by clicking, and the marker tells whether the application changed the view itself
 * or the browser loaded a new document. A page.goto in the middle of a test drops the marker, so
 * it has to be set again before samePage can be asked.
 */
import { expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { cutoffRow } from '../src/counselling/cutoffRow.fixture';

const run = withAppAndBrowser();

const DESKTOP = { width: 1366, height: 900 };
const PHONE = { width: 390, height: 844 };

// The cutoff file every walk reads, answered by interception: board spellings of two colleges.
const CUTOFFS = {
  cutoffs2024: [
    cutoffRow('M.I.T. MUZAFFARPUR', 'Civil', 2100),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Computer Science', 640, {
      category: 'BC',
      seatType: 'Female',
      round: 2,
    }),
  ],
  cutoffs2025: [
    cutoffRow('M.I.T. MUZAFFARPUR', 'Mechanical', 1500),
    cutoffRow('M.I.T. MUZAFFARPUR', 'Civil', 1300, { round: 2 }),
    cutoffRow('B.C.E. BHAGALPUR', 'Civil', 1800),
    cutoffRow('B.C.E. BHAGALPUR', 'Electrical', 1122),
    cutoffRow('B.C.E. BHAGALPUR', 'Computer Science', 300, { category: 'EBC' }),
  ],
};

/**
 * Prepares a context and opens the first page in it. The prompts and the route for the cutoff file
 * are set before goto, since a request sent earlier would reach the real file. It returns once
 * something is rendered under the root element and the marker is set.
 */
async function open(context: BrowserContext, path: string) {
  await quietPrompts(context);
  await context.route('**/data/cutoffs.json*', (route) => route.fulfill({ json: CUTOFFS }));
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.url}${path}`);
  await page.locator('#root *').first().waitFor();
  // Survives only navigation inside the application.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  return { page, errors };
}

/**
 * A full page load creates a new window without the marker, so the comparison gives false there. A
 * change of view through the browser's history keeps the window and gives true.
 */
const samePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage === true);
/**
 * Compares the whole query as well as the path. With the default empty search, an address that
 * still carries a query does not match.
 */
const at = (page: Page, path: string, search = '') =>
  page.waitForURL((url) => url.pathname === path && url.search === search);
const canonical = (page: Page) => page.locator('link[rel="canonical"]').getAttribute('href');
/**
 * Gives the cell texts of the table body, row by row. It does not wait for rows and returns an
 * empty list when there are none, so callers poll it while the table may still change.
 */
const tableRows = (page: Page) =>
  page
    .locator('tbody tr')
    .evaluateAll((rows) => rows.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent)));

it('finds colleges in the directory from the menu and opens a profile inside the application', async () => {
  const context = await newContext(run.browser, { viewport: DESKTOP });
  const { page, errors } = await open(context, '/');
  await page.getByRole('button', { name: 'All Tools' }).click();
  await page
    .getByRole('navigation', { name: 'All Tools' })
    .getByRole('link', { name: 'Colleges Directory' })
    .click();
  await at(page, '/colleges');
  const cards = page.getByRole('main').getByRole('link', { name: /View Profile/ });
  // The heading is awaited first because count() reads the page once and would miss cards that are
  // still to come.
  await page.getByRole('heading', { name: 'Showing 38 Colleges' }).waitFor();
  expect(await cards.count()).toBe(38);
  await expectAccessibleAtBothWidths(page, { label: 'the colleges directory' });

  const search = page.getByPlaceholder('Search by college name, city or district...');
  await search.fill('darbhanga');
  await page.getByRole('heading', { name: 'Showing 2 Colleges' }).waitFor();
  expect(await cards.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
    '/college/dce-darbhanga',
    '/college/wmit-darbhanga',
  ]);
  // The unclosed bracket would throw if the search used the text as a regular expression. It has
  // to be taken literally and simply find nothing.
  await search.fill('(no such college');
  await page.getByText('No Colleges Found').waitFor();
  await search.fill('');
  await page.getByRole('heading', { name: 'Showing 38 Colleges' }).waitFor();
  // Our own campus picture stands in for the missing galleries, and it loads.
  const picture = page.getByRole('img', { name: 'GCE Gaya', exact: true });
  // A picture that failed to load is also complete, but has a natural width of 0. Only a loaded
  // one gives a number above zero; while loading the value is false and the poll tries again.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  await page.getByRole('link', { name: /Gaya College of Engineering/ }).click();
  await at(page, '/college/gce-gaya');
  await page.getByRole('heading', { level: 1, name: 'Gaya College of Engineering' }).waitFor();
  expect(await samePage(page)).toBe(true);
  await expectAccessibleAtBothWidths(page, { label: 'a college profile' });
  expect(errors).toEqual([]);
  await context.close();
});

it('shows a profile under a legacy address with its cutoffs, and compares two colleges from the address', async () => {
  const context = await newContext(run.browser, { viewport: PHONE });
  const { page, errors } = await open(context, '/college/sm-muzaffarpur');
  await page.getByRole('heading', { level: 1, name: 'Muzaffarpur Institute of Technology' }).waitFor();
  // The old address keeps working without a redirect: the canonical link names the current one,
  // while the address bar stays as it was opened.
  await expect.poll(() => canonical(page)).toMatch(/\/college\/mit-muzaffarpur$/);
  expect(new URL(page.url()).pathname).toBe('/college/sm-muzaffarpur');

  await page.getByRole('tab', { name: 'Cutoffs' }).click();
  // No year has been chosen yet, and the rows are those of 2025 for this college, so the profile
  // matched its own name to the board spelling "M.I.T. MUZAFFARPUR". The lower closing rank comes
  // first, 1300 before 1500.
  await expect
    .poll(() => tableRows(page))
    .toEqual([
      ['Civil', 'Round 2', '1300'],
      ['Mechanical', 'Round 1', '1500'],
    ]);
  const choose = (group: string, option: string) =>
    page.getByRole('group', { name: group }).getByRole('button', { name: option, exact: true }).click();
  await choose('Select Year', '2024');
  await expect.poll(() => tableRows(page)).toEqual([['Civil', 'Round 1', '2100']]);
  await choose('Select Category', 'BC');
  // The one BC row of 2024 belongs to a Female seat, so the General quota has nothing to show.
  // Changing the quota next brings that row up, with rank 640 from round 2.
  await page.getByText('No cutoff records found for BC (General) in UGEAC 2024.').waitFor();
  await choose('Select Quota Type', 'Female');
  await expect.poll(() => tableRows(page)).toEqual([['Computer Science', 'Round 2', '640']]);
  await expectAccessibleAtBothWidths(page, { label: 'the cutoffs tab of a profile' });

  await page.getByRole('complementary').getByRole('link', { name: 'B.Tech Notes' }).click();
  await at(page, '/notes');
  expect(await samePage(page)).toBe(true);

  // Opened by a full load, like the comparison below, so the marker from open() is gone after this
  // line.
  await page.goto(`${run.server.url}/college/no-such-college`);
  await page.getByRole('heading', { name: 'College Not Found' }).waitFor();
  await expect
    .poll(() => page.locator('meta[name="robots"]').getAttribute('content'))
    .toBe('noindex, follow');

  await page.goto(`${run.server.url}/compare/bce-bhagalpur-vs-mit-muzaffarpur`);
  await expect.poll(() => page.title()).toBe('BCE Bhagalpur vs MIT Muzaffarpur Comparison | Stuvora');
  // The choice changes the comparison and its title but not the address, which still names the
  // first pair afterwards.
  await page
    .getByRole('combobox', { name: 'Select College B' })
    .selectOption({ label: 'GCE Gaya (Gaya) - Tier 2' });
  await expect.poll(() => page.title()).toBe('BCE Bhagalpur vs GCE Gaya Comparison | Stuvora');
  await expectAccessibleAtBothWidths(page, { label: 'the comparison' });
  expect(new URL(page.url()).pathname).toBe('/compare/bce-bhagalpur-vs-mit-muzaffarpur');
  // Set again because the comparison was opened with goto; the click on the predictor link has to
  // keep this window.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  await page.getByRole('link', { name: 'Launch Predictor Engine' }).click();
  await at(page, '/ugeac-predictor', '?tab=finder');
  expect(await samePage(page)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

it('predicts from a percentile, walks a branch guide through its history, and moves between guide pages', async () => {
  const context = await newContext(run.browser, { viewport: DESKTOP });
  const { page, errors } = await open(context, '/percentile-predictor');
  const percentile = page.getByPlaceholder('e.g. 85.5');
  // The file may still be on its way: submit again until its rows are in.
  await percentile.fill('85');
  await expect
    .poll(async () => {
      // Submitting on every attempt is harmless, as the same percentile gives the same rows. The
      // expected list mixes both colleges by rank, 1122, 1300, 1500 and 1800. The EBC row with
      // rank 300 stays out because that category is not chosen yet, and the 2024 rows do not
      // appear.
      await percentile.press('Enter');
      return tableRows(page);
    })
    .toEqual([
      ['B.C.E. BHAGALPUR', 'Electrical', '1122'],
      ['M.I.T. MUZAFFARPUR', 'Civil', '1300'],
      ['M.I.T. MUZAFFARPUR', 'Mechanical', '1500'],
      ['B.C.E. BHAGALPUR', 'Civil', '1800'],
    ]);
  await page.getByRole('combobox', { name: 'Category' }).selectOption('EBC');
  // Neither the new category nor the typed text changes the table, which still holds the four
  // earlier rows. They are replaced after the button is pressed with a valid percentile, and then
  // the single EBC row is left.
  await percentile.fill('not a number');
  expect(await tableRows(page)).toHaveLength(4);
  await percentile.fill('85');
  await page.getByRole('button', { name: 'Predict Eligible Options' }).click();
  await expect.poll(() => tableRows(page)).toEqual([['B.C.E. BHAGALPUR', 'Computer Science', '300']]);
  await expectAccessibleAtBothWidths(page, { label: 'the percentile predictor with its options' });

  await page.goto(`${run.server.url}/branch/CSE/salary`);
  await page.getByText('₹40+ LPA').waitFor();
  // The canonical link of a section leads to the guide without the section, so /branch/CSE/salary
  // names /branch/CSE.
  await expect.poll(() => canonical(page)).toMatch(/\/branch\/CSE$/);
  await expectAccessibleAtBothWidths(page, { label: 'a branch guide' });
  await page
    .getByRole('navigation', { name: 'Guide sections', exact: true })
    .getByRole('link', { name: 'Core Skills' })
    .click();
  await at(page, '/branch/cse/skills');
  await page.getByRole('link', { name: /Civil Engineering/ }).click();
  await at(page, '/branch/civil');
  await page.getByRole('heading', { level: 1, name: 'Civil Engineering' }).waitFor();
  // The history now holds /branch/CSE/salary, /branch/cse/skills and /branch/civil. Going back
  // twice and forward once has to land on each address in turn, and the skills heading shows that
  // the content follows the address too.
  await page.goBack();
  await at(page, '/branch/cse/skills');
  await page.getByRole('heading', { name: 'High-Yield Industry Skills' }).waitFor();
  await page.goBack();
  await at(page, '/branch/CSE/salary');
  await page.goForward();
  await at(page, '/branch/cse/skills');

  await page.goto(`${run.server.url}/ugeac/merit-list`);
  await page.getByRole('heading', { name: 'UGEAC Merit List & State Ranks' }).waitFor();
  await expectAccessibleAtBothWidths(page, { label: 'a counselling guide page' });
  // The guide page came from a full load, so the marker is renewed here. It then has to survive
  // two clicks, to the seat allotment guide and on to the predictor.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  await page
    .getByRole('navigation', { name: 'All UGEAC Guides' })
    .getByRole('link', { name: 'SEAT ALLOTMENT' })
    .click();
  await at(page, '/ugeac/seat-allotment');
  await page.getByRole('heading', { name: 'UGEAC Seat Allotment Results Guide' }).waitFor();
  await expect
    .poll(() => page.title())
    .toBe('UGEAC Seat Allotment Result 2026 | Check Allotment status | Stuvora');
  await page.getByRole('link', { name: 'Launch Predictor', exact: true }).click();
  await at(page, '/ugeac-predictor', '?tab=finder');
  expect(await samePage(page)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
