// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OWN_APP_PACKAGE_ID } from '../../config';
import { collection, doc, getDoc, getDocs, setDoc, type Database } from '../../platform/backend';
import { createTestBackend } from '../../platform/backend/testing';
import { advance, installFakeNativeBridge, settle, type FakeNative } from '../testing';
import {
  AuthContext,
  ROLES,
  useStudyTimer,
  type AuthContextValue,
  type StudyTimerContextValue,
} from '../contexts';
import { queueOfflineSession } from './offlineQueue';
import { STUDY_LOG_KEYS, STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../records';
import { STUDY_TIMER_UPDATED_EVENT, TIMER_KEYS } from '../records';
import { StudyTimerProvider } from './StudyTimerProvider';

/**
 * vi.mock is hoisted above the imports, so the array its factory closes over has to be created by
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const toasts = vi.hoisted(() => [] as { kind: string; message: string }[]);
vi.mock('react-hot-toast', () => {
  // Builds one fake toast function per kind. Each call appends to the shared array and returns
  // undefined, so a test can compare both the kind and the text.
  const record = (kind: string) => (message: string) => void toasts.push({ kind, message });
  const toast = Object.assign(record('plain'), { success: record('success'), error: record('error') });
  return { default: toast, toast, Toaster: () => null };
});

/**
 * Built from local-time parts (month 0 is January), so the local day is 2026-01-10 in whatever
 * time zone the tests run. The queued session at the end uses the same day.
 */
const T0 = new Date(2026, 0, 10, 10, 0, 0).getTime();
const ROLL = '22CS07';

/**
 * Replaced on each render of Probe with the current context value. Tests must read timer again
 * after an act; a field copied out earlier keeps its old value.
 */
let timer: StudyTimerContextValue;
function Probe() {
  timer = useStudyTimer();
  return null;
}
// Only `user` is read by the timer.
const signedOut = { user: null, ROLES, loading: false } as unknown as AuthContextValue;

/**
 * Renders the provider without a user and waits for the launch restore. Keys and native
 * preferences that the restore should see must be stored before this call.
 */
async function mount() {
  const view = render(
    <AuthContext.Provider value={signedOut}>
      <StudyTimerProvider>
        <Probe />
      </StudyTimerProvider>
    </AuthContext.Provider>,
  );
  await settle();
  return view;
}
/** Lets the launch restore's awaited native calls finish. */
const stored = (key: string) => localStorage.getItem(key);
/**
 * Reads the log kept for ROLL; a missing key counts as an empty list, so "nothing written" can be
 * compared with [].
 */
const logged = () => JSON.parse(stored(STUDY_LOG_KEYS.logsPrefix + ROLL) ?? '[]') as { duration: number }[];

let native: FakeNative | null = null;
// The clock is faked and set before anything mounts, because the provider works from Date.now().
// With a fixed T0, stored instants can be compared exactly.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  localStorage.clear();
  // Emptied in place, since the mocked toast keeps pushing into this same array.
  toasts.length = 0;
});
// Unmounting comes first, so the provider's cleanup clears its interval while the fake timers that
// made it are still installed and the fake bridge is still there.
afterEach(() => {
  cleanup();
  native?.uninstall();
  native = null;
  vi.useRealTimers();
});

