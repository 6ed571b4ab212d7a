/*
 * Exercises the deletion-request endpoint over HTTP and then looks straight into the server's
 * store, because the answer itself says only whether the request was accepted. One server serves
 * the whole file, so stored requests carry over from test to test, and each test uses addresses of
 * its own. The main distinction checked is between `uid`, which the caller merely claims, and
 * `provenUid`, which comes from a verified sign-in token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth } from '../../../src/platform/backend/auth';
import { doc, getDoc, initializeDatabase, memoryLocalCache } from '../../../src/platform/backend/database';
import { clientApp, postJson, startTestServer, type TestServer } from '../../testing';
import { DELETION_REQUESTS_COLLECTION, deletionRequestId } from './account';
import { API_PATHS } from '../../../model/endpoints';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Derives the document id with the route's own `deletionRequestId`, so the lookup trims and
 * lowercases the address just as the route does.
 */
const stored = (email: string) =>
  server.ctx.store.getDocument(`${DELETION_REQUESTS_COLLECTION}/${deletionRequestId(email)}`);

describe('POST /api/account/deletion-request', () => {
  it('stores a visitor’s request, one per address whatever the letter case', async () => {
    const first = await postJson(`${server.url}${API_PATHS.deletionRequest}`, {
      email: 'Asha@College.example',
    });
    expect(first).toEqual({ status: 200, body: { success: true } });
    // The id comes from the lowercased address, but the document keeps the address as it was
    // typed.
    expect(stored('asha@college.example')).toMatchObject({
      email: 'Asha@College.example',
      uid: null,
      provenUid: null,
    });

    // The same address in other letter case hashes to the same id, so this overwrites the first
    // request: the collection still holds one document, now with the new spelling and the claimed
    // uid.
    await postJson(`${server.url}${API_PATHS.deletionRequest}`, {
      email: 'asha@college.example',
      uid: 'claimed-uid',
    });
    expect(server.ctx.store.listDocuments(DELETION_REQUESTS_COLLECTION)).toHaveLength(1);
    expect(stored('asha@college.example')).toMatchObject({
      email: 'asha@college.example',
      uid: 'claimed-uid',
    });
  });

  it('records the account a valid sign-in token proves, and ignores a forged one', async () => {
    const app = clientApp(server.url);
    const { user } = await createUserWithEmailAndPassword(getAuth(app), 'ravi@college.example', 'secret12');
    const idToken = await user.getIdToken();
    // The token travels beside the body, and `provenUid` is taken from the token, not from the
    // `uid` field.
    await postJson(
      `${server.url}${API_PATHS.deletionRequest}`,
      { email: 'ravi@college.example', uid: user.uid },
      idToken,
    );
    expect(stored('ravi@college.example')).toMatchObject({ uid: user.uid, provenUid: user.uid });

    // Claims Ravi's uid for another address. Verifying the token fails, which the route treats
    // like having no token, so the request is still stored with the claim but with `provenUid`
    // null.
    await postJson(
      `${server.url}${API_PATHS.deletionRequest}`,
      { email: 'mala@college.example', uid: user.uid },
      'forged',
    );
    expect(stored('mala@college.example')).toMatchObject({ uid: user.uid, provenUid: null });
  });

  // The address without "@" passes the body schema and is stopped by `isValidEmail`; the number
  // fails because the schema does not convert it to text; the uid of 200 characters exceeds the
  // limit of 128.
  it.each([
    ['no body', undefined],
    ['no address', { uid: 'x' }],
    ['an address without "@"', { email: 'asha.college.example' }],
    ['a number for an address', { email: 42 }],
    ['an overlong uid', { email: 'a@b.example', uid: 'x'.repeat(200) }],
  ])('refuses %s', async (_label, body) => {
    const answer = await postJson(`${server.url}${API_PATHS.deletionRequest}`, body ?? {});
    expect(answer.status).toBe(400);
    expect(answer.body.success).toBe(false);
  });

  it('keeps the requests away from a signed-in student', async () => {
    // Filed first so that the document exists when the student asks for it. Even the student whose
    // address it carries is refused.
    await postJson(`${server.url}${API_PATHS.deletionRequest}`, { email: 'kiran@college.example' });
    const app = clientApp(server.url);
    await createUserWithEmailAndPassword(getAuth(app), 'kiran@college.example', 'secret12');
    const db = initializeDatabase(app, { localCache: memoryLocalCache() });
    const ref = doc(db, DELETION_REQUESTS_COLLECTION, deletionRequestId('kiran@college.example'));
    await expect(getDoc(ref)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
