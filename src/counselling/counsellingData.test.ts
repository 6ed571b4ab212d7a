/*
 * Pins how a parsed cutoff file of unknown shape becomes typed rows, and how single values of a
 * row are read. The tests follow the data: a college spelling is resolved to a record, whole files
 * are turned into matched rows and a branch list, and the branches are then indexed by college.
 * Bad input has to come back as empty lists, undefined or NaN instead of an error. The last group
 * keeps two rank readers apart: a lenient one for typed text and a strict one for values from the
 * file.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCounsellingData,
  collegeBranchIndex,
  cutoffSampleNote,
  cutoffYearRows,
  isMissingRankText,
  readCutoffRank,
  readRankText,
  readSeatMatrix,
  readSeatType,
  resolveCutoffCollege,
} from './counsellingData';

describe('resolveCutoffCollege', () => {
  // Only the alias lookup ignores case and outer white space, so the oddly spaced spellings here
  // are all aliases. The doubled dot in "M..C.E. MOTIHARI" belongs to the alias; the single-dot
  // form matches nothing.
  it.each([
    ['B.C.E. BHAGALPUR', 102],
    ['b.c.e. bhagalpur', 102],
    [' nce chandi ', 105],
    ['NCE Chandi', 105],
    ['M..C.E. MOTIHARI', 106],
    ['NALANDA COLLEGE. OF ENGG,CHANDI', 105],
    ['P.C.E. PURNEA', 114],
    ['PURNEA COLLEGE OF ENGINEERING', 114],
    ['\tG.E.C. West Champaran\n', 124],
    // No alias and not a name, but the exact short name of a record.
    ['GEC Banka', 117],
    // An exact record name.
    ['Government Engineering College, Banka', 117],
    ['KCE Katihar', 113],
  ])('%j matches college %d', (collegeShort, id) => {
    expect(resolveCutoffCollege({ collegeShort })?.id).toBe(id);
  });

  // Record names and short names are compared exactly, so "gec banka" and " GEC Banka" fail where
  // "GEC Banka" succeeds. "CONSTRUCTOR" and "__PROTO__" are ordinary unknown keys, as the aliases
  // are looked up in a Map.
  it.each([['gec banka'], [' GEC Banka'], ['M.C.E. MOTIHARI'], ['CONSTRUCTOR'], ['__PROTO__'], ['']])(
    '%j matches nothing',
    (collegeShort) => {
      expect(resolveCutoffCollege({ collegeShort })).toBeUndefined();
    },
  );

  // The type is checked before the spelling is put in upper case; a number has no toUpperCase and
  // would throw.
  it('matches nothing for a row without a text spelling', () => {
    expect(resolveCutoffCollege({})).toBeUndefined();
    expect(resolveCutoffCollege({ collegeShort: 42 as unknown as string })).toBeUndefined();
  });
});

/**
 * College and branch are typed `unknown` so that tests can pass broken values. `extra` is spread
 * last and overrides the defaults.
 */
const row = (collegeShort: unknown, branch: unknown, extra: Record<string, unknown> = {}) => ({
  collegeShort,
  branch,
  category: 'UR',
  seatType: 'General',
  opening: 10,
  closing: 20,
  round: 1,
  ...extra,
});

