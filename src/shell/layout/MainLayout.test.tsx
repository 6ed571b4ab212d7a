// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import toast, { Toaster } from 'react-hot-toast';
import { ROLES } from '../records';

vi.mock('../backend', async () => {
  const { getAppBlocker } = await import('../../platform/native');
  return { db: {}, getMessagingHandle: () => null, appBlocker: getAppBlocker() };
});
vi.mock('../../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config')>()),
  SUPER_ADMIN_EMAILS: ['boss@stuvora.example'],
  DONATION_UPI_ID: 'team@upi.example',
}));
const reminderRuns: unknown[] = [];
let reminderStops = 0;
vi.mock('../focus/studyReminders', () => ({
  scheduleStudyReminders: (options: unknown) => {
    reminderRuns.push(options);
    return () => void (reminderStops += 1);
  },
}));

import { MainLayout } from './MainLayout';
import { loadShellParts, makeAuth, makeTimer, makeUser, renderShell, signedIn } from '../testing';
import { installFakeDesktopBridge, installFakeNativeBridge, type FakeNative } from '../testing';

// Menus, prompts and the toaster load lazily; here they are ready, as in a settled page.
beforeAll(loadShellParts);

function Screen() {
  const { pathname } = useLocation();
  return <p data-testid="screen">{pathname}</p>;
}

function renderLayout(path: string, options: Parameters<typeof renderShell>[1] = {}) {
  return renderShell(
    <>
      <Toaster />
      <Routes>
        <Route element={<MainLayout />}>
          <Route path="*" element={<Screen />} />
        </Route>
      </Routes>
    </>,
    { entries: [path], ...options },
  );
}

const flush = () => act(async () => {});
const shownPath = () => screen.getByTestId('screen').textContent;

let native: FakeNative | undefined;
let desktop: ReturnType<typeof installFakeDesktopBridge> | undefined;
afterEach(() => {
  cleanup();
  toast.remove();
  native?.uninstall();
  desktop?.uninstall();
  native = desktop = undefined;
  reminderRuns.length = 0;
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
});

describe('web header', () => {
  it('shows the timer chip, "Login" and "Sign Up" to a visitor while a session runs', async () => {
    renderLayout('/notes', { timer: makeTimer({ timerActive: true, timerTime: 3725 }) });
    await flush();
    expect(screen.getByRole('button', { name: 'Open the running focus timer' }).textContent).toBe('02:05');
    expect(screen.getByRole('link', { name: 'Login' }).getAttribute('href')).toBe('/login');
    expect(screen.getByRole('link', { name: 'Sign Up' }).getAttribute('href')).toBe('/signup');
    expect(screen.queryByText('My Profile')).toBeNull();
    expect(screen.getByRole('link', { name: /Download App/ }).getAttribute('title')).toBe(
      'Download Official PC & Android Apps',
    );
  });

  it.each([
    ['/study', false],
    ['/study-resources', true],
  ])('on %s the chip shows: %s', async (path, shown) => {
    renderLayout(path, { timer: makeTimer({ timerActive: true, timerTime: 10 }) });
    await flush();
    expect(screen.queryByText('00:10') !== null).toBe(shown);
  });

  it('opens /study from the chip', async () => {
    renderLayout('/notes', { timer: makeTimer({ timerActive: true, timerTime: 61 }) });
    fireEvent.click(screen.getByText('01:01'));
    await flush();
    expect(shownPath()).toBe('/study');
  });

  it('shows only a spinner in place of the account controls while loading', async () => {
    renderLayout('/notes', { auth: makeAuth({ loading: true }) });
    await flush();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('My Profile')).toBeNull();
  });

  it('All Tools lists the groups, opens an item without a page load and closes', async () => {
    renderLayout('/');
    fireEvent.click(screen.getByRole('button', { name: 'All Tools' }));
    const menu = screen.getByRole('navigation', { name: 'All Tools' });
    expect(within(menu).getByText('Counselling & Colleges')).toBeTruthy();
    expect(within(menu).getByText('Download Apps')).toBeTruthy();
    fireEvent.click(within(menu).getByText('Rank Predictor'));
    await flush();
    expect(shownPath()).toBe('/ugeac-predictor');
    expect(screen.queryByRole('navigation', { name: 'All Tools' })).toBeNull();
  });

  it('header link row in order with the "Free" badge', () => {
    renderLayout('/');
    const row = screen.getByRole('navigation', { name: 'Main' });
    const links = within(row).getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([
      'Home',
      'Notes',
      'PYQ',
      'Predictor',
      'Compare Colleges',
      'MentorshipFree',
      'Blog & Guides',
    ]);
  });
});

