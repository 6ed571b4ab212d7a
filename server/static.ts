import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerContext } from './context';
import { SERVICE_PREFIXES } from '../model/endpoints';

/**
 * Serves the built application; unknown page paths (and old ".html" pages) get the start page so the
 * router can resolve or redirect them.
 */
export async function registerStatic(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const root = ctx.config.staticDir;
  if (!fs.existsSync(root)) fs.mkdirSync(root, { recursive: true });

  await app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    wildcard: true,
    setHeaders(res, filePath) {
      if (filePath.includes(`${path.sep}assets${path.sep}`)) {
        res.header('Cache-Control', 'public, max-age=31536000, immutable');
      } else {
        res.header('Cache-Control', 'no-cache');
      }
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const wantsPage =
      request.method === 'GET' &&
      !SERVICE_PREFIXES.some((p) => urlPath.startsWith(p)) &&
      (!path.extname(urlPath) || path.extname(urlPath) === '.html');
    const indexFile = path.join(root, 'index.html');
    if (wantsPage && fs.existsSync(indexFile)) {
      reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8');
      return reply.send(fs.createReadStream(indexFile));
    }
    return reply.code(404).send({ success: false, message: 'Not found' });
  });
}
