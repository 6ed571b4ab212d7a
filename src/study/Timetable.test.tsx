// @vitest-environment happy-dom
// The timetable screen on the in-memory database: the pickers, the editor, the move from the older
// week, Save & Sync (one transaction, the toasts, the saved flag) and the phone app's plugin calls.
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, getDoc, onSnapshot, setDoc, type DocumentSnapshot } from '../platform/backend';
import { USERS_COLLECTION } from '../shell';
import {
  advance,
  installFakeNativeBridge,
  makeAuth,
  makeUser,
  renderShell,
  signedIn,
  type FakeNative,
} from '../shell/testing';
import { clearCollections, studyBackend } from './testing/dashboard';
import Timetable from './Timetable';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory would
 * otherwise run before an ordinary constant exists. The recorder below holds on to this very
 * array, so it must be emptied in place and never replaced.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Plain, success and error toasts all go through one recorder. The tests can therefore check the
// text and order of messages, but not which kind of toast was raised.
vi.mock('react-hot-toast', () => {
  const record = (message: string) => void toasts.push(message);
  const toast = Object.assign(record, { success: record, error: record });
  return { default: toast, toast, Toaster: () => null };
});

const db = studyBackend.db;
const profile = doc(db, USERS_COLLECTION, 'u1');
/**
 * Reads the document afresh on each call, so it shows what reached the database and not what the
 * screen holds. The cast assumes the profile exists; the test without a profile asks exists()
 * instead.
 */
const stored = async () => (await getDoc(profile)).data() as Record<string, unknown>;
const student = () => signedIn(makeUser({ uid: 'u1' }));
const day = (name: string) => screen.getByRole('region', { name });
/**
 * The number is the position in the day, counted from 1, and not the slot's id. Once class 1 is
 * deleted, the former class 2 is found as class 1.
 */
const slot = (dayName: string, n: number) =>
  within(day(dayName)).getByRole('listitem', { name: `${dayName} class ${n}` });
/**
 * Stays null in tests that run as a plain browser; only the notification tests install a bridge.
 */
let bridge: FakeNative | null = null;

/**
 * The heading is rendered only once loading is over, so waiting for it means the stored week is
 * already in the editor. Whatever a test wants loaded must be written to the profile before this
 * call.
 */
async function open(auth = student()) {
  const view = renderShell(<Timetable />, { auth, entries: ['/timetable'] });
  await screen.findByRole('heading', { name: 'VUR Timetable' });
  return view;
}

/**
 * Opens a picker and chooses from its list. The button is matched by pattern because its name
 * includes the current value, as in 'Start hour: 11'. The scope must be narrow enough to hold a
 * single open list, since getByRole throws when it finds several.
 */
