import { expect, it } from 'vitest';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { ANDROID_PACKAGE_PATH } from '../src/config';

const run = withAppAndBrowser();
const DESKTOP = { width: 1366, height: 900 };

it('shows a prerendered page without scripts, and hands it over to the application when it starts', async () => {
  // Without scripts: the prerendered page and the block that asks for them.
  const offline = await newContext(run.browser, { javaScriptEnabled: false, viewport: DESKTOP });
  const still = await offline.newPage();
  await still.goto(`${run.server.url}/about`);
  await still.getByRole('heading', { level: 1, name: 'About Stuvora' }).waitFor();
  await still.getByRole('heading', { name: 'Stuvora - The Ultimate Engineering Study Hub' }).waitFor();
  await still.getByRole('link', { name: 'View Sitemap Directory' }).waitFor();
  await offline.close();

  // With scripts, the application's entry held back: the prerendered page works on its own.
  const context = await newContext(run.browser, { viewport: DESKTOP });
  await quietPrompts(context);
  let release!: () => void;
  const entryHeld = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/assets/index-*.js', async (route) => {
    await entryHeld;
    await route.continue();
  });
  await context.route(`**${ANDROID_PACKAGE_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/vnd.android.package-archive', body: 'package' }),
  );
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.url}/about`, { waitUntil: 'commit' });
  const prerendered = page.getByRole('heading', { level: 1, name: 'About Stuvora' });
  await prerendered.waitFor();
  await expectAccessibleAtBothWidths(page, { label: 'the prerendered about page' });
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));

  // "Get App" downloads the package; the link script leaves it to the browser.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('link', { name: 'Get App' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(ANDROID_PACKAGE_PATH.slice(1));
  expect(new URL(page.url()).pathname).toBe('/about');

  // "Blog" while the application is still loading: the address changes without a page load...
  await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Blog' }).click();
  // The page has not loaded (its entry is held), so wait for the address alone.
  await page.waitForURL((url) => url.pathname === '/blog', { waitUntil: 'commit' });
  await prerendered.waitFor();

  // ...and the application, once it starts, renders that route in place of the prerendered page.
  release();
  await page.getByRole('button', { name: 'All Tools' }).waitFor();
  await prerendered.waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  const count = (selector: string) => page.locator(selector).count();
  await expect.poll(() => count('head meta[name="description"]')).toBe(1);
  expect(await count('head meta[name="robots"]')).toBe(1);
  expect(await count('head link[rel="canonical"]')).toBe(1);
  expect(await count('head script[type="application/ld+json"]')).toBe(1);
  expect(await count('head [data-prerender]')).toBe(0);
  expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toMatch(/\/blog$/);
  expect(errors).toEqual([]);
  await context.close();
});
