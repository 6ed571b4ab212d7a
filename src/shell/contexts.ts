// The two application-wide contexts and their hooks. The providers fill them.
import { createContext, useContext } from 'react';
import type { InstalledApp } from '../platform/native';

export const ROLES = {
  STUDENT: 'STUDENT',
  ADMIN: 'ADMIN',
  SUPER_ADMIN: 'SUPER_ADMIN',
} as const;
export type Role = (typeof ROLES)[keyof typeof ROLES];

/** The signed-in user: identity fields merged with the profile document and later updates. */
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
  loading: boolean;
  login(email: string, password: string): Promise<unknown>;
  signup(email: string, password: string, name: string, phone: string): Promise<unknown>;
  googleLogin(): Promise<unknown>;
  setupRecaptcha(phoneNumber: string): Promise<unknown>;
  updateProfileData(fields: Record<string, unknown>): Promise<void>;
  logout(): Promise<void>;
}

export type TimerMode = 'COUNTDOWN' | 'STOPWATCH';
export type LockMode = 'NORMAL' | 'STRICT';

export interface StudyTimerContextValue {
  timerActive: boolean;
  timerTime: number;
  timerMode: TimerMode;
  overtimeActive: boolean;
  timerSubject: string;
  customHours: number;
  customMinutes: number;
  customSeconds: number;
  selectedTaskId: string | null;
  allowedPackages: string;
  lockMode: LockMode;
  focusBroken: boolean;
  installedApps: InstalledApp[];
  [member: string]: unknown;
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
