// The mentor side of the mentorship back office: login ids, photo sizes, the new mentor record,
// meeting links, the credential editor's rules and the section's counters.
import { safeExternalUrl } from '../../common/links';
import { err, ok, text, type Flash } from './flash';
import { phoneDigits } from './outsideLinks';

/** A roster mentor, as the section reads it; other fields pass through unchanged. */
export type MentorRecord = Record<string, unknown> & { id: string };
/** A roster mentee, as the section reads it. */
export type MenteeRecord = Record<string, unknown> & { id: string };

export const MENTOR_TEXTS = {
  required: 'Mentor Name aur College zaroori hai!',
  removeConfirm: 'Kya aap sach me is mentor ko remove karna chahte hain?',
  removed: 'Mentor remove ho gaya.',
  meetSet: 'Google Meet link lag gaya! Students ko live join dikhega. 🔴',
  meetCleared: 'Google Meet link hata diya gaya! Meeting closed. ✅',
  meetInvalid: 'Sahi meeting link daalein (https://...)',
  photoSet: 'Mentor photo successfully update ho gayi! 📸',
  photoCleared: 'Photo hata di gayi! Ab koi stock photo nahi dikhega. ✅',
  passwordBlank: 'Password khali nahi ho sakta!',
  cloudSynced:
    'Mentorship Data successfully Cloud Sync ho gaya! Ab laptop aur mobile phone dono pe same dikhega. ☁️✅',
  defaultPasswordHint: 'Default: server setting',
  currentBatch: '1st Year (2026-30)',
} as const;

export const mentorAddedText = (name: string) =>
  `✅ Naya Mentor "${name}" add ho gaya aur Cloud Sync ho gaya! 🚀`;
export const mentorSavedText = (name: string) =>
  `Mentor "${name}" ki sabhi details (Username, Phone, Email, Password) successfully save ho gayi! ✅`;
export const meetPromptText = (name: string) => `Mentor "${name}" ke liye Google Meet Link daalein:`;
/** A failed cloud save; the server's own text (a stale copy, for one) is the message. */
export const cloudSaveFailed = (message: string): Flash => err(`⚠️ Cloud Sync nahi hua: ${message}`);

const pad2 = (n: number) => String(n).padStart(2, '0');
const codeOf = (code: unknown) => text(code).trim().toUpperCase() || 'CSE';

/** "SVRM", the branch code and one more than the number of mentors of that branch, two digits at least. */
export function nextMentorCode(mentors: readonly Record<string, unknown>[], branch?: string): string {
  const code = codeOf(branch);
  const count = mentors.filter((m) => text(m.branch).toUpperCase() === code).length;
  return `SVRM${code}${pad2(count + 1)}`;
}

/** The dialog's login id after a branch choice: a generated or empty one follows the branch, a typed one stays. */
export function loginIdAfterBranchChange(
  current: string,
  branch: string,
  mentors: readonly Record<string, unknown>[],
): string {
  return current === '' || current.startsWith('SVRM') ? nextMentorCode(mentors, branch) : current;
}

export const AVATAR_MAX_SIDE = 256;
export const AVATAR_JPEG_QUALITY = 0.8;

/** The stored photo size: the longer side at most 256 pixels (halves round up), never enlarged. */
export function scaledAvatarSize(
  width: number,
  height: number,
  maxSide = AVATAR_MAX_SIDE,
): { width: number; height: number } {
  if (width > height && width > maxSide)
    return { width: maxSide, height: Math.round((height * maxSide) / width) };
  if (height >= width && height > maxSide)
    return { width: Math.round((width * maxSide) / height), height: maxSide };
  return { width, height };
}

export interface MentorForm {
  name: string;
  role: string;
  college: string;
  branch: string;
  workedOn: string;
  expertiseIn: string;
  avatar: string;
  username: string;
  phone: string;
  mobile: string;
  /** Empty: the server's default mentor password applies. */
  password: string;
  email: string;
  meetLink: string;
  bio: string;
}

const EMPTY_MENTOR_FORM: MentorForm = {
  name: '',
  role: '',
  college: '',
  branch: 'CSE',
  workedOn: '',
  expertiseIn: '',
  avatar: '',
  username: '',
  phone: '',
  mobile: '',
  password: '',
  email: '',
  meetLink: '',
  bio: '',
};

export const DEFAULT_MENTOR_ROLE = 'Senior VUR Scholar & Mentor';

/** "Add New Mentor" opens the dialog with these values. */
export const openingMentorForm = (mentors: readonly Record<string, unknown>[]): MentorForm => ({
  ...EMPTY_MENTOR_FORM,
  role: DEFAULT_MENTOR_ROLE,
  username: nextMentorCode(mentors, 'CSE'),
});

/** After a successful add the dialog's form returns to this. */
export const MENTOR_FORM_AFTER_ADD: MentorForm = EMPTY_MENTOR_FORM;

const commaParts = (value: string) =>
  value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

export function mentorSpecialties(expertiseIn: string, workedOn: string): string[] {
  const parts = [...commaParts(expertiseIn), ...commaParts(workedOn)];
  return parts.length > 0 ? parts : ['Academic Guidance', 'VUR Prep'];
}

/** The address of a mentor added without one: the name's letters and digits, else "mentor". */
export function generatedMentorEmail(name: string, mailDomain: string): string {
  const local = name.toLowerCase().replace(/[^a-z0-9]/g, '') || 'mentor';
  return `${local}@${mailDomain}`;
}

/**
 * The mentor to add, placed first in the list by the caller. A typed password is returned apart:
 * it goes out once, with the next roster save, and is never kept in the record.
 */
