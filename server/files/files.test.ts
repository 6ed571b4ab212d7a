/*
 * Checks file storage from the path rules up to complete transfers between the real client modules
 * and a running test server. Path normalising and disk mapping are tested first as plain
 * functions. The rest shares one server and three client apps: an administrator, a student and a
 * visitor who is not signed in. Those tests run in order and build on each other, since later ones
 * look at what earlier uploads stored or left behind. Results are read through the client, through
 * plain fetch and directly on disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth } from '../../src/platform/backend/auth';
import { getStorage } from '../../src/platform/backend/storage';
import { getDownloadURL, ref, uploadBytesResumable } from '../../src/platform/backend/storageTransfer';
import type { BackendApp, UploadTaskSnapshot } from '../../src/platform/backend/types';
import { clientApp, startTestServer, type TestServer } from '../testing';
import { diskPathFor, normaliseObjectPath } from './paths';
import { FILES_PATH, FILES_ROUTES } from '../../model/filesEndpoints';
import { ROLES, USERS_COLLECTION } from '../../src/shell/records';

/**
 * Gives exactly the requested number of bytes: the 9-byte PDF header, then zeros. pdf(100) is 9
 * header bytes and 91 zeros. A size below 9 throws, because the header would not fit.
 */
const pdf = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.7\n'));
  return bytes;
};
const png = () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Turns either outcome into a value to compare. An unexpected success gives "resolved" and so
 * fails with a readable difference, while an error without a code gives undefined. Promise.resolve
 * is needed because an upload task is only promise-like.
 */
const codeOf = (p: PromiseLike<unknown>) =>
  Promise.resolve(p).then(
    () => 'resolved',
    (e: { code?: string }) => e.code,
  );

describe('object paths', () => {
  // Slashes at the ends are trimmed, but a bad segment inside refuses the whole path instead of
  // being repaired: empty, dot, double dot, backslash or NUL. The last row refuses a name of 256
  // characters. The %j in the title prints the NUL as an escape.
  it.each([
    ['notes/1700000000000_DBMS Notes (Unit 1).pdf', 'notes/1700000000000_DBMS Notes (Unit 1).pdf'],
    ['/notes/a.pdf/', 'notes/a.pdf'],
    ['notes/../../etc/passwd', null],
    ['notes/./a.pdf', null],
    ['notes//a.pdf', null],
    ['notes\\..\\a.pdf', null],
    ['notes/a\u0000.pdf', null],
    ['', null],
    [`notes/${'x'.repeat(256)}`, null],
  ])('%j becomes %j', (raw, expected) => {
    expect(normaliseObjectPath(raw)).toBe(expected);
  });

  it('never maps an object outside the storage root', () => {
    expect(diskPathFor('/data/files', 'notes/a.pdf')).toBe(path.join('/data/files', 'notes', 'a.pdf'));
    // The disk mapping must refuse a climbing path itself, even when the caller skipped
    // normaliseObjectPath.
    expect(() => diskPathFor('/data/files', '../escape')).toThrow();
  });
});

