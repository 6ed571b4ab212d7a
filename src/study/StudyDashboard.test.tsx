// @vitest-environment happy-dom
// The study dashboard's frame and its Focus tab: tabs and titles, banners, the timer's states and
// controls, the start guard and the app blocker's settings, and the focus-mode chooser on the real
// timer.
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, setDoc } from '../platform/backend';
import {
  LAST_PATH_KEY,
  STUDY_LOG_KEYS,
  TASKS_COLLECTION,
  TIMER_KEYS,
  USERS_COLLECTION,
  type StudyTimerContextValue,
} from '../shell';
import {
  advance,
  installFakeNativeBridge,
  makeTimer,
  makeUser,
  signedIn,
  type FakeNative,
} from '../shell/testing';
import { toLocalDateString } from '../common/dates';
import {
  BROWSER_BLOCKER_MESSAGE,
  COUNTDOWN_SESSION_REFUSAL,
  NORMAL_MODE_NEEDS_USAGE,
  STRICT_MODE_NEEDS_ALL,
  STRICT_SESSION_REFUSAL,
} from './logic/focusPanel';
import { clearCollections, mountDashboard, studyBackend } from './testing/dashboard';

const toasts = vi.hoisted(() => [] as string[]);
// While set, profile reads wait for it.
const gate = vi.hoisted(() => ({ reads: null as Promise<void> | null }));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  return {
    ...real,
    getDoc: (async (ref) => {
      await gate.reads;
      return real.getDoc(ref);
    }) as typeof real.getDoc,
  };
});
vi.mock('react-hot-toast', () => {
  const record = (message: string) => void toasts.push(message);
  const toast = Object.assign(record, { success: record, error: record });
  return { default: toast, toast, Toaster: () => null };
});

const db = studyBackend.db;
const student = () => signedIn(makeUser({ uid: 'u1' }));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const where = () => screen.getByTestId('where').textContent;
let bridge: FakeNative | null = null;

beforeEach(async () => {
  localStorage.clear();
  toasts.length = 0;
  window.alert = vi.fn();
  await clearCollections(USERS_COLLECTION, TASKS_COLLECTION);
});
afterEach(() => {
  cleanup();
  bridge?.uninstall();
  bridge = null;
  vi.useRealTimers();
});

describe('the frame', () => {
  it.each([
    [undefined, 'Focus Timer', 'Focus Zone'],
    ['todo', 'Study Plan & Tasks', 'Study Planner'],
    ['overview', 'Study Dashboard', 'Dashboard'],
    ['network', 'Study Network', 'Study Network'],
    ['nothing-like-a-tab', 'Focus Timer', 'Focus Zone'],
  ])('the navigation state tab %s opens "%s"', async (tab, title, heading) => {
    await mountDashboard({ tab, timer: makeTimer() });
    expect(screen.getByRole('heading', { level: 2, name: heading })).toBeTruthy();
    await waitFor(() => expect(document.title).toBe(`${title} | Stuvora`));
    fireEvent.click(button('Network'));
    expect(button('Network').getAttribute('aria-current')).toBe('page');
    await waitFor(() => expect(document.title).toBe('Study Network | Stuvora'));
  });

  it('shows a visitor the login banner at once, and a portal student the mentorship banner', async () => {
    await mountDashboard({ timer: makeTimer() });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Login to Track Sessions')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Login' }).getAttribute('href')).toBe('/login');
    cleanup();

    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, '22CSE041');
    await mountDashboard({ timer: makeTimer() });
    expect(screen.getByText('Roll: 22CSE041')).toBeTruthy();
    expect(screen.getByText('Assigned Senior Mentor').tagName).toBe('STRONG');
    expect(screen.queryByText('Login to Track Sessions')).toBeNull();
    cleanup();

    localStorage.setItem(STUDY_LOG_KEYS.activeMentorName, 'Dr. Meera');
    await mountDashboard({ auth: student(), timer: makeTimer() });
    expect(await screen.findByText('Dr. Meera')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Mentorship' }).getAttribute('href')).toBe('/mentorship');
  });

  it('a signed-in user sees a spinner until the profile and subjects are read', async () => {
    let open = () => {};
    gate.reads = new Promise((resolve) => (open = resolve));
    await mountDashboard({ auth: student(), timer: makeTimer() });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Focus Zone' })).toBeNull();
    open();
    gate.reads = null;
    await screen.findByRole('heading', { name: 'Focus Zone' });
  });
});

