// The roster store in Node against the real server: an administrator signed in with a real
// account saves, a second device's stale copy is refused, mentees and mentors sign in, and the
// console's issued passwords replace the old ones.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createUserWithEmailAndPassword,
  getAuth,
  initializeDatabase,
  memoryLocalCache,
  type Auth,
  type Database,
} from '../platform/backend';
import { signedInAdminHeaders } from '../platform/signedInHeaders';
import { memoryStore } from '../common/storage';
import { clientApp, startTestServer, type TestServer } from '../../server/testing';
import { ROLES, USERS_COLLECTION } from '../shell/records';
import { createMentorshipSync } from './mentorshipSync';
import { COMMUNITY_COLLECTIONS, MENTORSHIP_ROSTER_DOC } from './records';

/**
 * These three are set in beforeAll. The functions in device read them when called, so a device is
 * usable only once that setup has finished.
 */
let server: TestServer;
let auth: Auth;
let db: Database;

/**
 * Each call makes a separate store that remembers its own last-read version, so two of them behave
 * like two devices. They share the server, the database client and the administrator's session.
 * With signedIn false the headers resolve to null, as for a visitor to the portal.
 */
const device = (signedIn = true) =>
  createMentorshipSync({
    db: () => db,
    storage: () => memoryStore(),
    fetch: (...args) => fetch(...args),
    url: (path) => `${server.url}${path}`,
    adminHeaders: () => (signedIn ? signedInAdminHeaders(auth) : Promise.resolve(null)),
  });

/**
 * The assignment names the mentor below by id; the student's sign-in relies on that link to return
 * the mentor as well.
 */
const student = {
  id: 'STU1',
  studentId: 'STU1',
  roll: '22/CSE/101',
  name: 'Asha Example',
  whatsapp: '9876500001',
  password: 'Asha-Pass1',
  assignedMentorId: 'mentor-cse-ravi-1',
  status: 'Active',
};
const mentor = {
  id: 'mentor-cse-ravi-1',
  name: 'Ravi Example',
  role: 'Student Mentor',
  username: 'SVRMEXCSE01',
  phone: 'SVRMEXCSE01',
  email: 'ravi@mentors.example',
  meetLink: 'https://meet.example/ravi',
  password: 'Ravi-Pass4',
};

beforeAll(async () => {
  server = await startTestServer();
  const app = clientApp(server.url);
  auth = getAuth(app);
  // The account has to exist first, because its uid names the user document that gives it the
  // administrator role on the next line.
  const { user } = await createUserWithEmailAndPassword(auth, 'console@college.example', 'secret12');
  server.ctx.store.setDocument(`${USERS_COLLECTION}/${user.uid}`, { uid: user.uid, role: ROLES.ADMIN });
  db = initializeDatabase(app, { localCache: memoryLocalCache() });
});
afterAll(async () => {
  // The optional call keeps a failed server start from being followed by a second error in
  // teardown.
  await server?.close();
});

// The tests run in order and build on each other: the first saves the roster the second reads, and
// the third replaces the password those saves carried.
describe('the roster store on the real server', () => {
  it('saves a roster of one mentor and one student; their passwords then sign them in', async () => {
    const consoleDevice = device();
    expect(await consoleDevice.saveMentorshipData([student], [mentor], [])).toEqual({
      ok: true,
      message: 'Roster saved.',
    });
    const stored = server.ctx.store.getDocument(
      `${COMMUNITY_COLLECTIONS.mentorship}/${MENTORSHIP_ROSTER_DOC}`,
    );
    // Searching the raw document as text catches a password under any key. The sign-ins below then
    // show that the passwords work although the document does not hold them.
    expect(JSON.stringify(stored)).not.toMatch(/"password"|Asha-Pass1|Ravi-Pass4/);

    const portal = device(false);
    // The password was saved as Asha-Pass1, so a student's sign-in accepts it in another case.
    const signedIn = await portal.loginStudent('22/CSE/101', 'asha-pass1');
    expect(signedIn).toMatchObject({
      success: true,
      token: expect.any(String),
      student: { id: 'STU1', name: 'Asha Example' },
      mentor: { id: 'mentor-cse-ravi-1', meetLink: 'https://meet.example/ravi' },
    });
    expect(JSON.stringify(signedIn)).not.toMatch(/password/i);
    expect(await portal.loginMentor('SVRMEXCSE01', 'Ravi-Pass4')).toMatchObject({
      success: true,
      mentor: { id: 'mentor-cse-ravi-1' },
    });
    expect(await portal.loginMentor('SVRMEXCSE01', 'wrong')).toEqual({
      success: false,
      message: 'Galat Password! Kripya sahi password daalein.',
    });
  });

  it('refuses a save from a stale copy with the server’s text, and takes one after a fresh read', async () => {
    const laptop = device();
    const phone = device();
    // Both devices read the same version here. The laptop's save moves the stored version on,
    // which leaves the phone's base behind and gets its save refused.
    await laptop.fetchMentorshipData();
    const phoneRead = await phone.fetchMentorshipData();
    expect(phoneRead.students.map((r) => r.id)).toEqual(['STU1']);
    expect(phoneRead.mentors?.map((m) => m.id)).toEqual(['mentor-cse-ravi-1']);

    expect((await laptop.saveMentorshipData([{ ...student, name: 'Asha E.' }], [mentor], [])).ok).toBe(true);
    expect(await phone.saveMentorshipData([student], [mentor], [])).toEqual({
      ok: false,
      message: 'Roster kisi aur device se badal chuka hai. Reload karke dobara save karein.',
    });

    // The phone's live listener brings it up to date; its next save goes through.
    const seen: string[] = [];
    const stop = phone.subscribeMentorshipData((roster) => seen.push(String(roster.students[0]?.name)));
    try {
      // Snapshots arrive asynchronously. Saving before this one is in would send the old version
      // and be refused again.
      await expect.poll(() => seen.at(-1)).toBe('Asha E.');
      expect((await phone.saveMentorshipData([student], [mentor], [])).ok).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive the test.
      stop();
    }
  });

  it('issues passwords the console hands out; the old ones stop working', async () => {
    const consoleDevice = device();
    const issued = await consoleDevice.issueMentorshipPasswords([{ kind: 'student', id: 'STU1' }]);
    expect(issued.ok).toBe(true);
    // Narrows the type so that generated can be read. It cannot hide a failure, since the line
    // above has already failed the test when ok is false.
    if (!issued.ok) return;
    const [{ password }] = issued.generated;
    const portal = device(false);
    expect((await portal.loginStudent('STU1', 'Asha-Pass1')).success).toBe(false);
    expect((await portal.loginStudent('STU1', password)).success).toBe(true);
    // The last device has no administrator headers, so it gets the sign-in text and no new
    // password.
    expect(await device(false).issueMentorshipPasswords([{ kind: 'student', id: 'STU1' }])).toEqual({
      ok: false,
      message: 'Please sign in with an administrator account.',
    });
  });
});
