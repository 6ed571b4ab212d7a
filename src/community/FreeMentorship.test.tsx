// @vitest-environment happy-dom
// The mentorship portal page: both sign-in forms, the removed student's dialog, the restore of a
// stored session against the server's answers, the body switch, and the dashboard's figures as the
// focus timer runs here or in another tab.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STUDY_LOG_KEYS, STUDY_TIMER_UPDATED_EVENT, TIMER_KEYS, type StudyTimerContextValue } from '../shell';
import { advance, makeTimer, renderShell, settle } from '../shell/testing';
import { COPY_FAILED_MESSAGE } from '../common/clipboard';
import { toLocalDateString } from '../common/dates';
import FreeMentorship from './FreeMentorship';
import { PORTAL_REFRESH_MS } from './hooks/usePortalSessions';
import { SIGN_IN_PAUSE_MS, SIGN_IN_TEXTS } from './hooks/usePortalSignIn';
import { PORTAL_KEYS } from './records';
import { bodyOf, fakePortalServer as fakeServer, type PortalAnswer } from './testing/portalServer';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted. A plain constant would not be initialised yet when the mocked module is loaded.
 */
const toasts = vi.hoisted(() => [] as { kind: string; message: string; options?: Record<string, unknown> }[]);
vi.mock('react-hot-toast', () => {
  const record = (kind: string) => (message: string, options?: Record<string, unknown>) =>
    void toasts.push({ kind, message, options });
  // The toast must be callable and also carry success and error, hence a function with properties.
  // The kind "plain" marks direct calls, such as the sign-out messages.
  const toast = Object.assign(record('plain'), { success: record('success'), error: record('error') });
  return { default: toast, toast, Toaster: () => null };
});

const MENTOR = {
  id: 'mentor-cse-ravi-1',
  name: 'Ravi Example',
  role: 'Student Mentor',
  college: 'Example College',
  branch: 'CSE',
  meetLink: 'https://meet.example/ravi',
};
/**
 * The roll is in capitals while the tests type it in small letters, which shows whether a stored
 * value came from this record or from the form.
 */
const STUDENT = {
  id: 'STU1',
  studentId: 'STU1',
  roll: '22/CSE/101',
  name: 'Asha Example',
  college: 'Example College',
  branch: 'Computer Science',
  branchCode: 'CSE',
  goals: 'Coding, CGPA',
  codingExperience: 'Nahi, main beginner hoon',
  assignedMentorId: MENTOR.id,
};
/**
 * The stored form of a sign-in: the token beside a record that has the mentor nested in it. A
 * record passed in replaces the default whole, so a test that wants no mentor says so itself.
 */
const studentSession = (record: object = { ...STUDENT, mentor: MENTOR }) =>
  JSON.stringify({ token: 'student-token', record });
/**
 * Another person than MENTOR, so that a heading tells which of two stored sessions is on show.
 */
const mentorSession = () =>
  JSON.stringify({ token: 'mentor-token', record: { id: 'mentor-ece-maya-2', name: 'Maya Example' } });

const render = (timer: StudyTimerContextValue = makeTimer()) =>
  renderShell(<FreeMentorship />, { entries: ['/mentorship'], timer });
const stored = (key: string) => localStorage.getItem(key);
/**
 * Limiting the match to input elements keeps another element with the same label from making the
 * lookup ambiguous.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads the first dd under the parent of the matching dt, so each figure needs its own wrapper
 * around the pair. With one shared parent, all labels would give the first figure.
 */
const figure = (label: string) =>
  screen.getByText(label, { selector: 'dt' }).parentElement!.querySelector('dd')!.textContent;

