// The console assigns a role to an address nobody has signed in with by adding a placeholder
// profile. Sign-in never reads it, so the server hands its role to the account once that account
// proves the address (at each new session, and in the operators' account copy), then removes it.
import type { ServerContext } from '../../context';
import type { AccountRow } from '../../identity/accounts';
import { ROLES, USERS_COLLECTION } from '../../../src/shell/records';
import { placeholderShaped } from '../../rules/admin';
import { numericValue, isEncodedTimestamp, type EncodedValue } from '../../../model/backend/values';

type Services = Pick<ServerContext, 'sqlite' | 'store' | 'identity'>;

const ROLE_VALUES: readonly unknown[] = Object.values(ROLES);

/** A console placeholder that can hand over a role: its shape, and a role of ROLES. */
export function isPlaceholder(data: Record<string, unknown>): boolean {
  return placeholderShaped(data) && ROLE_VALUES.includes(data.role);
}

function timeOf(value: unknown): number {
  if (isEncodedTimestamp(value)) return value.__ts__[0] * 1000 + value.__ts__[1] / 1e6;
  return numericValue(value as EncodedValue) ?? 0;
}

/** The placeholders that name the address (stored lower-cased by the console), newest first. */
export function placeholdersFor(services: Services, email: string): { id: string; role: string }[] {
  const key = email.trim().toLowerCase();
  const candidates = services.store.listDocuments(USERS_COLLECTION, 'email', key);
  if (email !== key) candidates.push(...services.store.listDocuments(USERS_COLLECTION, 'email', email));
  return (
    candidates
      // A document under an account's uid is that account's profile, whatever it looks like.
      .filter((d) => isPlaceholder(d.data) && !services.identity.accounts.get(d.id))
      .sort((a, b) => timeOf(b.data.createdAt) - timeOf(a.data.createdAt))
      .map((d) => ({ id: d.id, role: d.data.role as string }))
  );
}

/**
 * Gives the account the role of the newest placeholder naming its proven address and removes every
 * such placeholder. Returns the role given, or null when there was none (or the address is unproven:
 * nobody gains a role by registering someone else's address).
 */
export function claimPlaceholderRole(services: Services, account: AccountRow): string | null {
  if (!account.email || account.email_verified !== 1) return null;
  let given: string | null = null;
  services.sqlite.transaction(() => {
    const found = placeholdersFor(services, account.email!).filter((p) => p.id !== account.uid);
    if (found.length === 0) return;
    given = found[0].role;
    const path = `${USERS_COLLECTION}/${account.uid}`;
    const profile = services.store.getDocument(path) ?? {};
    services.store.setDocument(path, {
      ...profile,
      uid: account.uid,
      ...(typeof profile.email === 'string' && profile.email !== '' ? {} : { email: account.email }),
      role: given,
    });
    for (const { id } of found) services.store.deleteDocument(`${USERS_COLLECTION}/${id}`);
  })();
  return given;
}

/** Hands placeholder roles over at every new session. */
export function claimPlaceholdersAtSignIn(ctx: ServerContext): void {
  ctx.identity.sessions.onSignIn((account) => {
    claimPlaceholderRole(ctx, account);
  });
}
