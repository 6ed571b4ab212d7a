// The identity client: accounts, sign-in in every setting, the session and its ID tokens.
import { getApp } from './app';
import { asAuthImpl, asUserImpl, authFor, type AuthImpl } from './identity/authCore';
import { backendError } from './identity/errors';
import {
  credentialOf,
  redirectResultFor,
  signInWithGooglePopup,
  signInWithGoogleRedirect,
  signInWithGoogleIdToken,
} from './identity/googleFlows';
import { sessionStorageKey } from './identity/persistence';
import type {
  Auth,
  AuthCredential,
  AuthPersistence,
  BackendApp,
  ConfirmationResult,
  Unsubscribe,
  User,
  UserCredential,
} from './types';

/**
 * A plain tag: setPersistence hands its `type` string to the auth implementation, so the object
 * needs no state or behaviour of its own.
 */
export const localPersistence: AuthPersistence = { type: 'LOCAL' };

export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  readonly providerId = 'google.com';
  readonly scopes: string[] = [];
  customParameters: Record<string, string> = {};
  /**
   * Adding the same scope twice leaves one entry, and the order of first addition is kept. Returns
   * the provider itself so that calls can be chained.
   */
  addScope(scope: string): this {
    if (!this.scopes.includes(scope)) this.scopes.push(scope);
    return this;
  }
  setCustomParameters(params: Record<string, string>): this {
    // Replaces the earlier parameters instead of merging with them: setting { a: '1' } and then {
    // b: '2' } leaves just b. The copy keeps later edits of the caller's object out of the
    // provider.
    this.customParameters = { ...params };
    return this;
  }
  /** A credential from a Google ID token obtained elsewhere (phone app, desktop companion). */
  static credential(idToken: string | null, accessToken?: string | null): AuthCredential {
    // A null token becomes undefined, so later code has one form of absence to deal with. No check
    // happens here: a credential without an ID token can be built, and signInWithCredential is
    // what refuses it.
    return { providerId: 'google.com', idToken: idToken ?? undefined, accessToken: accessToken ?? undefined };
  }
  /** The Google credential behind a popup or redirect sign-in (null for other sign-ins). */
  static credentialFromResult(result: UserCredential): AuthCredential | null {
    return credentialOf(result);
  }
}

/** Where an app keeps its signed-in session in local storage (the desktop sign-in page hands it over). */
export function authSessionStorageKey(app: BackendApp = getApp()): string {
  return sessionStorageKey(app);
}

/** An invisible captcha guarding phone sign-in. */
export class InvisibleCaptcha {
  /**
   * Goes from false to true once and is not reset, so a cleared captcha has to be replaced by a
   * new instance.
   */
  private cleared = false;
  constructor(
    readonly auth: Auth,
    readonly container: string | HTMLElement,
    readonly options: { size?: 'invisible'; callback?: (token: string) => void } = {},
  ) {}
  /**
   * Each call asks the service for a new token; none is kept on the instance. The callback gets
   * the token before the promise resolves, and if it throws, the promise rejects and the caller
   * gets no token.
   */
  async verify(): Promise<string> {
    if (this.cleared) throw backendError('auth/internal-error', 'This captcha has been cleared.');
    const { token } = await asAuthImpl(this.auth).transport.call('captcha', {});
    this.options.callback?.(token);
    return token;
  }
  clear(): void {
    this.cleared = true;
  }
}

/**
 * The common last step of the custom token, password, sign-up and phone flows. `providerId` is
 * null where no provider stands behind the sign-in, as with a custom token.
 */
function credentialFor(user: User, providerId: string | null): UserCredential {
  return { user, providerId, operationType: 'signIn' };
}

export function getAuth(app?: BackendApp): Auth {
  return authFor(app ?? getApp());
}
/**
 * Being async, this turns an error thrown by asAuthImpl or by the implementation into a rejected
 * promise.
 */
