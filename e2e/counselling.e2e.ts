// The counselling screens in the built application on the real server. The cutoff file is answered
// from a small fixture in the board's spellings by request interception, so the walks do not depend
// on the shipped sample.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Download, Page } from 'playwright-core';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { installFakeBridge } from './fakeBridge';
import { readPdf } from '../src/shell/testing/pdfReadBack';
import { PREDICTOR_FIXTURE } from '../src/counselling/predictorCutoffs.fixture';

/**
 * The browser tests share one server and one browser, but each opens and closes its own context,
 * so stored results do not pass from one to the other.
 */
const run = withAppAndBrowser();

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

/**
 * Answers the two counselling files for every page of the context (inside the phone app they are
 * read from the public web origin). The cutoff answer waits for `release` when one is given.
 */
async function serveCounsellingFiles(context: BrowserContext, release?: Promise<void>) {
  // The trailing star also matches an address with a query string.
  await context.route('**/data/cutoffs.json*', async (route) => {
    // Awaiting undefined continues at once, so without a release the file is answered immediately;
    // with one, the request hangs and the screen stays in its loading state.
    await release;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(PREDICTOR_FIXTURE) });
  });
  await context.route('**/data/seat_matrix.json*', (route) =>
    route.fulfill({ contentType: 'application/json', body: '[]' }),
  );
}

/**
 * Fills the fields in the order the labels are written, so a choice such as the category can come
 * before the ranks that belong to it.
 */
async function fillCandidate(page: Page, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    // Exact matching is needed because "Category" is also part of "EBC Category Rank *".
    const field = page.getByLabel(label, { exact: true });
    // Playwright's fill does not work on a select element, so the tag decides which call is used;
    // tagName is upper case in an HTML page.
    if ((await field.evaluate((el) => el.tagName)) === 'SELECT') await field.selectOption(value);
    else await field.fill(value);
  }
}

const table = (page: Page) => page.getByRole('table', { name: 'Admission chances' });
/** The rows of results on show (the column headers left out). */
const resultRows = (page: Page) =>
  table(page)
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });

/**
 * Joins the texts of all pages into one list, so callers can check that a text is present but not
 * on which page it stands.
 */
async function pdfTexts(download: Download): Promise<{ name: string; texts: string[] }> {
  const bytes = new Uint8Array(fs.readFileSync(await download.path()));
  // Checks the file's signature first, so a download that is not a PDF fails here and not
  // somewhere inside the parser.
  expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  const pages = await readPdf(bytes);
  return { name: download.suggestedFilename(), texts: pages.flatMap((p) => p.texts.map((t) => t.text)) };
}

/**
 * The wait and the click start together; clicking first and waiting afterwards could miss the
 * download event.
 */
async function downloadBy(page: Page, button: string) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button }).click(),
  ]);
  return pdfTexts(download);
}

