/*
 * Exercises the logic behind a college's profile page: choosing and ordering cutoff rows, filling
 * sections with defaults, picking the map source and building the page head. The cutoff tests
 * share FILE, a small invented cutoff file, and go from slug to profile to counselling record,
 * then to that college's rows and finally to the rows a choice leaves. The section tests set the
 * fixture, which fills the optional sections, against entries from the real table that leave them
 * empty. Plain values go in and come out, with no rendering or network, and no test changes the
 * shared data.
 */
import { describe, expect, it } from 'vitest';
import { collegeData, findUgeacCollegeForProfile } from './collegeData';
import { mapEmbedLink, phoneDialLink } from './collegeLinks';
import { FIXTURE_PROFILE_ENTRY, FIXTURE_PROFILE_SLUG } from './collegeProfile.fixture';
import {
  DEFAULT_ADMISSION_DOCUMENTS,
  DEFAULT_HOSTEL_DETAILS,
  DEFAULT_PROFILE_CUTOFF_CHOICE,
  admissionDocuments,
  collegeCutoffRows,
  collegeProfileHead,
  cutoffRoundText,
  filterProfileCutoffs,
  hostelArticlePhrase,
  hostelDetails,
  noCutoffRecordsTexts,
  profileMapSource,
  seatMatrixTotal,
  type ProfileCutoffChoice,
} from './collegeProfileLogic';
import type { CutoffRow } from './UgeacData';

const profile = (slug: string) => collegeData.get(slug)!;
/**
 * Gives undefined for kec-katihar and spce-sasaram, whose names match no counselling record; the
 * cutoff code has to accept that.
 */
const recordOf = (slug: string) => findUgeacCollegeForProfile(profile(slug));

/**
 * The defaults fit the default choice, so a test row states only what differs. The fields are
 * spread last, which means an explicit `seatType: undefined` overwrites "General" and so makes a
 * row without a seat type. The year is no field here: it follows from the list the row is put in.
 */
const row = (collegeShort: string, fields: Partial<CutoffRow> = {}): CutoffRow => ({
  collegeShort,
  branch: 'Civil',
  category: 'UR',
  seatType: 'General',
  opening: 1,
  closing: 500,
  round: 1,
  ...fields,
});

// Board spellings of several colleges, in both years.
const FILE = {
  cutoffs2024: [
    row('NCE CHANDI', { branch: 'Civil 24', closing: 2000 }),
    row('G.E.C. ARARIA', { closing: 1500 }),
  ],
  cutoffs2025: [
    row('NALANDA COLLEGE. OF ENGG,CHANDI', { branch: 'Civil', closing: 1020 }),
    row('NCE CHANDI', { branch: 'Computer Science', closing: 987 }),
    row('NCE CHANDI', { branch: 'Mechanical', closing: '1500' }),
    row('NCE CHANDI', { branch: 'Electrical', closing: 'n/a' }),
    row('NCE CHANDI', { branch: 'IT', closing: 987, round: 3 }),
    row('NCE CHANDI', { branch: 'No seat type', seatType: undefined, closing: 100 }),
    row('NCE CHANDI', { branch: 'Other spelling', seatType: undefined, seat_type: 'Female', closing: 100 }),
    row('NCE CHANDI', { branch: 'Lower case', seatType: 'female', closing: 200 }),
    row('NCE CHANDI', { branch: 'Lower category', category: 'ur', closing: 1 }),
    row('NCE CHANDI', { branch: 'DQ row', category: 'DQ', closing: 1 }),
    row('WIT DARBHANGA', { closing: 3000 }),
    row('G.E.C. WEST CHAMPARAN', { closing: 4000 }),
    row('G.E.C. BETTIAH', { closing: 4100 }),
    row('KCE KATIHAR', { closing: 5000 }),
    row('S.C.E. SASARAM', { closing: 6000 }),
  ],
};

/**
 * Runs both steps, collecting and filtering, with the given choice laid over the defaults. Each
 * row becomes "branch closing", so one array comparison checks selection and order at once.
 */
const shown = (slug: string, choice: Partial<ProfileCutoffChoice> = {}) =>
  filterProfileCutoffs(collegeCutoffRows(FILE, recordOf(slug)), {
    ...DEFAULT_PROFILE_CUTOFF_CHOICE,
    ...choice,
  }).map((r) => `${r.branch} ${r.closing}`);

