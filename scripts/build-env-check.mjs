// After a build: no value of a build-environment variable may appear in the output unless the
// client reads that setting by name (src/config.ts). A value found elsewhere means a setting, a
// password perhaps, went into the bundle that nothing asked for.
import fs from 'node:fs';
import path from 'node:path';

/** Settings that hold passwords: their names end in PASSWORD or PASSWORDS. */
const PASSWORD_NAME = /PASSWORDS?$/;
/** Such a name written in a file (with or without the VITE_ prefix). */
const PASSWORD_NAME_IN_TEXT = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*_PASSWORDS?\b/;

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

/**
 * VITE_ settings that hold a password. Any VITE_ value may reach the client, so the build refuses
 * them before it starts and names the server setting to use instead.
 */
export function refusedClientSettings(env) {
  return Object.entries(env)
    .filter(
      ([name, value]) =>
        name.startsWith('VITE_') &&
        PASSWORD_NAME.test(name) &&
        typeof value === 'string' &&
        value.trim() !== '',
    )
    .map(([name]) => ({
      name,
      serverName: name.slice('VITE_'.length),
      message: `${name} is set, but a password never goes into the application: set ${name.slice('VITE_'.length)} for the server instead.`,
    }));
}

/** Output files that name a password setting (nothing of the client should). */
export function namedPasswordSettings(outputs) {
  return outputs.flatMap((output) => {
    const match = PASSWORD_NAME_IN_TEXT.exec(output.text);
    return match ? [{ name: match[0], file: output.path }] : [];
  });
}
