// The web home page and the site search in the built application against the real server: head,
// counters, newest notices, supporters, the search box and its results page, the guide and the UPI copy.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { DB_PATH, DB_ROUTES } from '../model/endpoints';
import { SITE_API_PATHS } from '../model/siteEndpoints';
import { NoticeFeedStore } from '../server/api/shell/noticeFeed';
import { LIBRARY_COLLECTION } from '../src/library/records';
import { UNIVERSITY_NOTICES_COLLECTION } from '../src/shell/records';
import { DONORS_COLLECTION } from '../src/admin/records';

const run = withAppAndBrowser();

const FILES = 'https://files.example';

function seed(): void {
  const { store } = run.server.ctx;
  const file = (title: string, category: string, fileUrl: string, extra: Record<string, unknown> = {}) => ({
    title,
    subject: 'DATABASE MANAGEMENT',
    category,
    branch: 'CSE',
    semester: '4',
    type: 'file',
    fileUrl,
    ...extra,
  });
  store.setDocument(`${LIBRARY_COLLECTION}/n1`, file('DBMS Unit 1 Notes', 'NOTES', `${FILES}/dbms-1.pdf`));
  store.setDocument(`${LIBRARY_COLLECTION}/n2`, file('DBMS Unit 2 Notes', 'NOTES', `${FILES}/dbms-2.pdf`));
  store.setDocument(`${LIBRARY_COLLECTION}/p1`, file('DBMS 2023 Paper', 'PYQ', `${FILES}/dbms-2023.pdf`));
  new NoticeFeedStore(run.server.ctx.sqlite).replace([
    { id: 201, title: 'Feed: exam form', date: '10/03/2025', link: `${FILES}/exam-form.pdf` },
    { id: 202, title: 'Feed: oldest notice', date: '2024-01-02', pdfUrl: `${FILES}/old.pdf` },
  ]);
  store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/203`, {
    id: 203,
    board: 'Stored: result of semester 5',
    noticedate: '2025-04-20',
    pdfUrl: `${FILES}/result.pdf`,
  });
  store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/204`, {
    id: 204,
    title: 'Stored: holiday list',
    date: '2025-01-05',
    pdfUrl: 'javascript:alert(1)',
    link: 'holidays 2025.pdf',
  });
  const donors: [string, string | undefined, number][] = [
    ['Asha', 'MIT Muzaffarpur', 900],
    ['Ravi', undefined, 700],
    ['Meera', 'GCE Gaya', 500],
    ['Kabir', 'BCE Bhagalpur', 300],
    ['Least', 'DCE Darbhanga', 100],
  ];
  donors.forEach(([name, college, amount], i) =>
    store.setDocument(`${DONORS_COLLECTION}/d${i}`, { name, amount, ...(college ? { college } : {}) }),
  );
}

/** Every query of the library collection the page sends. */
function libraryReads(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== `${DB_PATH}${DB_ROUTES.query}`) return;
    const body = request.postDataJSON() as { query?: { collection?: string } };
    if (body.query?.collection === LIBRARY_COLLECTION) seen.push(request.url());
  });
  return seen;
}

const stillPage = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

