// The operator console's endpoints. Every one stands behind the server's one administrator check
// (../adminGuard.ts): the verified ID token, never a header naming an e-mail.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../../context';
import { requireAdmin, requireSuperAdmin } from '../adminGuard';
import { setUpJsonApiScope } from '../../http/jsonScope';
import { acceptEmptyJsonBodies } from '../../http/jsonBody';
import { limit } from '../../http/limits';
import { API_PATHS } from '../../../model/endpoints';
import { encodeTimestampMillis, toPlainJson, type EncodedMap } from '../../../model/backend/values';
import { DEFAULT_NAME, ROLES, USERS_COLLECTION } from '../../../src/shell/records';
import { COMMUNITY_COLLECTIONS } from '../../../src/community/records';
import {
  LEGACY_GROUPS_COLLECTION,
  MONTHLY_COLLECTION_ID,
  SETTINGS_COLLECTION,
} from '../../../src/admin/records';
import { claimPlaceholderRole } from './placeholders';

export const ADMIN_API_TEXTS = {
  monthlyInvalid:
    'Send the month name (1 to 100 characters) and the total collection as a number of at least 0.',
  monthlySaved: 'Monthly collection updated',
} as const;

/** Every document of a collection as plain JSON, with its document id as `id`. */
function documentsOf(ctx: ServerContext, collection: string): Record<string, unknown>[] {
  // The document id is spread in last, so it wins over a stored field that is also called `id`.
  return ctx.store
    .listDocuments(collection)
    .map((d) => ({ ...(toPlainJson(d.data as EncodedMap) as Record<string, unknown>), id: d.id }));
}

/**
 * Zero and false count as stored values, so the copy does not overwrite them.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Copies every identity account into its profile: what a profile lacks of uid, e-mail, name, role
 * and creation time is filled in, nothing stored is replaced; a placeholder naming a proven address
 * hands over its role. Returns the number of accounts.
 */
export function syncAccountsIntoProfiles(ctx: ServerContext): number {
  const accounts = ctx.identity.accounts.all();
  const listed = ctx.config.superAdminEmails;
  for (const account of accounts) {
    const path = `${USERS_COLLECTION}/${account.uid}`;
    // Null when the account has no profile yet; spreading null below then gives an empty object,
    // and all five fields are filled.
    const stored = ctx.store.getDocument(path);
    const profile: Record<string, unknown> = { ...stored };
    // The address must be both proven and listed. It is trimmed and lowercased before the
    // comparison, so the configured list has to hold lowercase addresses to match.
    const isListed =
      account.email_verified === 1 && !!account.email && listed.includes(account.email.trim().toLowerCase());
    // The values used only where the profile is blank. A display name made of spaces trims to
    // nothing and falls back to the default name.
    const fill: Record<string, unknown> = {
      uid: account.uid,
      email: account.email ?? '',
      name: account.display_name?.trim() || DEFAULT_NAME,
      role: isListed ? ROLES.SUPER_ADMIN : ROLES.STUDENT,
      createdAt: encodeTimestampMillis(account.created_at),
    };
    // Starts true for a missing profile; for an existing one it turns true only when a gap is
    // filled, so complete profiles are not written again.
    let changed = stored === null;
    for (const [field, value] of Object.entries(fill)) {
      if (isBlank(profile[field])) {
        profile[field] = value;
        changed = true;
      }
    }
    if (changed) ctx.store.setDocument(path, profile);
    // Runs after the write, so the profile already exists when a placeholder's role replaces the
    // one in it, for example STUDENT becoming ADMIN. Before the write, the older copy in `profile`
    // could overwrite the claimed role.
    claimPlaceholderRole(ctx, account);
  }
  // Counts the accounts looked at, including those whose profile needed no change.
  return accounts.length;
}

const monthlyBody = z.object({
  monthName: z.string().min(1).max(100),
  totalCollection: z.number().finite().min(0),
});

/**
 * Gives each endpoint its own Fastify scope, so the parsers and hooks set up for one do not reach
 * the others. The role check runs as a preHandler, after the body is parsed, so a malformed body
 * can be refused before the caller's role is looked at.
 */
export async function registerAdminApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const admin = { preHandler: requireAdmin(ctx) };
  const superAdmin = { preHandler: requireSuperAdmin(ctx) };

  await app.register(async (scope) => {
    await setUpJsonApiScope(scope, ctx.config, API_PATHS.adminStats);
    // Groups are read from the current and the legacy collection and joined as they are; a group
    // stored in both would appear twice.
    scope.get(API_PATHS.adminStats, { ...admin, ...limit(60) }, async () => ({
      success: true,
      users: documentsOf(ctx, USERS_COLLECTION),
      groups: [
        ...documentsOf(ctx, COMMUNITY_COLLECTIONS.groups),
        ...documentsOf(ctx, LEGACY_GROUPS_COLLECTION),
      ],
    }));
  });

  await app.register(async (scope) => {
    await setUpJsonApiScope(scope, ctx.config, API_PATHS.adminUsers);
    scope.get(API_PATHS.adminUsers, { ...admin, ...limit(60) }, async () => ({
      success: true,
      users: documentsOf(ctx, USERS_COLLECTION),
    }));
  });

  await app.register(async (scope) => {
    await setUpJsonApiScope(scope, ctx.config, API_PATHS.adminSyncUsers);
    // Fastify's own JSON parser answers 400 to a request that names JSON but has no body, and this
    // endpoint needs none.
    acceptEmptyJsonBodies(scope);
    scope.post(API_PATHS.adminSyncUsers, { ...superAdmin, ...limit(10) }, async () => ({
      success: true,
      count: syncAccountsIntoProfiles(ctx),
    }));
  });

  await app.register(async (scope) => {
    await setUpJsonApiScope(scope, ctx.config, API_PATHS.updateMonthlyCollection);
    acceptEmptyJsonBodies(scope);
    scope.post(API_PATHS.updateMonthlyCollection, { ...admin, ...limit(30) }, async (request, reply) => {
      // A missing body becomes an empty object, so it fails the schema and gets the same message
      // as wrong values.
      const parsed = monthlyBody.safeParse(request.body ?? {});
      if (!parsed.success) {
        return reply.code(400).send({ success: false, message: ADMIN_API_TEXTS.monthlyInvalid });
      }
      const path = `${SETTINGS_COLLECTION}/${MONTHLY_COLLECTION_ID}`;
      // The stored document is spread first, so its other fields survive and the new values win.
      // Only the two checked fields are taken from the request; extra ones are dropped.
      ctx.store.setDocument(path, {
        ...ctx.store.getDocument(path),
        monthName: parsed.data.monthName,
        totalCollection: parsed.data.totalCollection,
        updatedAt: encodeTimestampMillis(Date.now()),
      });
      return { success: true, message: ADMIN_API_TEXTS.monthlySaved };
    });
  });
}