describe('profile menu', () => {
  const boss = makeUser({
    email: 'boss@stuvora.example',
    metadata: { creationTime: '2026-01-05T10:00:00Z' },
  });

  it('shows the account head and the four entries for a super administrator', async () => {
    renderLayout('/notes', { auth: signedIn(boss, 'super') });
    fireEvent.click(screen.getByRole('button', { name: /My Profile/ }));
    const menu = screen.getByRole('region', { name: 'Profile menu' });
    expect(within(menu).getByText('SVR Official Account')).toBeTruthy();
    expect(within(menu).getByText('boss@stuvora.example')).toBeTruthy();
    expect(within(menu).getByText('5 Jan 2026').tagName).toBe('B');
    expect([...menu.querySelectorAll('a, button')].map((e) => e.textContent)).toEqual([
      'Admin Panel',
      'Support Us / Donate',
      'Share App Link',
      'Logout Session',
    ]);
  });

  it('has no "Admin Panel" for an ADMIN, and "Recently" without a creation time', () => {
    renderLayout('/notes', { auth: signedIn(makeUser({ role: ROLES.ADMIN }), 'admin') });
    fireEvent.click(screen.getByRole('button', { name: /My Profile/ }));
    expect(screen.queryByText('Admin Panel')).toBeNull();
    expect(screen.getByText('Recently')).toBeTruthy();
  });

  it('closes on a click outside it and signs out from "Logout Session"', async () => {
    const logout = vi.fn(async () => {});
    renderLayout('/notes', { auth: makeAuth({ user: makeUser(), logout }) });
    const button = screen.getByRole('button', { name: /My Profile/ });
    fireEvent.click(button);
    fireEvent.click(document.querySelector('.fixed.inset-0.z-40')!);
    expect(screen.queryByRole('region', { name: 'Profile menu' })).toBeNull();
    fireEvent.click(button);
    fireEvent.click(screen.getByText('Logout Session'));
    expect(logout).toHaveBeenCalledOnce();
    expect(screen.queryByRole('region', { name: 'Profile menu' })).toBeNull();
  });

  it('opens the donation dialog, which only its close button closes', async () => {
    renderLayout('/notes', { auth: makeAuth({ user: makeUser() }) });
    fireEvent.click(screen.getByRole('button', { name: /My Profile/ }));
    fireEvent.click(screen.getByText('Support Us / Donate'));
    const dialog = screen.getByRole('dialog', { name: 'Support Our Team' });
    expect(within(dialog).getByText('Help us pay server bills!')).toBeTruthy();
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: 'Support Our Team' })).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Support Our Team' })).toBeNull();
  });
});

describe('donation dialog', () => {
  async function openDialog() {
    renderLayout('/notes');
    fireEvent.click(screen.getAllByRole('button', { name: 'Open Navigation Menu' })[0]);
    fireEvent.click(screen.getByText('Dil Se Support'));
    return screen.getByRole('dialog', { name: 'Support Our Team' });
  }

  it('falls back to the placeholder when the QR image is missing', async () => {
    const dialog = await openDialog();
    fireEvent.error(within(dialog).getByAltText('Payment QR Code'));
    expect(within(dialog).getByText('QR Code Image')).toBeTruthy();
    expect(within(dialog).getByText('(Place scanner-qr.jpg in public folder)')).toBeTruthy();
  });

  it('copies the payment address and confirms only after the copy', async () => {
    let accept!: () => void;
    const writeText = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const dialog = await openDialog();
    // The drawer closed when the dialog opened.
    expect(screen.queryByRole('dialog', { name: 'Navigation Menu' })).toBeNull();
    fireEvent.click(within(dialog).getByText('team@upi.example'));
    expect(writeText).toHaveBeenCalledWith('team@upi.example');
    await flush();
    expect(screen.queryByText('UPI ID Copied! ✅')).toBeNull();
    await act(async () => accept());
    expect(await screen.findByText('UPI ID Copied! ✅')).toBeTruthy();
  });

  it('reports a refused copy', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new Error('denied')) },
    });
    const dialog = await openDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: /Copy/ }));
    expect(await screen.findByText('Copy failed. Please copy it manually.')).toBeTruthy();
    expect(screen.queryByText('UPI ID Copied! ✅')).toBeNull();
  });
});

