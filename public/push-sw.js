// Push worker: turns Web Push messages into system notifications while no page of the site is
// visible, and hands them to the visible pages otherwise (their foreground-message listeners).
// The browser delivers and decrypts the messages, so this worker needs no library and no settings.
// Registered by the push-messaging client under a scope of its own, beside the site worker.
//
// A message's data is JSON text: { "notification": { "title": "…", "body": "…" }, "data": { … } }.

const NOTIFICATION_ICON = '/icons/icon-192x192.png';
// The `type` of what visible pages receive: { type, payload } with the parsed message as payload.
const FOREGROUND_MESSAGE_TYPE = 'stuvora-push-message';

/** The message as an object, or null when it carries no JSON object. */
function readPushPayload(data) {
  if (!data) return null;
  try {
    const payload = data.json();
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : null;
  } catch {
    return null;
  }
}

function textOrEmpty(value) {
  return typeof value === 'string' ? value : '';
}

async function handlePush(payload) {
  if (!payload) return;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.some((client) => client.visibilityState === 'visible')) {
    for (const client of windows) client.postMessage({ type: FOREGROUND_MESSAGE_TYPE, payload });
    return;
  }
  console.log('[push-sw] Background message:', payload);
  const notification = payload.notification;
  if (!notification || typeof notification !== 'object') return;
  await self.registration.showNotification(textOrEmpty(notification.title), {
    body: textOrEmpty(notification.body),
    icon: NOTIFICATION_ICON,
    badge: NOTIFICATION_ICON,
    data: payload.data && typeof payload.data === 'object' ? payload.data : {},
  });
}

/** Brings an open window of the site forward, else opens the start page. */
async function openSite() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length > 0) return windows[0].focus();
  return self.clients.openWindow('/');
}

self.addEventListener('push', (event) => {
  event.waitUntil(handlePush(readPushPayload(event.data)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openSite());
});
