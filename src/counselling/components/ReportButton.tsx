import { FileDown } from 'lucide-react';
import { useState } from 'react';
import { Spinner } from '../../shell';

export interface ReportButtonProps {
  label: string;
  /** Builds and saves the document; a rejection only ends the busy state. */
  onBuild: () => Promise<void>;
  className?: string;
}

/** A PDF button: disabled and marked busy while its document is built. */
export function ReportButton({ label, onBuild, className = '' }: ReportButtonProps) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      await onBuild();
    } catch {
      // A document that could not be made is not reported; the button simply comes back.
    } finally {
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      disabled={busy}
      aria-busy={busy}
      onClick={() => void press()}
      className={`inline-flex items-center justify-center gap-2 rounded-2xl px-4 py-2.5 text-sm font-bold disabled:cursor-wait disabled:opacity-70 ${className}`}
    >
      {busy ? (
        <Spinner className="h-4 w-4 border-2 border-current" />
      ) : (
        <FileDown className="h-4 w-4" aria-hidden="true" />
      )}
      {label}
    </button>
  );
}
