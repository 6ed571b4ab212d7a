/*
 * Checks the calculations behind the percentile guides and the college comparisons, without
 * rendering a page. Cutoff rows are made by a small helper whose defaults pass the guide's
 * filters, so each case changes just the field it is about. Colleges come from the real table by
 * slug, which ties several expectations, such as founding years and the order of pairs, to that
 * table's content. A change to the college data can therefore fail these tests even when the logic
 * is untouched.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPARISON_COLLEGES,
  PERCENTILE_GUIDE_STEPS,
  branchClosingRank,
  collegeBySlug,
  comparisonPairs,
  comparisonRecommendation,
  comparisonValues,
  percentileGuide,
  percentileToAir,
} from './counsellingPages';
import type { CutoffRow, UgeacCollege } from '../../src/counselling/UgeacData';
import { UgeacData } from '../../src/counselling/UgeacData';
import { PERCENTILE_GUIDE_VALUES } from '../../src/site/directoryContent';

/**
 * The extra fields are spread last, so they override the defaults, even with undefined. closing is
 * typed unknown and then cast so that a row can carry text, as a data file might.
 */
const row = (
  collegeShort: string,
  branch: string,
  closing: unknown,
  extra: Partial<CutoffRow> = {},
): CutoffRow => ({
  collegeShort,
  branch,
  category: 'UR',
  seatType: 'General',
  opening: 1,
  closing: closing as number,
  ...extra,
});

const college = (slug: string) => {
  // Throwing the slug makes a wrong name in a test show up at once, and it removes the undefined
  // case from the return type.
  const found = collegeBySlug(slug);
  if (!found) throw new Error(slug);
  return found;
};

describe('percentile guides', () => {
  it('estimates the rank of each percentile from its all-India rank', () => {
    // Both values fit 14000 ranks per percentile point below 100: 50 × 14000 = 700000 and 5 ×
    // 14000 = 70000.
    expect(percentileToAir(50)).toBe(700000);
    expect(percentileToAir(95)).toBe(70000);
    expect(PERCENTILE_GUIDE_STEPS.map((n) => percentileGuide(n, []).rank)).toEqual([
      6179, 5536, 4881, 4158, 3385, 2642, 1840, 1122, 435, 49,
    ]);
    // The steps are copied before reversing because reverse works in place and would turn round
    // the shared constant for later tests.
    expect([...PERCENTILE_GUIDE_STEPS].reverse()).toEqual(PERCENTILE_GUIDE_VALUES);
  });

  it('lists UR / General rows of known colleges from the estimated rank up, ties in file order', () => {
    // The estimate is read from the guide itself, so the rows below stay on the intended side of
    // the limit if the formula changes.
    const rank = percentileGuide(95, []).rank;
    // Five rows must drop out: the one a rank too low, the unknown college, the BC and Female rows
    // and the closing that is not a number. The others show that the limit itself counts, that
    // seat_type is read when seatType is missing, and that dots, outer spaces and numeric text are
    // normalised.
    const rows = [
      row('MIT Muzaffarpur', 'Civil', rank + 10),
      row('BCE Bhagalpur', 'Computer Science', rank),
      row('GCE Gaya', 'Civil', rank - 1),
      row('Unknown College', 'Civil', rank + 1),
      row('GCE Gaya', 'Mechanical', rank + 10),
      row('DCE Darbhanga', 'Civil', rank + 2, { category: 'BC' }),
      row('DCE Darbhanga', 'Civil', rank + 2, { seatType: 'Female' }),
      row('NCE Chandi', 'Civil', rank + 3, { seatType: undefined, seat_type: 'General' }),
      row('MCE Motihari', 'Civil', 'not a rank'),
      row('K.C.E. Katihar', ' Electrical ', String(rank + 5)),
    ];
    // Sorted by closing rank. MIT Muzaffarpur and GCE Gaya share rank + 10 and keep their order
    // from the input.
    expect(percentileGuide(95, rows).rows).toEqual([
      { college: 'BCE Bhagalpur', branch: 'Computer Science', opening: 1, closing: rank },
      { college: 'NCE Chandi', branch: 'Civil', opening: 1, closing: rank + 3 },
      { college: 'KCE Katihar', branch: 'Electrical', opening: 1, closing: rank + 5 },
      { college: 'MIT Muzaffarpur', branch: 'Civil', opening: 1, closing: rank + 10 },
      { college: 'GCE Gaya', branch: 'Mechanical', opening: 1, closing: rank + 10 },
    ]);
  });

  it('keeps at most 35 rows', () => {
    // Closings run from 10000 to 10039, all beyond the estimate for 50, so only the cap can remove
    // rows.
    const rows = Array.from({ length: 40 }, (_, i) => row('MIT Muzaffarpur', `Branch ${i}`, 10000 + i));
    const guide = percentileGuide(50, rows);
    expect(guide.rows).toHaveLength(35);
    expect(guide.rows[34].branch).toBe('Branch 34');
  });
});

