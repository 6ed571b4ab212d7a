// Google sign-in at /login; SignupScreen is the same card with its own texts.
import { useEffect, useRef, useState } from 'react';
import { Link, useNavigate } from 'react-router';
import { toast } from '../ui/toast';
import { ArrowRight, GraduationCap, LoaderCircle, ShieldCheck } from 'lucide-react';
import { SeoHead } from '../head/SeoHead';
import { useAuth } from '../contexts';
import { takeLastPath } from './authSession';
import { localStore } from '../../common/storage';
import { LOGIN_TEXTS, signInFailure, type SignInTexts } from './signInTexts';
import { ErrorNotice } from '../ui/ErrorNotice';

/**
 * Reading the path also removes it, so a second call gives '/' even when the first gave a stored
 * path.
 */
function returnPath(): string {
  return takeLastPath(localStore()) ?? '/';
}

/**
 * There are two ways out of this card: the effect, when a user is already present or appears, and
 * the button's handler, when `googleLogin` resolves. Both go through `leave`, whose ref lets only
 * the first one navigate.
 */
export function GoogleSignInCard({ texts }: { texts: SignInTexts }) {
  const { user, loading, googleLogin } = useAuth();
  const navigate = useNavigate();
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  // The sign-in and the signed-in rule may both want to leave; the return path is taken once.
  const left = useRef(false);

  function leave(replace: boolean): void {
    // A ref is used because it changes at once, without waiting for a render, so the second caller
    // sees it even within the same tick.
    if (left.current) return;
    left.current = true;
    navigate(returnPath(), { replace });
  }

  useEffect(() => {
    // While loading, the user may not be settled yet, so nothing happens. Replacing the entry
    // keeps the Back button from returning to a screen that would immediately send the user on
    // again.
    if (!loading && user) leave(true);
    // `leave` only reads refs and stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, loading]);

  async function signIn(): Promise<void> {
    setBusy(true);
    // Removes the notice of an earlier failed attempt, so it does not stand beside a new one in
    // progress.
    setErrorText('');
    try {
      await googleLogin();
      toast.success(texts.successToast);
      // Pushes a new entry, so Back can return here. If the effect has already left, this call
      // does nothing.
      leave(false);
    } catch (error) {
      const failure = signInFailure(texts, error);
      // A quiet failure shows neither notice nor toast; the login screen treats a blocked popup
      // this way. The button still becomes usable again through the finally block.
      if (!failure.quiet) {
        setErrorText(failure.errorText);
        toast.error(failure.toast);
      }
    } finally {
      // Runs after success, shown failures and quiet ones alike; without it a failed attempt would
      // leave the button disabled.
      setBusy(false);
    }
  }

  // Any value other than 'shield-check' gives the graduation cap.
  const BadgeIcon = texts.badgeIcon === 'shield-check' ? ShieldCheck : GraduationCap;

  return (
    <main className="flex min-h-screen items-center justify-center bg-gradient-to-br from-slate-950 via-indigo-950 to-slate-900 px-4 py-10">
      <SeoHead title={texts.pageTitle} />
      <div className="w-full max-w-sm rounded-3xl border border-white/10 bg-white/95 p-7 text-center shadow-2xl sm:p-8">
        <img src="/logo-svr.png?v=99" alt="Logo" className="mx-auto h-16 w-16 rounded-2xl object-contain" />
        <h1 className="mt-4 text-3xl font-black tracking-widest text-slate-900">STUVORA</h1>
        <p className="mt-2 inline-flex items-center gap-1.5 rounded-full bg-indigo-50 px-3 py-1 text-xs font-bold tracking-wide text-indigo-700 uppercase">
          <BadgeIcon aria-hidden="true" className="h-3.5 w-3.5" />
          {texts.badge}
        </p>

        <ErrorNotice text={errorText} className="mt-5 text-left" />

        <button
          type="button"
          onClick={() => void signIn()}
          disabled={busy}
          className="mt-6 flex w-full items-center justify-center gap-2 rounded-2xl bg-indigo-600 px-5 py-3.5 font-bold text-white shadow-lg transition hover:bg-indigo-700 focus-visible:ring-4 focus-visible:ring-indigo-300 focus-visible:outline-none disabled:cursor-wait disabled:opacity-70"
        >
          {busy ? (
            <>
              {texts.busySpinner && <LoaderCircle aria-hidden="true" className="h-5 w-5 animate-spin" />}
              {texts.busyButton}
            </>
          ) : (
            <>
              {texts.button}
              <ArrowRight aria-hidden="true" className="h-5 w-5" />
            </>
          )}
        </button>

        <p className="mt-4 text-xs leading-relaxed text-slate-500">
          <span className="block">{texts.caption[0]}</span>
          <span className="block">{texts.caption[1]}</span>
        </p>

        <hr className="my-6 border-slate-200" />
        <p className="text-sm text-slate-600">
          {texts.footerQuestion}{' '}
          <Link to={texts.footerLinkTo} className="font-bold text-indigo-600 hover:underline">
            {texts.footerLinkText}
          </Link>
        </p>
        <Link to="/" className="mt-3 inline-block text-sm font-semibold text-slate-500 hover:text-slate-800">
          {texts.backText}
        </Link>
      </div>
    </main>
  );
}

export default function LoginScreen() {
  return <GoogleSignInCard texts={LOGIN_TEXTS} />;
}
