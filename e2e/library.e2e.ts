// The library's screens in the built application against the real server: subject pages over the
// tab's document index, the lecture finder, and the notes and papers browsers.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  cachedUid,
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  withAppAndBrowser,
} from './harness';
import { DB_PATH, DB_ROUTES } from '../model/endpoints';
import { ADS_COLLECTION, GENERATED_NOTES_LINK, LIBRARY_COLLECTION } from '../src/library/records';
import { PROMPT_KEYS, ROLES, USERS_COLLECTION } from '../src/shell/records';
import { VIDEO_SITE_ORIGIN } from '../src/config';
import { readPdf } from '../src/shell/testing/pdfReadBack';

const run = withAppAndBrowser();

/**
 * The subject walk starts at desktop size, the notes walk at phone size, where the bottom
 * navigation is used.
 */
const DESKTOP = { width: 1366, height: 900 };
const PHONE = { width: 390, height: 844 };

/**
 * Keys become document ids. Entries are written straight into the store that both walks share, so
 * ids must not clash and earlier entries stay in place: the first walk's notes are filed under
 * CIVIL_CA and the second's under CSE, which keeps them apart.
 */
function seed(entries: Record<string, Record<string, unknown>>): void {
  for (const [id, data] of Object.entries(entries)) {
    run.server.ctx.store.setDocument(`${LIBRARY_COLLECTION}/${id}`, data);
  }
}

/** Every query of the library collection the page sends to the server. */
function libraryQueries(page: Page): { where: string[] }[] {
  // The listener fills this array after the function has returned, so a caller holds a growing
  // list and compares it later. Attach it before the first navigation, or the opening read is
  // missed.
  const seen: { where: string[] }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== `${DB_PATH}${DB_ROUTES.query}`) return;
    const body = request.postDataJSON() as {
      query?: { collection?: string; where?: { field: string; value: unknown }[] };
    };
    if (body.query?.collection !== LIBRARY_COLLECTION) return;
    // Each condition becomes text with a JSON value, such as category="NOTES". A query without
    // conditions gives an empty list, so { where: [] } stands for one read of the whole
    // collection.
    seen.push({ where: (body.query.where ?? []).map((w) => `${w.field}=${JSON.stringify(w.value)}`) });
  });
  return seen;
}

/**
 * The prompts are silenced on the context before the page is created, so its first load is already
 * quiet.
 */
async function openPage(context: BrowserContext) {
  await quietPrompts(context);
  return pageWithErrors(context);
}

