// @vitest-environment happy-dom
// The mentor portal with a stubbed server: the meeting-link control (set, clear, refusal,
// failure), the mentee cards from this device's logs, the log dialog, and the mentee group.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STUDY_LOG_KEYS } from '../shell';
import { renderShell, settle } from '../shell/testing';
import { MESSAGING_LINK_BASE } from '../config';
import { MentorPortal } from './components/MentorPortal';
import { MEET_LINK_REFUSED } from './mentorshipRules';
import { MENTOR_PORTAL_MESSAGES, type MentorPortalApi } from './mentorPortalApi';
import type { MenteeRecord, MentorRecord, StudyGroup } from './records';

/**
 * vi.mock is moved above the imports, so the array its factory writes to has to be created with
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const toasts = vi.hoisted(() => [] as { kind: string; message: string }[]);
vi.mock('react-hot-toast', () => {
  const record = (kind: string) => (message: string) => void toasts.push({ kind, message });
  const toast = Object.assign(record('plain'), { success: record('success'), error: record('error') });
  return { default: toast, toast, Toaster: () => null };
});

/**
 * Has no meetLink, so the portal starts without a live meeting. The id differs from the demo
 * mentor's, which is what lets link changes reach the server calls.
 */
const MENTOR: MentorRecord = { id: 'mentor-cse-ravi-1', name: 'Ravi Example', role: 'Student Mentor' };
/**
 * The roll, not the id, keys the study logs in localStorage. Both mentees share one college, so
 * the college count below is 1 while the mentee count is 2, and the second record leaves out the
 * contact and goals fields.
 */
const MENTEES: MenteeRecord[] = [
  {
    id: 'STU1',
    roll: '22/CSE/101',
    name: 'Asha Example',
    college: 'Example College',
    branch: 'Computer Science',
    branchCode: 'CSE',
    whatsapp: '+91 98765 00001',
    goals: 'CGPA 9',
  },
  { id: 'STU2', roll: '22/EEE/102', name: 'Bilal Example', college: 'Example College', branchCode: 'EEE' },
];
const GROUP: StudyGroup = { id: 'g0', name: 'Batch A', code: 'QW12ER', memberCount: 3, isMentorGroup: true };

/** The server as the portal's calls reach it; each answer can be held until released. */
function fakeApi() {
  // Answers to setMeetLink wait here in call order and are let go one at a time by release.
  const held: (() => void)[] = [];
  // Both switches are read late: saveWorks when a held answer is released, groupAnswer when
  // createGroup is called. A test may set them any time before that.
  const state = { saveWorks: true, groupAnswer: null as null | { ok: false; message: string } };
  // Only setMeetLink waits for release; the other three calls resolve on their own. A save that
  // fails is modelled as a null record, not as a rejected promise, and a successful one returns
  // the mentor with the new link.
  const api = {
    mentees: vi.fn(async () => MENTEES),
    groups: vi.fn(async () => [GROUP]),
    setMeetLink: vi.fn(
      (link: string) =>
        new Promise<MentorRecord | null>((resolve) =>
          held.push(() => resolve(state.saveWorks ? { ...MENTOR, meetLink: link } : null)),
        ),
    ),
    createGroup: vi.fn(
      async (form: { name: string }) =>
        state.groupAnswer ?? { ok: true as const, id: 'g1', code: 'AB12CD', name: form.name.trim() },
    ),
  };
  // Lets the oldest held save answer inside act, so the resulting state updates are applied before
  // the assertions, then settles what follows. It needs a save to be waiting: with an empty queue
  // the shifted value is undefined and the call throws.
  const release = async () => {
    await act(async () => held.shift()!());
    await settle();
  };
  return { api, state, release };
}

/**
 * Plays the part of the portal's parent, which owns the mentor record. Records passed to onRecord
 * come back as the mentor prop, so a link shown early, or put back after a failure, becomes
 * visible in the rendered page. The cast on api turns off the comparison with MentorPortalApi, so
 * a method missing from the fake shows up at run time.
 */
function Portal({
  api,
  initial = MENTOR,
}: {
  api: ReturnType<typeof fakeApi>['api'];
  initial?: MentorRecord;
}) {
  const [mentor, setMentor] = useState(initial);
  return (
    <MentorPortal
      mentor={mentor}
      onSignOut={() => {}}
      onRecord={setMentor}
      api={api as unknown as MentorPortalApi}
    />
  );
}

const linkField = () => screen.getByRole('textbox', { name: 'Live meeting link' });
/**
 * A string name has to match in full, so this does not pick up other buttons whose label merely
 * contains the word.
 */
const live = () => screen.getByRole('button', { name: 'Live' });
const messages = () => toasts.map((t) => [t.kind, t.message]);

