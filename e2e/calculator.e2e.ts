import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, withAppAndBrowser } from './harness';

const run = withAppAndBrowser();

const calculator = (page: Page) => page.getByRole('region', { name: 'Scientific calculator' });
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
  await expect.poll(() => entries.allTextContents()).toEqual(['7 = 7', '2×3÷4 = 1.5']);
  await button(page, 'Close history').click();
  await expect.poll(expression).toBe('7');

  await button(page, 'EQN').click();
  const coefficients = calculator(page).getByRole('spinbutton');
  await coefficients.nth(0).fill('1');
  await coefficients.nth(1).fill('-3');
  await coefficients.nth(2).fill('2');
  await button(page, 'Solve (2 roots)').click();
  await expect
    .poll(() => calculator(page).getByTestId('eqn-roots').getByRole('listitem').allTextContents())
    .toEqual(['x12', 'x21']);

  await button(page, 'MATRIX').click();
  await button(page, 'Det(A)').click();
  await expect.poll(() => calculator(page).getByText('Det = 0').count()).toBe(1);

  expect(errors).toEqual([]);
  await context.close();
});
