// The public site's endpoints: the home page's counters and the short-link targets.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { registerHomeStatsApi } from './homeStats';
import { registerShortLinksApi } from './shortLinks';

export async function registerSiteApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await registerHomeStatsApi(app, ctx);
  await registerShortLinksApi(app, ctx);
}
