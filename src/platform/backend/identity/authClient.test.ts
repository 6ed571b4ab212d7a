/*
 * Tests the identity client in two settings. The first group runs on the in-memory service and
 * covers sign-in, token renewal, account deletion and listener order. The second seeds a fake
 * local storage before the client is created, because the client reads its session and registers
 * for storage events at construction. Expiry is tested by moving only the Date clock or by storing
 * sessions that are close to their end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeApp } from '../app';
import {
  GoogleAuthProvider,
  authSessionStorageKey,
  deleteUser,
  getAuth,
  getRedirectResult,
  onAuthStateChanged,
  setPersistence,
  signInWithCustomToken,
  signInWithPopup,
  signInWithRedirect,
  signOut,
} from '../auth';
import { currentIdToken, currentUid } from '../session';
import { createTestBackend } from '../testing';
import type { StoredSession } from './persistence';

/**
 * Gives the error code of a rejection, or "resolved", so that an unexpected success shows up in
 * the comparison.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    (e: { code?: string }) => e.code,
  );
/**
 * Waits for a timer task. The first listener call is queued as a microtask, so it has run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// Runs after failed tests too, so that a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the identity client on the in-memory service', () => {
  it('reports the state at subscription, then each change of account, and publishes the session', async () => {
    const backend = createTestBackend();
    const seen: (string | null)[] = [];
    onAuthStateChanged(backend.auth, (user) => seen.push(user?.uid ?? null));
    // Lets the first delivery report null; it reads the user when it runs, so a sign-in before it
    // could replace that null.
    await tick();
    await backend.signInAs({ uid: 'u1', email: 'a@example.com', displayName: 'Asha' });
    expect(currentUid(backend.app)).toBe('u1');
    expect(backend.identity.verifyIdToken((await currentIdToken(backend.app))!)?.uid).toBe('u1');
    await backend.signInAs({ uid: 'u2', email: 'b@example.com', displayName: 'Bina' });
    await backend.signOut();
    // Going straight from u1 to u2 is one change, with no null in between.
    expect(seen).toEqual([null, 'u1', 'u2', null]);
    expect(await currentIdToken(backend.app)).toBeNull();
  });

  it('renews the ID token before it expires, once for concurrent callers', async () => {
    const backend = createTestBackend();
    // With a life of 600 s the renewal margin is 300 s, the smaller of 5 minutes and half the
    // life.
    backend.identity.idTokenTtlSeconds = 600;
    const user = await backend.signInAs({ uid: 'u1', email: 'a@example.com' });
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    const refresh = vi.spyOn(backend.identity, 'call');
    // At 301 s about 299 s remain, just under the margin, so the token is due for renewal though
    // still valid. Only Date is faked; promises and timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 301_000 });
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).not.toBe(first);
    expect(b).toBe(a);
    // Both callers wait on the same pending renewal, which matters because a refresh token is used
    // once.
    expect(refresh.mock.calls.filter(([op]) => op === 'token')).toHaveLength(1);
  });

  it('ends the session when the service no longer knows its refresh token', async () => {
    const backend = createTestBackend();
    const user = await backend.signInAs({ uid: 'u1', email: 'a@example.com' });
    // Removes the account on the service only; the client learns of it through the forced renewal,
    // whose error code ends the local session.
    backend.identity.accounts.delete('u1');
    expect(await codeOf(user.getIdToken(true))).toBe('auth/user-token-expired');
    expect(backend.auth.currentUser).toBeNull();
  });

  it('deletes the account only within 5 minutes of the sign-in', async () => {
    const backend = createTestBackend();
    const user = await backend.signInAs({ uid: 'old', email: 'old@example.com' });
    // One second past the 5-minute limit, counted from the sign-in above.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 5 * 60_000 + 1000 });
    expect(await codeOf(deleteUser(user))).toBe('auth/requires-recent-login');
    // A refused deletion leaves the user signed in.
    expect(backend.auth.currentUser?.uid).toBe('old');
    vi.useRealTimers();
    // The second sign-in gives the same account a recent sign-in time, which is what the deletion
    // needs.
    const fresh = await backend.signInAs({ uid: 'old', email: 'old@example.com' });
    await deleteUser(fresh);
    expect(backend.auth.currentUser).toBeNull();
    expect(backend.identity.accounts.has('old')).toBe(false);
  });

  it('signs in with Google through the test outcome, by popup and by redirect', async () => {
    const backend = createTestBackend();
    const provider = new GoogleAuthProvider().setCustomParameters({ prompt: 'select_account' });
    backend.setGoogleSignIn({ error: 'auth/popup-closed-by-user' });
    expect(await codeOf(signInWithPopup(backend.auth, provider))).toBe('auth/popup-closed-by-user');
    // Replaces the failing outcome set above, for the popup and for the redirect that follows.
    backend.setGoogleSignIn({ email: 'ravi@example.com', displayName: 'Ravi' });
    const popup = await signInWithPopup(backend.auth, provider);
    expect(popup.user).toMatchObject({ email: 'ravi@example.com', displayName: 'Ravi', emailVerified: true });
    expect(GoogleAuthProvider.credentialFromResult(popup)?.idToken).toBeTruthy();
    await signOut(backend.auth);

    // No redirect has been started yet, so there is no result to collect.
    expect(await getRedirectResult(backend.auth)).toBeNull();
    await signInWithRedirect(backend.auth, provider);
    // The same Google identity leads to the same account, whichever flow was used.
    expect((await getRedirectResult(backend.auth))?.user.uid).toBe(popup.user.uid);
  });

  it('signs in with a custom token of an existing account only', async () => {
    const backend = createTestBackend();
    await backend.signInAs({ uid: 'u9', email: 'nine@example.com' });
    await backend.signOut();
    expect((await signInWithCustomToken(backend.auth, backend.customToken('u9'))).user.uid).toBe('u9');
    // A custom token for an unknown uid does not create the account.
    expect(await codeOf(signInWithCustomToken(backend.auth, backend.customToken('nobody')))).toBe(
      'auth/user-not-found',
    );
  });
});

/** Local storage and storage events as one browser's tabs share them. */
class FakeBrowserStorage {
  private readonly items = new Map<string, string>();
  private readonly listeners = new Set<(e: unknown) => void>();
  /**
   * Covers just the calls given here. As with real local storage, a missing key reads as null, and
   * setItem raises no event in the tab that wrote.
   */
  readonly storage = {
    getItem: (k: string) => this.items.get(k) ?? null,
    setItem: (k: string, v: string) => void this.items.set(k, v),
    removeItem: (k: string) => void this.items.delete(k),
  };
  install() {
    // Must run before getAuth, since the client looks for these globals while it is being
    // constructed.
    Object.assign(globalThis, {
      localStorage: this.storage,
      addEventListener: (type: string, fn: (e: unknown) => void) => {
        // Listeners for other event types are ignored.
        if (type === 'storage') this.listeners.add(fn);
      },
    });
  }
  /**
   * Removes the globals but keeps the stored items and listeners, so these carry over between
   * tests that share the instance.
   */
  uninstall() {
    delete (globalThis as Record<string, unknown>).localStorage;
    delete (globalThis as Record<string, unknown>).addEventListener;
  }
  /** Another tab writes the key. */
  writeFromOtherTab(key: string, value: string | null) {
    // The store changes before the event goes out, so a handler that reads storage sees the new
    // value.
    if (value === null) this.items.delete(key);
    else this.items.set(key, value);
    for (const fn of this.listeners) fn({ key, newValue: value });
  }
}

