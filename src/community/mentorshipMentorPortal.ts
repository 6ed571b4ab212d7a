// Rules of the mentor portal that the server applies too: the demo mentor's records, the live
// meeting link, which groups belong to a mentor's hub and the group of all assigned mentees.
import { firstFilled, text } from './mentorshipRoster';
import type { MenteeRecord, MentorRecord } from './records';

export const DEMO_MENTOR_ID = 'mentor-default-1';

const DEMO_MENTOR_BASE = {
  id: DEMO_MENTOR_ID,
  role: 'Verified Academic Mentor (VUR Senior)',
  college: 'Rozad Engineering University',
  branch: 'ALL',
  avatar: '',
  specialties: ['High CGPA Strategy', 'Coding Fundamentals', 'Backlog Avoidance'],
};

/** The record a demo sign-in answers with. */
export function demoMentorRecord(email: string): MentorRecord {
  return { ...DEMO_MENTOR_BASE, name: 'Senior VUR Scholar & Mentor', email };
}

/** The record a restored demo sign-in shows. */
export function restoredDemoMentorRecord(email: string): MentorRecord {
  return { ...DEMO_MENTOR_BASE, name: 'Senior VUR Academic Mentor', email, cgpa: '9.20 CGPA' };
}

export const MEET_LINK_MAX_LENGTH = 500;
export const MEET_LINK_REFUSED = 'Sahi meeting link daalein (https://...)';

/** A mentor's live meeting link: trimmed; "" ends the meeting; else an http(s) address of at most 500 characters. */
export function checkMeetLink(raw: unknown): { ok: true; link: string } | { ok: false; message: string } {
  const link = text(raw).trim();
  if (link === '') return { ok: true, link };
  if (link.length > MEET_LINK_MAX_LENGTH) return { ok: false, message: MEET_LINK_REFUSED };
  try {
    const { protocol } = new URL(link);
    if (protocol === 'http:' || protocol === 'https:') return { ok: true, link };
  } catch {
    // not an address
  }
  return { ok: false, message: MEET_LINK_REFUSED };
}

/** Whether a group belongs to this mentor's hub (the mentor portal's group list). */
export function isGroupOfMentor(
  group: { createdBy?: unknown; mentorId?: unknown; creatorName?: unknown; isMentorGroup?: unknown },
  mentor: MentorRecord,
): boolean {
  if (group.isMentorGroup === true) return true;
  const owner = firstFilled(group.createdBy, group.mentorId, group.creatorName).toLowerCase();
  if (!owner) return false;
  const self = firstFilled(mentor.id, mentor.email).toLowerCase();
  const name = text(mentor.name).toLowerCase();
  return (self !== '' && owner === self) || (name !== '' && owner.includes(name));
}

export const defaultMenteeGroupName = (mentorName: string) => `${mentorName}'s VUR Guidance Group`;
export const defaultMenteeGroupDescription = (mentorName: string) =>
  `Official study, discussion & guidance group for senior mentor ${mentorName} and assigned VUR mentees.`;

/** The group a mentor makes of all assigned mentees (the server adds `createdAt`). */
export function menteeGroupRecord(
  mentor: MentorRecord,
  mentees: readonly MenteeRecord[],
  form: { name?: string; description?: string },
  code: string,
) {
  const mentorName = text(mentor.name);
  const self = firstFilled(mentor.id, mentor.email);
  const menteeIds = mentees.map((m) => firstFilled(m.id, m.roll)).filter(Boolean);
  return {
    name: text(form.name).trim() || defaultMenteeGroupName(mentorName),
    description: text(form.description).trim() || defaultMenteeGroupDescription(mentorName),
    code,
    createdBy: self || 'mentor',
    creatorName: mentorName,
    isMentorGroup: true,
    mentorId: self,
    members: [...new Set([self, ...menteeIds].filter(Boolean))],
    memberCount: menteeIds.length + 1,
    maxMembers: 150,
    meetingLink: text(mentor.meetLink).trim(),
  };
}
