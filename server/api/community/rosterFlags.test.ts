// `hasPassword` on the stored roster records is the server's alone: what a save claims is
// replaced by whether the principal holds a credential, before and after an issue.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROLES } from '../../../src/shell/records';
import {
  issueCredentials,
  postRoster,
  signedInAccount,
  startTestServer,
  type SignedInAccount,
  type TestServer,
} from '../../testing';
import { ROSTER_PATH } from './roster';

let server: TestServer;
let admin: SignedInAccount;

/**
 * Gives [id, hasPassword] pairs from the stored document itself, in the order students, removed
 * students, mentors. It needs a saved roster; before that there is no document to read.
 */
const flags = () => {
  const doc = server.ctx.store.getDocument(ROSTER_PATH) as Record<
    string,
    { id: string; hasPassword: unknown }[]
  >;
  return [...doc.students, ...doc.removedStudents, ...doc.mentors].map((r) => [r.id, r.hasPassword]);
};
/**
 * Null before the first save, which the server accepts as a base while nothing is stored. Later
 * calls must read it anew, as each save changes the version.
 */
const version = () => server.ctx.store.getDocument(ROSTER_PATH)?.updatedAt ?? null;

beforeAll(async () => {
  server = await startTestServer();
  admin = await signedInAccount(server, { email: 'flags.admin@college.example', role: ROLES.ADMIN });
});
afterAll(async () => {
  await server?.close();
});

describe('hasPassword', () => {
  it('follows the credentials, whatever a save claims', async () => {
    // The claims are chosen to contradict the facts: S1, R1 and mentor-ee-1 claim a password but
    // send none, and S2 sends one while claiming false. Copying the claims would turn all four
    // results around.
    const saved = await postRoster(
      server.url,
      {
        students: [
          { id: 'S1', hasPassword: true },
          { id: 'S2', password: 'Typed-Pass-2', hasPassword: false },
        ],
        removedStudents: [{ id: 'R1', hasPassword: true }],
        mentors: [{ id: 'mentor-ee-1', hasPassword: true }],
        baseUpdatedAt: version(),
      },
      admin.idToken,
    );
    expect(saved.status, saved.text).toBe(200);
    expect(flags()).toEqual([
      ['S1', false],
      ['S2', true],
      ['R1', false],
      ['mentor-ee-1', false],
    ]);

    // Issues to two principals that hold no credential yet, one of them a removed student, so both
    // flags must change.
    const issued = await issueCredentials(
      server.url,
      {
        issue: [
          { kind: 'mentor', id: 'mentor-ee-1' },
          { kind: 'student', id: 'R1' },
        ],
      },
      admin.idToken,
    );
    expect(issued.status, issued.text).toBe(200);
    // No save lies between the issue and this check, so issuing must itself bring the flags in the
    // stored roster up to date.
    expect(flags()).toEqual([
      ['S1', false],
      ['S2', true],
      ['R1', true],
      ['mentor-ee-1', true],
    ]);

    // A later save that claims none keeps what the credentials say.
    const again = await postRoster(
      server.url,
      {
        students: [{ id: 'S1' }, { id: 'S2', hasPassword: false }],
        removedStudents: [{ id: 'R1', hasPassword: false }],
        mentors: [{ id: 'mentor-ee-1', hasPassword: false }],
        baseUpdatedAt: version(),
      },
      admin.idToken,
    );
    expect(again.status, again.text).toBe(200);
    // This save sends no passwords at all, so the flags stay true only because the credentials
    // already held survive it. S1 was never given one and remains false.
    expect(flags()).toEqual([
      ['S1', false],
      ['S2', true],
      ['R1', true],
      ['mentor-ee-1', true],
    ]);
  });
});
