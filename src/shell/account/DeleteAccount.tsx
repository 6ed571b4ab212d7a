// /delete-account: a signed-in user deletes their account here; a visitor files a request.
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { CircleCheck, ShieldCheck, Trash2 } from 'lucide-react';
import { deleteUser } from '../../platform/backend';
import { fetchOwnBackend } from '../../platform/ownBackend';
import { API_PATHS } from '../../../model/endpoints';
import { auth } from '../backend';
import { useAuth } from '../contexts';
import { SeoHead } from '../head/SeoHead';
import { ErrorNotice } from '../ui/ErrorNotice';
import { TopBarFrame } from '../../site/frames';

/**
 * Most entries are shown whole as sentences. requestNotStored is the exception: it starts in lower
 * case and has no full stop because directFailureText puts it in the middle of its own sentence.
 */
export const DELETE_TEXTS = {
  confirm:
    'WARNING: This will permanently delete your Stuvora account, study history, and profile. This action cannot be undone. Proceed?',
  sessionExpired: 'Session expired. Please log in again to delete your account directly.',
  recentLogin: 'For security reasons, please log out and log back in before deleting your account.',
  invalidEmail: 'Please enter a valid email address.',
  requestFailed: 'Your deletion request could not be sent. Please check your connection and try again.',
  requestNotStored: 'the deletion request could not be stored',
} as const;

/**
 * The words "manual request" in this sentence also act as a switch: the screen searches the shown
 * error for them and offers the log-out button only when they are present. Rewording this text
 * without changing that check would hide the button. With "Network error" the result reads "Failed
 * to delete account directly: Network error. Please log out and submit a manual request below."
 */
export function directFailureText(message: string): string {
  return `Failed to delete account directly: ${message}. Please log out and submit a manual request below.`;
}

/** Stores a deletion request with the server; true only once it answered that it stored it. */
export async function submitDeletionRequest(
  email: string,
  uid?: string | null,
  idToken?: string | null,
): Promise<boolean> {
  // The try covers both the call and the parsing of the answer, so a dropped connection or a body
  // that is not JSON resolves to false. Callers rely on this and have no catch of their own around
  // the call.
  try {
    const response = await fetchOwnBackend(API_PATHS.deletionRequest, 'origin-dev', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify({ email, ...(uid ? { uid } : {}) }),
    });
    // An error status decides the outcome alone, and the body is not read.
    if (!response.ok) return false;
    const answer = (await response.json()) as { success?: unknown };
    // Only the boolean true counts. A null body, a missing field or the string "true" all give
    // false, so the user sees a confirmation only for an explicit yes.
    return answer?.success === true;
  } catch {
    return false;
  }
}

/**
 * Anything can be thrown, so null, plain strings and numeric codes must pass through without a
 * second error. They give '', which matches neither code that deleteNow looks for and so leads to
 * its generic failure text.
 */
function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  // An empty message falls back to the value's string form, so new Error('') yields "Error" and a
  // thrown string yields itself.
  return typeof message === 'string' && message !== '' ? message : String(error);
}

