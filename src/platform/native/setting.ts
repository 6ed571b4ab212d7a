// Which setting the application runs in. Each test is used only where its rule names it.
import { getPlugin, isNativePlatform, nativeBridge } from './bridge';
import { APP_BLOCKER } from './plugins';
import { isDesktopMode } from '../desktop';

interface LocationLike {
  protocol: string;
  hostname: string;
  port: string;
}

function pageLocation(): LocationLike | undefined {
  return typeof window === 'undefined' ? undefined : window.location;
}

/**
 * The phone app, a page loaded from a file, or a "localhost" address without a port: these get the
 * in-app splash, the back-button handling and the app hub at "/".
 */
export function isNativeLike(loc: LocationLike | undefined = pageLocation()): boolean {
  if (isNativePlatform()) return true;
  try {
    if (nativeBridge()?.isNative === true) return true;
  } catch {
    // a broken bridge counts as none
  }
  if (!loc) return false;
  if (loc.protocol === 'file:') return true;
  return loc.hostname === 'localhost' && loc.port === '';
}

/** App mode: the phone app or the desktop companion. */
export function isAppMode(): boolean {
  return isNativePlatform() || isDesktopMode();
}

/** Whether the phone app's blocker can be used here (the phone app only). */
export function isBlockerAvailable(): boolean {
  return isNativePlatform();
}

/**
 * Whether the study dashboard offers the blocker's settings: the runtime or the bridge reports the
 * phone app, or the bridge holds the blocker plugin (a bridge that is still starting may report
 * the plugin before the platform).
 */
export function hasNativeBlocker(): boolean {
  if (isNativePlatform()) return true;
  try {
    if (nativeBridge()?.isNative === true) return true;
  } catch {
    // a broken bridge counts as none
  }
  return getPlugin(APP_BLOCKER) !== undefined;
}
