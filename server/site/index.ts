// The public site's own routes beside the static host: the app packages and the local form stand-in.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAppPackages } from './packages';
import { registerContactFormStandIn } from './contactForm';

export async function registerSite(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await registerAppPackages(app, ctx);
  registerContactFormStandIn(app, ctx);
}
