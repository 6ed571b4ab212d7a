// The frame every study screen shares: the one read of the signed-in user's profile (the screens
// follow no later changes of it), the spinner while it runs, the tab bar, the search box, the foot
// of a form dialog and the text of a failure. One module, so the screens that use them load one shared file.
import { doc, getDoc } from '../../platform/backend';
import type { ReactNode } from 'react';
import { Search } from 'lucide-react';
import { db, Spinner, USERS_COLLECTION } from '../../shell';

/** The profile document's fields; null when there is none. A failed read rejects. */
export async function readProfile(uid: string): Promise<Record<string, unknown> | null> {
  const snapshot = await getDoc(doc(db, USERS_COLLECTION, uid));
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
}

/** A failure message: the prefix, then the error's own message. */
export function failureText(prefix: string, error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return prefix + (message || 'unknown error');
}

/** A study screen while its first read runs: the spinner alone. */
export function ScreenSpinner({ minHeight = 'min-h-[50vh]' }: { minHeight?: string }) {
  return (
    <div role="status" aria-label="Loading" className={`flex ${minHeight} items-center justify-center`}>
      <Spinner />
    </div>
  );
}

/** The tab bar of a study screen: one button per tab, the open one marked as current. */
export function TabBar<T extends string>({
  label,
  tabs,
  current,
  onPick,
  className = '',
}: {
  label: string;
  tabs: readonly { id: T; label: string }[];
  current: T;
  onPick: (tab: T) => void;
  /** Placement of the bar (e.g. sticky). */
  className?: string;
}) {
  return (
    <nav aria-label={label} className={className}>
      <ul
        className="grid gap-1 rounded-2xl bg-white p-1 shadow-sm"
        style={{ gridTemplateColumns: `repeat(${tabs.length}, minmax(0, 1fr))` }}
      >
        {tabs.map((t) => (
          <li key={t.id}>
            <button
              type="button"
              aria-current={current === t.id ? 'page' : undefined}
              onClick={() => onPick(t.id)}
              className={`h-full w-full rounded-xl px-2 py-2 text-sm font-semibold transition ${
                current === t.id ? 'bg-indigo-600 text-white' : 'text-slate-600 hover:bg-slate-100'
              }`}
            >
              {t.label}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}

/** A search box with its icon; `label` names it for screen readers. */
export function SearchField({
  label,
  value,
  onChange,
  placeholder,
  className = '',
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  className?: string;
}) {
  return (
    <label className={`relative ${className}`}>
      <span className="sr-only">{label}</span>
      <Search
        aria-hidden="true"
        className="absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-500"
      />
      <input
        type="search"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        className="w-full rounded-xl border border-slate-300 bg-white py-2.5 pr-3 pl-9 text-sm focus:border-indigo-500 focus:outline-none"
      />
    </label>
  );
}

/** The foot of a form dialog: Cancel, then the submit button, which waits while `busy`. */
export function DialogActions({
  onCancel,
  busy,
  children,
  className = 'flex justify-end gap-2',
}: {
  onCancel: () => void;
  busy: boolean;
  /** The submit button's caption. */
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={`mt-5 ${className}`}>
      <button
        type="button"
        onClick={onCancel}
        className="rounded-xl px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100"
      >
        Cancel
      </button>
      <button
        type="submit"
        disabled={busy}
        className="inline-flex items-center justify-center gap-2 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
      >
        {children}
      </button>
    </div>
  );
}
