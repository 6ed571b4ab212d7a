/*
 * Checks the hand-written tables of the counselling data against fixed counts, orders and
 * cross-references, so that a slip in editing one record fails a test. The college records come
 * first, then the board spellings that must lead to those records by exact name, then the branch
 * labels and categories, and last the rank tables from the neighbouring module. The tests only
 * read the shared tables, so they can run in any order. A deliberate change to the data usually
 * means changing the numbers here too.
 */
import { describe, expect, it } from 'vitest';
import {
  BRANCH_DISPLAY_NAMES,
  CUTOFF_COLLEGE_ALIASES,
  UGEAC_CATEGORIES,
  UgeacData,
  branchDisplayName,
} from './UgeacData';
import { CATEGORY_RANK_RATIOS, JEE_TO_UGEAC_RANK_TABLE, RCG_RANK_RATIO } from './rankTable';

describe('UgeacData', () => {
  it('holds 42 colleges with unique ids from 101 to 142 and unique names and short names', () => {
    expect(UgeacData).toHaveLength(42);
    const ids = UgeacData.map((c) => c.id);
    // Sorts a copy, because sorting in place would reorder the ids being checked. Comparing with
    // 101 + i for i from 0 to 41 catches a gap as well as a duplicate.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 42 }, (_, i) => 101 + i));
    expect(new Set(UgeacData.map((c) => c.name)).size).toBe(42);
    expect(new Set(UgeacData.map((c) => c.short)).size).toBe(42);
    expect(UgeacData.filter((c) => c.name === c.short)).toHaveLength(10);
  });

  it('keeps the table order, not id order', () => {
    expect(UgeacData.slice(0, 6).map((c) => c.id)).toEqual([101, 102, 103, 106, 104, 105]);
    expect(UgeacData.at(-1)?.id).toBe(142);
  });

  it('has the stated tier counts', () => {
    // The six expected counts add up to the 42 records.
    const counts: Record<number, number> = {};
    for (const c of UgeacData) counts[c.tier] = (counts[c.tier] ?? 0) + 1;
    expect(counts).toEqual({ 1: 2, 2: 5, 3: 6, 4: 6, 5: 7, 6: 16 });
  });

  it('leaves the year out only for id 142 and the optional lists only on their records', () => {
    expect(UgeacData.filter((c) => c.estd === null).map((c) => c.id)).toEqual([142]);
    // The sort in this helper compares ids as text, which gives number order here because they all
    // have three digits.
    const idsWith = (field: 'facilities' | 'description' | 'branches' | 'website') =>
      UgeacData.filter((c) => c[field] !== undefined)
        .map((c) => c.id)
        .sort();
    expect(idsWith('facilities')).toEqual([101, 102, 103, 104, 105, 106]);
    expect(idsWith('description')).toEqual([101, 102, 103, 104, 105, 106]);
    expect(idsWith('branches')).toEqual([101, 102, 103]);
    // No address ships until one has been verified.
    expect(idsWith('website')).toEqual([]);
    for (const c of UgeacData) {
      if (c.facilities) expect(c.facilities.length).toBeGreaterThanOrEqual(3);
      if (c.facilities) expect(c.facilities.length).toBeLessThanOrEqual(5);
    }
  });
});

describe('CUTOFF_COLLEGE_ALIASES', () => {
  const entries = Object.entries(CUTOFF_COLLEGE_ALIASES);

  it('has 48 upper-case keys, each pointing to a record name, and reaches every record', () => {
    expect(entries).toHaveLength(48);
    const names = new Set(UgeacData.map((c) => c.name));
    for (const [key, name] of entries) {
      expect(key).toBe(key.toUpperCase());
      expect(names.has(name), name).toBe(true);
    }
    // Six colleges have two spellings each, so 48 keys lead to 42 different names.
    expect(new Set(entries.map(([, name]) => name)).size).toBe(42);
  });

  it('keeps the board spellings exactly, odd ones included', () => {
    expect(CUTOFF_COLLEGE_ALIASES['M..C.E. MOTIHARI']).toBe('MCE Motihari');
    expect(CUTOFF_COLLEGE_ALIASES['NALANDA COLLEGE. OF ENGG,CHANDI']).toBe(
      'Nalanda College of Engineering, Chandi',
    );
    expect(CUTOFF_COLLEGE_ALIASES['G.E.C. BETTIAH']).toBe('Government Engineering College, West Champaran');
  });
});

describe('branch labels and categories', () => {
  // 'Leather Technology' has no label and comes back unchanged. 'constructor' must do the same,
  // although every plain object inherits a property of that name.
  it.each([
    ['Computer Science', 'Computer Science (CSE)'],
    ['IT', 'Information Technology (IT)'],
    ['Robotics and Automation', 'Robotics & Automation'],
    ['VLSI Design', 'VLSI Design'],
    ['Leather Technology', 'Leather Technology'],
    ['constructor', 'constructor'],
  ])('%s is shown as %s', (branch, label) => {
    expect(branchDisplayName(branch)).toBe(label);
  });

  it('has 16 branch labels and the nine categories in offered order', () => {
    expect(Object.keys(BRANCH_DISPLAY_NAMES)).toHaveLength(16);
    expect(UGEAC_CATEGORIES).toEqual(['UR', 'EWS', 'BC', 'EBC', 'SC', 'ST', 'RCG', 'DQ', 'SMQ']);
  });
});

describe('rank tables', () => {
  it('has 102 points with both columns rising strictly', () => {
    expect(JEE_TO_UGEAC_RANK_TABLE).toHaveLength(102);
    expect(JEE_TO_UGEAC_RANK_TABLE[0]).toEqual({ air: 28003, ur: 4 });
    expect(JEE_TO_UGEAC_RANK_TABLE.at(-1)).toEqual({ air: 1242227, ur: 9967 });
    // Starts at 1 because each point is compared with the one before it; two equal neighbours fail
    // as well.
    for (let i = 1; i < JEE_TO_UGEAC_RANK_TABLE.length; i++) {
      expect(JEE_TO_UGEAC_RANK_TABLE[i].air).toBeGreaterThan(JEE_TO_UGEAC_RANK_TABLE[i - 1].air);
      expect(JEE_TO_UGEAC_RANK_TABLE[i].ur).toBeGreaterThan(JEE_TO_UGEAC_RANK_TABLE[i - 1].ur);
    }
  });

  it('has a ratio for every category but UR', () => {
    // Both sides are sorted, so only the set of eight keys counts, not their order.
    expect(Object.keys(CATEGORY_RANK_RATIOS).sort()).toEqual(
      UGEAC_CATEGORIES.filter((c) => c !== 'UR').sort(),
    );
    expect(RCG_RANK_RATIO).toBe(0.18);
  });
});
