/*
 * Walks the syllabus page in a real browser, once with a syllabus table answered by the test and
 * once without one. In the first walk a route on the browser context stands in for the table file,
 * and later makes it fail so that the copy in localStorage must carry the page. In the second walk
 * the request reaches the app server, whose 404 leads the page to its built-in sample. The tests
 * share one server and browser, but each opens its own context, so ticks and stored tables don't
 * pass from one to the other.
 */
import fs from 'node:fs';
import { expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { readPdf } from '../src/shell/testing/pdfReadBack';
import { SYLLABUS_STORAGE_KEYS } from '../src/syllabus/records';

const run = withAppAndBrowser();

// The served table of the first walk: the new first semester's group A, one old-scheme entry and
// one entry that is plain Markdown (no subject headings).
const GROUP_A = `- Branches: CSE, IT
---
## 📘 PROGRAMMING IN C (FIXTURE)
**Course Code:** 990101
### 📌 Unit- 1.0: Basics
- Variables and data types
- Operators and expressions
- Control statements
### 📌 Unit- 2.0: Functions
- Recursion
`;
/**
 * The heading after the book sign becomes the name of the subject's button, which the walk waits
 * for once this branch is chosen.
 */
const CIVIL = `## 📘 SURVEYING (FIXTURE)
**Course Code:** 990301
### 📌 Unit- 1.0: Chain surveying
- Ranging and offsets
`;
/**
 * With no subject heading there is nothing to tick, so the page falls back to its Markdown view.
 * The img line is the probe for raw HTML: drawn as an element, its broken source would run the
 * onerror script.
 */
const SCHEME = `Scheme of examination

| Part | Marks |
|---|---|
| Mid semester | 20 |

<img src="x" onerror="window.__hacked = 1"> stays text`;
/**
 * The device copy is later compared with this whole array, so entries must hold exactly what JSON
 * can carry. Group A is reached through its Branches line: both /syllabus/cse_ai and /syllabus/it
 * show it.
 */
const SERVED = [
  { semester: 'sem1_new', branch: 'group_a', content: GROUP_A },
  { semester: 'sem3', branch: 'civil', content: CIVIL },
  { semester: 'sem6', branch: 'ece', content: SCHEME },
];

/**
 * Only the start of the name is matched, because the button's text changes to the chosen option.
 * The name enters the pattern unescaped, so pass plain words without characters special to regular
 * expressions.
 */
const picker = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Opening the picker shows a list with the same accessible name, so one label finds both. The
 * exact match on the option matters: by default Playwright accepts any name that merely contains
 * the text.
 */
async function choose(page: Page, name: string, option: string) {
  await picker(page, name).click();
  await page.getByRole('list', { name }).getByRole('button', { name: option, exact: true }).click();
}

/** The served syllabus file answers with the table, or with a server error. */
async function serveSyllabus(context: BrowserContext, answer: unknown | 'error') {
  // Removes the answer of an earlier call, so only one is registered at a time; on the first call
  // there is nothing to remove.
  await context.unroute('**/data/syllabus.json*');
  // The trailing star also catches the address with a query string behind it.
  await context.route('**/data/syllabus.json*', (route) =>
    answer === 'error'
      ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' })
      : route.fulfill({ json: answer }),
  );
}

it('tracks topics of a served syllabus, keeps the semester when a branch is chosen, and works from the device copy', async () => {
  const context = await newContext(run.browser);
  await quietPrompts(context);
  // Must come before the first navigation, or the page would ask the real server for its table.
  await serveSyllabus(context, SERVED);
  const { page, errors } = await pageWithErrors(context);

  // The address names a branch but no semester; the page then opens on the new first semester,
  // where this branch falls under group A.
  await page.goto(`${run.server.url}/syllabus/cse_ai`);
  await page.getByRole('button', { name: 'PROGRAMMING IN C (FIXTURE)' }).click();
  await page.getByRole('button', { name: 'Done: Variables and data types' }).click();
  await page.getByRole('button', { name: 'Done: Control statements' }).click();
  // Group A has three topics in its first unit and one in its second, which makes 4; two of them
  // were ticked above.
  await expect.poll(() => page.getByTestId('overall-count').textContent()).toBe('2/4 topics done');
  await expectAccessibleAtBothWidths(page, { label: 'the syllabus tracker' });
  // The key uses the table's own semester and group, not the branch in the address, followed by
  // positions counted from zero: 'Control statements' is the third topic of the first unit of the
  // first subject, hence s0_u0_t2. Reordering the fixture's topics would change this key.
  expect(await page.evaluate(() => localStorage.getItem('syllabus_done_sem1_new_group_a_s0_u0_t2'))).toBe(
    'true',
  );

  await page.reload();
  await page.getByRole('button', { name: 'PROGRAMMING IN C (FIXTURE)' }).click();
  await expect
    .poll(() => page.getByRole('button', { name: 'Done: Control statements' }).getAttribute('aria-pressed'))
    .toBe('true');
  // The topic between the two ticked ones must stay open, which shows that marks are restored one
  // by one and not for the whole unit.
  expect(
    await page.getByRole('button', { name: 'Done: Operators and expressions' }).getAttribute('aria-pressed'),
  ).toBe('false');
  await expect.poll(() => page.getByTestId('overall-count').textContent()).toBe('2/4 topics done');

  await page.goto(`${run.server.url}/vur-syllabus`);
  await choose(page, 'Select Semester', '3rd Semester');
  await choose(page, 'Select Branch', 'Civil Engineering');
  await page.waitForURL('**/syllabus/civil');
  // Choosing the branch changed the address to /syllabus/civil, which carries no semester, so the
  // earlier choice must have survived that navigation.
  expect(await picker(page, 'Select Semester').textContent()).toBe('3rd Semester');
  await page.getByRole('button', { name: 'SURVEYING (FIXTURE)' }).waitFor();

  // A text without subjects is shown as Markdown: its table drawn, its raw HTML as text.
  await choose(page, 'Select Semester', '6th Semester');
  await choose(page, 'Select Branch', 'Electronics & Comm.');
  const markdown = page.getByTestId('syllabus-markdown');
  await expect.poll(() => markdown.locator('th').allTextContents()).toEqual(['Part', 'Marks']);
  expect(await markdown.locator('img').count()).toBe(0);
  await expectAccessibleAtBothWidths(page, { label: 'a syllabus shown as Markdown' });
  expect(await markdown.textContent()).toContain('<img src="x" onerror="window.__hacked = 1"> stays text');

  // The file now fails: the device's copy still gives the served syllabus.
  await serveSyllabus(context, 'error');
  // A full page load drops whatever the application held in memory, so the subject can come only
  // from localStorage.
  await page.goto(`${run.server.url}/syllabus/it`);
  await page.getByRole('button', { name: 'PROGRAMMING IN C (FIXTURE)' }).waitFor();
  expect(
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SYLLABUS_STORAGE_KEYS.tableCache))!),
  ).toEqual(SERVED);
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});

