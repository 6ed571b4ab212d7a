import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newContext, startAppServer, type AppServer } from './harness';
import { insertPageScripts } from '../scripts/vite-page-scripts';

// The start-up of the application drops every worker registration and cache at each full load,
// so each case checks only the first offline navigation of a freshly installed worker.

const SHELL = ['/', '/index.html', '/offline.html', '/logo-svr.png'];

let server: AppServer;
let browser: Browser;
let siteDir: string;
let origin: string;
const contexts: BrowserContext[] = [];

/** Push keys for the server, so it need not generate any. */
function vapidKeys() {
  const ecdh = crypto.createECDH('prime256v1');
  ecdh.generateKeys();
  return {
    vapidPublicKey: ecdh.getPublicKey().toString('base64url'),
    vapidPrivateKey: ecdh.getPrivateKey().toString('base64url'),
  };
}

beforeAll(async () => {
  // The built site with the page scripts in its start page (kept as they are if the build added them).
  siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-sw-site-'));
  fs.cpSync(path.resolve('dist'), siteDir, { recursive: true });
  const indexFile = path.join(siteDir, 'index.html');
  fs.writeFileSync(indexFile, insertPageScripts(fs.readFileSync(indexFile, 'utf8')));

  server = await startAppServer({ staticDir: siteDir, ...vapidKeys() });
  // The worker leaves development hosts alone: serve under another name, treated as a secure origin.
  origin = `http://stuvora.test:${new URL(server.url).port}`;
  browser = await launchBrowser([
    '--host-resolver-rules=MAP stuvora.test 127.0.0.1',
    `--unsafely-treat-insecure-origin-as-secure=${origin}`,
  ]);
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (siteDir) fs.rmSync(siteDir, { recursive: true, force: true });
});

/** In the page: the worker controls it and the shell is pre-cached. */
async function shellIsReady(shell: string[]): Promise<boolean> {
  if (!navigator.serviceWorker.controller || !(await caches.has('svr-v27-static'))) return false;
  const cache = await caches.open('svr-v27-static');
  const stored = await Promise.all(shell.map((p) => cache.match(p)));
  return stored.every(Boolean);
}

/**
 * In the page, before any script: the worker's registration waits until the start-up's clean-up
 * of workers and caches has settled. The two are not ordered in the application, and on a busy
 * machine the clean-up can otherwise remove the fresh registration or the caches it just filled.
 */
function registerAfterCleanUp(): void {
  const pending: Promise<unknown>[] = [];
  const track = <T>(promise: Promise<T>): Promise<T> => {
    pending.push(promise.catch(() => undefined));
    return promise;
  };
  const container = ServiceWorkerContainer.prototype;
  const registrations = container.getRegistrations;
  container.getRegistrations = function () {
    return track(registrations.call(this));
  };
  const unregister = ServiceWorkerRegistration.prototype.unregister;
  ServiceWorkerRegistration.prototype.unregister = function () {
    return track(unregister.call(this));
  };
  const storage = CacheStorage.prototype;
  const keys = storage.keys;
  storage.keys = function () {
    return track(keys.call(this));
  };
  const remove = storage.delete;
  storage.delete = function (name: string) {
    return track(remove.call(this, name));
  };
  const register = container.register;
  container.register = async function (...args: Parameters<typeof register>) {
    // The clean-up's calls chain (a list, then a removal per entry): wait until no new one starts.
    let seen = -1;
    while (seen !== pending.length) {
      seen = pending.length;
      await Promise.all(pending);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return register.apply(this, args);
  };
}

/** A fresh browser profile that has visited the start page once and whose worker has installed. */
async function visitedOnce(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser);
  contexts.push(context);
  await context.addInitScript(registerAfterCleanUp);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  // Polled from here: a predicate that returns a promise would count as true at once.
  const deadline = Date.now() + 30000;
  // A navigation during the check (a worker taking over) ends that check only.
  const ready = () => page.evaluate(shellIsReady, SHELL).catch(() => false);
  while (!(await ready())) {
    if (Date.now() > deadline) throw new Error('The site worker did not install');
    await page.waitForTimeout(100);
  }
  return { context, page };
}

async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  // The worker's own requests are offline too: the backend answers 404 online, the worker 503 offline.
  expect(await page.evaluate(() => fetch('/api/nothing-here').then((r) => r.status))).toBe(503);
}

it('registers the worker under a host name other than localhost and pre-caches the shell', async () => {
  const { page } = await visitedOnce();
  const registrations = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => ({
      scope: r.scope,
      script: r.active?.scriptURL,
    })),
  );
  expect(registrations).toEqual([{ scope: `${origin}/`, script: `${origin}/sw.js` }]);
  expect(await page.evaluate(() => document.documentElement.classList.contains('native-app'))).toBe(false);
});

it('offline, serves the start page from the cache', async () => {
  const { context, page } = await visitedOnce();
  await goOffline(context, page);
  const response = await page.goto(`${origin}/`);
  expect(response?.status()).toBe(200);
  expect(response?.fromServiceWorker()).toBe(true);
  expect(await page.title()).toContain('Stuvora');
  expect(await page.locator('#root').count()).toBe(1);
  expect(await page.locator('script[data-page-scripts="head"]').count()).toBe(1);
});

it('offline, answers a page never visited with the cached start page, which shows that address', async () => {
  const { context, page } = await visitedOnce();
  await goOffline(context, page);
  const response = await page.goto(`${origin}/colleges?never=visited`);
  expect(response?.status()).toBe(200);
  expect(response?.fromServiceWorker()).toBe(true);
  expect(page.url()).toBe(`${origin}/colleges?never=visited`);
  expect(await page.locator('#root').count()).toBe(1);
});

it('offline without a cached start page, shows /offline.html for a page never visited, and reloads when back online', async () => {
  const { context, page } = await visitedOnce();
  // As when the start page could not be pre-cached.
  await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      await cache.delete('/');
      await cache.delete('/index.html');
    }
  });
  await goOffline(context, page);
  const response = await page.goto(`${origin}/colleges`);
  expect(response?.status()).toBe(200);
  expect(response?.fromServiceWorker()).toBe(true);
  expect(page.url()).toBe(`${origin}/colleges`);
  expect(await page.locator('h1').textContent()).toBe('You are offline');

  // Back online, the offline page reloads its address, which now comes from the network: wait for
  // the application's root, whichever way the page learnt that the connection is back.
  await context.setOffline(false);
  await page.locator('#root').waitFor({ state: 'attached', timeout: 30_000 });
  expect(page.url()).toBe(`${origin}/colleges`);
  expect(await page.locator('#root').count()).toBe(1);
  expect(await page.getByText('You are offline').count()).toBe(0);
});