describe('countdown', () => {
  it('runs for the length chosen just before the start, rolls into overtime and saves both parts', async () => {
    await mount();
    await act(async () => timer.setCustomMinutes(25));
    expect(timer.timerTime).toBe(1500);
    // Length and start change in one act, with no render between them. The start must still take 1
    // minute and not the 25 of the last render: the end is T0 + 60 000 and the total 60.
    await act(async () => {
      timer.setCustomMinutes(1);
      timer.setTimerActive(true);
    });
    expect(stored(TIMER_KEYS.targetEnd)).toBe(String(T0 + 60_000));
    expect(stored(TIMER_KEYS.totalDuration)).toBe('60');
    expect(timer.timerTime).toBe(60);

    // Ticks fall on whole seconds after the start, so the last one before this point ran at 59 s
    // and left 1 s on display.
    await advance(59_600);
    expect(timer.timerTime).toBe(1);
    expect(timer.overtimeActive).toBe(false);

    // These 400 ms reach the tick at 60 s. Nothing remains, so the session turns into a running
    // stopwatch at 0 instead of stopping.
    await advance(400);
    expect(timer).toMatchObject({
      timerMode: 'STOPWATCH',
      overtimeActive: true,
      timerTime: 0,
      timerActive: true,
    });
    expect(stored(TIMER_KEYS.mode)).toBe('STOPWATCH');
    // Overtime is measured from the instant the countdown ended, not from the original start. The
    // total of 60 stays stored, because the save has to add it to the overtime.
    expect(stored(TIMER_KEYS.startedAt)).toBe(String(T0 + 60_000));
    expect(stored(TIMER_KEYS.targetEnd)).toBeNull();
    expect(stored(TIMER_KEYS.totalDuration)).toBe('60');

    await advance(5_000);
    expect(timer.timerTime).toBe(5);

    // With nobody signed in, the saver files the session under the active roll. The saved length
    // is the 60 s countdown plus 5 s of overtime, 65.
    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, ROLL);
    await act(() => timer.saveGlobalSession());
    expect(logged().map((e) => e.duration)).toEqual([65]);
    expect(timer).toMatchObject({ timerActive: false, overtimeActive: false });
    expect(stored(TIMER_KEYS.active)).toBe('false');
    // The total must go when the session stops: a stored total next to a STOPWATCH session is what
    // marks it as overtime.
    expect(stored(TIMER_KEYS.totalDuration)).toBeNull();
  });

  it('a time set by a screen is the length; the mode just chosen is the mode', async () => {
    await mount();
    await act(async () => {
      timer.setCustomMinutes(25);
    });
    // The configuration still says 25 minutes (1500 s), but the 600 set directly wins for this
    // start.
    await act(async () => {
      timer.setTimerTime(600);
      timer.setTimerActive(true);
    });
    expect(stored(TIMER_KEYS.totalDuration)).toBe('600');
    await act(async () => timer.setTimerActive(false));

    // The mode is changed in the same act as the start, so it too has to be read at once. A
    // stopwatch has no end, hence no targetEnd, and begins at 0.
    await act(async () => {
      timer.setTimerMode('STOPWATCH');
      timer.setTimerActive(true);
    });
    expect(stored(TIMER_KEYS.mode)).toBe('STOPWATCH');
    expect(stored(TIMER_KEYS.targetEnd)).toBeNull();
    expect(timer.timerTime).toBe(0);
  });

  it('a start while running keeps the running session', async () => {
    await mount();
    await act(async () => {
      timer.setTimerMode('STOPWATCH');
      timer.setTimerActive(true);
    });
    await advance(30_000);
    // If this second start were carried out, startedAt would move to T0 + 30 000 and the time
    // shown would fall back to 0.
    await act(async () => timer.setTimerActive(true));
    expect(timer.timerTime).toBe(30);
  });

  // The listener is in place before the mount, so the count of 2 also shows that mounting with
  // empty storage announces nothing.
  it('announces the start and the stop', async () => {
    const events = vi.fn();
    window.addEventListener(STUDY_TIMER_UPDATED_EVENT, events);
    await mount();
    await act(async () => timer.setTimerActive(true));
    await act(async () => timer.setTimerActive(false));
    window.removeEventListener(STUDY_TIMER_UPDATED_EVENT, events);
    expect(events).toHaveBeenCalledTimes(2);
  });
});

