// Site search over the session document index: the search box's suggestions, the results page's
// words, shortcuts, matches and head, and the address rules both use. Pure functions only.
// The box's placeholders and the results page's address are in searchAddress.ts, which the hero's
// code carries alone.

/** The fields of a library entry that search reads. */
export interface SearchEntry {
  readonly id?: string;
  readonly title?: unknown;
  readonly subject?: unknown;
  readonly category?: unknown;
  readonly branch?: unknown;
  readonly semester?: unknown;
}

/** A fixed shortcut to an application tool, put in front of the results when its words occur. */
export interface SearchShortcut {
  readonly id: string;
  readonly title: string;
  readonly subject: string;
  readonly category: 'APP FEATURE';
  readonly branch: 'ALL';
  /** The in-app route the shortcut opens. */
  readonly isStaticLink: string;
  readonly triggers: readonly string[];
}

export const SEARCH_SHORTCUTS: readonly SearchShortcut[] = [
  {
    id: 'static-syllabus',
    title: 'VUR B.Tech Syllabus (All Branches)',
    subject: 'Official revised B.Tech syllabus for VUR/ZUR',
    category: 'APP FEATURE',
    branch: 'ALL',
    isStaticLink: '/syllabus',
    triggers: ['syllabus'],
  },
  {
    id: 'static-cgpa',
    title: 'VUR CGPA to Percentage Calculator',
    subject: 'Instantly convert your VUR CGPA to percentage',
    category: 'APP FEATURE',
    branch: 'ALL',
    isStaticLink: '/cgpa',
    triggers: ['cgpa', 'sgpa', 'calculator', 'percentage'],
  },
  {
    id: 'static-ugeac',
    title: 'UGEAC College Predictor 2026',
    subject: 'Predict Rozad engineering colleges based on JEE rank',
    category: 'APP FEATURE',
    branch: 'ALL',
    isStaticLink: '/ugeac-predictor',
    triggers: ['ugeac', 'predictor', 'counselling'],
  },
];

export const MAX_SUGGESTIONS = 8;

/**
 * The raw (still percent-encoded) path segment at `position` (1 = the first after the leading "/"),
 * or undefined. Routers hand out parameters already decoded; words must be decoded exactly once.
 */
export function rawPathSegment(pathname: string, position: number): string | undefined {
  const path = pathname.split(/[?#]/)[0];
  const segment = path.split('/')[position];
  return segment === undefined || segment === '' ? undefined : segment;
}

/**
 * The words of a keyword address segment: percent-decoded once, every "-" a blank. A segment that is
 * not valid percent-encoding (a stray "%") is taken unchanged. No segment gives "".
 */
export function keywordWords(rawSegment: string | null | undefined): string {
  if (rawSegment === null || rawSegment === undefined || rawSegment === '') return '';
  try {
    return decodeURIComponent(rawSegment).replace(/-/g, ' ');
  } catch {
    return rawSegment;
  }
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The search box's suggestions: the first 8 entries whose title or subject holds the query (untrimmed). */
export function searchSuggestions<E extends SearchEntry>(query: string, entries: readonly E[]): E[] {
  if (query.trim() === '') return [];
  const needle = query.toLowerCase();
  const found: E[] = [];
  for (const entry of entries) {
    if (lower(entry.title).includes(needle) || lower(entry.subject).includes(needle)) {
      found.push(entry);
      if (found.length === MAX_SUGGESTIONS) break;
    }
  }
  return found;
}

export type SearchResult<E extends SearchEntry> = E | SearchShortcut;

/** The shortcuts whose words occur in the (lower-cased) search words, in the order they are shown. */
export function firedShortcuts(words: string): SearchShortcut[] {
  const needle = words.toLowerCase();
  const shown: SearchShortcut[] = [];
  // Each shortcut that fires goes to the very front, so the last one tested ends up first.
  for (const shortcut of SEARCH_SHORTCUTS) {
    if (shortcut.triggers.some((word) => needle.includes(word))) shown.unshift(shortcut);
  }
  return shown;
}

/**
 * The results page's list: none for blank words; otherwise the fired shortcuts, then every entry whose
 * title, subject or category holds the lower-cased (untrimmed) words, in index order.
 */
export function searchResults<E extends SearchEntry>(
  words: string,
  entries: readonly E[],
): SearchResult<E>[] {
  if (words.trim() === '') return [];
  const needle = words.toLowerCase();
  const matches = entries.filter(
    (entry) =>
      lower(entry.title).includes(needle) ||
      lower(entry.subject).includes(needle) ||
      lower(entry.category).includes(needle),
  );
  return [...firedShortcuts(words), ...matches];
}

export function isSearchShortcut(result: SearchEntry | SearchShortcut): result is SearchShortcut {
  return typeof (result as SearchShortcut).isStaticLink === 'string';
}

export interface PageHeadTexts {
  readonly title: string;
  readonly description: string;
  readonly keywords: string;
  readonly noindex: boolean;
}

/** The results page's head; always "noindex, follow". */
export function searchPageHead(words: string): PageHeadTexts {
  return {
    title: `${words.toUpperCase()} B.Tech Notes & PYQ Download | Stuvora`,
    description: `Download free ${words} study material, previous year questions (PYQ), and notes for Rozad Engineering University (VUR) students.`,
    keywords: `${words}, ${words} VUR, ${words} notes, ${words} PYQ, Rozad Engineering`,
    noindex: true,
  };
}

/** The suggestion row's second line: subject • category • branch and, with a semester, "SEM n". */
export function suggestionLine(entry: SearchEntry): string {
  const text = (value: unknown, fallback: string) =>
    value === undefined || value === null || value === '' ? fallback : String(value);
  const semester = entry.semester === undefined || entry.semester === null || entry.semester === '';
  return `${text(entry.subject, 'General')} • ${text(entry.category, 'NOTES')} • ${text(entry.branch, 'ALL')} ${
    semester ? '' : `SEM ${String(entry.semester)}`
  }`;
}

export const SEARCH_TEXTS = {
  seeAll: 'See all results for',
  noResultsFor: 'No results found for',
  deepSearch: 'Deep Search Entire Site',
  backHome: '← Back to Home',
  resultsFor: 'Search Results for',
  found: 'Found',
  relatedMaterials: 'related study materials',
  searching: 'Searching Database...',
  viewDocument: 'View Full Document',
  noMatchesHeading: 'No exact matches found',
  noMatchesLead: "We couldn't find any notes or PYQs exactly matching ",
  noMatchesTail: '. Try searching with a broader term or check the specific branch section.',
  browseNotes: 'Browse Notes',
  browsePyq: 'Browse PYQ Bank',
} as const;
