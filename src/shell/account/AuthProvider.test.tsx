// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestBackend } from '../../platform/backend/testing';
import { doc, getDoc, setDoc, signInWithRedirect } from '../../platform/backend';
import { installFakeDesktopBridge, installFakeNativeBridge } from '../testing';
import { AuthProvider, NATIVE_SIGN_IN_FAILED } from './AuthProvider';
import { useAuth, type AuthContextValue } from '../contexts';
import { auth, db, googleProvider } from '../backend';
import { LAST_PATH_KEY, USER_CACHE_KEY, ROLES, USERS_COLLECTION } from '../records';
import { API_PATHS } from '../../../model/endpoints';

const control = vi.hoisted(() => ({
  refuseWrites: false,
  failSignOut: false,
  redirects: 0,
  toastSuccess: vi.fn(),
  toastError: vi.fn(),
}));

vi.mock('../../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config')>()),
  SUPER_ADMIN_EMAILS: ['boss@stuvora.example'],
}));

vi.mock('../../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/backend')>();
  return {
    ...real,
    setDoc: ((...args: Parameters<typeof real.setDoc>) =>
      control.refuseWrites
        ? Promise.reject(
            Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
          )
        : real.setDoc(...args)) as typeof real.setDoc,
    signOut: ((a: Parameters<typeof real.signOut>[0]) =>
      control.failSignOut ? Promise.reject(new Error('offline')) : real.signOut(a)) as typeof real.signOut,
    signInWithRedirect: ((...args: Parameters<typeof real.signInWithRedirect>) => {
      control.redirects++;
      return real.signInWithRedirect(...args);
    }) as typeof real.signInWithRedirect,
  };
});

vi.mock('react-hot-toast', () => ({
  default: Object.assign(vi.fn(), { success: control.toastSuccess, error: control.toastError }),
}));

const backend = createTestBackend({ name: '[DEFAULT]' });
const fetchCalls: { url: string; init: RequestInit }[] = [];

let ctx: AuthContextValue;
const renders: AuthContextValue[] = [];
function Probe() {
  ctx = useAuth();
  renders.push(ctx);
  return null;
}
function mount() {
  return render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
}
const profileOf = async (uid: string) => (await getDoc(doc(db, USERS_COLLECTION, uid))).data();
const cached = () => JSON.parse(localStorage.getItem(USER_CACHE_KEY) ?? 'null');

beforeEach(async () => {
  await backend.signOut();
  localStorage.clear();
  Object.assign(control, { refuseWrites: false, failSignOut: false, redirects: 0 });
  control.toastSuccess.mockClear();
  fetchCalls.length = 0;
  renders.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      fetchCalls.push({ url, init });
      return Response.json({ success: false, message: 'Sign-in required.' }, { status: 401 });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete window.__PRERENDER_INJECTED;
});

