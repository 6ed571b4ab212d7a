// Delivery of one mentorship chat thread and of presence. In this tab by a window event, to the
// other tabs by a broadcast channel and the storage event, between devices by polling the server,
// which checks every call against the portal session. The network calls are handed in.
import type { KeyValueStore } from '../common/storage';
import {
  CHAT_TIMING,
  chatMessageFields,
  localMessageId,
  mergeChatMessages,
  type ChatSendInput,
} from './chatRules';
import { chatStorageKey, loadChatThread, markStoredThreadRead, saveChatThread } from './chatStore';
import { CHAT_CHANNEL_PREFIX, CHAT_WINDOW_EVENT, type ChatRole, type MentorshipMessage } from './records';

/** The server's chat and presence endpoints, as the page calls them with its portal session. */
export interface ChatApi {
  /** The thread's messages as the server holds them, or null when the answer is unusable. */
  fetchMessages(threadId: string): Promise<readonly unknown[] | null>;
  /** Stores one message; resolves the server's id, or null when it was not stored. */
  send(message: Omit<MentorshipMessage, 'id' | 'createdAt'>): Promise<string | null>;
  markRead(threadId: string): Promise<unknown>;
  heartbeat(role: ChatRole, identifier: string): Promise<unknown>;
  /** The counterpart's state judged by the server's clock, or null when unknown. */
  presence(role: ChatRole, identifier: string): Promise<{ online: boolean; lastActive: number } | null>;
}

export interface ChannelLike {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface ChatTransportDeps {
  api: ChatApi;
  store: KeyValueStore | null;
  /** Where the window event and the storage event arrive (the window); null where there is none. */
  events: EventTarget | null;
  /** Opens a broadcast channel; null where the page has none. */
  openChannel: ((name: string) => ChannelLike | null) | null;
  now?: () => number;
  random?: () => number;
}

const noop = () => {};

/** A server copy's time: its timestamp, else its creation time, else now. */
function withTimestamp(list: readonly unknown[], now: number): MentorshipMessage[] {
  return list
    .filter((m): m is MentorshipMessage => typeof m === 'object' && m !== null)
    .map((m) => {
      const created = Date.parse(String(m.createdAt ?? ''));
      const timestamp =
        typeof m.timestamp === 'number' && Number.isFinite(m.timestamp)
          ? m.timestamp
          : Number.isFinite(created)
            ? created
            : now;
      return { ...m, timestamp };
    })
    .sort((a, b) => a.timestamp - b.timestamp);
}

export function createChatTransport(deps: ChatTransportDeps) {
  const { api, store, events } = deps;
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const openChannel = (threadId: string): ChannelLike | null => {
    try {
      return deps.openChannel?.(CHAT_CHANNEL_PREFIX + threadId) ?? null;
    } catch {
      return null;
    }
  };

  /** Folds copies into the stored thread and saves it; the whole thread comes back. */
  const fold = (threadId: string, incoming: readonly unknown[]) => {
    const merged = mergeChatMessages(loadChatThread(store, threadId), incoming);
    saveChatThread(store, threadId, merged);
    return merged;
  };

  const announce = (message: MentorshipMessage) => {
    try {
      events?.dispatchEvent(new CustomEvent(CHAT_WINDOW_EVENT, { detail: message }));
    } catch {
      // no window to tell
    }
  };

  /** Starts the live feed of one thread; the receiver always gets the whole thread. */
  function subscribeChatThread(
    threadId: string,
    receive: (messages: MentorshipMessage[]) => void,
  ): () => void {
    if (!threadId) return noop;
    let active = true;
    const deliver = (messages: MentorshipMessage[]) => {
      if (active) receive(messages);
    };
    const mergeAndDeliver = (incoming: readonly unknown[]) => {
      if (active) deliver(fold(threadId, incoming));
    };

    const initial = loadChatThread(store, threadId);
    if (initial.length > 0) deliver(initial);

    const key = chatStorageKey(threadId);
    const onStorage = (event: Event) => {
      if ((event as StorageEvent).key === key) deliver(loadChatThread(store, threadId));
    };
    const onWindow = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail as Partial<MentorshipMessage> | null;
      if (detail && detail.threadId === threadId) mergeAndDeliver([detail]);
    };
    events?.addEventListener('storage', onStorage);
    events?.addEventListener(CHAT_WINDOW_EVENT, onWindow);

    const channel = openChannel(threadId);
    if (channel) {
      channel.onmessage = (event) => {
        if (event.data && typeof event.data === 'object') mergeAndDeliver([event.data]);
      };
    }

    const poll = async () => {
      try {
        const list = await api.fetchMessages(threadId);
        if (active && Array.isArray(list)) mergeAndDeliver(withTimestamp(list, now()));
      } catch {
        // the next tick tries again
      }
    };
    // At once, so a thread opened on another device shows its history without waiting a tick.
    void poll();
    const timer = setInterval(() => void poll(), CHAT_TIMING.pollMs);

    return () => {
      active = false;
      events?.removeEventListener('storage', onStorage);
      events?.removeEventListener(CHAT_WINDOW_EVENT, onWindow);
      if (channel) {
        channel.onmessage = null;
        try {
          channel.close();
        } catch {
          // already closed
        }
      }
      clearInterval(timer);
    };
  }

