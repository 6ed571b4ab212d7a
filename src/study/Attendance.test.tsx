// @vitest-environment happy-dom
// The attendance tracker on the in-memory database: today's classes and their notification, the
// subject cards and calendars, the punch-in on fake timers, the daily log, the month limits, the
// failure path and a visitor's device-only tracker.
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteDoc, doc, getDoc, setDoc } from '../platform/backend';
import { USERS_COLLECTION } from '../shell';
import { advance, makeAuth, makeUser, renderShell, signedIn } from '../shell/testing';
import { STUDY_STORAGE_KEYS } from './records';
import { clearCollections, studyBackend } from './testing/dashboard';
import Attendance from './Attendance';

/**
 * One recorded toast call; kind tells which of the mocked functions was used.
 */
interface Shown {
  kind: 'plain' | 'success' | 'error';
  message: string;
  options?: { icon?: string; duration?: number; id?: string };
}
/**
 * vi.mock factories are moved above the imports, so the array they fill has to be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const toasts = vi.hoisted(() => [] as Shown[]);
// Replaces the library for the screen as well as the tests. The default and the named export are
// the same function, so calls through either land in one list, in order.
vi.mock('react-hot-toast', () => {
  // Builds one recording function per kind; void drops the new length that push returns.
  const recorder = (kind: Shown['kind']) => (message: string, options?: Shown['options']) =>
    void toasts.push({ kind, message, options });
  // The real toast is a function that also carries success and error, so the mock needs both
  // forms.
  const toast = Object.assign(recorder('plain'), { success: recorder('success'), error: recorder('error') });
  return { default: toast, toast, Toaster: () => null };
});

const db = studyBackend.db;
/**
 * The id has to match the uid that open() signs in with by default, otherwise the tests would
 * prepare and check a document the screen does not use.
 */
const profile = doc(db, USERS_COLLECTION, 'u1');
/**
 * Reads the document afresh on each call, so it shows what has been written and not what the
 * screen displays.
 */
const stored = async () => (await getDoc(profile)).data() as Record<string, unknown>;
/**
 * Without a kind it gives all texts in the order they were shown, which lets a test prove that
 * nothing else appeared.
 */
const messages = (kind?: Shown['kind']) =>
  toasts.filter((t) => !kind || t.kind === kind).map((t) => t.message);
/**
 * Throws when no button or more than one matches. Pass a scope where names repeat, such as
 * "Delete" on each subject card.
 */
const button = (name: string | RegExp, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name });
const card = (name: string) =>
  within(screen.getByRole('list', { name: 'Subjects' })).getByRole('listitem', { name });

/** A Monday of 2026, 09:00, with every timer under test control. */
const MONDAY = new Date(2026, 2, 2, 9, 0);

/**
 * Covers the awkward rows: a name with spaces around it, a recess, and a row with a blank subject.
 * On Monday the screen is expected to show two entries, "Maths" trimmed and the recess, and to
 * drop the third row.
 */
const WEEK = {
  MONDAY: [
    { id: '1', startTime: '09:00', endTime: '10:00', subject: ' Maths ', isRecess: false },
    { id: '2', startTime: '13:00', endTime: '14:00', subject: 'LUNCH / RECESS', isRecess: true },
    { id: '3', startTime: '', endTime: '', subject: '   ' },
  ],
  TUESDAY: [{ id: '4', startTime: '10:00', endTime: '11:00', subject: 'Physics' }],
};

/**
 * Returns once loading is over, because the loading branch draws no heading. Data must therefore
 * be stored before this call.
 */
async function open(auth = signedIn(makeUser({ uid: 'u1' }))) {
  renderShell(<Attendance />, { auth, entries: ['/attendance'] });
  await until(() => screen.queryByRole('heading', { name: 'VUR Attendance' }));
}

