// Google sign-in by popup and by redirect. Both open the service's start page, which hands over
// to the built-in account chooser or to Google, and comes back with a Google ID token: by a
// message to this page (popup) or in the address fragment (redirect).
import { isMemoryApp, serviceEndpoint, serviceOrigin } from '../app';
import type { AuthCredential, UserCredential } from '../types';
import type { AuthImpl } from './authCore';
import { backendError } from './errors';
import { AUTH_PATH, AUTH_ROUTES } from '../../../../model/endpoints';
import {
  POPUP_MESSAGE_TYPE,
  REDIRECT_FRAGMENT_KEY,
  type GoogleFlowResult,
} from '../../../../model/backend/identityWire';

const POPUP_POLL_MS = 300;
/** A popup's message can arrive just after the window closed itself. */
const CLOSE_GRACE_MS = 600;

const credentials = new WeakMap<UserCredential, AuthCredential>();

/** The Google credential a popup or redirect sign-in was made with. */
export function credentialOf(result: UserCredential): AuthCredential | null {
  return credentials.get(result) ?? null;
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(18));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

interface PageWindow {
  open?: (url: string, target: string, features: string) => PopupWindow | null;
  addEventListener?: (type: 'message', fn: (e: MessageEvent) => void) => void;
  removeEventListener?: (type: 'message', fn: (e: MessageEvent) => void) => void;
  location?: { href: string; origin: string; hash: string; assign(url: string): void };
  history?: { replaceState(data: unknown, unused: string, url?: string): void };
  sessionStorage?: Storage;
}
interface PopupWindow {
  closed: boolean;
  close(): void;
}

const page = () => globalThis as unknown as PageWindow;

function startUrl(auth: AuthImpl, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  const base = serviceEndpoint(auth.app, `${AUTH_PATH}${AUTH_ROUTES.googleStart}?${query}`);
  return new URL(base, page().location?.href).href;
}

/** Signs in with a Google ID token (from a popup, a redirect, the phone app or the desktop companion). */
export async function signInWithGoogleIdToken(
  auth: AuthImpl,
  idToken: string,
  accessToken?: string,
): Promise<UserCredential> {
  const session = await auth.transport.call('signInWithIdp', {
    providerId: 'google.com',
    idToken,
    ...(accessToken ? { accessToken } : {}),
  });
  const user = auth.completeSignIn(session);
  const result: UserCredential = { user, providerId: 'google.com', operationType: 'signIn' };
  credentials.set(result, { providerId: 'google.com', idToken, accessToken });
  return result;
}

async function finishFromMemory(auth: AuthImpl): Promise<UserCredential> {
  const { memoryIdentity } = await import('./memoryServer');
  const server = memoryIdentity(auth.app);
  const outcome = server.googleOutcome;
  if (!outcome) {
    throw backendError(
      'auth/operation-not-allowed',
      'No Google account is set for this test backend (setGoogleSignIn).',
    );
  }
  if ('error' in outcome) throw backendError(outcome.error, outcome.error);
  return signInWithGoogleIdToken(auth, server.googleIdToken(outcome));
}

