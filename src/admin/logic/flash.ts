// What a console action reports through the banner: a text and its kind.

export type FlashKind = 'ok' | 'err';

export interface Flash {
  text: string;
  kind: FlashKind;
}

export const ok = (text: string): Flash => ({ text, kind: 'ok' });
export const err = (text: string): Flash => ({ text, kind: 'err' });

/** Shown whenever the clipboard refuses a copy; a copy message only follows an accepted copy. */
export const CLIPBOARD_FAILED = 'Clipboard copy failed';

/** The message of a thrown value, whatever was thrown. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** A fixed prefix followed by the failure's message, as an error. */
export const failure = (prefix: string, error: unknown): Flash => err(prefix + errorMessage(error));

/** A JSON answer of our own backend, read loosely: any of these may be missing. */
export interface BackendAnswer {
  success?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export function asAnswer(value: unknown): BackendAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BackendAnswer) : {};
}

/** The answer's own message when it has one, else the fallback. */
export function answerMessage(answer: BackendAnswer, fallback: string): string {
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : fallback;
}

/** Missing: undefined, null or the empty text. */
export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Any value as text; missing values are empty. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
