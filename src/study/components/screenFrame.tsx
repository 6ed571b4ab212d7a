// The frame every study screen shares: the one read of the signed-in user's profile (the screens
// follow no later changes of it), the spinner while it runs, and the tab bar. One module, so the
// screens that use them load one shared file.
import { doc, getDoc } from '../../platform/backend';
import { db, Spinner, USERS_COLLECTION } from '../../shell';

/** The profile document's fields; null when there is none. A failed read rejects. */
export async function readProfile(uid: string): Promise<Record<string, unknown> | null> {
  const snapshot = await getDoc(doc(db, USERS_COLLECTION, uid));
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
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
