// The app blocker's settings: lock mode, the three rights with their disclosure, the allowed apps.
import { useState, type ReactNode } from 'react';
import toast from 'react-hot-toast';
import { CheckCircle2, Search, Shield } from 'lucide-react';
import { getAppBlocker } from '../../platform/native';
import { Modal, useStudyTimer, type LockMode } from '../../shell';
import {
  BROWSER_BLOCKER_MESSAGE,
  allowedCountText,
  isAllowed,
  matchingApps,
  permissionErrorText,
  permissionRows,
  toggleAllowedApp,
  type BlockerPermissions,
  type PermissionKind,
} from '../logic/focusPanel';
import type { NativeBlockerState } from '../hooks/useNativeBlocker';
import { AppIcon } from './AppIcon';
import { DialogHeading } from './DialogHeading';

/**
 * Renders the blocker's settings and its two dialogs, drawing on two sources: the timer from
 * useStudyTimer holds the lock mode, installed apps and allowed packages, while the blocker prop
 * says whether the app runs natively and which rights are granted. The chosen lock mode decides
 * which permission rows appear. Pressing a row opens the disclosure dialog, and only agreeing
 * there sends the request to the native plugin. The whitelist dialog writes each accepted change
 * straight to the timer, so its state outlives the dialog.
 */
const LOCK_MODES: readonly { mode: LockMode; label: string }[] = [
  { mode: 'NORMAL', label: 'NORMAL MODE' },
  { mode: 'STRICT', label: 'STRICT MODE' },
];

/**
 * Both dialogs are mounted only while their state is set, so each opening starts afresh, for
 * instance with an empty app search. The whitelist button is rendered only while timerActive is
 * false, whatever the lock mode, whereas the lock mode buttons and permission rows stay on screen
 * during a session.
 */
export function AppBlockerCard({ blocker }: { blocker: NativeBlockerState }) {
  const timer = useStudyTimer();
  // One value does two jobs: null keeps the disclosure closed, and a kind both opens it and
  // selects its text and request. Two disclosures can therefore not be open together.
  const [disclosure, setDisclosure] = useState<PermissionKind | null>(null);
  const [whitelistOpen, setWhitelistOpen] = useState(false);

  // Nothing is requested here. In a browser there is no native right to grant, so the press ends
  // in a toast; on a device it only opens the disclosure, keeping the explanation ahead of the
  // system request.
  const openRow = (kind: PermissionKind) => {
    if (!blocker.native) {
      toast.error(BROWSER_BLOCKER_MESSAGE);
      return;
    }
    // Granted rows come through here as well, since nothing checks the current permission first.
    setDisclosure(kind);
  };

  return (
    <section
      aria-labelledby="blocker-title"
      className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
    >
      <div className="flex items-center gap-3">
        <span className="rounded-2xl bg-indigo-50 p-2 text-indigo-600">
          <Shield aria-hidden="true" className="h-5 w-5" />
        </span>
        <div>
          <h3 id="blocker-title" className="font-bold text-slate-900">
            Iron Focus Shield (App Blocker)
          </h3>
          <p className="text-xs text-slate-500">Strict background app blocking</p>
        </div>
      </div>

      <div className="mt-4 grid grid-cols-2 gap-2" role="group" aria-label="Lock mode">
        {LOCK_MODES.map(({ mode, label }) => (
          <button
            key={mode}
            type="button"
            aria-pressed={timer.lockMode === mode}
            onClick={() => timer.setLockMode(mode)}
            className={`rounded-xl px-3 py-2 text-xs font-bold tracking-wide transition ${
              timer.lockMode === mode
                ? 'bg-indigo-600 text-white'
                : 'bg-slate-100 text-slate-600 hover:bg-slate-200'
            }`}
          >
            {label}
          </button>
        ))}
      </div>

      <ul className="mt-4 space-y-2">
        {permissionRows(timer.lockMode).map((row) => (
          <PermissionRow
            key={row.kind}
            {...row}
            granted={blocker.permissions[row.kind as keyof BlockerPermissions]}
            onEnable={() => openRow(row.kind)}
          />
        ))}
      </ul>

      {!timer.timerActive && (
        <button
          type="button"
          onClick={() => setWhitelistOpen(true)}
          className="mt-4 flex w-full items-center justify-between rounded-2xl border border-slate-200 px-4 py-3 text-left hover:bg-slate-50"
        >
          <span className="text-sm font-semibold text-slate-800">Configure Whitelist</span>
          <span className="text-xs font-semibold text-indigo-600">
            {allowedCountText(timer.allowedPackages)}
          </span>
        </button>
      )}

      {disclosure && <PermissionDisclosureModal kind={disclosure} onClose={() => setDisclosure(null)} />}
      {whitelistOpen && <WhitelistModal native={blocker.native} onClose={() => setWhitelistOpen(false)} />}
    </section>
  );
}

