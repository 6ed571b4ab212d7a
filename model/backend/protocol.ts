// What the database client and the server say to each other.
//
// HTTP, JSON bodies, Authorization: Bearer <ID token> when signed in:
//   POST /__backend/db/get     { path }                → { doc: WireDoc | null }
//   POST /__backend/db/query   { query: StructuredQuery }    → { docs: WireDoc[] }
//   POST /__backend/db/count   { query: StructuredQuery }    → { count }
//   POST /__backend/db/commit  { writes: Write[], reads?: ReadVersion[] }
//                                                   → { docs: WireDocResult[] } (all or nothing)
//     A transaction's commit states the version of every document it read; when one of them has
//     changed since, nothing is written and the answer is 409 aborted.
//   errors: { error: { code, message } } with 400 invalid-argument, 401 unauthenticated,
//           403 permission-denied, 404 not-found, 409 aborted.
// WebSocket /__backend/db/listen, JSON text frames (ClientMessage / ServerMessage below): the client
// authenticates first, then listens; the server answers every listen with a full snapshot and sends
// a new full snapshot whenever what the listener may see changes. A reconnect starts afresh.
import type { EncodedMap } from './values';
import type { StructuredQuery } from './query';

export interface WireDoc {
  /** Full document path. */
  path: string;
  data: EncodedMap;
  /** Commit sequence number of the last write; newer answers carry larger numbers. */
  version: number;
}

/** The document a write left behind; `data` is absent when it was deleted or may not be read. */
export interface WireDocResult {
  path: string;
  exists: boolean;
  data?: EncodedMap;
  version: number;
}

/** A document a transaction read and the version it had then (null: it did not exist). */
export interface ReadVersion {
  path: string;
  version: number | null;
}

export type ListenTarget = { doc: string } | { query: StructuredQuery };

export type ClientMessage =
  | { t: 'auth'; token: string | null }
  | { t: 'listen'; id: number; target: ListenTarget }
  | { t: 'unlisten'; id: number };

export type ServerMessage =
  | { t: 'auth'; ok: boolean }
  /** The token will expire soon: send a fresh one. */
  | { t: 'reauth' }
  | { t: 'doc'; id: number; path: string; doc: WireDoc | null; version: number }
  | { t: 'query'; id: number; docs: WireDoc[]; version: number }
  /** The listener ended (permission-denied, invalid-argument); nothing more comes for it. */
  | { t: 'error'; id: number; code: string; message: string };

export interface WireError {
  error: { code: string; message: string };
}
