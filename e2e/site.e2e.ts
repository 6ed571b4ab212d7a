// The blog, information, legal and download pages in the built application against the real server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { blogPosts } from '../src/site/blogPosts';
import { DOWNLOAD_FAQ } from '../src/site/downloadContent';

/**
 * Directory and package file are made while the module loads, because the server options below
 * take the path when they are built.
 */
const packagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-e2e-packages-'));
/**
 * The download test compares the received file with this buffer, so the package has to arrive byte
 * for byte.
 */
const TEST_APK = Buffer.from('PK\u0003\u0004 stuvora test package');
// The name is tied to the download test, which expects v57 in the link's text and this same name
// on the saved file.
fs.writeFileSync(path.join(packagesDir, 'stuvora-v57.apk'), TEST_APK);

const run = withAppAndBrowser({ server: { appPackagesDir: packagesDir } });

const DESKTOP = { width: 1366, height: 900 };
const PHONE = { width: 390, height: 844 };

/**
 * The returned arrays are live: page events keep filling them after this returns, so a test
 * compares them at the moment that matters.
 */
async function open(context: BrowserContext, pathname: string) {
  await quietPrompts(context);
  const { page, errors } = await pageWithErrors(context);
  // Full page loads of the application; in-app navigation makes none.
  const pageLoads: string[] = [];
  // Registered before the first goto, so the opening load is the first entry, as in ['/blog'].
  page.on('request', (request) => {
    // A frame's own document is a navigation request too. The main-frame test keeps the contact
    // page's embedded form out of the list.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      pageLoads.push(new URL(request.url()).pathname);
    }
  });
  await page.goto(`${run.server.url}${pathname}`);
  await page.locator('#root *').first().waitFor();
  return { page, errors, pageLoads };
}

/**
 * Compares the whole pathname, so '/blog' does not match '/blog/some-slug'. Query and hash are
 * ignored.
 */
const at = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

/** Until no fade runs: the check measures colours, which a running fade dims. */
const stillPage = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      // Endless ones (a bouncing icon, a spinner) never settle.
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

