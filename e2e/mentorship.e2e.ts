// The mentorship portal against the real server: a mentee signs in with the roster's credentials,
// a focus run in another tab shows on the dashboard, the sign-in survives a reload without any
// password on the device, and stored keys without a session open nothing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  cachedUid,
  expectAccessible,
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  withAppAndBrowser,
} from './harness';
import { replaceRoster, saveRosterAsAdministrator } from './mentorshipRoster';
import { PROMPT_KEYS, STUDY_LOG_KEYS } from '../src/shell/records';
import { portalCall, portalLogin } from '../server/testing/mentorship';
import { MENTORSHIP_API_PATHS } from '../model/mentorshipEndpoints';
import { chatThreadId } from '../src/community/chatRules';

const run = withAppAndBrowser();

/**
 * username and phone hold the same value. The tests sign in with the username from Node and with
 * the email in the browser.
 */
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
/**
 * roll is written with slashes and differs from the id; the sign-in form is given the roll.
 * assignedMentorId must equal the mentor's id, as it is what links the two.
 */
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

/**
 * The heading shows both signed in and signed out, so this wait does not tell the two apart.
 * Callers then wait for the login or the logout button.
 */
async function openPortal(page: Page) {
  await page.goto(`${run.server.base}/mentorship`);
  await page.getByRole('heading', { name: /VUR Mentorship/ }).waitFor();
}

/** The mentor's side of a chat, played from Node with a real mentor session. */
async function mentorHelper() {
  // The roster with this mentor must be stored before this call. The token it yields is shared by
  // the four functions returned below.
  const login = await portalLogin(run.server.base, {
    role: 'mentor',
    identifier: MENTOR.username,
    password: MENTOR.password,
  });
  // Stops here with the server's answer, so a refused sign-in is not mistaken for a chat failure
  // later.
  if (login.body.success !== true) throw new Error(`The mentor did not sign in: ${login.text}`);
  const token = login.body.token as string;
  // Derived with the app's own rule, so both sides address the same thread.
  const threadId = chatThreadId(STUDENT);
  return {
    messages: async () =>
      (
        await portalCall(
          run.server.base,
          `${MENTORSHIP_API_PATHS.chatMessages}?threadId=${encodeURIComponent(threadId)}`,
          token,
        )
      ).body.messages as { text: string; senderRole: string }[],
    // Marks the whole thread, not a single message, which is why just the thread id is sent.
    markRead: () => portalCall(run.server.base, MENTORSHIP_API_PATHS.chatRead, token, { threadId }),
    reply: (text: string) =>
      portalCall(run.server.base, MENTORSHIP_API_PATHS.chatSend, token, {
        threadId,
        text,
        timestamp: Date.now(),
      }),
    heartbeat: () => portalCall(run.server.base, MENTORSHIP_API_PATHS.presence, token, {}),
  };
}

/**
 * Needs a stored roster that holds the student. The logout button marks the end of the sign-in, so
 * callers can use the dashboard straight away.
 */
async function signInStudent(page: Page) {
  await openPortal(page);
  await page.getByLabel('Username (Student ID / Roll / Phone)').fill(STUDENT.roll);
  await page.getByLabel('Password', { exact: true }).fill(STUDENT.password);
  await page.getByRole('button', { name: 'Login to Student Dashboard' }).click();
  await page.getByRole('button', { name: 'Logout Account' }).waitFor();
}

