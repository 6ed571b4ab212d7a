// The roster endpoints on the real server: who may save, stale copies, passwords turned into
// hashes, the default mentor password, the public projection and bad bodies.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ROLES } from '../../../src/shell/records';
import { PUBLIC_MENTOR_FIELDS } from '../../../src/community/mentorshipRules';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';
import {
  bearer,
  portalLogin,
  postRoster,
  sampleRoster,
  signedInAccount,
  startTestServer,
  type SignedInAccount,
  type TestServer,
} from '../../testing';
import { ADMIN_GUARD_TEXTS } from '../adminGuard';
import { ROSTER_PATH, ROSTER_TEXTS } from './roster';

/**
 * The leak check looks for each of these without regard to case, so a plain copy that was merely
 * lower-cased would be found as well.
 */
const PASSWORDS = ['Asha-Pass1', 'Bilal-Pass2', 'Chetan-Pass3', 'Ravi-Pass4', 'Maya-Pass5'];

/**
 * One server and one store serve every test outside the default-password block, and the tests
 * build on each other in order. The first needs an empty store, the second makes the first save,
 * and the third needs that saved version to be there. Running one alone or moving it changes what
 * it starts from.
 */
let server: TestServer;
let admin: SignedInAccount;
let student: SignedInAccount;

/**
 * Reads the store directly, not through an endpoint, so the tests see what was really written. It
 * is null until a first save succeeds.
 */
const storedRoster = () => server.ctx.store.getDocument(ROSTER_PATH);
const storedVersion = () => storedRoster()?.updatedAt as string | undefined;

/** Saves over whatever is stored, as a console that has just read the roster. */
async function saveFresh(roster: object) {
  // The version is read at the moment of the call and placed after the spread, so it wins over any
  // baseUpdatedAt in the given roster and the save cannot be refused as stale.
  const saved = await postRoster(server.url, { ...roster, baseUpdatedAt: storedVersion() }, admin.idToken);
  // The answer's text is the assertion message, so a refused save shows the server's reason and
  // not just two status numbers.
  expect(saved.status, saved.text).toBe(200);
  return saved;
}

beforeAll(async () => {
  server = await startTestServer();
  admin = await signedInAccount(server, { email: 'admin@college.example', role: ROLES.ADMIN });
  student = await signedInAccount(server, { email: 'student@college.example' });
});
afterAll(async () => {
  // The optional call matters when beforeAll failed before `server` was assigned; the teardown
  // would otherwise throw an error of its own.
  await server?.close();
});

