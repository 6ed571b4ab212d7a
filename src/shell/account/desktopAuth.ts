// The script of /desktop-auth.html: the desktop companion opens this page in the user's browser,
// the user signs in with Google, and the page hands the identity to the companion's loopback
// listener. Settings come from the build (src/config.ts).
import { BACKEND_CONFIG, DESKTOP_LOOPBACK_PORT, SUPER_ADMIN_EMAILS } from '../../config';
import {
  GoogleAuthProvider,
  getAuth,
  initializeApp,
  localPersistence,
  onAuthStateChanged,
  setPersistence,
  signInWithPopup,
  type AuthCredential,
  type User,
} from '../../platform/backend';
import { API_PATHS } from '../../../model/endpoints';
import { ownBackendUrl } from '../../platform/ownBackend';
import { desktopCallbackUrl, grantedCustomToken, handoffFields, loopbackPort } from './authSession';

export const DESKTOP_AUTH_TEXTS = {
  opening: 'Google Authentication khul raha hai...',
  alreadySignedIn: 'Pehle se authenticated hai! Connecting to Desktop App...',
  connecting: 'Desktop App se connect kiya ja raha hai...',
  signInFailed: 'Google Sign-in failed.',
  sendFailed: 'Could not send login to Desktop App',
} as const;

/**
 * The empty kind leaves the box with its base class alone.
 */
export type StatusKind = 'loading' | 'error' | '';

/**
 * Everything the page needs from the browser and the backend, so that boot can pass the real ones
 * and a test its fakes.
 */
export interface DesktopAuthDeps {
  document: Document;
  /** The page's query, e.g. "?port=52143". */
  search: string;
  /** A top-level navigation of the whole page. */
  navigate(url: string): void;
  fetch: typeof fetch;
  /** POST /api/auth/custom-token on this page's own origin; null when it must not be called. */
  customTokenUrl: string | null;
  /**
   * Addresses handed on to handoffFields along with the user.
   */
  listed: readonly string[];
  defaultPort: number;
  popupSignIn(): Promise<{ user: User; credential: AuthCredential | null }>;
  /**
   * Asked at each press rather than at load, so a session restored in between is found.
   */
  currentUser(): User | null;
  onAccountChange(listener: (user: User | null) => void): void;
  log: Pick<Console, 'error'>;
}

/**
 * Anything can be thrown, so null, undefined and a non-string message all give an empty string,
 * which lets callers append their fallback with `||`.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Looks up the elements and fixes the port once, then connects the account listener and the
 * button. A missing element only turns off its own part of the display.
 */
