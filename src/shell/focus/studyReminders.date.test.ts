// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDoc, collection, serverTimestamp } from '../../platform/backend';
import { createTestBackend, type TestBackend } from '../../platform/backend/testing';
import { installFakeNativeBridge, type FakeNative } from '../testing';
import { toLocalDateString } from '../../common/dates';
import {
  attendanceAlertTexts,
  classAlertText,
  MORNING_NOTIFICATION_ID,
  scheduleStudyReminders,
  type ReminderUser,
} from './studyReminders';
import { REMINDER_FLAGS, NUDGES_COLLECTION, STUDY_SESSIONS_COLLECTION, TASKS_COLLECTION } from '../records';

/**
 * vi.mock calls are lifted above the imports, so the array their factory writes to has to be
 * created by vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as { message: string; icon?: string; duration?: number }[]);
vi.mock('react-hot-toast', () => {
  // The fake is a callable that also carries success and error, the shape of the real toast. Each
  // call is stored as one flat object of message and options, which lets the tests compare icon
  // and duration directly.
  const toast = Object.assign(
    (message: string, options: { icon?: string; duration?: number } = {}) =>
      void toasts.push({ message, ...options }),
    { success: () => undefined, error: () => undefined },
  );
  // The same fake is given as default and as named export, so either import style ends up in the
  // one toasts array.
  return { default: toast, toast, Toaster: () => null };
});

const UID = 'student-9';
// Monday 9 March 2026, local time.
const at = (hour: number, minute = 0, day = 9) => new Date(2026, 2, day, hour, minute, 0);

/**
 * The recess has a blank subject and is dropped for that reason; the code under test never reads
 * isRecess. Physics has no start time but still counts as a class.
 */
const monday = [
  { id: 1, startTime: '09:00', endTime: '10:00', subject: 'Maths' },
  { id: 2, startTime: '10:00', endTime: '10:15', subject: '  ', isRecess: true },
  { id: 3, startTime: '', endTime: '', subject: 'Physics' },
];
/**
 * Only Monday has slots, which the Sunday test relies on. ' physics ' must match the slot
 * 'Physics' after trimming and lower-casing, and its total of 0 covers the percentage without a
 * division.
 */
const user: ReminderUser = {
  uid: UID,
  timetableV3: { MONDAY: monday },
  attendance: [
    { name: 'Maths', present: 17, total: 20 },
    { name: ' physics ', present: 0, total: 0 },
  ],
};

let backend: TestBackend;
let native: FakeNative | null = null;
let stop: (() => void) | null = null;

/**
 * Ends the previous run before starting the next, as the layout does, so at most one run holds a
 * nudge listener and study checks. Options given by a test replace the defaults.
 */
function run(options: Partial<Parameters<typeof scheduleStudyReminders>[0]> = {}) {
  stop?.();
  stop = scheduleStudyReminders({
    db: backend.db,
    user,
    timerActive: false,
    lockMode: 'NORMAL',
    isOnline: true,
    isAppMode: true,
    ...options,
  });
}
/**
 * The async variant lets pending promises settle between timers, which the reminders need because
 * their timers start database queries.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Reads what reached the native bridge, one entry per notification in the order sent. The morning
 * notification is taken out because every app-mode run may schedule it, and it would upset the
 * exact title lists below.
 */
const localAlerts = () =>
  (native?.calls ?? [])
    .filter((c) => c.plugin === 'LocalNotifications' && c.method === 'schedule')
    .flatMap(
      (c) => (c.args as { notifications: { id: number; title: string; body: string }[] }).notifications,
    )
    .filter((n) => n.id !== MORNING_NOTIFICATION_ID);
/**
 * Reads a once-a-day flag straight from localStorage by prefix plus local date, so the tests also
 * pin down the key format.
 */
const flag = (prefix: string, date = '2026-03-09') => localStorage.getItem(prefix + date);

// Fake timers go in before the clock is set to Monday 07:00, so everything created afterwards sees
// that time. The toasts array is emptied in place, because the mock keeps a reference to that same
// array.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(at(7));
  localStorage.clear();
  toasts.length = 0;
  backend = createTestBackend();
  await backend.signInAs({ uid: UID, email: 'student@example.com' });
});
// The run is stopped while the fake timers are still installed, so its clearTimeout and
// clearInterval reach the clock that issued the ids.
afterEach(() => {
  stop?.();
  stop = null;
  native?.uninstall();
  native = null;
  vi.useRealTimers();
});

