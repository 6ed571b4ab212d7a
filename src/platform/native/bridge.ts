// The phone app's native bridge as the web view exposes it. In a browser there is none, and every
// call below answers as a web page would: absent or rejected, never a crash.

export interface PluginListenerHandle {
  remove(): Promise<void> | void;
}

/** What the phone app injects into the web view. */
export interface NativeBridge {
  isNativePlatform(): boolean;
  getPlatform(): 'android' | 'ios' | 'web';
  /** A plugin by name, or undefined when the app has none by that name. */
  getPlugin<T = unknown>(name: string): T | undefined;
}

declare global {
  interface Window {
    /** Set by the phone app (or by the test double). */
    __STUVORA_NATIVE__?: NativeBridge;
  }
}

export function nativeBridge(): NativeBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.__STUVORA_NATIVE__;
}

/** The native runtime's own report: true only inside the phone app. */
export function isNativePlatform(): boolean {
  try {
    return nativeBridge()?.isNativePlatform() === true;
  } catch {
    return false;
  }
}

export function getPlatform(): 'android' | 'ios' | 'web' {
  try {
    return nativeBridge()?.getPlatform() ?? 'web';
  } catch {
    return 'web';
  }
}

export function getPlugin<T>(name: string): T | undefined {
  try {
    return nativeBridge()?.getPlugin<T>(name);
  } catch {
    return undefined;
  }
}
