// The guard's phone check and what the interface takes for an administrator. Both only shape the
// interface: what a user may read or write is decided by the server's rules, and administrator
// standing comes from the sign-in session.
import { SUPER_ADMIN_EMAILS } from '../../config';
import { ADMIN_ROLE_SPELLINGS, PHONE_NOT_LINKED } from '../records';

interface UserLike {
  email?: string | null;
  role?: unknown;
  phone?: unknown;
}

function isListedEmail(email: unknown, listed: readonly string[]): boolean {
  // The configured list is stored lower-cased.
  return typeof email === 'string' && email !== '' && listed.includes(email.toLowerCase());
}

/**
 * Looks like an administrator: an administrator role of either spelling, or a listed address.
 * Proves nothing (a cached record can say anything); it only spares administrators the phone check
 * and the profile prompt.
 */
export function looksLikeAdministrator(
  user: { email?: unknown; role?: unknown },
  listed: readonly string[] = SUPER_ADMIN_EMAILS,
): boolean {
  if (typeof user.role === 'string' && ADMIN_ROLE_SPELLINGS.includes(user.role)) return true;
  return isListedEmail(user.email, listed);
}

/** Missing, blank or "NOT LINKED" mean no phone. */
export function hasLinkedPhone(phone: unknown): boolean {
  if (typeof phone !== 'string') return false;
  const trimmed = phone.trim();
  return trimmed !== '' && trimmed !== PHONE_NOT_LINKED;
}

/** The guard asks for a phone number unless the account looks like an administrator's. */
export function isPhoneCheckDue(user: UserLike, listed: readonly string[] = SUPER_ADMIN_EMAILS): boolean {
  return !looksLikeAdministrator(user, listed) && !hasLinkedPhone(user.phone);
}

/** What the phone field keeps of a typed or pasted value: its digits, at most ten. */
export function keepPhoneDigits(value: string): string {
  return value.replace(/\D/g, '').slice(0, 10);
}
