// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getAppBlocker,
  getDailyNotificationPlugin,
  isAppMode,
  isNativeLike,
  isNativePlatform,
  nativePreferences,
  addAppListener,
  openExternalUrl,
} from './index';
import { installFakeDesktopBridge, installFakeNativeBridge } from './testing';
import { installDesktopLoginHook, isDesktopMode } from '../desktop';

// The fakes and flags live on window, which these tests share; one left behind would make the next
// test run as if inside the app or the companion.
afterEach(() => {
  delete window.__STUVORA_NATIVE__;
  delete window.desktopBridge;
  delete window.__SVR_DESKTOP__;
  delete window.__svr_login_with_credential;
});

describe('isNativeLike', () => {
  it.each([
    [{ protocol: 'https:', hostname: 'stuvora.in', port: '' }, false],
    [{ protocol: 'http:', hostname: 'localhost', port: '' }, true],
    [{ protocol: 'http:', hostname: 'localhost', port: '5000' }, false],
    [{ protocol: 'file:', hostname: '', port: '' }, true],
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '' }, false],
  ])('%o → %s', (loc, expected) => {
    expect(isNativeLike(loc)).toBe(expected);
  });

  it('is true in the phone app whatever the address', () => {
    installFakeNativeBridge();
    expect(isNativeLike({ protocol: 'https:', hostname: 'stuvora.in', port: '' })).toBe(true);
  });
});

describe('in a browser', () => {
  // getAppBlocker hands out a proxy even here, so the rejection comes from the call itself, while
  // getDailyNotificationPlugin looks the plugin up at once and gives undefined.
  // nativePreferences.get turns the same UNAVAILABLE rejection into null.
  it('every plugin call rejects instead of throwing, and preferences read as empty', async () => {
    expect(isNativePlatform()).toBe(false);
    await expect(getAppBlocker().stopBlocker()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    expect(await nativePreferences.get('countdownEndTime')).toBeNull();
    expect(getDailyNotificationPlugin()).toBeUndefined();
    const handle = await addAppListener('resume', () => {});
    expect(() => handle.remove()).not.toThrow();
    expect(isAppMode()).toBe(false);
  });
});

describe('fake bridge', () => {
  it('records calls and keeps preferences', async () => {
    const fake = installFakeNativeBridge({
      installedApps: [{ name: 'Maps', packageName: 'x.maps', icon: '' }],
    });
    expect(isAppMode()).toBe(true);
    await getAppBlocker().setBlockerActive({ active: true });
    await nativePreferences.set('isBlockerActive', 'true');
    expect((await getAppBlocker().getInstalledApps()).apps).toHaveLength(1);
    // Checked before the preference is read back, since that read would add a Preferences.get
    // entry. isAppMode leaves no entry because it asks the bridge, not a plugin.
    expect(fake.callNames()).toEqual([
      'AppBlocker.setBlockerActive',
      'Preferences.set',
      'AppBlocker.getInstalledApps',
    ]);
    expect(await nativePreferences.get('isBlockerActive')).toBe('true');
  });

  it('delivers app events to listeners until removed', async () => {
    const fake = installFakeNativeBridge();
    const seen: unknown[] = [];
    const handle = await addAppListener('backButton', (e) => seen.push(e));
    fake.emit('backButton', { canGoBack: false });
    // Removal takes the listener out of the fake's set, so the second emit reaches nobody and only
    // the first payload is kept.
    await handle.remove();
    fake.emit('backButton', { canGoBack: true });
    expect(seen).toEqual([{ canGoBack: false }]);
  });
});

describe('openExternalUrl', () => {
  afterEach(() => vi.unstubAllGlobals());
  const stubOpen = () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    return open;
  };

  it('opens http(s) in a new tab without opener on the web and refuses other schemes', () => {
    const open = stubOpen();
    expect(openExternalUrl('https://chat.example/?q=a%20b')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://chat.example/?q=a%20b', '_blank', 'noopener,noreferrer');
    // Refused values return false before anything is opened, so the count below stays at the one
    // call for the valid address. The null shows that the argument need not be a string.
    for (const bad of ['javascript:alert(1)', 'intent://x', '', null])
      expect(openExternalUrl(bad)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hands the address to the system inside the phone app, and opens it itself when that fails', async () => {
    const open = stubOpen();
    const fake = installFakeNativeBridge();
    // The plugin call is already recorded when this returns, because callPlugin and the fake's
    // method both run synchronously up to that point. The refused file address adds no entry.
    expect(openExternalUrl('https://chat.example/new')).toBe(true);
    expect(openExternalUrl('file:///data/x')).toBe(false);
    expect(fake.calls).toEqual([
      { plugin: 'AppLauncher', method: 'openUrl', args: { url: 'https://chat.example/new' } },
    ]);
    expect(open).not.toHaveBeenCalled();

    // A second install replaces the bridge on window, so the next call goes to a fake whose
    // openUrl rejects.
    installFakeNativeBridge({ failing: ['AppLauncher.openUrl'] });
    openExternalUrl('https://chat.example/new');
    // The fallback runs in the catch handler, after openExternalUrl has returned, so the test has
    // to wait for it.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://chat.example/new', '_blank', 'noopener,noreferrer'),
    );
  });
});

describe('desktop companion', () => {
  // The setups are functions so that they run inside the test, after the first expectation has
  // seen a window without any sign of the companion.
  it.each([
    ['window flag', () => (window.__SVR_DESKTOP__ = true)],
    ['bridge flag', () => installFakeDesktopBridge()],
  ])('is detected by the %s', (_name, setup) => {
    expect(isDesktopMode()).toBe(false);
    setup();
    expect(isDesktopMode()).toBe(true);
  });

  it('installs the sign-in hook only inside the companion', () => {
    const handler = () => {};
    // Outside the companion this returns an uninstaller that does nothing. The handler is not kept
    // for later, so it has to be installed again once the bridge is there.
    installDesktopLoginHook(handler);
    expect(window.__svr_login_with_credential).toBeUndefined();
    installFakeDesktopBridge();
    const uninstall = installDesktopLoginHook(handler);
    expect(window.__svr_login_with_credential).toBe(handler);
    uninstall();
    expect(window.__svr_login_with_credential).toBeUndefined();
  });
});
