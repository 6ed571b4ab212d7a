// The portal's own session: the signed-in mentee's or mentor's fresh record (the page refreshes it
// while it is open, so a new mentor, a meeting link or a removal shows without a reload), and the
// sign-out that ends the session.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { limit } from '../../http/limits';
import { isRemovedMentee, restoredDemoMentorRecord } from '../../../src/community/mentorshipRules';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';
import { EMPTY_ROSTER, ownRecord, studentView } from './loginApi';
import { PORTAL_SESSION_TEXTS, portalCaller, requirePortalSession } from './portalSessions';
import { activeStudents } from './roster';

export function addPortalRoutes(scope: FastifyInstance, ctx: ServerContext): void {
  const { roster } = ctx.mentorship;

  scope.get(
    MENTORSHIP_API_PATHS.me,
    { preHandler: requirePortalSession(ctx), ...limit(120) },
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const session = portalCaller(request);
      const { principal } = session;
      // Read again on each call, since the session holds only role, id and demo mark. Before the
      // first save the empty roster stands in, so a student or non-demo mentor is signed out.
      const stored = roster.read() ?? EMPTY_ROSTER;
      // Ends the session before the 401, so the token is refused by the guard from then on.
      const signedOut = () => {
        session.end();
        return reply.code(401).send({ success: false, message: PORTAL_SESSION_TEXTS.signInRequired });
      };

      if (principal.role === 'student') {
        const student = activeStudents(stored).find((r) => r.id === principal.id);
        if (student) return { success: true, role: 'student', ...studentView(ctx, stored, student) };
        // A mentee can be removed in two ways: listed in `removedStudents`, or still in `students`
        // but marked removed. activeStudents leaves out both, so both arrive here; an id in
        // neither is simply signed out.
        const removed =
          stored.removedStudents.some((r) => r.id === principal.id) ||
          stored.students.some((r) => r.id === principal.id && isRemovedMentee(r));
        if (!removed) return signedOut();
        session.end();
        return { success: false, isRemoved: true };
      }

      // Must come before the roster lookup: the demo record is built from the configuration, and
      // an id the roster lacks would be signed out below.
      if (principal.demo) {
        return {
          success: true,
          role: 'mentor',
          mentor: restoredDemoMentorRecord(ctx.config.mentorshipDemoMentorEmail),
        };
      }
      const mentor = stored.mentors.find((m) => m.id === principal.id);
      return mentor ? { success: true, role: 'mentor', mentor: ownRecord(mentor) } : signedOut();
    },
  );

  scope.post(
    MENTORSHIP_API_PATHS.logout,
    { preHandler: requirePortalSession(ctx), ...limit(60) },
    async (request) => {
      // Deletes only the row of the token in this request; other sessions of the same person stay.
      portalCaller(request).end();
      return { success: true };
    },
  );
}
