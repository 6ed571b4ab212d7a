import type { FastifyError, FastifyInstance } from 'fastify';

/** An error the client sees as { error: { code, message } } with this HTTP status. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const authError = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);

/** Formats every failure of a scope's routes the same way; unknown ones say nothing about internals. */
export function installErrorHandler(scope: FastifyInstance, fallbackCode: string): void {
  scope.setErrorHandler((error: FastifyError | ServiceError, _request, reply) => {
    if (error instanceof ServiceError) {
      return reply.code(error.status).send({ error: { code: error.code, message: error.message } });
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status === 429) {
      return reply
        .code(429)
        .send({ error: { code: 'auth/too-many-requests', message: 'Too many attempts. Try again later.' } });
    }
    if (status >= 400 && status < 500) {
      // Malformed bodies, oversize payloads and the like: fastify's own message is safe to show.
      return reply
        .code(status)
        .send({ error: { code: `${fallbackCode}/invalid-argument`, message: error.message } });
    }
    return reply
      .code(500)
      .send({ error: { code: `${fallbackCode}/internal-error`, message: 'Internal error' } });
  });
}
