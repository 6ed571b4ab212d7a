// The two shapes most console actions take: a submission under the console's busy flag, and a
// deletion after a confirmation. Tabs pass the frame's banner and flag in.
import { failure } from './flash';

export interface ConsoleFrameCalls {
  flash(text: string, kind?: string): void;
  setBusy(flag: boolean): void;
}

/**
 * Sets the busy flag, runs the write, reports `done` or the failure after `failedPrefix`, and
 * clears the flag. Resolves true when the write succeeded (the caller then resets its form).
 */
export async function busySubmission(
  frame: ConsoleFrameCalls,
  write: () => Promise<unknown>,
  texts: { done: string; failedPrefix: string },
): Promise<boolean> {
  frame.setBusy(true);
  try {
    await write();
    frame.flash(texts.done);
    return true;
  } catch (error) {
    const f = failure(texts.failedPrefix, error);
    frame.flash(f.text, f.kind);
    return false;
  } finally {
    frame.setBusy(false);
  }
}

/** Asks, then deletes; a failed delete shows nothing and the live list keeps the record. */
export function deleteAfterConfirm(
  frame: Pick<ConsoleFrameCalls, 'flash'>,
  confirm: (question: string) => boolean,
  texts: { question: string; done: string },
  remove: () => Promise<unknown>,
): void {
  if (!confirm(texts.question)) return;
  remove().then(
    () => frame.flash(texts.done),
    () => {},
  );
}