it('shows the labelled sample without a served file, downloads its PDF and asks an assistant', async () => {
  const context = await newContext(run.browser, { acceptDownloads: true });
  await quietPrompts(context);
  // Needed for reading the clipboard back further down, where the copied prompt is checked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.server.url });
  // The assistant's address stays on this machine.
  await context.route('https://claude.ai/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Assistant</title>' }),
  );
  const { page, errors } = await pageWithErrors(context);
  const dataAnswers: number[] = [];
  // Attached before the first navigation so that no answer is missed. Comparing the path alone
  // ignores any query string.
  page.on('response', (res) => {
    if (new URL(res.url()).pathname === '/data/syllabus.json') dataAnswers.push(res.status());
  });

  await page.goto(`${run.server.url}/syllabus`);
  await choose(page, 'Select Semester', '3rd Semester');
  await choose(page, 'Select Branch', 'Computer Science (All Spec.)');
  const first = page.getByRole('button', { name: 'DATA STRUCTURES AND ALGORITHMS (SAMPLE)' });
  await first.waitFor();
  await page.getByText(/^Sample syllabus/).waitFor();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('meta[name="robots"]')?.getAttribute('content')))
    .toBe('noindex, follow');
  // Exactly one entry: the file was asked for once, and choosing a semester and a branch did not
  // ask again.
  expect(dataAnswers).toEqual([404]);

  // The wait starts before the click, since a download that began earlier than the wait would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download PDF' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('SVR_CSE_SEM3_Syllabus.pdf');
  const bytes = new Uint8Array(fs.readFileSync(await download.path()));
  expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  const texts = (await readPdf(bytes))[0].texts.map((t) => t.text);
  // Other texts may stand on the first page and the order is free; only these must be present.
  expect(texts).toEqual(
    expect.arrayContaining([
      'STUVORA',
      'OFFICIAL VUR SYLLABUS',
      'Computer Science (All Spec.) • 3rd Semester',
      'Page 1',
      'DATA STRUCTURES AND ALGORITHMS (SAMPLE)',
    ]),
  );
  await page.getByRole('button', { name: 'Download PDF' }).waitFor();

  await first.click();
  // The subject's list items are narrowed to those holding an 'Ask AI' button, which leaves out
  // items that are not topics.
  const row = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Ask AI' }) })
    .first();
  const topic = (await row.locator('span').first().textContent()) ?? '';
  await row.getByRole('button', { name: 'Ask AI' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ask AI Assistant' });
  await dialog.waitFor();
  await expectAccessibleAtBothWidths(page, { label: 'the assistant dialog', include: '[role="dialog"]' });
  await dialog.getByRole('button', { name: 'Copy Prompt Text' }).click();
  await dialog.getByRole('button', { name: 'Prompt Copied!' }).waitFor();
  await page.getByText('Prompt copied to clipboard!').waitFor();
  const prompt = await page.evaluate(() => navigator.clipboard.readText());
  // The brackets of the subject are escaped twice, once for the template string and once for the
  // pattern. Topic and chapter stay open here; the topic is checked separately against the row's
  // text.
  expect(prompt).toMatch(
    new RegExp(
      `^Explain this in detail: .+ from chapter '.+' in subject 'DATA STRUCTURES AND ALGORITHMS \\(SAMPLE\\)'`,
    ),
  );
  expect(prompt).toContain(topic.trim());

  // The assistant opens in a new tab, which is announced on the context and not on the page; the
  // route above answers it.
  const [assistant] = await Promise.all([
    context.waitForEvent('page'),
    dialog.getByRole('button', { name: /^Claude/ }).click(),
  ]);
  await assistant.waitForURL('https://claude.ai/new');
  expect(await dialog.isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
