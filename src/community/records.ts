// Stored names and record shapes of community and mentorship. Plain declarations only, so the
// server's rules and endpoints can import this file as well as the screens.
import { STUDY_LOG_KEYS } from '../shell/records';

/** Collections of the document store owned here. */
export const COMMUNITY_COLLECTIONS = {
  groups: 'groups',
  mentorship: 'mentorship',
  mentorshipMessages: 'MentorshipMessages',
  mentorshipPresence: 'MentorshipPresence',
} as const;

/** The one roster document inside `mentorship`. */
export const MENTORSHIP_ROSTER_DOC = 'data';

/** The device's copies of the roster lists, and the older keys each read deletes first. */
export const ROSTER_LIST_KEYS = {
  active: 'vur_enrolled_students_v17',
  removed: 'vur_removed_students_v17',
  mentors: 'vur_mentors_list_v6',
} as const;

const versions = (stem: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}_v${from + i}`);

export const LEGACY_ROSTER_LIST_KEYS = {
  active: ['vur_enrolled_students', ...versions('vur_enrolled_students', 2, 16)],
  removed: ['vur_removed_students', ...versions('vur_removed_students', 12, 16)],
  mentors: ['vur_mentors_list', ...versions('vur_mentors_list', 2, 5)],
} as const;

/**
 * Portal sign-in keys of this subsystem. The active roll and the two names beside it are the
 * shell's (STUDY_LOG_KEYS), because the session saver and the study dashboard read them too.
 */
export const PORTAL_KEYS = {
  studentName: STUDY_LOG_KEYS.activeStudentName,
  mentorName: STUDY_LOG_KEYS.activeMentorName,
  mentorId: 'vur_mentorship_active_mentor_id',
  /** JSON {token, record} of a signed-in student or mentor. */
  studentSession: 'vur_mentorship_student_session',
  mentorSession: 'vur_mentorship_mentor_session',
} as const;

/** Local copy of a chat thread: prefix + thread id; the legacy copies add a suffix. */
export const CHAT_KEY_PREFIX = 'vur_chat_';
export const CHAT_LEGACY_KEY_SUFFIXES = ['__torvin', '__melkan'] as const;
/** Suffixes older stored threads carry on the server side. */
export const CHAT_LEGACY_THREAD_SUFFIXES = ['__torvin', '__melkan', '__rudeko', '__vasnel'] as const;
/** Same-tab delivery of a sent message. */
export const CHAT_WINDOW_EVENT = 'vur_mentorship_chat_event';
/** Cross-tab delivery: one broadcast channel per thread, prefix + thread id. */
export const CHAT_CHANNEL_PREFIX = 'bc_';

export type MenteeStatus = 'Active' | 'Inactive';

/** A mentee of the roster. Stored data is loose, so readers treat every field but `id` as optional. */
export interface MenteeRecord {
  id: string;
  studentId?: string;
  roll?: string;
  name?: string;
  email?: string;
  whatsapp?: string;
  college?: string;
  branch?: string;
  branchCode?: string;
  goals?: string;
  codingExperience?: string;
  mentorExpectations?: string;
  timestamp?: string;
  /** Only ever in a record on its way to the server, which keeps a hash instead. */
  password?: string;
  assignedMentorId?: string | null;
  /** Older records name the mentor here. */
  assignedMentor?: string;
  status?: MenteeStatus | 'Removed' | string;
  removed?: boolean;
  /** Set by the server: whether this principal has a credential. */
  hasPassword?: boolean;
  [field: string]: unknown;
}

export interface MentorRecord {
  id: string;
  name?: string;
  role?: string;
  college?: string;
  branch?: string;
  branchLabel?: string;
  cgpa?: string;
  workedOn?: string;
  expertiseIn?: string;
  avatar?: string;
  /** `phone` and `username` both hold the login id. */
  phone?: string;
  username?: string;
  mobile?: string;
  password?: string;
  email?: string;
  meetLink?: string;
  specialties?: string[];
  bio?: string;
  capacity?: number;
  hasPassword?: boolean;
  [field: string]: unknown;
}

/** The document `mentorship/data`. */
export interface MentorshipRoster {
  students: MenteeRecord[];
  removedStudents: MenteeRecord[];
  mentors: MentorRecord[];
  updatedAt: string;
}

export type ChatRole = 'student' | 'mentor';

export interface MentorshipMessage {
  /** "local_…" while only this device knows it; the server's id afterwards. */
  id?: string;
  threadId: string;
  studentRoll: string;
  studentName: string;
  mentorId: string;
  mentorName: string;
  senderRole: ChatRole;
  senderName: string;
  text: string;
  /** Sender's clock in ms; the order of a thread. */
  timestamp: number;
  read: boolean;
  /** ISO text. */
  createdAt?: string;
}

/** Fields of a `groups` document, as the screens, the rules and the console name them. */
export const GROUP_FIELDS = {
  name: 'name',
  description: 'description',
  code: 'code',
  createdBy: 'createdBy',
  creatorName: 'creatorName',
  members: 'members',
  memberCount: 'memberCount',
  maxMembers: 'maxMembers',
  meetingLink: 'meetingLink',
  linkUpdatedAt: 'linkUpdatedAt',
  createdAt: 'createdAt',
  isMentorGroup: 'isMentorGroup',
  mentorId: 'mentorId',
} as const;

/**
 * Indexes of the community collections (equality filters first, then the ordered field): the
 * newest groups, the lookup of a join code, and the messages of one chat thread.
 */
export const COMMUNITY_INDEXES = {
  [COMMUNITY_COLLECTIONS.groups]: [[GROUP_FIELDS.createdAt], [GROUP_FIELDS.code]],
  [COMMUNITY_COLLECTIONS.mentorshipMessages]: [['threadId']],
} as const;

/** A document of `groups`. */
export interface StudyGroup {
  id?: string;
  name?: string;
  description?: string;
  code?: string;
  createdBy?: string;
  creatorName?: string;
  members?: string[];
  memberCount?: number;
  maxMembers?: number;
  meetingLink?: string;
  linkUpdatedAt?: unknown;
  createdAt?: unknown;
  isMentorGroup?: boolean;
  mentorId?: string;
}

// ---------- Hackathon hub ----------

export const HACKATHON_COLLECTIONS = {
  /** Listings, written by administrators only. */
  listings: 'hackathons',
  /** The teammate wall. */
  teams: 'hackathon_teams',
} as const;

/** Fields of a `hackathon_teams` document. */
export const TEAMMATE_FIELDS = {
  name: 'name',
  college: 'college',
  branch: 'branch',
  skills: 'skills',
  roleNeeded: 'roleNeeded',
  contact: 'contact',
  desc: 'desc',
  userId: 'userId',
  /** Readable by the poster and administrators only. */
  userEmail: 'userEmail',
  createdAt: 'createdAt',
} as const;

/** The wall reads the newest requests first. */
export const HACKATHON_INDEXES = {
  [HACKATHON_COLLECTIONS.teams]: [[TEAMMATE_FIELDS.createdAt]],
} as const;

/** What goes with an account when it is deleted: its teammate requests. */
export const HACKATHON_OWNED_RECORDS: readonly { collection: string; field: string }[] = [
  { collection: HACKATHON_COLLECTIONS.teams, field: TEAMMATE_FIELDS.userId },
];

/** A document of `hackathons`, filled outside the system. Every field may be missing. */
export interface HackathonListing {
  id: string;
  title?: string;
  host?: string;
  date?: string;
  prize?: string;
  url?: string;
  /** "Online", "Offline" or "Hybrid". */
  type?: string;
  source?: string;
}

/** A document of `hackathon_teams`; texts stored exactly as typed. */
export interface TeammateRequest {
  id: string;
  name?: string;
  college?: string;
  branch?: string;
  skills?: string;
  roleNeeded?: string;
  contact?: string;
  desc?: string;
  userId?: string;
  /** Missing for every reader but the poster and administrators. */
  userEmail?: string;
}
