// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, Routes, useLocation } from 'react-router';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc } from '../../platform/backend';
import { createTestBackend } from '../../platform/backend/testing';
import { ROLES, UNIVERSITY_NOTICES_COLLECTION, USERS_COLLECTION } from '../records';

const control = vi.hoisted(() => ({ deleteFailure: null as string | null }));
vi.mock('../../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/backend')>();
  return {
    ...real,
    deleteDoc: async (ref: Parameters<typeof real.deleteDoc>[0]) => {
      if (control.deleteFailure) throw new Error(control.deleteFailure);
      return real.deleteDoc(ref);
    },
  };
});
vi.mock('../../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config')>()),
  UNIVERSITY_SITE_ORIGIN: 'https://university.example',
}));

import AppHub from './AppHub';
import { makeAuth, makeUser, renderShell, signedIn } from '../testing';
import type { AuthContextValue } from '../contexts';

const backend = createTestBackend({ name: '[DEFAULT]' });
const db = backend.db;
const NOTICES = UNIVERSITY_NOTICES_COLLECTION;

let feedAnswer: (value: unknown) => void;
let feedCalls: string[];

function Where() {
  const location = useLocation();
  return (
    <p data-testid="where">
      {location.pathname}
      {location.search}|{JSON.stringify(location.state)}
    </p>
  );
}

function mountHub(auth: AuthContextValue = makeAuth()) {
  return renderShell(
    <Routes>
      <Route path="/" element={<AppHub />} />
      <Route path="*" element={<Where />} />
    </Routes>,
    { auth },
  );
}

const flush = () => act(async () => {});
const strip = () => screen.queryByRole('region', { name: 'Latest notice' });
const where = () => screen.getByTestId('where').textContent;

