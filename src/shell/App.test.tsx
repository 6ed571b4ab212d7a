// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';

// Vitest hoists this call above the imports, so App and the modules it loads get these stubs when
// they import the shell's backend.
vi.mock('./backend', () => ({
  db: {},
  getMessagingHandle: () => null,
  appBlocker: { lockApp: async () => {}, unlockApp: async () => {} },
}));

import { App } from './App';
import { SPLASH_PLAYED_KEY } from './records';
import { loadShellParts, renderShell } from './testing';
import { installFakeNativeBridge, type FakeNative } from './testing';

// Menus, prompts and the toaster load lazily; here they are ready, as in a settled page.
beforeAll(loadShellParts);

/**
 * The tests take this text on the page as the sign that the in-app splash is showing.
 */
const TAGLINE = 'Your Trustworthy Engineering Companion';
/**
 * An empty async act lets settled promises and the state updates they cause finish, such as the
 * listener registration in App. It moves no fake timers, so the splash countdown stays where it
 * is.
 */
const flush = () => act(async () => {});

/**
 * Kept outside the tests so that afterEach can uninstall the bridge even when an expectation
 * throws midway.
 */
let native: FakeNative | undefined;
afterEach(() => {
  // Unmounting comes first, so App's effect cleanup removes its back-button listener while the
  // fake bridge is still installed.
  cleanup();
  native?.uninstall();
  native = undefined;
  // The splash flag lives here; left behind, it would suppress the splash in the next test.
  sessionStorage.clear();
  vi.useRealTimers();
});

describe('in a browser', () => {
  it('shows no splash, takes no back button and asks nothing of the native side', async () => {
    renderShell(<App />, { entries: ['/hub'] });
    expect(await screen.findByRole('region', { name: '75% Attendance Safe Guard' })).toBeTruthy();
    expect(screen.queryByText(TAGLINE)).toBeNull();
    // Only the splash timer writes this flag, so null shows that the timer never ran out here.
    expect(sessionStorage.getItem(SPLASH_PLAYED_KEY)).toBeNull();
  });
});

describe('in the phone app', () => {
  it('hides the native splash and plays its own for 1,500 ms once per session', async () => {
    // Must precede the render, because App starts the splash timeout in an effect on mount.
    vi.useFakeTimers();
    native = installFakeNativeBridge();
    const first = renderShell(<App />, { entries: ['/hub'] });
    await flush();
    expect(screen.getByText(TAGLINE)).toBeTruthy();
    expect(screen.getByAltText('Logo')).toHaveProperty('src', expect.stringContaining('/logo-svr.png'));
    expect(native.callNames()).toContain('SplashScreen.hide');
    // 1499 ms is one short of SPLASH_DURATION_MS; the single millisecond after it reaches 1500 and
    // fires the timeout.
    act(() => void vi.advanceTimersByTime(1499));
    expect(screen.queryByText(TAGLINE)).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText(TAGLINE)).toBeNull();
    expect(sessionStorage.getItem(SPLASH_PLAYED_KEY)).toBe('true');
    first.unmount();

    // A fresh App has lost its state, so only the flag in session storage can keep the splash
    // away.
    renderShell(<App />, { entries: ['/hub'] });
    await flush();
    expect(screen.queryByText(TAGLINE)).toBeNull();
  });

  it('opens the exit dialog at the root, closes it on a second press and exits on "Exit"', async () => {
    sessionStorage.setItem(SPLASH_PLAYED_KEY, 'true');
    native = installFakeNativeBridge();
    renderShell(<App />, { entries: ['/hub'] });
    await flush();
    // App initialises the extras in the same effect that registers the back button, so this counts
    // its runs: 1 on mount, 2 once the dialog opens, 3 once it closes.
    const initialisations = () => native!.callNames().filter((n) => n === 'AppExtras.initialize').length;
    expect(initialisations()).toBe(1);
    expect(native.listenerCount('backButton')).toBe(1);

    // The dialog opens despite canGoBack being true, because App treats "/hub" as a root path.
    act(() => native!.emit('backButton', { canGoBack: true }));
    await flush();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    // Still one: the effect's cleanup removed the old listener before the new one took over.
    expect(native.listenerCount('backButton')).toBe(1);
    expect(initialisations()).toBe(2);

    act(() => native!.emit('backButton', { canGoBack: true }));
    await flush();
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(initialisations()).toBe(3);

    act(() => native!.emit('backButton', { canGoBack: true }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    await flush();
    expect(native.callNames()).toContain('App.exitApp');
  });

  it('"Cancel" closes the dialog without exiting', async () => {
    sessionStorage.setItem(SPLASH_PLAYED_KEY, 'true');
    native = installFakeNativeBridge();
    renderShell(<App />, { entries: ['/'] });
    await flush();
    act(() => native!.emit('backButton', { canGoBack: true }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(native.callNames()).not.toContain('App.exitApp');
  });

  it('goes back one step with history, and offers to exit without it', async () => {
    sessionStorage.setItem(SPLASH_PLAYED_KEY, 'true');
    native = installFakeNativeBridge();
    const { probe } = renderShell(<App />, { entries: ['/hub', '/login'] });
    await flush();
    act(() => native!.emit('backButton', { canGoBack: true }));
    await flush();
    expect(probe.pathname).toBe('/hub');
    expect(screen.queryByText('Exit App')).toBeNull();

    // "/signup" is no root path, so the false canGoBack below is what opens the dialog.
    act(() => void probe.navigate('/signup'));
    await flush();
    act(() => native!.emit('backButton', { canGoBack: false }));
    await flush();
    expect(probe.pathname).toBe('/signup');
    expect(screen.getByText('Exit App')).toBeTruthy();
  });

  it('keeps going when the splash cannot be hidden or the extra plugin fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // App swallows the failed hide silently; the warning expected below comes from the failed
    // initialisation.
    native = installFakeNativeBridge({ failing: ['SplashScreen.hide', 'AppExtras.initialize'] });
    renderShell(<App />, { entries: ['/hub'] });
    await flush();
    expect(screen.getByText(TAGLINE)).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