/** Steps the fake timers until the condition holds. */
async function until(condition: () => unknown) {
  // At most 200 steps of 10 ms, so two seconds of fake time. The condition is tested before each
  // step and costs no time if it already holds. Other timers that fall due on the way fire as
  // well, such as the classes toast after one second.
  for (let i = 0; i < 200 && !condition(); i++) await advance(10);
  // Asks once more, so a condition that was never met fails the test here and not at some later
  // line.
  expect(condition()).toBeTruthy();
}

beforeAll(async () => {
  // Loaded on the first transaction; loaded here, fake timers cannot hold it up.
  await import('../platform/backend/db/transaction');
});
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(MONDAY);
  // Emptied in place, because the mock keeps pushing to this same array. The list, the local
  // storage and the collection would otherwise carry over from one test to the next.
  toasts.length = 0;
  localStorage.clear();
  await clearCollections(USERS_COLLECTION);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the screen's own cleanup clears its
  // timers on the clock that started them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("today's classes", () => {
  /** A stand-in for the browser's notifications that records what was shown. */
  function stubNotifications(
    permission: NotificationPermission,
    answer: NotificationPermission = permission,
  ) {
    const shown: { title: string; options: NotificationOptions }[] = [];
    // A class, because the code under test creates notifications with new and reads the static
    // permission.
    const Stub = class {
      static permission = permission;
      static requestPermission = vi.fn(async () => {
        // Changes the static value before answering, as a browser does, so code that reads the
        // permission afterwards sees the new one.
        Stub.permission = answer;
        return answer;
      });
      constructor(title: string, options: NotificationOptions) {
        shown.push({ title, options });
      }
    };
    vi.stubGlobal('Notification', Stub);
    return shown;
  }

  it('toasts on every opening and notifies once a day', async () => {
    const shown = stubNotifications('granted');
    await setDoc(profile, { timetableV3: WEEK });
    // Both visits share the date and the local storage, so the second finds the first one's record
    // of having notified.
    for (let visit = 1; visit <= 2; visit++) {
      await open();
      expect(screen.getByRole('heading', { name: '📌 Today — Monday, 2 Mar' })).toBeTruthy();
      expect(screen.getByText('9:00 AM - 10:00 AM: Maths')).toBeTruthy();
      expect(screen.getByText('1:00 PM - 2:00 PM: LUNCH / RECESS')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Enable Alerts' })).toBeNull();
      // The toast is due 1000 ms after loading. At 999 ms only the toasts of earlier visits are
      // there, 0 on the first visit and 1 on the second; one more millisecond adds the next.
      await advance(999);
      expect(messages('plain')).toHaveLength(visit - 1);
      await advance(1);
      expect(toasts[toasts.length - 1]).toEqual({
        kind: 'plain',
        message: '📚 Today: Maths, LUNCH / RECESS',
        options: { duration: 5000, icon: '\u{1F5D3}\uFE0F' },
      });
      // Unmounts the screen so that the second round is a real new opening with its own timer.
      cleanup();
    }
    // A single entry after two visits. The recess is included in the "2 classes" of its text.
    expect(shown).toEqual([
      {
        title: '📚 Aaj ki Classes — Stuvora',
        options: {
          body: '2 classes today: Maths, LUNCH / RECESS',
          icon: '/icons/icon-192x192.png',
          badge: '/icons/icon-192x192.png',
          tag: 'daily-attendance',
        },
      },
    ]);
    expect(localStorage.getItem(STUDY_STORAGE_KEYS.lastAttendanceNotification)).toBe('2026-03-02');
  });

  // Each row holds the answer given to the permission request, the texts expected and the number
  // of notifications shown. Granting shows today's notification straight away.
  it.each([
    ['granted', ['✅ Notifications enabled! You will get daily class reminders.'], 1],
    ['denied', ['Notifications blocked. Please allow from browser settings.'], 0],
  ] as const)('"Enable Alerts" answered %s', async (answer, texts, notifications) => {
    const shown = stubNotifications('default', answer);
    await setDoc(profile, { timetableV3: WEEK });
    await open();
    fireEvent.click(button('Enable Alerts'));
    // Waits for a success or error toast, since the plain classes toast may come up in the
    // meantime.
    await until(() => toasts.some((t) => t.kind !== 'plain'));
    // The classes toast may or may not have fired by now, so it is filtered out by its leading
    // symbol.
    expect(messages().filter((m) => !m.startsWith('📚'))).toEqual(texts);
    expect(shown).toHaveLength(notifications);
  });

  // The empty card tells two cases apart: a timetable that has classes only on other days, and no
  // timetable at all. Each has its own line and button text.
  it.each([
    [
      'a timetable without classes today',
      { timetableV3: { TUESDAY: WEEK.TUESDAY } },
      'Your timetable has no classes scheduled for today.',
      'Edit Timetable',
    ],
    ['no timetable', {}, "Create your weekly timetable to see today's classes here.", 'Setup Timetable'],
  ])('with %s shows the empty card', async (_label, data, line, action) => {
    await setDoc(profile, data);
    await open();
    const empty = screen.getByRole('region', { name: 'No Classes Set for Today' });
    expect(within(empty).getByText(line)).toBeTruthy();
    expect(button(action, empty)).toBeTruthy();
    expect(screen.getByText('No subjects tracked yet.')).toBeTruthy();
    // Twice the delay of the classes toast, so one that was wrongly scheduled would have shown by
    // now.
    await advance(2000);
    expect(toasts).toEqual([]);
  });
});

