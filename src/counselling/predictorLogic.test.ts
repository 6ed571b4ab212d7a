/*
 * Checks the predictor screen's rules as functions of plain values: a form, a query text, a result
 * list or one result row goes in, and a new form or display text comes out. The same form serves
 * two tabs, and urRank changes meaning between them: a JEE rank on the rank tab, a state rank in
 * the finder. Many cases therefore name the tab, and the last group covers the step that turns one
 * meaning into the other.
 */
import { describe, expect, it } from 'vitest';
import type { AdmissionChance } from './chanceEngine';
import {
  EMPTY_PREDICTOR_FORM,
  FINDER_COLUMNS,
  INITIAL_RESULT_LIMIT,
  chanceRowCells,
  chooseCategory,
  chooseGender,
  clearRankForJeeEntry,
  copyEstimatesToFinder,
  finderRankFields,
  hasMoreResults,
  initialPredictorTab,
  matchCountText,
  nextResultLimit,
  predictorHead,
  rankReportCards,
  selectionButtonLabel,
  shownResultRows,
  tabAfterQueryChange,
  type PredictorForm,
} from './predictorLogic';
import { UgeacData } from './UgeacData';

/**
 * Cases name only the fields that differ from the empty form, which the tests below treat as a
 * male UR candidate.
 */
const form = (fields: Partial<PredictorForm> = {}): PredictorForm => ({ ...EMPTY_PREDICTOR_FORM, ...fields });
/**
 * Every rank is filled and both category and gender ask for all four, so any field that a choice
 * empties shows up as a difference.
 */
const FULL = form({
  urRank: '500',
  categoryRank: '100',
  rcgRank: '90',
  categoryFemaleRank: '18',
  category: 'BC',
  gender: 'Female',
});

describe('tab selection', () => {
  // The match is exact: other letter case or a leading blank counts as unknown and opens the
  // finder.
  it.each([
    [null, 'finder'],
    ['finder', 'finder'],
    ['predictor', 'predictor'],
    ['guide', 'guide'],
    ['PREDICTOR', 'finder'],
    [' guide', 'finder'],
    ['', 'finder'],
  ] as const)('query %j opens %j', (value, tab) => {
    expect(initialPredictorTab(value)).toBe(tab);
  });

  // An unknown or missing query value keeps the current tab here, whereas on first opening it
  // leads to the finder.
  it.each([
    ['guide', 'predictor', 'predictor'],
    ['guide', 'unknown', 'guide'],
    ['predictor', null, 'predictor'],
    ['finder', 'Guide', 'finder'],
    // After "Use Rank in Predictor" the address still names the rank tab; a new query value switches.
    ['finder', 'guide', 'guide'],
  ] as const)('on %j, a query change to %j shows %j', (current, value, tab) => {
    expect(tabAfterQueryChange(current, value)).toBe(tab);
  });

  it('gives each tab its own head, and an unknown one the finder’s', () => {
    expect(predictorHead('predictor').title).toBe('UGEAC 2026 Rank Predictor & Category Ranks | Stuvora');
    expect(predictorHead('guide').title).toBe('UGEAC 2026 Counselling Guide & Official Roadmap | Stuvora');
    expect(predictorHead('finder').title).toBe('UGEAC 2026 College Predictor & Cutoff Ranks | Stuvora');
  });
});

