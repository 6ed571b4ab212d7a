// The shell as a new user meets it on a phone and a desktop, on a port other than 5000: loading
// feedback while a screen's code is on its way, odd addresses, the deletion form, the prompts that
// must not cover one another, push registration on a default install, and the accessibility check.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import {
  DESKTOP_VIEWPORT,
  PHONE_VIEWPORT,
  cachedUid,
  expectAccessible,
  expectAccessibleAtBothWidths,
  newContext,
  nextTask,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  withAppAndBrowser,
} from './harness';
import { API_PATHS, PUSH_PATH, PUSH_ROUTES } from '../model/endpoints';
import { NoticeFeedStore } from '../server/api/shell/noticeFeed';
import { DELETION_REQUESTS_COLLECTION } from '../server/api/shell/account';
import { USERS_COLLECTION } from '../src/shell/records';

const run = withAppAndBrowser();

/** Holds every request for a screen's chunk until `release` is called. */
async function holdChunk(page: Page, name: string) {
  const held: Route[] = [];
  let released = false;
  // Matches a built file by its screen name followed by a hash, such as "/assets/PYQ-a1_B2.js".
  // The slash before the name keeps out chunks whose names merely end in it.
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    requested: () => held.length > 0,
    release: async () => {
      // The flag is set before the held requests go on, so one that arrives meanwhile passes
      // straight through and is not added to a list that nobody will release again.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/**
 * Clicks the link in the page and resolves with the milliseconds until `text` shows and, when
 * `marked` is set, the link carries the current-page mark (measured in the page, so the test
 * runner's own pace does not count); Infinity after 5 s.
 */
function clickUntil(page: Page, selector: string, text: string, marked: boolean): Promise<number> {
  // The function runs inside the page, so it sees only the three values handed over as its
  // argument.
  return page.evaluate(
    ({ selector, text, marked }) =>
      new Promise<number>((resolve) => {
        // Takes the first match. If there is none, the click below throws inside the promise,
        // which then rejects at once and does not wait for the timeout.
        const link = document.querySelector(selector) as HTMLElement;
        // When `marked` is false the first condition holds by itself and only the text counts.
        const holds = () =>
          (!marked || link.getAttribute('aria-current') === 'page') &&
          (document.body.textContent ?? '').includes(text);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!holds()) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        // Observation starts before the click, so changes made during the click itself are not
        // missed. Attributes are included because the current-page mark is one and may be the last
        // thing to change.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        link.click();
        // This timer also runs after a success, where it does no harm: a promise settles once and
        // ignores the second `resolve`. On a real timeout, Infinity fails the callers' 200 ms
        // limit.
        setTimeout(() => {
          observer.disconnect();
          resolve(Infinity);
        }, 5000);
      }),
    { selector, text, marked },
  );
}

/** The width the input's placeholder needs, in its own font, and the room the input gives it. */
function placeholderFit(input: Locator) {
  return input.evaluate((element: HTMLInputElement) => {
    const style = getComputedStyle(element);
    const context2d = document.createElement('canvas').getContext('2d')!;
    // Builds the font shorthand from the computed style, for example "700 16px sans-serif", so the
    // canvas measures with the input's own type.
    context2d.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // A computed spacing may be the word "normal", while the canvas wants a length; zero means the
    // same.
    context2d.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
    // `clientWidth` includes the padding, which holds no text: 300 wide with 16 on each side
    // leaves 268.
    const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { text: context2d.measureText(element.placeholder).width, room };
  });
}

/**
 * Returns once the application has drawn something, which may still be a loader; callers wait for
 * the element they need.
 */
async function openQuiet(context: BrowserContext, path: string) {
  await quietPrompts(context);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.url}${path}`);
  await page.locator('#root *').first().waitFor();
  return { page, errors };
}

describe('loading feedback', () => {
  it('marks the target and shows the loader at once while a screen of either frame loads', async () => {
    const context = await newContext(run.browser, { viewport: PHONE_VIEWPORT });
    const { page, errors } = await openQuiet(context, '/notes');
    await page.getByRole('navigation', { name: 'Mobile Bottom Navigation' }).waitFor();

    // Inside the layout: the bottom bar's mark moves and "Loading Module..." shows.
    const pyq = await holdChunk(page, 'PYQ');
    const inLayout = await clickUntil(
      page,
      'nav[aria-label="Mobile Bottom Navigation"] a[href="/pyq"]',
      'Loading Module...',
      true,
    );
    expect(inLayout).toBeLessThan(200);
    // Confirms that the chunk was really requested and held, so the loader was seen while its code
    // was missing.
    await expect.poll(() => pyq.requested()).toBe(true);
    // The address has already moved although the screen's code is still held back.
    expect(new URL(page.url()).pathname).toBe('/pyq');
    await pyq.release();
    await page.getByText('Loading Module...').waitFor({ state: 'detached' });
    await expect.poll(() => page.title()).toMatch(/pyq/i);

    // Outside it: "Loading Interface..." takes the whole screen.
    const about = await holdChunk(page, 'About');
    // Only the text is awaited here: this loader replaces the whole screen, so no mark on the link
    // is asked for.
    const outside = await clickUntil(page, 'a[href="/about"]', 'Loading Interface...', false);
    expect(outside).toBeLessThan(200);
    await about.release();
    await page.getByText('Loading Interface...').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/about');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('addresses', () => {
  // The second column is the title to expect; null skips that check. Only "/notes//" is required
  // to end on a named screen, the others just have to load the application.
  it.each([
    ['//notes', null],
    ['/notes//', /notes/i],
    ['/a//b', null],
    ['/dashboard//x', null],
  ])('a full load of %s gets the application, never a JSON error', async (address, title) => {
    const context = await newContext(run.browser, { viewport: DESKTOP_VIEWPORT });
    await quietPrompts(context);
    const { page, errors } = await pageWithErrors(context);
    // The address is appended to the server's own, so "//notes" remains a path on this server and
    // is not read as a host name.
    const response = await page.goto(`${run.server.url}${address}`);
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    await page.locator('#root *').first().waitFor();
    expect(await page.locator('body').textContent()).not.toContain('FST_STATIC');
    if (title) await expect.poll(() => page.title()).toMatch(title);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('on a port other than 5000, at the address the server prints', () => {
  it('checks the deletion form itself, stores the request, and fetches the hub feed', async () => {
    expect(new URL(run.server.url).hostname).toBe('localhost');
    expect(new URL(run.server.url).port).not.toBe('5000');
    const context = await newContext(run.browser, { viewport: PHONE_VIEWPORT });
    const { page, errors } = await openQuiet(context, '/delete-account');
    await expectAccessibleAtBothWidths(page, { label: 'the deletion page' });

    const field = page.getByLabel('Or submit your registered email for manual deletion:');
    // Text without the form of an address must bring up the page's own message. Only the next
    // attempt is expected to send a request.
    await field.fill('abc');
    await page.getByRole('button', { name: 'Submit Deletion Request' }).click();
    await page.getByText('Please enter a valid email address.').waitFor();

    await field.fill('leaving@college.example');
    // The wait begins before the click and is awaited after it, so a quick request cannot slip by.
    const sent = page.waitForRequest(`${run.server.url}${API_PATHS.deletionRequest}`);
    await page.getByRole('button', { name: 'Submit Deletion Request' }).click();
    await sent;
    await page.getByText('Request Processed Successfully').waitFor();
    // Reads the server's store directly, which proves that the request was saved and not just
    // answered. `toContain` allows for other requests in the collection.
    const stored = run.server.ctx.store.listDocuments(DELETION_REQUESTS_COLLECTION).map((d) => d.data.email);
    expect(stored).toContain('leaving@college.example');

    // This notice is put only into the feed, so its link on the hub must have come from there.
    new NoticeFeedStore(run.server.ctx.sqlite).replace([
      { id: 9001, title: 'Feed only: practical exam schedule', date: '2025-03-20' },
    ]);
    const feed = page.waitForResponse(`${run.server.url}${API_PATHS.vurNotices}`);
    await page.goto(`${run.server.url}/hub`);
    expect((await feed).status()).toBe(200);
    await page.getByRole('link', { name: /Feed only: practical exam schedule/ }).waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the hub' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('overlays', () => {
  it('lets the phone check go first; the profile prompt follows, its mobile placeholder whole', async () => {
    const context = await newContext(run.browser, { viewport: PHONE_VIEWPORT });
    // Silences the global prompts but leaves the profile prompt alone, which is one of the two
    // dialogs under test.
    await quietPrompts(context);
    const { page, errors } = await pageWithErrors(context);
    // Installed before the first load, so the timers the page sets run on the clock that the test
    // can move forward.
    await page.clock.install();
    await page.goto(`${run.server.url}/dashboard/admin`);
    await page.waitForURL(`${run.server.url}/login`);
    await expectAccessibleAtBothWidths(page, { label: 'the sign-in screen' });
    await signInThroughChooser(page, 'Login with Google', 'overlay.student@college.example');

    const check = page.getByRole('dialog', { name: 'Security Check' });
    await check.waitFor();
    // Past the prompt's delay: it must wait while the check is open.
    await page.clock.fastForward(2500);
    // Gives the page a turn to react to the jump in time. Counting does not wait, so without this
    // pause a zero could merely mean that the prompt had not been drawn yet.
    await nextTask(page);
    expect(await page.getByRole('dialog', { name: 'Profile Setup' }).count()).toBe(0);
    await expectAccessible(page, { label: 'the phone check', include: '[role="dialog"]' });
    const checkFit = await placeholderFit(check.getByPlaceholder('10-DIGIT MOBILE NO.'));
    expect(checkFit.text).toBeLessThanOrEqual(checkFit.room);
    await check.getByPlaceholder('10-DIGIT MOBILE NO.').fill('9876543210');
    await check.getByRole('button', { name: 'Save & Continue' }).click();

    const prompt = page.getByRole('dialog', { name: 'Profile Setup' });
    // The clock is not moved again: the prompt's delay has passed already, and closing the check
    // is what lets it appear.
    await prompt.waitFor();
    await check.waitFor({ state: 'detached' });
    const fit = await placeholderFit(prompt.getByLabel('Mobile Number'));
    expect(fit.text).toBeLessThanOrEqual(fit.room);
    await expectAccessibleAtBothWidths(page, { label: 'the profile prompt', include: '[role="dialog"]' });
    // Names are otherwise matched as parts of a longer name; `exact` accepts only this one.
    await prompt.getByRole('button', { name: 'Skip for now', exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the channel invite back while the cookie banner is open at phone width', async () => {
    const context = await newContext(run.browser, { viewport: PHONE_VIEWPORT });
    // The prompts are not quietened in this test, because the banner and the invite are its
    // subject.
    const { page, errors } = await pageWithErrors(context);
    await page.clock.install();
    await page.goto(`${run.server.url}/`);
    const banner = page.getByRole('region', { name: 'Cookie consent' });
    await banner.waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the home page with the cookie banner' });

    await page.clock.fastForward(2500);
    await nextTask(page);
    // The pattern allows any amount of white space between the two parts of the heading, including
    // none.
    const invite = page.getByRole('dialog', { name: /Stuvora\s*WhatsApp Channel/ });
    expect(await invite.count()).toBe(0);

    await banner.getByRole('button', { name: 'Accept All' }).click();
    await invite.waitFor();
    expect(await banner.count()).toBe(0);
    const box = await invite.boundingBox();
    // The invite's lower edge, its top plus its height, must not pass the bottom of the screen. An
    // invite without a box gives null, which fails the comparison.
    expect(box && box.y + box.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    await expectAccessible(page, { label: 'the channel invite', include: '[role="dialog"]' });
    await invite.getByRole('button', { name: 'Close' }).click();
    await invite.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('push on a default install', () => {
  it('asks the server for its key and stores the token on the profile', async () => {
    const context = await newContext(run.browser, { viewport: DESKTOP_VIEWPORT });
    // Granted before the page opens, so no permission question interrupts the sign-in. It holds
    // only for the origin named here, which must be the one the test visits.
    await context.grantPermissions(['notifications'], { origin: run.server.url });
    // This machine reaches no browser push service: the browser's subscription stands in, with
    // the key the page hands it; the server's key, the registration and the profile are real.
    await context.addInitScript(() => {
      const fake = (key: ArrayBuffer) => ({
        endpoint: 'https://push.example/e2e/default-install',
        options: { applicationServerKey: key },
        // The lengths fit the real format in unpadded base64: 87 characters hold a 65-byte public
        // key, and 22 hold a 16-byte secret.
        toJSON: () => ({
          endpoint: 'https://push.example/e2e/default-install',
          keys: { p256dh: 'B'.repeat(87), auth: 'A'.repeat(22) },
        }),
        unsubscribe: async () => true,
      });
      // Lives in the page's memory: null until `subscribe` is called, and null again after a
      // document load.
      let current: ReturnType<typeof fake> | null = null;
      // Replaced on the prototype, so the push manager of whichever registration the page uses
      // gets it. `getSubscription` below returns the same object, which keeps the two calls
      // consistent.
      PushManager.prototype.subscribe = async function (options?: PushSubscriptionOptionsInit) {
        const key = options?.applicationServerKey as Uint8Array;
        (window as unknown as { __pushKey: number[] }).__pushKey = [...key];
        current = fake(key.buffer as ArrayBuffer);
        return current as unknown as PushSubscription;
      };
      PushManager.prototype.getSubscription = async () => current as unknown as PushSubscription | null;
    });
    const { page, errors } = await openQuiet(context, '/login');
    // Registered before signing in, since the sign-in is what leads the page to ask for the key.
    const keyAsked = page.waitForRequest((r) => r.url().endsWith(`${PUSH_PATH}${PUSH_ROUTES.vapidKey}`));
    await signInThroughChooser(page, 'Login with Google', 'push.student@college.example');
    await keyAsked;
    await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
    const uid = (await cachedUid(page))!;
    // The token is written some time after the sign-in, so the profile is polled. A missing
    // profile or token reads as undefined and is tried again until the ten seconds are over.
    await expect
      .poll(() => run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`)?.fcmToken, {
        timeout: 10_000,
      })
      .toMatch(/^[\w-]{20,}$/);

    // Signed in: the account menu passes the check too (opened by keyboard: the welcome toast
    // may still lie over the button).
    await page.getByRole('button', { name: /My Profile/ }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('region', { name: 'Profile menu' }).waitFor();
    await expectAccessible(page, {
      label: 'the profile menu',
      include: 'section[aria-label="Profile menu"]',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
