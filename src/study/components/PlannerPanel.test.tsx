// @vitest-environment happy-dom
// The Plan tab on the in-memory database: subjects, grouping, and targets added, ticked and deleted
// online and offline, none of which comes back once deleted.
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, getDoc, getDocs, setDoc } from '../../platform/backend';
import { OFFLINE_QUEUE_KEYS, TASKS_COLLECTION, USERS_COLLECTION } from '../../shell';
import { makeTimer, makeUser, signedIn } from '../../shell/testing';
import { toLocalDateString } from '../../common/dates';
import { STUDY_COLLECTIONS, STUDY_STORAGE_KEYS } from '../records';
import { PLANNER_TOASTS } from '../hooks/plannerActions';
import { clearCollections, mountDashboard, setOnline, studyBackend } from '../testing/dashboard';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('react-hot-toast', () => {
  const record = (message: string) => void toasts.push(message);
  const toast = Object.assign(record, { success: record, error: record });
  return { default: toast, toast, Toaster: () => null };
});
// Adds to the named collections fail, as when the server refuses them.
const failing = vi.hoisted(() => new Set<string>());
vi.mock('../../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/backend')>();
  return {
    ...real,
    addDoc: ((ref, data) =>
      failing.has(ref.path)
        ? Promise.reject(Object.assign(new Error('refused'), { code: 'permission-denied' }))
        : real.addDoc(ref, data)) as typeof real.addDoc,
  };
});

const db = studyBackend.db;
const UID = 'planner-1';
const today = () => toLocalDateString();
const open = () =>
  mountDashboard({ auth: signedIn(makeUser({ uid: UID })), timer: makeTimer(), tab: 'todo' });
const group = (name: string) => screen.getByRole('region', { name });
const storedTasks = async () =>
  (await getDocs(collection(db, TASKS_COLLECTION))).docs.map(
    (d) => ({ id: d.id, ...d.data() }) as Record<string, unknown>,
  );

function seedTask(id: string, fields: Record<string, unknown> = {}) {
  return setDoc(doc(db, TASKS_COLLECTION, id), {
    userId: UID,
    text: id,
    subject: 'OTHERS',
    done: false,
    date: today(),
    duration: null,
    createdAt: new Date().toISOString(),
    ...fields,
  });
}

async function addTarget(groupName: string, text: string) {
  fireEvent.click(within(group(groupName)).getByRole('button', { name: `Add a target to ${groupName}` }));
  fireEvent.change(within(group(groupName)).getByLabelText('Target description'), {
    target: { value: text },
  });
  fireEvent.click(within(group(groupName)).getByRole('button', { name: 'Add' }));
}