describe('drawer', () => {
  it('lists the tool groups and the web block; an item navigates and closes it', async () => {
    renderLayout('/notes/cse/3');
    fireEvent.click(screen.getAllByRole('button', { name: 'Open Navigation Menu' })[0]);
    const drawer = screen.getByRole('dialog', { name: 'Navigation Menu' });
    expect(within(drawer).getByText('VUR Academic')).toBeTruthy();
    expect(within(drawer).getByText('VUR Alerts & Fast Notes (v57)')).toBeTruthy();
    expect(within(drawer).getByText('Keep 38 GECs Education Free')).toBeTruthy();
    expect(within(drawer).getByText('Notes Hub').closest('a')?.getAttribute('aria-current')).toBe('page');
    fireEvent.click(within(drawer).getByText('Class Timetable'));
    await flush();
    expect(shownPath()).toBe('/timetable');
    expect(screen.queryByRole('dialog', { name: 'Navigation Menu' })).toBeNull();
  });

  it('offers "Logout Session" to a visitor too, and closes from its backdrop', async () => {
    const logout = vi.fn(async () => {});
    renderLayout('/notes', { auth: makeAuth({ logout }) });
    const open = () => fireEvent.click(screen.getAllByRole('button', { name: 'Open Navigation Menu' })[1]);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Logout Session' }));
    expect(logout).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog', { name: 'Navigation Menu' })).toBeNull();
    open();
    fireEvent.click(screen.getByRole('dialog', { name: 'Navigation Menu' }).parentElement!);
    expect(screen.queryByRole('dialog', { name: 'Navigation Menu' })).toBeNull();
  });
});

describe('bottom navigation', () => {
  it('marks the current item and walks to others without a page load', async () => {
    renderLayout('/notes/cse/3');
    const bar = screen.getByRole('navigation', { name: 'Mobile Bottom Navigation' });
    expect(within(bar).getByText('Notes').closest('a')?.getAttribute('aria-current')).toBe('page');
    fireEvent.click(within(bar).getByText('Predictor'));
    await flush();
    expect(shownPath()).toBe('/ugeac-predictor');
    expect(within(bar).getByText('Predictor').closest('a')?.getAttribute('aria-current')).toBe('page');
  });

  it.each([
    ['an ADMIN', signedIn(makeUser({ role: ROLES.ADMIN }), 'admin'), true],
    ['a listed student', signedIn(makeUser({ email: 'boss@stuvora.example' }), 'super'), true],
    ['a student', signedIn(makeUser()), false],
    ['an unproved cached ADMIN', makeAuth({ user: makeUser({ role: ROLES.ADMIN }) }), false],
    ['nobody', makeAuth(), false],
  ])('admin dot for %s', (_name, auth, dot) => {
    renderLayout('/', { auth });
    expect(screen.queryByTitle('Admin Access Available') !== null).toBe(dot);
  });
});

