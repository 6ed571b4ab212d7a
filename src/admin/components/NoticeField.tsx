// A labelled text field of the notice forms (the database tab's and the broadcaster's).
import type { InputHTMLAttributes } from 'react';

export const FIELD_LABEL = 'mb-1 block text-xs font-bold text-slate-700';
export const FIELD_INPUT =
  'w-full rounded-xl border border-slate-300 bg-white px-4 py-2.5 text-sm focus:border-indigo-500 focus:outline-none';

export function NoticeField({
  id,
  label,
  wrapperClassName,
  ...input
}: { id: string; label: string; wrapperClassName?: string } & InputHTMLAttributes<HTMLInputElement>) {
  return (
    <div className={wrapperClassName}>
      <label htmlFor={id} className={FIELD_LABEL}>
        {label}
      </label>
      <input id={id} className={FIELD_INPUT} {...input} />
    </div>
  );
}
