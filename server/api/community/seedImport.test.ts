// The seed roster of a deployment, imported on the real server from the labelled sample file.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROLES } from '../../../src/shell/records';
import {
  portalLogin,
  postRoster,
  SAMPLE_SEED_FILE,
  signedInAccount,
  startTestServer,
  tempDir,
  type TestServer,
} from '../../testing';
import { ROSTER_PATH } from './roster';

/**
 * Servers that afterEach still has to close. A test that closes one itself must also empty this
 * list, or that server would be closed a second time.
 */
const running: TestServer[] = [];
async function start(dataDir: string, seedFile = SAMPLE_SEED_FILE) {
  const server = await startTestServer({ dataDir, mentorshipSeedFile: seedFile });
  running.push(server);
  return server;
}
// `splice(0)` hands over the servers and empties the list in one step, so the next test starts
// with none. The spies are restored only after the closing has finished.
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
  vi.restoreAllMocks();
});

const ids = (list: unknown) => (list as { id: string }[]).map((r) => r.id);

describe('the seed import', () => {
  it('takes the file once, while no roster is stored, and never again across restarts', async () => {
    const dataDir = tempDir('stuvora-seeds-');
    const first = await start(dataDir);
    const doc = first.ctx.store.getDocument(ROSTER_PATH)!;
    // The retired id is dropped; seed passwords became hashes.
    expect(ids(doc.students)).toEqual(['SMP24CSE01', 'SMP24ECE01']);
    expect(ids(doc.removedStudents)).toEqual(['SMP24ME01']);
    expect(ids(doc.mentors)).toEqual(['mentor-cse-torvin', 'mentor-cse-rudeko']);
    // The whole document is turned into text so that a password left at any depth would be found,
    // not only one in the expected field.
    expect(JSON.stringify(doc)).not.toMatch(/"password"|SVRCSE01|@2024/);

    // `on` defaults to the first server, so every login after the restart has to pass `second`:
    // the first one is closed by then.
    const login = (role: string, identifier: string, password: string, on = first) =>
      portalLogin(on.url, { role, identifier, password }).then((a) => a.body.success);
    expect(await login('student', '24/cse/101', '24svrcse01')).toBe(true);
    // The built-in mentors' extra sign-in identifiers: Rudeko's handle, Torvin's short login id.
    expect(await login('mentor', 'rudekosample', 'rudeko@2024')).toBe(true);
    expect(await login('mentor', 'svrmsmpcse02', 'TORVIN@2024')).toBe(true);

    // A seed student deleted for good stays deleted.
    const admin = await signedInAccount(first, { email: 'admin@college.example', role: ROLES.ADMIN });
    // SMP24ECE01 is in neither list of this save, `slice(0, 1)` having kept only SMP24CSE01, and
    // that absence is what deletes it for good.
    const saved = await postRoster(
      first.url,
      {
        students: (doc.students as object[]).slice(0, 1),
        removedStudents: doc.removedStudents,
        mentors: doc.mentors,
        baseUpdatedAt: doc.updatedAt,
      },
      admin.idToken,
    );
    expect(saved.status).toBe(200);
    await first.close();
    running.length = 0;

    // The same seed file is configured again and still lists SMP24ECE01. The stored roster alone
    // makes `openMentorship` skip the import.
    const second = await start(dataDir);
    const after = second.ctx.store.getDocument(ROSTER_PATH)!;
    expect(ids(after.students)).toEqual(['SMP24CSE01']);
    // An unchanged `updatedAt` shows that the second start did not write the roster again.
    expect(after.updatedAt).toBe(saved.body.updatedAt);
    // Deleting the student ended the login as well, while the mentor's stored hash still works
    // after the restart.
    expect(await login('student', 'SMP24ECE01', '24SVRECE01', second)).toBe(false);
    expect(await login('mentor', 'rudekosample', 'rudeko@2024', second)).toBe(true);
  });

  it('leaves the roster empty while the file cannot be read, and imports it once it can', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const dataDir = tempDir('stuvora-seeds-');
    const file = path.join(tempDir('stuvora-seedfile-'), 'seeds.json');
    // This is valid JSON whose one student lacks an id, so the refusal comes from the check of the
    // file's shape and its message can name `students.0.id`.
    fs.writeFileSync(file, '{"students": [{"name": "no id"}]}');
    const broken = await start(dataDir, file);
    // The server has started all the same. The missing roster document is the condition on which
    // the next start tries the import again.
    expect(broken.ctx.store.getDocument(ROSTER_PATH)).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/seeds\.json is malformed at students\.0\.id/));
    await broken.close();
    running.length = 0;

    // The data directory and the path stay the same and only the file's contents change, so the
    // import below is due to the readable file.
    fs.copyFileSync(SAMPLE_SEED_FILE, file);
    const fixed = await start(dataDir, file);
    expect(ids(fixed.ctx.store.getDocument(ROSTER_PATH)!.students)).toEqual(['SMP24CSE01', 'SMP24ECE01']);
  });
});
