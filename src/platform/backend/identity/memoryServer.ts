// The in-memory identity service of a "memory:" app: the same operations and error codes as the
// real service, with no network and no signatures. For unit tests of screens only.
import type { BackendApp } from '../types';
import { backendError } from './errors';
import type { IdentityTransport } from './transport';
import type {
  WireOperation,
  WireRequests,
  WireResponses,
  WireSession,
  WireUser,
} from '../../../../model/backend/identityWire';

interface MemoryAccount {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  password: string | null;
  googleSub: string | null;
  createdAt: number;
  lastSignInAt: number | null;
}

/** The caller a memory ID token names. */
export interface MemoryIdentity {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  authTime: number;
}

/** What the next Google popup or redirect sign-in of a memory app does. */
export type GoogleOutcome =
  | { email: string; displayName?: string | null; emailVerified?: boolean }
  | { error: 'auth/popup-closed-by-user' | 'auth/popup-blocked' | 'auth/user-cancelled' };

const RECENT_LOGIN_SECONDS = 300;

function encode(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function decode<T>(part: string): T | null {
  try {
    const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes)) as T;
  } catch {
    return null;
  }
}

function token(kind: string, payload: unknown): string {
  return `${kind}.${encode(payload)}`;
}
function readToken<T>(kind: string, value: unknown): T | null {
  if (typeof value !== 'string' || !value.startsWith(`${kind}.`)) return null;
  return decode<T>(value.slice(kind.length + 1));
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
const randomId = (length = 28) => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
};

/** Decodes a memory ID token (for the in-memory database's access checks). */
export function decodeMemoryIdToken(idToken: string): (MemoryIdentity & { exp: number }) | null {
  const payload = readToken<{
    sub: string;
    email: string | null;
    email_verified: boolean;
    auth_time: number;
    exp: number;
  }>('memid', idToken);
  if (!payload) return null;
  return {
    uid: payload.sub,
    email: payload.email,
    emailVerified: payload.email_verified,
    authTime: payload.auth_time,
    exp: payload.exp,
  };
}

export class MemoryIdentityServer implements IdentityTransport {
  readonly accounts = new Map<string, MemoryAccount>();
  private readonly refreshTokens = new Map<string, { uid: string; authTime: number; provider: string }>();
  private readonly phoneCodes = new Map<string, { phoneNumber: string; code: string }>();
  /** Codes "sent" by phone sign-in, newest last. */
  readonly phoneOutbox: { phoneNumber: string; code: string }[] = [];
  idTokenTtlSeconds = 3600;
  googleOutcome: GoogleOutcome | null = null;

