// The console's mentorship section in the browser, one walk in two steps, as a super administrator:
// the mentors (one added with a photo, a non-http meeting link refused and an https one set, the
// credentials copied after the confirmation: a freshly issued password that signs the mentor in),
// then the mentees (enrolled by roll number with the banner's password signing in, a mentor
// assigned, deactivated and restored, "WhatsApp Pass" to the last ten digits, "Download CSV"
// whose password signs in), and with the server stopped a change that fails and says so.
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  cachedUid,
  expectAccessible,
  expectAccessibleAtBothWidths,
  launchBrowser,
  newContext,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  startAppServer,
  type AppServer,
} from './harness';
import { portalLogin } from '../server/testing/mentorship';
import { COMMUNITY_COLLECTIONS, MENTORSHIP_ROSTER_DOC, type MentorRecord } from '../src/community/records';
import { PROMPT_KEYS, ROLES, USERS_COLLECTION } from '../src/shell/records';

/**
 * Both steps share this state and run in order: the second goes on with the page, the signed-in
 * session and the mentor "Ravi Example" that the first one leaves behind, so it can't run alone.
 */
let server: AppServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
/**
 * Becomes true when the second step closes the server itself, so that the final clean-up does not
 * close it twice.
 */
let serverStopped = false;

const OPS = { email: 'mentorship.ops@college.example', name: 'Mentorship Ops' };

// The order matters: the clipboard grant needs the server's address, and the context's scripts and
// routes must be in place before its page opens. The account first signs in the ordinary way as a
// student, and its role is raised afterwards in the store.
beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
  context = await newContext(browser, { viewport: { width: 1280, height: 900 } });
  await quietPrompts(context);
  // An init script runs before the page's own scripts on each load, so the flag is already in
  // localStorage when the application starts.
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.base });
  // The messaging app's addresses answer here, so the opened tab has a page to show.
  await context.route('https://chat.example/**', (route) => route.fulfill({ body: 'chat' }));
  // The parentheses are required: a statement opening with a brace would be parsed as a block
  // instead of an assignment to the outer variable.
  ({ page } = await pageWithErrors(context));
  await page.goto(`${server.base}/login`);
  await signInThroughChooser(page, 'Login with Google', OPS.email, OPS.name);
  // The throw means "try again": waitFor repeats the callback until it returns, and after ten
  // seconds the last error fails the setup.
  const uid = await vi.waitFor(
    async () => {
      const cached = await cachedUid(page);
      if (!cached) throw new Error('not signed in yet');
      return cached;
    },
    { timeout: 10_000 },
  );
  const profile = `${USERS_COLLECTION}/${uid}`;
  // Waits until sign-in has produced the stored profile, because the spread below copies its
  // fields.
  await vi.waitFor(() => expect(server.ctx.store.getDocument(profile)?.role).toBe(ROLES.STUDENT), {
    timeout: 10_000,
  });
  // The spread carries the other profile fields along, so the role is the one value that differs
  // in what is written.
  server.ctx.store.setDocument(profile, {
    ...server.ctx.store.getDocument(profile),
    role: ROLES.SUPER_ADMIN,
  });
}, 60_000);
// The optional calls cover a setup that failed before the browser or the server existed.
afterAll(async () => {
  await browser?.close();
  if (!serverStopped) await server?.close();
});

const ROSTER_PATH = `${COMMUNITY_COLLECTIONS.mentorship}/${MENTORSHIP_ROSTER_DOC}`;
/**
 * Reads the store afresh on each call; a roster that has no document or no mentors yet gives an
 * empty list.
 */
const storedMentors = () => (server.ctx.store.getDocument(ROSTER_PATH)?.mentors ?? []) as MentorRecord[];
/**
 * The pattern needs at least one character, which skips status regions that are present but empty.
 * The locator is resolved again at each use, so it follows the banner as its text changes.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).first();

/** Answers the next dialog of the page (a confirmation or a prompt) and says what it asked. */
function answerNextDialog(page: Page, answer: string): Promise<string> {
  // Call this before the click that opens the dialog, and await the result after it: Playwright
  // dismisses a dialog nobody listens for, and the click itself can stay blocked until the dialog
  // is answered. The listener serves one dialog, so every further question needs another call.
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // The text is typed into a prompt; a confirmation takes no text, which is why those callers
      // pass an empty string.
      void dialog.accept(answer);
    }),
  );
}

