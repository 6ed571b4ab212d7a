// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthCredential, User } from '../../platform/backend';
import { DESKTOP_AUTH_TEXTS, startDesktopAuthPage, type DesktopAuthDeps } from './desktopAuth';
import { ROLES } from '../records';

/**
 * Spreads `fields` last, so a test can replace single values, null included, as in user({
 * displayName: null }). The cast is needed because only part of the User type is filled in.
 */
const user = (fields: Partial<User> = {}): User =>
  ({
    uid: 'u1',
    email: 'asha@college.example',
    emailVerified: true,
    displayName: 'Asha',
    phoneNumber: null,
    photoURL: null,
    metadata: {},
    providerId: 'google.com',
    // Differs from the popup credential's 'google-id-token', so the assertions can tell which of
    // the two tokens was used where.
    getIdToken: async () => 'account-id-token',
    ...fields,
  }) as User;

/**
 * Builds the page's markup, starts the page on recording fakes and returns the recorders. The
 * markup has to come first, because startDesktopAuthPage looks its elements up once, at its start.
 */
function page(options: {
  search?: string;
  signedIn?: User | null;
  popup?: () => Promise<{ user: User; credential: AuthCredential | null }>;
  tokenAnswer?: () => Promise<Response>;
  navigate?: (url: string) => void;
}) {
  document.body.innerHTML = `
    <p id="accountHint" hidden></p>
    <button id="loginBtn" type="button">Continue with Google</button>
    <div id="statusBox" class="status-box"></div>`;
  const navigated: string[] = [];
  const tokenRequests: RequestInit[] = [];
  const errors: unknown[][] = [];
  let accountListener: (u: User | null) => void = () => {};
  const deps: DesktopAuthDeps = {
    document,
    search: options.search ?? '',
    navigate: options.navigate ?? ((url) => void navigated.push(url)),
    fetch: (async (_url: string, init: RequestInit) => {
      // Recorded before the answer is produced, so a request that is refused or rejects still
      // leaves its entry.
      tokenRequests.push(init);
      return options.tokenAnswer
        ? options.tokenAnswer()
        : new Response(JSON.stringify({ success: true, customToken: 'granted-token' }));
    }) as typeof fetch,
    customTokenUrl: 'http://localhost:5000/api/auth/custom-token',
    listed: ['boss@stuvora.example'],
    defaultPort: 52143,
    popupSignIn:
      options.popup ??
      (async () => ({
        user: user(),
        credential: { providerId: 'google.com', idToken: 'google-id-token', accessToken: 'google-access' },
      })),
    // Fixed by `signedIn` for the whole test; reportAccount reaches only the listener and does not
    // change this answer.
    currentUser: () => options.signedIn ?? null,
    onAccountChange: (listener) => {
      accountListener = listener;
      // The first report arrives while startDesktopAuthPage is still running, so the hint is
      // filled before page() returns.
      listener(options.signedIn ?? null);
    },
    log: { error: (...args: unknown[]) => void errors.push(args) },
  };
  const handle = startDesktopAuthPage(deps);
  const button = document.getElementById('loginBtn') as HTMLButtonElement;
  const status = document.getElementById('statusBox')!;
  // A zero timer fires only after the promise callbacks already queued have run, which lets the
  // chain of fakes move on.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    handle,
    button,
    status,
    navigated,
    tokenRequests,
    errors,
    // The click handler's promise is not handed out, so the press waits two timer turns for the
    // sign-in, token request and navigation to finish.
    press: async () => {
      button.click();
      await settle();
      await settle();
    },
    reportAccount: (u: User | null) => accountListener(u),
  };
}

