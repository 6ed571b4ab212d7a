// Rank estimates from a JEE Main CRL rank. Pure functions: the static-site generator uses them too.
import type { CandidateGender } from './UgeacData';
import { CATEGORY_RANK_RATIOS, JEE_TO_UGEAC_RANK_TABLE, RCG_RANK_RATIO } from './rankTable';

// Past the last point each further JEE rank adds 8/1000 of a state rank.
const TAIL_STEP_NUMERATOR = 8;
const TAIL_STEP_DENOMINATOR = 1000;

/**
 * floor(x × num / den). For whole x the product is formed exactly first, so the result is that
 * of exact arithmetic rather than of a rounded quotient.
 */
function floorScaled(x: number, num: number, den: number): number {
  const product = x * num;
  if (!Number.isSafeInteger(product)) return Math.floor(product / den);
  let q = Math.floor(product / den);
  if (q * den > product) q -= 1;
  else if ((q + 1) * den <= product) q += 1;
  return q;
}

/**
 * The state UR rank for a JEE rank by the point table, for any number: ranks up to the first point
 * (0 and negative ones included) give at least 1. NaN stays NaN.
 */
export function interpolateUgeacRank(jeeRank: number): number {
  const table = JEE_TO_UGEAC_RANK_TABLE;
  const first = table[0];
  const last = table[table.length - 1];
  if (jeeRank <= first.air) return Math.max(1, floorScaled(jeeRank, first.ur, first.air));
  if (jeeRank > last.air) {
    return last.ur + floorScaled(jeeRank - last.air, TAIL_STEP_NUMERATOR, TAIL_STEP_DENOMINATOR);
  }
  if (Number.isNaN(jeeRank)) return NaN;
  // The first point at or above the rank closes its segment, so a rank on a point gives that point.
  let lo = 1;
  let hi = table.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (table[mid].air >= jeeRank) hi = mid;
    else lo = mid + 1;
  }
  const lower = table[lo - 1];
  const upper = table[lo];
  return lower.ur + floorScaled(jeeRank - lower.air, upper.ur - lower.ur, upper.air - lower.air);
}

function isGivenRank(rank: number | null | undefined): rank is number {
  return typeof rank === 'number' && Number.isFinite(rank) && rank !== 0;
}

/** The estimated UGEAC UR rank for a JEE Main CRL rank; 0 when there is no rank. */
export function estimateUgeacRank(jeeRank: number | null | undefined): number {
  return isGivenRank(jeeRank) ? interpolateUgeacRank(jeeRank) : 0;
}

/** A rank scaled by the RCG share, floored (no minimum): RCG from UR, category-female from category. */
export function applyRcgRatio(rank: number): number {
  return Math.floor(rank * RCG_RANK_RATIO);
}

/** The estimated category rank, or null for "UR", an unknown code or no UR rank. */
export function estimateCategoryRank(urRank: number | null | undefined, category: string): number | null {
  if (!isGivenRank(urRank) || !Object.hasOwn(CATEGORY_RANK_RATIOS, category)) return null;
  return Math.max(1, Math.floor(urRank * CATEGORY_RANK_RATIOS[category]));
}

/** The estimated RCG rank of a female candidate, or null. */
export function estimateRcgRank(
  urRank: number | null | undefined,
  gender: CandidateGender | string,
): number | null {
  if (!isGivenRank(urRank) || gender !== 'Female') return null;
  return Math.max(1, applyRcgRatio(urRank));
}

/** The estimated category-female rank, from the floored category rank; or null. */
export function estimateCategoryFemaleRank(
  urRank: number | null | undefined,
  category: string,
  gender: CandidateGender | string,
): number | null {
  if (gender !== 'Female') return null;
  const categoryRank = estimateCategoryRank(urRank, category);
  return categoryRank === null ? null : Math.max(1, applyRcgRatio(categoryRank));
}
