/*
 * Carries identity operations to the service as POSTed JSON, or hands them to the in-memory server
 * when the app is a memory one. transportFor picks the variant once per app and caches it, so
 * later callers with the same app share one transport. A remote call ends in parsed JSON, a
 * network error, or an error built from the refused response.
 */
import { isMemoryApp, serviceEndpoint } from '../app';
import type { BackendApp } from '../types';
import { backendError, errorFromResponse } from './errors';
import type { WireOperation, WireRequests, WireResponses } from '../../../../model/backend/identityWire';
import { AUTH_PATH, authOperationRoute } from '../../../../model/endpoints';

/** How the identity client reaches its service: HTTP, or the in-memory double. */
export interface IdentityTransport {
  call<K extends WireOperation>(op: K, body: WireRequests[K], idToken?: string): Promise<WireResponses[K]>;
}

function remoteTransport(app: BackendApp): IdentityTransport {
  return {
    async call(op, body, idToken) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      // Operations called without a token go out with no Authorization header at all.
      if (idToken) headers.Authorization = `Bearer ${idToken}`;
      let response: Response;
      try {
        response = await fetch(serviceEndpoint(app, `${AUTH_PATH}${authOperationRoute(op)}`), {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        });
      } catch {
        throw backendError('auth/network-request-failed', 'The sign-in service cannot be reached.');
      }
      // This sits outside the try, so a refusal by the service is not reported as an unreachable
      // one.
      if (!response.ok) throw await errorFromResponse(response, 'auth');
      return response.json();
    },
  };
}

/**
 * Weak keys let a discarded app take its transport with it.
 */
const transports = new WeakMap<BackendApp, IdentityTransport>();

export function transportFor(app: BackendApp): IdentityTransport {
  let transport = transports.get(app);
  if (!transport) {
    transport = isMemoryApp(app)
      ? {
          // Loaded on first use, so the double never ships in the application's first bundle.
          async call(op, body, idToken) {
            const { memoryIdentity } = await import('./memoryServer');
            return memoryIdentity(app).call(op, body, idToken);
          },
        }
      : remoteTransport(app);
    transports.set(app, transport);
  }
  return transport;
}
