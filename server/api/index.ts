import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAccountApi } from './account';
import { registerNoticesApi } from './notices';

/** The program's own JSON endpoints under /api/. Each subsystem adds its routes in a module of its own. */
export async function registerApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get('/api/health', async () => ({ success: true }));
  await registerAccountApi(app, ctx);
  await registerNoticesApi(app, ctx);
}
