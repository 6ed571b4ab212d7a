import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newContext, startAppServer, type AppServer } from './harness';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

it('serves the built application, which renders with its page head', async () => {
  const context = await newContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => document.title.includes('Stuvora'));
  expect(await page.title()).toContain('Stuvora');
  const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
  expect(canonical).toMatch(/\/$/);
  expect(await page.locator('meta[name="robots"]').getAttribute('content')).toContain('index, follow');
  expect(await page.locator('script[type="application/ld+json"]').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('answers a deep link with the start page, so the router resolves it', async () => {
  const res = await fetch(`${server.url}/notes/cse/3`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  const api = await fetch(`${server.url}/api/nothing-here`);
  expect(api.status).toBe(404);
  expect(await api.json()).toMatchObject({ success: false });
});
