// Times the static-site step as the build runs it (a fresh Node process, settings, tables, every
// page and root file written), three times against the bundle manifest of dist/, into a scratch
// folder. Prints the pages and root files written and the median time.
// Target: all 476 generated pages and the root files in under 10 s.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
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
  console.log(
    `Target (${TARGET_PAGES} pages under ${TARGET_MS / 1000} s) applies once all page families are generated.`,
  );
} else if (median >= TARGET_MS) {
  console.error('Benchmark target missed.');
  process.exitCode = 1;
}
