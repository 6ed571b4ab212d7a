/*
 * Pins the old-address lookup from two sides. The first test checks the slug list and its
 * length-sorted copy against each other, since the lookup takes the first slug that the file name
 * begins with. The table then runs whole paths through the lookup, with null meaning no redirect.
 */
import { describe, expect, it } from 'vitest';
import { LEGACY_COLLEGE_SLUGS, LEGACY_COLLEGE_SLUGS_BY_LENGTH, legacyRedirectTarget } from './legacyPaths';

describe('old addresses', () => {
  it('sorts the 45 slugs longest first, equal lengths in stored order, none a prefix of another', () => {
    expect(LEGACY_COLLEGE_SLUGS).toHaveLength(45);
    const lengths = LEGACY_COLLEGE_SLUGS_BY_LENGTH.map((s) => s.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    // filter keeps the array's order, so this catches a sort that reorders ties: 'gwc-buxar' is
    // stored before 'bce-buxar', both nine long, and must still come first after sorting.
    const ofLength9 = LEGACY_COLLEGE_SLUGS.filter((s) => s.length === 9);
    expect(LEGACY_COLLEGE_SLUGS_BY_LENGTH.filter((s) => s.length === 9)).toEqual(ofLength9);
    for (const a of LEGACY_COLLEGE_SLUGS)
      for (const b of LEGACY_COLLEGE_SLUGS) if (a !== b) expect(b.startsWith(a)).toBe(false);
  });

  it.each([
    ['/sce-sasaram.html', '/college/spce-sasaram'],
    ['/mit-muzaffarpur.html', '/college/mit-muzaffarpur'],
    ['/gec-supaul.html', '/college/sce-saharsa'],
    ['/rrsdce-begusarai-cutoff-2024.html', '/college/rrsdce-begusarai'],
    ['/gec-begusarai.html', '/college/rrsdce-begusarai'],
    ['//nce-chandi.html', null],
    ['/SCE-SASARAM.html', null],
    ['/unknown-college.html', null],
    ['/sce-sasaram', null],
    ['/dashboard/attendance', '/attendance'],
    ['/dashboard/study', '/study'],
    ['/DASHBOARD/study', '/study'],
    ['/Dashboard/Attendance', '/Attendance'],
    ['/DASHBOARD', null],
    ['/dashboard/', '/'],
    ['/dashboard', null],
    ['/dashboard//evil.example', '/evil.example'],
    ['/dashboard/gec-siwan.html', '/gec-siwan.html'],
    ['/somewhere', null],
  ])('%s leads to %j', (path, target) => {
    expect(legacyRedirectTarget(path)).toBe(target);
  });
});
