// The home page's search box over the library. Only the box itself comes with the first load: the
// suggestion panel's code and the tab's document index load at the first focus.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { Search } from 'lucide-react';
import { lazyPart } from '../../shell';
import type { LibraryIndexEntry } from '../../library';
import { SEARCH_BOX_PLACEHOLDER, searchPath } from '../searchAddress';

const loadPanel = () => import('./SuggestionPanel');
const SuggestionPanel = lazyPart(() => loadPanel().then((m) => m.SuggestionPanel));

/** The tab's document index; null when the library (or the code that reads it) cannot be reached. */
const loadIndex = (): Promise<LibraryIndexEntry[] | null> =>
  loadPanel().then(
    (panel) => panel.loadSearchIndex(),
    () => null,
  );

export interface GlobalSearchBarProps {
  placeholder?: string;
}

export function GlobalSearchBar({ placeholder = SEARCH_BOX_PLACEHOLDER }: GlobalSearchBarProps) {
  const navigate = useNavigate();
  const box = useRef<HTMLDivElement>(null);
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [entries, setEntries] = useState<LibraryIndexEntry[]>([]);
  const loaded = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A press anywhere outside the box (input and panel) closes the panel; the text stays.
    const onPress = (event: MouseEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => {
      mounted.current = false;
      document.removeEventListener('mousedown', onPress);
    };
  }, []);

  const onFocus = () => {
    setOpen(true);
    // One read at a time; after a failure the next focus tries again.
    if (loaded.current || loading) return;
    setLoading(true);
    void loadIndex().then((index) => {
      if (!mounted.current) return;
      if (index) {
        loaded.current = true;
        setEntries(index);
      }
      setLoading(false);
    });
  };

  const submit = () => {
    const path = searchPath(query);
    if (path === null) return;
    setOpen(false);
    setQuery('');
    void navigate(path);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    submit();
  };

  return (
    <div ref={box} className="relative">
      <form role="search" onSubmit={onSubmit} className="relative">
        <Search
          className="pointer-events-none absolute top-1/2 left-4 h-5 w-5 -translate-y-1/2 text-slate-500"
          aria-hidden="true"
        />
        <input
          type="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          onFocus={onFocus}
          placeholder={placeholder}
          aria-label="Search notes and papers"
          autoComplete="off"
          enterKeyHint="search"
          className="w-full rounded-2xl border border-slate-200 bg-white py-3.5 pr-12 pl-12 text-base text-slate-900 shadow-sm outline-none placeholder:text-slate-500 focus:border-indigo-500 focus:ring-4 focus:ring-indigo-100"
        />
        {loading && (
          <span
            role="status"
            aria-label="Loading"
            className="absolute top-1/2 right-4 h-5 w-5 -translate-y-1/2 animate-spin rounded-full border-2 border-indigo-200 border-t-indigo-700"
          />
        )}
      </form>
      {open && query.trim() !== '' && (
        <SuggestionPanel
          query={query}
          entries={entries}
          loading={loading}
          onSubmit={submit}
          onChoose={(path) => {
            setOpen(false);
            setQuery('');
            void navigate(path);
          }}
        />
      )}
    </div>
  );
}

export default GlobalSearchBar;
