// What the public database functions need from an implementation: the server over the network
// (remote.ts) or the in-memory service (memory.ts).
import type { Write } from '../../../../model/backend/apply';
import type { StructuredQuery, StoredDoc } from '../../../../model/backend/query';
import type { EncodedMap } from '../../../../model/backend/values';
import type { ReadVersion } from '../../../../model/backend/protocol';

export interface DocResult {
  data: EncodedMap | null;
  fromCache: boolean;
  /** The service's version of the document (null: it does not exist); absent from the cache. */
  version?: number | null;
}
export interface QueryResult {
  docs: StoredDoc[];
  fromCache: boolean;
}

export interface DatabaseBackend {
  /** `fresh`: only the service's own answer, never the cache (a transaction's read). */
  getDoc(path: string, fresh?: boolean): Promise<DocResult>;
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
