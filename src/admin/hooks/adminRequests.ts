// Requests of the console to our own backend: the admin headers and the JSON answer.
import { getAuth } from '../../platform/backend';
import { adminHeaders, fetchOwnBackend, type BackendBase } from '../../platform/ownBackend';
import { db } from '../../shell';

/**
 * The header set of every console request: the JSON content type, the signed-in address and the
 * session's ID token as a bearer credential. A token that cannot be had is left out.
 */
export async function buildAdminHeaders(email: string | null | undefined): Promise<Record<string, string>> {
  let token: string | null = null;
  try {
    token = (await getAuth(db.app).currentUser?.getIdToken()) ?? null;
  } catch {
    // the request goes without it and the server answers that a sign-in is needed
  }
  return adminHeaders(email, token);
}

export interface ConsoleRequest {
  method?: 'GET' | 'POST' | 'PUT';
  /** Sent as JSON; without one a POST carries no body. */
  body?: unknown;
  /**
   * Where the call goes: by default the page's own origin (then port 5000, from a development
   * server on "localhost"); the notice bot's calls go to BACKEND_BASE_URL ('backend-dev').
   */
  base?: BackendBase;
}

/** One call to our own backend with the admin headers; the answer as JSON whatever its status. */
export async function consoleRequest(
  email: string | null | undefined,
  path: string,
  { method = 'GET', body, base = 'origin-dev' }: ConsoleRequest = {},
): Promise<unknown> {
  const response = await fetchOwnBackend(path, base, {
    method,
    headers: await buildAdminHeaders(email),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return response.json();
}
