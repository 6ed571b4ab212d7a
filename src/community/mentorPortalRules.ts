// Rules and texts of the mentor portal: the mentee search, the tiles, the group share message and
// the messages a mentor sends a mentee through the messaging app.
import { inviteLinkFor } from './joinCodes';
import type { MenteeRecord, StudyGroup } from './records';

/** Mentees whose name, roll, college or branch holds the query (any case), or whose phone holds it. */
export function searchMentees<M extends MenteeRecord>(mentees: readonly M[], query: string): M[] {
  if (query.trim() === '') return [...mentees];
  const q = query.toLowerCase();
  const holds = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(q);
  return mentees.filter(
    (m) =>
      holds(m.name) ||
      holds(m.roll) ||
      holds(m.college) ||
      holds(m.branch) ||
      String(m.whatsapp ?? '').includes(q),
  );
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export const menteeCountText = (n: number) => counted(n, 'Mentee', 'Mentees');
export const activeGroupsText = (n: number) => counted(n, 'Active Group', 'Active Groups');

/** Distinct colleges among the mentees (a mentee without one adds none). */
export function collegeCount(mentees: readonly MenteeRecord[]): number {
  return new Set(mentees.map((m) => (typeof m.college === 'string' ? m.college.trim() : '')).filter(Boolean))
    .size;
}

/** "👥 N Members": the stored count, else the member list's length, else 1. */
export function groupMembersText(group: Pick<StudyGroup, 'memberCount' | 'members'>): string {
  const n = Number(group.memberCount) || (Array.isArray(group.members) ? group.members.length : 0) || 1;
  return `👥 ${n} Members`;
}

/** The message a mentor shares to invite the mentees into a group. */
export function mentorGroupShareMessage(
  mentorName: string,
  group: { name?: string; code?: string },
  origin?: string,
): string {
  const code = group.code ?? '';
  return [
    'Namaste Mentees! 👋',
    `Main ${mentorName} (Aapka VUR Senior Mentor). Maine aap sabhi ke liye official VUR Study Group create kar diya hai:`,
    '',
    `📌 Group Name: ${group.name ?? ''}`,
    `🔑 Join Code: ${code}`,
    `🔗 Direct Join Link: ${inviteLinkFor(code, origin)}`,
    '',
    'Abhi join karke doubt discussion aur live study start karein!',
  ].join('\n');
}

export const menteeGuidanceText = (menteeName: string, mentorName: string) =>
  `Namaste ${menteeName}! Main ${mentorName} bol raha hoon (Aapka VUR Senior Mentor). Padhai aur semester guidance ke baare me baat karte hain.`;

export const menteeFeedbackText = (menteeName: string, mentorName: string) =>
  `Namaste ${menteeName}! Main ${mentorName} (Aapka VUR Senior Mentor). Maine aapka study tracker dekha. Padhai me bahut achhi consistency hai! Koi doubt ho toh pooch sakte hain.`;

/** The contact line of a mentee's log dialog. */
export const menteeContactText = (whatsapp: unknown) =>
  `+91 ${typeof whatsapp === 'string' && whatsapp !== '' ? whatsapp : 'N/A'}`;

/** The tracker chip of a mentee card. */
export const loggedHoursText = (hours: number) =>
  hours > 0 ? `${hours.toFixed(1)} hrs Logged` : '0 hrs Logged';