describe('the subject tracker', () => {
  // The stored figures for Maths, 3 of 4, do not match its log, which has one present day out of
  // two. This lets the tests tell a stored figure from a recount.
  beforeEach(async () => {
    await setDoc(profile, {
      name: 'Asha',
      timetableV3: WEEK,
      attendance: [
        { name: 'Maths', present: 3, total: 4 },
        { name: 'Physics', present: 5, total: 7 },
      ],
      subjectAttendanceLogs: {
        Maths: {
          '2026-02-23': { status: 'PRESENT', note: '' },
          '2026-02-24': { status: 'ABSENT', note: 'ill' },
        },
      },
    });
  });

  it('shows each card’s figures and band', async () => {
    await open();
    const maths = card('Maths');
    expect(within(maths).getByText('3 / 4 Lectures Attended')).toBeTruthy();
    expect(within(maths).getByText('75%')).toBeTruthy();
    expect(within(maths).getByText('VUR: +1 Mark')).toBeTruthy();
    const physics = card('Physics');
    expect(within(physics).getByText('71.4%')).toBeTruthy();
    expect(within(physics).getByText('VUR: No Marks')).toBeTruthy();
    // 5 of 7 is 71.4%. One more attended class makes 6 of 8, exactly 75%.
    expect(within(physics).getByText('⚠️ Attend 1 more class to reach 75%')).toBeTruthy();
  });

  it('marks, notes, clears and recounts from the whole log after a reset', async () => {
    await open();
    fireEvent.click(button('Open Calendar & Notes', card('Maths')));
    const calendar = screen.getByRole('dialog', { name: 'Maths' });
    expect(within(calendar).getByText('Select a date')).toBeTruthy();
    expect(within(calendar).getByText('March 2026')).toBeTruthy();

    fireEvent.click(button('Monday, 2 Mar', calendar));
    fireEvent.click(button('+ Present', calendar));
    // Shown at once, confirmed once stored; the recount covers the whole log.
    expect(within(card('Maths')).getByText('2 / 3 Lectures Attended')).toBeTruthy();
    expect(messages()).toEqual([]);
    await until(() => messages().includes('Attendance updated'));
    // With an id, react-hot-toast replaces the toast already shown under it and does not stack a
    // second one.
    expect(toasts[0].options?.id).toBeTruthy();
    // Maths goes from 3 of 4 to 2 of 3: the log now holds two PRESENT days and one ABSENT day, and
    // the earlier figure is not added to. Physics keeps its figures.
    expect((await stored()).attendance).toEqual([
      { name: 'Maths', present: 2, total: 3 },
      { name: 'Physics', present: 5, total: 7 },
    ]);

    fireEvent.change(within(calendar).getByRole('textbox', { name: 'Class Note' }), {
      target: { value: 'Matrices' },
    });
    // The note is still unsaved 499 ms after typing and stored by 549 ms, so the write waits for a
    // pause of about half a second.
    await advance(499);
    expect(
      ((await stored()).subjectAttendanceLogs as Record<string, Record<string, unknown>>).Maths['2026-03-02'],
    ).toEqual({
      status: 'PRESENT',
      note: '',
    });
    await advance(50);
    expect(
      ((await stored()).subjectAttendanceLogs as Record<string, Record<string, unknown>>).Maths['2026-03-02'],
    ).toEqual({
      status: 'PRESENT',
      note: 'Matrices',
    });
    fireEvent.click(button('Clear', calendar));
    // Saving the note gave no toast, so the second message belongs to the clearing. That removes
    // the status and leaves the note in place.
    await until(() => messages().length === 2);
    expect(
      ((await stored()).subjectAttendanceLogs as Record<string, Record<string, unknown>>).Maths['2026-03-02'],
    ).toEqual({
      note: 'Matrices',
    });

    fireEvent.click(button('Close', calendar));
    fireEvent.click(button('Reset Stats', card('Maths')));
    await until(() => messages().includes('Subject Attendance Updated'));
    // The reset sets the figures to zero but leaves the log alone, which the recount below depends
    // on.
    expect(within(card('Maths')).getByText('0 / 0 Lectures Attended')).toBeTruthy();
    fireEvent.click(button('Open Calendar & Notes', card('Maths')));
    const again = screen.getByRole('dialog', { name: 'Maths' });
    fireEvent.click(button('Tuesday, 3 Mar', again));
    fireEvent.click(button('Cancelled', again));
    await until(() => messages().filter((m) => m === 'Attendance updated').length === 2);
    // Only 23 February (present) and 24 February (absent) count, which gives 1 of 2. The day with
    // just a note and the cancelled day are left out of both numbers.
    expect(within(card('Maths')).getByText('1 / 2 Lectures Attended')).toBeTruthy();
  });

  it('writes quick changes one at a time in order, and a note at once when its editor closes', async () => {
    await open();
    fireEvent.click(button('Open Calendar & Notes', card('Maths')));
    const calendar = screen.getByRole('dialog', { name: 'Maths' });
    fireEvent.click(button('Monday, 2 Mar', calendar));
    fireEvent.click(button('+ Present', calendar));
    // Clicked without waiting for the first mark on the same day to be stored. The later status
    // has to win, whatever the timing of the writes.
    fireEvent.click(button('- Absent', calendar));
    fireEvent.click(button('Tuesday, 3 Mar', calendar));
    fireEvent.click(button('+ Present', calendar));
    fireEvent.change(within(calendar).getByRole('textbox', { name: 'Class Note' }), {
      target: { value: 'Lab' },
    });
    // Closing comes right after typing, before the pause that normally triggers the save.
    fireEvent.click(button('Close', calendar));
    // Three marks give three toasts; the note gives none.
    await until(() => messages().length === 3);
    const data = await stored();
    expect((data.subjectAttendanceLogs as Record<string, unknown>).Maths).toEqual({
      '2026-02-23': { status: 'PRESENT', note: '' },
      '2026-02-24': { status: 'ABSENT', note: 'ill' },
      '2026-03-02': { status: 'ABSENT', note: '' },
      '2026-03-03': { status: 'PRESENT', note: 'Lab' },
    });
    // The log has PRESENT on 23 February and 3 March and ABSENT on the two other days, so Maths
    // stands at 2 of 4.
    expect(data.attendance).toEqual([
      { name: 'Maths', present: 2, total: 4 },
      { name: 'Physics', present: 5, total: 7 },
    ]);
  });

  it('deletes after the confirmation, keeping the log', async () => {
    const confirm = vi.fn(() => true);
    vi.stubGlobal('confirm', confirm);
    await open();
    fireEvent.click(button('Delete', card('Physics')));
    expect(confirm).toHaveBeenCalledWith('Delete subject "Physics" permanently?');
    await until(() => messages().includes('Subject Deleted'));
    const data = await stored();
    expect(data.attendance).toEqual([{ name: 'Maths', present: 3, total: 4 }]);
    expect(data.subjectAttendanceLogs).toBeTruthy();
  });

  it('shows the error and the stored state again when a write fails', async () => {
    await open();
    // Removed after the screen has loaded, so the next write has no document to update and fails.
    await deleteDoc(profile);
    fireEvent.click(button('Reset Stats', card('Maths')));
    expect(within(card('Maths')).getByText('0 / 0 Lectures Attended')).toBeTruthy();
    await until(() => messages('error').length > 0);
    expect(messages()).toEqual(['Could not save attendance. Check your connection and try again.']);
    // The document is gone, so these figures can only come from what the screen had read before
    // the reset.
    expect(within(card('Maths')).getByText('3 / 4 Lectures Attended')).toBeTruthy();
  });
});