describe('fields that empty with category and gender', () => {
  // Holds an RCG rank before Female is chosen; the last case shows that choosing it keeps the "5".
  const FEMALE_DRAFT = form({ rcgRank: '5' });
  // The fourth element lists only the fields that change. The finder empties the ranks that no
  // longer apply, while the rank tab is narrower: UR leaves categoryFemaleRank at "18" there, and
  // Male leaves both female ranks.
  it.each([
    [
      'finder, category UR',
      FULL,
      (f) => chooseCategory(f, 'UR', 'finder'),
      { category: 'UR', categoryRank: '', categoryFemaleRank: '' },
    ],
    [
      'rank tab, category UR',
      FULL,
      (f) => chooseCategory(f, 'UR', 'predictor'),
      { category: 'UR', categoryRank: '' },
    ],
    ['finder, another category', FULL, (f) => chooseCategory(f, 'SC', 'finder'), { category: 'SC' }],
    [
      'finder, male',
      FULL,
      (f) => chooseGender(f, 'Male', 'finder'),
      { gender: 'Male', rcgRank: '', categoryFemaleRank: '' },
    ],
    ['rank tab, male', FULL, (f) => chooseGender(f, 'Male', 'predictor'), { gender: 'Male' }],
    ['finder, female', FEMALE_DRAFT, (f) => chooseGender(f, 'Female', 'finder'), { gender: 'Female' }],
  ] as [string, PredictorForm, (f: PredictorForm) => PredictorForm, Partial<PredictorForm>][])(
    '%s',
    (_case, before, choose, changed) => {
      // Comparing against the whole earlier form also catches a field that was emptied without
      // being listed.
      expect(choose(before)).toEqual({ ...before, ...changed });
    },
  );

  it('"Predict UGEAC Rank using JEE CRL" empties the shared rank field only', () => {
    expect(clearRankForJeeEntry(FULL)).toEqual({ ...FULL, urRank: '' });
  });
});

describe('finder rank fields and placeholders', () => {
  // Joins label and placeholder so that one expected text covers both, and the array fixes which
  // fields appear and in what order.
  const shown = (f: PredictorForm) =>
    finderRankFields(f).map(({ label, placeholder }) => `${label} | ${placeholder}`);

  // The estimates fit a floored 18 percent: 1001 gives 180.18, shown as 180; 99 gives 17.82, shown
  // as 17; 5 gives 0.9, shown as 0. The SC female estimate follows the category rank, not the UR
  // rank. A typed rank of 0 brings back the "Enter" text, so "Est: 0" can only come from a small
  // positive rank.
  it.each([
    ['male UR', form(), ['UGEAC State Rank (UR) * | Enter UR Rank']],
    [
      'male EBC',
      form({ category: 'EBC' }),
      ['UGEAC State Rank (UR) * | Enter UR Rank', 'EBC Category Rank * | Enter EBC Rank'],
    ],
    [
      'female UR, no rank yet',
      form({ gender: 'Female' }),
      ['UGEAC State Rank (UR) * | Enter UR Rank', 'RCG Rank * | Enter RCG Rank'],
    ],
    [
      'female SC with ranks',
      form({ gender: 'Female', category: 'SC', urRank: '1001', categoryRank: '99' }),
      [
        'UGEAC State Rank (UR) * | Enter UR Rank',
        'SC Category Rank * | Enter SC Rank',
        'RCG Rank * | Est: 180',
        'SC Female Rank * | Est: 17',
      ],
    ],
    [
      'female SC, a rank with a separator and one of 0',
      form({ gender: 'Female', category: 'SC', urRank: '1,001', categoryRank: '0' }),
      [
        'UGEAC State Rank (UR) * | Enter UR Rank',
        'SC Category Rank * | Enter SC Rank',
        'RCG Rank * | Est: 180',
        'SC Female Rank * | Enter SC-F Rank',
      ],
    ],
    // The floored share has no minimum of 1.
    [
      'female UR, a small rank',
      form({ gender: 'Female', urRank: '5' }),
      ['UGEAC State Rank (UR) * | Enter UR Rank', 'RCG Rank * | Est: 0'],
    ],
  ] as [string, PredictorForm, string[]][])('%s', (_case, f, fields) => {
    expect(shown(f)).toEqual(fields);
  });

  // A count of 0 shows the given text, so no selection reads as all of them.
  it('labels a filter button by its count', () => {
    expect(selectionButtonLabel(0, 'All Institutes')).toBe('All Institutes');
    expect(selectionButtonLabel(3, 'All Branches')).toBe('3 Selected');
  });
});

