// Uploads and download addresses, apart from the storage handle: the first page only creates the
// handle, so this code loads with the screens that move files.
import { FILES_PATH, FILES_ROUTES } from '../../../model/filesEndpoints';
import { isMemoryApp, serviceEndpoint } from './app';
import { backendError, errorFromResponse } from './identity/errors';
import { currentIdToken } from './session';
import type {
  BackendApp,
  BackendError,
  FileStorage,
  StorageReference,
  UploadMetadata,
  UploadTask,
  UploadTaskSnapshot,
} from './types';

/**
 * Upper bound of one piece of the streamed body, and so the step in which sendWithFetch reports
 * progress.
 */
const NODE_CHUNK_BYTES = 64 * 1024;

/**
 * Gives a path one canonical form, so that differently written paths name the same file:
 * "/notes//1_a.pdf/" becomes fullPath "notes/1_a.pdf" with name "1_a.pdf". Nothing is requested
 * here, so the file need not exist.
 */
export function ref(storage: FileStorage, path: string): StorageReference {
  const fullPath = path.replace(/^\/+|\/+$/g, '').replace(/\/{2,}/g, '/');
  return { fullPath, name: fullPath.split('/').pop() ?? '', storage };
}

// ---------- the in-memory double ----------

interface MemoryObject {
  bytes: Uint8Array;
  contentType: string;
  token: string;
}
/**
 * Files are kept per app, so one memory app does not see what another has stored.
 */
const memoryObjects = new WeakMap<BackendApp, Map<string, MemoryObject>>();
function memoryBucket(app: BackendApp): Map<string, MemoryObject> {
  let bucket = memoryObjects.get(app);
  if (!bucket) {
    bucket = new Map();
    memoryObjects.set(app, bucket);
  }
  return bucket;
}
/**
 * Encodes each segment on its own, which keeps the slashes between folders readable as separators.
 */
const memoryUrl = (path: string, token: string) =>
  `memory:/files/${path.split('/').map(encodeURIComponent).join('/')}?token=${token}`;

// ---------- uploads ----------

type Sender = (
  url: string,
  headers: Record<string, string>,
  body: Blob | Uint8Array,
  total: number,
  onProgress: (sent: number) => void,
  signal: AbortSignal,
) => Promise<Response | { ok: boolean; status: number; json(): Promise<unknown> }>;

/** Browsers: XMLHttpRequest, whose upload events report progress. */
const sendWithXhr: Sender = (url, headers, body, _total, onProgress, signal) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => onProgress(event.loaded);
    // XHR fires load for any HTTP status, including 404 or 500, so ok is worked out here as fetch
    // would do it. Only a transport failure or an abort rejects.
    xhr.onload = () =>
      resolve({
        ok: xhr.status >= 200 && xhr.status < 300,
        status: xhr.status,
        // Parsing inside an async function turns a malformed body into a rejected promise, as with
        // a fetch response.
        json: async () => JSON.parse(xhr.responseText),
      });
    xhr.onerror = () =>
      reject(backendError('storage/retry-limit-exceeded', 'The file service cannot be reached.'));
    xhr.onabort = () => reject(backendError('storage/canceled', 'The upload was cancelled.'));
    // Upload.cancel aborts the signal, this passes it on to the request, and onabort then rejects
    // with "storage/canceled".
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send(body as XMLHttpRequestBodyInit);
  });

/** Node: fetch with a streamed body, counting the chunks as they go out. */
const sendWithFetch: Sender = async (url, headers, body, total, onProgress, signal) => {
  const bytes = body instanceof Uint8Array ? body : new Uint8Array(await body.arrayBuffer());
  let offset = 0;
  const stream = new ReadableStream<Uint8Array>({
    // Called whenever the stream wants more. With 150000 bytes the chunks end at 65536, 131072 and
    // 150000, and the next pull closes the stream; an empty body closes on the first pull.
    // Progress therefore counts bytes handed to the stream, not bytes the server has confirmed.
    pull(controller) {
      if (offset >= bytes.length) {
        controller.close();
        return;
      }
      // subarray is a view without copying, and it stops at the end of the data, so the last chunk
      // may be shorter.
      const chunk = bytes.subarray(offset, offset + NODE_CHUNK_BYTES);
      offset += chunk.length;
      controller.enqueue(chunk);
      onProgress(Math.min(offset, total));
    },
  });
  try {
    return await fetch(url, { method: 'POST', headers, body: stream, signal, duplex: 'half' } as RequestInit);
  } catch (error) {
    // An aborted fetch rejects just as a network failure does; the signal tells the two apart.
    if (signal.aborted) throw backendError('storage/canceled', 'The upload was cancelled.');
    throw backendError(
      'storage/retry-limit-exceeded',
      `The file service cannot be reached (${String(error)}).`,
    );
  }
};