describe('the blog', () => {
  it('lists the articles, draws one with its tables, follows a body link in the app, and finds no unknown slug', async () => {
    const context = await newContext(run.browser, { viewport: DESKTOP });
    const { page, errors, pageLoads } = await open(context, '/blog');
    const cards = page.getByRole('article');
    await expect.poll(() => cards.count()).toBe(22);
    await expectAccessibleAtBothWidths(page, { label: 'the blog index', settle: stillPage });

    // Picked by position: the table count and the literals below belong to this article, so
    // reordering blogPosts breaks them.
    const grading = blogPosts[8];
    await page.getByRole('link', { name: grading.title, exact: true }).click();
    await at(page, `/blog/${grading.slug}`);
    const body = page.getByTestId('article-body');
    await expect.poll(() => body.locator('table').count()).toBe(2);
    const text = await body.innerText();
    // innerText gives the text as rendered, so these must reach the reader as plain characters.
    // The doubled backslashes are escapes: '\\frac' looks for a single backslash before frac.
    for (const literal of ['<35%', '$$SGPA = \\frac{\\sum (C \\times G)}{\\sum C}$$', 'marks → percentage']) {
      expect(text).toContain(literal);
    }
    await expect.poll(() => page.title()).toBe(`${grading.title} | Stuvora Blog`);
    await expectAccessibleAtBothWidths(page, { label: 'an article with tables', settle: stillPage });

    // An article whose body links the papers screen.
    const papers = blogPosts.find((post) => post.content.includes('](/pyq)'));
    // Fails with a clear reason when no article has the link, and narrows the type for the lines
    // below.
    if (!papers) throw new Error('no article links /pyq');
    await page.getByRole('button', { name: 'Back to Articles' }).click();
    await at(page, '/blog');
    await page.getByRole('link', { name: papers.title, exact: true }).click();
    await at(page, `/blog/${papers.slug}`);
    // Say the length is 5 here. The link to /pyq makes it 6 and goBack leaves it at 6. "Back to
    // Articles" then drops the forward /pyq entry and adds /blog, so it is 6 again, the expected 5
    // + 1.
    const historyBefore = await page.evaluate(() => history.length);
    await page.getByTestId('article-body').locator('a[href="/pyq"]').first().click();
    await at(page, '/pyq');
    await expect.poll(() => page.title()).toMatch(/pyq/i);
    // Still the single opening load, so each link and button so far was handled inside the
    // application. This has to come before the goto below, which adds an entry.
    expect(pageLoads).toEqual(['/blog']);

    await page.goBack();
    await at(page, `/blog/${papers.slug}`);
    await page.getByRole('button', { name: 'Back to Articles' }).click();
    await at(page, '/blog');
    // A new entry, not a step back: the article is still behind it.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
    // The length alone cannot tell a new entry from a step back, since stepping back keeps it as
    // well. Landing on the article again does.
    await page.goBack();
    await at(page, `/blog/${papers.slug}`);

    // The same slug in capitals has to count as unknown: slugs are matched with their case.
    await page.goto(`${run.server.url}/blog/${papers.slug.toUpperCase()}`);
    await page.getByRole('heading', { name: 'Post Not Found' }).waitFor();
    expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex, follow');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the information and legal pages', () => {
  it('opens About from the footer and returns, answers one question at a time, and keeps the legal links', async () => {
    const context = await newContext(run.browser, { viewport: DESKTOP });
    const { page, errors, pageLoads } = await open(context, '/');
    await page.locator('footer').getByRole('link', { name: 'About Us' }).click();
    await at(page, '/about');
    await page.getByRole('heading', { name: 'About Stuvora' }).waitFor();
    await expect.poll(() => page.title()).toBe('About | Stuvora');
    await expectAccessibleAtBothWidths(page, { label: 'the about page', settle: stillPage });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await at(page, '/');

    await page.locator('footer').getByRole('link', { name: 'Contact Us' }).click();
    await at(page, '/contact');
    // The local stand-in form loads into its frame and the overlay goes.
    await page.getByText('Loading Form...').waitFor({ state: 'detached' });
    // The form is a document of its own, and locators on the page do not see into it.
    const form = page.frameLocator('iframe[title="Contact Us Form"]');
    await form.getByRole('heading', { name: 'Contact form' }).waitFor();
    const questions = page.locator('[role="region"][aria-labelledby]');
    await page.getByRole('button', { name: 'How accurate is the UGEAC counselling predictor?' }).click();
    // The locator is evaluated anew at each poll. Comparing with a one-element array checks the
    // text and also that no other answer is open, so after the second click the first one must
    // have closed.
    await expect.poll(() => questions.allInnerTexts()).toEqual([expect.stringContaining('estimates')]);
    await page
      .getByRole('button', { name: 'Do the notes and previous-year papers follow the VUR syllabus?' })
      .click();
    await expect
      .poll(() => questions.allInnerTexts())
      .toEqual([expect.stringContaining('administrators file')]);
    expect(pageLoads).toEqual(['/']);
    await expectAccessibleAtBothWidths(page, {
      label: 'the contact page with an open answer',
      settle: stillPage,
    });

    // The old address is replaced: Back skips it.
    await page.goto(`${run.server.url}/privacy`);
    // The redirect happens in the application: the load list further down holds '/privacy' but no
    // '/privacy-policy'.
    await at(page, '/privacy-policy');
    await page.getByRole('heading', { name: 'Privacy Policy', level: 1 }).waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the privacy policy' });
    for (const name of ['Google Ads Settings', 'Network Advertising Initiative (NAI)']) {
      const link = page.getByRole('link', { name });
      // These links open a new tab, and noopener keeps the opened page from reaching this one
      // through window.opener.
      expect(await link.getAttribute('target')).toBe('_blank');
      expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
      expect(await link.getAttribute('href')).toMatch(/^https:\/\//);
    }
    await page.getByRole('link', { name: 'Account Deletion Portal' }).click();
    await at(page, '/delete-account');
    await page.getByRole('heading', { name: 'Account Deletion Portal' }).waitFor();
    expect(pageLoads).toEqual(['/', '/privacy']);
    // The entries are /contact, /privacy-policy, /delete-account. Had /privacy kept its own entry,
    // the second goBack would stop there and not at /contact.
    await page.goBack();
    await at(page, '/privacy-policy');
    await page.goBack();
    await at(page, '/contact');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the download page', () => {
  it('shows only the Android card and guide at phone width, all questions, and downloads the package', async () => {
    const context = await newContext(run.browser, { viewport: PHONE, acceptDownloads: true });
    const { page, errors } = await open(context, '/download');
    const android = page.getByRole('link', { name: 'Download Android APK (v57)' });
    // isVisible answers at once and is also false for an element not yet drawn. Without this wait
    // the two "false" checks could pass on an empty page.
    await android.waitFor();
    expect(await page.getByText('Windows Desktop App', { exact: true }).isVisible()).toBe(false);
    expect(await page.getByText('Windows Laptop / PC Guide').isVisible()).toBe(false);
    expect(await page.getByText('Android Smartphone Guide').isVisible()).toBe(true);
    for (const entry of DOWNLOAD_FAQ) {
      expect(await page.getByRole('button', { name: entry.q }).isVisible()).toBe(true);
    }
    await expectAccessibleAtBothWidths(page, { label: 'the download page', settle: () => android.waitFor() });
    // The wait for the event starts before the click, otherwise a quick download could begin
    // unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), android.click()]);
    expect(download.suggestedFilename()).toBe('stuvora-v57.apk');
    // path() waits until the download is complete. Its file is deleted with the context, so it is
    // read before the close.
    expect(fs.readFileSync(await download.path())).toEqual(TEST_APK);
    expect(errors).toEqual([]);
    await context.close();
  });
});