describe('mentorship portal', () => {
  it('signs a mentee in, follows a focus run in another tab, survives a reload and signs out', async () => {
    // The portal checks credentials against the roster, so it is saved before the page opens.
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
    // Typed in lower case on purpose: student-walk-3 must be accepted for Student-Walk-3.
    await portal.getByLabel('Password', { exact: true }).fill(STUDENT.password.toLowerCase());
    await portal.getByRole('button', { name: 'Login to Student Dashboard' }).click();
    await portal.getByText(`Welcome ${STUDENT.name}! Dashboard khul gaya.`).waitFor();
    // Locators are looked up on each use, so this one still works after the reload further down.
    const mentorCard = portal.getByRole('region', { name: 'Assigned Senior Mentor' });
    await mentorCard.getByRole('heading', { name: MENTOR.name }).waitFor();
    expect(
      await mentorCard.getByRole('link', { name: 'Join Live Google Meet Session' }).getAttribute('href'),
    ).toBe(MENTOR.meetLink);
    // The starting value matters: with 0 here, the 1 expected later can be put down to the focus
    // run.
    expect(await figure(portal, 'Aaj Ke Topics').textContent()).toBe('0');
    await expectAccessibleAtBothWidths(portal, { label: 'the student dashboard' });

    // A second tab of the same browser, signed in to an app account, runs the focus timer.
    const { page: study, errors: studyErrors } = await pageWithErrors(context);
    await study.goto(`${run.server.base}/login`);
    // This app account is separate from the portal sign-in, although both live in the same browser
    // context.
    await signInThroughChooser(study, 'Login with Google', 'meera.walk@college.example', 'Meera Sample');
    await expect.poll(() => cachedUid(study), { timeout: 10_000 }).not.toBeNull();
    // Installed after the sign-in, which therefore runs on real time, and before /study loads, so
    // the stopwatch starts on the controlled clock.
    await study.clock.install();
    await study.goto(`${run.server.base}/study`);
    await study.getByRole('button', { name: 'STOPWATCH' }).click();
    await study.getByRole('button', { name: 'Start Focus' }).click();
    // The pause button shows that the stopwatch is running; time skipped before that would not be
    // counted.
    await study.getByRole('button', { name: 'Pause Focus' }).waitFor();
    await study.clock.fastForward(6000);
    // Six seconds were skipped, but the clock also keeps running between steps, so 00:00:06 to
    // 00:00:09 are accepted.
    await study
      .getByRole('timer')
      .filter({ hasText: /00:00:0[6-9]/ })
      .waitFor();
    await study.getByRole('button', { name: 'Stop & Save' }).click();
    await study.getByText(/^Session automatically synced to your VUR Mentor! \(/).waitFor();
    // The portal tab has not been reloaded, so the new figure must have reached it from the other
    // tab.
    await expect.poll(() => figure(portal, 'Aaj Ke Topics').textContent()).toBe('1');
    await study.close();

    await portal.reload();
    await portal.getByRole('button', { name: 'Logout Account' }).waitFor();
    await mentorCard.getByRole('heading', { name: MENTOR.name }).waitFor();
    // Reads the stored values after the reload, while the student is still signed in, which is
    // when a kept password would show.
    const values = await portal.evaluate(() => Object.values(localStorage));
    // Two different checks: this one catches a stored record with a password field, the next one
    // the password itself under whatever name.
    expect(values.filter((value) => /password/i.test(value))).toEqual([]);
    expect(values.some((value) => value.includes(STUDENT.password))).toBe(false);

    await portal.getByRole('button', { name: 'Logout Account' }).click();
    await portal.getByRole('button', { name: 'Login to Student Dashboard' }).waitFor();
    // The login button is awaited first, so the key is read after the sign-out has taken effect.
    expect(await portal.evaluate((key) => localStorage.getItem(key), STUDY_LOG_KEYS.activeRoll)).toBeNull();
    expect([...errors, ...studyErrors]).toEqual([]);
    await context.close();
  });

  it('opens nothing with only a stored roll and removes it', async () => {
    // A new context has no cookies or storage from the previous test, so there is no session
    // behind the roll.
    const context = await newContext(run.browser);
    await quietPrompts(context);
    const { page, errors } = await pageWithErrors(context);
    // Local storage belongs to an origin, so a page of that origin must be open to write it. This
    // plain file provides one without starting the app, which might react before the key is in
    // place.
    await page.goto(`${run.server.base}/robots.txt`);
    await page.evaluate(({ key, roll }) => localStorage.setItem(key, roll), {
      key: STUDY_LOG_KEYS.activeRoll,
      roll: STUDENT.roll,
    });
    await openPortal(page);
    await page.getByRole('button', { name: 'Login to Student Dashboard' }).waitFor();
    // Removal may come slightly after the login form appears, so the key is polled.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), STUDY_LOG_KEYS.activeRoll))
      .toBeNull();
    expect(await page.getByRole('button', { name: 'Logout Account' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('chats with the mentor through the server: reply, Seen, presence and a second tab', async () => {
    // Sets the roster afresh, so the chat does not depend on what the tests before it left behind.
    await replaceRoster(run.server, { students: [STUDENT], mentors: [MENTOR] });
    const context = await newContext(run.browser);
    await quietPrompts(context);
    const { page, errors } = await pageWithErrors(context);
    await signInStudent(page);

    const chat = page.getByRole('region', { name: 'Chat with your mentor' });
    // The empty-chat text shows that the thread starts without messages, which the exact list
    // compared below relies on.
    await chat.getByText('Abhi koi messages nahi hain').waitFor();
    await chat.getByRole('textbox', { name: 'Message' }).fill('Namaste bhaiya');
    await chat.getByRole('button', { name: 'Send', exact: true }).click();
    const own = chat.getByRole('listitem').filter({ hasText: 'Namaste bhaiya' });
    // Waiting for the delivered mark makes sure the server has the message before the mentor asks
    // for it from Node.
    await own.getByTitle('Delivered').waitFor();

    const mentor = await mentorHelper();
    expect(await mentor.messages()).toEqual([
      expect.objectContaining({ text: 'Namaste bhaiya', senderRole: 'student' }),
    ]);
    // This is what later turns the student's own message from Delivered to Seen.
    expect((await mentor.markRead()).status).toBe(200);
    // The reply contains markup on purpose. It must appear as typed, so the tags are part of the
    // text searched for and no b element may exist.
    expect((await mentor.reply('Haan <b>Meera</b>, batao')).status).toBe(200);
    // The page polls every 4 s.
    const reply = chat.getByRole('listitem').filter({ hasText: 'Haan <b>Meera</b>, batao' });
    // Five seconds cover one poll interval of four with a second to spare.
    await reply.waitFor({ timeout: 5_000 });
    expect(await reply.locator('b').count()).toBe(0);
    await own.getByTitle('Seen (Hara Double Tick)').waitFor({ timeout: 5_000 });

    // The mentor has already read and replied, yet is still expected to be offline; the heartbeat
    // is what changes that.
    await chat.getByText('Offline', { exact: true }).waitFor();
    expect((await mentor.heartbeat()).status).toBe(200);
    await chat.getByText('Live Online', { exact: true }).waitFor({ timeout: 6_000 });
    await expectAccessibleAtBothWidths(page, { label: 'the mentorship chat' });

    // A second tab of the same browser shows a message sent here at once, without the poll.
    const { page: second, errors: secondErrors } = await pageWithErrors(context);
    await openPortal(second);
    const otherChat = second.getByRole('region', { name: 'Chat with your mentor' });
    // The second tab needs no login, as it shares the session. Waiting for the older message
    // proves that its first load is over, so the next one cannot arrive with it.
    await otherChat.getByRole('listitem').filter({ hasText: 'Namaste bhaiya' }).waitFor();
    await chat.getByRole('textbox', { name: 'Message' }).fill('Ek aur sawal');
    await chat.getByRole('textbox', { name: 'Message' }).press('Enter');
    // The limit is shorter than the four-second poll, so a tab relying on that poll alone could
    // not be counted on to pass.
    await otherChat.getByRole('listitem').filter({ hasText: 'Ek aur sawal' }).waitFor({ timeout: 3_000 });

    expect([...errors, ...secondErrors]).toEqual([]);
    await context.close();
  });

  it('runs the mentor portal: the mentee’s chat, a live meeting link the mentee sees, a mentee group', async () => {
    // The mentor starts without a meeting link, so the one the student sees later must come from
    // the mentor's portal.
    await replaceRoster(run.server, { students: [STUDENT], mentors: [{ ...MENTOR, meetLink: '' }] });
    // Two contexts keep the sessions apart, since tabs of one context would share a single
    // sign-in.
    const studentContext = await newContext(run.browser);
    const mentorContext = await newContext(run.browser);
    for (const context of [studentContext, mentorContext]) await quietPrompts(context);
    const { page: student, errors: studentErrors } = await pageWithErrors(studentContext);
    const { page: mentor, errors: mentorErrors } = await pageWithErrors(mentorContext);

    await openPortal(mentor);
    await mentor.getByRole('tab', { name: 'Mentor Login' }).click();
    await mentor.getByLabel('Phone Number (Username) / Email').fill(MENTOR.email);
    await mentor.getByLabel('Mentor Password', { exact: true }).fill(MENTOR.password);
    await mentor.getByRole('button', { name: 'Login to Mentor Portal' }).click();
    const menteeCard = mentor.getByRole('listitem').filter({ hasText: `Roll: ${STUDENT.roll}` });
    await menteeCard.getByRole('heading', { name: STUDENT.name }).waitFor();
    // Without exact, the text would also match a larger count such as 11 Mentees.
    await mentor.getByText('1 Mentee', { exact: true }).waitFor();

    await signInStudent(student);
    await student.getByText('No Live Meet Scheduled Right Now').waitFor();
    const chat = student.getByRole('region', { name: 'Chat with your mentor' });
    await chat.getByRole('textbox', { name: 'Message' }).fill('Bhaiya, Maths-I ka doubt hai');
    await chat.getByRole('textbox', { name: 'Message' }).press('Enter');
    // Delivered first, so the message is on the server when the mentor opens the chat.
    await chat
      .getByRole('listitem')
      .filter({ hasText: 'Maths-I ka doubt' })
      .getByTitle('Delivered')
      .waitFor();

    await menteeCard.getByRole('button', { name: '💬 Live Chat With Mentee' }).click();
    const dialog = mentor.getByRole('dialog', { name: STUDENT.name });
    await dialog
      .getByRole('listitem')
      .filter({ hasText: 'Bhaiya, Maths-I ka doubt hai' })
      .waitFor({ timeout: 5_000 });
    await expectAccessible(mentor, { label: 'the mentor’s chat dialog', include: '[role="dialog"]' });
    // Closed before the meeting link is entered, as an open dialog could cover the form.
    await dialog.getByRole('button', { name: 'Close Chat' }).click();

    await mentor.getByRole('textbox', { name: 'Live meeting link' }).fill('https://meet.example/mentor-room');
    // exact is needed because the chat button's name also contains Live.
    await mentor.getByRole('button', { name: 'Live', exact: true }).click();
    await mentor.getByText('Live Meet On').waitFor();
    await mentor.getByText(/^Google Meet link successfully set ho gaya!/).waitFor();
    // The student's page is told that it regained focus, which prompts it to look for the link
    // now. This comes after the mentor's success message, when the link is already saved.
    await student.evaluate(() => window.dispatchEvent(new Event('focus')));
    const join = student.getByRole('link', { name: 'Join Live Google Meet Session' });
    await join.waitFor();
    expect(await join.getAttribute('href')).toBe('https://meet.example/mentor-room');

    await mentor.getByRole('button', { name: '➕ Create Group With Mentees' }).click();
    await mentor.getByRole('dialog', { name: 'Create Mentee Study Group' }).waitFor();
    // No field is filled in, so the group is created from the dialog's own defaults.
    await mentor.getByRole('button', { name: '🚀 Create Group Now' }).click();
    // The code differs from run to run, so just its form is fixed: six digits or capital letters.
    const created = mentor.getByText(/^Group ".*" created! Code: ([0-9A-Z]{6}) 🎉$/);
    await created.waitFor();
    // Picks the code out of the message, for example KWOWL1 from a text with Code: KWOWL1. Without
    // a match it would be undefined, and the search for the group below would fail.
    const code = /Code: ([0-9A-Z]{6})/.exec((await created.textContent()) ?? '')?.[1];
    // The message alone does not show that the portal lists the group, so the entry is looked up
    // by its code.
    await mentor
      .getByRole('listitem')
      .filter({ hasText: `Code: ${code}` })
      .waitFor();
    await expectAccessibleAtBothWidths(mentor, { label: 'the mentor portal' });

    // Errors from both browsers are joined, so a failure on either side fails the test.
    expect([...studentErrors, ...mentorErrors]).toEqual([]);
    await studentContext.close();
    await mentorContext.close();
  });
});
