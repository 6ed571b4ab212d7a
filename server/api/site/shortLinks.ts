// GET /api/shortlinks/:id: the target of a short link made in the console, for the resolver page.
// Only a well-formed id is looked up, and only a usable target (http(s), or a path on this site)
// is ever answered, so the endpoint cannot be made to send a visitor anywhere else.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { setUpJsonApiScope } from '../../http/jsonScope';
import { limit } from '../../http/limits';
import { SITE_API_PATHS } from '../../../model/siteEndpoints';
import { toPlainJson, type EncodedMap } from '../../../model/backend/values';
import { SHORT_ID_PATTERN, SHORT_LINKS_COLLECTION } from '../../../src/admin/records';
import { usableTarget } from '../../../src/common/links';

/** The longest short id looked up. */
export const MAX_SHORT_ID_LENGTH = 200;
/** A path target only has to stay on the origin it is resolved against. */
const PATH_CHECK_ORIGIN = 'https://site.invalid';

export const SHORT_LINK_NOT_FOUND = { success: false, message: 'Short link not found' } as const;

export function isShortId(id: unknown): id is string {
  return typeof id === 'string' && id.length <= MAX_SHORT_ID_LENGTH && SHORT_ID_PATTERN.test(id);
}

/** The usable target stored for the id, or null. */
export function shortLinkTarget(ctx: Pick<ServerContext, 'store'>, id: unknown): string | null {
  if (!isShortId(id)) return null;
  const stored = ctx.store.getDocument(`${SHORT_LINKS_COLLECTION}/${id}`);
  if (!stored) return null;
  const data = toPlainJson(stored as EncodedMap) as Record<string, unknown>;
  return usableTarget(data.longUrl, PATH_CHECK_ORIGIN);
}

export async function registerShortLinksApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await app.register(async (scope) => {
    const route = `${SITE_API_PATHS.shortLinks}*`;
    await setUpJsonApiScope(scope, ctx.config, route, 'Short link could not be read');
    // A wildcard, not a named parameter: the router refuses parameters over 100 characters.
    scope.get<{ Params: { '*': string } }>(route, limit(120), async (request, reply) => {
      const longUrl = shortLinkTarget(ctx, request.params['*']);
      if (longUrl === null) return reply.code(404).send(SHORT_LINK_NOT_FOUND);
      reply.header('Cache-Control', 'no-cache');
      return { success: true, longUrl };
    });
  });
}