describe('the web home page', () => {
  it('shows the live figures, notices and supporters, searches in the app, walks the guide and copies the UPI address', async () => {
    seed();
    const context = await newContext(run.browser, {
      viewport: { width: 1366, height: 900 },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await quietPrompts(context);
    const { page, errors } = await pageWithErrors(context);
    const reads = libraryReads(page);
    const pageLoads: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        pageLoads.push(new URL(request.url()).pathname);
      }
    });
    // On a "localhost" page the page's own server answers the backend calls.
    await page.goto(`${run.server.url}/`);
    await expect
      .poll(() => page.title())
      .toBe('Stuvora | #1 Academic Platform for VUR & Rozad Engineering Students');

    const stats = (await (await fetch(`${run.server.url}${SITE_API_PATHS.homeStats}`)).json()) as {
      stats: { users: number; notes: number; pyqs: number };
    };
    expect(stats.stats).toMatchObject({ notes: 2, pyqs: 1 });
    const figures = page.getByRole('region', { name: 'Platform figures' }).getByRole('listitem');
    await figures.first().scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await figures.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ')), {
        timeout: 10_000,
      })
      .toEqual([
        `${stats.stats.notes}+ Curated Notes`,
        `${stats.stats.pyqs}+ Verified PYQs`,
        `${stats.stats.users}+ Active Students`,
        '38+ Govt Colleges',
      ]);

    // The three newest of both sources, each opening an http(s) address in a new tab.
    const cards = page.locator('#vur-radar').getByRole('link', { name: /View Official PDF/ });
    await expect.poll(() => cards.count()).toBe(3);
    expect(await cards.allInnerTexts()).toEqual([
      expect.stringContaining('Stored: result of semester 5'),
      expect.stringContaining('Feed: exam form'),
      expect.stringContaining('Stored: holiday list'),
    ]);
    const hrefs = await cards.evaluateAll((links) =>
      links.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]),
    );
    for (const [href, target, rel] of hrefs) {
      expect(href).toMatch(/^https?:\/\//);
      expect(target).toBe('_blank');
      expect(rel).toContain('noreferrer');
    }
    expect(hrefs[2][0]).toMatch(/\/backend\/holidays%202025\.pdf$/);

    // Four supporters, by amount.
    const wall = page.locator('section', {
      has: page.getByRole('heading', { name: 'Platform Wall of Fame' }),
    });
    await expect
      .poll(() => wall.getByRole('listitem').allInnerTexts())
      .toEqual([
        expect.stringMatching(/Asha[\s\S]*MIT Muzaffarpur[\s\S]*₹900/),
        expect.stringMatching(/Ravi[\s\S]*Rozad GEC[\s\S]*₹700/),
        expect.stringMatching(/Meera[\s\S]*₹500/),
        expect.stringMatching(/Kabir[\s\S]*₹300/),
      ]);

    await expectAccessibleAtBothWidths(page, { label: 'the home page', settle: stillPage });
    await page.setViewportSize({ width: 1366, height: 900 });

    // The guide's next buttons.
    await page.getByRole('button', { name: /Next: UGEAC Counselling/ }).click();
    await page.locator('#guide-panel-ugeac').waitFor();
    expect(await page.locator('#guide-tab-ugeac').getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('#guide-panel-admission').isHidden()).toBe(true);

    // The UPI copy reports only once the clipboard took it.
    await page.getByRole('button', { name: 'Contribute via UPI' }).click();
    const dialog = page.getByRole('dialog', { name: 'Support Stuvora' });
    await dialog.getByRole('button', { name: /UPI ID \(Tap to Copy\)/ }).click();
    await page.getByText('UPI ID copied to clipboard!').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The library is read only once the search box has the focus.
    expect(reads).toEqual([]);
    const box = page.getByRole('searchbox', { name: 'Search notes and papers' });
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await expect.poll(() => reads.length).toBe(1);
    await box.fill('unit 2');
    const suggestion = page.getByRole('list', { name: 'Suggestions' }).getByRole('button');
    await expect
      .poll(() => suggestion.allInnerTexts())
      .toEqual([expect.stringContaining('DBMS Unit 2 Notes')]);
    await suggestion.first().click();
    await page.waitForURL((url) => url.pathname === '/notes/cse/4');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await box.click();
    await box.fill('dbms');
    await box.press('Enter');
    await page.waitForURL((url) => url.pathname === '/search/dbms');
    await expect
      .poll(() => page.getByRole('heading', { level: 2 }).allInnerTexts())
      .toEqual(['DBMS Unit 1 Notes', 'DBMS Unit 2 Notes', 'DBMS 2023 Paper']);
    expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex, follow');
    await expectAccessibleAtBothWidths(page, { label: 'the search results', settle: stillPage });
    // One tab, one read of the library; every step since the first page load ran in the app.
    expect(reads).toHaveLength(1);
    expect(pageLoads).toEqual(['/']);

    // A malformed address is searched as written.
    await page.goto(`${run.server.url}/search/100%`);
    await page.getByRole('heading', { name: 'Search Results for "100%"' }).waitFor();
    await page.getByRole('heading', { name: 'No exact matches found' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
