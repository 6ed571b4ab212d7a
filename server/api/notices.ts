// GET /api/vur/notices: the stored notice feed, the time of the last check and the channel link.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ServiceError } from '../identity/errors';
import { limit, useRateLimits } from '../identity/limits';
import { allowCrossOrigin } from '../identity/origins';
import { DEFAULT_CHANNEL_URL } from '../../src/config';
import { NoticeFeedStore } from './noticeFeed';

export const NOTICES_PATH = '/api/vur/notices';

export async function registerNoticesApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The notice checker opens its own NoticeFeedStore on the same database to refill it.
  const feed = new NoticeFeedStore(ctx.sqlite);
  await app.register(async (scope) => {
    // The phone shell and the public pages read it from other origins of the deployment.
    allowCrossOrigin(scope, ctx.config, NOTICES_PATH);
    await useRateLimits(
      scope,
      ctx.config,
      () => new ServiceError(429, 'too-many-requests', 'Too many requests. Try again later.'),
    );
    scope.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
      const status = error instanceof ServiceError ? error.status : (error.statusCode ?? 500);
      return reply
        .code(status)
        .send({ success: false, message: status >= 500 ? 'Notices could not be read' : error.message });
    });

    scope.get(NOTICES_PATH, limit(120), async (_request, reply) => {
      const { notices, lastAutoCheck } = feed.read();
      reply.header('Cache-Control', 'no-cache');
      return { success: true, notices, lastAutoCheck, channelUrl: DEFAULT_CHANNEL_URL };
    });
  });
}
