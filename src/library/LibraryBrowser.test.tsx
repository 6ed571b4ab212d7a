// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, Routes } from 'react-router';

const toastCalls = vi.hoisted(() => [] as string[]);
vi.mock('react-hot-toast', () => ({
  default: Object.assign((m: string) => toastCalls.push(`plain:${m}`), {
    success: (m: string) => toastCalls.push(`success:${m}`),
    error: (m: string) => toastCalls.push(`error:${m}`),
  }),
}));

// Library queries can be held back (each waits for the next gate, if any) and writes can fail.
const control = vi.hoisted(() => ({
  queries: 0,
  gates: [] as Promise<void>[],
  failWrites: null as string | null,
  /** Answers as the client's offline cache would. */
  fromCache: false,
}));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  return {
    ...real,
    getDocs: (async (q: Parameters<typeof real.getDocs>[0]) => {
      control.queries++;
      const snapshot = await real.getDocs(q);
      const gate = control.gates.shift();
      if (gate) await gate;
      if (control.fromCache)
        return {
          docs: snapshot.docs,
          metadata: { ...snapshot.metadata, fromCache: true },
        } as typeof snapshot;
      return snapshot;
    }) as typeof real.getDocs,
    updateDoc: (async (...args: Parameters<typeof real.updateDoc>) => {
      if (control.failWrites) throw new Error(control.failWrites);
      return real.updateDoc(...args);
    }) as typeof real.updateDoc,
    deleteDoc: (async (...args: Parameters<typeof real.deleteDoc>) => {
      if (control.failWrites) throw new Error(control.failWrites);
      return real.deleteDoc(...args);
    }) as typeof real.deleteDoc,
  };
});
const generated = vi.hoisted(() => ({ runs: 0 }));
vi.mock('./pythonNotesPdf', () => ({
  generatePythonUnit1Notes: async () => {
    generated.runs++;
  },
}));

import { deleteDoc, doc, getDoc, getDocs, collection, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { installFakeNativeBridge, makeUser, renderShell, signedIn } from '../shell/testing';
import type { AuthContextValue } from '../shell';
import Notes from './Notes';
import PYQ from './PYQ';
import { CACHE_KEYS, LIBRARY_COLLECTION, type LibraryDocument } from './records';

const backend = createTestBackend({ name: '[DEFAULT]' });
const db = backend.db;

type Entry = Omit<LibraryDocument, 'id'>;
const folder = (title: string, extra: Partial<Entry> = {}): Entry => ({
  title,
  subject: title,
  category: 'NOTES',
  branch: 'CSE',
  semester: '3',
  type: 'folder',
  parentId: 'root',
  fileUrl: '',
  ...extra,
});
const file = (title: string, parentId: string, fileUrl: string, extra: Partial<Entry> = {}): Entry => ({
  title,
  subject: 'DATA STRUCTURES',
  category: 'NOTES',
  branch: 'CSE',
  semester: '3',
  type: 'file',
  parentId,
  fileUrl,
  ...extra,
});

const LIBRARY: Record<string, Entry> = {
  f10: folder('Unit 10'),
  f1: folder('unit 1'),
  f2: folder('Unit 2'),
  a: file('Stacks', 'f1', 'https://files.example/stacks.pdf'),
  b: file('Queues', 'f1', ''),
  n1: folder('Extra', { parentId: 'f1' }),
  c: file('Heaps', 'f1', 'https://files.example/heaps.pdf'),
  d: file('Python notes', 'f1', 'generate-python-unit1'),
  e: file('Graphs', 'n1', 'https://files.example/graphs.pdf'),
  loose: file('Syllabus copy', 'root', 'https://files.example/syllabus.pdf'),
  looseNoLink: file('Draft', 'root', ''),
  p1: folder('PHYSICS B', { category: 'PYQ' }),
  p2: folder('PHYSICS A', { category: 'PYQ' }),
  p3: file('Physics 2023', 'p1', 'https://files.example/p2023.pdf', { category: 'PYQ' }),
};

async function seed(entries: Record<string, Entry> = LIBRARY) {
  const existing = await getDocs(collection(db, LIBRARY_COLLECTION));
  for (const d of existing.docs) await deleteDoc(d.ref);
  for (const [id, data] of Object.entries(entries)) await setDoc(doc(db, LIBRARY_COLLECTION, id), data);
  control.queries = 0;
}

function mount(screenName: 'notes' | 'pyq', path: string, auth?: AuthContextValue, before: string[] = []) {
  const Screen = screenName === 'notes' ? Notes : PYQ;
  return renderShell(
    <Routes>
      <Route path={`/${screenName}`} element={<Screen />} />
      <Route path={`/${screenName}/:branchId`} element={<Screen />} />
      <Route path={`/${screenName}/:branchId/:semesterId`} element={<Screen />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    { entries: [...before, path], auth },
  );
}

const settled = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Sync' })).toHaveProperty('disabled', false));
/** The cells of the level's grid (the crumbs are list items too). */
const gridItems = () =>
  within(screen.getByRole('heading', { level: 2, name: /—/ }).closest('section')!).getAllByRole('listitem');
const tileTitles = () =>
  gridItems()
    .map((li) => li.querySelector('span.block, h3')?.textContent)
    .filter(Boolean);
const heading = () => screen.getByRole('heading', { level: 2, name: /—|Select/ }).textContent;

let open: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await seed();
  localStorage.clear();
  toastCalls.length = 0;
  control.gates = [];
  control.failWrites = null;
  control.fromCache = false;
  generated.runs = 0;
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete (window as { __PRERENDER_INJECTED?: boolean }).__PRERENDER_INJECTED;
  Object.defineProperty(navigator, 'onLine', { configurable: true, value: true });
});

