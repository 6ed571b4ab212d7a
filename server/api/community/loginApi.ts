// Portal sign-in of mentees and mentors, decided here against the stored hashes with the roster's
// lookup rules and texts; wrong attempts are limited, and a success hands out a portal session.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerConfig } from '../../config';
import type { ServerContext } from '../../context';
import { limit } from '../../http/limits';
import {
  decideMentorLogin,
  decideStudentLogin,
  LOGIN_MESSAGES,
  publicMentorCard,
  resolveAssignedMentor,
  text,
  withoutPassword,
  type MentorshipLoginSettings,
} from '../../../src/community/mentorshipRules';
import type { MenteeRecord, MentorRecord } from '../../../src/community/records';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';
import { PORTAL_ROLES, type PortalRole } from './credentials';
import { activeStudents, mentorRef, studentRef, type StoredRoster } from './roster';
import { badRequest } from './rosterApi';

export const LOGIN_LIMIT_TEXT = 'Bahut zyada galat koshish! 15 minute baad dobara try karein.';

const MAX_FIELD = 200;
const field = (name: string) =>
  z
    .string({ error: `${name} is required, as text` })
    .max(MAX_FIELD, `${name} is too long (at most ${MAX_FIELD} characters)`);

const loginBody = z.object(
  {
    role: z.enum(PORTAL_ROLES, { error: 'role must be "student" or "mentor"' }),
    identifier: field('identifier'),
    password: field('password'),
  },
  { error: 'the body must be {role, identifier, password}' },
);

export function loginSettings(config: ServerConfig): MentorshipLoginSettings {
  return {
    masterPassword: config.mentorshipMasterPassword,
    studentMasterPassword: config.mentorshipStudentMasterPassword,
    mentorMasterPasswords: config.mentorshipMentorMasterPasswords,
    demoMentorPassword: config.mentorshipDemoMentorPassword,
    demoMentorEmail: config.mentorshipDemoMentorEmail,
    contactEmail: config.mentorshipContactEmail,
  };
}

/** Texts of a refusal for a blank field: no password was tried, so no attempt is counted. */
const BLANK_FIELD_TEXTS: ReadonlySet<string> = new Set([
  LOGIN_MESSAGES.studentNoIdentifier,
  LOGIN_MESSAGES.studentNoPassword,
  LOGIN_MESSAGES.mentorNoIdentifier,
  LOGIN_MESSAGES.mentorNoPassword,
]);

/** A principal's own record as its sign-in answers it: no password, no server bookkeeping. */
export function ownRecord<R extends MenteeRecord | MentorRecord>(record: R) {
  const { hasPassword: _hasPassword, ...rest } = withoutPassword(record);
  return rest;
}

/** What a signed-in mentee sees: the own record and the assigned mentor's card with its meeting link. */
export function studentView(ctx: ServerContext, stored: StoredRoster, student: MenteeRecord) {
  const mentor = resolveAssignedMentor(student, stored.mentors, ctx.mentorship.roster.signInSeeds());
  return { student: ownRecord(student), mentor: mentor ? publicMentorCard(mentor, true) : null };
}

export const EMPTY_ROSTER: StoredRoster = { students: [], removedStudents: [], mentors: [], updatedAt: '' };

interface Outcome {
  body: Record<string, unknown>;
  /** A wrong guess that counts towards the attempt limits. */
  failed: boolean;
}

async function studentSignIn(ctx: ServerContext, identifier: string, password: string): Promise<Outcome> {
  const { roster, credentials, sessions } = ctx.mentorship;
  const stored = roster.read() ?? EMPTY_ROSTER;
  const result = await decideStudentLogin(
    { identifier, password, students: activeStudents(stored), removedStudents: stored.removedStudents },
    (record, typed) => credentials.verify(studentRef(record.id), typed),
    loginSettings(ctx.config),
  );
  if (result.success && result.student) {
    const student = result.student;
    const { token } = sessions.open({ ...studentRef(student.id), demo: false });
    return { body: { success: true, token, ...studentView(ctx, stored, student) }, failed: false };
  }
  if (result.isRemoved && result.student) {
    // Who a removed record is stays hidden unless the password is that record's own.
    const typed = password.trim();
    const own = typed !== '' && (await credentials.verify(studentRef(result.student.id), typed));
    const { name, roll, college } = result.student;
    return {
      body: {
        success: false,
        isRemoved: true,
        isInactive: true,
        message: result.message,
        // The address the suspended-access dialog offers, the same as the message names.
        contactEmail: ctx.config.mentorshipContactEmail,
        ...(own ? { student: { name: text(name), roll: text(roll), college: text(college) } } : {}),
      },
      failed: typed !== '' && !own,
    };
  }
  return { body: { ...result }, failed: !BLANK_FIELD_TEXTS.has(text(result.message)) };
}

async function mentorSignIn(ctx: ServerContext, identifier: string, password: string): Promise<Outcome> {
  const { roster, credentials, sessions } = ctx.mentorship;
  const stored = roster.read() ?? EMPTY_ROSTER;
  const result = await decideMentorLogin(
    { identifier, password, mentors: stored.mentors, seeds: roster.signInSeeds() },
    (record, typed) => credentials.verify(mentorRef(record.id), typed),
    loginSettings(ctx.config),
  );
  if (result.success && result.mentor) {
    // Only the demo account answers with a record that is not the roster's.
    const demo = !stored.mentors.includes(result.mentor);
    const { token } = sessions.open({ ...mentorRef(result.mentor.id), demo });
    return { body: { success: true, token, mentor: ownRecord(result.mentor) }, failed: false };
  }
  return { body: { ...result }, failed: !BLANK_FIELD_TEXTS.has(text(result.message)) };
}

/** How an attempt counts: an error of ours (no outcome) is no wrong guess. */
function settlement(outcome: Outcome | null): 'failed' | 'succeeded' | 'not-counted' {
  if (outcome?.failed) return 'failed';
  return outcome?.body.success === true ? 'succeeded' : 'not-counted';
}

export function addLoginRoutes(scope: FastifyInstance, ctx: ServerContext): void {
  const { attempts } = ctx.mentorship;

  scope.post(MENTORSHIP_API_PATHS.login, { bodyLimit: 16 * 1024, ...limit(60) }, async (request, reply) => {
    const parsed = loginBody.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(badRequest('Sign-in refused', parsed.error));
    const { role, identifier, password } = parsed.data;
    reply.header('Cache-Control', 'no-store');

    const attempt = attempts.begin({ role: role as PortalRole, identifier, address: request.ip });
    if (!attempt) return reply.code(429).send({ success: false, message: LOGIN_LIMIT_TEXT });
    let outcome: Outcome | null = null;
    try {
      outcome =
        role === 'student'
          ? await studentSignIn(ctx, identifier, password)
          : await mentorSignIn(ctx, identifier, password);
    } finally {
      attempt.settle(settlement(outcome));
    }
    return outcome.body;
  });
}
