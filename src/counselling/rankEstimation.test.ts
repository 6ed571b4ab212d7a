/*
 * Pins the rank estimates to fixed numbers, from JEE rank to UR rank and on to the category, RCG
 * and category-female ranks. The expected values depend on the point table and ratios in
 * rankTable, so a change there means working these numbers out again.
 */
import { describe, expect, it } from 'vitest';
import {
  estimateCategoryFemaleRank,
  estimateCategoryRank,
  estimateRcgRank,
  estimateUgeacRank,
  interpolateUgeacRank,
} from './rankEstimation';
import { JEE_TO_UGEAC_RANK_TABLE } from './rankTable';

describe('estimateUgeacRank', () => {
  // Zero counts as no rank and gives 0, while -5 is interpolated and then raised to 1. From
  // 1300000 to 1500000 the tail adds 200000 × 8 / 1000 = 1600, taking 10429 to 12029.
  it.each([
    [0, 0],
    [1, 1],
    [7000, 1],
    [7001, 1],
    [28003, 4],
    [28004, 4],
    [50000, 12],
    [100000, 155],
    [100028, 156],
    [500000, 4267],
    [1000000, 8572],
    [1242227, 9967],
    [1242228, 9967],
    [1300000, 10429],
    [1500000, 12029],
    [-5, 1],
  ])('JEE rank %d gives %d', (jee, ur) => {
    expect(estimateUgeacRank(jee)).toBe(ur);
  });

  it.each([[null], [undefined], [NaN], [Infinity]])('gives 0 without a rank (%s)', (jee) => {
    expect(estimateUgeacRank(jee)).toBe(0);
  });

  it('gives exactly the table value on every point', () => {
    for (const point of JEE_TO_UGEAC_RANK_TABLE) expect(estimateUgeacRank(point.air)).toBe(point.ur);
  });

  it('never falls as the JEE rank rises', () => {
    let previous = 0;
    // The step samples about 1400 ranks instead of trying every one.
    for (let jee = 1; jee <= 1_400_000; jee += 997) {
      const ur = estimateUgeacRank(jee);
      expect(ur).toBeGreaterThanOrEqual(previous);
      previous = ur;
    }
  });
});

describe('interpolateUgeacRank (percentile predictor)', () => {
  // Called directly, 0 is a rank like any other and gives 1, unlike in estimateUgeacRank.
  it.each([
    [0, 1],
    [-14000, 1],
    [1399, 1],
    [28000, 3],
    [210000, 1122],
    [1400000, 11229],
  ])('JEE rank %d gives %d', (jee, ur) => {
    expect(interpolateUgeacRank(jee)).toBe(ur);
  });

  // NaN passes through here, whereas estimateUgeacRank turns it into 0.
  it('has no estimate for NaN', () => {
    expect(interpolateUgeacRank(NaN)).toBeNaN();
  });
});

describe('category, RCG and category-female estimates', () => {
  it.each([
    ['BC', 1940],
    ['EBC', 1195],
    ['SC', 325],
    ['ST', 15],
    ['EWS', 1135],
    ['RCG', 900],
    ['DQ', 75],
    ['SMQ', 40],
  ])('UR 5000 in %s gives %d', (category, rank) => {
    expect(estimateCategoryRank(5000, category)).toBe(rank);
  });

  it.each([
    ['ST', 100, 1],
    ['SMQ', 100, 1],
  ])('raises a floor of 0 to 1 (%s, UR %d)', (category, ur, rank) => {
    expect(estimateCategoryRank(ur, category)).toBe(rank);
  });

  it('gives RCG and category-female ranks only for a female candidate', () => {
    expect(estimateRcgRank(5000, 'Female')).toBe(900);
    expect(estimateRcgRank(5000, 'Male')).toBeNull();
    // EBC is floored to 1195 first, then the RCG share of about 0.18 gives 215.
    expect(estimateCategoryFemaleRank(5000, 'EBC', 'Female')).toBe(215);
    expect(estimateCategoryFemaleRank(5000, 'EBC', 'Male')).toBeNull();
    // RCG chosen as the category: the category-female rank comes from the floored category rank.
    expect(estimateCategoryRank(5000, 'RCG')).toBe(900);
    expect(estimateCategoryFemaleRank(5000, 'RCG', 'Female')).toBe(162);
    // Both steps floor to 0 and are raised to 1: the ST rank first, then its female share.
    expect(estimateCategoryFemaleRank(10, 'ST', 'Female')).toBe(1);
  });

  // The estimates are wrapped in functions so that each runs inside its own test.
  it.each([
    ['UR category', () => estimateCategoryRank(5000, 'UR')],
    ['UR category-female', () => estimateCategoryFemaleRank(5000, 'UR', 'Female')],
    ['unknown category', () => estimateCategoryRank(5000, 'XYZ')],
    ['UR rank 0', () => estimateCategoryRank(0, 'BC')],
    ['no UR rank', () => estimateRcgRank(undefined, 'Female')],
    ['UR rank NaN', () => estimateCategoryFemaleRank(NaN, 'BC', 'Female')],
  ])('has no estimate for %s', (_name, estimate) => {
    expect(estimate()).toBeNull();
  });
});
