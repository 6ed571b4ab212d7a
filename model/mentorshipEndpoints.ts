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
} as const;
