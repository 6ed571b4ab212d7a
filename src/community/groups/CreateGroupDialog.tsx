// "Initialize Study Hub": the create form. Closing it keeps what was typed.
import { useId, type FormEvent } from 'react';
import { Modal } from '../../shell';
import { MEETING_SITE_ORIGIN } from '../../config';
import type { GroupForm } from '../groupRules';
import { CloseButton } from './CloseButton';

/**
 * Shared by the name, description and link fields, so a change here restyles all three at once.
 * Each field sits inside its own label, and `w-full` with `mt-1` is what puts it on a line below
 * the label text.
 */
const FIELD =
  'mt-1 w-full rounded-xl border border-slate-300 px-3 py-2 text-slate-900 focus:border-indigo-500 focus:outline-none focus:ring-2 focus:ring-indigo-200';

/**
 * Holds no values of its own. Each keystroke goes out through `onChange` as a whole new form, and
 * the caller has to pass that object back as `form`, or React puts the old text back into the
 * field. Submitting calls `onSubmit` with no arguments, so the caller reads the values from the
 * state it already keeps.
 */
export function CreateGroupDialog({
  form,
  onChange,
  onClose,
  onSubmit,
  busy,
}: {
  form: GroupForm;
  onChange: (form: GroupForm) => void;
  /**
   * Reached three ways: the modal's dismissal, the corner button and Cancel. None of them touches
   * `form` here.
   */
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Disables only Create Now; the fields and both ways to close stay usable while a create is
   * running.
   */
  busy: boolean;
}) {
  // Prefixes the heading's id, so `labelledBy` points to this dialog's own title even if another
  // instance is on the page.
  const id = useId();
  // Builds the change handler for one field. The spread carries the other fields along: with name
  // "" and description "Maths", typing "A" in the name sends name "A" and description still
  // "Maths". Without it the other fields would be lost on each keystroke. The event type asks only
  // for `target.value`, so one helper fits the inputs and the textarea.
  const set = (field: keyof GroupForm) => (event: { target: { value: string } }) =>
    onChange({ ...form, [field]: event.target.value });
  // The browser's own form submission would reload the page and drop the app's state, so it is
  // cancelled before the caller is told.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <Modal
      labelledBy={`${id}-title`}
      onDismiss={onClose}
      onSubmit={submit}
      className="w-full max-w-md space-y-4 rounded-3xl bg-white p-6 shadow-xl"
    >
      <div className="flex items-start justify-between gap-3">
        <h2 id={`${id}-title`} className="text-xl font-bold text-slate-900">
          Initialize Study Hub
        </h2>
        <CloseButton onClose={onClose} />
      </div>
      <label className="block text-sm font-semibold text-slate-700">
        Hub Name
        <input
          required
          value={form.name}
          onChange={set('name')}
          placeholder="e.g. CSE Finals Group"
          className={FIELD}
        />
      </label>
      <label className="block text-sm font-semibold text-slate-700">
        Description / Motto
        <textarea
          required
          rows={3}
          value={form.description}
          onChange={set('description')}
          placeholder="What is this hub about?"
          className={FIELD}
        />
      </label>
      <label className="block text-sm font-semibold text-slate-700">
        Google Meet Link (Optional)
        <input
          type="text"
          inputMode="url"
          value={form.meetingLink}
          onChange={set('meetingLink')}
          placeholder={`e.g. ${MEETING_SITE_ORIGIN}/abc-defg-hij`}
          className={FIELD}
        />
      </label>
      <div className="flex gap-3 pt-2">
        <button
          type="button"
          onClick={onClose}
          className="flex-1 rounded-xl border border-slate-300 px-4 py-2.5 font-semibold text-slate-700 hover:bg-slate-50"
        >
          Cancel
        </button>
        <button
          type="submit"
          disabled={busy}
          className="flex-1 rounded-xl bg-indigo-700 px-4 py-2.5 font-semibold text-white hover:bg-indigo-800 disabled:opacity-60"
        >
          Create Now
        </button>
      </div>
    </Modal>
  );
}
