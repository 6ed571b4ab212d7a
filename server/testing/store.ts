// Database clients for store tests: client apps pointed at a test server, signed in through the
// stand-in token check of startStoreServer (the identity tests cover real tokens).
import type { AuthIdentity } from '../context';
import { initializeApp } from '../../src/platform/backend/app';
import {
  initializeDatabase,
  memoryLocalCache,
  type LocalCacheSettings,
} from '../../src/platform/backend/database';
import { publishSession } from '../../src/platform/backend/session';
import type { BackendApp, Database } from '../../src/platform/backend/types';

let counter = 0;

export interface TestClient {
  app: BackendApp;
  db: Database;
  /** Signs this client in as the identity (or out, with null). */
  signIn(identity: Partial<AuthIdentity> & { uid: string }): void;
  signOut(): void;
}

export function clientFor(
  server: { url: string; identities?: Map<string, AuthIdentity> },
  cache: LocalCacheSettings = memoryLocalCache(),
): TestClient {
  const app = initializeApp(
    { apiKey: 'x', projectId: 'p' },
    `db-test-${process.pid}-${++counter}`,
    server.url,
  );
  const db = initializeDatabase(app, { localCache: cache });
  return {
    app,
    db,
    signIn(identity) {
      const full: AuthIdentity = {
        email: null,
        emailVerified: false,
        authTime: Date.now() / 1000,
        ...identity,
      };
      const token = `t-${full.uid}-${full.email ?? ''}-${full.emailVerified}`;
      server.identities?.set(token, full);
      publishSession(app, full.uid, async () => token);
    },
    signOut() {
      publishSession(app, null, async () => null);
    },
  };
}

/** One database client per actor, signed in as its identity; a null identity stays signed out. */
export function databasesFor<A extends string>(
  server: { url: string; identities?: Map<string, AuthIdentity> },
  actors: Record<A, (Partial<AuthIdentity> & { uid: string }) | null>,
): Record<A, Database> {
  const dbs = {} as Record<A, Database>;
  for (const name of Object.keys(actors) as A[]) {
    const client = clientFor(server);
    const identity = actors[name];
    if (identity) client.signIn(identity);
    dbs[name] = client.db;
  }
  return dbs;
}

/** A "memory:" database, for running the same cases against the in-memory service. */
export function memoryClient(): Database {
  const app = initializeApp(
    { apiKey: 'x', projectId: 'p' },
    `db-memory-${process.pid}-${++counter}`,
    'memory:',
  );
  return initializeDatabase(app, { localCache: memoryLocalCache() });
}

/** Resolves when the predicate holds, polling; rejects after the timeout. */
export async function eventually<T>(fn: () => T | undefined | false, timeoutMs = 5000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = fn();
    if (value) return value;
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

export async function postRaw(url: string, body: string, token?: string, contentType = 'application/json') {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': contentType, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body,
  });
  return {
    status: response.status,
    body: (await response.json()) as { error?: { code: string; message: string } },
  };
}
