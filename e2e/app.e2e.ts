/*
 * Checks the built site from two sides: one test renders the start page in a browser and reads its
 * head, the other asks the server directly with fetch. Both go through the server that the shared
 * run object holds.
 */
import { expect, it } from 'vitest';
import { newContext, pageWithErrors, withAppAndBrowser } from './harness';

const run = withAppAndBrowser();

it('serves the built application, which renders with its page head', async () => {
  const context = await newContext(run.browser);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.url}/`);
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
  // fetch runs no page script, so this is the server's raw answer: HTML with status 200, while the
  // unknown /api path below stays a JSON 404.
  const res = await fetch(`${run.server.url}/notes/cse/3`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  const api = await fetch(`${run.server.url}/api/nothing-here`);
  expect(api.status).toBe(404);
  expect(await api.json()).toMatchObject({ success: false });
});
