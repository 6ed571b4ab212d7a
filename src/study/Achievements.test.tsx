// @vitest-environment happy-dom
// The achievements screen on the in-memory database: the zero state, the figures, the badges and
// what a failed read leaves.
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDoc, collection, doc, setDoc } from '../platform/backend';
import { STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../shell';
import { makeUser, renderShell, signedIn } from '../shell/testing';
import { clearCollections, studyBackend } from './testing/dashboard';
import Achievements from './Achievements';

// `screen` is set while the screen runs: it must count the sessions, never fetch them.
const failures = vi.hoisted(() => ({ profile: false, count: false, screen: false }));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  const refuse = () => Promise.reject(new Error('unavailable'));
  return {
    ...real,
    getDoc: ((ref) => (failures.profile ? refuse() : real.getDoc(ref))) as typeof real.getDoc,
    getDocs: ((q) =>
      failures.screen
        ? Promise.reject(new Error('fetched every record'))
        : real.getDocs(q)) as typeof real.getDocs,
    getCountFromServer: ((q) =>
      failures.count ? refuse() : real.getCountFromServer(q)) as typeof real.getCountFromServer,
  };
});

const db = studyBackend.db;
const UID = 'badges-1';
const tileValue = (caption: string) => screen.getByText(caption).nextElementSibling?.textContent;
const names = (heading: RegExp) =>
  within(screen.getByRole('heading', { name: heading }).parentElement!)
    .getAllByRole('listitem')
    .map((li) => li.querySelector('p')?.textContent);

async function sessions(count: number, userId = UID) {
  for (let i = 0; i < count; i += 1) {
    await addDoc(collection(db, STUDY_SESSIONS_COLLECTION), { userId, duration: 600, date: '2026-01-05' });
  }
}
function open() {
  failures.screen = true;
  return renderShell(<Achievements />, { auth: signedIn(makeUser({ uid: UID })) });
}

beforeEach(async () => {
  failures.profile = false;
  failures.count = false;
  failures.screen = false;
  await clearCollections(USERS_COLLECTION, STUDY_SESSIONS_COLLECTION);
});
afterEach(() => cleanup());

describe('achievements', () => {
  it('signed out: no spinner, zero figures, every badge locked and the empty state', () => {
    renderShell(<Achievements />);
    expect(screen.queryByRole('status')).toBeNull();
    expect([
      tileValue('Current Streak'),
      tileValue('Total Study Time'),
      tileValue('Total Sessions'),
      tileValue('Badges Earned'),
    ]).toEqual(['0 days', '0.0 hr', '0', '0/8']);
    expect(names(/Locked \(8\)/)).toHaveLength(8);
    expect(screen.queryByRole('heading', { name: /Earned/ })).toBeNull();
    expect(screen.getByText('Koi badge nahi abhi — Padhai shuru karo!')).toBeTruthy();
  });

  it('counts the sessions in the database and earns badges from the figures and the stored list', async () => {
    await setDoc(doc(db, USERS_COLLECTION, UID), {
      uid: UID,
      streak: 3,
      totalStudyTime: 5400,
      badges: ['goals_hit', 'sessions_5', 'not-a-badge'],
    });
    await sessions(5);
    await sessions(2, 'someone-else');
    open();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(tileValue('Total Sessions')).toBe('5'));
    expect(tileValue('Current Streak')).toBe('3 days');
    expect(tileValue('Total Study Time')).toBe('1.5 hr');
    expect(tileValue('Badges Earned')).toBe('4/8');
    expect(names(/Earned \(4\)/)).toEqual(['3-Day Streak', 'First Hour', '5 Sessions', 'Goal Crusher']);
    expect(names(/Locked \(4\)/)).toEqual(['7-Day Streak', '30-Day Streak', '10 Hours Club', '20 Sessions']);
    expect(screen.queryByText(/Koi badge nahi abhi/)).toBeNull();
  });

  it('a failed count leaves the profile’s figures; a failed profile read leaves zero figures', async () => {
    await setDoc(doc(db, USERS_COLLECTION, UID), { uid: UID, streak: 7, totalStudyTime: 100 });
    await sessions(20);
    failures.count = true;
    open();
    await waitFor(() => expect(tileValue('Current Streak')).toBe('7 days'));
    expect(tileValue('Total Sessions')).toBe('0');
    expect(tileValue('Total Study Time')).toBe('0.0 hr');
    expect(names(/Earned/)).toEqual(['3-Day Streak', '7-Day Streak']);
    cleanup();

    failures.count = false;
    failures.profile = true;
    open();
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect([tileValue('Current Streak'), tileValue('Total Sessions'), tileValue('Badges Earned')]).toEqual([
      '0 days',
      '0',
      '0/8',
    ]);
  });
});
