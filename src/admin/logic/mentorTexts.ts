// What a mentor is sent: the clipboard lines, the chat message and the mail, each with the password
// the credential module hands over (a pending edit, one set or issued in this section, or a fresh one).
import { text } from './flash';
import { phoneDigits, webmailComposeLink, type MessagingLinks } from './outsideLinks';
import type { MentorPendingEdits, MentorRecord } from './mentors';

export interface MentorCredentialValues {
  loginId: string;
  mobile: string;
  email: string;
  password: string;
}

export const mentorCopiedText = (name: unknown) =>
  `Mentor "${text(name)}" ke credentials & phone copy ho gaye! 📋`;

/** Clipboard values: each pending edit as typed, else the record's value, else empty. */
export function mentorCopyValues(
  mentor: MentorRecord,
  pending: MentorPendingEdits,
  password: string,
): MentorCredentialValues {
  return {
    loginId: pending.loginId ?? (text(mentor.username) || text(mentor.phone)),
    mobile: pending.mobile ?? text(mentor.mobile),
    email: pending.email ?? text(mentor.email),
    password,
  };
}

export function mentorCopyText(mentor: MentorRecord, values: MentorCredentialValues, portal: string): string {
  return [
    `Mentor: ${text(mentor.name)}`,
    `Portal: ${portal}`,
    `Username: ${values.loginId}`,
    `Mobile: ${values.mobile || 'N/A'}`,
    `Email: ${values.email}`,
    `Password: ${values.password}`,
  ].join('\n');
}

/** Chat values: pending edit, else the record, else the configured login id fallback. */
export function mentorChatValues(
  mentor: MentorRecord,
  pending: MentorPendingEdits,
  password: string,
  fallbackLoginId: string,
): MentorCredentialValues {
  return {
    loginId: pending.loginId || text(mentor.username) || text(mentor.phone) || fallbackLoginId,
    mobile: pending.mobile || text(mentor.mobile),
    email: pending.email || text(mentor.email),
    password,
  };
}

export function mentorChatMessage(
  mentor: MentorRecord,
  values: MentorCredentialValues,
  portal: string,
): string {
  return [
    `Namaste ${text(mentor.name)} ji! 👋`,
    '',
    'Stuvora ke *Free VUR Mentorship Portal* me aapka Mentor Account successfully set ho gaya hai.',
    '',
    `🔗 *Portal Login Link:* ${portal}`,
    `👤 *Username:* ${values.loginId}`,
    `📱 *Mobile:* ${values.mobile || 'Apna Registered Mobile'}`,
    `🔑 *Login Password:* ${values.password}`,
    '',
    '*Portal me aap:*',
    '1️⃣ Apne assigned 1st-year students ki list check kar sakte hain.',
    '2️⃣ Google Meet link add/remove karke live guidance sessions le sakte hain.',
    '',
    'Aap abhi login karke check kar lijiye!',
    '',
    'Shukriya,',
    'Stuvora Team',
  ].join('\n');
}

/** A chat to a mobile of ten or more digits, else the share address. */
export function mentorChatLink(
  mentor: MentorRecord,
  values: MentorCredentialValues,
  portal: string,
  links: MessagingLinks,
): string {
  const message = mentorChatMessage(mentor, values, portal);
  return phoneDigits(values.mobile).length >= 10 ? links.chat(values.mobile, message) : links.share(message);
}

/** Mail values: the e-mail edit trimmed, the others as the pending edit, else the record. */
export function mentorMailValues(
  mentor: MentorRecord,
  pending: MentorPendingEdits,
  password: string,
): MentorCredentialValues {
  return {
    loginId: pending.loginId || text(mentor.username) || text(mentor.phone),
    mobile: pending.mobile || text(mentor.mobile),
    email: pending.email?.trim() || text(mentor.email),
    password,
  };
}

export const mentorMailSubject = (mentor: MentorRecord) =>
  `🎓 ${text(mentor.name)} Ji, Aapka Free VUR Mentor Portal Login ID & Password | Stuvora`;

export function mentorMailBody(mentor: MentorRecord, values: MentorCredentialValues, portal: string): string {
  return [
    `Namaste ${text(mentor.name)} Ji! 👋`,
    '',
    'Stuvora ke official Free VUR Mentorship Portal me aapka Mentor Account successfully activate ho gaya hai.',
    '',
    'Aapke Mentor Login Credentials:',
    `🔗 Portal Login Link: ${portal}`,
    `👤 Username (Login ID): ${values.loginId}`,
    ...(values.mobile ? [`📱 Mobile: ${values.mobile}`] : []),
    `🔑 Login Password: ${values.password}`,
    `📧 Registered Email: ${values.email || 'Aapka Email'}`,
    '',
    'Mentor Portal me aap:',
    '1️⃣ Apne assigned 1st-year students ki list check kar sakte hain.',
    '2️⃣ Har student ka "Kya Padha, Kitna Padha" live study tracker record dekh sakte hain.',
    '3️⃣ Google Meet link add/remove karke live guidance sessions le sakte hain.',
    '',
    'Aap abhi login karke check kar lijiye!',
    '',
    `Website: ${portal} (Tab: "Mentor Login")`,
    '',
    'Shukriya,',
    'Stuvora Team',
  ].join('\n');
}

export function mentorMailLink(
  mentor: MentorRecord,
  values: MentorCredentialValues,
  portal: string,
  composeUrl: string,
): string {
  return webmailComposeLink(
    composeUrl,
    values.email,
    mentorMailSubject(mentor),
    mentorMailBody(mentor, values, portal),
  );
}

/** The mail button's label and tooltip, from the e-mail the editor shows. */
export function mentorMailButton(shownEmail: string): { label: string; tooltip: string } {
  const email = shownEmail.trim();
  const local = email.split('@')[0];
  return {
    label: `Gmail Pe Bhejo (${local || 'Email'})`,
    tooltip: `Send Login ID & Password directly via Gmail to ${email || 'Mentor'}`,
  };
}