describe('result paging', () => {
  // The rows shown before and after each press of "Sync More Results", until the button goes.
  function walk(all: readonly unknown[], start: number): { shown: number[]; limit: number } {
    // The loop ends only if each step raises the limit until it reaches the list's length; a step
    // that stopped growing would hang the test.
    let limit = start;
    const shown = [shownResultRows(all, limit).length];
    while (hasMoreResults(all, limit)) {
      limit = nextResultLimit(limit);
      shown.push(shownResultRows(all, limit).length);
    }
    // The limit is returned with the counts so that a later walk can start from it, as a second
    // search on the same screen would.
    return { shown, limit };
  }

  // The last step raises the limit to 1100, past the 1060 rows, and the slice simply ends with the
  // list.
  it('shows 1,000 of 1,060 rows, then 1,050, then all and no button', () => {
    const all = Array.from({ length: 1060 }, (_, i) => i);
    expect(walk(all, INITIAL_RESULT_LIMIT).shown).toEqual([1000, 1050, 1060]);
    expect(matchCountText(all)).toBe('1060 MATCHES');
  });

  // Five presses take the limit from 1000 to 1250 for 1234 rows. Starting the next result from
  // 1250 shows all 300 of a short list at once, and 1250 rather than 1000 of a longer one. The
  // elements are undefined, since only the lengths matter here.
  it('keeps a grown limit for a later, shorter or longer result', () => {
    const first = walk(Array.from({ length: 1234 }), INITIAL_RESULT_LIMIT);
    expect(first).toEqual({ shown: [1000, 1050, 1100, 1150, 1200, 1234], limit: 1250 });
    expect(walk(Array.from({ length: 300 }), first.limit)).toEqual({ shown: [300], limit: 1250 });
    expect(walk(Array.from({ length: 1400 }), first.limit).shown[0]).toBe(1250);
    expect(matchCountText([])).toBe('0 MATCHES');
  });
});

describe('result row cells', () => {
  // The real college record is used because the cells take the displayed name from it; the
  // non-null assertion relies on id 103 staying in the list.
  const gaya = UgeacData.find((c) => c.id === 103)!;
  // By default 2024 has figures and 2025 has none, so a case has to set only the year it is about.
  const entry = (fields: Partial<AdmissionChance>): AdmissionChance => ({
    college: gaya,
    collegeId: 103,
    branch: 'Computer Science',
    cat: 'UR',
    seatType: 'General',
    myCompRank: 812,
    cutoff24: 900,
    opening24: 450,
    cutoff25: 'N/A',
    opening25: 'N/A',
    chance: 'High',
    ...fields,
  });

  // Only the exact seat type "Female" adds "(F)"; "female" and a missing seat type get the same
  // cells as a general seat. A NaN rank becomes "N/A" without the "#".
  it.each([
    ['a general seat', {}, ['UR Seat', '#812', 'UR CAT']],
    ['a female seat', { seatType: 'Female', cat: 'EBC' }, ['EBC (F) Seat', '#812', 'EBC (F)']],
    ['a row without a seat type', { seatType: undefined, cat: 'SC' }, ['SC Seat', '#812', 'SC CAT']],
    ['a seat type in other letters', { seatType: 'female' }, ['UR Seat', '#812', 'UR CAT']],
    ['a rank text without a number', { myCompRank: NaN }, ['UR Seat', 'N/A', 'UR CAT']],
  ] as [string, Partial<AdmissionChance>, string[]][])('%s', (_case, fields, [badge, rank, note]) => {
    const cells = chanceRowCells(entry(fields));
    expect([cells.categoryBadge, cells.rank, cells.rankNote]).toEqual([badge, rank, note]);
  });

  it('shows the college, the branch label and the years as they are, "N/A" for a missing year', () => {
    // Numbers and digit texts come out as the same kind of text: 300 as "300" and "1020"
    // unchanged.
    expect(
      chanceRowCells(entry({ cutoff24: 'N/A', opening24: 'N/A', cutoff25: '1020', opening25: 300 })),
    ).toMatchObject({
      collegeName: 'GCE Gaya',
      branchLabel: 'Computer Science (CSE)',
      opening24: 'N/A',
      cutoff24: 'N/A',
      opening25: '300',
      cutoff25: '1020',
    });
    // A branch without a display label falls back to its own spelling.
    expect(chanceRowCells(entry({ branch: 'Leather Technology', cutoff24: null })).branchLabel).toBe(
      'Leather Technology',
    );
    // A null cutoff reads the same as the "N/A" text that marks a missing year.
    expect(chanceRowCells(entry({ cutoff24: null })).cutoff24).toBe('N/A');
  });

  // Four ratings share three tones: "No" takes the same dot as "Low", so the tone alone can't tell
  // them apart.
  it.each([
    ['High', 'high'],
    ['Medium', 'medium'],
    ['Low', 'low'],
    ['No', 'low'],
  ] as const)('rates %s with a %s dot', (chance, tone) => {
    expect(chanceRowCells(entry({ chance })).chanceTone).toBe(tone);
  });

  it('labels the chance cell "Admission Chance" and every other cell by its header', () => {
    // The array fixes the column order as well as the texts.
    expect(FINDER_COLUMNS.map((c) => c.label)).toEqual([
      'Institute & Branch',
      'Category',
      'Your Rank',
      '2024 OR',
      '2024 CR',
      '2025 OR',
      '2025 CR',
      'Admission Chance',
    ]);
  });
});

