// When the global prompts show and what the profile form accepts. No React, no browser objects.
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

export interface ProfileForm {
  name: string;
  collegeName: string;
  district: string;
  phone: string;
  branch: string;
  admissionYear: string;
  dob: string;
}

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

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

/** The form as the signed-in user fills it; placeholders give empty fields. */
export function profileFormFrom(user: ProfileLike | null): ProfileForm {
  const u = user ?? {};
  return {
    name: u.name === DEFAULT_NAME ? '' : asText(u.name),
    collegeName: asText(u.collegeName),
    district: asText(u.district),
    phone: u.phone === PHONE_NOT_LINKED ? '' : asText(u.phone),
    branch: asText(u.branch),
    admissionYear: asText(u.admissionYear),
    dob: asText(u.dob),
  };
}

/** Digits only, at most `max` of them (typing in the year and mobile number fields). */
export function keepDigits(value: string, max: number): string {
  return value.replace(/\D/g, '').slice(0, max);
}

/** The first problem of the form, in the order the user reads the fields; null when it may be saved. */
export function profileFormError(form: ProfileForm): string | null {
  if (form.name.trim() === '') return 'Please enter your name!';
  if (form.collegeName.trim() === '') return 'Please enter your college name!';
  if (form.district.trim() === '') return 'Please enter your district name!';
  if (form.branch.trim() === '') return 'Please enter your branch!';
  if (form.admissionYear.trim() === '') return 'Please enter your admission year!';
  if (form.dob.trim() === '') return 'Please select your date of birth!';
  // A number taken over from the profile stands as stored; a typed one has only digits.
  if (form.phone.length < 10) return 'Enter a valid 10-digit mobile number!';
  return null;
}

/** The profile fields step 1 writes. */
export function profileFieldsToSave(form: ProfileForm) {
  return {
    name: form.name.trim(),
    collegeName: form.collegeName.trim(),
    district: form.district.trim(),
    branch: form.branch.trim(),
    admissionYear: form.admissionYear.trim(),
    dob: form.dob.trim(),
    phone: form.phone,
    profileCompleted: true,
  };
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
