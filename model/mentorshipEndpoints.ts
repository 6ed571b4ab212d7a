// The mentorship programme's endpoints. Apart from endpoints.ts so they stay out of the first page load.

/** The mentorship programme's endpoints share one frame under this prefix. */
export const MENTORSHIP_API_PREFIX = '/api/mentorship';

export const MENTORSHIP_API_PATHS = {
  /** GET: what anyone may see of the mentorship roster (mentor cards, the number enrolled). */
  data: `${MENTORSHIP_API_PREFIX}/data`,
  /** POST, administrators: the whole roster, saved over the version it was read from. */
  sync: `${MENTORSHIP_API_PREFIX}/sync`,
  /** POST: a mentee's or mentor's portal sign-in; a success hands out a portal session token. */
  login: `${MENTORSHIP_API_PREFIX}/login`,
  /** POST, administrators: fresh portal passwords for the named students and mentors. */
  credentials: `${MENTORSHIP_API_PREFIX}/credentials`,
  /** GET, portal session: the signed-in mentee's or mentor's fresh record. */
  me: `${MENTORSHIP_API_PREFIX}/me`,
  /** POST, portal session: ends that session. */
  logout: `${MENTORSHIP_API_PREFIX}/logout`,
  /** GET `?threadId=`, portal session: the messages of a thread its mentee or that mentee's mentor reads. */
  chatMessages: `${MENTORSHIP_API_PREFIX}/chat/messages`,
  /** POST `{threadId, text, timestamp}`, portal session: one message, sent as the session's principal. */
  chatSend: `${MENTORSHIP_API_PREFIX}/chat/send`,
  /** POST `{threadId}`, portal session: marks the other side's messages of the thread read. */
  chatRead: `${MENTORSHIP_API_PREFIX}/chat/read`,
  /** POST, portal session: the principal's heartbeat. GET `?role=&identifier=`: the counterpart's state. */
  presence: `${MENTORSHIP_API_PREFIX}/presence`,
  /** GET, mentor session: the assigned mentees, without passwords or e-mail addresses. */
  mentorMentees: `${MENTORSHIP_API_PREFIX}/mentor/mentees`,
  /** POST `{meetLink}`, mentor session: sets ("" ends) this mentor's live meeting link. */
  mentorMeetLink: `${MENTORSHIP_API_PREFIX}/mentor/meet-link`,
  /** GET, mentor session: the groups of the mentor's hub. POST `{name, description}`: a group of all mentees. */
  mentorGroups: `${MENTORSHIP_API_PREFIX}/mentor/groups`,
} as const;
