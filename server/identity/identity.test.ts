/*
 * Exercises sign-in end to end: the client auth library and plain HTTP requests talk to running
 * test servers, and server.ctx shows what a client cannot see, such as stored rows and token
 * checks. Most blocks share one server and its accounts, so order matters: later tests sign in
 * with accounts that earlier ones created. Blocks that need other settings start their own server
 * and close it afterwards. The signing key test replaces the shared server, so code reads the
 * variable when it runs and does not keep a copy.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  GoogleAuthProvider,
  InvisibleCaptcha,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getRedirectResult,
  onAuthStateChanged,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signInWithPopup,
  signInWithRedirect,
  signOut,
  updateProfile,
} from '../../src/platform/backend/auth';
import { currentIdToken, currentUid } from '../../src/platform/backend/session';
import type { User } from '../../src/platform/backend/types';
import { signCustomToken } from './customTokenApi';
import {
  FakePage,
  chooseAccount,
  clientApp,
  pageData,
  postJson,
  startFakeGoogleKeys,
  startTestServer,
  type FakeGoogleKeys,
  type TestServer,
} from '../testing';
import { AUTH_PATH, AUTH_ROUTES, authOperationRoute } from '../../model/endpoints';
import {
  NUDGES_COLLECTION,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';

/**
 * Turns a promise into a string to compare. An unexpected success shows up as 'resolved', and a
 * rejection without a code gives undefined, so neither can pass for an expected error code.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    (e: { code?: string }) => e.code,
  );

/**
 * Reassigned by the signing key test; afterAll reads the variable late and so closes whichever
 * server is current.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ superAdminEmails: ['boss@stuvora.example'] });
});
afterAll(() => server.close());

describe('e-mail and password accounts', () => {
  it('creates an account, signs it in again whatever the letter case, and publishes the session', async () => {
    const app = clientApp(server.url);
    const auth = getAuth(app);
    // The address keeps the case it was typed in, while the sign-in further down finds the account
    // with another case.
    const created = await createUserWithEmailAndPassword(auth, 'Asha@Example.com', 'secret12');
    expect(created.user.email).toBe('Asha@Example.com');
    expect(created.user.emailVerified).toBe(false);
    expect(currentUid(app)).toBe(created.user.uid);
    const token = await currentIdToken(app);
    // The token is checked by the server itself, which proves more than the client's own view of
    // the session.
    expect(await server.ctx.verifyIdToken(token!)).toMatchObject({
      uid: created.user.uid,
      emailVerified: false,
    });

    await signOut(auth);
    expect(auth.currentUser).toBeNull();
    expect(await currentIdToken(app)).toBeNull();
    const again = await signInWithEmailAndPassword(auth, 'asha@EXAMPLE.com', 'secret12');
    expect(again.user.uid).toBe(created.user.uid);
  });

  // The first row differs from the account of the previous test in letter case alone, so it needs
  // that test to have run. The last password has five characters, which is too short.
  it.each([
    ['ASHA@example.com', 'other123', 'auth/email-already-in-use'],
    ['not-an-address', 'secret12', 'auth/invalid-email'],
    ['new@example.com', '12345', 'auth/weak-password'],
  ])('refuses to create %s: %s', async (email, password, code) => {
    const auth = getAuth(clientApp(server.url));
    expect(await codeOf(createUserWithEmailAndPassword(auth, email, password))).toBe(code);
  });

  // One row has a real account with a wrong password, the other an address without an account.
  // Both must give the same code, or a caller could find out which addresses are registered.
  it.each([
    ['asha@example.com', 'wrong-password'],
    ['nobody@example.com', 'secret12'],
  ])('answers a wrong sign-in (%s) with one code, telling no account apart', async (email, password) => {
    const auth = getAuth(clientApp(server.url));
    expect(await codeOf(signInWithEmailAndPassword(auth, email, password))).toBe('auth/invalid-credential');
    expect(auth.currentUser).toBeNull();
  });

  it('stores passwords as scrypt hashes only', () => {
    const row = server.ctx.sqlite
      .prepare("SELECT password_hash FROM auth_accounts WHERE email_key = 'asha@example.com'")
      .get() as { password_hash: string };
    // The pattern fixes the parameters stored in front of the hash, so changing them means
    // changing this test.
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(row.password_hash).not.toContain('secret12');
  });

  it('updates the display name of the signed-in account', async () => {
    const auth = getAuth(clientApp(server.url));
    const { user } = await signInWithEmailAndPassword(auth, 'asha@example.com', 'secret12');
    await updateProfile(user, { displayName: 'Asha Kumari' });
    expect(auth.currentUser?.displayName).toBe('Asha Kumari');
    // Asks the server again with the user's token, because currentUser alone would only show that
    // the client's copy changed.
    const fresh = await postJson(
      `${server.url}${AUTH_PATH}${authOperationRoute('account')}`,
      {},
      await user.getIdToken(),
    );
    expect(fresh.body.user).toMatchObject({ displayName: 'Asha Kumari' });
  });
});

describe('Google sign-in through the built-in chooser', () => {
  const page = new FakePage();
  beforeAll(() => page.install());
  afterAll(() => page.uninstall());
  // Tests set the popup to null or mark it closed, so the next one needs an open popup again.
  afterEach(() => {
    page.popup = { closed: false, close: () => {} };
  });

  it('signs in by popup: chooser, message to the opener, verified account', async () => {
    const app = clientApp(server.url);
    const auth = getAuth(app);
    const provider = new GoogleAuthProvider()
      .addScope('email')
      .setCustomParameters({ prompt: 'select_account' });
    // Not awaited: the promise settles only after the page posts its message further down. The
    // next line reads the opened address with no await between, so the client must open the window
    // synchronously, before it waits for anything.
    const pending = signInWithPopup(auth, provider);
    const startUrl = page.opened.at(-1)!;
    expect(startUrl.startsWith(`${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?`)).toBe(true);
    expect(new URL(startUrl).searchParams.get('prompt')).toBe('select_account');

    // Plays the user's part, following the start address to the chooser and submitting the form.
    const { chooserHtml, result } = await chooseAccount(startUrl, {
      email: 'Ravi@Gmail.example',
      name: 'Ravi',
    });
    expect(chooserHtml).toContain('Choose an account');
    expect(result).toMatchObject({ mode: 'popup', origin: 'http://localhost:5173' });
    // Messages from other origins or with another state are ignored.
    page.post('https://evil.example', {
      type: 'stuvora-google-auth',
      state: result.state,
      idToken: result.idToken,
    });
    // The right origin with a wrong state: a message from some other sign-in.
    page.post(new URL(server.url).origin, {
      type: 'stuvora-google-auth',
      state: 'other',
      idToken: result.idToken,
    });
    // Origin and state both match, which is what the pending sign-in waits for.
    page.post(new URL(server.url).origin, {
      type: 'stuvora-google-auth',
      state: result.state,
      idToken: result.idToken,
    });

    const credential = await pending;
    expect(credential.user).toMatchObject({
      email: 'Ravi@Gmail.example',
      emailVerified: true,
      displayName: 'Ravi',
    });
    expect(credential.providerId).toBe('google.com');
    expect(GoogleAuthProvider.credentialFromResult(credential)?.idToken).toBe(result.idToken);

    // The same address is the same account next time.
    const second = signInWithPopup(getAuth(clientApp(server.url)), provider);
    const next = await chooseAccount(page.opened.at(-1)!, { email: 'ravi@gmail.example' });
    page.post(new URL(server.url).origin, { type: 'stuvora-google-auth', ...next.result });
    expect((await second).user.uid).toBe(credential.user.uid);
  });

  it('reports a blocked popup and a popup closed before the choice', async () => {
    const auth = getAuth(clientApp(server.url));
    // A null popup stands for a browser that refused to open the window.
    page.popup = null;
    expect(await codeOf(signInWithPopup(auth, new GoogleAuthProvider()))).toBe('auth/popup-blocked');
    page.popup = { closed: false, close: () => {} };
    // Wrapping in codeOf at once attaches the rejection handler before the popup is marked closed,
    // so the failure cannot surface as an unhandled rejection.
    const pending = codeOf(signInWithPopup(auth, new GoogleAuthProvider()));
    page.popup.closed = true;
    expect(await pending).toBe('auth/popup-closed-by-user');
  });

  it('signs in by redirect: the page comes back with the result in its fragment, read once', async () => {
    const app = clientApp(server.url);
    const auth = getAuth(app);
    // The address the user is on becomes the return page, query included.
    page.href = 'http://localhost:5173/login?next=1';
    await signInWithRedirect(
      auth,
      new GoogleAuthProvider().setCustomParameters({ prompt: 'select_account' }),
    );
    // In redirect mode the tab itself navigates, so the start address is found here and not among
    // the opened popups.
    const startUrl = page.assigned!;
    expect(new URL(startUrl).searchParams.get('redirect_uri')).toBe('http://localhost:5173/login?next=1');
    const { result } = await chooseAccount(startUrl, { email: 'meena@example.com', name: 'Meena' });
    expect(result.mode).toBe('redirect');

    // The next page load of this tab: a new client on the same app storage.
    const fragment = `stuvora_auth=${encodeURIComponent(JSON.stringify({ state: result.state, idToken: result.idToken }))}`;
    // Simulates the browser landing back on the page with the answer in its fragment.
    page.href = `${result.redirectUri}#${fragment}`;
    const credential = await getRedirectResult(auth);
    expect(credential?.user.email).toBe('meena@example.com');
    // The fragment must be gone after reading, so that a reload or a copied address does not carry
    // the token.
    expect(page.href).toBe('http://localhost:5173/login?next=1');
    // The same auth object hands out the identical credential again, while a new client finds
    // nothing left to read.
    expect(await getRedirectResult(auth)).toBe(credential);
    expect(await getRedirectResult(getAuth(clientApp(server.url)))).toBeNull();
  });

  it('refuses a redirect answer that this tab did not ask for', async () => {
    const auth = getAuth(clientApp(server.url));
    // The tab remembers a pending flow with state 'mine' and the fragment answers for 'theirs'.
    // Accepting it would let a prepared link sign the user in to somebody else's account.
    page.session.set(`stuvora:auth:redirect:x:${auth.app.name}`, JSON.stringify({ state: 'mine' }));
    page.href = `http://localhost:5173/#stuvora_auth=${encodeURIComponent(JSON.stringify({ state: 'theirs', idToken: 'x' }))}`;
    expect(await codeOf(getRedirectResult(auth))).toBe('auth/invalid-auth-event');
  });

  it('accepts the chooser token as a credential (phone app, desktop companion)', async () => {
    // Builds the start address by hand, since these callers have no popup of the client library.
    // The ten-character state satisfies the minimum of eight.
    const { result } = await chooseAccount(
      `${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=http%3A%2F%2Flocalhost%3A5173&state=abcdefgh12`,
      { email: 'desk@example.com' },
    );
    const auth = getAuth(clientApp(server.url));
    const credential = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(result.idToken as string),
    );
    expect(credential.user.email).toBe('desk@example.com');
    expect(await codeOf(signInWithCredential(auth, GoogleAuthProvider.credential('forged.token.here')))).toBe(
      'auth/invalid-credential',
    );
  });

  // The first row fails on the origin parameter, the second on the origin taken from the return
  // page, and the third in the query schema, before an origin is looked at.
  it.each([
    ['a foreign page origin', 'mode=popup&origin=https%3A%2F%2Fevil.example&state=abcdefgh12', 400],
    [
      'a foreign return page',
      'mode=redirect&redirect_uri=https%3A%2F%2Fevil.example%2Fx&state=abcdefgh12',
      400,
    ],
    ['no state', 'mode=popup&origin=http%3A%2F%2Flocalhost%3A5173', 400],
  ])('refuses to start a flow for %s', async (_label, query, status) => {
    // Without manual redirects fetch would follow a 302, and a flow that started by mistake would
    // show the status of another page.
    const response = await fetch(`${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?${query}`, {
      redirect: 'manual',
    });
    expect(response.status).toBe(status);
  });

  it('shows the chooser page safely: no script from the address, framing refused', async () => {
    // The prompt decodes to a script tag. It is signed into the flow token and so reaches the
    // chooser page as text from outside.
    const start = await fetch(
      `${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=http%3A%2F%2Flocalhost%3A5173&state=abcdefgh12&prompt=%3Cscript%3E`,
      { redirect: 'manual' },
    );
    // The Location header is relative, so it has to be resolved against the start address.
    const chooser = await fetch(new URL(start.headers.get('location')!, start.url));
    const html = await chooser.text();
    expect(html).not.toContain('<script>');
    expect(chooser.headers.get('x-frame-options')).toBe('DENY');
    expect(chooser.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});

describe('ID tokens and refresh tokens', () => {
  it('renews an expired ID token by itself, and the old one no longer verifies', async () => {
    // Needs its own server, because the shared one keeps the normal token lifetime.
    const short = await startTestServer({ idTokenTtlSeconds: 2 });
    try {
      const auth = getAuth(clientApp(short.url));
      const { user } = await createUserWithEmailAndPassword(auth, 'short@example.com', 'secret12');
      const first = await user.getIdToken();
      expect(await short.ctx.verifyIdToken(first)).not.toBeNull();
      // A real wait: 2.1 seconds carries the two-second token past its expiry.
      await new Promise((r) => setTimeout(r, 2100));
      expect(await short.ctx.verifyIdToken(first)).toBeNull();
      // Called without forcing a refresh, so the client must notice the expiry itself.
      const second = await user.getIdToken();
      expect(second).not.toBe(first);
      expect(await short.ctx.verifyIdToken(second)).toMatchObject({ uid: user.uid });
    } finally {
      await short.close();
    }
  });

  it('rotates refresh tokens and ends the whole family when an old one is replayed', async () => {
    const base = `${server.url}${AUTH_PATH}`;
    // Plain requests are used here so that the test decides which refresh token is sent; the
    // client library would move on to the newest one.
    const signUp = await postJson(`${base}/signUp`, { email: 'rotate@example.com', password: 'secret12' });
    const first = signUp.body.refreshToken as string;
    const second = (await postJson(`${base}/token`, { refreshToken: first })).body.refreshToken as string;
    expect(second).not.toBe(first);
    // Another tab using the same token a moment later still gets through.
    expect((await postJson(`${base}/token`, { refreshToken: first })).status).toBe(200);
    // Fakes the date alone, leaving real timers to serve the network calls. One minute on, the
    // short period in which an old token is still accepted has passed.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 60_000 });
    try {
      expect((await postJson(`${base}/token`, { refreshToken: first })).body).toMatchObject({
        error: { code: 'auth/user-token-expired' },
      });
      // This token was never used before and would normally be good. It fails because the replay
      // of its predecessor ended the whole family.
      expect((await postJson(`${base}/token`, { refreshToken: second })).status).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends a session on sign-out: its refresh token stops working', async () => {
    const base = `${server.url}${AUTH_PATH}`;
    // The previous test ended that account's sessions, but a new password sign-in starts a fresh
    // one.
    const signIn = await postJson(`${base}/signInWithPassword`, {
      email: 'rotate@example.com',
      password: 'secret12',
    });
    await postJson(`${base}/signOut`, { refreshToken: signIn.body.refreshToken });
    expect((await postJson(`${base}/token`, { refreshToken: signIn.body.refreshToken })).status).toBe(401);
  });

  it('reports the persisted session to every new listener, then the changes', async () => {
    const auth = getAuth(clientApp(server.url));
    const seen: (string | null)[] = [];
    const stop = onAuthStateChanged(auth, (user) => seen.push(user?.email ?? null));
    // Gives the listener a turn to report the initial null before the sign-in changes the state;
    // the expected list depends on it.
    await new Promise((r) => setTimeout(r, 0));
    await signInWithEmailAndPassword(auth, 'rotate@example.com', 'secret12');
    await signOut(auth);
    stop();
    expect(seen).toEqual([null, 'rotate@example.com', null]);
  });
});

describe('POST /api/auth/custom-token', () => {
  let owner: User;
  let other: User;
  let googleToken: string;
  let googleUid: string;
  // Prepares two password accounts and one created through the chooser, and keeps that one's
  // Google token to use as proof.
  beforeAll(async () => {
    owner = (
      await createUserWithEmailAndPassword(getAuth(clientApp(server.url)), 'owner@example.com', 'secret12')
    ).user;
    other = (
      await createUserWithEmailAndPassword(getAuth(clientApp(server.url)), 'other@example.com', 'secret12')
    ).user;
    const { result } = await chooseAccount(
      `${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=http%3A%2F%2Flocalhost%3A5173&state=abcdefgh12`,
      { email: 'gee@example.com' },
    );
    googleToken = result.idToken as string;
    googleUid = (
      await signInWithCredential(getAuth(clientApp(server.url)), GoogleAuthProvider.credential(googleToken))
    ).user.uid;
  });

  // The rows are functions because this table is built while tests are collected, before beforeAll
  // has filled in owner, other and googleToken.
  it.each([
    ['no token', () => ({ uid: owner.uid, token: undefined }), false],
    ['a garbage token', () => ({ uid: owner.uid, token: 'garbage' }), false],
    ["another account's ID token", async () => ({ uid: owner.uid, token: await other.getIdToken() }), false],
    ['its own ID token', async () => ({ uid: owner.uid, token: await owner.getIdToken() }), true],
    ['a Google ID token of the linked account', () => ({ uid: googleUid, token: googleToken }), true],
    ['a Google ID token of another account', () => ({ uid: owner.uid, token: googleToken }), false],
  ])('with %s: success %s', async (_label, make, granted) => {
    const { uid, token } = await make();
    // The address in the body belongs to none of the accounts, yet the granted rows succeed: the
    // decision rests on the uid and the token.
    const answer = await postJson(
      `${server.url}/api/auth/custom-token`,
      { uid, email: 'x@example.com' },
      token,
    );
    expect(answer.body.success).toBe(granted);
    // A granted token must really open a session for the requested uid, so it is traded in and not
    // just checked for presence.
    if (granted) {
      const auth = getAuth(clientApp(server.url));
      const signedIn = await signInWithCustomToken(auth, answer.body.customToken as string);
      expect(signedIn.user.uid).toBe(uid);
    } else {
      expect(typeof answer.body.message).toBe('string');
      expect(answer.body.customToken).toBeUndefined();
    }
  });

  it('refuses a custom token that is forged or belongs to a deleted account', async () => {
    const auth = getAuth(clientApp(server.url));
    expect(await codeOf(signInWithCustomToken(auth, 'not.a.token'))).toBe('auth/invalid-custom-token');
    const { user } = await createUserWithEmailAndPassword(auth, 'gone@example.com', 'secret12');
    // Signed before the account is deleted, so the token itself is genuine and the refusal comes
    // from the missing account. The last argument is the time in whole seconds: 1700000500999 ms
    // becomes 1700000500.
    const token = await signCustomToken(server.ctx.identity, user.uid, Math.floor(Date.now() / 1000));
    await deleteUser(user);
    expect(await codeOf(signInWithCustomToken(auth, token))).toBe('auth/user-not-found');
  });
});

describe('account deletion', () => {
  it('removes the account, its profile and the records it owns, and nobody else’s', async () => {
    const app = clientApp(server.url);
    const auth = getAuth(app);
    const { user } = await createUserWithEmailAndPassword(auth, 'leaving@example.com', 'secret12');
    const store = server.ctx.store;
    // Records s1 and t1 belong to the user through userId, n1 through toUserId. Record s2 is
    // someone else's, and n2 mentions the uid only in fromUserName, so deletion must go by the
    // owner field and not by wherever the uid appears.
    store.setDocument(`${USERS_COLLECTION}/${user.uid}`, { uid: user.uid, name: 'Leaving' });
    store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s1`, { userId: user.uid, duration: 60 });
    store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s2`, { userId: 'someone-else', duration: 60 });
    store.setDocument(`${TASKS_COLLECTION}/t1`, { userId: user.uid, text: 'Revise' });
    store.setDocument(`${NUDGES_COLLECTION}/n1`, { toUserId: user.uid, fromUserName: 'A' });
    store.setDocument(`${NUDGES_COLLECTION}/n2`, { toUserId: 'someone-else', fromUserName: user.uid });
    // Taken before the deletion, to show below that an unexpired token stops verifying once its
    // account is gone.
    const token = await user.getIdToken();

    await deleteUser(user);
    expect(auth.currentUser).toBeNull();
    expect(currentUid(app)).toBeNull();
    expect(store.getDocument(`${USERS_COLLECTION}/${user.uid}`)).toBeNull();
    expect(store.getDocument(`${STUDY_SESSIONS_COLLECTION}/s1`)).toBeNull();
    expect(store.getDocument(`${TASKS_COLLECTION}/t1`)).toBeNull();
    expect(store.getDocument(`${NUDGES_COLLECTION}/n1`)).toBeNull();
    expect(store.getDocument(`${STUDY_SESSIONS_COLLECTION}/s2`)).not.toBeNull();
    expect(store.getDocument(`${NUDGES_COLLECTION}/n2`)).not.toBeNull();
    expect(await server.ctx.verifyIdToken(token)).toBeNull();
    // The same code as for an address that never had an account.
    expect(await codeOf(signInWithEmailAndPassword(auth, 'leaving@example.com', 'secret12'))).toBe(
      'auth/invalid-credential',
    );
  });

  it('asks for a recent sign-in after 5 minutes and deletes nothing', async () => {
    const auth = getAuth(clientApp(server.url));
    const { user } = await createUserWithEmailAndPassword(auth, 'old@example.com', 'secret12');
    server.ctx.store.setDocument(`${USERS_COLLECTION}/${user.uid}`, { uid: user.uid });
    // 301 seconds is one past the five-minute limit of 300.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 301_000 });
    try {
      // Forces a new ID token first, which shows that a fresh token does not count as a fresh
      // sign-in.
      await user.getIdToken(true);
      expect(await codeOf(deleteUser(user))).toBe('auth/requires-recent-login');
    } finally {
      vi.useRealTimers();
    }
    // A refused deletion must leave both the session and the profile as they were.
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect(server.ctx.store.getDocument(`${USERS_COLLECTION}/${user.uid}`)).not.toBeNull();
  });
  it('does not let a custom token make an old sign-in recent', async () => {
    const auth = getAuth(clientApp(server.url));
    const { user } = await createUserWithEmailAndPassword(auth, 'stale@example.com', 'secret12');
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 301_000 });
    try {
      // The custom token is requested 301 seconds after the sign-up, with a newly issued ID token
      // as proof.
      const grant = await postJson(
        `${server.url}/api/auth/custom-token`,
        { uid: user.uid, email: 'stale@example.com' },
        await user.getIdToken(true),
      );
      const again = await signInWithCustomToken(
        getAuth(clientApp(server.url)),
        grant.body.customToken as string,
      );
      // The session opened from the custom token is seconds old, but it must keep the age of the
      // sign-in behind it. Otherwise anyone holding an ID token could get round the five-minute
      // rule.
      expect(await codeOf(deleteUser(again.user))).toBe('auth/requires-recent-login');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('phone sign-in', () => {
  it('writes the code to the outbox file only, and signs in with it', async () => {
    // Set before the code is requested, so that nothing printed on the way is missed. The spy
    // still lets the output through.
    const log = vi.spyOn(console, 'log');
    const auth = getAuth(clientApp(server.url));
    const captcha = new InvisibleCaptcha(auth, 'recaptcha-container', { size: 'invisible' });
    const confirmation = await signInWithPhoneNumber(auth, '+91 98765 43210', captcha);
    const outbox = fs.readFileSync(path.join(server.dataDir, 'phone-outbox.log'), 'utf8');
    // The number was entered with spaces but must appear here without them. The group captures the
    // six digits after the tab-separated text.
    const code = /\+919876543210\tYour Stuvora sign-in code is (\d{6})/.exec(outbox)?.[1];
    expect(code).toBeDefined();
    expect(log.mock.calls.flat().join(' ')).not.toContain(code!);
    // Picks a guess that is sure to be wrong: 000000, unless that happens to be the code.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await codeOf(confirmation.confirm(wrong))).toBe('auth/invalid-verification-code');
    // One wrong try does not use the code up, but the successful one does, so the repeat below
    // fails.
    const { user } = await confirmation.confirm(code!);
    expect(user.phoneNumber).toBe('+919876543210');
    expect(await codeOf(confirmation.confirm(code!))).toBe('auth/invalid-verification-id');
    log.mockRestore();
  });

  it('needs a fresh captcha ticket for every code and a real number', async () => {
    const base = `${server.url}${AUTH_PATH}`;
    // A ticket pays for one code: the first request succeeds, and the second, with the same ticket
    // and number, is refused.
    const ticket = (await postJson(`${base}/captcha`, {})).body.token as string;
    expect(
      (await postJson(`${base}/sendPhoneCode`, { phoneNumber: '+919876500000', captchaToken: ticket }))
        .status,
    ).toBe(200);
    expect(
      (await postJson(`${base}/sendPhoneCode`, { phoneNumber: '+919876500000', captchaToken: ticket })).body,
    ).toMatchObject({
      error: { code: 'auth/captcha-check-failed' },
    });
    const auth = getAuth(clientApp(server.url));
    expect(await codeOf(signInWithPhoneNumber(auth, '98765', new InvisibleCaptcha(auth, 'x')))).toBe(
      'auth/invalid-phone-number',
    );
  });

  it('locks a code after five wrong tries', async () => {
    const auth = getAuth(clientApp(server.url));
    const confirmation = await signInWithPhoneNumber(auth, '+919876511111', new InvisibleCaptcha(auth, 'x'));
    // codeOf swallows the five expected rejections, so the loop runs to its end; the sixth try
    // then meets the lock.
    for (let i = 0; i < 5; i++) await codeOf(confirmation.confirm('999999'));
    expect(await codeOf(confirmation.confirm('999999'))).toBe('auth/too-many-requests');
  });
});

describe('rate limits', () => {
  it('slows down repeated password sign-ins from one address', async () => {
    // Limits are switched on for this server alone, so that the other tests can send as many
    // requests as they need.
    const limited = await startTestServer({ rateLimit: true });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 32; i++) {
        statuses.push(
          (
            await postJson(`${limited.url}${AUTH_PATH}${authOperationRoute('signInWithPassword')}`, {
              email: 'a@example.com',
              password: 'x',
            })
          ).status,
        );
      }
      // The first 30 attempts are answered as ordinary failed sign-ins. Attempts 31 and 32 are
      // sent but not checked, and the 33rd, made below, must be refused.
      expect(statuses.slice(0, 30).every((s) => s === 400)).toBe(true);
      const last = await postJson(`${limited.url}${AUTH_PATH}${authOperationRoute('signInWithPassword')}`, {
        email: 'a@example.com',
        password: 'x',
      });
      expect(last.status).toBe(429);
      expect(last.body).toMatchObject({ error: { code: 'auth/too-many-requests' } });
    } finally {
      await limited.close();
    }
  });
});

describe('signing key', () => {
  it('is generated into the data folder, readable by its owner only, and kept across restarts', async () => {
    const file = path.join(server.dataDir, 'identity', 'signing-key.json');
    // The mask keeps the group and other bits: 0o600 leaves 0, while 0o644 would leave 0o044 and
    // fail.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
    const auth = getAuth(clientApp(server.url));
    // The account comes from the custom token block above.
    const { user } = await signInWithEmailAndPassword(auth, 'owner@example.com', 'secret12');
    const token = await user.getIdToken();
    // The old server closes before a new one opens the same data folder, so closing must leave
    // that folder in place. Storing the new server in the shared variable keeps later tests and
    // afterAll working.
    await server.close();
    server = await startTestServer({ dataDir: server.dataDir, superAdminEmails: ['boss@stuvora.example'] });
    // The token was signed before the restart, so it verifies only if both the key and the account
    // were kept.
    expect(await server.ctx.verifyIdToken(token)).toMatchObject({ uid: user.uid });
  });
});

describe('Google ID tokens (chooser off, client id and key set configured)', () => {
  let google: TestServer;
  let keys: FakeGoogleKeys;
  const clientId = 'client-123.apps.example';
  // Signs with the fake key server for our client id, unless a test passes another audience.
  const googleToken = (claims: Record<string, unknown>, audience = clientId) => keys.token(claims, audience);

  beforeAll(async () => {
    // Comes first because the server's settings need the address of the key set.
    keys = await startFakeGoogleKeys();
    google = await startTestServer({
      localGoogleChooser: false,
      googleClientId: clientId,
      googleJwksUrl: keys.jwksUrl,
      publicOrigin: 'https://stuvora.example',
    });
  });
  afterAll(async () => {
    await google.close();
    await keys.close();
  });

  it('signs in with a Google token for our client id and refuses one for another client', async () => {
    const auth = getAuth(clientApp(google.url));
    const token = await googleToken({ sub: 'g-1', email: 'priya@gmail.example', name: 'Priya' });
    expect((await signInWithCredential(auth, GoogleAuthProvider.credential(token))).user).toMatchObject({
      email: 'priya@gmail.example',
      emailVerified: true,
    });
    // Signed by the same keys as the accepted token; the audience is what sets it apart.
    const foreign = await googleToken({ sub: 'g-2', email: 'x@gmail.example' }, 'someone-else');
    expect(await codeOf(signInWithCredential(auth, GoogleAuthProvider.credential(foreign)))).toBe(
      'auth/invalid-credential',
    );
  });

  it('takes an unproved password account over when Google proves the address', async () => {
    const auth = getAuth(clientApp(google.url));
    // Anybody can register an address by password without owning it, and this account has not
    // proved its address.
    const squatter = await createUserWithEmailAndPassword(auth, 'Real@Gmail.example', 'squatter1');
    const token = await googleToken({ sub: 'g-3', email: 'real@gmail.example' });
    const owner = await signInWithCredential(auth, GoogleAuthProvider.credential(token));
    // The account keeps its uid, but the earlier password must stop working, or whoever registered
    // first would still have a way in.
    expect(owner.user.uid).toBe(squatter.user.uid);
    expect(owner.user.emailVerified).toBe(true);
    expect(await codeOf(signInWithEmailAndPassword(auth, 'real@gmail.example', 'squatter1'))).toBe(
      'auth/invalid-credential',
    );
  });

  it('sends the popup to Google and takes its answer at the callback only with the flow’s nonce', async () => {
    const start = await fetch(
      `${google.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=https%3A%2F%2Fstuvora.example&state=abcdefgh12&prompt=select_account`,
      { redirect: 'manual' },
    );
    const location = new URL(start.headers.get('location')!);
    expect(location.origin).toBe('https://accounts.google.com');
    expect(location.searchParams.get('client_id')).toBe(clientId);
    // Built from the configured public origin and not from the address the test server listens on.
    expect(location.searchParams.get('redirect_uri')).toBe(
      `https://stuvora.example${AUTH_PATH}${AUTH_ROUTES.googleCallback}`,
    );
    expect(location.searchParams.get('prompt')).toBe('select_account');
    // This is the signed flow token, not the page's own abcdefgh12.
    const state = location.searchParams.get('state')!;
    const nonce = location.searchParams.get('nonce')!;
    // Posts a form body, the way Google answers with form_post.
    const callback = (idToken: string) =>
      fetch(`${google.url}${AUTH_PATH}${AUTH_ROUTES.googleCallback}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ state, id_token: idToken }).toString(),
      });
    // Properly signed and meant for our client, but carrying another flow's nonce.
    expect(
      (await callback(await googleToken({ sub: 'g-4', email: 'n@gmail.example', nonce: 'other' }))).status,
    ).toBe(400);
    // Reuses the same state: the refused attempt above did not use up the flow token.
    const ok = await callback(await googleToken({ sub: 'g-4', email: 'n@gmail.example', nonce }));
    expect(pageData(await ok.text(), 'auth-result')).toMatchObject({
      mode: 'popup',
      origin: 'https://stuvora.example',
    });
  });

  it('refuses the chooser and its tokens when the chooser is off', async () => {
    // The flow value is not valid either, yet the answer is 404 and not 400, because the chooser
    // switch is checked before the flow is read.
    expect((await fetch(`${google.url}${AUTH_PATH}${AUTH_ROUTES.googleChooser}?flow=x`)).status).toBe(404);
    // The token comes from the shared server, where the chooser is on, and is then presented to
    // the one where it is off.
    const { result } = await chooseAccount(
      `${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=http%3A%2F%2Flocalhost%3A5173&state=abcdefgh12`,
      { email: 'local@example.com' },
    );
    const auth = getAuth(clientApp(google.url));
    expect(
      await codeOf(signInWithCredential(auth, GoogleAuthProvider.credential(result.idToken as string))),
    ).toBe('auth/invalid-credential');
  });
});
