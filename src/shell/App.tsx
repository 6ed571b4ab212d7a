// The root component: setting tests, the in-app splash, the back button, toasts, global prompts
// and the route table inside one loading boundary.
import { Suspense, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAuth } from './contexts';
import { AppRoutes } from './routing/routes';
import { Spinner } from './ui/Spinner';
import { ToastHost } from './ui/ToastHost';
import { lazyPart } from './ui/lazyPart';
import ProfileSetupPrompt from './prompts/ProfileSetupPrompt';
import CookieConsentBanner from './prompts/CookieConsentBanner';
import ChannelInvitePopup from './prompts/ChannelInvitePopup';
import { safeGet, safeSet, sessionStore } from '../common/storage';
import { addAppListener, appExtras, isNativeLike, nativeApp, splashScreen } from '../platform/native';
import { STANDALONE_KEY, SPLASH_PLAYED_KEY } from './records';

export const SPLASH_DURATION_MS = 1500;

// Only the phone app shows these.
const InAppSplash = lazyPart(() => import('./layout/InAppSplash').then((m) => m.InAppSplash));
const ExitAppDialog = lazyPart(() => import('./prompts/ExitAppDialog').then((m) => m.ExitAppDialog));

const readSession = (key: string) => safeGet(sessionStore(), key);
// A refused write makes the flag last only for this render.
const writeSession = (key: string, value: string) => void safeSet(sessionStore(), key, value);

/** Takes up `?standalone=true` for the rest of the session; true once it has been seen. */
function takeUpStandalone(search: string): boolean {
  if (new URLSearchParams(search).get('standalone') === 'true') {
    writeSession(STANDALONE_KEY, 'true');
    return true;
  }
  return readSession(STANDALONE_KEY) === 'true';
}

/** The full-screen loading page of screens outside the main layout. */
export function InterfaceLoader() {
  return (
    <div
      role="status"
      className="flex min-h-screen flex-col items-center justify-center gap-4 bg-slate-950 text-slate-300"
    >
      <Spinner />
      <p className="text-xs font-semibold tracking-[0.25em] uppercase [font-variant:small-caps]">
        Loading Interface...
      </p>
    </div>
  );
}

export function App() {
  // Read so that the tree renders again whenever the sign-in state changes.
  useAuth();
  const location = useLocation();
  const navigate = useNavigate();
  const nativeLike = isNativeLike();
  const standalone = takeUpStandalone(location.search) || nativeLike;

  const [splashVisible, setSplashVisible] = useState(
    () => nativeLike && readSession(SPLASH_PLAYED_KEY) !== 'true',
  );
  const [exitOpen, setExitOpen] = useState(false);

  // The back-button handler reads these at the moment of the event.
  const pathRef = useRef(location.pathname);
  const navigateRef = useRef(navigate);
  useEffect(() => {
    pathRef.current = location.pathname;
    navigateRef.current = navigate;
  }, [location.pathname, navigate]);

  useEffect(() => {
    if (nativeLike) splashScreen.hide().catch(() => {});
    // Once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!splashVisible) return;
    const timer = setTimeout(() => {
      writeSession(SPLASH_PLAYED_KEY, 'true');
      setSplashVisible(false);
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [splashVisible]);

  // Re-registered whenever the dialog opens or closes, so the handler sees its current state.
  useEffect(() => {
    if (!nativeLike) return;
    appExtras.initialize().catch((error: unknown) => console.warn('App extras initialisation failed', error));
    let cancelled = false;
    let remove: (() => void) | undefined;
    void addAppListener('backButton', ({ canGoBack }) => {
      if (exitOpen) setExitOpen(false);
      else if (!canGoBack || pathRef.current === '/' || pathRef.current === '/hub') setExitOpen(true);
      else void navigateRef.current(-1);
    }).then((handle) => {
      if (cancelled) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      cancelled = true;
      remove?.();
    };
  }, [nativeLike, exitOpen]);

  return (
    <>
      {splashVisible && <InAppSplash />}
      {exitOpen && (
        <ExitAppDialog
          onCancel={() => setExitOpen(false)}
          onExit={() => void nativeApp.exitApp().catch(() => {})}
        />
      )}
      <ToastHost />
      <ProfileSetupPrompt />
      <CookieConsentBanner />
      <ChannelInvitePopup />
      <Suspense fallback={<InterfaceLoader />}>
        <AppRoutes nativeLike={nativeLike} standalone={standalone} />
      </Suspense>
    </>
  );
}

export default App;
