// The notice board and the result page against the real server: the stored feed merged with the
// notices collection, the search, a card opening its address, an administrator's edit and delete
// with the live update, a student without buttons; then the framed result page.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Dialog, Page } from 'playwright-core';
import {
  cachedUid,
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  withAppAndBrowser,
} from './harness';
import { NoticeFeedStore } from '../server/api/shell/noticeFeed';
import {
  PROMPT_KEYS,
  ROLES,
  UNIVERSITY_NOTICES_COLLECTION as NOTICES,
  USERS_COLLECTION,
} from '../src/shell/records';

const run = withAppAndBrowser();

/**
 * Has to agree with the result address the running server is configured with: the second test
 * expects this origin in the page policy and in the frame's source.
 */
const UNIVERSITY = 'https://university.example';
const FILES = 'https://files.example';

/** Outside addresses answered by the browser with small stand-in pages. */
async function standIns(context: BrowserContext) {
  // Routed on the context and not on one page, because a notice opens in a new tab that must be
  // answered as well. The body repeats the requested path, so "/holidays.pdf" gives the heading
  // "File /holidays.pdf" and the test can tell which file was opened.
  await context.route(`${FILES}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>File ${new URL(route.request().url()).pathname}</h1>`,
    }),
  );
  await context.route(`${UNIVERSITY}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>University result stand-in</h1>' }),
  );
}

/** No prompts over the board: the profile-setup prompt has its own tests. */
async function quiet(context: BrowserContext) {
  await quietPrompts(context);
  // An init script runs before the page's own scripts on each load, so the key is already stored
  // when the application looks for it. The key is passed as an argument because the function runs
  // in the browser and cannot see this module's constants.
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
}

/**
 * Scripts and routes are set up before the page exists, so they cover its first load. The board is
 * reached through the hub's link, which puts that link under test too.
 */
async function openBoardFromHub(context: BrowserContext) {
  await quiet(context);
  await standIns(context);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.base}/hub`);
  await page.getByRole('region', { name: 'Latest notice' }).getByRole('link', { name: 'View All' }).click();
  await page.waitForURL(`${run.server.base}/notifications`);
  return { page, errors };
}

const board = (page: Page) => page.getByRole('list', { name: 'Notifications' });
/**
 * Returns the titles in document order without waiting, and an empty list while nothing is drawn,
 * so callers poll it.
 */
const cardTitles = (page: Page) => board(page).locator('li .line-clamp-3').allTextContents();

/** Answers the page's next dialogs in turn (prompt answers, or true for OK) and records their texts. */
function answerDialogs(page: Page, answers: (string | true)[]) {
  // The caller gets this same array back and watches it fill while the dialogs come up.
  const seen: string[] = [];
  const handler = (dialog: Dialog) => {
    seen.push(dialog.message());
    const answer = answers.shift();
    // A string is typed into a prompt; true just confirms. The page stands still until its dialog
    // is answered.
    void (typeof answer === 'string' ? dialog.accept(answer) : dialog.accept());
    // The handler leaves after its last answer, so the number of answers must equal the number of
    // dialogs. With one too many it would stay attached and take the first dialog of the next
    // round.
    if (answers.length === 0) page.off('dialog', handler);
  };
  page.on('dialog', handler);
  return seen;
}

