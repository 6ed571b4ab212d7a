// The roster document through the client and the real server: administrators read it, live too;
// nobody writes it but the server's own save.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  query,
  setDoc,
  updateDoc,
  where,
} from '../../src/platform/backend/database';
import type { Database } from '../../src/platform/backend/types';
import { COMMUNITY_COLLECTIONS, MENTORSHIP_ROSTER_DOC } from '../../src/community/records';
import { databasesFor, eventually, sampleRoster, startStoreServer, type StoreTestServer } from '../testing';

/**
 * The ranks behind these identities are in the two profiles that beforeAll writes under the same
 * uids.
 */
const ACTORS = {
  anon: null,
  student: { uid: 'student', email: 'student@example.test', emailVerified: true },
  admin: { uid: 'admin', email: 'admin@example.test', emailVerified: true },
} as const;
type Actor = keyof typeof ACTORS;

let server: StoreTestServer;
const dbs = {} as Record<Actor, Database>;
const roster = (db: Database) => doc(db, COMMUNITY_COLLECTIONS.mentorship, MENTORSHIP_ROSTER_DOC);

beforeAll(async () => {
  server = await startStoreServer();
  server.ctx.store.setDocument('users/student', { uid: 'student', role: 'STUDENT' });
  server.ctx.store.setDocument('users/admin', { uid: 'admin', role: 'ADMIN' });
  Object.assign(dbs, databasesFor(server, ACTORS));
  // The server's own save creates the roster. Without it the administrator's read would find no
  // students and the listener no updatedAt.
  await server.ctx.mentorship.roster.sync(sampleRoster());
});
afterAll(async () => {
  await server?.close();
});

describe('the roster document', () => {
  it('is read by administrators only', async () => {
    // The two students are those of sampleRoster, so this checks the content and not just that the
    // read was allowed.
    expect((await getDoc(roster(dbs.admin))).data()?.students).toHaveLength(2);
    for (const actor of ['anon', 'student'] as const) {
      // The actor is passed as the message because both share one test, and a failure would not
      // tell them apart otherwise.
      await expect(getDoc(roster(dbs[actor])), actor).rejects.toMatchObject({ code: 'permission-denied' });
    }
  });

  // The administrator is among the actors: being allowed to read the roster gives no right to
  // write it.
  it.each(Object.keys(ACTORS) as Actor[])('is written by no client (%s)', async (actor) => {
    const db = dbs[actor];
    // Held as functions so that each write starts after the one before it was refused. Started
    // together, a later one could reject before anything awaits it.
    for (const write of [
      () => setDoc(roster(db), { students: [], removedStudents: [], mentors: [], updatedAt: 'x' }),
      () => updateDoc(roster(db), { mentors: [] }),
      () => deleteDoc(roster(db)),
    ]) {
      await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });
    }
  });

  it("shows an administrator's live listener every save of the server", async () => {
    const seen: string[] = [];
    const stop = onSnapshot(roster(dbs.admin), (snapshot) => {
      const updatedAt = snapshot.data()?.updatedAt;
      if (typeof updatedAt === 'string') seen.push(updatedAt);
    });
    try {
      // Waits for the first snapshot, so the listener is known to be running before the save and
      // the list has an entry to take the base from.
      await eventually(() => seen.length > 0);
      const base = seen.at(-1)!;
      // The save names the version it builds on, which is the last updatedAt the listener has
      // seen.
      const { updatedAt } = await server.ctx.mentorship.roster.sync({
        ...sampleRoster(),
        baseUpdatedAt: base,
      });
      await eventually(() => seen.at(-1) === updatedAt);
    } finally {
      // Runs on a failure or timeout too, so the listener does not outlive the case.
      stop();
    }
  });
});

describe('chat messages and heartbeats', () => {
  const { mentorshipMessages: MESSAGES, mentorshipPresence: PRESENCE } = COMMUNITY_COLLECTIONS;

  // Runs after the outer beforeAll, so the server is up. With m1 and student_x in place, the
  // refused reads concern documents that exist.
  beforeAll(() => {
    server.ctx.store.setDocument(`${MESSAGES}/m1`, { threadId: 'chat_x', text: 'hi', senderRole: 'student' });
    server.ctx.store.setDocument(`${PRESENCE}/student_x`, { lastActive: 1, role: 'student' });
  });

  // Only the chat endpoints, which check the portal session, reach them.
  it.each(Object.keys(ACTORS) as Actor[])(
    'are neither read nor written by any client (%s)',
    async (actor) => {
      const db = dbs[actor];
      // Covers reading, querying and writing, for the administrator as well. The query is limited
      // to one thread and is still refused, so a narrower filter opens nothing.
      for (const call of [
        () => getDoc(doc(db, MESSAGES, 'm1')),
        () => getDocs(query(collection(db, MESSAGES), where('threadId', '==', 'chat_x'))),
        () => addDoc(collection(db, MESSAGES), { threadId: 'chat_x', text: 'forged', senderRole: 'mentor' }),
        () => updateDoc(doc(db, MESSAGES, 'm1'), { read: true }),
        () => deleteDoc(doc(db, MESSAGES, 'm1')),
        () => getDoc(doc(db, PRESENCE, 'student_x')),
        () => setDoc(doc(db, PRESENCE, 'student_x'), { lastActive: Date.now(), role: 'student' }),
      ]) {
        await expect(call()).rejects.toMatchObject({ code: 'permission-denied' });
      }
    },
  );
});