beforeEach(async () => {
  control.deleteFailure = null;
  for (const name of [NOTICES, USERS_COLLECTION]) {
    for (const snapshot of (await getDocs(collection(db, name))).docs) await deleteDoc(snapshot.ref);
  }
  feedCalls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      feedCalls.push(url);
      return new Promise((resolve) => {
        feedAnswer = (value) => resolve(Response.json(value));
      });
    }),
  );
  window.confirm = vi.fn(() => true);
  window.alert = vi.fn();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('top bar and tiles', () => {
  it('offers "Login" to a visitor, gates the study tools and opens the others directly', async () => {
    mountHub();
    await flush();
    expect(screen.getByRole('link', { name: 'Login' }).getAttribute('href')).toBe('/login');
    expect(screen.queryByText('My Profile')).toBeNull();
    expect(strip()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Study Timer' }));
    expect(where()).toBe('/login|{"from":"/study?standalone=true"}');
    cleanup();

    mountHub();
    fireEvent.click(screen.getByRole('button', { name: 'Notes' }));
    expect(where()).toBe('/notes?standalone=true|null');
    cleanup();

    mountHub();
    fireEvent.click(screen.getByRole('button', { name: 'Engineering Blog' }));
    expect(where()).toBe('/blog|null');
  });

  it('opens a gated tile directly for a signed-in user, and outside services in a new tab', async () => {
    mountHub(signedIn(makeUser()));
    await flush();
    const nptel = screen.getByRole('link', { name: 'NPTEL' });
    expect(nptel.getAttribute('target')).toBe('_blank');
    expect(nptel.getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(screen.getByRole('button', { name: 'Study Network' }));
    expect(where()).toBe('/groups?standalone=true|null');
  });

  it('shows the profile menu with the join date, the console link for super administrators only, and logs out', async () => {
    const logout = vi.fn(async () => {});
    const user = makeUser({ email: '', metadata: { creationTime: '2026-01-05T10:00:00Z' } });
    const view = mountHub({ ...signedIn(user, 'super'), logout });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    const menu = screen.getByRole('region', { name: 'Profile menu' });
    expect(within(menu).getByText('Student Member')).toBeTruthy();
    expect(within(menu).getByText('Joined: 5 Jan 2026')).toBeTruthy();
    expect(within(menu).getByRole('link', { name: 'Admin Panel' }).getAttribute('href')).toBe(
      '/dashboard/admin',
    );

    view.update({ auth: { ...signedIn(makeUser(), 'admin'), logout } });
    expect(within(menu).queryByRole('link', { name: 'Admin Panel' })).toBeNull();
    expect(within(menu).getByText('Joined: Recently')).toBeTruthy();

    view.probe.navigate('/');
    fireEvent.click(within(menu).getByRole('button', { name: 'Logout' }));
    await flush();
    expect(logout).toHaveBeenCalledOnce();
    expect(view.probe.pathname).toBe('/');
    expect(screen.queryByRole('region', { name: 'Profile menu' })).toBeNull();
  });
});

describe('latest notice', () => {
  it('asks the own backend for the feed once', async () => {
    mountHub();
    await flush();
    expect(feedCalls).toHaveLength(1);
    expect(feedCalls[0]).toMatch(/\/api\/vur\/notices$/);
  });

  it('shows the newest notice of whichever source answered last, never the feed’s _meta entry', async () => {
    mountHub();
    await flush();
    await act(async () =>
      feedAnswer({
        success: true,
        notices: [
          { id: '_meta', lastAutoCheck: '2099-01-01' },
          { id: 1, title: 'Feed older', date: '01/03/2025' },
          { id: 2, title: 'Feed newest', date: '20/03/2025', link: 'notices/a b.pdf' },
        ],
      }),
    );
    const link = within(strip()!).getByRole('link', { name: /Feed newest/ });
    expect(link.textContent).toBe('LATEST NOTICE20/03/2025Feed newest');
    expect(link.getAttribute('href')).toBe('https://university.example/backend/notices/a%20b.pdf');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');

    // The collection answers later with an older notice: it replaces the feed's list.
    await act(async () =>
      setDoc(doc(db, NOTICES, '5'), { id: 5, title: 'Stored', noticedate: '2025-01-10' }),
    );
    await waitFor(() => expect(within(strip()!).getByText('Stored')).toBeTruthy());
    expect(within(strip()!).getByText('10 Jan 2025')).toBeTruthy();
  });

  it('lets a later feed answer replace the collection’s list', async () => {
    await setDoc(doc(db, NOTICES, '5'), { title: 'Stored', date: '2025-03-30' });
    mountHub();
    await waitFor(() => expect(strip()).not.toBeNull());
    await act(async () => feedAnswer({ success: true, notices: [{ id: 9, title: 'From feed' }] }));
    expect(within(strip()!).getByText('From feed')).toBeTruthy();
    expect(within(strip()!).getByText('Recent')).toBeTruthy();
    expect(within(strip()!).getByRole('link', { name: 'View All' }).getAttribute('href')).toBe(
      '/notifications',
    );
  });

  it('keeps what it shows when the feed fails or answers nothing', async () => {
    await setDoc(doc(db, NOTICES, '5'), { title: 'Stored' });
    mountHub();
    await waitFor(() => expect(strip()).not.toBeNull());
    await act(async () => feedAnswer({ success: true, notices: [] }));
    expect(within(strip()!).getByText('Stored')).toBeTruthy();
  });
});

describe('deleting the latest notice', () => {
  async function mountWithStored(auth: AuthContextValue) {
    await setDoc(doc(db, NOTICES, '12'), { id: 12, title: 'Exam form', date: '2025-03-15' });
    mountHub(auth);
    await waitFor(() => expect(strip()).not.toBeNull());
  }
  const deleteButton = () => screen.queryByRole('button', { name: 'Delete notice' });

  it('is offered to administrators only', async () => {
    await mountWithStored(signedIn(makeUser()));
    expect(deleteButton()).toBeNull();
  });

  it('deletes the stored document after confirmation, reports it and takes it off the strip', async () => {
    await mountWithStored(signedIn(makeUser({ role: ROLES.ADMIN }), 'admin'));
    fireEvent.click(deleteButton()!);
    await waitFor(() => expect(window.alert).toHaveBeenCalledWith('Notice deleted successfully!'));
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to delete "Exam form"?');
    expect((await getDoc(doc(db, NOTICES, '12'))).exists()).toBe(false);
    expect(strip()).toBeNull();
  });

  it('does nothing when cancelled', async () => {
    window.confirm = vi.fn(() => false);
    await mountWithStored(signedIn(makeUser({ role: ROLES.ADMIN }), 'admin'));
    fireEvent.click(deleteButton()!);
    await flush();
    expect(window.alert).not.toHaveBeenCalled();
    expect((await getDoc(doc(db, NOTICES, '12'))).exists()).toBe(true);
  });

  it('reports a refused delete with its reason and keeps the notice', async () => {
    control.deleteFailure = 'Missing or insufficient permissions.';
    await mountWithStored(signedIn(makeUser({ role: ROLES.ADMIN }), 'admin'));
    fireEvent.click(deleteButton()!);
    await waitFor(() =>
      expect(window.alert).toHaveBeenCalledWith(
        'Error deleting notice: Missing or insufficient permissions.',
      ),
    );
    expect(strip()).not.toBeNull();
  });

  it('says a feed-only notice has nothing to delete instead of reporting success', async () => {
    mountHub(signedIn(makeUser({ role: ROLES.ADMIN }), 'admin'));
    await flush();
    await act(async () => feedAnswer({ success: true, notices: [{ id: 77, title: 'Feed only' }] }));
    fireEvent.click(deleteButton()!);
    await waitFor(() => expect(window.alert).toHaveBeenCalledOnce());
    expect(window.alert).not.toHaveBeenCalledWith('Notice deleted successfully!');
    expect(vi.mocked(window.alert).mock.calls[0][0]).toMatch(/no stored copy/);
    expect(within(strip()!).getByText('Feed only')).toBeTruthy();
  });
});

describe('attendance card', () => {
  const line = () => screen.getByTestId('attendance-line').textContent;
  const HINT = 'Track daily lecture punch-ins & calculate shortfall to avoid exam debarment';

  it.each<[string, { present: number; total: number }[], string]>([
    ['no classes held', [{ present: 0, total: 0 }], HINT],
    [
      '149 of 200 (75 % shown, short of the exact 75 %)',
      [
        { present: 100, total: 120 },
        { present: 49, total: 80 },
      ],
      'Overall: 75% (149/200 lectures) • Shortfall Warning ⚠️',
    ],
    ['8 of 10', [{ present: 8, total: 10 }], 'Overall: 80% (8/10 lectures) • Eligible for VUR Exams ✅'],
  ])('reads the live profile: %s', async (_name, attendance, expected) => {
    await setDoc(doc(db, USERS_COLLECTION, 'u1'), { uid: 'u1', attendance });
    mountHub(signedIn(makeUser()));
    await waitFor(() => expect(line()).toBe(expected));
  });

  it('follows profile changes, and shows the hint to a visitor', async () => {
    mountHub(signedIn(makeUser()));
    await flush();
    expect(line()).toBe(HINT);
    await act(async () =>
      setDoc(doc(db, USERS_COLLECTION, 'u1'), { attendance: [{ present: 3, total: 10 }] }),
    );
    await waitFor(() => expect(line()).toBe('Overall: 30% (3/10 lectures) • Shortfall Warning ⚠️'));
    expect(screen.getByText('30%').className).toMatch(/red/);
    cleanup();

    mountHub();
    await flush();
    expect(line()).toBe(HINT);
    expect(screen.getByRole('link', { name: 'Mark Attendance' }).getAttribute('href')).toBe(
      '/attendance?standalone=true',
    );
  });
});
