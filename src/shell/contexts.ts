// The two application-wide contexts and their hooks. The providers fill them.
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { InstalledApp } from '../platform/native';
import type { UserProfile } from './records';
import type { LockMode, TimerMode } from './focus/studyTimerCore';
import { ROLES, type Role } from './records';

export { ROLES, type Role } from './records';

/**
 * The signed-in user: the identity account's fields (`uid`, `email`, `displayName`, `phoneNumber`,
 * `metadata.creationTime`) overlaid by the profile document and every later `updateProfileData`.
 * Kept as JSON in `svr_user_cache`. A cached or handed-over record is shown as it is but proves
 * nothing: administrator standing comes from `isAdmin` / `isSuperAdmin` only.
 */
export interface SignedInUser {
  uid: string;
  email: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
  metadata?: { creationTime?: string };
  name?: string;
  phone?: string;
  role?: Role | string;
  [field: string]: unknown;
}

export interface AuthContextValue {
  user: SignedInUser | null;
  ROLES: typeof ROLES;
  /** True while the session is being settled; guards show a spinner meanwhile. */
  loading: boolean;
  /**
   * True until it is known whether the shown user has a live identity session and what its
   * stored profile says (the identity service has answered and the profile has been read).
   */
  sessionPending: boolean;
  /** A live identity session for `user`, whose profile was read from the database in this page. */
  sessionVerified: boolean;
  /** Verified session whose stored role is ADMIN or SUPER_ADMIN, or a verified listed address. */
  isAdmin: boolean;
  /** Verified session whose stored role is SUPER_ADMIN, or a verified listed address. */
  isSuperAdmin: boolean;
  /** The identity service's sign-in result. */
  login(email: string, password: string): Promise<unknown>;
  /** The new identity account. */
  signup(email: string, password: string, name: string, phone: string): Promise<unknown>;
  /** The signed-in account, or the desktop companion's answer; throws on failure. */
  googleLogin(): Promise<unknown>;
  /** The pending confirmation of a phone sign-in. */
  setupRecaptcha(phoneNumber: string): Promise<unknown>;
  /** Merges the fields into the profile document, then into the local user and its cache. */
  updateProfileData(fields: Partial<UserProfile>): Promise<void>;
  /** Never fails; always ends with the "Logged out successfully!" toast. */
  logout(): Promise<void>;
}

export type { TimerMode, LockMode } from './focus/studyTimerCore';

/** The one focus timer, as `useStudyTimer` hands it to every screen. */
export interface StudyTimerContextValue {
  timerActive: boolean;
  /** true starts a session, false stops it without saving. */
  setTimerActive(active: boolean): void;
  /** Remaining seconds of a countdown; elapsed seconds of a stopwatch or the overtime. */
  timerTime: number;
  setTimerTime: Dispatch<SetStateAction<number>>;
  timerSubject: string;
  setTimerSubject: Dispatch<SetStateAction<string>>;
  customHours: number;
  setCustomHours: Dispatch<SetStateAction<number>>;
  customMinutes: number;
  setCustomMinutes: Dispatch<SetStateAction<number>>;
  customSeconds: number;
  setCustomSeconds: Dispatch<SetStateAction<number>>;
  timerMode: TimerMode;
  setTimerMode: Dispatch<SetStateAction<TimerMode>>;
  overtimeActive: boolean;
  setOvertimeActive: Dispatch<SetStateAction<boolean>>;
  /** Stops and saves; the length is worked out unless given (and not 0). */
  saveGlobalSession(seconds?: number): Promise<void>;
  focusBroken: boolean;
  setFocusBroken(flag: boolean): void;
  /** Comma-separated package ids the blocker lets through. */
  allowedPackages: string;
  setAllowedPackages(packages: string): void;
  lockMode: LockMode;
  setLockMode(mode: LockMode): void;
  /** The device's apps, sorted by name (phone app only). */
  installedApps: InstalledApp[];
  fetchApps(): Promise<void>;
  /** Id of the daily target the session works on; empty for none. */
  selectedTaskId: string;
  setSelectedTaskId: Dispatch<SetStateAction<string>>;
  launchApp(packageName: string): Promise<void>;
  openUsageAccessSettings(): Promise<void>;
}

// No default value: every screen renders inside AuthProvider.
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
export const StudyTimerContext = createContext<StudyTimerContextValue | null>(null);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext) as AuthContextValue;
}

export function useStudyTimer(): StudyTimerContextValue {
  return useContext(StudyTimerContext) as StudyTimerContextValue;
}