export async function setPersistence(auth: Auth, persistence: AuthPersistence): Promise<void> {
  asAuthImpl(auth).setPersistence(persistence.type);
}
export function onAuthStateChanged(
  auth: Auth,
  next: (user: User | null) => void,
  error?: (error: Error) => void,
): Unsubscribe {
  return asAuthImpl(auth).onAuthStateChanged(next, error);
}
/** Google sign-in in a popup ("auth/popup-blocked", "auth/popup-closed-by-user"). */
export function signInWithPopup(auth: Auth, provider: GoogleAuthProvider): Promise<UserCredential> {
  // No waiting before the window opens: the browser only allows popups straight from a click.
  return signInWithGooglePopup(asAuthImpl(auth), provider.customParameters);
}
export function signInWithRedirect(auth: Auth, provider: GoogleAuthProvider): Promise<void> {
  return signInWithGoogleRedirect(asAuthImpl(auth), provider.customParameters);
}
/** The result of a redirect sign-in that brought this page back; null when there is none. */
export function getRedirectResult(auth: Auth): Promise<UserCredential | null> {
  return redirectResultFor(asAuthImpl(auth));
}
/**
 * Refuses the credential before any request is made. An empty ID token counts as missing, because
 * the test is for a falsy value, while the access token is optional and passed on as it is.
 */
export async function signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  if (credential.providerId !== GoogleAuthProvider.PROVIDER_ID || !credential.idToken) {
    throw backendError('auth/invalid-credential', 'Only Google credentials with an ID token are accepted.');
  }
  return signInWithGoogleIdToken(asAuthImpl(auth), credential.idToken, credential.accessToken);
}
export async function signInWithCustomToken(auth: Auth, token: string): Promise<UserCredential> {
  const impl = asAuthImpl(auth);
  // If the service refuses, the await throws and completeSignIn is not reached, so a failed
  // attempt leaves the current session alone. The password, sign-up and phone flows rely on the
  // same order.
  const session = await impl.transport.call('signInWithCustomToken', { token });
  return credentialFor(impl.completeSignIn(session), null);
}
export async function signInWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  const impl = asAuthImpl(auth);
  const session = await impl.transport.call('signInWithPassword', { email, password });
  return credentialFor(impl.completeSignIn(session), 'password');
}
export async function createUserWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  const impl = asAuthImpl(auth);
  const session = await impl.transport.call('signUp', { email, password });
  // The answer to a sign-up is a session like that of a sign-in, so the new account is signed in
  // at once, without a second request.
  return credentialFor(impl.completeSignIn(session), 'password');
}
export async function updateProfile(user: User, fields: { displayName?: string | null }): Promise<void> {
  const impl = asUserImpl(user);
  const auth: AuthImpl = impl.authInstance;
  // The ID token is awaited while the arguments are built, so a failure to get one stops the
  // update before it is sent. The local user is then refreshed from the record in the answer, not
  // from the fields that were passed in.
  const { user: updated } = await auth.transport.call(
    'updateProfile',
    { displayName: fields.displayName },
    await impl.getIdToken(),
  );
  auth.updateUser(impl, updated);
}
export async function signInWithPhoneNumber(
  auth: Auth,
  phoneNumber: string,
  captcha: InvisibleCaptcha,
): Promise<ConfirmationResult> {
  const impl = asAuthImpl(auth);
  // The captcha token is part of the request for a code, so this has to come first; when verify
  // rejects, no code is asked for.
  const captchaToken = await captcha.verify();
  const { verificationId } = await impl.transport.call('sendPhoneCode', { phoneNumber, captchaToken });
  return {
    verificationId,
    // Works on the `verificationId` and auth instance captured above, so the caller supplies just
    // the code. Nothing here marks the result as used: after a rejected code, confirm can be
    // called again with another, and the service decides whether to accept it.
    async confirm(code: string) {
      const session = await impl.transport.call('signInWithPhoneCode', { verificationId, code });
      return credentialFor(impl.completeSignIn(session), 'phone');
    },
  };
}
/** Deletes the signed-in account ("auth/requires-recent-login" when the sign-in is older than 5 minutes). */
export async function deleteUser(user: User): Promise<void> {
  const impl = asUserImpl(user);
  const auth = impl.authInstance;
  // The local session is dropped after the service has confirmed the deletion. A rejection here
  // leaves the user signed in, so the caller can sign in afresh and try again.
  await auth.transport.call('delete', {}, await impl.getIdToken());
  // Another account may have signed in while the request was under way; comparing ids keeps that
  // newer session in place.
  if (auth.currentUser?.uid === impl.uid) auth.setUser(null);
}
export function signOut(auth: Auth): Promise<void> {
  return asAuthImpl(auth).signOut();
}
