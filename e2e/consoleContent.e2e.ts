// The console's content tabs in the browser, one walk: a super administrator files a real PDF
// under a new subject folder and a second file into it from the folder choice, opens an official
// group that a student joins by its code, launches a campaign with an uploaded banner and adds a
// study link; a visitor finds each where students look for it.
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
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
import { PROMPT_KEYS, ROLES, USERS_COLLECTION } from '../src/shell/records';
import { ADS_COLLECTION, LIBRARY_COLLECTION } from '../src/library/records';
import { COMMUNITY_COLLECTIONS } from '../src/community/records';

const run = withAppAndBrowser();

// A small PDF that readers open: one page, one line of text.
const PDF = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R >> endobj',
    '4 0 obj << /Length 36 >> stream',
    'BT /F1 12 Tf 20 50 Td (Unit 1) Tj ET',
    'endstream endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n'),
);
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs a new person in through the login page, in a context of their own so that sessions do not
 * mix, and returns once the server has their user record. The returned errors list keeps
 * collecting while the page is used, so a caller checks it at the end of that person's steps.
 */
async function signedIn(browser: Browser, email: string, name: string, width = 1280) {
  const context = await newContext(browser, { viewport: { width, height: 900 } });
  await quietPrompts(context);
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.base}/login`);
  await signInThroughChooser(page, 'Login with Google', email, name);
  await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
  const uid = (await cachedUid(page))!;
  // The uid can be known in the browser before the record is written on the server. Callers need
  // the record: the walk below copies the administrator's and changes the role in it.
  await expect
    .poll(() => run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`)?.role)
    .toBe(ROLES.STUDENT);
  return { context, page, errors, uid };
}

const banner = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The exact match also respects case, so "notes" picks the tab and not another button that merely
 * contains the word. It returns the promise of the click, which the caller has to await.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