export function startDesktopAuthPage(deps: DesktopAuthDeps) {
  const button = deps.document.getElementById('loginBtn') as HTMLButtonElement | null;
  const statusBox = deps.document.getElementById('statusBox');
  const accountHint = deps.document.getElementById('accountHint');
  const port = loopbackPort(new URLSearchParams(deps.search).get('port'), deps.defaultPort);

  function setStatus(text: string, kind: StatusKind): void {
    if (!statusBox) return;
    statusBox.textContent = text;
    // Replaces the whole class list, so the previous kind does not linger.
    statusBox.className = kind ? `status-box ${kind}` : 'status-box';
  }

  function showButton(shown: boolean): void {
    if (!button) return;
    button.hidden = !shown;
    // Cleared when hiding too, so a button disabled for the popup is usable once it is shown
    // again.
    button.disabled = false;
  }

  // Does not reject: without a URL or token it returns null before any request, and a failed
  // request ends as null as well, so the hand-off can continue.
  async function customTokenFor(user: User, idToken: string): Promise<string | null> {
    if (!deps.customTokenUrl || !idToken) return null;
    try {
      const response = await deps.fetch(deps.customTokenUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
        body: JSON.stringify({ uid: user.uid, email: user.email ?? '' }),
      });
      // The HTTP status is not looked at; the body alone decides. A body that is not JSON throws
      // here and ends in the catch.
      return grantedCustomToken(await response.json());
    } catch {
      // the companion then tries the uid and the Google ID token
      return null;
    }
  }

  /** The hand-off: the identity and its tokens go to the companion's loopback callback. */
  async function sendAuthToDesktop(user: User, credential: AuthCredential | null): Promise<void> {
    setStatus(DESKTOP_AUTH_TEXTS.connecting, 'loading');
    showButton(false);
    try {
      // A failed token lookup becomes an empty string instead of ending the hand-off;
      // customTokenFor then skips its request.
      const accountToken = await user.getIdToken().catch(() => '');
      // After a popup this is the credential's token; for an existing session, where the
      // credential is null, it is the account's.
      const idToken = credential?.idToken || accountToken;
      // Takes accountToken, not idToken: after a popup the two differ, and the request is
      // authorised with the account's own token.
      const customToken = await customTokenFor(user, accountToken);
      const fields = handoffFields(
        user,
        { idToken, accessToken: credential?.accessToken ?? '', customToken },
        deps.listed,
      );
      // Comes last because it leaves the page, and stays inside the try so that a refused
      // navigation brings the button back.
      deps.navigate(desktopCallbackUrl(port, fields));
    } catch (error) {
      deps.log.error('[Desktop Auth] Error sending to app:', error);
      setStatus(`Error: ${messageOf(error) || DESKTOP_AUTH_TEXTS.sendFailed}`, 'error');
      showButton(true);
    }
  }

  async function onButton(): Promise<void> {
    // A browser that is already signed in hands over only on this press.
    const existing = deps.currentUser();
    if (existing) {
      setStatus(DESKTOP_AUTH_TEXTS.alreadySignedIn, 'loading');
      await sendAuthToDesktop(existing, null);
      return;
    }
    setStatus(DESKTOP_AUTH_TEXTS.opening, 'loading');
    // Set before the await so that a second click can't open another popup while the first is
    // pending.
    if (button) button.disabled = true;
    try {
      const result = await deps.popupSignIn();
      // sendAuthToDesktop reports its own hand-off failures, so the catch below deals with the
      // popup's.
      if (result.user) await sendAuthToDesktop(result.user, result.credential);
    } catch (error) {
      deps.log.error('Google Sign-in failed:', error);
      setStatus(messageOf(error) || DESKTOP_AUTH_TEXTS.signInFailed, 'error');
      showButton(true);
    }
  }

  // Changes the hint only. Handing over from here would send the identity without a press.
  deps.onAccountChange((user) => {
    if (!accountHint) return;
    accountHint.hidden = !user;
    accountHint.textContent = user ? `Signed in as ${user.email ?? user.uid}` : '';
  });
  button?.addEventListener('click', () => void onButton());

  return { setStatus, sendAuthToDesktop, port };
}

/**
 * Returns early where there is no document or no login button, so a test can import this module
 * without starting the real page.
 */
function boot(): void {
  if (typeof document === 'undefined' || !document.getElementById('loginBtn')) return;
  const serviceUrl = (import.meta.env?.VITE_BACKEND_SERVICE_URL as string | undefined) ?? '';
  // The shared web configuration, without the analytics id.
  const { measurementId: _unused, ...config } = BACKEND_CONFIG;
  const app = initializeApp({ ...config }, '[DEFAULT]', serviceUrl);
  const auth = getAuth(app);
  // Not awaited, and a failure is ignored, so the page starts whether or not the setting succeeds.
  setPersistence(auth, localPersistence).catch(() => {});
  const provider = new GoogleAuthProvider().setCustomParameters({ prompt: 'select_account' });

  startDesktopAuthPage({
    document,
    search: window.location.search,
    // Wrapped because `assign` must be called on the location object and would lose it if passed
    // on bare.
    navigate: (url) => window.location.assign(url),
    // Called as deps.fetch, the bare browser function would get `deps` as its `this` and throw;
    // the wrapper avoids that.
    fetch: (...args) => fetch(...args),
    customTokenUrl: ownBackendUrl(API_PATHS.customToken, 'origin'),
    listed: SUPER_ADMIN_EMAILS,
    defaultPort: DESKTOP_LOOPBACK_PORT,
    popupSignIn: async () => {
      const result = await signInWithPopup(auth, provider);
      return { user: result.user, credential: GoogleAuthProvider.credentialFromResult(result) };
    },
    // A function rather than a value, because the account may be known only after this point.
    currentUser: () => auth.currentUser,
    onAccountChange: (listener) => void onAuthStateChanged(auth, listener),
    log: console,
  });
}

boot();
