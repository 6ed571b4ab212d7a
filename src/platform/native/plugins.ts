// Typed faces of the phone app's plugins. The names are those the app registers them under.
import { callPlugin, getPlugin, type PluginListenerHandle } from './bridge';

export interface InstalledApp {
  name: string;
  packageName: string;
  /** Image source; may be empty. */
  icon: string;
}

/** The app's own blocker that locks the phone to the app during a focus session. */
export interface AppBlockerPlugin {
  getInstalledApps(): Promise<{ apps: InstalledApp[] }>;
  setBlockerActive(options: { active: boolean }): Promise<void>;
  startCountdown(options: { minutes: number }): Promise<void>;
  setAllowedPackages(options: { packages: string[] }): Promise<void>;
  stopBlocker(): Promise<void>;
  lockApp(): Promise<void>;
  unlockApp(): Promise<void>;
  launchApp(options: { packageName: string }): Promise<void>;
  requestUsageStatsPermission(): Promise<void>;
  requestOverlayPermission(): Promise<void>;
  requestAdminRights(): Promise<void>;
  checkUsageStatsPermission(): Promise<{ granted: boolean }>;
  checkOverlayPermission(): Promise<{ granted: boolean }>;
  checkAdminRights(): Promise<{ granted: boolean }>;
}

export interface DailyNotificationPluginApi {
  saveTimetableForNotification(options: { timetableJson: string }): Promise<void>;
  scheduleDailyNotification(options: { hour: number; minute: number }): Promise<void>;
}

export const APP_BLOCKER = 'AppBlocker';
export const DAILY_NOTIFICATION_PLUGIN = 'DailyNotificationPlugin';

type Method<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/**
 * A handle whose methods always exist: inside the app they reach the plugin, elsewhere they reject.
 * The lookup succeeds everywhere; callers decide when to call.
 */
function pluginHandle<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, method: string | symbol) {
      if (typeof method !== 'string' || method === 'then') return undefined;
      return (args?: unknown) => callPlugin(name, method, args);
    },
  });
}

export function getAppBlocker(): AppBlockerPlugin {
  return pluginHandle<AppBlockerPlugin>(APP_BLOCKER);
}

/** The timetable's daily class notification; undefined when the app has no such plugin. */
export function getDailyNotificationPlugin(): DailyNotificationPluginApi | undefined {
  return getPlugin<DailyNotificationPluginApi>(DAILY_NOTIFICATION_PLUGIN);
}

export type AppBlockerMethod = Method<AppBlockerPlugin>;

// ----- standard app facilities -----

/** Key-value preferences shared with the native side. */
export const NATIVE_PREFERENCE_KEYS = {
  isBlockerActive: 'isBlockerActive',
  countdownEndTime: 'countdownEndTime',
  allowedPackages: 'allowedPackages',
  lockMode: 'lockMode',
} as const;

export const nativePreferences = {
  async get(key: string): Promise<string | null> {
    try {
      const result = await callPlugin<{ value: string | null }>('Preferences', 'get', { key });
      return result?.value ?? null;
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    await callPlugin('Preferences', 'set', { key, value });
  },
  async remove(key: string): Promise<void> {
    await callPlugin('Preferences', 'remove', { key });
  },
};

export interface LocalNotificationSchedule {
  id: number;
  title: string;
  body: string;
  /** Fire at this instant (epoch ms); omitted with `every`/`on` for repeating ones. */
  at?: number;
  /** Daily repetition at the given local time. */
  on?: { hour: number; minute: number };
  repeats?: boolean;
  extra?: Record<string, unknown>;
}

export const localNotifications = {
  checkPermissions: () =>
    callPlugin<{ display: 'granted' | 'denied' | 'prompt' }>('LocalNotifications', 'checkPermissions'),
  requestPermissions: () =>
    callPlugin<{ display: 'granted' | 'denied' | 'prompt' }>('LocalNotifications', 'requestPermissions'),
  schedule: (notifications: LocalNotificationSchedule[]) =>
    callPlugin('LocalNotifications', 'schedule', { notifications }),
  getPending: () => callPlugin<{ notifications: { id: number }[] }>('LocalNotifications', 'getPending'),
  cancel: (ids: number[]) =>
    callPlugin('LocalNotifications', 'cancel', { notifications: ids.map((id) => ({ id })) }),
};

export type AppEventName = 'appStateChange' | 'resume' | 'backButton';
export interface AppStateChange {
  isActive: boolean;
}
export interface BackButtonEvent {
  canGoBack: boolean;
}

interface AppPluginShape {
  addListener(
    event: AppEventName,
    listener: (payload: unknown) => void,
  ): Promise<PluginListenerHandle> | PluginListenerHandle;
  exitApp(): Promise<void>;
}

/** Listens to an app event; outside the app the handle does nothing. */
export async function addAppListener(
  event: 'appStateChange',
  listener: (state: AppStateChange) => void,
): Promise<PluginListenerHandle>;
export async function addAppListener(event: 'resume', listener: () => void): Promise<PluginListenerHandle>;
export async function addAppListener(
  event: 'backButton',
  listener: (event: BackButtonEvent) => void,
): Promise<PluginListenerHandle>;
export async function addAppListener(
  event: AppEventName,
  listener: (payload: never) => void,
): Promise<PluginListenerHandle> {
  const app = getPlugin<AppPluginShape>('App');
  if (!app) return { remove() {} };
  try {
    return await app.addListener(event, listener as (payload: unknown) => void);
  } catch {
    return { remove() {} };
  }
}

export const nativeApp = {
  exitApp: () => callPlugin('App', 'exitApp'),
};

export const splashScreen = {
  hide: () => callPlugin('SplashScreen', 'hide'),
};

/** The further plugin the root component initialises in the app and uses for nothing else. */
export const appExtras = {
  initialize: () => callPlugin('AppExtras', 'initialize'),
};

/** Native Google sign-in: resolves with the Google ID token. */
export async function nativeGoogleSignIn(): Promise<{ idToken: string; accessToken?: string }> {
  const result = await callPlugin<{
    authentication?: { idToken?: string; accessToken?: string };
    idToken?: string;
  }>('GoogleAuth', 'signIn');
  const idToken = result?.authentication?.idToken ?? result?.idToken;
  if (!idToken) throw Object.assign(new Error('No ID token from native sign-in'), { code: 'NO_TOKEN' });
  return { idToken, accessToken: result?.authentication?.accessToken };
}

/** Writes a file into the app's cache and opens the share sheet on it. */
export async function writeAndShareFile(fileName: string, base64Data: string, title: string): Promise<void> {
  const written = await callPlugin<{ uri: string }>('Filesystem', 'writeFile', {
    path: fileName,
    data: base64Data,
    directory: 'CACHE',
  });
  await callPlugin('Share', 'share', { title, url: written.uri, dialogTitle: title });
}
