import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Accounts, tokens and sign-in endpoints; sets ctx.verifyIdToken. */
export async function registerIdentity(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}