describe('the daily punch-in', () => {
  // Looked up on each use, so the events go to the button as it is currently rendered.
  const sensor = () => button('Fingerprint sensor');

  // Stores no timetable unless one is passed. No classes toast can then appear, and the tests can
  // compare the complete list of messages.
  async function openDaily(data: Record<string, unknown> = {}) {
    await setDoc(profile, { name: 'Asha', ...data });
    await open();
    fireEvent.click(button('Daily Punch-In'));
  }

  it('writes nothing when let go early, commits at 1,650 ms, and refuses a second check-in', async () => {
    const vibrate = vi.fn(() => true);
    // The new object inherits from the real navigator, so all else still works while vibrate is
    // replaced for this test only.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { vibrate }));
    await openDaily();
    expect(screen.getByText('Punch-in status pending')).toBeTruthy();
    fireEvent.pointerDown(sensor());
    // The display reaches 100% at 1,500 ms, 150 ms before the commit, so letting go here still
    // counts as early.
    await advance(1500);
    expect(screen.getByText('Scanning Fingerprint... 100%')).toBeTruthy();
    fireEvent.pointerUp(sensor());
    expect(screen.getByText('Hold sensor for 2 seconds')).toBeTruthy();
    // Goes well past the 1,650 ms mark counted from the press, which proves that letting go
    // cancelled the pending commit.
    await advance(1000);
    expect((await stored()).dailyAttendanceLog).toBeUndefined();

    fireEvent.pointerDown(sensor());
    // The vibration marks the moment of the commit: still absent at 1,649 ms, there one
    // millisecond later.
    await advance(1649);
    expect(vibrate).not.toHaveBeenCalled();
    await advance(1);
    expect(vibrate).toHaveBeenCalledWith([100, 50, 100]);
    fireEvent.pointerUp(sensor());
    await until(() => messages().includes('Biometric verification successful! Attendance logged.'));
    expect((await stored()).dailyAttendanceLog).toEqual({ '2026-03-02': { status: 'PRESENT', note: '' } });
    expect(screen.getByText("Today's Attendance Checked In!")).toBeTruthy();

    // The refusal comes on the press itself, without a hold, and the sensor text stays at its idle
    // wording.
    fireEvent.pointerDown(sensor());
    expect(messages('error')).toEqual(["Today's attendance has already been logged!"]);
    expect(screen.getByText('Hold sensor for 2 seconds')).toBeTruthy();
  });

  // An entry without a status still counts as logged, so the punch-in does not overwrite the note.
  it('refuses a day that holds only a note', async () => {
    await openDaily({ dailyAttendanceLog: { '2026-03-02': { note: 'lab' } } });
    fireEvent.pointerDown(sensor());
    await advance(2000);
    expect(messages()).toEqual(["Today's attendance has already been logged!"]);
    expect((await stored()).dailyAttendanceLog).toEqual({ '2026-03-02': { note: 'lab' } });
  });

  // March has one present, one absent and one holiday; the holiday is left out of the percentage,
  // so 1 of 2 gives 50.0%. The present day in February brings the overall figure to 2 of 3, or
  // 66.7%.
  it('counts an older bare status, names official holidays, and stays within 2026', async () => {
    await openDaily({
      dailyAttendanceLog: {
        '2026-03-03': 'ABSENT',
        '2026-03-04': { status: 'PRESENT', note: '' },
        '2026-03-05': { status: 'HOLIDAY', note: '' },
        '2026-02-10': { status: 'PRESENT', note: '' },
      },
    });
    const log = screen.getByRole('region', { name: 'My Attendance Log' });
    // Finds the caption's dt and reads the element after it, so each caption has to be directly
    // followed by its value.
    const figure = (caption: string) =>
      within(log).getByText(caption, { selector: 'dt' }).nextElementSibling?.textContent;
    expect([figure('Present'), figure('Absent'), figure('Holiday'), figure('Month %')]).toEqual([
      '1',
      '1',
      '1',
      '50.0%',
    ]);
    expect(within(log).getByText('66.7% (2 of 3 days)')).toBeTruthy();
    expect(button('Tuesday, 3 Mar', log).getAttribute('title')).toBe('Date: 2026-03-03 | Status: ABSENT');

    fireEvent.click(button('Tuesday, 3 Mar', log));
    const editor = screen.getByRole('dialog', { name: 'Daily Log' });
    expect(button('- Absent', editor).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button('+ Present', editor));
    await until(() => messages().includes('Log updated'));
    // Marking a day that was stored as a bare string replaces it with the object form, with an
    // empty note.
    expect(((await stored()).dailyAttendanceLog as Record<string, unknown>)['2026-03-03']).toEqual({
      status: 'PRESENT',
      note: '',
    });
    fireEvent.click(button('Close', editor));

    fireEvent.click(button('Previous Month', log));
    fireEvent.click(button('Previous Month', log));
    expect(within(log).getByText('January 2026')).toBeTruthy();
    expect(button('Monday, 26 Jan', log).getAttribute('title')).toBe(
      'Official Holiday: Republic Day (गणतंत्र दिवस) (Click to override)',
    );
    // Two steps went from March to January; the third would leave 2026, so it is refused and the
    // month stays.
    fireEvent.click(button('Previous Month', log));
    expect(messages('error')).toEqual(['Holidays and logging are configured for 2026!']);
    expect(within(log).getByText('January 2026')).toBeTruthy();
  });

  it('opens on June 2026 in any other year', async () => {
    // Has to come before opening, because the screen picks its starting month once, when it
    // mounts.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 0));
    await openDaily();
    expect(
      within(screen.getByRole('region', { name: 'My Attendance Log' })).getByText('June 2026'),
    ).toBeTruthy();
  });
});

