/*
 * Implements the database, query, collection and document references as plain path holders that do
 * no reading or writing themselves. Each carries its DatabaseImpl, through which other code
 * reaches the backend. A collection is a query without filters, and collections and documents lead
 * to each other by cutting the last segment off the path. New document ids are also generated
 * here.
 */
import type {
  BackendApp,
  CollectionReference,
  Database,
  DocumentData,
  DocumentReference,
  Query,
} from '../types';
import type { DatabaseBackend } from './backend';
import type { StructuredQuery } from '../../../../model/backend/query';

export class DatabaseImpl implements Database {
  readonly type = 'database' as const;
  constructor(
    readonly app: BackendApp,
    readonly backend: DatabaseBackend,
  ) {}
  /**
   * JSON.stringify calls this, so the app's name is written out and the backend is left out.
   */
  toJSON(): object {
    return { app: this.app.name, type: this.type };
  }
}

export class QueryImpl<T = DocumentData> implements Query<T> {
  readonly type: 'query' | 'collection' = 'query';
  constructor(
    readonly database: DatabaseImpl,
    readonly structured: StructuredQuery,
  ) {}
}

export class CollectionReferenceImpl<T = DocumentData>
  extends QueryImpl<T>
  implements CollectionReference<T>
{
  readonly type = 'collection' as const;
  readonly id: string;
  constructor(
    database: DatabaseImpl,
    readonly path: string,
  ) {
    super(database, { collection: path, where: [], orderBy: [] });
    // For `users/u1/posts` the id is `posts`. Without a slash lastIndexOf gives -1, so the slice
    // starts at 0 and keeps the whole name.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
  /** The document this collection sits under, or null for a top-level collection. */
  get parentDocument(): DocumentReference | null {
    // `users/u1/posts` gives the document `users/u1`, while `users` has no slash and gives null.
    const cut = this.path.lastIndexOf('/');
    return cut < 0 ? null : new DocumentReferenceImpl(this.database, this.path.slice(0, cut));
  }
}

export class DocumentReferenceImpl<T = DocumentData> implements DocumentReference<T> {
  readonly type = 'document' as const;
  readonly id: string;
  constructor(
    readonly database: DatabaseImpl,
    readonly path: string,
  ) {
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
  get parent(): CollectionReference<T> {
    return new CollectionReferenceImpl<T>(this.database, this.path.slice(0, this.path.lastIndexOf('/')));
  }
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 20 random characters of 62 (about 119 bits), without modulo bias. */
export function generateDocumentId(): string {
  let id = '';
  // Twice as many bytes as characters, so one round nearly always suffices even though 8 of 256
  // byte values are rejected; the loop covers the rest.
  const bytes = new Uint8Array(40);
  while (id.length < 20) {
    globalThis.crypto.getRandomValues(bytes);
    for (const b of bytes) {
      // 248 = 4 * 62: larger bytes would favour the first letters.
      if (b < 248 && id.length < 20) id += ID_ALPHABET[b % 62];
    }
  }
  return id;
}
