// Production build: the application bundle, then the static-site steps, the settings check, the
// compressed copies of every text file, then the entry-chunk figure.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { loadEnv } from 'vite';
import {
  leakedSettings,
  namedClientSettings,
  namedPasswordSettings,
  readOutputs,
  refusedClientSettings,
} from './build-env-check.mjs';
import { precompressDir } from './precompress.mjs';

// `--out-dir <folder>` builds elsewhere than dist/ (the build checks' own test does); later steps
// find the folder in BUILD_OUT_DIR.
const outFlag = process.argv.indexOf('--out-dir');
const outDir = outFlag > 0 ? path.resolve(process.argv[outFlag + 1]) : 'dist';

const run = (cmd, args) =>
  execFileSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', BUILD_OUT_DIR: outDir },
  });

const buildEnv = { ...loadEnv('production', process.cwd(), ''), ...process.env };

// A password is a server setting; under the VITE_ prefix it could reach the bundle.
const refused = refusedClientSettings(buildEnv);
if (refused.length > 0) {
  for (const { message } of refused) console.error(message);
  process.exit(1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);

const stepsDir = path.resolve('scripts/site-steps');
if (fs.existsSync(stepsDir)) {
  for (const file of fs
    .readdirSync(stepsDir)
    .filter((f) => /\.(m?ts|mjs)$/.test(f) && !f.includes('.test.'))
    .sort()) {
    run('node', ['--import', 'tsx', path.join(stepsDir, file)]);
  }
}

// Nothing of the build environment beyond the settings the client names may reach the output,
// and the output names no password setting.
const outputs = readOutputs(outDir);
const leaks = leakedSettings({
  env: buildEnv,
  named: namedClientSettings(fs.readFileSync('src/config.ts', 'utf8')),
  outputs,
});
for (const { name, file } of leaks)
  console.error(`The value of ${name} is in ${file}, and no client setting names it`);
const passwordNames = namedPasswordSettings(outputs);
for (const { name, file } of passwordNames)
  console.error(`${file} names the password setting ${name}, which belongs to the server`);
if (leaks.length > 0 || passwordNames.length > 0) process.exit(1);

// After the check, which reads the output as text.
const copies = precompressDir(outDir);
console.log(`Compressed copies: ${copies.length} (brotli and gzip) beside the text files of the build`);

// What the first page load needs: the entry chunk and its static imports.
const manifest = JSON.parse(fs.readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8'));
const entryKey = 'index.html';
const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) visit(dep);
};
visit(entryKey);
let raw = 0;
let gz = 0;
let br = 0;
for (const key of seen) {
  const file = path.join(outDir, manifest[key].file);
  const buf = fs.readFileSync(file);
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
  br += fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : buf.length;
}
const kb = (n) => (n / 1024).toFixed(1);
console.log(
  `Entry JavaScript (first load): ${kb(raw)} KB raw, ${kb(gz)} KB gzip (${kb(br)} KB as sent, brotli) in ${seen.size} chunk(s)`,
);
// The web home page is part of the entry: whatever it adds must fit under this too.
const BUDGET_KB = 125;
if (gz / 1024 > BUDGET_KB) {
  console.error(`Entry JavaScript exceeds the ${BUDGET_KB} KB gzip budget`);
  process.exit(1);
}