it('keeps a visitor’s marks on the device, with the toasts as usual', async () => {
  await open(makeAuth());
  fireEvent.click(button('Daily Punch-In'));
  fireEvent.pointerDown(button('Fingerprint sensor'));
  await advance(1650);
  expect(messages()).toEqual(['Biometric verification successful! Attendance logged.']);
  expect(screen.getByText("Today's Attendance Checked In!")).toBeTruthy();
  // The visitor sees the same success as an account, yet no profile document has been created.
  expect((await getDoc(profile)).exists()).toBe(false);
});

it('lists the holidays of 2026 on the third tab', async () => {
  await setDoc(profile, { name: 'Asha' });
  await open();
  fireEvent.click(button('Holidays Calendar 2026'));
  const panel = screen.getByRole('region', { name: 'VUR Holiday Calendar 2026' });
  // Counts the entries of the whole panel, so adding or removing a holiday means changing this
  // number.
  expect(within(panel).getAllByRole('listitem')).toHaveLength(24);
  expect(within(panel).getByText('Mon-Tue · 01-30 Jun 2026')).toBeTruthy();
  // The regulations sit below the tabs and are shown on each of them.
  expect(screen.getByRole('heading', { name: 'Academic Regulations (VUR Zozud)' })).toBeTruthy();
});
