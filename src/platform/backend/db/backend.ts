// What the public database functions need from an implementation: the server over the network
// (remote.ts) or the in-memory service (memory.ts).
import type { Write } from '../../../../model/backend/apply';
import type { StructuredQuery, StoredDoc } from '../../../../model/backend/query';
import type { EncodedMap } from '../../../../model/backend/values';
import type { ReadVersion } from '../../../../model/backend/protocol';

export interface DocResult {
  data: EncodedMap | null;
  fromCache: boolean;
}
export interface QueryResult {
  docs: StoredDoc[];
  fromCache: boolean;
}

/** A document as the service itself holds it now (never the cache), with its version. */
export interface VersionedDoc {
  data: EncodedMap | null;
  /** null: the document does not exist. */
  version: number | null;
}

export interface DatabaseBackend {
  getDoc(path: string): Promise<DocResult>;
  /** A transaction's read. */
  getVersioned(path: string): Promise<VersionedDoc>;
  query(structured: StructuredQuery): Promise<QueryResult>;
  count(structured: StructuredQuery): Promise<number>;
  /** All writes or none; with `reads`, only while each read document still has its version. */
  commit(writes: Write[], reads?: ReadVersion[]): Promise<void>;
  listenDoc(path: string, next: (result: DocResult) => void, error: (e: Error) => void): () => void;
  listenQuery(
    structured: StructuredQuery,
    next: (result: QueryResult) => void,
    error: (e: Error) => void,
  ): () => void;
}
