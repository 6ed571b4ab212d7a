// @vitest-environment happy-dom
// The notice board screen on the in-memory database with the feed answered by the test: the
// spinner, the merged cards, the search, the card texts and links, and the administrators' buttons.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { makeUser, renderShell, signedIn } from '../shell/testing';
import { ROLES, UNIVERSITY_NOTICES_COLLECTION } from '../shell';
import Notifications from './Notifications';

vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  UNIVERSITY_SITE_ORIGIN: 'https://university.example',
}));

const db = createTestBackend({ name: '[DEFAULT]' }).db;
const NOTICES = UNIVERSITY_NOTICES_COLLECTION;
let answerFeed: (value: unknown) => void;

beforeEach(async () => {
  for (const snapshot of (await getDocs(collection(db, NOTICES))).docs) await deleteDoc(snapshot.ref);
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise((resolve) => {
          answerFeed = (value) => resolve(Response.json(value));
        }),
    ),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const cards = () => within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole('listitem');
const titles = () => cards().map((card) => card.querySelector('.line-clamp-3')?.textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search notifications...'), { target: { value: text } });

const FEED = [
  { id: '_meta', lastAutoCheck: '2099-01-01T00:00:00Z' },
  { id: 12, title: 'Exam form (feed)', date: '05/03/2025', link: 'forms/exam form.pdf', shortName: 'VUR' },
  { id: 30, title: 'Old circular', date: '2024-12-01', isCollegeNotice: true, district: 'Gaya' },
];

async function seedCollection() {
  await setDoc(doc(db, NOTICES, '12'), {
    id: 12,
    board: 'Exam form (stored)',
    noticedate: '2025-03-05',
    pdfUrl: 'https://files.example/exam.pdf',
    isimportant: 1,
  });
  await setDoc(doc(db, NOTICES, '40'), { id: 40, board: 'Result of 3rd sem', noticedate: '2025-04-10' });
}

describe('the board', () => {
  it('shows a spinner until a source answers, then the merged list newest first without _meta', async () => {
    renderShell(<Notifications />);
    expect(screen.getByRole('status', { name: 'Loading notifications' })).toBeTruthy();
    await act(async () => answerFeed({ success: true, notices: FEED }));
    expect(titles()).toEqual(['Exam form (feed)', 'Old circular']);

    await act(seedCollection);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The feed's title is shown before the stored board; the collection's PDF wins the link.
    expect(titles()).toEqual(['Result of 3rd sem', 'Exam form (feed)', 'Old circular']);
    const [newest, exam, old] = cards();
    expect(within(exam).getByRole('link').getAttribute('href')).toBe('https://files.example/exam.pdf');
    expect(within(exam).getByRole('link').getAttribute('target')).toBe('_blank');
    expect(within(exam).getByRole('link').getAttribute('rel')).toBe('noopener noreferrer');
    expect(within(newest).getByRole('link').getAttribute('href')).toBe('https://university.example/backend/');
    expect(document.title).toBe('VUR Notifications | Stuvora');

    // Badges in order: issuer, district, importance, date (a slash date as written, else the day).
    const badges = (card: HTMLElement) =>
      [...card.querySelector('a > span + span > span')!.children].map((b) => b.textContent?.trim());
    expect(badges(exam)).toEqual(['🏛️ VUR', 'Important', '05/03/2025']);
    expect(badges(old)).toEqual(['🏛️ COLLEGE NOTICE', '📍 Gaya', '1 Dec 2024']);
    expect(badges(newest)).toEqual(['🏛️ VUR ZOZUD', '10 Apr 2025']);
    expect(screen.queryByRole('button', { name: /Edit notice/ })).toBeNull();
  });

  it('filters by title as typed and says when nothing matches', async () => {
    await seedCollection();
    renderShell(<Notifications />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    search('RESULT');
    expect(titles()).toEqual(['Result of 3rd sem']);
    search('result of');
    expect(titles()).toEqual(['Result of 3rd sem']);
    search('sem ');
    expect(screen.queryByRole('list', { name: 'Notifications' })).toBeNull();
    expect(screen.getByText('No notifications found matching "sem "')).toBeTruthy();
    search('');
    expect(cards()).toHaveLength(2);
  });

  it('shows the empty text with nothing between the quotes once an empty collection answers', async () => {
    renderShell(<Notifications />);
    await screen.findByText('No notifications found matching ""');
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('administrators', () => {
  const admin = signedIn(makeUser({ uid: 'boss', role: ROLES.ADMIN }), 'admin');

  it('see edit and delete on every card; a student with the same list sees none', async () => {
    await seedCollection();
    const view = renderShell(<Notifications />, { auth: admin });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: /^Edit notice: / })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Delete notice: / })).toHaveLength(2);
    view.update({ auth: signedIn(makeUser({ role: ROLES.STUDENT })) });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A role cached on the device without a verified session grants nothing.
    view.update({ auth: { ...admin, isAdmin: false, sessionVerified: false } });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('edit: the click stays off the link, and the live update moves the card to the new address', async () => {
    await seedCollection();
    renderShell(<Notifications />, { auth: admin });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const answers = ['Result (revised)', 'https://files.example/result-v2.pdf'];
    window.prompt = vi.fn(() => answers.shift() ?? null);
    const alert = (window.alert = vi.fn());
    const linkClicked = vi.fn();
    screen.getAllByRole('link')[0].addEventListener('click', linkClicked);

    const button = screen.getByRole('button', { name: 'Edit notice: Result of 3rd sem' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => void button.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(linkClicked).not.toHaveBeenCalled();

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Notice updated successfully!'));
    await waitFor(() => expect(titles()[0]).toBe('Result (revised)'));
    expect(within(cards()[0]).getByRole('link').getAttribute('href')).toBe(
      'https://files.example/result-v2.pdf',
    );
  });

  it('delete: asks, deletes the document and the card leaves; a feed-only notice is not deleted', async () => {
    await seedCollection();
    renderShell(<Notifications />, { auth: admin });
    await act(async () =>
      answerFeed({ success: true, notices: [{ id: 77, title: 'Feed only', date: '2025-05-01' }] }),
    );
    await waitFor(() => expect(cards()).toHaveLength(3));
    const confirm = (window.confirm = vi.fn(() => true));
    const alert = (window.alert = vi.fn());

    fireEvent.click(screen.getByRole('button', { name: 'Delete notice: Result of 3rd sem' }));
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith('Are you sure you want to delete "Result of 3rd sem"?'),
    );
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Notice deleted successfully!'));
    expect((await getDoc(doc(db, NOTICES, '40'))).exists()).toBe(false);
    expect(titles()).toEqual(['Feed only', 'Exam form (stored)']);

    fireEvent.click(screen.getByRole('button', { name: 'Delete notice: Feed only' }));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Error deleting notice: This notice is not in the database.'),
    );
    expect(titles()).toEqual(['Feed only', 'Exam form (stored)']);
  });
});
