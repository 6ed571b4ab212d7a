// A full-window overlay with a spinner and a message, above everything, while work must not be
// interrupted (a library deployment).
import { LAYER, Spinner } from '../../shell';

export function ProcessingOverlay({
  visible,
  message = 'Processing…',
}: {
  visible: boolean;
  message?: string;
}) {
  if (!visible) return null;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={message}
      className={`fixed inset-0 ${LAYER.system} flex items-center justify-center bg-slate-900/50 p-4 backdrop-blur-sm`}
    >
      <div className="flex flex-col items-center gap-4 rounded-2xl bg-white px-8 py-6 shadow-xl">
        <Spinner />
        <p className="font-bold text-slate-800">{message}</p>
      </div>
    </div>
  );
}
