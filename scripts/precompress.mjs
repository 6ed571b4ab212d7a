// Brotli and gzip copies beside every compressible file of the build, for the static host to send
// to browsers that accept them. Written once at build time, so both use their strongest setting.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Text formats; images, fonts and archives are compressed already. */
export const COMPRESSIBLE_FILE = /\.(m?js|css|html|json|svg|txt|xml|webmanifest|map|ico)$/i;
/** Below this a copy saves less than its headers cost. */
export const PRECOMPRESS_MIN_BYTES = 256;

function brotli(bytes) {
  return zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

const gzip = (bytes) => zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });

/** Writes the copies of one file (path relative to `dir`) where they are smaller; returns what was written. */
function precompressFile(dir, relative) {
  const written = [];
  const full = path.join(dir, relative);
  if (!COMPRESSIBLE_FILE.test(full)) return written;
  const bytes = fs.readFileSync(full);
  if (bytes.length < PRECOMPRESS_MIN_BYTES) return written;
  for (const [suffix, compress] of [
    ['.br', brotli],
    ['.gz', gzip],
  ]) {
    const copy = compress(bytes);
    if (copy.length >= bytes.length) continue;
    fs.writeFileSync(`${full}${suffix}`, copy);
    written.push({ file: relative + suffix, bytes: copy.length, of: bytes.length });
  }
  return written;
}

/**
 * Writes `<file>.br` and `<file>.gz` beside each compressible file under `dir` (skipping `.vite`)
 * where the copy is smaller than the file; returns what was written.
 */
export function precompressDir(dir) {
  const written = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '.vite') walk(full);
        continue;
      }
      written.push(...precompressFile(dir, path.relative(dir, full)));
    }
  };
  walk(dir);
  return written;
}

/** The copies of the listed files only (paths relative to `dir`), for a step that rewrote a few. */
export function precompressFiles(dir, files) {
  return files.flatMap((file) => precompressFile(dir, file));
}