// Study logs are read from localStorage, so entries left by one test would change the next one's
// hours. The toast array is emptied in place because the mock keeps a reference to it. With fake
// timers the clock stands still unless a test moves it, hence settle after each render or click
// that starts asynchronous work.
beforeEach(() => {
  localStorage.clear();
  toasts.length = 0;
  vi.useFakeTimers();
});
// Unmounting comes first, so effects are cleaned up under the same fake clock they were started
// with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the meeting-link control', () => {
  it('refuses a non-http link and ignores blanks, keeping what was typed', async () => {
    const { api } = fakeApi();
    renderShell(<Portal api={api} />);
    await settle();
    // Three spaces count as no link: the button is disabled, so there is nothing to press and no
    // message to expect.
    fireEvent.change(linkField(), { target: { value: '   ' } });
    expect(live().hasAttribute('disabled')).toBe(true);
    // This text is not blank, so the button works, and the refusal comes from the check on the
    // link's scheme. It happens before any server call, and the field keeps the text for
    // correction.
    fireEvent.change(linkField(), { target: { value: 'javascript:alert(1)' } });
    fireEvent.click(live());
    await settle();
    expect(messages()).toEqual([['error', MEET_LINK_REFUSED]]);
    expect((linkField() as HTMLInputElement).value).toBe('javascript:alert(1)');
    expect(api.setMeetLink).not.toHaveBeenCalled();
  });

  it('shows the link at once, confirms only once stored, and clears it', async () => {
    const { api, release } = fakeApi();
    renderShell(<Portal api={api} />);
    await settle();
    // The surrounding spaces are removed before the link is sent, as the next expectation on
    // setMeetLink shows.
    fireEvent.change(linkField(), { target: { value: '  https://meet.example/room  ' } });
    fireEvent.click(live());
    await settle();
    expect(api.setMeetLink).toHaveBeenLastCalledWith('https://meet.example/room');
    // The save is still held at this point. The page already shows the meeting as live, but no
    // toast may appear until release lets the answer through.
    expect(screen.getByText('Live Meet On')).toBeTruthy();
    expect(messages()).toEqual([]);
    await release();
    expect(messages()).toEqual([['success', MENTOR_PORTAL_MESSAGES.meetLinkSet]]);
    expect(screen.getByRole('link', { name: 'Open' }).getAttribute('href')).toBe('https://meet.example/room');

    // Clearing uses the same setMeetLink call as setting, so it is held too and needs its own
    // release before the confirmation appears.
    fireEvent.click(screen.getByRole('button', { name: '✕ Hatao' }));
    await settle();
    expect(api.setMeetLink).toHaveBeenLastCalledWith('');
    await release();
    expect(messages().at(-1)).toEqual(['success', MENTOR_PORTAL_MESSAGES.meetLinkEnded]);
    expect((linkField() as HTMLInputElement).value).toBe('');
  });

  it('returns to the previous link when the save fails', async () => {
    const { api, state, release } = fakeApi();
    // Makes the released answer null. The link vanishes as soon as the button is pressed, and the
    // null answer has to bring the old one back together with the error toast.
    state.saveWorks = false;
    renderShell(<Portal api={api} initial={{ ...MENTOR, meetLink: 'https://meet.example/old' }} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '✕ Hatao' }));
    await settle();
    expect(screen.queryByText('Live Meet On')).toBeNull();
    await release();
    expect(messages()).toEqual([['error', MENTOR_PORTAL_MESSAGES.meetLinkFailed]]);
    expect(screen.getByRole('link', { name: 'Open' }).getAttribute('href')).toBe('https://meet.example/old');
  });

  it('changes only the page for the demo mentor', async () => {
    const { api } = fakeApi();
    // This id marks the demo mentor. The link goes live and is confirmed without release, since no
    // save was ever started.
    renderShell(<Portal api={api} initial={{ ...MENTOR, id: 'mentor-default-1' }} />);
    await settle();
    fireEvent.change(linkField(), { target: { value: 'https://meet.example/demo' } });
    fireEvent.click(live());
    await settle();
    expect(api.setMeetLink).not.toHaveBeenCalled();
    expect(screen.getByText('Live Meet On')).toBeTruthy();
    expect(messages()).toEqual([['success', MENTOR_PORTAL_MESSAGES.meetLinkSet]]);
  });
});