describe('the focus tab follows the timer', () => {
  const active = { timerActive: true };
  it.each<[string, Partial<StudyTimerContextValue>, string[], string[]]>([
    ['idle', {}, ['STANDBY', 'Start Focus'], ['Pause Focus', 'Focus Active', 'Focus Session is Locked']],
    [
      'a running countdown',
      { ...active, timerTime: 600 },
      ['ACTIVE', 'Focus Session is Locked', 'Focus Active', '00:10:00'],
      ['Pause Focus', 'Stop & Save', 'Start Focus', 'Hr', 'Configure Whitelist'],
    ],
    [
      'a running stopwatch',
      { ...active, timerMode: 'STOPWATCH', timerTime: 65 },
      ['ACTIVE', 'Pause Focus', 'Stop & Save', '00:01:05'],
      ['Overtime Active', 'Focus Session is Locked', 'Start Focus'],
    ],
    [
      'an overtime',
      { ...active, timerMode: 'STOPWATCH', overtimeActive: true, timerTime: 120 },
      ['ACTIVE', 'Overtime Active', 'Pause Focus', 'Stop & Save', '00:02:00'],
      ['Focus Session is Locked', 'Start Focus'],
    ],
  ])('%s', async (_state, values, shown, absent) => {
    await mountDashboard({ auth: student(), timer: makeTimer(values) });
    await screen.findByRole('heading', { name: 'Focus Zone' });
    for (const text of shown) expect(screen.queryAllByText(text).length, text).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryAllByText(text), text).toHaveLength(0);
  });

  it('pause discards and stop saves through the shell; mode presses during a session do nothing', async () => {
    const timer = makeTimer({
      timerActive: true,
      timerMode: 'STOPWATCH',
      setTimerActive: vi.fn(),
      saveGlobalSession: vi.fn(async () => {}),
      setTimerMode: vi.fn(),
    });
    await mountDashboard({ auth: student(), timer });
    fireEvent.click(await screen.findByRole('button', { name: 'Pause Focus' }));
    expect(timer.setTimerActive).toHaveBeenCalledWith(false);
    fireEvent.click(button('Stop & Save'));
    expect(timer.saveGlobalSession).toHaveBeenCalledWith();
    fireEvent.click(button('COUNTDOWN'));
    expect(timer.setTimerMode).not.toHaveBeenCalled();
  });

  it('"Login to Start" sends a visitor to /login and stores the way back', async () => {
    const timer = makeTimer({ setTimerActive: vi.fn() });
    await mountDashboard({ timer });
    fireEvent.click(button('Login to Start'));
    expect(where()).toBe('/login|{"from":"/study"}');
    expect(localStorage.getItem(LAST_PATH_KEY)).toBe('/study');
    expect(timer.setTimerActive).not.toHaveBeenCalled();
  });

  it('keeps the countdown inputs within their ranges', async () => {
    const timer = makeTimer({
      setCustomHours: vi.fn(),
      setCustomMinutes: vi.fn(),
      setCustomSeconds: vi.fn(),
    });
    await mountDashboard({ timer });
    fireEvent.change(screen.getByLabelText('Hr'), { target: { value: '30' } });
    fireEvent.change(screen.getByLabelText('Min'), { target: { value: '75' } });
    fireEvent.change(screen.getByLabelText('Sec'), { target: { value: '-4' } });
    expect(timer.setCustomHours).toHaveBeenCalledWith(30);
    expect(timer.setCustomMinutes).toHaveBeenCalledWith(59);
    expect(timer.setCustomSeconds).toHaveBeenCalledWith(0);
  });

  it.each<[string, Partial<StudyTimerContextValue>, boolean]>([
    ['idle in countdown mode sets the countdown too', {}, true],
    ['in stopwatch mode changes only the task and subject', { timerMode: 'STOPWATCH' }, false],
  ])('choosing a 90-minute target %s', async (_name, values, setsCountdown) => {
    const today = toLocalDateString();
    await setDoc(doc(db, TASKS_COLLECTION, 't90'), {
      userId: 'u1',
      text: 'Revise thermodynamics',
      subject: 'ENGINEERING PHYSICS',
      done: false,
      date: today,
      duration: 90,
      createdAt: new Date().toISOString(),
    });
    const timer = makeTimer({
      ...values,
      setSelectedTaskId: vi.fn(),
      setTimerSubject: vi.fn(),
      setCustomHours: vi.fn(),
      setCustomMinutes: vi.fn(),
      setCustomSeconds: vi.fn(),
      setTimerTime: vi.fn(),
    });
    await mountDashboard({ auth: student(), timer });
    const picker = await screen.findByRole('combobox', { name: 'Task to focus on' });
    await screen.findByRole('option', { name: 'Revise thermodynamics (90m)' });
    fireEvent.change(picker, { target: { value: 't90' } });
    expect(timer.setSelectedTaskId).toHaveBeenCalledWith('t90');
    expect(timer.setTimerSubject).toHaveBeenCalledWith('ENGINEERING PHYSICS');
    if (setsCountdown) {
      expect(
        [timer.setCustomHours, timer.setCustomMinutes, timer.setCustomSeconds].map(
          (f) => vi.mocked(f).mock.calls,
        ),
      ).toEqual([[[1]], [[30]], [[0]]]);
      expect(timer.setTimerTime).toHaveBeenCalledWith(5400);
    } else {
      expect(timer.setCustomHours).not.toHaveBeenCalled();
      expect(timer.setTimerTime).not.toHaveBeenCalled();
    }
  });

  it('the picker is closed during a session', async () => {
    await mountDashboard({
      auth: student(),
      timer: makeTimer({ timerActive: true, timerMode: 'STOPWATCH' }),
    });
    expect((await screen.findByRole('combobox', { name: 'Task to focus on' })).hasAttribute('disabled')).toBe(
      true,
    );
  });
});

