import { BACKEND_BASE_URL } from '../config';

/**
 * Where a call to our own backend goes.
 * - `origin`: the page's own origin.
 * - `origin-dev`: the page's own origin, but port 5000 of the host on a "localhost" page.
 * - `backend`: BACKEND_BASE_URL.
 * - `backend-dev`: BACKEND_BASE_URL, but port 5000 of the host on a "localhost" page.
 * - `backend-remote`: BACKEND_BASE_URL, never called from "localhost" or "127.0.0.1".
 */
export type BackendBase = 'origin' | 'origin-dev' | 'backend' | 'backend-dev' | 'backend-remote';

export interface PageLocation {
  protocol: string;
  hostname: string;
  origin: string;
}

function currentLocation(): PageLocation {
  const loc = (globalThis as { location?: PageLocation }).location;
  return loc ?? { protocol: 'http:', hostname: 'localhost', origin: 'http://localhost:5000' };
}

function devOrigin(loc: PageLocation): string {
  return `${loc.protocol}//${loc.hostname}:5000`;
}

/** The base address for a call, or null when the call must not be made from this page. */
export function ownBackendBase(base: BackendBase, loc: PageLocation = currentLocation()): string | null {
  const isLocalhost = loc.hostname === 'localhost';
  switch (base) {
    case 'origin':
      return loc.origin;
    case 'origin-dev':
      return isLocalhost ? devOrigin(loc) : loc.origin;
    case 'backend':
      return BACKEND_BASE_URL;
    case 'backend-dev':
      return isLocalhost ? devOrigin(loc) : BACKEND_BASE_URL;
    case 'backend-remote':
      return isLocalhost || loc.hostname === '127.0.0.1' ? null : BACKEND_BASE_URL;
  }
}

/** Full address of an endpoint path such as "/api/vur/notices", or null when not to be called. */
export function ownBackendUrl(path: string, base: BackendBase, loc?: PageLocation): string | null {
  const root = ownBackendBase(base, loc);
  return root === null ? null : `${root}${path}`;
}

/**
 * Headers of the administrator endpoints; the server checks the token, never the e-mail. A missing
 * address or token leaves its header out (the server then answers that a sign-in is needed).
 */
export function adminHeaders(
  email: string | null | undefined,
  idToken: string | null | undefined,
): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    ...(email ? { 'x-user-email': email } : {}),
    ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
  };
}
