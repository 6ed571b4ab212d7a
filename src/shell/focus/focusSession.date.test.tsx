// @vitest-environment happy-dom
// One focus session end to end: the timer provider and the saver with the real client against the
// real server, then the same session saved while the server is down and uploaded once it is back.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { restartablePort, startTestServer, type TestServer } from '../../../server/testing';
import {
  collection,
  createUserWithEmailAndPassword,
  doc,
  getAuth,
  getDoc,
  getDocs,
  initializeApp,
  initializeDatabase,
  memoryLocalCache,
  query,
  setDoc,
  signInWithEmailAndPassword,
  where,
  type Database,
} from '../../platform/backend';
import { addLocalDays, toLocalDateString } from '../../common/dates';
import { AuthContext, useStudyTimer, type AuthContextValue, type StudyTimerContextValue } from '../contexts';
import { countOfflineSessions } from './offlineQueue';
import { TIMER_KEYS, STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../records';
import { StudyTimerProvider } from './StudyTimerProvider';

/**
 * Hoisted because vi.mock factories run before this module's own declarations. Both tests and the
 * second tab's module copies record into this one array.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('react-hot-toast', () => {
  const record = (message: string) => void toasts.push(message);
  const toast = Object.assign(record, { success: record, error: record });
  return { default: toast, toast, Toaster: () => null };
});

type Server = TestServer;
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-focus-'));
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-focus-static-'));
let server: Server;
let port: number;
/**
 * Each start uses the same data directory, so the account and saved sessions outlive a close.
 * Restarting on the same port keeps the first client's address valid.
 */
const serve = (atPort: number) => startTestServer({ port: atPort, dataDir, staticDir });

const EMAIL = 'focus@example.com';
const PASSWORD = 'focus-secret-1';
let uid: string;
let db: Database;
let appCount = 0;

async function signedInClient(signUp: boolean) {
  const app = initializeApp(
    { apiKey: 'x', projectId: 'p' },
    `focus-${process.pid}-${++appCount}`,
    server.url,
  );
  const auth = getAuth(app);
  const { user } = signUp
    ? await createUserWithEmailAndPassword(auth, EMAIL, PASSWORD)
    : await signInWithEmailAndPassword(auth, EMAIL, PASSWORD);
  return { uid: user.uid, db: initializeDatabase(app, { localCache: memoryLocalCache() }) };
}

beforeAll(async () => {
  port = await restartablePort();
  server = await serve(port);
  // The page runs on the server's own origin, as the built application does.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${server.url}/study`);
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block.
  ({ uid, db } = await signedInClient(true));
  localStorage.clear();
});
afterAll(async () => {
  cleanup();
  vi.useRealTimers();
  await server?.close();
});

let timer: StudyTimerContextValue;
/**
 * Copies the context value out on each render, so tests must read `timer` afresh after an `act`; a
 * value kept from before holds old state.
 */
function Probe() {
  timer = useStudyTimer();
  return null;
}
const authFor = (userId: string) =>
  ({
    user: { uid: userId, email: EMAIL, name: 'Focus Student' },
    loading: false,
  }) as unknown as AuthContextValue;
/**
 * Each call builds a provider with new React state, so whatever carries over from an earlier mount
 * comes from storage or the server.
 */
function mountTimer(database: Database) {
  return render(
    <AuthContext.Provider value={authFor(uid)}>
      <StudyTimerProvider database={database}>
        <Probe />
      </StudyTimerProvider>
    </AuthContext.Provider>,
  );
}
/** Moves the clock and waits until the provider's own one-second tick shows `seen`. */
async function clockTo(ms: number, seen: Partial<StudyTimerContextValue>) {
  vi.setSystemTime(ms);
  // The callback rereads `timer` at each poll. The timeout runs in real time, since only Date is
  // faked.
  await waitFor(() => expect(timer).toMatchObject(seen), { timeout: 15_000 });
}
const sessions = async () =>
  (await getDocs(query(collection(db, STUDY_SESSIONS_COLLECTION), where('userId', '==', uid)))).docs.map(
    (d) => d.data(),
  );

it('a countdown survives a remount, rolls into overtime and is saved with its totals and streak', async () => {
  // Only the clock is faked: the provider's own interval and the network run for real.
  const t0 = Date.now();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(t0);
  // Taken at the moment of saving, 65 s after the start, so a run that crosses midnight still
  // expects the right day.
  const today = toLocalDateString(new Date(t0 + 65_000));
  await setDoc(doc(db, USERS_COLLECTION, uid), {
    uid,
    name: 'Focus Student',
    totalStudyTime: 1_000,
    todayStudyTime: 7_150,
    lastStudyDate: today,
    streak: 2,
    streakDate: addLocalDays(today, -1),
  });

  const first = mountTimer(db);
  await act(async () => {
    timer.setCustomMinutes(1);
    timer.setTimerActive(true);
  });
  expect(localStorage.getItem(TIMER_KEYS.totalDuration)).toBe('60');
  // Starting the timer writes the flag to the server in the background. Waiting for it shows that
  // the later `isStudying: false` is a real change.
  await vi.waitFor(
    async () => expect((await getDoc(doc(db, USERS_COLLECTION, uid))).data()?.isStudying).toBe(true),
    { timeout: 15_000 },
  );

  // A reload mid-run: the new provider takes the session from the stored instants.
  vi.setSystemTime(t0 + 20_000);
  first.unmount();
  mountTimer(db);
  await act(async () => {});
  // 60 s planned less the 20 s that passed before the remount leaves 40.
  expect(timer).toMatchObject({ timerActive: true, timerMode: 'COUNTDOWN', timerTime: 40 });

  // At 65 s the 60 s countdown is 5 s past its end, so the timer now counts up and shows 5. The
  // saved duration is still the whole run, 65, not the 5 on display.
  await clockTo(t0 + 65_000, {
    timerActive: true,
    timerMode: 'STOPWATCH',
    overtimeActive: true,
    timerTime: 5,
  });

  await act(() => timer.saveGlobalSession());
  expect(timer.timerActive).toBe(false);
  expect(await sessions()).toEqual([
    {
      userId: uid,
      userName: 'Focus Student',
      subject: 'OTHERS',
      duration: 65,
      date: today,
      createdAt: new Date(t0 + 65_000).toISOString(),
    },
  ]);
  // The seeded day is already today, so 65 is added to both totals: 1,000 becomes 1,065 and 7,150
  // becomes 7,215. The streak, last dated yesterday, goes from 2 to 3.
  expect((await getDoc(doc(db, USERS_COLLECTION, uid))).data()).toMatchObject({
    totalStudyTime: 1_065,
    todayStudyTime: 7_215,
    lastStudyDate: today,
    streak: 3,
    streakDate: today,
    isStudying: false,
  });
  expect(toasts).toContain('Study session saved successfully! 🎓');
  cleanup();
});

it('saved while the server is down, it is queued and uploaded once when two tabs come back online', async () => {
  // Emptied in place, because the toast mock holds this same array.
  toasts.length = 0;
  // Date is still faked from the first test, so this start lies on that clock. Setting it 30 s
  // ahead gives a duration of 30 however long closing the server takes.
  const t0 = Date.now();
  mountTimer(db);
  await act(async () => {
    timer.setTimerMode('STOPWATCH');
    timer.setTimerActive(true);
  });
  await server.close();
  // The page's fetch prints the refused connections of this stretch on the console.
  vi.setSystemTime(t0 + 30_000);
  await act(() => timer.saveGlobalSession());
  expect(countOfflineSessions()).toBe(1);
  // The exact match also rules out an error toast beside the local-save message.
  expect(toasts).toEqual(['📱 Session saved locally.']);

  server = await serve(port);
  // The second tab: its own copy of every module (so its own flush guard), the same storage.
  vi.resetModules();
  // These imports must follow the reset to get fresh copies. React matches contexts by identity,
  // so the new provider needs the AuthContext from the same set of modules, not the one imported
  // at the top.
  const tab = {
    React: await import('react'),
    rtl: await import('@testing-library/react'),
    contexts: await import('../contexts'),
    provider: await import('./StudyTimerProvider'),
    backend: await import('../../platform/backend'),
  };
  const app2 = tab.backend.initializeApp(
    { apiKey: 'x', projectId: 'p' },
    `focus-tab-${process.pid}`,
    server.url,
  );
  await tab.backend.signInWithEmailAndPassword(tab.backend.getAuth(app2), EMAIL, PASSWORD);
  const db2 = tab.backend.initializeDatabase(app2, { localCache: tab.backend.memoryLocalCache() });
  const h = tab.React.createElement;
  tab.rtl.render(
    h(
      tab.contexts.AuthContext.Provider,
      { value: authFor(uid) },
      h(tab.provider.StudyTimerProvider, { database: db2 }),
    ),
  );

  // Both tabs share this window, so one event reaches both providers. Their flushes compete for
  // the same stored queue, and the lock or lease in offlineQueue.ts makes one wait until the other
  // has removed what it uploaded.
  await act(async () => {
    window.dispatchEvent(new Event('online'));
  });
  await vi.waitFor(() => expect(countOfflineSessions()).toBe(0), { timeout: 15_000 });
  // An empty queue is not yet the end: the flush removes the record before it adds to the totals,
  // so the toast is awaited too.
  await vi.waitFor(() => expect(toasts).toContain('✅ 1 offline session(s) synced to cloud!'), {
    timeout: 15_000,
  });
  // A real half second in which a second upload or toast could still arrive; without it, a late
  // duplicate would go unnoticed.
  await new Promise((resolve) => setTimeout(resolve, 500));

  // A double upload would give 30, 30, 65. The 65 is the first test's session, so this test
  // depends on that one having run.
  expect((await sessions()).map((s) => Number(s.duration)).sort((a, b) => a - b)).toEqual([30, 65]);
  expect(toasts.filter((t) => t.includes('synced to cloud'))).toHaveLength(1);
  // The first test left 1,065 and 7,215; one upload adds 30 to each. Counting it twice would give
  // 1,125 and 7,275.
  expect((await getDoc(doc(db, USERS_COLLECTION, uid))).data()).toMatchObject({
    totalStudyTime: 1_095,
    todayStudyTime: 7_245,
  });
  tab.rtl.cleanup();
});
