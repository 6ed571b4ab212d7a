/*
 * Exercises push subscriptions and sending against a started test server. Subscribe requests go
 * over HTTP, while sends are called directly on the server's context with a delivery function
 * defined in the test. The cases share one server, and the first of them replaces it with a second
 * one on the same data folder. Cases that store subscriptions use different numbers, which keeps
 * their endpoints apart in the shared database.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth } from '../../src/platform/backend/auth';
import { clientApp, postJson, startTestServer, type TestServer } from '../testing';
import { isPushEndpoint, listPushSends, loadVapidKeys, sendPushMessage, type PushDelivery } from './index';
import { PUSH_PATH, PUSH_ROUTES } from '../../model/endpoints';

const keys = {
  p256dh: 'BNcRdreALRFXTkOOUHK1EtK2wtaz5Ry4YfYCA_0QTpQtUbVlUls0VJXg7A8u-Ts1XbjhazAkj7I99e8QcYP7DkM',
  auth: 'tBHItJI5svbpez7KI4CCXg',
};
/**
 * The number alone tells two subscriptions apart, since the keys are shared. The endpoint column
 * is unique, so using a number again stands for the same browser subscribing again.
 */
const subscription = (n: number) => ({ endpoint: `https://push.example.com/send/${n}`, keys });

