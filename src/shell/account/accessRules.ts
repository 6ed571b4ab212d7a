// The guard's phone check. It only shapes the interface: what a user may read or write is decided
// by the server's rules, and administrator standing comes from the sign-in session.
import { SUPER_ADMIN_EMAILS } from '../../config';

interface UserLike {
  email?: string | null;
  role?: unknown;
  phone?: unknown;
}

function isListedEmail(email: unknown, listed: readonly string[]): boolean {
  // The configured list is stored lower-cased.
  return typeof email === 'string' && email !== '' && listed.includes(email.toLowerCase());
}

const PHONE_CHECK_EXEMPT_ROLES = new Set(['ADMIN', 'SUPER_ADMIN', 'admin', 'super_admin']);

/** Missing, blank or "NOT LINKED" mean no phone. */
export function hasLinkedPhone(phone: unknown): boolean {
  if (typeof phone !== 'string') return false;
  const trimmed = phone.trim();
  return trimmed !== '' && trimmed !== 'NOT LINKED';
}

/** The guard asks for a phone number unless the account looks like an administrator's. */
export function isPhoneCheckDue(user: UserLike, listed: readonly string[] = SUPER_ADMIN_EMAILS): boolean {
  if (typeof user.role === 'string' && PHONE_CHECK_EXEMPT_ROLES.has(user.role)) return false;
  if (isListedEmail(user.email, listed)) return false;
  return !hasLinkedPhone(user.phone);
}

/** What the phone field keeps of a typed or pasted value: its digits, at most ten. */
export function keepPhoneDigits(value: string): string {
  return value.replace(/\D/g, '').slice(0, 10);
}
