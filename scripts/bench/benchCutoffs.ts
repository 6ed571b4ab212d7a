// The fixed-seed cutoff file the counselling benchmarks measure: as large as a full two-year board
// file could get, 42 colleges × 8 branches × 9 categories × 2 seat types × 4 rounds per year, in
// board spellings. Every call gives the same file, so every run measures the same work.
import {
  BRANCH_DISPLAY_NAMES,
  CUTOFF_COLLEGE_ALIASES,
  UGEAC_CATEGORIES,
  UgeacData,
  type CutoffRow,
} from '../../src/counselling/UgeacData';

const SEED = 20260501;
const BRANCHES_PER_COLLEGE = 8;
const ROUNDS = 4;
const SEAT_TYPES = ['General', 'Female'];
// Every college offers the four core branches and four others.
const CORE_BRANCHES = ['Computer Science', 'Civil', 'Electrical', 'Mechanical'];
const CATEGORY_SHARE: Record<string, number> = {
  UR: 1,
  EWS: 0.23,
  BC: 0.39,
  EBC: 0.24,
  SC: 0.07,
  ST: 0.01,
  RCG: 0.18,
  DQ: 0.02,
  SMQ: 0.01,
};

/** Small deterministic generator (mulberry32). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface BenchCutoffFile {
  cutoffs2024: CutoffRow[];
  cutoffs2025: CutoffRow[];
}

/** The benchmark's cutoff file, generated afresh from the fixed seed. */
export function generateBenchCutoffFile(): BenchCutoffFile {
  const random = seededRandom(SEED);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

  const spellingsByName = new Map<string, string[]>();
  for (const [spelling, name] of Object.entries(CUTOFF_COLLEGE_ALIASES)) {
    spellingsByName.set(name, [...(spellingsByName.get(name) ?? []), spelling]);
  }
  const otherBranches = Object.keys(BRANCH_DISPLAY_NAMES).filter((branch) => !CORE_BRANCHES.includes(branch));
  const branchesByCollege = new Map(
    UgeacData.map((college) => {
      const others = [...otherBranches].sort(() => random() - 0.5);
      return [
        college.id,
        [...CORE_BRANCHES, ...others.slice(0, BRANCHES_PER_COLLEGE - CORE_BRANCHES.length)],
      ];
    }),
  );

  const yearRows = (yearFactor: number): CutoffRow[] => {
    const rows: CutoffRow[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      for (const college of UgeacData) {
        const spellings = spellingsByName.get(college.name) ?? [college.short];
        for (const branch of branchesByCollege.get(college.id) ?? []) {
          for (const category of UGEAC_CATEGORIES) {
            for (const seatType of SEAT_TYPES) {
              const base = college.tier * 4000 * CATEGORY_SHARE[category] * yearFactor;
              const closing = Math.max(
                1,
                Math.round(base * (0.6 + random() * 0.8) * (1 + 0.1 * (round - 1))),
              );
              rows.push({
                collegeShort: pick(spellings),
                branch,
                category,
                seatType,
                opening: Math.max(1, Math.round(closing * 0.5)),
                closing,
                round,
              });
            }
          }
        }
      }
    }
    return rows;
  };

  const cutoffs2024 = yearRows(1);
  const cutoffs2025 = yearRows(1.05);
  return { cutoffs2024, cutoffs2025 };
}
