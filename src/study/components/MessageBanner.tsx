// The board's message banner: green with a tick for "ok", red with a warning sign otherwise.
import { CircleAlert, CircleCheck } from 'lucide-react';
import type { BannerMessage } from '../hooks/useBannerMessage';

/**
 * The status element is rendered even while the message is null, because screen readers announce
 * changes inside a live region that already exists; mounting it together with its text could go
 * unannounced. Any type other than "ok" takes the red branch, so a new type would look like an
 * error.
 */
export function MessageBanner({ message }: { message: BannerMessage | null }) {
  return (
    <div role="status" aria-live="polite">
      {message && (
        <p
          className={`mb-4 flex items-start gap-2 rounded-2xl border px-4 py-3 text-sm font-semibold ${
            message.type === 'ok'
              ? 'border-emerald-200 bg-emerald-50 text-emerald-800'
              : 'border-red-200 bg-red-50 text-red-700'
          }`}
        >
          {message.type === 'ok' ? (
            <CircleCheck aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
          ) : (
            <CircleAlert aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
          )}
          <span>{message.text}</span>
        </p>
      )}
    </div>
  );
}
