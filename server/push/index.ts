/*
 * Keeps browsers' push subscriptions, serves the public VAPID key and delivers messages through
 * Web Push. The keys that openPush returns go into registerPush, whose routes hand out the public
 * one and write or delete subscription rows. sendPushMessage reads those rows, signs with the same
 * key pair and records each attempt in push_sends, which listPushSends reads back.
 */
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import * as webpush from 'web-push';
import { z } from 'zod';
import { bearerToken, type ServerContext } from '../context';
import { ServiceError, installErrorHandler } from '../http/errors';
import { writeSecretFile } from '../identity/keys';
import { allowCrossOrigin } from '../http/origins';
import { limit, applyRateLimits } from '../http/limits';
import { ensurePushSchema } from './subscriptions';
import { PUSH_PATH, PUSH_ROUTES } from '../../model/endpoints';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
}

/** What a push message carries; the push worker shows `notification` and passes `data` on. */
export interface PushMessage {
  notification?: { title?: string; body?: string; icon?: string; image?: string };
  data?: Record<string, string>;
}

export interface PushSubscriptionRow {
  /**
   * Random name this server gives the subscription; the client gets it on subscribing and sends it
   * back to unsubscribe.
   */
  token: string;
  endpoint: string;
  /**
   * The browser's public key; together with `auth` it is what the payload is encrypted with, so
   * only that browser can read the message.
   */
  p256dh: string;
  auth: string;
  /**
   * Null when the browser subscribed without a token that verified; sends by uid do not reach such
   * a row.
   */
  uid: string | null;
}

export interface PushSendRecord {
  id: number;
  token: string;
  uid: string | null;
  payload: string;
  /** "sent", "failed", or "gone" (the browser dropped the subscription; it is removed). */
  status: string;
  detail: string | null;
  created_at: number;
}

/** Delivers one message; resolves with the push service's status code or throws. */
export type PushDelivery = (
  subscription: PushSubscriptionRow,
  payload: string,
  keys: VapidKeys,
) => Promise<number>;

/**
 * Keyed by context, so two servers in one process keep separate keys, and an entry can be
 * collected along with its context.
 */
const vapidByCtx = new WeakMap<ServerContext, VapidKeys>();

/** The VAPID keys: from the settings, else generated into the data folder once. */
export function loadVapidKeys(ctx: ServerContext): VapidKeys {
  const known = vapidByCtx.get(ctx);
  if (known) return known;
  let keys: VapidKeys;
  // Both settings are needed; with only one of them set, the pair comes from the data folder.
  if (ctx.config.vapidPublicKey && ctx.config.vapidPrivateKey) {
    keys = { publicKey: ctx.config.vapidPublicKey, privateKey: ctx.config.vapidPrivateKey };
  } else {
    const file = path.join(ctx.config.dataDir, 'push', 'vapid-keys.json');
    // The stored pair must be reused across restarts: a browser's subscription is bound to the
    // public key it was made with, and a new pair could not send to it.
    if (fs.existsSync(file)) {
      keys = JSON.parse(fs.readFileSync(file, 'utf8')) as VapidKeys;
    } else {
      keys = webpush.generateVAPIDKeys();
      writeSecretFile(file, JSON.stringify(keys));
    }
  }
  vapidByCtx.set(ctx, keys);
  return keys;
}

function vapidSubject(ctx: ServerContext): string {
  return ctx.config.vapidSubject;
}

function webPushDelivery(ctx: ServerContext): PushDelivery {
  return async (sub, payload, keys) => {
    // Rejects with an error carrying `statusCode` when the push service answers outside the 2xx
    // range; sendPushMessage depends on that to spot dropped subscriptions. TTL is in seconds, so
    // an offline browser's message is held for up to a day, while the timeout is in milliseconds.
    const result = await webpush.sendNotification(
      { endpoint: sub.endpoint, keys: { p256dh: sub.p256dh, auth: sub.auth } },
      payload,
      {
        vapidDetails: { subject: vapidSubject(ctx), publicKey: keys.publicKey, privateKey: keys.privateKey },
        TTL: 24 * 3600,
        timeout: 10_000,
      },
    );
    return result.statusCode;
  };
}

