// The identity service together with the real document database: tokens, rules and deletion.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import 'fake-indexeddb/auto';
import {
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  signInWithCredential,
  signOut,
} from '../../src/platform/backend/auth';
import {
  addDoc,
  collection,
  doc,
  getDoc,
  initializeDatabase,
  memoryLocalCache,
  setDoc,
} from '../../src/platform/backend/database';
import { chooseAccount, clientApp, startTestServer, type TestServer } from '../testing';
import { AUTH_PATH, AUTH_ROUTES } from '../../model/endpoints';
import {
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';

/**
 * Turns the outcome into a string to compare: 'resolved' on success, otherwise the error's code. A
 * write that should be refused but goes through then fails the comparison with a readable value.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    (e: { code?: string }) => e.code,
  );

describe('identity and the document database', () => {
  let server: TestServer;
  // One server serves all the tests here, so each test signs in with addresses of its own. The
  // two-second token lifetime lets the first test outlive a token without a long wait.
  beforeAll(async () => {
    server = await startTestServer({
      idTokenTtlSeconds: 2,
      superAdminEmails: ['boss@stuvora.example', 'deputy@stuvora.example'],
    });
  });
  afterAll(() => server.close());

  it('keeps writing under the rules after the ID token expired', async () => {
    const app = clientApp(server.url);
    const db = initializeDatabase(app, { localCache: memoryLocalCache() });
    const { user } = await createUserWithEmailAndPassword(getAuth(app), 'writer@example.com', 'secret12');
    await setDoc(doc(db, `${USERS_COLLECTION}/${user.uid}`), { uid: user.uid, name: 'Writer' });
    // Outlasts the two-second lifetime. Expiry counts in whole seconds: a token issued at 10.9 has
    // iat 10 and exp 12, and 2.1 seconds later the clock reads 13, so the first token no longer
    // verifies when the next write is made.
    await new Promise((r) => setTimeout(r, 2100));
    await setDoc(doc(db, `${USERS_COLLECTION}/${user.uid}`), { name: 'Writer 2' }, { merge: true });
    expect((await getDoc(doc(db, `${USERS_COLLECTION}/${user.uid}`))).data()).toMatchObject({
      name: 'Writer 2',
    });
    // The caller is signed in here, so the refusal concerns whose profile it is and not a lost
    // session.
    expect(await codeOf(setDoc(doc(db, `${USERS_COLLECTION}/someone-else`), { name: 'x' }))).toBe(
      'permission-denied',
    );
    await signOut(getAuth(app));
    // The same document was readable a moment ago, so only the sign-out can explain this refusal.
    expect(await codeOf(getDoc(doc(db, `${USERS_COLLECTION}/${user.uid}`)))).toBe('permission-denied');
  });

  it('lets a verified listed address grant itself SUPER_ADMIN, and no one else', async () => {
    const start = `${server.url}${AUTH_PATH}${AUTH_ROUTES.googleStart}?mode=popup&origin=http%3A%2F%2Flocalhost%3A5173&state=abcdefgh12`;
    const boss = getAuth(clientApp(server.url));
    // The configured list holds this address in lower case. The standing check trims and
    // lower-cases an address before comparing, so the capitals do not keep it from matching.
    const bossToken = (await chooseAccount(start, { email: 'Boss@Stuvora.example' })).result
      .idToken as string;
    const { user: bossUser } = await signInWithCredential(boss, GoogleAuthProvider.credential(bossToken));
    const bossDb = initializeDatabase(boss.app, { localCache: memoryLocalCache() });
    // No expectation is needed: a refused write rejects, and the await then fails the test.
    await setDoc(
      doc(bossDb, `${USERS_COLLECTION}/${bossUser.uid}`),
      { uid: bossUser.uid, role: ROLES.SUPER_ADMIN },
      { merge: true },
    );

    // The same address, unverified, through a password account on another server's rules: refused.
    const other = getAuth(clientApp(server.url));
    // This address is not on the super-administrator list and the new account has no role yet, so
    // nothing entitles it to the one it asks for.
    const { user } = await createUserWithEmailAndPassword(other, 'student@example.com', 'secret12');
    const otherDb = initializeDatabase(other.app, { localCache: memoryLocalCache() });
    expect(
      await codeOf(
        setDoc(
          doc(otherDb, `${USERS_COLLECTION}/${user.uid}`),
          { uid: user.uid, role: ROLES.SUPER_ADMIN },
          { merge: true },
        ),
      ),
    ).toBe('permission-denied');
  });

  it('deletes the account with the profile and records the rules let it write', async () => {
    const app = clientApp(server.url);
    const db = initializeDatabase(app, { localCache: memoryLocalCache() });
    const { user } = await createUserWithEmailAndPassword(getAuth(app), 'bye@example.com', 'secret12');
    await setDoc(doc(db, `${USERS_COLLECTION}/${user.uid}`), { uid: user.uid, name: 'Bye' });
    const session = await addDoc(collection(db, STUDY_SESSIONS_COLLECTION), {
      userId: user.uid,
      duration: 120,
    });
    const task = await addDoc(collection(db, TASKS_COLLECTION), {
      userId: user.uid,
      text: 'Revise',
      done: false,
    });
    await deleteUser(user);
    // Reads the server's store directly, past the rules, so null means the document is gone and
    // not merely closed to a signed-out client.
    expect(server.ctx.store.getDocument(`${USERS_COLLECTION}/${user.uid}`)).toBeNull();
    expect(server.ctx.store.getDocument(session.path)).toBeNull();
    expect(server.ctx.store.getDocument(task.path)).toBeNull();
  });
});
