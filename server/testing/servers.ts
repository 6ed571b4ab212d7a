// Real servers for tests: the whole server (store, identity, files, push, /api, static host) on a
// free port, with a fresh data folder in the system's temporary directory.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type BuiltServer } from '../app';
import type { ServerConfig } from '../config';
import type { AuthIdentity, ServerContext } from '../context';

export function tempDir(prefix: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

export type TestServer = BuiltServer & { url: string; dataDir: string; close(): Promise<void> };

export interface TestServerOptions {
  /** Routes added before the server listens, e.g. a probe behind an /api guard. */
  routes?(app: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}

/**
 * The real server on 127.0.0.1 and a free port, without rate limits, with the local account
 * chooser on and an empty static folder (browser tests serve dist/ through e2e/harness instead).
 */
export async function startTestServer(
  overrides: Partial<ServerConfig> = {},
  options: TestServerOptions = {},
): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? tempDir('stuvora-test-');
  const built = await buildServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    staticDir: tempDir('stuvora-static-'),
    rateLimit: false,
    localGoogleChooser: true,
    ...overrides,
  });
  await options.routes?.(built.app, built.ctx);
  const address = await built.app.listen({ port: built.ctx.config.port, host: built.ctx.config.host });
  return {
    ...built,
    url: `http://localhost:${new URL(address).port}`,
    dataDir,
    close: () => built.app.close(),
  };
}

export type StoreTestServer = TestServer & {
  /** Callers known to the stand-in token check, by token. */
  identities: Map<string, AuthIdentity>;
};

/** A test server whose token check answers from `identities` (see clientFor in ./store). */
export async function startStoreServer(overrides: Partial<ServerConfig> = {}): Promise<StoreTestServer> {
  const server = await startTestServer({ localGoogleChooser: false, ...overrides });
  const identities = new Map<string, AuthIdentity>();
  server.ctx.verifyIdToken = async (token) => identities.get(token) ?? null;
  return { ...server, identities };
}
