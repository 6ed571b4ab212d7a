// The console's notice tabs in the browser, one walk as a super administrator: a manual notice
// (refused once, kept as typed, then added and listed), a notice of the university's list found by
// a forced check, then the broadcaster: the bot linked by opening its QR code's address, a caption
// generated, edited, saved and auto-posted onto the local channel page, and an injected refusal
// shown as an error.
import fs from 'node:fs';
import path from 'node:path';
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
import { bearer, readQrCode, signedInAccount } from '../server/testing';
import { UNIVERSITY_NOTICES_FILE } from '../server/adapters/universityNotices';
import { FAULT_TEXTS } from '../server/api/admin/notices/faults';
import { NOTICE_BOT_API_PATHS, NOTICE_BOT_DEV_PAGES } from '../model/noticeBotEndpoints';
import {
  PROMPT_KEYS,
  ROLES,
  UNIVERSITY_NOTICES_COLLECTION as NOTICES,
  USERS_COLLECTION,
} from '../src/shell/records';

const run = withAppAndBrowser();

const BOSS = { email: 'notice.boss@college.example', name: 'Notice Boss' };
const FROM_SITE = {
  id: 'vur-2026-0417',
  title: 'B.Tech 4th Semester Exam Form 2026',
  date: '2026-04-17',
  pdfUrl: 'https://university.example/backend/exam-form-2026.pdf',
};
const EDITED = ['*📢 Exam form open*', '', 'Last date: 30 April 2026'].join('\n');

