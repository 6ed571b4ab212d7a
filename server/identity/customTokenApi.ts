import type { FastifyInstance } from 'fastify';
import { setUpJsonApiScope } from '../http/jsonScope';
import { bearerToken } from '../context';
import type { IdentityDeps } from './routes';
import { AUDIENCE } from './tokens';
import { limit } from '../http/limits';
import { fromThisMachine } from '../http/origins';
import { API_PATHS } from '../../model/endpoints';

const CUSTOM_TOKEN_TTL_SECONDS = 3600;

/**
 * A custom token lets the holder of a proven identity sign in again, e.g. in another window. It
 * carries the time of the sign-in that proved it, so the new session is no more recent than that.
 */
export function signCustomToken(
  deps: Pick<IdentityDeps, 'signer'>,
  uid: string,
  authTime: number,
): Promise<string> {
  return deps.signer.sign(
    { auth_time: authTime },
    { audience: AUDIENCE.customToken, expiresInSeconds: CUSTOM_TOKEN_TTL_SECONDS, subject: uid },
  );
}

/**
 * Grants a custom token only to the account the caller proves with a bearer token: one of our ID
 * tokens, or a verified Google ID token linked to that account. Asking for another uid, or asking
 * without a token, gets { success: false }.
 */
export async function registerCustomTokenApi(app: FastifyInstance, deps: IdentityDeps): Promise<void> {
  const { ctx, accounts, sessions, verifyGoogle } = deps;
  await app.register(async (scope) => {
    await setUpJsonApiScope(scope, ctx.config, API_PATHS.customToken);

    scope.post(API_PATHS.customToken, limit(30), async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const uid = typeof body.uid === 'string' ? body.uid : '';
      if (!uid || uid.length > 128)
        return reply.code(400).send({ success: false, message: 'A uid is required.' });
      const token = bearerToken(request.headers.authorization);
      if (!token) return reply.code(401).send({ success: false, message: 'Sign-in required.' });

      const ours = await sessions.verifyIdToken(token);
      let subject: string | null = ours?.uid ?? null;
      let authTime = ours?.authTime ?? 0;
      if (subject === null) {
        const google = await verifyGoogle(token, { fromThisMachine: fromThisMachine(request) });
        if (google) {
          subject = accounts.findByProvider('google.com', google.providerUid)?.uid ?? null;
          authTime = google.authTime;
        }
      }
      if (subject === null) {
        return reply
          .code(401)
          .send({ success: false, message: 'The sign-in token is not valid or has expired.' });
      }
      if (subject !== uid) {
        return reply
          .code(403)
          .send({ success: false, message: 'The token does not belong to this account.' });
      }
      const account = accounts.get(uid);
      if (!account || account.disabled)
        return reply.code(403).send({ success: false, message: 'There is no such account.' });
      return { success: true, customToken: await signCustomToken(deps, uid, authTime) };
    });
  });
}