describe('launch restore', () => {
  // Stores a running countdown by its end in milliseconds and its total in seconds; the start is
  // worked out from them. An end of T0 + 20 000 with a total of 60 gives a start of T0 - 40 000.
  function storeCountdown(end: number, total: number) {
    localStorage.setItem(TIMER_KEYS.active, 'true');
    localStorage.setItem(TIMER_KEYS.mode, 'COUNTDOWN');
    localStorage.setItem(TIMER_KEYS.startedAt, String(end - total * 1000));
    localStorage.setItem(TIMER_KEYS.targetEnd, String(end));
    localStorage.setItem(TIMER_KEYS.totalDuration, String(total));
  }

  it('a reload mid-run goes on from the stored instants', async () => {
    storeCountdown(T0 + 20_000, 60);
    await mount();
    expect(timer).toMatchObject({ timerActive: true, timerMode: 'COUNTDOWN', timerTime: 20 });
    await advance(10_000);
    expect(timer.timerTime).toBe(10);
  });

  it('a countdown that ended while closed comes back as overtime and the first tick stores it', async () => {
    native = installFakeNativeBridge();
    // The 25-minute countdown ended 95.4 s before launch. The restore shows that as 95 s of
    // overtime, and the first tick then finds the ended countdown in storage, writes the overtime
    // form and releases the blocker.
    storeCountdown(T0 - 95_400, 1500);
    await mount();
    expect(timer).toMatchObject({
      timerActive: true,
      timerMode: 'STOPWATCH',
      overtimeActive: true,
      timerTime: 95,
    });
    expect(stored(TIMER_KEYS.mode)).toBe('STOPWATCH');
    expect(stored(TIMER_KEYS.startedAt)).toBe(String(T0 - 95_400));
    expect(native.callNames()).toContain('AppBlocker.stopBlocker');
    expect(native.preferences.get('isBlockerActive')).toBe('false');

    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, ROLL);
    await act(() => timer.saveGlobalSession());
    // 1500 s of countdown plus 95 s of overtime.
    expect(logged().map((e) => e.duration)).toEqual([1595]);
  });

  // After a rollover, storage holds STOPWATCH, the end as startedAt and the old total. That
  // leftover total of 600 tells overtime from a plain stopwatch, and the save adds it to the 30 s
  // since: 630.
  it('an overtime restored after a second restart still counts the countdown', async () => {
    localStorage.setItem(TIMER_KEYS.active, 'true');
    localStorage.setItem(TIMER_KEYS.mode, 'STOPWATCH');
    localStorage.setItem(TIMER_KEYS.startedAt, String(T0 - 30_000));
    localStorage.setItem(TIMER_KEYS.totalDuration, '600');
    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, ROLL);
    await mount();
    expect(timer.overtimeActive).toBe(true);
    await act(() => timer.saveGlobalSession());
    expect(logged().map((e) => e.duration)).toEqual([630]);
  });

  // Without an end there is no instant to count down to, so the active flag alone must not start
  // the timer.
  it('"true" with a countdown and no end restores nothing', async () => {
    localStorage.setItem(TIMER_KEYS.active, 'true');
    localStorage.setItem(TIMER_KEYS.mode, 'COUNTDOWN');
    await mount();
    expect(timer.timerActive).toBe(false);
  });

  // Here just the native side knows of the countdown. Its end has to be copied into local storage,
  // because the tick and the save both work from there.
  it('a native countdown without local keys is restored and written back, so its save is not lost', async () => {
    native = installFakeNativeBridge({
      preferences: { countdownEndTime: String(T0 + 45_000), allowedPackages: 'com.dict' },
    });
    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, ROLL);
    await mount();
    expect(timer).toMatchObject({
      timerActive: true,
      timerMode: 'COUNTDOWN',
      timerTime: 45,
      allowedPackages: 'com.dict',
    });
    expect(stored(TIMER_KEYS.active)).toBe('true');
    expect(stored(TIMER_KEYS.targetEnd)).toBe(String(T0 + 45_000));
    await advance(30_000);
    expect(timer.timerTime).toBe(15);
    await act(() => timer.saveGlobalSession());
    // 45 s were left at the restore and 15 s at the save, so 30 s are logged. The time before the
    // restore is not counted, since the native side supplies an end but no start.
    expect(logged().map((e) => e.duration)).toEqual([30]);
  });

  // An end one second in the past gives no overtime here, unlike a countdown in local storage: the
  // timer stays idle and the native side is cleared.
  it('an ended native countdown stops the blocker; focusBroken is reset at launch', async () => {
    native = installFakeNativeBridge({ preferences: { countdownEndTime: String(T0 - 1000) } });
    localStorage.setItem(TIMER_KEYS.focusBroken, 'true');
    await mount();
    expect(timer.timerActive).toBe(false);
    expect(native.callNames()).toContain('AppBlocker.stopBlocker');
    expect(native.preferences.get('countdownEndTime')).toBe('0');
    expect(stored(TIMER_KEYS.focusBroken)).toBe('false');
  });
});

