// The admission-chance engine: rates every college, branch, category and seat type of both years for
// one candidate. Pure: a function of the query and the loaded data.
import type { CandidateGender, CounsellingData, MatchedCutoffRow, UgeacCollege } from './UgeacData';
import { UgeacData } from './UgeacData';
import { isMissingRankText, readCutoffRank, readRankText, readSeatType } from './counsellingData';
import { applyRcgRatio } from './rankEstimation';

export type SortPriority = 'college' | 'branch';
export type Chance = 'High' | 'Medium' | 'Low' | 'No';

/** One field per finder control, as read when "Calculate Chances" is pressed. */
export interface ChanceQuery {
  urRank: string;
  category: string;
  gender: CandidateGender;
  categoryRank: string;
  rcgRank: string;
  categoryFemaleRank: string;
  /** Empty: all institutes. Order is priority. */
  selectedCollegeIds: readonly number[];
  /** Empty: all branches. Order is priority. */
  selectedBranches: readonly string[];
  sortPriority: SortPriority;
}

type CutoffValue = MatchedCutoffRow['closing'];

/** One rated key (college, branch, category, seat type). */
export interface AdmissionChance {
  college: UgeacCollege;
  collegeId: number;
  branch: string;
  cat: string;
  /** As the row gives it; undefined when the row has none (a non-female seat of its own key). */
  seatType: string | undefined;
  /** The candidate's rank compared with this key's closing ranks; NaN when the rank text held none. */
  myCompRank: number;
  cutoff24: CutoffValue | 'N/A';
  opening24: CutoffValue | 'N/A';
  cutoff25: CutoffValue | 'N/A';
  opening25: CutoffValue | 'N/A';
  chance: Chance;
}

export interface ChanceResult {
  all: AdmissionChance[];
  /** The UR rank text as a whole number. */
  calculatedRank: number;
}

export type ChanceOutcome = { ok: true; result: ChanceResult } | { ok: false; message: string };

/** The result before the first calculation. */
export function emptyChanceResult(): ChanceResult {
  return { all: [], calculatedRank: 0 };
}

const CHANCE_ORDER: Record<Chance, number> = { High: 0, Medium: 1, Low: 2, No: 3 };

/** Closing ranks of 0, missing or unreadable ones leave the key without a usable limit. */
export const NO_LIMIT_FALLBACK = 99999;

const FEMALE = 'Female';

/**
 * The first missing rank, as the message the screen shows; null when all needed ranks are given.
 * A rank of 0 or below counts as missing: rated against it, every seat would read "High".
 */
export function missingInputMessage(query: ChanceQuery): string | null {
  const { category, gender } = query;
  if (isMissingRankText(query.urRank)) return 'Please enter your UGEAC State Rank';
  if (category !== 'UR' && isMissingRankText(query.categoryRank)) {
    return `Please enter your ${category} Category Rank`;
  }
  if (gender === FEMALE && isMissingRankText(query.rcgRank)) return 'Please enter your RCG Rank';
  if (gender === FEMALE && category !== 'UR' && isMissingRankText(query.categoryFemaleRank)) {
    return `Please enter your ${category} Female Rank`;
  }
  return null;
}

/** The limit of a key: the larger closing rank of its last row per year, or the fallback. */
export function chanceLimit(
  last2024: MatchedCutoffRow | undefined,
  last2025: MatchedCutoffRow | undefined,
): number {
  const closing24 = last2024 ? readCutoffRank(last2024.closing) : 0;
  const closing25 = last2025 ? readCutoffRank(last2025.closing) : 0;
  if (Number.isNaN(closing24) || Number.isNaN(closing25)) return NO_LIMIT_FALLBACK;
  const limit = Math.max(closing24, closing25);
  return limit === 0 ? NO_LIMIT_FALLBACK : limit;
}

/** High within the limit, Medium within 110 %, Low within 125 %; compared without rounding. */
export function rateChance(rank: number, limit: number): Chance {
  if (rank <= limit) return 'High';
  if (rank * 10 <= limit * 11) return 'Medium';
  if (rank * 4 <= limit * 5) return 'Low';
  return 'No';
}

interface KeyRows {
  row: MatchedCutoffRow;
  college: UgeacCollege;
  seatType: string | undefined;
  last2024?: MatchedCutoffRow;
  last2025?: MatchedCutoffRow;
}

const collegePosition = new Map(UgeacData.map((college, position) => [college.id, position]));

/**
 * Keys (college, branch, category, seat type) in order of first appearance, each with its last row of
 * each year. A key is a number built from small ids rather than a joined text: this walk covers every
 * row of both years on each calculation.
 */