describe('push subscriptions and sending', () => {
  let server: TestServer;
  let vapidKey: string;
  beforeAll(async () => {
    server = await startTestServer();
    // Fetched over HTTP, as a browser would get it, so the next case can compare it with the key a
    // restarted server loads.
    vapidKey = (
      (await (await fetch(`${server.url}${PUSH_PATH}${PUSH_ROUTES.vapidKey}`)).json()) as {
        publicKey: string;
      }
    ).publicKey;
  });
  // The arrow reads `server` only when it runs, so it closes the restarted server and not the one
  // the first case has already closed.
  afterAll(() => server.close());

  it('generates the VAPID keys into the data folder once and keeps them', async () => {
    const file = path.join(server.dataDir, 'push', 'vapid-keys.json');
    // The mask picks the permission bits of group and others: mode 0600 leaves 0, while 0644 would
    // leave 0o044 and fail.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
    // A VAPID public key is an uncompressed P-256 point of 65 bytes: 520 bits at 6 per character
    // round up to 87 base64url characters without padding.
    expect(vapidKey).toMatch(/^[A-Za-z0-9_-]{87}$/);
    // The restart on the same folder is the point of the case: a server that generated new keys at
    // each start would fail the comparison below.
    await server.close();
    server = await startTestServer({ dataDir: server.dataDir });
    expect(loadVapidKeys(server.ctx).publicKey).toBe(vapidKey);
  });

  it('stores a subscription under one token per browser, bound to the signed-in account', async () => {
    const auth = getAuth(clientApp(server.url));
    const { user } = await createUserWithEmailAndPassword(auth, 'push@example.com', 'secret12');
    const idToken = await user.getIdToken();
    const first = await postJson(
      `${server.url}${PUSH_PATH}${PUSH_ROUTES.subscribe}`,
      { subscription: subscription(1), vapidKey },
      idToken,
    );
    expect(first.status).toBe(200);
    // The same endpoint again, this time without vapidKey, which is therefore optional. It must
    // give back the first token.
    const again = await postJson(
      `${server.url}${PUSH_PATH}${PUSH_ROUTES.subscribe}`,
      { subscription: subscription(1) },
      idToken,
    );
    expect(again.body.token).toBe(first.body.token);
    // The uid column may be null, so the row itself is read to prove that the ID token sent with
    // the request was used.
    const row = server.ctx.sqlite
      .prepare('SELECT uid FROM push_subscriptions WHERE token = ?')
      .get(first.body.token) as {
      uid: string;
    };
    expect(row.uid).toBe(user.uid);
  });

  // Each body breaks one rule, so the code points at that rule. In the last row the key has the
  // right length and alphabet and is refused only for not being this server's.
  it.each([
    [
      'a loopback endpoint',
      { subscription: { endpoint: 'https://localhost/x', keys } },
      'messaging/invalid-argument',
    ],
    [
      'an IP endpoint',
      { subscription: { endpoint: 'https://10.0.0.5/x', keys } },
      'messaging/invalid-argument',
    ],
    [
      'plain http',
      { subscription: { endpoint: 'http://push.example.com/x', keys } },
      'messaging/invalid-argument',
    ],
    [
      'missing keys',
      { subscription: { endpoint: 'https://push.example.com/x' } },
      'messaging/invalid-argument',
    ],
    [
      'another server’s key',
      { subscription: subscription(2), vapidKey: 'B'.repeat(87) },
      'messaging/invalid-vapid-key',
    ],
  ])('refuses %s', async (_label, body, code) => {
    const answer = await postJson(`${server.url}${PUSH_PATH}${PUSH_ROUTES.subscribe}`, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { code } });
  });

  it('records every send, and forgets a subscription the push service says is gone', async () => {
    // No ID token is passed here, so subscribing does not need an account.
    const live = (
      await postJson(`${server.url}${PUSH_PATH}${PUSH_ROUTES.subscribe}`, { subscription: subscription(3) })
    ).body.token as string;
    const gone = (
      await postJson(`${server.url}${PUSH_PATH}${PUSH_ROUTES.subscribe}`, { subscription: subscription(4) })
    ).body.token as string;
    const delivered: string[] = [];
    const deliver: PushDelivery = async (sub, payload) => {
      // Status 410 is HTTP's Gone. The send has to turn this error into a record, because the
      // awaited call below has no catch and a rejection would fail the case.
      if (sub.token === gone) throw Object.assign(new Error('Gone'), { statusCode: 410 });
      delivered.push(payload);
      return 201;
    };
    const message = {
      notification: { title: 'Padhai ka time!', body: 'Start a focus session' },
      data: { url: '/study' },
    };
    await sendPushMessage(server.ctx, { token: live }, message, deliver);
    const [record] = await sendPushMessage(server.ctx, { token: gone }, message, deliver);
    expect(record.status).toBe('gone');
    expect(JSON.parse(delivered[0])).toEqual(message);
    // Newest first: the gone send was made second and is listed first.
    expect(listPushSends(server.ctx, 2).map((r) => r.status)).toEqual(['gone', 'sent']);
    expect(
      server.ctx.sqlite.prepare('SELECT 1 FROM push_subscriptions WHERE token = ?').get(gone),
    ).toBeUndefined();
  });

  it('records a send that cannot be delivered as failed', async () => {
    const token = (
      await postJson(`${server.url}${PUSH_PATH}${PUSH_ROUTES.subscribe}`, { subscription: subscription(5) })
    ).body.token as string;
    // An error without a statusCode gives 'failed' and not 'gone', and its text is kept in detail.
    const [record] = await sendPushMessage(server.ctx, { token }, { data: { a: '1' } }, async () => {
      throw new Error('getaddrinfo ENOTFOUND push.example.com');
    });
    expect(record).toMatchObject({ status: 'failed', detail: expect.stringContaining('ENOTFOUND') });
  });

  // The refused rows use https as well, so the scheme alone does not decide: a .local name, an
  // IPv6 loopback address and a URL with credentials are all turned down.
  it.each([
    ['https://fcm.googleapis.com/fcm/send/abc', true],
    ['https://updates.push.services.mozilla.com/wpush/v2/x', true],
    ['https://push.local/x', false],
    ['https://[::1]/x', false],
    ['https://user:pw@push.example.com/x', false],
  ])('treats %s as a push endpoint: %s', (endpoint, ok) => {
    expect(isPushEndpoint(endpoint)).toBe(ok);
  });
});
