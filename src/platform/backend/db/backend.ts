// What the public database functions need from an implementation: the server over the network
// (remote.ts) or the in-memory service (memory.ts).
import type { Write } from '../../../../model/backend/apply';
import type { StructuredQuery, StoredDoc } from '../../../../model/backend/query';
import type { EncodedMap } from '../../../../model/backend/values';

export interface DocResult {
  data: EncodedMap | null;
  fromCache: boolean;
}
export interface QueryResult {
  docs: StoredDoc[];
  fromCache: boolean;
}

export interface DatabaseBackend {
  getDoc(path: string): Promise<DocResult>;
  query(structured: StructuredQuery): Promise<QueryResult>;
  count(structured: StructuredQuery): Promise<number>;
  commit(writes: Write[]): Promise<void>;
  listenDoc(path: string, next: (result: DocResult) => void, error: (e: Error) => void): () => void;
  listenQuery(
    structured: StructuredQuery,
    next: (result: QueryResult) => void,
    error: (e: Error) => void,
  ): () => void;
}