describe('levels and history', () => {
  it('Notes: tiles keep the address, folders sort by title, slots follow every fourth item', async () => {
    const { probe } = mount('notes', '/notes', undefined, ['/before']);
    await settled();
    expect(screen.getByRole('heading', { name: 'Core Branches' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^CSE Computer Science/ }));
    expect(heading()).toBe('💻 Computer Science — Select Semester');
    fireEvent.click(screen.getByRole('button', { name: '3 SEM' }));
    expect(probe.pathname).toBe('/notes');
    expect(heading()).toBe('💻 CSE · Semester 3 — Select Subject');
    await waitFor(() => expect(document.title).toBe('VUR CSE Semester 3 Notes PDF Download | Stuvora'));
    // Folders by title, then the loose files with a link.
    expect(tileTitles()).toEqual(['unit 1', 'Unit 2', 'Unit 10', 'Syllabus copy']);
    expect(screen.getByText('5 files inside')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /^unit 1/ }));
    expect(heading()).toBe('unit 1 — Notes Files');
    expect(tileTitles()).toEqual(['Extra', 'Heaps', 'Python notes', 'Queues', 'Stacks']);
    const cells = gridItems();
    // One slot after the fourth item; it draws the built-in promotion once the campaigns answered.
    await waitFor(() => expect(within(cells[4]).getByText('Support Educational Growth')).toBeTruthy());
    expect(cells).toHaveLength(6);

    fireEvent.click(screen.getByRole('button', { name: /^Extra/ }));
    expect(heading()).toBe('Extra — Notes Files');
    const crumbs = within(screen.getByRole('navigation', { name: 'Library path' }));
    expect(crumbs.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '📚 Notes',
      '💻 CSE',
      'Sem 3',
      'unit 1',
      'Extra',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading()).toBe('unit 1 — Notes Files');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading()).toBe('💻 CSE · Semester 3 — Select Subject');

    // The crumb goes to an address; Back leaves it, and from the tile-chosen view Back leaves the screen.
    fireEvent.click(crumbs.getByRole('button', { name: '💻 CSE' }));
    expect(probe.pathname).toBe('/notes/cse');
    await act(async () => probe.navigate(-1));
    expect(probe.pathname).toBe('/notes');
    await act(async () => probe.navigate(-1));
    expect(screen.getByText('elsewhere')).toBeTruthy();
    expect(control.queries).toBe(1);
  });

  it('PYQ: tiles go to addresses, Back walks up; folders keep the loaded order; an odd address', async () => {
    const { probe } = mount('pyq', '/pyq');
    await settled();
    fireEvent.click(screen.getByRole('button', { name: /^CSE Computer Science/ }));
    expect(probe.pathname).toBe('/pyq/cse');
    fireEvent.click(screen.getByRole('button', { name: '3 SEM' }));
    expect(probe.pathname).toBe('/pyq/cse/3');
    expect(tileTitles()).toEqual(['PHYSICS B', 'PHYSICS A']);
    expect(screen.getByText('1 papers inside')).toBeTruthy();
    await act(async () => probe.navigate(-1));
    expect(heading()).toBe('💻 Computer Science — Select Semester');
    cleanup();

    // An unknown branch with a semester: the Branch level, no semester crumb.
    mount('pyq', '/pyq/nope/3');
    await settled();
    expect(screen.getByRole('heading', { name: 'Core Branches' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Sem / })).toBeNull();
    // The second opening came from the fresh cache.
    expect(control.queries).toBe(1);
  });

  it('searches every file of the library by title or subject, as typed', async () => {
    mount('notes', '/notes/cse/3');
    await settled();
    const box = screen.getByRole('searchbox', { name: 'Search notes...' });
    fireEvent.change(box, { target: { value: '   ' } });
    expect(heading()).toBe('💻 CSE · Semester 3 — Select Subject');
    fireEvent.change(box, { target: { value: 'HEAP' } });
    expect(screen.getByText('1 result(s) found')).toBeTruthy();
    fireEvent.change(box, { target: { value: 'data structures' } });
    expect(screen.getByText('7 result(s) found')).toBeTruthy();
    fireEvent.change(box, { target: { value: ' zzz' } });
    expect(screen.getByText('No notes found for " zzz"')).toBeTruthy();
  });
});

