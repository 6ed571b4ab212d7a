// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import LoginScreen from './LoginScreen';
import SignupScreen from './SignupScreen';
import { AuthContext, ROLES, type AuthContextValue, type SignedInUser } from '../contexts';
import { LOGIN_TEXTS, SIGNUP_TEXTS } from './signInTexts';
import { LAST_PATH_KEY } from '../records';
import { loadShellParts } from '../testing';

/**
 * `vi.mock` calls are moved above the imports, so the spies its factory uses must be created in
 * `vi.hoisted`, which runs at that early point too; an ordinary `const` would not be initialised
 * yet.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
// The default export has to be callable and carry `success` and `error` as well. Both properties
// are the hoisted spies themselves, so the tests see the calls the screens make through the
// shell's toast wrapper.
vi.mock('react-hot-toast', () => ({ default: Object.assign(vi.fn(), toasts) }));
// The shell's toasts wait for the library; here it is loaded, as in a settled page.
beforeAll(loadShellParts);

/**
 * Each row is spread into the arguments of the `describe.each` callback, so the order name,
 * component, texts, path matters. `as const` keeps the rows as tuples instead of arrays of a mixed
 * union.
 */
const SCREENS = [
  ['LoginScreen', LoginScreen, LOGIN_TEXTS, '/login'],
  ['SignupScreen', SignupScreen, SIGNUP_TEXTS, '/signup'],
] as const;

/**
 * The handle through which a test drives a mounted screen. `setUser` does nothing until the first
 * render puts the real state setter there.
 */
interface Harness {
  setUser(user: SignedInUser | null): void;
  googleLogin: ReturnType<typeof vi.fn>;
  /**
   * Filled by each render of the probe route, so an exact comparison with one entry also shows
   * that there was no second navigation.
   */
  locations: { path: string; type: string }[];
}

/**
 * A promise settled from outside, so a test can hold the sign-in half-way. The `!` declarations
 * hold because the Promise executor runs synchronously, before the function returns.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders the screen at index 1 of a two-entry history, with every other path caught by a probe.
 * An empty `locations` therefore means the screen is still showing, and the recorded navigation
 * type tells a replaced entry from a pushed one.
 */
function mountScreen(
  Screen: () => React.JSX.Element,
  path: string,
  options: { user?: SignedInUser | null; loading?: boolean } = {},
) {
  const harness: Harness = { setUser: () => {}, googleLogin: vi.fn(), locations: [] };
  function Probe() {
    const location = useLocation();
    const type = useNavigationType();
    harness.locations.push({ path: `${location.pathname}${location.search}`, type });
    return <p>elsewhere {location.pathname}</p>;
  }
  function Shell() {
    const [user, setUser] = useState<SignedInUser | null>(options.user ?? null);
    harness.setUser = setUser;
    // Only these four fields are supplied; the cast hides the rest of the context type, so a
    // screen that starts reading another field gets undefined here.
    const value = {
      user,
      ROLES,
      loading: options.loading ?? false,
      googleLogin: harness.googleLogin,
    } as unknown as AuthContextValue;
    return (
      <AuthContext.Provider value={value}>
        <MemoryRouter initialEntries={['/start', path]} initialIndex={1}>
          <Routes>
            <Route path={path} element={<Screen />} />
            <Route path="*" element={<Probe />} />
          </Routes>
        </MemoryRouter>
      </AuthContext.Provider>
    );
  }
  render(<Shell />);
  return harness;
}

const lastLocation = (h: Harness) => h.locations.at(-1);

// Storage and spies outlive a single test. A leftover return path would change where the next
// screen goes, and old calls would break the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  localStorage.clear();
  toasts.success.mockClear();
  toasts.error.mockClear();
});
afterEach(cleanup);

