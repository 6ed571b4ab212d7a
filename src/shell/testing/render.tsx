// Rendering with the shell's contexts: context values, and a router with a location probe.
import { render } from '@testing-library/react';
import {
  MemoryRouter,
  useLocation,
  useNavigate,
  useNavigationType,
  type NavigateFunction,
} from 'react-router';
import type { ReactNode } from 'react';
import {
  AuthContext,
  ROLES,
  StudyTimerContext,
  type AuthContextValue,
  type SignedInUser,
  type StudyTimerContextValue,
} from '../contexts';

/**
 * Called inside async stubs, so the throw reaches the caller as a rejected promise. A test that
 * needs such a call must override it.
 */
const unavailable = (): never => {
  throw new Error('not offered in tests');
};

/** A signed-in value whose session proved the given standing. */
export function signedIn(user: SignedInUser, standing: 'student' | 'admin' | 'super' = 'student') {
  // Standings build on each other: "super" sets both admin flags, "admin" only isAdmin, and
  // "student" neither.
  return makeAuth({
    user,
    sessionVerified: true,
    isAdmin: standing !== 'student',
    isSuperAdmin: standing === 'super',
  });
}

/**
 * The default is a settled, signed-out visitor. Overrides are spread last, so a key given as
 * undefined also replaces its default.
 */
export function makeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    ROLES,
    loading: false,
    sessionPending: false,
    sessionVerified: false,
    isAdmin: false,
    isSuperAdmin: false,
    login: async () => unavailable(),
    signup: async () => unavailable(),
    googleLogin: async () => undefined,
    setupRecaptcha: async () => unavailable(),
    updateProfileData: async () => undefined,
    logout: async () => undefined,
    ...overrides,
  };
}

export function makeUser(fields: Partial<SignedInUser> = {}): SignedInUser {
  return {
    uid: 'u1',
    email: 'student@college.example',
    name: 'Asha',
    role: ROLES.STUDENT,
    phone: '9876543210',
    ...fields,
  };
}

const noop = () => {};

/**
 * A stopped 25-minute countdown. The setters do nothing, so a component that calls one sees no
 * change; a test passes a new value through the update function of renderShell instead.
 */
export function makeTimer(overrides: Partial<StudyTimerContextValue> = {}): StudyTimerContextValue {
  return {
    timerActive: false,
    setTimerActive: noop,
    timerTime: 0,
    setTimerTime: noop,
    timerSubject: '',
    setTimerSubject: noop,
    customHours: 0,
    setCustomHours: noop,
    customMinutes: 25,
    setCustomMinutes: noop,
    customSeconds: 0,
    setCustomSeconds: noop,
    timerMode: 'COUNTDOWN',
    setTimerMode: noop,
    overtimeActive: false,
    setOvertimeActive: noop,
    saveGlobalSession: async () => {},
    focusBroken: false,
    setFocusBroken: noop,
    allowedPackages: '',
    setAllowedPackages: noop,
    lockMode: 'NORMAL',
    setLockMode: noop,
    installedApps: [],
    fetchApps: async () => {},
    selectedTaskId: '',
    setSelectedTaskId: noop,
    launchApp: async () => {},
    openUsageAccessSettings: async () => {},
    ...overrides,
  };
}

/** A screen module that shows only its name (for tests of the frames around screens). */
export function namedScreen(name: string) {
  // Has the shape of a module with a default export, so it can stand where a dynamic import's
  // result is expected.
  return { default: () => <h1>{name}</h1> };
}

export interface RouterProbe {
  pathname: string;
  search: string;
  navigationType: string;
  navigate: NavigateFunction;
}

/**
 * Writes into the caller's object during each render. The router hooks render it again after a
 * navigation, so the object then holds the new place.
 */
function Probe({ into }: { into: RouterProbe }) {
  const location = useLocation();
  into.pathname = location.pathname;
  into.search = location.search;
  into.navigationType = useNavigationType();
  into.navigate = useNavigate();
  return null;
}

export interface ShellRenderOptions {
  /**
   * The last entry is the current one and those before it are history: ['/a', '/b'] starts at /b
   * and can go back to /a.
   */
  entries?: string[];
  auth?: AuthContextValue;
  timer?: StudyTimerContextValue;
}

/** Renders a node inside both contexts and a memory router. */
export function renderShell(node: ReactNode, options: ShellRenderOptions = {}) {
  // Empty until Probe first renders, so its fields can be read only after render has run.
  const probe = {} as RouterProbe;
  // Both the first render and update use this one tree shape, so React keeps the router mounted;
  // it reads initialEntries only at mount, which is why its place survives.
  const tree = (auth: AuthContextValue, timer: StudyTimerContextValue) => (
    <AuthContext.Provider value={auth}>
      <StudyTimerContext.Provider value={timer}>
        <MemoryRouter
          initialEntries={options.entries ?? ['/']}
          initialIndex={(options.entries?.length ?? 1) - 1}
        >
          <Probe into={probe} />
          {node}
        </MemoryRouter>
      </StudyTimerContext.Provider>
    </AuthContext.Provider>
  );
  const auth = options.auth ?? makeAuth();
  const timer = options.timer ?? makeTimer();
  const result = render(tree(auth, timer));
  return {
    ...result,
    probe,
    /** Renders again with new context values (the router keeps its place). */
    update(next: { auth?: AuthContextValue; timer?: StudyTimerContextValue }) {
      // A value left out falls back to the one of the first render, not of the last update:
      // update({ auth }) followed by update({ timer }) brings the first auth back.
      result.rerender(tree(next.auth ?? auth, next.timer ?? timer));
    },
  };
}
