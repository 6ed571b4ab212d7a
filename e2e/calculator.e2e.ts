/*
 * Drives the scientific calculator through real key presses and clicks, and reads the expression
 * and result back from the screen. The small helpers look inside the calculator's own region, so
 * equal names elsewhere on the page do not interfere. The first test covers calculation, history,
 * equations and matrices, the second who gets a key when a button, a dialog or a link has the
 * focus, and the last the accessibility of three pages.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  DESKTOP_VIEWPORT,
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { CHANNEL_INVITE_DELAY_MS } from '../src/shell/prompts/promptRules';

const run = withAppAndBrowser();

const calculator = (page: Page) => page.getByRole('region', { name: 'Scientific calculator' });
/**
 * Returns a function instead of the text, so that expect.poll can call it again and read the
 * current content on each attempt.
 */
const text = (page: Page, testId: string) => () => calculator(page).getByTestId(testId).textContent();
const button = (page: Page, name: string) => calculator(page).getByRole('button', { name, exact: true });

it('calculates from the keyboard and keypad, solves an equation and takes a determinant', async () => {
  const context = await newContext(run.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${run.server.url}/calculator`);
  await calculator(page).getByTestId('calc-expression').waitFor();
  await page.waitForFunction(() => document.title === 'Scientific Calc | Stuvora');

  const expression = text(page, 'calc-expression');
  const result = text(page, 'calc-result');

  // The typed * and / show as × and ÷, and the result 6 ÷ 4 = 1.5 is there before Enter. Enter
  // then puts the result in place of the expression.
  await page.keyboard.type('2*3/4');
  await expect.poll(expression).toBe('2×3÷4');
  await expect.poll(result).toBe('1.5');
  await page.keyboard.press('Enter');
  await expect.poll(expression).toBe('1.5');

  await page.keyboard.press('Escape');
  await expect.poll(expression).toBe('0');

  // The clicked key keeps the focus; Enter must evaluate without clicking it a second time.
  await button(page, '7').click();
  await page.keyboard.press('Enter');
  await expect.poll(expression).toBe('7');
  await button(page, 'Open history').click();
  const entries = calculator(page).getByTestId('calc-history').getByRole('button');
  // The newest entry comes first: the lone 7 was evaluated after 2×3÷4.
  await expect.poll(() => entries.allTextContents()).toEqual(['7 = 7', '2×3÷4 = 1.5']);
  await button(page, 'Close history').click();
  await expect.poll(expression).toBe('7');

  await button(page, 'EQN').click();
  const coefficients = calculator(page).getByRole('spinbutton');
  // The coefficients stand for x² − 3x + 2 = 0, with the roots (3 + 1) / 2 = 2 and (3 − 1) / 2 =
  // 1. Each list item joins label and value, so "x12" reads as x1 and 2, and "x21" as x2 and 1.
  await coefficients.nth(0).fill('1');
  await coefficients.nth(1).fill('-3');
  await coefficients.nth(2).fill('2');
  await button(page, 'Solve (2 roots)').click();
  await expect
    .poll(() => calculator(page).getByTestId('eqn-roots').getByRole('listitem').allTextContents())
    .toEqual(['x12', 'x21']);

  await button(page, 'MATRIX').click();
  // No cell is filled in before, so this is the determinant of the matrix as the tab opens with
  // it.
  await button(page, 'Det(A)').click();
  await expect.poll(() => calculator(page).getByText('Det = 0').count()).toBe(1);

  expect(errors).toEqual([]);
  await context.close();
});

it('leaves links, Space and open dialogs their own keys, and types a power', async () => {
  const context = await newContext(run.browser, { viewport: DESKTOP_VIEWPORT });
  // The cookie banner stays away; the channel invite is the dialog this walk opens.
  await context.addInitScript(() => localStorage.setItem('svr_cookie_consent', 'true'));
  const { page, errors } = await pageWithErrors(context);
  // The fake clock has to be in place before the page loads, so that the invite's timer runs on it
  // and can be skipped forward below instead of waited for.
  await page.clock.install();
  await page.goto(`${run.server.url}/calculator`);
  const expression = text(page, 'calc-expression');
  const result = text(page, 'calc-result');
  await calculator(page).getByTestId('calc-expression').waitFor();

  await page.keyboard.type('2^10');
  await expect.poll(result).toBe('1024');
  await page.keyboard.press('Escape');

  // Space after a click must not press the focused key a second time.
  await button(page, '2').click();
  // The 2 key still has the focus from the click. If Space pressed it again, the expression would
  // turn into 2+32.
  await page.keyboard.type('+3');
  await page.keyboard.press('Space');
  await expect.poll(expression).toBe('2+3');
  await page.keyboard.press('Enter');
  await expect.poll(expression).toBe('5');
  await button(page, 'CALC').focus();
  await page.keyboard.press('Space');
  await expect.poll(expression).toBe('5');

  // While the invite is open the calculator takes no keys; Escape closes the invite only.
  await page.clock.fastForward(CHANNEL_INVITE_DELAY_MS);
  const invite = page.getByRole('dialog', { name: /WhatsApp Channel/ });
  await invite.waitFor();
  await page.keyboard.type('7');
  await page.keyboard.press('Escape');
  await invite.waitFor({ state: 'detached' });
  // Had the calculator taken the 7 or the Escape, the 5 would be changed or cleared by now.
  expect(await expression()).toBe('5');

  // With a link focused, Enter has to follow the link and not evaluate the expression.
  const link = page.getByRole('navigation', { name: 'Legal' }).getByRole('link', { name: 'Disclaimer' });
  await link.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/disclaimer$/);
  expect(errors).toEqual([]);
  await context.close();
});

it('passes the accessibility check on the calculator, the home page and the notes library', async () => {
  const context = await newContext(run.browser);
  await quietPrompts(context);
  const { page, errors } = await pageWithErrors(context);
  // Each entry brings its own sign of being ready, because checking before the content is rendered
  // would test a nearly empty page.
  for (const [path, label, ready] of [
    ['/calculator', 'the calculator', () => calculator(page).getByTestId('calc-expression').waitFor()],
    ['/', 'the home page', () => page.getByRole('main').waitFor()],
    ['/notes', 'the notes library', () => page.getByRole('heading', { level: 1 }).first().waitFor()],
  ] as const) {
    await page.goto(`${run.server.url}${path}`);
    await ready();
    await expectAccessibleAtBothWidths(page, { label });
  }
  expect(errors).toEqual([]);
  await context.close();
});