  /**
   * Stores the message here, tells this tab and the others at once, then waits for the server.
   * Null for an empty thread id or text; otherwise the message, with the server's id once stored.
   */
  async function sendChatMessage(input: ChatSendInput): Promise<MentorshipMessage | null> {
    const threadId = typeof input.threadId === 'string' ? input.threadId : '';
    if (!threadId || typeof input.text !== 'string' || input.text.trim() === '') return null;
    const sentAt = now();
    const fields = chatMessageFields({ ...input, threadId }, sentAt);
    const local: MentorshipMessage = {
      id: localMessageId(sentAt, random),
      ...fields,
      createdAt: new Date(sentAt).toISOString(),
    };
    saveChatThread(store, threadId, [...loadChatThread(store, threadId), local]);
    announce(local);
    const channel = openChannel(threadId);
    if (channel) {
      try {
        channel.postMessage(local);
      } catch {
        // the other tabs learn it from the storage event
      }
      setTimeout(() => {
        try {
          channel.close();
        } catch {
          // already closed
        }
      }, CHAT_TIMING.channelCloseMs);
    }

    let id: string | null;
    try {
      id = await api.send(fields);
    } catch {
      id = null;
    }
    if (!id) return local;
    const delivered = { ...local, id };
    fold(threadId, [delivered]);
    announce(delivered);
    return delivered;
  }

  /** Marks the other side's messages read here and on the server (not awaited; failures ignored). */
  async function markThreadRead(threadId: string, viewer: ChatRole): Promise<void> {
    if (!threadId) return;
    markStoredThreadRead(store, threadId, viewer);
    api.markRead(threadId).catch(noop);
  }

  async function publishPresence(role: ChatRole, identifier: string): Promise<void> {
    if (!identifier) return;
    try {
      await api.heartbeat(role, identifier);
    } catch {
      // the next heartbeat tries again
    }
  }

  /** Reports the participant's state now and every few seconds, as the server judges it. */
  function subscribePresence(
    role: ChatRole,
    identifier: string,
    receive: (online: boolean, lastActive: number) => void,
  ): () => void {
    if (!identifier) return noop;
    let active = true;
    const ask = async () => {
      let state: { online: boolean; lastActive: number } | null;
      try {
        state = await api.presence(role, identifier);
      } catch {
        state = null;
      }
      if (!active) return;
      if (state) receive(state.online === true, Number(state.lastActive) || 0);
      else receive(false, 0);
    };
    void ask();
    const timer = setInterval(() => void ask(), CHAT_TIMING.presencePollMs);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }

  return { subscribeChatThread, sendChatMessage, markThreadRead, publishPresence, subscribePresence };
}

export type ChatTransport = ReturnType<typeof createChatTransport>;
