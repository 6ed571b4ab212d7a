// Attacks on password-less sign-in: the built-in account chooser asked from another machine (or
// through a proxy), its tokens replayed from there, and a chooser identity taking over an account
// that signs in another way. Each is refused with its status and message and changes nothing.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InjectOptions } from 'fastify';
import { chooseAccount, eventually, postJson, startTestServer, tempDir, type TestServer } from '../testing';
import { chooserWarning, readServerConfig } from '../config';
import { AUTH_PATH, AUTH_ROUTES, API_PATHS, authOperationRoute } from '../../model/endpoints';

/**
 * This address is from a block reserved for documentation, so it is never loopback. It serves as
 * the peer address of injected requests and as the value of forwarding headers.
 */
const OUTSIDE = '203.0.113.7';
/**
 * Gives an absolute address whose origin parameter is the server's own. The origin is encoded
 * because it contains a colon and slashes. Injected requests need only the path, so they cut the
 * server.url prefix off again.
 */
const start = (server: TestServer) =>
  `${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=${encodeURIComponent(server.url)}&state=abcdefgh12`;
/**
 * Posts over a real connection, unlike the injected requests below, so the peer address is genuine
 * and not set by the test.
 */
const idp = (server: TestServer, idToken: string) =>
  postJson(`${server.url}${AUTH_PATH}${authOperationRoute('signInWithIdp')}`, {
    providerId: 'google.com',
    idToken,
  });

/**
 * One server and one database serve the first two describe blocks, so accounts pile up across
 * tests. Counts are therefore compared before and after a step, never with a fixed number.
 */
let server: TestServer;
/** A chooser token minted on this machine, for a fresh address. */
let chooserToken: string;
/** A flow token, as the start page hands it to the chooser. */
let flow: string;

// The flow is read from a hidden field of the chooser page. If the page lacks that field, exec
// gives null, the [1] access throws and the whole setup fails, so no test runs with an empty flow.
beforeAll(async () => {
  server = await startTestServer({ localGoogleChooser: true });
  const { chooserHtml, result } = await chooseAccount(start(server), { email: 'fresh@college.example' });
  chooserToken = result.idToken as string;
  flow = /name="flow" value="([^"]+)"/.exec(chooserHtml)![1];
});
// afterAll also runs when the setup failed. Without the ?. an undefined server would add a second
// error on top of the real one.
afterAll(() => server?.close());

/**
 * Reads the table directly, so a refused request that still left an account row behind would show
 * even if its answer looked right.
 */
function accountCount(): number {
  return (server.ctx.sqlite.prepare('SELECT COUNT(*) AS n FROM auth_accounts').get() as { n: number }).n;
}

