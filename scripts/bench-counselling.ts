// Benchmark of the counselling core on the fixed-seed cutoff file of scripts/bench/benchCutoffs.ts.
// Prints median and 95th percentile per step. Not a test: nothing fails.
import { performance } from 'node:perf_hooks';
import { UgeacData, type CounsellingData } from '../src/counselling/UgeacData';
import { buildCounsellingData, collegeBranchIndex } from '../src/counselling/counsellingData';
import { calculateChances, type ChanceQuery } from '../src/counselling/chanceEngine';
import { generateBenchCutoffFile } from './bench/benchCutoffs';

/**
 * These calls run before the clock starts, so the engine has compiled the hot paths and start-up
 * cost stays out of the samples.
 */
const WARM_UP_RUNS = 10;
const MEASURED_RUNS = 50;

const fileText = JSON.stringify(generateBenchCutoffFile());

/**
 * The step must be synchronous: its return value is dropped without being awaited, so a promise
 * would be timed only up to the point where it is handed back.
 */
function measure(label: string, step: () => unknown): void {
  for (let i = 0; i < WARM_UP_RUNS; i++) step();
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const started = performance.now();
    step();
    times.push(performance.now() - started);
  }
  // The comparator is required because a bare sort compares numbers as strings and would put 10
  // before 9.
  times.sort((a, b) => a - b);
  // Both picks are actual samples, with no interpolation: for 50 runs the median is index 24 (the
  // lower middle one) and p95 is index ceil(47.5) - 1 = 47.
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
/**
 * The label of the last measurement states 10 institutes × 4 branches as fixed text, so change it
 * together with these two lists.
 */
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
/**
 * A query that is not ok counts as 0 entries instead of stopping the run, so a 0 in a label can
 * mean a rejected query.
 */
const entryCount = (q: ChanceQuery) => {
  const outcome = calculateChances(q, data);
  return outcome.ok ? outcome.result.all.length : 0;
};

console.log(
  `Cutoff file: ${data.data2024.length} + ${data.data2025.length} rows, ` +
    `${(fileText.length / 1e6).toFixed(1)} MB of JSON; ${WARM_UP_RUNS} warm-up and ${MEASURED_RUNS} measured runs.`,
);
measure('JSON.parse of the file (for reference)', () => JSON.parse(fileText));
// Starts from the object parsed above, so the cost of JSON.parse is not part of this figure.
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
