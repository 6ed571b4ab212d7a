/*
 * Tests the guard that keeps build settings and passwords out of the client, at two levels. The
 * earlier tests call the check functions directly, on small invented environments and output texts
 * and on the real src/config.ts. The last two run scripts/build.mjs as a child process into a
 * temporary folder, once with passwords under names it must refuse and once with the same values
 * under names it must accept, then judge the exit status, the error output and the files written.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  leakedSettings,
  namedClientSettings,
  namedPasswordSettings,
  readOutputs,
  refusedClientSettings,
} from './build-env-check.mjs';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const named = namedClientSettings(fs.readFileSync('src/config.ts', 'utf8'));

describe('the build check of the environment', () => {
  it('knows the settings the client names, and no password among them', () => {
    expect(named.has('VITE_CANONICAL_ORIGIN')).toBe(true);
    expect(named.has('VITE_BACKEND_SERVICE_URL')).toBe(true);
    // A password setting's name ends in PASSWORD(S), as the build's refusal reads it; a name that
    // only mentions one (MENTEE_PASSWORD_PREFIX, the public start of default passwords) is none.
    expect([...named].filter((name) => /PASSWORDS?$/.test(name))).toEqual([]);
    expect(named.has('VITE_MENTEE_PASSWORD_PREFIX')).toBe(true);
  });

  it('fails on a value the client does not name, and lets named and short values pass', () => {
    const outputs = [
      { path: 'dist/assets/index.js', text: 'x="https://stuvora.example";y="s3cret-pass-9";z="1"' },
    ];
    // One variable per outcome: the origin is in the output but named, the flag's "1" is there but
    // under the eight-character minimum, and HOME is long enough but absent. Only the 13-character
    // password is reported.
    const env = {
      VITE_CANONICAL_ORIGIN: 'https://stuvora.example',
      VITE_MENTORSHIP_MASTER_PASSWORD: 's3cret-pass-9',
      SOME_FLAG: '1',
      HOME: '/home/builder',
    };
    expect(leakedSettings({ env, named, outputs })).toEqual([
      { name: 'VITE_MENTORSHIP_MASTER_PASSWORD', file: 'dist/assets/index.js' },
    ]);
  });

  it('pairs every setting read in src/config.ts with its own name', () => {
    // setting(import.meta.env?.VITE_X, 'X', …): a name that differs would read another variable in Node.
    const source = fs.readFileSync('src/config.ts', 'utf8');
    const pairs = [...source.matchAll(/import\.meta\.env\?\.VITE_([A-Z0-9_]+),\s*'([A-Z0-9_]+)'/g)];
    // Equal counts catch a read the pair pattern does not match, which the loop below would
    // silently pass over.
    expect(pairs.length).toBe(named.size);
    for (const [, built, node] of pairs) expect(node).toBe(built);
  });
});

describe('password settings and the build', () => {
  const MENTORSHIP_PASSWORDS = {
    MENTORSHIP_MASTER_PASSWORD: 'zq-master-4471',
    MENTORSHIP_STUDENT_MASTER_PASSWORD: 'zq-student-4472',
    MENTORSHIP_MENTOR_MASTER_PASSWORDS: 'zq-mentor-4473,zq-mentor-4474',
    MENTORSHIP_DEFAULT_MENTOR_PASSWORD: 'zq-default-4475',
    MENTORSHIP_DEMO_MENTOR_PASSWORD: 'zq-demo-4476',
  };
  const prefixed = Object.fromEntries(Object.entries(MENTORSHIP_PASSWORDS).map(([k, v]) => [`VITE_${k}`, v]));

  it('refuses a VITE_ password setting and names the server setting; other settings pass', () => {
    // The blank value counts as unset and the last name lacks the prefix, so five refusals remain,
    // in the order the passwords were declared.
    const refused = refusedClientSettings({
      ...prefixed,
      VITE_CANONICAL_ORIGIN: 'https://stuvora.example',
      VITE_SOME_PASSWORD: '  ',
      MENTORSHIP_MASTER_PASSWORD: 'set-for-the-server',
    });
    expect(refused.map((r) => r.serverName)).toEqual(Object.keys(MENTORSHIP_PASSWORDS));
    expect(refused[0].message).toBe(
      'VITE_MENTORSHIP_MASTER_PASSWORD is set, but a password never goes into the application: set MENTORSHIP_MASTER_PASSWORD for the server instead.',
    );
  });

  it('finds an output that names a password setting', () => {
    // The search is case-sensitive, so the ordinary words in a.js pass. In b.js the match starts
    // after the dot, so the reported name keeps its VITE_ prefix.
    const outputs = [
      { path: 'a.js', text: 'const t="password";const p="Password daalein!"' },
      { path: 'b.js', text: 'x=import.meta.env.VITE_MENTORSHIP_DEMO_MENTOR_PASSWORD' },
      { path: 'c.js', text: 'MENTORSHIP_MENTOR_MASTER_PASSWORDS' },
    ];
    expect(namedPasswordSettings(outputs)).toEqual([
      { name: 'VITE_MENTORSHIP_DEMO_MENTOR_PASSWORD', file: 'b.js' },
      { name: 'MENTORSHIP_MENTOR_MASTER_PASSWORDS', file: 'c.js' },
    ]);
  });

  // The build's environment as a shell has it: without what the test runner adds (NODE_ENV=test,
  // VITEST…, the unit tests' VITE_ settings).
  const shellEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITE')),
  );
  const build = (env: Record<string, string>) => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-build-'));
    // spawnSync returns a failing exit status instead of throwing, which lets the refusal test
    // inspect it.
    const result = spawnSync('node', ['scripts/build.mjs', '--out-dir', outDir], {
      env: { ...shellEnv, ...env },
      encoding: 'utf8',
    });
    return { ...result, outDir };
  };

  it('stops a build given the passwords under the VITE_ prefix, before it builds anything', () => {
    const { status, stderr, outDir } = build(prefixed);
    expect(status).toBe(1);
    for (const name of Object.keys(MENTORSHIP_PASSWORDS))
      expect(stderr).toContain(`set ${name} for the server`);
    // The folder exists before the build starts, so an empty listing shows that nothing was
    // written.
    expect(fs.readdirSync(outDir)).toEqual([]);
  });

  it('builds with the passwords set under their own names and carries neither a value nor a setting name', () => {
    const { status, stderr, outDir } = build(MENTORSHIP_PASSWORDS);
    expect(status, stderr).toBe(0);
    const outputs = readOutputs(outDir);
    expect(outputs.length).toBeGreaterThan(0);
    // The mentor setting holds two comma-separated passwords; splitting them finds either one
    // alone in a file, giving six values to search for.
    const values = Object.values(MENTORSHIP_PASSWORDS).flatMap((v) => v.split(','));
    for (const { path: file, text } of outputs) {
      for (const value of values) expect(text.includes(value), `${value} in ${file}`).toBe(false);
      expect(text, file).not.toMatch(/MENTORSHIP_[A-Z_]*PASSWORD/);
    }
    fs.rmSync(outDir, { recursive: true, force: true });
  }, 120_000);
});
