// Guards of the administrator endpoints under /api. Each is a Fastify pre-handler built on the
// server's one standing check (../identity/standing.ts):
//
//   scope.get(API_PATHS.adminStats, { preHandler: requireAdmin(ctx) }, async (request) => {
//     const caller = adminCaller(request); // { uid, email, ... } of the admitted administrator
//     ...
//   });
//
// Without a valid ID token the answer is 401, for an account without the standing 403, both as
// { success: false, message }. Standing comes from the verified token alone (profile role, or a
// verified address of SUPER_ADMIN_EMAILS); a header naming an e-mail is never read.
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { AuthIdentity, ServerContext } from '../context';
import { requestCaller, type Standing } from '../identity/standing';

export const ADMIN_GUARD_TEXTS = {
  signInRequired: 'Please sign in with an administrator account.',
  adminOnly: 'Only administrators can do this.',
  superAdminOnly: 'Only super administrators can do this.',
} as const;

const admitted = new WeakMap<FastifyRequest, AuthIdentity>();

function guard(
  ctx: ServerContext,
  allowed: (s: Standing) => boolean,
  refusal: string,
): preHandlerAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const { standing } = await requestCaller(ctx, request);
    if (!standing.auth) {
      return reply.code(401).send({ success: false, message: ADMIN_GUARD_TEXTS.signInRequired });
    }
    if (!allowed(standing)) return reply.code(403).send({ success: false, message: refusal });
    admitted.set(request, standing.auth);
  };
}

/** Admits administrators: role ADMIN or SUPER_ADMIN, or a verified listed address. */
export function requireAdmin(ctx: ServerContext): preHandlerAsyncHookHandler {
  return guard(ctx, (s) => s.isAdmin(), ADMIN_GUARD_TEXTS.adminOnly);
}

/** Admits super administrators: role SUPER_ADMIN, or a verified listed address. */
export function requireSuperAdmin(ctx: ServerContext): preHandlerAsyncHookHandler {
  return guard(ctx, (s) => s.isSuperAdmin(), ADMIN_GUARD_TEXTS.superAdminOnly);
}

/** The verified caller a guard admitted; only inside a handler behind requireAdmin/requireSuperAdmin. */
export function adminCaller(request: FastifyRequest): AuthIdentity {
  const identity = admitted.get(request);
  if (!identity)
    throw new Error('adminCaller() needs requireAdmin or requireSuperAdmin in front of the route');
  return identity;
}