describe('texts', () => {
  // A class without a start time keeps its line, which then reads '• : Physics'.
  it('lists the day’s classes with their start times', () => {
    expect(
      classAlertText([
        { startTime: '09:00', subject: 'Maths' },
        { startTime: '', subject: 'Physics' },
      ]),
    ).toBe(
      '🗓️ Aaj ki Classes:\n• 09:00: Maths\n• : Physics\nTime par pahunch jana vado, padhai shuru karo! 😉',
    );
  });

  // The percentage shown has one decimal, so 2 of 3 gives 66.7. The choice of text follows the raw
  // counts: 2999 of 4000 is 74.975 %, displayed as 75 but still critical. A total of 0 counts as 0
  // %.
  it.each([
    [
      17,
      20,
      '🔥 Gazab Bhai! Maths me attendance 85% hai. Sessional me +2 number pakke hain tere! aise hi lagatar class karte raho! 💪✨',
    ],
    [
      3,
      4,
      '🔥 Gazab Bhai! Maths me attendance 75% hai. Sessional me +1 number pakke hain tere! aise hi lagatar class karte raho! 💪✨',
    ],
    // 80.04 % reads as 80 %, and the marks follow the percentage shown, as on the attendance card.
    [
      2001,
      2500,
      '🔥 Gazab Bhai! Maths me attendance 80% hai. Sessional me +1 number pakke hain tere! aise hi lagatar class karte raho! 💪✨',
    ],
    [
      2,
      3,
      '🚨 Critical Attendance Alert: Maths me attendance sirf 66.7% hai (75% se niche)! College me back lag jayega vado, fatfat class lagao! 😤🔥',
    ],
    [
      2999,
      4000,
      '🚨 Critical Attendance Alert: Maths me attendance sirf 75% hai (75% se niche)! College me back lag jayega vado, fatfat class lagao! 😤🔥',
    ],
    [
      0,
      0,
      '🚨 Critical Attendance Alert: Maths me attendance sirf 0% hai (75% se niche)! College me back lag jayega vado, fatfat class lagao! 😤🔥',
    ],
  ])('%i of %i classes', (present, total, text) => {
    // The slot says 'maths' and the entry 'Maths'; the expected texts show that the spelling of
    // the attendance entry is the one printed.
    const one: ReminderUser = {
      timetableV3: { MONDAY: [{ startTime: '09:00', subject: 'maths' }] },
      attendance: [{ name: 'Maths', present, total }],
    };
    expect(attendanceAlertTexts(one, at(9))).toEqual([text]);
  });

  it('a subject in two slots gives two alerts; subjects without an entry give none', () => {
    // 'MATHS ' matches after trimming and lower-casing, while Chemistry has no entry and is
    // skipped: three slots, two alerts.
    const twice: ReminderUser = {
      timetableV3: { MONDAY: [{ subject: 'Maths' }, { subject: 'Chemistry' }, { subject: 'MATHS ' }] },
      attendance: [{ name: 'Maths', present: 9, total: 10 }],
    };
    expect(attendanceAlertTexts(twice, at(9))).toHaveLength(2);
  });
});

