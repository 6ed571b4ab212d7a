// The identity service's wire format, shared by the client and the server (types only).
// Every endpoint is a POST of JSON under /__backend/auth/<operation>, except the Google flow pages.

/** An account as the service reports it. */
export interface WireUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  /** The provider of the sign-in that made this session ("google.com", "password", "phone", "custom"). */
  providerId: string;
  /** Epoch milliseconds. */
  createdAt: number;
  lastSignInAt: number | null;
}

/** The answer of every sign-in and of a token refresh. */
export interface WireSession {
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
  /** Seconds since the epoch of the sign-in this session belongs to. */
  authTime: number;
  user: WireUser;
  isNewUser?: boolean;
}

/** Error answers: HTTP status 4xx/5xx with this body. */
export interface WireError {
  error: { code: string; message: string };
}

/** Operations and their request bodies. */
export interface WireRequests {
  signUp: { email: string; password: string; displayName?: string | null };
  signInWithPassword: { email: string; password: string };
  signInWithIdp: { providerId: 'google.com'; idToken: string; accessToken?: string };
  signInWithCustomToken: { token: string };
  token: { refreshToken: string };
  signOut: { refreshToken: string };
  /** Needs the ID token. */
  account: Record<string, never>;
  /** Needs the ID token. */
  updateProfile: { displayName?: string | null; photoURL?: string | null };
  /** Needs an ID token of a sign-in less than 5 minutes old. */
  delete: Record<string, never>;
  captcha: Record<string, never>;
  sendPhoneCode: { phoneNumber: string; captchaToken: string };
  signInWithPhoneCode: { verificationId: string; code: string };
}

export interface WireResponses {
  signUp: WireSession;
  signInWithPassword: WireSession;
  signInWithIdp: WireSession;
  signInWithCustomToken: WireSession;
  token: WireSession;
  signOut: { ok: true };
  account: { user: WireUser };
  updateProfile: { user: WireUser };
  delete: { ok: true };
  captcha: { token: string };
  sendPhoneCode: { verificationId: string };
  signInWithPhoneCode: WireSession;
}

export type WireOperation = keyof WireRequests;

/** The message a Google sign-in popup posts to its opener. */
export const POPUP_MESSAGE_TYPE = 'stuvora-google-auth';
/** The fragment key a redirect sign-in returns with. */
export const REDIRECT_FRAGMENT_KEY = 'stuvora_auth';

/** What the popup message and the redirect fragment carry. */
export interface GoogleFlowResult {
  type?: typeof POPUP_MESSAGE_TYPE;
  state: string;
  idToken?: string;
  accessToken?: string;
  /** "cancelled" when the user backed out of the account choice. */
  error?: string;
}
