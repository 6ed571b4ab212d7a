// Stored names of the study tools, declared once: collections, the profile fields this subsystem
// owns, device keys, and the shapes of its records. The server's rules import this file.

import type { StudyTask as StoredStudyTask } from '../shell/records';

export const STUDY_COLLECTIONS = {
  subjects: 'Subjects',
  folders: 'user_folders',
  notes: 'user_notes',
  resources: 'studyResources',
} as const;

/** The field of every per-user study record that holds its owner's uid. */
export const OWNER_FIELD = 'userId';

/** What goes with an account when it is deleted: collection and owner field. */
export const STUDY_OWNED_RECORDS: readonly { collection: string; field: string }[] = [
  { collection: STUDY_COLLECTIONS.subjects, field: OWNER_FIELD },
  { collection: STUDY_COLLECTIONS.folders, field: OWNER_FIELD },
  { collection: STUDY_COLLECTIONS.notes, field: OWNER_FIELD },
];

/** Fields of the `users` profile that the study tools write (always by partial update). */
export const STUDY_PROFILE_FIELDS = {
  dailyGoal: 'dailyGoal',
  weeklyGoal: 'weeklyGoal',
  monthlyGoal: 'monthlyGoal',
  badges: 'badges',
  timetable: 'timetableV3',
  /** The older week: read when `timetableV3` is missing, never written. */
  oldTimetable: 'timetableV2',
  attendance: 'attendance',
  dailyAttendanceLog: 'dailyAttendanceLog',
  subjectAttendanceLogs: 'subjectAttendanceLogs',
} as const;

export const STUDY_STORAGE_KEYS = {
  /** + uid: the target list as last delivered. */
  tasksPrefix: 'svr_user_tasks_',
  /** + uid: the session list as last delivered. */
  sessionsPrefix: 'svr_user_sessions_',
  /** Local date of the last class notification. */
  lastAttendanceNotification: 'lastAttendanceNotification',
} as const;

/** The planner's catch-all group, and the subject of a session or target that names none. */
export const OTHERS_SUBJECT = 'OTHERS';

/** `uploadedBy` of a study link submitted without an e-mail address. */
export const GUEST_UPLOADER = 'Guest Student';

export const RESOURCE_FIELDS = {
  title: 'title',
  url: 'url',
  description: 'description',
  verified: 'verified',
  uploadedBy: 'uploadedBy',
  createdAt: 'createdAt',
} as const;

export const NOTE_FIELDS = {
  title: 'title',
  content: 'content',
  folderId: 'folderId',
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
} as const;

/**
 * Indexes of the study collections (equality filters first, then the ordered or ranged field); the
 * server's store builds them. The dashboard lists a user's subjects by owner; the vault lists its
 * owner's folders and notes; the board lists verified links, the submitter their pending ones.
 */
export const STUDY_INDEXES = {
  [STUDY_COLLECTIONS.subjects]: [[OWNER_FIELD]],
  [STUDY_COLLECTIONS.folders]: [[OWNER_FIELD]],
  [STUDY_COLLECTIONS.notes]: [[OWNER_FIELD]],
  [STUDY_COLLECTIONS.resources]: [
    [RESOURCE_FIELDS.verified],
    [RESOURCE_FIELDS.uploadedBy, RESOURCE_FIELDS.verified],
  ],
} as const;

/** A record of `Subjects`. */
export interface StudySubject {
  id: string;
  userId?: string;
  /** Trimmed, upper case. */
  subjectName: string;
  targetHours: number;
}

/** A record of `Tasks` with its id, which is always the document id. */
export interface StudyTask extends StoredStudyTask {
  id: string;
}

/** A record of `user_folders`. */
export interface VaultFolder {
  id: string;
  /** As typed, never blank. */
  name: string;
  userId: string;
}

/** A record of `user_notes`. */
export interface VaultNote {
  id: string;
  title: string;
  content: string;
  folderId: string;
  userId: string;
}

/** A record of `studyResources`. Readers other than the submitter and administrators get no e-mail. */
export interface StudyResource {
  id: string;
  title?: string;
  url?: string;
  description?: string;
  verified?: unknown;
  uploadedBy?: string;
}
