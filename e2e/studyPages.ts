// Pages of the study walks: signed in through the local chooser, on the browser's own clock, with
// the prompts out of the way.
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  cachedUid,
  newContext,
  pageWithErrors,
  quietPrompts,
  signInThroughChooser,
  type AppAndBrowser,
} from './harness';
import { PROMPT_KEYS } from '../src/shell/records';

export interface StudyPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  uid: string;
}

/** Signs in on a fresh context; `time` starts the browser clock there (it then runs on). */
export async function signedInStudyPage(run: AppAndBrowser, email: string, time?: Date): Promise<StudyPage> {
  const context = await newContext(run.browser);
  await quietPrompts(context);
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), PROMPT_KEYS.profilePromptDismissed);
  const { page, errors } = await pageWithErrors(context);
  await page.clock.install(time ? { time } : undefined);
  await page.goto(`${run.server.base}/login`);
  await signInThroughChooser(page, 'Login with Google', email, 'Study Walker');
  await expect.poll(() => cachedUid(page), { timeout: 10_000 }).not.toBeNull();
  return { context, page, errors, uid: (await cachedUid(page))! };
}
