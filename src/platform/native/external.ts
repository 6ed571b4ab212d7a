// Opening an outside address: inside the phone app the system opens it (in the app that handles
// it, else the browser), so the student does not leave through the app's own web view; on the web
// a new tab without opener. Only http(s) addresses are opened.
import { openExternal, safeExternalUrl } from '../../common/links';
import { callPlugin, isNativePlatform } from './bridge';

export const APP_LAUNCHER = 'AppLauncher';

/**
 * Opens the address; false when it is refused (not http(s)). On the web the tab opens inside the
 * caller's click, so call it there, not after an await.
 */
export function openExternalUrl(url: unknown): boolean {
  const safe = safeExternalUrl(url);
  if (!safe) return false;
  if (!isNativePlatform()) return openExternal(safe);
  // An app without the launcher still opens the address through its web view's new window.
  void callPlugin(APP_LAUNCHER, 'openUrl', { url: safe }).catch(() => openExternal(safe));
  return true;
}
