// Who a portal sign-in finds and what it answers. The password check of a record is passed in,
// because only the server holds the hashes; the master passwords are settings, off while empty.
import type { MentorshipSeeds } from './mentorshipCatalogue';
import { demoMentorRecord } from './mentorshipMentorPortal';
import {
  compactForm,
  digitsOf,
  lastTenDigits,
  seedMentorsNamedBy,
  seedSignInIdentifiers,
  text,
} from './mentorshipRoster';
import type { MenteeRecord, MentorRecord } from './records';

export const LOGIN_MESSAGES = {
  studentNoIdentifier: 'Kripya apna Username (Phone Number ya Roll Number) daalein!',
  studentNotEnrolled:
    'Yeh Phone Number ya Roll Number enrolled nahi hai. Kripya sahi Phone Number ya Roll Number daalein!',
  studentNoPassword: 'Kripya apna Password daalein!',
  studentWrongPassword: 'Galat Password! Kripya apna sahi password daalein.',
  studentRemoved: (contactEmail: string) =>
    `You are removed from this mentorship. Send application on ${contactEmail} for rejoin with valid reason why you want to join.`,
  mentorNoIdentifier: 'Mentor Phone Number, Username ya Email daalein!',
  mentorNoPassword: 'Password daalein!',
  mentorWrongPassword: 'Galat Password! Kripya sahi password daalein.',
  demoWrongPassword: 'Galat Password!',
  mentorNotRegistered: (demo: { email: string; password: string } | null) =>
    demo
      ? `Yeh Phone Number ya Email register nahi hai. Admin se contact karein ya demo login (${demo.email} / ${demo.password}) use karein.`
      : 'Yeh Phone Number ya Email register nahi hai. Admin se contact karein.',
} as const;

export interface StudentLoginResult {
  success: boolean;
  student?: MenteeRecord;
  message?: string;
  isRemoved?: boolean;
  isInactive?: boolean;
  notFound?: boolean;
}

export interface MentorLoginResult {
  success: boolean;
  mentor?: MentorRecord;
  message?: string;
}

/** Whether the password (trimmed, case as typed) opens this record. */
export type PasswordTest<R> = (record: R, password: string) => boolean | Promise<boolean>;

/** Server settings; each password is off while empty. */
export interface MentorshipLoginSettings {
  masterPassword?: string;
  studentMasterPassword?: string;
  mentorMasterPasswords?: readonly string[];
  /** The demo mentor account exists only while this is set. */
  demoMentorPassword?: string;
  demoMentorEmail?: string;
  contactEmail: string;
}

/** Equality of a typed password with a setting, in time that does not depend on where they differ. */
function sameSecret(typed: string, secret: string | undefined): boolean {
  if (!secret) return false;
  let diff = typed.length ^ secret.length;
  for (let i = 0; i < secret.length; i++) diff |= (typed.charCodeAt(i) || 0) ^ secret.charCodeAt(i);
  return diff === 0;
}

/**
 * The first record the identifier names: by id, phone (last ten digits, or a run of six or
 * more), roll fragment, e-mail, or (from four characters) part of the name. An earlier record
 * wins over a later one whatever rule matched; an identifier without letters or digits finds
 * no id or roll.
 */
export function findStudent(list: readonly MenteeRecord[], identifier: unknown): MenteeRecord | null {
  const typed = text(identifier).trim();
  if (!typed) return null;
  const compact = compactForm(typed);
  const digits = digitsOf(typed);
  const lastTen = lastTenDigits(typed);
  const lower = typed.toLowerCase();
  const sameCompact = (value: unknown) => text(value) !== '' && compactForm(value) === compact;
  return (
    list.find(
      (r) =>
        (compact !== '' && (sameCompact(r.id) || sameCompact(r.studentId))) ||
        (digits.length >= 10 && lastTenDigits(r.whatsapp) === lastTen) ||
        (digits.length >= 6 && digitsOf(r.whatsapp).includes(digits)) ||
        (compact !== '' && compactForm(r.roll).includes(compact)) ||
        text(r.email).toLowerCase() === lower ||
        (typed.length >= 4 && text(r.name).toLowerCase().includes(lower)),
    ) ?? null
  );
}

/** Whether the identifier is one of a built-in mentor's extra sign-in identifiers and the name is theirs. */
function isSeedSignIn(mentor: MentorRecord, seeds: MentorshipSeeds, typed: string): boolean {
  const lower = typed.toLowerCase();
  const compact = compactForm(typed);
  const lastTen = lastTenDigits(typed);
  return seedMentorsNamedBy(mentor, seeds).some((seed) => {
    const ids = seedSignInIdentifiers(seed, seeds);
    const mobile = digitsOf(ids.mobile);
    return (
      (compact !== '' &&
        [ids.loginId, ids.shortLoginId, ids.handle].some((id) => id !== '' && compactForm(id) === compact)) ||
      (mobile !== '' && (compact === mobile || lastTen === mobile)) ||
      (ids.email !== '' && lower === ids.email.toLowerCase())
    );
  });
}