describe.each(SCREENS)('%s', (_name, Screen, texts, path) => {
  it('shows its texts and is busy while the sign-in runs', async () => {
    const h = mountScreen(Screen, path);
    expect(screen.getByRole('heading', { name: 'STUVORA' })).toBeTruthy();
    expect(screen.getByText(texts.badge)).toBeTruthy();
    expect(screen.getByText(texts.caption[0])).toBeTruthy();
    expect(screen.getByText(texts.caption[1])).toBeTruthy();
    expect(screen.getByRole('link', { name: texts.footerLinkText }).getAttribute('href')).toBe(
      texts.footerLinkTo,
    );
    expect(screen.getByRole('link', { name: texts.backText }).getAttribute('href')).toBe('/');

    // While this promise is pending, `signIn` stays at its await, which is what makes the busy
    // label and the disabled button observable.
    const pending = deferred();
    h.googleLogin.mockReturnValue(pending.promise);
    fireEvent.click(screen.getByRole('button', { name: texts.button }));
    const busy = screen.getByRole('button', { name: texts.busyButton }) as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    // Settling inside `act` flushes the state updates and the navigation that follow before the
    // test ends.
    await act(async () => pending.resolve(undefined));
  });

  it.each([
    [
      'its message',
      Object.assign(new Error('The account is disabled.'), { code: 'auth/user-disabled' }),
      'The account is disabled.',
    ],
    ['no message', {}, texts.fallbackError],
  ])(
    'shows a failure with %s in the error box and an error toast, and stays',
    async (_label, failure, shown) => {
      const h = mountScreen(Screen, path);
      h.googleLogin.mockRejectedValue(failure);
      // The async `act` also waits for the rejected promise to pass through the catch and finally
      // blocks, so the checks below see the settled screen.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.button })));
      expect(screen.getByRole('alert').textContent).toBe(shown);
      expect(toasts.error).toHaveBeenCalledWith(texts.errorToast);
      expect(toasts.success).not.toHaveBeenCalled();
      expect((screen.getByRole('button', { name: texts.button }) as HTMLButtonElement).disabled).toBe(false);
      // Undefined means that the probe never rendered: the failure caused no navigation.
      expect(lastLocation(h)).toBeUndefined();
    },
  );

  it('after a sign-in returns once to the stored path, as a new entry, and deletes it', async () => {
    localStorage.setItem(LAST_PATH_KEY, '/attendance?week=2');
    const h = mountScreen(Screen, path);
    const pending = deferred();
    h.googleLogin.mockReturnValue(pending.promise);
    fireEvent.click(screen.getByRole('button', { name: texts.button }));
    // The context user stays null here, so only the click handler can leave the screen, and it
    // pushes.
    await act(async () => pending.resolve({ uid: 'u1' }));
    expect(toasts.success).toHaveBeenCalledWith(texts.successToast);
    expect(h.locations).toEqual([{ path: '/attendance?week=2', type: 'PUSH' }]);
    expect(localStorage.getItem(LAST_PATH_KEY)).toBeNull();
  });

  it('goes to the stored path only once when the user appears while the sign-in is still running', async () => {
    localStorage.setItem(LAST_PATH_KEY, '/notes/cse/3');
    const h = mountScreen(Screen, path);
    const pending = deferred();
    h.googleLogin.mockReturnValue(pending.promise);
    fireEvent.click(screen.getByRole('button', { name: texts.button }));
    // The user's arrival triggers the effect, which takes and deletes the stored path while
    // `googleLogin` is still pending. When that resolves, the handler tries to leave as well;
    // without the guard it would find no stored path and add a second location, '/'.
    act(() => h.setUser({ uid: 'u1', email: 'a@b.example' }));
    await act(async () => pending.resolve({ uid: 'u1' }));
    expect(h.locations.map((l) => l.path)).toEqual(['/notes/cse/3']);
    // The success toast still appears, because it is raised before the handler's attempt to leave.
    expect(toasts.success).toHaveBeenCalledWith(texts.successToast);
  });

  it.each([
    ['a stored path', '/syllabus?sem=3', '/syllabus?sem=3'],
    ['no stored path', null, '/'],
    ['an address of another site', '//evil.example/phish', '/'],
  ])('sends a signed-in visitor on at once, replacing its entry: %s', (_label, stored, expected) => {
    // With null nothing is stored, so the screen falls back to '/'. The third row does have a
    // stored value, but its leading '//' turns it into '/' too.
    if (stored !== null) localStorage.setItem(LAST_PATH_KEY, stored);
    const h = mountScreen(Screen, path, { user: { uid: 'u1', email: 'a@b.example' } });
    expect(h.locations).toEqual([{ path: expected, type: 'REPLACE' }]);
  });

  // A user alone is not enough: the effect needs `loading` to be false as well, so the button
  // stays and nothing is recorded.
  it('waits while the session is still loading', () => {
    const h = mountScreen(Screen, path, { user: { uid: 'u1', email: 'a@b.example' }, loading: true });
    expect(h.locations).toEqual([]);
    expect(screen.getByRole('button', { name: texts.button })).toBeTruthy();
  });
});

describe('a blocked popup', () => {
  // One error object serves both tests. The screens differ only in the texts they pass, so the
  // different outcomes come from `signInFailure` being given those texts.
  const blocked = Object.assign(new Error('The sign-in popup was blocked by the browser.'), {
    code: 'auth/popup-blocked',
  });

  it('is ignored on the login screen', async () => {
    const h = mountScreen(LoginScreen, '/login');
    h.googleLogin.mockRejectedValue(blocked);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: LOGIN_TEXTS.button })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it('is an ordinary failure on the sign-up screen', async () => {
    const h = mountScreen(SignupScreen, '/signup');
    h.googleLogin.mockRejectedValue(blocked);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: SIGNUP_TEXTS.button })));
    expect(screen.getByRole('alert').textContent).toBe(blocked.message);
    expect(toasts.error).toHaveBeenCalledWith('Google signup failed.');
  });
});
