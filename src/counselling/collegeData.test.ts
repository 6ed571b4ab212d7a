/*
 * Pins the table of college profiles to the counselling records, alias table and guide it is built
 * from. PROFILES drives both the key-order test and the record lookup, so a profile added to the
 * source needs its row here at the same position. The whole-table checks walk a list of entries
 * taken from the map at import, while the spot checks fetch one profile or one counselling record
 * by key. The shared table is frozen and the only writes tried on it are expected to throw, so the
 * tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  NOT_VERIFIED_YET,
  collegeData,
  collegeEmblem,
  emblemInitials,
  findUgeacCollegeForProfile,
  logoAfterFailure,
  type CollegeProfileEntry,
} from './collegeData';
import { COLLEGE_SLUG_ALIASES, buildCollegeSlug } from './collegeSlugs';
import { COUNSELLING_GUIDE } from './counsellingGuide';
import { UgeacData } from './UgeacData';

// The table of profiles: slug and the counselling record found for it (undefined: none).
const PROFILES: [string, number | undefined][] = [
  ['mit-muzaffarpur', 101],
  ['bce-bhagalpur', 102],
  ['gce-gaya', 103],
  ['nce-chandi', 105],
  ['dce-darbhanga', 104],
  ['mce-motihari', 106],
  ['lnjpit-chapra', 107],
  ['bce-bakhtiyarpur', 108],
  ['sit-sitamarhi', 109],
  ['rrsdce-begusarai', 110],
  ['pce-purnea', 114],
  ['kec-katihar', undefined],
  ['sce-saharsa', 115],
  ['spce-sasaram', undefined],
  ['bpmce-madhepura', 112],
  ['gec-vaishali', 118],
  ['gec-jamui', 119],
  ['gec-banka', 117],
  ['gec-nawada', 120],
  ['gec-kishanganj', 121],
  ['gec-arwal', 129],
  ['gec-aurangabad', 125],
  ['gec-buxar', 131],
  ['gec-bhojpur', 130],
  ['gec-sheikhpura', 136],
  ['gec-munger', 122],
  ['gec-lakhisarai', 138],
  ['gec-khagaria', 127],
  ['gec-samastipur', 135],
  ['gec-gopalganj', 132],
  ['gec-madhubani', 134],
  ['gec-siwan', 137],
  ['gec-jehanabad', 133],
  ['gec-araria', 128],
  ['gec-west-champaran', 124],
  ['gec-kaimur', 126],
  ['gec-sheohar', 123],
  ['wmit-darbhanga', 142],
];

/**
 * Spreading the map gives [slug, entry] pairs, which it.each passes on as two arguments; the
 * entries inside are the table's own frozen objects.
 */
const entries = [...collegeData];
const entry = (slug: string): CollegeProfileEntry => {
  const found = collegeData.get(slug);
  if (!found) throw new Error(`no profile ${slug}`);
  return found;
};
/**
 * The ! only quiets the type checker: an id missing from UgeacData gives undefined, and the caller
 * fails on reading a field.
 */
const record = (id: number) => UgeacData.find((college) => college.id === id)!;

describe('collegeData: keys', () => {
  it('holds the 38 slugs in table order', () => {
    // A Map iterates in insertion order and toEqual compares by index, so order counts as much as
    // content: nce-chandi (105) comes before dce-darbhanga (104), which sorting by record id would
    // break.
    expect([...collegeData.keys()]).toEqual(PROFILES.map(([slug]) => slug));
  });

  it('has every legacy slug point at a key, and no legacy slug is a key', () => {
    // Together the two checks keep aliases one step long: each target is a key and no alias is
    // one, so an alias cannot lead to another alias.
    for (const [legacy, current] of Object.entries(COLLEGE_SLUG_ALIASES)) {
      expect(collegeData.has(current), current).toBe(true);
      expect(collegeData.has(legacy), legacy).toBe(false);
    }
  });

  it('builds every slug from its short name, except the women’s institute', () => {
    const mismatches = entries.filter(([slug, e]) => buildCollegeSlug(e.shortName) !== slug);
    expect(mismatches.map(([slug, e]) => [slug, buildCollegeSlug(e.shortName)])).toEqual([
      ['wmit-darbhanga', 'wit-darbhanga'],
    ]);
  });

  it('has no profile under the slugs built from the records without one of their own', () => {
    const built = UgeacData.map((college) => buildCollegeSlug(college.short)).filter(
      (slug) => !collegeData.has(slug),
    );
    expect(built).toEqual([
      'sce-sasaram',
      'kce-katihar',
      'sce-supaul',
      'gec-bettiah',
      'cp-thakur-inst-',
      'cipet-bihta',
      'sgidt-zozud',
      'wit-darbhanga',
    ]);
    // "sce-sasaram" is a legacy slug: it leads to "spce-sasaram" through the alias table.
    expect(COLLEGE_SLUG_ALIASES['sce-sasaram']).toBe('spce-sasaram');
  });

  it('looks up exactly: letter case counts and inherited names are no keys', () => {
    // Map.get compares keys exactly. A plain object used as the table would find "toString" and
    // "__proto__" on its prototype.
    expect(collegeData.get('MIT-Muzaffarpur')).toBeUndefined();
    expect(collegeData.get('toString')).toBeUndefined();
    expect(collegeData.get('__proto__')).toBeUndefined();
  });
});

