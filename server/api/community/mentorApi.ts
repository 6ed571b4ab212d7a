// The mentor portal's endpoints: the assigned mentees, the live meeting link and the mentor's
// groups. Each acts for the signed-in mentor the portal session names and changes only what it
// says. The demo mentor, whose password may be public, sees no mentees and no groups and changes
// nothing.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../../context';
import { ServiceError } from '../../http/errors';
import {
  checkMeetLink,
  isGroupOfMentor,
  isMenteeOfMentor,
  menteeGroupRecord,
  withoutPassword,
} from '../../../src/community/mentorshipRules';
import { generateJoinCode } from '../../../src/community/joinCodes';
import {
  COMMUNITY_COLLECTIONS,
  type MenteeRecord,
  type MentorRecord,
  type StudyGroup,
} from '../../../src/community/records';
import { encodeTimestampMillis } from '../../../model/backend/values';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';
import { EMPTY_ROSTER, ownRecord } from './loginApi';
import { PORTAL_SESSION_TEXTS, portalCaller, portalLimit, requirePortalSession } from './portalSessions';
import { activeStudents, type StoredRoster } from './roster';
import { badRequest } from './rosterApi';

const GROUPS = COMMUNITY_COLLECTIONS.groups;

export const MENTOR_PORTAL_TEXTS = {
  demoGroup: 'Demo account se group nahi banaya ja sakta.',
  demoMeetLink: 'Demo account ka meeting link save nahi hota.',
} as const;

/** Tries of a meeting-link save that another roster save overtook. */
const MEET_LINK_TRIES = 3;

const meetLinkBody = z.object(
  { meetLink: z.string({ error: 'meetLink is required, as text ("" ends the meeting)' }).max(2000) },
  { error: 'the body must be {meetLink}' },
);

const groupBody = z.object(
  {
    name: z.string({ error: 'name must be text' }).max(120, 'name has at most 120 characters').optional(),
    description: z
      .string({ error: 'description must be text' })
      .max(1000, 'description has at most 1000 characters')
      .optional(),
  },
  { error: 'the body must be {name, description}' },
);

type SignedInMentor = { demo: true } | { demo: false; mentor: MentorRecord; stored: StoredRoster };

/** The mentor the session names, as stored now; a mentor gone from the roster is signed out. */
function signedInMentor(ctx: ServerContext, request: FastifyRequest): SignedInMentor {
  const session = portalCaller(request);
  if (session.principal.demo) return { demo: true };
  const stored = ctx.mentorship.roster.read() ?? EMPTY_ROSTER;
  const mentor = stored.mentors.find((m) => m.id === session.principal.id);
  if (mentor) return { demo: false, mentor, stored };
  session.end();
  throw new ServiceError(401, 'mentorship/signed-out', PORTAL_SESSION_TEXTS.signInRequired);
}

/** The mentees assigned to the mentor, in the roster's order. */
const assignedMentees = (stored: StoredRoster, mentor: MentorRecord) =>
  activeStudents(stored).filter((s) => isMenteeOfMentor(s, mentor));

/** What the mentor sees of a mentee: everything but the credential marks and the e-mail address. */
function menteeView(mentee: MenteeRecord): MenteeRecord {
  const { email: _email, hasPassword: _hasPassword, ...rest } = withoutPassword(mentee);
  return rest as MenteeRecord;
}

/** A group as the hub card shows it; member ids (roster and account ids) stay on the server. */
function groupCard(id: string, data: Record<string, unknown>): StudyGroup {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const members = Array.isArray(data.members) ? data.members.length : 0;
  const stored = Number(data.memberCount);
  return {
    id,
    name: text(data.name),
    description: text(data.description),
    code: text(data.code),
    memberCount: Number.isFinite(stored) && stored > 0 ? stored : members,
    isMentorGroup: data.isMentorGroup === true,
    mentorId: text(data.mentorId),
    createdBy: text(data.createdBy),
    creatorName: text(data.creatorName),
  };
}

export function addMentorRoutes(scope: FastifyInstance, ctx: ServerContext): void {
  const { roster } = ctx.mentorship;
  const guard = requirePortalSession(ctx, 'mentor');

  scope.get(
    MENTORSHIP_API_PATHS.mentorMentees,
    { preHandler: guard, ...portalLimit(60) },
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const caller = signedInMentor(ctx, request);
      if (caller.demo) return { success: true, mentees: [] };
      return { success: true, mentees: assignedMentees(caller.stored, caller.mentor).map(menteeView) };
    },
  );

  scope.post(
    MENTORSHIP_API_PATHS.mentorMeetLink,
    { preHandler: guard, ...portalLimit(20) },
    async (request, reply) => {
      const parsed = meetLinkBody.safeParse(request.body);
      if (!parsed.success) return reply.code(400).send(badRequest('Meeting link not saved', parsed.error));
      const checked = checkMeetLink(parsed.data.meetLink);
      if (!checked.ok) return reply.code(400).send({ success: false, message: checked.message });
      if (signedInMentor(ctx, request).demo)
        throw new ServiceError(403, 'mentorship/demo', MENTOR_PORTAL_TEXTS.demoMeetLink);

      const { id } = portalCaller(request).principal;
      // Only this mentor's link changes, saved over the roster as it is now; a save that came
      // first is read again rather than overwritten.
      for (let attempt = 1; ; attempt++) {
        const current = roster.read() ?? EMPTY_ROSTER;
        const mentor = current.mentors.find((m) => m.id === id);
        if (!mentor)
          throw new ServiceError(401, 'mentorship/signed-out', PORTAL_SESSION_TEXTS.signInRequired);
        const changed = { ...mentor, meetLink: checked.link };
        try {
          const { updatedAt } = await roster.sync({
            students: current.students,
            removedStudents: current.removedStudents,
            mentors: current.mentors.map((m) => (m.id === id ? changed : m)),
            baseUpdatedAt: current.updatedAt,
          });
          return { success: true, mentor: ownRecord(changed), updatedAt };
        } catch (error) {
          if (!(error instanceof ServiceError && error.status === 409) || attempt >= MEET_LINK_TRIES)
            throw error;
        }
      }
    },
  );

  scope.get(
    MENTORSHIP_API_PATHS.mentorGroups,
    { preHandler: guard, ...portalLimit(60) },
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const caller = signedInMentor(ctx, request);
      if (caller.demo) return { success: true, groups: [] };
      const groups = ctx.store
        .listDocuments(GROUPS)
        .filter(({ data }) => isGroupOfMentor(data, caller.mentor))
        .map(({ id, data }) => groupCard(id, data));
      return { success: true, groups };
    },
  );

  scope.post(
    MENTORSHIP_API_PATHS.mentorGroups,
    { preHandler: guard, ...portalLimit(10) },
    async (request, reply) => {
      const parsed = groupBody.safeParse(request.body ?? {});
      if (!parsed.success) return reply.code(400).send(badRequest('Group not created', parsed.error));
      const caller = signedInMentor(ctx, request);
      if (caller.demo) throw new ServiceError(403, 'mentorship/demo', MENTOR_PORTAL_TEXTS.demoGroup);
      const code = generateJoinCode();
      const record = menteeGroupRecord(
        caller.mentor,
        assignedMentees(caller.stored, caller.mentor),
        parsed.data,
        code,
      );
      const id = crypto.randomBytes(10).toString('hex');
      ctx.store.setDocument(`${GROUPS}/${id}`, { ...record, createdAt: encodeTimestampMillis(Date.now()) });
      return { success: true, id, code, name: record.name };
    },
  );
}
