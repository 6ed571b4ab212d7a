import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';

function originOf(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** An address of this machine: localhost (and its subdomains), 127.0.0.1 or [::1]. */
export function isLoopbackOrigin(origin: string): boolean {
  let host: string;
  try {
    host = new URL(origin).hostname;
  } catch {
    return false;
  }
  // The URL parser keeps the brackets of an IPv6 host.
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]' || host.endsWith('.localhost');
}

/** A loopback address as a socket names its peer: 127.0.0.0/8, ::1, or 127.x mapped into IPv6. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** A host setting that listens on this machine only. */
export function isLoopbackHost(host: string): boolean {
  const h = host.trim().toLowerCase();
  return h === 'localhost' || h === '[::1]' || isLoopbackAddress(h);
}

/**
 * The request comes from this machine: its socket peer is a loopback address, and no proxy
 * forwarded it (a proxy on this machine would make every outside caller look local). Headers
 * such as Origin or Host say nothing about this: any caller can write them.
 */
export function fromThisMachine(request: FastifyRequest): boolean {
  const h = request.headers;
  if (h['x-forwarded-for'] !== undefined || h.forwarded !== undefined || h['x-real-ip'] !== undefined) {
    return false;
  }
  return isLoopbackAddress(request.raw.socket?.remoteAddress);
}

/** The origin the request reached this server on, as the browser named it. */
export function requestOrigin(request: FastifyRequest): string | null {
  const host = request.headers.host;
  return host ? originOf(`${request.protocol}://${host}`) : null;
}

/**
 * Pages that may receive sign-in results and call the service from another origin: this server's
 * public origin and the one it was reached on, the configured extra origins, and on a local
 * install any page of this machine (development server, phone app shell on localhost).
 */
export function isAllowedOrigin(config: ServerConfig, candidate: string, request?: FastifyRequest): boolean {
  const origin = originOf(candidate);
  if (!origin || origin !== candidate.replace(/\/+$/, '')) return false;
  const own = originOf(config.publicOrigin);
  if (origin === own) return true;
  if (request && origin === requestOrigin(request)) return true;
  if (config.authorizedOrigins.some((o) => originOf(o) === origin)) return true;
  return own !== null && isLoopbackOrigin(own) && isLoopbackOrigin(origin);
}

/** Lets allowed pages of other origins call the routes of this scope (bearer tokens, no cookies). */
export function allowCrossOrigin(scope: FastifyInstance, config: ServerConfig, preflightPath = '/*'): void {
  scope.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !isAllowedOrigin(config, origin, request)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      // x-user-email: the console still sends it; the server never reads it.
      reply.header(
        'Access-Control-Allow-Headers',
        'authorization, content-type, x-upload-content-type, x-user-email',
      );
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
  scope.options(preflightPath, async (_request, reply) => reply.code(204).send());
}
