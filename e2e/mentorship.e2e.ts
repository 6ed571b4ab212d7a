// The mentorship portal against the real server: a mentee signs in with the roster's credentials,
// a focus run in another tab shows on the dashboard, the sign-in survives a reload without any
// password on the device, and stored keys without a session open nothing.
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
import { saveRosterAsAdministrator } from './mentorshipRoster';
import { PROMPT_KEYS, STUDY_LOG_KEYS } from '../src/shell/records';

const run = withAppAndBrowser();

const MENTOR = {
  id: 'mentor-cse-walk-1',
  name: 'Ishaan Walkthrough',
  role: 'Student Mentor',
  college: 'Sample College of Engineering',
  branch: 'CSE',
  username: 'SVRMWALK01',
  phone: 'SVRMWALK01',
  email: 'ishaan@mentors.example',
  meetLink: 'https://meet.example/ishaan',
  password: 'Mentor-Walk-7',
};
const STUDENT = {
  id: '26CSE31',
  studentId: '26CSE31',
  roll: '26/CSE/031',
  name: 'Meera Sample',
  whatsapp: '9876500031',
  college: 'Sample College of Engineering',
  branch: 'Computer Science',
  branchCode: 'CSE',
  assignedMentorId: MENTOR.id,
  password: 'Student-Walk-3',
  status: 'Active',
};

/** The value shown under a figure's label on the student dashboard. */
const figure = (page: Page, label: string) =>
  page
    .locator('dl > div', { has: page.getByText(label, { exact: true }) })
    .locator('dd')
    .first();

async function openPortal(page: Page) {
  await page.goto(`${run.server.base}/mentorship`);
  await page.getByRole('heading', { name: /VUR Mentorship/ }).waitFor();
}

describe('mentorship portal', () => {
  it('signs a mentee in, follows a focus run in another tab, survives a reload and signs out', async () => {
    await saveRosterAsAdministrator(run.server, { students: [STUDENT], mentors: [MENTOR] });
    const context = await newContext(run.browser);
    await quietPrompts(context);
    await context.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      PROMPT_KEYS.profilePromptDismissed,
    );
    const { page: portal, errors } = await pageWithErrors(context);

    await openPortal(portal);
    await expectAccessibleAtBothWidths(portal, { label: 'the portal sign-in' });
    await portal.getByLabel('Username (Student ID / Roll / Phone)').fill(STUDENT.roll);
    await portal.getByLabel('Password', { exact: true }).fill(STUDENT.password.toLowerCase());
    await portal.getByRole('button', { name: 'Login to Student Dashboard' }).click();
    await portal.getByText(`Welcome ${STUDENT.name}! Dashboard khul gaya.`).waitFor();
    const mentorCard = portal.getByRole('region', { name: 'Assigned Senior Mentor' });
    await mentorCard.getByRole('heading', { name: MENTOR.name }).waitFor();
    expect(
      await mentorCard.getByRole('link', { name: 'Join Live Google Meet Session' }).getAttribute('href'),
    ).toBe(MENTOR.meetLink);
    expect(await figure(portal, 'Aaj Ke Topics').textContent()).toBe('0');
    await expectAccessibleAtBothWidths(portal, { label: 'the student dashboard' });

    // A second tab of the same browser, signed in to an app account, runs the focus timer.
    const { page: study, errors: studyErrors } = await pageWithErrors(context);
    await study.goto(`${run.server.base}/login`);
    await signInThroughChooser(study, 'Login with Google', 'meera.walk@college.example', 'Meera Sample');
    await expect.poll(() => cachedUid(study), { timeout: 10_000 }).not.toBeNull();
    await study.clock.install();
    await study.goto(`${run.server.base}/study`);
    await study.getByRole('button', { name: 'STOPWATCH' }).click();
    await study.getByRole('button', { name: 'Start Focus' }).click();
    await study.getByRole('button', { name: 'Pause Focus' }).waitFor();
    await study.clock.fastForward(6000);
    await study
      .getByRole('timer')
      .filter({ hasText: /00:00:0[6-9]/ })
      .waitFor();
    await study.getByRole('button', { name: 'Stop & Save' }).click();
    await study.getByText(/^Session automatically synced to your VUR Mentor! \(/).waitFor();
    await expect.poll(() => figure(portal, 'Aaj Ke Topics').textContent()).toBe('1');
    await study.close();

    await portal.reload();
    await portal.getByRole('button', { name: 'Logout Account' }).waitFor();
    await mentorCard.getByRole('heading', { name: MENTOR.name }).waitFor();
    const values = await portal.evaluate(() => Object.values(localStorage));
    expect(values.filter((value) => /password/i.test(value))).toEqual([]);
    expect(values.some((value) => value.includes(STUDENT.password))).toBe(false);

    await portal.getByRole('button', { name: 'Logout Account' }).click();
    await portal.getByRole('button', { name: 'Login to Student Dashboard' }).waitFor();
    expect(await portal.evaluate((key) => localStorage.getItem(key), STUDY_LOG_KEYS.activeRoll)).toBeNull();
    expect([...errors, ...studyErrors]).toEqual([]);
    await context.close();
  });

  it('opens nothing with only a stored roll and removes it', async () => {
    const context = await newContext(run.browser);
    await quietPrompts(context);
    const { page, errors } = await pageWithErrors(context);
    await page.goto(`${run.server.base}/robots.txt`);
    await page.evaluate(({ key, roll }) => localStorage.setItem(key, roll), {
      key: STUDY_LOG_KEYS.activeRoll,
      roll: STUDENT.roll,
    });
    await openPortal(page);
    await page.getByRole('button', { name: 'Login to Student Dashboard' }).waitFor();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), STUDY_LOG_KEYS.activeRoll))
      .toBeNull();
    expect(await page.getByRole('button', { name: 'Logout Account' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
