// "Post Teammate Request": the seven texts, stored exactly as typed. Cancel and Escape close it
// and keep the texts for the next opening.
import type { ChangeEvent } from 'react';
import { Modal } from '../../shell';
import type { TeammateForm } from './hubRules';

/**
 * The single-line inputs in display order. The description is left out because it has its own
 * textarea below and carries no star. The stars are label text only: the rule itself is the
 * STARRED list in hubRules, so making a field mandatory or optional means changing both places.
 */
const FIELDS: readonly { field: keyof TeammateForm; label: string; placeholder?: string }[] = [
  { field: 'name', label: 'Your Name *' },
  { field: 'branch', label: 'Branch *', placeholder: 'e.g. CSE, Civil' },
  { field: 'college', label: 'College *', placeholder: 'e.g. MIT Muzaffarpur, GCE Gaya' },
  { field: 'skills', label: 'Your Skills *', placeholder: 'e.g. React, Node.js, MongoDB, Tailwind' },
  {
    field: 'roleNeeded',
    label: 'Role Needed / Teammate Profile *',
    placeholder: 'e.g. Backend developer who knows Python and APIs',
  },
  { field: 'contact', label: 'Contact Method (Telegram/WhatsApp Link) *', placeholder: 'e.g. @your_handle' },
];

/**
 * Shared by the inputs and the textarea, so a change here restyles both.
 */
const inputClass =
  'mt-1 w-full rounded-xl border border-slate-300 px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none';

/**
 * A controlled dialog without state of its own: each keystroke goes up through onChange and comes
 * back in the form prop. That is why closing it loses nothing as long as the caller keeps the
 * form.
 */
export function TeammateDialog({
  form,
  onChange,
  posting,
  onPost,
  onClose,
}: {
  /**
   * Each text must be a string, empty at the start, because React treats an input whose value is
   * undefined as uncontrolled.
   */
  form: TeammateForm;
  /**
   * Receives the complete next form, not just the changed field, so the caller can store it as it
   * is.
   */
  onChange: (form: TeammateForm) => void;
  /**
   * Disables the submit button and changes its label; the inputs and Cancel stay usable meanwhile.
   */
  posting: boolean;
  /**
   * Gets no arguments: the caller posts the form it already holds.
   */
  onPost: () => void;
  onClose: () => void;
}) {
  // Returns a handler bound to one field. With skills "Go", typing "Go, C" calls onChange with a
  // copy of the form in which only skills differs; the computed key must follow the spread, or the
  // old text would win.
  const set = (field: keyof TeammateForm) => (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    onChange({ ...form, [field]: e.target.value });

  return (
    <Modal
      labelledBy="teammate-title"
      onDismiss={onClose}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Runs with empty starred fields too, since no input here is marked required and nothing
        // is checked before the call.
        onPost();
      }}
      className="max-h-[90dvh] w-full max-w-lg overflow-y-auto rounded-3xl bg-white p-6 shadow-xl"
    >
      <h2 id="teammate-title" className="text-lg font-bold text-slate-900">
        Post Teammate Request
      </h2>
      <p className="text-sm text-slate-600">Find developers and innovators across Rozad GECs</p>
      <div className="mt-4 grid gap-3 sm:grid-cols-2">
        {FIELDS.map(({ field, label, placeholder }) => (
          <label key={field} className="block text-sm font-semibold text-slate-700">
            {label}
            <input
              type="text"
              value={form[field]}
              onChange={set(field)}
              placeholder={placeholder}
              className={inputClass}
            />
          </label>
        ))}
      </div>
      <label className="mt-3 block text-sm font-semibold text-slate-700">
        Project Description / Brief Idea
        <textarea
          rows={3}
          value={form.desc}
          onChange={set('desc')}
          placeholder="Tell potential teammates about your idea or hackathon interest..."
          className={inputClass}
        />
      </label>
      <div className="mt-5 flex justify-end gap-2">
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100"
        >
          Cancel
        </button>
        <button
          type="submit"
          disabled={posting}
          className="rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
        >
          {posting ? 'Submitting...' : 'Post Request'}
        </button>
      </div>
    </Modal>
  );
}
