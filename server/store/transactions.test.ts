// Transactions against the real server (and the same cases on the in-memory service): a change made
// by another client between the read and the commit survives the retry, a document that keeps
// changing ends in "aborted", and offline nothing is written.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doc, getDoc, runTransaction, setDoc, updateDoc } from '../../src/platform/backend/database';
import type { Database, DocumentReference } from '../../src/platform/backend/types';
import { startServer } from '../app';
import {
  clientFor,
  memoryClient,
  postRaw,
  restartablePort,
  startStoreServer,
  tempDir,
  type StoreTestServer,
} from '../testing';
import { DB_PATH, DB_ROUTES } from '../../model/endpoints';
import { USERS_COLLECTION } from '../../src/shell/records';

const RAVI = { uid: 'ravi' };
/**
 * Raw requests bypass the client's sign-in, so the token is spelled out here. Its parts are joined
 * by dashes: the uid, an e-mail (left blank) and the verified flag, the same order in which
 * writes.test.ts builds its own.
 */
const TOKEN = 't-ravi--false';

/** Appends a name to the profile's list inside a transaction, as the timetable's save does. */
function appendInTransaction(
  db: Database,
  ref: DocumentReference,
  name: string,
  between: (attempt: number) => Promise<void>,
  maxAttempts?: number,
) {
  // Kept outside the callback because a retry runs the callback again from its top; a counter
  // declared inside would read 1 on each run.
  let attempt = 0;
  return runTransaction(
    db,
    async (t) => {
      attempt++;
      // A profile without the field counts as an empty list. The read has to go through the
      // transaction, since that is what lets the commit notice a later change to the document.
      const list = ((await t.get(ref)).get('attendance') as string[] | undefined) ?? [];
      // This is the window in which a test places its competing write. The attempt number lets it
      // interfere once or on each run.
      await between(attempt);
      // The new list is built from what this attempt read, so committing it over a newer document
      // would drop the other client's entry. That is what makes lost changes visible in the cases
      // below.
      t.update(ref, { attendance: [...list, name], timetableV3: { MONDAY: [] } });
      return attempt;
    },
    maxAttempts === undefined ? undefined : { maxAttempts },
  );
}

