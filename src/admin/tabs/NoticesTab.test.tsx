// @vitest-environment happy-dom
// The notice database tab inside the console, on the in-memory database: the live list and the
// feed poll, a manual notice (refused ones keep the form), deletion and the forced check.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { deleteDoc, doc, getDoc, getDocs, collection, setDoc } from '../../platform/backend';
import { db } from '../../shell';
import { UNIVERSITY_NOTICES_COLLECTION } from '../../shell/records';
import { makeUser, renderShell, signedIn } from '../../shell/testing';
import { API_PATHS } from '../../../model/endpoints';
import { NOTICE_BOT_API_PATHS } from '../../../model/noticeBotEndpoints';
import AdminPanel from '../AdminPanel';

/**
 * Drives the notices tab through the whole console, with the in-memory database real and the
 * network replaced by a stubbed fetch. Tests queue feed answers in feedAnswers and set syncAnswer,
 * then act through buttons and fields and read the rows, the status banner and the stored
 * documents. The stub logs requests before it answers them, so a poll that is still held back
 * already counts. Order matters: a test must queue its answers before it opens the tab or moves
 * the clock, since an unprepared poll gets an unsuccessful answer.
 */
const OPERATOR = makeUser({ uid: 'op', email: 'op@college.example', role: 'ADMIN' });

/** Feed answers in the order they are asked for; each may be held back until released. */
let feedAnswers: { answer: unknown; hold?: Promise<void> }[] = [];
/**
 * While this is null a forced check falls through to the stub's network error, so setting it back
 * to null is how a test makes the sync fail.
 */
let syncAnswer: unknown = null;
/**
 * The array is emptied in place between tests, because the stub and feedCalls both hold this one
 * reference.
 */
const requests: { path: string; init?: RequestInit }[] = [];
const feedCalls = () => requests.filter((r) => r.path === API_PATHS.vurNotices).length;

const json = (value: unknown) =>
  new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });

// The module-level state is reset before each test, so leftover feed answers or logged requests
// from one test cannot shift the order or the counts in the next.
beforeEach(() => {
  feedAnswers = [];
  syncAnswer = null;
  requests.length = 0;
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    requests.push({ path, init });
    if (path === API_PATHS.vurNotices) {
      // An empty queue counts as an unsuccessful feed, which leaves the database list on screen.
      // Tests that are not about the feed therefore need not queue anything.
      const next = feedAnswers.shift() ?? { answer: { success: false } };
      await next.hold;
      return json(next.answer);
    }
    if (path === NOTICE_BOT_API_PATHS.syncVur && syncAnswer) return json(syncAnswer);
    throw new TypeError('Failed to fetch');
  });
});
// The tree is unmounted first, while the stubs are still in place, so the tab's poll is stopped
// before the real fetch returns. The notices are deleted because the in-memory database outlives a
// test, and a leftover notice would change both the rows and the next id.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  const all = await getDocs(collection(db, UNIVERSITY_NOTICES_COLLECTION));
  for (const d of all.docs) await deleteDoc(d.ref);
});

const openTab = (label: string) =>
  fireEvent.click(screen.getByRole('button', { name: label, exact: true } as never));
/**
 * The empty name picks the status element without an accessible name, so a named status element
 * elsewhere on the page does not match.
 */
const banner = () => screen.getByRole('status', { name: '' });
/**
 * The region takes its name from the list heading, and the first paragraph of each item is its
 * title. With no notices the result is an empty array, not a thrown error, so it can be retried
 * inside waitFor.
 */
const rowTitles = () =>
  within(screen.getByRole('region', { name: /Existing Database Notifications/ }))
    .queryAllByRole('listitem')
    .map((li) => li.querySelector('p')?.textContent);

async function openNotices() {
  renderShell(<AdminPanel />, { auth: signedIn(OPERATOR, 'admin') });
  openTab('🔔 VUR Notices');
  await screen.findByRole('heading', { name: 'VUR Notification Sync & Management' });
}

