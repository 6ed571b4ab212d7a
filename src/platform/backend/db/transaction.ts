// Transactions: the function reads documents, then states its writes; the commit goes through only
// while every document read is unchanged, else the whole function runs again on fresh reads.
// Loaded with the first transaction, so it stays out of the first page load.
import type { DocumentData, DocumentReference, DocumentSnapshot, SetOptions, Transaction } from '../types';
import type { Write } from '../../../../model/backend/apply';
import { MAX_BATCH_WRITES } from '../../../../model/backend/values';
import { DatabaseError, invalidArgument } from './errors';
import { DocumentReferenceImpl, type DatabaseImpl } from './refs';
import { DocumentSnapshotImpl } from './snapshots';
import { setWrite, updateWrite } from './writes';

export const DEFAULT_MAX_ATTEMPTS = 5;

class TransactionImpl implements Transaction {
  private readonly reads = new Map<string, number | null>();
  private readonly writes: Write[] = [];

  constructor(private readonly database: DatabaseImpl) {}

  private ref<T>(ref: DocumentReference<T>): DocumentReferenceImpl<T> {
    if (!(ref instanceof DocumentReferenceImpl))
      throw invalidArgument('Not a document reference of this client');
    if (ref.database !== this.database) throw invalidArgument('A transaction works on one database only');
    return ref as DocumentReferenceImpl<T>;
  }

  async get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    const r = this.ref(ref);
    if (this.writes.length > 0) throw invalidArgument('A transaction reads every document before it writes');
    const { data, version = null } = await this.database.backend.getDoc(r.path, true);
    if (this.reads.has(r.path) && this.reads.get(r.path) !== version) {
      throw new DatabaseError('aborted', `${r.path} changed while the transaction read it`);
    }
    this.reads.set(r.path, version);
    return new DocumentSnapshotImpl<T>(r, data, false);
  }

  private add(write: Write): this {
    if (this.writes.length >= MAX_BATCH_WRITES) {
      throw invalidArgument(`A transaction may hold at most ${MAX_BATCH_WRITES} writes`);
    }
    this.writes.push(write);
    return this;
  }

  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): this {
    return this.add(setWrite(this.ref(ref) as DocumentReferenceImpl<unknown>, data, options));
  }

  update<T>(ref: DocumentReference<T>, data: DocumentData): this {
    return this.add(updateWrite(this.ref(ref) as DocumentReferenceImpl<unknown>, data));
  }

  delete<T>(ref: DocumentReference<T>): this {
    return this.add({ op: 'delete', path: this.ref(ref).path });
  }

  async commit(): Promise<void> {
    // A function that only read has nothing to commit.
    if (this.writes.length === 0) return;
    const reads = [...this.reads].map(([path, version]) => ({ path, version }));
    await this.database.backend.commit(this.writes, reads);
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `update` and commits what it wrote; a conflict runs it again, at most `maxAttempts` times in
 * all, then rejects with "aborted". Any other failure (offline: "unavailable", or the function's own
 * error) rejects at once, with nothing written.
 */
export async function runInTransaction<T>(
  database: DatabaseImpl,
  update: (transaction: Transaction) => Promise<T>,
  maxAttempts = DEFAULT_MAX_ATTEMPTS,
): Promise<T> {
  if (!Number.isSafeInteger(maxAttempts) || maxAttempts < 1)
    throw invalidArgument('maxAttempts must be at least 1');
  for (let attempt = 1; ; attempt++) {
    const transaction = new TransactionImpl(database);
    try {
      const result = await update(transaction);
      await transaction.commit();
      return result;
    } catch (e) {
      if (!(e instanceof DatabaseError) || e.code !== 'aborted') throw e;
      if (attempt >= maxAttempts) {
        throw new DatabaseError(
          'aborted',
          `The documents read kept changing; gave up after ${attempt} attempts`,
        );
      }
    }
    // A short random wait, growing with each attempt, so two writers do not keep colliding.
    await pause(Math.random() * 20 * attempt);
  }
}
