// Benchmark of the predictor screen in a real browser: the built application on the real server,
// the fixed-seed cutoff file served beside it, Chromium with its CPU slowed 4× through the DevTools
// protocol. Measures the time from pressing "Calculate Chances" (the click event's own time stamp)
// to the first frame painted with the table of 1,000 rows, for a female EBC candidate without
// filters. Each press is made on a freshly opened screen (left and opened again inside the page, so
// the engine's code stays warm); a second figure is the recalculation on a table already shown.
// Not a test: it prints figures and fails only when the set-up does.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../server/app';
import { findChromium } from './chromium.mjs';
import { generateBenchCutoffFile } from './bench/benchCutoffs';
import { PROMPT_KEYS } from '../src/shell/records';

const CPU_SLOWDOWN = 4;
const WARM_UP_PRESSES = 3;
const MEASURED_PRESSES = 15;
const SHOWN_ROWS = 1000;
const TARGET_MS = 200;

const PREDICTOR_PATH = '/ugeac-predictor?tab=finder';
const CANDIDATE = {
  urRank: '6000',
  categoryRank: '1400',
  rcgRank: '1000',
  categoryFemaleRank: '250',
};

if (!fs.existsSync('dist/index.html')) {
  console.error('No build in dist/: run npm run build first.');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}

// The built application with the benchmark's cutoff file in place of the shipped sample.
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-bench-predictor-'));
const staticDir = path.join(work, 'dist');
fs.cpSync('dist', staticDir, { recursive: true });
const cutoffText = JSON.stringify(generateBenchCutoffFile());
for (const [name, text] of [
  ['cutoffs.json', cutoffText],
  ['seat_matrix.json', '[]'],
]) {
  const file = path.join(staticDir, 'data', name);
  fs.writeFileSync(file, text);
  // The build's compressed copies of the shipped files would be served in their place.
  for (const suffix of ['.br', '.gz']) fs.rmSync(`${file}${suffix}`, { force: true });
}

const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: path.join(work, 'data'), staticDir });
const origin = server.url.replace('//localhost:', '//127.0.0.1:');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });

/** Leaves the screen and opens it again without a page load: a fresh screen, a warm engine. */
async function openFreshScreen(page: Page): Promise<void> {
  await page.evaluate((target) => {
    const go = (to: string) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    };
    go('/colleges');
    go(target);
  }, PREDICTOR_PATH);
  await page.getByRole('button', { name: 'Calculate Chances' }).waitFor();
}

async function fillCandidate(page: Page, urRank: string): Promise<void> {
  await page.getByLabel('UGEAC State Rank (UR) *').fill(urRank);
  await page.getByLabel('Category', { exact: true }).selectOption('EBC');
  await page.getByLabel('Gender', { exact: true }).selectOption('Female');
  await page.getByLabel('EBC Category Rank *').fill(CANDIDATE.categoryRank);
  await page.getByLabel('RCG Rank *').fill(CANDIDATE.rcgRank);
  await page.getByLabel('EBC Female Rank *').fill(CANDIDATE.categoryFemaleRank);
}

interface BenchWindow {
  __painted?: Promise<number>;
}

/**
 * Presses "Calculate Chances" and resolves the milliseconds from the click event to the first frame
 * painted once the table holds its rows under the line "Estimated Rank: {urRank}".
 */
async function timedPress(page: Page, urRank: string): Promise<number> {
  await page.evaluate(
    ({ rows, line }) => {
      (window as BenchWindow).__painted = new Promise<number>((resolve, reject) => {
        let pressedAt = -1;
        document.addEventListener('click', (event) => (pressedAt = event.timeStamp), {
          capture: true,
          once: true,
        });
        const deadline = performance.now() + 60_000;
        const estimate = () =>
          document.evaluate(
            `//p[starts-with(., "Estimated Rank:")]`,
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
          ).singleNodeValue?.textContent;
        const check = () => {
          // Every row but the column headers.
          const shown = document.querySelectorAll('[aria-label="Admission chances"] [role="row"]').length - 1;
          if (pressedAt >= 0 && shown === rows && estimate() === line) {
            // In this frame's callbacks the rows are in place; the message runs after its paint.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
            channel.port2.postMessage(null);
            return;
          }
          if (performance.now() > deadline) reject(new Error(`The table showed ${shown} rows`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    { rows: SHOWN_ROWS, line: `Estimated Rank: ${urRank}` },
  );
  await page.getByRole('button', { name: 'Calculate Chances' }).click();
  return page.evaluate(() => (window as BenchWindow).__painted as Promise<number>);
}

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)];
  const p95 = sorted[Math.ceil(sorted.length * 0.95) - 1];
  const verdict = p95 < TARGET_MS ? 'within' : 'over';
  return `median ${median.toFixed(1)} ms   p95 ${p95.toFixed(1)} ms   (${verdict} the ${TARGET_MS} ms target)`;
}

try {
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 }, locale: 'en-IN' });
  // tsx keeps function names through a helper the page does not have; functions sent to the page need it.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  await context.addInitScript((keys) => {
    localStorage.setItem(keys.cookieConsent, 'true');
    sessionStorage.setItem(keys.channelInviteSeen, 'true');
  }, PROMPT_KEYS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(`${origin}${PREDICTOR_PATH}`);
  await page.getByRole('button', { name: 'Calculate Chances' }).waitFor();

  const fresh: number[] = [];
  const again: number[] = [];
  let matches = '';
  for (let press = 0; press < WARM_UP_PRESSES + MEASURED_PRESSES; press++) {
    await openFreshScreen(page);
    await fillCandidate(page, CANDIDATE.urRank);
    const first = await timedPress(page, CANDIDATE.urRank);
    matches = (await page.getByText(/^\d+ MATCHES$/).textContent()) ?? '';
    // The same candidate one rank lower: the rows on show change their texts.
    const lower = String(Number(CANDIDATE.urRank) + 1);
    await page.getByLabel('UGEAC State Rank (UR) *').fill(lower);
    await page.getByLabel('EBC Category Rank *').fill(String(Number(CANDIDATE.categoryRank) + 1));
    const second = await timedPress(page, lower);
    if (press >= WARM_UP_PRESSES) {
      fresh.push(first);
      again.push(second);
    }
  }

  console.log(
    `Cutoff file ${(cutoffText.length / 1e6).toFixed(1)} MB; female EBC without filters: ${matches}, ` +
      `${SHOWN_ROWS} rows shown; CPU slowed ${CPU_SLOWDOWN}×; ${WARM_UP_PRESSES} warm-up and ` +
      `${MEASURED_PRESSES} measured presses.`,
  );
  console.log(`Press to painted table, fresh screen       ${summary(fresh)}`);
  console.log(`Press to painted table, recalculation      ${summary(again)}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
  fs.rmSync(work, { recursive: true, force: true });
}
