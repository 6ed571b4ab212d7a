// The identity client's state: who is signed in on this app, their tokens, the listeners, and
// where the session is kept. The exported functions of auth.ts are thin calls into this.
import { isMemoryApp } from '../app';
import { publishSession } from '../session';
import type { Auth, BackendApp, User, UserCredential, UserMetadata } from '../types';
import { backendError } from './errors';
import {
  SessionPersistence,
  parseStoredSession,
  sessionStorageKey,
  type PersistenceKind,
  type StoredSession,
} from './persistence';
import { transportFor, type IdentityTransport } from './transport';
import type { WireSession, WireUser } from '../../../../model/backend/identityWire';

/** Codes of a refresh that can never succeed again: the session is over. */
const SESSION_ENDED = new Set(['auth/user-token-expired', 'auth/user-not-found', 'auth/user-disabled']);
/** Tokens are renewed this long before they expire (or at half their life when that is shorter). */
const REFRESH_MARGIN_MS = 5 * 60_000;

export function toStoredSession(session: WireSession): StoredSession {
  const lifetime = session.expiresIn * 1000;
  return {
    user: session.user,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresAt: Date.now() + lifetime,
    lifetime,
    authTime: session.authTime,
  };
}

export class UserImpl implements User {
  constructor(
    private readonly auth: AuthImpl,
    /** @internal */ public session: StoredSession,
  ) {}
  private get u(): WireUser {
    return this.session.user;
  }
  get uid() {
    return this.u.uid;
  }
  get email() {
    return this.u.email;
  }
  get emailVerified() {
    return this.u.emailVerified;
  }
  get displayName() {
    return this.u.displayName;
  }
  get phoneNumber() {
    return this.u.phoneNumber;
  }
  get photoURL() {
    return this.u.photoURL;
  }
  get providerId() {
    return this.u.providerId;
  }
  get metadata(): UserMetadata {
    return {
      creationTime: new Date(this.u.createdAt).toUTCString(),
      lastSignInTime: this.u.lastSignInAt ? new Date(this.u.lastSignInAt).toUTCString() : undefined,
    };
  }
  /** Seconds since the epoch of the sign-in behind this session. */
  get authTime(): number {
    return this.session.authTime;
  }
  getIdToken(forceRefresh = false): Promise<string> {
    return this.auth.idTokenFor(this, forceRefresh);
  }
  /** The account fields only; tokens never leave through JSON. */
  toJSON() {
    return {
      uid: this.uid,
      email: this.email,
      emailVerified: this.emailVerified,
      displayName: this.displayName,
      phoneNumber: this.phoneNumber,
      photoURL: this.photoURL,
      providerId: this.providerId,
      metadata: this.metadata,
    };
  }
  /** @internal */
  get authInstance(): AuthImpl {
    return this.auth;
  }
}

interface Listener {
  next: (user: User | null) => void;
  error?: (error: Error) => void;
}

export class AuthImpl implements Auth {
  private user: UserImpl | null = null;
  private readonly listeners = new Set<Listener>();
  private refreshing: Promise<string> | null = null;
  readonly persistence: SessionPersistence;
  readonly transport: IdentityTransport;
  /** Filled by the Google flows module (pending redirect result of this page load). */
  redirectResult: Promise<UserCredential | null> | null = null;

  constructor(readonly app: BackendApp) {
    this.transport = transportFor(app);
    // The memory double keeps nothing between tests.
    const kind: PersistenceKind = isMemoryApp(app) ? 'NONE' : 'LOCAL';
    this.persistence = new SessionPersistence(sessionStorageKey(app), kind);
    const stored = this.persistence.read();
    this.user = stored ? new UserImpl(this, stored) : null;
    this.publish();
    this.followOtherTabs();
  }

  get currentUser(): User | null {
    return this.user;
  }