async function pick(scope: HTMLElement, box: RegExp, option: string) {
  fireEvent.click(within(scope).getByRole('button', { name: box }));
  fireEvent.click(within(within(scope).getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Replaces the whole subject in one change event, so the editor sees one edit and not one for each
 * letter.
 */
function typeSubject(dayName: string, n: number, text: string) {
  fireEvent.change(within(slot(dayName, n)).getByRole('textbox', { name: 'Subject' }), {
    target: { value: text },
  });
}

/** Under fake timers: steps them until the condition holds. */
async function until(condition: () => unknown) {
  // Gives up after 100 steps of 10 ms, one second of fake time. That is well short of the three
  // seconds the saved flag lasts, so the flag cannot come and go unseen between two steps.
  for (let i = 0; i < 100 && !condition(); i++) await advance(10);
  // Makes the test fail here if the steps ran out, instead of at some later and less telling
  // assertion.
  expect(condition()).toBeTruthy();
}

beforeAll(async () => {
  // Loaded on the first transaction; loaded here, fake timers cannot hold it up.
  await import('../platform/backend/db/transaction');
});
// Each test starts without a profile document and without toasts, so the counts and positions
// checked in the toast list belong to that test alone.
beforeEach(async () => {
  toasts.length = 0;
  await clearCollections(USERS_COLLECTION);
});
// Runs after a failed test as well, so fake timers do not leak into the next one. The screen is
// unmounted before the bridge is removed, and the variable is reset so that a later browser test
// does not read old calls.
afterEach(() => {
  cleanup();
  bridge?.uninstall();
  bridge = null;
  vi.useRealTimers();
});

describe('the pickers', () => {
  // Times are stored on a 24-hour clock and edited on a 12-hour one, and 12 is where the two are
  // easily confused: 00:30 is 12:30 AM, while 12:15 is 12:15 PM.
  it('keeps 12 AM and noon apart, makes 12 after 11 AM noon, and keeps an older minute', async () => {
    await setDoc(profile, {
      timetableV3: {
        MONDAY: [{ id: 'a', startTime: '11:00', endTime: '00:30', subject: 'Maths' }],
        TUESDAY: [{ id: 'b', startTime: '09:07', endTime: '12:15', subject: 'Physics' }],
      },
    });
    await open();
    const monday = slot('MONDAY', 1);
    const start = within(monday).getByRole('group', { name: 'Start' });
    const end = within(monday).getByRole('group', { name: 'End' });
    expect(within(end).getByRole('button', { name: 'End hour: 12' })).toBeTruthy();
    expect(within(end).getByRole('button', { name: 'End AM or PM: AM' })).toBeTruthy();

    // The start is 11:00 AM. Choosing 12 is read as the next hour, noon, so the half of the day
    // changes to PM without being touched.
    await pick(start, /Start hour/, '12');
    expect(within(start).getByRole('button', { name: 'Start AM or PM: PM' })).toBeTruthy();
    // Changing only the half keeps the 12 on show but turns 12:00 into 00:00, which the stored
    // value confirms after the save.
    await pick(start, /Start AM or PM/, 'AM');
    expect(within(start).getByRole('button', { name: 'Start hour: 12' })).toBeTruthy();

    const tuesday = within(slot('TUESDAY', 1)).getByRole('group', { name: 'Start' });
    expect(within(tuesday).getByRole('button', { name: 'Start minute: 07' })).toBeTruthy();
    // Changing the hour must not round the minute: 09:07 becomes 10:07, and is stored that way
    // below.
    await pick(tuesday, /Start hour/, '10');
    expect(within(tuesday).getByRole('button', { name: 'Start minute: 07' })).toBeTruthy();
    const tuesdayEnd = within(slot('TUESDAY', 1)).getByRole('group', { name: 'End' });
    expect(within(tuesdayEnd).getByRole('button', { name: 'End AM or PM: PM' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    await screen.findByRole('button', { name: '✅ Saved & Synced!' });
    const week = (await stored()).timetableV3 as Record<string, { startTime: string; endTime: string }[]>;
    // Compares the times only; the id and subject of the slot are left out of this check.
    expect(week.MONDAY[0]).toMatchObject({ startTime: '00:00', endTime: '00:30' });
    expect(week.TUESDAY[0]).toMatchObject({ startTime: '10:07', endTime: '12:15' });
  });

  it('closes a list on a press outside it and highlights the shown value', async () => {
    await open();
    fireEvent.click(within(day('MONDAY')).getByRole('button', { name: 'Add Class' }));
    const start = within(slot('MONDAY', 1)).getByRole('group', { name: 'Start' });
    fireEvent.click(within(start).getByRole('button', { name: 'Start hour: 10' }));
    const list = within(start).getByRole('listbox');
    // A new class starts at 10, so the open list must mark 10 as its selected option.
    expect(within(list).getByRole('option', { selected: true }).textContent).toBe('10');
    // The list reacts to the press itself; no click or release is sent.
    fireEvent.mouseDown(document.body);
    expect(within(start).queryByRole('listbox')).toBeNull();
  });
});

describe('the editor', () => {
  it('adds, turns a slot into the break and back, and removes', async () => {
    await open();
    expect(within(day('WEDNESDAY')).getByText('No Classes')).toBeTruthy();
    // Two classes are added so that the second shows how a start is chosen: the first class of an
    // empty day starts at 10, the next at 11 with its end at 12.
    fireEvent.click(within(day('WEDNESDAY')).getByRole('button', { name: 'Add Class' }));
    fireEvent.click(within(day('WEDNESDAY')).getByRole('button', { name: 'Add Class' }));
    const second = slot('WEDNESDAY', 2);
    expect(within(second).getByRole('button', { name: 'Start hour: 11' })).toBeTruthy();
    expect(within(second).getByRole('button', { name: 'End hour: 12' })).toBeTruthy();

    fireEvent.click(within(second).getByRole('checkbox', { name: 'Lunch/Recess' }));
    // The slot is looked up again after each change, so the checks read the row as now rendered
    // and not an element held from before.
    const subject = within(slot('WEDNESDAY', 2)).getByRole('textbox', {
      name: 'Subject',
    }) as HTMLInputElement;
    expect(subject.disabled).toBe(true);
    expect(subject.value).toBe('LUNCH / RECESS');
    expect(within(slot('WEDNESDAY', 2)).queryByRole('textbox', { name: 'Faculty' })).toBeNull();
    fireEvent.click(within(slot('WEDNESDAY', 2)).getByRole('checkbox', { name: 'Lunch/Recess' }));
    // Leaving the break empties the subject. If the fixed text stayed behind, it would pass for a
    // class name.
    expect(
      (within(slot('WEDNESDAY', 2)).getByRole('textbox', { name: 'Subject' }) as HTMLInputElement).value,
    ).toBe('');

    fireEvent.click(within(day('WEDNESDAY')).getByRole('button', { name: 'Delete WEDNESDAY class 1' }));
    expect(within(day('WEDNESDAY')).getAllByRole('listitem')).toHaveLength(1);
    // The remaining class has moved up to number 1, and its start of 11 proves that the right one
    // was removed.
    expect(within(slot('WEDNESDAY', 1)).getByRole('button', { name: 'Start hour: 11' })).toBeTruthy();
  });

  // The dates carry no time zone, so they are read as local time and the weekday is the same
  // wherever the tests run. Sunday is not among the six teaching days, hence no badge at all.
  it.each([
    ['a Monday', '2026-03-02T10:00:00', 'MONDAY'],
    ['a Sunday', '2026-03-08T10:00:00', null],
  ])('on %s marks today’s column', async (_label, now, today) => {
    // Only Date is faked. The real timers keep running, which the wait inside open() depends on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    await open();
    const badges = screen.queryAllByText('Today');
    // Mapping each badge to its section checks the place and the number together: exactly one on
    // Monday, none on Sunday.
    expect(badges.map((b) => b.closest('section')?.getAttribute('aria-labelledby'))).toEqual(
      today ? [`timetable-${today.toLowerCase()}`] : [],
    );
  });
});

describe('Save & Sync', () => {
  it('stores the week and one new subject, keeps subjects added meanwhile, and clears the flag after 3 s', async () => {
    await setDoc(profile, { name: 'Asha', attendance: [{ name: 'Chemistry', present: 3, total: 4 }] });
    await open();
    fireEvent.click(within(day('MONDAY')).getByRole('button', { name: 'Add Class' }));
    typeSubject('MONDAY', 1, 'Maths');
    fireEvent.click(within(day('TUESDAY')).getByRole('button', { name: 'Add Class' }));
    // Differs from 'Maths' only in case and surrounding spaces, so both entries must count as one
    // new subject, stored as first typed.
    typeSubject('TUESDAY', 1, ' maths ');
    // Marked in another tab after this screen opened: kept by the save.
    await setDoc(profile, { attendance: [{ name: 'Chemistry', present: 4, total: 5 }] }, { merge: true });

    // Switched on only after the screen has opened, but before the save, so that the timer that
    // clears the flag is a fake one the test can step.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    await until(() => screen.queryByRole('button', { name: '✅ Saved & Synced!' }));
    const savedAt = Date.now();
    expect(toasts).toEqual(['✅ Saved! 1 new subjects synced to Attendance.']);
    const data = await stored();
    // Chemistry at 4 of 5 shows that the save worked from the stored list at that moment, not from
    // the 3 of 4 present when the screen opened. The new subject starts at 0 of 0.
    expect(data.attendance).toEqual([
      { name: 'Chemistry', present: 4, total: 5 },
      { name: 'Maths', present: 0, total: 0 },
    ]);
    // All six days are stored, the four without classes included, and in teaching order.
    expect(Object.keys(data.timetableV3 as object)).toEqual([
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
    ]);
    expect(data.name).toBe('Asha');

    // The subtraction allows for fake time used by the reads above. The flag was seen at most one
    // 10 ms step after it was set, so this lands at about 2900 ms, before the limit of 3000; the
    // further 200 ms passes it.
    await advance(savedAt + 2900 - Date.now());
    expect(screen.getByRole('button', { name: '✅ Saved & Synced!' })).toBeTruthy();
    await advance(200);
    expect(screen.getByRole('button', { name: 'Save & Sync' })).toBeTruthy();

    // Maths is in the tracker by now, so this save adds nothing and the other success text is
    // expected.
    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    await until(() => toasts.length === 2);
    expect(toasts[1]).toBe('✅ Timetable saved & synced!');
  });

  it('clears the saved flag at the next edit', async () => {
    await setDoc(profile, { name: 'Asha' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    await screen.findByRole('button', { name: '✅ Saved & Synced!' });
    fireEvent.click(within(day('FRIDAY')).getByRole('button', { name: 'Add Class' }));
    // Checked without waiting: the edit itself clears the flag, not the timer.
    expect(screen.getByRole('button', { name: 'Save & Sync' })).toBeTruthy();
  });

  it('moves the older week over and stores it without empty fields, leaving timetableV2 alone', async () => {
    // The Thursday slot has neither id nor end time, to show what the move fills in and what it
    // leaves out.
    const old = {
      MONDAY: [{ id: 'old-1', startTime: '09:00', endTime: '10:00', subject: 'Maths' }],
      THURSDAY: [{ startTime: '14:00', subject: 'Physics' }],
    };
    await setDoc(profile, { timetableV2: old });
    await open();
    expect(within(slot('THURSDAY', 1)).getByRole('button', { name: 'Start hour: 2' })).toBeTruthy();
    // A slot without an end shows 9:00 AM in the editor and stays without one.
    expect(within(slot('THURSDAY', 1)).getByRole('button', { name: 'End hour: 9' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    await screen.findByRole('button', { name: '✅ Saved & Synced!' });
    const data = await stored();
    expect(data.timetableV2).toEqual(old);
    const week = data.timetableV3 as Record<string, Record<string, unknown>[]>;
    expect(week.MONDAY).toEqual([{ id: 'old-1', startTime: '09:00', endTime: '10:00', subject: 'Maths' }]);
    // The slot gains a random version 4 UUID as its id. The end time shown in the editor was never
    // chosen, so it must not turn up in the stored slot.
    expect(week.THURSDAY).toEqual([
      {
        id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
        startTime: '14:00',
        subject: 'Physics',
      },
    ]);
    // Both subjects come from the older week; neither was typed on this screen, yet the save adds
    // them to the tracker.
    expect(data.attendance).toEqual([
      { name: 'Maths', present: 0, total: 0 },
      { name: 'Physics', present: 0, total: 0 },
    ]);
  });

  it('keeps the edited week for another try when signed out or when the write fails', async () => {
    await open(makeAuth());
    fireEvent.click(within(day('MONDAY')).getByRole('button', { name: 'Add Class' }));
    typeSubject('MONDAY', 1, 'Maths');
    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    // Needs no waiting, since a signed-out save reports and returns before its first await.
    expect(toasts).toEqual(['You must be logged in to save your timetable!']);
    expect(
      (within(slot('MONDAY', 1)).getByRole('textbox', { name: 'Subject' }) as HTMLInputElement).value,
    ).toBe('Maths');
    // Removes the first editor, as two on the page would make the lookups ambiguous. The toasts
    // are not cleared here, which is why the second attempt expects a list of two.
    cleanup();

    // No profile document: the update fails.
    await open();
    fireEvent.click(within(day('MONDAY')).getByRole('button', { name: 'Add Class' }));
    typeSubject('MONDAY', 1, 'Maths');
    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toBe('Failed to save timetable.');
    expect(screen.getByRole('button', { name: 'Save & Sync' })).toBeTruthy();
    expect(
      (within(slot('MONDAY', 1)).getByRole('textbox', { name: 'Subject' }) as HTMLInputElement).value,
    ).toBe('Maths');
    // A failed save must not create the profile as a side effect.
    expect((await getDoc(profile)).exists()).toBe(false);
  });
});

describe('the daily class notification of the phone app', () => {
  const PLUGIN = 'DailyNotificationPlugin';

  // Runs one complete save and returns how many bridge calls had been made when the week was first
  // seen in the database. Zero means the write came before the plugin; null would mean the week
  // was never seen.
  async function saveOnce() {
    await setDoc(profile, { name: 'Asha' });
    // How many plugin calls had been made when the saved week reached the database.
    let callsWhenStored: number | null = null;
    // The first snapshot shows the profile without a week and is passed over. After that only the
    // first one with a week counts, so later snapshots cannot raise the number.
    const stop = onSnapshot(profile, (s: DocumentSnapshot) => {
      if (s.get('timetableV3') && callsWhenStored === null) callsWhenStored = bridge?.calls.length ?? 0;
    });
    await open();
    fireEvent.click(within(day('MONDAY')).getByRole('button', { name: 'Add Class' }));
    typeSubject('MONDAY', 1, 'Maths');
    fireEvent.click(screen.getByRole('button', { name: 'Save & Sync' }));
    await screen.findByRole('button', { name: '✅ Saved & Synced!' });
    stop();
    return callsWhenStored;
  }

  // Narrows the record to this one plugin, so calls to others do not disturb the comparison.
  // Without a bridge the list is empty.
  const pluginCalls = () => (bridge?.calls ?? []).filter((c) => c.plugin === PLUGIN);

  it('hands over the week, then schedules 8:00, after the profile update', async () => {
    bridge = installFakeNativeBridge();
    expect(await saveOnce()).toBe(0);
    const calls = pluginCalls();
    expect(calls.map((c) => c.method)).toEqual(['saveTimetableForNotification', 'scheduleDailyNotification']);
    // The plugin receives the week as JSON text; once parsed it must equal what was stored, so the
    // phone and the profile agree.
    const week = JSON.parse((calls[0].args as { timetableJson: string }).timetableJson);
    expect(week).toEqual((await stored()).timetableV3);
    expect(calls[1].args).toEqual({ hour: 8, minute: 0 });
  });

  // Each row gives the bridge options and the plugin calls expected. A failing first call is still
  // recorded, but the scheduling call that would follow must not be made.
  it.each([
    ['in a browser', null, []],
    ['in the app without the plugin', { without: [PLUGIN] }, []],
    [
      'when the first call fails',
      { failing: [`${PLUGIN}.saveTimetableForNotification`] },
      ['saveTimetableForNotification'],
    ],
  ])('%s makes no further call and still reports the save', async (_label, options, methods) => {
    if (options) bridge = installFakeNativeBridge(options);
    await saveOnce();
    expect(pluginCalls().map((c) => c.method)).toEqual(methods);
    // The usual success text, and nothing else: trouble with the notification must not make a
    // stored week look unsaved.
    expect(toasts).toEqual(['✅ Saved! 1 new subjects synced to Attendance.']);
  });
});
