/*
 * Drives the application's navigation in a browser at phone width, at desktop width and behind a
 * fake phone-app bridge. Each test opens its own browser context, finds controls by role and
 * accessible name, and closes the context when it is done. `open` leaves a mark on the window once
 * the first screen is drawn, and `expectAt` reads it back after a click, so a route change inside
 * the application can be told from a document load. Tests that need the bridge install it before
 * they create a page, and therefore do their own opening instead of calling `open`.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible, newContext, pageWithErrors, quietPrompts, withAppAndBrowser } from './harness';
import { bridgeCalls, installFakeBridge, sendAppEvent } from './fakeBridge';

const run = withAppAndBrowser();

/**
 * The two sizes fall on either side of the layout's switch: at 390 the bottom bar shows and the
 * All Tools button does not, at 1366 it is the other way round.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
/**
 * Text that only the splash is expected to show, so finding it or not finding it tells whether the
 * splash is on screen.
 */
const TAGLINE = 'Your Trustworthy Engineering Companion';

async function open(context: BrowserContext, path: string) {
  // The global prompts have their own tests; here they would cover the navigation.
  await quietPrompts(context);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.url}${path}`);
  // The address can finish loading before the application has drawn anything, so this waits for a
  // first visible element under the root. The mark is set after that, because a document load
  // starts with a fresh window and would lose an earlier one.
  await page.locator('#root *').first().waitFor();
  // Survives only client-side navigation.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  return { page, errors };
}

/**
 * After a document load the property is undefined, and the comparison turns that into a plain
 * false.
 */
const samePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage === true);

/**
 * Compares the path alone, so a query string does not matter here. The title is polled because it
 * may change later than the address. The mark comes last: a link that caused a full load would
 * still reach the right path and title, and only this check would fail.
 */
async function expectAt(page: Page, path: string, title: RegExp) {
  await page.waitForURL((url) => url.pathname === path);
  await expect.poll(() => page.title()).toMatch(title);
  expect(await samePage(page)).toBe(true);
}

describe('web at phone width', () => {
  it('walks the bottom navigation and the drawer without a page load', async () => {
    const context = await newContext(run.browser, { viewport: PHONE });
    const { page, errors } = await open(context, '/');
    const bottom = page.getByRole('navigation', { name: 'Mobile Bottom Navigation' });
    await bottom.waitFor();
    expect(await page.getByText(TAGLINE).count()).toBe(0);
    // `isVisible` answers at once and is also false for an element that does not exist, so it
    // means something only after the wait for the bottom bar above.
    expect(await page.getByRole('button', { name: 'All Tools' }).isVisible()).toBe(false);
    await expectAccessible(page, { label: 'the layout at phone width' });

    await bottom.getByRole('link', { name: 'Notes' }).click();
    await expectAt(page, '/notes', /notes/i);
    expect(await bottom.getByRole('link', { name: 'Notes' }).getAttribute('aria-current')).toBe('page');

    await bottom.getByRole('link', { name: 'PYQ' }).click();
    await expectAt(page, '/pyq', /pyq/i);

    await bottom.getByRole('link', { name: 'Predictor' }).click();
    await expectAt(page, '/ugeac-predictor', /predictor|ugeac/i);

    await bottom.getByRole('button', { name: 'Open Navigation Menu' }).click();
    // A locator is looked up again at each use, so this one also serves for the second opening of
    // the drawer further down.
    const drawer = page.getByRole('dialog', { name: 'Navigation Menu' });
    await drawer.waitFor();
    await expectAccessible(page, { label: 'the drawer', include: '[role="dialog"]' });
    await drawer.getByRole('link', { name: 'Class Timetable' }).click();
    await expectAt(page, '/timetable', /timetable/i);
    // Following a link has to close the drawer by itself. "detached" asks for its removal from the
    // document, not just for it to be hidden.
    await drawer.waitFor({ state: 'detached' });

    // The search covers the whole page here, where more than one button may carry this name;
    // without `first()` a second match would make the click throw.
    await page.getByRole('button', { name: 'Open Navigation Menu' }).first().click();
    await drawer.getByRole('link', { name: 'Scientific Calc' }).click();
    await expectAt(page, '/calculator', /^Scientific Calc \| Stuvora$/);

    await bottom.getByRole('link', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await samePage(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('web at desktop width', () => {
  it('walks the header row and the All Tools menu; no bottom bar, no menu button', async () => {
    const context = await newContext(run.browser, { viewport: DESKTOP });
    const { page, errors } = await open(context, '/');
    const header = page.getByRole('navigation', { name: 'Main' });
    await header.waitFor();
    expect(await page.getByRole('navigation', { name: 'Mobile Bottom Navigation' }).isVisible()).toBe(false);
    expect(await page.getByRole('button', { name: 'Open Navigation Menu' }).isVisible()).toBe(false);
    await expectAccessible(page, { label: 'the layout at desktop width' });

    await header.getByRole('link', { name: 'PYQ' }).click();
    await expectAt(page, '/pyq', /pyq/i);

    await page.getByRole('button', { name: 'All Tools' }).click();
    // The button and the menu share the name "All Tools"; the role is what keeps the two locators
    // apart.
    const menu = page.getByRole('navigation', { name: 'All Tools' });
    await menu.waitFor();
    await expectAccessible(page, { label: 'the All Tools menu', include: 'nav[aria-label="All Tools"]' });
    await menu.getByRole('link', { name: 'Attendance Tracker' }).click();
    await expectAt(page, '/attendance', /attendance/i);
    await menu.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'All Tools' }).click();
    await menu.getByRole('link', { name: 'Rank Predictor' }).click();
    // This link carries a query, which `expectAt` would ignore, so path and query are compared
    // directly.
    await page.waitForURL((url) => url.pathname === '/ugeac-predictor' && url.search === '?tab=predictor');

    await page.getByRole('button', { name: 'All Tools' }).click();
    await menu.getByRole('link', { name: 'Scientific Calc' }).click();
    await expectAt(page, '/calculator', /^Scientific Calc \| Stuvora$/);

    // The footer scrolls with the content and links inside the application.
    await page
      .getByRole('navigation', { name: 'Company' })
      .getByRole('link', { name: 'Engineering Blog' })
      .click();
    await expectAt(page, '/blog', /blog/i);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('resolves old addresses by replacing them', async () => {
    const context = await newContext(run.browser, { viewport: DESKTOP });
    const { page } = await open(context, '/dashboard/attendance?from=old');
    // The old query goes too: "/dashboard/attendance?from=old" has to end as "/attendance" with an
    // empty search.
    await page.waitForURL((url) => url.pathname === '/attendance' && url.search === '');
    await page.goto(`${run.server.url}/Privacy`);
    await page.waitForURL((url) => url.pathname === '/privacy-policy');
    // Old college pages end in ".html", which the server answers itself; reach one from within the app.
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
      // make the router look at the new address.
      history.pushState(null, '', '/sce-sasaram.html');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL((url) => url.pathname === '/college/spce-sasaram');
    // Shows that the old address was replaced and not kept in the history. Had "/sce-sasaram.html"
    // stayed as an entry, going back would land on it and be sent forward to the college page
    // again; instead the previous entry is the privacy page.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/privacy-policy');
    await context.close();
  });
});

describe('splash', () => {
  it('plays only in the phone-app setting, once per session', async () => {
    const web = await newContext(run.browser, { viewport: PHONE });
    const { page: webPage } = await open(web, '/hub');
    // The splash would be the first thing drawn; the hub's own content comes after it.
    await webPage.getByRole('region', { name: '75% Attendance Safe Guard' }).waitFor();
    expect(await webPage.getByText(TAGLINE).count()).toBe(0);
    await web.close();

    const app = await newContext(run.browser, { viewport: { width: 1024, height: 768 } });
    // The bridge has to be there before the first load, because the splash is decided and played
    // during it.
    await installFakeBridge(app);
    const { page, errors } = await pageWithErrors(app);
    await page.goto(`${run.server.url}/`);
    // The splash must be seen first: waiting only for it to be detached would also succeed before
    // it was ever drawn.
    await page.getByText(TAGLINE).waitFor();
    await page.getByText(TAGLINE).waitFor({ state: 'detached', timeout: 5000 });
    expect(await bridgeCalls(page)).toContain('SplashScreen.hide');
    // "/" is the hub, outside the layout.
    expect(await page.locator('#main-scroll-container').count()).toBe(0);

    // A full load in the same tab, so the session carries on while the page's own memory is lost.
    // The tagline must still stay away, which is checked once the heading shows that the screen
    // has been drawn.
    await page.goto(`${run.server.url}/notes`);
    // The phone shell: its own header, and the bottom bar even at tablet width.
    await page.getByRole('heading', { name: 'B.Tech Notes' }).waitFor();
    expect(await page.getByRole('navigation', { name: 'Mobile Bottom Navigation' }).isVisible()).toBe(true);
    expect(await page.getByText(TAGLINE).count()).toBe(0);
    expect(errors).toEqual([]);
    await app.close();
  });
});

describe('dialogs by keyboard', () => {
  // Prefers the `aria-label` and falls back to the trimmed text, so an icon button and a text
  // button can both be compared by name. It is polled by its callers, since focus may move a
  // moment after a dialog appears.
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? null;
    });

  it('opens the support dialog from the drawer, closes it on Escape and gives the focus back', async () => {
    const context = await newContext(run.browser, { viewport: PHONE });
    const { page, errors } = await open(context, '/notes');
    await page.getByRole('button', { name: 'Open Navigation Menu' }).first().focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Navigation Menu' });
    await drawer.waitFor();
    // The drawer took the focus: its first control is the close button.
    await expect.poll(() => focusedName(page)).toBe('Close Navigation Menu');

    await drawer.getByRole('button', { name: /Dil Se Support/ }).focus();
    await page.keyboard.press('Enter');
    const support = page.getByRole('dialog', { name: 'Support Our Team' });
    await support.waitFor();
    await expectAccessible(page, { label: 'the support dialog', include: '[aria-labelledby]' });
    await expect.poll(() => focusedName(page)).toBe('Close');
    // Tab stays inside the dialog.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    expect(await support.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    await support.waitFor({ state: 'detached' });
    // The support dialog was opened from inside the drawer, yet the focus has to return to the
    // page's menu button that started the chain.
    await expect.poll(() => focusedName(page)).toBe('Open Navigation Menu');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the exit dialog from the back button in the phone app; Escape cancels, Enter on Exit leaves', async () => {
    const context = await newContext(run.browser, { viewport: PHONE });
    await quietPrompts(context);
    await installFakeBridge(context);
    const { page, errors } = await pageWithErrors(context);
    await page.goto(`${run.server.url}/hub`);
    await page.getByText(TAGLINE).waitFor({ state: 'detached', timeout: 5000 });

    const exit = page.getByRole('dialog', { name: 'Exit App' });
    // With `canGoBack` false there is no earlier screen to return to, and the application is
    // expected to ask before leaving.
    await sendAppEvent(page, 'backButton', { canGoBack: false });
    await exit.waitFor();
    await expect.poll(() => focusedName(page)).toBe('Cancel');
    await expectAccessible(page, { label: 'the hub with the exit dialog' });
    await page.keyboard.press('Escape');
    await exit.waitFor({ state: 'detached' });
    // Cancelling must not reach the bridge. The same call is expected after the second round, so
    // this check has to come before it.
    expect(await bridgeCalls(page)).not.toContain('App.exitApp');

    await sendAppEvent(page, 'backButton', { canGoBack: false });
    await exit.waitFor();
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedName(page)).toBe('Exit');
    await page.keyboard.press('Enter');
    await expect.poll(() => bridgeCalls(page)).toContain('App.exitApp');
    expect(errors).toEqual([]);
    await context.close();
  });
});
