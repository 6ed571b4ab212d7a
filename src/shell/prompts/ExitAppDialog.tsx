/**
 * Draws a modal card that asks whether to leave the app and hands the answer to its parent through
 * two callbacks. It keeps no state and closes nothing itself: the parent mounts it to show it and
 * unmounts it to take it away. Only the two buttons are wired, so a press on the backdrop calls
 * neither callback.
 */
export interface ExitAppDialogProps {
  onCancel(): void;
  onExit(): void;
}

export function ExitAppDialog({ onCancel, onExit }: ExitAppDialogProps) {
  return (
    <div className="fixed inset-0 z-[9998] flex items-center justify-center bg-black/60 p-6 backdrop-blur-sm">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="exit-app-title"
        className="w-full max-w-xs rounded-2xl bg-white p-6 text-center shadow-2xl"
      >
        <h2 id="exit-app-title" className="text-lg font-bold text-slate-900">
          Exit App
        </h2>
        <p className="mt-2 text-sm text-slate-600">Are you sure you want to exit?</p>
        <div className="mt-6 flex gap-3">
          <button
            type="button"
            onClick={onCancel}
            className="flex-1 rounded-xl bg-slate-100 py-2.5 font-semibold text-slate-700 hover:bg-slate-200"
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={onExit}
            className="flex-1 rounded-xl bg-red-600 py-2.5 font-semibold text-white hover:bg-red-700"
          >
            Exit
          </button>
        </div>
      </div>
    </div>
  );
}

export default ExitAppDialog;
