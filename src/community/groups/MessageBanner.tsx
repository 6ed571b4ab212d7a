import { CircleAlert, CircleCheck } from 'lucide-react';
import type { GroupMessage } from '../groupRules';

/** The navigation state's field that hands a message to the hub the groups screen opens. */
export const HUB_NOTICE = 'notice';

/** The message handed over in a navigation state, if it is one. */
export function handedMessage(state: unknown): GroupMessage | null {
  const value = (state as Record<string, unknown> | null)?.[HUB_NOTICE] as Partial<GroupMessage> | undefined;
  return value && typeof value.text === 'string' && (value.kind === 'ok' || value.kind === 'err')
    ? { kind: value.kind, text: value.text, clearAfterMs: null }
    : null;
}

/** The screen's one message: success in green with a tick, error in red with a warning sign. */
export function MessageBanner({ message }: { message: GroupMessage | null }) {
  if (!message) return <div role="status" aria-live="polite" />;
  const ok = message.kind === 'ok';
  const Icon = ok ? CircleCheck : CircleAlert;
  return (
    <div
      role="status"
      aria-live="polite"
      className={`flex items-start gap-2 rounded-2xl border px-4 py-3 text-sm font-semibold ${
        ok ? 'border-emerald-200 bg-emerald-50 text-emerald-800' : 'border-red-200 bg-red-50 text-red-700'
      }`}
    >
      <Icon aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
      <span>{message.text}</span>
    </div>
  );
}
