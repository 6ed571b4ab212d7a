import { CircleAlert } from 'lucide-react';

/** The error box of the sign-in and account screens; renders nothing without a text. */
export function ErrorNotice({ text, className = '' }: { text: string; className?: string }) {
  if (text === '') return null;
  return (
    <div
      role="alert"
      className={`flex items-start gap-2 rounded-xl border border-red-200 bg-red-50 p-3 text-sm text-red-700 ${className}`}
    >
      <CircleAlert aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
      <span>{text}</span>
    </div>
  );
}