const profileOf = (uid: string) => run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`);
const banner = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).first();
/** The banner's message, shown as an error (red) rather than as a success. */
const errorBanner = (page: Page, text: string) => banner(page).locator('p.text-red-800', { hasText: text });

describe('operator console: university notices and the broadcaster', () => {
  it('keeps the notice database and drives the notice bot', { timeout: 120_000 }, async () => {
    // The console's notice bot calls go to BACKEND_BASE_URL, which a "localhost" page reaches on
    // its own origin: the walk runs there.
    const context = await newContext(run.browser, { viewport: { width: 1280, height: 900 } });
    await quietPrompts(context);
    await context.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      PROMPT_KEYS.profilePromptDismissed,
    );
    const { page, errors } = await pageWithErrors(context);
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(`${run.server.url}/login`);
    await signInThroughChooser(page, 'Login with Google', BOSS.email, BOSS.name);
    await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
    const uid = (await cachedUid(page))!;
    await expect.poll(() => profileOf(uid)?.role, { timeout: 10_000 }).toBe(ROLES.STUDENT);
    run.server.ctx.store.setDocument(`${USERS_COLLECTION}/${uid}`, {
      ...profileOf(uid),
      role: ROLES.SUPER_ADMIN,
    });

    await page.goto(`${run.server.url}/dashboard/admin`);
    await page.getByRole('heading', { name: 'SUPER OPS' }).waitFor();
    await page.getByRole('button', { name: '🔔 VUR Notices', exact: true }).click();
    await page.getByText(/^✓ Server Last Check: \d\d:\d\d [ap]m/).waitFor();
    await page.getByText('Koi notification nahi mili').waitFor();

    // A manual notice: a PDF address that is no http(s) address is refused and the form kept.
    const title = page.getByLabel('Notice Title *');
    const pdf = page.getByLabel('PDF URL * (Official VUR link ya direct PDF link)');
    await title.fill('  Revised Exam Schedule  ');
    await page.getByLabel('Priority / Important?').selectOption('1');
    await pdf.fill('ftp://files.example/schedule.pdf');
    const add = page.getByRole('button', { name: 'Add VUR Notification to Database' });
    await add.click();
    await errorBanner(page, 'Invalid PDF URL: use an http:// or https:// address').waitFor();
    expect([await title.inputValue(), await pdf.inputValue()]).toEqual([
      '  Revised Exam Schedule  ',
      'ftp://files.example/schedule.pdf',
    ]);
    await pdf.fill(' https://files.example/Revised%20Schedule.pdf ');
    await add.click();
    await banner(page).getByText('VUR Notification #1 add ho gaya! 🔔').waitFor();
    expect(await title.inputValue()).toBe('');
    const manualRow = page.getByRole('listitem').filter({ hasText: 'Revised Exam Schedule' });
    await manualRow.getByText('⚡ Important').waitFor();
    expect(run.server.ctx.store.getDocument(`${NOTICES}/1`)).toMatchObject({
      id: 1,
      board: 'Revised Exam Schedule',
      pdfUrl: 'https://files.example/Revised%20Schedule.pdf',
      link: 'Revised Schedule.pdf',
      isimportant: 1,
    });

    // A notice on the university's list, found by a forced check.
    fs.writeFileSync(path.join(run.server.dataDir, UNIVERSITY_NOTICES_FILE), JSON.stringify([FROM_SITE]));
    await page.getByRole('button', { name: 'Force Sync Now (Optional)' }).click();
    await banner(page).getByText('Sync done: 1 new notices').waitFor();
    await page.getByRole('listitem').filter({ hasText: FROM_SITE.title }).waitFor();
    await page.getByRole('heading', { name: 'Existing Database Notifications (2)' }).waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the notice database tab' });

    // The broadcaster: link the bot by opening the address its QR code holds, as a phone would.
    await page.getByRole('button', { name: 'WhatsApp Broadcaster ➔' }).click();
    await page.getByRole('heading', { name: 'VUR Notification ➔ WhatsApp Broadcast Portal' }).waitFor();
    const card = page.getByRole('article').filter({ hasText: FROM_SITE.title });
    await card.getByText('Is notice ke liye AI WhatsApp caption abhi tak generate nahi hua hai.').waitFor();
    await page.getByRole('button', { name: 'Link WhatsApp (Scan QR)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Scan QR Code Once' });
    const qr = dialog.getByRole('img', { name: 'WhatsApp QR Code' });
    await qr.waitFor();
    const linkAddress = readQrCode((await qr.getAttribute('src'))!);
    expect(linkAddress).toMatch(new RegExp(`^${run.server.url}${NOTICE_BOT_DEV_PAGES.link}\\?code=`));
    await expectAccessible(page, { label: 'the QR dialog', include: '[role="dialog"]' });
    const phone = await context.newPage();
    await phone.goto(linkAddress!);
    await phone.getByRole('heading', { name: 'Device linked' }).waitFor();
    // The dialog follows the bot's status, read every 15 s.
    await dialog.getByText('🎉 WhatsApp Successfully Connected!').waitFor({ timeout: 25_000 });
    await dialog.getByRole('button', { name: 'Close & Start Auto-Pilot' }).click();
    await page.getByText('WhatsApp Linked').waitFor();

    // Generate a caption, edit and save it, then post it to the channel.
    await card.getByRole('button', { name: 'Generate Caption Now' }).click();
    await banner(page).getByText(`Notice #${FROM_SITE.id} ke liye AI Caption generate ho gaya! ✨`).waitFor();
    await card.getByText(`📄 Official PDF: ${FROM_SITE.pdfUrl}`).waitFor();
    await card.getByRole('button', { name: 'Edit' }).click();
    await card.getByRole('textbox', { name: `Caption of notice ${FROM_SITE.id}` }).fill(EDITED);
    await card.getByRole('button', { name: 'Save' }).click();
    await banner(page).getByText('Caption successfully updated! ✅').waitFor();
    expect(
      run.server.ctx.notices.feed.read().notices.find((n) => n.id === FROM_SITE.id)?.whatsappCaption,
    ).toBe(EDITED);
    await card.getByRole('button', { name: 'Auto-Post to Channel' }).click();
    await banner(page).getByText(`Notice #${FROM_SITE.id} successfully auto-posted to channel! 🎉`).waitFor();

    await phone.goto(`${run.server.url}${NOTICE_BOT_DEV_PAGES.channel}`);
    const post = phone.getByRole('article').filter({ hasText: FROM_SITE.title });
    expect(await post.locator('.caption').innerText()).toBe(EDITED);
    await phone.close();

    // A refusal of the stand-in, armed through its fault injection, is shown as an error.
    const operator = await signedInAccount(run.server, {
      email: 'ops@college.example',
      role: ROLES.SUPER_ADMIN,
    });
    const armed = await fetch(`${run.server.url}${NOTICE_BOT_API_PATHS.devFail}`, {
      method: 'POST',
      headers: { ...bearer(operator.idToken), 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint: 'generate-caption', mode: 'refuse', times: 1 }),
    });
    expect(armed.status).toBe(200);
    await card.getByRole('button', { name: 'Re-AI' }).click();
    await errorBanner(page, FAULT_TEXTS.refused).waitFor();
    // The refused call changed nothing: the saved caption is still shown.
    expect(await card.getByText('Last date: 30 April 2026').isVisible()).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });
});