describe('profile cutoff rows', () => {
  // In the first case "1500" is a string yet sorts after 1020 as a number, and "n/a" goes last.
  // The two rows at 987 keep file order although their rounds differ. "Lower category" closes at 1
  // and would head the list if categories ignored case. FILE does hold rows for Katihar and
  // Sasaram, but without a counselling record nothing ties them to those profiles.
  it.each([
    [
      'board aliases of one college; a row without seat type is General; by number, ties in load order, unreadable last',
      'nce-chandi',
      {},
      [
        'No seat type 100',
        'Computer Science 987',
        'IT 987',
        'Civil 1020',
        'Mechanical 1500',
        'Electrical n/a',
      ],
    ],
    ['the other year', 'nce-chandi', { year: '2024' }, ['Civil 24 2000']],
    [
      'a female quota takes either spelling and any case',
      'nce-chandi',
      { quota: 'Female' },
      ['Other spelling 100', 'Lower case 200'],
    ],
    ['the women’s institute', 'wmit-darbhanga', {}, ['Civil 3000']],
    ['both spellings of West Champaran', 'gec-west-champaran', {}, ['Civil 4000', 'Civil 4100']],
    ['an Araria spelling', 'gec-araria', { year: '2024' }, ['Civil 1500']],
    ['a profile without a counselling record, any choice', 'kec-katihar', {}, []],
    ['the other one', 'spce-sasaram', {}, []],
    ['a category in other letters is never listed', 'nce-chandi', { category: 'ur' }, ['Lower category 1']],
    ['a category no button offers', 'nce-chandi', { category: 'DQ' }, ['DQ row 1']],
  ] as [string, string, Partial<ProfileCutoffChoice>, string[]][])('%s', (_case, slug, choice, expected) => {
    expect(shown(slug, choice)).toEqual(expected);
  });

  it('marks each row with its year and keeps 2024 rows first', () => {
    const rows = collegeCutoffRows(FILE, recordOf('nce-chandi'));
    // Counts the college's rows before any choice applies, so the DQ and lower-case ones are
    // included: one from 2024 and ten from 2025. Another Chandi row in FILE changes these numbers.
    expect(rows.map((r) => r.year)).toEqual(['2024', ...Array(10).fill('2025')]);
    expect(rows[0]).toMatchObject({ collegeShort: 'NCE CHANDI', year: '2024' });
  });

  it('reads an unusable file as no rows', () => {
    // The cases move inward, from no file and a wrong type to a list that is null and a list whose
    // items are not rows. Each must give an empty list rather than throw.
    for (const file of [undefined, null, 'x', { cutoffs2025: null }, { cutoffs2025: [null, 3] }]) {
      expect(collegeCutoffRows(file, recordOf('nce-chandi'))).toEqual([]);
    }
  });

  it('names the choices in the empty texts, and the round of a row', () => {
    expect(noCutoffRecordsTexts(DEFAULT_PROFILE_CUTOFF_CHOICE)).toEqual([
      'No cutoff records found for UR (General) in UGEAC 2025.',
      'Try switching the year or category filters.',
    ]);
    expect(noCutoffRecordsTexts({ year: '2024', category: 'SC', quota: 'Female' })[0]).toBe(
      'No cutoff records found for SC (Female) in UGEAC 2024.',
    );
    expect(cutoffRoundText(row('x', { round: 3 }))).toBe('Round 3');
  });
});

