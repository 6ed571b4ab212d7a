// The one way screens copy text: success is reported only once the clipboard has taken the text.
import toast from 'react-hot-toast';

export const COPY_FAILED_MESSAGE = 'Copy failed. Please copy it manually.';

export interface CopyToasts {
  /** Shown once the copy has succeeded. */
  success: string;
  /** Shown when the clipboard refused the text or is not offered here. */
  failure?: string;
  successDuration?: number;
}

/** The caller reports the outcome in its own way (a banner, an alert); no toast is shown. */
export const REPORTED_BY_CALLER = { reportedBy: 'caller' } as const;

export type CopyOptions = CopyToasts | typeof REPORTED_BY_CALLER;

/** Copies text; resolves true once the clipboard holds it, false (after an error toast) otherwise. */
export async function copyToClipboard(text: string, options: CopyOptions): Promise<boolean> {
  const toasts = 'success' in options ? options : null;
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard?.writeText) throw new Error('No clipboard here');
    await clipboard.writeText(text);
  } catch {
    if (toasts) toast.error(toasts.failure ?? COPY_FAILED_MESSAGE);
    return false;
  }
  if (toasts) {
    toast.success(toasts.success, toasts.successDuration ? { duration: toasts.successDuration } : undefined);
  }
  return true;
}
