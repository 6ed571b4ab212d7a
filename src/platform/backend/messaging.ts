// The push-messaging client: Web Push subscriptions through the push worker, and the messages it
// forwards to open pages.
import { PUSH_PATH, PUSH_ROUTES } from '../../../model/endpoints';
import { getApp, isMemoryApp, serviceEndpoint } from './app';
import { backendError, errorFromResponse } from './identity/errors';
import { listenToMemoryMessages } from './identity/memoryMessaging';
import { currentIdToken } from './session';
import type { BackendApp, MessagePayload, Messaging, Unsubscribe } from './types';

/** The push worker's address. Its own scope keeps it apart from the site worker at "/". */
export const PUSH_WORKER_URL = '/push-sw.js';
/**
 * Registration in getToken passes this scope, and a caller that supplies its own registration
 * bypasses both constants.
 */
export const PUSH_WORKER_SCOPE = '/__push/';
/**
 * What the push worker posts to open pages for a message that arrives while one is open:
 * `{ type: PUSH_MESSAGE_TYPE, payload: MessagePayload }`.
 */
export const PUSH_MESSAGE_TYPE = 'stuvora-push-message';

/** Whether this browser can receive push messages (service worker, Push API, notifications). */
export async function isMessagingSupported(): Promise<boolean> {
  // The typeof tests keep this answering false, instead of throwing a ReferenceError, where these
  // globals do not exist, as in a Node test run.
  return (
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof PushManager !== 'undefined'
  );
}

/**
 * One handle per app: repeated calls return the same object. The handle refers back to its app,
 * but a WeakMap entry does not keep its own key alive.
 */
const handles = new WeakMap<BackendApp, Messaging>();
export function getMessaging(app?: BackendApp): Messaging {
  const target = app ?? getApp();
  let messaging = handles.get(target);
  if (!messaging) {
    messaging = { app: target };
    handles.set(target, messaging);
  }
  return messaging;
}

/**
 * Turns the base64url key into raw bytes for the Push API. atob reads the standard alphabet, so
 * "-" and "_" are swapped back and the dropped padding is restored to a multiple of four: "-_8"
 * has length 3, becomes "+/8=" and decodes to the bytes 251, 255.
 */
function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const padded = base64url
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(base64url.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Typed arrays compare by reference, so length and content are checked by hand. A subscription
 * without a key counts as different, which makes getToken renew it.
 */
function sameBytes(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a) return false;
  const view = new Uint8Array(a);
  return view.length === b.length && view.every((v, i) => v === b[i]);
}

/**
 * Waits until the registration's worker has activated, since a push subscription needs an active
 * worker. "redundant" also ends the wait: a worker that failed to install never activates, and
 * getToken would otherwise hang here.
 */
async function activeWorker(registration: ServiceWorkerRegistration): Promise<void> {
  if (registration.active) return;
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return;
  await new Promise<void>((resolve) => {
    const check = () => {
      if (worker.state === 'activated' || worker.state === 'redundant') {
        worker.removeEventListener('statechange', check);
        resolve();
      }
    };
    worker.addEventListener('statechange', check);
    // Checks once right away, because a worker already in a final state would fire no further
    // event.
    check();
  });
}

async function serverKey(app: BackendApp): Promise<string> {
  // A failed fetch becomes null, so an unreachable service and a refused request end in the same
  // error below.
  const response = await fetch(serviceEndpoint(app, `${PUSH_PATH}${PUSH_ROUTES.vapidKey}`)).catch(() => null);
  if (!response?.ok)
    throw backendError('messaging/token-subscribe-failed', 'The push key could not be read.');
  return ((await response.json()) as { publicKey: string }).publicKey;
}

/**
 * The memory token is made once per app, so asking again returns the same one, as the tests
 * expect.
 */
const memoryTokens = new WeakMap<BackendApp, string>();

/** Subscribes this browser with the site's public key and returns its push token. */
export async function getToken(
  messaging: Messaging,
  options: { vapidKey: string; serviceWorkerRegistration?: ServiceWorkerRegistration },
): Promise<string> {
  const app = messaging.app;
  if (isMemoryApp(app)) {
    let token = memoryTokens.get(app);
    if (!token) {
      token = `memory-push-${crypto.randomUUID()}`;
      memoryTokens.set(app, token);
    }
    return token;
  }
  if (!(await isMessagingSupported())) {
    throw backendError('messaging/unsupported-browser', 'This browser cannot receive push messages.');
  }
  // Only "default" opens the browser's prompt. An earlier refusal is taken as final, and both
  // refusals give the same error code before any key is fetched or worker registered.
  if (typeof Notification !== 'undefined' && Notification.permission !== 'granted') {
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : 'denied';
    if (answer !== 'granted') {
      throw backendError('messaging/permission-blocked', 'Notifications are not allowed for this site.');
    }
  }
  // An empty vapidKey also falls through to the key the service publishes, because the test is ||
  // and not ??.
  const vapidKey = options.vapidKey || (await serverKey(app));
  const registration =
    options.serviceWorkerRegistration ??
    (await navigator.serviceWorker.register(PUSH_WORKER_URL, { scope: PUSH_WORKER_SCOPE }));
  await activeWorker(registration);
  const applicationServerKey = keyBytes(vapidKey);
  let subscription = await registration.pushManager.getSubscription();
  // A browser refuses to subscribe with a new key while a subscription under another key exists,
  // so the old one is dropped first. A subscription with the same key is reused.
  if (subscription && !sameBytes(subscription.options.applicationServerKey, applicationServerKey)) {
    await subscription.unsubscribe();
    subscription = null;
  }
  try {
    subscription ??= await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey,
    });
  } catch (error) {
    // No push service reachable, or the browser refused: one code for the caller to branch on.
    throw backendError(
      'messaging/token-subscribe-failed',
      `The browser could not subscribe: ${String(error)}`,
    );
  }
  // Signing in is not required: without a token, or when reading it fails, the subscription is
  // sent without an Authorization header.
  const idToken = await currentIdToken(app).catch(() => null);
  let response: Response;
  try {
    response = await fetch(serviceEndpoint(app, `${PUSH_PATH}${PUSH_ROUTES.subscribe}`), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify({ subscription: subscription.toJSON(), vapidKey }),
    });
  } catch {
    throw backendError('messaging/token-subscribe-failed', 'The push service cannot be reached.');
  }
  if (!response.ok) throw await errorFromResponse(response, 'messaging');
  return ((await response.json()) as { token: string }).token;
}

/** Messages that arrive while a page of the site is open. */
export function onMessage(messaging: Messaging, next: (payload: MessagePayload) => void): Unsubscribe {
  const app = messaging.app;
  if (isMemoryApp(app)) return listenToMemoryMessages(app, next);
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  // Without a service worker container no message can arrive, so the caller gets an unsubscribe
  // function that does nothing.
  if (!container) return () => {};
  const handler = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; payload?: MessagePayload } | null;
    // Other messages from a worker reach this same event, so those with another type or without a
    // payload are ignored.
    if (data?.type === PUSH_MESSAGE_TYPE && data.payload) next(data.payload);
  };
  container.addEventListener('message', handler);
  return () => container.removeEventListener('message', handler);
}
