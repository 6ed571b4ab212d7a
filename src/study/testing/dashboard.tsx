// Test kit of the study screens: the shell's own in-memory database, a mounted dashboard at
// /study with its navigation state, and the browser's online flag.
import { act } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import type { ReactNode } from 'react';
import { collection, deleteDoc, getDocs } from '../../platform/backend';
import { createTestBackend } from '../../platform/backend/testing';
import { renderShell, StudyTimerProvider } from '../../shell/testing';
import type { AuthContextValue, StudyTimerContextValue } from '../../shell';
import StudyDashboard from '../StudyDashboard';

/** The handles the screens import from the shell, on the in-memory service. */
export const studyBackend = createTestBackend({ name: '[DEFAULT]' });

export async function clearCollections(...names: string[]): Promise<void> {
  for (const name of names) {
    for (const snapshot of (await getDocs(collection(studyBackend.db, name))).docs)
      await deleteDoc(snapshot.ref);
  }
}

/** Where the router is, for tests of navigation away from the screen. */
export function Where() {
  const location = useLocation();
  return (
    <p data-testid="where">
      {location.pathname}
      {location.search}|{JSON.stringify(location.state)}
    </p>
  );
}

export interface MountOptions {
  auth?: AuthContextValue;
  /** A fixed timer value; without it the real provider runs on the in-memory database. */
  timer?: StudyTimerContextValue;
  /** The navigation state's `tab`. */
  tab?: string;
  search?: string;
}

/** The dashboard opened at /study (with the navigation state), inside the shell's contexts. */
export async function mountDashboard(options: MountOptions = {}) {
  const routes: ReactNode = (
    <Routes>
      <Route path="/study" element={<StudyDashboard />} />
      <Route path="*" element={<Where />} />
    </Routes>
  );
  const node = options.timer ? (
    routes
  ) : (
    <StudyTimerProvider database={studyBackend.db}>{routes}</StudyTimerProvider>
  );
  const view = renderShell(node, { entries: ['/before'], auth: options.auth, timer: options.timer });
  await act(async () => {
    await view.probe.navigate(`/study${options.search ?? ''}`, {
      state: options.tab === undefined ? null : { tab: options.tab },
    });
  });
  return view;
}

/** The browser's online flag as the screens read it. */
export function setOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
}