/** The same cases on the server (two browsers of one account) and on the in-memory service. */
function conflictCases(setup: (uid: string) => { mine: Database; other: Database }) {
  // Called inside each test, not while the cases are being registered: on the server, `setup`
  // needs a running server, which exists only after `beforeAll`.
  const refs = () => {
    const { mine, other } = setup(RAVI.uid);
    return {
      mine,
      mineRef: doc(mine, USERS_COLLECTION, RAVI.uid),
      otherRef: doc(other, USERS_COLLECTION, RAVI.uid),
    };
  };

  it('keeps a change made elsewhere between the read and the write, through the retry', async () => {
    const { mine, mineRef, otherRef } = refs();
    await setDoc(otherRef, { name: 'Ravi', attendance: ['Maths'] });
    const attempts = await appendInTransaction(mine, mineRef, 'Physics', async (attempt) => {
      // Attempt 1 reads ['Maths'] and would write ['Maths', 'Physics'], but this update lands
      // first and its commit is refused. Attempt 2 reads ['Maths', 'Chemistry'] and appends to
      // that, and `streak` survives because an update leaves unnamed fields alone.
      if (attempt === 1) await updateDoc(otherRef, { attendance: ['Maths', 'Chemistry'], streak: 3 });
    });
    expect(attempts).toBe(2);
    expect((await getDoc(otherRef)).data()).toEqual({
      name: 'Ravi',
      attendance: ['Maths', 'Chemistry', 'Physics'],
      streak: 3,
      timetableV3: { MONDAY: [] },
    });
  });

  it('gives up with "aborted" after five attempts, writing nothing of its own', async () => {
    const { mine, mineRef, otherRef } = refs();
    await setDoc(otherRef, { attendance: [] });
    let runs = 0;
    const failure = await appendInTransaction(mine, mineRef, 'Physics', async (attempt) => {
      runs = attempt;
      // Each run writes a different value, so no commit finds its read still current, and the
      // stored text tells which run was last: 'elsewhere 5', with no 'Physics' beside it.
      await updateDoc(otherRef, { attendance: [`elsewhere ${attempt}`] });
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'aborted' });
    expect(runs).toBe(5);
    expect((await getDoc(otherRef)).data()).toEqual({ attendance: ['elsewhere 5'] });
  });

  it('runs only once without a conflict, and takes a smaller limit', async () => {
    const { mine, mineRef, otherRef } = refs();
    await setDoc(otherRef, { attendance: [] });
    expect(await appendInTransaction(mine, mineRef, 'Maths', async () => {})).toBe(1);
    // With a limit of 2 both runs meet a conflict. The stored 'elsewhere 2' shows that no third
    // run followed.
    const failure = await appendInTransaction(
      mine,
      mineRef,
      'Physics',
      (attempt) => updateDoc(otherRef, { attendance: [`elsewhere ${attempt}`] }),
      2,
    ).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'aborted' });
    expect((await getDoc(otherRef)).get('attendance')).toEqual(['elsewhere 2']);
  });

  it('sees a document created since its read as changed', async () => {
    // The other cases write a different profile, so this one does not exist at the first read, as
    // the case requires.
    const { mine, other } = setup('meera');
    const newcomer = doc(mine, USERS_COLLECTION, 'meera');
    let attempt = 0;
    const attempts = await runTransaction(mine, async (t) => {
      attempt++;
      const snapshot = await t.get(newcomer);
      // The merge would combine both fields even without a retry, so the final data alone proves
      // little. The attempt count of 2 is what shows that a document's absence is checked at
      // commit too.
      if (attempt === 1) await setDoc(doc(other, USERS_COLLECTION, 'meera'), { name: 'Meera' });
      t.set(newcomer, { streak: 1 }, { merge: true });
      expect(snapshot.exists()).toBe(attempt > 1);
      return attempt;
    });
    expect(attempts).toBe(2);
    expect((await getDoc(newcomer)).data()).toEqual({ name: 'Meera', streak: 1 });
  });

  it('rejects a read after a write, and passes the function’s own error without a retry', async () => {
    const { mine, mineRef, otherRef } = refs();
    await setDoc(otherRef, { name: 'Ravi' });
    await expect(
      runTransaction(mine, async (t) => {
        // The write is still pending when the read after it is rejected, so no `streak` reaches
        // the document, as the last check of this case confirms.
        t.update(mineRef, { streak: 1 });
        await t.get(mineRef);
      }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    let runs = 0;
    await expect(
      runTransaction(mine, async () => {
        runs++;
        throw new Error('no subjects');
      }),
    ).rejects.toThrow('no subjects');
    expect(runs).toBe(1);
    expect((await getDoc(otherRef)).data()).toEqual({ name: 'Ravi' });
  });
}

describe('on the server', () => {
  let server: StoreTestServer;
  // Keeps one pair of signed-in clients per uid, so later cases reuse them instead of creating
  // more.
  const pairs = new Map<string, { mine: Database; other: Database }>();
  beforeAll(async () => {
    server = await startStoreServer();
  });
  afterAll(async () => {
    // If startup failed, `server` is undefined; the optional call keeps a second error in teardown
    // from burying the first.
    await server?.close();
  });

  // Two browsers of one account.
  conflictCases((uid) => {
    if (!pairs.has(uid)) {
      const [a, b] = [clientFor(server), clientFor(server)];
      a.signIn({ uid });
      b.signIn({ uid });
      pairs.set(uid, { mine: a.db, other: b.db });
    }
    return pairs.get(uid)!;
  });

  it('refuses a stated read of a document the caller may not read, and malformed reads', async () => {
    server.ctx.store.setDocument(`${USERS_COLLECTION}/ravi`, { name: 'Ravi' });
    const commit = `${server.url}${DB_PATH}${DB_ROUTES.commit}`;
    const writes = [{ op: 'update', path: `${USERS_COLLECTION}/ravi`, fields: { streak: 2 } }];
    const send = (reads: unknown) => postRaw(commit, JSON.stringify({ writes, reads }), TOKEN);
    // The write targets the caller's own profile, so the 403 comes from the stated read of another
    // document.
    expect((await send([{ path: 'Tasks/someone-else', version: null }])).status).toBe(403);
    // In turn: reads that are no list, an entry lacking a version, a negative version, a
    // fractional one, and the same path stated twice.
    for (const reads of [
      'all',
      [{ path: 'users' }],
      [{ path: `${USERS_COLLECTION}/ravi`, version: -1 }],
      [{ path: `${USERS_COLLECTION}/ravi`, version: 1.5 }],
      [
        { path: `${USERS_COLLECTION}/ravi`, version: null },
        { path: `${USERS_COLLECTION}/ravi`, version: null },
      ],
    ]) {
      expect((await send(reads)).status).toBe(400);
    }
    // A null version claims the document did not exist when read. It does exist, so the commit
    // conflicts, just as when a document is created between read and commit.
    const stale = await send([{ path: `${USERS_COLLECTION}/ravi`, version: null }]);
    expect(stale).toMatchObject({ status: 409, body: { error: { code: 'aborted' } } });
    expect(server.ctx.store.getDocument(`${USERS_COLLECTION}/ravi`)).toEqual({ name: 'Ravi' });
  });
});

describe('on the in-memory service', () => {
  // Both roles share one client here: the conflict arises from a write made outside the
  // transaction, not from a second connection.
  const db = memoryClient();
  conflictCases(() => ({ mine: db, other: db }));
});

describe('offline', () => {
  it('rejects with "unavailable" and writes nothing, at the read or at the commit', async () => {
    const port = await restartablePort();
    const server = await startStoreServer({ port });
    const client = clientFor(server);
    client.signIn(RAVI);
    const ref = doc(client.db, USERS_COLLECTION, RAVI.uid);
    await setDoc(ref, { attendance: ['Maths'] });
    // Read before: the cache holds the profile, yet a transaction never reads from it.
    await getDoc(ref);

    const failure = await runTransaction(client.db, async (t) => {
      const list = (await t.get(ref)).get('attendance') as string[];
      // Closing after the read has succeeded makes the commit the step that fails; in the next
      // transaction the read itself does.
      await server.close();
      t.update(ref, { attendance: [...list, 'Physics'] });
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'unavailable' });
    await expect(
      runTransaction(client.db, async (t) => {
        await t.get(ref);
        t.update(ref, { attendance: [] });
      }),
    ).rejects.toMatchObject({ code: 'unavailable' });

    // A new server on the same data directory shows what was really stored: neither ['Maths',
    // 'Physics'] nor the empty list.
    const restarted = await startServer({
      port,
      host: '127.0.0.1',
      dataDir: server.dataDir,
      staticDir: tempDir('stuvora-static-'),
    });
    try {
      expect(restarted.ctx.store.getDocument(`${USERS_COLLECTION}/ravi`)).toEqual({ attendance: ['Maths'] });
    } finally {
      await restarted.close();
    }
  });
});