describe('comparisons', () => {
  it('pairs the 16 listed colleges once each, the earlier first', () => {
    // Sixteen colleges give 16 × 15 / 2 = 120 unordered pairs. The set of file names proves that
    // no two pairs would overwrite each other.
    const pairs = comparisonPairs();
    expect(COMPARISON_COLLEGES).toHaveLength(16);
    expect(pairs).toHaveLength(120);
    expect(new Set(pairs.map((pair) => pair.file)).size).toBe(120);
    expect(pairs[0].file).toBe('compare/mit-muzaffarpur-vs-bce-bhagalpur.html');
    expect(pairs[119].file).toBe('compare/cipet-bihta-vs-wit-darbhanga.html');
    // The first fourteen colleges of the table, then CIPET Bihta and WIT Darbhanga.
    expect(COMPARISON_COLLEGES.slice(0, 14).map((slug) => college(slug).id)).toEqual(
      UgeacData.slice(0, 14).map((entry) => entry.id),
    );
  });

  it('takes the row named exactly so beside rows that only contain the word', () => {
    const gaya = college('gce-gaya');
    // For Civil the exact name wins with 1200, although a longer name comes first with 900. For
    // Computer Science the exact row is EWS and does not count, so the row that merely contains
    // the words supplies 700.
    const rows = [
      row('GCE Gaya', 'Civil with Computer Application', 900),
      row('GCE Gaya', 'Civil', 1200),
      row('GCE Gaya', 'Computer Science (AI)', 700),
      row('GCE Gaya', 'Computer Science', 650, { category: 'EWS' }),
    ];
    expect(branchClosingRank(gaya, rows, 'Civil')).toBe(1200);
    expect(branchClosingRank(gaya, rows, 'Computer Science')).toBe(700);
    expect(branchClosingRank(college('dce-darbhanga'), rows, 'Civil')).toBeNull();
  });

  it('fills the parameter column, with N/A for what is missing', () => {
    // This college has no founding year in the table, which gives the first N/A; the others come
    // from absent rows.
    const wit = college('wit-darbhanga');
    const rows2025 = [row('WIT Darbhanga', 'Computer Science', 4000)];
    expect(comparisonValues(wit, rows2025, [])).toEqual({
      estd: 'N/A',
      location: wit.location,
      tier: `Tier ${wit.tier}`,
      cse2025: '4000',
      cse2024: 'N/A',
      civil2025: 'N/A',
    });
  });

  it('names the older college, B on equal years, and never a missing year', () => {
    const bakhtiyarpur = college('bce-bakhtiyarpur');
    const madhepura = college('bpmce-madhepura');
    const wit = college('wit-darbhanga');
    const mit = college('mit-muzaffarpur');
    expect(comparisonRecommendation(mit, college('bce-bhagalpur'))).toEqual({ college: mit, year: 1954 });
    // Both colleges have the same founding year, so the second argument is returned; swapping the
    // arguments would change the answer.
    expect(comparisonRecommendation(bakhtiyarpur, madhepura)?.college).toBe(madhepura);
    expect(comparisonRecommendation(college('cipet-bihta'), wit)).toEqual({
      college: college('cipet-bihta'),
      year: 2020,
    });
    expect(comparisonRecommendation(wit, mit)).toEqual({ college: mit, year: 1954 });
    // A copy serves as a second college without a year. With neither year known there is nothing
    // to recommend, whereas one known year is enough in either position, as the cases above show.
    const noYear = { ...wit } as UgeacCollege;
    expect(comparisonRecommendation(noYear, wit)).toBeNull();
  });
});
