/*
 * Puts the document store behind HTTP and WebSocket routes, and behind a smaller interface for the
 * server's own code. A client request has its body checked for shape, its caller resolved from the
 * token, and both handed to the store, which throws a StoreError when it refuses. The error
 * handler of the route scope turns whatever was thrown into one JSON error form. Server code goes
 * through the same commit path with the TRUSTED caller instead of a resolved one. Routes and live
 * listeners share the store held in the server context.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import websocket from '@fastify/websocket';
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { DocumentStoreApi, ServerContext } from '../context';
import { requestCaller } from '../identity/standing';
import { buildRuleSet } from '../rules';
import { assertEncodedValue, isEncodedMap, type EncodedMap } from '../../model/backend/values';
import { DB_PATH, DB_ROUTES } from '../../model/endpoints';
import { SqlDocumentStore, TRUSTED, type Caller, type StoreSources } from './sqlStore';
import { StoreError } from './errors';
import { LiveHub } from './live';
import { RequestBodyError } from '../http/jsonBody';

/** A batch of 500 writes of large documents fits; anything bigger is refused with a 400. */
const REQUEST_LIMIT_BYTES = 11 * 1024 * 1024;

function body(request: FastifyRequest): Record<string, unknown> {
  const b = request.body;
  // typeof also gives 'object' for null and for arrays, so both are excluded separately before the
  // cast.
  if (!b || typeof b !== 'object' || Array.isArray(b)) {
    throw new StoreError('invalid-argument', 'The request body must be a JSON object');
  }
  return b as Record<string, unknown>;
}

async function callerOf(ctx: ServerContext, request: FastifyRequest): Promise<Caller> {
  const { token, standing } = await requestCaller(ctx, request);
  // A stale token is told apart from signed-out, so the client refreshes it and tries again.
  if (token && !standing.auth)
    throw new StoreError('unauthenticated', 'The ID token is invalid or has expired');
  return standing;
}

function sendError(reply: FastifyReply, error: StoreError): FastifyReply {
  return reply.code(error.status).send({ error: { code: error.code, message: error.message } });
}

/**
 * The order matters: errors that already carry a meaning come first, then the two Fastify codes
 * with their own message, then the remaining 4xx errors. An oversized body thus answers 400 with
 * the size limit, not the JSON message further down.
 */
function toStoreError(error: FastifyError | Error): StoreError {
  if (error instanceof StoreError) return error;
  if (error instanceof RequestBodyError) return new StoreError('invalid-argument', error.message);
  const fe = error as FastifyError;
  if (fe.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return new StoreError('invalid-argument', 'The request is larger than 11 MiB');
  }
  if (fe.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return new StoreError(
      'invalid-argument',
      'The request body must be JSON (Content-Type: application/json)',
    );
  }
  if (typeof fe.statusCode === 'number' && fe.statusCode >= 400 && fe.statusCode < 500) {
    return new StoreError('invalid-argument', `The request body is not valid JSON: ${fe.message}`);
  }
  // The client gets this fixed text without the cause; the error handler writes the original error
  // to the console.
  return new StoreError('internal', 'The database could not answer');
}

/** The document store on the one database file, with the rules of every subsystem. */
export function createDocumentStore(
  sqlite: Database.Database,
  config: ServerConfig,
  sources?: StoreSources,
): { documents: SqlDocumentStore; store: DocumentStoreApi } {
  const documents = new SqlDocumentStore(sqlite, buildRuleSet(), config, sources);
  return { documents, store: storeApi(documents) };
}