describe('the account chooser from another machine', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const formHeaders = { 'content-type': 'application/x-www-form-urlencoded' };
  // Each request is built by a function because vitest reads this table while collecting tests,
  // before beforeAll has set flow and chooserToken. Plain objects would capture undefined values.
  const cases: [string, () => InjectOptions, number, string][] = [
    [
      'the start page',
      () => ({ method: 'GET', url: start(server).slice(server.url.length) }),
      403,
      'only on',
    ],
    [
      'the chooser page',
      () => ({ method: 'GET', url: `${AUTH_PATH}${AUTH_ROUTES.googleChooser}?flow=${flow}` }),
      403,
      'only on',
    ],
    [
      'choosing an address',
      () => ({
        method: 'POST',
        url: `${AUTH_PATH}${AUTH_ROUTES.googleChooser}`,
        headers: formHeaders,
        payload: form({ flow, email: 'someone@college.example', name: 'X' }),
      }),
      403,
      'only on',
    ],
    [
      'cancelling',
      () => ({
        method: 'POST',
        url: `${AUTH_PATH}${AUTH_ROUTES.googleChooserCancel}`,
        headers: formHeaders,
        payload: form({ flow }),
      }),
      403,
      'only on',
    ],
    [
      'signing in with a chooser token',
      () => ({
        method: 'POST',
        url: `${AUTH_PATH}${authOperationRoute('signInWithIdp')}`,
        payload: { providerId: 'google.com', idToken: chooserToken },
      }),
      400,
      'could not be verified',
    ],
    [
      'a custom token for a chooser token',
      () => ({
        method: 'POST',
        url: API_PATHS.customToken,
        headers: { authorization: `Bearer ${chooserToken}` },
        payload: { uid: 'anyone' },
      }),
      401,
      'not valid',
    ],
  ];

  // inject opens no socket, which lets the test set the peer address; it is spread last so no case
  // can override it. The chooser token refused here is accepted later in "signs in a chooser
  // account of its own", so the refusal comes from where the caller is, not from a bad token.
  it.each(cases)('refuses %s from a peer on the network', async (_label, request, status, text) => {
    const before = accountCount();
    const answer = await server.app.inject({ ...request(), remoteAddress: OUTSIDE });
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(text);
    expect(accountCount()).toBe(before);
  });

  // The peer is loopback here, and the next test shows the same request answered with 200 when no
  // such header is present. The header alone must therefore cause the 403.
  it.each(['x-forwarded-for', 'forwarded', 'x-real-ip'])(
    'refuses a request a proxy on this machine forwarded (%s)',
    async (header) => {
      const answer = await server.app.inject({
        method: 'GET',
        url: `${AUTH_PATH}${AUTH_ROUTES.googleChooser}?flow=${flow}`,
        headers: { [header]: OUTSIDE },
        remoteAddress: '127.0.0.1',
      });
      expect(answer.statusCode).toBe(403);
    },
  );

  // Covers the whole 127.x.x.x range, IPv6 loopback, and the IPv4-mapped form that a dual-stack
  // socket reports for an IPv4 caller. The same flow is shown each time, so displaying the page
  // must not use it up.
  it.each(['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1'])('answers a caller on %s', async (peer) => {
    const answer = await server.app.inject({
      method: 'GET',
      url: `${AUTH_PATH}${AUTH_ROUTES.googleChooser}?flow=${flow}`,
      remoteAddress: peer,
    });
    expect(answer.statusCode).toBe(200);
  });

  // Looked up during collection because skipIf needs the answer then. It is undefined on a machine
  // with no outside IPv4 address, and the test is skipped.
  const lanAddress = Object.values(os.networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
  it.skipIf(!lanAddress)('refuses a real connection to the network address of this machine', async () => {
    const open = await startTestServer({ host: '0.0.0.0', localGoogleChooser: true });
    try {
      const port = new URL(open.url).port;
      // Only the leading address changes. The copy inside the origin parameter is percent-encoded
      // (http%3A%2F%2F...), so it does not match and still names the server's own origin.
      const url = start(open).replace(open.url, `http://${lanAddress}:${port}`);
      const answer = await fetch(url, { redirect: 'manual' });
      expect(answer.status).toBe(403);
      expect(await answer.text()).toContain('only on the machine');
      // The control: the same request through the server's usual address is redirected. Manual
      // redirect handling keeps the 302 visible instead of following it.
      expect((await fetch(start(open), { redirect: 'manual' })).status).toBe(302);
    } finally {
      await open.close();
    }
  });
});

