// Test doubles that run the application "as the phone app" or "as the desktop companion".
// They record every call so tests can check what the application asked of the native side.
import type { NativeBridge, PluginListenerHandle } from './bridge';
import type { InstalledApp } from './plugins';
import type { DesktopBridge } from '../desktop';

/**
 * One call as the plugin received it; for an event listener, args holds just the event name.
 */
export interface RecordedCall {
  plugin: string;
  method: string;
  args: unknown;
}

/**
 * Everything may be omitted: the platform is then Android, the app list and preferences are empty,
 * the usage, overlay and admin permissions are not granted, notifications are granted, and Google
 * sign-in fails as it does with null.
 */
export interface FakeNativeOptions {
  platform?: 'android' | 'ios';
  installedApps?: InstalledApp[];
  preferences?: Record<string, string>;
  permissions?: {
    usage?: boolean;
    overlay?: boolean;
    admin?: boolean;
    notifications?: 'granted' | 'denied' | 'prompt';
  };
  /** ID token that native Google sign-in answers with; null makes it fail. */
  googleIdToken?: string | null;
  /** Plugin names to leave out (e.g. "DailyNotificationPlugin"). */
  without?: string[];
  /** Methods that reject, as "Plugin.method". */
  failing?: string[];
}

/**
 * calls and preferences are the live objects the fake works on, so a test sees later changes and
 * can also alter preferences after the install.
 */
export interface FakeNative {
  calls: RecordedCall[];
  preferences: Map<string, string>;
  /** Names of the calls made, as "Plugin.method". */
  callNames(): string[];
  emit(event: 'appStateChange' | 'resume' | 'backButton', payload?: unknown): void;
  listenerCount(event: string): number;
  uninstall(): void;
}

/**
 * Sets up the state, the plugin methods and a proxy over each plugin, then puts the bridge on
 * window. The state belongs to this one call, so a second install starts afresh.
 */
export function installFakeNativeBridge(options: FakeNativeOptions = {}): FakeNative {
  const calls: RecordedCall[] = [];
  // Filled from a copy of the entries, so writes by the application do not reach the object the
  // test passed in.
  const preferences = new Map(Object.entries(options.preferences ?? {}));
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const without = new Set(options.without ?? []);
  const failing = new Set(options.failing ?? []);
  const perms = options.permissions ?? {};
  const pending: { id: number }[] = [];

  // A method without an entry is still recorded and resolves undefined, so setBlockerActive needs
  // none. The empty DailyNotificationPlugin is there so that looking it up finds a plugin.
  const implementations: Record<string, Record<string, (args: never) => unknown>> = {
    AppBlocker: {
      getInstalledApps: () => ({ apps: options.installedApps ?? [] }),
      checkUsageStatsPermission: () => ({ granted: perms.usage ?? false }),
      checkOverlayPermission: () => ({ granted: perms.overlay ?? false }),
      checkAdminRights: () => ({ granted: perms.admin ?? false }),
    },
    DailyNotificationPlugin: {},
    Preferences: {
      // A missing key reads as null, while a stored empty string comes back as it is.
      get: ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => {
        preferences.set(key, value);
      },
      remove: ({ key }: { key: string }) => {
        preferences.delete(key);
      },
    },
    LocalNotifications: {
      checkPermissions: () => ({ display: perms.notifications ?? 'granted' }),
      // Asking changes nothing: with "prompt" configured, the answer is still "prompt" after the
      // request.
      requestPermissions: () => ({ display: perms.notifications ?? 'granted' }),
      schedule: ({ notifications }: { notifications: { id: number }[] }) => {
        pending.push(...notifications.map((n) => ({ id: n.id })));
      },
      getPending: () => ({ notifications: [...pending] }),
      cancel: () => undefined,
    },
    App: {
      exitApp: () => undefined,
    },
    SplashScreen: { hide: () => undefined },
    AppExtras: { initialize: () => undefined },
    GoogleAuth: {
      signIn: () => {
        // Thrown inside the async wrapper below, so the caller gets a rejected promise.
        if (!options.googleIdToken) throw new Error('Sign-in cancelled');
        return { authentication: { idToken: options.googleIdToken, accessToken: 'native-access' } };
      },
    },
    Filesystem: {
      writeFile: ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
    },
    Share: { share: () => undefined },
    AppLauncher: { openUrl: () => ({ completed: true }) },
  };

  const plugins = new Map<string, unknown>();
  for (const [name, methods] of Object.entries(implementations)) {
    // A plugin left out is undefined on lookup, so callPlugin rejects with UNAVAILABLE. A failing
    // method differs: the plugin is found, and the call is recorded before it rejects.
    if (without.has(name)) continue;
    plugins.set(
      name,
      new Proxy(
        {},
        {
          get(_t, method: string | symbol) {
            // A function under "then" would make the proxy look like a promise, and awaiting it
            // would call that function as a plugin method.
            if (typeof method !== 'string' || method === 'then') return undefined;
            if (name === 'App' && method === 'addListener') {
              return (event: string, listener: (payload: unknown) => void): PluginListenerHandle => {
                calls.push({ plugin: name, method: 'addListener', args: event });
                // The set is reused for later listeners of the same event; adding the same
                // function twice keeps it once.
                const set = listeners.get(event) ?? new Set();
                set.add(listener);
                listeners.set(event, set);
                return { remove: () => void set.delete(listener) };
              };
            }
            return async (args: unknown) => {
              // Recorded before the failure check, so tests can also see calls that were rejected.
              calls.push({ plugin: name, method, args });
              if (failing.has(`${name}.${method}`)) throw new Error(`${name}.${method} failed`);
              const impl = methods[method];
              return impl ? impl(args as never) : undefined;
            };
          },
        },
      ),
    );
  }

  const bridge: NativeBridge = {
    isNative: true,
    isNativePlatform: () => true,
    getPlatform: () => options.platform ?? 'android',
    getPlugin: <T>(name: string) => plugins.get(name) as T | undefined,
  };
  window.__STUVORA_NATIVE__ = bridge;

  return {
    calls,
    preferences,
    callNames: () => calls.map((c) => `${c.plugin}.${c.method}`),
    emit(event, payload) {
      // Loops over a copy, so a listener that removes itself or adds another while running does
      // not alter the current delivery.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    uninstall() {
      // Removes only its own bridge: after a second install, uninstalling the first leaves the
      // newer one in place.
      if (window.__STUVORA_NATIVE__ === bridge) delete window.__STUVORA_NATIVE__;
    },
  };
}

export interface FakeDesktop {
  calls: string[];
  uninstall(): void;
}

export function installFakeDesktopBridge(): FakeDesktop {
  const calls: string[] = [];
  const bridge: DesktopBridge = {
    isDesktop: true,
    // The void discards the new length that push returns, which the bridge's type does not allow
    // as a result.
    startGoogleLogin: () => void calls.push('startGoogleLogin'),
    stopFocus: () => void calls.push('stopFocus'),
  };
  window.desktopBridge = bridge;
  return {
    calls,
    uninstall() {
      if (window.desktopBridge === bridge) delete window.desktopBridge;
      // Cleared whichever bridge is on window, so a sign-in hook that a test never uninstalled
      // goes too.
      delete window.__svr_login_with_credential;
    },
  };
}
