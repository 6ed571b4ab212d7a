/*
 * Runs the chat transport on a fake clock with an in-memory store, server and broadcast channels.
 * The tab helper builds one transport per simulated tab, and tabs reach each other only through
 * what a test hands to both: store, server or channel hub. Sending and window or storage events
 * act synchronously, so those results can be checked without waiting. Answers from the server need
 * pending promises to run, and broadcasts, polls and presence asks need the clock to be advanced
 * as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageTick, presenceOnline } from './chatRules';
import { chatStorageKey, loadChatThread } from './chatStore';
import { createChatTransport, type ChannelLike, type ChatApi } from './chatTransport';
import type { ChatRole, MentorshipMessage } from './records';
import { memoryStore } from '../common/storage';

const THREAD = 'chat_22cse101';

/** Broadcast channels of one browser: a post reaches the other channels of that name, later. */
function channelHub() {
  // Closed channels stay in this list, so a test can still look up a channel by opening order and
  // check that it was closed.
  const open: { name: string; channel: ChannelLike & { closed: boolean } }[] = [];
  const openChannel = (name: string) => {
    const channel = {
      closed: false,
      onmessage: null as ChannelLike['onmessage'],
      postMessage(data: unknown) {
        for (const other of open) {
          // The sender is left out, as a browser channel does not hear its own posts. Whether the
          // receiver is closed is judged at posting time, not at delivery.
          if (other.name === name && other.channel !== channel && !other.channel.closed) {
            // The zero delay puts delivery on the fake clock, so nothing arrives until a test
            // advances it, even by 0 ms. The handler is looked up when the timer fires, so one set
            // to null in the meantime drops the message. The clone keeps two tabs from sharing one
            // object.
            setTimeout(() => other.channel.onmessage?.({ data: structuredClone(data) }), 0);
          }
        }
      },
      close() {
        channel.closed = true;
      },
    };
    open.push({ name, channel });
    return channel;
  };
  return { openChannel, open };
}

/** The server as the chat sees it: its own copy of each thread, presence by its own clock. */
function fakeServer() {
  const messages: MentorshipMessage[] = [];
  const heartbeats = new Map<string, number>();
  let nextId = 1;
  const api = {
    fetchMessages: vi.fn<ChatApi['fetchMessages']>(async (threadId: string) =>
      messages.filter((m) => m.threadId === threadId).map((m) => ({ ...m })),
    ),
    send: vi.fn<ChatApi['send']>(async (m) => {
      // Ids count up from srv1 within one fake server, so a message that was stored can be told
      // from one that kept its local id.
      const id = `srv${nextId++}`;
      messages.push({ ...m, id, createdAt: new Date().toISOString() });
      return id;
    }),
    markRead: vi.fn<ChatApi['markRead']>(async () => undefined),
    heartbeat: vi.fn<ChatApi['heartbeat']>(async (role: ChatRole, identifier: string) => {
      heartbeats.set(`${role}:${identifier}`, Date.now());
    }),
    presence: vi.fn<ChatApi['presence']>(async (role: ChatRole, identifier: string) => {
      // An identifier that never sent a heartbeat counts as last active at 0, the start of the
      // epoch.
      const lastActive = heartbeats.get(`${role}:${identifier}`) ?? 0;
      return { online: presenceOnline(lastActive, Date.now()), lastActive };
    }),
  } satisfies ChatApi;
  return { api, messages };
}

/**
 * The default hub is created anew for each call, so two tabs hear each other's broadcasts only
 * when a test passes the same hub to both.
 */
function tab(
  store: ReturnType<typeof memoryStore>,
  server: ReturnType<typeof fakeServer>,
  hub = channelHub(),
) {
  // Each tab gets its own event target, since a window event stays within its tab. A storage event
  // therefore has to be dispatched by hand on the tab that should see it.
  const events = new EventTarget();
  const transport = createChatTransport({ api: server.api, store, events, openChannel: hub.openChannel });
  return { events, transport, hub };
}

