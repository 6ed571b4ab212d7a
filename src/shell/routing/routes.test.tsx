// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';

vi.mock('../backend', () => ({
  db: {},
  auth: {},
  fileStorage: {},
  backendApp: {},
  googleProvider: {},
  getMessagingHandle: () => null,
  appBlocker: { lockApp: async () => {}, unlockApp: async () => {} },
}));
vi.mock('../../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config')>()),
  SUPER_ADMIN_EMAILS: ['boss@stuvora.example'],
}));

// Screens stand in by their names, so these tests follow the table and not the screens' content.
vi.mock('../hub/AppHub', async () => (await import('../testing/render')).namedScreen('AppHub'));
vi.mock('../account/LoginScreen', async () => (await import('../testing/render')).namedScreen('LoginScreen'));
vi.mock('../../site/HomeLanding', async () => (await import('../testing/render')).namedScreen('HomeLanding'));
vi.mock('../../site/NotFound', async () => (await import('../testing/render')).namedScreen('NotFound'));
vi.mock('../../site/PrivacyPolicy', async () =>
  (await import('../testing/render')).namedScreen('PrivacyPolicy'),
);
vi.mock('../../site/SitemapDirectory', async () =>
  (await import('../testing/render')).namedScreen('SitemapDirectory'),
);
vi.mock('../../site/DownloadPage', async () =>
  (await import('../testing/render')).namedScreen('DownloadPage'),
);
vi.mock('../../admin/AdminPanel', async () => (await import('../testing/render')).namedScreen('AdminPanel'));
vi.mock('../../library/Notes', async () => (await import('../testing/render')).namedScreen('Notes'));
vi.mock('../../syllabus/VurCgpa', async () => (await import('../testing/render')).namedScreen('VurCgpa'));
vi.mock('../../counselling/UgeacPredictor', async () =>
  (await import('../testing/render')).namedScreen('UgeacPredictor'),
);
vi.mock('../../counselling/CollegeProfile', async () =>
  (await import('../testing/render')).namedScreen('CollegeProfile'),
);
vi.mock('../../study/Attendance', async () => (await import('../testing/render')).namedScreen('Attendance'));
vi.mock('../../study/PersonalManager', async () =>
  (await import('../testing/render')).namedScreen('PersonalManager'),
);

import { matchRoutes } from 'react-router';
import toast from 'react-hot-toast';
import { App } from '../App';
import { LAST_PATH_KEY, ROLES } from '../records';
import { buildRouteTable, type RouteHandle, type RouteSettings } from './routes';
import { makeAuth, makeUser, renderShell, signedIn } from '../testing';

afterEach(() => {
  cleanup();
  toast.remove();
  localStorage.clear();
  sessionStorage.clear();
});

const SLOW = { timeout: 5000 };
const heading = (name: string) => screen.findByRole('heading', { name, level: 1 }, SLOW);
const inLayout = () => document.getElementById('main-scroll-container') !== null;