// The array is emptied in place because the mock keeps writing to that same object. Fake timers
// let the tests step through the sign-in pause and the refresh interval exactly.
beforeEach(() => {
  localStorage.clear();
  toasts.length = 0;
  vi.useFakeTimers();
});
// The page is unmounted while the fake clock is still installed, so timers it clears on leaving
// belong to the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the student form', () => {
  it('refuses blank fields without asking the server, then signs in after the pause', async () => {
    const server = fakeServer({
      data: () => ({ body: { success: true, enrolledCount: 27 } }),
      login: () => ({ body: { success: true, token: 'fresh-token', student: STUDENT, mentor: MENTOR } }),
      me: () => ({ body: { success: true, role: 'student', student: STUDENT, mentor: MENTOR } }),
    });
    render();
    await settle();
    expect(screen.getByTestId('enrolled-count').textContent).toBe('27+ Enrolled Students');

    type('Username (Student ID / Roll / Phone)', '   ');
    fireEvent.click(button('Login to Student Dashboard'));
    type('Username (Student ID / Roll / Phone)', ' 22/cse/101 ');
    type('Password', '  ');
    fireEvent.click(button('Login to Student Dashboard'));
    await settle();
    // Two clicks give two toasts. On the first click the password was empty as well, so the check
    // stops at the username and reports one problem at a time.
    expect(toasts.map((t) => [t.kind, t.message])).toEqual([
      ['error', SIGN_IN_TEXTS.studentNoUsername],
      ['error', SIGN_IN_TEXTS.studentNoPassword],
    ]);
    expect(server.to('login')).toEqual([]);

    type('Password', ' Asha-Pass1 ');
    fireEvent.click(button('Login to Student Dashboard'));
    // One millisecond before the pause ends the button is disabled and nothing has been sent. The
    // next millisecond sends the request, which pins the pause to its exact length.
    await advance(SIGN_IN_PAUSE_MS - 1);
    expect(button(/Verifying/)).toHaveProperty('disabled', true);
    expect(server.to('login')).toEqual([]);
    await advance(1);
    // Both fields are sent without their outer spaces, but the letters keep their case: "
    // 22/cse/101 " goes out as "22/cse/101".
    expect(server.to('login').map(bodyOf)).toEqual([
      { role: 'student', identifier: '22/cse/101', password: 'Asha-Pass1' },
    ]);
    await settle();
    expect(toasts.at(-1)).toMatchObject({
      kind: 'success',
      message: 'Welcome Asha Example! Dashboard khul gaya.',
    });
    expect(screen.getByRole('heading', { name: 'Asha Example' })).toBeTruthy();
    expect(screen.getByText('Coding: 🌱 Beginner')).toBeTruthy();

    // The answer holds student and mentor side by side, while the stored session nests the mentor
    // in the record. A later restore can then show the mentor card before the server answers.
    const session = JSON.parse(stored(PORTAL_KEYS.studentSession) ?? '{}');
    expect(session).toMatchObject({
      token: 'fresh-token',
      record: { id: 'STU1', mentor: { id: MENTOR.id } },
    });
    // The active roll is the one from the server's record, "22/CSE/101", not the typed
    // "22/cse/101". The study log's key is built from it, so the spelling has to stay the same.
    expect([
      stored(STUDY_LOG_KEYS.activeRoll),
      stored(PORTAL_KEYS.studentName),
      stored(PORTAL_KEYS.mentorName),
    ]).toEqual(['22/CSE/101', 'Asha Example', 'Ravi Example']);
  });

  it.each<[string, PortalAnswer, string]>([
    [
      'a refusal',
      { body: { success: false, message: 'Galat Password! Kripya apna sahi password daalein.' } },
      'Galat Password! Kripya apna sahi password daalein.',
    ],
    ['a refusal without text', { status: 500, body: { success: false } }, SIGN_IN_TEXTS.studentFailed],
    ['no server', 'offline', SIGN_IN_TEXTS.studentFailed],
  ])('shows %s as an error toast and frees the button', async (_, answer, text) => {
    fakeServer({ login: () => answer });
    render();
    type('Username (Student ID / Roll / Phone)', 'STU1');
    type('Password', 'wrong');
    fireEvent.click(button('Login to Student Dashboard'));
    // The request leaves only after the pause, so even a failure cannot show earlier. The settling
    // that follows lets the answer reach the page.
    await advance(SIGN_IN_PAUSE_MS);
    await settle();
    // Comparing the whole list also proves that a failure gives one toast and not a second one for
    // the same cause.
    expect(toasts).toEqual([{ kind: 'error', message: text, options: undefined }]);
    expect(button('Login to Student Dashboard')).toHaveProperty('disabled', false);
    expect(stored(PORTAL_KEYS.studentSession)).toBeNull();
  });
});

