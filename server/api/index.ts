import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAccountApi } from './account';
import { registerNoticesApi } from './notices';
import { API_PATHS } from '../../model/endpoints';

/** The program's own JSON endpoints under /api/. Each subsystem adds its routes in a module of its own. */
export async function registerApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get(API_PATHS.health, async () => ({ success: true }));
  await registerAccountApi(app, ctx);
  await registerNoticesApi(app, ctx);
}
