// One call of our server made for a portal session: its token as the bearer, a GET without a
// body, else a JSON POST. It never rejects: the answer says whether the server said success.
import { isRecord } from '../common/storage';
import { portalHeaders } from './portalSession';

export interface PortalCallDeps {
  fetch: typeof fetch;
  /** The address of one of our endpoints (the page's own origin); null: not from here. */
  url: (path: string) => string | null;
  /** The session's token, read at each call (a sign-out in another tab ends the calls). */
  token: () => string | null;
}

export type PortalCallAnswer =
  | { ok: true; body: Record<string, unknown> }
  /** The server's message when it gave one; null offline, signed out or without an answer. */
  | { ok: false; message: string | null };

export async function callPortal(
  deps: PortalCallDeps,
  path: string,
  body?: unknown,
): Promise<PortalCallAnswer> {
  const url = deps.url(path);
  const token = deps.token();
  if (!url || !token) return { ok: false, message: null };
  try {
    const response = await deps.fetch(url, {
      cache: 'no-store',
      ...(body === undefined
        ? { headers: portalHeaders(token) }
        : {
            method: 'POST',
            headers: { ...portalHeaders(token), 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          }),
    });
    const answer: unknown = await response.json().catch(() => null);
    if (response.ok && isRecord(answer) && answer.success === true) return { ok: true, body: answer };
    return {
      ok: false,
      message: isRecord(answer) && typeof answer.message === 'string' ? answer.message : null,
    };
  } catch {
    return { ok: false, message: null };
  }
}
