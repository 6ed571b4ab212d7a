import { expect, it } from 'vitest';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';

const run = withAppAndBrowser();

it('walks the generated pages: a cutoff page, the hub into the application, a guide from the directory, a comparison, the styled page', async () => {
  const context = await newContext(run.browser, { viewport: { width: 1366, height: 900 } });
  await quietPrompts(context);
  const own = new URL(run.server.url).origin;
  const outside: string[] = [];
  context.on('request', (request) => {
    if (new URL(request.url()).origin !== own) outside.push(request.url());
  });
  const { page, errors } = await pageWithErrors(context);

  // An extensionless cutoff page, then the hub by its breadcrumb link.
  await page.goto(`${run.server.url}/mit-muzaffarpur-cutoff-rank-2026`);
  expect(await page.title()).toBe('MIT Muzaffarpur Cutoff Rank 2026 | Branch & Category-wise — Stuvora');
  await expectAccessibleAtBothWidths(page, { label: 'a college cutoff page' });
  await page
    .getByRole('navigation', { name: 'Breadcrumb' })
    .getByRole('link', { name: 'UGEAC Cutoffs' })
    .click();
  await page.getByRole('heading', { level: 1, name: 'UGEAC 2026 Cutoff Ranks of All Colleges' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/ugeac-2026-cutoff-rank-all-colleges');

  // The hub's call to action starts the application at the predictor.
  await page.getByRole('link', { name: 'Open the College Predictor →' }).click();
  await page.waitForURL((url) => url.pathname === '/ugeac-predictor');
  await page.getByRole('button', { name: 'All Tools' }).waitFor();

  // On the in-app directory, a percentile link loads its guide from the host.
  await page.goto(`${run.server.url}/directory`);
  await page.getByRole('link', { name: 'Colleges at 50%ile' }).click();
  await page.getByRole('heading', { level: 1, name: /^Colleges Available at 50 Percentile/ }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/colleges-at-50-percentile-in-rozad');

  // A comparison page by its ".html" address.
  await page.goto(`${run.server.url}/compare/mit-muzaffarpur-vs-bce-bhagalpur.html`);
  expect(await page.title()).toBe(
    'MIT Muzaffarpur vs BCE Bhagalpur | Which is Better? Fees, Placement & Cutoff — Stuvora',
  );

  // The styling-framework page is styled by its own stylesheet.
  await page.goto(`${run.server.url}/vur-syllabus-download-rozad-engineering.html`);
  const heading = page.getByRole('heading', { level: 1 });
  await heading.waitFor();
  expect(await heading.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('900');
  expect(await page.locator('article.prose').evaluate((el) => getComputedStyle(el).maxWidth)).not.toBe(
    'none',
  );
  await expectAccessibleAtBothWidths(page, { label: 'the syllabus download page' });

  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
