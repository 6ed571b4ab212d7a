/*
 * Mounts the sign-in routes in a Fastify scope under AUTH_PATH, after giving that scope its
 * cross-origin rules, error handler, form parsing and rate limits. The route modules work from one
 * deps object built from the context. The custom-token endpoint goes on the outer app, so the
 * prefix does not apply to it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAuthRoutes, type IdentityDeps } from './routes';
import { registerGoogleFlow } from './googleFlow';
import { registerCustomTokenApi } from './customTokenApi';
import { installErrorHandler } from '../http/errors';
import { allowCrossOrigin } from '../http/origins';
import { acceptForms, applyRateLimits } from '../http/limits';
import { AUTH_PATH } from '../../model/endpoints';

export { OWNED_RECORDS } from './deletion';
export { createIdentityServices, type IdentityServices } from './services';

/** The sign-in endpoints and the custom-token endpoint, on the context's identity services. */
export async function registerIdentity(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const deps: IdentityDeps = { ctx, ...ctx.identity };
  await app.register(
    async (scope) => {
      allowCrossOrigin(scope, ctx.config);
      installErrorHandler(scope, 'auth');
      acceptForms(scope);
      // Awaited before the routes below, because a Fastify onRoute hook sees only routes added
      // after it.
      await applyRateLimits(scope, ctx.config);
      registerAuthRoutes(scope, deps);
      registerGoogleFlow(scope, ctx.config, deps.signer, deps.verifyGoogle);
    },
    { prefix: AUTH_PATH },
  );
  await registerCustomTokenApi(app, deps);
}
