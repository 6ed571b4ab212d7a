// The database with the real identity service: its ID tokens, sign-out, and tokens that expire
// while a live connection stays open.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth, signOut } from '../../src/platform/backend/auth';
import { doc, getDoc, onSnapshot, serverTimestamp, setDoc } from '../../src/platform/backend/database';
import type { DocumentSnapshot } from '../../src/platform/backend/types';
import { startServer } from '../app';
import { clientFor, eventually, tempDir } from '../testing';
import { ROLES, TASKS_COLLECTION, USERS_COLLECTION } from '../../src/shell/records';

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port. The short token life makes expiry happen
  // within the test, and with rate limiting off, throttling cannot cause a failure.
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir: tempDir('stuvora-db-idn-'),
    staticDir: tempDir('stuvora-static-'),
    rateLimit: false,
    idTokenTtlSeconds: 2,
  });
});
afterAll(async () => {
  await server?.close();
});

it(
  'writes and listens with real tokens, across token expiry, and stops at sign-out',
  { timeout: 30_000 },
  async () => {
    const client = clientFor(server);
    const auth = getAuth(client.app);
    // Creating the account also signs it in, so the client's database calls below carry its token
    // without a separate sign-in.
    const { user } = await createUserWithEmailAndPassword(auth, 'meera@example.test', 'long-enough-1');
    const profile = doc(client.db, USERS_COLLECTION, user.uid);
    await setDoc(
      profile,
      { uid: user.uid, name: 'Meera', role: ROLES.STUDENT, lastLogin: serverTimestamp() },
      { merge: true },
    );
    expect((await getDoc(profile)).get('name')).toBe('Meera');
    // Stored directly so that the document exists: the denial then comes from its owner, not from
    // its absence.
    server.ctx.store.setDocument(`${TASKS_COLLECTION}/someone-elses`, { userId: 'someone-else' });
    await expect(getDoc(doc(client.db, TASKS_COLLECTION, 'someone-elses'))).rejects.toMatchObject({
      code: 'permission-denied',
    });

    const seen: DocumentSnapshot[] = [];
    const errors: (Error & { code?: string })[] = [];
    const stop = onSnapshot(
      profile,
      (s: DocumentSnapshot) => seen.push(s),
      (e) => errors.push(e),
    );
    // A cached snapshot would not prove that the listener has reached the server, so wait for one
    // that came from it.
    await eventually(() => seen.some((s) => !s.metadata.fromCache));

    // Well past the two-second token: the connection must have renewed its identity.
    await new Promise((r) => setTimeout(r, 4500));
    // Changed in the store, past the client, so the new name can reach the listener only over the
    // live connection.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/${user.uid}`, {
      uid: user.uid,
      name: 'Meera K',
      role: ROLES.STUDENT,
    });
    await eventually(() => seen.some((s) => s.get('name') === 'Meera K'), 5000);
    expect(errors).toEqual([]);
    await setDoc(profile, { streak: 1 }, { merge: true });

    await signOut(auth);
    // Sign-out ends the listener through its error callback, exactly once; before that the list
    // had to be empty.
    await eventually(() => errors.length === 1, 5000);
    expect(errors[0].code).toBe('permission-denied');
    stop();
  },
);
