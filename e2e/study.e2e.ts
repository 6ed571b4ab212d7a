// The study dashboard against the real server: a target planned, started from the chooser and
// saved; a target added offline and uploaded at the next opening; two sessions in the figures, a
// goal kept over a reload, and the achievements' session count.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessibleAtBothWidths, withAppAndBrowser } from './harness';
import { signedInStudyPage } from './studyPages';
import { STUDY_SESSIONS_COLLECTION, TASKS_COLLECTION, USERS_COLLECTION } from '../src/shell/records';

/**
 * Both tests share this server and its store, so each signs in with its own email and counts only
 * records of its own uid.
 */
const run = withAppAndBrowser();

const signedInPage = (email: string) => signedInStudyPage(run, email);

/**
 * Reads the server's store from the test process, not through the page. It shows what has really
 * arrived, and still works while the browser is offline.
 */
const stored = (collection: string, uid: string) =>
  run.server.ctx.store.listDocuments(collection, 'userId', uid);

/**
 * A full page load, not in-app navigation. The offline test relies on that to start the upload.
 */
async function openStudy(page: Page) {
  await page.goto(`${run.server.base}/study`);
  await page.getByRole('heading', { name: 'Focus Zone' }).waitFor();
}

/**
 * Returns without waiting for a confirmation, because the message differs online and offline. The
 * caller waits for the one it expects.
 */
async function addTarget(page: Page, group: string, text: string) {
  const section = page.getByRole('region', { name: group });
  await section.getByRole('button', { name: `Add a target to ${group}` }).click();
  await section.getByLabel('Target description').fill(text);
  await section.getByRole('button', { name: 'Add' }).click();
}

/** Runs a stopwatch for the given seconds of the browser's clock and saves it. */
async function stopwatchSession(page: Page, seconds: number, shown: string) {
  await page.getByRole('button', { name: 'STOPWATCH' }).click();
  await page.getByRole('button', { name: 'Start Focus' }).click();
  // The stopwatch must be running before the clock jumps, or the skipped time would not count.
  await page.getByRole('button', { name: 'Pause Focus' }).waitFor();
  // Jumps the browser's clock without real waiting. `shown` has to agree with `seconds`: 120 reads
  // as 00:02:00.
  await page.clock.fastForward(seconds * 1000);
  await page.getByRole('timer').filter({ hasText: shown }).waitFor();
  await page.getByRole('button', { name: 'Stop & Save' }).click();
  // The message of an earlier session may still be on screen, and a wait on two matches would
  // fail, hence first().
  await page.getByText('Study session saved successfully! 🎓').first().waitFor();
  // Back at rest, so the next call can start a new session.
  await page.getByText('STANDBY').waitFor();
}