describe('saving the roster', () => {
  it('is refused without a token, with only an e-mail header and for a student, storing nothing', async () => {
    // Missing identity answers 401, a known account without the admin role 403. The second case
    // sends the real administrator's address as a plain header, which shows that only the bearer
    // token identifies the caller.
    const cases: [string, Record<string, string>, number, string][] = [
      ['no token', {}, 401, ADMIN_GUARD_TEXTS.signInRequired],
      ['only x-user-email', { 'x-user-email': admin.email }, 401, ADMIN_GUARD_TEXTS.signInRequired],
      ['a student', bearer(student.idToken), 403, ADMIN_GUARD_TEXTS.adminOnly],
    ];
    for (const [name, headers, status, message] of cases) {
      // The body is one that the next test saves with success, so each refusal here can only come
      // from the admin guard and not from the body check.
      const response = await fetch(`${server.url}${MENTORSHIP_API_PATHS.sync}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(sampleRoster()),
      });
      expect(response.status, name).toBe(status);
      expect(await response.json(), name).toEqual({ success: false, message });
    }
    // This can expect null only because no earlier test has saved anything on this server.
    expect(storedRoster()).toBeNull();
  });

  it('keeps hashes instead of passwords: neither the document nor an answer holds one', async () => {
    const first = await postRoster(server.url, sampleRoster(), admin.idToken);
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ success: true, updatedAt: expect.any(String) });
    const doc = storedRoster()!;
    expect(doc.updatedAt).toBe(first.body.updatedAt);

    // The public answer is taken as raw text, so a password would be found at any depth and under
    // any key.
    const served = await fetch(`${server.url}${MENTORSHIP_API_PATHS.data}`).then((r) => r.text());
    for (const text of [JSON.stringify(doc), first.text, served]) {
      // The quotes are part of the pattern, so the permitted key "hasPassword" does not match it.
      expect(text).not.toMatch(/"password"/);
      for (const password of PASSWORDS) expect(text.toLowerCase()).not.toContain(password.toLowerCase());
    }
    const lists = [doc.students, doc.removedStudents, doc.mentors] as Record<string, unknown>[][];
    // Flattening keeps the order students, removed students, mentors. OLD1 shows that a removed
    // student keeps a credential too.
    expect(lists.flat().map((r) => [r.id, r.hasPassword])).toEqual([
      ['STU1', true],
      ['STU2', true],
      ['OLD1', true],
      ['mentor-cse-ravi-1', true],
      ['mentor-ece-maya-2', true],
    ]);
    // The hash is of the trimmed, lower-cased password.
    expect(
      await server.ctx.mentorship.credentials.verify({ role: 'student', id: 'STU1' }, ' ASHA-PASS1 '),
    ).toBe(true);
  });

  it('refuses a copy read from another version, and takes one read from the stored version', async () => {
    const before = storedVersion();
    const roster = sampleRoster();
    // With a roster stored, a missing or null base is as stale as an old timestamp: all three get
    // 409. The same missing base was accepted while the store was empty.
    for (const base of [undefined, null, '2020-01-01T00:00:00.000Z']) {
      const refused = await postRoster(server.url, { ...roster, baseUpdatedAt: base }, admin.idToken);
      expect(refused.status, String(base)).toBe(409);
      expect(refused.body).toEqual({ success: false, message: ROSTER_TEXTS.stale });
    }
    // A refused save must not move the version either, or the copy used in the accepted save below
    // would itself be stale.
    expect(storedVersion()).toBe(before);

    const accepted = await postRoster(server.url, { ...roster, baseUpdatedAt: before }, admin.idToken);
    expect(accepted.status).toBe(200);
    // The roster sent is the same as before, yet the version must change; the stale check depends
    // on every accepted save getting a new one.
    expect(accepted.body.updatedAt).not.toBe(before);
    // The copy the first save was read from is stale now.
    const again = await postRoster(server.url, { ...roster, baseUpdatedAt: before }, admin.idToken);
    expect(again.status).toBe(409);
  });

  it('drops the credential of a principal that left, keeps the mentors a save leaves out', async () => {
    const roster = sampleRoster();
    // STU2 is in neither list now, so it has left the roster and its credential goes. The
    // `mentors` key is absent altogether, which means "leave the mentors alone" and is not the
    // same as sending an empty list.
    await saveFresh({ students: [roster.students[0]], removedStudents: roster.removedStudents });
    const { credentials } = server.ctx.mentorship;
    expect(credentials.has({ role: 'student', id: 'STU2' })).toBe(false);
    expect(credentials.has({ role: 'student', id: 'STU1' })).toBe(true);
    expect((storedRoster()!.mentors as { id: string }[]).map((m) => m.id)).toEqual([
      'mentor-cse-ravi-1',
      'mentor-ece-maya-2',
    ]);
    // Saved again without its password, a record keeps the stored one.
    expect(credentials.has({ role: 'mentor', id: 'mentor-ece-maya-2' })).toBe(true);
  });

  it('answers 400 for a bad body and changes nothing', async () => {
    // The snapshot is the whole document as text, updatedAt included, so even a save that only
    // renewed the timestamp would show at the end.
    const before = JSON.stringify(storedRoster());
    const good = sampleRoster();
    // The patterns also pin the place of the fault: the second student without an id must be
    // reported as students[1]. The last case passes the body schema, which lets unknown fields
    // through, and is refused later, when the roster is to be stored.
    const cases: [string, unknown, RegExp][] = [
      ['not a roster', ['students'], /body must be a roster/],
      ['students missing', { removedStudents: [] }, /students must be a list/],
      ['a list that is no list', { ...good, mentors: 'all' }, /mentors must be a list/],
      [
        'a record without an id',
        { ...good, students: [good.students[0], { name: 'No Id' }] },
        /id.*students\[1\]/,
      ],
      ['a blank id', { ...good, removedStudents: [{ id: '  ' }] }, /non-empty id.*removedStudents\[0\]/],
      ['an entry that is no record', { ...good, students: ['STU1'] }, /must be a record.*students\[0\]/],
      [
        'a value the store cannot hold',
        { ...good, students: [{ id: 'X', marks: [[1]] }] },
        /cannot be stored/,
      ],
    ];
    for (const [name, body, message] of cases) {
      // An array goes out as it is, since spreading it would turn it into an object with numbered
      // keys. The other bodies carry the current version, so none can be refused as stale before
      // its own fault is found.
      const payload = Array.isArray(body) ? body : { ...(body as object), baseUpdatedAt: storedVersion() };
      const refused = await postRoster(server.url, payload, admin.idToken);
      expect(refused.status, name).toBe(400);
      expect(refused.body.success, name).toBe(false);
      expect(refused.body.message, name).toMatch(message);
    }
    // Broken JSON fails while Fastify parses the body, before the route's handler and its schema
    // run. Hence the check only of the status and `success`, not of a message from the schema.
    const malformed = await fetch(`${server.url}${MENTORSHIP_API_PATHS.sync}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...bearer(admin.idToken) },
      body: '{"students": [',
    });
    expect(malformed.status).toBe(400);
    expect(((await malformed.json()) as { success: boolean }).success).toBe(false);
    expect(JSON.stringify(storedRoster())).toBe(before);
  });
});

