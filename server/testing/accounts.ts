// Signed-in callers with real accounts and real ID tokens, made on the server's own identity
// services (no sign-in pages): for tests of endpoints, rules and guards.
import { ROLES, USERS_COLLECTION, type Role } from '../../src/shell/records';
import type { TestServer } from './servers';

export interface AccountSpec {
  email: string;
  /** Whether the identity service counts the address as proven (as after a Google sign-in). */
  verified?: boolean;
  /** The profile role; no profile is written when null. */
  role?: Role | null;
  banned?: boolean;
  name?: string;
}

export interface SignedInAccount {
  uid: string;
  email: string;
  idToken: string;
}

/** Creates the account and its profile `users/{uid}`, and signs it in. */
export async function signedInAccount(
  server: Pick<TestServer, 'ctx'>,
  spec: AccountSpec,
): Promise<SignedInAccount> {
  const { accounts, sessions } = server.ctx.identity;
  const account = accounts.create({
    email: spec.email,
    emailVerified: spec.verified ?? false,
    displayName: spec.name ?? null,
  });
  const role = spec.role === undefined ? ROLES.STUDENT : spec.role;
  if (role !== null) {
    server.ctx.store.setDocument(`${USERS_COLLECTION}/${account.uid}`, {
      uid: account.uid,
      email: spec.email,
      name: spec.name ?? spec.email.split('@')[0],
      role,
      ...(spec.banned ? { banned: true } : {}),
    });
  }
  const session = await sessions.signIn(account, 'password');
  return { uid: account.uid, email: spec.email, idToken: session.idToken };
}

/** Request headers of a signed-in caller. */
export const bearer = (idToken: string) => ({ authorization: `Bearer ${idToken}` });
