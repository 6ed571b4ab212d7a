/*
 * Runs push-sw.js in the harness's context and checks its push and notificationclick listeners
 * against fake browser windows. pushWorker loads the script and sets the window list before an
 * event goes out. A test then awaits the event's done(), which settles with the promise the
 * listener gave to waitUntil, and reads the spies on the windows and the registration.
 */
import { describe, expect, it, vi } from 'vitest';
import { extendableEvent, loadWorker } from './workerHarness';

function pushWorker(windows: { visibilityState: string }[] = []) {
  const clients = windows.map((w) => ({
    ...w,
    url: 'https://stuvora.test/study',
    postMessage: vi.fn(),
    focus: vi.fn(),
  }));
  const worker = loadWorker('push-sw.js');
  worker.self.clients.matchAll.mockResolvedValue(clients);
  // Sends one push event. Parsing happens when the worker calls json(), so 'plain text' throws
  // inside the worker and not in the test; null stands for an event without data.
  const push = async (text: string | null) => {
    const data = text === null ? null : { json: () => JSON.parse(text) };
    const event = extendableEvent({ data });
    worker.listeners.push(event);
    await event.done();
  };
  return { worker, clients, push, showNotification: worker.self.registration.showNotification };
}

const message = {
  notification: { title: 'Study time', body: 'Aaj ka target baaki hai' },
  data: { kind: 'reminder' },
};

describe('push worker', () => {
  it('shows a background message as a notification with the site icon', async () => {
    const { push, showNotification, worker } = pushWorker([{ visibilityState: 'hidden' }]);
    await push(JSON.stringify(message));
    expect(showNotification).toHaveBeenCalledWith('Study time', {
      body: 'Aaj ka target baaki hai',
      icon: '/icons/icon-192x192.png',
      badge: '/icons/icon-192x192.png',
      data: { kind: 'reminder' },
    });
    expect(worker.console.log).toHaveBeenCalledTimes(1);
  });

  it('hands the message to the pages instead while one of them is visible', async () => {
    const { push, showNotification, clients } = pushWorker([
      { visibilityState: 'hidden' },
      { visibilityState: 'visible' },
    ]);
    // One visible window is enough to suppress the notification, and the loop below expects the
    // message at the hidden window too.
    await push(JSON.stringify(message));
    expect(showNotification).not.toHaveBeenCalled();
    for (const client of clients) {
      expect(client.postMessage).toHaveBeenCalledWith({ type: 'stuvora-push-message', payload: message });
    }
  });

  it.each([
    ['without a notification part', JSON.stringify({ data: { kind: 'sync' } })],
    ['that is not JSON', 'plain text'],
    ['that is a JSON list', '[1,2]'],
    ['without data', null],
  ])('shows nothing for a message %s', async (_name, text) => {
    // No window is open here, so a visible page cannot be the reason that no notification appears.
    const { push, showNotification } = pushWorker();
    await push(text);
    expect(showNotification).not.toHaveBeenCalled();
  });

  it('on a click closes the notification and brings the site forward, else opens it', async () => {
    const { worker, clients } = pushWorker([{ visibilityState: 'hidden' }]);
    const click = () => {
      const event = extendableEvent({ notification: { close: vi.fn() } });
      worker.listeners.notificationclick(event);
      return event;
    };
    const first = click();
    await first.done();
    expect(first.notification.close).toHaveBeenCalled();
    expect(clients[0].focus).toHaveBeenCalled();

    // The list is replaced on the same worker, so the second click finds no window to focus and
    // has to open '/'.
    worker.self.clients.matchAll.mockResolvedValue([]);
    await click().done();
    expect(worker.self.clients.openWindow).toHaveBeenCalledWith('/');
  });
});
