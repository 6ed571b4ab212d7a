// @vitest-environment happy-dom
// The study resources board on the in-memory database: what the board and the pending panel list,
// the share form's messages and stored record, copying, the banner's timer and a live approval.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, getDocs, setDoc, updateDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { advance, makeAuth, makeUser, renderShell, signedIn } from '../shell/testing';
import { COPY_FAILED_MESSAGE } from '../common/clipboard';
import { STUDY_COLLECTIONS } from './records';
import { RESOURCE_MESSAGES } from './logic/resources';
import { clearCollections } from './testing/dashboard';
import StudyResources from './StudyResources';

vi.mock('react-hot-toast', () => {
  const none = () => {};
  const toast = Object.assign(none, { success: none, error: none });
  return { default: toast, toast, Toaster: () => null };
});
const gate = vi.hoisted(() => ({ adds: null as Promise<void> | null, failAdd: false, failBoard: false }));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  return {
    ...real,
    addDoc: (async (ref, data) => {
      await gate.adds;
      if (gate.failAdd) throw new Error('network unreachable');
      return real.addDoc(ref, data);
    }) as typeof real.addDoc,
    onSnapshot: ((q: never, next: never, error: (e: Error) => void) => {
      if (gate.failBoard) {
        queueMicrotask(() => error(new Error('listener refused')));
        return () => {};
      }
      return real.onSnapshot(q, next, error);
    }) as typeof real.onSnapshot,
  };
});

const { db } = createTestBackend({ name: '[DEFAULT]' });
const RESOURCES = STUDY_COLLECTIONS.resources;
const ME = 'asha@college.example';
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const board = () => within(screen.getByRole('list', { name: 'Verified resources' }));
const bannerText = () =>
  screen
    .queryAllByRole('status')
    .map((s) => s.textContent)
    .join('');

const record = (title: string, extra: Record<string, unknown>) => ({
  title,
  url: `https://example.test/${title.toLowerCase().replace(/\W+/g, '-')}`,
  description: `About ${title}`,
  ...extra,
});

