// The grade calculator against the real server: a visitor's subject in memory, then a signed-in
// student's subjects stored, graded, reloaded, deleted and listed per semester; with the server
// stopped an add says so and keeps the dialog with its input.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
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
import { PROMPT_KEYS } from '../src/shell/records';
import { VUR_SUBJECTS_COLLECTION } from '../src/syllabus/records';

let server: AppServer;
let browser: Browser;
let stopped = false;

beforeAll(async () => {
  // A server of its own: the walk ends by stopping it.
  server = await startAppServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  if (!stopped) await server?.close();
});

const rowNames = (page: Page) =>
  page
    .getByRole('list', { name: /^Semester \d subjects$/ })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
const summary = (page: Page) => page.getByRole('group', { name: 'Semester summary' });

async function addSubject(page: Page, name: string, options: { practical?: boolean; credits?: number } = {}) {
  await page.getByRole('button', { name: 'Add Subject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Subject' });
  await dialog.getByPlaceholder('e.g. DATA STRUCTURES').fill(name);
  if (options.practical) await dialog.getByRole('button', { name: /Practical/ }).click();
  if (options.credits)
    await dialog.getByRole('button', { name: String(options.credits), exact: true }).click();
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  return dialog;
}

async function saveMarks(page: Page, subject: string, marks: Record<string, string>) {
  await page.getByRole('listitem', { name: subject }).getByRole('button', { name: 'Update Marks' }).click();
  const editor = page.getByRole('dialog', { name: subject });
  for (const [label, value] of Object.entries(marks))
    await editor.getByLabel(label, { exact: true }).fill(value);
  await editor.getByRole('button', { name: 'Save Marks' }).click();
  await editor.waitFor({ state: 'detached' });
}

it('keeps a visitor in memory and a student in the database, and says when a save fails', async () => {
  const context = await newContext(browser, { viewport: { width: 390, height: 844 } });
  await quietPrompts(context);
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
  const { page, errors } = await pageWithErrors(context);

  await page.goto(`${server.base}/cgpa`);
  await page.getByText('Guest Mode:').waitFor();
  await (await addSubject(page, 'guest subject')).waitFor({ state: 'detached' });
  await expect.poll(() => rowNames(page)).toEqual(['GUEST SUBJECT']);
  expect(server.ctx.store.listDocuments(VUR_SUBJECTS_COLLECTION)).toEqual([]);

  await page.getByRole('link', { name: 'Login' }).click();
  await page.waitForURL(`${server.base}/login`);
  await signInThroughChooser(page, 'Login with Google', 'grades.student@college.example', 'Grades Student');
  await page.waitForURL(`${server.base}/`);
  await expect.poll(() => cachedUid(page)).not.toBeNull();
  const uid = (await cachedUid(page))!;

  await page.goto(`${server.base}/cgpa`);
  await page.getByText('Koi subject nahi!').waitFor();
  expect(await page.getByText('Guest Mode:').count()).toBe(0);
  await (await addSubject(page, 'data structures')).waitFor({ state: 'detached' });
  await (await addSubject(page, 'ds lab', { practical: true, credits: 1 })).waitFor({ state: 'detached' });
  // The database returns a semester's subjects in its own order (by key), not in the order added.
  await expect.poll(async () => (await rowNames(page)).sort()).toEqual(['DATA STRUCTURES', 'DS LAB']);
  await saveMarks(page, 'DATA STRUCTURES', { 'Mid Semester Exam': '18', 'End Semester Exam': '60' });
  await saveMarks(page, 'DS LAB', { Viva: '2' });

  // 78 of 100 is a B (8), 2 of 20 an F: (4 × 8 + 1 × 0) / 5 = 6.40.
  await expect.poll(() => summary(page).textContent()).toContain('6.40');
  expect(await summary(page).textContent()).toContain('1 Backlog!');
  expect(await page.getByRole('listitem', { name: 'DATA STRUCTURES' }).textContent()).toContain('78/100');
  await page.getByText('10% — Min 35% chahiye tha!').waitFor();
  await expectAccessibleAtBothWidths(page, { label: 'the grade calculator with a backlog' });
  await page
    .getByRole('listitem', { name: 'DATA STRUCTURES' })
    .getByRole('button', { name: 'Update Marks' })
    .click();
  await page.getByRole('dialog', { name: 'DATA STRUCTURES' }).getByText('Live Preview').waitFor();
  await expectAccessible(page, { label: 'the marks editor', include: '[role="dialog"]' });
  await page.getByRole('dialog', { name: 'DATA STRUCTURES' }).getByRole('button', { name: 'Cancel' }).click();
  expect(
    server.ctx.store
      .listDocuments(VUR_SUBJECTS_COLLECTION)
      .map((d) => d.data)
      .every((record) => record.userId === uid),
  ).toBe(true);

  await page.reload();
  await expect.poll(async () => (await rowNames(page)).sort()).toEqual(['DATA STRUCTURES', 'DS LAB']);
  await page.getByRole('button', { name: 'Delete DS LAB' }).click();
  await expect.poll(() => rowNames(page)).toEqual(['DATA STRUCTURES']);
  await expect.poll(() => summary(page).textContent()).toContain('8.00');

  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByText('Koi subject nahi!').waitFor();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect.poll(() => rowNames(page)).toEqual(['DATA STRUCTURES']);

  await server.close();
  stopped = true;
  const dialog = await addSubject(page, 'compiler design');
  await page.getByText('Could not save. Check your connection and try again.').waitFor();
  expect(await dialog.getByPlaceholder('e.g. DATA STRUCTURES').inputValue()).toBe('compiler design');
  expect(await rowNames(page)).toEqual(['DATA STRUCTURES']);
  expect(errors).toEqual([]);
  await context.close();
});
