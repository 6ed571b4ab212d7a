// The app hub in the phone-app setting: the notice from the live collection, the tiles, the login
// gate and the profile-setup prompt after a native sign-in.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { chooseAccount } from '../server/testing';
import { launchBrowser, newContext } from './harness';
import { AUTH_PATH, AUTH_ROUTES } from '../model/endpoints';
import { UNIVERSITY_NOTICES_COLLECTION, USERS_COLLECTION } from '../src/shell/records';

type Server = Awaited<ReturnType<typeof startServer>>;
let server: Server;
let browser: Browser;
// 127.0.0.1 rather than "localhost": on a "localhost" page the own-backend calls go to port 5000.
let base: string;
let nativeIdToken: string;

const STUDENT = { email: 'hub.student@college.example', name: 'Hub Student' };

beforeAll(async () => {
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-hub-e2e-')),
    staticDir: path.resolve('dist'),
  });
  base = server.url.replace('//localhost:', '//127.0.0.1:');
  // What the phone's native Google sign-in hands over: an ID token of the local account chooser.
  const { result } = await chooseAccount(
    `${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=${encodeURIComponent(base)}&state=hube2e0001`,
    STUDENT,
  );
  nativeIdToken = String(result.idToken);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

// The phone app's bridge as the web view injects it; native sign-in answers with the given token.
function installFakeBridge(idToken: string) {
  const plugin = (name: string) =>
    new Proxy(
      {},
      {
        get(_t, method) {
          if (typeof method !== 'string' || method === 'then') return undefined;
          if (method === 'addListener') return () => ({ remove() {} });
          return async () => {
            if (name === 'GoogleAuth' && method === 'signIn') return { authentication: { idToken } };
            if (method === 'getPending') return { notifications: [] };
            if (method.endsWith('Permissions')) return { display: 'granted' };
            if (name === 'Preferences' && method === 'get') return { value: null };
            return {};
          };
        },
      },
    );
  (window as unknown as { __STUVORA_NATIVE__: unknown }).__STUVORA_NATIVE__ = {
    isNative: true,
    isNativePlatform: () => true,
    getPlatform: () => 'android',
    getPlugin: (name: string) => plugin(name),
  };
}

function storedProfile(uid: string) {
  return server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`);
}

const cachedUid = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('svr_user_cache') ?? 'null') as { uid?: string } | null)?.uid ?? null,
  );

describe('app hub in the phone app', () => {
  it('shows the stored notice and the tiles, gates the study timer and completes the profile prompt', async () => {
    server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/42`, {
      id: 42,
      title: 'Semester exam form is out',
      date: '2025-03-15',
      pdfUrl: 'https://university.example/notices/exam-form.pdf',
    });

    const context = await newContext(browser, { viewport: { width: 390, height: 844 } });
    await context.addInitScript(installFakeBridge, nativeIdToken);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto(`${base}/`);
    const strip = page.getByRole('region', { name: 'Latest notice' });
    const noticeLink = strip.getByRole('link', { name: /Semester exam form is out/ });
    await noticeLink.waitFor();
    expect(await noticeLink.getAttribute('href')).toBe('https://university.example/notices/exam-form.pdf');
    expect(await strip.textContent()).toContain('15 Mar 2025');
    for (const tile of ['Attendance', 'Notes', 'Study Timer', 'Study Network', 'Counselling Guide']) {
      expect(await page.getByRole('button', { name: tile, exact: true }).isVisible()).toBe(true);
    }
    expect(await page.getByRole('link', { name: 'NPTEL' }).getAttribute('target')).toBe('_blank');
    expect(await page.getByRole('link', { name: 'Login' }).isVisible()).toBe(true);

    // Neither web prompt appears in the phone app, even after the invite's delay.
    await page.waitForTimeout(2500);
    expect(await page.getByRole('region', { name: 'Cookie consent' }).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Study Timer' }).click();
    await page.waitForURL(`${base}/login`);

    await page.getByRole('button', { name: 'Login with Google' }).click();
    await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
    const uid = (await cachedUid(page))!;

    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'My Profile' }).waitFor();
    const prompt = page.getByRole('dialog', { name: 'Profile Setup' });
    await prompt.waitFor();
    expect(await prompt.getByPlaceholder('YOUR FULL NAME').inputValue()).toBe(STUDENT.name);
    await prompt.getByPlaceholder('YOUR COLLEGE NAME').fill('Government Engineering College');
    await prompt.getByPlaceholder('YOUR DISTRICT NAME').fill('Gaya');
    await prompt.getByPlaceholder('e.g. CSE').fill('CSE');
    await prompt.getByPlaceholder('e.g. 2024').fill('2024');
    await prompt.getByLabel('Date of Birth').fill('2005-04-01');
    await prompt.getByPlaceholder('10-DIGIT MOBILE NO.').fill('9876543210');
    await prompt.getByRole('button', { name: 'Save & Continue' }).click();

    const alerts = page.getByRole('dialog', { name: 'WhatsApp Alerts!' });
    await alerts.waitFor();
    await alerts.getByRole('button', { name: 'No Thanks' }).click();
    await page.getByText('Profile setup completed successfully!').waitFor();
    await alerts.waitFor({ state: 'detached' });

    expect(storedProfile(uid)).toMatchObject({
      name: STUDENT.name,
      collegeName: 'Government Engineering College',
      district: 'Gaya',
      branch: 'CSE',
      admissionYear: '2024',
      dob: '2005-04-01',
      phone: '9876543210',
      profileCompleted: true,
      wantsCall: false,
    });
    expect(await page.evaluate(() => localStorage.getItem('profile_prompt_dismissed'))).toBe('true');

    // Signed in, the gated tile opens the study timer itself.
    await page.getByRole('button', { name: 'Study Timer' }).click();
    await page.waitForURL(`${base}/study?standalone=true`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