export function newMentorRecord(
  form: MentorForm,
  context: { mentors: readonly Record<string, unknown>[]; nowMs: number; mailDomain: string },
): { record: MentorRecord; password: string | null } | { error: Flash } {
  const name = form.name.trim();
  const college = form.college.trim();
  if (name === '' || college === '') return { error: err(MENTOR_TEXTS.required) };
  const code = codeOf(form.branch);
  const loginId = form.username.trim() || form.phone.trim() || nextMentorCode(context.mentors, code);
  const bio =
    form.bio.trim() || (form.workedOn !== '' ? `Worked on: ${form.workedOn}` : 'Experienced senior mentor.');
  const record: MentorRecord = {
    id: `mentor-${code.toLowerCase()}-${context.nowMs}`,
    name,
    role: form.role.trim() || DEFAULT_MENTOR_ROLE,
    college,
    branch: code,
    branchLabel: code,
    workedOn: form.workedOn.trim(),
    expertiseIn: form.expertiseIn.trim(),
    avatar: form.avatar.trim(),
    username: loginId,
    phone: loginId,
    mobile: form.mobile.trim(),
    email: form.email.trim() || generatedMentorEmail(name, context.mailDomain),
    meetLink: '',
    specialties: mentorSpecialties(form.expertiseIn, form.workedOn),
    bio,
  };
  return { record, password: form.password.trim() || null };
}

/**
 * A meeting link change: the trimmed link, or its refusal. An empty link ends the live meeting;
 * anything else must be an http(s) address.
 */
export function meetLinkUpdate(link: string): { meetLink: string; flash: Flash } | { error: Flash } {
  const meetLink = link.trim();
  if (meetLink === '') return { meetLink, flash: ok(MENTOR_TEXTS.meetCleared) };
  if (safeExternalUrl(meetLink) === null) return { error: err(MENTOR_TEXTS.meetInvalid) };
  return { meetLink, flash: ok(MENTOR_TEXTS.meetSet) };
}

/** The prompt's answer: cancelled or empty changes nothing (null). */
export const meetPromptAnswer = (answer: string | null) =>
  answer === null || answer === '' ? null : meetLinkUpdate(answer);

/** Typed but unsaved values of one mentor's editor; a missing key is no edit. */
export interface MentorPendingEdits {
  loginId?: string;
  mobile?: string;
  email?: string;
  password?: string;
}

/** What the editor's inputs show; the password input shows only a pending edit. */
export function editorValues(mentor: MentorRecord, pending: MentorPendingEdits, fallbackLoginId: string) {
  const stored = {
    loginId: text(mentor.username) || text(mentor.phone) || fallbackLoginId,
    mobile: text(mentor.mobile),
    email: text(mentor.email),
    password: '',
  };
  const shown = {
    loginId: pending.loginId ?? stored.loginId,
    mobile: pending.mobile ?? stored.mobile,
    email: pending.email ?? stored.email,
    password: pending.password ?? '',
  };
  const unsaved = (Object.keys(shown) as (keyof typeof shown)[]).some((key) => shown[key] !== stored[key]);
  return { ...shown, unsaved };
}

/**
 * "Save" of the credential editor: the record's new contact fields and, when one was typed, the
 * password to set. Without a password edit the stored password stays, unless the record has none.
 */
export function mentorCredentialUpdate(
  mentor: MentorRecord,
  pending: MentorPendingEdits,
):
  | { changes: { username: string; phone: string; mobile: string; email: string }; password: string | null }
  | { error: Flash } {
  const typedPassword = pending.password;
  if (typedPassword !== undefined && typedPassword.trim() === '')
    return { error: err(MENTOR_TEXTS.passwordBlank) };
  if (typedPassword === undefined && mentor.hasPassword === false)
    return { error: err(MENTOR_TEXTS.passwordBlank) };
  const loginId = pending.loginId?.trim() || text(mentor.username) || text(mentor.phone);
  return {
    changes: {
      username: loginId,
      phone: loginId,
      mobile: pending.mobile?.trim() || text(mentor.mobile),
      email: pending.email?.trim() || text(mentor.email),
    },
    password: typedPassword === undefined ? null : typedPassword.trim(),
  };
}

/** The tile initials: the first letters of the first two words, else "BM". */
export function mentorInitials(name: unknown): string {
  const words = text(name).split(/\s+/).filter(Boolean).slice(0, 2);
  return (
    words
      .map((w) => w.charAt(0))
      .join('')
      .toUpperCase() || 'BM'
  );
}

export const mentorPhoneText = (mentor: MentorRecord) =>
  text(mentor.mobile) || text(mentor.phone) || 'No phone set';

/** Active mentees assigned to the mentor (the whole active list, not the filtered rows). */
export const assignedMenteeCount = (active: readonly MenteeRecord[], mentorId: string) =>
  active.filter((m) => text(m.assignedMentorId) === mentorId).length;

/** The four counter tiles. */
export function mentorshipCounters(active: readonly MenteeRecord[], mentors: readonly MentorRecord[]) {
  const colleges = new Set(active.map((m) => text(m.college)).filter(Boolean));
  return {
    enrolled: `${active.length} Students`,
    mentors: `${mentors.length} Mentors`,
    colleges: `${colleges.size} Engineering Colleges`,
    batch: MENTOR_TEXTS.currentBatch,
  };
}

/** The chat button's digits: the last ten of ten or more, else all, else "Mobile". */
export function chatButtonDigits(mobile: string): string {
  const digits = phoneDigits(mobile);
  if (digits === '') return 'Mobile';
  return digits.length >= 10 ? digits.slice(-10) : digits;
}