describe('the session at start', () => {
  it('shows the cached user at the first render, tries one silent sign-in, and grants no admin from it', async () => {
    const record = { uid: 'c1', email: 'ops@college.example', name: 'Ops', role: ROLES.SUPER_ADMIN };
    localStorage.setItem(USER_CACHE_KEY, JSON.stringify(record));
    mount();
    expect(renders[0]).toMatchObject({ user: record, loading: false });

    await waitFor(() => expect(ctx.sessionPending).toBe(false));
    await waitFor(() => expect(fetchCalls).toHaveLength(1));
    expect(fetchCalls[0].url).toBe(`${location.origin}${API_PATHS.customToken}`);
    expect(JSON.parse(String(fetchCalls[0].init.body))).toEqual({ uid: 'c1', email: 'ops@college.example' });
    expect(ctx.user).toEqual(record);
    expect(ctx).toMatchObject({ sessionVerified: false, isAdmin: false, isSuperAdmin: false });
  });

  it('is loading without a cache until the identity answers, then signed out', async () => {
    localStorage.setItem(USER_CACHE_KEY, '{broken');
    mount();
    expect(renders[0]).toMatchObject({ user: null, loading: true });
    await waitFor(() => expect(ctx.loading).toBe(false));
    expect(ctx.user).toBeNull();
    expect(localStorage.getItem(USER_CACHE_KEY)).toBeNull();
    expect(fetchCalls).toHaveLength(0);
  });

  it('creates the profile of a first sign-in with the default name and role, and caches the user', async () => {
    await backend.signInAs({
      uid: 'n1',
      email: 'new@college.example',
      displayName: null,
      emailVerified: true,
    });
    mount();
    await waitFor(() => expect(ctx.sessionVerified).toBe(true));
    expect(await profileOf('n1')).toMatchObject({
      uid: 'n1',
      name: 'Scholar',
      role: ROLES.STUDENT,
      email: 'new@college.example',
    });
    expect(ctx.user).toMatchObject({
      uid: 'n1',
      name: 'Scholar',
      role: ROLES.STUDENT,
      email: 'new@college.example',
    });
    expect(cached()).toMatchObject({ uid: 'n1', name: 'Scholar' });
    expect(ctx.isAdmin).toBe(false);
  });

  it.each([
    [
      'a stored ADMIN role',
      { uid: 'a1', email: 'ops@college.example', emailVerified: true },
      ROLES.ADMIN,
      true,
      false,
    ],
    [
      'a verified listed address',
      { uid: 'a2', email: 'boss@stuvora.example', emailVerified: true },
      ROLES.STUDENT,
      true,
      true,
    ],
    [
      'an unverified listed address',
      { uid: 'a3', email: 'boss@stuvora.example', emailVerified: false },
      ROLES.STUDENT,
      false,
      false,
    ],
  ])(
    'grants administrator standing to %s of a live session',
    async (_label, account, storedRole, admin, superAdmin) => {
      await setDoc(doc(db, USERS_COLLECTION, account.uid), {
        name: 'Keeper',
        role: storedRole,
        createdAt: 'then',
      });
      await backend.signInAs(account);
      mount();
      await waitFor(() => expect(ctx.sessionVerified).toBe(true));
      expect(ctx.isAdmin).toBe(admin);
      expect(ctx.isSuperAdmin).toBe(superAdmin);
      expect(ctx.user?.name).toBe('Keeper');
    },
  );

  it('keeps the session pending from a sign-in until the stored profile has been read', async () => {
    mount();
    await waitFor(() => expect(ctx.sessionPending).toBe(false));
    renders.length = 0;
    backend.setGoogleSignIn({ email: 'boss@stuvora.example', emailVerified: true });
    await act(() => ctx.googleLogin());
    await waitFor(() => expect(ctx.isSuperAdmin).toBe(true));
    // A guard never sees a signed-in user judged before its profile was read.
    const undecided = renders.filter((r) => r.user && !r.sessionPending && !r.isSuperAdmin);
    expect(undecided).toEqual([]);
  });

  it('finishes a pending redirect sign-in and returns to the stored path with a full load', async () => {
    backend.setGoogleSignIn({ email: 'redirected@college.example', displayName: 'Ravi' });
    await signInWithRedirect(auth, googleProvider);
    localStorage.setItem(LAST_PATH_KEY, '/attendance?week=2');
    const replace = vi.fn();
    vi.stubGlobal('location', { ...window.location, hostname: 'localhost', replace });
    mount();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/attendance?week=2'));
    expect(localStorage.getItem(LAST_PATH_KEY)).toBeNull();
    expect(ctx.user).toMatchObject({ name: 'Ravi', role: ROLES.STUDENT });
  });

  it('on a prerendered page never asks the identity service', async () => {
    await backend.signInAs({ uid: 'p1', email: 'p@college.example' });
    window.__PRERENDER_INJECTED = true;
    mount();
    await act(async () => {});
    expect(ctx.loading).toBe(false);
    expect(ctx.user).toBeNull();
  });
});

describe('googleLogin', () => {
  it('signs in with the popup in the browser and syncs the profile', async () => {
    mount();
    backend.setGoogleSignIn({ email: 'popup@college.example', displayName: 'Meera' });
    const account = (await act(() => ctx.googleLogin())) as { uid: string };
    expect(account.uid).toBeTruthy();
    await waitFor(() => expect(ctx.user).toMatchObject({ uid: account.uid, name: 'Meera' }));
    expect(await profileOf(account.uid)).toMatchObject({ name: 'Meera', role: ROLES.STUDENT });
  });

  it.each(['auth/popup-blocked', 'auth/popup-closed-by-user'] as const)(
    'turns a popup failure "%s" into a redirect sign-in that never reports an error',
    async (code) => {
      mount();
      await waitFor(() => expect(ctx.loading).toBe(false));
      googleProvider.setCustomParameters({});
      backend.setGoogleSignIn({ error: code });
      let settled = false;
      void ctx.googleLogin().finally(() => (settled = true));
      await waitFor(() => expect(control.redirects).toBe(1));
      await act(async () => {});
      expect(settled).toBe(false);
      expect(ctx.loading).toBe(true);
      expect(googleProvider.customParameters).toEqual({ prompt: 'select_account' });
    },
  );

  it('passes other popup failures on unchanged', async () => {
    mount();
    backend.setGoogleSignIn({ error: 'auth/user-cancelled' });
    await expect(ctx.googleLogin()).rejects.toMatchObject({ code: 'auth/user-cancelled' });
    expect(control.redirects).toBe(0);
  });

  it('signs in with the phone app’s Google sign-in, and names its failures in one text', async () => {
    const good = installFakeNativeBridge({
      googleIdToken: backend.googleIdToken({ email: 'phone@college.example' }),
    });
    mount();
    const account = (await act(() => ctx.googleLogin())) as { email: string };
    expect(account.email).toBe('phone@college.example');
    good.uninstall();

    const cancelled = installFakeNativeBridge({ googleIdToken: null });
    await expect(ctx.googleLogin()).rejects.toThrow(NATIVE_SIGN_IN_FAILED);
    cancelled.uninstall();
  });

  it('in the desktop companion returns the companion’s own sign-in', async () => {
    const desktop = installFakeDesktopBridge();
    mount();
    await act(() => ctx.googleLogin());
    expect(desktop.calls).toEqual(['startGoogleLogin']);
    expect(auth.currentUser).toBeNull();
    desktop.uninstall();
  });
});

