/*
 * Checks each outcome of registerPushToken with faked permission, token and save steps. The tests
 * start from an input that passes every precondition and dependencies that succeed, then change
 * one thing at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerPushToken, type PushTokenDeps, type PushTokenInput } from './pushToken';

const READY: PushTokenInput = {
  uid: 'u1',
  online: true,
  appMode: false,
  messaging: {},
  vapidKey: 'K'.repeat(87),
};

/**
 * Overrides are spread last, so they replace the succeeding defaults.
 */
function deps(over: Partial<PushTokenDeps> = {}) {
  return {
    requestPermission: vi.fn(async () => 'granted'),
    getToken: vi.fn(async () => 'token-1'),
    saveToken: vi.fn(async () => {}),
    ...over,
  };
}

describe('registerPushToken', () => {
  it('saves the token on the signed-in user', async () => {
    const d = deps();
    expect(await registerPushToken(READY, d)).toBe('saved');
    expect(d.getToken).toHaveBeenCalledWith(READY.messaging, READY.vapidKey);
    expect(d.saveToken).toHaveBeenCalledWith('u1', 'token-1');
  });

  it('without a configured key still registers: the token request takes the server key', async () => {
    const d = deps();
    expect(await registerPushToken({ ...READY, vapidKey: '' }, d)).toBe('saved');
    // The empty key must reach getToken unchanged; it is not a reason to skip.
    expect(d.getToken).toHaveBeenCalledWith(READY.messaging, '');
  });

  // Each row breaks one precondition. They are tested before anything is asked, so the user sees
  // no permission prompt that could lead nowhere.
  it.each([
    ['signed out', { uid: null }],
    ['offline', { online: false }],
    ['app mode', { appMode: true }],
    ['no push messaging', { messaging: null }],
  ])('does nothing, not even ask, when %s', async (_name, change) => {
    const d = deps();
    expect(await registerPushToken({ ...READY, ...change }, d)).toBe('skipped');
    expect(d.requestPermission).not.toHaveBeenCalled();
  });

  // The last column says whether saveToken was reached; that is so only when the save itself is
  // what fails. Rejections must come back as 'failed' rather than be thrown.
  it.each([
    ['permission denied', { requestPermission: async () => 'denied' }, 'denied', false],
    ['no token', { getToken: async () => '' }, 'no-token', false],
    ['token request fails', { getToken: () => Promise.reject(new Error('x')) }, 'failed', false],
    ['permission throws', { requestPermission: () => Promise.reject(new Error('x')) }, 'failed', false],
    ['profile update refused', { saveToken: () => Promise.reject(new Error('not-found')) }, 'failed', true],
  ])('ends quietly when %s', async (_name, over, outcome, reachedSave) => {
    const d = deps(over as Partial<PushTokenDeps>);
    // Some rows replace saveToken with a plain function, so it is wrapped here, before the call,
    // to have its calls counted.
    const save = vi.spyOn(d, 'saveToken');
    expect(await registerPushToken(READY, d)).toBe(outcome);
    expect(save.mock.calls.length > 0).toBe(reachedSave);
  });
});