describe('counselling predictor', () => {
  // Works on the built files and their manifest without a browser, so dist must have been built
  // beforehand.
  it('keeps the PDF writer out of the screen and the first load', () => {
    const manifest = JSON.parse(fs.readFileSync(path.resolve('dist/.vite/manifest.json'), 'utf8')) as Record<
      string,
      { file: string; imports?: string[]; dynamicImports?: string[] }
    >;
    // Collects a chunk and everything it reaches through static imports. The shared set ends the
    // recursion on cycles and repeated chunks, and dynamic imports are deliberately not followed
    // because they load later.
    const staticallyLoaded = (key: string, seen = new Set<string>()) => {
      if (seen.has(key)) return seen;
      seen.add(key);
      for (const next of manifest[key].imports ?? []) staticallyLoaded(next, seen);
      return seen;
    };
    const code = (key: string) => fs.readFileSync(path.resolve('dist', manifest[key].file), 'utf8');
    // Strings only the writer and its table plug-in carry.
    const writerIn = (key: string) => /jsPDF|didParseCell/.test(code(key));
    const screenChunks = staticallyLoaded('src/counselling/UgeacPredictor.tsx');
    const firstLoad = staticallyLoaded('index.html');
    // A chunk may appear in both lists, which does no harm: the result must be empty either way,
    // and a failure names the chunks that carry the writer.
    expect([...screenChunks, ...firstLoad].filter(writerIn)).toEqual([]);
    expect(manifest['src/counselling/UgeacPredictor.tsx'].dynamicImports).toContain(
      'src/counselling/counsellingReports.ts',
    );
    // The counter-check: the pattern does find the writer where it belongs. Without this, the
    // empty list above would also pass if the searched strings had vanished from the library.
    expect([...staticallyLoaded('src/counselling/counsellingReports.ts')].some(writerIn)).toBe(true);
  });

  it('walks from the menu through a calculation, the pickers, the quick view, the rank tab, the reports and the guide', async () => {
    const context = await newContext(run.browser, { viewport: DESKTOP, acceptDownloads: true });
    await quietPrompts(context);
    // A promise runs its executor immediately, so release is assigned before the next statement
    // ends. The compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    await serveCounsellingFiles(context, new Promise<void>((resolve) => (release = resolve)));
    const { page, errors } = await pageWithErrors(context);
    await page.goto(`${run.server.url}/`);

    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Predictor' }).click();
    await page.waitForURL((url) => url.pathname === '/ugeac-predictor' && url.search === '?tab=finder');
    // The cutoff answer is still held back, so the loading text is sure to be on show; releasing
    // earlier could make it vanish before it is seen.
    await page.getByText('Syncing Neural Database').waitFor();
    release();
    await page.getByRole('heading', { name: 'UGEAC COLLEGE FINDER' }).waitFor();
    await expect.poll(() => page.title()).toBe('UGEAC 2026 College Predictor & Cutoff Ranks | Stuvora');
    await page.getByRole('note').filter({ hasText: 'Sample cutoff data for demonstration' }).waitFor();

    // A female EBC candidate.
    await fillCandidate(page, {
      'UGEAC State Rank (UR) *': '3000',
      Category: 'EBC',
      Gender: 'Female',
      'EBC Category Rank *': '700',
      'RCG Rank *': '250',
      'EBC Female Rank *': '120',
    });
    await page.getByRole('button', { name: 'Calculate Chances' }).click();
    await page.getByText('6 MATCHES').waitFor();
    await expect.poll(() => resultRows(page).count()).toBe(6);
    // Texts within one cell run together without a space, as in "BCE BhagalpurCivil (CE)". The
    // rank 3000 lies between the two 2024 figures, 2000 and 4000, and is rated High; this row has
    // no 2025 figures.
    expect(await resultRows(page).first().getByRole('cell').allTextContents()).toEqual([
      'BCE BhagalpurCivil (CE)',
      'UR Seat',
      '#3000UR CAT',
      '2000',
      '4000',
      'N/A',
      'N/A',
      'High',
    ]);

    await expectAccessibleAtBothWidths(page, {
      label: 'the finder with results',
      settle: (p) => p.getByRole('button', { name: 'Calculate Chances' }).waitFor(),
    });

    // One institute and one branch priority, then the calculation again.
    await page.getByRole('button', { name: /Institutes Selection/ }).click();
    const institutes = page.getByRole('dialog', { name: 'Institutes' });
    await institutes.getByPlaceholder('Search college name...').fill('bhagalpur');
    await institutes.getByRole('checkbox', { name: /BCE Bhagalpur/ }).check();
    // This picker is closed with Escape and the next one with its button, so both ways out are
    // exercised.
    await page.keyboard.press('Escape');
    await institutes.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Branch Filtering/ }).click();
    const branches = page.getByRole('dialog', { name: 'Branches' });
    // With one institute chosen, a single branch is left to pick from.
    expect(await branches.getByRole('checkbox').count()).toBe(1);
    await branches.getByRole('checkbox', { name: 'Civil (CE)' }).check();
    await branches.getByRole('button', { name: 'Close' }).click();
    // Choosing alone changes nothing: the six earlier rows stay until "Calculate Chances" is
    // pressed again, and then three remain.
    expect(await resultRows(page).count()).toBe(6);
    await page.getByRole('button', { name: 'Calculate Chances' }).click();
    await page.getByText('3 MATCHES').waitFor();
    // Index 1 is the second cell of each row, the seat category.
    expect(await resultRows(page).evaluateAll((rows) => rows.map((r) => r.children[1].textContent))).toEqual([
      'UR Seat',
      'EBC Seat',
      'UR (F) Seat',
    ]);

    // The quick view of a result row.
    await resultRows(page).first().getByRole('button').click();
    const quickView = page.getByRole('dialog', { name: 'BCE Bhagalpur' });
    await quickView.getByText('Ganga River View Campus').waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the quick view', include: '[role="dialog"]' });
    await quickView.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the walk clicks on the screen behind it.
    await quickView.waitFor({ state: 'detached' });

    // The rank tab: its report, then its ranks in the finder and a calculation on them.
    await page.getByRole('button', { name: 'Predict UGEAC Rank using JEE CRL' }).click();
    await page.getByLabel('JEE Main CRL Rank').fill('100000');
    await page.getByText('#155').waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the rank tab with its report' });
    const rankReport = await downloadBy(page, 'Download PDF');
    expect(rankReport.name).toBe('UGEAC_Rank_Prediction.pdf');
    expect(rankReport.texts).toContain('ESTIMATED RANK PREDICTION REPORT');
    // Only the JEE rank was typed on this tab; the EBC and female choices come from the form
    // filled in on the finder tab.
    expect(rankReport.texts).toContain('Estimated Category Female (EBC-F) Rank: #6');
    await page.getByRole('button', { name: 'Use Rank in Predictor' }).click();
    // Read without waiting, so the address must already have changed when the click returns.
    expect(new URL(page.url()).search).toBe('?tab=finder');
    await page.getByRole('button', { name: 'Calculate Chances' }).click();
    await page.getByText('Estimated Rank: 155').waitFor();
    // The estimated ranks have replaced the typed ones, 155 in place of 3000 and 37 in place of
    // 700. There are still three rows, because the institute and branch choices are kept.
    expect(await resultRows(page).evaluateAll((rows) => rows.map((r) => r.children[2].textContent))).toEqual([
      '#155UR CAT',
      '#37EBC CAT',
      '#27UR (F)',
    ]);
    const counsellingReport = await downloadBy(page, 'Official Report');
    expect(counsellingReport.name).toBe('UGEAC_Analysis_2026.pdf');
    // The listed texts must all occur, in whatever order and among others; "Page 2 of 2" also
    // shows that the report has two pages.
    expect(counsellingReport.texts).toEqual(
      expect.arrayContaining(['About Stuvora', 'UR State Rank: 155', 'COUNSELLING REPORT', 'Page 2 of 2']),
    );

    // The guide tab from the menu; then the table at phone width.
    await page.getByRole('button', { name: 'All Tools' }).click();
    // Looks inside the opened menu, so a link of the same name elsewhere on the page is not
    // clicked.
    await page
      .getByRole('navigation', { name: 'All Tools' })
      .getByRole('link', { name: 'Counselling Guide' })
      .click();
    await page.getByRole('heading', { name: 'UGEAC COUNSELLING GUIDE' }).waitFor();
    await page.getByRole('heading', { name: 'Mandatory Document Checklist' }).waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the guide tab' });

    // The width changes while the guide is open, so the finder is then reached through the phone
    // menu.
    await page.setViewportSize(PHONE);
    await page.getByRole('button', { name: 'Open Navigation Menu' }).first().click();
    await page
      .getByRole('dialog', { name: 'Navigation Menu' })
      .getByRole('link', { name: 'College Predictor' })
      .click();
    await page.getByRole('heading', { name: 'UGEAC COLLEGE FINDER' }).waitFor();
    // The results survived the tab changes; each row reads as a card of labelled cells.
    const firstRow = resultRows(page).first();
    await firstRow.scrollIntoViewIfNeeded();
    // The column headers are hidden at this width, which is why each cell has to carry its own
    // label.
    expect(await page.getByRole('columnheader').first().isVisible()).toBe(false);
    // The labels are generated content and not part of the cell's text, so they are read from the
    // computed style, which returns them with quotation marks. The first cell, holding the college
    // and branch, is skipped.
    const labels = await firstRow
      .getByRole('cell')
      .evaluateAll((cells) => cells.slice(1).map((cell) => getComputedStyle(cell, '::before').content));
    expect(labels).toEqual([
      '"Category"',
      '"Your Rank"',
      '"2024 OR"',
      '"2024 CR"',
      '"2025 OR"',
      '"2025 CR"',
      '"Admission Chance"',
    ]);
    const box = await firstRow.boundingBox();
    // A card wider than 390 pixels would force sideways scrolling.
    expect(box!.width).toBeLessThanOrEqual(PHONE.width);
    // Checked at the end, so it covers errors collected from the page during the whole walk.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers neither PDF button inside the phone app', async () => {
    const context = await newContext(run.browser, { viewport: PHONE });
    // Installed before the page opens, so the application finds the bridge from its first script
    // on.
    await installFakeBridge(context);
    await serveCounsellingFiles(context);
    const { page, errors } = await pageWithErrors(context);
    await page.goto(`${run.server.url}/ugeac-predictor?tab=finder`);
    await fillCandidate(page, { 'UGEAC State Rank (UR) *': '3000' });
    await page.getByRole('button', { name: 'Calculate Chances' }).click();
    // The results must be on show before the button is counted; on a screen not yet drawn a count
    // of zero would mean nothing. The state rank alone gives three matches here, against six for
    // the candidate with category ranks.
    await page.getByText('3 MATCHES').waitFor();
    expect(await page.getByRole('button', { name: 'Official Report' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Predict UGEAC Rank using JEE CRL' }).click();
    await page.getByLabel('JEE Main CRL Rank').fill('100000');
    // Serves the same purpose on the rank tab: once this button is there, the report has been
    // drawn and the missing download button is a real absence.
    await page.getByRole('button', { name: 'Use Rank in Predictor' }).waitFor();
    expect(await page.getByRole('button', { name: 'Download PDF' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
