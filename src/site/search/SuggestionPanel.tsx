// The search box's panel: up to 8 library entries whose title or subject holds the typed text.
import { useMemo } from 'react';
import { FileText, ScrollText, Search } from 'lucide-react';
import { libraryPathFor, loadSessionDocuments, type LibraryIndexEntry } from '../../library';
import { searchSuggestions, suggestionLine, SEARCH_TEXTS } from '../siteSearch';

/** The tab's document index, read on the box's first focus (null when the library cannot be read). */
export const loadSearchIndex = (): Promise<LibraryIndexEntry[] | null> => loadSessionDocuments();

/**
 * The parent mounts this panel only while the box is open and the query holds something besides
 * blanks, so a blank query is not expected here. `entries` is an empty list until the index has
 * arrived.
 */
export interface SuggestionPanelProps {
  /**
   * The text exactly as typed, outer blanks included. It is both the search needle and the quoted
   * text in the panel, so a trailing blank narrows the matches.
   */
  query: string;
  entries: readonly LibraryIndexEntry[];
  /**
   * Tells an index still being read from a search without matches: both come with no suggestions,
   * but only the second may show the "no results" text.
   */
  loading: boolean;
  /** Opens the results page for the typed text. */
  onSubmit(): void;
  /** Opens a chosen entry's library route. */
  onChoose(path: string): void;
}

/**
 * Keeps no state of its own. Closing the panel, clearing the box and navigating all happen in the
 * two callbacks, so a new way to leave the panel has to go through one of them.
 */
export function SuggestionPanel({ query, entries, loading, onSubmit, onChoose }: SuggestionPanelProps) {
  // The scan reruns only when the text or the array itself changes. The box keeps one array in its
  // state, so a change of `loading` alone does not search again.
  const suggestions = useMemo(() => searchSuggestions(query, entries), [query, entries]);
  return (
    <div className="absolute inset-x-0 top-full z-20 mt-2 overflow-hidden rounded-2xl border border-slate-200 bg-white text-left shadow-xl">
      {suggestions.length > 0 ? (
        <>
          <ul aria-label="Suggestions" className="max-h-80 overflow-y-auto py-1">
            {suggestions.map((entry, index) => {
              // The comparison is exact: only the category "PYQ" in capitals gets the scroll icon,
              // and an entry with another category or none gets the plain file icon.
              const Icon = entry.category === 'PYQ' ? ScrollText : FileText;
              return (
                <li key={entry.id ?? index}>
                  <button
                    type="button"
                    onClick={() => onChoose(libraryPathFor(entry))}
                    className="flex w-full items-start gap-3 px-4 py-2.5 text-left hover:bg-indigo-50 focus-visible:bg-indigo-50 focus-visible:outline-none"
                  >
                    <Icon className="mt-0.5 h-5 w-5 shrink-0 text-indigo-700" aria-hidden="true" />
                    <span className="min-w-0">
                      <span className="block truncate font-semibold text-slate-900">
                        {String(entry.title ?? '')}
                      </span>
                      <span className="block truncate text-xs text-slate-600">{suggestionLine(entry)}</span>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
          <button
            type="button"
            onClick={onSubmit}
            className="flex w-full items-center gap-2 border-t border-slate-100 px-4 py-3 text-sm font-bold text-indigo-700 hover:bg-indigo-50"
          >
            <Search className="h-4 w-4" aria-hidden="true" />
            {SEARCH_TEXTS.seeAll} &quot;{query}&quot;
          </button>
        </>
      ) : loading ? null : (
        <div className="px-4 py-4 text-sm text-slate-700">
          <p>
            {SEARCH_TEXTS.noResultsFor} &quot;{query}&quot;
          </p>
          <button type="button" onClick={onSubmit} className="mt-2 font-bold text-indigo-700 hover:underline">
            {SEARCH_TEXTS.deepSearch}
          </button>
        </div>
      )}
    </div>
  );
}

export default SuggestionPanel;