/**
 * A running upload that is both a promise and a source of progress events. The constructor starts
 * the transfer at once; run does the work, and its end sets the final snapshot and outcome before
 * observers are told. Snapshots are replaced and not changed in place, so one that an observer has
 * kept stays as it was.
 */
class Upload implements UploadTask {
  private current: UploadTaskSnapshot;
  private readonly observers = new Set<{
    next?: (s: UploadTaskSnapshot) => void;
    error?: (e: BackendError) => void;
    complete?: () => void;
  }>();
  private readonly controller = new AbortController();
  private readonly result: Promise<UploadTaskSnapshot>;
  /**
   * null while the upload runs, an empty object after success, and an object with error after
   * failure. Progress reports, late observers and cancel all branch on it.
   */
  private outcome: { error?: BackendError } | null = null;
  readonly [Symbol.toStringTag] = 'UploadTask';

  constructor(
    private readonly reference: StorageReference,
    data: Blob | Uint8Array,
    metadata: UploadMetadata | undefined,
  ) {
    // A Uint8Array may view only part of its buffer, and byteLength counts just that part.
    const total = data instanceof Uint8Array ? data.byteLength : data.size;
    this.current = { bytesTransferred: 0, totalBytes: total, state: 'running', ref: reference };
    // run starts synchronously inside this expression, so current must already be set above.
    this.result = this.run(data, metadata, total).then(
      () => {
        // Progress events may stop short of the total or not come at all, so success sets the full
        // count itself.
        this.current = { ...this.current, bytesTransferred: total, state: 'success' };
        this.outcome = {};
        this.emit();
        // Iterates over a copy, so an observer may unsubscribe itself or others from within its
        // callback.
        for (const o of [...this.observers]) o.complete?.();
        return this.current;
      },
      (error: BackendError) => {
        this.current = { ...this.current, state: 'error' };
        this.outcome = { error };
        for (const o of [...this.observers]) o.error?.(error);
        throw error;
      },
    );
    // Marks the rejection as handled, so a caller who only uses observers causes no
    // unhandled-rejection error. Those who await the task still receive the error.
    this.result.catch(() => {});
  }

  private emit(): void {
    for (const o of [...this.observers]) o.next?.(this.current);
  }

  private async run(
    data: Blob | Uint8Array,
    metadata: UploadMetadata | undefined,
    total: number,
  ): Promise<void> {
    const app = this.reference.storage.app;
    // The caller's type wins, then the Blob's own; an empty Blob type falls through to the generic
    // one.
    const contentType =
      metadata?.contentType || (data instanceof Blob && data.type) || 'application/octet-stream';
    if (isMemoryApp(app)) {
      // Gives way once, so that a cancel() made right after the task is created is seen by the
      // check below.
      await Promise.resolve();
      if (this.controller.signal.aborted) throw backendError('storage/canceled', 'The upload was cancelled.');
      if (!(await currentIdToken(app)))
        throw backendError('storage/unauthenticated', 'Sign in to upload files.');
      // Stores a copy, so later changes to the caller's array do not reach the stored file.
      const bytes = data instanceof Uint8Array ? data.slice() : new Uint8Array(await data.arrayBuffer());
      // Uploading to the same path again replaces the file and gives it a new token.
      memoryBucket(app).set(this.reference.fullPath, { bytes, contentType, token: crypto.randomUUID() });
      return;
    }
    const idToken = await currentIdToken(app);
    if (!idToken) throw backendError('storage/unauthenticated', 'Sign in to upload files.');
    const url = serviceEndpoint(
      app,
      `${FILES_PATH}${FILES_ROUTES.upload}?path=${encodeURIComponent(this.reference.fullPath)}`,
    );
    // The body travels as plain bytes; the file's real type goes in its own header.
    const headers = {
      Authorization: `Bearer ${idToken}`,
      'Content-Type': 'application/octet-stream',
      'X-Upload-Content-Type': contentType,
    };
    const send = typeof XMLHttpRequest === 'function' ? sendWithXhr : sendWithFetch;
    const response = await send(
      url,
      headers,
      data,
      total,
      (sent) => {
        // Skips repeated counts, and reports that arrive after the upload has ended, which would
        // otherwise alter the final snapshot.
        if (sent === this.current.bytesTransferred || this.outcome) return;
        this.current = { ...this.current, bytesTransferred: sent };
        this.emit();
      },
      this.controller.signal,
    );
    if (!response.ok) throw await errorFromResponse(response as Response, 'storage');
  }

