// The desktop companion hosts the application in a window and exposes a small bridge object.

export interface DesktopBridge {
  isDesktop?: boolean;
  /** Opens the browser sign-in page that hands the identity back to the companion. */
  startGoogleLogin?: () => void | Promise<void>;
  /** Ends the companion's own focus mode. */
  stopFocus?: () => void | Promise<void>;
}

/** What the companion passes to the sign-in hook after a browser sign-in. */
export interface DesktopCredential {
  idToken?: string;
  accessToken?: string;
  user?: Record<string, unknown>;
  customToken?: string;
}

export type DesktopLoginHandler = (
  idToken?: string,
  accessToken?: string,
  user?: Record<string, unknown>,
  customToken?: string,
) => unknown;

declare global {
  interface Window {
    desktopBridge?: DesktopBridge;
    __SVR_DESKTOP__?: boolean;
    isDesktopApp?: boolean;
    __svr_login_with_credential?: DesktopLoginHandler;
  }
}

export const DESKTOP_USER_AGENT_TOKEN = 'StuvoraDesktop';

export function desktopBridge(): DesktopBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.desktopBridge;
}

/** True inside the desktop companion. */
export function isDesktopMode(): boolean {
  if (typeof window === 'undefined') return false;
  if (window.__SVR_DESKTOP__ === true || window.isDesktopApp === true) return true;
  if (window.desktopBridge?.isDesktop === true) return true;
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return ua.includes(DESKTOP_USER_AGENT_TOKEN);
}

/**
 * Installs the window function the companion calls with the signed-in identity. Installed only
 * inside the companion, so an ordinary web page never offers it. Returns the uninstaller.
 */
export function installDesktopLoginHook(handler: DesktopLoginHandler): () => void {
  if (!isDesktopMode()) return () => {};
  window.__svr_login_with_credential = handler;
  return () => {
    if (window.__svr_login_with_credential === handler) delete window.__svr_login_with_credential;
  };
}

/** Ends the companion's focus mode; ignored outside it or when it fails. */
export async function stopDesktopFocus(): Promise<void> {
  try {
    await desktopBridge()?.stopFocus?.();
  } catch {
    // the companion may be closing
  }
}
