/*
 * Checks which lock and unlock calls a run of syncAppLock makes, what foreground events add, and
 * when the listener is removed. The fake device records calls in order, lets a test send app-state
 * events and can hold back the registration.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppStateChange } from '../../platform/native';
import { syncAppLock } from './appLock';

function fakeDeps(options: { failLock?: boolean; slowRegistration?: boolean } = {}) {
  const calls: string[] = [];
  let listener: ((s: AppStateChange) => void) | undefined;
  let completeRegistration: () => void = () => {};
  const removed = vi.fn();
  const deps = {
    // The call is recorded before the refusal is thrown, so a failed lock still shows up in calls.
    lockApp: async () => {
      calls.push('lock');
      if (options.failLock) throw new Error('no overlay right');
    },
    unlockApp: async () => void calls.push('unlock'),
    addAppStateListener: (l: (s: AppStateChange) => void) => {
      listener = l;
      const handle = { remove: removed };
      // With slowRegistration the promise stays open until the test completes it, which allows a
      // run to end first.
      return options.slowRegistration
        ? new Promise<typeof handle>((resolve) => (completeRegistration = () => resolve(handle)))
        : Promise.resolve(handle);
    },
    log: vi.fn(),
  };
  return {
    deps,
    calls,
    removed,
    emit: (s: AppStateChange) => listener?.(s),
    // Wrapped in an arrow because the variable is replaced only once addAppStateListener runs;
    // returning its value directly would hand out the empty function.
    completeRegistration: () => completeRegistration(),
  };
}

/**
 * A zero timeout fires after the queued promise steps, so then and catch handlers have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('syncAppLock', () => {
  it('locks while a session runs and locks again when the app returns to the foreground', async () => {
    const f = fakeDeps();
    syncAppLock(true, f.deps);
    await tick();
    f.emit({ isActive: false });
    f.emit({ isActive: true });
    await tick();
    // One lock comes from the start and one from isActive true; going to the background adds none.
    expect(f.calls).toEqual(['lock', 'lock']);
  });

  it('unlocks when idle and does nothing on foreground events', async () => {
    const f = fakeDeps();
    syncAppLock(false, f.deps);
    await tick();
    f.emit({ isActive: true });
    await tick();
    expect(f.calls).toEqual(['unlock']);
  });

  it('logs a refused lock and goes on', async () => {
    const f = fakeDeps({ failLock: true });
    syncAppLock(true, f.deps);
    await tick();
    expect(f.deps.log).toHaveBeenCalledWith('lockApp failed', expect.any(Error));
  });

  it('removes the listener at the end, even when its registration completes later', async () => {
    const f = fakeDeps({ slowRegistration: true });
    const end = syncAppLock(true, f.deps);
    end();
    // No handle exists yet, so the removal has to wait for the registration.
    expect(f.removed).not.toHaveBeenCalled();
    f.completeRegistration();
    await tick();
    expect(f.removed).toHaveBeenCalledOnce();

    const g = fakeDeps();
    const endG = syncAppLock(true, g.deps);
    await tick();
    endG();
    // Here the handle is already known, so ending removes it at once, without a tick.
    expect(g.removed).toHaveBeenCalledOnce();
  });
});
