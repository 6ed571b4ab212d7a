// The college directory's rules: which profiles a search text keeps, and the card lines that have a
// fallback. Pure: the screen only renders what these give.
import { collegeData, type CollegeProfileEntry } from './collegeData';

export type DirectoryEntry = readonly [slug: string, entry: CollegeProfileEntry];

/**
 * The profiles whose name, short name, location, district or slug contains the text, in table order.
 * The text is lower-cased, not trimmed, and found as plain text (never as a pattern); "" keeps all.
 */
export function searchCollegeDirectory(
  text: string,
  table: ReadonlyMap<string, CollegeProfileEntry> = collegeData,
): DirectoryEntry[] {
  const needle = text.toLowerCase();
  const results: DirectoryEntry[] = [];
  for (const [slug, entry] of table) {
    const fields = [entry.name, entry.shortName, entry.location, entry.district, slug];
    if (fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(needle))) {
      results.push([slug, entry]);
    }
  }
  return results;
}

/** Shown for an entry without a branch list (or with an empty one). */
export const DEFAULT_BRANCH_COUNT = 4;

/** The card's branch line. */
export function directoryBranchLine(entry: Pick<CollegeProfileEntry, 'branches'>): string {
  const count = entry.branches && entry.branches.length > 0 ? entry.branches.length : DEFAULT_BRANCH_COUNT;
  return `${count} B.Tech Branches`;
}

/** The card's picture: the first gallery image, else the configured campus picture. */
export function directoryCardPicture(
  entry: Pick<CollegeProfileEntry, 'gallery'>,
  defaultCampusImageUrl: string,
): string {
  return entry.gallery && entry.gallery.length > 0 ? entry.gallery[0] : defaultCampusImageUrl;
}

/** The count heading; the word stays plural for one. */
export function directoryCountHeading(count: number): string {
  return `Showing ${count} Colleges`;
}
