// The in-memory database service ("memory:" apps): same writes, queries and listeners as the
// server, without a network or access rules. Screens' unit tests run on it.
import { applyWrite, assertWrites, WriteError, type Write } from '../../../../model/backend/apply';
import type { DatabaseBackend, DocResult, QueryResult } from './backend';
import type { ReadVersion } from '../../../../model/backend/protocol';
import { DatabaseError } from './errors';
import { assertDocumentPath } from '../../../../model/backend/paths';
import {
  assertStructuredQuery,
  runQuery,
  type StructuredQuery,
  type StoredDoc,
} from '../../../../model/backend/query';
import {
  MAX_DOCUMENT_BYTES,
  cloneEncoded,
  encodeTimestampMillis,
  encodedByteLength,
  type EncodedMap,
} from '../../../../model/backend/values';

/**
 * `version` is the number of the commit that last wrote the document, which is what transactions
 * compare.
 */
interface Entry {
  data: EncodedMap;
  version: number;
}

interface MemoryListener {
  collection: string;
  fire(changedPaths: Set<string>): void;
}

/**
 * Runs the callback in a microtask, so a listener's first result or error arrives only after the
 * caller holds its unsubscribe function.
 */
const later = (fn: () => void): void => void Promise.resolve().then(fn);

export class MemoryBackend implements DatabaseBackend {
  private readonly docs = new Map<string, Entry>();
  private readonly listeners = new Set<MemoryListener>();
  private version = 0;

  /**
   * Returns direct children only: for `users`, `users/u1` is included and `users/u1/posts/p1` is
   * not. The data is the stored object itself, so it has to be copied before it leaves the class.
   */
  private collectionDocs(collection: string): StoredDoc[] {
    const out: StoredDoc[] = [];
    const prefix = `${collection}/`;
    for (const [path, entry] of this.docs) {
      if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) {
        out.push({ id: path.slice(prefix.length), data: entry.data });
      }
    }
    return out;
  }

  /**
   * Turns whatever the shared model code throws into a DatabaseError: a WriteError keeps its code,
   * a DatabaseError passes through, and anything else becomes `invalid-argument`.
   */
  private check<T>(fn: () => T): T {
    try {
      return fn();
    } catch (e) {
      if (e instanceof WriteError) throw new DatabaseError(e.code, e.message);
      if (e instanceof DatabaseError) throw e;
      throw new DatabaseError('invalid-argument', (e as Error).message);
    }
  }

  async getDoc(path: string): Promise<DocResult> {
    this.check(() => assertDocumentPath(path));
    // The data is cloned so that a caller changing its result cannot change the store. A missing
    // document has null for both data and version.
    const entry = this.docs.get(path);
    return {
      data: entry ? cloneEncoded(entry.data) : null,
      fromCache: false,
      version: entry?.version ?? null,
    };
  }

  async query(structured: StructuredQuery): Promise<QueryResult> {
    this.check(() => assertStructuredQuery(structured));
    return {
      docs: runQuery(structured, this.collectionDocs(structured.collection)).map(copyDoc),
      fromCache: false,
    };
  }

  async count(structured: StructuredQuery): Promise<number> {
    return (await this.query(structured)).docs.length;
  }

  /**
   * Checks everything first and stores last, so a failing write leaves the documents untouched.
   * There is no `await` in the body, so no other commit can slip in between the version check and
   * the store.
   */
  async commit(writes: Write[], reads?: ReadVersion[]): Promise<void> {
    this.check(() => assertWrites(writes));
    for (const read of reads ?? []) {
      // Null stands for a document that did not exist when read. If it was read at version 3 and
      // has since been written by commit 4, the commit is aborted; the same goes for one created
      // or deleted in the meantime.
      if ((this.docs.get(read.path)?.version ?? null) !== read.version) {
        throw new DatabaseError('aborted', 'Transaction conflict');
      }
    }
    const commitTime = encodeTimestampMillis(Date.now());
    // Holds the outcome of this commit so far, with null for a deleted document. Several writes to
    // one path build on each other here.
    const working = new Map<string, EncodedMap | null>();
    this.check(() => {
      for (const write of writes) {
        // Asks `has` and not just for a value: null in `working` means deleted earlier in this
        // commit, and falling back to the store would bring the old data back.
        const before = working.has(write.path)
          ? working.get(write.path)!
          : (this.docs.get(write.path)?.data ?? null);
        const after = applyWrite(before, write, commitTime);
        if (after && encodedByteLength(after) > MAX_DOCUMENT_BYTES) {
          throw new DatabaseError(
            'invalid-argument',
            `Document ${write.path} would exceed 1 MiB (1,048,576 bytes)`,
          );
        }
        working.set(write.path, after);
      }
    });
    // All documents of one commit share a version number.
    const version = ++this.version;
    for (const [path, after] of working) {
      if (after) this.docs.set(path, { data: after, version });
      else this.docs.delete(path);
    }
    const changed = new Set(working.keys());
    later(() => {
      // Iterates over a copy because callbacks may add or remove listeners. One removed during the
      // round may still be fired, but its `active` flag keeps it quiet.
      for (const listener of [...this.listeners]) listener.fire(changed);
    });
  }

  listenDoc(path: string, next: (result: DocResult) => void, error: (e: Error) => void): () => void {
    try {
      this.check(() => assertDocumentPath(path));
    } catch (e) {
      later(() => error(e as Error));
      return () => {};
    }
    let active = true;
    // Reads the store when it runs, not when the change was made, so two commits in quick
    // succession may deliver the newest state twice.
    const emit = () => {
      if (!active) return;
      const entry = this.docs.get(path);
      next({ data: entry ? cloneEncoded(entry.data) : null, fromCache: false });
    };
    const listener: MemoryListener = {
      collection: path.slice(0, path.lastIndexOf('/')),
      fire: (changed) => {
        if (changed.has(path)) emit();
      },
    };
    this.listeners.add(listener);
    later(emit);
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  listenQuery(
    structured: StructuredQuery,
    next: (result: QueryResult) => void,
    error: (e: Error) => void,
  ): () => void {
    try {
      this.check(() => assertStructuredQuery(structured));
    } catch (e) {
      later(() => error(e as Error));
      return () => {};
    }
    let active = true;
    const emit = () => {
      if (!active) return;
      next({
        docs: runQuery(structured, this.collectionDocs(structured.collection)).map(copyDoc),
        fromCache: false,
      });
    };
    const listener: MemoryListener = {
      collection: structured.collection,
      // Any changed direct child of the collection runs the query again, even if the result stays
      // the same. Returning at the first match gives one result per commit, however many documents
      // changed.
      fire: (changed) => {
        const prefix = `${structured.collection}/`;
        for (const path of changed) {
          if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) return emit();
        }
      },
    };
    this.listeners.add(listener);
    later(emit);
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }
}

function copyDoc(doc: StoredDoc): StoredDoc {
  return { id: doc.id, data: cloneEncoded(doc.data) };
}