const queued = (key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as Record<string, unknown>[];

beforeEach(async () => {
  localStorage.clear();
  toasts.length = 0;
  failing.clear();
  setOnline(true);
  await clearCollections(USERS_COLLECTION, TASKS_COLLECTION, STUDY_COLLECTIONS.subjects);
});
afterEach(() => {
  cleanup();
  setOnline(true);
});

describe('subjects', () => {
  it('lists the defaults, then only the user’s own subjects from the next opening', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Manage Subjects (6)' }));
    const field = screen.getByLabelText('SUBJECT NAME');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(toasts).toEqual([]);

    fireEvent.change(field, { target: { value: '  data structures ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await screen.findByRole('button', { name: 'Manage Subjects (7)' });
    expect(toasts).toEqual([PLANNER_TOASTS.subjectAdded]);
    expect((field as HTMLInputElement).value).toBe('');
    const groups = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(groups.slice(-3)).toEqual(['ENGINEERING CHEMISTRY', 'DATA STRUCTURES', 'OTHERS']);

    // A built-in subject is no record: it goes for this visit only.
    fireEvent.click(screen.getByRole('button', { name: 'Delete subject ENGINEERING PHYSICS' }));
    await screen.findByRole('button', { name: 'Manage Subjects (6)' });
    cleanup();

    await open();
    expect(await screen.findByRole('button', { name: 'Manage Subjects (1)' })).toBeTruthy();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'DATA STRUCTURES',
      'OTHERS',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Manage Subjects (1)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete subject DATA STRUCTURES' }));
    await screen.findByRole('button', { name: 'Manage Subjects (0)' });
    expect((await getDocs(collection(db, STUDY_COLLECTIONS.subjects))).size).toBe(0);
  });

  it('a failed add shows the error and keeps the typed name; so does a visitor’s', async () => {
    failing.add(STUDY_COLLECTIONS.subjects);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Manage Subjects (6)' }));
    fireEvent.change(screen.getByLabelText('SUBJECT NAME'), { target: { value: 'maths' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(toasts).toEqual([PLANNER_TOASTS.subjectAddFailed]));
    expect((screen.getByLabelText('SUBJECT NAME') as HTMLInputElement).value).toBe('maths');
    expect(screen.getByRole('button', { name: 'Manage Subjects (6)' })).toBeTruthy();
    cleanup();

    await mountDashboard({ timer: makeTimer(), tab: 'todo' });
    fireEvent.click(screen.getByRole('button', { name: 'Manage Subjects (6)' }));
    fireEvent.change(screen.getByLabelText('SUBJECT NAME'), { target: { value: 'physics' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toBe(PLANNER_TOASTS.subjectAddFailed);
    expect((screen.getByLabelText('SUBJECT NAME') as HTMLInputElement).value).toBe('physics');
  });
});

describe('targets', () => {
  it('groups the day’s targets: no subject goes to OTHERS, a deleted subject’s targets show nowhere but count', async () => {
    await seedTask('no-subject', { subject: '' });
    await seedTask('physics', { subject: 'ENGINEERING PHYSICS', done: true });
    await seedTask('gone', { subject: 'A DELETED SUBJECT' });
    await open();
    await within(group('OTHERS')).findByText('no-subject');
    expect(screen.getByText('1 / 3 Done')).toBeTruthy();
    expect(within(group('ENGINEERING PHYSICS')).getByText('physics').className).toContain('line-through');
    expect(screen.queryByText('gone')).toBeNull();
    expect(within(group('ENGINEERING MATHEMATICS-I')).getByText('No targets set for this day')).toBeTruthy();
    // A done target cannot be started again.
    expect(
      within(group('ENGINEERING PHYSICS')).queryByRole('button', { name: /Start Focus Session/ }),
    ).toBeNull();
  });

  it('a blank target adds nothing', async () => {
    await open();
    await screen.findByRole('region', { name: 'OTHERS' });
    await addTarget('OTHERS', '    ');
    expect(toasts).toEqual([]);
    expect(await storedTasks()).toEqual([]);
    // The form stays open with the blanks, for the student to correct.
    expect(within(group('OTHERS')).getByLabelText('Target description')).toBeTruthy();
  });

  it('adds online under its document id, listed once, on the selected day', async () => {
    await open();
    await screen.findByRole('region', { name: 'OTHERS' });
    const days = within(screen.getByRole('list', { name: 'Days of this week' })).getAllByRole('button');
    const other = days.find((d) => d.getAttribute('aria-pressed') === 'false')!;
    fireEvent.click(other);
    await addTarget('OTHERS', '  Unit 3 numericals ');
    await waitFor(() => expect(toasts).toEqual([PLANNER_TOASTS.targetAdded]));
    const [stored] = await storedTasks();
    expect(stored).toMatchObject({
      userId: UID,
      text: 'Unit 3 numericals',
      subject: 'OTHERS',
      done: false,
      duration: null,
    });
    expect(stored.date).not.toBe(today());
    await waitFor(() => expect(screen.getAllByText('Unit 3 numericals')).toHaveLength(1));
    expect(other.textContent).toContain('0/1');
    // Deleted online, it is gone from the store.
    fireEvent.click(screen.getByRole('button', { name: 'Delete target: Unit 3 numericals' }));
    await waitFor(async () => expect(await storedTasks()).toEqual([]));
  });

  it('offline: adds, ticks and deletes; after the next opening online nothing deleted comes back', async () => {
    await seedTask('stored-gone', { text: 'Old target' });
    await seedTask('stored-ticked', { text: 'Lab record' });
    await open();
    await within(group('OTHERS')).findByText('Lab record');

    setOnline(false);
    await addTarget('OTHERS', 'Queued then deleted');
    expect(toasts).toEqual([PLANNER_TOASTS.targetQueuedOffline]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Queued then deleted' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete target: Queued then deleted' }));
    await addTarget('OTHERS', 'Keep me');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lab record' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete target: Old target' }));
    expect(screen.getByRole('checkbox', { name: 'Lab record' })).toHaveProperty('checked', true);
    expect(screen.queryByText('Old target')).toBeNull();
    await waitFor(() =>
      expect(queued(OFFLINE_QUEUE_KEYS.taskDeletes).map((d) => d.taskId)).toEqual(['stored-gone']),
    );
    expect(queued(OFFLINE_QUEUE_KEYS.tasks).map((t) => t.text)).toEqual(['Keep me']);
    expect(queued(OFFLINE_QUEUE_KEYS.taskUpdates).map((u) => u.taskId)).toEqual(['stored-ticked']);
    expect(await storedTasks()).toHaveLength(2);
    cleanup();

    // Reopened before the upload, the cache does not show the deleted target either.
    await open();
    await within(group('OTHERS')).findByText('Lab record');
    expect(screen.queryByText('Old target')).toBeNull();
    cleanup();

    setOnline(true);
    toasts.length = 0;
    await open();
    await waitFor(() => expect(toasts).toContain('Synced 1 target(s) & 0 session(s)!'));
    await waitFor(async () =>
      expect((await storedTasks()).map((t) => [t.text, t.done]).sort()).toEqual([
        ['Keep me', false],
        ['Lab record', true],
      ]),
    );
    await waitFor(() => expect(screen.getAllByText('Keep me')).toHaveLength(1));
    expect(screen.queryByText('Old target')).toBeNull();
    expect(screen.queryByText('Queued then deleted')).toBeNull();
    for (const key of [
      OFFLINE_QUEUE_KEYS.tasks,
      OFFLINE_QUEUE_KEYS.taskUpdates,
      OFFLINE_QUEUE_KEYS.taskDeletes,
    ]) {
      expect(queued(key), key).toEqual([]);
    }
  });

  it('a target that fails to upload online is kept under a client id and queued', async () => {
    failing.add(TASKS_COLLECTION);
    await open();
    await screen.findByRole('region', { name: 'OTHERS' });
    await addTarget('OTHERS', 'Refused once');
    await waitFor(() => expect(toasts).toEqual([PLANNER_TOASTS.targetQueuedAfterFailure]));
    expect(screen.getByText('Refused once')).toBeTruthy();
    expect(queued(OFFLINE_QUEUE_KEYS.tasks)).toEqual([
      expect.objectContaining({ text: 'Refused once', id: expect.stringMatching(/^temp_\d+$/) }),
    ]);
  });

  it('a record that carries its own id field is ticked and deleted under its document id', async () => {
    await seedTask('real-doc', { id: 'not-the-id', text: 'Mechanics sheet' });
    await open();
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Mechanics sheet' }));
    await waitFor(async () =>
      expect((await getDoc(doc(db, TASKS_COLLECTION, 'real-doc'))).data()?.done).toBe(true),
    );
    // The cache keeps the document id too.
    await waitFor(() =>
      expect(JSON.parse(localStorage.getItem(`${STUDY_STORAGE_KEYS.tasksPrefix}${UID}`) ?? '[]')[0].id).toBe(
        'real-doc',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Delete target: Mechanics sheet' }));
    await waitFor(async () => expect(await storedTasks()).toEqual([]));
  });
});
