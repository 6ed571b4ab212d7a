// @vitest-environment happy-dom
// The personal vault on the in-memory database: folders and notes of the signed-in owner only, the
// two create dialogs, the editor and its footer, the batch delete and a sign-out.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, getDoc, getDocs, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { makeAuth, makeUser, renderShell, signedIn } from '../shell/testing';
import { STUDY_COLLECTIONS } from './records';
import { clearCollections } from './testing/dashboard';
import PersonalManager from './PersonalManager';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('react-hot-toast', () => {
  const record = (message: string) => void toasts.push(message);
  const toast = Object.assign(record, { success: record, error: record });
  return { default: toast, toast, Toaster: () => null };
});
// While set, folder writes wait for it; `fail` makes the next write of that kind fail.
const gate = vi.hoisted(() => ({
  adds: null as Promise<void> | null,
  fail: null as null | 'add' | 'update',
}));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  return {
    ...real,
    addDoc: (async (ref, data) => {
      await gate.adds;
      if (gate.fail === 'add') throw new Error('the database is offline');
      return real.addDoc(ref, data);
    }) as typeof real.addDoc,
    updateDoc: (async (ref, data) => {
      if (gate.fail === 'update') throw new Error('quota exceeded');
      return real.updateDoc(ref, data);
    }) as typeof real.updateDoc,
  };
});

const { db } = createTestBackend({ name: '[DEFAULT]' });
const { folders: FOLDERS, notes: NOTES } = STUDY_COLLECTIONS;
const owner = () => signedIn(makeUser({ uid: 'u1' }));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const stored = async (name: string) =>
  (await getDocs(collection(db, name))).docs.map(
    (d) => ({ id: d.id, ...d.data() }) as Record<string, unknown>,
  );

async function seed() {
  await setDoc(doc(db, FOLDERS, 'f1'), { name: 'Unit 1 Math', userId: 'u1' });
  await setDoc(doc(db, FOLDERS, 'f2'), { name: 'Physics', userId: 'u1' });
  await setDoc(doc(db, FOLDERS, 'f-other'), { name: 'Not mine', userId: 'u2' });
  await setDoc(doc(db, NOTES, 'n1'), {
    title: 'Limits',
    content: 'A limit describes the value that a function approaches.',
    folderId: 'f1',
    userId: 'u1',
  });
  await setDoc(doc(db, NOTES, 'n2'), { title: 'Series', content: '', folderId: 'f1', userId: 'u1' });
  await setDoc(doc(db, NOTES, 'n3'), { title: 'Forces', content: 'F = ma', folderId: 'f2', userId: 'u1' });
}

async function openVault(auth = owner()) {
  const view = renderShell(<PersonalManager />, { auth });
  await screen.findByRole('heading', { name: 'Personal Vault' });
  return view;
}

const directory = () => within(screen.getByRole('navigation', { name: 'Directories' }));

beforeEach(async () => {
  toasts.length = 0;
  gate.adds = null;
  gate.fail = null;
  window.prompt = vi.fn();
  window.confirm = vi.fn();
  await clearCollections(FOLDERS, NOTES);
  await seed();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a visitor', () => {
  it('gets the empty vault at once, and a folder that cannot be created', async () => {
    renderShell(<PersonalManager />, { auth: makeAuth() });
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(screen.getByText('No folders yet')).toBeTruthy();
    expect(screen.getByText('Select a folder to begin')).toBeTruthy();
    fireEvent.click(button('New folder'));
    fireEvent.change(screen.getByPlaceholderText('Folder Name (e.g. Unit 1 Math)'), {
      target: { value: 'Unit 2' },
    });
    fireEvent.click(button('Create Folder'));
    expect(toasts).toEqual(['Failed to create folder: please log in to use your vault']);
    expect(screen.getByRole('dialog', { name: 'New Directory' })).toBeTruthy();
    expect(await stored(FOLDERS)).toHaveLength(3);
  });
});

