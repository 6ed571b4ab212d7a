// Attacks on ended sessions: a live connection that keeps its identity after a takeover or an
// account deletion, and an ID token issued in the very second its sessions were ended.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  openLiveSocket,
  postJson,
  signedInAccount,
  startFakeGoogleKeys,
  startTestServer,
  type FakeGoogleKeys,
  type LiveSocket,
  type TestServer,
} from '../testing';
import { AUTH_PATH, DB_PATH, DB_ROUTES, authOperationRoute } from '../../model/endpoints';
import { ROLES, TASKS_COLLECTION, USERS_COLLECTION } from '../../src/shell/records';

/**
 * Used on both sides: the server is configured with it and the test's Google tokens are made for
 * it. If the two differed, the sign-in in the takeover case could not be expected to succeed.
 */
const CLIENT_ID = 'client-123.apps.example';
let server: TestServer;
let google: FakeGoogleKeys;
const sockets: LiveSocket[] = [];

beforeAll(async () => {
  // The key service has to run first, since its address goes into the server's configuration.
  google = await startFakeGoogleKeys();
  server = await startTestServer({
    localGoogleChooser: false,
    googleClientId: CLIENT_ID,
    googleJwksUrl: google.jwksUrl,
  });
});
afterAll(async () => {
  for (const s of sockets) s.close();
  await server?.close();
  await google?.close();
});

const auth = (operation: Parameters<typeof authOperationRoute>[0], body: unknown, token?: string) =>
  postJson(`${server.url}${AUTH_PATH}${authOperationRoute(operation)}`, body, token);
const db = (route: 'get' | 'commit', body: unknown, token: string) =>
  postJson(`${server.url}${DB_PATH}${DB_ROUTES[route]}`, body, token);
/**
 * The socket is noted for cleanup before it signs in, so it is closed at the end even if the
 * expectation on the answer fails.
 */
async function socketOf(token: string): Promise<LiveSocket> {
  const socket = await openLiveSocket(server.url);
  sockets.push(socket);
  expect(await socket.auth(token)).toEqual({ t: 'auth', ok: true });
  return socket;
}

describe('a live connection after its sessions ended', () => {
  it('loses its identity at a takeover and sees nothing of the new owner', async () => {
    // Someone registered the address without proving it, and listens to that account's data.
    const squatter = await auth('signUp', { email: 'real.owner@gmail.example', password: 'squatter-1' });
    const uid = (squatter.body.user as { uid: string }).uid;
    const oldToken = squatter.body.idToken as string;
    // The squatter's token works for a write at this point. That makes the 401 near the end of the
    // case a result of the takeover and not of a token that was never good.
    expect(
      (
        await db(
          'commit',
          { writes: [{ op: 'set', path: `${USERS_COLLECTION}/${uid}`, data: { uid, role: ROLES.STUDENT } }] },
          oldToken,
        )
      ).status,
    ).toBe(200);
    const socket = await socketOf(oldToken);
    // One listener on a single document and one on a query, so the cut is checked for both kinds.
    // Their first answers are awaited below, which proves that both were running before the owner
    // arrives.
    socket.listen(1, { doc: `${USERS_COLLECTION}/${uid}` });
    socket.listen(2, {
      query: {
        collection: TASKS_COLLECTION,
        where: [{ field: 'userId', op: '==', value: uid }],
        orderBy: [],
      },
    });
    await socket.next((m) => m.t === 'doc' && m.id === 1);
    await socket.next((m) => m.t === 'query' && m.id === 2);

    // The address's real owner signs in with Google: the account is theirs now.
    const seen = socket.messages.length;
    const owner = await auth('signInWithIdp', {
      providerId: 'google.com',
      idToken: await google.token({ sub: 'g-owner', email: 'real.owner@gmail.example' }, CLIENT_ID),
    });
    // The same uid shows that the Google sign-in took over the squatter's account instead of
    // opening a second one; otherwise the rest would test two unrelated accounts.
    expect((owner.body.user as { uid: string }).uid).toBe(uid);
    // The connection must be told that its identity is gone, and each listener must be ended with
    // its own error. All three searches begin at the same index, so the order of these messages is
    // not fixed.
    await socket.next((m) => m.t === 'auth' && !m.ok, seen);
    await socket.next((m) => m.t === 'error' && m.id === 1 && m.code === 'permission-denied', seen);
    await socket.next((m) => m.t === 'error' && m.id === 2 && m.code === 'permission-denied', seen);
    const ended = socket.messages.length;

    const newToken = owner.body.idToken as string;
    // This and the next write touch exactly what the old listeners watched: the profile of
    // listener 1, and a task with the uid that the query of listener 2 filters on. A listener
    // still alive would report them.
    await db(
      'commit',
      { writes: [{ op: 'update', path: `${USERS_COLLECTION}/${uid}`, fields: { phone: '9876543210' } }] },
      newToken,
    );
    await db(
      'commit',
      { writes: [{ op: 'set', path: `${TASKS_COLLECTION}/t1`, data: { userId: uid, text: 'mine' } }] },
      newToken,
    );
    // A message that should not come cannot be waited for, so the test gives a leaked update 200
    // ms to arrive before it looks.
    await new Promise((r) => setTimeout(r, 200));
    expect(JSON.stringify(socket.messages.slice(seen))).not.toContain('9876543210');
    // Stricter than the check for the phone number: after the three closing messages, nothing
    // whatsoever may reach the old connection.
    expect(socket.messages.slice(ended)).toEqual([]);
    // And the old token answers nowhere.
    expect((await db('get', { path: `${USERS_COLLECTION}/${uid}` }, oldToken)).status).toBe(401);
    // Signing the connection in again with the old token is refused.
    expect(await socket.auth(oldToken)).toEqual({ t: 'auth', ok: false });
  });

  it('loses its identity when the account is deleted', async () => {
    const account = await signedInAccount(server, { email: 'leaving@college.example', verified: true });
    const socket = await socketOf(account.idToken);
    socket.listen(1, { doc: `${USERS_COLLECTION}/${account.uid}` });
    await socket.next((m) => m.t === 'doc' && m.id === 1);
    // Taken after the listener's first answer, so the messages awaited below can only be results
    // of the deletion.
    const seen = socket.messages.length;
    expect((await auth('delete', {}, account.idToken)).status).toBe(200);
    await socket.next((m) => m.t === 'auth' && !m.ok, seen);
    await socket.next((m) => m.t === 'error' && m.id === 1, seen);
  });
});

describe('an ID token from the second of the cut', () => {
  // Both sign-ins and the cut follow each other closely, usually within one second, where a
  // comparison of whole seconds could not tell the two tokens apart. A single run may cross into
  // the next second, so repeating it makes the close case likely to occur.
  it.each([1, 2, 3, 4, 5])('is refused, try %i; a token issued after the cut is not', async () => {
    const { accounts, sessions } = server.ctx.identity;
    // The tries share one server, so a random address keeps each account separate from those of
    // the other tries.
    const account = accounts.create({ email: `cut-${Math.random()}@college.example`, emailVerified: true });
    const before = (await sessions.signIn(account, 'password')).idToken;
    accounts.endSessions(account.uid);
    const after = (await sessions.signIn(account, 'password')).idToken;
    const path = `${USERS_COLLECTION}/${account.uid}`;
    // Both tokens ask for the same path over the same route, so the only difference between the
    // 401 and the 200 is on which side of the cut the token was issued.
    const refused = await db('get', { path }, before);
    expect(refused.status).toBe(401);
    expect(refused.body.error).toMatchObject({ code: 'unauthenticated' });
    expect((await db('get', { path }, after)).status).toBe(200);
  });
});