describe('an identity from the chooser never takes over another account', () => {
  it.each([
    ['a password account', 'password'],
    ['an account Google proved', 'google'],
  ])('refuses %s, which keeps its sign-in and sessions', async (_label, kind) => {
    // A separate address for each kind, because both rows run against the same database and would
    // otherwise collide.
    const email = `owner-${kind}@college.example`;
    const { accounts, sessions } = server.ctx.identity;
    let uid: string;
    let idToken: string;
    if (kind === 'password') {
      const signUp = await postJson(`${server.url}${AUTH_PATH}${authOperationRoute('signUp')}`, {
        email,
        password: 'owner-password-1',
      });
      uid = (signUp.body.user as { uid: string }).uid;
      idToken = signUp.body.idToken as string;
    } else {
      // This account is set up through the services directly, so the test needs no token signed by
      // Google.
      const account = accounts.create({ email, emailVerified: true });
      accounts.linkProvider(account.uid, 'google.com', 'google-sub-1');
      uid = account.uid;
      idToken = (await sessions.signIn(account, 'google.com')).idToken;
    }
    // Taken after the owner's account exists and before the chooser is used, so any later
    // difference is due to the chooser attempt.
    const before = { account: accounts.get(uid), providers: accounts.providers(uid), count: accountCount() };

    const { result } = await chooseAccount(start(server), { email: email.toUpperCase() });
    const answer = await idp(server, result.idToken as string);
    expect(answer.status).toBe(409);
    expect(answer.body.error).toEqual({
      code: 'auth/account-exists-with-different-credential',
      message: expect.stringContaining('The local account chooser cannot sign in to it.'),
    });
    expect(accounts.get(uid)).toEqual(before.account);
    expect(accounts.providers(uid)).toEqual(before.providers);
    expect(accountCount()).toBe(before.count);
    // The owner's token was issued before the attempt; null here would mean the refused sign-in
    // had ended the owner's session.
    expect(await sessions.verifyIdToken(idToken)).not.toBeNull();
    if (kind === 'password') {
      const again = await postJson(`${server.url}${AUTH_PATH}${authOperationRoute('signInWithPassword')}`, {
        email,
        password: 'owner-password-1',
      });
      expect(again.status).toBe(200);
    }
  });

  it('signs in a chooser account of its own for a fresh address', async () => {
    const answer = await idp(server, chooserToken);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ email: 'fresh@college.example', emailVerified: true });
    // Using the token a second time must find the account made the first time, so both answers
    // carry the same uid.
    const again = await idp(server, chooserToken);
    expect((again.body.user as { uid: string }).uid).toBe((answer.body.user as { uid: string }).uid);
  });
});

describe('where the server listens', () => {
  it.each([
    ['no settings', {}, '127.0.0.1', true],
    ['HOST opens it to the network', { HOST: '0.0.0.0' }, '0.0.0.0', false],
    ['a network address', { HOST: '192.168.1.20' }, '192.168.1.20', false],
    ['the chooser asked for explicitly', { HOST: '0.0.0.0', LOCAL_GOOGLE_CHOOSER: 'true' }, '0.0.0.0', true],
    ['a public origin', { PUBLIC_ORIGIN: 'https://stuvora.example' }, '127.0.0.1', false],
    ['IPv6 loopback', { HOST: '::1' }, '::1', true],
    ['the chooser turned off', { LOCAL_GOOGLE_CHOOSER: 'false' }, '127.0.0.1', false],
  ])('%s', (_label, env, host, chooser) => {
    const config = readServerConfig(env as Record<string, string>);
    expect(config.host).toBe(host);
    expect(config.localGoogleChooser).toBe(chooser);
    const warned = chooserWarning(config) !== null;
    // This shortcut fits these rows only. chooserWarning also speaks up for any other non-loopback
    // host or public origin with the chooser on, so a new row of that sort needs a different
    // expectation.
    expect(warned).toBe(chooser && host === '0.0.0.0');
  });

  it('prints one warning line when the chooser is on for a server open to the network', async () => {
    // Runs the real entry point in its own process, since the line must appear on its stderr. The
    // script path is resolved from the working directory, so the tests must start in the project
    // root.
    const child = spawn(process.execPath, ['--import', 'tsx', path.resolve('server/main.ts')], {
      env: {
        ...process.env,
        HOST: '0.0.0.0',
        PORT: '0',
        LOCAL_GOOGLE_CHOOSER: 'true',
        DATA_DIR: tempDir('stuvora-warn-'),
        STATIC_DIR: tempDir('stuvora-warn-static-'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    try {
      // The two streams arrive independently, so both texts are awaited. The 20 second wait stays
      // under the test's 30 seconds, which leaves time for the finally block.
      await eventually(() => out.includes('is running at') && err.includes('LOCAL_GOOGLE_CHOOSER'), 20_000);
      // Filtering first lets other output on stderr pass while still catching a warning printed
      // twice.
      const lines = err.split('\n').filter((l) => l.includes('LOCAL_GOOGLE_CHOOSER'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^Warning: .*answers only callers on this machine\.$/);
    } finally {
      child.kill('SIGTERM');
    }
  }, 30_000);
});
