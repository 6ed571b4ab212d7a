/*
 * Wraps encoded documents and query results in the snapshot objects that callers see, and works
 * out what changed between two results. Snapshots keep the encoded map and decode it when data or
 * a field is asked for, with null standing for a missing document. Changes are found by matching
 * documents on id and comparing their JSON text, so no decoding is needed for that.
 */
import type {
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from '../types';
import { decodeValue } from './codec';
import { fieldValue, type StoredDoc } from '../../../../model/backend/query';
import type { EncodedMap, EncodedValue } from '../../../../model/backend/values';
import { invalidArgument } from './errors';
import { isValidFieldPath } from '../../../../model/backend/paths';

export class DocumentSnapshotImpl<T = DocumentData> implements DocumentSnapshot<T> {
  readonly metadata: SnapshotMetadata;
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly encoded: EncodedMap | null,
    fromCache: boolean,
  ) {
    this.metadata = { fromCache, hasPendingWrites: false };
  }
  get id(): string {
    return this.ref.id;
  }
  exists(): boolean {
    return this.encoded !== null;
  }
  data(): T | undefined {
    return this.encoded === null ? undefined : (decodeValue(this.encoded) as T);
  }
  get(fieldPath: string): unknown {
    // Checked before existence, so a malformed path fails even when the document is missing.
    if (!isValidFieldPath(fieldPath)) throw invalidArgument(`Invalid field path "${fieldPath}"`);
    if (this.encoded === null) return undefined;
    const value = fieldValue(this.encoded, fieldPath);
    // An absent field gives undefined and skips the decoder; a stored null goes through it.
    return value === undefined ? undefined : decodeValue(value as EncodedValue);
  }
}

export class QueryDocumentSnapshotImpl<T = DocumentData>
  extends DocumentSnapshotImpl<T>
  implements QueryDocumentSnapshot<T>
{
  /**
   * Only narrows the type. The cast checks nothing, so instances must be built with non-null data.
   */
  data(): T {
    return super.data() as T;
  }
}

export class QuerySnapshotImpl<T = DocumentData> implements QuerySnapshot<T> {
  readonly metadata: SnapshotMetadata;
  constructor(
    readonly query: Query<T>,
    readonly docs: QueryDocumentSnapshot<T>[],
    private readonly changes: DocumentChange<T>[],
    fromCache: boolean,
  ) {
    this.metadata = { fromCache, hasPendingWrites: false };
  }
  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void {
    // The wrapper keeps the array's index and array arguments from reaching the callback.
    this.docs.forEach((d) => callback(d));
  }
  docChanges(): DocumentChange<T>[] {
    return this.changes;
  }
}

export interface DeliveredDoc {
  id: string;
  json: string;
  snapshot: QueryDocumentSnapshot<DocumentData>;
}

/**
 * Changes from one result to the next: removals first (old positions), then additions and
 * modifications in the new order (new positions).
 */
export function diffResults(previous: DeliveredDoc[], next: DeliveredDoc[]): DocumentChange<DocumentData>[] {
  // Example: from [a, b, c] to [c, a changed], b is removed at old index 1 and a is modified from
  // 0 to 1. c has the same JSON, so its move from 2 to 0 yields no entry.
  const oldIndex = new Map(previous.map((d, i) => [d.id, i]));
  const newIds = new Set(next.map((d) => d.id));
  const changes: DocumentChange<DocumentData>[] = [];
  previous.forEach((d, i) => {
    if (!newIds.has(d.id)) changes.push({ type: 'removed', doc: d.snapshot, oldIndex: i, newIndex: -1 });
  });
  next.forEach((d, i) => {
    const before = oldIndex.get(d.id);
    // Tested against undefined because 0 is a valid old position.
    if (before === undefined) changes.push({ type: 'added', doc: d.snapshot, oldIndex: -1, newIndex: i });
    else if (previous[before].json !== d.json) {
      changes.push({ type: 'modified', doc: d.snapshot, oldIndex: before, newIndex: i });
    }
  });
  return changes;
}

/**
 * Key order counts: equal fields in another order give different text, which diffResults would
 * report as modified.
 */
export function storedJson(doc: StoredDoc): string {
  return JSON.stringify(doc.data);
}
