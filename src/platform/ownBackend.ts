import { BACKEND_BASE_URL } from '../config';

/**
 * Where a call to our own backend goes.
 * - `origin`: the page's own origin.
 * - `origin-dev`: the page's own origin; on a "localhost" page that our server does not serve (a
 *   development server), port 5000 of the host after it.
 * - `backend`: BACKEND_BASE_URL.
 * - `backend-dev`: BACKEND_BASE_URL; on a "localhost" page the page's own origin, then port 5000.
 * - `backend-remote`: BACKEND_BASE_URL, never called from "localhost" or "127.0.0.1".
 */
export type BackendBase = 'origin' | 'origin-dev' | 'backend' | 'backend-dev' | 'backend-remote';

export interface PageLocation {
  protocol: string;
  hostname: string;
  origin: string;
}

/** The port a local install of the server listens on by default. */
export const DEV_BACKEND_PORT = 5000;

function currentLocation(): PageLocation {
  const loc = (globalThis as { location?: PageLocation }).location;
  return loc ?? { protocol: 'http:', hostname: 'localhost', origin: `http://localhost:${DEV_BACKEND_PORT}` };
}

function devOrigin(loc: PageLocation): string {
  return `${loc.protocol}//${loc.hostname}:${DEV_BACKEND_PORT}`;
}

/**
 * The base addresses to try for a call, in order (empty when the call must not be made from this
 * page). The page's own origin always comes first, so a server on any port answers its own pages.
 */
export function ownBackendBases(base: BackendBase, loc: PageLocation = currentLocation()): string[] {
  const isLocalhost = loc.hostname === 'localhost';
  const withDevFallback = (first: string) =>
    isLocalhost && devOrigin(loc) !== first ? [first, devOrigin(loc)] : [first];
  switch (base) {
    case 'origin':
      return [loc.origin];
    case 'origin-dev':
      return withDevFallback(loc.origin);
    case 'backend':
      return [BACKEND_BASE_URL];
    case 'backend-dev':
      return isLocalhost ? withDevFallback(loc.origin) : [BACKEND_BASE_URL];
    case 'backend-remote':
      return isLocalhost || loc.hostname === '127.0.0.1' ? [] : [BACKEND_BASE_URL];
  }
}

/** The first base address for a call, or null when the call must not be made from this page. */
export function ownBackendBase(base: BackendBase, loc: PageLocation = currentLocation()): string | null {
  return ownBackendBases(base, loc)[0] ?? null;
}

/** Full address of an endpoint path such as "/api/vur/notices", or null when not to be called. */
export function ownBackendUrl(path: string, base: BackendBase, loc?: PageLocation): string | null {
  const root = ownBackendBase(base, loc);
  return root === null ? null : `${root}${path}`;
}

/** Every answer of our server's endpoints is JSON, its failures included. */
function answeredByOurServer(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').includes('json');
}

// Once the page's own origin has proved not to be our server, later calls go to the fallback at once.
const originNotOurs = new Set<string>();

/**
 * Calls an endpoint of our own backend: the page's own origin first, then (on a development page
 * whose origin answered without our server's JSON or not at all) the next base address. Rejects
 * like fetch when no base answered; a JSON answer of any status is returned as it is.
 */
export async function fetchOwnBackend(
  path: string,
  base: BackendBase,
  init?: RequestInit,
  loc: PageLocation = currentLocation(),
): Promise<Response> {
  const bases = ownBackendBases(base, loc);
  if (bases.length === 0) throw new TypeError(`${path} is not called from this page`);
  const tries = bases.length > 1 && originNotOurs.has(bases[0]) ? bases.slice(1) : bases;
  for (const [index, root] of tries.entries()) {
    const last = index === tries.length - 1;
    try {
      const response = await fetch(`${root}${path}`, init);
      if (last || answeredByOurServer(response)) return response;
    } catch (error) {
      if (last || init?.signal?.aborted) throw error;
    }
    if (root === loc.origin) originNotOurs.add(root);
  }
  throw new TypeError(`${path} could not be called`);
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
