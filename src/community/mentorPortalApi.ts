// The mentor portal's calls to our server, made with the mentor's portal session: the assigned
// mentees, the mentor's groups, the live meeting link and a group of all mentees. None rejects.
import { isRecord, localStore } from '../common/storage';
import { ownBackendUrl } from '../platform/ownBackend';
import { MENTORSHIP_API_PATHS as PATHS } from '../../model/mentorshipEndpoints';
import { callPortal, type PortalCallAnswer, type PortalCallDeps } from './portalCall';
import { portalToken } from './portalSession';
import type { MenteeRecord, MentorRecord, StudyGroup } from './records';

export const MENTOR_PORTAL_MESSAGES = {
  meetLinkSet:
    'Google Meet link successfully set ho gaya! Ab sabhi students ko Live Meeting button dikhega. 🔴',
  meetLinkEnded: 'Google Meet link successfully hata diya gaya! Meeting ended. ✅',
  meetLinkFailed: 'Meet link save nahi hua. Dobara try karein.',
  groupCreated: (name: string, code: string) => `Group "${name}" created! Code: ${code} 🎉`,
  groupFailed: (reason: string) => `Failed to create group: ${reason}`,
  /** The reason of a failed group add when the server gave none. */
  unreachable: 'Server se connect nahi ho paya.',
} as const;

export function createMentorPortalApi(deps: PortalCallDeps) {
  const call = (path: string, body?: unknown) => callPortal(deps, path, body);
  const list = <T>(answer: PortalCallAnswer, field: string): T[] | null =>
    answer.ok && Array.isArray(answer.body[field]) ? (answer.body[field] as T[]) : null;

  return {
    /** The assigned mentees; null without an answer. */
    mentees: async () => list<MenteeRecord>(await call(PATHS.mentorMentees), 'mentees'),
    /** The groups of the mentor's hub; null without an answer. */
    groups: async () => list<StudyGroup>(await call(PATHS.mentorGroups), 'groups'),
    /** The mentor's record with the stored link, or null when the server did not store it. */
    async setMeetLink(meetLink: string): Promise<MentorRecord | null> {
      const answer = await call(PATHS.mentorMeetLink, { meetLink });
      return answer.ok && isRecord(answer.body.mentor) ? (answer.body.mentor as MentorRecord) : null;
    },
    async createGroup(form: {
      name: string;
      description: string;
    }): Promise<{ ok: true; id: string; code: string; name: string } | { ok: false; message: string }> {
      const answer = await call(PATHS.mentorGroups, form);
      if (!answer.ok) return { ok: false, message: answer.message ?? MENTOR_PORTAL_MESSAGES.unreachable };
      const { id, code, name } = answer.body;
      return typeof id === 'string' && typeof code === 'string' && typeof name === 'string'
        ? { ok: true, id, code, name }
        : { ok: false, message: MENTOR_PORTAL_MESSAGES.unreachable };
    },
  };
}

export type MentorPortalApi = ReturnType<typeof createMentorPortalApi>;

export const mentorPortalApi = createMentorPortalApi({
  fetch: (...args) => globalThis.fetch(...args),
  url: (path) => ownBackendUrl(path, 'origin'),
  token: () => portalToken(localStore(), 'mentor'),
});
