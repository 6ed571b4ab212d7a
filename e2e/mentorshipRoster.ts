// A roster saved the way the console saves one: through the roster store, with an administrator's
// ID token, into the running server.
import { memoryStore } from '../src/common/storage';
import { createMentorshipSync } from '../src/community/mentorshipSync';
import type { MenteeRecord, MentorRecord } from '../src/community/records';
import { ROLES } from '../src/shell/records';
import { signedInAccount } from '../server/testing/accounts';
import type { AppServer } from './harness';

export async function saveRosterAsAdministrator(
  server: AppServer,
  roster: { students: MenteeRecord[]; mentors: MentorRecord[]; removedStudents?: MenteeRecord[] },
): Promise<void> {
  const admin = await signedInAccount(server, { email: 'roster.admin@college.example', role: ROLES.ADMIN });
  const store = createMentorshipSync({
    db: () => null,
    storage: () => memoryStore(),
    fetch: (...args) => fetch(...args),
    url: (path) => `${server.base}${path}`,
    adminHeaders: async () => ({ Authorization: `Bearer ${admin.idToken}` }),
  });
  const saved = await store.saveMentorshipData(roster.students, roster.mentors, roster.removedStudents ?? []);
  if (!saved.ok) throw new Error(`The roster was not saved: ${saved.message}`);
}

/** Replaces the stored roster as the server's own save does, over whatever an earlier walk saved. */
export async function replaceRoster(
  server: AppServer,
  roster: { students: MenteeRecord[]; mentors: MentorRecord[]; removedStudents?: MenteeRecord[] },
): Promise<void> {
  const { roster: store } = server.ctx.mentorship;
  await store.sync({
    students: roster.students,
    removedStudents: roster.removedStudents ?? [],
    mentors: roster.mentors,
    baseUpdatedAt: store.read()?.updatedAt ?? null,
  });
}
