import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import Database from 'better-sqlite3';
import { readServerConfig, type ServerConfig } from './config';
import type { ServerContext } from './context';
import { createIdentityServices, registerIdentity } from './identity';
import { createDocumentStore, registerStore } from './store';
import { accountEmailOf } from './identity/standing';
import { openFileStorage, registerFiles } from './files';
import { openPush, registerPush } from './push';
import { registerApi } from './api';
import { openMentorship } from './api/community/services';
import { openNoticeServices } from './api/admin/notices/services';
import { scheduleNoticeChecks } from './api/admin/notices/check';
import { claimPlaceholdersAtSignIn } from './api/admin/placeholders';
import { badUrlAnswer, registerStatic } from './static';
import { registerSite } from './site';
import { dropUnusedConnectionsOnClose } from './http/connections';
import { installJsonBodyParser } from './http/jsonBody';
import { registerSecurityHeaders, securityHeadersFor } from './http/securityHeaders';
import { compressJsonAnswers } from './http/compression';

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

/** Opens the data folder, makes every service, then lets each module add its routes; the caller listens. */
export async function buildServer(overrides: Partial<ServerConfig> = {}): Promise<BuiltServer> {
  const config = readServerConfig(process.env, overrides);
  fs.mkdirSync(config.dataDir, { recursive: true });
  const sqlite = new Database(path.join(config.dataDir, 'stuvora.sqlite'));
  sqlite.pragma('journal_mode = WAL');
  // FULL: an acknowledged write survives a killed process and a power cut.
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');

  // Services first, so the context is complete before any route module sees it.
  const identity = await createIdentityServices(config, sqlite);
  const { documents, store } = createDocumentStore(sqlite, config, {
    accountEmail: (uid) => accountEmailOf(identity.accounts, uid),
  });
  const mentorship = await openMentorship({ config, sqlite, store });
  const notices = openNoticeServices({ config, sqlite, store });
  const ctx: ServerContext = {
    config,
    sqlite,
    store,
    documents,
    identity,
    mentorship,
    notices,
    verifyIdToken: (token) => identity.sessions.verifyIdToken(token),
  };

  // A role the console assigned to an address passes to the account that proves it.
  claimPlaceholdersAtSignIn(ctx);

  // The tables, folders and keys of the file storage and push, before any route.
  const fileStorage = openFileStorage(config, sqlite);
  const pushKeys = openPush(ctx);

  const headers = securityHeadersFor(config);
  const app = Fastify({
    logger: false,
    bodyLimit: 12 * 1024 * 1024,
    trustProxy: false,
    frameworkErrors: badUrlAnswer(config.staticDir, headers),
  });
  installJsonBodyParser(app);
  registerSecurityHeaders(app, headers);
  // The server checks the university's notices by itself; the checks stop before the database closes.
  const stopNoticeChecks = scheduleNoticeChecks(() => notices.check());
  app.addHook('onClose', async () => {
    stopNoticeChecks();
    sqlite.close();
  });
  dropUnusedConnectionsOnClose(app);
  compressJsonAnswers(app);

  await registerStore(app, ctx);
  await registerIdentity(app, ctx);
  await registerFiles(app, ctx, fileStorage);
  await registerPush(app, ctx, pushKeys);
  await registerApi(app, ctx);
  await registerStatic(app, ctx);
  await registerSite(app, ctx);
  return { app, ctx };
}

/** Starts a server and resolves with its address (port 0 picks a free port). */
export async function startServer(
  overrides: Partial<ServerConfig> = {},
): Promise<BuiltServer & { url: string; close(): Promise<void> }> {
  const built = await buildServer(overrides);
  const address = await built.app.listen({ port: built.ctx.config.port, host: built.ctx.config.host });
  const port = new URL(address).port;
  const url = `http://localhost:${port}`;
  return { ...built, url, close: () => built.app.close() };
}