export function signInWithGooglePopup(
  auth: AuthImpl,
  customParameters: Record<string, string>,
): Promise<UserCredential> {
  if (isMemoryApp(auth.app)) return finishFromMemory(auth);
  const win = page();
  if (typeof win.open !== 'function' || !win.location) {
    return Promise.reject(
      backendError('auth/operation-not-supported-in-this-environment', 'Popups need a browser page.'),
    );
  }
  const state = randomState();
  const url = startUrl(auth, {
    mode: 'popup',
    origin: win.location.origin,
    state,
    ...(customParameters.prompt ? { prompt: customParameters.prompt } : {}),
  });
  // Opened before any waiting, so the browser still sees the user's click.
  const popup = win.open(url, 'stuvora_google_signin', 'popup,width=480,height=640');
  if (!popup)
    return Promise.reject(
      backendError('auth/popup-blocked', 'The sign-in popup was blocked by the browser.'),
    );
  const expectedOrigin = serviceOrigin(auth.app);

  return new Promise<{ idToken: string; accessToken?: string }>((resolve, reject) => {
    let settled = false;
    let closedAt = 0;
    const done = () => {
      settled = true;
      clearInterval(timer);
      win.removeEventListener?.('message', onMessage);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as GoogleFlowResult | null;
      if (
        settled ||
        event.origin !== expectedOrigin ||
        data?.type !== POPUP_MESSAGE_TYPE ||
        data.state !== state
      )
        return;
      if (event.source && event.source !== (popup as unknown)) return;
      done();
      if (data.idToken) resolve({ idToken: data.idToken, accessToken: data.accessToken });
      else reject(backendError('auth/popup-closed-by-user', 'The sign-in was cancelled.'));
    };
    const timer = setInterval(() => {
      if (settled || !popup.closed) return;
      closedAt ||= Date.now();
      if (Date.now() - closedAt >= CLOSE_GRACE_MS) {
        done();
        reject(backendError('auth/popup-closed-by-user', 'The sign-in popup was closed before finishing.'));
      }
    }, POPUP_POLL_MS);
    win.addEventListener?.('message', onMessage);
  }).then(({ idToken, accessToken }) => signInWithGoogleIdToken(auth, idToken, accessToken));
}

const pendingKey = (auth: AuthImpl) => `stuvora:auth:redirect:${auth.app.options.apiKey}:${auth.app.name}`;

export async function signInWithGoogleRedirect(
  auth: AuthImpl,
  customParameters: Record<string, string>,
): Promise<void> {
  if (isMemoryApp(auth.app)) {
    // The double "returns" at once: the result waits for getRedirectResult.
    const result = finishFromMemory(auth);
    result.catch(() => {});
    auth.redirectResult = result;
    return;
  }
  const win = page();
  if (!win.location || !win.sessionStorage) {
    throw backendError('auth/operation-not-supported-in-this-environment', 'Redirects need a browser page.');
  }
  const state = randomState();
  win.sessionStorage.setItem(pendingKey(auth), JSON.stringify({ state }));
  const here = new URL(win.location.href);
  here.hash = '';
  win.location.assign(
    startUrl(auth, {
      mode: 'redirect',
      redirect_uri: here.href,
      state,
      ...(customParameters.prompt ? { prompt: customParameters.prompt } : {}),
    }),
  );
}

/** Reads (once per page load) the answer of a redirect sign-in that this tab started. */
export function redirectResultFor(auth: AuthImpl): Promise<UserCredential | null> {
  auth.redirectResult ??= readRedirect(auth);
  return auth.redirectResult;
}

async function readRedirect(auth: AuthImpl): Promise<UserCredential | null> {
  if (isMemoryApp(auth.app)) return null;
  const win = page();
  if (!win.location || !win.sessionStorage) return null;
  const key = pendingKey(auth);
  const pending = win.sessionStorage.getItem(key);
  if (!pending) return null;
  const fragment = new URLSearchParams(win.location.hash.replace(/^#/, ''));
  const raw = fragment.get(REDIRECT_FRAGMENT_KEY);
  win.sessionStorage.removeItem(key);
  if (raw === null) return null;
  // The tokens leave the address bar and the history entry at once.
  const clean = new URL(win.location.href);
  clean.hash = '';
  win.history?.replaceState(null, '', clean.href);
  let result: GoogleFlowResult;
  let expected: string | undefined;
  try {
    result = JSON.parse(raw) as GoogleFlowResult;
    expected = (JSON.parse(pending) as { state?: string }).state;
  } catch {
    throw backendError('auth/invalid-auth-event', 'The sign-in answer could not be read.');
  }
  if (!expected || result.state !== expected) {
    throw backendError('auth/invalid-auth-event', 'The sign-in answer does not belong to this page.');
  }
  if (!result.idToken) throw backendError('auth/user-cancelled', 'The sign-in was cancelled.');
  return signInWithGoogleIdToken(auth, result.idToken, result.accessToken);
}
