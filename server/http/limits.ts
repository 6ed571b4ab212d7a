import type { FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import type { ServerConfig } from '../config';
import { ServiceError } from './errors';

/** Registers per-route rate limits in this scope (off when the setting says so). */
export async function applyRateLimits(
  scope: FastifyInstance,
  config: ServerConfig,
  tooMany: () => Error = () =>
    new ServiceError(429, 'auth/too-many-requests', 'Too many attempts. Try again later.'),
): Promise<void> {
  if (!config.rateLimit) return;
  await scope.register(rateLimit, { global: false, errorResponseBuilder: () => tooMany() });
}

/** Route option: at most `max` requests per client address in `minutes`. */
export const limit = (max: number, minutes = 1) => ({
  config: { rateLimit: { max, timeWindow: minutes * 60_000 } },
});

/** Forms posted by the sign-in pages. */
export function acceptForms(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 64 * 1024 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}