describe('file storage through the server', () => {
  let server: TestServer;
  let admin: BackendApp;
  let student: BackendApp;
  let signedOut: BackendApp;

  // The uid exists only after sign-up, so the role documents are written afterwards. They go
  // straight into the server's store, past the access rules.
  beforeAll(async () => {
    server = await startTestServer();
    admin = clientApp(server.url);
    student = clientApp(server.url);
    signedOut = clientApp(server.url);
    const a = await createUserWithEmailAndPassword(getAuth(admin), 'admin@example.com', 'secret12');
    server.ctx.store.setDocument(`${USERS_COLLECTION}/${a.user.uid}`, { uid: a.user.uid, role: ROLES.ADMIN });
    const s = await createUserWithEmailAndPassword(getAuth(student), 'student@example.com', 'secret12');
    server.ctx.store.setDocument(`${USERS_COLLECTION}/${s.user.uid}`, {
      uid: s.user.uid,
      role: ROLES.STUDENT,
    });
  });
  afterAll(() => server.close());

  it('stores an administrator’s PDF with progress and serves it at an address with a token', async () => {
    const file = ref(getStorage(admin), 'notes/1700000000000_Unit 1 & 2?.pdf');
    // 300 KiB, or 307,200 bytes, must be large enough to be sent in several steps, since more than
    // one running snapshot is expected below.
    const data = pdf(300 * 1024);
    const task = uploadBytesResumable(file, data, { contentType: 'application/pdf' });
    const progress: UploadTaskSnapshot[] = [];
    let completed = false;
    // Subscribed before the await so that no progress is missed. The undefined fills the place of
    // the error observer.
    task.on(
      'state_changed',
      (s) => progress.push(s),
      undefined,
      () => (completed = true),
    );
    const done = await task;
    expect(done).toMatchObject({ state: 'success', bytesTransferred: data.length, totalBytes: data.length });
    expect(completed).toBe(true);
    expect(progress.filter((s) => s.state === 'running').length).toBeGreaterThan(1);

    const url = await getDownloadURL(file);
    expect(url.startsWith(`${server.url}${FILES_PATH}${FILES_ROUTES.objectPrefix}notes/`)).toBe(true);
    const token = new URL(url).searchParams.get('token')!;
    expect(token.length).toBeGreaterThanOrEqual(40);
    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(data);

    // The question mark, ampersand and spaces survive into the file name on disk. In the address
    // they have to be encoded, or the question mark would start the query.
    const stored = path.join(server.dataDir, 'files', 'objects', 'notes', '1700000000000_Unit 1 & 2?.pdf');
    expect(fs.existsSync(stored)).toBe(true);

    // The wrong token has the same length as the real one, so it must be refused for its content.
    // A missing token gets the same 403.
    const wrong = new URL(url);
    wrong.searchParams.set('token', 'x'.repeat(token.length));
    expect((await fetch(wrong)).status).toBe(403);
    wrong.searchParams.delete('token');
    expect((await fetch(wrong)).status).toBe(403);
  });

  // Apps and data are functions because the table is read before beforeAll has created the apps.
  // The oversized row is 10,485,761 bytes, one more than the size accepted further down.
  it.each([
    ['a student', () => student, 'notes/a.pdf', () => pdf(100), 'application/pdf', 'storage/unauthorized'],
    [
      'a visitor',
      () => signedOut,
      'notes/a.pdf',
      () => pdf(100),
      'application/pdf',
      'storage/unauthenticated',
    ],
    ['an image among the notes', () => admin, 'notes/a.png', png, 'image/png', 'storage/invalid-argument'],
    [
      'a PDF that is not one',
      () => admin,
      'notes/a.pdf',
      () => png(),
      'application/pdf',
      'storage/invalid-argument',
    ],
    [
      'a PDF over 10 MiB',
      () => admin,
      'notes/big.pdf',
      () => pdf(10 * 1024 * 1024 + 1),
      'application/pdf',
      'storage/invalid-argument',
    ],
    [
      'a folder of its own',
      () => admin,
      'private/a.pdf',
      () => pdf(100),
      'application/pdf',
      'storage/unauthorized',
    ],
    [
      'a path that climbs out',
      () => admin,
      'notes/../../x.pdf',
      () => pdf(100),
      'application/pdf',
      'storage/invalid-argument',
    ],
    [
      'an empty file',
      () => admin,
      'notes/empty.pdf',
      () => new Uint8Array(0),
      'application/pdf',
      'storage/invalid-argument',
    ],
  ])('refuses %s', async (_label, app, objectPath, data, contentType, code) => {
    const task = uploadBytesResumable(ref(getStorage(app()), objectPath), data(), { contentType });
    expect(await codeOf(task)).toBe(code);
    expect(task.snapshot.state).toBe('error');
  });

  // Relies on the refusals above having run. The 10 MiB + 1 file must be absent under its final
  // name, and no partial file may remain in the tmp folder.
  it('keeps nothing of a refused upload', () => {
    const objects = path.join(server.dataDir, 'files', 'objects');
    expect(fs.existsSync(path.join(objects, 'notes', 'big.pdf'))).toBe(false);
    expect(fs.readdirSync(path.join(server.dataDir, 'files', 'tmp'))).toEqual([]);
  });

  it('takes a PDF of exactly 10 MiB and banner images under ads/', async () => {
    await uploadBytesResumable(ref(getStorage(admin), 'notes/limit.pdf'), pdf(10 * 1024 * 1024), {
      contentType: 'application/pdf',
    });
    // No contentType is passed here, so the type has to come from the Blob. The download below
    // confirms that image/png was kept.
    await uploadBytesResumable(
      ref(getStorage(admin), 'ads/1700_banner.png'),
      new Blob([png()], { type: 'image/png' }),
    );
    const url = await getDownloadURL(ref(getStorage(admin), 'ads/1700_banner.png'));
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
  });

  // Uses the banner stored by the test before. The student is refused although that file exists,
  // while the administrator learns that a file is missing.
  it('gives download addresses to writers only, and says when a file is missing', async () => {
    expect(await codeOf(getDownloadURL(ref(getStorage(student), 'ads/1700_banner.png')))).toBe(
      'storage/unauthorized',
    );
    expect(await codeOf(getDownloadURL(ref(getStorage(admin), 'ads/none.png')))).toBe(
      'storage/object-not-found',
    );
  });

  // 5 MiB is within the limit, so only the cancel can end this upload. It is called right after
  // the start, while the task still runs, which is why it returns true; the task then rejects.
  it('cancels a running upload', async () => {
    const task = uploadBytesResumable(ref(getStorage(admin), 'notes/cancelled.pdf'), pdf(5 * 1024 * 1024), {
      contentType: 'application/pdf',
    });
    expect(task.cancel()).toBe(true);
    expect(await codeOf(task)).toBe('storage/canceled');
  });
});
