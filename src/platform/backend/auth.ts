// CONTRACT ONLY: implemented by the identity client. Signatures are fixed; bodies are placeholders.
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

const notYet = (name: string): never => {
  throw Object.assign(new Error(`${name} is not available yet`), { code: 'unimplemented' });
};

export const localPersistence: AuthPersistence = { type: 'LOCAL' };

export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  readonly providerId = 'google.com';
  readonly scopes: string[] = [];
  customParameters: Record<string, string> = {};
  addScope(scope: string): this {
    if (!this.scopes.includes(scope)) this.scopes.push(scope);
    return this;
  }
  setCustomParameters(params: Record<string, string>): this {
    this.customParameters = { ...params };
    return this;
  }
  /** A credential from a Google ID token obtained elsewhere (phone app, desktop companion). */
  static credential(idToken: string | null, accessToken?: string | null): AuthCredential {
    return { providerId: 'google.com', idToken: idToken ?? undefined, accessToken: accessToken ?? undefined };
  }
}

/** An invisible captcha guarding phone sign-in. */
export class InvisibleCaptcha {
  constructor(
    readonly auth: Auth,
    readonly container: string | HTMLElement,
    readonly options: { size?: 'invisible'; callback?: (token: string) => void } = {},
  ) {}
  async verify(): Promise<string> {
    return notYet('InvisibleCaptcha.verify');
  }
  clear(): void {}
}

export function getAuth(_app?: BackendApp): Auth {
  return notYet('getAuth');
}
export function setPersistence(_auth: Auth, _persistence: AuthPersistence): Promise<void> {
  return notYet('setPersistence');
}
export function onAuthStateChanged(
  _auth: Auth,
  _next: (user: User | null) => void,
  _error?: (error: Error) => void,
): Unsubscribe {
  return notYet('onAuthStateChanged');
}
export function signInWithPopup(_auth: Auth, _provider: GoogleAuthProvider): Promise<UserCredential> {
  return notYet('signInWithPopup');
}
export function signInWithRedirect(_auth: Auth, _provider: GoogleAuthProvider): Promise<void> {
  return notYet('signInWithRedirect');
}
export function getRedirectResult(_auth: Auth): Promise<UserCredential | null> {
  return notYet('getRedirectResult');
}
export function signInWithCredential(_auth: Auth, _credential: AuthCredential): Promise<UserCredential> {
  return notYet('signInWithCredential');
}
export function signInWithCustomToken(_auth: Auth, _token: string): Promise<UserCredential> {
  return notYet('signInWithCustomToken');
}
export function signInWithEmailAndPassword(
  _auth: Auth,
  _email: string,
  _password: string,
): Promise<UserCredential> {
  return notYet('signInWithEmailAndPassword');
}
export function createUserWithEmailAndPassword(
  _auth: Auth,
  _email: string,
  _password: string,
): Promise<UserCredential> {
  return notYet('createUserWithEmailAndPassword');
}
export function updateProfile(_user: User, _fields: { displayName?: string | null }): Promise<void> {
  return notYet('updateProfile');
}
export function signInWithPhoneNumber(
  _auth: Auth,
  _phoneNumber: string,
  _captcha: InvisibleCaptcha,
): Promise<ConfirmationResult> {
  return notYet('signInWithPhoneNumber');
}
/** Deletes the signed-in account ("auth/requires-recent-login" when the sign-in is older than 5 minutes). */
export function deleteUser(_user: User): Promise<void> {
  return notYet('deleteUser');
}
export function signOut(_auth: Auth): Promise<void> {
  return notYet('signOut');
}
