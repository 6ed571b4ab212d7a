// @vitest-environment happy-dom
// The Dashboard and Network tabs on the in-memory database: the figures from the saved sessions and
// the running timer, the day summary, the goals, a signed-out mentee's logs and the groups link.
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDoc, collection, doc, getDoc, setDoc } from '../../platform/backend';
import {
  STUDY_LOG_KEYS,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  USERS_COLLECTION,
  type AuthContextValue,
} from '../../shell';
import { makeAuth, makeTimer, makeUser, signedIn } from '../../shell/testing';
import { addLocalDays, toLocalDateString } from '../../common/dates';
import { STUDY_STORAGE_KEYS } from '../records';
import { clearCollections, mountDashboard, studyBackend } from '../testing/dashboard';

vi.mock('react-hot-toast', () => {
  const toast = Object.assign(() => {}, { success: () => {}, error: () => {} });
  return { default: toast, toast, Toaster: () => null };
});

/**
 * The same database the mounted dashboard reads, so records written through it here show up on the
 * screen.
 */
const db = studyBackend.db;
const UID = 'stats-1';
/**
 * A function, so the local date is read when a test asks for it and not once at load.
 */
const today = () => toLocalDateString();

/** A signed-in value whose profile updates reach the in-memory database, as the shell's do. */
function student(): AuthContextValue {
  // The spread comes first so that the updateProfileData below replaces the one from signedIn.
  // Wrapping it in vi.fn lets a test check the arguments as well as the stored result.
  return {
    ...signedIn(makeUser({ uid: UID })),
    updateProfileData: vi.fn(async (fields) => {
      // With merge, fields that are not named stay: saving the three goals leaves uid and streak
      // in place. It also creates the document when the test has not written one.
      await setDoc(doc(db, USERS_COLLECTION, UID), fields, { merge: true });
    }),
  };
}

/**
 * The duration is in seconds, so 3600 reads as 1h 0m. The day a session counts for comes from
 * date; createdAt is the present moment even for a session dated yesterday.
 */
const session = (duration: number, date: string, subject = 'ENGINEERING PHYSICS') =>
  addDoc(collection(db, STUDY_SESSIONS_COLLECTION), {
    userId: UID,
    userName: 'Asha',
    subject,
    duration,
    date,
    createdAt: new Date().toISOString(),
  });
/**
 * Goes from the label up to its tile, so that within() reaches both the figure and the progress
 * bar beside it. GoalTile must keep the label as a p directly inside the tile.
 */
const tile = (label: string) => screen.getByText(label, { selector: 'p' }).parentElement!;

// Both stores need emptying: besides the database, localStorage keeps a session cache, the
// mentorship logs and the active roll, and leftovers would add to the next test's figures.
beforeEach(async () => {
  localStorage.clear();
  await clearCollections(USERS_COLLECTION, STUDY_SESSIONS_COLLECTION, TASKS_COLLECTION);
});
// Unmounts the tree, so queries on screen in the next test cannot match the previous dashboard.
afterEach(() => cleanup());

