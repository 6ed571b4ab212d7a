// GET /api/vur/notices: the stored notice feed, the time of the last check and the channel link.
import type { FastifyInstance } from 'fastify';
import { setUpJsonApiScope } from '../../http/jsonScope';
import type { ServerContext } from '../../context';
import { limit } from '../../http/limits';
import { NoticeFeedStore } from './noticeFeed';
import { API_PATHS } from '../../../model/endpoints';

export async function registerNoticesApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The notice checker opens its own NoticeFeedStore on the same database to refill it.
  const feed = new NoticeFeedStore(ctx.sqlite);
  await app.register(async (scope) => {
    // The phone shell and the public pages read it from other origins of the deployment.
    await setUpJsonApiScope(scope, ctx.config, API_PATHS.vurNotices, 'Notices could not be read');

    scope.get(API_PATHS.vurNotices, limit(120), async (_request, reply) => {
      const { notices, lastAutoCheck } = feed.read();
      reply.header('Cache-Control', 'no-cache');
      return { success: true, notices, lastAutoCheck, channelUrl: ctx.config.channelUrl };
    });
  });
}
