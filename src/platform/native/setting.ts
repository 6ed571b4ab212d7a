// Which setting the application runs in. Each test is used only where its rule names it.
import { isNativePlatform, nativeBridge } from './bridge';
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
