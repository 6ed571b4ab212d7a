/*
 * Checks the institute and branch picker rules against a small cutoff set built in memory and the
 * real college table. The cutoff rows pass through buildCounsellingData and collegeBranchIndex, so
 * the filters are tested on an index made from data rather than written by hand. The index and the
 * sorted college list are built once and shared by the cases, which works because the picker
 * functions return new arrays and leave their inputs alone.
 */
import { describe, expect, it } from 'vitest';
import { buildCounsellingData, collegeBranchIndex } from './counsellingData';
import {
  allInstituteIds,
  branchChips,
  branchChoices,
  instituteChips,
  instituteChoices,
  moveChoice,
  removeChoice,
  sortInstituteChoices,
  toggleChoice,
} from './predictorPickers';
import { UgeacData, type CutoffRow } from './UgeacData';

/**
 * Only college and branch vary, since the pickers look at nothing else in a row; the category,
 * seat and ranks are fixed filler.
 */
const row = (collegeShort: string, branch: string): CutoffRow => ({
  collegeShort,
  branch,
  category: 'UR',
  seatType: 'General',
  opening: 1,
  closing: 10,
});

// Gaya: Civil and Computer Science; Bhagalpur: Civil (2025 only) and Mechanical; Banka: IT.
// An unmatched spelling brings "Mining Engineering" into the branch list only.
const data = buildCounsellingData({
  cutoffs2024: [
    row('G.C.E. GAYA', 'Civil'),
    row('G.C.E. GAYA', 'Computer Science'),
    row('B.C.E. BHAGALPUR', 'Mechanical'),
    row('NOWHERE COLLEGE', 'Mining Engineering'),
  ],
  cutoffs2025: [row('B.C.E. BHAGALPUR', 'Civil'), row('G.E.C. BANKA', 'IT')],
});
const index = collegeBranchIndex(data);
const sorted = sortInstituteChoices();
const names = (colleges: { name: string }[]) => colleges.map((c) => c.name);

describe('institute choices', () => {
  it('are all 42 colleges sorted by name once, in the locale’s order', () => {
    expect(sorted).toHaveLength(42);
    const collator = new Intl.Collator('en-IN');
    // Comparing neighbours is enough to prove the whole order. The strict comparison also fails if
    // two names collate as equal.
    for (let i = 1; i < sorted.length; i++)
      expect(collator.compare(sorted[i - 1].name, sorted[i].name)).toBeLessThan(0);
    // The table itself keeps its own order.
    expect(UgeacData[0].name).toBe('MIT Muzaffarpur');
  });

  // Civil offers Bhagalpur although its Civil row exists only in 2025, so the index must join both
  // years. Mining Engineering offers nothing because its row belongs to no known college and never
  // reaches the index.
  it.each([
    ['no search, no branch filter', '', [], 42],
    ['a search ignoring case', 'GAYA', [], ['GCE Gaya']],
    ['a search matching nothing', 'zzz', [], []],
    ['a branch filter offers colleges with a row of it', '', ['Civil'], ['BCE Bhagalpur', 'GCE Gaya']],
    [
      'either of two branches',
      '',
      ['IT', 'Mechanical'],
      ['BCE Bhagalpur', 'Government Engineering College, Banka'],
    ],
    ['a branch no matched row has', '', ['Mining Engineering'], []],
    ['search and branch together', 'bhag', ['Civil'], ['BCE Bhagalpur']],
  ] as [string, string, string[], string[] | number][])('%s', (_case, search, branches, expected) => {
    const offered = names(instituteChoices(sorted, search, branches, index));
    if (typeof expected === 'number') expect(offered).toHaveLength(expected);
    else expect(offered).toEqual(expected);
  });

  it('"Select All" takes every college in table order, whatever is on show', () => {
    expect(allInstituteIds()).toEqual(UgeacData.map((c) => c.id));
    expect(allInstituteIds()).toHaveLength(42);
  });
});

describe('branch choices', () => {
  it('are the data’s branch list, unmatched rows’ branches included', () => {
    expect(branchChoices(data.branches, [], index)).toEqual([
      'Civil',
      'Computer Science',
      'IT',
      'Mechanical',
      'Mining Engineering',
    ]);
  });

  it('offer the union of the chosen institutes’ branches, in list order', () => {
    // Civil is held by both colleges but appears once, as the union is a set. The order comes from
    // the branch list, not from the order of the ids.
    expect(branchChoices(data.branches, [102, 103], index)).toEqual([
      'Civil',
      'Computer Science',
      'Mechanical',
    ]);
    // A chosen college without rows adds nothing.
    expect(branchChoices(data.branches, [142], index)).toEqual([]);
  });
});

describe('chosen lists', () => {
  it('append on tick, remove on untick, and keep choices the other filter hides', () => {
    let ids: number[] = [];
    ids = toggleChoice(ids, 103);
    ids = toggleChoice(ids, 102);
    ids = toggleChoice(ids, 117);
    expect(ids).toEqual([103, 102, 117]);
    // Choosing the branch "IT" hides Gaya and Bhagalpur from the institute list, but their chips stay.
    expect(names(instituteChoices(sorted, '', ['IT'], index))).toEqual([
      'Government Engineering College, Banka',
    ]);
    // Chips are looked up from the ids alone, so no filter can hide them, and they follow the
    // order of ticking rather than the name order.
    expect(names(instituteChips(ids))).toEqual([
      'GCE Gaya',
      'BCE Bhagalpur',
      'Government Engineering College, Banka',
    ]);
    expect(toggleChoice(ids, 102)).toEqual([103, 117]);
    // Still starts from all three ids, because the toggle above returned a new list.
    expect(removeChoice(ids, 103)).toEqual([102, 117]);
  });

  // Position 0 moved by -1 targets -1, and position 2 moved by 1 targets 3; both fall outside the
  // list, so it comes back in the same order. Position 5 is itself out of range.
  it.each([
    [0, -1, ['a', 'b', 'c']],
    [0, 1, ['b', 'a', 'c']],
    [2, -1, ['a', 'c', 'b']],
    [2, 1, ['a', 'b', 'c']],
    [5, 1, ['a', 'b', 'c']],
  ] as [number, -1 | 1, string[]][])('moving position %d by %d gives %j', (position, direction, expected) => {
    expect(moveChoice(['a', 'b', 'c'], position, direction)).toEqual(expected);
  });

  it('shows no chip for an id without a record, and branch chips by label', () => {
    expect(names(instituteChips([999, 101]))).toEqual(['MIT Muzaffarpur']);
    expect(branchChips(['Computer Science', 'Leather Technology'])).toEqual([
      { branch: 'Computer Science', label: 'Computer Science (CSE)' },
      { branch: 'Leather Technology', label: 'Leather Technology' },
    ]);
  });
});
