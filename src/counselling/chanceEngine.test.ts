/*
 * Checks the chance engine from raw query text to the sorted list it returns. A test builds cutoff
 * rows with cut, passes them through dataOf so they carry college ids, and hands them with a query
 * to run, which unwraps the outcome or throws its message. The groups follow the engine's own
 * path: refusal of missing ranks, choice of rows and comparison rank, limit and bands, then
 * filters and order.
 */
import { describe, expect, it } from 'vitest';
import { calculateChances, rateChance, type AdmissionChance, type ChanceQuery } from './chanceEngine';
import { buildCounsellingData } from './counsellingData';
import type { CounsellingData, CutoffRow } from './UgeacData';

/**
 * The defaults form a male UR candidate, for whom the UR rank alone satisfies the missing-input
 * check. A case that sets another category or gender must supply the further ranks itself or
 * expect a refusal.
 */
const query = (fields: Partial<ChanceQuery> = {}): ChanceQuery => ({
  urRank: '1000',
  category: 'UR',
  gender: 'Male',
  categoryRank: '',
  rcgRank: '',
  categoryFemaleRank: '',
  selectedCollegeIds: [],
  selectedBranches: [],
  sortPriority: 'college',
  ...fields,
});

const cut = (
  collegeShort: string,
  branch: string,
  category: string,
  seatType: string | undefined,
  closing: CutoffRow['closing'],
  extra: Partial<CutoffRow> = {},
): CutoffRow => ({ collegeShort, branch, category, seatType, opening: 1, closing, round: 1, ...extra });

const dataOf = (cutoffs2024: CutoffRow[], cutoffs2025: CutoffRow[] = []): CounsellingData =>
  buildCounsellingData({ cutoffs2024, cutoffs2025 });

/**
 * Throwing keeps a refused query from passing as an empty list, and puts the engine's message into
 * the test failure.
 */
function run(q: ChanceQuery, data: CounsellingData): AdmissionChance[] {
  const outcome = calculateChances(q, data);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.result.all;
}

/**
 * The dash marks a row without a seat type, which the engine keeps under a different key from a
 * General row.
 */
const describeEntry = (e: AdmissionChance) => `${e.collegeId} ${e.branch} ${e.cat} ${e.seatType ?? '-'}`;

describe('calculateChances: missing inputs', () => {
  it.each([
    [{ urRank: '', categoryRank: '' }, 'Please enter your UGEAC State Rank'],
    [{ category: 'EBC' }, 'Please enter your EBC Category Rank'],
    [{ category: 'RCG' }, 'Please enter your RCG Category Rank'],
    [{ category: 'EBC', gender: 'Female', categoryRank: '5' }, 'Please enter your RCG Rank'],
    [{ gender: 'Female' }, 'Please enter your RCG Rank'],
    [
      { category: 'SC', gender: 'Female', categoryRank: '5', rcgRank: '6' },
      'Please enter your SC Female Rank',
    ],
    // A rank of 0 or below is no rank: rated against it, every seat would read "High".
    [{ urRank: '0' }, 'Please enter your UGEAC State Rank'],
    [{ urRank: '-5' }, 'Please enter your UGEAC State Rank'],
    [{ category: 'BC', categoryRank: '0' }, 'Please enter your BC Category Rank'],
    [{ gender: 'Female', rcgRank: '-1' }, 'Please enter your RCG Rank'],
    [
      { category: 'SC', gender: 'Female', categoryRank: '5', rcgRank: '6', categoryFemaleRank: '0' },
      'Please enter your SC Female Rank',
    ],
  ] as [Partial<ChanceQuery>, string][])('%o is told %j', (fields, message) => {
    // The data is empty because the check runs before any row is read. Ranks are tested in the
    // order UR, category, RCG, category female, and the first gap wins: a female EBC query with
    // category rank 5 stops at the RCG check, though its female rank is empty too.
    expect(calculateChances(query(fields), dataOf([]))).toEqual({ ok: false, message });
  });

  it('reads ranks with digit-group separators whole, and rates a text without a number "No"', () => {
    const data = dataOf([cut('G.C.E. GAYA', 'Civil', 'UR', 'General', 500)]);
    const outcome = calculateChances(query({ urRank: '1,200' }), data);
    expect(outcome).toMatchObject({ ok: true, result: { calculatedRank: 1200 } });
    // Read whole, the rank is far outside the limit of 500: 1200 * 4 = 4800 exceeds 500 * 5 =
    // 2500. Cut off at the comma it would be 1 and rate High.
    expect(run(query({ urRank: '1,200' }), data).map((e) => e.chance)).toEqual(['No']);
    // The escape is a thin space followed by 00, so the text reads as 500, equal to the limit and
    // still High.
    expect(run(query({ urRank: '5\u200900' }), data).map((e) => e.chance)).toEqual(['High']);
    // Text without digits does not count as missing, so the query goes through with NaN. A <= test
    // against NaN is false, so the rank falls past the three bands to No.
    expect(run(query({ urRank: 'abc' }), data).map((e) => [e.myCompRank, e.chance])).toEqual([[NaN, 'No']]);
  });

  it('gives an empty list on empty data', () => {
    expect(calculateChances(query(), dataOf([]))).toEqual({
      ok: true,
      result: { all: [], calculatedRank: 1000 },
    });
  });
});

