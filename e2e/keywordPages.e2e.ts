// Keyword landing pages, the sitemap directory, short links and the not-found page in the built
// application against the real server.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  cachedUid,
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  withAppAndBrowser,
} from './harness';
import { encodeTimestampMillis } from '../model/backend/values';
import { CANONICAL_ORIGIN } from '../src/config';
import { PROMPT_KEYS } from '../src/shell/records';
import { COMMUNITY_COLLECTIONS } from '../src/community/records';
import { SHORT_LINKS_COLLECTION } from '../src/admin/records';

const run = withAppAndBrowser();

/**
 * Returns one entry per matching tag, reading content for a meta and href for a link. Comparing
 * with a one-element array therefore proves the value and also that no duplicate tag was left in
 * the head.
 */
const heads = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('content') ?? n.getAttribute('href')));

/**
 * Resolves once no finite animation is running. Endless ones are let through, as waiting for them
 * would hang: a fade with one iteration holds the check back, a pulse with infinite iterations
 * does not. Accessibility checks take it as settle, so colours are not measured halfway through a
 * fade.
 */
const stillPage = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

describe('keyword pages, the directory, short links and the not-found page', () => {
  it('keeps the keyword head over the dashboard, joins by invite, resolves a short link and finds no page', async () => {
    const { store } = run.server.ctx;
    // The group starts with one other member and free places. Its code is stored in capitals,
    // while the invite link further down uses lower case.
    store.setDocument(`${COMMUNITY_COLLECTIONS.groups}/kw-group`, {
      name: 'Keyword Owls',
      description: 'Joined from a keyword page',
      code: 'KWOWL1',
      createdBy: 'someone-else',
      members: ['someone-else'],
      memberCount: 1,
      maxMembers: 150,
      createdAt: encodeTimestampMillis(Date.now()),
    });
    // The target is a path inside the app, so the redirect stays on the same origin.
    store.setDocument(`${SHORT_LINKS_COLLECTION}/cse-notes`, { longUrl: '/notes', createdAt: 1 });

    const context = await newContext(run.browser, { viewport: { width: 1366, height: 900 } });
    await quietPrompts(context);
    // Runs before the page's own scripts on each load, so the profile prompt counts as dismissed
    // from the start. The key is passed as an argument because the function runs in the browser
    // and cannot reach this module's imports.
    await context.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      PROMPT_KEYS.profilePromptDismissed,
    );
    const { page, errors } = await pageWithErrors(context);
    const documentLoads: string[] = [];
    // Records full document loads of the main frame. A route change made through the history API
    // sends no such request, which lets step 3 tell a server page from an in-app one.
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        documentLoads.push(new URL(request.url()).pathname);
      }
    });

    // 1. A keyword page of the study dashboard: its own title, one robots entry, one canonical.
    await page.goto(`${run.server.url}/feature/focus-timer/pomodoro-timer-for-students`);
    // The title is set by script after the load, hence the poll.
    await expect.poll(() => page.title()).toBe('Pomodoro Timer for Engineering Students | Stuvora');
    const crumbs = page.getByRole('navigation', { name: 'Breadcrumb' });
    await crumbs.getByText('Pomodoro Timer For Students').waitFor();
    // The dashboard itself, under the crumbs.
    await page.getByRole('heading', { name: 'Focus Zone' }).waitFor();
    expect(await heads(page, 'meta[name="robots"]')).toEqual(['noindex, follow']);
    // The keyword address names its parent feature page as canonical, not itself.
    expect(await heads(page, 'link[rel="canonical"]')).toEqual([`${CANONICAL_ORIGIN}/feature/focus-timer`]);
    // Checked again now that the dashboard is mounted, since that screen could have put its own
    // title over the keyword one.
    expect(await page.title()).toBe('Pomodoro Timer for Engineering Students | Stuvora');
    // The band; the embedded dashboard is checked by its own walk.
    await expectAccessibleAtBothWidths(page, {
      label: 'a keyword page band',
      include: 'nav[aria-label="Breadcrumb"]',
      settle: stillPage,
    });
    // The check at both widths changes the viewport, so the desktop size is restored for the next
    // step.
    await page.setViewportSize({ width: 1366, height: 900 });

    // 2. An invite on the study network's keyword page joins as /groups would.
    await page.goto(`${run.server.base}/login`);
    await signInThroughChooser(page, 'Login with Google', 'keyword.joiner@college.example', 'Kiran Joiner');
    await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
    const uid = (await cachedUid(page)) as string;
    // Lower-case kwowl1 has to find the group stored under KWOWL1.
    await page.goto(`${run.server.base}/feature/study-groups?join=kwowl1`);
    await page.waitForURL('**/groups/kw-group');
    await page.getByText('Successfully joined Keyword Owls!').waitFor();
    // The exact order matters: the joiner is appended after the existing member and appears once.
    expect(store.getDocument(`${COMMUNITY_COLLECTIONS.groups}/kw-group`)?.members).toEqual([
      'someone-else',
      uid,
    ]);

    // 3. The directory: every college, and a percentile guide asked of the server.
    await page.goto(`${run.server.url}/directory`);
    await page.getByRole('heading', { name: 'Official Academic Directory & Sitemap' }).waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the directory', settle: stillPage });
    await page.setViewportSize({ width: 1366, height: 900 });
    // Marks where the list stands, so the slice below holds just the loads caused by the click.
    const loadsBefore = documentLoads.length;
    await page.getByRole('link', { name: 'Colleges at 95%ile' }).click();
    await page.waitForURL((url) => url.pathname === '/colleges-at-95-percentile-in-rozad');
    // Exactly one document request shows that the link went to the server and was not handled by
    // the app's router.
    await expect
      .poll(() => documentLoads.slice(loadsBefore))
      .toEqual(['/colleges-at-95-percentile-in-rozad']);

    // 4. A short link replaces itself with its target; Back skips it.
    await page.goto(`${run.server.url}/directory`);
    // This visit also puts a known entry in the history directly before the short link.
    await page.getByRole('heading', { name: 'Official Academic Directory & Sitemap' }).waitFor();
    await page.goto(`${run.server.url}/p/cse-notes`);
    await page.waitForURL((url) => url.pathname === '/notes');
    // Had the short link been left in the history, Back would return to /p/cse-notes and be sent
    // forward to /notes again. Reaching /directory shows that the entry was replaced.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/directory');
    await page.goto(`${run.server.url}/p/nothing-here`);
    // No document has this id, so the visitor gets a message instead of a redirect.
    await page.getByRole('heading', { name: 'Link Not Found' }).waitFor();

    // 5. An unknown address.
    await page.goto(`${run.server.url}/no/such/page`);
    await page.getByRole('heading', { name: 'Page Not Found' }).waitFor();
    expect(await heads(page, 'meta[name="robots"]')).toEqual(['noindex, follow']);
    await expectAccessibleAtBothWidths(page, { label: 'the not-found page', settle: stillPage });
    expect(errors).toEqual([]);
    await context.close();
  });
});
