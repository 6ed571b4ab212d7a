// The operator console: access screens, then the frame (header, tab bar, banner) around the current
// tab. Tabs join through the registry in ./tabs; the frame opens each tab's live queries while it
// is current and hands every tab the shared services (banner, busy flag, lists, backend calls).
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CircleAlert, CircleCheck } from 'lucide-react';
import { SeoHead, Spinner, useAuth, type SignedInUser } from '../shell';
import { ADMIN_TABS, FIRST_TAB, type AdminTabKey } from './logic/adminTabs';
import { createConsoleStore } from './logic/consoleStore';
import { subscribeAdminTab } from './logic/subscribeAdminTab';
import { consoleRequest, type ConsoleRequest } from './hooks/adminRequests';
import { listenToTab } from './hooks/liveQuery';
import { ADMIN_TAB_MODULES, tabListeners, type ConsoleServices } from './tabs';

/** How long a banner message stays. */
export const BANNER_MS = 4000;

interface Banner {
  text: string;
  kind: string;
}

function ConsoleBanner({ banner }: { banner: Banner | null }) {
  // The live region stays mounted so screen readers hear each new message.
  return (
    <div role="status" aria-live="polite" className="empty:hidden">
      {banner &&
        (banner.kind === 'ok' ? (
          <p className="flex items-center gap-2 rounded-xl border border-emerald-200 bg-emerald-50 px-4 py-3 text-sm font-semibold text-emerald-800">
            <CircleCheck aria-hidden="true" className="h-5 w-5 shrink-0" />
            {banner.text}
          </p>
        ) : (
          <p className="flex items-center gap-2 rounded-xl border border-red-200 bg-red-50 px-4 py-3 text-sm font-semibold text-red-800">
            <CircleAlert aria-hidden="true" className="h-5 w-5 shrink-0" />
            {banner.text}
          </p>
        ))}
    </div>
  );
}

function ConsoleFrame({ user, isSuperAdmin }: { user: SignedInUser; isSuperAdmin: boolean }) {
  const { loading, isAdmin } = useAuth();
  const [store] = useState(createConsoleStore);
  const [tab, setTab] = useState<AdminTabKey>(FIRST_TAB);
  const [banner, setBanner] = useState<Banner | null>(null);
  const [busy, setBusy] = useState(false);
  const [quota, setQuota] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const email = user.email;

  const flash = useCallback((text: string, kind: string = 'ok') => {
    setBanner({ text, kind });
    clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => setBanner(null), BANNER_MS);
  }, []);
  useEffect(() => () => clearTimeout(bannerTimer.current), []);

  const request = useCallback(
    (path: string, init?: ConsoleRequest) => consoleRequest(email, path, init),
    [email],
  );

  useEffect(
    () =>
      subscribeAdminTab(
        { tab, isAdmin, loading },
        {
          store,
          listenersOf: tabListeners,
          listen: listenToTab,
          getJson: (path) => request(path),
          setQuota,
        },
      ),
    [tab, isAdmin, loading, store, request],
  );

  const services: ConsoleServices = useMemo(
    () => ({ user, isAdmin, isSuperAdmin, flash, busy, setBusy, quota, store, request, showTab: setTab }),
    [user, isAdmin, isSuperAdmin, flash, busy, quota, store, request],
  );

  const current = ADMIN_TAB_MODULES[tab];
  const overlays = Object.entries(ADMIN_TAB_MODULES).flatMap(([key, module]) =>
    module?.Overlay ? [{ key, Overlay: module.Overlay }] : [],
  );
  const currentLabel = ADMIN_TABS.find((t) => t.key === tab)?.label ?? tab;

  return (
    <div className="mx-auto max-w-7xl space-y-4 px-3 py-6 sm:px-6">
      {overlays.map(({ key, Overlay }) => (
        <Overlay key={key} console={services} />
      ))}
      <header>
        <h1 className="text-3xl font-black tracking-tight text-slate-900">
          {isSuperAdmin ? 'SUPER OPS' : 'ADMIN OPS'}
        </h1>
        <p className="text-sm font-semibold text-slate-600">Governance Hub</p>
      </header>
      <nav aria-label="Console tabs" className="-mx-3 overflow-x-auto px-3">
        <ul className="flex gap-2 pb-1">
          {ADMIN_TABS.map(({ key, label }) => (
            <li key={key}>
              <button
                type="button"
                aria-pressed={key === tab}
                onClick={() => setTab(key)}
                className={`rounded-xl px-4 py-2 text-xs font-black whitespace-nowrap uppercase ${
                  key === tab
                    ? 'bg-indigo-600 text-white'
                    : 'bg-white text-slate-700 ring-1 ring-slate-200 hover:bg-slate-100'
                }`}
              >
                {label}
              </button>
            </li>
          ))}
        </ul>
      </nav>
      <ConsoleBanner banner={banner} />
      <section aria-label={currentLabel}>
        {current && (
          <Suspense
            fallback={
              <div role="status" aria-label="Loading" className="flex justify-center py-10">
                <Spinner />
              </div>
            }
          >
            <current.Panel key={tab} console={services} />
          </Suspense>
        )}
      </section>
    </div>
  );
}

export default function AdminPanel() {
  const { user, loading, sessionPending, isAdmin, isSuperAdmin } = useAuth();
  const head = <SeoHead title="Admin Panel | Stuvora" />;
  if (loading || sessionPending) {
    return (
      <div role="status" className="flex min-h-[60vh] flex-col items-center justify-center gap-4">
        {head}
        <Spinner />
        <p className="font-semibold text-slate-600">Checking Authority...</p>
      </div>
    );
  }
  if (!isAdmin || !user) {
    return (
      <div className="flex min-h-[60vh] items-center justify-center">
        {head}
        <p className="text-lg font-black text-red-700">Unauthorized Access</p>
      </div>
    );
  }
  return (
    <>
      {head}
      <ConsoleFrame user={user} isSuperAdmin={isSuperAdmin} />
    </>
  );
}