describe('the console content tabs', () => {
  // One long walk instead of several tests, because the student and the visitor look for what the
  // administrator filed earlier in the same store. The timeout is raised to fit three people in
  // one run.
  it(
    'file what students then find in the library, the groups, the slots and the board',
    { timeout: 120_000 },
    async () => {
      // Four files of another semester, so that its folder grid shows a promotion slot.
      const { store } = run.server.ctx;
      // The fields that the folder and its four files share. They are spread first in each record,
      // and the fields that differ follow.
      const place = { category: 'NOTES', branch: 'ME', semester: '1', verified: true };
      store.setDocument(`${LIBRARY_COLLECTION}/slot-folder`, {
        ...place,
        title: 'THERMO',
        subject: 'THERMO',
        type: 'folder',
        parentId: 'root',
        fileUrl: '',
      });
      for (const n of [1, 2, 3, 4]) {
        // The files belong to the folder through parentId, which has to equal the id that the
        // folder was stored under, slot-folder.
        store.setDocument(`${LIBRARY_COLLECTION}/slot-${n}`, {
          ...place,
          title: `Thermo ${n}`,
          subject: 'THERMO',
          type: 'file',
          parentId: 'slot-folder',
          fileUrl: `https://files.example/t${n}.pdf`,
        });
      }

      const boss = await signedIn(run.browser, 'content.boss@college.example', 'Content Boss');
      // Writes the new account's record back with its own fields and the role last, so that just
      // the role differs. This comes before the dashboard is opened, which then loads for a super
      // administrator.
      store.setDocument(`${USERS_COLLECTION}/${boss.uid}`, {
        ...store.getDocument(`${USERS_COLLECTION}/${boss.uid}`),
        role: ROLES.SUPER_ADMIN,
      });
      const admin = boss.page;
      await admin.goto(`${run.server.base}/dashboard/admin`);
      await admin.getByRole('heading', { name: 'SUPER OPS' }).waitFor();

      // 1. A real PDF under a new subject folder.
      await tab(admin, 'notes');
      await admin.getByRole('heading', { name: 'Repository Explorer' }).waitFor();
      await admin.getByText('THERMO').first().waitFor();
      await expectAccessibleAtBothWidths(admin, { label: 'the notes tab' });
      await admin.getByLabel('Semester').selectOption('3');
      // The spaces and the lower case are deliberate input: the folder is looked up below as
      // SIGNALS, so the name has to be trimmed and put in capitals on the way.
      await admin.getByLabel('New Subject Name').fill(' signals ');
      await admin.getByLabel('File Title').fill('Unit 1 Notes');
      await admin
        .getByLabel('Option 2: Internal Cloud Sync (Needs Billing)')
        .setInputFiles({ name: 'Unit 1 notes.pdf', mimeType: 'application/pdf', buffer: PDF });
      await admin.getByText('Unit 1 notes.pdf').waitFor();
      await admin.getByRole('button', { name: 'Push to Library' }).click();
      await banner(admin, 'Success! Document ready in Library! ✅').waitFor();
      const [folder] = store.listDocuments(LIBRARY_COLLECTION, 'title', 'SIGNALS');
      // Branch and category were not touched in the form, so CSE and NOTES are the values it opens
      // with. The semester is the one chosen above, kept as a string.
      expect(folder.data).toMatchObject({ type: 'folder', branch: 'CSE', semester: '3', category: 'NOTES' });
      const [first] = store.listDocuments(LIBRARY_COLLECTION, 'title', 'Unit 1 Notes');
      expect(first.data).toMatchObject({ parentId: folder.id, subject: 'SIGNALS' });
      // Fetched from the test process, without the administrator's session, so the stored address
      // has to work by itself. The bytes must come back equal to those uploaded, under the PDF
      // content type.
      const pdf = await fetch(first.data.fileUrl as string);
      expect(pdf.headers.get('content-type')).toBe('application/pdf');
      expect(Buffer.from(await pdf.arrayBuffer()).equals(PDF)).toBe(true);

      // 2. A second file into the same folder, chosen in "Subject Folder".
      await admin.getByLabel('Subject Folder').selectOption({ label: '📁 SIGNALS' });
      await admin.getByLabel('File Title').fill('Unit 2 Notes');
      await admin
        .getByLabel('Option 1: Direct Link (No Billing Needed)')
        .fill('https://files.example/unit2.pdf');
      await admin.getByRole('button', { name: 'Push to Library' }).click();
      // The click returns before the file is stored, so the count is polled until Unit 1 and Unit
      // 2 are both in the folder. The next line shows that choosing the folder reused it and did
      // not create a second SIGNALS.
      await expect.poll(() => store.listDocuments(LIBRARY_COLLECTION, 'parentId', folder.id).length).toBe(2);
      expect(store.listDocuments(LIBRARY_COLLECTION, 'title', 'SIGNALS')).toHaveLength(1);

      // 3. An official group, joined by its code from the groups screen.
      await tab(admin, 'groups');
      await admin.getByLabel('Hub Name').fill('CSE Sem 3 Official');
      // Typed with spaces and in lower case again. The group is found under CSE3HUB at the end,
      // and the student joins with the lower-case form.
      await admin.getByLabel('Join Code').fill(' cse3hub ');
      await admin.getByRole('button', { name: 'Create Hub' }).click();
      await banner(admin, 'Official Study Hub Created! 🚀').waitFor();
      await admin.getByText('CSE Sem 3 Official').waitFor();
      await expectAccessible(admin, { label: 'the groups tab' });

      // 4. A campaign with an uploaded banner, in the notes library's slot.
      await tab(admin, 'ads');
      await admin.getByLabel('Campaign name').fill('exam kit');
      await admin.getByLabel('Target link').fill('/pyq');
      await admin
        .getByLabel('Banner image')
        .setInputFiles({ name: 'exam kit.png', mimeType: 'image/png', buffer: PNG });
      await admin.getByLabel('Campaign type').selectOption('INLINE');
      await admin.getByRole('button', { name: 'Launch Campaign' }).click();
      await banner(admin, 'Campaign Deployment Victory! 🚀✨').waitFor();
      const [campaign] = store.listDocuments(ADS_COLLECTION, 'title', 'EXAM KIT');
      expect(campaign.data).toMatchObject({ link: '/pyq', type: 'INLINE', active: true });
      // The stored name is a run of digits, an underscore and the file name with its space
      // replaced, so "exam kit.png" ends in _exam_kit.png.
      expect(campaign.data.imageUrl).toMatch(/\/o\/ads\/\d+_exam_kit\.png\?token=/);
      await admin.getByRole('img', { name: 'Ad' }).waitFor();
      await expectAccessible(admin, { label: 'the ads tab' });

      // 5. A study link, approved at once.
      await tab(admin, 'resources');
      await admin.getByLabel('Resource title').fill('dsa sheet');
      await admin.getByLabel('Resource address').fill('https://example.org/dsa-sheet');
      await admin.getByLabel('Resource description').fill('Arrays, strings and graphs');
      await admin.getByRole('button', { name: '+ Add Resource' }).click();
      await banner(admin, 'Study Resource added & auto-approved! 🚀').waitFor();
      // The exact match is for the label on the entry. The banner above says "auto-approved" and
      // would satisfy a loose search that ignores case.
      await admin.getByText('APPROVED', { exact: true }).waitFor();
      await expectAccessible(admin, { label: 'the resources tab' });
      // Checked here, after the administrator's last step and before the other two people come in.
      expect(boss.errors).toEqual([]);

      // The student joins the official group by the code as typed.
      const student = await signedIn(run.browser, 'content.student@college.example', 'Content Student', 390);
      await student.page.goto(`${run.server.base}/groups`);
      await student.page.getByLabel('Join code').fill('cse3hub');
      await student.page.getByRole('button', { name: 'Authenticate & Join' }).click();
      await student.page.getByText('Joined successfully!').waitFor();
      const [group] = store.listDocuments(COMMUNITY_COLLECTIONS.groups, 'code', 'CSE3HUB');
      // The array has to match in full, so the student is the sole member: creating the group did
      // not make the administrator one.
      expect(group.data).toMatchObject({
        name: 'CSE Sem 3 Official',
        memberCount: 1,
        members: [student.uid],
      });

      // A visitor finds the files in their folder, the campaign in its slot and the link on the board.
      const visitor = await newContext(run.browser, { viewport: { width: 390, height: 844 } });
      await quietPrompts(visitor);
      const { page, errors } = await pageWithErrors(visitor);
      await page.goto(`${run.server.base}/notes/cse/3`);
      // Matches the start of the name, because the button may carry more text after the folder's
      // title.
      await page.getByRole('button', { name: /^SIGNALS/ }).click();
      await page.getByText('Unit 1 Notes').waitFor();
      await page.getByText('Unit 2 Notes').waitFor();
      // The address has the branch in lower case while the records hold ME. This is the folder
      // with the four files written at the start, which gives the campaign a slot to appear in.
      await page.goto(`${run.server.base}/notes/me/1`);
      await page.getByRole('button', { name: /^THERMO/ }).click();
      await page.getByText('EXAM KIT').waitFor();
      await page.goto(`${run.server.base}/study-resources`);
      // The link was entered as "dsa sheet" and shows in capitals. It is on the verified list
      // without a separate approval step.
      await page.getByRole('list', { name: 'Verified resources' }).getByText('DSA SHEET').waitFor();
      expect(errors).toEqual([]);
      await Promise.all([boss.context.close(), student.context.close(), visitor.close()]);
    },
  );
});