// Every address of the system, the screen it shows and whether the main layout frames it.
const SCREENS: [string, string, boolean][] = [
  ['/hub', 'AppHub', false],
  ['/login', 'LoginScreen', false],
  ['/signup', 'SignupScreen', false],
  ['/delete-account', 'DeleteAccount', false],
  ['/notes', 'Notes', true],
  ['/notes/cse', 'Notes', true],
  ['/notes/cse/3', 'Notes', true],
  ['/Notes', 'Notes', true],
  ['/notes/', 'Notes', true],
  ['/pyq', 'PYQ', true],
  ['/pyq/ee', 'PYQ', true],
  ['/pyq/ee/5', 'PYQ', true],
  ['/subject/maths-1', 'SubjectPage', true],
  ['/subject/maths-1/notes', 'SubjectPage', true],
  ['/lecture-finder', 'LectureFinder', true],
  ['/syllabus', 'VurSyllabus', true],
  ['/syllabus/cse', 'VurSyllabus', true],
  ['/vur-syllabus', 'VurSyllabus', true],
  ['/vur-syllabus/cse', 'VurSyllabus', true],
  ['/cgpa', 'VurCgpa', true],
  ['/vur-result', 'VurResult', true],
  ['/notifications', 'Notifications', true],
  ['/ugeac-predictor?tab=guide', 'UgeacPredictor', true],
  ['/percentile-predictor', 'PercentilePredictor', true],
  ['/colleges', 'CollegeDirectory', true],
  ['/college/gce-gaya', 'CollegeProfile', true],
  ['/college/gce-gaya/cutoffs', 'CollegeProfile', true],
  ['/compare', 'CompareColleges', true],
  ['/compare-colleges', 'CompareColleges', true],
  ['/compare/a-vs-b', 'CompareColleges', true],
  ['/ugeac/documents', 'UgeacInfo', true],
  ['/branches', 'BranchHub', true],
  ['/branch', 'BranchHub', true],
  ['/branch/cse', 'BranchHub', true],
  ['/branch/cse/salary', 'BranchHub', true],
  ['/study', 'StudyDashboard', true],
  ['/achievements', 'Achievements', true],
  ['/timetable', 'Timetable', true],
  ['/attendance', 'Attendance', true],
  ['/extras', 'PersonalManager', true],
  ['/calendar', 'Calendar', true],
  ['/study-resources', 'StudyResources', true],
  ['/mentorship', 'FreeMentorship', true],
  ['/free-mentorship', 'FreeMentorship', true],
  ['/groups?join=ABC123', 'Group', true],
  ['/groups/g1', 'GroupDetail', true],
  ['/hackathons', 'HackathonHub', true],
  ['/', 'HomeLanding', true],
  ['/blog', 'Blog', true],
  ['/blog/some-post', 'BlogPost', true],
  ['/search/notes', 'SearchSEO', true],
  ['/feature/timer', 'FeatureSEO', true],
  ['/feature/timer/free', 'FeatureSEO', true],
  ['/vur/cgpa', 'VurToolSEO', true],
  ['/vur/cgpa/calculator', 'VurToolSEO', true],
  ['/directory', 'SitemapDirectory', false],
  ['/p/abc-1', 'ShortLinkResolver', false],
  ['/download', 'DownloadPage', true],
  ['/about', 'About', false],
  ['/author', 'Author', false],
  ['/contact', 'Contact', false],
  ['/dmca', 'DMCAPolicy', false],
  ['/disclaimer', 'Disclaimer', false],
  ['/privacy-policy', 'PrivacyPolicy', false],
  ['/terms', 'Terms', false],
  ['/no/such/page', 'NotFound', false],
];

const WEB: RouteSettings = { nativeLike: false, standalone: false };

/** The screen an address reaches, and whether the layout frames it. */
function resolve(path: string, settings = WEB) {
  const matches = matchRoutes(buildRouteTable(settings), path) ?? [];
  const handles = matches.map((m) => (m.route.handle ?? {}) as RouteHandle);
  const leaf = handles.at(-1) ?? {};
  return {
    target: leaf.screen ?? `→ ${leaf.redirect}`,
    framed: handles.some((h) => h.layout === true),
    guards: handles.flatMap((h) => (h.guard ? [h.guard] : [])),
  };
}

describe('route table', () => {
  it.each(SCREENS)('%s reaches %s (in the layout: %s)', (path, name, framed) => {
    expect(resolve(path.split('?')[0])).toEqual({ target: name, framed, guards: [] });
  });

  it.each([
    ['/calculator', 'ScientificCalc'],
    ['/NOTES/CSE/3/', 'Notes'],
    ['/Study-Resources', 'StudyResources'],
  ])('%s reaches %s', (path, name) => {
    expect(resolve(path).target).toBe(name);
  });

  it('nests the console in ProtectedRoute, the layout and AdminRoute', () => {
    expect(resolve('/dashboard/admin')).toEqual({
      target: 'AdminPanel',
      framed: true,
      guards: ['ProtectedRoute', 'AdminRoute'],
    });
    expect(resolve('/Dashboard/Admin/').target).toBe('AdminPanel');
  });

  it.each([
    ['/privacy', '→ /privacy-policy'],
    ['/dashboard/notes', '→ /notes'],
    ['/dashboard/cgpa', '→ /cgpa'],
    ['/dashboard/ugeac-predictor', '→ /ugeac-predictor'],
    ['/apps', '→ /download'],
    ['/download-app', '→ /download'],
    ['/desktop', '→ /download'],
    ['/dashboard/study', 'NotFound'],
  ])('%s: %s', (path, target) => {
    expect(resolve(path).target).toBe(target);
  });

  it('differs between the settings only at "/" and /directory', () => {
    const native = { nativeLike: true, standalone: true };
    expect(resolve('/', native)).toEqual({ target: 'AppHub', framed: false, guards: [] });
    expect(resolve('/directory', native).target).toBe('→ /');
    expect(resolve('/directory', { nativeLike: false, standalone: true }).target).toBe('→ /');
    expect(resolve('/', { nativeLike: false, standalone: true }).target).toBe('HomeLanding');
    for (const [path] of SCREENS.filter(([p]) => p !== '/' && p !== '/directory')) {
      expect(resolve(path.split('?')[0], native)).toEqual(resolve(path.split('?')[0]));
    }
  });

  it.each(['/Notes', '/notes/'])('%s renders the notes library inside the layout', async (path) => {
    renderShell(<App />, { entries: [path] });
    expect(await heading('Notes')).toBeTruthy();
    expect(inLayout()).toBe(true);
  });
});

