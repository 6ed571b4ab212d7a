// The short-links tab: the id as it may be typed, the record it writes and the public address.
import { err, type Flash } from './flash';
import { usableTarget } from '../../common/links';

export const SHORT_LINK_TEXTS = {
  required: 'ID and URL required',
  invalidTarget: 'Invalid long URL: use https://… or a /path on this site',
  saved: 'Shortlink Saved! 🔗',
  failedPrefix: 'Failed: ',
  deleteConfirm: 'Delete this shortlink?',
  deleted: 'Shortlink Deleted.',
  empty: 'No shortlinks found',
} as const;

/** What the short-id input keeps of a keystroke: a-z, digits and "-" (capitals become small). */
export function sanitizeShortId(typed: string): string {
  return typed.replace(/[^A-Za-z0-9-]/g, '').toLowerCase();
}

export interface ShortLinkForm {
  id: string;
  longUrl: string;
}

export const SHORT_LINK_FORM_DEFAULTS: ShortLinkForm = { id: '', longUrl: '' };

/**
 * The document id and fields to write, or the refusal. The address is trimmed before the required
 * check and stored in the form `usableTarget` gives, so the resolver reads exactly what passed.
 */
export function shortLinkWrite(
  form: ShortLinkForm,
  origin: string,
  serverTime: unknown,
): { id: string; record: { longUrl: string; createdAt: unknown } } | { error: Flash } {
  const id = sanitizeShortId(form.id);
  const typed = form.longUrl.trim();
  if (id === '' || typed === '') return { error: err(SHORT_LINK_TEXTS.required) };
  const longUrl = usableTarget(typed, origin);
  if (longUrl === null) return { error: err(SHORT_LINK_TEXTS.invalidTarget) };
  return { id, record: { longUrl, createdAt: serverTime } };
}

/** The public short address and its label (the address without its scheme). */
export function publicShortLink(publicOrigin: string, id: string): { href: string; label: string } {
  const href = `${publicOrigin}/p/${id}`;
  return { href, label: `🔗 ${href.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}` };
}
