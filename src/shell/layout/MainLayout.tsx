// The frame around the tool screens: header, scrolling main area with footer, drawer, bottom
// navigation and the donation dialog, plus the shell's background duties while it is mounted.
import { Suspense, useEffect, useState } from 'react';
import { Outlet, useLocation } from 'react-router';
import { WEB_PUSH_PUBLIC_KEY } from '../../config';
import { doc, getToken, updateDoc } from '../../platform/backend';
import { addAppListener, isNativePlatform, localNotifications } from '../../platform/native';
import { isDesktopMode } from '../../platform/desktop';
import { appBlocker, db, getMessagingHandle } from '../backend';
import { useAuth, useStudyTimer } from '../contexts';
import { MAIN_SCROLL_CONTAINER_ID } from '../head/ScrollToTop';
import { SeoHead } from '../head/SeoHead';
import { SiteFooter } from './SiteFooter';
import { getLayoutTitle } from './navigation';
import { BottomNav } from './BottomNav';
import { PhoneHeader } from './PhoneHeader';
import { Spinner } from '../ui/Spinner';
import { useOnlineStatus } from '../ui/useOnlineStatus';
import { WebHeader, AllToolsMenu, ProfileMenu } from './WebHeader';
import { syncAppLock } from './appLock';
import { registerPushToken } from './pushToken';
import type { Messaging } from '../../platform/backend';
import { USERS_COLLECTION } from '../records';
import { LAYER } from '../ui/layers';
import { lazyPart, whenSettled } from '../ui/lazyPart';

// Closed menus and dialogs are not part of the first load: each is fetched once the page has
// settled (the one its width shows a button for) or when it is first opened.
const NavDrawer = lazyPart(
  () => import('./NavDrawer').then((m) => m.NavDrawer),
  <div className={`fixed inset-0 ${LAYER.menu} bg-black/50`} aria-hidden="true" />,
);
const SupportUsDialog = lazyPart(() => import('./SupportUsDialog').then((m) => m.SupportUsDialog));
const loadShareAppLink = () => import('./shareAppLink');

/** Fetches what the visitor is likely to open next, without holding up the page. */
function preloadMenus(signedIn: boolean, appMode: boolean): void {
  const wide = typeof window.matchMedia === 'function' && window.matchMedia('(min-width: 1280px)').matches;
  const parts: Promise<unknown>[] = [wide && !appMode ? AllToolsMenu.preload() : NavDrawer.preload()];
  if (signedIn) parts.push(ProfileMenu.preload(), loadShareAppLink());
  if (!appMode) parts.push(SupportUsDialog.preload());
  void Promise.allSettled(parts);
}

function ModuleLoader() {
  return (
    <div role="status" className="flex h-[60vh] flex-col items-center justify-center gap-3 text-slate-500">
      <Spinner />
      <p className="text-sm font-semibold">Loading Module...</p>
    </div>
  );
}

