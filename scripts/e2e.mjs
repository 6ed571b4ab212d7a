// Browser tests against the built application. Without Chromium they are skipped, except under CI.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const line = 'Browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH (apt-get install chromium).';
  if (process.env.CI === 'true') {
    console.error(`${line} Under CI this is a failure.`);
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}
if (!fs.existsSync('dist/index.html')) {
  console.error('No build in dist/: run npm run build first.');
  process.exit(1);
}
/**
 * Arguments given to this script go on to vitest, for example to run a single test file.
 */
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
// The status is null when the child could not start or a signal ended it; that has to count as a
// failure.
process.exit(result.status ?? 1);