describe('loading', () => {
  it('shows "Loading Interface..." until a screen outside the layout has arrived', async () => {
    renderShell(<App />, { entries: ['/about'] });
    expect(screen.getByText('Loading Interface...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading Interface...')).toBeNull(), SLOW);
    expect(inLayout()).toBe(false);
  });

  it('keeps the layout on screen with "Loading Module..." while a tool screen loads', async () => {
    renderShell(<App />, { entries: ['/hackathons'] });
    expect(screen.getByText('Loading Module...')).toBeTruthy();
    expect(inLayout()).toBe(true);
    expect(screen.queryByText('Loading Interface...')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Loading Module...')).toBeNull(), SLOW);
  });
});

describe('redirects', () => {
  it.each([
    ['/privacy', '/privacy-policy', 'PrivacyPolicy'],
    ['/dashboard/notes', '/notes', 'Notes'],
    ['/dashboard/cgpa', '/cgpa', 'VurCgpa'],
    ['/dashboard/ugeac-predictor', '/ugeac-predictor', 'UgeacPredictor'],
    ['/apps', '/download', 'DownloadPage'],
    ['/download-app', '/download', 'DownloadPage'],
    ['/desktop/', '/download', 'DownloadPage'],
    ['/PRIVACY', '/privacy-policy', 'PrivacyPolicy'],
    ['/dashboard/attendance?x=1', '/attendance', 'Attendance'],
    ['/dashboard/', '/', 'HomeLanding'],
    ['/dashboard/extras', '/extras', 'PersonalManager'],
    ['/DASHBOARD/extras', '/extras', 'PersonalManager'],
    ['/sce-sasaram.html', '/college/spce-sasaram', 'CollegeProfile'],
    ['/rrsdce-begusarai-cutoff.html', '/college/rrsdce-begusarai', 'CollegeProfile'],
  ])('%s replaces itself with %s, without the query', async (from, to, name) => {
    const { probe } = renderShell(<App />, {
      entries: ['/start', `${from}${from.includes('?') ? '' : '?utm=x'}`],
    });
    expect(await heading(name)).toBeTruthy();
    expect(probe.pathname).toBe(to);
    expect(probe.search).toBe('');
    expect(probe.navigationType).toBe('REPLACE');
    // The back step skips the old address.
    act(() => void probe.navigate(-1));
    await waitFor(() => expect(probe.pathname).toBe('/start'));
  });

  it.each(['/SCE-SASARAM.html', '/unknown.html', '/dashboard'])(
    '%s stays on the not-found page',
    async (path) => {
      const { probe } = renderShell(<App />, { entries: [path] });
      expect(await heading('NotFound')).toBeTruthy();
      expect(probe.pathname).toBe(path);
    },
  );
});

describe('settings', () => {
  afterEach(() => {
    delete window.__STUVORA_NATIVE__;
  });

  it('opens the hub at "/" in the native-like shell, without the layout', async () => {
    const { installFakeNativeBridge } = await import('../../platform/native/testing');
    installFakeNativeBridge();
    sessionStorage.setItem('splashPlayed', 'true');
    renderShell(<App />, { entries: ['/'] });
    expect(await heading('AppHub')).toBeTruthy();
    expect(inLayout()).toBe(false);
  });

  it('sends /directory to "/" once ?standalone=true was seen in the session', async () => {
    const first = renderShell(<App />, { entries: ['/notes?standalone=true'] });
    expect(await heading('Notes')).toBeTruthy();
    expect(sessionStorage.getItem('standalone')).toBe('true');
    first.unmount();
    const { probe } = renderShell(<App />, { entries: ['/directory'] });
    expect(await heading('HomeLanding')).toBeTruthy();
    expect(probe.pathname).toBe('/');
  });
});

