// Times the static-site step as the build runs it (a fresh Node process, settings, tables, every
// page and root file written), three times against the bundle manifest of dist/, into a scratch
// folder. Prints the pages and root files written and the median time.
// Target: all 476 generated pages and the root files in under 10 s. Then the build time of each
// family in memory.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { loadEnv } from 'vite';
import { MANIFEST_FILE } from './site/bundle';

const RUNS = 3;
const TARGET_PAGES = 476;
const TARGET_MS = 10_000;

const manifest = path.resolve('dist', MANIFEST_FILE);
if (!fs.existsSync(manifest)) {
  console.error('No build in dist/: run npm run build first.');
  process.exit(1);
}

const times: number[] = [];
let summary = '';
for (let run = 0; run < RUNS; run++) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-bench-site-'));
  fs.mkdirSync(path.dirname(path.join(outDir, MANIFEST_FILE)), { recursive: true });
  fs.copyFileSync(manifest, path.join(outDir, MANIFEST_FILE));
  const started = performance.now();
  summary = execFileSync('node', ['--import', 'tsx', 'scripts/site-steps/site.ts'], {
    encoding: 'utf8',
    env: { ...process.env, BUILD_OUT_DIR: outDir },
  }).trim();
  times.push(performance.now() - started);
  fs.rmSync(outDir, { recursive: true, force: true });
}

const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
const pages = Number(/(\d+) pages/.exec(summary)?.[1] ?? 0);
console.log(summary);
console.log(
  `Static-site step: median ${(median / 1000).toFixed(2)} s of ${RUNS} runs (${times.map((t) => (t / 1000).toFixed(2)).join(', ')} s)`,
);
if (pages < TARGET_PAGES) {
  console.error(`Expected ${TARGET_PAGES} pages, the step wrote ${pages}.`);
  process.exitCode = 1;
} else if (median >= TARGET_MS) {
  console.error('Benchmark target missed.');
  process.exitCode = 1;
}

// Per family, in this process (tables already loaded): the time to build its pages in memory.
Object.assign(process.env, { ...loadEnv('production', process.cwd(), ''), ...process.env });
const { ALL_FAMILIES } = await import('./site/generate');
const { readAppBundle } = await import('./site/bundle');
const { configuredSiteSettings } = await import('./site/settings');
const { readCounsellingFiles } = await import('./site/counsellingFiles');
const context = {
  settings: configuredSiteSettings(),
  bundle: readAppBundle('dist'),
  counselling: readCounsellingFiles('dist'),
};
for (const family of ALL_FAMILIES) {
  const started = performance.now();
  const built = await family(context);
  console.log(`  ${family.name}: ${built.length} pages in ${Math.round(performance.now() - started)} ms`);
}
