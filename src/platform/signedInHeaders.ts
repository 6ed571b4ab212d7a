// Headers of our own administrator endpoints for the account signed in on this page. Apart from
// ownBackend.ts, which the first page load carries, so only the screens that call such an
// endpoint load this.
import { adminHeaders } from './ownBackend';
import { getAuth } from './backend/auth';
import type { Auth } from './backend/types';

/**
 * The administrator headers with a current ID token; null when nobody is signed in. Rejects when
 * no token can be had (the session ended, no network).
 */
export async function signedInAdminHeaders(auth: Auth = getAuth()): Promise<Record<string, string> | null> {
  const user = auth.currentUser;
  if (!user) return null;
  return adminHeaders(user.email, await user.getIdToken());
}