describe('the public read', () => {
  it('holds no mentee record and only the public fields of each mentor', async () => {
    // An earlier test left only STU1 in the student list; the full sample is saved again so that
    // the count below is 2.
    await saveFresh(sampleRoster());
    const response = await fetch(`${server.url}${MENTORSHIP_API_PATHS.data}`);
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    // Two students are stored, yet both lists are served empty and only their number is given.
    // OLD1, among the removed, is not counted.
    expect(body).toMatchObject({ success: true, students: [], removedStudents: [], enrolledCount: 2 });
    const mentors = body.mentors as Record<string, unknown>[];
    expect(mentors.map((m) => m.id)).toEqual(['mentor-cse-ravi-1', 'mentor-ece-maya-2']);
    for (const mentor of mentors) {
      // The check goes one way: a card may lack a public field, but it may not hold any other.
      for (const key of Object.keys(mentor)) expect(PUBLIC_MENTOR_FIELDS).toContain(key);
    }
    expect(mentors[0]).toMatchObject({ name: 'Ravi Example', cgpa: '9.0', specialties: ['Example skill'] });
  });
});

describe('the default mentor password', () => {
  const DEFAULT = 'Welcome-Mentor9';
  let withDefault: TestServer;
  let boss: SignedInAccount;

  beforeEach(async () => {
    // Each test gets a new server with an empty store, so the one before it is closed first.
    // Before the first test there is none, hence the optional call; afterAll closes the last.
    await withDefault?.close();
    withDefault = await startTestServer({ mentorshipDefaultMentorPassword: DEFAULT });
    boss = await signedInAccount(withDefault, { email: 'boss@college.example', role: ROLES.ADMIN });
  });
  afterAll(async () => {
    await withDefault?.close();
  });

  const noPasswords = () => {
    const roster = sampleRoster();
    // Destructuring takes `password` out and the rest pattern copies the other fields, so the
    // mentors differ from the sample in that alone.
    return { ...roster, mentors: roster.mentors.map(({ password: _password, ...m }) => m) };
  };
  const mentorLogin = (url: string, identifier: string, password: string) =>
    portalLogin(url, { role: 'mentor', identifier, password });

  it('is the first password of a mentor added without one, only while it is set', async () => {
    // Without the setting, a mentor added without a password has none.
    const roster = noPasswords();
    const plain = sampleRoster();
    // This goes to the shared server, which was started without the default. The new mentor is
    // appended last, which is why at(-1) finds it below.
    await saveFresh({
      ...plain,
      mentors: [...plain.mentors, { id: 'mentor-it-new-7', name: 'Newer Example' }],
    });
    const added7 = (storedRoster()!.mentors as { id: string; hasPassword: boolean }[]).at(-1);
    expect(added7).toMatchObject({ id: 'mentor-it-new-7', hasPassword: false });
    expect((await mentorLogin(server.url, 'mentor-it-new-7', DEFAULT)).body.success).toBe(false);

    const added = await postRoster(withDefault.url, roster, boss.idToken);
    expect(added.status).toBe(200);
    // The sign-in uses an identifier other than the record's id, and the default in capitals,
    // which still matches because passwords are compared without regard to case.
    const login = await mentorLogin(withDefault.url, 'SVRMEXCSE01', DEFAULT.toUpperCase());
    expect(login.body).toMatchObject({ success: true, mentor: { id: 'mentor-cse-ravi-1' } });
    // A mentor with a password of its own does not get the default.
    const own = await postRoster(
      withDefault.url,
      {
        ...roster,
        mentors: [...roster.mentors, { id: 'mentor-me-new-3', name: 'New Example', password: 'Own-Pass6' }],
        baseUpdatedAt: added.body.updatedAt,
      },
      boss.idToken,
    );
    expect(own.status).toBe(200);
    // Both halves are needed: the default must fail for this mentor, and its own password, typed
    // in lower case, must work.
    expect((await mentorLogin(withDefault.url, 'mentor-me-new-3', DEFAULT)).body.success).toBe(false);
    expect((await mentorLogin(withDefault.url, 'mentor-me-new-3', 'own-pass6')).body.success).toBe(true);
  });

  it('is not given to a mentor that was already in the roster without a password', async () => {
    const roster = noPasswords();
    const mentors = withDefault.ctx.mentorship.credentials;
    // Stored before the default applied: a roster whose mentors have no credential.
    await withDefault.ctx.mentorship.roster.sync({ ...roster, mentors: roster.mentors });
    // The default is set on this server, so the sync above may already have given these mentors a
    // credential. Removing every key with the mentor prefix leaves them in the stored roster
    // without one.
    mentors.removeWhere((key) => key.startsWith('mentor:'));
    const version = withDefault.ctx.store.getDocument(ROSTER_PATH)!.updatedAt;
    const saved = await postRoster(withDefault.url, { ...roster, baseUpdatedAt: version }, boss.idToken);
    expect(saved.status).toBe(200);
    // What counts is whether the mentor is new to the stored roster, not whether it lacks a
    // password. Otherwise any ordinary save would hand the default to old records.
    expect(mentors.has({ role: 'mentor', id: 'mentor-cse-ravi-1' })).toBe(false);
  });
});
