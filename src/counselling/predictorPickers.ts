// Rules of the predictor's institute and branch pickers. Both lists are filters and priority orders at
// once; each limits the other's choices through the college-to-branch index, and neither drops what
// is already chosen. Pure: the screen keeps the lists.
import { UgeacData, branchDisplayName, type UgeacCollege } from './UgeacData';

export type CollegeBranchIndex = ReadonlyMap<number, ReadonlySet<string>>;

/** The institute choices in the locale's name order; sort once per screen. */
export function sortInstituteChoices(colleges: readonly UgeacCollege[] = UgeacData): UgeacCollege[] {
  const collator = new Intl.Collator('en-IN');
  return [...colleges].sort((a, b) => collator.compare(a.name, b.name));
}

/**
 * The institutes offered: names containing the search text (both lower-cased), and, while branches
 * are chosen, only colleges whose rows hold one of them (a college without rows is not offered).
 */
export function instituteChoices(
  sorted: readonly UgeacCollege[],
  searchText: string,
  selectedBranches: readonly string[],
  index: CollegeBranchIndex,
): UgeacCollege[] {
  const needle = searchText.toLowerCase();
  return sorted.filter((college) => {
    if (!college.name.toLowerCase().includes(needle)) return false;
    if (selectedBranches.length === 0) return true;
    const branches = index.get(college.id);
    return branches !== undefined && selectedBranches.some((branch) => branches.has(branch));
  });
}

/** The branches offered: the data's list, and while institutes are chosen only the union of theirs. */
export function branchChoices(
  branches: readonly string[],
  selectedCollegeIds: readonly number[],
  index: CollegeBranchIndex,
): string[] {
  if (selectedCollegeIds.length === 0) return [...branches];
  const offered = new Set<string>();
  for (const id of selectedCollegeIds) for (const branch of index.get(id) ?? []) offered.add(branch);
  return branches.filter((branch) => offered.has(branch));
}

/** "Select All" of the institutes: every college in the table's own order, whatever is on show. */
export function allInstituteIds(): number[] {
  return UgeacData.map((college) => college.id);
}

/** Ticking appends at the end (lowest priority); unticking removes. */
export function toggleChoice<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

export function removeChoice<T>(list: readonly T[], item: T): T[] {
  return list.filter((x) => x !== item);
}

/** Swaps the chosen item at `position` with its neighbour; at either end nothing changes. */
export function moveChoice<T>(list: readonly T[], position: number, direction: -1 | 1): T[] {
  const target = position + direction;
  if (position < 0 || position >= list.length || target < 0 || target >= list.length) return [...list];
  const next = [...list];
  [next[position], next[target]] = [next[target], next[position]];
  return next;
}

const collegeById = new Map(UgeacData.map((college) => [college.id, college]));

/** The chips of the chosen institutes, in priority order; an id without a record shows none. */
export function instituteChips(selectedCollegeIds: readonly number[]): UgeacCollege[] {
  return selectedCollegeIds.flatMap((id) => collegeById.get(id) ?? []);
}

export interface BranchChip {
  branch: string;
  label: string;
}

/** The chips of the chosen branches, in priority order, by their shown label. */
export function branchChips(selectedBranches: readonly string[]): BranchChip[] {
  return selectedBranches.map((branch) => ({ branch, label: branchDisplayName(branch) }));
}
