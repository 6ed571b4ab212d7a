// Where a short link leads: the own backend's answer first, then the `shortlinks` document. Only a
// usable target (an absolute http(s) address, or a path that stays on this site) is ever followed.
import { usableTarget } from '../common/links';

/** What the backend answered: its status and its body, read as JSON (a throw counts as no answer). */
export interface ShortLinkAnswer {
  ok: boolean;
  json(): Promise<unknown>;
}

export interface ShortLinkSources {
  /** GET of the id's target on the page's own origin. */
  fetchAnswer(id: string): Promise<ShortLinkAnswer>;
  /** The stored document's fields, or null when there is none. */
  readDocument(id: string): Promise<unknown>;
}

const longUrlOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { longUrl?: unknown }).longUrl : undefined;

async function fromBackend(id: string, sources: ShortLinkSources, origin: string): Promise<string | null> {
  try {
    const answer = await sources.fetchAnswer(id);
    if (!answer.ok) return null;
    const body = await answer.json();
    if (typeof body !== 'object' || body === null || (body as { success?: unknown }).success !== true) {
      return null;
    }
    return usableTarget(longUrlOf(body), origin);
  } catch {
    return null;
  }
}

async function fromDocument(id: string, sources: ShortLinkSources, origin: string): Promise<string | null> {
  try {
    return usableTarget(longUrlOf(await sources.readDocument(id)), origin);
  } catch {
    // An id the database cannot use as a document id ends here too.
    return null;
  }
}

/** The target to replace the location with, or null for "Link Not Found". Never throws. */
export async function resolveShortLink(
  id: string,
  sources: ShortLinkSources,
  origin: string,
): Promise<string | null> {
  if (id === '') return null;
  return (await fromBackend(id, sources, origin)) ?? (await fromDocument(id, sources, origin));
}
