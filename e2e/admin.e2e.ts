// The operator console in the browser, one walk: a super administrator signs in through the local
// account chooser, sees the counters, bans a student (whose next write is then refused), assigns a
// role to an address nobody has used (which its first sign-in then holds), adds a short link and a
// supporter, and saves the month's collection, which is back in its box after a reload.
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  cachedUid,
  newContext,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  withAppAndBrowser,
} from './harness';
import { PROMPT_KEYS, ROLES, USERS_COLLECTION } from '../src/shell/records';
import { MONTHLY_COLLECTION_ID, SETTINGS_COLLECTION, SHORT_LINKS_COLLECTION } from '../src/admin/records';

/**
 * This walk reaches the server's store directly through `run.server.ctx.store`, both to check
 * results and to set up a role.
 */
const run = withAppAndBrowser();

const BOSS = { email: 'boss@college.example', name: 'Console Boss' };
const STUDENT = { email: 'riya.student@college.example', name: 'Riya Student' };
const NEWCOMER = 'newcomer@college.example';

const profileOf = (uid: string) => run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`);
/**
 * A placeholder is a user document that carries the email but no `uid`: a role waiting for an
 * address that has not signed in yet. Real profiles have a `uid` and are filtered out.
 */
const placeholdersOf = (email: string) =>
  run.server.ctx.store
    .listDocuments(USERS_COLLECTION, 'email', email)
    .filter((d) => d.data.uid === undefined);

/** A fresh browser context signed in through the chooser; resolves once the profile is stored. */
async function signedInPage(browser: Browser, who: { email: string; name: string }, width = 1280) {
  const context = await newContext(browser, { viewport: { width, height: 900 } });
  await quietPrompts(context);
  // Init scripts run before the page's own scripts on every load, so the prompt already counts as
  // dismissed when the app starts. It has to be added before the first `goto`.
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
  const { page, errors } = await pageWithErrors(context);
  await page.goto(`${run.server.base}/login`);
  await signInThroughChooser(page, 'Login with Google', who.email, who.name);
  await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
  const uid = (await cachedUid(page))!;
  // Waits for the STUDENT role in particular, so this helper suits only accounts without an
  // assigned role. Callers may rely on the profile being stored, as the promotion of the boss does
  // when it spreads it.
  await expect.poll(() => profileOf(uid)?.role, { timeout: 10_000 }).toBe(ROLES.STUDENT);
  return { context, page, errors, uid };
}

/**
 * Status regions without text are skipped, so an empty one earlier in the page is not taken for
 * the message.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).first();
const card = (page: Page, label: string) => page.locator('li', { hasText: label });

describe('operator console', () => {
  it('runs the users, short links and supporters of the site', { timeout: 90_000 }, async () => {
    const student = await signedInPage(run.browser, STUDENT);
    // The student has no phone yet, so a guarded page asks for one: its next write.
    await student.page.goto(`${run.server.base}/dashboard/admin`);
    await student.page.getByRole('dialog', { name: 'Security Check' }).waitFor();

    const boss = await signedInPage(run.browser, BOSS);
    // The first super administrator cannot be appointed through the console, so the role is
    // written to the store before the console is opened. The other profile fields are carried
    // over.
    run.server.ctx.store.setDocument(`${USERS_COLLECTION}/${boss.uid}`, {
      ...profileOf(boss.uid),
      role: ROLES.SUPER_ADMIN,
    });
    const admin = boss.page;
    await admin.goto(`${run.server.base}/dashboard/admin`);
    await admin.getByRole('heading', { name: 'SUPER OPS' }).waitFor();
    for (const name of ['overview', 'users', 'notes', '🔔 VUR Notices', 'donors', 'shortlinks']) {
      expect(await admin.getByRole('button', { name, exact: true }).isVisible()).toBe(true);
    }
    // Label and number are joined without a space in the text content. Riya is the one scholar,
    // and the promoted boss counts as the one admin. The poll covers loading; the second counter
    // can then be read directly.
    await expect.poll(() => card(admin, 'Scholars').textContent()).toBe('Scholars1');
    expect(await card(admin, 'Admins').textContent()).toBe('Admins1');

    // Search, then ban the student.
    await admin.getByRole('button', { name: 'users', exact: true }).click();
    await admin.getByRole('searchbox', { name: 'Search users' }).fill('riya');
    // The header row has no 'ID: ' text and drops out. Waiting for a count of 1 matters because
    // `first()` is clicked next: before the search has narrowed the list, it could be another
    // user's row.
    const rows = admin.getByRole('row').filter({ hasText: 'ID: ' });
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().getByRole('button', { name: 'Ban User' }).click();
    await banner(admin).getByText('User banned').waitFor();
    await expect.poll(() => profileOf(student.uid)?.banned).toBe(true);
    await rows.first().getByText('BANNED').waitFor();

    const phone = student.page.getByRole('textbox', { name: 'Mobile number' });
    // The student's page was opened before the ban and has not been reloaded, so the save is sent
    // from a session that was already running.
    await phone.fill('9876543210');
    await student.page.getByRole('button', { name: 'Save & Continue' }).click();
    await student.page.getByText('Failed to save. Try again.').waitFor();
    // Accepts a missing as well as an empty phone; what matters is that the number was not stored.
    expect(profileOf(student.uid)?.phone).toBeFalsy();

    // A role for an address nobody has used: a bad address first, kept as typed.
    const address = admin.getByRole('textbox', { name: 'Email address to assign' });
    await address.fill('newcomer@');
    await admin.getByRole('button', { name: '+ Add / Assign Admin' }).click();
    await banner(admin).getByText('Kripya valid email address daalein!').waitFor();
    expect(await address.inputValue()).toBe('newcomer@');
    await address.fill('  Newcomer@College.example ');
    await admin.getByRole('combobox', { name: 'Role to assign' }).selectOption('SUPER_ADMIN');
    await admin.getByRole('button', { name: '+ Add / Assign Admin' }).click();
    await banner(admin).getByText(`✅ ${NEWCOMER} ko new Admin user ke roop me add kar diya gaya!`).waitFor();
    expect(await address.inputValue()).toBe('');
    await expect.poll(() => placeholdersOf(NEWCOMER).length).toBe(1);

    // Signed in step by step instead of through `signedInPage`, which would wait for the STUDENT
    // role while this account should start as SUPER_ADMIN.
    const newcomer = await newContext(run.browser);
    await quietPrompts(newcomer);
    const { page: newPage } = await pageWithErrors(newcomer);
    await newPage.goto(`${run.server.base}/login`);
    await signInThroughChooser(newPage, 'Login with Google', NEWCOMER, 'New Comer');
    await expect.poll(() => cachedUid(newPage), { timeout: 10_000 }).not.toBeNull();
    const newUid = (await cachedUid(newPage))!;
    await expect.poll(() => profileOf(newUid)?.role, { timeout: 10_000 }).toBe(ROLES.SUPER_ADMIN);
    // The first sign-in takes over the role and removes the placeholder, leaving no second
    // document for the same address.
    expect(placeholdersOf(NEWCOMER)).toEqual([]);
    await newPage.goto(`${run.server.base}/dashboard/admin`);
    await newPage.getByRole('heading', { name: 'SUPER OPS' }).waitFor();
    await newcomer.close();

    // A short link: the id is cleaned as typed, an unusable target is refused and kept.
    await admin.getByRole('button', { name: 'shortlinks', exact: true }).click();
    const shortId = admin.getByRole('textbox', { name: 'Short ID' });
    // Typed key by key so that the field cleans each change as it would for a person: 'Chem
    // Unit#1' loses the space and the '#' and becomes 'chemunit1'.
    await shortId.pressSequentially('Chem Unit#1');
    expect(await shortId.inputValue()).toBe('chemunit1');
    const longUrl = admin.getByRole('textbox', { name: 'Long URL' });
    await longUrl.fill('javascript:alert(1)');
    await admin.getByRole('button', { name: 'Add Link' }).click();
    await banner(admin).getByText('Invalid long URL: use https://… or a /path on this site').waitFor();
    expect(await longUrl.inputValue()).toBe('javascript:alert(1)');
    // The surrounding spaces are deliberate: the stored target is expected to be '/notes/cse/3'
    // without them.
    await longUrl.fill(' /notes/cse/3 ');
    await admin.getByRole('button', { name: 'Add Link' }).click();
    await banner(admin).getByText('Shortlink Saved! 🔗').waitFor();
    await admin.getByText('ID: chemunit1').waitFor();
    expect(run.server.ctx.store.getDocument(`${SHORT_LINKS_COLLECTION}/chemunit1`)?.longUrl).toBe(
      '/notes/cse/3',
    );

    // A supporter on a plan, then the month's collection: refused once, kept as typed, then saved.
    await admin.getByRole('button', { name: 'donors', exact: true }).click();
    await admin.getByLabel('Donor Name').fill('Asha Verma');
    await admin.getByLabel('College', { exact: true }).fill('MIT Muzaffarpur');
    await admin.getByLabel('Monthly Plan:').selectOption('₹199/month');
    // Choosing the plan fills in the amount, so '₹199/month' gives '199' without typing.
    expect(await admin.getByLabel('Amount (₹)').inputValue()).toBe('199');
    await admin.getByRole('button', { name: 'Add Supporter to Wall of Fame' }).click();
    await banner(admin).getByText('Donor added successfully! 💖').waitFor();
    await admin.getByText('💖 Monthly Member (₹199/month)').waitFor();
    expect(await admin.getByRole('button', { name: '💖 Monthly (1)' }).isVisible()).toBe(true);

    await admin.getByLabel('Month Name').fill('October 2026');
    // A locator is looked up anew at each use, so `total` still works after the reload further
    // down.
    const total = admin.getByLabel('Total Monthly Collection (₹)');
    await total.fill('-5');
    const save = admin.getByRole('button', { name: '💾 Save & Update Monthly Collection' });
    await save.click();
    // Only the start of the message is fixed, so the reason after the colon may vary.
    await banner(admin)
      .getByText(/^Error saving monthly collection: /)
      .waitFor();
    expect(await total.inputValue()).toBe('-5');
    await total.fill('15400');
    await save.click();
    await banner(admin).getByText('Monthly Collection Tracker updated successfully! 💖').waitFor();
    // The amount typed as text must be stored as the number 15400; a string '15400' would not
    // match.
    await expect
      .poll(() => run.server.ctx.store.getDocument(`${SETTINGS_COLLECTION}/${MONTHLY_COLLECTION_ID}`))
      .toMatchObject({ monthName: 'October 2026', totalCollection: 15400 });

    await admin.reload();
    await admin.getByRole('button', { name: 'donors', exact: true }).click();
    // Polled because the box may still be empty just after the reload, until the saved collection
    // has arrived.
    await expect.poll(() => total.inputValue()).toBe('15400');
    expect(await admin.getByLabel('Month Name').inputValue()).toBe('October 2026');
    await admin.getByText('₹15400 (October 2026)').waitFor();

    expect([...boss.errors, ...student.errors]).toEqual([]);
    await boss.context.close();
    await student.context.close();
  });
});
