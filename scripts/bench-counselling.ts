// Benchmark of the counselling core on a cutoff file as large as a full two-year board file could get:
// 42 colleges × 8 branches × 9 categories × 2 seat types × 4 rounds per year, in board spellings.
// Prints median and 95th percentile per step. Not a test: nothing fails.
import { performance } from 'node:perf_hooks';
import {
  BRANCH_DISPLAY_NAMES,
  CUTOFF_COLLEGE_ALIASES,
  UGEAC_CATEGORIES,
  UgeacData,
  type CounsellingData,
  type CutoffRow,
} from '../src/counselling/UgeacData';
import { buildCounsellingData, collegeBranchIndex } from '../src/counselling/counsellingData';
import { calculateChances, type ChanceQuery } from '../src/counselling/chanceEngine';

const SEED = 20260501;
const WARM_UP_RUNS = 10;
const MEASURED_RUNS = 50;
const BRANCHES_PER_COLLEGE = 8;
const ROUNDS = 4;
const SEAT_TYPES = ['General', 'Female'];

/** Small deterministic generator (mulberry32), so every run measures the same file. */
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

const random = seededRandom(SEED);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const spellingsByName = new Map<string, string[]>();
for (const [spelling, name] of Object.entries(CUTOFF_COLLEGE_ALIASES)) {
  spellingsByName.set(name, [...(spellingsByName.get(name) ?? []), spelling]);
}
const allBranches = Object.keys(BRANCH_DISPLAY_NAMES);
// Every college offers the four core branches and four others.
const CORE_BRANCHES = ['Computer Science', 'Civil', 'Electrical', 'Mechanical'];
const otherBranches = allBranches.filter((branch) => !CORE_BRANCHES.includes(branch));
const branchesByCollege = new Map(
  UgeacData.map((college) => {
    const others = [...otherBranches].sort(() => random() - 0.5);
    return [college.id, [...CORE_BRANCHES, ...others.slice(0, BRANCHES_PER_COLLEGE - CORE_BRANCHES.length)]];
  }),
);
const categoryShare: Record<string, number> = {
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

function yearRows(yearFactor: number): CutoffRow[] {
  const rows: CutoffRow[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    for (const college of UgeacData) {
      const spellings = spellingsByName.get(college.name) ?? [college.short];
      for (const branch of branchesByCollege.get(college.id) ?? []) {
        for (const category of UGEAC_CATEGORIES) {
          for (const seatType of SEAT_TYPES) {
            const base = college.tier * 4000 * categoryShare[category] * yearFactor;
            const closing = Math.max(1, Math.round(base * (0.6 + random() * 0.8) * (1 + 0.1 * (round - 1))));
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
}

const fileText = JSON.stringify({ cutoffs2024: yearRows(1), cutoffs2025: yearRows(1.05) });

function measure(label: string, step: () => unknown): void {
  for (let i = 0; i < WARM_UP_RUNS; i++) step();
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const started = performance.now();
    step();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor((times.length - 1) / 2)];
  const p95 = times[Math.ceil(times.length * 0.95) - 1];
  console.log(`${label.padEnd(58)} median ${median.toFixed(2)} ms   p95 ${p95.toFixed(2)} ms`);
}

const parsed: unknown = JSON.parse(fileText);
const data: CounsellingData = buildCounsellingData(parsed);

const femaleEbc: ChanceQuery = {
  urRank: '6000',
  category: 'EBC',
  gender: 'Female',
  categoryRank: '1400',
  rcgRank: '1000',
  categoryFemaleRank: '250',
  selectedCollegeIds: [],
  selectedBranches: [],
  sortPriority: 'college',
};
const maleUrWithPriorities: ChanceQuery = {
  urRank: '6000',
  category: 'UR',
  gender: 'Male',
  categoryRank: '',
  rcgRank: '',
  categoryFemaleRank: '',
  selectedCollegeIds: UgeacData.slice(0, 10).map((college) => college.id),
  selectedBranches: ['Mechanical', 'Computer Science', 'Electrical', 'Civil'],
  sortPriority: 'college',
};
const entryCount = (q: ChanceQuery) => {
  const outcome = calculateChances(q, data);
  return outcome.ok ? outcome.result.all.length : 0;
};

console.log(
  `Cutoff file: ${data.data2024.length} + ${data.data2025.length} rows, ` +
    `${(fileText.length / 1e6).toFixed(1)} MB of JSON; ${WARM_UP_RUNS} warm-up and ${MEASURED_RUNS} measured runs.`,
);
measure('JSON.parse of the file (for reference)', () => JSON.parse(fileText));
measure('Pure step (matched rows, branch list) with the index', () =>
  collegeBranchIndex(buildCounsellingData(parsed)),
);
measure(`calculateChances, female EBC, no filters (${entryCount(femaleEbc)} entries)`, () =>
  calculateChances(femaleEbc, data),
);
measure(
  `calculateChances, male UR, 10 institutes × 4 branches (${entryCount(maleUrWithPriorities)} entries)`,
  () => calculateChances(maleUrWithPriorities, data),
);