function storeApi(store: SqlDocumentStore): DocumentStoreApi {
  const checkData = (data: Record<string, unknown>): EncodedMap => {
    assertEncodedValue(data, 'data');
    // A value can be validly encoded without being a map, so the first check alone does not prove
    // that this is document data.
    if (!isEncodedMap(data)) throw new Error('Document data must be a map');
    return data;
  };
  return {
    getDocument: (path) => store.rawGet(path)?.data ?? null,
    setDocument: (path, data) => {
      store.commit(TRUSTED, [{ op: 'set', path, data: checkData(data) }]);
    },
    createDocument: (path, data) => {
      try {
        // The commit's stated read (no document) is checked in the same transaction as the write.
        store.commit(TRUSTED, [{ op: 'set', path, data: checkData(data) }], [{ path, version: null }]);
        return true;
      } catch (e) {
        // With version null as the stated read, 'aborted' is taken to mean that the document
        // already exists. Other failures, such as invalid data, must still reach the caller and
        // not look like a lost race.
        if (e instanceof StoreError && e.code === 'aborted') return false;
        throw e;
      }
    },
    deleteDocument: (path) => {
      store.commit(TRUSTED, [{ op: 'delete', path }]);
    },
    deleteWhere: (collectionPath, field, value) => {
      const docs = store.list(collectionPath, field, value);
      // Deletes in commits of at most 500 writes: 1200 matches become 500, 500 and 200. Each slice
      // is its own commit, so a failure in the third leaves the first two deleted. With no match
      // nothing is committed and the result is 0.
      for (let i = 0; i < docs.length; i += 500) {
        const slice = docs.slice(i, i + 500);
        store.commit(
          TRUSTED,
          slice.map((d) => ({ op: 'delete' as const, path: `${collectionPath}/${d.id}` })),
        );
      }
      return docs.length;
    },
    knownBan: (uid) => store.knownBan(uid),
    listDocuments: (collectionPath, field, value) => store.list(collectionPath, field, value),
  };
}

/** The document database endpoints and live listeners. */
export async function registerStore(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const store = ctx.documents;
  const hub = new LiveHub(ctx, store);

  await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });
  // preClose runs before Fastify closes the HTTP server. onClose would run only after that, and
  // open sockets can hold the closing up.
  app.addHook('preClose', async () => hub.close());

  // The nested scope keeps the error handler to these routes; set on app itself, it would also
  // shape the errors of other subsystems.
  await app.register(async (scope) => {
    scope.setErrorHandler((error, _request, reply) => {
      const storeError = toStoreError(error as Error);
      // Only faults of our own reach the console; a caller's mistakes are answered, not logged.
      if (storeError.code === 'internal') console.error('Document store:', error);
      return sendError(reply, storeError);
    });
    const opts = { bodyLimit: REQUEST_LIMIT_BYTES };

    scope.post(`${DB_PATH}${DB_ROUTES.get}`, opts, async (request) => {
      const { path } = body(request);
      // The path is checked before the token, so a malformed read is answered with 400 even when
      // the token is stale.
      if (typeof path !== 'string') throw new StoreError('invalid-argument', 'A read needs a document path');
      const caller = await callerOf(ctx, request);
      return { doc: store.get(caller, path), version: store.currentVersion() };
    });

    scope.post(`${DB_PATH}${DB_ROUTES.query}`, opts, async (request) => {
      const { query } = body(request);
      const caller = await callerOf(ctx, request);
      // Nothing is awaited between the query and the version, so no other request in this process
      // can commit in between and the version belongs to these documents.
      return { docs: store.query(caller, query), version: store.currentVersion() };
    });

    scope.post(`${DB_PATH}${DB_ROUTES.count}`, opts, async (request) => {
      const { query } = body(request);
      const caller = await callerOf(ctx, request);
      return { count: store.count(caller, query) };
    });

    scope.post(`${DB_PATH}${DB_ROUTES.commit}`, opts, async (request) => {
      const { writes, reads } = body(request);
      const caller = await callerOf(ctx, request);
      // writes and reads are passed on as the client sent them, typed unknown; this route checks
      // only that the body is an object.
      return { docs: store.commit(caller, writes, reads) };
    });

    // Unlike the POST routes, this one resolves no caller. The hub receives the bare socket and
    // the remote address, or an empty string when there is none.
    scope.get(`${DB_PATH}${DB_ROUTES.listen}`, { websocket: true }, (socket, request) =>
      hub.accept(socket, request.socket.remoteAddress ?? ''),
    );
  });
}