/** A 600 × 300 PNG drawn by the page itself. */
const widePhoto = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 300;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#3355aa';
    context.fillRect(0, 0, 600, 300);
    // A data URL is a header, a comma and the base64 payload. Only the payload is returned, ready
    // for Buffer.from, since evaluate can hand back serialisable values but not a canvas.
    return canvas.toDataURL('image/png').split(',')[1];
  });

/**
 * Lets the browser decode the picture and reports its natural size. The address goes in as an
 * argument because the function runs in the page and cannot see variables of the test; a picture
 * that cannot be decoded rejects.
 */
const imageSize = (page: Page, address: string) =>
  page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = reject;
        image.src = src;
      }),
    address,
  );

describe('the mentorship back office', () => {
  it(
    'adds a mentor with a photo and a meeting link, and hands out a password that signs in',
    { timeout: 90_000 },
    async () => {
      await page.goto(`${server.base}/dashboard/admin`);
      await page.getByRole('button', { name: '🎓 Mentorship' }).click();
      await page.getByRole('heading', { name: 'VUR Mentors Management (0)' }).waitFor();
      const add = page.getByRole('button', { name: 'Add New Mentor' });
      // The heading can be there while the button is still disabled, so the step waits for it to
      // be enabled.
      await expect.poll(() => add.isEnabled()).toBe(true);

      // A mentor with a photo and no password of its own.
      await add.click();
      const dialog = page.getByRole('dialog', { name: 'Naya VUR Mentor Add Karein' });
      await dialog.getByLabel('Mentor Ka Pura Naam').fill('Ravi Example');
      await dialog.getByLabel('College / Passout').fill('BCE Bhagalpur (2020-24)');
      await dialog.getByLabel('Phone Number (Mobile / WhatsApp)').fill('9876543210');
      await dialog.getByLabel('Mentor Email').fill('ravi@mentors.example');
      // The file is built in memory from the drawn PNG, so the step needs no picture on disk.
      await page.locator('#new-mentor-photo-input').setInputFiles({
        name: 'ravi.png',
        mimeType: 'image/png',
        buffer: Buffer.from(await widePhoto(page), 'base64'),
      });
      // Waiting for the preview keeps "Save" from being pressed while the photo is still being
      // read.
      await dialog.getByAltText('Chosen mentor photo').waitFor();
      await expectAccessible(page, { label: 'the add-mentor dialog', include: '[role="dialog"]' });
      await dialog.getByRole('button', { name: 'Save & Publish Mentor' }).click();
      await banner(page)
        .getByText('✅ Naya Mentor "Ravi Example" add ho gaya aur Cloud Sync ho gaya! 🚀')
        .waitFor();
      await dialog.waitFor({ state: 'detached' });
      const [ravi] = storedMentors();
      // No password was entered, and the record says so; "Copy" further down therefore has to
      // issue one.
      expect(ravi).toMatchObject({ name: 'Ravi Example', username: 'SVRMCSE01', hasPassword: false });
      expect(ravi.avatar?.startsWith('data:image/jpeg;')).toBe(true);
      // The photo went in as a 600 × 300 PNG and is stored as a JPEG with its longer side at 256:
      // 300 × 256 / 600 = 128, so the proportions are kept.
      expect(await imageSize(page, ravi.avatar as string)).toEqual([256, 128]);
      const card = page.getByRole('article').filter({ hasText: 'Ravi Example' });
      await card.getByRole('img', { name: 'Ravi Example' }).waitFor();

      // Meeting links: a non-http one is refused, an https one goes live.
      const refusedAsk = answerNextDialog(page, 'javascript:alert(1)');
      await card.getByRole('button', { name: '+ Lagao Meet Link' }).click();
      expect(await refusedAsk).toBe('Mentor "Ravi Example" ke liye Google Meet Link daalein:');
      await banner(page).getByText('Sahi meeting link daalein (https://...)').waitFor();
      // The refusal must also leave the store untouched, not just show a message.
      expect(storedMentors()[0].meetLink).toBe('');
      // The wording of the question was checked on the first attempt, so the returned promise is
      // dropped here.
      void answerNextDialog(page, 'https://meet.example/ravi-live');
      await card.getByRole('button', { name: '+ Lagao Meet Link' }).click();
      await card.getByText('Live Meet Active').waitFor();
      await expect.poll(() => storedMentors()[0].meetLink).toBe('https://meet.example/ravi-live');

      // "Copy": nothing is known of the password here, so after the confirmation a fresh one.
      const confirmation = answerNextDialog(page, '');
      // Without exact, the name would match as a substring and could pick up other buttons
      // containing "Copy".
      await card.getByRole('button', { name: 'Copy', exact: true }).click();
      expect(await confirmation).toBe(
        'Ravi Example ke liye naya password banega aur purana password band ho jayega. Continue?',
      );
      await banner(page).getByText('Mentor "Ravi Example" ke credentials & phone copy ho gaye! 📋').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The m flag makes ^ and $ match at line breaks within the copied text. If there is no
      // password line the result is an empty string, and the sign-in check below fails.
      const password = /^Password: (.+)$/m.exec(copied)?.[1] ?? '';
      expect(copied).toContain('Username: SVRMCSE01');
      // Signs in by a direct request to the server, so the password is proved without disturbing
      // the administrator's session in the page.
      const signIn = await portalLogin(server.url, { role: 'mentor', identifier: 'SVRMCSE01', password });
      expect(signIn.body).toMatchObject({ success: true });
      await expectAccessibleAtBothWidths(page, {
        label: 'the mentorship section',
        settle: (p) => p.getByRole('heading', { name: 'VUR Mentors Management (1)' }).waitFor(),
      });
    },
  );

  it(
    'enrols, assigns, deactivates and restores a mentee and hands out passwords that sign in',
    { timeout: 90_000 },
    async () => {
      // Signs in with the roll number as typed, slashes included, although the roster stores the
      // mentee under 26EE12. It is used for the banner's password and for the exported one.
      const studentLogin = (password: string) =>
        portalLogin(server.url, { role: 'student', identifier: '26/EE/12', password }).then((r) => r.body);

      // Enrolment by roll number: the branch is read from it, the banner names the password.
      await page.getByRole('button', { name: '+ Enroll Student' }).click();
      const dialog = page.getByRole('dialog', { name: 'Student Manually Enroll Karein' });
      await dialog.getByLabel('Student Ka Pura Naam').fill('Priya Example');
      await dialog.getByLabel(/Roll No\./).fill('26/EE/12');
      // The branch is the middle part of 26/EE/12 and is filled in before anything is chosen in
      // that field.
      expect(await dialog.getByLabel('Branch Code').inputValue()).toBe('EE');
      await dialog.getByLabel(/Phone \/ WhatsApp/).fill('+91 98765 00012');
      await expectAccessible(page, { label: 'the enrolment dialog', include: '[role="dialog"]' });
      // The search stays inside the dialog because the page's "+ Enroll Student" button contains
      // the same words.
      await dialog.getByRole('button', { name: 'Enroll Student' }).click();
      const enrolled = banner(page).getByText(
        /^✅ Naya Mentee "Priya Example" jud gaya! ID: 26EE12 \| Password: /,
      );
      await enrolled.waitFor();
      // The group stops at the first space, so the emoji after the password is left out. A missing
      // match becomes an empty string, which the next check rejects.
      const bannerPassword = /Password: (\S+) 🎓/.exec((await enrolled.textContent()) ?? '')?.[1] ?? '';
      // A fixed beginning, then four random characters from lower-case letters and the digits 2 to
      // 9; 0 and 1 are not accepted.
      expect(bannerPassword).toMatch(/^STUVOEE01-[a-z2-9]{4}$/);
      expect(await studentLogin(bannerPassword)).toMatchObject({ success: true });

      // Mentor assignment: cleared, then Ravi.
      const row = page.getByRole('row').filter({ hasText: 'Priya Example' });
      const mentorSelect = row.getByRole('combobox', { name: 'Mentor of Priya Example' });
      // Each choice waits for its own banner before the next is made, so the two saves do not
      // overlap.
      await mentorSelect.selectOption({ label: '-- Mentor Pending --' });
      await banner(page).getByText('Student ka mentor assignment hata diya gaya (Pending). ✅').waitFor();
      await mentorSelect.selectOption({ label: 'Ravi Example (CSE)' });
      await banner(page)
        .getByText('Mentor "Ravi Example" successfully assign ho gaye! Cloud pe update ho gaya. ✅')
        .waitFor();
      const ravi = storedMentors()[0];
      // A function, not a value, so the roster is read at the time of the check and after the
      // assignment was saved.
      const storedMentee = () =>
        (
          server.ctx.store.getDocument(ROSTER_PATH)?.students as { id: string; assignedMentorId?: string }[]
        ).find((r) => r.id === '26EE12');
      // The assignment is stored as the mentor's id, not the name shown in the list.
      expect(storedMentee()?.assignedMentorId).toBe(ravi.id);

      // Deactivated after the confirmation, then restored.
      const asked = answerNextDialog(page, '');
      await row.getByRole('button', { name: 'Move Priya Example to the inactive section' }).click();
      expect(await asked).toContain('Inactive');
      await page.getByRole('heading', { name: 'Inactive Students Section (1)' }).waitFor();
      // Limited to the inactive section, so the row cannot be confused with one of the active
      // directory.
      const inactiveRow = page
        .locator('#removed-students-section')
        .getByRole('row')
        .filter({ hasText: 'Priya Example' });
      await inactiveRow.getByRole('button', { name: 'Restore' }).click();
      await banner(page)
        .getByText('Student "Priya Example" successfully Active list me restore ho gaya! 🚀')
        .waitFor();
      // The inactive row must be gone before the walk uses the page-wide row locator again; two
      // rows with the same name would make its clicks ambiguous.
      await page.getByRole('heading', { name: 'Inactive Students Section (0)' }).waitFor();

      // "WhatsApp Pass": the password set in this section, to the last ten digits.
      const popup = context.waitForEvent('page');
      await row.getByRole('button', { name: 'WhatsApp Pass' }).click();
      const chat = await popup;
      // From "+91 98765 00012" the last ten digits are 9876500012, and 91 goes in front of them.
      expect(chat.url().startsWith('https://chat.example/919876500012?text=')).toBe(true);
      // The message is percent-encoded in the address, hence the decoding. It still carries the
      // enrolment password, so this button has not issued another.
      expect(decodeURIComponent(chat.url())).toContain(`🔑 Password: ${bannerPassword}`);
      await chat.close();
      await expectAccessibleAtBothWidths(page, {
        label: 'the mentee directory',
        settle: (p) => p.getByRole('heading', { name: 'Active Enrolled Students Directory (1)' }).waitFor(),
      });

      // "Download CSV": after the confirmation, fresh passwords; the old one stops working.
      const bulkAsked = answerNextDialog(page, '');
      // The dialog listener and the download wait are both set up before the click that sets off
      // one after the other.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download CSV' }).click();
      expect(await bulkAsked).toBe(
        'Sabhi 1 active students ke naye passwords banenge aur purane passwords turant band ho jayenge. Continue?',
      );
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^VUR_Mentorship_Student_Credentials_\d{4}-\d{2}-\d{2}\.csv$/);
      const csv = fs.readFileSync((await file.path()) as string, 'utf8');
      const [header, line] = csv.split('\n');
      expect(header).toBe('ID,Name,Username_Phone,Roll,Password,Branch,College,Email');
      // The password is the fifth column, index 4, with its CSV quotes removed. Splitting on plain
      // commas works as long as no earlier field of the row contains one.
      const exported = line.split(',')[4].replaceAll('"', '');
      expect(await studentLogin(exported)).toMatchObject({ success: true });
      // Together with the line above this shows the password was replaced: the exported one works
      // and the earlier one no longer does.
      expect(await studentLogin(bannerPassword)).toMatchObject({ success: false });

      // With the server stopped a change fails and says so; nothing claims success.
      await server.close();
      serverStopped = true;
      // Ravi is still assigned at this point, so clearing is a real change, and the same one that
      // succeeded earlier.
      await mentorSelect.selectOption({ label: '-- Mentor Pending --' });
      await banner(page)
        .getByText(/^⚠️ Cloud Sync nahi hua: /)
        .waitFor();
      // Counted after the failure banner has appeared, when the outcome is known; an earlier count
      // of zero would prove nothing.
      expect(await page.getByText('Student ka mentor assignment hata diya gaya (Pending). ✅').count()).toBe(
        0,
      );
    },
  );
});
