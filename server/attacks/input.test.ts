// Attacks with malformed input: filter values nested deeper than any document may be, filters
// without a value, bodies that carry prototype keys, uploads whose names clash with stored files
// or folders, and a large upload's back-pressure. Each gets its clear status and message; nothing
// is stored and nothing internal is said.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  bearer,
  openLiveSocket,
  postRaw,
  signedInAccount,
  startTestServer,
  type SignedInAccount,
  type TestServer,
} from '../testing';
import { API_PATHS, AUTH_PATH, DB_PATH, DB_ROUTES, authOperationRoute } from '../../model/endpoints';
import { FILES_PATH, FILES_ROUTES } from '../../model/filesEndpoints';
import { ROLES, UNIVERSITY_NOTICES_COLLECTION } from '../../src/shell/records';

let server: TestServer;
let admin: SignedInAccount;

beforeAll(async () => {
  server = await startTestServer();
  // An administrator's token goes with the uploads and the prototype-key bodies, so a refusal
  // there comes from the input and not from missing rights.
  admin = await signedInAccount(server, {
    email: 'admin@college.example',
    role: ROLES.ADMIN,
    verified: true,
  });
});
afterAll(() => server?.close());

/** JSON text of a value nested this deep (too deep for JSON.stringify in a test). */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}"bottom"${'}'.repeat(depth)}`;
/**
 * The filter is pasted in as raw text, so a test can send what an object passed through
 * JSON.stringify could not easily express: a value thousands of levels deep. With nested(2) as the
 * value, the text holds {"a":{"a":"bottom"}}.
 */
const queryText = (filter: string) =>
  `{"collection":"${UNIVERSITY_NOTICES_COLLECTION}","where":[${filter}],"orderBy":[]}`;

describe('query filters', () => {
  // Each row is a label, the raw filter text and a part of the expected message. Both transports
  // below run the same rows, so HTTP and the live connection must refuse a bad filter with the
  // same code and wording.
  const cases: [string, string, string][] = [
    [
      'a value nested 10,000 levels',
      `{"field":"title","op":"==","value":${nested(10_000)}}`,
      'nested more than 20 levels deep',
    ],
    [
      'a list value nested deep',
      `{"field":"title","op":"in","value":[${nested(5_000)}]}`,
      'nested more than 20 levels deep',
    ],
    ['no value', '{"field":"title","op":"=="}', 'The filter on "title" needs a value'],
    ['a reserved key in the value', '{"field":"title","op":"==","value":{"__ts__":"x","b":1}}', 'reserved'],
  ];

  it.each(cases)('refuses %s over HTTP (query and count)', async (_label, filter, message) => {
    for (const route of [DB_ROUTES.query, DB_ROUTES.count]) {
      // No token is passed, so the filter has to be refused as invalid even for a caller who is
      // not signed in; a 401 or 403 here would fail the case.
      const answer = await postRaw(`${server.url}${DB_PATH}${route}`, `{"query":${queryText(filter)}}`);
      expect(answer.status).toBe(400);
      expect(answer.body.error?.code).toBe('invalid-argument');
      expect(answer.body.error?.message).toContain(message);
      // Recursing over 10,000 levels can end in the engine's "Maximum call stack size exceeded"
      // error. This makes sure that such a text is not what the caller gets to read.
      expect(answer.body.error?.message).not.toMatch(/stack|Maximum call/i);
    }
  });

  it.each(cases)('refuses %s over the live connection', async (_label, filter, message) => {
    const socket = await openLiveSocket(server.url);
    try {
      await socket.auth(null);
      socket.send(`{"t":"listen","id":7,"target":{"query":${queryText(filter)}}}`);
      // The error must carry the id of the listen message. One connection holds many listeners,
      // and the id is how a client knows which of them was refused.
      const error = await socket.next((m) => m.t === 'error' && m.id === 7);
      expect(error).toMatchObject({ code: 'invalid-argument', message: expect.stringContaining(message) });
      // The connection stays usable.
      socket.listen(8, { query: { collection: UNIVERSITY_NOTICES_COLLECTION, where: [], orderBy: [] } });
      await socket.next((m) => m.t === 'query' && m.id === 8);
    } finally {
      socket.close();
    }
  });
});

describe('request bodies with prototype keys', () => {
  // The data is joined in as text because an object literal with a __proto__ key sets the
  // prototype instead of making a key, and JSON.stringify would then leave it out of the body.
  const body = (inner: string) =>
    `{"writes":[{"op":"set","path":"${UNIVERSITY_NOTICES_COLLECTION}/p","data":${inner}}]}`;
  it.each([
    ['the database', `${DB_PATH}${DB_ROUTES.commit}`, body('{"__proto__":{"title":"x"}}'), '"__proto__"'],
    [
      'the database, escaped',
      `${DB_PATH}${DB_ROUTES.commit}`,
      body('{"\\u005f_proto__":{"a":1}}'),
      '"__proto__"',
    ],
    [
      'the database, constructor',
      `${DB_PATH}${DB_ROUTES.commit}`,
      body('{"constructor":{"prototype":{"a":1}}}'),
      '"constructor.prototype"',
    ],
    [
      'sign-in',
      `${AUTH_PATH}${authOperationRoute('signUp')}`,
      '{"email":"a@b.example","__proto__":{"x":1}}',
      '"__proto__"',
    ],
    ['the own endpoints', API_PATHS.customToken, '{"uid":"x","__proto__":{"x":1}}', '"__proto__"'],
  ])('are refused by %s with a message that says so', async (_label, route, text, key) => {
    const answer = await fetch(`${server.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...bearer(admin.idToken) },
      body: text,
    });
    expect(answer.status).toBe(400);
    // The answer is compared as raw JSON text, where quotes inside a message are escaped. Cutting
    // the last quote off "__proto__" and adding backslashes gives: has the key \"__proto__\" just
    // as it stands in the body.
    expect(await answer.text()).toContain(`has the key \\${key.slice(0, -1)}\\"`);
    expect(server.ctx.store.getDocument(`${UNIVERSITY_NOTICES_COLLECTION}/p`)).toBeNull();
  });

  it('still tells a malformed body apart', async () => {
    // The body breaks off inside the array, so it fails as JSON before any key can be examined,
    // and the message has to say that instead of naming a reserved key.
    const answer = await postRaw(`${server.url}${DB_PATH}${DB_ROUTES.commit}`, '{"writes":[', admin.idToken);
    expect(answer.status).toBe(400);
    expect(answer.body.error?.message).toMatch(/^The request body is not valid JSON/);
  });
});

