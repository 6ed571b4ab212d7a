// The portal's own record and sign-out on the real server: what a mentee and a mentor see of
// themselves, roster changes showing on the next call, removals and ended sessions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  portalLogin,
  portalLogout,
  portalMe,
  postRoster,
  sampleRoster,
  serverWithRoster,
  type SignedInAccount,
  type TestServer,
} from '../../testing';
import { sha256 } from '../../identity/tokens';
import { PORTAL_SESSION_TEXTS, PORTAL_SESSION_TTL_MS } from './portalSessions';
import { ROSTER_PATH } from './roster';

/**
 * Both are filled in beforeAll and shared by the whole suite, so sessions and roster saves made in
 * one test are still there in the next.
 */
let server: TestServer;
let admin: SignedInAccount;
/**
 * The password switches the demo account on: without it the guard ends a demo session and answers
 * 401. The e-mail address comes back in the demo mentor's record below.
 */
const DEMO = {
  mentorshipDemoMentorPassword: 'Demo-Pass3',
  mentorshipDemoMentorEmail: 'demo@mentors.example',
};

/**
 * Signs in through the real endpoint and checks success first, with the response body as the
 * failure message, so a refused login shows here and not as a puzzling 401 later. The default for
 * `on` is read at call time, after beforeAll has set `server`.
 */
async function tokenOf(role: 'student' | 'mentor', identifier: string, password: string, on = server) {
  const { body } = await portalLogin(on.url, { role, identifier, password });
  expect(body.success, JSON.stringify(body)).toBe(true);
  return body.token as string;
}

/**
 * Compared with toMatchObject, so an answer may carry further fields. The guard and the handler
 * send this same status and text, so a match alone does not tell which of them refused.
 */
const signedOut = { status: 401, body: { success: false, message: PORTAL_SESSION_TEXTS.signInRequired } };

/** Saves the sample roster, without its passwords (a new one ends sessions), changed by `change`. */
async function saveChanged(change: (roster: ReturnType<typeof sampleRoster>) => void) {
  const roster = sampleRoster();
  change(roster);
  // Leaving the passwords out does not remove them: a save deletes credentials only for principals
  // no longer in the roster, so the sample passwords still work for later logins.
  const strip = <T extends { password?: string }>(records: T[]) =>
    records.map(({ password: _password, ...record }) => record);
  const lists = {
    students: strip(roster.students),
    removedStudents: strip(roster.removedStudents),
    mentors: strip(roster.mentors),
  };
  // A save is accepted only when it names the stored version, otherwise it gets a 409. The version
  // is therefore read right before posting, because an earlier test may have moved it on.
  const base = server.ctx.store.getDocument(ROSTER_PATH)!.updatedAt;
  const saved = await postRoster(server.url, { ...lists, baseUpdatedAt: base }, admin.idToken);
  expect(saved.status, saved.text).toBe(200);
}

beforeAll(async () => {
  ({ server, admin } = await serverWithRoster(DEMO));
});
afterAll(async () => {
  await server?.close();
});

