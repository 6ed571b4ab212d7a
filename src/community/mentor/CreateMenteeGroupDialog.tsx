// The form of a study group of all assigned mentees.
import { useId } from 'react';
import { Modal, Spinner } from '../../shell';

/**
 * The draft is held by the parent, so closing this dialog does not by itself clear it, and the
 * parent can prefill it before opening.
 */
export interface GroupForm {
  name: string;
  description: string;
}

/**
 * A controlled form with no state of its own: each keystroke goes up through `onChange` and comes
 * back as `form`. The backdrop dismissal, the ✕ and Cancel share `onClose`, so the parent has one
 * place to handle leaving.
 */
export function CreateMenteeGroupDialog({
  form,
  busy,
  onChange,
  onSubmit,
  onClose,
}: {
  form: GroupForm;
  /**
   * Disables the submit button and swaps its label for a spinner while the request runs. The
   * fields and the close buttons stay usable meanwhile.
   */
  busy: boolean;
  /**
   * Receives the whole form, not just the changed field; the inputs spread the old values so that
   * editing the name keeps the description.
   */
  onChange(form: GroupForm): void;
  onSubmit(): void;
  onClose(): void;
}) {
  // Generated ids tie the title to the modal and each label to its input without clashing with
  // other ids on the page.
  const titleId = useId();
  const nameId = useId();
  const descriptionId = useId();
  return (
    <Modal
      labelledBy={titleId}
      onDismiss={onClose}
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the app's state before the request could finish.
        event.preventDefault();
        onSubmit();
      }}
      className="w-full max-w-lg space-y-4 rounded-3xl bg-white p-5 shadow-2xl"
    >
      <div className="flex items-center justify-between">
        <h2 id={titleId} className="text-lg font-black text-slate-900">
          Create Mentee Study Group
        </h2>
        <button
          type="button"
          onClick={onClose}
          aria-label="Close"
          className="rounded-full px-2 py-1 text-slate-500 hover:bg-slate-100 hover:text-slate-800"
        >
          ✕
        </button>
      </div>
      <div>
        <label htmlFor={nameId} className="text-sm font-bold text-slate-800">
          Group Title
        </label>
        <input
          id={nameId}
          required
          value={form.name}
          onChange={(event) => onChange({ ...form, name: event.target.value })}
          placeholder="e.g. Aman's VUR CSE Guidance Group"
          className="mt-1 w-full rounded-xl border border-slate-300 px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none"
        />
      </div>
      <div>
        <label htmlFor={descriptionId} className="text-sm font-bold text-slate-800">
          Description / Note for Mentees
        </label>
        <textarea
          id={descriptionId}
          rows={3}
          value={form.description}
          onChange={(event) => onChange({ ...form, description: event.target.value })}
          placeholder="e.g. Official study, discussion & guidance group for assigned VUR mentees."
          className="mt-1 w-full rounded-xl border border-slate-300 px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none"
        />
      </div>
      <p className="rounded-2xl bg-emerald-50 p-3 text-sm text-emerald-900">
        <strong>✨ Automatic Mentees Auto-Enrollment:</strong> Aapke assigned mentees is group me
        automatically member link se access aur padhai kar sakenge.
      </p>
      <div className="flex justify-end gap-2">
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl border border-slate-300 px-4 py-2 text-sm font-bold text-slate-700 hover:bg-slate-50"
        >
          Cancel
        </button>
        <button
          type="submit"
          disabled={busy}
          className="flex items-center gap-2 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
        >
          {busy ? (
            <>
              <Spinner className="h-4 w-4 border-2 border-white" />
              Creating Group...
            </>
          ) : (
            '🚀 Create Group Now'
          )}
        </button>
      </div>
    </Modal>
  );
}
