/*
 * Exercises the short-link helpers with plain values: the id filter, the choice between a record
 * and a refusal, and the public address. Origin and server time go in as arguments, so no case
 * needs a mock. Refusals are compared whole, text and kind, so rewording a message breaks a case
 * here.
 */
import { describe, expect, it } from 'vitest';
import { publicShortLink, sanitizeShortId, shortLinkWrite } from './shortLinks';

const ORIGIN = 'https://stuvora.example';
/**
 * The write passes this through unread, so any object can show that the argument lands in
 * `createdAt`.
 */
const NOW = { serverTime: true };

describe('sanitizeShortId', () => {
  // Characters are dropped before lower-casing: 'ÄBC_def' loses 'Ä' and '_' and leaves 'bcdef'.
  // Hyphens survive even in front, hence '-2026'.
  it.each<[string, string]>([
    ['Chem Unit#1', 'chemunit1'],
    ['chem-unit1', 'chem-unit1'],
    ['../../admin', 'admin'],
    ['नोट्स-2026', '-2026'],
    ['ÄBC_def', 'bcdef'],
    ['', ''],
  ])('%s -> %s', (typed, expected) => {
    expect(sanitizeShortId(typed)).toBe(expected);
  });
});

describe('shortLinkWrite', () => {
  // '###' filters down to '', so it meets the same required check as an empty id, which runs
  // before the address is judged.
  it.each<[string, { id: string; longUrl: string }, string]>([
    ['an empty id', { id: '', longUrl: 'https://x.example' }, 'ID and URL required'],
    ['an id of nothing it keeps', { id: '###', longUrl: 'https://x.example' }, 'ID and URL required'],
    ['an address of blanks only', { id: 'a', longUrl: '   ' }, 'ID and URL required'],
    [
      'a javascript address',
      { id: 'a', longUrl: 'javascript:alert(1)' },
      'Invalid long URL: use https://… or a /path on this site',
    ],
    [
      'a protocol-relative address',
      { id: 'a', longUrl: '//evil.example' },
      'Invalid long URL: use https://… or a /path on this site',
    ],
    [
      'a bare host',
      { id: 'a', longUrl: 'video.example/watch' },
      'Invalid long URL: use https://… or a /path on this site',
    ],
  ])('refuses %s', (_name, form, text) => {
    expect(shortLinkWrite(form, ORIGIN, NOW)).toEqual({ error: { text, kind: 'err' } });
  });

  it.each<[string, string, string]>([
    ['an outside address, trimmed', '  https://video.example/watch?v=7 ', 'https://video.example/watch?v=7'],
    ['a path on this site', '/notes/cse/3', '/notes/cse/3'],
  ])('writes %s', (_name, longUrl, stored) => {
    expect(shortLinkWrite({ id: 'Chem Unit1', longUrl }, ORIGIN, NOW)).toEqual({
      id: 'chemunit1',
      record: { longUrl: stored, createdAt: NOW },
    });
  });
});

it('the public address and its label without the scheme', () => {
  expect(publicShortLink('https://stuvora.example', 'chem-unit1')).toEqual({
    href: 'https://stuvora.example/p/chem-unit1',
    label: '🔗 stuvora.example/p/chem-unit1',
  });
});