/**
 * Push endpoints must be public https addresses: the server posts to them, so an address inside
 * this machine or its network is refused.
 */
export function isPushEndpoint(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local') || !host.includes('.'))
    return false;
  // IP literals (v4 dotted, v6 bracketed) are never push services.
  if (/^\d+(\.\d+){3}$/.test(host) || host.startsWith('[')) return false;
  return true;
}

const base64url = (min: number, max: number) =>
  z
    .string()
    .min(min)
    .max(max)
    .regex(/^[A-Za-z0-9_-]+=*$/);
/**
 * The length ranges leave room around the real sizes: a 65-byte P-256 public key is 87 base64url
 * characters and a 16-byte auth secret is 22, before any padding.
 */
const subscribeBody = z.object({
  subscription: z.object({
    endpoint: z.string().max(2048),
    keys: z.object({ p256dh: base64url(80, 100), auth: base64url(16, 32) }),
  }),
  vapidKey: z.string().max(200).optional(),
});

/**
 * Sends a message to one browser (token) or to every browser of an account (uid). Each send is
 * recorded, delivered or not, so the operator console can show what went out.
 */
export async function sendPushMessage(
  ctx: ServerContext,
  target: { token: string } | { uid: string },
  message: PushMessage,
  deliver: PushDelivery = webPushDelivery(ctx),
): Promise<PushSendRecord[]> {
  ensurePushSchema(ctx.sqlite);
  const subs =
    'token' in target
      ? ctx.sqlite
          .prepare<[string], PushSubscriptionRow>('SELECT * FROM push_subscriptions WHERE token = ?')
          .all(target.token)
      : ctx.sqlite
          .prepare<[string], PushSubscriptionRow>('SELECT * FROM push_subscriptions WHERE uid = ?')
          .all(target.uid);
  // Serialized once, so each browser is sent, and each record stores, the same text. A part left
  // undefined is dropped from the JSON.
  const payload = JSON.stringify({ notification: message.notification, data: message.data });
  const keys = loadVapidKeys(ctx);
  const insert = ctx.sqlite.prepare(
    'INSERT INTO push_sends (token, uid, payload, status, detail, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const records: PushSendRecord[] = [];
  // Browsers are served one after another, and the catch sits inside the loop, so one failed
  // delivery does not keep the message from the rest. With no matching subscription the result is
  // an empty list.
  for (const sub of subs) {
    let status = 'sent';
    let detail: string;
    try {
      detail = `HTTP ${await deliver(sub, payload, keys)}`;
    } catch (error) {
      const code = (error as { statusCode?: number }).statusCode;
      // Web Push services answer 404 or 410 once a subscription has ended, so its row is deleted.
      // Other errors may pass, and the row stays for the next send.
      if (code === 404 || code === 410) {
        status = 'gone';
        ctx.sqlite.prepare('DELETE FROM push_subscriptions WHERE token = ?').run(sub.token);
      } else {
        status = 'failed';
      }
      // Without a status code the request got no HTTP answer, a timeout for example, so the error
      // text is stored instead, cut to 300 characters.
      detail = code ? `HTTP ${code}` : String((error as Error).message ?? error).slice(0, 300);
    }
    const id = Number(insert.run(sub.token, sub.uid, payload, status, detail, Date.now()).lastInsertRowid);
    records.push({ id, token: sub.token, uid: sub.uid, payload, status, detail, created_at: Date.now() });
  }
  return records;
}

/** The latest sends, newest first (operator console). */
export function listPushSends(ctx: ServerContext, count = 100): PushSendRecord[] {
  ensurePushSchema(ctx.sqlite);
  // The count is rounded down and held between 1 and 1000: 0 gives 1, 2.7 gives 2 and 5000 gives
  // 1000. The lower bound matters because SQLite takes a negative LIMIT as no limit.
  return ctx.sqlite
    .prepare<[number], PushSendRecord>('SELECT * FROM push_sends ORDER BY id DESC LIMIT ?')
    .all(Math.max(1, Math.min(1000, Math.floor(count))));
}

/** The subscriptions table and the VAPID keys, ready before any route is registered. */
export function openPush(ctx: ServerContext): VapidKeys {
  ensurePushSchema(ctx.sqlite);
  return loadVapidKeys(ctx);
}

/** Web Push subscription endpoints. */
export async function registerPush(app: FastifyInstance, ctx: ServerContext, keys: VapidKeys): Promise<void> {
  // Registering in a child scope keeps the error handler and the other setup to the push routes.
  await app.register(
    async (scope) => {
      allowCrossOrigin(scope, ctx.config);
      installErrorHandler(scope, 'messaging');
      await applyRateLimits(
        scope,
        ctx.config,
        () => new ServiceError(429, 'messaging/too-many-requests', 'Too many requests.'),
      );

      scope.get(PUSH_ROUTES.vapidKey, async () => ({ publicKey: keys.publicKey }));

      scope.post(PUSH_ROUTES.subscribe, limit(30), async (request) => {
        const parsed = subscribeBody.safeParse(request.body ?? {});
        if (!parsed.success)
          throw new ServiceError(400, 'messaging/invalid-argument', 'The push subscription is malformed.');
        const { subscription, vapidKey } = parsed.data;
        // A subscription made with another server's key would be refused at delivery, so the
        // mismatch is reported now, while the client can still subscribe again.
        if (vapidKey && vapidKey !== keys.publicKey) {
          throw new ServiceError(
            400,
            'messaging/invalid-vapid-key',
            "The push key is not this server's key.",
          );
        }
        if (!isPushEndpoint(subscription.endpoint)) {
          throw new ServiceError(
            400,
            'messaging/invalid-argument',
            'The push endpoint must be a public https address.',
          );
        }
        const token = bearerToken(request.headers.authorization);
        // Signing in is optional: a missing or unverified token gives a null uid, not an error.
        // Because the upsert overwrites uid, subscribing again while signed out detaches the
        // browser from its account.
        const uid = token ? ((await ctx.verifyIdToken(token))?.uid ?? null) : null;
        const now = Date.now();
        const existing = ctx.sqlite
          .prepare<[string], { token: string }>('SELECT token FROM push_subscriptions WHERE endpoint = ?')
          .get(subscription.endpoint);
        // A known endpoint keeps its token, so the insert below meets the conflict and updates
        // that row. Subscribing twice from one browser thus leaves one row, and the token the
        // client holds stays valid.
        const pushToken = existing?.token ?? crypto.randomBytes(32).toString('base64url');
        ctx.sqlite
          .prepare(
            `INSERT INTO push_subscriptions (token, endpoint, p256dh, auth, uid, created_at, updated_at)
             VALUES (@token, @endpoint, @p256dh, @auth, @uid, @now, @now)
             ON CONFLICT(token) DO UPDATE SET p256dh = @p256dh, auth = @auth, uid = @uid, updated_at = @now`,
          )
          .run({ token: pushToken, endpoint: subscription.endpoint, ...subscription.keys, uid, now });
        return { token: pushToken };
      });

      scope.post(PUSH_ROUTES.unsubscribe, limit(30), async (request) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        if (typeof body.token !== 'string' || body.token.length > 100) {
          throw new ServiceError(400, 'messaging/invalid-argument', 'A push token is required.');
        }
        // An unknown token deletes nothing and still gets ok, so a client can repeat the call.
        ctx.sqlite.prepare('DELETE FROM push_subscriptions WHERE token = ?').run(body.token);
        return { ok: true };
      });
    },
    { prefix: PUSH_PATH },
  );
}
