// "Share Resource": the three texts, checked in order when submitted. Cancel, the close button and
// Escape hide it and keep the texts for the next opening.
import type { ChangeEvent } from 'react';
import { Modal, Spinner } from '../../shell';
import { LINK_PLACEHOLDER, type ResourceForm } from '../logic/resources';
import type { BannerMessage } from '../hooks/useBannerMessage';
import { DialogActions } from './screenFrame';
import { DialogHeading } from './DialogHeading';
import { MessageBanner } from './MessageBanner';

/**
 * Shared by the two inputs and the textarea. The wrapper around the labels sets font-semibold, and
 * font-normal here keeps the typed text lighter than its label.
 */
const inputClass =
  'mt-1 w-full rounded-xl border border-slate-300 px-3 py-2 text-sm font-normal text-slate-900 focus:border-indigo-500 focus:outline-none';

/**
 * Holds no state of its own: texts, message and busy flag come from the caller. That is why
 * closing loses nothing, since onClose passes no texts back and the caller still has the last form
 * it was given.
 */
export function ShareResourceDialog({
  message,
  form,
  onChange,
  submitting,
  onSubmit,
  onClose,
}: {
  /**
   * Null means there is nothing to report; MessageBanner is rendered either way and receives the
   * null.
   */
  message: BannerMessage | null;
  form: ResourceForm;
  onChange: (form: ResourceForm) => void;
  submitting: boolean;
  onSubmit: () => void;
  onClose: () => void;
}) {
  // Builds the change handler for one field. It copies the form of the current render and replaces
  // a single key, so typing "A" as the title sends a whole new form with the other texts
  // unchanged. The value goes out as typed, without trimming.
  const set = (field: keyof ResourceForm) => (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    onChange({ ...form, [field]: e.target.value });
  return (
    <Modal
      labelledBy="share-resource-title"
      onDismiss={onClose}
      onSubmit={(e) => {
        // Without this the browser would send the form itself and reload the page.
        e.preventDefault();
        // The fields carry aria-required instead of required, so the browser does not stop an
        // empty one and the caller's checks decide.
        onSubmit();
      }}
      className="max-h-[90dvh] w-full max-w-lg overflow-y-auto rounded-3xl bg-white p-6 shadow-xl"
    >
      <DialogHeading
        id="share-resource-title"
        title="Share Resource"
        line="Submit helpful learning links to other students"
        onClose={onClose}
      />
      <div className="mt-4">
        <MessageBanner message={message} />
      </div>
      <div className="space-y-3 text-sm font-semibold text-slate-700">
        <label className="block">
          Resource Name / Title
          <input
            type="text"
            aria-required="true"
            value={form.title}
            onChange={set('title')}
            placeholder="e.g. JAVA OOPs COMPLETE CHEATSHEET"
            className={inputClass}
          />
        </label>
        <label className="block">
          Resource Link / URL
          <input
            type="url"
            aria-required="true"
            value={form.url}
            onChange={set('url')}
            placeholder={LINK_PLACEHOLDER}
            className={inputClass}
          />
        </label>
        <label className="block">
          About / Description
          <textarea
            rows={4}
            aria-required="true"
            value={form.description}
            onChange={set('description')}
            placeholder="Describe what this resource contains and why it is useful for semester prep..."
            className={inputClass}
          />
        </label>
      </div>
      <DialogActions onCancel={onClose} busy={submitting}>
        {submitting ? (
          <>
            <Spinner className="h-4 w-4 border-white" /> Submitting...
          </>
        ) : (
          'Submit'
        )}
      </DialogActions>
    </Modal>
  );
}
