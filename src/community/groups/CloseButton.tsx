import { X } from 'lucide-react';

/** The round close button in the corner of the groups' dialogs. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      onClick={onClose}
      aria-label="Close"
      className="rounded-full p-1.5 text-slate-600 hover:bg-slate-100"
    >
      <X aria-hidden="true" className="h-5 w-5" />
    </button>
  );
}
