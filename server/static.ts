import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerContext } from './context';
import { SERVICE_PREFIXES } from '../model/endpoints';
import { preferredEncoding, varyOnEncoding, type ContentEncoding } from './http/compression';
import type { SecurityHeaders } from './http/securityHeaders';

/** What the build writes beside a compressible file. */
export const COMPRESSED_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

/** Folders of built files: a path under them that names no file stays missing, never a page. */
export const FILE_ONLY_PREFIXES = ['/assets/', '/data/'] as const;

function urlPathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** A path the application answers: a GET of no service address or file folder that names no file but an old ".html" page. */
function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const urlPath = urlPathOf(request);
  if (SERVICE_PREFIXES.some((p) => urlPath.startsWith(p))) return false;
  if (FILE_ONLY_PREFIXES.some((p) => urlPath.startsWith(p))) return false;
  const ext = path.extname(urlPath);
  return !ext || ext === '.html';
}

/**
 * The generated page file an extensionless address names: "/about" → about.html, "/blog" →
 * blog/index.html. Null for anything else, and for a path that would leave the folder.
 */
function pageFileFor(root: string, request: FastifyRequest): string | null {
  const urlPath = urlPathOf(request);
  if (path.extname(urlPath) !== '' || urlPath.endsWith('/')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split('/').some((segment) => segment === '..' || segment === '.'))
    return null;
  for (const candidate of [`${decoded}.html`, `${decoded}/index.html`]) {
    const file = path.resolve(root, `.${candidate}`);
    if (!file.startsWith(root + path.sep)) continue;
    if (fs.statSync(file, { throwIfNoEntry: false })?.isFile()) return file;
  }
  return null;
}

/** Sends a page file, as its brotli or gzip copy where the build wrote one and the browser takes it. */
function sendPageFile(request: FastifyRequest, reply: FastifyReply, file: string) {
  const encoding = preferredEncoding(request.headers['accept-encoding']);
  const copy = encoding ? `${file}${COMPRESSED_SUFFIX[encoding]}` : null;
  reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8');
  varyOnEncoding(reply);
  if (copy && fs.existsSync(copy)) {
    reply.header('Content-Encoding', encoding);
    return reply.send(fs.createReadStream(copy));
  }
  return reply.send(fs.createReadStream(file));
}

function startPageSender(root: string) {
  const indexFile = path.join(root, 'index.html');
  return (request: FastifyRequest, reply: FastifyReply) => sendPageFile(request, reply, indexFile);
}

/**
 * The answer to an address the router cannot decode (a stray "%", as in "/search/100%"): a page
 * address gets the start page, whose screens read such a segment as written; anything else a 400.
 */
export function badUrlAnswer(root: string, headers: SecurityHeaders) {
  const sendStartPage = startPageSender(root);
  const indexFile = path.join(root, 'index.html');
  // The router refuses such an address before any hook runs, so the headers are set here.
  return (error: { code?: string }, request: FastifyRequest, reply: FastifyReply) => {
    reply.headers(headers.common);
    if (error.code === 'FST_ERR_BAD_URL' && wantsPage(request) && fs.existsSync(indexFile)) {
      reply.headers(headers.pages);
      return sendStartPage(request, reply);
    }
    return reply.code(400).send({ success: false, message: 'Bad request' });
  };
}

/**
 * Serves the built application and its static pages. Files come as their brotli or gzip copy where
 * the build wrote one and the browser accepts it. The host rules: an existing file is served as it
 * is; an extensionless address is answered with its page file ("/about" with about.html, "/blog"
 * with blog/index.html); a missing file under /assets/ or /data/ answers 404; any other page path
 * (application routes, old ".html" pages, addresses with empty or "." segments) gets the start
 * page, so the router can resolve or redirect it.
 */
export async function registerStatic(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const root = path.resolve(ctx.config.staticDir);
  if (!fs.existsSync(root)) fs.mkdirSync(root, { recursive: true });
  const indexFile = path.join(root, 'index.html');
  const sendStartPage = startPageSender(root);

  await app.register(async (scope) => {
    // The file server refuses non-canonical paths ("//", "/./"): for a page that is the application's call.
    scope.setErrorHandler((error: { code?: string }, request, reply) => {
      if (error.code === 'FST_STATIC_FORBIDDEN_PATH' && wantsPage(request) && fs.existsSync(indexFile)) {
        return sendStartPage(request, reply);
      }
      throw error;
    });
    await scope.register(fastifyStatic, {
      root,
      index: ['index.html'],
      wildcard: true,
      preCompressed: true,
      setHeaders(res, filePath) {
        if (filePath.includes(`${path.sep}assets${path.sep}`)) {
          res.header('Cache-Control', 'public, max-age=31536000, immutable');
        } else {
          res.header('Cache-Control', 'no-cache');
        }
      },
    });
  });

  app.setNotFoundHandler((request, reply) => {
    if (wantsPage(request)) {
      const page = pageFileFor(root, request);
      if (page) return sendPageFile(request, reply, page);
      if (fs.existsSync(indexFile)) return sendStartPage(request, reply);
    }
    return reply.code(404).send({ success: false, message: 'Not found' });
  });
}
