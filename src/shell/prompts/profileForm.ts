// What the profile prompt's form accepts and saves. Apart from the prompts' timing rules: it is
// needed only once the prompt opens.
import { DEFAULT_NAME, PHONE_NOT_LINKED } from '../records';
import type { ProfileLike } from './promptRules';

export const PROFILE_PROMPT_TEXTS = {
  saveFailed: 'Failed to save details. Try again.',
  preferenceFailed: 'Failed to save preference. Try again.',
  completed: 'Profile setup completed successfully!',
} as const;

export interface ProfileForm {
  name: string;
  collegeName: string;
  district: string;
  phone: string;
  branch: string;
  admissionYear: string;
  dob: string;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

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
