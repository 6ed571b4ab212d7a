// Account deletion requests that cannot be carried out at once (no session, or the identity
// service refused self-deletion). Operators read them from `deletion_requests`.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { setUpJsonApiScope } from '../../http/jsonScope';
import { z } from 'zod';
import { bearerToken, type ServerContext } from '../../context';
import { limit } from '../../http/limits';
import { isValidEmail } from '../../identity/validation';
import { encodeTimestampMillis } from '../../../model/backend/values';
import { API_PATHS } from '../../../model/endpoints';

export const DELETION_REQUESTS_COLLECTION = 'deletion_requests';

const requestBody = z.object({
  email: z.string().trim().max(254),
  uid: z.string().trim().min(1).max(128).optional(),
});

/** One request per address: filing again refreshes it instead of piling up copies. */
export function deletionRequestId(email: string): string {
  return createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 40);
}

export async function registerAccountApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await app.register(async (scope) => {
    await setUpJsonApiScope(scope, ctx.config, API_PATHS.deletionRequest);

    scope.post(API_PATHS.deletionRequest, limit(10), async (request, reply) => {
      const parsed = requestBody.safeParse(request.body ?? {});
      if (!parsed.success || !isValidEmail(parsed.data.email)) {
        return reply.code(400).send({ success: false, message: 'Please enter a valid email address.' });
      }
      const { email, uid } = parsed.data;
      // Anyone may file a request; the operators see whether a sign-in proved who filed it.
      const token = bearerToken(request.headers.authorization);
      const identity = token ? await ctx.verifyIdToken(token).catch(() => null) : null;

      const path = `${DELETION_REQUESTS_COLLECTION}/${deletionRequestId(email)}`;
      const earlier = ctx.store.getDocument(path);
      const provenUid = identity?.uid ?? (typeof earlier?.provenUid === 'string' ? earlier.provenUid : null);
      ctx.store.setDocument(path, {
        email,
        uid: uid ?? (typeof earlier?.uid === 'string' ? earlier.uid : null),
        provenUid,
        requestedAt: encodeTimestampMillis(Date.now()),
      });
      return { success: true };
    });
  });
}