describe('on the real timer', () => {
  it('a countdown of zero runs on at once as overtime', async () => {
    await mountDashboard({ auth: student() });
    await screen.findByRole('heading', { name: 'Focus Zone' });
    expect(screen.getByRole('timer').textContent).toBe('00:00:00');
    fireEvent.click(button('Start Focus'));
    await screen.findByText('Overtime Active', undefined, { timeout: 4000 });
    expect(button('Pause Focus')).toBeTruthy();
    expect(button('Stop & Save')).toBeTruthy();
    fireEvent.click(button('Pause Focus'));
    await screen.findByText('STANDBY');
  });

  it.each([
    ['"Timer Mode" after the Focus tab was set to stopwatch', 'STOPWATCH', 'Timer Mode', 'COUNTDOWN', '1800'],
    [
      '"Stopwatch Mode" after a 25-minute countdown was set',
      'COUNTDOWN',
      'Stopwatch Mode',
      'STOPWATCH',
      null,
    ],
  ])('the chooser starts exactly its own mode and length: %s', async (_name, before, choice, mode, total) => {
    await setDoc(doc(db, TASKS_COLLECTION, 'plan-1'), {
      userId: 'u1',
      text: 'Solve PYQ set',
      subject: '',
      done: false,
      date: toLocalDateString(),
      duration: null,
      createdAt: new Date().toISOString(),
    });
    await mountDashboard({ auth: student() });
    await screen.findByRole('heading', { name: 'Focus Zone' });
    fireEvent.click(button(before));
    if (before === 'COUNTDOWN') fireEvent.change(screen.getByLabelText('Min'), { target: { value: '25' } });

    fireEvent.click(button('Plan'));
    fireEvent.click(await screen.findByRole('button', { name: 'Start Focus Session: Solve PYQ set' }));
    const chooser = screen.getByRole('dialog', { name: 'Choose Focus Mode' });
    expect(within(chooser).getByText(/OTHERS/)).toBeTruthy();
    // A target without a planned length opens at an hour.
    expect((within(chooser).getByLabelText('Hr') as HTMLInputElement).value).toBe('1');
    fireEvent.change(within(chooser).getByLabelText('Hr'), { target: { value: '0' } });
    fireEvent.change(within(chooser).getByLabelText('Min'), { target: { value: '30' } });
    fireEvent.click(within(chooser).getByRole('button', { name: new RegExp(choice) }));

    expect(screen.queryByRole('dialog')).toBeNull();
    await screen.findByRole('heading', { name: 'Focus Zone' });
    expect(localStorage.getItem(TIMER_KEYS.active)).toBe('true');
    expect(localStorage.getItem(TIMER_KEYS.mode)).toBe(mode);
    expect(localStorage.getItem(TIMER_KEYS.totalDuration)).toBe(total);
    expect(screen.getByRole('timer').textContent).toMatch(
      mode === 'COUNTDOWN' ? /^00:(30:00|29:5\d)$/ : /^00:00:0\d$/,
    );
    expect(
      screen.queryAllByText(mode === 'COUNTDOWN' ? 'Focus Session is Locked' : 'Pause Focus'),
    ).toHaveLength(1);
  });
});

