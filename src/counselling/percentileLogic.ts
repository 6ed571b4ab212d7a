// The percentile predictor's rules: which percentile texts count, the estimates from a percentile, and
// the 2025 cutoff rows a candidate still meets. Each row is compared on its own merit list, as the
// admission-chance engine does: a category row with the category estimate, a female seat with the
// female estimate; only "UR" rows of the general seat type take the plain UR estimate. Pure.
import type { CandidateGender, CutoffRow } from './UgeacData';
import { readCutoffRank, readSeatType } from './counsellingData';
import {
  estimateCategoryFemaleRank,
  estimateCategoryRank,
  estimateRcgRank,
  interpolateUgeacRank,
} from './rankEstimation';

export const PERCENTILE_CATEGORIES = ['UR', 'EBC', 'BC', 'SC', 'ST', 'EWS'] as const;
export const PERCENTILE_RESULT_CAP = 30;

// Blanks around, a sign, a fraction and an exponent; nothing else (no hexadecimal, no "Infinity", no
// empty text, which Number() would read as 0).
const STRICT_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The percentile a text states, or null when the text is not a plain decimal number. */
export function readPercentileText(text: string): number | null {
  return STRICT_DECIMAL.test(text) ? Number(text) : null;
}

/** The estimated JEE Main rank: floor((100 − percentile) × 14000), unchecked, in double precision. */
export function estimateAirFromPercentile(percentile: number): number {
  return Math.floor((100 - percentile) * 14000);
}

/** The estimated state UR rank of a percentile: the point table, where a JEE rank of 0 gives 1. */
export function estimateUrFromPercentile(percentile: number): number {
  return interpolateUgeacRank(estimateAirFromPercentile(percentile));
}

/** The rank a candidate stands at on the merit list of the chosen category and seat type. */
export function percentileComparisonRank(ur: number, category: string, gender: CandidateGender): number {
  let rank: number | null;
  if (gender === 'Female') {
    rank = category === 'UR' ? estimateRcgRank(ur, gender) : estimateCategoryFemaleRank(ur, category, gender);
  } else {
    rank = category === 'UR' ? ur : estimateCategoryRank(ur, category);
  }
  // No estimate (an unbounded UR rank): no closing rank can be met.
  return rank ?? Infinity;
}

export interface PercentileForm {
  percentileText: string;
  category: string;
  gender: CandidateGender;
}

/**
 * The rows of the chosen category (exact) and seat type ("Female" for a female candidate, "General"
 * otherwise; a row without one is "General") whose closing rank, read as a number, is at least the
 * candidate's rank on that list; lowest closing first, ties in file order, at most 30. Null when the
 * percentile text is refused: the shown list then stays as it was.
 */
export function predictFromPercentile(rows: readonly CutoffRow[], form: PercentileForm): CutoffRow[] | null {
  const percentile = readPercentileText(form.percentileText);
  if (percentile === null) return null;
  const ur = estimateUrFromPercentile(percentile);
  const rank = percentileComparisonRank(ur, form.category, form.gender);
  const seatType = form.gender === 'Female' ? 'Female' : 'General';
  const kept: { row: CutoffRow; closing: number }[] = [];
  for (const row of rows) {
    if (row.category !== form.category || (readSeatType(row) ?? 'General') !== seatType) continue;
    const closing = readCutoffRank(row.closing);
    // NaN (no number) never compares true; "" and null read as 0, below every rank.
    if (closing >= rank) kept.push({ row, closing });
  }
  // Array sort is stable: equal closing ranks keep their file order.
  kept.sort((a, b) => a.closing - b.closing);
  return kept.slice(0, PERCENTILE_RESULT_CAP).map((k) => k.row);
}