/**
 * Builds a stored session whose remaining time is chosen by the test. The lifetime stays one hour,
 * which makes the renewal margin 5 minutes: 1000 ms left counts as due, 3,600,000 ms as fresh.
 */
const session = (uid: string, idToken: string, expiresInMs: number): StoredSession => ({
  user: {
    uid,
    email: `${uid}@example.com`,
    emailVerified: true,
    displayName: null,
    phoneNumber: null,
    photoURL: null,
    providerId: 'google.com',
    createdAt: Date.UTC(2024, 0, 15),
    lastSignInAt: null,
  },
  idToken,
  refreshToken: `refresh-${idToken}`,
  expiresAt: Date.now() + expiresInMs,
  lifetime: 3_600_000,
  authTime: Math.floor(Date.now() / 1000),
});

describe('the persisted session of a browser', () => {
  const browser = new FakeBrowserStorage();
  // Gives each test an app with a name of its own, as the browser storage is shared by the whole
  // group.
  let n = 0;
  // Port 9 refuses connections: any network call shows as "auth/network-request-failed".
  const newApp = () => initializeApp({ apiKey: 'k', projectId: 'p' }, `persist-${++n}`, 'http://127.0.0.1:9');
  beforeEach(() => browser.install());
  afterEach(() => browser.uninstall());

  it('starts signed in from local storage, and keeps no token in the user’s JSON', async () => {
    const app = newApp();
    browser.storage.setItem(authSessionStorageKey(app), JSON.stringify(session('u1', 'tok-1', 3_600_000)));
    const auth = getAuth(app);
    expect(auth.currentUser?.uid).toBe('u1');
    expect(auth.currentUser?.metadata.creationTime).toBe('Mon, 15 Jan 2024 00:00:00 GMT');
    expect(JSON.stringify(auth.currentUser)).not.toContain('tok-1');
    // The stored token is fresh, so it is handed out without a network call.
    expect(await currentIdToken(app)).toBe('tok-1');
    const seen: (string | null)[] = [];
    onAuthStateChanged(auth, (u) => seen.push(u?.uid ?? null));
    await tick();
    // The restored user is the first thing a listener hears, with no null before it.
    expect(seen).toEqual(['u1']);
  });

  it('ignores an unreadable stored session', () => {
    const app = newApp();
    // Broken JSON counts as no session, so the client starts signed out and does not throw.
    browser.storage.setItem(authSessionStorageKey(app), '{not json');
    expect(getAuth(app).currentUser).toBeNull();
  });

  it('takes the token another tab renewed instead of renewing again', async () => {
    const app = newApp();
    const key = authSessionStorageKey(app);
    browser.storage.setItem(key, JSON.stringify(session('u1', 'old', 1000)));
    const auth = getAuth(app);
    // Written without a storage event, so the client can find it only by reading storage again
    // when its own token is due. A renewal attempt would fail on the refused port.
    browser.storage.setItem(key, JSON.stringify(session('u1', 'renewed', 3_600_000)));
    expect(await auth.currentUser!.getIdToken()).toBe('renewed');
  });

  it('follows a sign-out and a sign-in of another tab', async () => {
    const app = newApp();
    const key = authSessionStorageKey(app);
    browser.storage.setItem(key, JSON.stringify(session('u1', 't1', 3_600_000)));
    const auth = getAuth(app);
    const seen: (string | null)[] = [];
    onAuthStateChanged(auth, (u) => seen.push(u?.uid ?? null));
    await tick();
    browser.writeFromOtherTab(key, null);
    browser.writeFromOtherTab(key, JSON.stringify(session('u2', 't2', 3_600_000)));
    // No wait is needed after the writes: the storage handler calls the listeners synchronously.
    expect(seen).toEqual(['u1', null, 'u2']);
    expect(await currentIdToken(app)).toBe('t2');
  });

  it('keeps a session of "NONE" persistence out of storage', async () => {
    const app = newApp();
    const key = authSessionStorageKey(app);
    browser.storage.setItem(key, JSON.stringify(session('u1', 't1', 3_600_000)));
    const auth = getAuth(app);
    await setPersistence(auth, { type: 'NONE' });
    // The stored copy is gone, while the user stays signed in within this page.
    expect(browser.storage.getItem(key)).toBeNull();
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it('reports an unreachable service as a network failure and stays signed in', async () => {
    const app = newApp();
    browser.storage.setItem(authSessionStorageKey(app), JSON.stringify(session('u1', 'stale', 1000)));
    const auth = getAuth(app);
    // One second left is inside the margin, so a renewal is tried and fails. Its code is not among
    // those that end a session, hence the user is kept.
    expect(await codeOf(auth.currentUser!.getIdToken())).toBe('auth/network-request-failed');
    expect(auth.currentUser?.uid).toBe('u1');
  });
});