export default function DeleteAccount() {
  // This user may come from the device's cache with no identity session behind it. It is good
  // enough for display and for choosing the branch to render, but deleteNow takes the account from
  // auth instead.
  const { user, logout } = useAuth();
  const [deleting, setDeleting] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [email, setEmail] = useState('');
  // Checked before user when rendering, so the confirmation replaces both the signed-in panel and
  // the visitor form, even though logout has already emptied user by then.
  const [done, setDone] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The account that just logged out to file a manual request.
  const [knownUid, setKnownUid] = useState<string | null>(null);

  async function deleteNow(): Promise<void> {
    // Cancelling returns before any state changes, so an earlier error text stays on screen.
    if (!window.confirm(DELETE_TEXTS.confirm)) return;
    setDeleting(true);
    setErrorText('');
    try {
      const account = auth.currentUser;
      if (!account) {
        setErrorText(DELETE_TEXTS.sessionExpired);
        return;
      }
      // Only the deletion itself sits in this inner try, so an error from the later logout is not
      // reported as a failed deletion.
      try {
        // The server removes the profile and the user's records together with the account.
        await deleteUser(account);
      } catch (error) {
        const code = errorCode(error);
        // The service does not let users delete themselves here, so the deletion becomes a stored
        // request. When it is stored, control leaves the catch and continues to logout and the
        // confirmation, just as after a direct deletion.
        if (code === 'auth/admin-restricted-operation') {
          // A token that cannot be fetched becomes null, and the request still goes out, without
          // the Authorization header.
          const idToken = await account.getIdToken().catch(() => null);
          const stored = await submitDeletionRequest(
            account.email ?? user?.email ?? '',
            account.uid,
            idToken,
          );
          if (!stored) {
            // Returning here skips logout, so the user stays signed in and can press the button
            // again.
            setErrorText(directFailureText(DELETE_TEXTS.requestNotStored));
            return;
          }
        } else if (code === 'auth/requires-recent-login') {
          // This text lacks the words "manual request", so the log-out button for a manual request
          // is not offered.
          setErrorText(DELETE_TEXTS.recentLogin);
          return;
        } else {
          setErrorText(directFailureText(errorMessage(error)));
          return;
        }
      }
      // Logging out comes last because the steps above need the live account for deleteUser and
      // its token. It also removes the cached user, which would otherwise show the deleted account
      // as signed in on the next load.
      await logout();
      setDone(true);
    } finally {
      // Runs on the early returns too, so the button is enabled again after every failure.
      setDeleting(false);
    }
  }

  async function logOutForManualRequest(): Promise<void> {
    // Must be read before logout, which sets user to null. The uid then goes out with the form
    // that appears once the user is gone.
    setKnownUid(user?.uid ?? null);
    await logout();
    setErrorText('');
  }

  async function submitManualRequest(event: FormEvent): Promise<void> {
    // Without this the browser would submit the form itself and reload the page, losing knownUid
    // and the typed address.
    event.preventDefault();
    const address = email.trim();
    if (address === '' || !address.includes('@')) {
      setErrorText(DELETE_TEXTS.invalidEmail);
      return;
    }
    setErrorText('');
    setSubmitting(true);
    // No ID token is passed because this form is shown only when signed out. For a visitor who did
    // not just log out here, knownUid is null and only the address is sent.
    const stored = await submitDeletionRequest(address, knownUid);
    // Needs no finally, since submitDeletionRequest reports failure as false instead of rejecting.
    setSubmitting(false);
    if (stored) setDone(true);
    else setErrorText(DELETE_TEXTS.requestFailed);
  }

  return (
    <TopBarFrame
      columnClassName="max-w-lg"
      footerLine="All data removal requests are processed within strict GDPR/Play Store compliance windows."
    >
      <SeoHead title="Delete Account | Stuvora" />
      <div>
        <div className="text-center">
          <p className="text-xs font-bold tracking-widest text-emerald-700 uppercase">
            Google Play Compliance
          </p>
          <h1 className="mt-2 text-2xl font-black text-slate-900 sm:text-3xl">Account Deletion Portal</h1>
          <p className="mt-1 text-sm text-slate-500">Permanent Data &amp; Account Deletion Request</p>
        </div>

        {done ? (
          <section
            className="mt-8 rounded-3xl border border-emerald-200 bg-white p-6 text-center shadow-sm"
            role="status"
          >
            <CircleCheck aria-hidden="true" className="mx-auto h-12 w-12 text-emerald-500" />
            <h2 className="mt-3 text-xl font-black text-slate-900">Request Processed Successfully</h2>
            <p className="mt-2 text-sm text-slate-600">
              Your Stuvora account and all associated study data have been scheduled for permanent removal
              from our active servers within 24-48 hours.
            </p>
            <Link
              to="/"
              className="mt-5 inline-block rounded-xl bg-slate-900 px-5 py-2.5 text-sm font-bold text-white hover:bg-slate-700"
            >
              Return to Home
            </Link>
          </section>
        ) : (
          <section className="mt-8 rounded-3xl border border-slate-200 bg-white p-6 shadow-sm">
            <h2 className="flex items-center gap-2 text-lg font-black text-slate-900">
              <ShieldCheck aria-hidden="true" className="h-5 w-5 text-emerald-600" />
              Data Safety Guarantee
            </h2>
            <p className="mt-2 text-sm text-slate-600">
              In compliance with Google Play Store Data Safety guidelines, you can instantly terminate your
              Stuvora account. This deletes your profile, study timer logs, streak counts, and VUR CGPA
              records.
            </p>

            <ErrorNotice text={errorText} className="mt-4" />

            {user ? (
              <div className="mt-5">
                <div className="rounded-2xl bg-slate-50 p-4">
                  <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">Active Scholar</p>
                  <p className="mt-1 font-semibold break-all text-slate-900">{user.email}</p>
                </div>
                <p className="mt-5 text-xs font-bold tracking-wide text-red-600 uppercase">
                  Instant Account Removal
                </p>
                <button
                  type="button"
                  onClick={() => void deleteNow()}
                  disabled={deleting}
                  className="mt-2 flex w-full items-center justify-center gap-2 rounded-2xl bg-red-600 px-5 py-3.5 font-bold text-white hover:bg-red-700 focus-visible:ring-4 focus-visible:ring-red-300 focus-visible:outline-none disabled:cursor-wait disabled:opacity-70"
                >
                  <Trash2 aria-hidden="true" className="h-5 w-5" />
                  {deleting ? 'Terminating Account...' : 'Permanently Delete My Account'}
                </button>
                {errorText.includes('manual request') && (
                  <button
                    type="button"
                    onClick={() => void logOutForManualRequest()}
                    className="mt-3 w-full rounded-2xl border border-slate-300 px-5 py-3 text-sm font-bold text-slate-700 hover:bg-slate-50"
                  >
                    Log Out to Submit Manual Request
                  </button>
                )}
              </div>
            ) : (
              <div className="mt-5">
                <div className="rounded-2xl bg-indigo-50 p-4">
                  <p className="font-bold text-slate-900">Have an active session?</p>
                  <p className="mt-1 text-sm text-slate-600">
                    Log in to instantly delete your account directly.
                  </p>
                  <Link
                    to="/login"
                    className="mt-3 inline-block rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
                  >
                    Log In
                  </Link>
                </div>
                {/* The screen's own texts explain a bad address; the browser's check would block them. */}
                <form onSubmit={(e) => void submitManualRequest(e)} noValidate className="mt-5">
                  <label htmlFor="deletion-email" className="text-sm font-semibold text-slate-700">
                    Or submit your registered email for manual deletion:
                  </label>
                  <input
                    id="deletion-email"
                    type="email"
                    required
                    autoComplete="email"
                    placeholder="yourname@example.com"
                    value={email}
                    onChange={(e) => setEmail(e.target.value)}
                    className="mt-2 w-full rounded-xl border border-slate-300 px-4 py-3 text-sm focus:border-indigo-500 focus:outline-none"
                  />
                  <button
                    type="submit"
                    disabled={submitting}
                    className="mt-3 w-full rounded-2xl bg-slate-900 px-5 py-3 text-sm font-bold text-white hover:bg-slate-700 disabled:cursor-wait disabled:opacity-70"
                  >
                    Submit Deletion Request
                  </button>
                </form>
              </div>
            )}
          </section>
        )}
      </div>
    </TopBarFrame>
  );
}
