/*
 * Exercises the directory search against the real college table and the card helpers against small
 * literals. Expected results are slug lists in table order, so the search cases break when an
 * entry is added, moved or reworded, not only when the search rule changes. A one-entry table
 * stands in for the real one where a field has to be absent.
 */
import { describe, expect, it } from 'vitest';
import { collegeData } from './collegeData';
import { COLLEGE_SLUG_ALIASES } from './collegeSlugs';
import {
  directoryBranchLine,
  directoryCardPicture,
  directoryCountHeading,
  searchCollegeDirectory,
} from './directorySearch';

/**
 * Map keys come out in insertion order, so this list is also the expected order of an unfiltered
 * search.
 */
const ALL = [...collegeData.keys()];
const GEC_SLUGS = ALL.filter((slug) => slug.startsWith('gec-'));

describe('searchCollegeDirectory', () => {
  it.each([
    ['an empty text keeps all, in table order', '', ALL],
    ['letter case is ignored', 'GAYA', ['gce-gaya']],
    ['by location and name', 'darbhanga', ['dce-darbhanga', 'wmit-darbhanga']],
    ['by slug alone', 'wmit', ['wmit-darbhanga']],
    ['a slug prefix', 'gec-', GEC_SLUGS],
    ['a whole name', 'arwal', ['gec-arwal']],
    ['a trailing blank is kept', 'arwal ', []],
    ['a single match', 'muzaffarpur', ['mit-muzaffarpur']],
    ['no match', 'zzz', []],
    ['the district', 'rohtas', ['spce-sasaram']],
    // Characters special in patterns are plain text.
    ['a dot is a dot', '.', ['bpmce-madhepura']],
    ['a comma is a comma', ', rozad', ALL],
    ['an apostrophe', "women's", ['wmit-darbhanga']],
    ['pattern syntax matches nothing', '.*', []],
    ['an unbalanced bracket', '(', []],
    ['a lone backslash', '\\', []],
    ['a character class', '[a-z]', []],
    ['a question mark and a plus', '?+', []],
  ])('%s (%j)', (_case, text, slugs) => {
    // toEqual compares order as well as content, so a search that returned the right slugs sorted
    // differently would fail.
    expect(searchCollegeDirectory(text).map(([slug]) => slug)).toEqual(slugs);
  });

  // Pins the size because the "gec-" case above takes its expectation from the same filter:
  // without this, an empty list on both sides would pass.
  it('finds exactly the 22 entries whose slug begins with "gec-"', () => {
    expect(GEC_SLUGS).toHaveLength(22);
  });

  it('gives a list for any text, never an error', () => {
    // The last names here exist on every plain object or are markup; only the lack of an exception
    // is checked, not which entries come back.
    for (const text of [
      '\u0000',
      '\ud800',
      '%',
      '$&',
      'constructor',
      '__proto__',
      '<script>',
      ' '.repeat(500),
    ]) {
      expect(() => searchCollegeDirectory(text)).not.toThrow();
    }
  });

  it('never lists a legacy slug', () => {
    const legacy = new Set(Object.keys(COLLEGE_SLUG_ALIASES));
    // Empty text returns the whole table, so this proves that no alias is also a table key.
    expect(searchCollegeDirectory('').filter(([slug]) => legacy.has(slug))).toEqual([]);
  });

  it('searches an entry without a district by its other fields', () => {
    // The slug has no "gaya" in it, so the first match must come from the name, short name or
    // location. The second search shows that the absent district is skipped, not turned into the
    // text "undefined".
    const table = new Map([['x-college', { ...collegeData.get('gce-gaya')!, district: undefined }]]);
    expect(searchCollegeDirectory('gaya', table)).toHaveLength(1);
    expect(searchCollegeDirectory('undefined', table)).toHaveLength(0);
  });
});

describe('directory card lines', () => {
  it.each([
    [{ branches: ['Civil', 'Mechanical', 'Electrical'] }, '3 B.Tech Branches'],
    [{ branches: [] }, '4 B.Tech Branches'],
    [{}, '4 B.Tech Branches'],
  ])('%j shows %j', (entry, line) => {
    // An empty list and a missing one both fall back to 4, so no card says 0 branches.
    expect(directoryBranchLine(entry)).toBe(line);
  });

  it('shows the first gallery picture, else the campus picture', () => {
    expect(directoryCardPicture({ gallery: ['/a.webp', '/b.webp'] }, '/campus.svg')).toBe('/a.webp');
    expect(directoryCardPicture({ gallery: [] }, '/campus.svg')).toBe('/campus.svg');
    expect(directoryCardPicture({}, '/campus.svg')).toBe('/campus.svg');
    expect(directoryCardPicture(collegeData.get('mit-muzaffarpur')!, '/campus.svg')).toBe('/campus.svg');
  });

  it('keeps the heading plural for one', () => {
    expect(directoryCountHeading(1)).toBe('Showing 1 Colleges');
    expect(directoryCountHeading(38)).toBe('Showing 38 Colleges');
  });
});
