// The portal-session guard on the real server: who gets through, the sliding expiry, and the
// roster saves and settings that end sessions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addPortalProbes,
  PORTAL_PROBES,
  portalLogin,
  portalProbe,
  postRoster,
  sampleRoster,
  serverWithRoster,
  startTestServer,
  type SignedInAccount,
  type TestServer,
} from '../../testing';
import { PORTAL_SESSION_TEXTS, PORTAL_SESSION_TTL_MS } from './portalSessions';
import { ROSTER_PATH } from './roster';
import { sha256 } from '../../identity/tokens';

let server: TestServer;
let admin: SignedInAccount;

async function tokenOf(role: 'student' | 'mentor', identifier: string, password: string, on = server) {
  const { body } = await portalLogin(on.url, { role, identifier, password });
  expect(body.success, JSON.stringify(body)).toBe(true);
  return body.token as string;
}

/**
 * Reads the stored expiry straight from the database by token hash; undefined when the row is
 * gone.
 */
const expiryOf = (token: string) =>
  server.ctx.sqlite
    .prepare<[string], { expires_at: number }>(
      'SELECT expires_at FROM mentorship_portal_sessions WHERE token_hash = ?',
    )
    .get(sha256(token))?.expires_at;

beforeAll(async () => {
  ({ server, admin } = await serverWithRoster());
});
afterAll(async () => {
  await server?.close();
});

describe('the guard', () => {
  it('admits a live session of the right role and hands its principal over', async () => {
    const studentToken = await tokenOf('student', 'STU1', 'Asha-Pass1');
    const mentorToken = await tokenOf('mentor', 'SVRMEXCSE01', 'Ravi-Pass4');
    // Each row holds the probe route, the token, the expected status and the exact principal the
    // handler must receive.
    const cases: [string, string, number, unknown][] = [
      [PORTAL_PROBES.any, studentToken, 200, { role: 'student', id: 'STU1', demo: false }],
      [PORTAL_PROBES.student, studentToken, 200, { role: 'student', id: 'STU1', demo: false }],
      [PORTAL_PROBES.mentor, mentorToken, 200, { role: 'mentor', id: 'mentor-cse-ravi-1', demo: false }],
    ];
    for (const [probe, token, status, principal] of cases) {
      const answer = await portalProbe(server.url, probe, token);
      expect(answer.status, probe).toBe(status);
      expect(answer.body.principal, probe).toEqual(principal);
    }
    // A session of the other role is live but refused with 403, and the guard does not end it, so
    // the token still works on routes for its own role.
    expect(await portalProbe(server.url, PORTAL_PROBES.mentor, studentToken)).toMatchObject({
      status: 403,
      body: { success: false, message: PORTAL_SESSION_TEXTS.mentorOnly },
    });
    expect(await portalProbe(server.url, PORTAL_PROBES.student, mentorToken)).toMatchObject({
      status: 403,
      body: { success: false, message: PORTAL_SESSION_TEXTS.studentOnly },
    });
  });

  it('answers 401 for a missing, unknown or expired token', async () => {
    const token = await tokenOf('student', 'STU2', 'Bilal-Pass2');
    // There is no WHERE clause, so this expires every stored session, including those of earlier
    // tests. Later tests need tokens of their own.
    server.ctx.sqlite.prepare('UPDATE mentorship_portal_sessions SET expires_at = ?').run(Date.now() - 1);
    for (const [name, value] of [
      ['missing', undefined],
      ['unknown', 'x'.repeat(43)],
      ['expired', token],
      // An administrator's ID token is no portal session.
      ['an ID token', admin.idToken],
    ] as const) {
      expect(await portalProbe(server.url, PORTAL_PROBES.any, value), name).toMatchObject({
        status: 401,
        body: { success: false, message: PORTAL_SESSION_TEXTS.signInRequired },
      });
    }
  });

  it('moves the expiry on with use, so a session in use lasts', async () => {
    const token = await tokenOf('student', 'STU1', 'Asha-Pass1');
    // One day left is 29 days short of a full lifetime, well over the one-hour step below which
    // the guard leaves the stored expiry alone.
    const soon = Date.now() + 24 * 60 * 60 * 1000;
    server.ctx.sqlite.prepare('UPDATE mentorship_portal_sessions SET expires_at = ?').run(soon);
    expect((await portalProbe(server.url, PORTAL_PROBES.any, token)).status).toBe(200);
    // Expects a full 30 days counted from the call, with a minute of slack for the time between
    // the request and this check.
    expect(expiryOf(token)).toBeGreaterThan(Date.now() + PORTAL_SESSION_TTL_MS - 60_000);
  });
});

describe('sessions a roster save ends', () => {
  it('ends those of a student moved to the removed list, a mentor dropped and a new password, and no others', async () => {
    // All four sessions are opened before the save, so each 401 below comes from the save and not
    // from a failed login.
    const asha = await tokenOf('student', 'STU1', 'Asha-Pass1');
    const bilal = await tokenOf('student', 'STU2', 'Bilal-Pass2');
    const ravi = await tokenOf('mentor', 'SVRMEXCSE01', 'Ravi-Pass4');
    const maya = await tokenOf('mentor', 'SVRMEXECE01', 'Maya-Pass5');

    const roster = sampleRoster();
    // A password in a save ends its owner's sessions even if it is the old one. Bilal's record
    // must therefore go without it, or he would be signed out as well.
    const strip = <T extends { password?: string }>(records: T[]) =>
      records.map(({ password: _p, ...r }) => r);
    // One save covers four cases: Asha moves to the removed list, Ravi is missing from the
    // mentors, Maya gets a new password and Bilal stays as he was.
    const saved = await postRoster(
      server.url,
      {
        students: strip([roster.students[1]]),
        removedStudents: strip([...roster.removedStudents, { ...roster.students[0], status: 'Inactive' }]),
        mentors: [{ ...roster.mentors[1], password: 'Maya-New6' }],
        baseUpdatedAt: server.ctx.store.getDocument(ROSTER_PATH)!.updatedAt,
      },
      admin.idToken,
    );
    expect(saved.status).toBe(200);

    const status = async (token: string) => (await portalProbe(server.url, PORTAL_PROBES.any, token)).status;
    // Asha loses the session but keeps her credential, as removed students do; Ravi loses both;
    // Maya is signed out because her password was set. Comparing one object shows all four results
    // in a single failure.
    expect({
      asha: await status(asha),
      bilal: await status(bilal),
      ravi: await status(ravi),
      maya: await status(maya),
    }).toEqual({ asha: 401, bilal: 200, ravi: 401, maya: 401 });
  });
});

describe('the demo mentor', () => {
  it('keeps a session only while the demo account is switched on', async () => {
    const demoSettings = { mentorshipDemoMentorPassword: 'Demo-Pass3' };
    // Uses a server of its own, because the shared one has no demo password set and this test has
    // to stop and restart its server.
    const { server: first } = await serverWithRoster(demoSettings);
    const token = await tokenOf('mentor', 'mentor', 'Demo-Pass3', first);
    expect((await portalProbe(first.url, PORTAL_PROBES.mentor, token)).status).toBe(200);
    await first.close();

    // The same data folder, started again without the setting.
    const again = await startTestServer({ dataDir: first.dataDir }, { routes: addPortalProbes });
    try {
      // The stored session is far from expiring, so the 401 comes from the missing setting: the
      // guard finds the row, sees the demo mark, ends the session and refuses.
      expect((await portalProbe(again.url, PORTAL_PROBES.mentor, token)).status).toBe(401);
    } finally {
      await again.close();
    }
  });
});
