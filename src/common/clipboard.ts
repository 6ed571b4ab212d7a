// The one way screens copy text: the success toast only once the clipboard has taken the text.
import toast from 'react-hot-toast';

export const COPY_FAILED_MESSAGE = 'Copy failed. Please copy it manually.';

export interface CopyOptions {
  /** Shown once the copy has succeeded. */
  success: string;
  /** Shown when the clipboard refused the text or is not offered here. */
  failure?: string;
  successDuration?: number;
  /** False: no toast either way, the caller reports the outcome itself (the console's banner). */
  announce?: boolean;
}

/** Copies text; resolves true once the clipboard holds it, false (after an error toast) otherwise. */
export async function copyToClipboard(text: string, options: CopyOptions): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard?.writeText) throw new Error('No clipboard here');
    await clipboard.writeText(text);
  } catch {
    if (options.announce !== false) toast.error(options.failure ?? COPY_FAILED_MESSAGE);
    return false;
  }
  if (options.announce !== false)
    toast.success(
      options.success,
      options.successDuration ? { duration: options.successDuration } : undefined,
    );
  return true;
}