export function MainLayout() {
  const { user, loading, logout, isSuperAdmin } = useAuth();
  const timer = useStudyTimer();
  const timerActive = timer?.timerActive === true;
  const lockMode = timer?.lockMode ?? 'NORMAL';
  const { pathname } = useLocation();

  const phoneShell = isNativePlatform();
  const desktop = isDesktopMode();
  const appMode = phoneShell || desktop;
  const title = getLayoutTitle(pathname);

  const online = useOnlineStatus();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [toolsOpen, setToolsOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);

  // Push token: again for every new user record, online change or setting change.
  useEffect(() => {
    void registerPushToken(
      {
        uid: user?.uid,
        online,
        appMode,
        messaging: getMessagingHandle(),
        vapidKey: WEB_PUSH_PUBLIC_KEY,
      },
      {
        requestPermission: () =>
          typeof Notification === 'undefined' ? Promise.resolve('denied') : Notification.requestPermission(),
        getToken: (messaging, vapidKey) => getToken(messaging as Messaging, { vapidKey }),
        saveToken: (uid, token) => updateDoc(doc(db, USERS_COLLECTION, uid), { fcmToken: token }),
      },
    );
  }, [user, online, appMode]);

  useEffect(() => {
    if (!appMode) return;
    return syncAppLock(timerActive, {
      lockApp: () => appBlocker.lockApp(),
      unlockApp: () => appBlocker.unlockApp(),
      addAppStateListener: (listener) => addAppListener('appStateChange', listener),
    });
    // lockMode does not choose the call, but a change of it repeats the current one.
  }, [appMode, timerActive, lockMode]);

  useEffect(() => {
    if (!appMode) return;
    localNotifications
      .requestPermissions()
      .catch((error: unknown) => console.warn('Local notification permission failed', error));
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reminders' code comes only for a signed-in user who is online (they do nothing otherwise).
  useEffect(() => {
    if (!user || !online) return;
    let stop: (() => void) | null = null;
    let cancelled = false;
    import('../focus/studyReminders')
      .then(({ scheduleStudyReminders }) => {
        if (cancelled) return;
        stop = scheduleStudyReminders({
          db,
          user,
          timerActive,
          lockMode,
          isOnline: online,
          isAppMode: appMode,
        });
      })
      .catch(() => {});
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [user, online, appMode, timerActive, lockMode]);

  const signedIn = user !== null;
  useEffect(() => whenSettled(() => preloadMenus(signedIn, appMode)), [signedIn, appMode]);

  const openSupport = () => {
    setProfileOpen(false);
    setDrawerOpen(false);
    if (!appMode) setSupportOpen(true);
  };
  const share = () => {
    setProfileOpen(false);
    void loadShareAppLink()
      .then((m) => m.shareAppLink())
      .catch(() => {});
  };
  const logoutFrom = (close: () => void) => () => {
    close();
    void logout();
  };

  const isHome = pathname === '/';
  // Room for the bottom navigation wherever it shows.
  const bottomRoom = phoneShell ? 'pb-28' : 'pb-28 md:pb-8';

  return (
    <div className="flex h-[100dvh] flex-col overflow-hidden bg-slate-50 text-slate-900">
      <SeoHead title={title} />
      {phoneShell ? (
        <PhoneHeader title={title} />
      ) : (
        <WebHeader
          user={user}
          loading={loading}
          superAdmin={isSuperAdmin}
          appMode={appMode}
          toolsOpen={toolsOpen}
          profileOpen={profileOpen}
          onToggleTools={() => setToolsOpen((open) => !open)}
          onCloseTools={() => setToolsOpen(false)}
          onToggleProfile={() => setProfileOpen((open) => !open)}
          onCloseProfile={() => setProfileOpen(false)}
          onOpenDrawer={() => setDrawerOpen(true)}
          onSupport={openSupport}
          onShare={share}
          onLogout={logoutFrom(() => setProfileOpen(false))}
        />
      )}

      <main id={MAIN_SCROLL_CONTAINER_ID} className="relative flex-1 overflow-y-auto">
        {/* At least the height of the visible area, so the footer starts below it: a screen that
            replaces its loader then never moves the footer within sight. */}
        <div
          className={`min-h-[max(80vh,100%)] ${bottomRoom} ${isHome ? 'w-full' : 'mx-auto w-full max-w-[80rem] px-4 pt-6 sm:px-6'}`}
        >
          <Suspense fallback={<ModuleLoader />}>
            <Outlet />
          </Suspense>
        </div>
        <div className={phoneShell ? 'bg-white pb-24' : 'bg-slate-950 pb-24 md:pb-0'}>
          <SiteFooter />
        </div>
      </main>

      {drawerOpen && (
        <NavDrawer
          appMode={appMode}
          everyWidth={phoneShell}
          onClose={() => setDrawerOpen(false)}
          onSupport={openSupport}
          onLogout={logoutFrom(() => setDrawerOpen(false))}
        />
      )}
      <BottomNav onOpenMenu={() => setDrawerOpen(true)} />
      {supportOpen && !appMode && <SupportUsDialog onClose={() => setSupportOpen(false)} />}
    </div>
  );
}

export default MainLayout;
