// A database implementation whose code is fetched at its first use: a page that never reads or
// writes (a signed-out visitor's first view) does not load the network client or its cache.
import type { Write } from '../../../../model/backend/apply';
import type { ReadVersion } from '../../../../model/backend/protocol';
import type { StructuredQuery } from '../../../../model/backend/query';
import type { DatabaseBackend, DocResult, QueryResult } from './backend';
import { unavailable } from './errors';

export class DeferredBackend implements DatabaseBackend {
  private pending: Promise<DatabaseBackend> | null = null;

  constructor(private readonly create: () => Promise<DatabaseBackend>) {}

  private ready(): Promise<DatabaseBackend> {
    this.pending ??= this.create().catch(() => {
      // The code could not be fetched (offline before it ever loaded): the next call tries again.
      this.pending = null;
      throw unavailable();
    });
    return this.pending;
  }

  getDoc(path: string, fresh?: boolean): Promise<DocResult> {
    return this.ready().then((backend) => backend.getDoc(path, fresh));
  }
  query(structured: StructuredQuery): Promise<QueryResult> {
    return this.ready().then((backend) => backend.query(structured));
  }
  count(structured: StructuredQuery): Promise<number> {
    return this.ready().then((backend) => backend.count(structured));
  }
  commit(writes: Write[], reads?: ReadVersion[]): Promise<void> {
    return this.ready().then((backend) => backend.commit(writes, reads));
  }

  private listen(start: (backend: DatabaseBackend) => () => void, error: (e: Error) => void): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    this.ready().then(
      (backend) => {
        if (!stopped) stop = start(backend);
      },
      (e: Error) => {
        if (!stopped) error(e);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
  listenDoc(path: string, next: (result: DocResult) => void, error: (e: Error) => void): () => void {
    return this.listen((backend) => backend.listenDoc(path, next, error), error);
  }
  listenQuery(
    structured: StructuredQuery,
    next: (result: QueryResult) => void,
    error: (e: Error) => void,
  ): () => void {
    return this.listen((backend) => backend.listenQuery(structured, next, error), error);
  }
}
