// CONTRACT ONLY: implemented by the push-messaging client.
import type { BackendApp, MessagePayload, Messaging, Unsubscribe } from './types';

const notYet = (name: string): never => {
  throw Object.assign(new Error(`${name} is not available yet`), { code: 'unimplemented' });
};

/** Whether this browser can receive push messages (service worker, Push API, notifications). */
export async function isMessagingSupported(): Promise<boolean> {
  return (
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof PushManager !== 'undefined'
  );
}
export function getMessaging(_app?: BackendApp): Messaging {
  return notYet('getMessaging');
}
/** Subscribes this browser with the site's public key and returns its push token. */
export function getToken(
  _messaging: Messaging,
  _options: { vapidKey: string; serviceWorkerRegistration?: ServiceWorkerRegistration },
): Promise<string> {
  return notYet('getToken');
}
export function onMessage(_messaging: Messaging, _next: (payload: MessagePayload) => void): Unsubscribe {
  return notYet('onMessage');
}
