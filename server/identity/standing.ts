// A caller's administrator standing, computed in one place for the whole server: the document
// store's rules, the file storage and the /api guards all ask this module. Standing comes from the
// verified ID token only: the profile role in `users/{uid}`, or a verified address on the
// SUPER_ADMIN_EMAILS list. A banned account has none. Nothing the request says about itself (a
// header naming an e-mail, a role in the body) is ever read.
import type { FastifyRequest } from 'fastify';
import { bearerToken, type AuthIdentity, type ServerContext } from '../context';
import { ADMIN_ROLES, ROLES, USERS_COLLECTION } from '../../src/shell/records';

export interface Standing {
  /** The verified caller; null when signed out (or the token did not verify). */
  readonly auth: AuthIdentity | null;
  /** A verified e-mail address on the configured super-administrator list. */
  hasListedEmail(): boolean;
  /** Role ADMIN or SUPER_ADMIN, or a verified listed address; never for a banned account. */
  isAdmin(): boolean;
  /** Role SUPER_ADMIN, or a verified listed address; never for a banned account. */
  isSuperAdmin(): boolean;
  /** Another account is a super administrator by its proven address, whatever its profile says. */
  isListedAccount(uid: string): boolean;
  /** The caller is banned (its profile, or a ban the server knows of): it writes nothing to the database. */
  isBanned(): boolean;
  /** The server knows of a ban of the account (also when its profile is gone). */
  hasKnownBan(uid: string): boolean;
}

export interface StandingSources {
  superAdminEmails: readonly string[];
  /** The stored profile of an account, or null. */
  readProfile(uid: string): Record<string, unknown> | null;
  /** A ban the document store remembers for the account. */
  knownBan(uid: string): boolean;
  /** The identity account's address and whether it is proven; null when there is no account. */
  accountEmail(uid: string): { email: string | null; verified: boolean } | null;
}

function isListed(sources: StandingSources, email: string | null | undefined): boolean {
  return typeof email === 'string' && sources.superAdminEmails.includes(email.trim().toLowerCase());
}

/** The standing of a verified identity; its profile is read once, on first need. */
export function standingOf(sources: StandingSources, auth: AuthIdentity | null): Standing {
  let profile: Record<string, unknown> | null | undefined;
  const stored = () => {
    // A uid with a slash could name another document; such a caller has no profile.
    if (profile === undefined)
      profile = auth && !auth.uid.includes('/') ? sources.readProfile(auth.uid) : null;
    return profile;
  };
  const listed = auth !== null && auth.emailVerified && isListed(sources, auth.email);
  let banned: boolean | undefined;
  const isBanned = () =>
    (banned ??= auth !== null && (stored()?.banned === true || sources.knownBan(auth.uid)));
  const role = () => stored()?.role;
  return {
    auth,
    hasListedEmail: () => listed,
    isAdmin: () => auth !== null && !isBanned() && (listed || ADMIN_ROLES.includes(role() as string)),
    isSuperAdmin: () => auth !== null && !isBanned() && (listed || role() === ROLES.SUPER_ADMIN),
    isBanned: () => isBanned(),
    isListedAccount: (uid) => {
      const account = sources.accountEmail(uid);
      return account !== null && account.verified && isListed(sources, account.email);
    },
    hasKnownBan: (uid) => sources.knownBan(uid),
  };
}

/** Where a running server reads standing from: its settings, its document store and its accounts. */
export function serverStandingSources(
  ctx: Pick<ServerContext, 'config' | 'store' | 'identity'>,
): StandingSources {
  return {
    superAdminEmails: ctx.config.superAdminEmails,
    readProfile: (uid) => ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`),
    knownBan: (uid) => ctx.store.knownBan(uid),
    accountEmail: (uid) => accountEmailOf(ctx.identity.accounts, uid),
  };
}

/** The address of an identity account as standing needs it. */
export function accountEmailOf(
  accounts: { get(uid: string): { email: string | null; email_verified: number } | undefined },
  uid: string,
): { email: string | null; verified: boolean } | null {
  const account = accounts.get(uid);
  return account ? { email: account.email, verified: account.email_verified === 1 } : null;
}

export interface RequestCaller {
  /** The bearer token the request carried, if any. */
  token: string | null;
  /** Its standing; `auth` is null when no token came or the token did not verify. */
  standing: Standing;
}

const callers = new WeakMap<FastifyRequest, Promise<RequestCaller>>();

/** The caller of a request, verified once per request however many checks ask. */
export function requestCaller(ctx: ServerContext, request: FastifyRequest): Promise<RequestCaller> {
  let caller = callers.get(request);
  if (!caller) {
    caller = (async () => {
      const token = bearerToken(request.headers.authorization);
      const auth = token ? await ctx.verifyIdToken(token).catch(() => null) : null;
      return { token, standing: standingOf(serverStandingSources(ctx), auth) };
    })();
    callers.set(request, caller);
  }
  return caller;
}
