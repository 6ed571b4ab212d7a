// The console's two upload folders through the real server: only a verified administrator's token
// writes them; an e-mail header naming a super administrator grants nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FILES_PATH, FILES_ROUTES } from '../../model/filesEndpoints';
import { ROLES } from '../../src/shell/records';
import { bearer, signedInAccount, startTestServer, type SignedInAccount, type TestServer } from '../testing';

/**
 * Configured as a super administrator, but no account here ever signs in with it. It appears only
 * as the value of the x-user-email header.
 */
const LISTED = 'boss@example.test';
const PDF = new TextEncoder().encode('%PDF-1.7\n%%EOF\n');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

let server: TestServer;
let student: SignedInAccount;
let admin: SignedInAccount;

beforeAll(async () => {
  server = await startTestServer({ superAdminEmails: [LISTED] });
  student = await signedInAccount(server, { email: 'student@example.test' });
  admin = await signedInAccount(server, { email: 'admin@example.test', role: ROLES.ADMIN });
});
afterAll(() => server?.close());

/**
 * The body always travels as application/octet-stream, and the file's own type goes in
 * x-upload-content-type. Caller headers are spread last, so each test decides which proof of
 * identity is sent, or none.
 */
function upload(objectPath: string, type: string, bytes: Uint8Array, headers: Record<string, string>) {
  return fetch(`${server.url}${FILES_PATH}${FILES_ROUTES.upload}?path=${encodeURIComponent(objectPath)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/octet-stream', 'x-upload-content-type': type, ...headers },
    body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
  });
}

describe('uploads to notes/ and ads/', () => {
  const FILES = [
    ['notes/1700_unit.pdf', 'application/pdf', PDF],
    ['ads/1700_banner.png', 'image/png', PNG],
  ] as const;

  // Both requests carry the listed address in the header. With a student's token the caller is
  // known but not allowed, hence 403; without a token nobody is signed in, hence 401. The header
  // changes neither answer.
  it.each(FILES)('%s: refused to a student and to a bare e-mail header', async (objectPath, type, bytes) => {
    const asStudent = await upload(objectPath, type, bytes, {
      ...bearer(student.idToken),
      'x-user-email': LISTED,
    });
    expect(asStudent.status).toBe(403);
    const headerOnly = await upload(objectPath, type, bytes, { 'x-user-email': LISTED });
    expect(headerOnly.status).toBe(401);
  });

  // Same paths, types and bytes as the refused uploads, so the administrator's token is what makes
  // the difference.
  it.each(FILES)('%s: stored for an administrator', async (objectPath, type, bytes) => {
    const answer = await upload(objectPath, type, bytes, bearer(admin.idToken));
    expect(answer.status).toBe(200);
  });
});
