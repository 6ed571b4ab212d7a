import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { loadSigningKeys } from './keys';
import { createSigner } from './tokens';
import { AccountStore } from './accounts';
import { SessionIssuer } from './sessions';
import { createGoogleVerifier } from './google';
import { registerAuthRoutes, type IdentityDeps } from './routes';
import { registerGoogleFlow } from './googleFlow';
import { registerCustomTokenApi, signCustomToken } from './customTokenApi';
import { installErrorHandler } from './errors';
import { allowCrossOrigin } from './origins';
import { acceptForms, applyRateLimits } from './limits';
import { AUTH_PATH } from '../../model/endpoints';

export { isAdministrator, isSuperAdministrator } from './roles';
export { OWNED_RECORDS } from './deletion';

const services = new WeakMap<ServerContext, IdentityDeps>();

/** The identity service of a running server (other modules and tests). */
export function identityService(
  ctx: ServerContext,
): IdentityDeps & { customToken(uid: string, authTime?: number): Promise<string> } {
  const deps = services.get(ctx);
  if (!deps) throw new Error('identity is not registered');
  return {
    ...deps,
    customToken: (uid, authTime = Math.floor(Date.now() / 1000)) => signCustomToken(deps, uid, authTime),
  };
}

/** Accounts, tokens and sign-in endpoints; sets ctx.verifyIdToken. */
export async function registerIdentity(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const signer = createSigner(await loadSigningKeys(ctx.config.dataDir));
  const accounts = new AccountStore(ctx.sqlite);
  const sessions = new SessionIssuer(ctx.sqlite, accounts, signer, () => ctx.config.idTokenTtlSeconds);
  const verifyGoogle = createGoogleVerifier(ctx.config, signer);
  const deps: IdentityDeps = { ctx, accounts, sessions, signer, verifyGoogle };
  services.set(ctx, deps);
  ctx.verifyIdToken = (token) => sessions.verifyIdToken(token);

  await app.register(
    async (scope) => {
      allowCrossOrigin(scope, ctx.config);
      installErrorHandler(scope, 'auth');
      acceptForms(scope);
      await applyRateLimits(scope, ctx.config);
      registerAuthRoutes(scope, deps);
      registerGoogleFlow(scope, ctx.config, signer, verifyGoogle);
    },
    { prefix: AUTH_PATH },
  );
  await registerCustomTokenApi(app, deps);
}
