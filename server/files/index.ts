import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** File storage under the data folder. */
export async function registerFiles(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}