/** Lets pending promise callbacks run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Date is faked along with the timers, so time stands still between explicit advances and
  // message times are exact.
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
});
afterEach(() => {
  // Several tests never stop their subscriptions. Their intervals live on the fake clock and are
  // dropped with it, so they cannot run into the next test.
  vi.useRealTimers();
});

describe('subscribeChatThread and sendChatMessage', () => {
  it('shows a sent message in this tab at once, as Sent, then Delivered once the server stored it', async () => {
    const server = fakeServer();
    let release: (() => void) | undefined;
    // Holds the server's answer back until release is called, which leaves time to look at the
    // message while it is stored only locally.
    server.api.send.mockImplementationOnce(
      (m) =>
        new Promise((resolve) => {
          release = () => {
            server.messages.push({ ...m, id: 'srv-late' });
            resolve('srv-late');
          };
        }),
    );
    const { transport } = tab(memoryStore(), server);
    const seen: MentorshipMessage[][] = [];
    transport.subscribeChatThread(THREAD, (list) => seen.push(list));

    // Not awaited on purpose: the transport stores and announces the message before its first
    // await, so the subscriber has it when this call returns.
    const sending = transport.sendChatMessage({
      threadId: THREAD,
      text: ' Namaste bhaiya ',
      senderRole: 'student',
    });
    expect(seen.at(-1)?.map((m) => [m.text, messageTick(m)])).toEqual([['Namaste bhaiya', 'sent']]);

    release?.();
    const result = await sending;
    expect(result).toMatchObject({ id: 'srv-late', text: 'Namaste bhaiya', read: false });
    // Still one entry: the copy with the server's id replaces the local one instead of standing
    // beside it.
    expect(seen.at(-1)?.map((m) => [m.id, messageTick(m)])).toEqual([['srv-late', 'delivered']]);
  });

  it('keeps the local id when the server refuses or fails', async () => {
    const server = fakeServer();
    // Covers both ways of failing: the first send rejects, the second resolves null. Each must end
    // with the local copy being returned.
    server.api.send.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(null);
    const store = memoryStore();
    const { transport } = tab(store, server);
    const first = await transport.sendChatMessage({ threadId: THREAD, text: 'one' });
    const second = await transport.sendChatMessage({ threadId: THREAD, text: 'two' });
    expect([first, second].map((m) => m && messageTick(m))).toEqual(['sent', 'sent']);
    // Both messages carry the same time because the clock has not moved, so this also checks that
    // neither swallows the other and that sending order is kept.
    expect(loadChatThread(store, THREAD).map((m) => m.text)).toEqual(['one', 'two']);
  });

  it.each([
    ['an empty thread id', { threadId: '', text: 'x' }],
    ['a text of blanks', { threadId: THREAD, text: '  \n ' }],
  ])('stores and sends nothing for %s', async (_, input) => {
    const server = fakeServer();
    const store = memoryStore();
    const { transport } = tab(store, server);
    expect(await transport.sendChatMessage(input)).toBeNull();
    expect(store.data.size).toBe(0);
    expect(server.api.send).not.toHaveBeenCalled();
  });

  it('reaches another tab through the broadcast channel and the storage event', async () => {
    const server = fakeServer();
    const store = memoryStore();
    const hub = channelHub();
    const a = tab(store, server, hub);
    const b = tab(store, server, hub);
    const seenByB: MentorshipMessage[][] = [];
    b.transport.subscribeChatThread(THREAD, (list) => seenByB.push(list));
    await settle();
    // The first poll has delivered an empty thread by now. Clearing it makes the next check see
    // only what tab A caused.
    seenByB.length = 0;

    await a.transport.sendChatMessage({ threadId: THREAD, text: 'from tab A' });
    // Fires the broadcast timer. The shared store already holds the message under its server id by
    // then, so the broadcast copy with the local id must merge into it and not show up twice.
    await settle();
    expect(seenByB.at(-1)?.map((m) => m.text)).toEqual(['from tab A']);

    // A change saved by another tab arrives as a storage event naming the thread's key.
    seenByB.length = 0;
    // Written past the transport, so no tab is told until the test dispatches the event itself.
    store.data.set(chatStorageKey(THREAD), JSON.stringify([]));
    b.events.dispatchEvent(Object.assign(new Event('storage'), { key: 'unrelated' }));
    expect(seenByB).toHaveLength(0);
    b.events.dispatchEvent(Object.assign(new Event('storage'), { key: chatStorageKey(THREAD) }));
    // The storage handler passes on what is stored without merging, so an emptied thread arrives
    // as an empty list, while an empty thread at subscription is not delivered at all.
    expect(seenByB).toEqual([[]]);
  });

  it('closes the channel of a sent message after 100 ms', async () => {
    const server = fakeServer();
    const { transport, hub } = tab(memoryStore(), server);
    await transport.sendChatMessage({ threadId: THREAD, text: 'x' });
    // Nothing subscribed here, so the only channel in the hub is the one opened for sending.
    const [{ channel, name }] = hub.open;
    expect(name).toBe(`bc_${THREAD}`);
    await vi.advanceTimersByTimeAsync(99);
    expect(channel.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(channel.closed).toBe(true);
  });

  it('brings the other device’s messages by polling every 4 s, the first at once', async () => {
    const server = fakeServer();
    server.messages.push({
      id: 'srv-old',
      threadId: THREAD,
      studentRoll: '',
      studentName: 'Riya',
      mentorId: 'm',
      mentorName: 'Asha',
      senderRole: 'mentor',
      senderName: 'Asha',
      text: 'Welcome!',
      timestamp: Date.now() - 60_000,
      read: false,
    });
    const { transport } = tab(memoryStore(), server);
    const seen: MentorshipMessage[][] = [];
    transport.subscribeChatThread(THREAD, (list) => seen.push(list));
    await settle();
    expect(seen.at(-1)?.map((m) => m.text)).toEqual(['Welcome!']);

    server.messages.push({
      ...server.messages[0],
      id: 'srv-new',
      text: 'Kal milte hain',
      timestamp: Date.now(),
    });
    // Settling moved the clock by 0 ms, so the interval started at subscription is due at exactly
    // 4,000 ms: one short of it shows nothing new, the next millisecond does.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(seen.at(-1)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)?.map((m) => m.text)).toEqual(['Welcome!', 'Kal milte hain']);
  });

  it('dates a served copy without a timestamp by its creation time', async () => {
    const server = fakeServer();
    // Served newest first and without timestamps. The transport takes 09:59 and 09:00 from the
    // creation times and sorts, so a comes before b.
    server.api.fetchMessages.mockResolvedValueOnce([
      { id: 'b', text: 'later', senderRole: 'mentor', createdAt: '2026-03-02T09:59:00Z' },
      { id: 'a', text: 'earlier', senderRole: 'mentor', createdAt: '2026-03-02T09:00:00Z' },
    ]);
    const { transport } = tab(memoryStore(), server);
    const seen: MentorshipMessage[][] = [];
    transport.subscribeChatThread(THREAD, (list) => seen.push(list));
    await settle();
    expect(seen.at(-1)?.map((m) => [m.id, m.timestamp])).toEqual([
      ['a', Date.parse('2026-03-02T09:00:00Z')],
      ['b', Date.parse('2026-03-02T09:59:00Z')],
    ]);
  });

  it('keeps "Seen" when a later poll still says unread', async () => {
    const server = fakeServer();
    const store = memoryStore();
    const { transport } = tab(store, server);
    const sent = await transport.sendChatMessage({ threadId: THREAD, text: 'hi' });
    const stored = loadChatThread(store, THREAD).map((m) => ({ ...m, read: true }));
    // Only the stored copy is marked read; the server's copy stays unread, so the poll brings back
    // a conflicting flag.
    store.data.set(chatStorageKey(THREAD), JSON.stringify(stored));

    const seen: MentorshipMessage[][] = [];
    transport.subscribeChatThread(THREAD, (list) => seen.push(list));
    // The stored thread is delivered as seen right at subscription. Waiting for the poll makes the
    // last delivery the merged one, which is the case under test.
    await settle();
    expect(server.messages[0]).toMatchObject({ id: sent?.id, read: false });
    expect(seen.at(-1)?.map(messageTick)).toEqual(['seen']);
  });

  it('delivers nothing after stop, also for a poll already under way', async () => {
    const server = fakeServer();
    let answer: ((list: readonly unknown[]) => void) | undefined;
    server.api.fetchMessages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { transport, events, hub } = tab(memoryStore(), server);
    const receive = vi.fn();
    const stop = transport.subscribeChatThread(THREAD, receive);
    // The first poll has already called the server and waits for its answer, so stopping cannot
    // cancel it; the answer has to be dropped when it comes.
    stop();
    answer?.([{ id: 'x', text: 'late', senderRole: 'mentor', timestamp: 1 }]);
    events.dispatchEvent(
      new CustomEvent('vur_mentorship_chat_event', { detail: { threadId: THREAD, text: 'x' } }),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(receive).not.toHaveBeenCalled();
    // 10 s would hold two more polls at 4 s each, so a single call proves that the interval was
    // cleared.
    expect(server.api.fetchMessages).toHaveBeenCalledTimes(1);
    expect(hub.open[0].channel.closed).toBe(true);
  });

  it('ignores window events of other threads and does nothing for an empty thread id', async () => {
    const server = fakeServer();
    const { transport, events } = tab(memoryStore(), server);
    const receive = vi.fn();
    transport.subscribeChatThread(THREAD, receive);
    events.dispatchEvent(
      new CustomEvent('vur_mentorship_chat_event', { detail: { threadId: 'chat_other', text: 'x' } }),
    );
    expect(receive).not.toHaveBeenCalled();
    const none = vi.fn();
    // The returned stop function is called straight away, to show that it can be called even when
    // nothing was started.
    transport.subscribeChatThread('', none)();
    await vi.advanceTimersByTimeAsync(8_000);
    expect(none).not.toHaveBeenCalled();
    // Three polls, at 0, 4 and 8 s, all belong to the first subscription; the empty thread id
    // added none.
    expect(server.api.fetchMessages).toHaveBeenCalledTimes(3);
  });
});

describe('markThreadRead', () => {
  it('marks the other side read here and tells the server; a failure is ignored', async () => {
    const server = fakeServer();
    server.api.markRead.mockRejectedValueOnce(new Error('down'));
    const store = memoryStore();
    const { transport } = tab(store, server);
    await transport.sendChatMessage({ threadId: THREAD, text: 'from mentor', senderRole: 'mentor' });
    await transport.sendChatMessage({ threadId: THREAD, text: 'from student', senderRole: 'student' });
    await transport.markThreadRead(THREAD, 'student');
    // The call to the server is not awaited by the transport, so its rejection is handled only
    // once pending promises run.
    await settle();
    expect(loadChatThread(store, THREAD).map((m) => [m.text, m.read])).toEqual([
      ['from mentor', true],
      ['from student', false],
    ]);
    expect(server.api.markRead).toHaveBeenCalledWith(THREAD);
  });
});

describe('presence', () => {
  it('turns a watched counterpart offline 60 s after its last heartbeat, with no new heartbeat', async () => {
    const server = fakeServer();
    // The two sides share neither store nor hub, so presence can travel only through the server.
    const student = tab(memoryStore(), server).transport;
    const mentor = tab(memoryStore(), server).transport;
    await mentor.publishPresence('mentor', 'mentor-cse-torvin');

    const states: boolean[] = [];
    student.subscribePresence('mentor', 'mentor-cse-torvin', (online) => states.push(online));
    await settle();
    expect(states).toEqual([true]);
    await vi.advanceTimersByTimeAsync(55_000);
    expect(states.at(-1)).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    // The heartbeat is now exactly 60 s old and already counts as offline, so the limit itself is
    // outside the online span.
    expect(states.at(-1)).toBe(false);

    await mentor.publishPresence('mentor', 'mentor-cse-torvin');
    // A heartbeat is not pushed to watchers. The student learns of it with its next ask, hence the
    // wait.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(states.at(-1)).toBe(true);
  });

  it('reports offline when the server cannot answer, and nothing after stop', async () => {
    const server = fakeServer();
    // The first ask rejects and the second resolves null; both must be reported as offline with a
    // last activity of 0.
    server.api.presence.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(null);
    const { transport } = tab(memoryStore(), server);
    const receive = vi.fn();
    const stop = transport.subscribePresence('student', '22/CSE-101', receive);
    await settle();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(receive.mock.calls).toEqual([
      [false, 0],
      [false, 0],
    ]);
    stop();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(receive).toHaveBeenCalledTimes(2);
  });

  it('neither asks nor sends for an empty identifier', async () => {
    const server = fakeServer();
    const { transport } = tab(memoryStore(), server);
    const receive = vi.fn();
    transport.subscribePresence('mentor', '', receive);
    await transport.publishPresence('student', '');
    // Long enough for repeated asks, so this rules out a running interval as well as a first call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(receive).not.toHaveBeenCalled();
    expect(server.api.presence).not.toHaveBeenCalled();
    expect(server.api.heartbeat).not.toHaveBeenCalled();
  });
});
