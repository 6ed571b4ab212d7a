// CONTRACT ONLY: implemented by the document-database client. Signatures are fixed.
import type {
  AggregateSnapshot,
  BackendApp,
  CollectionReference,
  Database,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  OrderByDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  WhereFilterOp,
  WriteBatch,
} from './types';

const notYet = (name: string): never => {
  throw Object.assign(new Error(`${name} is not available yet`), { code: 'unimplemented' });
};

export interface LocalCacheSettings {
  kind: 'persistent' | 'memory';
  multiTab?: boolean;
}
/** A persistent IndexedDB cache; `multiTab` shares one cache among the tabs of a browser. */
export function persistentLocalCache(options: { multiTab?: boolean } = {}): LocalCacheSettings {
  return { kind: 'persistent', multiTab: options.multiTab ?? false };
}
export function memoryLocalCache(): LocalCacheSettings {
  return { kind: 'memory' };
}

/** Creates the database handle; throws when the cache cannot be set up (callers fall back). */
export function initializeDatabase(
  _app: BackendApp,
  _settings: { localCache?: LocalCacheSettings },
): Database {
  return notYet('initializeDatabase');
}
export function getDatabase(_app?: BackendApp): Database {
  return notYet('getDatabase');
}

export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }
  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }
  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
    );
  }
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

export type QueryConstraint =
  | { kind: 'where'; field: string; op: WhereFilterOp; value: unknown }
  | { kind: 'orderBy'; field: string; direction: OrderByDirection }
  | { kind: 'limit'; count: number };

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  return { kind: 'where', field, op, value };
}
export function orderBy(field: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  return { kind: 'orderBy', field, direction };
}
export function limit(count: number): QueryConstraint {
  return { kind: 'limit', count };
}

export function collection(
  _parent: Database | DocumentReference,
  _path: string,
  ..._segments: string[]
): CollectionReference {
  return notYet('collection');
}
export function doc(
  _parent: Database | CollectionReference,
  _path?: string,
  ..._segments: string[]
): DocumentReference {
  return notYet('doc');
}
export function query<T>(_base: Query<T>, ..._constraints: QueryConstraint[]): Query<T> {
  return notYet('query');
}
export function getDoc<T>(_ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  return notYet('getDoc');
}
export function getDocs<T>(_query: Query<T>): Promise<QuerySnapshot<T>> {
  return notYet('getDocs');
}
export function getCountFromServer<T>(_query: Query<T>): Promise<AggregateSnapshot> {
  return notYet('getCountFromServer');
}
export function setDoc<T>(
  _ref: DocumentReference<T>,
  _data: DocumentData,
  _options?: SetOptions,
): Promise<void> {
  return notYet('setDoc');
}
/** Partial update with dotted field paths; rejects "not-found" when the document is missing. */
export function updateDoc<T>(_ref: DocumentReference<T>, _data: DocumentData): Promise<void> {
  return notYet('updateDoc');
}
export function addDoc<T>(_ref: CollectionReference<T>, _data: DocumentData): Promise<DocumentReference<T>> {
  return notYet('addDoc');
}
export function deleteDoc<T>(_ref: DocumentReference<T>): Promise<void> {
  return notYet('deleteDoc');
}
export function writeBatch(_db: Database): WriteBatch {
  return notYet('writeBatch');
}
export function onSnapshot<T>(
  _target: DocumentReference<T> | Query<T>,
  _next: (snapshot: never) => void,
  _error?: (error: Error) => void,
): Unsubscribe {
  return notYet('onSnapshot');
}
export function serverTimestamp(): FieldValue {
  return { _transform: 'serverTimestamp' };
}
export function increment(_by: number): FieldValue {
  return notYet('increment');
}
export function arrayUnion(..._items: unknown[]): FieldValue {
  return notYet('arrayUnion');
}
export function arrayRemove(..._items: unknown[]): FieldValue {
  return notYet('arrayRemove');
}
export function deleteField(): FieldValue {
  return { _transform: 'delete' };
}
