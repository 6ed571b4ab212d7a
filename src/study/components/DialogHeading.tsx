// The top of a study dialog: its heading (which names the dialog), a line under it and the close button.
import { X } from 'lucide-react';

export function DialogHeading({
  id,
  title,
  line,
  onClose,
  closeLabel = 'Close',
}: {
  id: string;
  title: string;
  line: string;
  onClose: () => void;
  closeLabel?: string;
}) {
  return (
    <div className="flex items-start justify-between gap-3">
      <div>
        <h2 id={id} className="text-lg font-bold text-slate-900">
          {title}
        </h2>
        <p className="text-sm text-slate-500">{line}</p>
      </div>
      <button
        type="button"
        onClick={onClose}
        aria-label={closeLabel}
        className="rounded-full p-1 text-slate-500 hover:bg-slate-100"
      >
        <X aria-hidden="true" className="h-5 w-5" />
      </button>
    </div>
  );
}
