// The portal's calls to our server besides sign-in (which the roster store makes): the signed-in
// record of a session, the sign-out, and the number enrolled that the hero shows.
import { ownBackendUrl } from '../platform/ownBackend';
import { MENTORSHIP_API_PATHS } from '../../model/mentorshipEndpoints';
import { meOutcome, portalHeaders, type MeOutcome, type PortalRole } from './portalSession';

export interface PortalApiDeps {
  fetch: typeof fetch;
  /** The address of one of our endpoints (the page's own origin); null: not from here. */
  url: (path: string) => string | null;
}

export function createPortalApi(deps: PortalApiDeps) {
  return {
    /** The fresh record of a stored session; never rejects. */
    async me(role: PortalRole, token: string): Promise<MeOutcome> {
      try {
        const url = deps.url(MENTORSHIP_API_PATHS.me);
        if (!url) return { kind: 'unanswered' };
        const response = await deps.fetch(url, { headers: portalHeaders(token), cache: 'no-store' });
        const body: unknown = await response.json().catch(() => null);
        return meOutcome(role, response.status, body);
      } catch {
        return { kind: 'unanswered' };
      }
    },

    /** Ends the session on the server; the device has forgotten it already, so failures are ignored. */
    async logout(token: string): Promise<void> {
      try {
        const url = deps.url(MENTORSHIP_API_PATHS.logout);
        if (url) await deps.fetch(url, { method: 'POST', headers: portalHeaders(token) });
      } catch {
        // an unreachable server lets the session run out on its own
      }
    },

    /** How many mentees the roster lists; null without an answer. */
    async enrolledCount(): Promise<number | null> {
      try {
        const url = deps.url(MENTORSHIP_API_PATHS.data);
        if (!url) return null;
        const response = await deps.fetch(url);
        const body = (await response.json()) as { success?: unknown; enrolledCount?: unknown };
        const count = body?.enrolledCount;
        return response.ok && body.success === true && typeof count === 'number' && count >= 0 ? count : null;
      } catch {
        return null;
      }
    },
  };
}

export type PortalApi = ReturnType<typeof createPortalApi>;

export const portalApi = createPortalApi({
  fetch: (...args) => globalThis.fetch(...args),
  url: (path) => ownBackendUrl(path, 'origin'),
});
