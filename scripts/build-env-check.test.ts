import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { leakedSettings, namedClientSettings } from './build-env-check.mjs';

const named = namedClientSettings(fs.readFileSync('src/config.ts', 'utf8'));

describe('the build check of the environment', () => {
  it('knows the settings the client names, and no password among them', () => {
    expect(named.has('VITE_CANONICAL_ORIGIN')).toBe(true);
    expect(named.has('VITE_BACKEND_SERVICE_URL')).toBe(true);
    expect([...named].filter((name) => /PASSWORD/.test(name))).toEqual([]);
  });

  it('fails on a value the client does not name, and lets named and short values pass', () => {
    const outputs = [
      { path: 'dist/assets/index.js', text: 'x="https://stuvora.example";y="s3cret-pass-9";z="1"' },
    ];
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
    expect(pairs.length).toBe(named.size);
    for (const [, built, node] of pairs) expect(node).toBe(built);
  });
});
