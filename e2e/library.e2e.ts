// The library's screens in the built application against the real server: subject pages over the
// tab's document index, the lecture finder, and the notes and papers browsers.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext, pageWithErrors, quietPrompts, withAppAndBrowser } from './harness';
import { DB_PATH, DB_ROUTES } from '../model/endpoints';
import { LIBRARY_COLLECTION } from '../src/library/records';
import { VIDEO_SITE_ORIGIN } from '../src/config';

const run = withAppAndBrowser();

const DESKTOP = { width: 1366, height: 900 };

function seed(entries: Record<string, Record<string, unknown>>): void {
  for (const [id, data] of Object.entries(entries)) {
    run.server.ctx.store.setDocument(`${LIBRARY_COLLECTION}/${id}`, data);
  }
}

/** Every query of the library collection the page sends to the server. */
function libraryQueries(page: Page): { where: string[] }[] {
  const seen: { where: string[] }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== `${DB_PATH}${DB_ROUTES.query}`) return;
    const body = request.postDataJSON() as {
      query?: { collection?: string; where?: { field: string; value: unknown }[] };
    };
    if (body.query?.collection !== LIBRARY_COLLECTION) return;
    seen.push({ where: (body.query.where ?? []).map((w) => `${w.field}=${JSON.stringify(w.value)}`) });
  });
  return seen;
}

async function openPage(context: BrowserContext) {
  await quietPrompts(context);
  return pageWithErrors(context);
}

describe('subject pages and the lecture finder', () => {
  it('lists a subject from one read of the library per tab, and opens lectures on the video site', async () => {
    seed({
      'ep-notes': {
        title: 'Wave Optics Notes',
        subject: 'ENGINEERING PHYSICS',
        category: 'NOTES',
        branch: 'CIVIL_CA',
        semester: '3',
        type: 'file',
        parentId: 'ep-folder',
        fileUrl: 'https://files.example/optics.pdf',
      },
      'ep-folder': {
        title: 'ENGINEERING PHYSICS',
        subject: 'ENGINEERING PHYSICS',
        category: 'NOTES',
        branch: 'CIVIL_CA',
        semester: '3',
        type: 'folder',
        parentId: 'root',
      },
      'ep-paper': {
        title: 'Physics Paper 2023',
        subject: 'Physics',
        category: 'PYQ',
        branch: 'CSE',
        semester: '1',
        type: 'file',
        parentId: 'root',
        fileUrl: 'https://files.example/physics-2023.pdf',
      },
    });
    const context = await newContext(run.browser, { viewport: DESKTOP });
    const { page, errors } = await openPage(context);
    const queries = libraryQueries(page);

    await page.goto(`${run.server.base}/subject/engineering-physics`);
    await page.getByText('Wave Optics Notes').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Engineering Physics');
    expect(await page.getByText('Physics Paper 2023').count()).toBe(0);

    await page
      .getByRole('navigation', { name: 'Subject sections' })
      .getByRole('link', { name: 'Previous Year Papers' })
      .click();
    await page.waitForURL((url) => url.pathname === '/subject/engineering-physics/pyq');
    await page.getByText('Physics Paper 2023').waitFor();

    // Another subject page in the same tab filters the stored index: no new read.
    await page.goto(`${run.server.base}/subject/Engineering_Physics/notes`);
    await page.getByText('Wave Optics Notes').waitFor();
    expect(queries).toEqual([{ where: [] }]);

    await page.getByRole('link', { name: 'Download', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/notes/civil_ca/3');

    await page.goto(`${run.server.base}/lecture-finder`);
    const search = page.getByLabel('Search Topics');
    await search.waitFor();
    expect(await search.isDisabled()).toBe(true);
    await page.getByLabel('Select Subject').selectOption('Basic Electrical Engineering');
    await search.fill('kirchhoff');
    await page.getByText('2 Topics Found').waitFor();

    // The video site is answered locally, so the walk needs no outside network.
    await context.route(`${VIDEO_SITE_ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>video</title>' }),
    );
    const [video] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Search YT' }).first().click(),
    ]);
    await video.waitForLoadState();
    expect(new URL(video.url()).origin).toBe(VIDEO_SITE_ORIGIN);
    expect(new URL(video.url()).pathname).toBe('/results');
    expect(
      await video.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer })),
    ).toEqual({
      opener: true,
      referrer: '',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
