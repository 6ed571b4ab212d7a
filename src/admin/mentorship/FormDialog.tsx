// The frame of the section's two form dialogs: a titled form with "✕", "Cancel" and its submit
// button, and the labelled field both use.
import type { InputHTMLAttributes, ReactNode } from 'react';
import { Modal } from '../../shell';

export const DIALOG_INPUT =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none';

export function Field({
  id,
  label,
  tag,
  hint,
  children,
}: {
  id: string;
  label: string;
  /** A short tag beside the label. */
  tag?: string;
  /** A line under the input. */
  hint?: string;
  children: ReactNode;
}) {
  return (
    <div className="space-y-1">
      <label htmlFor={id} className="flex items-center gap-1.5 text-xs font-bold text-slate-700">
        {label}
        {tag && (
          <span className="rounded bg-indigo-50 px-1.5 py-0.5 text-[10px] font-black text-indigo-800">
            {tag}
          </span>
        )}
      </label>
      {children}
      {hint && <p className="text-[11px] text-slate-600">{hint}</p>}
    </div>
  );
}

/** A labelled text input of a form dialog; `onChange` receives the new value. */
export function TextField({
  id,
  label,
  tag,
  hint,
  onChange,
  ...input
}: {
  id: string;
  label: string;
  tag?: string;
  hint?: string;
  value: string;
  onChange(value: string): void;
} & Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'value' | 'onChange' | 'className'>) {
  return (
    <Field id={id} label={label} tag={tag} hint={hint}>
      <input id={id} className={DIALOG_INPUT} onChange={(e) => onChange(e.target.value)} {...input} />
    </Field>
  );
}

export function FormDialog({
  titleId,
  title,
  submitLabel,
  saving,
  onSubmit,
  onClose,
  children,
}: {
  titleId: string;
  title: string;
  submitLabel: string;
  /** The submit waits while a save runs or the roster is not read yet. */
  saving: boolean;
  onSubmit(): void;
  onClose(): void;
  children: ReactNode;
}) {
  return (
    <Modal
      labelledBy={titleId}
      onDismiss={onClose}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      backdropClassName="items-start justify-center overflow-y-auto bg-slate-900/60 p-4 backdrop-blur-sm"
      className="my-6 w-full max-w-2xl space-y-4 rounded-2xl bg-white p-5 shadow-xl"
    >
      <div className="flex items-center justify-between gap-3">
        <h2 id={titleId} className="text-lg font-black text-slate-900">
          {title}
        </h2>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          className="rounded-lg p-1.5 text-slate-700 hover:bg-slate-100"
        >
          ✕
        </button>
      </div>
      {children}
      <div className="flex justify-end gap-2">
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl px-4 py-2 text-sm font-bold text-slate-700 hover:bg-slate-100"
        >
          Cancel
        </button>
        <button
          type="submit"
          disabled={saving}
          className="rounded-xl bg-indigo-700 px-4 py-2 text-sm font-black text-white hover:bg-indigo-800 disabled:opacity-50"
        >
          {submitLabel}
        </button>
      </div>
    </Modal>
  );
}
