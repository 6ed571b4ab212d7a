// The mentorship programme's endpoints, all in one JSON frame under /api/mentorship/ (callers on
// other origins of the deployment included). Each module adds its routes to the one scope.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { setUpJsonApiScope } from '../../http/jsonScope';
import { MENTORSHIP_API_PREFIX } from '../../../model/mentorshipEndpoints';
import { addChatRoutes } from './chatApi';
import { addLoginRoutes } from './loginApi';
import { addMentorRoutes } from './mentorApi';
import { addPortalRoutes } from './portalApi';
import { addRosterRoutes } from './rosterApi';

export async function registerCommunityApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await app.register(async (scope) => {
    await setUpJsonApiScope(
      scope,
      ctx.config,
      `${MENTORSHIP_API_PREFIX}/*`,
      'Mentorship server error. Please try again.',
    );
    addRosterRoutes(scope, ctx);
    addLoginRoutes(scope, ctx);
    addPortalRoutes(scope, ctx);
    addChatRoutes(scope, ctx);
    addMentorRoutes(scope, ctx);
    // one module's routes per line, so additions merge cleanly
  });
}
