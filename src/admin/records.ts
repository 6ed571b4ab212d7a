// Stored names and record shapes of the operator console, declared once. The server's rules and
// endpoints import this file, and the public pages read these records, so it stays plain.

/** Short links, keyed by the short id. */
export const SHORT_LINKS_COLLECTION = 'shortlinks';
/** Supporters shown on the home page's wall. */
export const DONORS_COLLECTION = 'donors';
/** Site settings, one document per setting. */
export const SETTINGS_COLLECTION = 'settings';
/** The month's total collection inside `settings`. */
export const MONTHLY_COLLECTION_ID = 'monthlyCollection';
/** Study groups of the older collection, read beside the current `groups`. */
export const LEGACY_GROUPS_COLLECTION = 'Groups';
/** The console's announcements; anyone reads them, administrators write them. */
export const ANNOUNCEMENTS_COLLECTION = 'announcements';

/** A short id: lower-case letters, digits and "-". */
export const SHORT_ID_PATTERN = /^[a-z0-9-]+$/;

export interface ShortLink {
  /** An absolute http(s) address or a path on this site, trimmed. */
  longUrl: string;
  createdAt: unknown;
}

export type AnnouncementType = 'INFO' | 'ALERT' | 'UPDATE';

export interface Announcement {
  title: string;
  content: string;
  type: AnnouncementType;
  createdAt: unknown;
  /** The author's profile name, else the e-mail; missing when the account has neither. */
  createdBy?: string;
}

export interface Donor {
  name: string;
  college: string;
  /** Rupees. */
  amount: number;
  isMonthly: boolean;
  /** The plan's value for a monthly supporter, else "One-Time". */
  monthlyPlan: string;
  createdAt: unknown;
}

export interface MonthlyCollection {
  monthName: string;
  totalCollection: number;
  updatedAt?: unknown;
}

/**
 * A profile added by the console for an address nobody has signed in with yet: exactly these
 * fields, under a generated id. The server hands its role to the account that proves the address.
 */
export const USER_PLACEHOLDER_FIELDS = [
  'email',
  'name',
  'role',
  'createdAt',
  'status',
  'isVerified',
] as const;
export const USER_PLACEHOLDER_STATUS = 'ACTIVE';