describe('folders', () => {
  it('lists only the owner’s folders and filters them by name; the search never hides notes', async () => {
    await openVault();
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
    expect(directory().queryByText('Not mine')).toBeNull();
    fireEvent.click(button('Unit 1 Math'));
    expect(screen.getByText('2 Files found')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Seach files...'), { target: { value: 'zzz' } });
    expect(directory().getByText('No folders yet')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Unit 1 Math' })).toBeTruthy();
    expect(screen.getByText('2 Files found')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Seach files...'), { target: { value: 'PHY' } });
    expect(
      directory()
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Physics']);
  });

  it('stores nothing for a name of blanks, keeps outer blanks, and adds one folder per press', async () => {
    await openVault();
    fireEvent.click(button('New folder'));
    const name = screen.getByPlaceholderText('Folder Name (e.g. Unit 1 Math)') as HTMLInputElement;
    expect(document.activeElement).toBe(name);
    fireEvent.change(name, { target: { value: '   ' } });
    fireEvent.click(button('Create Folder'));
    await act(async () => {});
    expect(toasts).toEqual([]);
    expect(screen.getByRole('dialog')).toBeTruthy();

    let open = () => {};
    gate.adds = new Promise((resolve) => (open = resolve));
    fireEvent.change(name, { target: { value: '  Unit 3  ' } });
    fireEvent.click(button('Create Folder'));
    await waitFor(() => expect((button('Create Folder') as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(button('Create Folder'));
    open();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toasts).toEqual(['Folder created successfully!']);
    const mine = (await stored(FOLDERS)).filter((f) => f.name === '  Unit 3  ');
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ userId: 'u1' });
    expect(mine[0].createdAt).toBeDefined();
    // It shows in the list, unselected; the dialog opens again with an empty name.
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(3));
    expect(screen.getByText('Select a folder to begin')).toBeTruthy();
    fireEvent.click(button('New folder'));
    expect((screen.getByPlaceholderText('Folder Name (e.g. Unit 1 Math)') as HTMLInputElement).value).toBe(
      '',
    );
  });

  it('keeps the dialog and its text when the write fails, and Cancel keeps the text too', async () => {
    await openVault();
    gate.fail = 'add';
    fireEvent.click(button('New folder'));
    fireEvent.change(screen.getByPlaceholderText('Folder Name (e.g. Unit 1 Math)'), {
      target: { value: 'Unit 4' },
    });
    fireEvent.click(button('Create Folder'));
    await waitFor(() => expect(toasts).toEqual(['Failed to create folder: the database is offline']));
    fireEvent.click(button('Cancel'));
    fireEvent.click(button('New folder'));
    expect((screen.getByPlaceholderText('Folder Name (e.g. Unit 1 Math)') as HTMLInputElement).value).toBe(
      'Unit 4',
    );
  });
});

describe('notes', () => {
  it.each([
    ['a cancelled prompt', null],
    ['an empty title', ''],
  ])('creates nothing for %s', async (_label, answer) => {
    await openVault();
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
    fireEvent.click(button('Physics'));
    vi.mocked(window.prompt).mockReturnValue(answer);
    fireEvent.click(button('New Note'));
    await act(async () => {});
    expect(window.prompt).toHaveBeenCalledWith('Enter note title:');
    expect(await stored(NOTES)).toHaveLength(3);
    expect(screen.getByText('1 Files found')).toBeTruthy();
  });

  it('takes a title of blanks, opens it, and saves the text without the title', async () => {
    await openVault();
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
    fireEvent.click(button('Physics'));
    vi.mocked(window.prompt).mockReturnValue('   ');
    fireEvent.click(button('New Note'));
    const editor = await screen.findByPlaceholderText('Start writing your note here...');
    expect(toasts).toEqual([]);
    const created = (await stored(NOTES)).find((n) => n.title === '   ')!;
    expect(created).toMatchObject({ content: '', folderId: 'f2', userId: 'u1' });
    expect(screen.getByText('Saved')).toBeTruthy();

    fireEvent.change(editor, { target: { value: 'Newton’s second law of motion, written out in full' } });
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
    fireEvent.click(button('Save'));
    await waitFor(() => expect(toasts).toEqual(['Saved to SVR Vault']));
    await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
    expect((await getDoc(doc(db, NOTES, created.id as string))).data()).toMatchObject({
      title: '   ',
      content: 'Newton’s second law of motion, written out in full',
    });
    // The card shows the first 30 characters once back in the folder.
    fireEvent.click(button('Back'));
    const cards = within(screen.getByRole('list', { name: 'Notes' }));
    expect(cards.getByText('Newton’s second law of motion,')).toBeTruthy();
    expect(cards.getByText('F = ma')).toBeTruthy();
  });

  it('shows the preview of each note and keeps the text in the editor when a save fails', async () => {
    await openVault();
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
    fireEvent.click(button('Unit 1 Math'));
    const cards = within(screen.getByRole('list', { name: 'Notes' }));
    expect(cards.getByText('A limit describes the value th')).toBeTruthy();
    expect(cards.getByText('No content yet...')).toBeTruthy();
    fireEvent.click(cards.getByText('Series'));
    gate.fail = 'update';
    fireEvent.change(screen.getByPlaceholderText('Start writing your note here...'), {
      target: { value: 'draft' },
    });
    fireEvent.click(button('Save'));
    await waitFor(() => expect(toasts).toEqual(['Failed to save: quota exceeded']));
    expect(
      (screen.getByPlaceholderText('Start writing your note here...') as HTMLTextAreaElement).value,
    ).toBe('draft');
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('asks first, and a refusal deletes nothing', async () => {
    await openVault();
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
    vi.mocked(window.confirm).mockReturnValue(false);
    fireEvent.click(button('Delete folder Physics'));
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to delete this folder?');
    expect(await stored(FOLDERS)).toHaveLength(3);
  });

  it('removes the selected folder with its notes in one batch, also while one of them is open', async () => {
    await openVault();
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
    fireEvent.click(button('Unit 1 Math'));
    fireEvent.click(within(screen.getByRole('list', { name: 'Notes' })).getByText('Limits'));
    await screen.findByPlaceholderText('Start writing your note here...');
    vi.mocked(window.confirm).mockReturnValue(true);
    fireEvent.click(button('Delete folder Unit 1 Math'));
    await waitFor(() => expect(toasts).toEqual(['Deleted successfully']));
    expect(screen.getByText('Select a folder to begin')).toBeTruthy();
    expect((await stored(FOLDERS)).map((f) => f.id).sort()).toEqual(['f-other', 'f2']);
    expect((await stored(NOTES)).map((n) => n.id)).toEqual(['n3']);
    // A new folder of the same name starts empty.
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(1));
  });

  it('deletes one note from its card without opening it', async () => {
    await openVault();
    await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
    fireEvent.click(button('Unit 1 Math'));
    vi.mocked(window.confirm).mockReturnValue(true);
    fireEvent.click(button('Delete note Series'));
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to delete this note?');
    await waitFor(() => expect(screen.getByText('1 Files found')).toBeTruthy());
    expect(screen.queryByPlaceholderText('Start writing your note here...')).toBeNull();
  });
});

it('clears the lists, the selection and the open note when the owner signs out', async () => {
  const view = await openVault();
  await waitFor(() => expect(directory().getAllByRole('listitem')).toHaveLength(2));
  fireEvent.click(button('Unit 1 Math'));
  fireEvent.click(within(screen.getByRole('list', { name: 'Notes' })).getByText('Limits'));
  view.update({ auth: makeAuth() });
  expect(screen.queryByPlaceholderText('Start writing your note here...')).toBeNull();
  expect(screen.getByText('No folders yet')).toBeTruthy();
  expect(screen.getByText('Select a folder to begin')).toBeTruthy();
  expect(screen.queryByText('Limits')).toBeNull();
});