describe('mentees', () => {
  it("shows each mentee's hours and latest log from this device, sample logs left out", async () => {
    // The key is the prefix followed by the mentee's roll, and the newest entry stands first.
    // Hours are stored as text and must be added as numbers: 1.25 + 0.50 = 1.75, shown to one
    // decimal as 1.8.
    localStorage.setItem(
      STUDY_LOG_KEYS.logsPrefix + '22/CSE/101',
      JSON.stringify([
        { id: 11, subject: 'Maths-I', topic: 'Matrices', status: 'Completed', hours: '1.25', date: '2 Jan' },
        { id: 10, subject: 'Physics', topic: 'Optics', status: 'Revised', hours: '0.50', date: '1 Jan' },
      ]),
    );
    // An entry the portal treats as a sample. Its 2 hours must not count, so this mentee shows 0
    // hrs and the no-log text although the key exists.
    localStorage.setItem(
      STUDY_LOG_KEYS.logsPrefix + '22/EEE/102',
      JSON.stringify([
        { id: 1, subject: 'Core Engineering Basics', topic: 'Syllabus orientation', hours: '2' },
      ]),
    );
    const { api } = fakeApi();
    renderShell(<Portal api={api} />);
    await settle();

    expect(screen.getByText('2 Mentees')).toBeTruthy();
    expect(screen.getByText('1 Colleges')).toBeTruthy();
    expect(screen.getByText('1 Active Group')).toBeTruthy();
    // Relies on the cards keeping the order of MENTEES.
    const [asha, bilal] = within(screen.getByRole('region', { name: /Mentee Students/ })).getAllByRole(
      'listitem',
    );
    expect(within(asha).getByText('1.8 hrs Logged')).toBeTruthy();
    expect(within(asha).getByText('Maths-I')).toBeTruthy();
    // The chat link carries the number as digits only: +91 98765 00001 becomes 919876500001.
    const chat = within(asha).getByRole('link', { name: 'WhatsApp Pe Guidance Dein' }).getAttribute('href')!;
    expect(chat.startsWith(`${MESSAGING_LINK_BASE}/919876500001?text=`)).toBe(true);
    expect(within(bilal).getByText('0 hrs Logged')).toBeTruthy();
    expect(within(bilal).getByText('Abhi koi study session log nahi hua hai')).toBeTruthy();

    fireEvent.click(within(asha).getByRole('button', { name: 'Kya Padha & Study Timer Logs' }));
    const dialog = screen.getByRole('dialog', { name: /Asha Example/ });
    expect(within(dialog).getByText('Active 🔥')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('tab', { name: '📜 Study Logs (2)' }));
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([expect.stringContaining('Matrices'), expect.stringContaining('Optics')]);
    fireEvent.click(within(dialog).getByRole('tab', { name: '🎯 Goals & Expectations' }));
    expect(within(dialog).getByText('WhatsApp/Mobile: +91 +91 98765 00001')).toBeTruthy();
    // The log dialog hands over to the chat dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: '💬 Live Chat With Mentee' }));
    expect(screen.getByRole('dialog', { name: 'Asha Example' })).toBeTruthy();
    // Together with the name check this proves that the log dialog closed, rather than staying
    // open beneath the chat.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('searches, and says so when nothing matches', async () => {
    const { api } = fakeApi();
    renderShell(<Portal api={api} />);
    await settle();
    const search = screen.getByRole('searchbox', { name: 'Search mentees' });
    // Matches Bilal despite the lowercase b, so the search ignores case.
    fireEvent.change(search, { target: { value: 'bil' } });
    expect(screen.getByText('Bilal Example')).toBeTruthy();
    expect(screen.queryByText('Asha Example')).toBeNull();
    fireEvent.change(search, { target: { value: 'nobody' } });
    expect(screen.getByText('Koi student match nahi hua')).toBeTruthy();
  });
});

describe('the mentee group', () => {
  it('opens the form with the default name, creates the group and asks for the groups again', async () => {
    const { api } = fakeApi();
    renderShell(<Portal api={api} />);
    await settle();
    const card = screen.getByText('Batch A').closest('li')!;
    expect(within(card).getByText('Code: QW12ER')).toBeTruthy();
    // Parsing the link decodes its text parameter, so the join code can be compared as readable
    // text rather than in its percent-encoded form.
    const share = new URL(within(card).getByRole('link', { name: 'Share Link' }).getAttribute('href')!);
    expect(share.searchParams.get('text')).toContain('🔑 Join Code: QW12ER');

    fireEvent.click(screen.getByRole('button', { name: '➕ Create Group With Mentees' }));
    const dialog = screen.getByRole('dialog', { name: 'Create Mentee Study Group' });
    expect((within(dialog).getByLabelText('Group Title') as HTMLInputElement).value).toBe(
      "Ravi Example's VUR Guidance Group",
    );
    // Loading the portal has already asked for the groups, so the count is taken just before
    // creating; only a rise after it shows that the list was fetched again.
    const groupsAsked = api.groups.mock.calls.length;
    fireEvent.click(within(dialog).getByRole('button', { name: '🚀 Create Group Now' }));
    await settle();
    expect(messages()).toEqual([
      ['success', 'Group "Ravi Example\'s VUR Guidance Group" created! Code: AB12CD 🎉'],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(api.groups.mock.calls.length).toBeGreaterThan(groupsAsked);
  });

  it('keeps the form open with its fields when the server refuses', async () => {
    const { api, state } = fakeApi();
    // A refusal is an ordinary answer with ok false, not a thrown error. Its message is appended
    // to the failure toast, and the dialog must survive with the edited title.
    state.groupAnswer = { ok: false, message: 'Demo account se group nahi banaya ja sakta.' };
    renderShell(<Portal api={api} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '➕ Create Group With Mentees' }));
    const title = screen.getByLabelText('Group Title');
    fireEvent.change(title, { target: { value: 'My batch' } });
    fireEvent.click(screen.getByRole('button', { name: '🚀 Create Group Now' }));
    await settle();
    expect(messages()).toEqual([
      ['error', 'Failed to create group: Demo account se group nahi banaya ja sakta.'],
    ]);
    // The field is looked up again instead of reusing the earlier element, so this also fails if
    // the form was closed.
    expect((screen.getByLabelText('Group Title') as HTMLInputElement).value).toBe('My batch');
  });
});
