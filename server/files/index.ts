/*
 * Keeps uploaded files on disk and one row per object in files_objects with its type, size and
 * download token. openFileStorage must run first, because registerFiles works with the folders and
 * prepared statements it returns. An upload is checked against its folder's rule and the caller's
 * standing, streamed to a temporary file, checked by its first bytes, renamed into place and only
 * then recorded. Both read routes start from the row, so a file on disk without one is answered as
 * not found. A download needs no sign-in, only the token in the row.
 */
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import type { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { AuthIdentity, ServerContext } from '../context';
import { ServiceError, installErrorHandler } from '../http/errors';
import { allowCrossOrigin } from '../http/origins';
import { limit, applyRateLimits } from '../http/limits';
import { requestCaller } from '../identity/standing';
import { FILE_FOLDERS, describeLimit, matchesSignature, type FolderRule } from './folders';
import { diskPathFor, encodeObjectPath, normaliseObjectPath } from './paths';
import { FILES_PATH, FILES_ROUTES } from '../../model/filesEndpoints';

export { FILE_FOLDERS } from './folders';

/**
 * Field names equal the column names, since SELECT * rows are used as they come.
 */
interface ObjectRow {
  path: string;
  content_type: string;
  size: number;
  /**
   * Replaced on every upload to the same path, so links made before a replacement stop working.
   */
  token: string;
  uploaded_by: string;
  created_at: number;
  updated_at: number;
}

/**
 * The primary key on path is what the upsert's ON CONFLICT(path) relies on. IF NOT EXISTS leaves
 * an existing table as it is, so a column added here does not reach databases already created.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS files_objects (
  path TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  token TEXT NOT NULL,
  uploaded_by TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);`;

const fail = (status: number, code: string, message: string) => new ServiceError(status, code, message);

/** The download address of an object, relative to the service's origin. */
export function downloadPathFor(row: Pick<ObjectRow, 'path' | 'token'>): string {
  // Slashes stay unencoded so the wildcard download route receives the whole path: "notes/Unit
  // 1.pdf" becomes "notes/Unit%201.pdf".
  return `${FILES_PATH}${FILES_ROUTES.objectPrefix}${encodeObjectPath(row.path)}?token=${encodeURIComponent(row.token)}`;
}

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The length test must come first: timingSafeEqual throws on buffers of different lengths.
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** Resolves when the stream can take more, or has failed; leaves no listener behind either way. */
function drained(out: fs.WriteStream): Promise<void> {
  return new Promise((resolve) => {
    // One handler serves all three events and does not say which one fired. The caller learns of a
    // failure from its own error listener, which was added earlier and so runs first.
    const done = () => {
      out.off('drain', done);
      out.off('error', done);
      out.off('close', done);
      resolve();
    };
    out.on('drain', done);
    out.on('error', done);
    out.on('close', done);
  });
}

/** Streams the body into `file`, stopping at `maxBytes`; returns the size and the first bytes. */
async function receive(
  body: Readable,
  file: string,
  maxBytes: number,
): Promise<{ size: number; head: Buffer }> {
  // "wx" fails if the file already exists instead of overwriting it.
  const out = fs.createWriteStream(file, { flags: 'wx', mode: 0o600 });
  // A refused upload destroys the stream while its open or a write may still be pending; that late
  // error must not become an uncaught exception that ends the server.
  let streamError: Error | null = null;
  out.on('error', (error) => {
    streamError = error;
  });
  let size = 0;
  let head = Buffer.alloc(0);
  try {
    for await (const chunk of body as AsyncIterable<Buffer>) {
      size += chunk.length;
      // Checked before the write, so the file never holds more than maxBytes; a body of exactly
      // maxBytes passes. The upload route recognises the 413 and puts its own message in place of
      // this one.
      if (size > maxBytes) throw fail(413, 'storage/invalid-argument', 'too large');
      // Chunks can be of any size, so the head is gathered across them: after a first chunk of 10
      // bytes, the next gives at most 6. The longest signature check, for WebP, reads up to byte
      // 12.
      if (head.length < 16) head = Buffer.concat([head, chunk.subarray(0, 16 - head.length)]);
      if (streamError) throw streamError;
      // A false result means the stream's buffer is full; waiting here keeps a fast sender from
      // filling memory.
      if (!out.write(chunk)) await drained(out);
    }
    // The error may have come after the last check in the loop, for example while waiting for the
    // drain.
    if (streamError) throw streamError;
    await new Promise<void>((resolve, reject) =>
      out.end((err?: Error | null) => (err ? reject(err) : resolve())),
    );
    // The bytes reach the disk before the upload is acknowledged.
    const fd = fs.openSync(file, 'r');
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    return { size, head };
  } catch (error) {
    if (!out.destroyed) out.destroy();
    // The caller deletes the temporary file next. Without this wait, an open still pending could
    // create the file again after that deletion.
    await new Promise<void>((resolve) => (out.closed ? resolve() : out.once('close', () => resolve())));
    body.resume();
    throw error;
  }
}

/** Where the file storage keeps its objects: a table of the database and folders in the data folder. */
export interface FileStorage {
  objectsRoot: string;
  tmpRoot: string;
  findObject: Statement<[string], ObjectRow>;
  upsertObject: Statement;
}

/** Opens the file storage under the data folder (before any route is registered). */
export function openFileStorage(config: ServerConfig, sqlite: Database.Database): FileStorage {
  // The table must exist before the statements below are prepared, as preparing compiles them
  // against the schema.
  sqlite.exec(SCHEMA);
  const root = path.join(config.dataDir, 'files');
  // Both folders share one root so that an upload can normally be moved by a rename, which does
  // not work across file systems.
  const objectsRoot = path.join(root, 'objects');
  const tmpRoot = path.join(root, 'tmp');
  fs.mkdirSync(objectsRoot, { recursive: true });
  fs.mkdirSync(tmpRoot, { recursive: true });
  // The conflict branch leaves out created_at, so a replaced object keeps its first upload time
  // while updated_at moves on.
  return {
    objectsRoot,
    tmpRoot,
    findObject: sqlite.prepare<[string], ObjectRow>('SELECT * FROM files_objects WHERE path = ?'),
    upsertObject: sqlite.prepare(
      `INSERT INTO files_objects (path, content_type, size, token, uploaded_by, created_at, updated_at)
       VALUES (@path, @content_type, @size, @token, @uploaded_by, @now, @now)
       ON CONFLICT(path) DO UPDATE SET content_type = @content_type, size = @size, token = @token,
         uploaded_by = @uploaded_by, updated_at = @now`,
    ),
  };
}

/** The file storage endpoints. */
export async function registerFiles(
  app: FastifyInstance,
  ctx: ServerContext,
  storage: FileStorage,
): Promise<void> {
  const { objectsRoot, tmpRoot, findObject, upsertObject } = storage;
  // A stored path inside the new one's folder (so the new name is a folder), or one of its folders.
  const findNested = ctx.sqlite.prepare<[string, string], { path: string }>(
    `SELECT path FROM files_objects WHERE substr(path, 1, length(?) + 1) = ? || '/' LIMIT 1`,
  );

  /** Refuses a name already taken by a folder, or a folder path that runs through a file. */
  function checkNoClash(objectPath: string): void {
    const clash = () =>
      fail(
        409,
        'storage/object-exists',
        `"${objectPath}" clashes with a stored file or folder of the same name: choose another name.`,
      );
    // The path fills both placeholders. For "notes/a" the query compares the first 8 characters of
    // each stored path with "notes/a/", so "notes/a/b.pdf" clashes. Comparing with substr keeps
    // "%" and "_" in names literal, which LIKE would not.
    if (findNested.get(objectPath, objectPath)) throw clash();
    const parts = objectPath.split('/');
    // For "notes/a/b.pdf" this looks up "notes" and "notes/a". The full path is left out on
    // purpose: uploading to an existing object replaces it.
    for (let i = 1; i < parts.length; i++) {
      if (findObject.get(parts.slice(0, i).join('/'))) throw clash();
    }
  }

  async function writer(request: FastifyRequest, rule: FolderRule): Promise<AuthIdentity> {
    const { standing } = await requestCaller(ctx, request);
    if (!standing.auth) throw fail(401, 'storage/unauthenticated', 'Sign in to upload files.');
    if (rule.writers === 'admin' && !standing.isAdmin()) {
      throw fail(403, 'storage/unauthorized', 'Only administrators may upload files here.');
    }
    return standing.auth;
  }

  function objectAndRule(raw: unknown): { objectPath: string; folder: string; rule: FolderRule } {
    const objectPath = normaliseObjectPath(raw);
    if (!objectPath || !objectPath.includes('/')) {
      throw fail(
        400,
        'storage/invalid-argument',
        'The file path is not valid (folder/name, no "." or ".." parts).',
      );
    }
    // The first segment alone picks the rule, so "notes/x/y.pdf" follows the rule of "notes".
    const folder = objectPath.split('/')[0];
    const rule = FILE_FOLDERS[folder];
    if (!rule) throw fail(403, 'storage/unauthorized', `Files cannot be stored in ${folder}/.`);
    return { objectPath, folder, rule };
  }

  // A scope of its own keeps the error handler, hooks and raw body parser below away from the rest
  // of the server.
  await app.register(
    async (scope) => {
      allowCrossOrigin(scope, ctx.config);
      installErrorHandler(scope, 'storage');
      // Must come before the routes: the plugin picks up a route's limit when that route is added.
      await applyRateLimits(scope, ctx.config, () =>
        fail(429, 'storage/retry-limit-exceeded', 'Too many uploads. Try again later.'),
      );
      // Uploads arrive as raw bytes; the real type travels in a header of its own.
      scope.addContentTypeParser('application/octet-stream', (_request, payload, done) =>
        done(null, payload),
      );

      scope.post(FILES_ROUTES.upload, limit(60), async (request, reply) => {
        const { objectPath, folder, rule } = objectAndRule((request.query as Record<string, unknown>).path);
        // Runs before the body is read, so a refused caller's bytes are never written to disk.
        const identity = await writer(request, rule);
        // "Image/PNG; x=1" becomes "image/png"; a missing header becomes an empty string, which no
        // folder lists.
        const declared = String(request.headers['x-upload-content-type'] ?? '')
          .split(';')[0]
          .trim()
          .toLowerCase();
        if (!rule.types.includes(declared)) {
          throw fail(400, 'storage/invalid-argument', `Wrong file type: ${describeLimit(folder, rule)}.`);
        }
        // Only an early refusal. Without the header the value is NaN and the check is skipped;
        // receive counts the real bytes.
        const length = Number(request.headers['content-length']);
        if (Number.isFinite(length) && length > rule.maxBytes) {
          throw fail(
            413,
            'storage/invalid-argument',
            `The file is too large: ${describeLimit(folder, rule)}.`,
          );
        }
        const body = request.body as Readable | undefined;
        if (!body || typeof (body as Readable).pipe !== 'function') {
          throw fail(400, 'storage/invalid-argument', 'Send the file as application/octet-stream.');
        }
        checkNoClash(objectPath);
        // A random name keeps simultaneous uploads of the same path apart until the rename.
        const tmp = path.join(tmpRoot, crypto.randomBytes(12).toString('hex'));
        try {
          const { size, head } = await receive(body, tmp, rule.maxBytes).catch((error: unknown) => {
            if (error instanceof ServiceError && error.status === 413) {
              // The rest of the body is not read: the connection ends with the answer.
              reply.header('Connection', 'close');
              throw fail(
                413,
                'storage/invalid-argument',
                `The file is too large: ${describeLimit(folder, rule)}.`,
              );
            }
            throw error;
          });
          if (size === 0) throw fail(400, 'storage/invalid-argument', 'The file is empty.');
          if (!matchesSignature(declared, head)) {
            throw fail(
              400,
              'storage/invalid-argument',
              `The file is not a real ${declared.split('/')[1].toUpperCase()} file.`,
            );
          }
          const target = diskPathFor(objectsRoot, objectPath);
          try {
            fs.mkdirSync(path.dirname(target), { recursive: true });
            // From here to the upsert nothing is awaited, so no other request in this process runs
            // between the move and its record.
            fs.renameSync(tmp, target);
          } catch (error) {
            // A file or folder left on disk by hand, or an upload of the clashing name meanwhile.
            const code = (error as { code?: string }).code ?? '';
            // Other failures, such as a full disk, are passed on and answered as an internal
            // error.
            if (!['EEXIST', 'ENOTDIR', 'EISDIR', 'ENOTEMPTY'].includes(code)) throw error;
            // Throws the more precise message if a stored row explains the clash; otherwise the
            // one below applies.
            checkNoClash(objectPath);
            throw fail(
              409,
              'storage/object-exists',
              `"${objectPath}" clashes with a file or folder on disk.`,
            );
          }
          const row = {
            path: objectPath,
            content_type: declared,
            size,
            token: crypto.randomBytes(32).toString('base64url'),
            uploaded_by: identity.uid,
            now: Date.now(),
          };
          upsertObject.run(row);
          return {
            path: objectPath,
            name: objectPath.split('/').pop(),
            contentType: declared,
            size,
            downloadPath: downloadPathFor(row),
          };
        } finally {
          // After a successful rename nothing is left at this path, and force makes that no error.
          fs.rmSync(tmp, { force: true });
        }
      });

      // Only writers of a folder may look up its download addresses; everyone else gets the address
      // from the record that links the file.
      scope.get(FILES_ROUTES.meta, async (request) => {
        const { objectPath, rule } = objectAndRule((request.query as Record<string, unknown>).path);
        // Checked before the lookup, so callers without write access cannot learn which files
        // exist.
        await writer(request, rule);
        const row = findObject.get(objectPath);
        if (!row) throw fail(404, 'storage/object-not-found', 'There is no such file.');
        return {
          path: row.path,
          contentType: row.content_type,
          size: row.size,
          downloadPath: downloadPathFor(row),
        };
      });

      scope.get(`${FILES_ROUTES.objectPrefix}*`, async (request, reply) => {
        const objectPath = normaliseObjectPath((request.params as Record<string, string>)['*']);
        const given = (request.query as Record<string, unknown>).token;
        const row = objectPath ? findObject.get(objectPath) : undefined;
        if (!row) throw fail(404, 'storage/object-not-found', 'There is no such file.');
        // A repeated token parameter arrives as an array and is refused here.
        if (typeof given !== 'string' || !sameToken(given, row.token)) {
          throw fail(403, 'storage/unauthorized', 'The download link is not valid.');
        }
        const file = diskPathFor(objectsRoot, row.path);
        const name = row.path.split('/').pop() ?? 'file';
        // A replaced file gets a new token and thus a new address, so a copy cached for the hour
        // is not shown in its place.
        return reply
          .header('Content-Type', row.content_type)
          .header('Content-Length', String(row.size))
          .header('Content-Disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`)
          .header('X-Content-Type-Options', 'nosniff')
          .header('Cache-Control', 'private, max-age=3600')
          .send(fs.createReadStream(file));
      });
    },
    { prefix: FILES_PATH },
  );
}
