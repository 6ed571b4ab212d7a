// The shell's stored names and record shapes: collections, owner fields, roles, the keys it keeps
// in web storage and the window event it fires. Declared once here; the client, the server's rules,
// its deletion table and its standing check all import them. Plain constants and types only: the
// server imports this file, so it imports nothing.

// ---------- collections ----------

/** Profiles, keyed by the identity uid (`users/{uid}`). */
export const USERS_COLLECTION = 'users';
/** Finished focus sessions. */
export const STUDY_SESSIONS_COLLECTION = 'StudySessions';
/** Daily study targets (the study tools write them, the shell marks them done). */
export const TASKS_COLLECTION = 'Tasks';
/** Study nudges between group members. */
export const NUDGES_COLLECTION = 'nudges';
/** University notices stored by administrators (the hub shows and deletes them). */
export const UNIVERSITY_NOTICES_COLLECTION = 'vur_notifications';

/** The field that names the owner's uid in each per-user collection (profiles are keyed by uid). */
export const OWNER_FIELDS = {
  [STUDY_SESSIONS_COLLECTION]: 'userId',
  [TASKS_COLLECTION]: 'userId',
  [NUDGES_COLLECTION]: 'toUserId',
} as const;

/** The field of a nudge that names its sender's uid (the server checks it is the caller). */
export const NUDGE_SENDER_FIELD = 'fromUserId';
/** The nudge's group (both sender and recipient are its members) and its server time. */
export const NUDGE_GROUP_FIELD = 'groupId';
export const NUDGE_TIME_FIELD = 'timestamp';

/**
 * Indexes of the shell's collections, one list of fields per index: the equality filters of a
 * query first, then the field it orders or ranges on. A query whose filters and ordering start
 * with an index's fields is answered from it; every other query still works, by a scan.
 */
export const SHELL_INDEXES = {
  [STUDY_SESSIONS_COLLECTION]: [
    ['userId', 'date'],
    ['userId', 'createdAt'],
  ],
  [TASKS_COLLECTION]: [['userId', 'date', 'done']],
  [NUDGES_COLLECTION]: [['toUserId', 'timestamp']],
} as const;

/** What goes when an account is deleted, besides its profile: collection and owner field. */
export const SHELL_OWNED_RECORDS: readonly { collection: string; field: string }[] = Object.entries(
  OWNER_FIELDS,
).map(([collection, field]) => ({ collection, field }));

// ---------- roles ----------

export const ROLES = {
  STUDENT: 'STUDENT',
  ADMIN: 'ADMIN',
  SUPER_ADMIN: 'SUPER_ADMIN',
} as const;
export type Role = (typeof ROLES)[keyof typeof ROLES];

/** Roles that make an account an administrator (a verified listed address does too). */
export const ADMIN_ROLES: readonly string[] = [ROLES.ADMIN, ROLES.SUPER_ADMIN];
/** Older profiles carry the administrator roles in lower case; the interface treats them alike. */
export const ADMIN_ROLE_SPELLINGS: readonly string[] = ADMIN_ROLES.flatMap((r) => [r, r.toLowerCase()]);

/**
 * What a signed-in user reads of another account's profile; the owner and administrators read it
 * whole (phone, date of birth, push token and e-mail stay private).
 */
export const PUBLIC_PROFILE_FIELDS: readonly string[] = [
  'uid',
  'name',
  'totalStudyTime',
  'todayStudyTime',
  'streak',
  'isStudying',
  'lastStudyDate',
  'collegeName',
  'branch',
  'badges',
  // "Joined on" in a study group's member sheet
  'createdAt',
];

/** The name a profile gets when the account has none. */
export const DEFAULT_NAME = 'Scholar';
/** A `phone` value that means no phone is linked. */
export const PHONE_NOT_LINKED = 'NOT LINKED';

// ---------- record shapes ----------

/** The profile document `users/{uid}`; every writer sends only its own fields. */
export interface UserProfile {
  uid: string;
  email: string;
  name: string;
  phone: string;
  role: string;
  createdAt: unknown;
  lastLogin: unknown;
  updatedAt: unknown;
  groupsCreatedToday: number;
  lastGroupCreateDate: string | null;
  fcmToken: string;
  isStudying: boolean;
  totalStudyTime: number;
  todayStudyTime: number;
  lastStudyDate: string;
  streak: number;
  streakDate: string;
  collegeName: string;
  district: string;
  branch: string;
  admissionYear: string;
  dob: string;
  profileCompleted: boolean;
  wantsCall: boolean;
  banned: boolean;
  [field: string]: unknown;
}

/** A finished focus session as stored in `StudySessions`. */
export interface StudySession {
  userId: string;
  userName: string;
  subject: string;
  /** Whole seconds, at least 5. */
  duration: number;
  /** Local YYYY-MM-DD of saving. */
  date: string;
  /** ISO text of the moment of saving. */
  createdAt: string;
}