describe('the figures', () => {
  it('without sessions: empty tiles and bars, no subject focus, empty history cells', async () => {
    await mountDashboard({ auth: student(), timer: makeTimer(), tab: 'overview' });
    await screen.findByRole('heading', { name: 'Dashboard' });
    for (const label of ['Today', 'This Week', 'This Month']) {
      expect(within(tile(label)).getByText('0m')).toBeTruthy();
      expect(within(tile(label)).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    }
    const chart = screen.getByRole('region', { name: 'Last seven days' });
    // In the chart region the bars are the elements with an inline style, so this selector
    // collects their heights. A day without study still gets 8 pixels and stays visible.
    const bars = [...chart.querySelectorAll<HTMLElement>('[style]')].map((b) => b.style.height);
    expect(bars).toEqual(Array(7).fill('8px'));
    expect(screen.queryByText('Subject Focus')).toBeNull();
    expect(screen.getByText('Total Focus: 0m')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'month' }));
    // The shortest month has 28 days and every empty day of the month shows a dash. Days of
    // neighbouring months show one too, hence a lower bound and not an exact count.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(28);
  });

  it('adds the saved sessions and the running session second by second; the day summary lists both', async () => {
    const yesterday = addLocalDays(today(), -1)!;
    // Today is 3600 saved seconds plus 600 from the timer, 4200 in all, or 1h 10m. Yesterday's
    // 1800 lifts the week to 6000, or 1h 40m.
    await session(3600, today());
    await session(1800, yesterday, 'C PROGRAMMING (PPS)');
    await setDoc(doc(db, TASKS_COLLECTION, 'task-a'), {
      userId: UID,
      text: 'Revise optics',
      subject: 'ENGINEERING PHYSICS',
      done: true,
      date: today(),
      duration: null,
      createdAt: new Date().toISOString(),
    });
    const running = makeTimer({
      timerActive: true,
      timerMode: 'STOPWATCH',
      timerTime: 600,
      timerSubject: 'ENGINEERING MECHANICS',
    });
    const view = await mountDashboard({ auth: student(), timer: running, tab: 'overview' });
    // The saved sessions arrive after mounting, so the first figure has to be awaited. Once it is
    // there the others can be read directly.
    await waitFor(() => expect(within(tile('Today')).getByText('1h 10m')).toBeTruthy());
    // The daily goal of 2 hours is 58 % reached.
    expect(within(tile('Today')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('58');
    expect(within(tile('This Week')).getByText('1h 40m')).toBeTruthy();
    const focus = screen.getByRole('region', { name: 'Subject Focus' });
    // Name and duration sit in neighbouring spans, so textContent joins them without a space. The
    // expected order is longest first: 60, 30 and 10 minutes, with the running subject ranked
    // among the saved ones.
    expect(
      within(focus)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['ENGINEERING PHYSICS1h 0m', 'C PROGRAMMING (PPS)30m', 'ENGINEERING MECHANICS10m']);

    // Only the timer changes, and nothing has to load, so the new figure is checked without
    // waiting: 3600 + 1200 = 4800 seconds, or 1h 20m.
    view.update({ timer: { ...running, timerTime: 1200 } });
    expect(within(tile('Today')).getByText('1h 20m')).toBeTruthy();

    // Today's chart bar and today's history cell both have a label ending in ": 1h 20m". The bar
    // carries aria-pressed and the cell does not, which tells them apart.
    const todayCell = screen
      .getAllByRole('button', { name: /: 1h 20m$/ })
      .find((b) => !b.hasAttribute('aria-pressed'))!;
    fireEvent.click(todayCell);
    const summary = screen.getByRole('dialog', { name: 'Day Summary' });
    expect(within(summary).getByText('1h 20m')).toBeTruthy();
    // Finished tasks against all tasks of the day; the one task written above is done.
    expect(within(summary).getByText('1 / 1')).toBeTruthy();
    // The task has the same subject as the saved session, so the selector narrows the match to the
    // first span of a list item.
    expect(
      within(summary).getByText('ENGINEERING PHYSICS', { selector: 'li > span:first-child' }),
    ).toBeTruthy();
    expect(within(summary).getByText('ENGINEERING MECHANICS')).toBeTruthy();
    expect(within(summary).getByText('Revise optics').className).toContain('line-through');
    fireEvent.click(within(summary).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The chart: tapping a bar shows its day; tapping it again clears it.
    const bar = screen.getByRole('button', { pressed: false, name: /: 30m$/ });
    // This is yesterday's bar. Asking for pressed: false leaves out the history cell with the same
    // duration, because it has no aria-pressed at all. The element stays valid for the second tap
    // since bars are keyed by date.
    fireEvent.click(bar);
    expect(screen.getByText(/^Focus on /).textContent).toMatch(/^Focus on \w+day, \w{3} \d{1,2}: 30m$/);
    fireEvent.click(bar);
    expect(screen.queryByText(/^Focus on /)).toBeNull();
  });

  it('an unreadable session cache is ignored and the screen still renders', async () => {
    localStorage.setItem(`${STUDY_STORAGE_KEYS.sessionsPrefix}${UID}`, '{not json');
    await session(900, today());
    await mountDashboard({ auth: student(), timer: makeTimer(), tab: 'overview' });
    await waitFor(() => expect(within(tile('Today')).getByText('15m')).toBeTruthy());
    // After loading, the broken text has been replaced by a readable list holding the one session
    // from the database.
    expect(JSON.parse(localStorage.getItem(`${STUDY_STORAGE_KEYS.sessionsPrefix}${UID}`)!)).toHaveLength(1);
  });
});

describe('goals', () => {
  it('follow every keystroke; an emptied goal saved reads as its default at the next opening', async () => {
    // A goal of one hour against the 1800 seconds saved next gives the 50 per cent awaited below.
    await setDoc(doc(db, USERS_COLLECTION, UID), { uid: UID, dailyGoal: 1, streak: 4 });
    await session(1800, today());
    const auth = student();
    await mountDashboard({ auth, timer: makeTimer(), tab: 'overview' });
    expect(await screen.findByText('4 Day Streak')).toBeTruthy();
    await waitFor(() =>
      expect(within(tile('Today')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Goals' }));
    const dialog = screen.getByRole('dialog', { name: 'Strategic Goals' });
    const daily = within(dialog).getByLabelText('daily Hours') as HTMLInputElement;
    expect(daily.value).toBe('1');
    fireEvent.change(daily, { target: { value: '' } });
    // The tile reacts before anything is saved: an empty goal counts as 0 per cent instead of
    // dividing by nothing.
    expect(within(tile('Today')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update Strategy' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The emptied text is saved as 0. The stored profile had no weekly or monthly goal, so their
    // defaults, 14 and 60, are sent along.
    expect(auth.updateProfileData).toHaveBeenCalledWith({ dailyGoal: 0, weeklyGoal: 14, monthlyGoal: 60 });
    // The dialog closes without waiting for the write, so the stored value has to be polled.
    await waitFor(async () =>
      expect((await getDoc(doc(db, USERS_COLLECTION, UID))).data()?.dailyGoal).toBe(0),
    );
    // The first dashboard must go before the second mounts; otherwise the goal would still come
    // from its memory and not from the saved profile.
    cleanup();

    await mountDashboard({ auth: student(), timer: makeTimer(), tab: 'overview' });
    fireEvent.click(await screen.findByRole('button', { name: 'Goals' }));
    // The stored 0 is not shown as 0 but falls back to the default of 2 hours.
    expect((screen.getByLabelText('daily Hours') as HTMLInputElement).value).toBe('2');
  });

  it('a visitor’s goals stay in memory and nothing is written', async () => {
    const updateProfileData = vi.fn(async () => {});
    await mountDashboard({ auth: makeAuth({ updateProfileData }), timer: makeTimer(), tab: 'overview' });
    fireEvent.click(screen.getByRole('button', { name: 'Goals' }));
    fireEvent.change(screen.getByLabelText('weekly Hours'), { target: { value: '20' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update Strategy' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(updateProfileData).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Goals' }));
    // The dashboard was not remounted in between, so the 20 can come from memory alone.
    expect((screen.getByLabelText('weekly Hours') as HTMLInputElement).value).toBe('20');
  });
});

describe('a student signed in only to the mentorship portal', () => {
  // The roll number does two jobs: it is stored as the active roll and it ends the key of the log
  // list. Both must agree for the logs to be found.
  const ROLL = '22CSE041';
  const logsKey = `${STUDY_LOG_KEYS.logsPrefix}${ROLL}`;

  it('sees each log on its own date with its own seconds; an unreadable list is ignored', async () => {
    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, ROLL);
    localStorage.setItem(logsKey, '[oops');
    await mountDashboard({ timer: makeTimer(), tab: 'overview' });
    expect(within(tile('Today')).getByText('0m')).toBeTruthy();
    cleanup();

    const day = today();
    // Hours are texts and become seconds one by one: 1.5 gives 5400 and 0.2 gives 720, so today is
    // 6120 seconds, or 1h 42m. The "0" adds nothing. Yesterday's 2 hours bring the week to 13320,
    // or 3h 42m.
    localStorage.setItem(
      logsKey,
      JSON.stringify([
        { subject: 'maths', hours: '1.5', dateStr: day },
        { subject: 'maths', hours: '0.2', dateStr: day },
        { subject: 'maths', hours: '0', dateStr: day },
        { subject: 'physics', hours: '2', dateStr: addLocalDays(day, -1) },
      ]),
    );
    await mountDashboard({ timer: makeTimer(), tab: 'overview' });
    expect(within(tile('Today')).getByText('1h 42m')).toBeTruthy();
    expect(within(tile('This Week')).getByText('3h 42m')).toBeTruthy();
  });
});

describe('the network tab', () => {
  // Only the exact value "true" is carried over to the groups address; "1" is dropped.
  it.each([
    ['', '/groups'],
    ['?standalone=true', '/groups?standalone=true'],
    ['?standalone=1', '/groups'],
  ])('from /study%s the groups link opens %s', async (search, target) => {
    await mountDashboard({ timer: makeTimer(), tab: 'network', search });
    expect(screen.getByText('Streak').parentElement!.textContent).toBe('Streak0days');
    fireEvent.click(screen.getByRole('button', { name: /Study Groups/ }));
    // The expected text is the address, a bar, and the JSON that travels with the navigation, so
    // this checks both at once.
    expect(screen.getByTestId('where').textContent).toBe(`${target}|{"from":"study-network"}`);
  });

  it('shows the streak and today’s focus of a signed-in student', async () => {
    await setDoc(doc(db, USERS_COLLECTION, UID), { uid: UID, streak: 9 });
    await session(2700, today());
    await mountDashboard({ auth: student(), timer: makeTimer(), tab: 'network' });
    // The 2700 seconds load after mounting, so the 45m is awaited. The tile's parts are joined
    // without spaces in textContent.
    await waitFor(() =>
      expect(screen.getByText("Today's Focus").parentElement!.textContent).toBe("Today's Focus45mtoday"),
    );
    expect(screen.getByText('Streak').parentElement!.textContent).toBe('Streak9days');
  });
});
