// Page loads of the built site as a first-time visitor on a phone meets them: Chromium against the
// real server, a cold cache for every run, with and without the throttling of a slow phone network
// (1.6 Mbps down, 750 kbps up, 150 ms round trip) and a 4× slower CPU. Prints first contentful
// paint, largest contentful paint, cumulative layout shift and the bytes moved, median of 3 runs.
// Targets under throttling: largest paint ≤ 1.8 s, layout shift ≤ 0.05, "/" moves ≤ 170 KB.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Socket } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import { findChromium } from './chromium.mjs';

const PATHS = ['/', '/login', '/calculator'];
const RUNS = 3;
const PHONE = { width: 390, height: 844 };
const TARGETS = { lcpMs: 1800, cls: 0.05, homeKb: 170 };

interface Profile {
  name: string;
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
  cpuRate: number;
}
const PROFILES: Profile[] = [
  { name: 'unthrottled', network: null, cpuRate: 1 },
  {
    name: 'slow phone (1.6 Mbps, 150 ms RTT, 4x CPU)',
    network: { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
    cpuRate: 4,
  },
];

interface Sample {
  fcp: number;
  lcp: number;
  cls: number;
  /** What the page's own requests moved (headers and bodies, as sent). */
  pageBytes: number;
  /** What the server wrote for the run, the site worker's own fetches included. */
  serverBytes: number;
}

// Collected in the page from its first moment.
const OBSERVE = `
  window.__bench = { lcp: 0, shifts: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__bench.shifts.push([e.startTime, e.value]);
  }).observe({ type: 'layout-shift', buffered: true });
`;

/** Layout shift as browsers report it: the largest session window (1 s gaps, 5 s at most). */
function sessionWindowShift(shifts: [number, number][]): number {
  let best = 0;
  let current = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const [time, value] of shifts) {
    if (time - last > 1000 || time - windowStart > 5000) {
      current = 0;
      windowStart = time;
    }
    current += value;
    last = time;
    best = Math.max(best, current);
  }
  return best;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function loadOnce(
  browser: Browser,
  url: string,
  profile: Profile,
  written: () => number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-IN', timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  await page.addInitScript(OBSERVE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  if (profile.cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });

  let pageBytes = 0;
  const inFlight = new Set<string>();
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    inFlight.add(e.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (e) => {
    inFlight.delete(e.requestId);
    pageBytes += e.encodedDataLength;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (e) => {
    inFlight.delete(e.requestId);
    lastActivity = Date.now();
  });

  const before = written();
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  // Quiet for a second: the paints are final and what loads after the page (settled parts, the
  // site worker) has come down.
  const deadline = Date.now() + 30_000;
  while ((inFlight.size > 0 || Date.now() - lastActivity < 1000) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const measured = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { lcp: number; shifts: [number, number][] } }).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    return { fcp, lcp: bench.lcp, shifts: bench.shifts };
  });
  const serverBytes = written() - before;
  await context.close();
  return {
    fcp: measured.fcp,
    lcp: measured.lcp,
    cls: sessionWindowShift(measured.shifts),
    pageBytes,
    serverBytes,
  };
}

async function main() {
  if (!fs.existsSync('dist/index.html')) throw new Error('No build in dist/: run npm run build first.');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium on PATH or in CHROMIUM_PATH');

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-bench-pageload-'));
  const { app } = await buildServer({ port: 0, host: '127.0.0.1', dataDir, staticDir: path.resolve('dist') });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://localhost:${new URL(address).port}`;
  const sockets = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => sockets.add(socket));
  const written = () => [...sockets].reduce((sum, s) => sum + s.bytesWritten, 0);

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  let missed = false;
  try {
    for (const profile of PROFILES) {
      console.log(`\n${profile.name}, median of ${RUNS} cold loads at ${PHONE.width}×${PHONE.height}`);
      console.log('path          first paint  largest paint  layout shift  page KB  server KB');
      for (const route of PATHS) {
        const samples: Sample[] = [];
        for (let i = 0; i < RUNS; i++)
          samples.push(await loadOnce(browser, `${origin}${route}`, profile, written));
        const m = (key: keyof Sample) => median(samples.map((s) => s[key]));
        const kb = (bytes: number) => (bytes / 1024).toFixed(1);
        console.log(
          `${route.padEnd(14)}${`${Math.round(m('fcp'))} ms`.padStart(11)}${`${Math.round(m('lcp'))} ms`.padStart(15)}` +
            `${m('cls').toFixed(3).padStart(14)}${kb(m('pageBytes')).padStart(9)}${kb(m('serverBytes')).padStart(11)}`,
        );
        if (profile.network) {
          const misses = [
            m('lcp') > TARGETS.lcpMs && `largest paint above ${TARGETS.lcpMs} ms`,
            m('cls') > TARGETS.cls && `layout shift above ${TARGETS.cls}`,
            route === '/' && m('pageBytes') / 1024 > TARGETS.homeKb && `more than ${TARGETS.homeKb} KB moved`,
          ].filter(Boolean);
          if (misses.length > 0) {
            missed = true;
            console.log(`  target missed: ${misses.join(', ')}`);
          }
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.log(
    `\nTargets under throttling: largest paint ≤ ${TARGETS.lcpMs} ms, layout shift ≤ ${TARGETS.cls}, "/" ≤ ${TARGETS.homeKb} KB (page KB).`,
  );
  if (missed) {
    console.error('Benchmark target missed.');
    process.exitCode = 1;
  }
}

await main();
