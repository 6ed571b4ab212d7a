// The search results page at /search/:keyword: every library entry that holds the words, behind the
// tool shortcuts they fire. It reads its words from the address itself, never from the router's
// already decoded parameter, so a percent sign in the words is decoded exactly once.
import { useEffect, useMemo, useState } from 'react';
import { Link, useLocation } from 'react-router';
import { FileText, ScrollText, Search } from 'lucide-react';
import { SeoHead, Spinner } from '../shell';
import { libraryPathFor, loadSessionDocuments, type LibraryIndexEntry } from '../library';
import {
  isSearchShortcut,
  keywordWords,
  rawPathSegment,
  searchPageHead,
  searchResults,
  SEARCH_TEXTS,
  type SearchResult,
} from './siteSearch';

/**
 * Turns the address into a list of result cards. The raw path segment becomes the search words, an
 * effect loads the library index into state, and searchResults combines both into one list of
 * shortcuts and library entries, which ResultCard draws. While the index loads, a spinner stands
 * in for the list, but the heading and the count are already on screen.
 */
const shown = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : String(value);

/**
 * Despite its name, isStaticLink holds the shortcut's path and not a flag. A library entry has its
 * route worked out instead: a NOTES entry of branch CSE and semester 4 leads to /notes/cse/4.
 */
function resultTarget(result: SearchResult<LibraryIndexEntry>): string {
  return isSearchShortcut(result) ? result.isStaticLink : libraryPathFor(result);
}

function ResultCard({ result }: { result: SearchResult<LibraryIndexEntry> }) {
  // The comparison is exact, so a missing category gets the notes icon, in line with the NOTES
  // fallback label below.
  const Icon = result.category === 'PYQ' ? ScrollText : FileText;
  // Shortcuts belong to no semester, so theirs stays undefined and the badge reads "Semester N/A".
  const semester = isSearchShortcut(result) ? undefined : result.semester;
  // The shown helper replaces only undefined, null and the empty string. A numeric 0 counts as a
  // value and would be printed.
  return (
    <li className="flex flex-col rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-start justify-between gap-3">
        <span className="flex items-center gap-2 text-xs font-bold text-slate-600 uppercase">
          <Icon className="h-5 w-5 shrink-0 text-indigo-700" aria-hidden="true" />
          {shown(result.category, 'NOTES')} • {shown(result.branch, 'ALL BRANCHES')}
        </span>
        <span className="shrink-0 rounded-full bg-slate-100 px-2.5 py-1 text-xs font-bold text-slate-700">
          Semester {shown(semester, 'N/A')}
        </span>
      </div>
      <h2 className="mt-3 text-lg font-black text-slate-900">{shown(result.title, '')}</h2>
      {shown(result.subject, '') !== '' && (
        <p className="mt-1 text-sm text-slate-700">Subject: {String(result.subject)}</p>
      )}
      <Link
        to={resultTarget(result)}
        className="mt-4 inline-flex items-center gap-1.5 self-start text-sm font-bold text-indigo-700 hover:underline"
      >
        {SEARCH_TEXTS.viewDocument}
      </Link>
    </li>
  );
}

export default function SearchSEO() {
  const { pathname } = useLocation();
  const raw = rawPathSegment(pathname, 2);
  // For example, /search/50%25%20marks gives "50% marks", /search/C-Programming gives "C
  // Programming", and the lone percent sign in /search/100% survives as it is.
  const words = keywordWords(raw);
  const [entries, setEntries] = useState<LibraryIndexEntry[]>([]);
  // Starts as true so that the first render, which comes before the effect, shows the spinner and
  // not the empty state.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    // Needed again here because the component stays mounted when only the keyword in the address
    // changes.
    setLoading(true);
    void loadSessionDocuments().then((index) => {
      // An answer that arrives after the address changed or the page closed is dropped, so it
      // cannot end the loading state of a newer search.
      if (!current) return;
      // A failed read keeps the list the page already had.
      if (index) setEntries(index);
      // Also reached when the read gave null, so the page leaves the spinner and still shows the
      // shortcuts.
      setLoading(false);
    });
    // React runs this before the next effect run and on unmount, which retires the flag of the run
    // that is ending.
    return () => {
      current = false;
    };
  }, [raw]);

  // While a new address loads, entries still holds the earlier index, so this list can already
  // contain library matches. That is why the count below filters for shortcuts during loading.
  const results = useMemo(() => searchResults(words, entries), [words, entries]);
  const head = searchPageHead(words);
  // While the index loads only the shortcuts are known.
  const count = loading ? results.filter(isSearchShortcut).length : results.length;

  // The card keys join the id with the position, since an id may be absent or repeated and the
  // position alone keeps them unique.
  return (
    <div className="bg-slate-50">
      <SeoHead title={head.title} description={head.description} keywords={head.keywords} noindex />
      <header className="border-b border-slate-200 bg-white">
        <div className="mx-auto max-w-5xl px-4 py-8 sm:px-6">
          <Link
            to="/"
            className="inline-flex items-center gap-1.5 text-sm font-bold text-indigo-700 hover:underline"
          >
            {SEARCH_TEXTS.backHome}
          </Link>
          <h1 className="mt-4 flex items-start gap-3 text-2xl font-black text-slate-900 sm:text-3xl">
            <Search className="mt-1 h-7 w-7 shrink-0 text-indigo-700" aria-hidden="true" />
            <span className="min-w-0 break-words">
              {SEARCH_TEXTS.resultsFor} &quot;{words}&quot;
            </span>
          </h1>
          <p className="mt-2 text-slate-700" aria-live="polite">
            {SEARCH_TEXTS.found} {count} {SEARCH_TEXTS.relatedMaterials}
          </p>
        </div>
      </header>
      <div className="mx-auto max-w-5xl px-4 py-8 sm:px-6">
        {loading ? (
          <div className="flex flex-col items-center gap-3 py-12 text-slate-700" role="status">
            <Spinner className="h-10 w-10 border-indigo-700" />
            <p>{SEARCH_TEXTS.searching}</p>
          </div>
        ) : results.length > 0 ? (
          <ul className="grid gap-4 md:grid-cols-2">
            {results.map((result, index) => (
              <ResultCard key={`${String(result.id ?? '')}-${index}`} result={result} />
            ))}
          </ul>
        ) : (
          <div className="rounded-3xl border border-slate-200 bg-white p-8 text-center">
            <h2 className="text-xl font-black text-slate-900">{SEARCH_TEXTS.noMatchesHeading}</h2>
            <p className="mx-auto mt-2 max-w-xl text-slate-700">
              {SEARCH_TEXTS.noMatchesLead}
              <strong className="text-slate-900">{words}</strong>
              {SEARCH_TEXTS.noMatchesTail}
            </p>
            <div className="mt-6 flex flex-wrap justify-center gap-3">
              <Link
                to="/notes"
                className="rounded-xl bg-indigo-700 px-5 py-2.5 text-sm font-bold text-white hover:bg-indigo-800"
              >
                {SEARCH_TEXTS.browseNotes}
              </Link>
              <Link
                to="/pyq"
                className="rounded-xl border border-slate-300 bg-white px-5 py-2.5 text-sm font-bold text-slate-800 hover:bg-slate-50"
              >
                {SEARCH_TEXTS.browsePyq}
              </Link>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
