/*
 * Puts the program's `/api/` routes on one Fastify instance by awaiting each subsystem's register
 * function in turn with the shared server context. If one of them rejects, `registerApi` rejects
 * too and the later ones do not run.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAccountApi } from './shell/account';
import { registerNoticesApi } from './shell/notices';
import { registerCommunityApi } from './community';
import { registerAdminApi } from './admin';
import { registerNoticeBotApi } from './admin/notices';
import { registerSiteApi } from './site';
import { API_PATHS } from '../../model/endpoints';

/** The program's own JSON endpoints under /api/: each subsystem registers its routes from server/api/<subsystem>/. */
export async function registerApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // Reads nothing from `ctx`, so a success here says only that the server answers requests.
  app.get(API_PATHS.health, async () => ({ success: true }));
  await registerAccountApi(app, ctx);
  await registerNoticesApi(app, ctx);
  await registerCommunityApi(app, ctx);
  await registerAdminApi(app, ctx);
  await registerNoticeBotApi(app, ctx);
  await registerSiteApi(app, ctx);
}
