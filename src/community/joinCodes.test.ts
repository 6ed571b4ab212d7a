/*
 * These tests pin the join-code generator to six unbiased characters and the invite link to an
 * encoded `join` parameter. Fixed byte sources stand in for the random one, so redraws can be
 * traced exactly.
 */
import { describe, expect, it } from 'vitest';
import { generateJoinCode, inviteLinkFor } from './joinCodes';

describe('generateJoinCode', () => {
  it('always gives six characters of 0-9 and A-Z, over 100,000 draws, using every character', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 100_000; i++) {
      const code = generateJoinCode();
      expect(code).toMatch(/^[0-9A-Z]{6}$/);
      for (const c of code) seen.add(c);
    }
    // 600,000 characters make a missing symbol practically impossible, so 36 proves the whole
    // alphabet is reachable.
    expect(seen.size).toBe(36);
  });

  it('draws again for the bytes that would favour the first characters', () => {
    // 252 and above are dropped; 0, 35, 36 and 251 map to 0, Z, 0 and Z.
    const bytes = [255, 252, 0, 35, 36, 251, 253, 1, 2, 3, 4, 5];
    // The sixth accepted byte is 2, so 3, 4 and 5 are ignored.
    expect(generateJoinCode((n) => Uint8Array.from(bytes.slice(0, n)))).toBe('0Z0Z12');
  });

  it('keeps drawing until six characters are there', () => {
    let call = 0;
    // The first batch is all rejected; the second maps 10 to A.
    const source = (n: number) => new Uint8Array(n).fill(call++ === 0 ? 255 : 10);
    expect(generateJoinCode(source)).toBe('AAAAAA');
  });
});

describe('inviteLinkFor', () => {
  it.each([
    ['AB12XY', 'https://stuvora.example/groups?join=AB12XY'],
    ['ab 1&x', 'https://stuvora.example/groups?join=ab%201%26x'],
  ])('%j', (code, link) => {
    expect(inviteLinkFor(code, 'https://stuvora.example')).toBe(link);
  });

  it('reads back to the code through the address', () => {
    // Left unencoded, `#` would start the fragment and cut the code to Q.
    const link = new URL(inviteLinkFor('Q#7 Z', 'https://stuvora.example'));
    expect(link.searchParams.get('join')).toBe('Q#7 Z');
  });
});
