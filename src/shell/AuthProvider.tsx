/*
 * Gives everything below it one fixed auth context: no user, nothing loading, and actions that
 * resolve to undefined without doing anything.
 */
import type { ReactNode } from 'react';
import { AuthContext, ROLES, type AuthContextValue } from './contexts';

/**
 * Built once outside the component, so a re-render passes the same object.
 */
const signedOut: AuthContextValue = {
  user: null,
  ROLES,
  loading: false,
  login: async () => undefined,
  signup: async () => undefined,
  googleLogin: async () => undefined,
  setupRecaptcha: async () => undefined,
  updateProfileData: async () => undefined,
  logout: async () => undefined,
};

/** Placeholder until the sign-in session lands: always signed out. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  return <AuthContext.Provider value={signedOut}>{children}</AuthContext.Provider>;
}
