// How mentee credentials leave the console: the clipboard list, the CSV file, the mail and the
// chat message. Each takes the passwords just issued or known in this section, never stored ones.
import { text } from './flash';
import { phoneDigits, portalAddress, webmailComposeLink, type MessagingLinks } from './outsideLinks';
import type { MenteeRecord, MentorRecord } from './mentors';

/** Passwords by mentee id. */
export type MenteePasswords = ReadonlyMap<string, string>;

const passwordOf = (passwords: MenteePasswords, mentee: MenteeRecord) => passwords.get(mentee.id) ?? '';
const branchCodeOf = (mentee: MenteeRecord) => text(mentee.branchCode) || text(mentee.branch);
const studentIdOf = (mentee: MenteeRecord) => text(mentee.id) || text(mentee.studentId);

export const copiedAllText = (count: number) =>
  `Sabhi ${count} Active students ke Passwords clipboard me copy ho gaye!`;
export const csvDownloadedText = (count: number) =>
  `Credentials CSV file (${count} Active students) successfully download ho gayi!`;

/** One line per active mentee, in list order. */
export function copyAllMenteeLines(active: readonly MenteeRecord[], passwords: MenteePasswords): string {
  return active
    .map(
      (m, i) =>
        `${i + 1}. ${text(m.name)} | Username (Phone): ${text(m.whatsapp)} | Roll: ${text(m.roll)} | Branch: ${branchCodeOf(m)} | Pass: ${passwordOf(passwords, m)} | College: ${text(m.college)}`,
    )
    .join('\n');
}

export const MENTEE_CSV_TYPE = 'text/csv;charset=utf-8;';
export const MENTEE_CSV_HEADER = 'ID,Name,Username_Phone,Roll,Password,Branch,College,Email';

/** A quoted cell; a spreadsheet must not read a cell that starts like a formula as one. */
export function csvCell(value: unknown): string {
  const raw = text(value);
  const guarded = /^[=+\-@\t\r]/.test(raw) ? `'${raw}` : raw;
  return `"${guarded.replaceAll('"', '""')}"`;
}

/** `MenteeCredentialsCsv`: the header with its line feed, then the rows joined by line feeds. */
export function menteeCredentialsCsv(active: readonly MenteeRecord[], passwords: MenteePasswords): string {
  const rows = active.map((m) =>
    [m.id, m.name, m.whatsapp, m.roll, passwordOf(passwords, m), branchCodeOf(m), m.college, m.email]
      .map(csvCell)
      .join(','),
  );
  return `${MENTEE_CSV_HEADER}\n${rows.join('\n')}`;
}

/** UTF-8 without a byte-order mark. */
export const menteeCredentialsBlob = (csv: string) => new Blob([csv], { type: MENTEE_CSV_TYPE });

/** The file name carries the current date in universal time. */
export const menteeCsvFileName = (now: Date) =>
  `VUR_Mentorship_Student_Credentials_${now.toISOString().slice(0, 10)}.csv`;

/** A built-in mentor as the mentee mail names it: the word its ids carry and its full name. */
export interface BuiltInMentorName {
  matchWord: string;
  fullName: string;
}

export const GENERIC_MENTOR_TEXT = 'Senior VUR Academic Mentor';

/**
 * The mentee mail's mentor line: the assigned mentor's name; else a built-in mentor named in the
 * assignment; else, for computer science mentees, the built-in mentors' names; else a generic text.
 */
export function menteeMentorText(
  mentee: MenteeRecord,
  mentors: readonly MentorRecord[],
  builtIns: readonly BuiltInMentorName[],
): string {
  const assigned = text(mentee.assignedMentorId);
  const mentor = assigned ? mentors.find((m) => m.id === assigned) : undefined;
  if (mentor && text(mentor.name)) return text(mentor.name);
  const named = builtIns.find(
    (b) => b.matchWord && b.fullName && assigned.toLowerCase().includes(b.matchWord),
  );
  if (named) return named.fullName;
  const branch = text(mentee.branch).toLowerCase();
  const names = builtIns.map((b) => b.fullName).filter(Boolean);
  if (
    names.length > 0 &&
    (text(mentee.branchCode) === 'CSE' || branch.includes('computer') || branch.includes('cse'))
  ) {
    return names.join(' / ');
  }
  return GENERIC_MENTOR_TEXT;
}

export const MENTEE_MAIL_SUBJECT = 'Welcome to Free VUR Mentorship | Your Login Credentials - Stuvora';
const RULE = '━'.repeat(37);

export function menteeMailBody(
  mentee: MenteeRecord,
  password: string,
  mentorText: string,
  canonicalOrigin: string,
): string {
  const phone = text(mentee.whatsapp);
  return [
    `Dear ${text(mentee.name)},`,
    '',
    'Welcome to the Free VUR Mentorship Program (Batch 2026-2030) by Stuvora. ',
    'Your mentorship account has been successfully activated.',
    '',
    RULE,
    '🔐 YOUR LOGIN CREDENTIALS:',
    RULE,
    `🔗 Portal Link: ${portalAddress(canonicalOrigin)}`,
    `🆔 Student ID:${' '.repeat(10)}${studentIdOf(mentee)}`,
    `👤 Roll Number:${' '.repeat(8)}${text(mentee.roll)}`,
    ...(phone ? [`📱 Registered Phone:${' '.repeat(3)}${phone} (Can also be used as Username)`] : []),
    `🔑 Password:${' '.repeat(11)}${password}`,
    `👨🏫 Assigned Mentor:${' '.repeat(4)}${mentorText}`,
    RULE,
    '*(Note: You can log in using your Student ID, Roll Number, or registered Phone Number)*',
    '',
    'What you get on the portal:',
    '• Senior Academic Guidance: Direct roadmap to score 9+ CGPA in VUR semester exams.',
    '• Daily Study Tracker: Log your daily study hours and topics to maintain consistency.',
    '• Verified Study Resources: Free access to semester syllabus, curated notes, and PYQs.',
    '',
    'Please log in using the link above to get started with your mentorship journey.',
    '',
    'Warm regards,',
    'Team Stuvora',
    `🌐 Website: ${canonicalOrigin}`,
  ].join('\n');
}

export function menteeMailLink(
  mentee: MenteeRecord,
  password: string,
  mentorText: string,
  canonicalOrigin: string,
  composeUrl: string,
): string {
  return webmailComposeLink(
    composeUrl,
    text(mentee.email),
    MENTEE_MAIL_SUBJECT,
    menteeMailBody(mentee, password, mentorText, canonicalOrigin),
  );
}

export function menteeChatText(mentee: MenteeRecord, password: string, canonicalOrigin: string): string {
  return [
    `Namaste ${text(mentee.name)}! 👋`,
    'Stuvora - Free Mentorship Portal me aapka account ready hai:',
    '',
    `🔗 Portal: ${portalAddress(canonicalOrigin)}`,
    `🆔 Student ID: ${studentIdOf(mentee)}`,
    `📱 Phone: ${text(mentee.whatsapp)}`,
    `👤 Roll: ${text(mentee.roll)}`,
    `🔑 Password: ${password}`,
    '',
    "Abhi login karke apna 'Kya Padha' tracker check karein!",
  ].join('\n');
}

/** The chat goes through the one messaging-link helper (the country code never doubles). */
export const menteeChatLink = (
  mentee: MenteeRecord,
  password: string,
  canonicalOrigin: string,
  links: MessagingLinks,
) => links.chat(text(mentee.whatsapp), menteeChatText(mentee, password, canonicalOrigin));

/** The row's call link. */
export const menteeCallLink = (phone: unknown) => `tel:${phoneDigits(phone)}`;
