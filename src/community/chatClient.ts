// The chat's calls to our server, made with the portal session of the viewer's role, and the
// page's chat transports (one per role, since a device may hold a mentee's and a mentor's sign-in).
import { localStore } from '../common/storage';
import { ownBackendUrl } from '../platform/ownBackend';
import { MENTORSHIP_API_PATHS as PATHS } from '../../model/mentorshipEndpoints';
import { createChatTransport, type ChannelLike, type ChatApi, type ChatTransport } from './chatTransport';
import { callPortal, type PortalCallDeps } from './portalCall';
import { portalToken, type PortalRole } from './portalSession';

export function createPortalChatApi(deps: PortalCallDeps): ChatApi {
  /** The answer's body when the server said success; null for anything else. */
  const call = async (path: string, body?: unknown) => {
    const answer = await callPortal(deps, path, body);
    return answer.ok ? answer.body : null;
  };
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