describe('findUgeacCollegeForProfile', () => {
  // The ?. turns a missing record into undefined, the value PROFILES holds for kec-katihar and
  // spce-sasaram. Their facts still come from records 113 and 111, because the builder goes by the
  // id in its row and not by this name match.
  it.each(PROFILES)('%s has the counselling record %j', (slug, id) => {
    expect(findUgeacCollegeForProfile(entry(slug))?.id).toBe(id);
  });

  // The lookup tests short name and name together on one record after another, so neither takes
  // precedence: when they fit different records, the one earlier in UgeacData wins.
  it.each([
    ['by short name, either case', { name: 'Someone Else', shortName: 'mit MUZAFFARPUR' }, 101],
    [
      'by name, where the short names differ',
      { name: 'government engineering college, west champaran', shortName: 'X' },
      124,
    ],
    ['the first record in table order', { name: 'DCE Darbhanga', shortName: 'GCE Gaya' }, 103],
    ['not trimmed', { name: ' MIT Muzaffarpur', shortName: 'MIT Muzaffarpur ' }, undefined],
    ['none', { name: 'Katihar Engineering College', shortName: 'KEC Katihar' }, undefined],
  ])('matches %s', (_case, profile, id) => {
    expect(findUgeacCollegeForProfile(profile)?.id).toBe(id);
  });
});