describe('buildCounsellingData', () => {
  it('keeps matched rows in file order with their college id and a trimmed branch', () => {
    const data = buildCounsellingData({
      cutoffs2024: [
        row('G.C.E. GAYA', ' Civil', { round: 1 }),
        row('UNKNOWN COLLEGE', 'Leather Technology'),
        row('GCE Gaya', 'Civil ', { round: 2 }),
      ],
      cutoffs2025: [row('M.I.T. MUZAFFARPUR', 'Computer Science')],
    });
    // Two spellings of one college get the same id, and each row keeps its own spelling.
    expect(data.data2024).toEqual([
      { ...row('G.C.E. GAYA', 'Civil', { round: 1 }), collegeId: 103 },
      { ...row('GCE Gaya', 'Civil', { round: 2 }), collegeId: 103 },
    ]);
    expect(data.data2025).toEqual([{ ...row('M.I.T. MUZAFFARPUR', 'Computer Science'), collegeId: 101 }]);
    // The unmatched row's branch is still offered.
    expect(data.branches).toEqual(['Civil', 'Computer Science', 'Leather Technology']);
  });

  it('sorts branches by code unit and drops empty and missing ones', () => {
    const data = buildCounsellingData({
      cutoffs2025: [
        row('G.C.E. GAYA', 'Computer Science'),
        row('G.C.E. GAYA', 'civil'),
        row('G.C.E. GAYA', 'Civil'),
        row('G.C.E. GAYA', 'CSE (AI & ML)'),
        row('G.C.E. GAYA', '   '),
        row('G.C.E. GAYA', undefined),
        row('G.C.E. GAYA', 7),
      ],
    });
    // Code units decide: "S" (83) comes before "i" (105), which puts "CSE" ahead of "Civil", and
    // "c" (99) follows "C" (67), which puts "civil" last.
    expect(data.branches).toEqual(['CSE (AI & ML)', 'Civil', 'Computer Science', 'civil']);
    // Rows without a usable branch stay, with an empty one.
    expect(data.data2025.map((r) => r.branch)).toEqual([
      'Computer Science',
      'civil',
      'Civil',
      'CSE (AI & ML)',
      '',
      '',
      '',
    ]);
  });

  it('reads a file holding only cutoffs2025', () => {
    const data = buildCounsellingData({ cutoffs2025: [row('G.E.C. BANKA', 'Civil')] });
    expect(data.data2024).toEqual([]);
    expect(data.data2025).toHaveLength(1);
  });

  it.each([
    ['null', null],
    ['an empty object', {}],
    ['a list', [row('G.E.C. BANKA', 'Civil')]],
    ['a text', 'not a file'],
    ['a failed read', undefined],
  ])('gives empty data for %s', (_name, file) => {
    // The top level has to be an object, so even a list holding a valid row gives nothing.
    expect(buildCounsellingData(file)).toEqual({ data2024: [], data2025: [], branches: [] });
  });

  it('skips unusable elements and reads a year that is not a list as empty, keeping the rest', () => {
    // An object with the key 0 looks like a list but is not one. The nested list is skipped as a
    // whole, so its "IT" reaches neither the rows nor the branches.
    const data = buildCounsellingData({
      cutoffs2024: { 0: row('G.E.C. BANKA', 'Civil') },
      cutoffs2025: [null, 'row', 3, [row('G.E.C. BANKA', 'IT')], row('G.E.C. BANKA', 'Mechanical')],
    });
    expect(data.data2024).toEqual([]);
    expect(data.data2025.map((r) => r.branch)).toEqual(['Mechanical']);
    expect(data.branches).toEqual(['Mechanical']);
  });

  it('copies a row with an own "__proto__" key as data, never as a prototype', () => {
    // JSON.parse is needed here: it makes "__proto__" an own key, whereas an object literal would
    // set the prototype.
    const file = JSON.parse(
      '{"cutoffs2024":[{"collegeShort":"G.C.E. GAYA","branch":"Civil","__proto__":{"seatType":"Female"}}]}',
    );
    const [matched] = buildCounsellingData(file).data2024;
    expect(Object.getPrototypeOf(matched)).toBe(Object.prototype);
    // Had the key been assigned through the prototype setter, this would read "Female" by
    // inheritance.
    expect(matched.seatType).toBeUndefined();
    expect(Object.hasOwn(matched, '__proto__')).toBe(true);
  });

  it('leaves the parsed file untouched', () => {
    const file = { cutoffs2024: [row('G.C.E. GAYA', ' Civil ')] };
    buildCounsellingData(file);
    // Trimming is done on a copy, so the caller's file keeps its blanks.
    expect(file.cutoffs2024[0].branch).toBe(' Civil ');
  });
});

describe('collegeBranchIndex', () => {
  it('maps each college with rows to the branches of both years', () => {
    const data = buildCounsellingData({
      cutoffs2024: [row('G.C.E. GAYA', 'Civil'), row('B.C.E. BHAGALPUR', 'IT')],
      cutoffs2025: [row('G.C.E. GAYA', 'Mechanical'), row('G.C.E. GAYA', 'Civil')],
    });
    const index = collegeBranchIndex(data);
    // Keys stand in the order of first appearance, 2024 rows first, and are not sorted by id. The
    // second "Civil" of college 103 adds nothing to its set.
    expect([...index.keys()]).toEqual([103, 102]);
    expect([...(index.get(103) ?? [])]).toEqual(['Civil', 'Mechanical']);
    expect(index.has(101)).toBe(false);
  });
});

