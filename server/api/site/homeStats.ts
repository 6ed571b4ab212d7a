// GET /api/public/home-stats: the three live counters of the web home page. Only counts leave the
// server; they are worked out at most once a minute, however many visitors open the page.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { setUpJsonApiScope } from '../../http/jsonScope';
import { limit } from '../../http/limits';
import { SITE_API_PATHS } from '../../../model/siteEndpoints';
import { toPlainJson, type EncodedMap } from '../../../model/backend/values';
import { USERS_COLLECTION } from '../../../src/shell/records';
import { LIBRARY_COLLECTION } from '../../../src/library/records';
import { uniqueLibraryCounts } from '../../../src/library/libraryCounts';

export interface HomeStats {
  users: number;
  notes: number;
  pyqs: number;
}

/** How long one set of figures is answered before it is worked out again. */
export const HOME_STATS_MAX_AGE_MS = 60_000;

type Services = Pick<ServerContext, 'store' | 'identity'>;

/**
 * The figures: profiles that belong to a sign-in account (the console's placeholders for addresses
 * nobody has signed in with are no students yet), and the library's distinct file links.
 */
export function computeHomeStats(services: Services): HomeStats {
  const users = services.store
    .listDocuments(USERS_COLLECTION)
    .filter((profile) => services.identity.accounts.get(profile.id) !== undefined).length;
  const library = services.store
    .listDocuments(LIBRARY_COLLECTION)
    .map((d) => ({ ...(toPlainJson(d.data as EncodedMap) as Record<string, unknown>), id: d.id }));
  const { uniqueNotesCount, uniquePyqsCount } = uniqueLibraryCounts(library);
  return { users, notes: uniqueNotesCount, pyqs: uniquePyqsCount };
}

/** A value worked out again only once it is older than `maxAgeMs`. */
export function cachedFor<T>(maxAgeMs: number, compute: () => T, now: () => number = Date.now): () => T {
  let held: { at: number; value: T } | null = null;
  return () => {
    const time = now();
    if (held === null || time - held.at >= maxAgeMs || time < held.at) held = { at: time, value: compute() };
    return held.value;
  };
}

export async function registerHomeStatsApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const figures = cachedFor(HOME_STATS_MAX_AGE_MS, () => computeHomeStats(ctx));
  await app.register(async (scope) => {
    // The home page may be served from another origin of the deployment than the backend.
    await setUpJsonApiScope(scope, ctx.config, SITE_API_PATHS.homeStats, 'Figures could not be read');
    scope.get(SITE_API_PATHS.homeStats, limit(120), async (_request, reply) => {
      reply.header('Cache-Control', `public, max-age=${HOME_STATS_MAX_AGE_MS / 1000}`);
      return { success: true, stats: figures() };
    });
  });
}
