import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { ServiceError } from './errors';
import { applyRateLimits } from './limits';
import { allowCrossOrigin } from './origins';

/**
 * The frame of one of our JSON endpoints: allowed cross-origin callers, rate limits, and failures
 * answered as { success: false, message } (internal details never leave the server).
 */
export async function setUpJsonApiScope(
  scope: FastifyInstance,
  config: ServerConfig,
  path: string,
  internalErrorText = 'Internal error',
): Promise<void> {
  allowCrossOrigin(scope, config, path);
  await applyRateLimits(
    scope,
    config,
    () => new ServiceError(429, 'too-many-requests', 'Too many requests. Try again later.'),
  );
  scope.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error instanceof ServiceError ? error.status : (error.statusCode ?? 500);
    const message = status >= 500 ? internalErrorText : error.message;
    return reply.code(status).send({ success: false, message });
  });
}
