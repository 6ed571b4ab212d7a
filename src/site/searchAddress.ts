// What the search box itself needs (the first page load brings it): its placeholders and the
// address of the results page. The rest of the search rules are in siteSearch.ts, which re-exports these.

export const SEARCH_BOX_PLACEHOLDER = 'Search Notes, PYQs, Subjects...';
export const HOME_SEARCH_PLACEHOLDER = 'Search 500+ Notes, VUR PYQs, Syllabus, Colleges...';

/** The address of the results page for a typed query (one path segment), or null when it is blank. */
export function searchPath(query: string): string | null {
  const trimmed = query.trim();
  return trimmed === '' ? null : `/search/${encodeURIComponent(trimmed)}`;
}
