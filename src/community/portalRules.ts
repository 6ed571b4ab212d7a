// Display rules of the mentorship portal shared by the student dashboard, the chat, the mentor
// portal and the console: the one avatar rule, initials, branch icons and the rejoin mail.
import { safeExternalUrl } from '../common/links';
import { isStockPhoto } from './mentorshipRules';
import type { MenteeRecord, MentorRecord } from './records';

const SAFE_DATA_IMAGES = ['data:image/jpeg;', 'data:image/jpeg,', 'data:image/png;', 'data:image/png,'];

/**
 * The address a mentor's photo shows from: an http(s) address, or a JPEG or PNG data address, that
 * is not on the stock-photo host. Null: show the initials.
 */
export function mentorAvatarUrl(avatar: unknown, stockPhotoHost: string): string | null {
  const address = typeof avatar === 'string' ? avatar.trim() : '';
  if (!address || isStockPhoto(address, stockPhotoHost)) return null;
  const lower = address.toLowerCase();
  if (SAFE_DATA_IMAGES.some((prefix) => lower.startsWith(prefix))) return address;
  return safeExternalUrl(address);
}

/** The first letters of the first two words, in capitals; the fallback when there are none. */
export function initialsOf(name: unknown, fallback: string): string {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  const letters = words
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
  return letters || fallback;
}

const BRANCH_ICONS: Record<string, string> = {
  CSE: '💻',
  ECE: '📡',
  EEE: '🔋',
  CE: '\u{1F3D7}\u{FE0F}',
};

/** The icon of a mentee's branch code; a gear for any other. */
export const branchIcon = (code: unknown) =>
  (typeof code === 'string' && BRANCH_ICONS[code]) || '\u{2699}\u{FE0F}';

/** The intake answer as a label: "beginner" in exactly these letters marks a beginner. */
export const codingExperienceLabel = (answer: unknown) =>
  typeof answer === 'string' && answer.includes('beginner') ? '🌱 Beginner' : '💻 Basic Knowledge';

/** The mail a removed student sends to ask to rejoin; name and roll fall back to the typed login. */
export function rejoinMailLink(
  contactEmail: string,
  student: { name?: unknown; roll?: unknown; college?: unknown },
  typedLogin: string,
): string {
  const field = (value: unknown) => (typeof value === 'string' ? value : '');
  const name = field(student.name);
  const body = [
    'Respected Admin,',
    '',
    `My Name: ${name}`,
    `Roll Number: ${field(student.roll) || typedLogin}`,
    `College: ${field(student.college)}`,
    '',
    'Valid reason why I want to rejoin the mentorship:',
    '[Please write your genuine reason here]',
    '',
    'Thank you.',
  ].join('\r\n');
  const subject = `Mentorship Rejoin Application - ${name || typedLogin}`;
  return `mailto:${contactEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The signed-in student as the dashboard holds it. */
export interface StudentDashboardRecord extends MenteeRecord {
  branchIcon: string;
  yearText: string;
  mentor: MentorRecord | null;
}

export function studentDashboardRecord(
  student: MenteeRecord,
  mentor: MentorRecord | null,
): StudentDashboardRecord {
  return { ...student, branchIcon: branchIcon(student.branchCode), yearText: '1st Year', mentor };
}

/** Which body the portal shows: a signed-in mentor wins over a signed-in student. */
export function portalBody(student: unknown, mentor: unknown): 'sign-in' | 'mentor' | 'student' {
  if (mentor) return 'mentor';
  return student ? 'student' : 'sign-in';
}