describe('guards', () => {
  it('stores the asked path with its query and sends a signed-out visitor to /login', async () => {
    const { probe } = renderShell(<App />, { entries: ['/dashboard/admin?tab=users'] });
    expect(await heading('LoginScreen')).toBeTruthy();
    expect(probe.pathname).toBe('/login');
    expect(probe.navigationType).toBe('REPLACE');
    expect(localStorage.getItem(LAST_PATH_KEY)).toBe('/dashboard/admin?tab=users');
  });

  it('shows a spinner and nothing else while the session settles', async () => {
    renderShell(<App />, { entries: ['/dashboard/admin'], auth: makeAuth({ loading: true }) });
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeTruthy();
    expect(localStorage.getItem(LAST_PATH_KEY)).toBeNull();
    expect(inLayout()).toBe(false);
  });

  it('waits for the session before it decides on the console', async () => {
    const user = makeUser({ role: ROLES.SUPER_ADMIN });
    const view = renderShell(<App />, {
      entries: ['/dashboard/admin'],
      auth: makeAuth({ user, sessionPending: true }),
    });
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeTruthy();
    expect(inLayout()).toBe(true);
    view.update({ auth: signedIn(user, 'super') });
    expect(await heading('AdminPanel')).toBeTruthy();
    expect(view.probe.pathname).toBe('/dashboard/admin');
  });

  it.each([
    [
      'a super administrator without phone',
      signedIn(makeUser({ role: ROLES.SUPER_ADMIN, phone: '' }), 'super'),
      'AdminPanel',
    ],
    [
      'a listed address without phone',
      signedIn(makeUser({ email: 'boss@stuvora.example', phone: 'NOT LINKED' }), 'super'),
      'AdminPanel',
    ],
    ['an ADMIN', signedIn(makeUser({ role: ROLES.ADMIN }), 'admin'), 'HomeLanding'],
    ['a student with phone', signedIn(makeUser()), 'HomeLanding'],
    // A cached record naming the role proves nothing without the session's standing.
    [
      'an unproved cached SUPER_ADMIN',
      makeAuth({ user: makeUser({ role: ROLES.SUPER_ADMIN }) }),
      'HomeLanding',
    ],
  ])('/dashboard/admin for %s', async (_name, auth, name) => {
    const { probe } = renderShell(<App />, { entries: ['/dashboard/admin'], auth });
    expect(await heading(name)).toBeTruthy();
    expect(probe.pathname).toBe(name === 'AdminPanel' ? '/dashboard/admin' : '/');
    expect(screen.queryByText('Security Check')).toBeNull();
  });

  it('asks a student without phone for a number, refuses nine digits and saves ten', async () => {
    const saved: Record<string, unknown>[] = [];
    let user = makeUser({ phone: 'NOT LINKED' });
    const auth = () =>
      makeAuth({
        user,
        updateProfileData: async (fields) => {
          saved.push(fields);
          user = { ...user, ...fields } as typeof user;
          view.update({ auth: auth() });
        },
      });
    const view = renderShell(<App />, { entries: ['/dashboard/admin'], auth: auth() });
    expect(await screen.findByText('Security Check')).toBeTruthy();
    expect(
      screen.getByText('Please link your active mobile number to secure your college portal access.'),
    ).toBeTruthy();
    const input = screen.getByPlaceholderText('10-DIGIT MOBILE NO.') as HTMLInputElement;

    fireEvent.change(input, { target: { value: '98765-4321' } });
    expect(input.value).toBe('987654321');
    fireEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    expect(await screen.findByText('Enter a valid 10-digit number!')).toBeTruthy();
    expect(saved).toEqual([]);

    fireEvent.change(input, { target: { value: '98765 43210 9' } });
    expect(input.value).toBe('9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    expect(await screen.findByText('Mobile number linked securely!')).toBeTruthy();
    expect(saved).toEqual([{ phone: '9876543210' }]);
    // Now with a phone, the student is no super administrator and lands on "/".
    expect(await heading('HomeLanding')).toBeTruthy();
    expect(view.probe.pathname).toBe('/');
  });

  it('reports a failed save and lets the user try again', async () => {
    renderShell(<App />, {
      entries: ['/dashboard/admin'],
      auth: makeAuth({
        user: makeUser({ phone: '' }),
        updateProfileData: () => Promise.reject(new Error('storage full')),
      }),
    });
    const input = await screen.findByPlaceholderText('10-DIGIT MOBILE NO.');
    fireEvent.change(input, { target: { value: '9876543210' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    expect(await screen.findByText('Failed to save. Try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toHaveProperty('disabled', false);
  });

  it('signs out from the phone check', async () => {
    const logout = vi.fn(async () => {});
    renderShell(<App />, {
      entries: ['/dashboard/admin'],
      auth: makeAuth({ user: makeUser({ phone: '' }), logout }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Sign out from this account' }));
    expect(logout).toHaveBeenCalledOnce();
  });

  it('leaves /extras open to signed-out visitors', async () => {
    renderShell(<App />, { entries: ['/extras'] });
    expect(await heading('PersonalManager')).toBeTruthy();
  });
});