describe('calculateChances: who sees which rows, compared with which rank', () => {
  // One closing rank throughout means that differences between the cases come from the candidate
  // alone. The BC and SC rows are there to stay out, since no candidate below has those
  // categories.
  const rows = [
    cut('G.C.E. GAYA', 'Civil', 'UR', 'General', 5000),
    cut('G.C.E. GAYA', 'Civil', 'UR', 'Female', 5000),
    cut('G.C.E. GAYA', 'Civil', 'EBC', 'General', 5000),
    cut('G.C.E. GAYA', 'Civil', 'EBC', 'Female', 5000),
    cut('G.C.E. GAYA', 'Civil', 'BC', 'General', 5000),
    cut('G.C.E. GAYA', 'Civil', 'SC', 'General', 5000),
    cut('G.C.E. GAYA', 'Civil', 'RCG', 'General', 5000),
    cut('G.C.E. GAYA', 'Civil', 'RCG', 'Female', 5000),
    // The other spelling of the seat type, and a row without one.
    { ...cut('G.C.E. GAYA', 'IT', 'UR', undefined, 5000), seat_type: 'Female' },
    cut('G.C.E. GAYA', 'Mechanical', 'UR', undefined, 5000),
  ];
  const data = dataOf(rows);
  // Four different values, so the number printed after an entry shows which field it was compared
  // with.
  const ranks = { urRank: '1000', categoryRank: '200', rcgRank: '30', categoryFemaleRank: '4' };

  // A female candidate is compared by RCG rank on UR female seats and on RCG rows of either seat
  // type. For the male RCG candidate without a usable RCG rank, UR 10000 is converted to 1800;
  // that is High against 5000 while 10000 is No, so the RCG row moves ahead of the UR rows. With
  // 77 typed both are High, and first appearance decides again.
  it.each([
    [
      'male UR',
      { gender: 'Male', category: 'UR' },
      ['103 Civil UR General = 1000', '103 Mechanical UR - = 1000'],
    ],
    [
      'male EBC',
      { gender: 'Male', category: 'EBC' },
      ['103 Civil UR General = 1000', '103 Civil EBC General = 200', '103 Mechanical UR - = 1000'],
    ],
    [
      'female UR',
      { gender: 'Female', category: 'UR' },
      [
        '103 Civil UR General = 1000',
        '103 Civil UR Female = 30',
        '103 Civil RCG General = 30',
        '103 Civil RCG Female = 30',
        '103 IT UR Female = 30',
        '103 Mechanical UR - = 1000',
      ],
    ],
    [
      'female EBC',
      { gender: 'Female', category: 'EBC' },
      [
        '103 Civil UR General = 1000',
        '103 Civil UR Female = 30',
        '103 Civil EBC General = 200',
        '103 Civil EBC Female = 4',
        '103 Civil RCG General = 30',
        '103 Civil RCG Female = 30',
        '103 IT UR Female = 30',
        '103 Mechanical UR - = 1000',
      ],
    ],
    [
      'male RCG with the RCG field empty',
      { gender: 'Male', category: 'RCG', urRank: '10000', rcgRank: '' },
      ['103 Civil RCG General = 1800', '103 Civil UR General = 10000', '103 Mechanical UR - = 10000'],
    ],
    [
      'male RCG with an RCG rank of 0 left from the rank tab',
      { gender: 'Male', category: 'RCG', urRank: '10000', rcgRank: '0' },
      ['103 Civil RCG General = 1800', '103 Civil UR General = 10000', '103 Mechanical UR - = 10000'],
    ],
    [
      'male RCG with an RCG rank typed',
      { gender: 'Male', category: 'RCG', rcgRank: '77' },
      ['103 Civil UR General = 1000', '103 Civil RCG General = 77', '103 Mechanical UR - = 1000'],
    ],
  ] as [string, Partial<ChanceQuery>, string[]][])('%s', (_name, fields, expected) => {
    // The case's fields come last and override the four ranks. In the RCG cases categoryRank stays
    // 200: the input check requires it, but no row is compared with it.
    const entries = run(query({ ...ranks, ...fields }), data);
    expect(entries.map((e) => `${describeEntry(e)} = ${e.myCompRank}`)).toEqual(expected);
  });
});