describe('a removed student', () => {
  const removal =
    'You are removed from this mentorship. Send application on rejoin@college.example for rejoin with valid reason why you want to join.';

  it('gets the long error toast and the dialog with the rejoin mail and the address to copy', async () => {
    fakeServer({
      login: () => ({
        body: {
          success: false,
          isRemoved: true,
          isInactive: true,
          message: removal,
          contactEmail: 'rejoin@college.example',
        },
      }),
    });
    const writeText = vi.fn(async (_: string) => {});
    // A replaced clipboard lets the test play both a successful and a refused copy. The stub is
    // removed again in afterEach.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    render();
    type('Username (Student ID / Roll / Phone)', '21/ME/077');
    type('Password', 'guess');
    fireEvent.click(button('Login to Student Dashboard'));
    await advance(SIGN_IN_PAUSE_MS);
    await settle();
    expect(toasts).toEqual([{ kind: 'error', message: removal, options: { duration: 9000 } }]);

    const dialog = within(screen.getByRole('dialog', { name: 'Mentorship Access Suspended' }));
    // The server disclosed no record: the typed login stands for name and roll.
    expect(dialog.getByText('Student:').parentElement!.textContent).toBe('Student: 21/ME/077');
    expect(dialog.getByText('Roll:').parentElement!.textContent).toBe('Roll: 21/ME/077');
    // In a parsed mailto address the pathname is the recipient and the query holds subject and
    // body.
    const mail = new URL(
      dialog.getByRole('link', { name: /Send Application via Email/ }).getAttribute('href')!,
    );
    expect(mail.pathname).toBe('rejoin@college.example');
    // The raw query is compared because searchParams reads "+" and "%20" alike as a space. Mail
    // programs may show a "+" literally, so the encoded form matters here.
    expect(mail.search).toContain(
      `subject=${encodeURIComponent('Mentorship Rejoin Application - 21/ME/077')}`,
    );
    // The college stays blank because the server sent no student record. Lines are joined with
    // CRLF, the line break that mailto bodies use.
    expect(mail.searchParams.get('body')).toBe(
      [
        'Respected Admin,',
        '',
        'My Name: 21/ME/077',
        'Roll Number: 21/ME/077',
        'College: ',
        '',
        'Valid reason why I want to rejoin the mentorship:',
        '[Please write your genuine reason here]',
        '',
        'Thank you.',
      ].join('\r\n'),
    );

    fireEvent.click(dialog.getByRole('button', { name: /Copy Email/ }));
    await settle();
    expect(writeText).toHaveBeenCalledWith('rejoin@college.example');
    expect(toasts.at(-1)).toMatchObject({ kind: 'success', message: 'Email copied: rejoin@college.example' });
    // The refusal applies to the next call only, so the first copy succeeded and the second one
    // fails.
    writeText.mockRejectedValueOnce(new Error('denied'));
    fireEvent.click(dialog.getByRole('button', { name: /Copy Email/ }));
    await settle();
    expect(toasts.at(-1)).toMatchObject({ kind: 'error', message: COPY_FAILED_MESSAGE });

    fireEvent.click(dialog.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button('Login to Student Dashboard')).toBeTruthy();
  });

  it("shows the record the server disclosed after the student's own password", async () => {
    fakeServer({
      login: () => ({
        body: {
          success: false,
          isRemoved: true,
          message: removal,
          contactEmail: 'rejoin@college.example',
          student: { name: 'Chetan Example', roll: '21/ME/077', college: 'Example Institute' },
        },
      }),
    });
    render();
    // The login is a phone number here, so the roll in the mail can come only from the record in
    // the answer and not from the typed text.
    type('Username (Student ID / Roll / Phone)', '9876500077');
    type('Password', 'right');
    fireEvent.click(button('Login to Student Dashboard'));
    await advance(SIGN_IN_PAUSE_MS);
    await settle();
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('Student:').parentElement!.textContent).toBe('Student: Chetan Example');
    const body = new URL(
      dialog.getByRole('link', { name: /Send Application/ }).getAttribute('href')!,
    ).searchParams.get('body');
    expect(body).toContain(
      'My Name: Chetan Example\r\nRoll Number: 21/ME/077\r\nCollege: Example Institute\r\n',
    );
  });
});