/**
 * Purely presentational: it keeps no copy of the permission, so the dot, caption and colours
 * change only when the parent passes a new granted value. The coloured dot is hidden from screen
 * readers, which get the same fact from the button's label, such as "Enabled: " followed by the
 * name.
 */
function PermissionRow({
  name,
  line,
  granted,
  onEnable,
}: {
  name: string;
  line: string;
  granted: boolean;
  /**
   * Called on each press, also when the right is already granted, because the button is not
   * disabled in that state.
   */
  onEnable: () => void;
}) {
  return (
    <li className="flex items-center justify-between gap-3 rounded-2xl bg-slate-50 px-4 py-3">
      <span className="flex items-center gap-3">
        <span
          aria-hidden="true"
          className={`h-2.5 w-2.5 rounded-full ${granted ? 'bg-emerald-500' : 'bg-amber-500'}`}
        />
        <span>
          <span className="block text-sm font-semibold text-slate-800">{name}</span>
          <span className="block text-xs text-slate-500">{line}</span>
        </span>
      </span>
      <button
        type="button"
        onClick={onEnable}
        aria-label={`${granted ? 'Enabled' : 'Enable'}: ${name}`}
        className={`rounded-lg px-3 py-1.5 text-xs font-bold ${
          granted ? 'bg-emerald-100 text-emerald-800' : 'bg-amber-100 text-amber-900'
        }`}
      >
        {granted ? 'Enabled' : 'Enable'}
      </button>
    </li>
  );
}

/**
 * The wording a student agrees to before each request, so it has to match what the app does with
 * the right. Typing it as a Record over PermissionKind makes a new kind fail to compile until it
 * has a text. Each text begins with a space because the dialog renders it directly after the bold
 * lead, and JSX drops the line break between the two; without it the words would run together.
 */
const DISCLOSURES: Record<PermissionKind, { lead: string; text: ReactNode }> = {
  usage: {
    lead: 'Usage Access:',
    text: (
      <>
        {' '}
        Stuvora collects information about the apps you open (Usage Stats) to detect and block distracting
        applications while Focus Mode is active. This data is processed locally on your device and is{' '}
        <strong>NOT</strong> sent to our servers.
      </>
    ),
  },
  overlay: {
    lead: 'Display Over Other Apps:',
    text: ' Stuvora requires permission to display over other apps in order to show the Study Blocker screen when you attempt to open a restricted application during a focus session.',
  },
  admin: {
    lead: 'Device Administrator:',
    text: ' Stuvora requires Device Administrator privileges strictly to prevent the uninstallation of this app while a Study Session is active. We do not use these privileges to wipe data or change passwords.',
  },
};

/**
 * Each entry is a function, so getAppBlocker runs when the student agrees and not when the module
 * loads. As with the disclosures, the Record type demands one request for each kind.
 */
const REQUESTS: Record<PermissionKind, () => Promise<void>> = {
  usage: () => getAppBlocker().requestUsageStatsPermission(),
  overlay: () => getAppBlocker().requestOverlayPermission(),
  admin: () => getAppBlocker().requestAdminRights(),
};

/**
 * Shows the disclosure for one kind and requests that right only from the agree button. Cancel and
 * the modal's own dismissal both go to onClose without any request.
 */
export function PermissionDisclosureModal({ kind, onClose }: { kind: PermissionKind; onClose: () => void }) {
  const { lead, text } = DISCLOSURES[kind];
  const agree = async () => {
    // Closes before the request is awaited, so the dialog does not linger while the request is
    // pending. The function carries on after the unmount, which is fine because it touches no
    // component state from here on.
    onClose();
    try {
      // Because the call and the await both sit inside the try, an error thrown while obtaining
      // the plugin and a rejected request end in the same alert.
      await REQUESTS[kind]();
    } catch (error) {
      // The dialog is already closed, so a message rendered inside it would not be seen; the alert
      // does not depend on it.
      window.alert(permissionErrorText(error));
    }
  };
  return (
    <Modal
      labelledBy="disclosure-title"
      onDismiss={onClose}
      className="w-full max-w-md rounded-3xl bg-white p-6 shadow-xl"
    >
      <h2 id="disclosure-title" className="text-lg font-bold text-slate-900">
        Permission Required
      </h2>
      <p className="text-xs font-semibold uppercase tracking-wide text-indigo-600">Data Usage Disclosure</p>
      <p className="mt-4 text-sm leading-relaxed text-slate-700">
        <strong>{lead}</strong>
        {text}
      </p>
      <div className="mt-6 flex justify-end gap-2">
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl px-4 py-2 text-sm font-semibold text-slate-600 hover:bg-slate-100"
        >
          Cancel
        </button>
        <button
          type="button"
          onClick={() => void agree()}
          className="rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
        >
          I Agree &amp; Continue
        </button>
      </div>
    </Modal>
  );
}

