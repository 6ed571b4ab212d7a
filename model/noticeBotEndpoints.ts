// The university-notice check and the notice bot's endpoints. Apart from endpoints.ts so they stay
// out of the first page load: only the console and the server need them.

/**
 * The university-notice check and the notice bot, all for administrators (the feed itself is
 * `API_PATHS.vurNotices`).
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