describe('profile sections', () => {
  it('fills every conditional section from the fixture entry', () => {
    const e = FIXTURE_PROFILE_ENTRY;
    // 60 + 120 + 0: the Mechanical row has no count, and adding its undefined directly would make
    // the total NaN.
    expect(seatMatrixTotal(e.seatMatrix!)).toBe(180);
    // The second number contains a no-break space, which \s also matches; the leading plus stays.
    expect(e.contact!.phones!.map(phoneDialLink)).toEqual(['tel:00000000000', 'tel:+000000000000']);
    // The fixture's fees are "" and its internet is undefined, and both take the default, so an
    // empty string counts as missing here.
    expect(hostelDetails(e)).toEqual({
      availability: 'Fixture availability',
      fees: DEFAULT_HOSTEL_DETAILS.fees,
      mess: 'Fixture mess',
      internet: DEFAULT_HOSTEL_DETAILS.internet,
    });
    expect(hostelArticlePhrase(e)).toBe('the campus offers dedicated boys and girls hostels');
    expect(e.principal!.name).not.toBe('');
    expect(e.feeStructure).toBeDefined();
    expect(e.gallery).toHaveLength(2);
  });

  it('shows the defaults with a shipped entry', () => {
    const e = profile('gec-banka');
    expect(hostelDetails(e)).toEqual(DEFAULT_HOSTEL_DETAILS);
    expect(hostelArticlePhrase(e)).toBe('accommodation is available nearby');
    // toBe asks for the same array, not an equal one. The choice depends on the list being absent:
    // the empty list two lines below stays empty.
    expect(admissionDocuments(e)).toBe(DEFAULT_ADMISSION_DOCUMENTS);
    expect(admissionDocuments(profile('gce-gaya'))).toBe(profile('gce-gaya').admission.documents);
    expect(admissionDocuments({ admission: { process: '', eligibility: '', documents: [] } })).toEqual([]);
    expect(seatMatrixTotal([])).toBe(0);
  });

  it('encodes the map text once', () => {
    const e = FIXTURE_PROFILE_ENTRY;
    const link = mapEmbedLink('https://maps.test/maps', e.name, e.location)!;
    // URLSearchParams writes spaces as "+" and commas as "%2C", and get undoes that once. A name
    // encoded beforehand would come back with "%20" still in it.
    expect(new URL(link).searchParams.get('q')).toBe('Gaya College of Engineering, Gaya, Rozad');
    expect(link).toContain('q=Gaya+College+of+Engineering%2C+Gaya%2C+Rozad');
  });

  it.each([
    [
      "the entry's own embed",
      FIXTURE_PROFILE_ENTRY,
      'https://maps.test/maps',
      'https://maps.test/embed?pb=fixture',
    ],
    ["the service's search", profile('gec-banka'), 'https://maps.test/maps', 'search'],
    ['nothing while the service is a placeholder', profile('gec-banka'), 'https://maps.example/maps', null],
    [
      'the search in place of an own embed that is not http(s)',
      { ...FIXTURE_PROFILE_ENTRY, mapEmbedUrl: 'javascript:alert(1)' },
      'https://maps.test/maps',
      'search',
    ],
  ])('draws the map frame from %s', (_label, entry, base, expected) => {
    const source = profileMapSource(entry, base);
    // "search" is a marker in the table, not an address: it stands for the link mapEmbedLink
    // builds from the same base and entry. The last case gets there because its own address is
    // refused for its scheme.
    if (expected === 'search') {
      expect(source).toBe(mapEmbedLink(base, entry.name, entry.location));
      expect(new URL(source!).searchParams.get('output')).toBe('embed');
    } else {
      expect(source).toBe(expected);
    }
  });
});

describe('collegeProfileHead', () => {
  it('names the resolved slug and the locality before the first comma', () => {
    const head = collegeProfileHead('spce-sasaram', profile('spce-sasaram'), 'https://stuvora.test');
    expect(head.title).toBe(
      'Shershah College of Engineering - Admission, Cutoff, Fees & Placement | Stuvora',
    );
    expect(head.canonical).toBe('https://stuvora.test/college/spce-sasaram');
    expect(head.keywords).toBe(
      'SPCE Sasaram, Shershah College of Engineering, Rozad engineering college, VUR, UGEAC cutoff, B.Tech admission Rozad',
    );
    // The cast relies on position: the college comes first and the breadcrumb trail second. The
    // locality is Rohtas, from the entry's location "Rohtas, Rozad", although the slug says
    // Sasaram.
    const [college, trail] = head.schema as [
      Record<string, unknown>,
      { itemListElement: { item: string }[] },
    ];
    expect(college).toMatchObject({
      '@type': 'CollegeOrUniversity',
      url: head.canonical,
      address: { addressLocality: 'Rohtas', addressRegion: 'Rozad', addressCountry: 'IN' },
    });
    expect(trail.itemListElement.map((item) => item.item)).toEqual([
      'https://stuvora.test/',
      'https://stuvora.test/ugeac-predictor',
      head.canonical,
    ]);
  });

  it('describes the fixture with its own slug', () => {
    // An entry carries no slug of its own, so the canonical address depends on the slug passed in.
    expect(collegeProfileHead(FIXTURE_PROFILE_SLUG, FIXTURE_PROFILE_ENTRY, 'https://s.test').canonical).toBe(
      'https://s.test/college/gce-gaya',
    );
  });
});