/**
 * Edits the allowed apps directly on the timer and keeps only the search text itself. There is no
 * draft: "Apply Changes" merely closes the dialog, and dismissing it another way undoes nothing.
 */
export function WhitelistModal({ native, onClose }: { native: boolean; onClose: () => void }) {
  const timer = useStudyTimer();
  const [search, setSearch] = useState('');
  // Derived again on each render, so the rows follow both the search text and a list that arrives
  // after the dialog has opened.
  const apps = matchingApps(timer.installedApps, search);

  // Works out the new list first and stores it only if the change is accepted. The whole timer is
  // passed along so the rule can take its current state into account.
  const toggle = (packageName: string) => {
    const outcome = toggleAllowedApp(timer.allowedPackages, packageName, timer);
    // The outcome carries either a refusal text or a list. Testing for the key lets TypeScript
    // narrow the union, so outcome.list is reachable only when nothing was refused; a refusal
    // leaves the stored list untouched.
    if ('refused' in outcome) window.alert(outcome.refused);
    else timer.setAllowedPackages(outcome.list);
  };

  // The body tells two kinds of emptiness apart. On a device with 0 installed apps it shows the
  // fetching text and a retry; with 40 installed and 0 matches it says that nothing matches. In a
  // browser with 0 installed apps neither case applies, and the list is simply empty.
  return (
    <Modal
      labelledBy="whitelist-title"
      onDismiss={onClose}
      className="flex max-h-[85vh] w-full max-w-md flex-col rounded-3xl bg-white p-6 shadow-xl"
    >
      <DialogHeading
        id="whitelist-title"
        title="Iron Focus Configuration"
        line="Whitelist essential apps to bypass the lock"
        onClose={onClose}
      />
      <label className="relative mt-4 block">
        <span className="sr-only">Search Apps...</span>
        <Search aria-hidden="true" className="absolute left-3 top-2.5 h-4 w-4 text-slate-400" />
        <input
          type="search"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Search Apps..."
          className="w-full rounded-xl border border-slate-200 py-2 pl-9 pr-3 text-sm focus:border-indigo-500 focus:outline-none"
        />
      </label>
      <div className="mt-3 min-h-0 flex-1 overflow-y-auto">
        {native && timer.installedApps.length === 0 ? (
          <div className="py-8 text-center text-sm text-slate-500">
            <p>Fetching installed apps...</p>
            <button
              type="button"
              onClick={() => void timer.fetchApps()}
              className="mt-3 rounded-lg bg-slate-100 px-3 py-1.5 text-xs font-semibold text-slate-700"
            >
              Retry Fetch
            </button>
          </div>
        ) : timer.installedApps.length > 0 && apps.length === 0 ? (
          <p className="py-8 text-center text-sm text-slate-500">No apps match your search.</p>
        ) : (
          <ul className="space-y-1">
            {apps.map((app) => (
              <AllowedAppRow
                key={app.packageName}
                app={app}
                allowed={isAllowed(timer.allowedPackages, app.packageName)}
                onToggle={() => toggle(app.packageName)}
              />
            ))}
          </ul>
        )}
      </div>
      <button
        type="button"
        onClick={onClose}
        className="mt-4 rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-indigo-700"
      >
        Apply Changes
      </button>
    </Modal>
  );
}

/**
 * The whole row is one toggle button, and its state comes entirely from the allowed prop. If a
 * toggle is refused, allowed does not change and the row stays as it was, with no rollback needed.
 */
export function AllowedAppRow({
  app,
  allowed,
  onToggle,
}: {
  app: { name: string; packageName: string; icon: string };
  allowed: boolean;
  onToggle: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        aria-pressed={allowed}
        onClick={onToggle}
        className="flex w-full items-center gap-3 rounded-xl px-3 py-2 text-left hover:bg-slate-50"
      >
        <AppIcon app={app} />
        <span className="min-w-0 flex-1">
          <span className="block truncate text-sm font-semibold text-slate-800">{app.name}</span>
          <span className="block truncate text-xs text-slate-500">{app.packageName}</span>
        </span>
        {allowed && <CheckCircle2 aria-label="Allowed" className="h-5 w-5 text-emerald-600" />}
      </button>
    </li>
  );
}