describe('calculateChances: limit and bands', () => {
  // In 2024 the last row by position gives 800, and 2025 gives 1200, which becomes the limit. The
  // other spelling of the college resolves to the same id, so both years meet in one entry.
  it('takes the last row of a key in each year and the larger closing rank of the two', () => {
    const data = dataOf(
      [
        cut('G.C.E. GAYA', 'Civil', 'UR', 'General', 500, { opening: 100, round: 1 }),
        cut('G.C.E. GAYA', 'Civil', 'UR', 'General', 700, { opening: 200, round: 2 }),
        cut('G.C.E. GAYA', 'Civil', 'UR', 'General', 800, { opening: 300, round: 3 }),
      ],
      [cut('GCE Gaya', 'Civil', 'UR', 'General', 1200, { opening: 400 })],
    );
    const [entry] = run(query({ urRank: '1200' }), data);
    expect(entry).toMatchObject({ opening24: 300, cutoff24: 800, opening25: 400, cutoff25: 1200 });
    expect(entry.chance).toBe('High');
    expect(run(query({ urRank: '1201' }), data)[0].chance).toBe('Medium');
  });

  // An empty text or null leaves the decision to the other year. A missing or unreadable closing
  // rank instead discards the other year's 1000 in favour of the fallback 99999, which a sole
  // closing rank of 0 also gives.
  it.each([
    ['no 2025 row', [1000], undefined, 1000],
    ['a text of digits', ['1000'], undefined, 1000],
    ['an empty text beside a number', [''], [1000], 1000],
    ['null beside a number', [null], [1000], 1000],
    ['closing 0', [0], undefined, 99999],
    ['a missing closing rank', [undefined], [1000], 99999],
    ['an unreadable closing rank', ['n/a'], [1000], 99999],
  ] as [string, CutoffRow['closing'][], CutoffRow['closing'][] | undefined, number][])(
    'limit with %s is %d',
    (_name, closings24, closings25, limit) => {
      const key = (closing: CutoffRow['closing']) => cut('G.C.E. GAYA', 'Civil', 'UR', 'General', closing);
      const data = dataOf(closings24.map(key), (closings25 ?? []).map(key));
      const chanceAt = (rank: number) => run(query({ urRank: String(rank) }), data)[0].chance;
      // The limit is not part of the result, so it is found from outside: High includes the limit
      // itself, and for whole numbers just one limit gives High at this rank and Medium at the
      // next.
      expect([chanceAt(limit), chanceAt(limit + 1)]).toEqual(['High', 'Medium']);
      if (!closings25) expect(run(query(), data)[0]).toMatchObject({ cutoff25: 'N/A', opening25: 'N/A' });
    },
  );

  // Neighbouring ranks sit on either side of each bound, which multiplication keeps exact. For
  // limit 99999 the Medium bound is 99999 * 11 = 1099989: 109998 * 10 = 1099980 is within it and
  // 109999 * 10 = 1099990 misses by one.
  it.each([
    [1000, 1000, 'High'],
    [1001, 1000, 'Medium'],
    [1100, 1000, 'Medium'],
    [1101, 1000, 'Low'],
    [1250, 1000, 'Low'],
    [1251, 1000, 'No'],
    [109998, 99999, 'Medium'],
    [109999, 99999, 'Low'],
    [124998, 99999, 'Low'],
    [124999, 99999, 'No'],
    [NaN, 1000, 'No'],
  ])('rank %d against limit %d is %s', (rank, limit, chance) => {
    expect(rateChance(rank, limit)).toBe(chance);
  });
});

