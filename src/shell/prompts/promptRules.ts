// When the global prompts show. No React, no browser objects; the form's rules are in profileForm.ts.
import { DEFAULT_NAME, PHONE_NOT_LINKED } from '../records';
import { looksLikeAdministrator } from '../account/accessRules';

export const PROFILE_PROMPT_DELAY_MS = 1500;
export const CHANNEL_INVITE_DELAY_MS = 2000;

/** The fields of the signed-in user the prompt reads. */
export interface ProfileLike {
  email?: unknown;
  role?: unknown;
  name?: unknown;
  phone?: unknown;
  collegeName?: unknown;
  district?: unknown;
  branch?: unknown;
  admissionYear?: unknown;
  dob?: unknown;
  profileCompleted?: unknown;
}

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export function isProfileCompleted(user: ProfileLike): boolean {
  return user.profileCompleted === true || user.profileCompleted === 'true';
}

/** A part of the profile is missing: placeholders count as missing. */
export function isProfileIncomplete(user: ProfileLike): boolean {
  if (isBlank(user.phone) || user.phone === PHONE_NOT_LINKED) return true;
  if (isBlank(user.name) || user.name === DEFAULT_NAME) return true;
  return [user.collegeName, user.district, user.branch, user.admissionYear, user.dob].some(isBlank);
}

export interface ProfilePromptState {
  ready: boolean;
  user: ProfileLike | null;
  listedEmails: readonly string[];
  /** Skipped, closed or finished in this page life. */
  dismissedHere: boolean;
  /** The stored `profile_prompt_dismissed` value. */
  storedDismissed: string | null;
}

/** Whether the prompt opens on step 1 now. */
export function isProfilePromptDue(state: ProfilePromptState): boolean {
  const { user } = state;
  if (!state.ready || !user) return false;
  // Administrators set up nothing here.
  if (looksLikeAdministrator(user, state.listedEmails)) return false;
  if (state.dismissedHere || state.storedDismissed === 'true') return false;
  return !isProfileCompleted(user) && isProfileIncomplete(user);
}

/** Indexing crawlers are not invited (exact, case-sensitive names). */
export function isCrawler(userAgent: string | null | undefined): boolean {
  const agent = userAgent ?? '';
  return agent.includes('Mediapartners-Google') || agent.includes('Googlebot');
}

export function isCookieBannerDue(native: boolean, storedConsent: string | null): boolean {
  return !native && (storedConsent === null || storedConsent === '');
}

export function isChannelInviteDue(
  native: boolean,
  userAgent: string | null | undefined,
  seen: string | null,
) {
  return !native && !isCrawler(userAgent) && (seen === null || seen === '');
}