  private findByEmail(email: string): MemoryAccount | undefined {
    const key = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email?.toLowerCase() === key);
  }

  private create(fields: Partial<MemoryAccount>): MemoryAccount {
    const account: MemoryAccount = {
      uid: fields.uid ?? randomId(),
      email: fields.email ?? null,
      emailVerified: fields.emailVerified ?? false,
      displayName: fields.displayName ?? null,
      phoneNumber: fields.phoneNumber ?? null,
      photoURL: fields.photoURL ?? null,
      password: fields.password ?? null,
      googleSub: fields.googleSub ?? null,
      createdAt: Date.now(),
      lastSignInAt: null,
    };
    this.accounts.set(account.uid, account);
    return account;
  }

  private wire(account: MemoryAccount, providerId: string): WireUser {
    const { uid, email, emailVerified, displayName, phoneNumber, photoURL, createdAt, lastSignInAt } =
      account;
    return {
      uid,
      email,
      emailVerified,
      displayName,
      phoneNumber,
      photoURL,
      providerId,
      createdAt,
      lastSignInAt,
    };
  }

  private session(
    account: MemoryAccount,
    provider: string,
    authTime: number,
    isNewUser = false,
  ): WireSession {
    const refreshToken = randomId(40);
    this.refreshTokens.set(refreshToken, { uid: account.uid, authTime, provider });
    const idToken = token('memid', {
      sub: account.uid,
      email: account.email,
      email_verified: account.emailVerified,
      auth_time: authTime,
      exp: nowSeconds() + this.idTokenTtlSeconds,
      n: randomId(6),
    });
    return {
      idToken,
      refreshToken,
      expiresIn: this.idTokenTtlSeconds,
      authTime,
      user: this.wire(account, provider),
      isNewUser,
    };
  }

  private signIn(account: MemoryAccount, provider: string, isNewUser = false): WireSession {
    account.lastSignInAt = Date.now();
    return this.session(account, provider, nowSeconds(), isNewUser);
  }

  verifyIdToken(idToken: string | undefined): MemoryIdentity | null {
    const decoded = idToken ? decodeMemoryIdToken(idToken) : null;
    if (!decoded || decoded.exp <= nowSeconds() || !this.accounts.has(decoded.uid)) return null;
    const { exp: _exp, ...identity } = decoded;
    return identity;
  }

  private caller(idToken: string | undefined): MemoryIdentity {
    const identity = this.verifyIdToken(idToken);
    if (!identity)
      throw backendError('auth/user-token-expired', 'The sign-in has expired. Please sign in again.');
    return identity;
  }

  /** Signs in (creating or updating) the account with exactly these fields. */
  signInAs(profile: {
    uid: string;
    email?: string | null;
    displayName?: string | null;
    emailVerified?: boolean;
    phoneNumber?: string | null;
  }): WireSession {
    const account = this.accounts.get(profile.uid) ?? this.create({ uid: profile.uid });
    account.email = profile.email ?? null;
    account.displayName = profile.displayName ?? null;
    account.emailVerified = profile.emailVerified ?? true;
    account.phoneNumber = profile.phoneNumber ?? null;
    return this.signIn(account, 'custom');
  }

  customToken(uid: string): string {
    return token('memcustom', { uid });
  }

  /** A Google ID token for this double, as the phone app's native sign-in would hand over. */
  googleIdToken(profile: { email: string; displayName?: string | null; emailVerified?: boolean }): string {
    return token('memgoogle', {
      sub: profile.email.trim().toLowerCase(),
      email: profile.email,
      name: profile.displayName ?? null,
      email_verified: profile.emailVerified ?? true,
    });
  }

  async call<K extends WireOperation>(
    op: K,
    body: WireRequests[K],
    idToken?: string,
  ): Promise<WireResponses[K]> {
    // Answer asynchronously, as the network would.
    await Promise.resolve();
    return this.handle(op, body as never, idToken) as WireResponses[K];
  }

  private handle(op: WireOperation, body: Record<string, unknown>, idToken?: string): unknown {
    switch (op) {
      case 'signUp': {
        const email = String(body.email ?? '').trim();
        const password = String(body.password ?? '');
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
          throw backendError('auth/invalid-email', 'The e-mail address is not valid.');
        if (password.length < 6)
          throw backendError('auth/weak-password', 'Password should be at least 6 characters.');
        if (this.findByEmail(email))
          throw backendError('auth/email-already-in-use', 'An account with this e-mail already exists.');
        const account = this.create({
          email,
          password,
          displayName: (body.displayName as string | null) ?? null,
        });
        return this.signIn(account, 'password', true);
      }
      case 'signInWithPassword': {
        const account = this.findByEmail(String(body.email ?? ''));
        if (!account || account.password === null || account.password !== body.password) {
          throw backendError('auth/invalid-credential', 'Wrong e-mail or password.');
        }
        return this.signIn(account, 'password');
      }
      case 'signInWithIdp': {
        const google = readToken<{
          sub: string;
          email: string;
          name: string | null;
          email_verified: boolean;
        }>('memgoogle', body.idToken);
        if (!google)
          throw backendError('auth/invalid-credential', 'The Google sign-in could not be verified.');
        let account = [...this.accounts.values()].find((a) => a.googleSub === google.sub);
        let isNew = false;
        if (!account) account = this.findByEmail(google.email);
        if (account) {
          account.googleSub = google.sub;
          if (google.email_verified) account.emailVerified = true;
          account.displayName ??= google.name;
        } else {
          account = this.create({
            email: google.email,
            emailVerified: google.email_verified,
            displayName: google.name,
            googleSub: google.sub,
          });
          isNew = true;
        }
        return this.signIn(account, 'google.com', isNew);
      }
      case 'signInWithCustomToken': {
        const custom = readToken<{ uid: string }>('memcustom', body.token);
        if (!custom)
          throw backendError('auth/invalid-custom-token', 'The sign-in token is not valid or has expired.');
        const account = this.accounts.get(custom.uid);
        if (!account) throw backendError('auth/user-not-found', 'There is no such account.');
        return this.signIn(account, 'custom');
      }
      case 'token': {
        const entry = this.refreshTokens.get(String(body.refreshToken));
        const account = entry && this.accounts.get(entry.uid);
        if (!entry || !account)
          throw backendError('auth/user-token-expired', 'The sign-in has expired. Please sign in again.');
        this.refreshTokens.delete(String(body.refreshToken));
        return this.session(account, entry.provider, entry.authTime);
      }
      case 'signOut':
        this.refreshTokens.delete(String(body.refreshToken));
        return { ok: true };
      case 'account': {
        const account = this.accounts.get(this.caller(idToken).uid)!;
        return { user: this.wire(account, 'custom') };
      }
      case 'updateProfile': {
        const account = this.accounts.get(this.caller(idToken).uid)!;
        if (body.displayName !== undefined) account.displayName = (body.displayName as string | null) || null;
        if (body.photoURL !== undefined) account.photoURL = (body.photoURL as string | null) || null;
        return { user: this.wire(account, 'custom') };
      }
      case 'delete': {
        const identity = this.caller(idToken);
        if (nowSeconds() - identity.authTime > RECENT_LOGIN_SECONDS) {
          throw backendError(
            'auth/requires-recent-login',
            'This needs a recent sign-in. Please sign in again, then delete the account.',
          );
        }
        this.accounts.delete(identity.uid);
        for (const [key, entry] of this.refreshTokens)
          if (entry.uid === identity.uid) this.refreshTokens.delete(key);
        return { ok: true };
      }
      case 'captcha':
        return { token: token('memcaptcha', { n: randomId(8) }) };
      case 'sendPhoneCode': {
        if (!readToken('memcaptcha', body.captchaToken)) {
          throw backendError('auth/captcha-check-failed', 'The security check failed. Please try again.');
        }
        const phoneNumber = String(body.phoneNumber ?? '').replace(/[\s\-().]/g, '');
        if (!/^\+[1-9]\d{7,14}$/.test(phoneNumber)) {
          throw backendError(
            'auth/invalid-phone-number',
            'Enter the phone number with its country code, e.g. +91.',
          );
        }
        const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
        const verificationId = randomId(24);
        this.phoneCodes.set(verificationId, { phoneNumber, code });
        this.phoneOutbox.push({ phoneNumber, code });
        return { verificationId };
      }
      case 'signInWithPhoneCode': {
        const pending = this.phoneCodes.get(String(body.verificationId));
        if (!pending)
          throw backendError('auth/invalid-verification-id', 'This code request is unknown or already used.');
        if (pending.code !== String(body.code).trim())
          throw backendError('auth/invalid-verification-code', 'The code is wrong.');
        this.phoneCodes.delete(String(body.verificationId));
        let account = [...this.accounts.values()].find((a) => a.phoneNumber === pending.phoneNumber);
        const isNew = !account;
        account ??= this.create({ phoneNumber: pending.phoneNumber });
        return this.signIn(account, 'phone', isNew);
      }
    }
  }
}

const servers = new WeakMap<BackendApp, MemoryIdentityServer>();

/** The identity double of one memory app. */
export function memoryIdentity(app: BackendApp): MemoryIdentityServer {
  let server = servers.get(app);
  if (!server) {
    server = new MemoryIdentityServer();
    servers.set(app, server);
  }
  return server;
}