/** A daily study target in `Tasks`. */
export interface StudyTask {
  userId: string;
  text: string;
  /** A subject name or "OTHERS". */
  subject: string;
  done: boolean;
  /** The planned local day, YYYY-MM-DD. */
  date: string;
  /** Planned minutes, or null. */
  duration: number | null;
  /** ISO 8601 text. */
  createdAt: string;
}

/** A study nudge in `nudges`. */
export interface StudyNudge {
  toUserId: string;
  /** The sender's uid. */
  fromUserId: string;
  /** "Scholar" when the sender has no name. */
  fromUserName: string;
  /** Server time of sending. */
  timestamp: unknown;
  groupId: string;
}

/** One university notice as the feed or a `vur_notifications` document carries it. */
export interface UniversityNotice {
  id?: unknown;
  title?: unknown;
  board?: unknown;
  date?: unknown;
  noticedate?: unknown;
  pdfUrl?: unknown;
  link?: unknown;
  timestamp?: unknown;
  [field: string]: unknown;
}

// ---------- web storage and events ----------

/** Local storage: the signed-in user as JSON. */
export const USER_CACHE_KEY = 'svr_user_cache';
/** Local storage: the path to return to after a sign-in. */
export const LAST_PATH_KEY = 'lastPath';
/** Session storage flags of the root component. */
export const SPLASH_PLAYED_KEY = 'splashPlayed';
export const STANDALONE_KEY = 'standalone';

/** Local-storage keys of the focus timer; the native side has its own (NATIVE_PREFERENCE_KEYS). */
export const TIMER_KEYS = {
  active: 'timerActive',
  mode: 'study_timer_mode',
  startedAt: 'study_timer_started_at',
  targetEnd: 'study_timer_target_end',
  totalDuration: 'study_timer_total_duration',
  allowedPackages: 'allowedPackages',
  lockMode: 'lockMode',
  focusBroken: 'focusBroken',
} as const;

/** Window event fired at a start, a stop, and after a study log was written. */
export const STUDY_TIMER_UPDATED_EVENT = 'study_timer_updated';

/** Local storage of the offline write queue. */
export const OFFLINE_QUEUE_KEYS = {
  sessions: 'svr_offline_sessions',
  tasks: 'svr_offline_tasks',
  taskUpdates: 'svr_offline_task_updates',
  /** Stored targets deleted offline, or whose delete failed; uploaded after the changes. */
  taskDeletes: 'svr_offline_task_deletes',
  /** Client id of an uploaded target → its document id, for changes queued against the client id. */
  taskIds: 'svr_offline_task_ids',
  /** Cross-tab flush lease, used where the browser has no Web Locks. */
  flushLease: 'svr_offline_flush_lease',
} as const;

/** One entry of a student's device study log, newest first under STUDY_LOG_KEYS.logsPrefix + key. */
export interface StudyLogEntry {
  id: number;
  date: string;
  subject: string;
  topic: string;
  hours: string;
  duration: number;
  dateStr: string;
  today: boolean;
  status: string;
  durationText: string;
  byTimer: boolean;
  source: string;
  createdAt: string;
}

/** The device study log that the mentorship portal shows a student's mentor. */
export const STUDY_LOG_KEYS = {
  /** + student key */
  logsPrefix: 'vur_study_logs_',
  registry: 'vur_all_study_logs_registry',
  /** + student key + "_" + date */
  todayPrefix: 'vur_today_study_',
  /** + date */
  todaySecondsPrefix: 'vur_today_study_seconds_',
  activeRoll: 'vur_mentorship_active_roll',
  /** The name of the student signed in to the mentorship portal, beside the roll. */
  activeStudentName: 'vur_mentorship_active_student_name',
  /** The name of that student's mentor; missing when none was resolved. */
  activeMentorName: 'vur_mentorship_active_mentor_name',
} as const;

/** Client ids of targets not yet uploaded start with this. */
export const TEMP_TASK_ID_PREFIX = 'temp_';

/** Once-a-day reminder flags: prefix + local YYYY-MM-DD, value "true", never removed. */
export const REMINDER_FLAGS = {
  timetable: 'timetable_alert_',
  attendance: 'attendance_alert_',
  target: 'target_check_',
} as const;

/** Flags of the global prompts. */
export const PROMPT_KEYS = {
  /** Local storage: "Accept All" on the cookie banner. */
  cookieConsent: 'svr_cookie_consent',
  /** Session storage: the channel invite was closed or used in this tab. */
  channelInviteSeen: 'whatsappPopupSeen',
  /** Local storage, for the browser rather than an account: the profile prompt is done with. */
  profilePromptDismissed: 'profile_prompt_dismissed',
} as const;

/** Id of the notice feed's own bookkeeping entry, never a notice. */
export const FEED_META_ID = '_meta';