describe('uploads', () => {
  // A PDF signature line followed by 200 spaces, 209 bytes in all: enough for the upload cases,
  // which look at names and sizes and not at the content.
  const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(200, 0x20)]);
  // The object path travels as one encoded query value, so its slashes do not become part of the
  // route. The body is sent as plain bytes, and the file's own type is announced in a separate
  // header.
  const upload = (objectPath: string, bytes: Buffer = PDF) =>
    fetch(`${server.url}${FILES_PATH}${FILES_ROUTES.upload}?path=${encodeURIComponent(objectPath)}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/octet-stream',
        'x-upload-content-type': 'application/pdf',
        ...bearer(admin.idToken),
      },
      body: new Uint8Array(bytes),
    });
  // The token column is read too, so a refused upload that gave an existing file a new token would
  // show up as a difference. Sorting by path keeps the comparison independent of row order.
  const stored = () =>
    server.ctx.sqlite.prepare('SELECT path, size, token FROM files_objects ORDER BY path').all();
  // The recursive listing includes folders as well as files, so an empty folder left behind by a
  // refused upload would be noticed. It is sorted because the order of a directory listing is not
  // guaranteed.
  const onDisk = () => {
    const root = path.join(server.dataDir, 'files', 'objects');
    return fs.readdirSync(root, { recursive: true }).map(String).sort();
  };

  // The cases share one server and nothing removes their files, so each row uses names that do not
  // clash with those of the other rows. A new row needs a fresh name too, or its first upload may
  // already get 409.
  it.each([
    ['a file where a folder is needed', 'notes/unit1.pdf', 'notes/unit1.pdf/part2.pdf'],
    ['a folder where a file is wanted', 'notes/sem3/unit1.pdf', 'notes/sem3'],
    ['a deeper file under a file', 'notes/a.pdf', 'notes/a.pdf/b/c.pdf'],
  ])('refuses %s with 409', async (_label, first, clashing) => {
    expect((await upload(first)).status).toBe(200);
    // Taken after the first upload and before the clashing one, so the comparison at the end
    // covers only what the refused upload did to the table and the disk.
    const before = { stored: stored(), disk: onDisk() };
    const answer = await upload(clashing);
    expect(answer.status).toBe(409);
    expect(await answer.json()).toEqual({
      error: {
        code: 'storage/object-exists',
        message: `"${clashing}" clashes with a stored file or folder of the same name: choose another name.`,
      },
    });
    expect({ stored: stored(), disk: onDisk() }).toEqual(before);
  });

  it('replaces a file uploaded again under its own name', async () => {
    expect((await upload('notes/again.pdf')).status).toBe(200);
    expect((await upload('notes/again.pdf')).status).toBe(200);
  });

  it('takes an 11 MiB upload without piling up listeners on the file stream', async () => {
    const warnings: Error[] = [];
    const onWarning = (w: Error) => warnings.push(w);
    // Node reports too many listeners on one emitter as a process warning and not as an exception,
    // so the request could succeed or fail normally while the leak went unseen without this
    // handler.
    process.on('warning', onWarning);
    try {
      // The body is 11 MiB plus 209 bytes, 11,534,545 in total. That is below the 12 MiB bodyLimit
      // set in buildServer, so the 413 expected here has to come from a smaller limit on uploads.
      const big = Buffer.concat([PDF, Buffer.alloc(11 * 1024 * 1024, 0x20)]);
      const answer = await fetch(
        `${server.url}${FILES_PATH}${FILES_ROUTES.upload}?path=${encodeURIComponent('notes/big.pdf')}`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/octet-stream',
            'x-upload-content-type': 'application/pdf',
            ...bearer(admin.idToken),
          },
          // A stream, so no length is announced and the server reads until the limit.
          body: new Blob([big]).stream(),
          duplex: 'half',
        } as RequestInit,
      );
      expect(answer.status).toBe(413);
      // Warnings are emitted asynchronously, so one caused by the upload could arrive just after
      // the answer; without the pause the list might be checked too early.
      await new Promise((r) => setTimeout(r, 50));
      expect(warnings.filter((w) => w.name === 'MaxListenersExceededWarning')).toEqual([]);
    } finally {
      // The handler sits on the process, not on the server, so it would outlive this test if it
      // were not removed, even when an expectation fails.
      process.off('warning', onWarning);
    }
  });
});