describe('other tabs', () => {
  // Browsers send storage events to the other tabs, not to the one that made the change, so the
  // tests dispatch them by hand. The event does not write to storage; a test that needs stored
  // values sets them itself.
  const storageEvent = (key: string, newValue: string | null) =>
    act(async () => {
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    });

  // Another tab can end the session by storing false or by removing the key, which arrives as a
  // null newValue. Both must stop this tab.
  it.each([
    ['"false"', 'false'],
    ['a removed key', null],
  ])('a stop in another tab (%s) stops this one', async (_name, value) => {
    await mount();
    await act(async () => timer.setTimerActive(true));
    await advance(3_000);
    await storageEvent(TIMER_KEYS.active, value);
    expect(timer.timerActive).toBe(false);
  });

  it('a start in another tab runs here with that tab’s mode; focusBroken and lockMode follow', async () => {
    await mount();
    // The keys are written before the event, because turning active runs a tick at once and that
    // tick takes mode and start from storage. A start 12 s before T0 shows as 12.
    localStorage.setItem(TIMER_KEYS.active, 'true');
    localStorage.setItem(TIMER_KEYS.mode, 'STOPWATCH');
    localStorage.setItem(TIMER_KEYS.startedAt, String(T0 - 12_000));
    await storageEvent(TIMER_KEYS.active, 'true');
    expect(timer).toMatchObject({ timerActive: true, timerMode: 'STOPWATCH', timerTime: 12 });
    await storageEvent(TIMER_KEYS.focusBroken, 'true');
    // The lock mode travels as JSON, so the quotes are part of the stored text.
    await storageEvent(TIMER_KEYS.lockMode, '"STRICT"');
    expect(timer).toMatchObject({ focusBroken: true, lockMode: 'STRICT' });
  });

  it('a rollover made by another tab is taken over as overtime', async () => {
    await mount();
    await act(async () => {
      timer.setCustomSeconds(30);
      timer.setTimerActive(true);
    });
    // The other tab rolls over first and stores the overtime shape.
    localStorage.setItem(TIMER_KEYS.mode, 'STOPWATCH');
    // No storage event is sent here, so the tick alone has to notice the change. The total of 30
    // is still stored, which makes this overtime; at T0 + 40 000 it is 10 s past the new start.
    localStorage.setItem(TIMER_KEYS.startedAt, String(T0 + 30_000));
    localStorage.removeItem(TIMER_KEYS.targetEnd);
    await advance(40_000);
    expect(timer).toMatchObject({ timerMode: 'STOPWATCH', overtimeActive: true, timerTime: 10 });
  });
});