describe('the mentor form', () => {
  it('refuses blank fields, signs in after the pause and shows the mentor portal', async () => {
    const server = fakeServer({
      login: () => ({
        body: { success: true, token: 'm-token', mentor: { ...MENTOR, email: 'ravi@mentors.example' } },
      }),
      me: () => ({ body: { success: true, role: 'mentor', mentor: MENTOR } }),
    });
    render();
    // The student form is the one shown first, so each mentor test has to switch the tab before it
    // looks for the fields.
    fireEvent.click(screen.getByRole('tab', { name: 'Mentor Login' }));
    fireEvent.click(button('Login to Mentor Portal'));
    type('Phone Number (Username) / Email', 'SVRMEXCSE01');
    fireEvent.click(button('Login to Mentor Portal'));
    await settle();
    // As on the student form, the first click with both fields blank reports only the username.
    // The second click, with a username, reaches the password check.
    expect(toasts.map((t) => t.message)).toEqual([
      SIGN_IN_TEXTS.mentorNoUsername,
      SIGN_IN_TEXTS.mentorNoPassword,
    ]);
    expect(server.to('login')).toEqual([]);

    type('Mentor Password', 'Ravi-Pass4');
    fireEvent.click(button('Login to Mentor Portal'));
    await advance(SIGN_IN_PAUSE_MS - 1);
    expect(button(/Verifying Mentor/)).toHaveProperty('disabled', true);
    await advance(1);
    await settle();
    expect(server.to('login').map(bodyOf)).toEqual([
      { role: 'mentor', identifier: 'SVRMEXCSE01', password: 'Ravi-Pass4' },
    ]);
    expect(toasts.at(-1)).toMatchObject({
      kind: 'success',
      message: 'Welcome Mentor Ravi Example! Aapke mentees ka portal load ho gaya.',
    });
    // The mentor id has a key of its own beside the session, so signing out has to remove two
    // keys, as checked below.
    expect(stored(PORTAL_KEYS.mentorId)).toBe(MENTOR.id);
    expect(JSON.parse(stored(PORTAL_KEYS.mentorSession)!)).toMatchObject({ token: 'm-token' });

    fireEvent.click(button('Logout Mentor Portal'));
    await settle();
    expect(toasts.at(-1)).toMatchObject({
      kind: 'plain',
      message: 'Mentor Portal se logged out.',
      options: { icon: '👋' },
    });
    expect([stored(PORTAL_KEYS.mentorId), stored(PORTAL_KEYS.mentorSession)]).toEqual([null, null]);
    // The request carries the token although the session is gone from storage, so the page must
    // take hold of the token before it removes the keys.
    expect(server.to('logout').map((c) => new Headers(c.init?.headers).get('authorization'))).toEqual([
      'Bearer m-token',
    ]);
    // The sign-out cleared the form it came from.
    fireEvent.click(screen.getByRole('tab', { name: 'Mentor Login' }));
    expect(field('Phone Number (Username) / Email')).toHaveProperty('value', '');
  });

  it('shows a failure with its text, or the portal’s own without an answer', async () => {
    // The handler reads this variable at each request, so assigning it between clicks changes the
    // next answer without a new fake server.
    let answer: PortalAnswer = {
      body: { success: false, message: 'Galat Password! Kripya sahi password daalein.' },
    };
    fakeServer({ login: () => answer });
    render();
    fireEvent.click(screen.getByRole('tab', { name: 'Mentor Login' }));
    type('Phone Number (Username) / Email', 'SVRMEXCSE01');
    type('Mentor Password', 'x');
    // The list holds the answer for the following round. Round one meets the refusal and then sets
    // "offline". Round two meets "offline", and null leaves it unchanged.
    for (const next of ['offline' as const, null]) {
      fireEvent.click(button('Login to Mentor Portal'));
      await advance(SIGN_IN_PAUSE_MS);
      await settle();
      if (next) answer = next;
    }
    expect(toasts.map((t) => t.message)).toEqual([
      'Galat Password! Kripya sahi password daalein.',
      SIGN_IN_TEXTS.mentorFailed,
    ]);
  });
});

