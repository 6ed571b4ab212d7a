// The roster's endpoints: the public read (a projection: mentor cards and the number enrolled),
// the administrators' save, and the administrators' issue of fresh portal passwords.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../../context';
import { limit } from '../../http/limits';
import { requireAdmin } from '../adminGuard';
import { publicMentorCard } from '../../../src/community/mentorshipRules';
import type { MenteeRecord, MentorRecord } from '../../../src/community/records';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';
import { PORTAL_ROLES } from './credentials';
import { activeStudents } from './roster';

/** A bad body, answered 400 with the first fault in words; nothing is changed. */
export function badRequest(context: string, error: z.ZodError): { success: false; message: string } {
  // A failed zod parse has at least one issue; only the first is reported.
  const issue = error.issues[0];
  // Builds the place of the fault from zod's path: ['students', 1, 'id'] grows from "students" to
  // "students[1]" to "students[1].id".
  const at = issue.path.reduce<string>(
    (path, part) =>
      typeof part === 'number' ? `${path}[${part}]` : path ? `${path}.${String(part)}` : String(part),
    '',
  );
  // A fault in the body as a whole has an empty path, so the brackets are left out: "Roster not
  // saved: the body must be a roster."
  return { success: false, message: `${context}: ${issue.message}${at ? ` (${at})` : ''}.` };
}

const MAX_ID = 200;
/**
 * Only the id is checked. A loose object keeps the other fields, passwords included, for
 * roster.sync; a plain z.object would silently drop them. The id is trimmed for the blank test
 * only and passed on as typed.
 */
const record = z.looseObject(
  {
    id: z
      .string({ error: 'every record needs an id' })
      .max(MAX_ID, `an id has at most ${MAX_ID} characters`)
      .refine((id) => id.trim() !== '', 'every record needs a non-empty id'),
  },
  { error: 'each entry of a list must be a record' },
);
const list = (name: string, max: number) =>
  z.array(record, { error: `${name} must be a list of records` }).max(max, `${name} holds too many records`);

/**
 * Absent `mentors` keeps the stored ones, while null is refused. `baseUpdatedAt` may be null or
 * absent here, because whether it is stale is decided in roster.sync.
 */
const syncBody = z.object(
  {
    students: list('students', 5000),
    removedStudents: list('removedStudents', 5000),
    mentors: list('mentors', 1000).optional(),
    baseUpdatedAt: z.string({ error: 'baseUpdatedAt must be text' }).max(64).nullable().optional(),
  },
  { error: 'the body must be a roster' },
);

const credentialsBody = z.object(
  {
    issue: z
      .array(
        z.object({
          kind: z.enum(PORTAL_ROLES, { error: 'kind must be "student" or "mentor"' }),
          id: z.string({ error: 'every entry needs an id' }).min(1, 'every entry needs an id').max(MAX_ID),
        }),
        { error: 'issue must be a list of {kind, id}' },
      )
      .min(1, 'issue names nobody')
      .max(2000, 'issue names too many principals'),
  },
  { error: 'the body must be {issue: [{kind, id}]}' },
);

export function addRosterRoutes(scope: FastifyInstance, ctx: ServerContext): void {
  const { roster } = ctx.mentorship;

  scope.get(MENTORSHIP_API_PATHS.data, limit(120), async (_request, reply) => {
    // Before the first save there is nothing to read, and the answer is then an empty mentor list
    // and a count of 0, not an error.
    const stored = roster.read();
    // A cache may keep the answer but must ask the server again before using it.
    reply.header('Cache-Control', 'no-cache');
    // Mentees' records and contact data stay with the administrators.
    return {
      success: true,
      students: [],
      removedStudents: [],
      mentors: (stored?.mentors ?? []).map((m) => publicMentorCard(m)),
      enrolledCount: stored ? activeStudents(stored).length : 0,
    };
  });

  // 4 MiB replaces Fastify's default body limit of 1 MiB, as whole rosters are sent in one
  // request.
  scope.post(
    MENTORSHIP_API_PATHS.sync,
    { preHandler: requireAdmin(ctx), bodyLimit: 4 * 1024 * 1024, ...limit(60) },
    async (request, reply) => {
      const parsed = syncBody.safeParse(request.body);
      if (!parsed.success) return reply.code(400).send(badRequest('Roster not saved', parsed.error));
      const { students, removedStudents, mentors, baseUpdatedAt } = parsed.data;
      // The casts check nothing; beyond the id, the fields are as the client sent them. This
      // handler has no branch for a stale copy or an unstorable value, so sync has to reject for
      // those, and the success answer is then never reached.
      const { updatedAt } = await roster.sync({
        students: students as MenteeRecord[],
        removedStudents: removedStudents as MenteeRecord[],
        mentors: mentors as MentorRecord[] | undefined,
        baseUpdatedAt,
      });
      return { success: true, updatedAt };
    },
  );

  scope.post(
    MENTORSHIP_API_PATHS.credentials,
    { preHandler: requireAdmin(ctx), ...limit(30) },
    async (request, reply) => {
      const parsed = credentialsBody.safeParse(request.body);
      if (!parsed.success) return reply.code(400).send(badRequest('No password issued', parsed.error));
      // The body says `kind` where the credentials say `role`; the values are the same.
      const generated = await roster.issue(parsed.data.issue.map(({ kind, id }) => ({ role: kind, id })));
      // The answer carries the generated passwords, so no cache may keep it.
      reply.header('Cache-Control', 'no-store');
      return { success: true, generated };
    },
  );
}
