// The browser tests' one lifecycle: the real server on a free port serving the built application
// (dist/) from a fresh data folder, headless Chromium, contexts in the Indian locale, and the steps
// a user takes through the local account chooser.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer } from '../server/app';
import type { ServerConfig } from '../server/config';
import type { ServerContext } from '../server/context';
import { findChromium } from '../scripts/chromium.mjs';
import { USER_CACHE_KEY } from '../src/shell/records';

export { findChromium };

export interface AppServer {
  /** http://localhost:<port> */
  url: string;
  /**
   * The same server as http://127.0.0.1:<port>, a second origin (its own storage, its own sign-in)
   * beside `url`. Own-backend calls go to the page's own origin on either.
   */
  base: string;
  dataDir: string;
  /** The running server's services (its document store, identity), for setting up and checking. */
  ctx: ServerContext;
  close(): Promise<void>;
}

/** The real server on a free port, serving the built application, with a fresh data folder. */
export async function startAppServer(overrides: Partial<ServerConfig> = {}): Promise<AppServer> {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-e2e-'));
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    staticDir: path.resolve('dist'),
    ...overrides,
  });
  return {
    url: server.url,
    base: server.url.replace('//localhost:', '//127.0.0.1:'),
    dataDir,
    ctx: server.ctx,
    close: server.close,
  };
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium; Playwright passes --no-sandbox itself. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

export async function newContext(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  return browser.newContext({ locale: 'en-IN', timezoneId: 'Asia/Kolkata', ...options });
}

export interface AppAndBrowser {
  readonly server: AppServer;
  readonly browser: Browser;
}

/**
 * One server and one browser for the tests of a file: started before them, closed after. Call it
 * at the top of the file; read `server` and `browser` inside the tests.
 */
export function withAppAndBrowser(
  options: { server?: Partial<ServerConfig>; browserArgs?: string[] } = {},
): AppAndBrowser {
  let server: AppServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startAppServer(options.server);
    browser = await launchBrowser(options.browserArgs);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined, what: string): T => {
    if (!value) throw new Error(`The ${what} is started in beforeAll; read it inside a test`);
    return value;
  };
  return {
    get server() {
      return started(server, 'server');
    },
    get browser() {
      return started(browser, 'browser');
    },
  };
}

/** Keeps the cookie banner and the channel invite away; they have tests of their own. */
export async function quietPrompts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('svr_cookie_consent', 'true');
    sessionStorage.setItem('whatsappPopupSeen', 'true');
  });
}

/** A new page of the context that collects the page's uncaught errors. */
export async function pageWithErrors(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

/** Presses the page's Google button and picks (or adds) the account in the local chooser popup. */
export async function signInThroughChooser(
  page: Page,
  buttonName: string | RegExp,
  email: string,
  name = '',
): Promise<void> {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: buttonName }).click(),
  ]);
  await popup.waitForLoadState();
  const addAnother = popup.locator('#show-add');
  if (await addAnother.isVisible()) await addAnother.click();
  await popup.locator('#email').fill(email);
  await popup.locator('#name').fill(name);
  await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: 'Continue' }).click()]);
}

/**
 * Resolves one task after everything the page has queued so far: a render that a timer set off
 * (fired by `page.clock`) has committed by then. Page timers may be faked; messages are not.
 */
export const nextTask = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(null);
        channel.port2.postMessage(null);
      }),
  );

/** The uid of the signed-in user the page has cached, or null. */
export const cachedUid = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { uid?: string } | null)?.uid ?? null,
    USER_CACHE_KEY,
  );

export {
  DESKTOP_VIEWPORT,
  PHONE_VIEWPORT,
  expectAccessible,
  expectAccessibleAtBothWidths,
  type AccessibilityOptions,
} from './accessibility';
