import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** The document database endpoints and live listeners. */
export async function registerStore(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}
