/*
 * Checks the legacy slug table, its one-step lookup and the building of slugs from short names,
 * including inputs that pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { COLLEGE_SLUG_ALIASES, buildCollegeSlug, resolveCollegeSlug } from './collegeSlugs';

describe('college slugs', () => {
  it('keeps the 15 legacy slugs in order, none of them pointing at another legacy slug', () => {
    const entries = Object.entries(COLLEGE_SLUG_ALIASES);
    expect(entries).toHaveLength(15);
    expect(entries[0]).toEqual(['sce-sasaram', 'spce-sasaram']);
    expect(entries[14]).toEqual(['sgp-zozud', 'gce-gaya']);
    // The lookup follows one step only, so a chained alias would resolve to another legacy slug.
    for (const [, current] of entries) expect(COLLEGE_SLUG_ALIASES[current]).toBeUndefined();
  });

  // "toString" guards against names inherited from Object.prototype being taken for aliases.
  it.each([
    ['gec-supaul', 'sce-saharsa'],
    ['sgp-zozud', 'gce-gaya'],
    ['nce-chandi', 'nce-chandi'],
    ['SCE-SASARAM', 'SCE-SASARAM'],
    ['toString', 'toString'],
    ['', ''],
  ])('resolveCollegeSlug(%j) is %j', (slug, expected) => {
    expect(resolveCollegeSlug(slug)).toBe(expected);
  });

  // A run such as " . " gives one hyphen; hyphens at either end and brackets remain.
  it.each([
    ['SCE Sasaram', 'sce-sasaram'],
    ['CP Thakur Inst.', 'cp-thakur-inst-'],
    ['A . B', 'a-b'],
    [' GEC  Gaya', '-gec-gaya'],
    ['BCE (Bhagalpur)', 'bce-(bhagalpur)'],
  ])('buildCollegeSlug(%j) is %j', (short, expected) => {
    expect(buildCollegeSlug(short)).toBe(expected);
  });
});