/**
 * Keeps the parameters as ordered pairs, so comparing them also checks their order and would
 * reveal a duplicate.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the desktop sign-in page', () => {
  // A missing, empty, non-numeric, negative or too large port (70000 is above 65535) gives
  // page()'s default of 52143; only 61000 is taken over.
  it.each([
    ['', 52143],
    ['?port=61000', 61000],
    ['?port=', 52143],
    ['?port=abc', 52143],
    ['?port=70000', 52143],
    ['?port=-1', 52143],
  ])('with the query %j calls back on port %d', (search, port) => {
    expect(page({ search }).handle.port).toBe(port);
  });

  it('signs in with the popup and hands the popup’s tokens and a granted custom token to the companion', async () => {
    const p = page({ search: '?port=61000' });
    const statuses: string[] = [];
    // The opening text is soon replaced by the connecting text, so the final state can't prove it
    // was shown. Observer callbacks run after the synchronous code, so one entry holds text and
    // class as set together.
    new MutationObserver(() => statuses.push(`${p.status.className}|${p.status.textContent}`)).observe(
      p.status,
      {
        childList: true,
        attributes: true,
        characterData: true,
      },
    );
    await p.press();
    expect(p.navigated).toHaveLength(1);
    const url = p.navigated[0];
    expect(url.startsWith('http://127.0.0.1:61000/callback?')).toBe(true);
    // With a popup credential present, its ID token wins over the account's 'account-id-token' in
    // the callback.
    expect(queryOf(url)).toEqual([
      ['uid', 'u1'],
      ['email', 'asha@college.example'],
      ['name', 'Asha'],
      ['role', ROLES.STUDENT],
      ['idToken', 'google-id-token'],
      ['accessToken', 'google-access'],
      ['customToken', 'granted-token'],
    ]);
    // The backend grants the token against the account's own ID token.
    expect((p.tokenRequests[0].headers as Record<string, string>).Authorization).toBe(
      'Bearer account-id-token',
    );
    expect(JSON.parse(String(p.tokenRequests[0].body))).toEqual({ uid: 'u1', email: 'asha@college.example' });
    expect(statuses.some((s) => s.includes(DESKTOP_AUTH_TEXTS.opening))).toBe(true);
    // A successful hand-off leaves the loading state and the hidden button in place, since the
    // browser is expected to leave the page.
    expect(p.status.className).toBe('status-box loading');
    expect(p.status.textContent).toBe(DESKTOP_AUTH_TEXTS.connecting);
    expect(p.button.hidden).toBe(true);
  });

  it('hands over a session the browser already holds only when the button is pressed', async () => {
    // Covers two derived fields at once: the listed address gives the SUPER_ADMIN role, and the
    // null display name becomes 'Scholar'.
    const p = page({ signedIn: user({ email: 'boss@stuvora.example', displayName: null }) });
    // A further account report, as when a stored session is restored; it may update the hint but
    // must not start a hand-off.
    p.reportAccount(user({ email: 'boss@stuvora.example' }));
    await new Promise((r) => setTimeout(r, 0));
    expect(p.navigated).toEqual([]);
    expect(document.getElementById('accountHint')!.textContent).toContain('boss@stuvora.example');

    await p.press();
    // This path has no popup credential, so idToken falls back to the account's own token and
    // accessToken is sent as an empty string.
    expect(queryOf(p.navigated[0])).toEqual([
      ['uid', 'u1'],
      ['email', 'boss@stuvora.example'],
      ['name', 'Scholar'],
      ['role', ROLES.SUPER_ADMIN],
      ['idToken', 'account-id-token'],
      ['accessToken', ''],
      ['customToken', 'granted-token'],
    ]);
  });

  // The two cases fail at different places: the 401 still has a JSON body that holds no token,
  // while the unreachable case rejects before there is any response.
  it.each([
    ['refused', async () => new Response(JSON.stringify({ success: false }), { status: 401 })],
    ['unreachable', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('goes on without a custom token when the token request is %s', async (_label, tokenAnswer) => {
    const p = page({ tokenAnswer });
    await p.press();
    expect(p.navigated).toHaveLength(1);
    // The parameter is left out altogether, unlike accessToken, which stays in the query even when
    // empty.
    expect(new URL(p.navigated[0]).searchParams.has('customToken')).toBe(false);
  });

  // An error with a message shows that text as it is; an object without one falls back to the
  // page's own text.
  it.each([
    [
      'its message',
      Object.assign(new Error('The sign-in was cancelled.'), { code: 'auth/popup-closed-by-user' }),
      'The sign-in was cancelled.',
    ],
    ['no message', {}, 'Google Sign-in failed.'],
  ])('shows a popup failure with %s and stays usable', async (_label, failure, text) => {
    const p = page({ popup: () => Promise.reject(failure) });
    await p.press();
    expect(p.status.className).toBe('status-box error');
    expect(p.status.textContent).toBe(text);
    // The optional chaining turns a missing log entry into a failed comparison instead of a
    // TypeError.
    expect(p.errors[0]?.[0]).toBe('Google Sign-in failed:');
    expect(p.button.hidden).toBe(false);
    // The button was disabled while the popup was open, so both flags must be back for another
    // try.
    expect(p.button.disabled).toBe(false);
    expect(p.navigated).toEqual([]);
  });

  it.each([
    ['its message', new Error('navigation refused'), 'Error: navigation refused'],
    ['no message', {}, 'Error: Could not send login to Desktop App'],
  ])('shows a failed hand-off with %s and offers the button again', async (_label, failure, text) => {
    // Throws synchronously inside the hand-off, so sendAuthToDesktop catches it and the text
    // carries the 'Error: ' prefix that popup failures lack.
    const navigate = vi.fn(() => {
      throw failure;
    });
    const p = page({ navigate });
    await p.press();
    expect(p.status.textContent).toBe(text);
    expect(p.status.className).toBe('status-box error');
    expect(p.errors.at(-1)?.[0]).toBe('[Desktop Auth] Error sending to app:');
    expect(p.button.hidden).toBe(false);
  });
});
