// After a build: no value of a build-environment variable may appear in the output unless the
// client reads that setting by name (src/config.ts). A value found elsewhere means a setting, a
// password perhaps, went into the bundle that nothing asked for.
import fs from 'node:fs';
import path from 'node:path';

/** Shorter values (flags, ports, "1") turn up in any bundle by chance. */
const MIN_VALUE_LENGTH = 8;
const TEXT_FILE = /\.(js|mjs|css|html|json|txt|xml|svg|webmanifest)$/;

/** The build settings the client names: VITE_ variables read as import.meta.env?.VITE_<NAME>. */
export function namedClientSettings(configSource) {
  return new Set([...configSource.matchAll(/import\.meta\.env\??\.(VITE_[A-Z0-9_]+)/g)].map((m) => m[1]));
}

/** Variables whose value is found in the output although the client names no setting of theirs. */
export function leakedSettings({ env, named, outputs }) {
  const leaks = [];
  for (const [name, value] of Object.entries(env)) {
    if (named.has(name) || typeof value !== 'string' || value.trim().length < MIN_VALUE_LENGTH) continue;
    const file = outputs.find((output) => output.text.includes(value));
    if (file) leaks.push({ name, file: file.path });
  }
  return leaks;
}

/** The text files of a build output folder. */
export function readOutputs(dir) {
  const outputs = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      // .vite holds the build's own bookkeeping (the manifest), which is not served.
      if (entry.isDirectory()) {
        if (entry.name !== '.vite') walk(full);
      } else if (TEXT_FILE.test(entry.name))
        outputs.push({ path: full, text: fs.readFileSync(full, 'utf8') });
    }
  };
  walk(dir);
  return outputs;
}