describe('file actions', () => {
  it('passes every file through the gate: dead links, the dialog, the generated notes', async () => {
    mount('notes', '/notes/cse/3');
    await settled();
    fireEvent.click(screen.getByRole('button', { name: /^unit 1/ }));

    fireEvent.click(
      within(screen.getByText('Queues').closest('article')!).getByRole('button', { name: 'View' }),
    );
    expect(toastCalls).toEqual(['error:Bhai, ye file link abhi active nahi hai. Admin se sampark karein.']);
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Share Stacks' }));
    const dialog = screen.getByRole('dialog', { name: 'Stuvora Family' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(open).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Share Stacks' }));
    fireEvent.click(screen.getByRole('button', { name: '❤️ Download File & Support Community' }));
    expect(open).toHaveBeenCalledTimes(1);
    const [shareUrl, target, features] = open.mock.calls[0] as [string, string, string];
    expect(new URL(shareUrl).searchParams.get('text')).toBe(
      'Check out: Stacks - https://files.example/stacks.pdf',
    );
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Download Heaps' }));
    fireEvent.click(screen.getByRole('button', { name: '❤️ Download File & Support Community' }));
    expect(open.mock.calls[1]).toEqual(['https://files.example/heaps.pdf', '_system']);

    // The generated notes: every button makes the PDF, with no dialog.
    fireEvent.click(
      within(screen.getByText('Python notes').closest('article')!).getByRole('button', { name: 'View' }),
    );
    await waitFor(() => expect(generated.runs).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Share Python notes' }));
    await waitFor(() => expect(generated.runs).toBe(2));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The slot opens the appeal, with nothing pending.
    fireEvent.click(await screen.findByRole('link', { name: /Support Educational Growth/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Close & Continue' }));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('has no Download button in the phone shell', async () => {
    const bridge = installFakeNativeBridge();
    try {
      mount('notes', '/notes/cse/3');
      await settled();
      expect(screen.getByRole('button', { name: 'Share Syllabus copy' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Download Syllabus copy' })).toBeNull();
    } finally {
      bridge.uninstall();
    }
  });
});

describe('administrators', () => {
  const admin = signedIn(makeUser({ role: 'ADMIN' }), 'admin');

  it('shows edit and delete only to a verified administrator', async () => {
    // A cached record naming the role grants nothing.
    mount('notes', '/notes/cse/3', signedIn(makeUser({ role: 'ADMIN' }), 'student'));
    await settled();
    expect(screen.queryByRole('button', { name: /^Edit / })).toBeNull();
    cleanup();
    mount('notes', '/notes/cse/3', admin);
    await settled();
    expect(screen.getByRole('button', { name: 'Edit Syllabus copy' })).toBeTruthy();
    // Folders never get the controls.
    expect(screen.queryByRole('button', { name: 'Edit unit 1' })).toBeNull();
  });

  it('edits a file: an empty answer writes nothing, a bad link is refused, a good edit reloads', async () => {
    mount('notes', '/notes/cse/3', admin);
    await settled();
    const answers: (string | null)[] = [];
    vi.stubGlobal('prompt', () => answers.shift() ?? null);
    const edit = () => fireEvent.click(screen.getByRole('button', { name: 'Edit Syllabus copy' }));

    answers.push('New title', '');
    edit();
    answers.push('New title', 'SUBJECT', 'javascript:alert(1)');
    edit();
    await waitFor(() =>
      expect(toastCalls).toEqual(['error:Error updating note: File URL must start with http:// or https://']),
    );
    expect((await getDoc(doc(db, LIBRARY_COLLECTION, 'loose'))).data()?.title).toBe('Syllabus copy');

    toastCalls.length = 0;
    answers.push(' Syllabus (2024) ', 'Data structures', 'https://files.example/new.pdf');
    edit();
    await screen.findByText('Syllabus (2024)');
    await settled();
    expect(toastCalls).toEqual([
      'success:Note updated successfully!',
      'success:Notes refreshed with latest data!',
    ]);
    expect((await getDoc(doc(db, LIBRARY_COLLECTION, 'loose'))).data()).toMatchObject({
      title: ' Syllabus (2024) ',
      subject: 'Data structures',
      fileUrl: 'https://files.example/new.pdf',
    });
    expect(
      JSON.parse(localStorage.getItem(CACHE_KEYS.NOTES)!).data.find((e: LibraryDocument) => e.id === 'loose')
        .title,
    ).toBe(' Syllabus (2024) ');
  });

  it('reports a refused write with its message, and deletes after the confirmation', async () => {
    mount('pyq', '/pyq/cse/3', admin);
    await settled();
    fireEvent.click(screen.getByRole('button', { name: /^PHYSICS B/ }));
    vi.stubGlobal('prompt', () => 'same');
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    control.failWrites = 'Missing or insufficient permissions.';
    fireEvent.click(screen.getByRole('button', { name: 'Edit Physics 2023' }));
    await waitFor(() =>
      expect(toastCalls).toEqual(['error:Error updating PYQ: File URL must start with http:// or https://']),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Delete Physics 2023' }));
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to delete "Physics 2023"?');
    confirm.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Physics 2023' }));
    await waitFor(() =>
      expect(toastCalls.at(-1)).toBe('error:Error deleting PYQ: Missing or insufficient permissions.'),
    );

    toastCalls.length = 0;
    control.failWrites = null;
    fireEvent.click(screen.getByRole('button', { name: 'Delete Physics 2023' }));
    await screen.findByText('No PYQs yet');
    expect(toastCalls).toEqual([
      'success:PYQ deleted successfully!',
      'success:PYQs refreshed with latest papers!',
    ]);
  });
});

describe('loading', () => {
  it('opens from a fresh cache without a query; an expired one is shown, then replaced', async () => {
    const cached = [{ id: 'x', ...folder('CACHED FOLDER') }];
    localStorage.setItem(CACHE_KEYS.NOTES, JSON.stringify({ timestamp: Date.now() - 60_000, data: cached }));
    mount('notes', '/notes/cse/3');
    expect(screen.getByText('CACHED FOLDER')).toBeTruthy();
    expect(control.queries).toBe(0);
    cleanup();

    localStorage.setItem(
      CACHE_KEYS.NOTES,
      JSON.stringify({ timestamp: Date.now() - 31 * 60_000, data: cached }),
    );
    mount('notes', '/notes/cse/3');
    expect(screen.getByText('CACHED FOLDER')).toBeTruthy();
    await screen.findByText('unit 1');
    expect(screen.queryByText('CACHED FOLDER')).toBeNull();
    expect(control.queries).toBe(1);
  });

  it('shows an answer of the offline cache without keeping it', async () => {
    control.fromCache = true;
    mount('notes', '/notes/cse/3');
    await screen.findByText('unit 1');
    expect(localStorage.getItem(CACHE_KEYS.NOTES)).toBeNull();
  });

  it('makes no query on a prerendered web page, nor offline, where it shows the cache with "Offline"', async () => {
    (window as { __PRERENDER_INJECTED?: boolean }).__PRERENDER_INJECTED = true;
    mount('notes', '/notes/cse/3');
    await screen.findByText('Coming Soon!');
    fireEvent.click(screen.getByRole('button', { name: 'Sync' }));
    expect(control.queries).toBe(0);
    cleanup();
    delete (window as { __PRERENDER_INJECTED?: boolean }).__PRERENDER_INJECTED;

    // In the phone shell the prerender flag stops nothing.
    (window as { __PRERENDER_INJECTED?: boolean }).__PRERENDER_INJECTED = true;
    const bridge = installFakeNativeBridge();
    mount('notes', '/notes/cse/3');
    await screen.findByText('unit 1');
    bridge.uninstall();
    cleanup();
    delete (window as { __PRERENDER_INJECTED?: boolean }).__PRERENDER_INJECTED;

    Object.defineProperty(navigator, 'onLine', { configurable: true, value: false });
    localStorage.setItem(
      CACHE_KEYS.NOTES,
      JSON.stringify({ timestamp: Date.now() - 5 * 3_600_000, data: [{ id: 'x', ...folder('OLD FOLDER') }] }),
    );
    mount('notes', '/notes/cse/3');
    expect(screen.getByText('OLD FOLDER')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(control.queries).toBe(1);
    Object.defineProperty(navigator, 'onLine', { configurable: true, value: true });
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('lets only the latest load apply: an older answer that comes late changes nothing', async () => {
    // An expired cache shows at once while its refresh is held back; an edit then reloads.
    const cached = Object.entries(LIBRARY).map(([id, data]) => ({ id, ...data }));
    localStorage.setItem(
      CACHE_KEYS.NOTES,
      JSON.stringify({ timestamp: Date.now() - 31 * 60_000, data: cached }),
    );
    let releaseFirst!: () => void;
    control.gates.push(new Promise<void>((resolve) => (releaseFirst = resolve)));
    mount('notes', '/notes/cse/3', signedIn(makeUser({ role: 'ADMIN' }), 'admin'));
    await waitFor(() => expect(control.queries).toBe(1));
    expect(screen.getByRole('button', { name: 'Sync' })).toHaveProperty('disabled', true);

    vi.stubGlobal('prompt', (_q: string, prefilled: string) =>
      prefilled === 'Syllabus copy' ? 'Syllabus (edited)' : prefilled,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit Syllabus copy' }));
    await screen.findByText('Syllabus (edited)');
    // Syncing ended with the latest load, though the first is still out.
    await settled();
    expect(toastCalls).toEqual([
      'success:Note updated successfully!',
      'success:Notes refreshed with latest data!',
    ]);

    await act(async () => releaseFirst());
    expect(screen.getByText('Syllabus (edited)')).toBeTruthy();
    const stored = JSON.parse(localStorage.getItem(CACHE_KEYS.NOTES)!).data as LibraryDocument[];
    expect(stored.find((e) => e.id === 'loose')?.title).toBe('Syllabus (edited)');
  });
});