describe('a run', () => {
  it('does nothing without a user or while offline', async () => {
    native = installFakeNativeBridge();
    run({ user: null });
    run({ isOnline: false });
    // 200 seconds reach past the attendance, target and first study check times, so the empty
    // lists also rule out late alerts.
    await advance(200_000);
    expect(native.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(flag(REMINDER_FLAGS.attendance)).toBeNull();
  });

  it('in the browser shows only the nudges sent after it started, as plain text', async () => {
    // This nudge is stored five seconds before the run starts, so the run's lower bound on the
    // timestamp has to leave it out.
    await addDoc(collection(backend.db, NUDGES_COLLECTION), {
      toUserId: UID,
      fromUserName: 'Early',
      timestamp: serverTimestamp(),
      groupId: 'g1',
    });
    await advance(5_000);
    run({ isAppMode: false });
    await advance(1_000);
    // Markup in a sender's name must come through unchanged as message text.
    await addDoc(collection(backend.db, NUDGES_COLLECTION), {
      toUserId: UID,
      fromUserName: '<img src=x onerror=alert(1)>',
      timestamp: serverTimestamp(),
      groupId: 'g1',
    });
    // Without a sender name the text falls back to the default name, expected below as 'Scholar'.
    await addDoc(collection(backend.db, NUDGES_COLLECTION), {
      toUserId: UID,
      timestamp: serverTimestamp(),
      groupId: 'g1',
    });
    // Addressed to another user, so the filter on the recipient keeps it out and the count stays
    // at two.
    await addDoc(collection(backend.db, NUDGES_COLLECTION), {
      toUserId: 'other',
      fromUserName: 'X',
      timestamp: serverTimestamp(),
    });
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts).toEqual([
      {
        message: '📚 <img src=x onerror=alert(1)> says: padh lo padh lo kam dega!',
        icon: '💡',
        duration: 6000,
      },
      { message: '📚 Scholar says: padh lo padh lo kam dega!', icon: '💡', duration: 6000 },
    ]);
    // About 16 minutes cover the target alert and the first two study check times. The unset flag
    // shows that the app-mode part was not entered.
    await advance(1_000_000);
    expect(flag(REMINDER_FLAGS.target)).toBeNull();
  });

  it('at 07:00: attendance alerts at once, the target alert after 1.5 s, no class alert; at 09:00 the class alert only', async () => {
    native = installFakeNativeBridge();
    run();
    // At 07:00 the hour is past 6 but below 8, so attendance is allowed and classes are not. With
    // no class check the first attendance alert leaves during run itself, and the second follows
    // after a gap of 1,000 ms.
    await advance(0);
    expect(toasts).toEqual([]);
    await advance(1_000);
    expect(localAlerts().map((n) => n.title)).toEqual(['Attendance Alert', 'Attendance Alert']);
    expect(localAlerts()[1].body).toContain('me attendance sirf 0% hai');
    // Completes 1,500 ms since the start, the target delay when no class check ran. The alert
    // follows a query, hence the waiting.
    await advance(500);
    await vi.waitFor(() => expect(localAlerts().map((n) => n.title)).toContain('Target Alert'));
    expect(localAlerts().at(-1)?.body).toBe(
      '🎯 Target Alert: Bhai, aaj ka study target set nahi kiya tune! Plan tab me ja aur subject targets set kar jaldi! 😤🔥',
    );
    // The timetable flag must still be unset, otherwise the run at 09:00 would not show the
    // classes.
    expect([
      flag(REMINDER_FLAGS.timetable),
      flag(REMINDER_FLAGS.attendance),
      flag(REMINDER_FLAGS.target),
    ]).toEqual([null, 'true', 'true']);

    // Moving the system time fires no timers. Attendance and target flags are already set for this
    // date, so the second run has only the class alert left, and 10 seconds end well before the
    // first study check.
    vi.setSystemTime(at(9));
    native.calls.length = 0;
    run();
    await advance(10_000);
    expect(toasts.map((t) => t.icon)).toEqual(['🗓️']);
    expect(toasts[0].message).toBe(
      classAlertText([
        { startTime: '09:00', subject: 'Maths' },
        { startTime: '', subject: 'Physics' },
      ]),
    );
    expect(localAlerts()).toEqual([]);
  });

  it('first opened at 09:00: the class alert, attendance 2 s later, targets 4 s after the start', async () => {
    native = installFakeNativeBridge();
    // One target is done and one is open; the setup alert counts both, which gives the 2 in its
    // text.
    await addDoc(collection(backend.db, TASKS_COLLECTION), {
      userId: UID,
      text: 'a',
      done: true,
      date: '2026-03-09',
    });
    await addDoc(collection(backend.db, TASKS_COLLECTION), {
      userId: UID,
      text: 'b',
      done: false,
      date: '2026-03-09',
    });
    vi.setSystemTime(at(9));
    run();
    // Checked without advancing the clock, because the class toast is raised during run itself.
    expect(toasts.map((t) => t.duration)).toEqual([8000]);
    // The steps stop 1 ms short of each limit: nothing at 1,999 ms, the first attendance alert at
    // 2,000, the second by 3,999, and the target alert only from 4,000.
    await advance(1_999);
    expect(localAlerts()).toEqual([]);
    await advance(1);
    expect(localAlerts().map((n) => n.title)).toEqual(['Attendance Alert']);
    await advance(1_999);
    expect(localAlerts().map((n) => n.title)).toEqual(['Attendance Alert', 'Attendance Alert']);
    await advance(1);
    await vi.waitFor(() => expect(localAlerts().map((n) => n.title)).toContain('Targets Setup'));
    expect(localAlerts().at(-1)?.body).toBe(
      '🎯 Targets Setup: Aaj ke 2 targets scheduled hain tere! Chal birus, unhe complete karke dikha de aaj! 💪🔥',
    );
  });

  it('on a Sunday the flags are set and no class or attendance alert shows', async () => {
    native = installFakeNativeBridge();
    // 8 March is a Sunday, for which the timetable has no key. The class check still counts as
    // done and sets its flag, so the target alert takes the longer delay of 4 seconds.
    vi.setSystemTime(at(10, 0, 8));
    run();
    await advance(10_000);
    expect(toasts).toEqual([]);
    expect(localAlerts().map((n) => n.title)).toEqual(['Target Alert']);
    expect([
      flag(REMINDER_FLAGS.timetable, '2026-03-08'),
      flag(REMINDER_FLAGS.attendance, '2026-03-08'),
    ]).toEqual(['true', 'true']);
  });

  it('keeps one daily morning notification at 06:00', async () => {
    // A permission that is not yet granted makes the first run ask for it. The second run then
    // finds the pending id and schedules nothing more, which leaves one entry across both runs.
    native = installFakeNativeBridge({ permissions: { notifications: 'prompt' } });
    run();
    await advance(100);
    run();
    await advance(100);
    const morning = native.calls
      .filter((c) => c.method === 'schedule')
      .flatMap((c) => (c.args as { notifications: { id: number }[] }).notifications)
      .filter((n) => n.id === MORNING_NOTIFICATION_ID);
    expect(morning).toEqual([
      expect.objectContaining({
        title: 'Good Morning Vado 🌞',
        on: { hour: 6, minute: 0 },
        repeats: true,
        smallIcon: 'ic_stat_name',
      }),
    ]);
    expect(native.callNames()).toContain('LocalNotifications.requestPermissions');
  });
});

