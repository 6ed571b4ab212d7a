// @vitest-environment happy-dom
// The grade calculator with the real client against the real server: the visitor's memory list,
// adding and the stored record, the marks editor, the figures and panels, delete, the pending and
// failed writes, overlapping loads and signing in while the screen is open.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientFor, startStoreServer, type StoreTestServer, type TestClient } from '../../server/testing';
import { DB_PATH, DB_ROUTES } from '../../model/endpoints';
import type { Database } from '../platform/backend';
import { makeAuth, makeUser, renderShell, signedIn } from '../shell/testing';
import { VUR_SUBJECTS_COLLECTION as SUBJECTS } from './records';

const backend = vi.hoisted(() => ({ db: null as Database | null }));
vi.mock('../shell', async (importOriginal) => {
  const real = await importOriginal<typeof import('../shell')>();
  // The screen's database handle: the test's client of the real server.
  return {
    ...real,
    get db() {
      return backend.db;
    },
  };
});
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('react-hot-toast', () => {
  const record = (message: string) => void toasts.push(message);
  const toast = Object.assign(record, { success: record, error: record });
  return { default: toast, toast, Toaster: () => null };
});

import VurCgpa from './VurCgpa';

const UID = 'student-1';
let server: StoreTestServer;
let client: TestClient;

/** Answers of the database that the test holds back until it lets them go (each hold takes one). */
const held: { match: (route: string) => boolean; release: Promise<void> }[] = [];
function holdNextAnswer(route: string) {
  let release!: () => void;
  held.push({ match: (r) => r === route, release: new Promise((resolve) => (release = resolve)) });
  return () => release();
}