beforeEach(async () => {
  Object.assign(gate, { adds: null, failAdd: false, failBoard: false });
  await clearCollections(RESOURCES);
  await setDoc(
    doc(db, RESOURCES, 'r-guest'),
    record('DSA SHEET', { verified: true, uploadedBy: 'Guest Student' }),
  );
  await setDoc(
    doc(db, RESOURCES, 'r-admin'),
    record('OS ROADMAP', { verified: true, uploadedBy: 'ADMIN', description: 'Scheduling and memory' }),
  );
  await setDoc(doc(db, RESOURCES, 'r-empty'), record('DBMS NOTES', { verified: true, uploadedBy: '' }));
  await setDoc(
    doc(db, RESOURCES, 'r-text'),
    record('ODD ONE', { verified: 'true', uploadedBy: 'x@example.test' }),
  );
  await setDoc(doc(db, RESOURCES, 'r-missing'), record('NO FLAG', { uploadedBy: 'x@example.test' }));
  await setDoc(doc(db, RESOURCES, 'r-mine'), record('MY PENDING LINK', { verified: false, uploadedBy: ME }));
  await setDoc(
    doc(db, RESOURCES, 'r-theirs'),
    record('THEIR PENDING', { verified: false, uploadedBy: 'b@example.test' }),
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openBoard(auth = makeAuth()) {
  renderShell(<StudyResources />, { auth });
  await screen.findByRole('heading', { name: 'Study Resource' });
}

const titles = () =>
  board()
    .getAllByRole('heading')
    .map((h) => h.textContent);

function fillForm(title: string, url: string, description: string) {
  fireEvent.change(screen.getByLabelText('Resource Name / Title'), { target: { value: title } });
  fireEvent.change(screen.getByLabelText('Resource Link / URL'), { target: { value: url } });
  fireEvent.change(screen.getByLabelText('About / Description'), { target: { value: description } });
}

describe('the board', () => {
  it('shows the verified links only, never an address, and searches titles and descriptions', async () => {
    await openBoard();
    expect(titles().sort()).toEqual(['DBMS NOTES', 'DSA SHEET', 'OS ROADMAP']);
    const sharedBy = board()
      .getAllByText(/^Shared by: /)
      .map((p) => p.textContent);
    expect(sharedBy.sort()).toEqual(['Shared by: ADMIN', 'Shared by: Guest Student', 'Shared by: Student']);
    const search = screen.getByPlaceholderText('Search by topic, resource name, or details...');
    fireEvent.change(search, { target: { value: '   ' } });
    expect(titles()).toHaveLength(3);
    fireEvent.change(search, { target: { value: 'MEMORY' } });
    expect(titles()).toEqual(['OS ROADMAP']);
    fireEvent.change(search, { target: { value: ' sheet' } });
    expect(titles()).toEqual(['DSA SHEET']);
    fireEvent.change(search, { target: { value: 'nothing like it' } });
    expect(screen.getByText('No Resources Found')).toBeTruthy();
    expect(screen.queryByText('Aapke Submissions (Verification Pending)')).toBeNull();
  });

  it('opens links in a new tab without the referrer', async () => {
    await openBoard();
    const open = board().getByRole('link', { name: 'Open DSA SHEET' });
    expect(open.getAttribute('href')).toBe('https://example.test/dsa-sheet');
    expect([open.getAttribute('target'), open.getAttribute('rel')]).toEqual([
      '_blank',
      'noopener noreferrer',
    ]);
  });

  it('ends the spinner on a failing listener and shows the empty board', async () => {
    gate.failBoard = true;
    await openBoard();
    expect(screen.getByText('No Resources Found')).toBeTruthy();
  });
});

it('moves an approved link from the pending panel to the board without a reload', async () => {
  await openBoard(signedIn(makeUser({ uid: 'u1', email: ME })));
  const panel = () => screen.queryByRole('region', { name: 'Aapke Submissions (Verification Pending)' });
  await waitFor(() => expect(panel()).not.toBeNull());
  expect(within(panel()!).getByText('MY PENDING LINK')).toBeTruthy();
  expect(within(panel()!).getByText('Awaiting Verification')).toBeTruthy();
  expect(screen.queryByText('THEIR PENDING')).toBeNull();
  await act(() => updateDoc(doc(db, RESOURCES, 'r-mine'), { verified: true }));
  await waitFor(() => expect(panel()).toBeNull());
  expect(titles()).toContain('MY PENDING LINK');
  expect(board().getAllByText('Shared by: Student')).toHaveLength(2);
});

describe('sharing a link', () => {
  it.each([
    ['an empty field', ['t', '', 'd'], RESOURCE_MESSAGES.missing],
    ['a scheme in capitals', ['t', 'HTTPS://example.test/x', 'd'], RESOURCE_MESSAGES.badLink],
    ['another scheme', ['t', 'ftp://example.test/x', 'd'], RESOURCE_MESSAGES.badLink],
  ] as [string, [string, string, string], string][])(
    'refuses %s with its message and keeps the texts',
    async (_label, [title, url, description], message) => {
      await openBoard();
      fireEvent.click(button('Share Resource'));
      fillForm(title, url, description);
      fireEvent.click(button('Submit'));
      const dialog = within(screen.getByRole('dialog', { name: 'Share Resource' }));
      expect(dialog.getByRole('status').textContent).toBe(message);
      expect((screen.getByLabelText('Resource Link / URL') as HTMLInputElement).value).toBe(url);
      expect((await getDocs(collection(db, RESOURCES))).size).toBe(7);
    },
  );

  it('stores a guest’s link unverified under "Guest Student" and shows no pending card', async () => {
    await openBoard();
    fireEvent.click(button('Share Resource'));
    fillForm(' java oops ', '  https://github.com/u/r  ', '  Classes and objects  ');
    let open = () => {};
    gate.adds = new Promise((resolve) => (open = resolve));
    fireEvent.click(button('Submit'));
    const submitting = screen.getByRole('button', { name: 'Submitting...' }) as HTMLButtonElement;
    expect(submitting.disabled).toBe(true);
    await act(async () => open());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bannerText()).toBe(RESOURCE_MESSAGES.submitted);
    const stored = (await getDocs(collection(db, RESOURCES))).docs.map((d) => d.data());
    const mine = stored.find((r) => r.url === 'https://github.com/u/r');
    expect(mine).toMatchObject({
      title: ' JAVA OOPS ',
      description: 'Classes and objects',
      verified: false,
      uploadedBy: 'Guest Student',
    });
    expect(mine!.createdAt).toBeDefined();
    expect(screen.queryByText('Aapke Submissions (Verification Pending)')).toBeNull();
    fireEvent.click(button('Share Resource'));
    expect((screen.getByLabelText('Resource Name / Title') as HTMLInputElement).value).toBe('');
  });

  it('keeps the dialog and its texts when the write fails', async () => {
    gate.failAdd = true;
    await openBoard(signedIn(makeUser({ uid: 'u1', email: ME })));
    fireEvent.click(button('Share Resource'));
    fillForm('t', 'https://example.test/t', 'd');
    fireEvent.click(button('Submit'));
    await waitFor(() => expect(bannerText()).toBe('Submission failed: network unreachable'));
    expect((screen.getByLabelText('Resource Name / Title') as HTMLInputElement).value).toBe('t');
    fireEvent.click(button('Cancel'));
    fireEvent.click(button('Share Resource'));
    expect((screen.getByLabelText('About / Description') as HTMLInputElement).value).toBe('d');
  });
});

describe('copying and the banner', () => {
  const setClipboard = (writeText: () => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

  it('reports a copy only once the clipboard took the link, and a refusal as an error', async () => {
    await openBoard();
    let resolve = () => {};
    setClipboard(() => new Promise<void>((r) => (resolve = r)));
    fireEvent.click(board().getByRole('button', { name: 'Copy URL of DSA SHEET' }));
    await act(async () => {});
    expect(bannerText()).toBe('');
    await act(async () => resolve());
    expect(bannerText()).toBe(RESOURCE_MESSAGES.copied);

    setClipboard(() => Promise.reject(new Error('denied')));
    fireEvent.click(board().getByRole('button', { name: 'Copy URL of OS ROADMAP' }));
    await waitFor(() => expect(bannerText()).toBe(COPY_FAILED_MESSAGE));
  });

  it('clears each message 4,000 ms after it was shown', async () => {
    await openBoard();
    vi.useFakeTimers();
    fireEvent.click(button('Share Resource'));
    fireEvent.click(button('Submit'));
    expect(bannerText()).toBe(RESOURCE_MESSAGES.missing);
    await advance(3999);
    expect(bannerText()).toBe(RESOURCE_MESSAGES.missing);
    await advance(1);
    expect(bannerText()).toBe('');
  });
});
