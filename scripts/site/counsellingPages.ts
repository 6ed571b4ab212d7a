// The figures of the generated counselling pages: the rows of the percentile guides and the values
// of the college comparisons. Pure functions over the college table and a parsed cutoff file.
import { UgeacData, type CutoffRow, type UgeacCollege } from '../../src/counselling/UgeacData';
import { buildCollegeSlug } from '../../src/counselling/collegeSlugs';
import { readCutoffRank, readSeatType, resolveCutoffCollege } from '../../src/counselling/counsellingData';
import { estimateUgeacRank } from '../../src/counselling/rankEstimation';

/** The college of a cutoff row; the pages use the counselling engine's own assignment. */
export type CollegeOfRow = (row: CutoffRow) => UgeacCollege | undefined;

const isUrGeneral = (row: CutoffRow) => row.category === 'UR' && readSeatType(row) === 'General';

// ---- Percentile guides ----

export const PERCENTILE_GUIDE_STEPS: readonly number[] = [50, 55, 60, 65, 70, 75, 80, 85, 90, 95];
export const PERCENTILE_GUIDE_ROW_LIMIT = 35;

/** The estimated all-India rank of a JEE Main percentile, as the guides state it. */
export const percentileToAir = (percentile: number) => (100 - percentile) * 14000;

export interface PercentileGuideRow {
  /** The college's short name. */
  readonly college: string;
  readonly branch: string;
  readonly opening: number;
  readonly closing: number;
}

export interface PercentileGuide {
  readonly percentile: number;
  readonly air: number;
  /** The estimated UGEAC rank of that all-India rank. */
  readonly rank: number;
  readonly rows: readonly PercentileGuideRow[];
}

/**
 * The options of one guide: the UR / General rows of a college whose closing rank is at least the
 * estimated rank, smallest closing rank first (ties keep file order), at most 35. A row whose closing
 * rank cannot be read is skipped.
 */
export function percentileGuide(
  percentile: number,
  rows2025: readonly CutoffRow[],
  collegeOf: CollegeOfRow = resolveCutoffCollege,
): PercentileGuide {
  const air = percentileToAir(percentile);
  const rank = estimateUgeacRank(air);
  const options: PercentileGuideRow[] = [];
  for (const row of rows2025) {
    if (!isUrGeneral(row)) continue;
    const closing = readCutoffRank(row.closing);
    if (!Number.isFinite(closing) || closing < rank) continue;
    const college = collegeOf(row);
    if (!college) continue;
    options.push({
      college: college.short,
      branch: typeof row.branch === 'string' ? row.branch.trim() : '',
      opening: readCutoffRank(row.opening),
      closing,
    });
  }
  // Array sort is stable, so equal closing ranks keep the order of the file.
  options.sort((a, b) => a.closing - b.closing);
  return { percentile, air, rank, rows: options.slice(0, PERCENTILE_GUIDE_ROW_LIMIT) };
}

// ---- Comparisons ----

export const COMPARISON_COLLEGES: readonly string[] = [
  'mit-muzaffarpur',
  'bce-bhagalpur',
  'gce-gaya',
  'mce-motihari',
  'dce-darbhanga',
  'nce-chandi',
  'lnjpit-chapra',
  'bce-bakhtiyarpur',
  'sit-sitamarhi',
  'rrsdce-begusarai',
  'sce-sasaram',
  'bpmce-madhepura',
  'kce-katihar',
  'pce-purnea',
  'cipet-bihta',
  'wit-darbhanga',
];

/** The college whose slug (from its short name) is the given one. */
export function collegeBySlug(
  slug: string,
  colleges: readonly UgeacCollege[] = UgeacData,
): UgeacCollege | undefined {
  return colleges.find((college) => buildCollegeSlug(college.short) === slug);
}

export interface ComparisonPair {
  /** The college that stands earlier in the comparison list. */
  readonly a: UgeacCollege;
  readonly b: UgeacCollege;
  /** "compare/" + slug of A + "-vs-" + slug of B + ".html". */
  readonly file: string;
}

/** Every unordered pair of the comparison list, the earlier college first. */
export function comparisonPairs(
  slugs: readonly string[] = COMPARISON_COLLEGES,
  colleges: readonly UgeacCollege[] = UgeacData,
): ComparisonPair[] {
  const listed = slugs.map((slug) => {
    const college = collegeBySlug(slug, colleges);
    if (!college) throw new Error(`No college has the slug ${slug}`);
    return { slug, college };
  });
  const pairs: ComparisonPair[] = [];
  listed.forEach((first, i) => {
    for (const second of listed.slice(i + 1)) {
      pairs.push({
        a: first.college,
        b: second.college,
        file: `compare/${first.slug}-vs-${second.slug}.html`,
      });
    }
  });
  return pairs;
}

/**
 * The closing rank that stands for a branch in the comparison table: of the college's UR / General
 * rows whose branch name contains the word, the one named exactly so, else the first in file order.
 */
export function branchClosingRank(
  college: UgeacCollege,
  rows: readonly CutoffRow[],
  word: 'Computer Science' | 'Civil',
  collegeOf: CollegeOfRow = resolveCutoffCollege,
): number | null {
  let first: CutoffRow | undefined;
  for (const row of rows) {
    if (!isUrGeneral(row) || typeof row.branch !== 'string' || !row.branch.includes(word)) continue;
    if (collegeOf(row)?.id !== college.id) continue;
    if (!Number.isFinite(readCutoffRank(row.closing))) continue;
    if (row.branch.trim() === word) {
      first = row;
      break;
    }
    first ??= row;
  }
  return first ? readCutoffRank(first.closing) : null;
}

export interface ComparisonValues {
  readonly estd: string;
  readonly location: string;
  readonly tier: string;
  readonly cse2025: string;
  readonly cse2024: string;
  readonly civil2025: string;
}

const shown = (value: number | null) => (value === null ? 'N/A' : String(value));

/** One column of the parameter table. */
export function comparisonValues(
  college: UgeacCollege,
  rows2025: readonly CutoffRow[],
  rows2024: readonly CutoffRow[],
  collegeOf: CollegeOfRow = resolveCutoffCollege,
): ComparisonValues {
  return {
    estd: college.estd === null ? 'N/A' : String(college.estd),
    location: college.location,
    tier: `Tier ${college.tier}`,
    cse2025: shown(branchClosingRank(college, rows2025, 'Computer Science', collegeOf)),
    cse2024: shown(branchClosingRank(college, rows2024, 'Computer Science', collegeOf)),
    civil2025: shown(branchClosingRank(college, rows2025, 'Civil', collegeOf)),
  };
}

export interface Recommendation {
  readonly college: UgeacCollege;
  readonly year: number;
}

/**
 * The college the "Which College is Best For You?" paragraph names: the older one, B on equal years.
 * When one year is missing, the college with the known year; when both are, none, so the page never
 * writes "established in null".
 */
export function comparisonRecommendation(a: UgeacCollege, b: UgeacCollege): Recommendation | null {
  if (a.estd === null && b.estd === null) return null;
  if (a.estd === null) return { college: b, year: b.estd as number };
  if (b.estd === null) return { college: a, year: a.estd };
  return a.estd < b.estd ? { college: a, year: a.estd } : { college: b, year: b.estd };
}
