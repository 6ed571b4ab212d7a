// The phone app's bridge as its web view would inject it, for browser tests that run the built
// application "as the phone app": every plugin call answers and is recorded, app events (the back
// button, resume) can be sent, and native Google sign-in answers with a given ID token.
import type { BrowserContext, Page } from 'playwright-core';

export interface FakeBridgeOptions {
  /** What native Google sign-in answers with; sign-in fails without it. */
  nativeIdToken?: string;
}

interface BridgeWindow {
  __STUVORA_NATIVE__: unknown;
  __fakeBridge: { calls: string[]; emit(event: string, payload: unknown): number };
}

/** Runs in the page before any of its scripts. */
function install({ nativeIdToken }: FakeBridgeOptions) {
  const calls: string[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const plugin = (name: string) =>
    new Proxy(
      {},
      {
        get(_target, method) {
          if (typeof method !== 'string' || method === 'then') return undefined;
          if (method === 'addListener') {
            return (event: string, listener: (payload: unknown) => void) => {
              calls.push(`${name}.addListener:${event}`);
              const set = listeners.get(event) ?? new Set();
              set.add(listener);
              listeners.set(event, set);
              return { remove: () => void set.delete(listener) };
            };
          }
          return async () => {
            calls.push(`${name}.${method}`);
            if (name === 'GoogleAuth' && method === 'signIn') {
              if (!nativeIdToken) throw new Error('Sign-in cancelled');
              return { authentication: { idToken: nativeIdToken } };
            }
            if (method === 'getPending') return { notifications: [] };
            if (method.endsWith('Permissions')) return { display: 'granted' };
            if (name === 'Preferences' && method === 'get') return { value: null };
            return {};
          };
        },
      },
    );
  const w = window as unknown as BridgeWindow;
  w.__fakeBridge = {
    calls,
    emit(event, payload) {
      const set = listeners.get(event) ?? new Set();
      for (const listener of [...set]) listener(payload);
      return set.size;
    },
  };
  w.__STUVORA_NATIVE__ = {
    isNative: true,
    isNativePlatform: () => true,
    getPlatform: () => 'android',
    getPlugin: (name: string) => plugin(name),
  };
}

/** Every page of the context opens as the phone app. */
export async function installFakeBridge(context: BrowserContext, options: FakeBridgeOptions = {}) {
  await context.addInitScript(install, options);
}

/** The plugin calls the page made so far, as "Plugin.method". */
export const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as BridgeWindow).__fakeBridge.calls);

/**
 * Sends an app event (e.g. "backButton" with { canGoBack }) once the application listens to it;
 * waits until it does, so a test never fires into a page that has not registered yet.
 */
export async function sendAppEvent(page: Page, event: string, payload: unknown = {}): Promise<void> {
  await page.waitForFunction(
    ([name, data]) => (window as unknown as BridgeWindow).__fakeBridge.emit(name as string, data) > 0,
    [event, payload] as const,
  );
}
