// The automated accessibility check of the browser walks: axe-core injected into the page as it
// stands, failing on serious or critical violations, at phone and at desktop width.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const DESKTOP_VIEWPORT = { width: 1366, height: 900 };

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = ['serious', 'critical'];

export interface AccessibilityOptions {
  /** Named in the failure, e.g. "home at phone width". */
  label?: string;
  /** Only this part of the page (a CSS selector), e.g. an open dialog. */
  include?: string;
  /** Rules to leave out, each with a reason at the call site. */
  disableRules?: string[];
}

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** Runs axe-core on the page as it is now; throws a readable list of serious or critical violations. */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  const present = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  // Evaluated through the browser's protocol rather than a script tag, so a strict page policy
  // (no inline scripts) does not keep it out.
  if (!present) await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async ({ include, disableRules }) => {
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> };
        }
      ).axe;
      const rules = Object.fromEntries(disableRules.map((id) => [id, { enabled: false }]));
      const result = await axe.run(include ? { include: [include] } : document, {
        resultTypes: ['violations'],
        rules,
      });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })),
      }));
    },
    { include: options.include ?? null, disableRules: options.disableRules ?? [] },
  );
  const failing = violations.filter((v) => v.impact !== null && FAILING_IMPACTS.includes(v.impact));
  if (failing.length === 0) return;
  const lines = failing.flatMap((v) => [
    `${v.impact}: ${v.id} (${v.help})`,
    ...v.nodes.slice(0, 5).map((n) => `  at ${JSON.stringify(n.target)}: ${n.failureSummary ?? ''}`),
  ]);
  throw new Error(
    `Accessibility check${options.label ? ` of ${options.label}` : ''} at ${page.url()} failed:\n${lines.join('\n')}`,
  );
}

/**
 * The same check at phone width and at desktop width; the page's viewport is put back afterwards.
 * `settle` runs after each resize, for a screen that lays itself out anew (wait for what shows).
 */
export async function expectAccessibleAtBothWidths(
  page: Page,
  options: AccessibilityOptions & { settle?(page: Page): Promise<unknown> } = {},
): Promise<void> {
  const before = page.viewportSize();
  try {
    for (const [name, size] of [
      ['phone', PHONE_VIEWPORT],
      ['desktop', DESKTOP_VIEWPORT],
    ] as const) {
      await page.setViewportSize(size);
      await options.settle?.(page);
      await expectAccessible(page, { ...options, label: `${options.label ?? 'the page'} at ${name} width` });
    }
  } finally {
    if (before) await page.setViewportSize(before);
  }
}
