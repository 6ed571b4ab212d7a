// The console's mentorship section in the browser, one walk: a super administrator adds a mentor
// with a photo, has a non-http meeting link refused and sets an https one, copies the mentor's
// credentials after the confirmation (a freshly issued password that signs the mentor in), and,
// with the server stopped, sees a change fail without any success message.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
import { portalLogin } from '../server/testing/mentorship';
import { COMMUNITY_COLLECTIONS, MENTORSHIP_ROSTER_DOC, type MentorRecord } from '../src/community/records';
import { PROMPT_KEYS, ROLES, USERS_COLLECTION } from '../src/shell/records';

let server: AppServer;
let browser: Browser;
let serverStopped = false;
beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  if (!serverStopped) await server?.close();
});

const OPS = { email: 'mentorship.ops@college.example', name: 'Mentorship Ops' };
const ROSTER_PATH = `${COMMUNITY_COLLECTIONS.mentorship}/${MENTORSHIP_ROSTER_DOC}`;
const storedMentors = () => (server.ctx.store.getDocument(ROSTER_PATH)?.mentors ?? []) as MentorRecord[];
const banner = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).first();

/** Answers the next dialog of the page (a confirmation or a prompt) and says what it asked. */
function answerNextDialog(page: Page, answer: string): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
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
    return canvas.toDataURL('image/png').split(',')[1];
  });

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
    'adds a mentor, sets a meeting link, hands out a working password and reports a failed save',
    { timeout: 90_000 },
    async () => {
      const context = await newContext(browser, { viewport: { width: 1280, height: 900 } });
      await quietPrompts(context);
      await context.addInitScript(
        (key) => localStorage.setItem(key, 'true'),
        PROMPT_KEYS.profilePromptDismissed,
      );
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.base });
      const { page } = await pageWithErrors(context);
      await page.goto(`${server.base}/login`);
      await signInThroughChooser(page, 'Login with Google', OPS.email, OPS.name);
      await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
      const uid = (await cachedUid(page)) as string;
      const profile = `${USERS_COLLECTION}/${uid}`;
      await expect
        .poll(() => server.ctx.store.getDocument(profile)?.role, { timeout: 10_000 })
        .toBe(ROLES.STUDENT);
      server.ctx.store.setDocument(profile, {
        ...server.ctx.store.getDocument(profile),
        role: ROLES.SUPER_ADMIN,
      });

      await page.goto(`${server.base}/dashboard/admin`);
      await page.getByRole('button', { name: '🎓 Mentorship' }).click();
      await page.getByRole('heading', { name: 'VUR Mentors Management (0)' }).waitFor();
      const add = page.getByRole('button', { name: 'Add New Mentor' });
      await expect.poll(() => add.isEnabled()).toBe(true);

      // A mentor with a photo and no password of its own.
      await add.click();
      const dialog = page.getByRole('dialog', { name: 'Naya VUR Mentor Add Karein' });
      await dialog.getByLabel('Mentor Ka Pura Naam').fill('Ravi Example');
      await dialog.getByLabel('College / Passout').fill('BCE Bhagalpur (2020-24)');
      await dialog.getByLabel('Phone Number (Mobile / WhatsApp)').fill('9876543210');
      await dialog.getByLabel('Mentor Email').fill('ravi@mentors.example');
      await page.locator('#new-mentor-photo-input').setInputFiles({
        name: 'ravi.png',
        mimeType: 'image/png',
        buffer: Buffer.from(await widePhoto(page), 'base64'),
      });
      await dialog.getByAltText('Chosen mentor photo').waitFor();
      await expectAccessible(page, { label: 'the add-mentor dialog', include: '[role="dialog"]' });
      await dialog.getByRole('button', { name: 'Save & Publish Mentor' }).click();
      await banner(page)
        .getByText('✅ Naya Mentor "Ravi Example" add ho gaya aur Cloud Sync ho gaya! 🚀')
        .waitFor();
      await dialog.waitFor({ state: 'detached' });
      const [ravi] = storedMentors();
      expect(ravi).toMatchObject({ name: 'Ravi Example', username: 'SVRMCSE01', hasPassword: false });
      expect(ravi.avatar?.startsWith('data:image/jpeg;')).toBe(true);
      expect(await imageSize(page, ravi.avatar as string)).toEqual([256, 128]);
      const card = page.getByRole('article').filter({ hasText: 'Ravi Example' });
      await card.getByRole('img', { name: 'Ravi Example' }).waitFor();

      // Meeting links: a non-http one is refused, an https one goes live.
      const refusedAsk = answerNextDialog(page, 'javascript:alert(1)');
      await card.getByRole('button', { name: '+ Lagao Meet Link' }).click();
      expect(await refusedAsk).toBe('Mentor "Ravi Example" ke liye Google Meet Link daalein:');
      await banner(page).getByText('Sahi meeting link daalein (https://...)').waitFor();
      expect(storedMentors()[0].meetLink).toBe('');
      void answerNextDialog(page, 'https://meet.example/ravi-live');
      await card.getByRole('button', { name: '+ Lagao Meet Link' }).click();
      await card.getByText('Live Meet Active').waitFor();
      await expect.poll(() => storedMentors()[0].meetLink).toBe('https://meet.example/ravi-live');

      // "Copy": nothing is known of the password here, so after the confirmation a fresh one.
      const confirmation = answerNextDialog(page, '');
      await card.getByRole('button', { name: 'Copy', exact: true }).click();
      expect(await confirmation).toBe(
        'Ravi Example ke liye naya password banega aur purana password band ho jayega. Continue?',
      );
      await banner(page).getByText('Mentor "Ravi Example" ke credentials & phone copy ho gaye! 📋').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const password = /^Password: (.+)$/m.exec(copied)?.[1] ?? '';
      expect(copied).toContain('Username: SVRMCSE01');
      const signIn = await portalLogin(server.url, { role: 'mentor', identifier: 'SVRMCSE01', password });
      expect(signIn.body).toMatchObject({ success: true });
      await expectAccessibleAtBothWidths(page, {
        label: 'the mentorship section',
        settle: (p) => p.getByRole('heading', { name: 'VUR Mentors Management (1)' }).waitFor(),
      });

      // With the server stopped a change fails and says so; nothing claims success.
      await server.close();
      serverStopped = true;
      await card.getByRole('button', { name: 'Meet Link Hatao ✕' }).click();
      await banner(page)
        .getByText(/^⚠️ Cloud Sync nahi hua: /)
        .waitFor();
      expect(await page.getByText('Google Meet link hata diya gaya! Meeting closed. ✅').count()).toBe(0);
      await context.close();
    },
  );
});