describe('rank cards and "Use Rank in Predictor"', () => {
  // The optional call keeps the absence of a panel from throwing here; the test for refused ranks
  // looks at the null itself.
  const cards = (f: PredictorForm) => rankReportCards(f)?.map((c) => `${c.label} #${c.value} ${c.line}`);

  // JEE rank 100000 gives state rank 155, and the other cards build on that, not on the JEE rank.
  // The female figures fit a floored 18 percent of the card they belong to: 155 gives 27.9, shown
  // as 27, and the BC estimate 60 gives 10.8, shown as 10.
  it('shows all four cards for a female BC candidate of JEE rank 100000', () => {
    expect(cards(form({ urRank: '100000', category: 'BC', gender: 'Female' }))).toEqual([
      'Estimated UGEAC UR Rank #155 Predicted from JEE CRL',
      'Estimated BC Rank #60 Approx. BC Quota',
      'Estimated RCG Rank #27 Reserved Category Girls',
      'Estimated BC-F Rank #10 Approx. BC Female Quota',
    ]);
  });

  // The separators are ignored wherever they stand, so "1,00,000" gives the same 155 as "100000".
  it('shows the general card only for a male UR candidate, also with separators typed', () => {
    expect(cards(form({ urRank: '1,00,000' }))).toEqual([
      'Estimated UGEAC UR Rank #155 Predicted from JEE CRL',
    ]);
  });

  // Empty, zero, negative and unreadable ranks all give null, not an empty list of cards.
  it.each([[''], ['0'], ['-5'], ['abc']])('shows no panel for the rank %j', (urRank) => {
    expect(rankReportCards(form({ urRank }))).toBeNull();
  });

  // The shared field goes from the JEE rank 100000 to the state rank 155, so a second copy would
  // read 155 as a JEE rank. The values are stored as texts, as if typed.
  it('copies the estimates into the finder’s fields', () => {
    const copied = copyEstimatesToFinder(form({ urRank: '100000', category: 'BC', gender: 'Female' }));
    expect(copied).toEqual({
      urRank: '155',
      category: 'BC',
      gender: 'Female',
      categoryRank: '60',
      rcgRank: '27',
      categoryFemaleRank: '10',
    });
  });

  // For a male UR candidate only urRank is replaced: the RCG rank "42" stays although it does not
  // apply. A rank of 0 has no estimates, so the form comes back with equal contents.
  it('copies only what applies, keeping the other fields', () => {
    const male = form({ urRank: '100000', category: 'UR', rcgRank: '42', categoryRank: '' });
    expect(copyEstimatesToFinder(male)).toEqual({ ...male, urRank: '155' });
    expect(copyEstimatesToFinder(form({ urRank: '0', rcgRank: '3' }))).toEqual(
      form({ urRank: '0', rcgRank: '3' }),
    );
  });
});
