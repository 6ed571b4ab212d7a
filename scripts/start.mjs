// Builds when the build is missing or older than the sources, then serves.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Walks the tree depth first and returns the latest modification time, in milliseconds, of the
 * files in it. A missing or empty folder gives 0, which loses every comparison.
 */
function newestMtime(dir) {
  let newest = 0;
  if (!fs.existsSync(dir)) return 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const t = entry.isDirectory() ? newestMtime(full) : fs.statSync(full).mtimeMs;
    if (t > newest) newest = t;
  }
  return newest;
}

/**
 * A missing build counts as time 0, older than any source file, so the comparison below starts a
 * build.
 */
const builtAt = fs.existsSync('dist/index.html') ? fs.statSync('dist/index.html').mtimeMs : 0;
const sourcesAt = Math.max(
  newestMtime('src'),
  newestMtime('public'),
  newestMtime('scripts'),
  fs.statSync('index.html').mtimeMs,
);
if (builtAt < sourcesAt) {
  console.log('Building the application…');
  execFileSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
}
const child = spawn('node', ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// The code is null when a signal ended the server, and that is passed on as exit code 0.
child.on('exit', (code) => process.exit(code ?? 0));