describe('file readers', () => {
  it('reads the sample mark only as text', () => {
    expect(cutoffSampleNote({ _sample: 'Illustrative sample' })).toBe('Illustrative sample');
    expect(cutoffSampleNote({ _sample: '  ' })).toBeNull();
    expect(cutoffSampleNote({ _sample: true })).toBeNull();
    expect(cutoffSampleNote(null)).toBeNull();
  });

  it('reads a year list for the other screens with the same mends', () => {
    // This reader does not match colleges, so a row without a spelling passes; only elements that
    // are not objects are dropped.
    expect(cutoffYearRows({ cutoffs2025: [null, { closing: 5 }] }, 'cutoffs2025')).toEqual([{ closing: 5 }]);
    expect(cutoffYearRows({ cutoffs2025: 'x' }, 'cutoffs2025')).toEqual([]);
  });

  it('reads the seat matrix as a list or nothing', () => {
    expect(readSeatMatrix([{ college: 'GCE Gaya' }, null])).toEqual([{ college: 'GCE Gaya' }]);
    for (const value of [null, false, 0, '', {}, undefined]) expect(readSeatMatrix(value)).toEqual([]);
  });
});

describe('row readers', () => {
  // In "1,20,000" each comma stands between two digits and is dropped, giving 120000. The comma of
  // "12,a" stays, so reading stops at 12.
  it.each([
    ['1500', 1500],
    ['1500.7', 1500],
    ['  42abc', 42],
    ['+7', 7],
    [1500.7, 1500],
    // Digit-group separators between digits are dropped, in either grouping.
    ['1,200', 1200],
    ['1,20,000', 120000],
    ['1 200', 1200],
    ['1\u2009200', 1200],
    ['1\u202f200', 1200],
    ['1\u00a0200', 1200],
    ['1, 200', 1200],
    ['1,200.5', 1200],
    // A separator that does not stand between digits ends the number.
    ['1200,', 1200],
    ['12,a', 12],
  ])('rank text %j reads %d', (text, value) => {
    expect(readRankText(text)).toBe(value);
  });

  // A sign has to touch its digits, so "- 5" holds no number. "-1,200" does read as -1200, but a
  // rank must be above 0, so it ends as NaN too.
  it.each([
    [''],
    ['abc'],
    ['.5'],
    ['- 5'],
    [',200'],
    [null],
    [undefined],
    ['0'],
    ['-7'],
    ['-1,200'],
    ['+0'],
    [0],
    [-3],
  ])('rank text %j reads no rank', (text) => {
    expect(readRankText(text)).toBeNaN();
  });

  // "0,000" loses its comma and reads as 0, hence missing. "abc" and a blank read as NaN, and NaN
  // <= 0 is false, so they count as filled in.
  it.each([
    ['', true],
    ['0', true],
    ['-5', true],
    ['0,000', true],
    ['1', false],
    ['1,200', false],
    // Not a number at all: present, and rated as the engine rates an unreadable rank.
    ['abc', false],
    [' ', false],
  ])('rank field %j counts as missing: %j', (text, missing) => {
    expect(isMissingRankText(text)).toBe(missing);
  });

  // An empty text and null mean 0 here, unlike undefined, which is NaN in the cases below.
  it.each([
    [1200, 1200],
    ['1200', 1200],
    ['', 0],
    [null, 0],
    [0, 0],
  ])('cutoff rank %j reads %d', (value, expected) => {
    expect(readCutoffRank(value)).toBe(expected);
  });

  // Stricter than the reader of typed ranks: "1,200" gives 1200 there and NaN here, since a text
  // may hold digits only.
  it.each([[undefined], ['12a'], [' 12'], ['1,200'], ['-5'], [true], [{}]])(
    'cutoff rank %j is not a number',
    (value) => {
      expect(readCutoffRank(value)).toBeNaN();
    },
  );

  // `seatType` wins when it holds text; an empty one falls through to `seat_type`, and a number
  // counts as absent.
  it.each([
    [{ seatType: 'Female' }, 'Female'],
    [{ seat_type: 'Female' }, 'Female'],
    [{ seatType: 'General', seat_type: 'Female' }, 'General'],
    [{ seatType: '', seat_type: 'Female' }, 'Female'],
    [{}, undefined],
    [{ seatType: 1 }, undefined],
  ])('seat type of %j is %j', (r, expected) => {
    expect(readSeatType(r as never)).toBe(expected);
  });
});