describe('GET me', () => {
  it("answers a mentee's own record and the assigned mentor's public card, never a password", async () => {
    const token = await tokenOf('student', '22/CSE/101', 'Asha-Pass1');
    const answer = await portalMe(server.url, token);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.body).toMatchObject({
      success: true,
      role: 'student',
      student: {
        id: 'STU1',
        roll: '22/CSE/101',
        name: 'Asha Example',
        assignedMentorId: 'mentor-cse-ravi-1',
      },
      mentor: { id: 'mentor-cse-ravi-1', name: 'Ravi Example', meetLink: 'https://meet.example/ravi' },
    });
    // toMatchObject ignores extra keys, so fields that must stay out of the mentor's card need
    // checks of their own.
    const mentor = answer.body.mentor as Record<string, unknown>;
    for (const hidden of ['phone', 'username', 'mobile', 'email', 'password'])
      expect(mentor, hidden).not.toHaveProperty(hidden);
    expect(answer.body.student).not.toHaveProperty('hasPassword');
    // Searches the raw response text, so a password field or a sample value such as Asha-Pass1 is
    // caught at any depth.
    expect(answer.text).not.toMatch(/password|Pass\d/i);
  });

  it('shows a roster change on the next call: a new mentor, a new meeting link', async () => {
    // The token is taken before the save and used again after it. Bilal stays an active student
    // and the save carries no password for him, so his session survives and the second answer
    // shows the new roster without a new login.
    const bilal = await tokenOf('student', 'STU2', 'Bilal-Pass2');
    expect((await portalMe(server.url, bilal)).body.mentor).toBeNull();

    await saveChanged((roster) => {
      roster.students[1].assignedMentorId = 'mentor-ece-maya-2';
      roster.mentors[1].meetLink = 'https://meet.example/maya-now';
    });
    expect((await portalMe(server.url, bilal)).body).toMatchObject({
      student: { id: 'STU2', assignedMentorId: 'mentor-ece-maya-2' },
      mentor: { id: 'mentor-ece-maya-2', meetLink: 'https://meet.example/maya-now' },
    });
  });

  it("answers a mentor's own record without its password, and the demo mentor's restore record", async () => {
    const ravi = await portalMe(server.url, await tokenOf('mentor', 'ravi@mentors.example', 'Ravi-Pass4'));
    expect(ravi.body).toMatchObject({
      success: true,
      role: 'mentor',
      mentor: { id: 'mentor-cse-ravi-1', name: 'Ravi Example', email: 'ravi@mentors.example' },
    });
    // The pattern also matches the key `hasPassword`, so the mentor's own record must come without
    // that mark as well.
    expect(ravi.text).not.toMatch(/password|Pass\d/i);

    const demo = await portalMe(server.url, await tokenOf('mentor', 'mentor', 'Demo-Pass3'));
    // toEqual fixes the outer fields exactly, while objectContaining lets the record hold more
    // than the four listed. This record is built from the configured e-mail address, not looked up
    // in the roster.
    expect(demo.body).toEqual({
      success: true,
      role: 'mentor',
      mentor: expect.objectContaining({
        id: 'mentor-default-1',
        name: 'Senior VUR Academic Mentor',
        cgpa: '9.20 CGPA',
        email: 'demo@mentors.example',
      }),
    });
  });

  it('answers a removed mentee once with isRemoved and ends the session; an unknown principal gets 401', async () => {
    // A session the server still holds for a principal that is no longer active.
    const removed = server.ctx.mentorship.sessions.open({ role: 'student', id: 'OLD1', demo: false });
    // The guard admits this session because its row is live. The handler then finds OLD1 among the
    // removed students, ends the session and answers with status 200, not 401.
    expect(await portalMe(server.url, removed.token)).toMatchObject({
      status: 200,
      body: { success: false, isRemoved: true },
    });
    // The same token now fails in the guard, since the first answer deleted its row.
    expect(await portalMe(server.url, removed.token)).toMatchObject(signedOut);

    for (const role of ['student', 'mentor'] as const) {
      const ghost = server.ctx.mentorship.sessions.open({ role, id: 'GHOST', demo: false });
      expect(await portalMe(server.url, ghost.token), role).toMatchObject(signedOut);
      // The 401 above would look the same if the session were still stored, so the store is asked
      // directly: null shows that the handler ended it.
      expect(server.ctx.mentorship.sessions.use(ghost.token), role).toBeNull();
    }
  });

  it('answers 401 without a live token, and extends the session it answers for', async () => {
    expect(await portalMe(server.url)).toMatchObject(signedOut);
    expect(await portalMe(server.url, 'x'.repeat(43))).toMatchObject(signedOut);
    expect(await portalMe(server.url, admin.idToken)).toMatchObject(signedOut);

    const token = await tokenOf('student', 'STU1', 'Asha-Pass1');
    // Looks the row up by the token's hash, because the token itself is not stored. Gives
    // undefined once the row is deleted.
    const expiry = () =>
      server.ctx.sqlite
        .prepare<[string], { expires_at: number }>(
          'SELECT expires_at FROM mentorship_portal_sessions WHERE token_hash = ?',
        )
        .get(sha256(token))?.expires_at;
    // A fresh session would not be extended, because the expiry is rewritten only when it would
    // move by at least an hour. With one minute left it would move by almost 30 days, so the next
    // call must write it.
    server.ctx.sqlite
      .prepare('UPDATE mentorship_portal_sessions SET expires_at = ? WHERE token_hash = ?')
      .run(Date.now() + 60_000, sha256(token));
    expect((await portalMe(server.url, token)).status).toBe(200);
    // The new expiry is the time of the call plus the full lifetime; the minute subtracted allows
    // for the time that passes before this check.
    expect(expiry()).toBeGreaterThan(Date.now() + PORTAL_SESSION_TTL_MS - 60_000);

    // One millisecond in the past is enough: a session counts as expired as soon as its expiry is
    // not later than now.
    server.ctx.sqlite
      .prepare('UPDATE mentorship_portal_sessions SET expires_at = ? WHERE token_hash = ?')
      .run(Date.now() - 1, sha256(token));
    expect(await portalMe(server.url, token)).toMatchObject(signedOut);
  });
});

describe('POST logout', () => {
  it('ends only the session it is called with', async () => {
    // Two logins of one student give two rows with different token hashes. Logout deletes by hash,
    // so the second session must outlive the first.
    const first = await tokenOf('student', 'STU1', 'Asha-Pass1');
    const second = await tokenOf('student', 'STU1', 'Asha-Pass1');
    expect(await portalLogout(server.url, first)).toMatchObject({ status: 200, body: { success: true } });
    expect(await portalMe(server.url, first)).toMatchObject(signedOut);
    expect((await portalMe(server.url, second)).status).toBe(200);
    // Logout sits behind the guard too, so repeating it with an ended token gives 401 and not a
    // second success.
    expect(await portalLogout(server.url, first)).toMatchObject(signedOut);
  });
});
