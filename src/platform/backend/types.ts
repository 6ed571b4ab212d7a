// The contract of the backend client. Screens import these names from 'src/platform/backend';
// the implementation behind them is the local backend service (remote) or the in-memory double.

// ---------- app ----------
export interface BackendAppOptions {
  apiKey: string;
  projectId: string;
  /**
   * Further options are allowed, but their values have to be strings.
   */
  [key: string]: string;
}
export interface BackendApp {
  readonly name: string;
  readonly options: BackendAppOptions;
  /** Base address of the backend service ("" = the page's own origin). */
  readonly serviceUrl: string;
}

// ---------- identity ----------
export interface UserMetadata {
  creationTime?: string;
  lastSignInTime?: string;
}
/**
 * Missing profile values are null and not undefined, so compare with null or test for truthiness.
 */
export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
  readonly metadata: UserMetadata;
  readonly providerId: string;
  /**
   * Promises a string without null, unlike the session's token source, which yields null when
   * nobody is signed in.
   */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}
export interface UserCredential {
  user: User;
  providerId: string | null;
  operationType: 'signIn' | 'link' | 'reauthenticate';
}
export interface AuthCredential {
  readonly providerId: string;
  readonly idToken?: string;
  readonly accessToken?: string;
}
export interface Auth {
  readonly app: BackendApp;
  /**
   * null when no one is signed in, so callers must check it before reading the user.
   */
  readonly currentUser: User | null;
}
export type Unsubscribe = () => void;
export interface AuthPersistence {
  readonly type: 'LOCAL' | 'SESSION' | 'NONE';
}
export interface ConfirmationResult {
  readonly verificationId: string;
  confirm(code: string): Promise<UserCredential>;
}
/** Errors carry a code such as "auth/popup-blocked" or "permission-denied". */
export interface BackendError extends Error {
  code: string;
}

// ---------- document database ----------
export type DocumentData = { [field: string]: unknown };
export type WhereFilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export type OrderByDirection = 'asc' | 'desc';

export interface Database {
  readonly app: BackendApp;
  /**
   * A literal tag: it tells handles apart at run time and keeps the compiler from accepting
   * another handle in its place.
   */
  readonly type: 'database';
}
export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  /** Slash-separated path, e.g. "users/abc". */
  readonly path: string;
  readonly parent: CollectionReference<T>;
  readonly database: Database;
}
export interface Query<T = DocumentData> {
  /**
   * A collection is itself a query over all its documents, so both tags are allowed here, and
   * CollectionReference narrows this to "collection".
   */
  readonly type: 'query' | 'collection';
  readonly database: Database;
  /** Type-only marker of the document shape. */
  readonly __shape?: T;
}
export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
}
export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}
/**
 * A snapshot is returned for a missing document too: exists() is then false, which is why data()
 * may give undefined.
 */
export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  data(): T | undefined;
  get(fieldPath: string): unknown;
}
export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  /**
   * Narrowed to drop undefined, because a document in a query's result exists; callers need no
   * check here.
   */
  data(): T;
}
export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}
export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  readonly query: Query<T>;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
  docChanges(): DocumentChange<T>[];
}
export interface AggregateSnapshot {
  /**
   * The count is wrapped in an object, so read it as data().count.
   */
  data(): { count: number };
}
export interface SetOptions {
  merge?: boolean;
}
export interface WriteBatch {
  /**
   * Data is typed loosely and not as T, so the compiler does not check the written fields against
   * the reference's document shape. This leaves room for FieldValue markers in place of plain
   * values.
   */
  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): WriteBatch;
  update<T>(ref: DocumentReference<T>, data: DocumentData): WriteBatch;
  delete<T>(ref: DocumentReference<T>): WriteBatch;
  /**
   * The only asynchronous member: the others return the batch for chaining, so success or failure
   * is learned from this promise alone.
   */
  commit(): Promise<void>;
}
/** The handle a transaction's function gets: its reads come first, then its writes. */
export interface Transaction {
  /**
   * Reads are awaited, while the write methods return the transaction itself for chaining and
   * report no result of their own.
   */
  get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: SetOptions): Transaction;
  update<T>(ref: DocumentReference<T>, data: DocumentData): Transaction;
  delete<T>(ref: DocumentReference<T>): Transaction;
}
export interface TransactionOptions {
  /** How often the function may run in all before the transaction gives up (default 5). */
  maxAttempts?: number;
}
/** Opaque marker values of server timestamp, increment, array union/remove and delete-field. */
export interface FieldValue {
  readonly _transform: 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove' | 'delete';
}

// ---------- file storage ----------
export interface FileStorage {
  readonly app: BackendApp;
}
export interface StorageReference {
  /**
   * ref builds this without leading, trailing or doubled slashes; name is its last segment.
   */
  readonly fullPath: string;
  readonly name: string;
  readonly storage: FileStorage;
}
export interface UploadMetadata {
  contentType?: string;
}
export interface UploadTaskSnapshot {
  /**
   * Starts at 0 and equals totalBytes on success. After a failure it keeps the last reported
   * count.
   */
  bytesTransferred: number;
  totalBytes: number;
  /**
   * There is no separate state for a cancelled upload: it ends as "error", and the error's code
   * "storage/canceled" tells it apart.
   */
  state: 'running' | 'success' | 'error';
  ref: StorageReference;
}
/**
 * Can be awaited directly or watched with on; both report the same upload, and awaiting it throws
 * if the upload fails.
 */
export interface UploadTask extends Promise<UploadTaskSnapshot> {
  readonly snapshot: UploadTaskSnapshot;
  on(
    event: 'state_changed',
    next?: (snapshot: UploadTaskSnapshot) => void,
    error?: (error: BackendError) => void,
    complete?: () => void,
  ): Unsubscribe;
  /**
   * True means the abort was requested, false that the upload had already ended.
   */
  cancel(): boolean;
}

// ---------- push messaging ----------
export interface Messaging {
  readonly app: BackendApp;
}
export interface MessagePayload {
  /**
   * Each part is optional, so a message may carry data alone and listeners must allow for a
   * missing title or body.
   */
  notification?: { title?: string; body?: string; icon?: string; image?: string };
  /**
   * Values are strings only; numbers or nested objects have to be encoded by the sender and parsed
   * by the listener.
   */
  data?: Record<string, string>;
}
