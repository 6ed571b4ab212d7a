/*
 * Follows a percentile through its whole path: text to number, number to JEE rank, JEE rank to
 * state rank, state rank to the rank on one merit list, and that rank against closing ranks. Each
 * step has its own table of cases, and percentile 85 (state rank 1122) runs through the later
 * ones, so a change in the estimates shows up in several groups at once.
 */
import { describe, expect, it } from 'vitest';
import {
  estimateAirFromPercentile,
  estimateUrFromPercentile,
  percentileComparisonRank,
  predictFromPercentile,
  readPercentileText,
  type PercentileForm,
} from './percentileLogic';
import type { CutoffRow } from './UgeacData';

describe('percentile estimates', () => {
  it.each([
    [85, 210000, 1122],
    [99.9, 1399, 1],
    [100, 0, 1],
    [101, -14000, 1],
    [0, 1400000, 11229],
    [98, 28000, 3],
  ])('percentile %d gives the JEE rank %d and the state rank %d', (percentile, air, ur) => {
    // The estimate is floored in double precision: 100 − 99.9 is slightly under 0.1, so 99.9 gives
    // 1399 and not 1400. Percentiles above 100 are not refused; 101 gives −14000, which still ends
    // at state rank 1.
    expect(estimateAirFromPercentile(percentile)).toBe(air);
    expect(estimateUrFromPercentile(percentile)).toBe(ur);
  });
});

describe('readPercentileText', () => {
  it.each([
    ['85', 85],
    ['85.5', 85.5],
    [' 85.5 ', 85.5],
    ['+85', 85],
    ['-3', -3],
    ['.5', 0.5],
    ['85.', 85],
    ['8.55e1', 85.5],
    ['1E2', 100],
    ['101', 101],
  ])('accepts %j as %d', (text, value) => {
    expect(readPercentileText(text)).toBe(value);
  });

  // Number() alone would accept several of these: the empty and blank texts as 0, "0x55" as 85 and
  // "Infinity" as itself. The last case holds digits outside ASCII, which \d does not match.
  it.each([
    [''],
    ['   '],
    ['85.5%'],
    ['abc'],
    ['0x55'],
    ['Infinity'],
    ['-Infinity'],
    ['1e'],
    ['.'],
    ['8 5'],
    ['85,5'],
    ['١٢'],
  ])('refuses %j', (text) => {
    expect(readPercentileText(text)).toBeNull();
  });
});

describe('percentileComparisonRank', () => {
  // Percentile 85 gives the state UR rank 1122.
  it.each([
    ['UR', 'Male', 1122],
    ['EBC', 'Male', 268],
    ['BC', 'Male', 435],
    ['SC', 'Male', 72],
    ['ST', 'Male', 3],
    ['EWS', 'Male', 254],
    ['UR', 'Female', 201],
    ['EBC', 'Female', 48],
    ['ST', 'Female', 1],
  ] as const)('%s %s compares with %d', (category, gender, rank) => {
    // The first argument is already a state rank, so these cases don't depend on the percentile
    // formula.
    expect(percentileComparisonRank(1122, category, gender)).toBe(rank);
  });
});

describe('predictFromPercentile', () => {
  // The branch serves as the row's label in the results. A field passed as undefined overwrites
  // the default, which is how a row without a seat type is made.
  const row = (fields: Partial<CutoffRow>): CutoffRow => ({
    collegeShort: 'G.C.E. GAYA',
    branch: 'Civil',
    category: 'UR',
    seatType: 'General',
    opening: 1,
    closing: 2000,
    ...fields,
  });
  // Null passes through, so a refused percentile stays distinct from an empty result.
  const labels = (rows: CutoffRow[] | null) => rows?.map((r) => r.branch) ?? null;
  const predict = (rows: CutoffRow[], form: Partial<PercentileForm>) =>
    labels(predictFromPercentile(rows, { percentileText: '85', category: 'UR', gender: 'Male', ...form }));

  // Percentile 85: UR 1122; EBC 268; female UR (RCG) 201; female EBC 48.
  const ROWS = [
    row({ branch: 'ur general at the rank', closing: 1122 }),
    row({ branch: 'ur general below', closing: 1121 }),
    row({ branch: 'ur general digit text', closing: '1500' }),
    row({ branch: 'ur general unreadable', closing: 'n/a' }),
    row({ branch: 'ur general empty', closing: '' }),
    row({ branch: 'ur no seat type', seatType: undefined, closing: 3000 }),
    row({ branch: 'ur female other spelling', seatType: undefined, seat_type: 'Female', closing: 201 }),
    row({ branch: 'ur female below', seatType: 'Female', closing: 200 }),
    row({ branch: 'ur female lower case', seatType: 'female', closing: 900 }),
    row({ branch: 'ebc general', category: 'EBC', closing: 268 }),
    row({ branch: 'ebc general below', category: 'EBC', closing: 267 }),
    row({ branch: 'ebc female', category: 'EBC', seatType: 'Female', closing: 48 }),
    row({ branch: 'ebc lower case', category: 'ebc', closing: 5000 }),
  ];

  // Pairs one apart fix the boundary: closing 1122 is kept and 1121 dropped, 201 kept and 200
  // dropped. The "female" and "ebc" rows have closings high enough to qualify, so only the exact
  // spelling of seat type and category keeps them out.
  it.each([
    [
      'male UR: the general rows at or above 1122',
      { category: 'UR' },
      ['ur general at the rank', 'ur general digit text', 'ur no seat type'],
    ],
    // Compared on the category's own list, the EBC row at 268 is met (the open-list 1122 would hide it).
    ['male EBC', { category: 'EBC' }, ['ebc general']],
    [
      'female UR: female seats against the RCG estimate',
      { category: 'UR', gender: 'Female' },
      ['ur female other spelling'],
    ],
    ['female EBC', { category: 'EBC', gender: 'Female' }, ['ebc female']],
    ['a category no row has', { category: 'SC' }, []],
  ] as [string, Partial<PercentileForm>, string[]][])('%s', (_case, form, expected) => {
    expect(predict(ROWS, form)).toEqual(expected);
  });

  it.each([['abc'], [''], ['85.5%'], ['  ']])(
    'keeps the shown list for the percentile %j',
    (percentileText) => {
      expect(predict(ROWS, { percentileText })).toBeNull();
    },
  );

  it('lists at most 30 rows, lowest closing first, ties in file order', () => {
    // Closings run from 5000 down to 3100 and then repeat, so each value occurs twice, 20 rows
    // apart. Percentile 99.9 gives state rank 1, which all 40 rows meet; the cut to 30 is
    // therefore the cap's work alone.
    const many = Array.from({ length: 40 }, (_, i) =>
      row({ branch: `b${i}`, closing: 5000 - (i % 20) * 100 }),
    );
    const result = predict(many, { percentileText: '99.9' })!;
    expect(result).toHaveLength(30);
    // Closings 3100 (b19, b39) first, then 3200 (b18, b38), and so on.
    expect(result.slice(0, 4)).toEqual(['b19', 'b39', 'b18', 'b38']);
    expect(predict(many.slice(0, 5), { percentileText: '99.9' })).toEqual(['b4', 'b3', 'b2', 'b1', 'b0']);
  });

  it('works on no rows before the file arrives, and never meets a rank without an estimate', () => {
    expect(predict([], {})).toEqual([]);
    // "-1e400" is a well-formed decimal, so it is not refused, but Number() overflows to -Infinity
    // and the JEE estimate becomes Infinity. The answer is an empty list, not null.
    expect(predict(ROWS, { percentileText: '-1e400' })).toEqual([]);
  });
});
