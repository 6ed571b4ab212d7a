// The phone app's native bridge as the web view exposes it. In a browser there is none, and every
// call below answers as a web page would: absent or rejected, never a crash.

export interface PluginListenerHandle {
  remove(): Promise<void> | void;
}

/** What the phone app injects into the web view. */
export interface NativeBridge {
  /** Set by the native runtime inside the app. */
  isNative?: boolean;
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

/** A plugin by name; undefined outside the phone app or when the app lacks it. */
export function getPlugin<T>(name: string): T | undefined {
  try {
    return nativeBridge()?.getPlugin<T>(name);
  } catch {
    return undefined;
  }
}

/** Calls a plugin method; outside the app (or when it fails) the promise rejects, never throws. */
export async function callPlugin<R = unknown>(plugin: string, method: string, args?: unknown): Promise<R> {
  const target = getPlugin<Record<string, unknown>>(plugin);
  const fn = target?.[method];
  if (typeof fn !== 'function') {
    throw Object.assign(new Error(`${plugin}.${method} is not available here`), { code: 'UNAVAILABLE' });
  }
  return (await (fn as (a?: unknown) => Promise<R>).call(target, args)) as R;
}