describe('the notice database tab', () => {
  it('shows the live list sorted, then the feed as it comes, and a late feed answer after leaving changes nothing', async () => {
    // The fake clock also moves along with real time; without that, waitFor and the database's own
    // asynchronous work could stall between the explicit jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await setDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, '3'), {
      id: 3,
      board: 'Older',
      noticedate: '2025-01-02',
    });
    await setDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, '4'), {
      id: 4,
      board: 'Newer',
      noticedate: '2025-03-01',
    });
    // The promise executor further down runs at once and assigns this, so it is set before
    // release() is called; the exclamation mark tells the type checker so.
    let release!: () => void;
    feedAnswers.push({ answer: { success: false } });
    feedAnswers.push({
      answer: {
        success: true,
        lastAutoCheck: '2026-01-05T09:05:00.000Z',
        notices: [{ id: 9, title: 'From the feed' }, { id: '_meta' }, { id: 8, title: 'Second' }],
      },
    });
    await openNotices();
    await waitFor(() => expect(rowTitles()).toEqual(['Newer', 'Older']));
    expect(screen.queryByText(/Server Last Check/)).toBeNull();

    // The first poll took the unsuccessful answer on opening, and this jump brings the second. Of
    // its three entries '_meta' is dropped, which gives two rows and a total of 2, in the feed's
    // own order.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(rowTitles()).toEqual(['From the feed', 'Second']));
    // The text is kept for a later comparison instead of a fixed time, because the displayed hour
    // can depend on the machine's time zone.
    const checked = screen.getByText(/✓ Server Last Check: \d\d:\d\d [ap]m/).textContent;
    expect(screen.getByText('Total in Database: 2 Notices')).toBeTruthy();

    // The next poll is answered only after the tab was left.
    feedAnswers.push({
      answer: { success: true, notices: [{ id: 1, title: 'Late' }] },
      hold: new Promise((resolve) => (release = resolve)),
    });
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    const asked = feedCalls();
    openTab('overview');
    release();
    // Two minutes is four poll intervals, so an unchanged request count shows that the timer
    // stopped, not merely that a poll was not yet due.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(feedCalls()).toBe(asked);

    // Back on the tab: the database list again, and the check time of the answer before leaving.
    openTab('🔔 VUR Notices');
    await waitFor(() => expect(rowTitles()).toEqual(['Newer', 'Older']));
    await waitFor(() => expect(screen.getByText(/Server Last Check/).textContent).toBe(checked));
  });

  it('adds a manual notice under the next id, keeps a refused form, and deletes after asking', async () => {
    await setDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, '41'), {
      id: 41,
      board: 'Existing',
      noticedate: '2025-01-01',
    });
    await openNotices();
    await waitFor(() => expect(rowTitles()).toEqual(['Existing']));

    const title = screen.getByLabelText('Notice Title *') as HTMLInputElement;
    const pdf = screen.getByLabelText('PDF URL * (Official VUR link ya direct PDF link)') as HTMLInputElement;
    fireEvent.change(title, { target: { value: '  5th Sem Exam  ' } });
    fireEvent.change(pdf, { target: { value: 'ftp://u.example/a.pdf' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add VUR Notification to Database' }));
    // No waiting is needed here: the refusal is reported in the submit handler before anything
    // asynchronous starts.
    expect(banner().textContent).toBe('Invalid PDF URL: use an http:// or https:// address');
    expect(title.value).toBe('  5th Sem Exam  ');
    expect(pdf.value).toBe('ftp://u.example/a.pdf');

    fireEvent.change(pdf, { target: { value: 'https://u.example/files/Exam%20Form.pdf' } });
    fireEvent.change(screen.getByLabelText('Priority / Important?'), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add VUR Notification to Database' }));
    await waitFor(() => expect(banner().textContent).toBe('VUR Notification #42 add ho gaya! 🔔'));
    // The highest id 41 gives 42, the title loses its outer spaces, and the link becomes the last
    // path segment decoded, so 'Exam%20Form.pdf' is stored as 'Exam Form.pdf'.
    expect((await getDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, '42'))).data()).toMatchObject({
      id: 42,
      board: '5th Sem Exam',
      link: 'Exam Form.pdf',
      isimportant: 1,
    });
    expect(title.value).toBe('');
    await waitFor(() => expect(rowTitles()).toContain('5th Sem Exam'));

    const confirm = vi.fn(() => true);
    vi.stubGlobal('confirm', confirm);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Notice #42' }));
    expect(confirm).toHaveBeenCalledWith('VUR Notification #42 delete karna chahte hain?');
    await waitFor(() => expect(banner().textContent).toBe('VUR Notification deleted.'));
    expect((await getDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, '42'))).exists()).toBe(false);
  });

  it('forces a check on the backend after asking, and reports its message', async () => {
    syncAnswer = { success: true, message: 'Sync done: 2 new notices' };
    await openNotices();
    vi.stubGlobal('confirm', () => true);
    fireEvent.click(screen.getByRole('button', { name: 'Force Sync Now (Optional)' }));
    await waitFor(() => expect(banner().textContent).toBe('Sync done: 2 new notices'));
    const post = requests.find((r) => r.path === NOTICE_BOT_API_PATHS.syncVur)!;
    expect(post.init).toMatchObject({ method: 'POST', headers: { 'x-user-email': 'op@college.example' } });
    // The check is requested by the call alone; the caller is named in a header and no body is
    // sent.
    expect(post.init?.body).toBeUndefined();

    syncAnswer = null;
    fireEvent.click(screen.getByRole('button', { name: 'Force Sync Now (Optional)' }));
    await waitFor(() => expect(banner().textContent).toBe('Sync failed: Failed to fetch'));
  });
});
