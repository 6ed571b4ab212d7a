// Who is signed in: the cached user at first render, the identity service's reports, the profile
// sync, Google sign-in in the browser, the phone app and the desktop companion, and sign-out.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { toast } from '../ui/toast';
import { SUPER_ADMIN_EMAILS } from '../../config';
import {
  GoogleAuthProvider,
  InvisibleCaptcha,
  createUserWithEmailAndPassword,
  doc,
  getDoc,
  getRedirectResult,
  onAuthStateChanged,
  serverTimestamp,
  setDoc,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signInWithPopup,
  signInWithRedirect,
  signOut,
  type User,
} from '../../platform/backend';
import { isNativePlatform, nativeGoogleSignIn } from '../../platform/native';
import { desktopBridge, installDesktopLoginHook } from '../../platform/desktop';
import { fetchOwnBackend } from '../../platform/ownBackend';
import { API_PATHS } from '../../../model/endpoints';
import { auth, db, googleProvider } from '../backend';
import { AuthContext, ROLES, type AuthContextValue, type SignedInUser } from '../contexts';
import {
  accountFields,
  createSyncGate,
  grantedCustomToken,
  overlay,
  readCachedUser,
  removeCachedUser,
  runProfileSync,
  signupProfile,
  standingIsAdmin,
  standingIsSuperAdmin,
  takeLastPath,
  writeCachedUser,
  type CachedUser,
  type VerifiedStanding,
} from './authSession';
import { USERS_COLLECTION } from '../records';
import { localStore } from '../../common/storage';

export const NATIVE_SIGN_IN_FAILED = 'Native Google Sign-In failed or was cancelled.';
export const LOGGED_OUT_TEXT = 'Logged out successfully!';
const POPUP_FALLBACK_CODES = new Set(['auth/popup-blocked', 'auth/popup-closed-by-user']);

declare global {
  interface Window {
    /** Set by the prerendering step in prerendered pages. */
    __PRERENDER_INJECTED?: boolean;
    recaptchaVerifier?: InvisibleCaptcha;
  }
}

/**
 * A prerendered page in a browser (not the phone app): it shows what the device has cached and asks
 * no service (the identity here, data screens elsewhere).
 */
export function isPrerenderedWebPage(): boolean {
  return typeof window !== 'undefined' && !!window.__PRERENDER_INJECTED && !isNativePlatform();
}

async function requestCustomToken(uid: string, email: string, idToken?: string): Promise<string | null> {
  const response = await fetchOwnBackend(API_PATHS.customToken, 'origin-dev', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify({ uid, email }),
  });
  return grantedCustomToken(await response.json());
}

interface Setters {
  setUser(user: SignedInUser | null): void;
  currentUser(): SignedInUser | null;
  setLoading(loading: boolean): void;
  setStanding(standing: VerifiedStanding | null): void;
  setSessionPending(pending: boolean): void;
}