describe('study dashboard', () => {
  it('plans a target, saves a focus session on it, and uploads a target added offline', async () => {
    const { context, page, errors, uid } = await signedInPage('planner.walk@college.example');
    await openStudy(page);
    await expectAccessibleAtBothWidths(page, { label: 'the focus zone' });

    await page.getByRole('button', { name: 'Plan' }).click();
    await page.getByRole('button', { name: 'Manage Subjects (6)' }).click();
    await page.getByLabel('SUBJECT NAME').fill('Digital electronics');
    // Names match as substrings by default, so a plain 'Add' would also fit the "Add a target to
    // ..." buttons.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Subject added successfully!').waitFor();
    await addTarget(page, 'DIGITAL ELECTRONICS', 'Counters and registers');
    await page.getByText('Target added to planner!').waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the planner with a target' });

    await page.getByRole('button', { name: 'Start Focus Session: Counters and registers' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose Focus Mode' });
    await chooser.waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the focus mode chooser', include: '[role="dialog"]' });
    await chooser.getByRole('button', { name: /Stopwatch Mode/ }).click();
    await page.getByRole('button', { name: 'Pause Focus' }).waitFor();
    // The clock also runs on by itself after the jump, so a reading from 6 to 9 seconds is
    // accepted.
    await page.clock.fastForward(6000);
    await page
      .getByRole('timer')
      .filter({ hasText: /00:00:0[6-9]/ })
      .waitFor();
    await page.getByRole('button', { name: 'Stop & Save' }).click();
    await page.getByText('Study session saved successfully! 🎓').waitFor();

    await page.getByRole('button', { name: 'Plan' }).click();
    const target = page
      .getByRole('region', { name: 'DIGITAL ELECTRONICS' })
      .getByText('Counters and registers');
    // Nobody ticked the target: saving the session started from it is what strikes it through.
    await expect.poll(() => target.getAttribute('class')).toContain('line-through');
    const sessions = stored(STUDY_SESSIONS_COLLECTION, uid);
    expect(sessions).toHaveLength(1);
    // The subject was typed as 'Digital electronics' but is stored in capitals.
    expect(sessions[0].data).toMatchObject({ subject: 'DIGITAL ELECTRONICS' });

    await context.setOffline(true);
    await addTarget(page, 'OTHERS', 'Revise flip-flops');
    await page.getByText('Target saved offline (will sync when online)').waitFor();
    // Still only the first target: the offline one exists in the browser alone.
    expect(stored(TASKS_COLLECTION, uid)).toHaveLength(1);

    await context.setOffline(false);
    await openStudy(page);
    // One target was waiting. The focus session was saved online earlier, hence 0 sessions.
    await page.getByText('Synced 1 target(s) & 0 session(s)!').waitFor();
    await page.getByRole('button', { name: 'Plan' }).click();
    await page.getByRole('region', { name: 'OTHERS' }).getByText('Revise flip-flops').waitFor();
    // After the upload the target must not appear twice, once from the browser's copy and once
    // from the server's.
    expect(await page.getByText('Revise flip-flops').count()).toBe(1);
    expect(stored(TASKS_COLLECTION, uid)).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows two saved sessions in the figures, keeps a goal over a reload and counts them as achievements', async () => {
    const { context, page, errors, uid } = await signedInPage('figures.walk@college.example');
    await openStudy(page);
    await stopwatchSession(page, 120, '00:02:00');
    await stopwatchSession(page, 180, '00:03:00');

    await page.getByRole('button', { name: 'Dashboard' }).click();
    const today = page.getByText('Today', { exact: true }).locator('..');
    // 120 s and 180 s make 300 s, shown as 5m.
    await today.getByText('5m').waitFor();
    // Today's cell is found by its highlight class, so restyling the calendar affects this
    // locator.
    const todayCell = page.getByRole('region', { name: 'Focus History' }).locator('button.ring-2');
    expect(await todayCell.getAttribute('aria-label')).toMatch(/: 5m$/);
    await expectAccessibleAtBothWidths(page, { label: 'the dashboard figures' });
    await todayCell.click();
    const summary = page.getByRole('dialog', { name: 'Day Summary' });
    const sessions = summary.locator('li');
    // allTextContents does not wait for rows, so the first one is awaited here.
    await sessions.first().waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the day summary', include: '[role="dialog"]' });
    // Sorted, so the order of the list does not matter. Subject and duration are separate elements
    // whose texts join without a space, and sessions run without a target fall under OTHERS.
    expect((await sessions.allTextContents()).sort()).toEqual(['OTHERS2m', 'OTHERS3m']);
    await summary.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: 'Goals' }).click();
    await page.getByLabel('daily Hours').waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the goals dialog', include: '[role="dialog"]' });
    await page.getByLabel('daily Hours').fill('3');
    await page.getByRole('button', { name: 'Update Strategy' }).click();
    // The reload waits until the goal is in the server's store, otherwise it could cut off the
    // save. The typed '3' is stored as a number.
    await expect
      .poll(() => run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`)?.dailyGoal)
      .toBe(3);
    await page.reload();
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await page.getByRole('button', { name: 'Goals' }).click();
    expect(await page.getByLabel('daily Hours').inputValue()).toBe('3');

    await page.goto(`${run.server.base}/achievements`);
    // The figure sits beside its label, so the parent's text is read, and polled until the count
    // has loaded.
    await expect.poll(() => page.getByText('Total Sessions').locator('..').textContent()).toContain('2');
    await expectAccessibleAtBothWidths(page, { label: 'the achievements' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