describe('subject pages and the lecture finder', () => {
  it('lists a subject from one read of the library per tab, and opens lectures on the video site', async () => {
    // The note lies inside a folder, not at the root, and the paper is filed under the shorter
    // subject Physics. Both are still expected under Engineering Physics.
    seed({
      'ep-notes': {
        title: 'Wave Optics Notes',
        subject: 'ENGINEERING PHYSICS',
        category: 'NOTES',
        branch: 'CIVIL_CA',
        semester: '3',
        type: 'file',
        parentId: 'ep-folder',
        fileUrl: 'https://files.example/optics.pdf',
      },
      'ep-folder': {
        title: 'ENGINEERING PHYSICS',
        subject: 'ENGINEERING PHYSICS',
        category: 'NOTES',
        branch: 'CIVIL_CA',
        semester: '3',
        type: 'folder',
        parentId: 'root',
      },
      'ep-paper': {
        title: 'Physics Paper 2023',
        subject: 'Physics',
        category: 'PYQ',
        branch: 'CSE',
        semester: '1',
        type: 'file',
        parentId: 'root',
        fileUrl: 'https://files.example/physics-2023.pdf',
      },
    });
    const context = await newContext(run.browser, { viewport: DESKTOP });
    const { page, errors } = await openPage(context);
    const queries = libraryQueries(page);

    await page.goto(`${run.server.base}/subject/engineering-physics`);
    await page.getByText('Wave Optics Notes').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Engineering Physics');
    // Safe to count without waiting, as the note awaited above shows that the index has arrived.
    // The paper belongs to the papers section opened next.
    expect(await page.getByText('Physics Paper 2023').count()).toBe(0);
    await expectAccessibleAtBothWidths(page, { label: 'the subject page' });

    await page
      .getByRole('navigation', { name: 'Subject sections' })
      .getByRole('link', { name: 'Previous Year Papers' })
      .click();
    await page.waitForURL((url) => url.pathname === '/subject/engineering-physics/pyq');
    await page.getByText('Physics Paper 2023').waitFor();

    // Another subject page in the same tab filters the stored index: no new read.
    await page.goto(`${run.server.base}/subject/Engineering_Physics/notes`);
    // The address uses capitals and an underscore instead of a hyphen and must reach the same
    // subject. goto is a full document load, so the index has to outlive the page's memory.
    await page.getByText('Wave Optics Notes').waitFor();
    // One unfiltered read has served the overview, the papers and the notes.
    expect(queries).toEqual([{ where: [] }]);

    // Download leads to the notes browser at the entry's own branch and semester, not to the file:
    // CIVIL_CA and 3 become /notes/civil_ca/3.
    await page.getByRole('link', { name: 'Download', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/notes/civil_ca/3');

    await page.goto(`${run.server.base}/lecture-finder`);
    const search = page.getByLabel('Search Topics');
    await search.waitFor();
    // The search field stays locked until a subject is chosen.
    expect(await search.isDisabled()).toBe(true);
    await page.getByLabel('Select Subject').selectOption('Basic Electrical Engineering');
    await search.fill('kirchhoff');
    // No seeded entry mentions this word, so the count rests on topic data the app brings along.
    // Changing that data can change the number.
    await page.getByText('2 Topics Found').waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the lecture finder' });

    // The video site is answered locally, so the walk needs no outside network.
    await context.route(`${VIDEO_SITE_ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>video</title>' }),
    );
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // event.
    const [video] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Search YT' }).first().click(),
    ]);
    await video.waitForLoadState();
    expect(new URL(video.url()).origin).toBe(VIDEO_SITE_ORIGIN);
    expect(new URL(video.url()).pathname).toBe('/results');
    // Asked inside the opened page, where both effects can be seen: it gets no handle on the app's
    // window and is not told which address it came from.
    expect(
      await video.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer })),
    ).toEqual({
      opener: true,
      referrer: '',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the notes library', () => {
  const FILES = 'https://files.example';
  // Shared defaults for an entry of the tree. The given fields are spread last, so they win over a
  // default of the same name.
  const notes = (fields: Record<string, unknown>) => ({
    category: 'NOTES',
    branch: 'CSE',
    semester: '3',
    subject: 'DATA STRUCTURES',
    verified: true,
    ...fields,
  });

  it('walks to a nested folder, opens files through the dialog, follows a campaign, and lets an administrator edit', async () => {
    // parentId forms the tree: root, then ds, then units, then five files. The python entry
    // carries a special link in place of a file address.
    seed({
      ds: notes({ title: 'DATA STRUCTURES', type: 'folder', parentId: 'root', fileUrl: '' }),
      units: notes({ title: 'UNIT NOTES', type: 'folder', parentId: 'ds', fileUrl: '' }),
      stacks: notes({ title: 'Stacks', type: 'file', parentId: 'units', fileUrl: `${FILES}/stacks.pdf` }),
      queues: notes({ title: 'Queues', type: 'file', parentId: 'units', fileUrl: `${FILES}/queues.pdf` }),
      trees: notes({ title: 'Trees', type: 'file', parentId: 'units', fileUrl: `${FILES}/trees.pdf` }),
      graphs: notes({ title: 'Graphs', type: 'file', parentId: 'units', fileUrl: `${FILES}/graphs.pdf` }),
      python: notes({
        title: 'Python Unit 1',
        type: 'file',
        parentId: 'units',
        fileUrl: GENERATED_NOTES_LINK,
      }),
    });
    // The generated PDF is read back from disk later, so downloads have to be accepted.
    const context = await newContext(run.browser, { viewport: PHONE, acceptDownloads: true });
    await context.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      PROMPT_KEYS.profilePromptDismissed,
    );
    // The file host is answered locally, and an HTML body makes the opened tab load it as a page
    // instead of downloading it.
    await context.route(`${FILES}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>file</title>' }),
    );
    const { page, errors } = await openPage(context);
    const queries = libraryQueries(page);

    await page.goto(`${run.server.base}/`);
    await page
      .getByRole('navigation', { name: 'Mobile Bottom Navigation' })
      .getByRole('link', { name: 'Notes' })
      .click();
    await page.waitForURL((url) => url.pathname === '/notes');
    // The pattern is anchored at the start because the button's accessible name may continue after
    // the part matched here.
    await page.getByRole('button', { name: /^CSE Computer Science/ }).click();
    await page.getByRole('button', { name: '3 SEM' }).click();
    await page.getByRole('button', { name: /^DATA STRUCTURES/ }).click();
    await page.getByRole('button', { name: /^UNIT NOTES/ }).click();
    await page.getByRole('heading', { name: 'UNIT NOTES — Notes Files' }).waitFor();
    // Five files: the slot after the fourth.
    await page.getByText('Support Educational Growth').waitFor();
    // Choosing the branch, the semester and two folders sent nothing further: one read by category
    // is filtered on the device.
    expect(queries).toEqual([{ where: ['category="NOTES"'] }]);

    // A campaign switched on in the database replaces the built-in row at once.
    run.server.ctx.store.setDocument(`${ADS_COLLECTION}/exam-kit`, {
      title: 'EXAM KIT',
      link: '/pyq',
      imageUrl: '',
      type: 'INLINE',
      useAdSense: false,
      adSlot: '',
      active: true,
    });
    // The page is not reloaded after the write, so the campaign can only arrive through a live
    // subscription or a fresh request of its own.
    await page.getByText('EXAM KIT').waitFor();
    expect(await page.getByText('Support Educational Growth').count()).toBe(0);
    await expectAccessibleAtBothWidths(page, { label: 'the notes files of a folder' });

    // A file opens only through the dialog's button, in a page of its own.
    await page
      .getByRole('article')
      .filter({ hasText: 'Stacks' })
      .getByRole('button', { name: 'View' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Stuvora Family' });
    await dialog.waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the download dialog', include: '[role="dialog"]' });
    // As with the video link, the page event is awaited from before the click.
    const [file] = await Promise.all([
      context.waitForEvent('page'),
      dialog.getByRole('button', { name: '❤️ Download File & Support Community' }).click(),
    ]);
    await file.waitForLoadState();
    expect(file.url()).toBe(`${FILES}/stacks.pdf`);
    // The dialog has to close by itself once the file has opened; nothing here dismisses it.
    await dialog.waitFor({ state: 'detached' });
    await file.close();

    // The special entry makes the notes on the device, with no dialog: a framed page per page, the
    // logo read once from the real server for the header and the watermark.
    const logoAnswers: { status: number; type: string | null }[] = [];
    // Attached just before the click, so earlier loads of the logo do not count. The fetch filter
    // leaves out image elements that show the same file.
    page.on('response', (res) => {
      if (new URL(res.url()).pathname === '/logo-svr.png' && res.request().resourceType() === 'fetch') {
        logoAnswers.push({ status: res.status(), type: res.headers()['content-type'] ?? null });
      }
    });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page
        .getByRole('article')
        .filter({ hasText: 'Python Unit 1' })
        .getByRole('button', { name: 'View' })
        .click(),
    ]);
    expect(download.suggestedFilename()).toBe('SVR_Python_Unit1_Handwritten_Notes.pdf');
    // path() waits for the download to finish, so the bytes read here are complete.
    const bytes = new Uint8Array(fs.readFileSync(await download.path()));
    // latin1 maps each byte to one character, which makes the five-byte PDF signature comparable
    // as text.
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    const pdf = await readPdf(bytes);
    expect(pdf.length).toBeGreaterThanOrEqual(2);
    // Labels must follow the page order, padded to two digits: index 0 gives Page - 01 and index 9
    // gives Page - 10. A page without a label yields undefined and fails the comparison.
    expect(pdf.map((p) => p.texts.find((t) => t.text.startsWith('Page - '))?.text)).toEqual(
      pdf.map((_, i) => `Page - ${String(i + 1).padStart(2, '0')}`),
    );
    expect(pdf[0].texts.some((t) => t.text === 'Chapter - Python Unit 1 : Input and Output')).toBe(true);
    // A single entry means the logo was fetched once, although the next check finds two images on
    // each page.
    expect(logoAnswers).toEqual([{ status: 200, type: expect.stringMatching(/^image\/png/) }]);
    for (const p of pdf) expect(p.images).toHaveLength(2);
    // The dialog locator is evaluated afresh, so this shows that the generated notes bypassed it.
    expect(await dialog.count()).toBe(0);

    // An administrator with a live session edits a title in place.
    await page.goto(`${run.server.base}/login`);
    await signInThroughChooser(page, 'Login with Google', 'librarian@college.example', 'Librarian');
    await expect.poll(() => cachedUid(page)).not.toBeNull();
    const uid = (await cachedUid(page))!;
    // The profile is stored some time after sign-in. It must exist before it is copied below, or
    // there would be nothing to extend.
    await expect.poll(() => run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`)).not.toBeNull();
    const profile = run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`)!;
    // The role is set directly in the store. Spreading the profile carries its existing fields
    // into the new document.
    run.server.ctx.store.setDocument(`${USERS_COLLECTION}/${uid}`, {
      ...profile,
      role: ROLES.ADMIN,
      phone: '9876543210',
    });

    // A full load after the role change, so the page starts with the administrator's profile.
    await page.goto(`${run.server.base}/notes/cse/3`);
    await page.getByRole('button', { name: /^DATA STRUCTURES/ }).click();
    await page.getByRole('button', { name: /^UNIT NOTES/ }).click();
    // Replies for the browser's prompts, used in order. The first prompt gets the new title; once
    // the list is empty, each later one is accepted with its own default, which leaves those
    // fields as they were.
    const answers = ['Stacks and Queues'];
    // Must be registered before the click: Playwright dismisses browser dialogs when nobody
    // listens, and that would cancel the edit.
    page.on('dialog', (box) => void box.accept(answers.shift() ?? box.defaultValue()));
    await page.getByRole('button', { name: 'Edit Stacks' }).click();
    await page.getByText('Note updated successfully!').waitFor();
    // The save is followed by a refresh. Waiting for it keeps its query out of the count taken
    // below.
    await page.getByText('Notes refreshed with latest data!').waitFor();
    await page.getByRole('heading', { level: 3, name: 'Stacks and Queues' }).waitFor();
    // Subject and link are compared as well, to show that accepting the defaults changed just the
    // title.
    expect(run.server.ctx.store.getDocument(`${LIBRARY_COLLECTION}/stacks`)).toMatchObject({
      title: 'Stacks and Queues',
      subject: 'DATA STRUCTURES',
      fileUrl: `${FILES}/stacks.pdf`,
    });

    // Within the cache's half hour a reload asks the database nothing.
    const before = queries.length;
    await page.reload();
    // Once the folder is drawn, the list has been loaded, so an unchanged query count means that
    // it came from the cache.
    await page.getByRole('button', { name: /^DATA STRUCTURES/ }).waitFor();
    expect(queries.length).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