describe('the study reminder', () => {
  const reminders = () => localAlerts().filter((n) => n.title === 'Padhai Remainder! 📚');

  // Runs after the outer setup, which clears localStorage; flags set any earlier would be lost.
  // The open target is needed because the study check stays silent without one.
  beforeEach(async () => {
    native = installFakeNativeBridge();
    // Today's flags are set, so only the reminder speaks.
    for (const prefix of Object.values(REMINDER_FLAGS)) localStorage.setItem(prefix + '2026-03-09', 'true');
    await addDoc(collection(backend.db, TASKS_COLLECTION), {
      userId: UID,
      text: 'open',
      done: false,
      date: '2026-03-09',
    });
  });

  it('comes at 2, 15 and 30 minutes while targets are open', async () => {
    run();
    await advance(119_000);
    expect(reminders()).toEqual([]);
    await advance(1_000);
    await vi.waitFor(() => expect(reminders()).toHaveLength(1));
    expect(reminders()[0].body).toBe(
      '📚 Bhai padh le, target complete karna hai, time waste mat kar! Sapne free hain vado, par unki EMI roz ki mehnat se bharni padti hai! 😉🔥',
    );
    // The repeating timer counts from the start of the run and not from the first reminder, so
    // after 2 minutes another 13 complete the first 15.
    await advance(780_000);
    await vi.waitFor(() => expect(reminders()).toHaveLength(2));
    await advance(900_000);
    await vi.waitFor(() => expect(reminders()).toHaveLength(3));
    // Stopping has to cancel the repeating check: a further hour adds no fourth reminder.
    stop?.();
    await advance(3_600_000);
    expect(reminders()).toHaveLength(3);
  });

  it('stays silent while a session runs or after three hours saved today', async () => {
    run({ timerActive: true });
    await advance(1_000_000);
    expect(reminders()).toEqual([]);

    // 10,800 seconds are exactly three hours. The limit is inclusive, so this one session is
    // enough to silence both the check at 2 minutes and the one at 15.
    await addDoc(collection(backend.db, STUDY_SESSIONS_COLLECTION), {
      userId: UID,
      duration: 10_800,
      date: '2026-03-09',
    });
    run();
    await advance(1_000_000);
    expect(reminders()).toEqual([]);
  });

  it('takes the date at each check, so a run that crosses midnight looks at the new day', async () => {
    vi.setSystemTime(at(23, 59));
    // Three hours on the old date would silence the check if it still used the day on which the
    // run began.
    await addDoc(collection(backend.db, STUDY_SESSIONS_COLLECTION), {
      userId: UID,
      duration: 10_800,
      date: '2026-03-09',
    });
    await addDoc(collection(backend.db, TASKS_COLLECTION), {
      userId: UID,
      text: 'new day',
      done: false,
      date: '2026-03-10',
    });
    for (const prefix of Object.values(REMINDER_FLAGS)) localStorage.setItem(prefix + '2026-03-10', 'true');
    run();
    // Two minutes from 23:59 lead to 00:01 on the 10th, when the first check fires. It finds no
    // sessions and one open target for the new date, so it speaks.
    await advance(120_000);
    expect(toLocalDateString(new Date())).toBe('2026-03-10');
    await vi.waitFor(() => expect(reminders()).toHaveLength(1));
  });
});
