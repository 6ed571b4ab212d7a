import type { AuthIdentity, ServerContext } from '../context';
import { ADMIN_ROLES, ROLES, USERS_COLLECTION } from '../../src/shell/records';

/** A listed super-administrator address counts only once the identity service has verified it. */
function isListedAddress(ctx: ServerContext, identity: AuthIdentity): boolean {
  return (
    identity.emailVerified &&
    identity.email !== null &&
    ctx.config.superAdminEmails.includes(identity.email.trim().toLowerCase())
  );
}

function profileRole(ctx: ServerContext, uid: string): unknown {
  return ctx.store?.getDocument(`${USERS_COLLECTION}/${uid}`)?.role;
}

/** Administrators: profile role ADMIN or SUPER_ADMIN, or a verified listed address. */
export function isAdministrator(ctx: ServerContext, identity: AuthIdentity | null): boolean {
  if (!identity) return false;
  if (isListedAddress(ctx, identity)) return true;
  const role = profileRole(ctx, identity.uid);
  return typeof role === 'string' && ADMIN_ROLES.includes(role);
}

export function isSuperAdministrator(ctx: ServerContext, identity: AuthIdentity | null): boolean {
  if (!identity) return false;
  return isListedAddress(ctx, identity) || profileRole(ctx, identity.uid) === ROLES.SUPER_ADMIN;
}