describe('collegeData: content', () => {
  // Every text of an entry except its two emblem addresses.
  const texts = (value: unknown, key = ''): string[] => {
    if (key === 'logo' || key === 'fallbackLogo') return [];
    if (typeof value === 'string') return [value];
    if (Array.isArray(value)) return value.flatMap((item) => texts(item));
    // Passing the property name down is what lets the emblem fields be skipped. The truthiness
    // test matters because typeof null is "object" and the women's institute has a null year.
    if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => texts(v, k));
    return [];
  };

  it.each(entries)('%s states only checkable facts', (slug, e) => {
    expect(e.description.length).toBeGreaterThanOrEqual(232);
    expect(e.description.length).toBeLessThanOrEqual(358);
    expect(e.description).toContain(`${e.name} (${e.shortName})`);
    expect(e.description).toMatch(/Confirm current fees, intake and facilities with the college\.$/);
    // The description is a template string, so a missing place or year would print as a word
    // instead of throwing.
    expect(e.description).not.toMatch(/null|undefined/);

    for (const text of texts(e)) {
      expect(text, `${slug}: an address`).not.toMatch(/https?:|www\.|\.(com|in|org|ac)\b/i);
      expect(text, `${slug}: an e-mail`).not.toContain('@');
      expect(text, `${slug}: a phone or postal code`).not.toMatch(/\d[\d\s-]{5,}\d/);
    }
    // These empty values are exact, so adding verified data to the builder means changing the
    // expectations here with it.
    expect([e.website, e.officialDomain, e.contact?.website]).toEqual(['', '', '']);
    expect(e.principal).toEqual({ name: '', designation: 'Principal', message: '' });
    expect(e.contact).toMatchObject({ address: e.location, pincode: '', phones: [], emails: [] });
    expect([e.gallery, e.seatMatrix, e.cutoffs, e.placement.recruiters]).toEqual([[], [], [], []]);
    expect(e.feeStructure).toBeUndefined();
    expect(e.quickFacts).toEqual({
      fees: NOT_VERIFIED_YET,
      hostelAvailable: NOT_VERIFIED_YET,
      courses: 'B.Tech',
      seats: NOT_VERIFIED_YET,
      campusSize: NOT_VERIFIED_YET,
    });
    expect(e.affiliation).toBe('Rozad Engineering University (VUR), Zozud');
    expect(e.approval).toBe('AICTE Approved, DSTTE Govt. of Rozad');
  });

  it.each(entries)('%s draws no image from outside', (_slug, e) => {
    for (const image of [e.logo, e.fallbackLogo, ...(e.gallery ?? [])]) {
      expect(image.startsWith('data:image/svg+xml,')).toBe(true);
      // The payload is percent-encoded, so "<image" would read "%3Cimage" and slip past the
      // pattern unless decoded first.
      const svg = decodeURIComponent(image.slice('data:image/svg+xml,'.length));
      // The namespace name is the only address, and it is never fetched.
      expect(svg.replace('xmlns="http://www.w3.org/2000/svg"', '')).not.toMatch(
        /href|src=|url\(|https?:|<image/i,
      );
      expect(svg).toContain(`>${emblemInitials(e.shortName)}</text>`);
    }
  });

  it('takes place, year, facilities and branches from the counselling record', () => {
    expect(entry('mit-muzaffarpur')).toMatchObject({
      location: 'Muzaffarpur, Rozad',
      district: 'Muzaffarpur',
      established: 1954,
      branches: record(101).branches,
      facilities: record(101).facilities!.map((name) => ({ name, icon: 'check' })),
    });
    // toMatchObject ignores unlisted properties but compares arrays in full, so an empty list here
    // demands an empty list.
    expect(entry('mce-motihari')).toMatchObject({
      branches: [],
      facilities: [
        { name: 'Library', icon: 'check' },
        { name: 'IT Lab', icon: 'check' },
        { name: 'Hostel', icon: 'check' },
      ],
    });
    expect(entry('gec-banka')).toMatchObject({
      location: 'Banka, Rozad',
      established: 2018,
      branches: [],
      facilities: [],
    });
    // The record found by name: the board's table places it at Bettiah.
    expect(entry('gec-west-champaran')).toMatchObject({ location: 'Bettiah, Rozad', district: 'Bettiah' });
    // No counselling record: the record of the same college under the board's spelling.
    expect(entry('kec-katihar')).toMatchObject({ location: 'Katihar, Rozad', established: 2016 });
    expect(entry('spce-sasaram')).toMatchObject({ location: 'Rohtas, Rozad', established: 2016 });
  });

  it('leaves the year out where the counselling table has none', () => {
    const wit = entry('wmit-darbhanga');
    expect(wit.established).toBeNull();
    expect(wit.description).not.toContain('established');
    expect(wit.type).toBe("Government (Autonomous Women's Institute)");
    // The builder picks the type by comparing the slug, not from the record, so renaming that slug
    // would turn this profile into a plain "Government" one.
    expect(entries.filter(([, e]) => e.type !== 'Government').map(([slug]) => slug)).toEqual([
      'wmit-darbhanga',
    ]);
  });

  it('lists documents only for the four profiles that have their own, from the guide’s checklist', () => {
    const withDocuments = entries
      .filter(([, e]) => e.admission.documents !== undefined)
      .map(([slug]) => slug);
    expect(withDocuments).toEqual(['mit-muzaffarpur', 'bce-bhagalpur', 'gce-gaya', 'gec-sheikhpura']);
    expect(entry('gce-gaya').admission.documents).toEqual(
      COUNSELLING_GUIDE.checklist.items.map((i) => i.document),
    );
    for (const [, e] of entries) {
      expect(e.admission.process).toContain('UGEAC counselling of BCECEB on JEE Main ranks');
      expect(e.admission.eligibility).toContain('JEE (Main) 2026 Paper-1');
    }
  });

  it('is read-only', () => {
    const e = entry('gce-gaya');
    expect(() => {
      (e as { name: string }).name = 'x';
    }).toThrow(TypeError);
    // Shows that the freeze reaches nested arrays. Where a record lists branches, the entry shares
    // that very array, so it is locked in UgeacData too.
    expect(() => (e.branches as string[]).push('x')).toThrow(TypeError);
  });
});

describe('emblems and logo fallback', () => {
  // Punctuation goes before the first character is taken, and empty words are dropped: "  B.P. x"
  // splits into "", "B.P." and "x", leaving B and X.
  it.each([
    ['MIT Muzaffarpur', 'MM'],
    ['GEC West Champaran', 'GW'],
    ['CP Thakur Inst.', 'CT'],
    ['  B.P. x', 'BX'],
    ['', ''],
  ])('%j has the initials %j', (shortName, initials) => {
    expect(emblemInitials(shortName)).toBe(initials);
  });

  it('draws one college alike every time', () => {
    expect(collegeEmblem('GCE Gaya')).toBe(collegeEmblem('GCE Gaya'));
  });

  it('falls back once, and not again from the fallback', () => {
    const profile = { fallbackLogo: 'data:image/svg+xml,fallback' };
    // Returning null for the fallback itself stops an endless chain of load errors. In the built
    // entries logo and fallback are the same emblem, so there the first failure already gives
    // null.
    expect(logoAfterFailure('https://college.example/logo.png', profile)).toBe(profile.fallbackLogo);
    expect(logoAfterFailure(profile.fallbackLogo, profile)).toBeNull();
  });
});
