// The tracker's pickers: a box that opens a list of options, with an optional search box. The list
// opens in the page's flow, below the box, so it never lies over other content.
import { useId, useState } from 'react';
import { ChevronDown } from 'lucide-react';
import type { SyllabusOption } from './syllabusOptions';

export interface OptionDropdownProps {
  /**
   * Serves as the placeholder while nothing is chosen, as the start of the button's accessible
   * name and as the name of the list.
   */
  label: string;
  /**
   * An option's id, not its label. An id that matches no option is treated as no choice, and the
   * box shows the grey placeholder.
   */
  value: string;
  options: readonly SyllabusOption[];
  onChange: (id: string) => void;
  enableSearch?: boolean;
}

/**
 * Only the open state and the search text live here; the choice belongs to the parent. If onChange
 * doesn't lead to a new value, the box goes on showing the old one.
 */
export function OptionDropdown({
  label,
  value,
  options,
  onChange,
  enableSearch = false,
}: OptionDropdownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Unique for each instance, so several pickers on one page don't share an id. The button refers
  // to it only while the list is rendered.
  const listId = useId();
  const shown = options.find((option) => option.id === value)?.label ?? null;
  // Lowercased on both sides, so "CIV" finds "Civil". An empty search is contained in every label
  // and therefore lists all options.
  const needle = search.toLowerCase();
  const visible = enableSearch ? options.filter((o) => o.label.toLowerCase().includes(needle)) : options;

  // Reports the id even when it is already the chosen one, then closes. Clearing the search makes
  // the next opening start from the full list; closing with the box itself keeps the typed text.
  const choose = (id: string) => {
    onChange(id);
    setOpen(false);
    setSearch('');
  };

  return (
    <div>
      <button
        type="button"
        onClick={() => setOpen((was) => !was)}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={shown ? `${label}: ${shown}` : label}
        className="flex w-full items-center justify-between gap-2 rounded-xl border border-slate-200 bg-white px-4 py-3 text-left font-medium text-slate-800 shadow-sm transition hover:border-indigo-300 focus-visible:border-indigo-500"
      >
        <span className={`truncate ${shown ? '' : 'text-slate-500'}`}>{shown ?? label}</span>
        <ChevronDown
          aria-hidden="true"
          className={`h-5 w-5 shrink-0 text-slate-400 transition-transform ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {open && (
        <div
          id={listId}
          className="mt-2 overflow-hidden rounded-xl border border-slate-200 bg-white shadow-xl"
        >
          {enableSearch && (
            <div className="border-b border-slate-100 p-2">
              <input
                type="search"
                value={search}
                onChange={(event) => setSearch(event.target.value)}
                placeholder="Search branch..."
                aria-label="Search branch"
                autoFocus
                className="w-full rounded-lg border border-slate-200 px-3 py-2 text-sm outline-none focus:border-indigo-400"
              />
            </div>
          )}
          <ul aria-label={label} className="max-h-64 overflow-y-auto py-1">
            {visible.map((option) => (
              <li key={option.id}>
                <button
                  type="button"
                  onClick={() => choose(option.id)}
                  aria-current={option.id === value ? 'true' : undefined}
                  className={`w-full px-4 py-2.5 text-left text-sm transition hover:bg-indigo-50 ${
                    option.id === value ? 'bg-indigo-100 font-semibold text-indigo-800' : 'text-slate-700'
                  }`}
                >
                  {option.label}
                </button>
              </li>
            ))}
          </ul>
          {visible.length === 0 && <p className="px-4 py-3 text-sm text-slate-500">No results found</p>}
        </div>
      )}
    </div>
  );
}
