// Test helpers: a backend that runs wholly in memory (identity, database, storage, push), for unit
// tests of screens. Never imported by the application itself.
import { MEMORY_SERVICE_URL, initializeApp, isMemoryApp } from './app';
import { getAuth, signOut as signOutOf } from './auth';
import { initializeDatabase, memoryLocalCache } from './database';
import { authFor } from './identity/authCore';
import { memoryIdentity, type GoogleOutcome, type MemoryIdentityServer } from './identity/memoryServer';
import { deliverMemoryMessage } from './identity/memoryMessaging';
import type { Auth, BackendApp, Database, MessagePayload, User } from './types';

export interface TestAccount {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  emailVerified?: boolean;
  phoneNumber?: string | null;
}

export interface TestBackend {
  app: BackendApp;
  auth: Auth;
  db: Database;
  /** Signs this account in at once (a fresh sign-in: deletion is allowed for 5 minutes). */
  signInAs(account: TestAccount): Promise<User>;
  signOut(): Promise<void>;
  /** What the next Google popup or redirect sign-in does: sign in this account, or fail with a code. */
  setGoogleSignIn(outcome: GoogleOutcome | null): void;
  /** A custom token for an existing account, as the own backend would grant it. */
  customToken(uid: string): string;
  /** A Google ID token, as the phone app's native sign-in or the desktop companion hands it over. */
  googleIdToken(profile: { email: string; displayName?: string | null }): string;
  /** Delivers a foreground push message to this app's `onMessage` listeners. */
  deliverMessage(payload: MessagePayload): void;
  /** The identity double itself (phone codes "sent", token lifetime). */
  identity: MemoryIdentityServer;
}

let counter = 0;

/**
 * A backend on the in-memory implementations. By default a fresh app each call; pass the name of an
 * existing "memory:" app (e.g. "[DEFAULT]", which the shell uses under the test settings) to drive
 * the handles the screens import.
 */
export function createTestBackend(options: { name?: string } = {}): TestBackend {
  const name = options.name ?? `test-backend-${++counter}`;
  const app = initializeApp({ apiKey: 'test', projectId: 'test' }, name, MEMORY_SERVICE_URL);
  if (!isMemoryApp(app)) throw new Error(`The app "${name}" does not run on the in-memory service`);
  const auth = getAuth(app);
  const identity = memoryIdentity(app);
  let db: Database | null = null;
  return {
    app,
    auth,
    get db(): Database {
      // Created on first use, so identity-only tests need no database.
      db ??= initializeDatabase(app, { localCache: memoryLocalCache() });
      return db;
    },
    async signInAs(account) {
      await Promise.resolve();
      return authFor(app).completeSignIn(identity.signInAs(account));
    },
    signOut: () => signOutOf(auth),
    setGoogleSignIn(outcome) {
      identity.googleOutcome = outcome;
    },
    customToken: (uid) => identity.customToken(uid),
    googleIdToken: (profile) => identity.googleIdToken(profile),
    deliverMessage: (payload) => deliverMemoryMessage(app, payload),
    identity,
  };
}
