// Study groups with two students in two browsers: one creates a hub, the other joins by its
// invite link; both are on the leaderboard; a nudge reaches its recipient as the shell's toast; the
// owner sets the room's link, opens the room and deletes the hub.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  cachedUid,
  newContext,
  pageWithErrors,
  quietPrompts,
  expectAccessibleAtBothWidths,
  signInThroughChooser,
  withAppAndBrowser,
} from './harness';
import { PROMPT_KEYS } from '../src/shell/records';
import { COMMUNITY_COLLECTIONS } from '../src/community/records';

const run = withAppAndBrowser();

async function student(
  email: string,
  name: string,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(run.browser);
  await quietPrompts(context);
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.base}/login`);
  await signInThroughChooser(page, 'Login with Google', email, name);
  await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
  return { context, page, errors };
}

const leaderboard = (page: Page) => page.getByRole('region', { name: 'Leaderboard Rank' });

describe('study groups', () => {
  it('are created, joined by invite, nudged in, met in and deleted', async () => {
    const a = await student('hub.owner@college.example', 'Asha Owner');
    const b = await student('hub.joiner@college.example', 'Ravi Joiner');

    // 1. A creates a group; B opens its invite link and lands in the hub.
    await a.page.goto(`${run.server.base}/groups`);
    await a.page.getByRole('heading', { name: 'My Active Hubs (0)' }).waitFor();
    await expectAccessibleAtBothWidths(a.page, { label: 'the groups screen' });
    await a.page.getByRole('button', { name: 'Create a study hub' }).click();
    const form = a.page.getByRole('dialog', { name: 'Initialize Study Hub' });
    await expectAccessibleAtBothWidths(a.page, { label: 'the create dialog', include: '[role="dialog"]' });
    await form.getByLabel('Hub Name').fill('Night Owls');
    await form.getByLabel('Description / Motto').fill('DSA every night');
    await form.getByRole('button', { name: 'Create Now' }).click();
    await a.page.getByText(/^Group "Night Owls" created! Code: [0-9A-Z]{6}$/).waitFor();
    const [group] = run.server.ctx.store.listDocuments(COMMUNITY_COLLECTIONS.groups, 'name', 'Night Owls');
    const code = group.data.code as string;
    await a.page.getByRole('button', { name: 'Enter Hub Night Owls' }).click();
    await a.page.waitForURL(`**/groups/${group.id}`);
    await leaderboard(a.page).getByText('Asha Owner').waitFor();

    await b.page.goto(`${run.server.base}/groups?join=${code.toLowerCase()}`);
    await b.page.waitForURL(`**/groups/${group.id}`);
    await b.page.getByText('Successfully joined Night Owls!').waitFor();
    for (const page of [a.page, b.page]) {
      await leaderboard(page).getByText('Asha Owner').waitFor();
      await leaderboard(page).getByText('Ravi Joiner').waitFor();
    }

    await expectAccessibleAtBothWidths(b.page, { label: 'the hub' });

    // 2. B nudges A from A's sheet; A gets the shell's toast with B's name.
    await leaderboard(b.page)
      .getByRole('button', { name: /^#\d.*Asha Owner/ })
      .click();
    const sheet = b.page.getByRole('dialog', { name: 'Asha Owner' });
    await expectAccessibleAtBothWidths(b.page, { label: 'the member sheet', include: '[role="dialog"]' });
    await sheet.getByRole('button', { name: 'Statistics' }).click();
    const stats = b.page.getByRole('dialog', { name: "Asha Owner's Stats" });
    await expectAccessibleAtBothWidths(b.page, {
      label: 'the member statistics',
      include: '[role="dialog"]',
    });
    await stats.getByRole('button', { name: 'Quick Profile Info' }).click();
    b.page.once('dialog', (dialog) => void dialog.accept());
    await sheet.getByRole('button', { name: 'Nudge' }).click();
    await sheet.waitFor({ state: 'detached' });
    await a.page.getByText('📚 Ravi Joiner says: padh lo padh lo kam dega!').waitFor();

    // 3. A sets the room's link and opens the room; B sees the room offered too.
    const room = a.page.getByRole('region', { name: 'Embedded Study Room' });
    await room.getByRole('button', { name: 'Establish Link' }).click();
    const linkDialog = a.page.getByRole('dialog', { name: 'Configure Link' });
    const link = `${run.server.base}/offline.html`;
    await linkDialog.getByPlaceholder('https://...').fill(link);
    await linkDialog.getByRole('button', { name: 'Establish' }).click();
    await room.getByRole('button', { name: 'Infiltrate Hub Portal' }).click();
    const portal = a.page.getByRole('dialog', { name: 'Study Hub Portal' });
    expect(await portal.getByTitle('Internal Study Room').getAttribute('src')).toBe(link);
    await portal.getByRole('button', { name: 'Terminate Link' }).click();
    await b.page
      .getByRole('region', { name: 'Embedded Study Room' })
      .getByRole('button', { name: 'Infiltrate Hub Portal' })
      .waitFor();

    // 4. A deletes the hub and lands on the study dashboard.
    a.page.once('dialog', (dialog) => void dialog.accept());
    await a.page.getByRole('button', { name: 'Delete this hub' }).click();
    await a.page.waitForURL('**/study');
    expect(run.server.ctx.store.getDocument(`${COMMUNITY_COLLECTIONS.groups}/${group.id}`)).toBeNull();
    await b.page.getByText('Study Collective not found').waitFor();

    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});