function collectKeys(data: CounsellingData, eligible: readonly string[], female: boolean): KeyRows[] {
  const ordered: KeyRows[] = [];
  const branchIds = new Map<string, number>();
  // One table per seat type as read, so a row without one stays apart from "General" rows.
  const bySeatType = new Map<string | undefined, Map<number, KeyRows>>();
  const perBranch = UgeacData.length * eligible.length;
  const walk = (rows: MatchedCutoffRow[], year: 'last2024' | 'last2025') => {
    for (const row of rows) {
      const categoryIndex = eligible.indexOf(row.category as string);
      if (categoryIndex < 0) continue;
      const seatType = readSeatType(row);
      if (!female && seatType === FEMALE) continue;
      const position = collegePosition.get(row.collegeId);
      if (position === undefined) continue;
      let branchId = branchIds.get(row.branch);
      if (branchId === undefined) {
        branchId = branchIds.size;
        branchIds.set(row.branch, branchId);
      }
      let keys = bySeatType.get(seatType);
      if (!keys) {
        keys = new Map();
        bySeatType.set(seatType, keys);
      }
      const key = branchId * perBranch + position * eligible.length + categoryIndex;
      let entry = keys.get(key);
      if (!entry) {
        entry = { row, college: UgeacData[position], seatType };
        keys.set(key, entry);
        ordered.push(entry);
      }
      entry[year] = row;
    }
  };
  walk(data.data2024, 'last2024');
  walk(data.data2025, 'last2025');
  return ordered;
}

/** Rates the candidate's chances, or names the first missing input. */
export function calculateChances(query: ChanceQuery, data: CounsellingData): ChanceOutcome {
  const message = missingInputMessage(query);
  if (message !== null) return { ok: false, message };

  const female = query.gender === FEMALE;
  const ur = readRankText(query.urRank);
  const eligible = ['UR'];
  if (!eligible.includes(query.category)) eligible.push(query.category);
  if (female && !eligible.includes('RCG')) eligible.push('RCG');
  const keys = collectKeys(data, eligible, female);

  const rcgText = query.rcgRank;
  const rcg = readRankText(rcgText);
  const categoryRank = readRankText(query.categoryRank);
  const categoryFemaleRank = readRankText(query.categoryFemaleRank);

  const collegeFilter = query.selectedCollegeIds.length > 0 ? new Set(query.selectedCollegeIds) : null;
  const branchFilter = query.selectedBranches.length > 0 ? new Set(query.selectedBranches) : null;

  const entries: AdmissionChance[] = [];
  for (const { row, college, seatType, last2024, last2025 } of keys) {
    if (collegeFilter && !collegeFilter.has(row.collegeId)) continue;
    if (branchFilter && !branchFilter.has(row.branch)) continue;
    const femaleSeat = female && seatType === FEMALE;
    let myCompRank: number;
    if (row.category === 'RCG') myCompRank = isMissingRankText(rcgText) ? applyRcgRatio(ur) : rcg;
    else if (row.category === 'UR') myCompRank = femaleSeat ? rcg : ur;
    else myCompRank = femaleSeat ? categoryFemaleRank : categoryRank;
    const limit = chanceLimit(last2024, last2025);
    entries.push({
      college,
      collegeId: row.collegeId,
      branch: row.branch,
      cat: row.category as string,
      seatType,
      myCompRank,
      cutoff24: last2024 ? last2024.closing : 'N/A',
      opening24: last2024 ? last2024.opening : 'N/A',
      cutoff25: last2025 ? last2025.closing : 'N/A',
      opening25: last2025 ? last2025.opening : 'N/A',
      chance: rateChance(myCompRank, limit),
    });
  }

  return { ok: true, result: { all: sortChances(entries, query), calculatedRank: ur } };
}

function firstPositions<T>(items: readonly T[]): Map<T, number> {
  const positions = new Map<T, number>();
  items.forEach((item, i) => {
    if (!positions.has(item)) positions.set(item, i);
  });
  return positions;
}

/** Stable order: the stated priorities, then chance, then tier; ties keep first appearance. */
function sortChances(entries: AdmissionChance[], query: ChanceQuery): AdmissionChance[] {
  const institutePosition = firstPositions(query.selectedCollegeIds);
  const branchPosition = firstPositions(query.selectedBranches);
  const byCollege = (e: AdmissionChance) => institutePosition.get(e.collegeId) ?? 0;
  const byBranch = (e: AdmissionChance) => branchPosition.get(e.branch) ?? 0;
  const priorities = query.sortPriority === 'branch' ? [byBranch, byCollege] : [byCollege, byBranch];
  const sortKeys = entries.map((entry) => [
    ...priorities.map((position) => position(entry)),
    CHANCE_ORDER[entry.chance],
    entry.college.tier,
  ]);
  const order = entries.map((_, i) => i);
  order.sort((a, b) => {
    const ka = sortKeys[a];
    const kb = sortKeys[b];
    for (let k = 0; k < ka.length; k++) {
      if (ka[k] !== kb[k]) return ka[k] - kb[k];
    }
    return a - b;
  });
  return order.map((i) => entries[i]);
}