describe('restoring a stored sign-in', () => {
  it('shows the stored record at once, then the fresh one, again every 30 s while visible and at focus', async () => {
    let release: (answer: { body: unknown }) => void = () => {};
    // The promise stays open until release is called, which gives the test time to see the stored
    // record before any answer. The executor runs at once, so release is already the real resolver
    // on the next line.
    let answer: PortalAnswer = new Promise((resolve) => (release = resolve));
    const server = fakeServer({ me: () => answer });
    localStorage.setItem(PORTAL_KEYS.studentSession, studentSession());
    render();
    // A function, so that each use looks the region up again and does not hold on to an element
    // that a refresh may have replaced.
    const card = () => within(screen.getByRole('region', { name: 'Assigned Senior Mentor' }));
    expect(card().getByRole('heading', { name: 'Ravi Example' })).toBeTruthy();
    // The restore asks the server as soon as the page is rendered, with the stored token and
    // without waiting for the first interval.
    expect(server.to('me').map((c) => new Headers(c.init?.headers).get('authorization'))).toEqual([
      'Bearer student-token',
    ]);

    // The fresh record differs in an address that must not become a link, so the test sees both
    // the update and the filter at work.
    const moved = { ...MENTOR, meetLink: 'javascript:alert(1)' };
    release({
      body: { success: true, role: 'student', student: { ...STUDENT, name: 'Asha E.' }, mentor: moved },
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'Asha E.' })).toBeTruthy();
    // Only an http(s) meeting address is offered.
    expect(card().queryByRole('link', { name: 'Join Live Google Meet Session' })).toBeNull();
    expect(card().getByText('No Live Meet Scheduled Right Now')).toBeTruthy();
    expect(stored(PORTAL_KEYS.studentName)).toBe('Asha E.');

    answer = { body: { success: true, role: 'student', student: STUDENT, mentor: MENTOR } };
    // The second request is the first tick of the interval, the first one having been sent on
    // rendering. The mentor's usable address brings the link back.
    await advance(PORTAL_REFRESH_MS);
    expect(server.to('me')).toHaveLength(2);
    const link = card().getByRole('link', { name: 'Join Live Google Meet Session' });
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      'https://meet.example/ravi',
      '_blank',
      'noopener noreferrer',
    ]);

    // While the page counts as hidden a tick passes without a request, so the count stays at two.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await advance(PORTAL_REFRESH_MS);
    expect(server.to('me')).toHaveLength(2);
    // Focus asks at once, without waiting for a tick. The mocked state still says hidden, so this
    // path does not depend on it.
    await act(async () => void window.dispatchEvent(new Event('focus')));
    await settle();
    expect(server.to('me')).toHaveLength(3);
  });

  it.each<[string, PortalAnswer]>([
    ['a removed student', { body: { success: false, isRemoved: true } }],
    ['an unknown or expired session', { status: 401, body: { success: false, message: 'khatam' } }],
  ])('signs %s out without a message and removes the keys', async (_, answer) => {
    fakeServer({ me: () => answer });
    localStorage.setItem(PORTAL_KEYS.studentSession, studentSession());
    // Stored beside the session to show that a refused restore also clears the key that names
    // whose study log is active.
    localStorage.setItem(STUDY_LOG_KEYS.activeRoll, STUDENT.roll);
    render();
    await settle();
    expect(button('Login to Student Dashboard')).toBeTruthy();
    expect(toasts).toEqual([]);
    // The key is passed as the message too, so a failure names which one was left behind.
    for (const key of [
      PORTAL_KEYS.studentSession,
      STUDY_LOG_KEYS.activeRoll,
      PORTAL_KEYS.studentName,
      PORTAL_KEYS.mentorName,
    ])
      expect(stored(key), key).toBeNull();
  });

  it('keeps showing the stored record while the server cannot be reached', async () => {
    fakeServer({ me: () => 'offline' });
    localStorage.setItem(PORTAL_KEYS.studentSession, studentSession());
    render();
    await settle();
    // The request has now failed on loading and again on the refresh. Neither counts as a
    // sign-out, since no answer is not a refusal.
    await advance(PORTAL_REFRESH_MS);
    expect(screen.getByRole('heading', { name: 'Asha Example' })).toBeTruthy();
    // The test stored only the session, so the page itself wrote the active roll from the stored
    // record, even without the server.
    expect(stored(STUDY_LOG_KEYS.activeRoll)).toBe(STUDENT.roll);
    expect(stored(PORTAL_KEYS.studentSession)).not.toBeNull();
  });

  it.each<[string, Record<string, string>]>([
    [
      'a session that is not JSON',
      { [PORTAL_KEYS.studentSession]: '{"token":', [STUDY_LOG_KEYS.activeRoll]: STUDENT.roll },
    ],
    ['a session without a token', { [PORTAL_KEYS.studentSession]: JSON.stringify({ record: STUDENT }) }],
    [
      'a roll and a mentor id without sessions',
      { [STUDY_LOG_KEYS.activeRoll]: STUDENT.roll, [PORTAL_KEYS.mentorId]: 'mentor-default-1' },
    ],
  ])('opens nothing with %s, and removes the keys', async (_, keys) => {
    const server = fakeServer({});
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    render();
    await settle();
    expect(button('Login to Student Dashboard')).toBeTruthy();
    // Leftover keys without a usable session are removed and not merely ignored, so a roll or
    // mentor id alone cannot open a dashboard.
    for (const key of Object.keys(keys)) expect(stored(key), key).toBeNull();
    // Without a token there is nothing to ask the server about, so no request is made.
    expect(server.to('me')).toEqual([]);
  });

  it('shows the mentor portal while both are signed in; the student dashboard after the mentor signs out', async () => {
    const server = fakeServer({
      // A 503 is treated like an unreachable server: both stored sessions stay, unlike after a
      // 401.
      me: () => ({ status: 503, body: { success: false } }),
      logout: () => ({ body: { success: true } }),
    });
    localStorage.setItem(PORTAL_KEYS.studentSession, studentSession());
    localStorage.setItem(PORTAL_KEYS.mentorSession, mentorSession());
    render();
    await settle();
    expect(screen.getByRole('heading', { name: 'Maya Example' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout Account' })).toBeNull();

    // Signing out of the mentor portal must leave the student's session alone, because the
    // dashboard shown next is built from it.
    fireEvent.click(button('Logout Mentor Portal'));
    await settle();
    expect(screen.getByRole('heading', { name: 'Asha Example' })).toBeTruthy();
    fireEvent.click(button('Logout Account'));
    await settle();
    expect(toasts.map((t) => [t.message, t.options?.icon])).toEqual([
      ['Mentor Portal se logged out.', '👋'],
      ['Logged out successfully.', '👋'],
    ]);
    // Each sign-out sends its own token, in the order of the clicks. Mixing them up would end the
    // wrong session.
    expect(server.to('logout').map((c) => new Headers(c.init?.headers).get('authorization'))).toEqual([
      'Bearer mentor-token',
      'Bearer student-token',
    ]);
    expect(stored(STUDY_LOG_KEYS.activeRoll)).toBeNull();
    expect(field('Username (Student ID / Roll / Phone)')).toHaveProperty('value', '');
  });
});

describe('the study figures', () => {
  const today = () => toLocalDateString();
  // Durations are in seconds: 600 is ten minutes and 45 is shown as "45 sec". The day is the local
  // date, worked out when the entry is made.
  const entry = (id: number, duration: number, dateStr = today()) => ({
    id,
    duration,
    dateStr,
    subject: 'Maths',
  });

  // Runs after the outer hook, which clears the storage, so the session set here is still there
  // for each test. The mentor is null and only the assigned id remains.
  beforeEach(() => {
    fakeServer({ me: () => 'offline' });
    localStorage.setItem(PORTAL_KEYS.studentSession, studentSession({ ...STUDENT, mentor: null }));
  });

  it('count a run in overtime by the stored length, also after a remount', async () => {
    localStorage.setItem(TIMER_KEYS.active, 'true');
    // The planned length has to come from storage: 1500 seconds plus 180 of overtime are 1680,
    // shown as 28 min. The running session counts as the one topic.
    localStorage.setItem(TIMER_KEYS.totalDuration, '1500');
    const overtime = makeTimer({
      timerActive: true,
      timerMode: 'STOPWATCH',
      overtimeActive: true,
      timerTime: 180,
    });
    const first = render(overtime);
    await settle();
    expect([figure('Aaj Kitna Padha'), figure('Aaj Ke Topics')]).toEqual(['28 min', '1']);
    expect(screen.getByText('Live')).toBeTruthy();
    // No mentor yet: the launch text names the assigned mentor in general.
    expect(screen.getByText('(Assigned Mentor)')).toBeTruthy();
    first.unmount();

    // With customMinutes at 0 the figure stays at 28 min, which shows that the planned length is
    // read from storage after a remount and not from that field.
    render(makeTimer({ ...overtime, customMinutes: 0 }));
    await settle();
    expect(figure('Aaj Kitna Padha')).toBe('28 min');
  });

  it("follow another tab's run by the second and reload the log when that tab files it", async () => {
    // The run began 125 seconds ago, shown as 2 min. After another 60 seconds it is 185, shown as
    // 3 min. With the old entry the total is 725 seconds, about 0.2 hours.
    const startedAt = Date.now() - 125_000;
    localStorage.setItem(TIMER_KEYS.active, 'true');
    localStorage.setItem(TIMER_KEYS.startedAt, String(startedAt));
    localStorage.setItem(
      STUDY_LOG_KEYS.logsPrefix + STUDENT.roll,
      JSON.stringify([entry(10, 600, '2000-01-01')]),
    );
    render();
    await settle();
    // Yesterday's entry counts only in the total.
    expect([figure('Aaj Kitna Padha'), figure('Aaj Ke Topics'), figure('Total Hours')]).toEqual([
      '2 min',
      '1',
      '0.2 hrs',
    ]);
    await advance(60_000);
    expect(figure('Aaj Kitna Padha')).toBe('3 min');

    // The other tab stops the run and files it.
    localStorage.setItem(TIMER_KEYS.active, 'false');
    const key = STUDY_LOG_KEYS.logsPrefix + STUDENT.roll;
    // The filed entry has the same 185 seconds as the run it replaces. Counting both would give
    // 370 seconds, or 6 min, and two topics.
    localStorage.setItem(key, JSON.stringify([entry(11, 185), entry(10, 600, '2000-01-01')]));
    // A browser sends the storage event to other tabs and not to the one that wrote, so the test
    // dispatches it by hand to play the other tab.
    await act(async () => void window.dispatchEvent(new StorageEvent('storage', { key })));
    expect([figure('Aaj Kitna Padha'), figure('Aaj Ke Topics'), figure('Total Hours')]).toEqual([
      '3 min',
      '1',
      '0.2 hrs',
    ]);
    expect(screen.getByText('✅ Mentor ko live synced')).toBeTruthy();
    // The run is marked as stopped, so another minute must leave the figure alone. A 4 here would
    // mean that the page still counts from the old start time.
    await advance(60_000);
    expect(figure('Aaj Kitna Padha')).toBe('3 min');
  });

  it('recompute at the timer’s own event in this tab', async () => {
    render();
    await settle();
    expect(figure('Aaj Ke Topics')).toBe('0');
    expect(screen.getByText('Aaj ka study timer (0 min)')).toBeTruthy();
    localStorage.setItem(STUDY_LOG_KEYS.logsPrefix + STUDENT.roll, JSON.stringify([entry(12, 45)]));
    // Writing to storage raises no storage event in the same tab, so this event is what makes the
    // page read the log again. Below one minute the figure is given in seconds.
    await act(async () => void window.dispatchEvent(new Event(STUDY_TIMER_UPDATED_EVENT)));
    expect([figure('Aaj Kitna Padha'), figure('Aaj Ke Topics')]).toEqual(['45 sec', '1']);
  });
});
