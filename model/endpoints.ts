// Every HTTP path the client and the server both use. The local backend service lives under
// `/__backend/<service>`, the program's own JSON endpoints under `/api/`. A service's routes are
// written relative to its prefix, the way the server registers them inside the prefix's scope.
import type { WireOperation } from './backend/identityWire';

/** Path prefixes the static host never answers with the start page. */
export const SERVICE_PREFIXES = ['/api/', '/__backend/'] as const;

// ---------- local backend service ----------

export const AUTH_PATH = '/__backend/auth';
export const AUTH_ROUTES = {
  googleStart: '/google/start',
  googleCallback: '/google/callback',
  googleChooser: '/google/chooser',
  googleChooserCancel: '/google/chooser/cancel',
} as const;
/** One POST endpoint per identity operation: `/__backend/auth/<operation>`. */
export const authOperationRoute = (operation: WireOperation): `/${WireOperation}` => `/${operation}`;

export const DB_PATH = '/__backend/db';
export const DB_ROUTES = {
  get: '/get',
  query: '/query',
  count: '/count',
  commit: '/commit',
  /** WebSocket of the live listeners. */
  listen: '/listen',
} as const;
export type DbRequestRoute = Exclude<keyof typeof DB_ROUTES, 'listen'>;

export const FILES_PATH = '/__backend/files';
export const FILES_ROUTES = {
  upload: '/upload',
  meta: '/meta',
  /** Download addresses: `<FILES_PATH>/o/<encoded object path>?token=…`. */
  objectPrefix: '/o/',
} as const;

export const PUSH_PATH = '/__backend/push';
export const PUSH_ROUTES = {
  vapidKey: '/vapid-key',
  subscribe: '/subscribe',
  unsubscribe: '/unsubscribe',
} as const;

// ---------- the program's own endpoints ----------

/** The mentorship programme's endpoints share one frame under this prefix. */
export const MENTORSHIP_API_PREFIX = '/api/mentorship';

export const API_PATHS = {
  health: '/api/health',
  /** POST: a custom token for the account the bearer token proves. */
  customToken: '/api/auth/custom-token',
  /** POST: an account deletion request that could not be carried out at once. */
  deletionRequest: '/api/account/deletion-request',
  /** GET: the stored university notice feed. */
  vurNotices: '/api/vur/notices',
  /** GET: what anyone may see of the mentorship roster (mentor cards, the number enrolled). */
  mentorshipData: `${MENTORSHIP_API_PREFIX}/data`,
  /** POST, administrators: the whole roster, saved over the version it was read from. */
  mentorshipSync: `${MENTORSHIP_API_PREFIX}/sync`,
  /** POST: a mentee's or mentor's portal sign-in; a success hands out a portal session token. */
  mentorshipLogin: `${MENTORSHIP_API_PREFIX}/login`,
  /** POST, administrators: fresh portal passwords for the named students and mentors. */
  mentorshipCredentials: `${MENTORSHIP_API_PREFIX}/credentials`,
  /** GET (administrators): every profile and every study group. */
  adminStats: '/api/admin/stats',
  /** GET (administrators): every profile. */
  adminUsers: '/api/admin/users',
  /** POST (super administrators): copies every sign-in account into the profiles. */
  adminSyncUsers: '/api/admin/sync-users',
  /** POST (administrators): the month's total collection. */
  updateMonthlyCollection: '/api/vur/update-monthly-collection',
} as const;

/**
 * The university-notice check and the notice bot, all for administrators (the feed itself is
 * `API_PATHS.vurNotices`). Apart from `API_PATHS` so that only the console's chunks carry them.
 */
export const NOTICE_BOT_API_PATHS = {
  /** POST: checks the university site now. */
  syncVur: '/api/admin/sync-vur',
  /** GET: the bot's link state and, while a link waits, its QR image. */
  session: '/api/vur/whatsapp-session',
  /** GET / POST: the two automatic-posting switches. */
  settings: '/api/vur/broadcast-settings',
  updateSettings: '/api/vur/update-broadcast-settings',
  /** POST: starts linking the bot to a messaging account. */
  start: '/api/vur/whatsapp-start',
  /** POST: one test message to the channel. */
  testPost: '/api/vur/whatsapp-test-post',
  /** POST: the check, captions for uncaptioned notices and the switched-on posts of new ones. */
  syncAndBroadcast: '/api/vur/sync-and-broadcast',
  /** POST: writes and stores a notice's caption, adding a notice the feed lacks. */
  generateCaption: '/api/vur/generate-caption',
  /** PUT: stores an edited caption. */
  updateCaption: '/api/vur/update-caption',
  /** POST: posts a notice with its caption to the channel. */
  dispatch: '/api/vur/dispatch-whatsapp',
  /** POST, local install: the next calls of an endpoint fail (`{ endpoint, mode, times }`). */
  devFail: '/api/dev/broadcaster/fail',
} as const;

/** Pages of the local stand-in of the messaging service (local install only). */
export const NOTICE_BOT_DEV_PAGES = {
  /** The channel as its readers would see it: the posts, newest first. */
  channel: '/dev/channel',
  /** POST: unlinks the bot's device. */
  unlink: '/dev/channel/unlink',
  /** GET with `?code=`: the simulated scan of the QR code. */
  link: '/dev/broadcaster/link',
} as const;
