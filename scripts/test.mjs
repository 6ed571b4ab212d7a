// The one test command: type checks (all, client, server), lint with the layout's boundaries, format,
// unit and integration tests (two time zones), production build with its settings check, browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Type check (both tiers with tests and tools)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['Type check (client, browser types only)', 'npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']],
  ['Type check (server, Node types only)', 'npx', ['tsc', '-p', 'tsconfig.server.json', '--noEmit']],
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
