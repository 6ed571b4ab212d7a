// Guards of the route table. They shape the interface only; the server's rules decide what a user
// may read or write.
import { useLayoutEffect, useState, type FormEvent } from 'react';
import { Navigate, Outlet, useLocation, useNavigate } from 'react-router';
import toast from 'react-hot-toast';
import { useAuth } from '../contexts';
import { isPhoneCheckDue, keepPhoneDigits } from '../account/accessRules';
import { LAST_PATH_KEY } from '../records';
import { localStore, safeSet } from '../../common/storage';
import { Spinner } from '../ui/Spinner';

/** Where to return after the sign-in; refused storage sends the visitor to the start instead. */
function rememberLastPath(path: string): void {
  safeSet(localStore(), LAST_PATH_KEY, path);
}

function FullScreenSpinner({ dark }: { dark: boolean }) {
  return (
    <div
      role="status"
      aria-label="Loading"
      className={`flex min-h-screen items-center justify-center ${dark ? 'bg-slate-950' : 'bg-slate-50'}`}
    >
      <Spinner />
    </div>
  );
}

function SendToLogin() {
  const { pathname, search } = useLocation();
  // Before the redirect's own effect runs.
  useLayoutEffect(() => rememberLastPath(`${pathname}${search}`), [pathname, search]);
  return <Navigate to="/login" replace />;
}

/** Admits signed-in users; asks a user without a phone number for one first. */
export function ProtectedRoute() {
  const { user, loading } = useAuth();
  if (loading) return <FullScreenSpinner dark={false} />;
  if (!user) return <SendToLogin />;
  if (isPhoneCheckDue(user)) return <PhoneCheck />;
  return <Outlet />;
}

export function PhoneCheck() {
  const { updateProfileData, logout } = useAuth();
  const navigate = useNavigate();
  const [digits, setDigits] = useState('');
  const [saving, setSaving] = useState(false);

  async function submit(event: FormEvent) {
    event.preventDefault();
    if (saving) return;
    if (digits.length < 10) {
      toast.error('Enter a valid 10-digit number!');
      return;
    }
    setSaving(true);
    try {
      await updateProfileData({ phone: digits });
      toast.success('Mobile number linked securely!');
    } catch {
      toast.error('Failed to save. Try again.');
    } finally {
      setSaving(false);
    }
  }

  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-900/60 p-4 backdrop-blur-md">
      <form
        onSubmit={submit}
        role="dialog"
        aria-modal="true"
        aria-labelledby="phone-check-title"
        className="w-full max-w-sm rounded-3xl bg-white p-6 shadow-2xl"
      >
        <h2 id="phone-check-title" className="text-xl font-black text-slate-900">
          Security Check
        </h2>
        <p className="mt-2 text-sm text-slate-600">
          Please link your active mobile number to secure your college portal access.
        </p>
        <input
          type="tel"
          required
          inputMode="numeric"
          autoComplete="tel-national"
          aria-label="Mobile number"
          placeholder="10-DIGIT MOBILE NO."
          value={digits}
          onChange={(e) => setDigits(keepPhoneDigits(e.target.value))}
          className="mt-5 w-full rounded-xl border border-slate-300 px-4 py-3 text-center font-mono text-lg tracking-widest focus:border-indigo-500 focus:outline-none"
        />
        <button
          type="submit"
          disabled={saving}
          className="mt-4 w-full rounded-xl bg-indigo-600 py-3 font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
        >
          {saving ? 'Updating...' : 'Save & Continue'}
        </button>
        <button
          type="button"
          onClick={() => navigate(-1)}
          className="mt-3 w-full rounded-xl bg-slate-100 py-2.5 font-semibold text-slate-700 hover:bg-slate-200"
        >
          Cancel & Go Back
        </button>
        <button
          type="button"
          onClick={() => void logout()}
          className="mt-2 w-full py-2 text-sm font-semibold text-red-600 hover:underline"
        >
          Sign out from this account
        </button>
      </form>
    </div>
  );
}

/**
 * Admits super administrators only (a listed address or the role "SUPER_ADMIN", as proved by a
 * live session); everyone else, an "ADMIN" included, lands on "/".
 */
export function AdminRoute() {
  const { loading, sessionPending, isSuperAdmin } = useAuth();
  // A cached user is shown at once; the standing is known only once the session has answered.
  if (loading || sessionPending) return <FullScreenSpinner dark />;
  if (!isSuperAdmin) return <Navigate to="/" replace />;
  return <Outlet />;
}