  onAuthStateChanged(next: (user: User | null) => void, error?: (error: Error) => void): () => void {
    const listener: Listener = { next, error };
    this.listeners.add(listener);
    // Every listener first hears the state as it is (the persisted session at start).
    queueMicrotask(() => {
      if (this.listeners.has(listener)) this.deliver(listener, this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private deliver(listener: Listener, user: User | null): void {
    try {
      listener.next(user);
    } catch (err) {
      listener.error?.(err instanceof Error ? err : new Error(String(err)));
    }
  }

  private publish(): void {
    publishSession(this.app, this.user?.uid ?? null, async (force) => {
      const user = this.user;
      return user ? user.getIdToken(force) : null;
    });
  }

  /** Makes `user` the signed-in one; listeners hear of it when the account changed. */
  setUser(user: UserImpl | null, options: { persist?: boolean } = {}): void {
    const before = this.user;
    this.user = user;
    if (options.persist !== false) this.persistence.write(user?.session ?? null);
    this.publish();
    if ((before?.uid ?? null) !== (user?.uid ?? null)) {
      for (const listener of [...this.listeners]) this.deliver(listener, user);
    }
  }

  completeSignIn(session: WireSession): UserImpl {
    const user = new UserImpl(this, toStoredSession(session));
    this.setUser(user);
    return user;
  }

  /** Replaces the account fields of the current session (after a profile change). */
  updateUser(user: UserImpl, fields: WireUser): void {
    user.session = { ...user.session, user: { ...fields, providerId: user.session.user.providerId } };
    if (user === this.user) this.persistence.write(user.session);
  }

  async idTokenFor(user: UserImpl, force: boolean): Promise<string> {
    const margin = Math.min(REFRESH_MARGIN_MS, user.session.lifetime / 2);
    const fresh = (s: StoredSession) => s.expiresAt - Date.now() > margin;
    if (!force && fresh(user.session)) return user.session.idToken;
    // Another tab may have renewed the shared session already.
    const stored = user === this.user ? this.persistence.read() : null;
    const shared = stored && stored.user.uid === user.uid ? stored : null;
    if (!force && shared && fresh(shared)) {
      user.session = shared;
      return shared.idToken;
    }
    if (!this.refreshing) {
      // One renewal at a time: a refresh token is used once.
      const refreshToken = (shared ?? user.session).refreshToken;
      this.refreshing = (async () => {
        try {
          const next = await this.transport.call('token', { refreshToken });
          user.session = toStoredSession(next);
          if (user === this.user) {
            this.persistence.write(user.session);
            this.publish();
          }
          return next.idToken;
        } catch (error) {
          if (SESSION_ENDED.has((error as { code?: string }).code ?? '') && user === this.user)
            this.setUser(null);
          throw error;
        } finally {
          this.refreshing = null;
        }
      })();
    }
    return this.refreshing;
  }

  async signOut(): Promise<void> {
    const user = this.user;
    this.setUser(null);
    if (user) {
      // Ends the refresh token on the service too; offline, it simply expires.
      await this.transport.call('signOut', { refreshToken: user.session.refreshToken }).catch(() => {});
    }
  }

  setPersistence(kind: PersistenceKind): void {
    this.persistence.switchTo(isMemoryApp(this.app) ? 'NONE' : kind);
  }

  /** A sign-in or sign-out in another tab of this browser applies here too. */
  private followOtherTabs(): void {
    const target = globalThis as { addEventListener?: (type: string, fn: (e: StorageEvent) => void) => void };
    if (typeof target.addEventListener !== 'function' || isMemoryApp(this.app)) return;
    const key = sessionStorageKey(this.app);
    target.addEventListener('storage', (event: StorageEvent) => {
      if (event.key !== key || this.persistence.kind !== 'LOCAL') return;
      const next = parseStoredSession(event.newValue);
      if (!next) {
        if (this.user) this.setUser(null, { persist: false });
      } else if (!this.user || this.user.uid !== next.user.uid) {
        this.setUser(new UserImpl(this, next), { persist: false });
      } else {
        this.user.session = next;
      }
    });
  }
}

const instances = new WeakMap<BackendApp, AuthImpl>();

export function authFor(app: BackendApp): AuthImpl {
  let auth = instances.get(app);
  if (!auth) {
    auth = new AuthImpl(app);
    instances.set(app, auth);
  }
  return auth;
}

export function asAuthImpl(auth: Auth): AuthImpl {
  if (auth instanceof AuthImpl) return auth;
  throw backendError('auth/argument-error', 'Not an identity handle of this client');
}

export function asUserImpl(user: User): UserImpl {
  if (user instanceof UserImpl) return user;
  throw backendError('auth/argument-error', 'Not a user of this client');
}
