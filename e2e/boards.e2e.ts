// The vault, the study resources board and the hackathon hub against the real server: a note saved
// and removed with its folder, a guest's link approved by an administrator reaching the guest's open
// board, the hub's sign-in prompt, and the accessibility check of the three screens.
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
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
import { createUserWithEmailAndPassword, getAuth } from '../src/platform/backend/auth';
import { doc, initializeDatabase, memoryLocalCache, updateDoc } from '../src/platform/backend/database';
import { clientApp } from '../server/testing';
import { LAST_PATH_KEY, PROMPT_KEYS, ROLES, USERS_COLLECTION } from '../src/shell/records';
import { STUDY_COLLECTIONS } from '../src/study/records';

const run = withAppAndBrowser();

/**
 * Finds a status message by a part of its text. Other status regions on the page do not disturb
 * the match, since the filter drops those without the text.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

it('saves a note in the vault and removes it with its folder', async () => {
  const context = await newContext(run.browser);
  await quietPrompts(context);
  // An init script runs before the page's own scripts on every load in this context, so the flag
  // is in place for the login page, the vault and the later reload.
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.base}/login`);
  await signInThroughChooser(page, 'Login with Google', 'vault.walker@college.example', 'Vault Walker');
  // Sign-in finishes some time after the chooser is answered. Going on before the uid is cached
  // would open the vault without a session, and the non-null assertion on the next line rests on
  // this wait.
  await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
  const uid = (await cachedUid(page))!;

  await page.goto(`${run.server.base}/extras`);
  await page.getByRole('heading', { name: 'Personal Vault' }).waitFor();
  await expectAccessibleAtBothWidths(page, { label: 'the empty vault' });
  await page.getByRole('button', { name: 'New folder' }).click();
  const dialog = page.getByRole('dialog', { name: 'New Directory' });
  await expectAccessible(page, { label: 'the new-folder dialog', include: '[role="dialog"]' });
  await dialog.getByPlaceholder('Folder Name (e.g. Unit 1 Math)').fill('Unit 1 Math');
  await dialog.getByRole('button', { name: 'Create Folder' }).click();
  await toast(page, 'Folder created successfully!').waitFor();
  await page.getByRole('button', { name: 'Unit 1 Math', exact: true }).click();

  // The handler has to be registered before the click, because a browser prompt blocks the page
  // until it is answered, and Playwright dismisses a dialog that has no listener. It answers with
  // the note's name, and once() leaves the later delete confirmation to a handler of its own.
  page.once('dialog', (box) => void box.accept('Limits'));
  await page.getByRole('button', { name: 'New Note' }).click();
  const editor = page.getByPlaceholder('Start writing your note here...');
  await editor.fill('A limit is the value a function approaches.');
  // Seeing the unsaved state first proves that the editor took the typed text as a change, so the
  // save that follows has something to store.
  await page.getByText('Unsaved changes').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await toast(page, 'Saved to SVR Vault').waitFor();
  // Needs the exact match: a loose one ignores case and would also accept "Unsaved changes" or the
  // toast "Saved to SVR Vault".
  await page.getByText('Saved', { exact: true }).waitFor();
  await expectAccessibleAtBothWidths(page, { label: 'the vault editor' });
  // Reads the server's store directly, so the note counts as saved when it reached the database
  // and not just when the screen says so.
  expect(run.server.ctx.store.listDocuments(STUDY_COLLECTIONS.notes, 'userId', uid)).toHaveLength(1);

  page.once('dialog', (box) => void box.accept());
  await page.getByRole('button', { name: 'Delete folder Unit 1 Math' }).click();
  await toast(page, 'Deleted successfully').waitFor();
  // After the reload the page has to build its list from stored data again, so a folder that had
  // merely vanished from the screen would come back here. The two store checks below then show
  // that the note went together with its folder.
  await page.reload();
  await page.getByRole('heading', { name: 'Personal Vault' }).waitFor();
  await page.getByText('No folders yet').waitFor();
  expect(run.server.ctx.store.listDocuments(STUDY_COLLECTIONS.notes, 'userId', uid)).toEqual([]);
  expect(run.server.ctx.store.listDocuments(STUDY_COLLECTIONS.folders, 'userId', uid)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

it('shows a guest’s link on the open board once an administrator approves it', async () => {
  const context = await newContext(run.browser);
  await quietPrompts(context);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.base}/study-resources`);
  await page.getByRole('heading', { name: 'Study Resource', exact: true }).waitFor();
  await page.getByText('No Resources Found').waitFor();

  await page.getByRole('button', { name: 'Share Resource' }).click();
  const dialog = page.getByRole('dialog', { name: 'Share Resource' });
  await dialog.getByLabel('Resource Name / Title').fill('Java OOPs cheatsheet');
  await dialog.getByLabel('Resource Link / URL').fill('HTTPS://github.com/example/java-oops');
  await dialog.getByLabel('About / Description').fill('Classes, objects and interfaces on one page');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.getByText('Kripya ek valid URL link enter karein (https://...)').waitFor();
  await expectAccessible(page, { label: 'the share dialog', include: '[role="dialog"]' });
  await dialog.getByLabel('Resource Link / URL').fill('https://github.com/example/java-oops');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByText('Resource bhej diya gaya hai! Admin verification ke baad ye live ho jayega. ✅')
    .waitFor();
  // The form closes by itself after a successful submission; waiting for that keeps the dialog out
  // of the later checks of the board.
  await dialog.waitFor({ state: 'detached' });
  // Takes the first resource without a filter, so the test relies on no other test in this file
  // writing to that collection. The title typed as "Java OOPs cheatsheet" is stored in capitals,
  // and the entry starts unverified.
  const [stored] = run.server.ctx.store.listDocuments(STUDY_COLLECTIONS.resources);
  expect(stored.data).toMatchObject({
    title: 'JAVA OOPS CHEATSHEET',
    verified: false,
    uploadedBy: 'Guest Student',
  });

  // The administrator approves it through a database client of its own.
  const app = clientApp(run.server.url);
  // This account is made from the test process, with an app separate from the guest's page, so the
  // guest's browser stays signed out while the approval happens.
  const { user } = await createUserWithEmailAndPassword(
    getAuth(app),
    'boards.admin@college.example',
    'secret12',
  );
  // The role goes straight into the server's store. It has to be there before the update below,
  // which is sent under this account.
  run.server.ctx.store.setDocument(`${USERS_COLLECTION}/${user.uid}`, { uid: user.uid, role: ROLES.ADMIN });
  const adminDb = initializeDatabase(app, { localCache: memoryLocalCache() });
  // The guest's page is not reloaded after this. The card awaited next can appear only if the open
  // board picks up the change of verified by itself.
  await updateDoc(doc(adminDb, STUDY_COLLECTIONS.resources, stored.id), { verified: true });

  const card = page.getByRole('list', { name: 'Verified resources' }).getByRole('listitem');
  await card.getByText('JAVA OOPS CHEATSHEET').waitFor();
  await card.getByText('Shared by: Guest Student').waitFor();
  expect(await card.getByRole('link', { name: 'Open JAVA OOPS CHEATSHEET' }).getAttribute('href')).toBe(
    'https://github.com/example/java-oops',
  );
  await expectAccessibleAtBothWidths(page, { label: 'the study resources board' });
  expect(errors).toEqual([]);
  await context.close();
});

it('sends a visitor who wants to post a teammate request to the sign-in page', async () => {
  const context = await newContext(run.browser);
  await quietPrompts(context);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.base}/hackathons`);
  await page.getByRole('heading', { name: 'Rozad Engineering Hackathon Hub' }).waitFor();
  // Several listings carry such a link, and waitFor fails when its locator matches more than one
  // element, hence first().
  await page
    .getByRole('link', { name: /View Details/ })
    .first()
    .waitFor();
  await expectAccessibleAtBothWidths(page, { label: 'the hackathon listings' });
  for (const tab of ['SIH Prep Corner', 'Resources & Cheat Sheet']) {
    await page.getByRole('button', { name: tab }).click();
    // The title follows the chosen tab, for example "SIH Prep Corner | Stuvora". Polling it makes
    // sure the switch has happened before the accessibility check looks at the screen.
    await expect.poll(() => page.title()).toBe(`${tab} | Stuvora`);
    await expectAccessible(page, { label: `the ${tab} tab` });
  }
  await page.getByRole('button', { name: 'Teammate Finder' }).click();
  await page.getByText('No active teammate requests. Be the first to post!').waitFor();
  await expectAccessible(page, { label: 'the teammate wall' });
  await page.getByRole('button', { name: 'Post Teammate Request' }).click();
  await toast(page, 'Please login to post teammate requests.').waitFor();
  await page.waitForURL(/\/login$/);
  // Being sent to sign in from here must leave no remembered path behind. The key is handed over
  // as an argument because the function runs in the page, where this module's constants do not
  // exist.
  expect(await page.evaluate((key) => localStorage.getItem(key), LAST_PATH_KEY)).toBeNull();
  expect(errors).toEqual([]);
  await context.close();
});