describe('length rules of a save', () => {
  // This hook runs after the file-wide one, so the clear there does not remove the roll. Without a
  // roll no row below could log anything.
  beforeEach(() => localStorage.setItem(STUDY_LOG_KEYS.activeRoll, ROLL));

  // Each row gives the mode, the milliseconds that ran and the seconds expected in the log; null
  // means no entry. The countdown is 60 s long, so stopping with 40 s left must log 20.
  it.each([
    ['a countdown stopped early counts what ran', 'COUNTDOWN', 20_000, 20],
    ['a stopwatch counts its elapsed time', 'STOPWATCH', 42_000, 42],
    ['under 5 s nothing is written', 'STOPWATCH', 4_000, null],
  ] as const)('%s', async (_name, mode, ran, expected) => {
    await mount();
    await act(async () => {
      timer.setTimerMode(mode);
      timer.setCustomMinutes(1);
      timer.setTimerActive(true);
    });
    await advance(ran);
    await act(() => timer.saveGlobalSession());
    expect(logged().map((e) => e.duration)).toEqual(expected === null ? [] : [expected]);
    // A session too short to be logged still stops the timer, but shows no toast.
    expect(timer.timerActive).toBe(false);
    expect(toasts.length).toBe(expected === null ? 0 : 1);
  });

  it('without a user or a roll the timer stops and nothing is kept', async () => {
    // Undoes the hook above. The 60 s run is far over the 5 s minimum, so the missing owner is the
    // reason that nothing is kept.
    localStorage.removeItem(STUDY_LOG_KEYS.activeRoll);
    await mount();
    await act(async () => {
      timer.setTimerMode('STOPWATCH');
      timer.setTimerActive(true);
    });
    await advance(60_000);
    await act(() => timer.saveGlobalSession());
    expect(timer.timerActive).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('in the phone app', () => {
  it('a countdown start drives the blocker; a stop releases it', async () => {
    native = installFakeNativeBridge();
    await mount();
    await act(async () => timer.setAllowedPackages('com.dict,,com.calc'));
    // Setting the packages has already called the plugin; emptying the list leaves just the calls
    // made by the start.
    native.calls.length = 0;
    await act(async () => {
      timer.setCustomSeconds(61);
      timer.setTimerActive(true);
    });
    await settle();
    // The plugin takes whole minutes, so 61 s is rounded up to 2; rounding down would end the
    // block before the timer. The empty entry between the commas is dropped and the app's own
    // package is added. The comparison also fixes the order of the calls.
    expect(native.calls.filter((c) => c.plugin === 'AppBlocker')).toEqual([
      { plugin: 'AppBlocker', method: 'setBlockerActive', args: { active: true } },
      { plugin: 'AppBlocker', method: 'startCountdown', args: { minutes: 2 } },
      {
        plugin: 'AppBlocker',
        method: 'setAllowedPackages',
        args: { packages: ['com.dict', 'com.calc', OWN_APP_PACKAGE_ID] },
      },
    ]);
    // The exact end goes into the preferences, since the rounded minutes cannot give it back.
    expect(native.preferences.get('countdownEndTime')).toBe(String(T0 + 61_000));
    expect(native.preferences.get('isBlockerActive')).toBe('true');

    await act(async () => timer.setTimerActive(false));
    await settle();
    expect(native.callNames()).toContain('AppBlocker.stopBlocker');
    expect(native.preferences.get('isBlockerActive')).toBe('false');
    expect(native.preferences.get('countdownEndTime')).toBe('0');
  });

  it('keeps the blocker settings and lists the apps by name', async () => {
    native = installFakeNativeBridge({
      installedApps: [
        { name: 'Zoom', packageName: 'z', icon: '' },
        { name: 'calculator', packageName: 'c', icon: '' },
        { name: 'Books', packageName: 'b', icon: '' },
      ],
    });
    await mount();
    // The order ignores case. A comparison by character code would put Zoom before calculator, as
    // capitals sort first.
    expect(timer.installedApps.map((a) => a.name)).toEqual(['Books', 'calculator', 'Zoom']);

    await act(async () => {
      timer.setAllowedPackages('com.a');
      timer.setLockMode('STRICT');
      timer.setFocusBroken(true);
    });
    // Local storage holds these values as JSON, with quotes around strings, while the native
    // preferences below hold the bare text.
    expect(stored(TIMER_KEYS.allowedPackages)).toBe('"com.a"');
    expect(stored(TIMER_KEYS.lockMode)).toBe('"STRICT"');
    expect(stored(TIMER_KEYS.focusBroken)).toBe('true');
    expect(native.preferences.get('allowedPackages')).toBe('com.a');
    expect(native.preferences.get('lockMode')).toBe('STRICT');

    native.calls.length = 0;
    await act(() => timer.launchApp('com.a'));
    await act(() => timer.openUsageAccessSettings());
    // The unlock has to come before the launch, and the list comparison checks that order.
    expect(native.callNames()).toEqual([
      'AppBlocker.unlockApp',
      'AppBlocker.launchApp',
      'AppBlocker.requestUsageStatsPermission',
    ]);
  });

  // Both plugin calls reject, yet the session runs on from local storage: 10 s into 30 leaves 20.
  it('a failing plugin changes nothing in the timer', async () => {
    native = installFakeNativeBridge({
      failing: ['AppBlocker.setBlockerActive', 'AppBlocker.startCountdown'],
    });
    await mount();
    await act(async () => {
      timer.setCustomSeconds(30);
      timer.setTimerActive(true);
    });
    await advance(10_000);
    expect(timer).toMatchObject({ timerActive: true, timerTime: 20 });
  });
});

// The package list is valid JSON and is taken over. STRICT without quotes does not parse, so the
// lock mode falls back to NORMAL.
it('reads the stored blocker settings at mount; unreadable values give the defaults', async () => {
  localStorage.setItem(TIMER_KEYS.allowedPackages, '"com.a,com.b"');
  localStorage.setItem(TIMER_KEYS.lockMode, 'STRICT'); // not JSON
  await mount();
  expect(timer).toMatchObject({ allowedPackages: 'com.a,com.b', lockMode: 'NORMAL', timerSubject: 'OTHERS' });
});

it('asks before the page is left mid-session', async () => {
  await mount();
  const event = () => {
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const e = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(e);
    return e.defaultPrevented;
  };
  expect(event()).toBe(false);
  await act(async () => timer.setTimerActive(true));
  expect(event()).toBe(true);
});

describe('signed in', () => {
  const UID = 'student-3';
  async function mountSignedIn() {
    const backend = createTestBackend();
    await backend.signInAs({ uid: UID, email: 'student@example.com' });
    // The profile document exists before the provider mounts, so the isStudying update has
    // something to change.
    await setDoc(doc(backend.db, USERS_COLLECTION, UID), { uid: UID, name: 'Asha' });
    const auth = { ...signedOut, user: { uid: UID, email: 'student@example.com', name: 'Asha' } };
    render(
      <AuthContext.Provider value={auth}>
        <StudyTimerProvider database={backend.db}>
          <Probe />
        </StudyTimerProvider>
      </AuthContext.Provider>,
    );
    await settle();
    return backend.db;
  }
  const profile = async (db: Database) => (await getDoc(doc(db, USERS_COLLECTION, UID))).data();

  it('mirrors the running flag into the profile', async () => {
    const db = await mountSignedIn();
    await act(async () => timer.setTimerActive(true));
    // The provider does not wait for its profile write, so the test polls until the change shows.
    await vi.waitFor(async () => expect((await profile(db))?.isStudying).toBe(true));
    await act(async () => timer.setTimerActive(false));
    await vi.waitFor(async () => expect((await profile(db))?.isStudying).toBe(false));
  });

  it('uploads the queued sessions when the browser is back online', async () => {
    const db = await mountSignedIn();
    // The queue is still empty at this point, so coming online must show no toast.
    window.dispatchEvent(new Event('online'));
    await advance(100);
    expect(toasts).toEqual([]);

    queueOfflineSession({
      userId: UID,
      userName: 'Asha',
      subject: 'Maths',
      duration: 900,
      date: '2026-01-10',
      createdAt: new Date().toISOString(),
    });
    window.dispatchEvent(new Event('online'));
    // The toast comes after the flush has finished, so waiting for it lets the lines below read
    // the final documents. The session's day is the day of the faked clock, so its 900 s count
    // toward today as well as the total.
    await vi.waitFor(() =>
      expect(toasts).toEqual([{ kind: 'success', message: '✅ 1 offline session(s) synced to cloud!' }]),
    );
    expect((await getDocs(collection(db, STUDY_SESSIONS_COLLECTION))).size).toBe(1);
    expect(await profile(db)).toMatchObject({ totalStudyTime: 900, todayStudyTime: 900 });
  });
});