/** The first roster mentor the identifier names (login id, phone, mobile, seed identifiers, e-mail, name, id). */
export function findMentor(
  mentors: readonly MentorRecord[],
  identifier: unknown,
  seeds: MentorshipSeeds,
): MentorRecord | null {
  const lower = text(identifier).trim().toLowerCase();
  if (!lower) return null;
  const compact = compactForm(lower);
  const digits = digitsOf(identifier);
  const lastTen = lastTenDigits(identifier);
  const equalsLower = (value: unknown) => text(value) !== '' && text(value).trim().toLowerCase() === lower;
  return (
    mentors.find((m) => {
      const phoneDigits = digitsOf(m.phone);
      const mobileDigits = digitsOf(m.mobile);
      return (
        equalsLower(m.phone) ||
        (compact !== '' && compactForm(m.phone) === compact) ||
        (text(m.username) !== '' && text(m.username).toLowerCase() === lower) ||
        (digits.length >= 10 && (lastTenDigits(m.phone) === lastTen || mobileDigits.endsWith(lastTen))) ||
        (digits.length >= 6 && (phoneDigits === digits || mobileDigits === digits)) ||
        isSeedSignIn(m, seeds, text(identifier).trim()) ||
        (text(m.email) !== '' && text(m.email).toLowerCase() === lower) ||
        (text(m.name) !== '' && text(m.name).toLowerCase() === lower) ||
        (text(m.id) !== '' && text(m.id).toLowerCase() === lower)
      );
    }) ?? null
  );
}

export async function decideStudentLogin(
  input: {
    identifier: unknown;
    password: unknown;
    students: readonly MenteeRecord[];
    removedStudents: readonly MenteeRecord[];
  },
  passwordMatches: PasswordTest<MenteeRecord>,
  settings: MentorshipLoginSettings,
): Promise<StudentLoginResult> {
  if (text(input.identifier).trim() === '') {
    return { success: false, message: LOGIN_MESSAGES.studentNoIdentifier };
  }
  // The removed list first: a student in both lists is refused as removed.
  const removed = findStudent(input.removedStudents, input.identifier);
  if (removed) {
    return {
      success: false,
      isInactive: true,
      isRemoved: true,
      student: removed,
      message: LOGIN_MESSAGES.studentRemoved(settings.contactEmail),
    };
  }
  const student = findStudent(input.students, input.identifier);
  if (!student) return { success: false, notFound: true, message: LOGIN_MESSAGES.studentNotEnrolled };
  const password = text(input.password).trim();
  if (!password) return { success: false, message: LOGIN_MESSAGES.studentNoPassword };
  const opens =
    (await passwordMatches(student, password)) ||
    sameSecret(password, settings.masterPassword) ||
    sameSecret(password, settings.studentMasterPassword);
  return opens
    ? { success: true, student }
    : { success: false, message: LOGIN_MESSAGES.studentWrongPassword };
}

export async function decideMentorLogin(
  input: { identifier: unknown; password: unknown; mentors: readonly MentorRecord[]; seeds: MentorshipSeeds },
  passwordMatches: PasswordTest<MentorRecord>,
  settings: MentorshipLoginSettings,
): Promise<MentorLoginResult> {
  const lower = text(input.identifier).trim().toLowerCase();
  const password = text(input.password).trim();
  if (!lower) return { success: false, message: LOGIN_MESSAGES.mentorNoIdentifier };
  if (!password) return { success: false, message: LOGIN_MESSAGES.mentorNoPassword };

  const mentor = findMentor(input.mentors, input.identifier, input.seeds);
  if (mentor) {
    const opens =
      (await passwordMatches(mentor, password)) ||
      (settings.mentorMasterPasswords ?? []).some(
        (m) => m.trim() !== '' && sameSecret(password.toLowerCase(), m.trim().toLowerCase()),
      ) ||
      sameSecret(password, settings.masterPassword);
    return opens
      ? { success: true, mentor }
      : { success: false, message: LOGIN_MESSAGES.mentorWrongPassword };
  }

  const demoEmail = text(settings.demoMentorEmail);
  const demoPassword = text(settings.demoMentorPassword);
  if (demoPassword) {
    if ((demoEmail !== '' && lower === demoEmail.toLowerCase()) || lower === 'mentor' || lower === 'admin') {
      return sameSecret(password, demoPassword) || sameSecret(password, settings.masterPassword)
        ? { success: true, mentor: demoMentorRecord(demoEmail) }
        : { success: false, message: LOGIN_MESSAGES.demoWrongPassword };
    }
  }
  return {
    success: false,
    message: LOGIN_MESSAGES.mentorNotRegistered(
      demoPassword ? { email: demoEmail, password: demoPassword } : null,
    ),
  };
}
