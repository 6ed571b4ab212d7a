// The figures of the college cutoff pages: page names, branch lists, row order, the branch page's
// rows and seat row, and the shown values. Pure functions over the college table and parsed files.
import type { CutoffRow, SeatMatrixRow, UgeacCollege } from '../../src/counselling/UgeacData';
import { buildCollegeSlug } from '../../src/counselling/collegeSlugs';
import { readCutoffRank, readSeatType, resolveCutoffCollege } from '../../src/counselling/counsellingData';
import type { CollegeOfRow } from './counsellingPages';

export const DEFAULT_CUTOFF_BRANCHES: readonly string[] = [
  'Civil',
  'Computer Science',
  'Electrical',
  'Electronics & Communication',
  'Mechanical',
];

/** A branch name in a file name: lower case, every run of anything but letters and digits one "-". */
export function branchSlug(branch: string): string {
  return branch.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export const collegeCutoffPath = (college: Pick<UgeacCollege, 'short'>) =>
  `/${buildCollegeSlug(college.short)}-cutoff-rank-2026`;

export const branchCutoffPath = (college: Pick<UgeacCollege, 'short'>, branch: string) =>
  `/${buildCollegeSlug(college.short)}-${branchSlug(branch)}-cutoff-rank-2026`;

/** The page file of an extensionless address. */
export const pageFile = (path: string) => `${path.slice(1)}.html`;

/** The branches that get a page: the college's own list, else the default five. */
export const cutoffBranches = (college: UgeacCollege): readonly string[] =>
  college.branches ?? DEFAULT_CUTOFF_BRANCHES;

export interface CutoffTableRow {
  readonly branch: string;
  readonly category: string;
  readonly seatType: string;
  readonly opening: number;
  readonly closing: number;
}

const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Branch without regard to case, then category, then seat type ("Female" before "General"), by code units. */
export function compareCutoffRows(a: CutoffTableRow, b: CutoffTableRow): number {
  return (
    codeUnitOrder(a.branch.toLowerCase(), b.branch.toLowerCase()) ||
    codeUnitOrder(a.category, b.category) ||
    codeUnitOrder(a.seatType, b.seatType)
  );
}

/** A college's rows of the latest list, in page order. A row whose ranks cannot be read is skipped. */
export function collegeCutoffRows(
  college: UgeacCollege,
  rows2025: readonly CutoffRow[],
  collegeOf: CollegeOfRow = resolveCutoffCollege,
): CutoffTableRow[] {
  const rows: CutoffTableRow[] = [];
  for (const row of rows2025) {
    if (collegeOf(row)?.id !== college.id) continue;
    const opening = readCutoffRank(row.opening);
    const closing = readCutoffRank(row.closing);
    if (!Number.isFinite(opening) || !Number.isFinite(closing)) continue;
    rows.push({
      branch: typeof row.branch === 'string' ? row.branch.trim() : '',
      category: typeof row.category === 'string' ? row.category : '',
      seatType: readSeatType(row) ?? '',
      opening,
      closing,
    });
  }
  return rows.sort(compareCutoffRows);
}

/** A branch page's rows: the college's rows whose branch equals the listed name exactly. */
export const branchCutoffRows = (collegeRows: readonly CutoffTableRow[], branch: string) =>
  collegeRows.filter((row) => row.branch === branch);

export const SEAT_MATRIX_CATEGORIES = ['UR', 'EBC', 'BC', 'SC', 'ST', 'EWS', 'RCG'] as const;

/** The seat row of a branch page: the first entry with the college's name and that branch. */
export function branchSeatRow(
  college: UgeacCollege,
  branch: string,
  seatMatrix: readonly SeatMatrixRow[],
): SeatMatrixRow | undefined {
  return seatMatrix.find((entry) => entry.college === college.name && entry.branch === branch);
}

/** The seat counts of a seat row in table order; a category without a count shows "N/A". */
export function seatCells(entry: SeatMatrixRow): string[] {
  return SEAT_MATRIX_CATEGORIES.map((category) => {
    const count = entry.seats?.[category];
    return typeof count === 'number' && Number.isFinite(count) ? String(count) : 'N/A';
  });
}

export const seatTypeLabel = (seatType: string) =>
  seatType === 'General' ? 'General / Male' : seatType === 'Female' ? 'Female (F)' : seatType;

/** On the college page, a computing branch carries the "CSE" tag. */
export const hasCseTag = (branch: string) => branch.includes('Computer') || branch.includes('CSE');

/** The establishment card's value. */
export const establishedText = (college: Pick<UgeacCollege, 'estd'>) =>
  college.estd === null ? 'Estd N/A' : `Estd ${college.estd}`;

export const CUTOFF_EMPTY_TEXTS = {
  college: 'No official round allotment cutoff data available for this year yet.',
  seats: 'Detailed branch seat distribution data not found.',
  branch: (branch: string) => `No branch specific cutoff data found for ${branch} in 2026.`,
} as const;