describe('calculateChances: order and filters', () => {
  // Tiers: 101 and 102 are tier 1, 103 tier 2, 117 tier 5.
  const data = dataOf(
    [
      cut('G.E.C. BANKA', 'Civil', 'UR', 'General', 950),
      cut('G.C.E. GAYA', 'Computer Science', 'UR', 'General', 2000),
      cut('M.I.T. MUZAFFARPUR', 'Civil', 'UR', 'General', 100),
      cut('B.C.E. BHAGALPUR', 'Computer Science', 'UR', 'General', 5000),
      cut('B.C.E. BHAGALPUR', 'Civil', 'UR', 'General', 5000),
    ],
    [
      cut('M.I.T. MUZAFFARPUR', 'Computer Science', 'UR', 'General', 4000),
      cut('M.I.T. MUZAFFARPUR', 'Civil', 'UR', 'General', 100),
    ],
  );
  const order = (fields: Partial<ChanceQuery>) => run(query(fields), data).map(describeEntry);

  // At rank 1000, 117 is Medium (10000 <= 950 * 11 = 10450) and 101 Civil, with limit 100, is No.
  // Within tier 1, 102 precedes 101 Computer Science because that key first appears in the 2025
  // rows, which are walked second.
  it('lists chance first, then tier, then first appearance with 2024 keys first', () => {
    expect(run(query(), data).map((e) => `${describeEntry(e)} ${e.chance}`)).toEqual([
      '102 Computer Science UR General High',
      '102 Civil UR General High',
      '101 Computer Science UR General High',
      '103 Computer Science UR General High',
      '117 Civil UR General Medium',
      '101 Civil UR General No',
    ]);
  });

  it('filters by institutes and branches', () => {
    // The chosen order outranks chance: 101 Civil is No yet precedes 117, which is Medium.
    expect(order({ selectedCollegeIds: [101, 117] })).toEqual([
      '101 Computer Science UR General',
      '101 Civil UR General',
      '117 Civil UR General',
    ]);
    // A single branch gives the entries equal priority, so chance decides: High, Medium, No.
    expect(order({ selectedBranches: ['Civil'] })).toEqual([
      '102 Civil UR General',
      '117 Civil UR General',
      '101 Civil UR General',
    ]);
    expect(order({ selectedCollegeIds: [102], selectedBranches: ['Civil'] })).toEqual([
      '102 Civil UR General',
    ]);
  });

  it('puts the stated priorities before chance, colleges or branches first as asked', () => {
    const priorities = { selectedCollegeIds: [101, 102], selectedBranches: ['Civil', 'Computer Science'] };
    // Institute order decides first, then branch order within an institute. These two settle every
    // place before chance is looked at, so 101 Civil leads although it is No.
    expect(order({ ...priorities, sortPriority: 'college' })).toEqual([
      '101 Civil UR General',
      '101 Computer Science UR General',
      '102 Civil UR General',
      '102 Computer Science UR General',
    ]);
    expect(order({ ...priorities, sortPriority: 'branch' })).toEqual([
      '101 Civil UR General',
      '102 Civil UR General',
      '101 Computer Science UR General',
      '102 Computer Science UR General',
    ]);
    // With no branches chosen, "Prefer Branch" still orders by the institutes, before chance.
    expect(order({ selectedCollegeIds: [117, 103], sortPriority: 'branch' })).toEqual([
      '117 Civil UR General',
      '103 Computer Science UR General',
    ]);
  });
});
