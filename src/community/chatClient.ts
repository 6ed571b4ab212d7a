// The chat's calls to our server, made with the portal session of the viewer's role, and the
// page's chat transports (one per role, since a device may hold a mentee's and a mentor's sign-in).
import { isRecord, localStore } from '../common/storage';
import { ownBackendUrl } from '../platform/ownBackend';
import { MENTORSHIP_API_PATHS as PATHS } from '../../model/mentorshipEndpoints';
import { createChatTransport, type ChannelLike, type ChatApi, type ChatTransport } from './chatTransport';
import { portalHeaders, portalToken, type PortalRole } from './portalSession';

export interface PortalChatApiDeps {
  fetch: typeof fetch;
  /** The address of one of our endpoints (the page's own origin); null: not from here. */
  url: (path: string) => string | null;
  /** The viewer's portal token, read at each call (a sign-out in another tab ends the calls). */
  token: () => string | null;
}

export function createPortalChatApi(deps: PortalChatApiDeps): ChatApi {
  /** The answer's body when the server said success; null for anything else. Rejects offline. */
  async function call(path: string, body?: unknown): Promise<Record<string, unknown> | null> {
    const url = deps.url(path);
    const token = deps.token();
    if (!url || !token) return null;
    const response = await deps.fetch(url, {
      cache: 'no-store',
      ...(body === undefined
        ? { headers: portalHeaders(token) }
        : {
            method: 'POST',
            headers: { ...portalHeaders(token), 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          }),
    });
    if (!response.ok) return null;
    const answer: unknown = await response.json().catch(() => null);
    return isRecord(answer) && answer.success === true ? answer : null;
  }
  const query = (path: string, params: Record<string, string>) =>
    `${path}?${new URLSearchParams(params).toString()}`;

  return {
    async fetchMessages(threadId) {
      const answer = await call(query(PATHS.chatMessages, { threadId }));
      return answer && Array.isArray(answer.messages) ? answer.messages : null;
    },
    async send(message) {
      const answer = await call(PATHS.chatSend, message);
      return answer && typeof answer.id === 'string' && answer.id !== '' ? answer.id : null;
    },
    markRead: (threadId) => call(PATHS.chatRead, { threadId }),
    // The server knows who is beating from the session.
    heartbeat: () => call(PATHS.presence, {}),
    async presence(role, identifier) {
      const answer = await call(query(PATHS.presence, { role, identifier }));
      return answer && typeof answer.online === 'boolean'
        ? { online: answer.online, lastActive: Number(answer.lastActive) || 0 }
        : null;
    },
  };
}

const transports = new Map<PortalRole, ChatTransport>();

/** The chat transport of a viewer's role on this page. */
export function chatTransportFor(role: PortalRole): ChatTransport {
  let transport = transports.get(role);
  if (!transport) {
    transport = createChatTransport({
      api: createPortalChatApi({
        fetch: (...args) => globalThis.fetch(...args),
        url: (path) => ownBackendUrl(path, 'origin'),
        token: () => portalToken(localStore(), role),
      }),
      store: localStore(),
      events: typeof window === 'undefined' ? null : window,
      openChannel:
        typeof BroadcastChannel === 'function'
          ? (name) => new BroadcastChannel(name) as unknown as ChannelLike
          : null,
    });
    transports.set(role, transport);
  }
  return transport;
}
