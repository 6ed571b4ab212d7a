// In app mode, keeps the device locked to the app while a focus session runs.
import type { AppStateChange, PluginListenerHandle } from '../../platform/native';

export interface AppLockDeps {
  lockApp(): Promise<unknown>;
  unlockApp(): Promise<unknown>;
  addAppStateListener(listener: (state: AppStateChange) => void): Promise<PluginListenerHandle>;
  log?(message: string, error: unknown): void;
}

/** One run: lock or unlock now, relock on return to the foreground. Returns the run's ending. */
export function syncAppLock(timerActive: boolean, deps: AppLockDeps): () => void {
  const log = deps.log ?? ((message: string, error: unknown) => console.warn(message, error));
  const relock = () => deps.lockApp().catch((error: unknown) => log('lockApp failed', error));
  if (timerActive) void relock();
  else void deps.unlockApp().catch((error: unknown) => log('unlockApp failed', error));

  let ended = false;
  let handle: PluginListenerHandle | undefined;
  void deps
    .addAppStateListener((state) => {
      if (!ended && state?.isActive && timerActive) void relock();
    })
    .then((registered) => {
      // Superseded before the registration completed: remove it now.
      if (ended) void registered.remove();
      else handle = registered;
    })
    .catch(() => {});
  return () => {
    ended = true;
    void handle?.remove();
  };
}