describe('the desktop hand-off function', () => {
  it('is offered only inside the desktop companion', () => {
    mount();
    expect(window.__svr_login_with_credential).toBeUndefined();
  });

  it('signs in with a valid custom token, and falls back to showing the handed-over record', async () => {
    const desktop = installFakeDesktopBridge();
    const real = await backend.signInAs({ uid: 'd1', email: 'desk@college.example', displayName: 'Dev' });
    await backend.signOut();
    mount();
    const hook = window.__svr_login_with_credential!;
    const signedIn = (await act(() =>
      hook('', '', { uid: 'd1', email: 'desk@college.example' }, backend.customToken('d1')),
    )) as {
      uid: string;
    };
    expect(signedIn.uid).toBe(real.uid);
    await waitFor(() => expect(ctx.sessionVerified).toBe(true));

    await act(() => ctx.logout());
    const handed = { uid: 'd2', email: 'other@college.example', role: ROLES.SUPER_ADMIN };
    const none = await act(() => hook('', '', handed, 'not-a-token'));
    expect(none).toBeUndefined();
    // No fallback requests: an invalid custom token goes straight to the record.
    expect(fetchCalls.filter((c) => c.url.endsWith(API_PATHS.customToken))).toHaveLength(0);
    expect(ctx.user).toEqual(handed);
    expect(cached()).toEqual(handed);
    expect(ctx).toMatchObject({ sessionVerified: false, isSuperAdmin: false });
    desktop.uninstall();
  });
});

describe('logout', () => {
  it('never fails, clears the user and its cache, and always confirms', async () => {
    await backend.signInAs({ uid: 'l1', email: 'l@college.example' });
    mount();
    await waitFor(() => expect(ctx.sessionVerified).toBe(true));
    control.failSignOut = true;
    await act(() => ctx.logout());
    expect(ctx.user).toBeNull();
    expect(localStorage.getItem(USER_CACHE_KEY)).toBeNull();
    expect(ctx.isAdmin).toBe(false);
    expect(control.toastSuccess).toHaveBeenCalledWith('Logged out successfully!', { duration: 2500 });
  });
});

describe('updateProfileData', () => {
  it('merges the fields into the profile, the user and the cache once the write succeeded', async () => {
    await backend.signInAs({ uid: 'u1', email: 'u@college.example', displayName: 'Uma' });
    mount();
    await waitFor(() => expect(ctx.sessionVerified).toBe(true));
    await act(() => ctx.updateProfileData({ phone: '9876543210' }));
    expect(await profileOf('u1')).toMatchObject({ phone: '9876543210', name: 'Uma' });
    expect(ctx.user).toMatchObject({ phone: '9876543210', name: 'Uma' });
    expect(cached()).toMatchObject({ uid: 'u1', phone: '9876543210' });
  });

  it('rejects a refused write and leaves the user and the cache as they were', async () => {
    await backend.signInAs({ uid: 'u2', email: 'v@college.example' });
    mount();
    await waitFor(() => expect(ctx.sessionVerified).toBe(true));
    control.refuseWrites = true;
    await expect(ctx.updateProfileData({ phone: '9876543210' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(ctx.user?.phone).toBeUndefined();
    expect(cached().phone).toBeUndefined();
  });

  it('does nothing without a user', async () => {
    mount();
    await waitFor(() => expect(ctx.loading).toBe(false));
    control.refuseWrites = true;
    await expect(ctx.updateProfileData({ phone: '1' })).resolves.toBeUndefined();
  });
});