beforeAll(async () => {
  server = await startStoreServer();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${server.url}/cgpa`);
  client = clientFor(server);
  client.signIn({ uid: UID, email: 'student@college.example', emailVerified: true });
  backend.db = client.db;
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    const route = url.includes(DB_PATH) ? url.slice(url.indexOf(DB_PATH) + DB_PATH.length) : '';
    const index = held.findIndex((h) => h.match(route));
    const hold = index >= 0 ? held.splice(index, 1)[0] : null;
    const answer = await realFetch(input, init);
    if (hold) await hold.release;
    return answer;
  });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server?.close();
});
beforeEach(() => {
  held.length = 0;
  toasts.length = 0;
  const { store } = server.ctx;
  for (const d of store.listDocuments(SUBJECTS)) store.deleteDocument(`${SUBJECTS}/${d.id}`);
});
afterEach(() => cleanup());

const student = signedIn(makeUser({ uid: UID }));
const storedSubjects = () => server.ctx.store.listDocuments(SUBJECTS).map((d) => d.data);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = (name: string) => screen.getByRole('dialog', { name });
const rows = () =>
  within(screen.getByRole('list', { name: /^Semester \d subjects$/ })).getAllByRole('listitem');
const row = (name: string) => screen.getByRole('listitem', { name });
const summary = () => screen.getByRole('group', { name: 'Semester summary' }).textContent;

async function ready() {
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading subjects' })).toBeNull());
}

async function addSubject(
  name: string,
  options: { type?: 'Practical'; credits?: number; refused?: boolean } = {},
) {
  await ready();
  fireEvent.click(button('Add Subject'));
  const add = dialog('Add Subject');
  fireEvent.change(within(add).getByPlaceholderText('e.g. DATA STRUCTURES'), { target: { value: name } });
  if (options.type) fireEvent.click(within(add).getByRole('button', { name: /Practical/ }));
  if (options.credits) fireEvent.click(within(add).getByRole('button', { name: String(options.credits) }));
  await act(async () => fireEvent.click(within(add).getByRole('button', { name: 'Add' })));
  if (!options.refused)
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add Subject' })).toBeNull());
}

async function enterMarks(subject: string, marks: Record<string, string>) {
  await ready();
  fireEvent.click(within(row(subject)).getByRole('button', { name: 'Update Marks' }));
  const editor = dialog(subject);
  for (const [label, value] of Object.entries(marks)) {
    fireEvent.change(within(editor).getByLabelText(label), { target: { value } });
  }
  return editor;
}

async function saveMarks(subject: string, marks: Record<string, string>) {
  const editor = await enterMarks(subject, marks);
  await act(async () => fireEvent.click(within(editor).getByRole('button', { name: 'Save Marks' })));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('a visitor', () => {
  it('works in memory across semesters and is told so', async () => {
    renderShell(<VurCgpa />);
    await ready();
    expect(screen.getByText('Guest Mode:')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Login' }).getAttribute('href')).toBe('/login');
    expect(document.title).toBe('VUR CGPA Calculator | Stuvora');

    await addSubject('  data structures ');
    await addSubject('dbms lab', { type: 'Practical', credits: 1 });
    await saveMarks('DATA STRUCTURES', { 'End Semester Exam': '60', 'Mid Semester Exam': '18' });
    expect(rows()).toHaveLength(2);
    expect(summary()).toContain('1 / 2 subjects graded');

    fireEvent.click(button('2'));
    await ready();
    expect(screen.getByText('Koi subject nahi!')).toBeTruthy();
    expect(summary()).toContain('—');
    expect(summary()).toContain('0 / 0 subjects graded');

    fireEvent.click(button('1'));
    await ready();
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['DATA STRUCTURES', 'DBMS LAB']);
    expect(within(row('DATA STRUCTURES')).getByText('78/100')).toBeTruthy();
    expect(storedSubjects()).toEqual([]);
  });
});

describe('a signed-in student', () => {
  it('adds a subject: trimmed capitals, the record written whole, the form kept on Cancel and reset after Add', async () => {
    renderShell(<VurCgpa />, { auth: student });
    await ready();
    expect(screen.queryByText('Guest Mode:')).toBeNull();

    fireEvent.click(button('Add Subject'));
    const add = dialog('Add Subject');
    const name = within(add).getByPlaceholderText<HTMLInputElement>('e.g. DATA STRUCTURES');
    expect(document.activeElement).toBe(name);
    expect(name.maxLength).toBe(40);
    fireEvent.change(name, { target: { value: '   ' } });
    expect(within(add).getByRole<HTMLButtonElement>('button', { name: 'Add' }).disabled).toBe(true);
    await act(async () => fireEvent.submit(name.form!));
    expect(screen.getByRole('dialog', { name: 'Add Subject' })).toBeTruthy();

    fireEvent.change(name, { target: { value: ' signals and systems ' } });
    fireEvent.click(within(add).getByRole('button', { name: /Practical/ }));
    fireEvent.click(within(add).getByRole('button', { name: '2' }));
    fireEvent.click(within(add).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(button('Add Subject'));
    const again = dialog('Add Subject');
    expect(within(again).getByPlaceholderText<HTMLInputElement>('e.g. DATA STRUCTURES').value).toBe(
      ' signals and systems ',
    );
    expect(
      within(again)
        .getByRole('button', { name: /Practical/ })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    expect(within(again).getByRole('button', { name: '2' }).getAttribute('aria-pressed')).toBe('true');
    // Enter in the name field adds.
    await act(async () =>
      fireEvent.submit(within(again).getByPlaceholderText('e.g. DATA STRUCTURES').closest('form')!),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));

    const [record] = storedSubjects();
    expect(Object.keys(record)).toEqual([
      'userId',
      'semester',
      'name',
      'type',
      'credits',
      'marks',
      'createdAt',
    ]);
    expect(record).toMatchObject({
      userId: UID,
      semester: 1,
      name: 'SIGNALS AND SYSTEMS',
      type: 'practical',
      credits: 2,
      marks: { practAtt: '', performance: '', viva: '' },
    });
    expect(String(record.createdAt)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    fireEvent.click(button('Add Subject'));
    const reset = dialog('Add Subject');
    expect(within(reset).getByPlaceholderText<HTMLInputElement>('e.g. DATA STRUCTURES').value).toBe('');
    expect(
      within(reset)
        .getByRole('button', { name: /Theory/ })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    expect(within(reset).getByRole('button', { name: '4' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps marks within their limits, shows the shortfall and the preview, and stores the marks', async () => {
    renderShell(<VurCgpa />, { auth: student });
    await ready();
    await addSubject('maths');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Not graded yet: dashes everywhere and no breakdown toggle.
    expect(within(row('MATHS')).getAllByText('—').length).toBeGreaterThanOrEqual(3);
    expect(within(row('MATHS')).queryByRole('button', { name: /breakdown/ })).toBeNull();

    const editor = await enterMarks('MATHS', { 'End Semester Exam': '95' });
    const endSem = within(editor).getByLabelText<HTMLInputElement>('End Semester Exam');
    expect(endSem.value).toBe('70');
    fireEvent.change(within(editor).getByLabelText('Attendance'), { target: { value: '-3' } });
    expect(within(editor).getByLabelText<HTMLInputElement>('Attendance').value).toBe('0');
    fireEvent.change(within(editor).getByLabelText('Mid Semester Exam'), { target: { value: '12.5' } });
    expect(within(editor).getByText('✅ PASS')).toBeTruthy();
    expect(within(editor).getByText('82.5/100')).toBeTruthy();
    expect(within(editor).getByText('82.5%')).toBeTruthy();

    fireEvent.change(endSem, { target: { value: '' } });
    fireEvent.blur(endSem);
    expect(endSem.value).toBe('0');
    expect(endSem.getAttribute('aria-invalid')).toBe('true');
    expect(endSem.className).toContain('border-red-500');
    expect(within(editor).getByText(/End Sem mein 25 marks aur chahiye \(min 25\/70\)!/)).toBeTruthy();
    expect(within(editor).getByText('❌ FAIL — End Sem < 25 marks!')).toBeTruthy();

    fireEvent.change(endSem, { target: { value: '21.4' } });
    expect(within(editor).getByText(/End Sem mein 3.6 marks aur chahiye/)).toBeTruthy();
    fireEvent.change(endSem, { target: { value: '40' } });
    await act(async () => fireEvent.click(within(editor).getByRole('button', { name: 'Save Marks' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(storedSubjects()[0].marks).toEqual({ attendance: 0, assignment: '', midSem: 12.5, endSem: 40 });
    await waitFor(() => expect(within(row('MATHS')).getByText('52.5/100')).toBeTruthy());
  });

  it('shows the table, one breakdown at a time, the footer, the backlogs and the scale', async () => {
    renderShell(<VurCgpa />, { auth: student });
    await ready();
    await addSubject('data structures', { credits: 3 });
    await addSubject('networks', { credits: 5 });
    await addSubject('dsa lab', { type: 'Practical', credits: 1 });
    await waitFor(() => expect(rows()).toHaveLength(3));
    await saveMarks('DATA STRUCTURES', {
      Attendance: '5',
      'Assignment / Class Test': '5',
      'Mid Semester Exam': '20',
      'End Semester Exam': '60',
    });
    await saveMarks('NETWORKS', { 'Mid Semester Exam': '15', 'End Semester Exam': '45' });
    await saveMarks('DSA LAB', { Attendance: '3', Performance: '2', Viva: '1.9' });
    await waitFor(() => expect(within(row('DSA LAB')).getByText('6.9/20')).toBeTruthy());

    const ds = within(row('DATA STRUCTURES'));
    expect(ds.getByText('90/100')).toBeTruthy();
    expect(ds.getByText('90%')).toBeTruthy();
    expect(ds.getAllByText('A+').length).toBeGreaterThan(0);
    expect(within(row('NETWORKS')).getByText('60%')).toBeTruthy();
    // 6.9 of 20 is 34.5 %: shown rounded as 35 %, still a fail.
    expect(within(row('DSA LAB')).getByText('35%')).toBeTruthy();
    expect(row('DSA LAB').className).toContain('bg-red-50');

    fireEvent.click(ds.getByRole('button', { name: 'View marks breakdown' }));
    expect(row('DATA STRUCTURES').textContent).toContain('Internal (A+A+M): 30/30');
    expect(row('DATA STRUCTURES').textContent).toContain('Total: 90/100');
    fireEvent.click(within(row('NETWORKS')).getByRole('button', { name: 'View marks breakdown' }));
    expect(within(row('DATA STRUCTURES')).queryByText(/Internal/)).toBeNull();
    expect(row('NETWORKS').textContent).toContain('Attendance: 0/5');
    expect(within(row('NETWORKS')).getByRole('button', { name: 'Hide details' })).toBeTruthy();

    // (3 × 10 + 5 × 7 + 1 × 0) / 9 = 7.22
    expect(screen.getByText('Semester 1 CGPA')).toBeTruthy();
    expect(screen.getByText(/Σ\(Credit × Grade Point\) \/ Σ Credits = 65 \/ 9/)).toBeTruthy();
    expect(summary()).toContain('7.22');
    expect(summary()).toContain('3 / 3 subjects graded');
    expect(summary()).toContain('Total Credits: 9');
    expect(summary()).toContain('1 Backlog!');

    const backlogs = screen.getByRole('region', { name: /Backlogs — Ye Subjects Clear Karo!/ });
    expect(backlogs.textContent).toContain('DSA LAB');
    expect(backlogs.textContent).toContain('35% — Min 35% chahiye tha!');
    const scale = screen.getByRole('region', { name: 'VUR Grading Scale' });
    expect(
      within(scale)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual([
      'A+GP: 10≥90%',
      'AGP: 980–89',
      'BGP: 870–79',
      'CGP: 760–69',
      'DGP: 650–59',
      'PGP: 535–49',
      'FGP: 0<35%',
    ]);
  });

  it('deletes without a question', async () => {
    renderShell(<VurCgpa />, { auth: student });
    await ready();
    await addSubject('physics');
    await waitFor(() => expect(rows()).toHaveLength(1));
    const confirm = (window.confirm = vi.fn(() => true));
    await act(async () => fireEvent.click(button('Delete PHYSICS')));
    await waitFor(() => expect(screen.getByText('Koi subject nahi!')).toBeTruthy());
    expect(confirm).not.toHaveBeenCalled();
    expect(storedSubjects()).toEqual([]);
  });

  it('keeps Add and Save Marks disabled while their write is pending: one press, one subject', async () => {
    renderShell(<VurCgpa />, { auth: student });
    await ready();
    const release = holdNextAnswer(DB_ROUTES.commit);
    fireEvent.click(button('Add Subject'));
    const add = dialog('Add Subject');
    fireEvent.change(within(add).getByPlaceholderText('e.g. DATA STRUCTURES'), {
      target: { value: 'chemistry' },
    });
    const addButton = within(add).getByRole<HTMLButtonElement>('button', { name: 'Add' });
    fireEvent.click(addButton);
    await waitFor(() => expect(addButton.disabled).toBe(true));
    fireEvent.click(addButton);
    await act(async () => fireEvent.submit(addButton.form!));
    release();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(storedSubjects()).toHaveLength(1);

    const releaseSave = holdNextAnswer(DB_ROUTES.commit);
    const editor = await enterMarks('CHEMISTRY', { 'End Semester Exam': '50' });
    const save = within(editor).getByRole<HTMLButtonElement>('button', { name: 'Save Marks' });
    fireEvent.click(save);
    await waitFor(() => expect(save.disabled).toBe(true));
    releaseSave();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('says so when a write is refused, keeps the dialog with its input and lists nothing unsaved', async () => {
    // The device still holds a session of another account: the database refuses this user's writes.
    renderShell(<VurCgpa />, { auth: signedIn(makeUser({ uid: 'cached-elsewhere' })) });
    await ready();
    await addSubject('thermodynamics', { refused: true });
    await waitFor(() => expect(toasts).toEqual(['Could not save. Check your connection and try again.']));
    const add = dialog('Add Subject');
    expect(within(add).getByPlaceholderText<HTMLInputElement>('e.g. DATA STRUCTURES').value).toBe(
      'thermodynamics',
    );
    expect(within(add).getByRole<HTMLButtonElement>('button', { name: 'Add' }).disabled).toBe(false);
    expect(screen.queryByRole('list', { name: 'Semester 1 subjects' })).toBeNull();
    expect(storedSubjects()).toEqual([]);
  });

  it('keeps the marks dialog and its input when saving fails', async () => {
    server.ctx.store.setDocument(`${SUBJECTS}/s1`, {
      userId: UID,
      semester: 1,
      name: 'MECHANICS',
      type: 'theory',
      credits: 4,
      marks: { attendance: '', assignment: '', midSem: '', endSem: '' },
      createdAt: '2026-01-05T10:00:00.000Z',
    });
    renderShell(<VurCgpa />, { auth: student });
    await ready();
    const editor = await enterMarks('MECHANICS', { 'End Semester Exam': '33' });
    // The record goes away meanwhile: the update has nothing to change.
    server.ctx.store.deleteDocument(`${SUBJECTS}/s1`);
    await act(async () => fireEvent.click(within(editor).getByRole('button', { name: 'Save Marks' })));
    await waitFor(() => expect(toasts).toEqual(['Could not save. Check your connection and try again.']));
    expect(within(dialog('MECHANICS')).getByLabelText<HTMLInputElement>('End Semester Exam').value).toBe(
      '33',
    );
  });

  it('applies only the latest load: an earlier answer that arrives late is set aside', async () => {
    const stored = (id: string, name: string) =>
      server.ctx.store.setDocument(`${SUBJECTS}/${id}`, {
        userId: UID,
        semester: 1,
        name,
        type: 'theory',
        credits: 4,
        marks: {},
      });
    stored('a', 'FIRST');
    const view = renderShell(<VurCgpa />, { auth: student });
    await ready();
    // A new user value (the profile update after a sign-in) loads again; its answer is held back.
    const release = holdNextAnswer(DB_ROUTES.query);
    view.update({ auth: signedIn(makeUser({ uid: UID })) });
    await waitFor(() => expect(held).toHaveLength(0));
    stored('b', 'SECOND');
    view.update({ auth: signedIn(makeUser({ uid: UID, name: 'Asha K' })) });
    await waitFor(() => expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['FIRST', 'SECOND']));
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['FIRST', 'SECOND']);
  });

  it('switches semesters by loading that semester only', async () => {
    for (const [id, semester] of [
      ['a', 1],
      ['b', 3],
    ] as const) {
      server.ctx.store.setDocument(`${SUBJECTS}/${id}`, {
        userId: UID,
        semester,
        name: `SEM ${semester} SUBJECT`,
        type: 'theory',
        credits: 4,
        marks: {},
      });
    }
    renderShell(<VurCgpa />, { auth: student });
    await ready();
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['SEM 1 SUBJECT']);
    fireEvent.click(button('3'));
    await waitFor(() => expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['SEM 3 SUBJECT']));
    expect(screen.getByText('Semester 3 Subjects')).toBeTruthy();
    expect(button('3').getAttribute('aria-pressed')).toBe('true');
  });

  it('loads the stored subjects on signing in while open and drops the visitor’s', async () => {
    server.ctx.store.setDocument(`${SUBJECTS}/stored`, {
      userId: UID,
      semester: 1,
      name: 'STORED SUBJECT',
      type: 'theory',
      credits: 4,
      marks: { endSem: 50 },
    });
    const view = renderShell(<VurCgpa />, { auth: makeAuth() });
    await ready();
    await addSubject('visitor subject');
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['VISITOR SUBJECT']);
    view.update({ auth: student });
    await waitFor(() => expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['STORED SUBJECT']));
    expect(screen.queryByText('Guest Mode:')).toBeNull();
  });
});
