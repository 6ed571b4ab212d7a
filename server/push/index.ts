import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Web Push subscriptions and sending. */
export async function registerPush(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}
