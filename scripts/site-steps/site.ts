// The static-site step: after the application build (scripts/build.mjs runs every step of this
// folder) and alone (`npm run build:site`, which also writes the compressed copies of its files,
// as the build does for all of them afterwards).
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { loadEnv } from 'vite';
import { precompressFiles } from '../precompress.mjs';

const outDir = path.resolve(process.env.BUILD_OUT_DIR ?? 'dist');
// The settings files the bundle was built with; the process environment wins, as in the build.
Object.assign(process.env, { ...loadEnv('production', process.cwd(), ''), ...process.env });
// Loaded after the environment: the settings are read when the modules load.
const { generateSite } = await import('../site/generate');

const started = performance.now();
const site = await generateSite({ outDir });
if (process.argv.includes('--compress')) precompressFiles(outDir, site.written);
const ms = Math.round(performance.now() - started);
console.log(
  `Static site: ${site.pages.length} pages and ${site.rootFiles.length} root files written in ${ms} ms`,
);