describe('main area and head', () => {
  it('gives "/" the full width and other paths a padded column', () => {
    const home = renderLayout('/');
    expect(screen.getByTestId('screen').parentElement!.className).toContain('w-full');
    expect(screen.getByTestId('screen').parentElement!.className).not.toContain('max-w-');
    home.unmount();
    renderLayout('/notes');
    expect(screen.getByTestId('screen').parentElement!.className).toContain('max-w-[80rem]');
  });

  it.each([
    ['/hackathons', 'SVR Hub | Stuvora'],
    ['/notes/cse', 'B.Tech Notes | Stuvora'],
  ])('sets the default head on %s', async (path, title) => {
    renderLayout(path);
    await waitFor(() => expect(document.title).toBe(title));
  });

  it('shows the full footer on the web', () => {
    renderLayout('/');
    expect(screen.getByText('Official Study Engine')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Delete Account' }).getAttribute('href')).toBe('/delete-account');
    expect(screen.getByRole('link', { name: 'WhatsApp Channel' }).getAttribute('rel')).toBe(
      'noopener noreferrer',
    );
    expect(screen.getByText(String(new Date().getFullYear()), { exact: false })).toBeTruthy();
  });

  it('runs the study reminders with the user, online flag, app mode and timer', async () => {
    const user = makeUser();
    renderLayout('/', {
      auth: makeAuth({ user }),
      timer: makeTimer({ timerActive: true, lockMode: 'STRICT' }),
    });
    await flush();
    expect(reminderRuns.at(-1)).toEqual({
      db: {},
      user,
      isOnline: true,
      isAppMode: false,
      timerActive: true,
      lockMode: 'STRICT',
    });
    // Offline they would do nothing: they stop, and start again when the browser is back online.
    const runs = reminderRuns.length;
    const stops = reminderStops;
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(reminderStops).toBe(stops + 1);
    expect(reminderRuns.length).toBe(runs);
    act(() => void window.dispatchEvent(new Event('online')));
    await flush();
    expect(reminderRuns.length).toBe(runs + 1);
    expect(reminderRuns.at(-1)).toMatchObject({ isOnline: true });
  });
});

describe('app mode', () => {
  it('the desktop companion keeps the web header but drops download and donation entries', async () => {
    // The companion offers no blocker: those calls fail and are logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    desktop = installFakeDesktopBridge();
    renderLayout('/', { auth: makeAuth({ user: makeUser() }) });
    await flush();
    expect(screen.queryByText('Download App')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'All Tools' }));
    expect(screen.queryByText('Download Apps')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /My Profile/ }));
    expect(screen.queryByText('Support Us / Donate')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Open Navigation Menu' })[0]);
    expect(screen.queryByText('Dil Se Support')).toBeNull();
    expect(screen.queryByText('Download Android App')).toBeNull();
    expect(screen.getByText('Official Study Engine')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('the phone shell shows its own header, the compact footer and a bottom bar at every width', async () => {
    native = installFakeNativeBridge();
    const { probe } = renderShell(
      <Routes>
        <Route element={<MainLayout />}>
          <Route path="*" element={<Screen />} />
        </Route>
      </Routes>,
      { entries: ['/hub', '/calendar'] },
    );
    await flush();
    expect(screen.getByRole('heading', { name: 'Calendar' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Login' })).toBeNull();
    expect(screen.queryByText('Official Study Engine')).toBeNull();
    expect(screen.getByText('Made with ❤️ for VUR Students')).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Mobile Bottom Navigation' }).className).not.toContain(
      'md:hidden',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await flush();
    expect(probe.pathname).toBe('/hub');
  });

  it('asks for local-notification permission and keeps the phone locked while a session runs', async () => {
    native = installFakeNativeBridge();
    const view = renderLayout('/notes', { timer: makeTimer({ timerActive: true }) });
    await flush();
    const names = () => native!.callNames().filter((n) => n !== 'App.addListener');
    expect([...names()].sort()).toEqual(['AppBlocker.lockApp', 'LocalNotifications.requestPermissions']);

    act(() => native!.emit('appStateChange', { isActive: false }));
    act(() => native!.emit('appStateChange', { isActive: true }));
    await flush();
    expect(names().slice(2)).toEqual(['AppBlocker.lockApp']);

    view.update({ timer: makeTimer({ timerActive: true, lockMode: 'STRICT' }) });
    await flush();
    expect(names().slice(3)).toEqual(['AppBlocker.lockApp']);

    view.update({ timer: makeTimer({ timerActive: false, lockMode: 'STRICT' }) });
    await flush();
    expect(names().slice(4)).toEqual(['AppBlocker.unlockApp']);
    expect(native.listenerCount('appStateChange')).toBe(1);
  });

  it('logs refused blocker calls and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    native = installFakeNativeBridge({
      failing: ['AppBlocker.lockApp', 'LocalNotifications.requestPermissions'],
    });
    renderLayout('/notes', { timer: makeTimer({ timerActive: true }) });
    await flush();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen')).toBeTruthy();
    warn.mockRestore();
  });
});
