// Reading the served cutoff file: tying rows to colleges, the branch list, the college-to-branch index,
// and the row readers shared by every screen that reads cutoff rows. Pure: no browser, no framework.
import {
  CUTOFF_COLLEGE_ALIASES,
  UgeacData,
  type CounsellingData,
  type CutoffRow,
  type CutoffYearKey,
  type MatchedCutoffRow,
  type SeatMatrixRow,
  type UgeacCollege,
} from './UgeacData';

const aliasByKey = new Map(Object.entries(CUTOFF_COLLEGE_ALIASES));

// First table position of each name and each short name; the first fitting record wins.
const positionByName = new Map<string, number>();
const positionByShort = new Map<string, number>();
UgeacData.forEach((college, position) => {
  if (!positionByName.has(college.name)) positionByName.set(college.name, position);
  if (!positionByShort.has(college.short)) positionByShort.set(college.short, position);
});

/** The college a board spelling stands for: by alias or exact name, or by exact short name. */
export function resolveCollegeSpelling(collegeShort: string): UgeacCollege | undefined {
  const key = collegeShort.toUpperCase().trim();
  const wantedName = aliasByKey.get(key) ?? collegeShort;
  const byName = positionByName.get(wantedName);
  const byShort = positionByShort.get(collegeShort);
  if (byName === undefined && byShort === undefined) return undefined;
  return UgeacData[Math.min(byName ?? Infinity, byShort ?? Infinity)];
}

/** The college of a cutoff row, or undefined when the row names none that is known. */
export function resolveCutoffCollege(row: Pick<CutoffRow, 'collegeShort'>): UgeacCollege | undefined {
  const spelling: unknown = row.collegeShort;
  return typeof spelling === 'string' ? resolveCollegeSpelling(spelling) : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One year's rows of a parsed cutoff file. A value that is not a list reads as no rows, and an
 * element that is not an object is skipped, so one bad entry never empties the whole file.
 */
export function cutoffYearRows(file: unknown, year: CutoffYearKey): CutoffRow[] {
  if (!isRecord(file)) return [];
  const list = file[year];
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord) as CutoffRow[];
}

/** The file's sample mark (its `_sample` text), or null for published data. */
export function cutoffSampleNote(file: unknown): string | null {
  if (!isRecord(file)) return null;
  const note = file._sample;
  return typeof note === 'string' && note.trim() !== '' ? note : null;
}

/** What a screen holds before its load has ended (and after a failed one). */
export function emptyCounsellingData(): CounsellingData {
  return { data2024: [], data2025: [], branches: [] };
}

/**
 * A shallow copy of a parsed row. Object.assign is several times faster than spread on large files,
 * but it would run the prototype setter for an own "__proto__" key, so such rows take the spread.
 */
function copyRow(row: CutoffRow): CutoffRow {
  return Object.hasOwn(row, '__proto__') ? { ...row } : Object.assign({}, row);
}

/** Rows tied to a college, each branch trimmed; the branch list takes unmatched rows too. */
export function buildCounsellingData(file: unknown): CounsellingData {
  const collegeBySpelling = new Map<string, UgeacCollege | undefined>();
  const branchNames = new Set<string>();

  const matchYear = (year: CutoffYearKey): MatchedCutoffRow[] => {
    const matched: MatchedCutoffRow[] = [];
    for (const row of cutoffYearRows(file, year)) {
      const branch = typeof row.branch === 'string' ? row.branch.trim() : '';
      if (branch !== '') branchNames.add(branch);
      const spelling: unknown = row.collegeShort;
      if (typeof spelling !== 'string') continue;
      let college = collegeBySpelling.get(spelling);
      if (college === undefined && !collegeBySpelling.has(spelling)) {
        college = resolveCollegeSpelling(spelling);
        collegeBySpelling.set(spelling, college);
      }
      if (!college) continue;
      const copy = copyRow(row) as MatchedCutoffRow;
      copy.branch = branch;
      copy.collegeId = college.id;
      matched.push(copy);
    }
    return matched;
  };

  const data2024 = matchYear('cutoffs2024');
  const data2025 = matchYear('cutoffs2025');
  // Plain code-unit order: upper case before lower case, so "CSE (AI & ML)" precedes "Civil".
  const branches = [...branchNames].sort();
  return { data2024, data2025, branches };
}

/** The parsed seat matrix as a list; anything else reads as empty. */
export function readSeatMatrix(parsed: unknown): SeatMatrixRow[] {
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as SeatMatrixRow[]) : [];
}

/** College id to the set of branch names of its rows, 2024 rows first. */
export function collegeBranchIndex(data: CounsellingData): Map<number, Set<string>> {
  const index = new Map<number, Set<string>>();
  for (const rows of [data.data2024, data.data2025]) {
    for (const row of rows) {
      let branches = index.get(row.collegeId);
      if (!branches) {
        branches = new Set();
        index.set(row.collegeId, branches);
      }
      branches.add(row.branch);
    }
  }
  return index;
}

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;
// A run of commas or white space (blanks, thin and no-break spaces) that follows a digit and stands
// before another one.
const DIGIT_GROUP_SEPARATORS = /(\d)[,\s]+(?=\d)/g;

/** The whole number a typed rank text starts with, separators dropped; NaN when it starts with none. */
function leadingWholeNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : NaN;
  if (typeof text !== 'string') return NaN;
  const match = LEADING_WHOLE_NUMBER.exec(text.replace(DIGIT_GROUP_SEPARATORS, '$1'));
  return match ? Number(match[1]) : NaN;
}

/**
 * A typed rank: the leading whole number of the text ("1500.7" gives 1500), read after dropping
 * digit-group separators ("1,200", "1 200" and "1,20,000" read whole). NaN when the text holds no
 * number, and also for 0 or below, which is no rank.
 */
export function readRankText(text: string | number | null | undefined): number {
  const value = leadingWholeNumber(text);
  return value > 0 ? value : NaN;
}

/** True when a rank field counts as not filled in: empty, or a number of 0 or below. */
export function isMissingRankText(text: string): boolean {
  return text === '' || leadingWholeNumber(text) <= 0;
}

const DIGITS = /^\d+$/;

/** A closing or opening rank as a number: a number, or a text of digits; "" and null are 0; else NaN. */
export function readCutoffRank(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === '') return 0;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return NaN;
}

/** A row's seat type: `seatType`, else `seat_type` (the first that holds text); undefined when neither. */
export function readSeatType(row: CutoffRow): string | undefined {
  const primary: unknown = row.seatType;
  if (typeof primary === 'string' && primary !== '') return primary;
  const alternative: unknown = row.seat_type;
  if (typeof alternative === 'string' && alternative !== '') return alternative;
  return undefined;
}
