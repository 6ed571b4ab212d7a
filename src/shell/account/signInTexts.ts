// The texts of the two Google sign-in screens. They differ only here and in one error rule.

export interface SignInTexts {
  pageTitle: string;
  badge: string;
  badgeIcon: 'shield-check' | 'graduation-cap';
  button: string;
  busyButton: string;
  /** Whether the busy button shows a spinner before its label. */
  busySpinner: boolean;
  caption: [string, string];
  successToast: string;
  fallbackError: string;
  errorToast: string;
  /** Error codes that end the attempt quietly: no error text, no toast. */
  quietErrorCodes: readonly string[];
  footerQuestion: string;
  footerLinkText: string;
  footerLinkTo: string;
  backText: string;
}

export const LOGIN_TEXTS: SignInTexts = {
  pageTitle: 'Login | Stuvora',
  badge: 'Secure Gateway',
  badgeIcon: 'shield-check',
  button: 'Login with Google',
  busyButton: 'Redirecting to Google...',
  busySpinner: true,
  caption: ['Official Rozad Engineering', 'Student Portal'],
  successToast: 'Welcome back to the Hub!',
  fallbackError: 'Google login failed. Please try again.',
  errorToast: 'Login failed. Please try again.',
  quietErrorCodes: ['auth/popup-blocked'],
  footerQuestion: 'New to the platform?',
  footerLinkText: 'Create Account',
  footerLinkTo: '/signup',
  backText: 'Back to Home',
};

export const SIGNUP_TEXTS: SignInTexts = {
  pageTitle: 'Signup | Stuvora',
  badge: 'Student Portal',
  badgeIcon: 'graduation-cap',
  button: 'Signup with Google',
  busyButton: 'Processing...',
  busySpinner: false,
  caption: ['Fastest way to access', 'engineering resources.'],
  successToast: 'Account created successfully!',
  fallbackError: 'Google signup failed.',
  errorToast: 'Google signup failed.',
  quietErrorCodes: [],
  footerQuestion: 'Already have an account?',
  footerLinkText: 'Login here',
  footerLinkTo: '/login',
  backText: 'Back to Campus',
};

export type SignInFailure = { quiet: true } | { quiet: false; errorText: string; toast: string };

/** What a failed sign-in shows on a screen. */
export function signInFailure(texts: SignInTexts, error: unknown): SignInFailure {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && texts.quietErrorCodes.includes(code)) return { quiet: true };
  const message = (error as { message?: unknown } | null)?.message;
  return {
    quiet: false,
    errorText: typeof message === 'string' && message !== '' ? message : texts.fallbackError,
    toast: texts.errorToast,
  };
}
