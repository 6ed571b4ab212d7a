// The one test command: type check, lint, format, unit and integration tests (two time zones),
// production build, browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['Unit and integration tests (Asia/Kolkata)', 'npx', ['vitest', 'run'], { TZ: 'Asia/Kolkata' }],
  [
    'Date tests (America/Los_Angeles)',
    'npx',
    ['vitest', 'run', '--passWithNoTests', '.date.test.'],
    { TZ: 'America/Los_Angeles' },
  ],
  ['Production build', 'node', ['scripts/build.mjs']],
  ['Browser tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, cmd, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`(${name}: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
console.log('\nAll checks passed.');
