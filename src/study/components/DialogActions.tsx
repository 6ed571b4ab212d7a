// The foot of a study form dialog: Cancel, then the submit button, which waits while `busy`.
import type { ReactNode } from 'react';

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