  get snapshot(): UploadTaskSnapshot {
    return this.current;
  }

  on(
    _event: 'state_changed',
    next?: (snapshot: UploadTaskSnapshot) => void,
    error?: (error: BackendError) => void,
    complete?: () => void,
  ): () => void {
    const observer = { next, error, complete };
    this.observers.add(observer);
    // A late observer still hears where the upload stands, and how it ended.
    queueMicrotask(() => {
      // Unsubscribing before this microtask runs means no callback is made.
      if (!this.observers.has(observer)) return;
      next?.(this.current);
      if (this.outcome?.error) error?.(this.outcome.error);
      else if (this.outcome) complete?.();
    });
    return () => {
      this.observers.delete(observer);
    };
  }

  /**
   * Returns false once the upload has ended. Otherwise it only requests the abort; the task itself
   * then rejects through the normal error path.
   */
  cancel(): boolean {
    if (this.outcome) return false;
    this.controller.abort();
    return true;
  }

  /**
   * Promise methods pass to the inner result, which makes the task awaitable; what they return is
   * a plain promise without on or cancel.
   */
  then<A = UploadTaskSnapshot, B = never>(
    onFulfilled?: ((value: UploadTaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.result.then(onFulfilled, onRejected);
  }
  catch<B = never>(
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<UploadTaskSnapshot | B> {
    return this.result.catch(onRejected);
  }
  finally(onFinally?: (() => void) | null): Promise<UploadTaskSnapshot> {
    return this.result.finally(onFinally);
  }
}

/** Uploads a file to its path; the task reports progress and resolves when the file is stored. */
export function uploadBytesResumable(
  reference: StorageReference,
  data: Blob | Uint8Array,
  metadata?: UploadMetadata,
): UploadTask {
  return new Upload(reference, data, metadata);
}

function absolute(app: BackendApp, downloadPath: string): string {
  // Prefers the app's service address, then the page's origin. With neither, as in Node with an
  // empty serviceUrl, the path is returned unchanged.
  const base = app.serviceUrl || (globalThis as { location?: { origin: string } }).location?.origin || '';
  return base ? new URL(downloadPath, base).href : downloadPath;
}

/** The address anyone can open the file at (it carries an unguessable token). */
export async function getDownloadURL(reference: StorageReference): Promise<string> {
  const app = reference.storage.app;
  if (isMemoryApp(app)) {
    const object = memoryBucket(app).get(reference.fullPath);
    if (!object) throw backendError('storage/object-not-found', 'There is no such file.');
    return memoryUrl(reference.fullPath, object.token);
  }
  // A signed-out caller may still ask: the request then carries no Authorization header and the
  // service decides.
  const idToken = await currentIdToken(app);
  let response: Response;
  try {
    response = await fetch(
      serviceEndpoint(
        app,
        `${FILES_PATH}${FILES_ROUTES.meta}?path=${encodeURIComponent(reference.fullPath)}`,
      ),
      {
        headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
      },
    );
  } catch {
    throw backendError('storage/retry-limit-exceeded', 'The file service cannot be reached.');
  }
  if (!response.ok) throw await errorFromResponse(response, 'storage');
  const body = (await response.json()) as { downloadPath: string };
  return absolute(app, body.downloadPath);
}