describe('university notices', () => {
  it('merges both sources, searches, opens cards, and lets an administrator edit and delete', async () => {
    new NoticeFeedStore(run.server.ctx.sqlite).replace([
      { id: 101, title: 'Exam form for semester 3', date: '10/03/2025', link: 'forms/exam form.pdf' },
      { id: 102, title: 'Holiday list 2025', date: '2025-01-02', pdfUrl: `${FILES}/holidays.pdf` },
    ]);
    // Has the same id as the first feed entry, so the two must become one card.
    run.server.ctx.store.setDocument(`${NOTICES}/101`, {
      id: 101,
      board: 'Exam form (stored)',
      noticedate: '2025-03-10',
      pdfUrl: `${FILES}/exam-form.pdf`,
      isimportant: 1,
    });
    // Exists only in the collection. This is the notice that is later edited and deleted.
    run.server.ctx.store.setDocument(`${NOTICES}/103`, {
      id: 103,
      board: 'Result of B.Tech 5th semester',
      noticedate: '2025-04-20',
      pdfUrl: `${FILES}/result.pdf`,
    });

    const context = await newContext(run.browser, { viewport: { width: 1280, height: 900 } });
    const { page, errors } = await openBoardFromHub(context);
    // Four records give three cards, newest first: 20 April, 10 March, 2 January. The shared
    // notice 101 shows the feed's title and not "Exam form (stored)", while its "Important" badge,
    // counted below, can come only from the stored document.
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['Result of B.Tech 5th semester', 'Exam form for semester 3', 'Holiday list 2025']);
    expect(await board(page).textContent()).not.toContain('_meta');
    expect(await board(page).getByText('Important').count()).toBe(1);

    await page.getByPlaceholder('Search notifications...').fill('HOLIDAY');
    await expect.poll(() => cardTitles(page)).toEqual(['Holiday list 2025']);
    // Listening starts together with the click; a tab opened before anyone listened would be
    // missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      board(page)
        .getByRole('link', { name: /Holiday list 2025/ })
        .click(),
    ]);
    await opened.getByRole('heading', { name: 'File /holidays.pdf' }).waitFor();
    expect(opened.url()).toBe(`${FILES}/holidays.pdf`);
    await opened.close();
    await page.getByPlaceholder('Search notifications...').fill('');
    // Nobody is signed in yet, so the board must offer no edit button.
    expect(await page.getByRole('button', { name: /Edit notice/ }).count()).toBe(0);

    // An administrator: an account whose profile the console has given the role.
    await page.goto(`${run.server.base}/login`);
    await signInThroughChooser(page, 'Login with Google', 'notice.admin@college.example', 'Notice Admin');
    await page.waitForURL(`${run.server.base}/`);
    await expect.poll(() => cachedUid(page)).not.toBeNull();
    const profile = `${USERS_COLLECTION}/${await cachedUid(page)}`;
    // The profile has to exist before the role is added: the spread below carries its fields over,
    // and spreading null would leave a document with nothing but the role.
    await expect.poll(() => run.server.ctx.store.getDocument(profile)).not.toBeNull();
    run.server.ctx.store.setDocument(profile, {
      ...run.server.ctx.store.getDocument(profile),
      role: ROLES.ADMIN,
    });
    await page.goto(`${run.server.base}/notifications`);
    const edit = page.getByRole('button', { name: 'Edit notice: Result of B.Tech 5th semester' });
    await edit.waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the notice board with its administrator buttons' });

    // One answer for each dialog in order: the title unchanged, the new address, and OK for the
    // closing message. It is set up before the click that raises the first of them.
    const editDialogs = answerDialogs(page, [
      'Result of B.Tech 5th semester',
      `${FILES}/result-revised.pdf`,
      true,
    ]);
    await edit.click();
    await expect.poll(() => editDialogs.at(-1)).toBe('Notice updated successfully!');
    expect(editDialogs.slice(0, 2)).toEqual(['Enter new title:', 'Enter new PDF URL:']);
    const result = board(page).getByRole('link', { name: /Result of B.Tech 5th semester/ });
    // The page is not reloaded after the edit, so the new address must arrive through the live
    // update.
    await expect.poll(() => result.getAttribute('href')).toBe(`${FILES}/result-revised.pdf`);
    const [revised] = await Promise.all([context.waitForEvent('page'), result.click()]);
    await revised.getByRole('heading', { name: 'File /result-revised.pdf' }).waitFor();
    await revised.close();

    // Two dialogs this time: the question whether to delete, then the message that it was done.
    const deleteDialogs = answerDialogs(page, [true, true]);
    await page.getByRole('button', { name: 'Delete notice: Result of B.Tech 5th semester' }).click();
    await expect.poll(() => deleteDialogs.at(-1)).toBe('Notice deleted successfully!');
    expect(deleteDialogs[0]).toBe('Are you sure you want to delete "Result of B.Tech 5th semester"?');
    await expect.poll(() => cardTitles(page)).toEqual(['Exam form for semester 3', 'Holiday list 2025']);
    expect(run.server.ctx.store.getDocument(`${NOTICES}/103`)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();

    // A student sees the same list and no buttons.
    const studentContext = await newContext(run.browser, { viewport: { width: 390, height: 844 } });
    await quiet(studentContext);
    const student = await pageWithErrors(studentContext);
    await student.page.goto(`${run.server.base}/login`);
    await signInThroughChooser(
      student.page,
      'Login with Google',
      'notice.student@college.example',
      'Student',
    );
    await student.page.waitForURL(`${run.server.base}/`);
    await student.page.goto(`${run.server.base}/notifications`);
    await expect
      .poll(() => cardTitles(student.page))
      .toEqual(['Exam form for semester 3', 'Holiday list 2025']);
    // The pattern matches both "Edit notice: …" and "Delete notice: …". Counting does not wait, so
    // it follows the check that the list is drawn.
    expect(await student.page.getByRole('button', { name: /notice/ }).count()).toBe(0);
    expect(student.errors).toEqual([]);
    await studentContext.close();
  });

  it('frames the configured result page', async () => {
    // No prompts are quietened here: their init scripts would also run in the framed page.
    const context = await newContext(run.browser, { viewport: { width: 390, height: 844 } });
    await standIns(context);
    const { page, errors } = await pageWithErrors(context);
    // The response is kept because the policy is a header. In the pattern below, `[^;]*` cannot
    // cross a semicolon, so the origin must stand within `frame-src` itself, and the escaped dots
    // match only dots.
    const response = await page.goto(`${run.server.base}/vur-result`);
    // The page policy lets exactly this origin be framed.
    expect(response?.headers()['content-security-policy']).toMatch(
      new RegExp(`frame-src [^;]*${UNIVERSITY.replace(/\./g, '\\.')}`),
    );
    const frame = page.frameLocator('iframe[title="VUR Official Results Portal"]');
    await frame.getByRole('heading', { name: 'University result stand-in' }).waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${UNIVERSITY}/result-one`);
    await expect.poll(() => page.title()).toBe('Vur Result | Stuvora');
    await expectAccessibleAtBothWidths(page, { label: 'the result page' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
