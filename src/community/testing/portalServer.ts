// Test kit of the portal screens: our server as the page reaches it through a stubbed fetch, one
// answer per mentorship path, every call recorded.
import { vi } from 'vitest';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';

export type PortalAnswer =
  { status?: number; body?: unknown } | 'offline' | Promise<{ status?: number; body?: unknown }>;

export interface PortalCall {
  path: string;
  /** The query of the address (chat thread, presence). */
  search: URLSearchParams;
  init?: RequestInit;
}

type PathName = keyof typeof MENTORSHIP_API_PATHS;

/** Answers by path name (GET and POST of one path share it: look at the call); others get 404. */
export function fakePortalServer(answers: Partial<Record<PathName, (call: PortalCall) => PortalAnswer>>) {
  const calls: PortalCall[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const address = new URL(url);
    const call = { path: address.pathname, search: address.searchParams, init };
    calls.push(call);
    const name = (Object.keys(MENTORSHIP_API_PATHS) as PathName[]).find(
      (key) => MENTORSHIP_API_PATHS[key] === address.pathname,
    );
    const answer = await (name && answers[name] ? answers[name](call) : { status: 404, body: {} });
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 });
  });
  return {
    calls,
    to: (name: PathName) => calls.filter((c) => c.path === MENTORSHIP_API_PATHS[name]),
  };
}

/** The JSON body of a recorded POST. */
export const bodyOf = (call: PortalCall) => JSON.parse(String(call.init?.body)) as Record<string, unknown>;
