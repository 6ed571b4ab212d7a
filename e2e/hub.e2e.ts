// The app hub in the phone-app setting: the notice from the live collection, the tiles, the login
// gate and the profile-setup prompt after a native sign-in.
import { beforeAll, describe, expect, it } from 'vitest';
import { chooseAccount } from '../server/testing';
import {
  cachedUid,
  expectAccessibleAtBothWidths,
  newContext,
  nextTask,
  pageWithErrors,
  withAppAndBrowser,
} from './harness';
import { installFakeBridge } from './fakeBridge';
import { AUTH_PATH, AUTH_ROUTES } from '../model/endpoints';
import { UNIVERSITY_NOTICES_COLLECTION, USERS_COLLECTION } from '../src/shell/records';

/**
 * Nothing reads run.server or run.browser while the module loads; the uses below sit inside a
 * hook, a helper or the test, when the server and browser are up.
 */
const run = withAppAndBrowser();
/**
 * Filled by the hook below and undefined until then, so it is read inside the test and not at
 * module level.
 */
let nativeIdToken: string;

const STUDENT = { email: 'hub.student@college.example', name: 'Hub Student' };

beforeAll(async () => {
  // What the phone's native Google sign-in hands over: an ID token of the local account chooser.
  const { result } = await chooseAccount(
    `${run.server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=${encodeURIComponent(run.server.base)}&state=hube2e0001`,
    STUDENT,
  );
  nativeIdToken = String(result.idToken);
});

/**
 * Reads the server's store directly, so the final check sees what was saved and not what the page
 * shows.
 */
function storedProfile(uid: string) {
  return run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`);
}

describe('app hub in the phone app', () => {
  it('shows the stored notice and the tiles, gates the study timer and completes the profile prompt', async () => {
    // Stored before the page opens, so the first load finds it. The date is kept as 2025-03-15 and
    // must be shown as 15 Mar 2025.
    run.server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/42`, {
      id: 42,
      title: 'Semester exam form is out',
      date: '2025-03-15',
      pdfUrl: 'https://university.example/notices/exam-form.pdf',
    });

    const context = await newContext(run.browser, { viewport: { width: 390, height: 844 } });
    // The bridge goes on the context before a page exists, and it carries the token that the
    // Google button later signs in with.
    await installFakeBridge(context, { nativeIdToken });
    const { page, errors } = await pageWithErrors(context);
    // Installed before the first navigation, so timers the app sets while loading belong to the
    // controllable clock.
    await page.clock.install();

    await page.goto(`${run.server.base}/`);
    const strip = page.getByRole('region', { name: 'Latest notice' });
    const noticeLink = strip.getByRole('link', { name: /Semester exam form is out/ });
    // The notice arrives asynchronously. The reads that follow take the page as it stands, so they
    // need this wait.
    await noticeLink.waitFor();
    expect(await noticeLink.getAttribute('href')).toBe('https://university.example/notices/exam-form.pdf');
    expect(await strip.textContent()).toContain('15 Mar 2025');
    // Names match as substrings by default; exact stops a short one such as Notes from also
    // matching a longer label.
    for (const tile of ['Attendance', 'Notes', 'Study Timer', 'Study Network', 'Counselling Guide']) {
      expect(await page.getByRole('button', { name: tile, exact: true }).isVisible()).toBe(true);
    }
    expect(await page.getByRole('link', { name: 'NPTEL' }).getAttribute('target')).toBe('_blank');
    expect(await page.getByRole('link', { name: 'Login' }).isVisible()).toBe(true);
    await expectAccessibleAtBothWidths(page, { label: 'the app hub' });

    // Neither web prompt appears in the phone app, even after the invite's delay.
    await page.clock.fastForward(2500);
    // count() does not wait, so the page gets a turn to render whatever the skipped timers started
    // before absence is checked.
    await nextTask(page);
    expect(await page.getByRole('region', { name: 'Cookie consent' }).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Still signed out here, so the tile has to lead to /login and not to the timer.
    await page.getByRole('button', { name: 'Study Timer' }).click();
    await page.waitForURL(`${run.server.base}/login`);

    await page.getByRole('button', { name: 'Login with Google' }).click();
    // Sign-in finishes some time after the click, and the default poll limit of one second could
    // be too short for it.
    await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
    const uid = (await cachedUid(page))!;

    await page.goto(`${run.server.base}/`);
    await page.getByRole('button', { name: 'My Profile' }).waitFor();
    const prompt = page.getByRole('dialog', { name: 'Profile Setup' });
    await prompt.waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the profile prompt', include: '[role="dialog"]' });
    // The name comes prefilled from the Google account; the remaining fields are typed by the
    // test.
    expect(await prompt.getByPlaceholder('YOUR FULL NAME').inputValue()).toBe(STUDENT.name);
    await prompt.getByPlaceholder('YOUR COLLEGE NAME').fill('Government Engineering College');
    await prompt.getByPlaceholder('YOUR DISTRICT NAME').fill('Gaya');
    await prompt.getByPlaceholder('e.g. CSE').fill('CSE');
    await prompt.getByPlaceholder('e.g. 2024').fill('2024');
    await prompt.getByLabel('Date of Birth').fill('2005-04-01');
    await prompt.getByPlaceholder('10-DIGIT MOBILE NO.').fill('9876543210');
    await prompt.getByRole('button', { name: 'Save & Continue' }).click();

    const alerts = page.getByRole('dialog', { name: 'WhatsApp Alerts!' });
    await alerts.waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the alerts offer', include: '[role="dialog"]' });
    // Saving the form leads to this second dialog, and declining it is what the stored wantsCall:
    // false reflects.
    await alerts.getByRole('button', { name: 'No Thanks' }).click();
    await page.getByText('Profile setup completed successfully!').waitFor();
    // The dialog must be gone before the tile is clicked below, or it could still cover it.
    await alerts.waitFor({ state: 'detached' });

    // A partial match: the profile may hold further fields. The year and phone number are expected
    // as strings, not numbers.
    expect(storedProfile(uid)).toMatchObject({
      name: STUDENT.name,
      collegeName: 'Government Engineering College',
      district: 'Gaya',
      branch: 'CSE',
      admissionYear: '2024',
      dob: '2005-04-01',
      phone: '9876543210',
      profileCompleted: true,
      wantsCall: false,
    });
    expect(await page.evaluate(() => localStorage.getItem('profile_prompt_dismissed'))).toBe('true');

    // Signed in, the gated tile opens the study timer itself.
    await page.getByRole('button', { name: 'Study Timer' }).click();
    await page.waitForURL(`${run.server.base}/study?standalone=true`);
    // Errors gather during the whole walk, so the list is compared at the end.
    expect(errors).toEqual([]);
    await context.close();
  });
});
