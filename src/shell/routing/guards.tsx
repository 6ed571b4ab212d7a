// Guards of the route table. They shape the interface only; the server's rules decide what a user
// may read or write.
import { useLayoutEffect } from 'react';
import { Navigate, Outlet, useLocation } from 'react-router';
import { useAuth } from '../contexts';
import { isPhoneCheckDue } from '../account/accessRules';
import { LAST_PATH_KEY } from '../records';
import { localStore, safeSet } from '../../common/storage';
import { Spinner } from '../ui/Spinner';
import { lazyPart } from '../ui/lazyPart';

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

// Only a user without a linked phone meets it, on a guarded page.
const PhoneCheck = lazyPart(
  () => import('./PhoneCheck').then((m) => m.PhoneCheck),
  <FullScreenSpinner dark={false} />,
);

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