/** The provider's operations, made once per provider; they read state only through the setters. */
function createAuthController(s: Setters) {
  const isCurrentAccount = (uid: string) => auth.currentUser?.uid === uid;

  const gate = createSyncGate<User>(async (account) => {
    // Guards wait for the stored profile instead of judging the optimistic user.
    s.setSessionPending(true);
    try {
      await runProfileSync(account, {
        listed: SUPER_ADMIN_EMAILS,
        cache: localStore(),
        serverTime: serverTimestamp,
        now: () => new Date(),
        mergeProfile: (fields) => setDoc(doc(db, USERS_COLLECTION, account.uid), fields, { merge: true }),
        readProfile: async () => {
          const snapshot = await getDoc(doc(db, USERS_COLLECTION, account.uid));
          return snapshot.exists() ? ((snapshot.data() as Record<string, unknown>) ?? {}) : null;
        },
        isCurrent: () => isCurrentAccount(account.uid),
        publishUser: (user) => s.setUser(user as SignedInUser),
        publishStanding: (standing) => {
          s.setStanding(standing);
          s.setSessionPending(false);
        },
        setLoading: s.setLoading,
      });
    } finally {
      s.setSessionPending(false);
    }
  });
  const syncUserProfile = (account: User) => gate.sync(account);

  async function silentSignIn(cached: CachedUser): Promise<void> {
    try {
      const token = await requestCustomToken(
        cached.uid,
        typeof cached.email === 'string' ? cached.email : '',
      );
      if (token) await signInWithCustomToken(auth, token);
    } catch {
      // the cached user stays on screen
    }
  }

  function onReport(account: User | null): void {
    try {
      if (account) {
        void syncUserProfile(account);
        return;
      }
      s.setStanding(null);
      const cached = readCachedUser(localStore());
      if (cached) {
        s.setUser(cached as SignedInUser);
        s.setLoading(false);
        if (!auth.currentUser) void silentSignIn(cached);
      } else {
        removeCachedUser(localStore());
        s.setUser(null);
      }
    } catch {
      // a report that cannot be handled changes nothing more
    } finally {
      if (!account) {
        s.setLoading(false);
        s.setSessionPending(false);
      }
    }
  }

  async function checkRedirectResult(): Promise<void> {
    s.setLoading(true);
    try {
      const result = await getRedirectResult(auth);
      if (result?.user) {
        await syncUserProfile(result.user);
        const path = takeLastPath(localStore());
        if (path !== null) window.location.replace(path);
      }
    } catch {
      // no pending redirect sign-in, or it failed: the page goes on signed out
    } finally {
      s.setLoading(false);
    }
  }

  async function signInAndSync(signIn: Promise<{ user: User }>): Promise<User> {
    const { user } = await signIn;
    await syncUserProfile(user);
    return user;
  }

  async function googleLogin(): Promise<unknown> {
    if (isNativePlatform()) {
      try {
        const { idToken } = await nativeGoogleSignIn();
        return await signInAndSync(signInWithCredential(auth, GoogleAuthProvider.credential(idToken)));
      } catch {
        throw new Error(NATIVE_SIGN_IN_FAILED);
      }
    }
    const bridge = desktopBridge();
    if (bridge?.isDesktop === true) {
      if (typeof bridge.startGoogleLogin === 'function') {
        try {
          return await bridge.startGoogleLogin();
        } catch {
          // the companion could not start its sign-in: a popup in its window instead
        }
      }
      return signInAndSync(signInWithPopup(auth, googleProvider));
    }
    try {
      return await signInAndSync(signInWithPopup(auth, googleProvider));
    } catch (error) {
      if (!POPUP_FALLBACK_CODES.has((error as { code?: string })?.code ?? '')) throw error;
      s.setLoading(true);
      googleProvider.setCustomParameters({ prompt: 'select_account' });
      try {
        await signInWithRedirect(auth, googleProvider);
      } catch (redirectError) {
        s.setLoading(false);
        throw redirectError;
      }
      // The page is leaving for the sign-in; the next load finishes it.
      return new Promise<never>(() => {});
    }
  }

  /** The desktop companion's hand-off: a custom token, a granted one, a Google ID token, else the record. */
  async function loginWithCredential(
    idToken?: string,
    accessToken?: string,
    userInfo?: Record<string, unknown>,
    customToken?: string,
  ): Promise<User | undefined> {
    const info =
      userInfo && typeof userInfo.uid === 'string' && userInfo.uid !== '' ? (userInfo as CachedUser) : null;
    const attempt = async (): Promise<User | undefined> => {
      if (customToken) {
        try {
          return await signInAndSync(signInWithCustomToken(auth, customToken));
        } catch {
          return undefined;
        }
      }
      if (info) {
        try {
          const email = typeof info.email === 'string' ? info.email : '';
          const granted = await requestCustomToken(info.uid, email, idToken || undefined);
          if (granted) return await signInAndSync(signInWithCustomToken(auth, granted));
        } catch {
          // next: the Google ID token
        }
      }
      if (idToken) {
        try {
          const credential = GoogleAuthProvider.credential(idToken, accessToken || null);
          return await signInAndSync(signInWithCredential(auth, credential));
        } catch {
          return undefined;
        }
      }
      return undefined;
    };
    const account = await attempt();
    if (account) return account;
    if (info) {
      // Shown as signed in without an identity session; it proves nothing.
      try {
        const store = localStore();
        if (store) writeCachedUser(store, info);
      } catch {
        // shown for this page only
      }
      s.setUser(info as SignedInUser);
      s.setLoading(false);
    }
    return undefined;
  }

  async function logout(): Promise<void> {
    try {
      removeCachedUser(localStore());
      s.setUser(null);
      s.setStanding(null);
      s.setLoading(false);
      await signOut(auth);
    } catch {
      // signed out locally all the same
    }
    s.setUser(null);
    s.setLoading(false);
    toast.success(LOGGED_OUT_TEXT, { duration: 2500 });
  }

  /** The database write first: a refused write rejects and the local user stays as it was. */
  async function updateProfileData(fields: Record<string, unknown>): Promise<void> {
    const before = s.currentUser();
    if (!before) return;
    await setDoc(doc(db, USERS_COLLECTION, before.uid), fields, { merge: true });
    const latest = s.currentUser();
    // Signed out or switched accounts meanwhile: nothing local to change.
    if (!latest || latest.uid !== before.uid) return;
    const next: SignedInUser = { ...overlay(latest, fields), uid: before.uid };
    s.setUser(next);
    const store = localStore();
    if (store) writeCachedUser(store, next);
  }

  function login(email: string, password: string) {
    return signInWithEmailAndPassword(auth, email, password);
  }

  async function signup(email: string, password: string, name: string, phone: string): Promise<User> {
    const { user: account } = await createUserWithEmailAndPassword(auth, email, password);
    const profile = signupProfile(account, name, phone, new Date().toISOString()) as CachedUser;
    try {
      await setDoc(doc(db, USERS_COLLECTION, account.uid), { ...profile, createdAt: serverTimestamp() });
    } catch {
      // the next sign-in sync fills the profile
    }
    try {
      const store = localStore();
      if (store) writeCachedUser(store, profile);
    } catch {
      // shown for this page only
    }
    s.setUser(overlay(accountFields(account), profile) as SignedInUser);
    return account;
  }

  function setupRecaptcha(phoneNumber: string) {
    window.recaptchaVerifier ??= new InvisibleCaptcha(auth, 'recaptcha-container', { size: 'invisible' });
    return signInWithPhoneNumber(auth, phoneNumber, window.recaptchaVerifier);
  }

  function start(): () => void {
    installDesktopLoginHook(loginWithCredential);
    if (isPrerenderedWebPage()) {
      s.setLoading(false);
      s.setSessionPending(false);
      return () => {};
    }
    let unsubscribe = () => {};
    try {
      unsubscribe = onAuthStateChanged(auth, onReport);
    } catch {
      s.setSessionPending(false);
    }
    void checkRedirectResult();
    return () => unsubscribe();
  }

  return { start, googleLogin, logout, updateProfileData, login, signup, setupRecaptcha };
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [initialUser] = useState(() => readCachedUser(localStore()) as SignedInUser | null);
  const [user, setUserState] = useState<SignedInUser | null>(initialUser);
  const [loading, setLoading] = useState(initialUser === null);
  const [standing, setStanding] = useState<VerifiedStanding | null>(null);
  const [sessionPending, setSessionPending] = useState(() => !isPrerenderedWebPage());

  const [controller] = useState(() => {
    // The latest user, for operations that overlay it (React state is read only while rendering).
    let latestUser = initialUser;
    return createAuthController({
      setUser: (next) => {
        latestUser = next;
        setUserState(next);
      },
      currentUser: () => latestUser,
      setLoading,
      setStanding,
      setSessionPending,
    });
  });

  useEffect(() => controller.start(), [controller]);

  const value = useMemo<AuthContextValue>(() => {
    const sessionVerified = !!standing && !!user && standing.uid === user.uid;
    return {
      user,
      ROLES,
      loading,
      sessionPending,
      sessionVerified,
      isAdmin: sessionVerified && standingIsAdmin(standing),
      isSuperAdmin: sessionVerified && standingIsSuperAdmin(standing),
      googleLogin: controller.googleLogin,
      logout: controller.logout,
      updateProfileData: controller.updateProfileData,
      login: controller.login,
      signup: controller.signup,
      setupRecaptcha: controller.setupRecaptcha,
    };
  }, [user, loading, sessionPending, standing, controller]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export default AuthProvider;