describe('the app blocker', () => {
  const apps = [
    { name: 'WhatsApp', packageName: 'com.whatsapp', icon: '' },
    { name: 'WhatsApp Business', packageName: 'com.whatsapp.w4b', icon: '' },
  ];

  it('in the phone app, Start asks first for the rights of the lock mode', async () => {
    bridge = installFakeNativeBridge({ permissions: { usage: true, overlay: true, admin: false } });
    const timer = makeTimer({
      lockMode: 'STRICT',
      setTimerActive: vi.fn(),
      fetchApps: vi.fn(async () => {}),
    });
    const view = await mountDashboard({ auth: student(), timer });
    await screen.findByText('Device Admin');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Enabled:/ })).toHaveLength(2));
    expect(timer.fetchApps).toHaveBeenCalledTimes(1);
    fireEvent.click(button('Start Focus'));
    expect(window.alert).toHaveBeenLastCalledWith(STRICT_MODE_NEEDS_ALL);
    expect(timer.setTimerActive).not.toHaveBeenCalled();

    view.update({ timer: { ...timer, lockMode: 'NORMAL' } });
    expect(screen.queryByText('Device Admin')).toBeNull();
    fireEvent.click(button('Start Focus'));
    expect(timer.setTimerActive).toHaveBeenCalledWith(true);
    cleanup();
    bridge.uninstall();

    bridge = installFakeNativeBridge({ permissions: { usage: false } });
    await mountDashboard({ auth: student(), timer: { ...timer, lockMode: 'NORMAL' } });
    await screen.findByRole('heading', { name: 'Focus Zone' });
    await waitFor(() => expect(bridge!.callNames()).toContain('AppBlocker.checkAdminRights'));
    fireEvent.click(button('Start Focus'));
    expect(window.alert).toHaveBeenLastCalledWith(NORMAL_MODE_NEEDS_USAGE);
    expect(timer.setTimerActive).toHaveBeenCalledTimes(1);
  });

  it('in the phone app, a right is asked for after its disclosure; a failed request is shown', async () => {
    bridge = installFakeNativeBridge({ failing: ['AppBlocker.requestOverlayPermission'] });
    await mountDashboard({ timer: makeTimer() });
    fireEvent.click(button('Enable: Usage Access'));
    const dialog = screen.getByRole('dialog', { name: 'Permission Required' });
    expect(dialog.textContent).toContain(
      'Usage Access: Stuvora collects information about the apps you open (Usage Stats) to detect and block distracting applications while Focus Mode is active. This data is processed locally on your device and is NOT sent to our servers.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'I Agree & Continue' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(bridge!.callNames()).toContain('AppBlocker.requestUsageStatsPermission'));

    fireEvent.click(button('Enable: Overlay Access'));
    fireEvent.click(screen.getByRole('button', { name: 'I Agree & Continue' }));
    await waitFor(() =>
      expect(window.alert).toHaveBeenCalledWith(expect.stringMatching(/^Permission error: \{.*failed/)),
    );
    fireEvent.click(button('Enable: Overlay Access'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(bridge.callNames().filter((n) => n === 'AppBlocker.requestOverlayPermission')).toHaveLength(1);
  });

  it('in a browser, the rows answer with a toast, Start needs only a sign-in and the whitelist is empty', async () => {
    const timer = makeTimer({ setTimerActive: vi.fn() });
    await mountDashboard({ auth: student(), timer });
    await screen.findByRole('heading', { name: 'Focus Zone' });
    expect(screen.getAllByRole('button', { name: /^Enable:/ })).toHaveLength(2);
    fireEvent.click(button('Enable: Usage Access'));
    expect(toasts).toEqual([BROWSER_BLOCKER_MESSAGE]);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(button('Start Focus'));
    expect(timer.setTimerActive).toHaveBeenCalledWith(true);

    fireEvent.click(button(/Configure Whitelist/));
    const dialog = screen.getByRole('dialog', { name: 'Iron Focus Configuration' });
    expect(within(dialog).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(dialog).queryByText('Fetching installed apps...')).toBeNull();
    expect(screen.queryByText('Allowed Apps Launch Pad')).toBeNull();
  });

  it('the whitelist matches whole package ids and refuses changes during a strict session or a countdown', async () => {
    bridge = installFakeNativeBridge();
    const timer = makeTimer({
      installedApps: apps,
      allowedPackages: 'com.whatsapp.w4b',
      setAllowedPackages: vi.fn(),
      launchApp: vi.fn(async () => {}),
    });
    const view = await mountDashboard({ timer });
    expect(screen.getByText('1 Apps Allowed')).toBeTruthy();
    fireEvent.click(button(/Configure Whitelist/));
    const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} com`) });
    expect(row('WhatsApp').getAttribute('aria-pressed')).toBe('false');
    expect(row('WhatsApp Business').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(row('WhatsApp'));
    expect(timer.setAllowedPackages).toHaveBeenLastCalledWith('com.whatsapp.w4b,com.whatsapp');

    fireEvent.change(screen.getByPlaceholderText('Search Apps...'), { target: { value: 'TELEGRAM' } });
    expect(screen.getByText('No apps match your search.')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Search Apps...'), { target: { value: 'W4B' } });
    expect(screen.getByRole('dialog').querySelectorAll('li')).toHaveLength(1);

    const running = { ...timer, timerActive: true };
    view.update({ timer: { ...running, lockMode: 'STRICT', timerMode: 'STOPWATCH' } });
    fireEvent.click(row('WhatsApp Business'));
    expect(window.alert).toHaveBeenLastCalledWith(STRICT_SESSION_REFUSAL);
    view.update({ timer: running });
    fireEvent.click(row('WhatsApp Business'));
    expect(window.alert).toHaveBeenLastCalledWith(COUNTDOWN_SESSION_REFUSAL);
    view.update({ timer: { ...running, timerMode: 'STOPWATCH' } });
    fireEvent.click(row('WhatsApp Business'));
    expect(timer.setAllowedPackages).toHaveBeenLastCalledWith('');
    fireEvent.click(screen.getByRole('button', { name: 'Apply Changes' }));

    // The launch pad shows the allowed apps, during a session too.
    const pad = screen.getByRole('region', { name: 'Allowed Apps Launch Pad' });
    fireEvent.click(within(pad).getByRole('button', { name: /WhatsApp Business/ }));
    expect(timer.launchApp).toHaveBeenCalledWith('com.whatsapp.w4b');
  });

  it('finds a bridge that comes up late, checks the rights every 5 s and stops when the screen closes', async () => {
    vi.useFakeTimers();
    const timer = makeTimer({ fetchApps: vi.fn(async () => {}) });
    const view = await mountDashboard({ timer });
    bridge = installFakeNativeBridge({ permissions: { usage: true } });
    const checks = () =>
      bridge!.callNames().filter((n) => n === 'AppBlocker.checkUsageStatsPermission').length;
    expect(checks()).toBe(0);
    await advance(1000);
    expect(checks()).toBe(1);
    expect(timer.fetchApps).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Enabled: Usage Access' })).toBeTruthy();
    await advance(5000);
    expect(checks()).toBe(2);
    view.unmount();
    await advance(20_000);
    expect(checks()).toBe(2);
  });

  it('the launch pad never shows in a browser', async () => {
    await mountDashboard({ timer: makeTimer({ installedApps: apps, allowedPackages: 'com.whatsapp' }) });
    expect(screen.queryByText('Allowed Apps Launch Pad')).toBeNull();
  });
});
