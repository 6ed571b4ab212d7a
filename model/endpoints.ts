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

// The file storage's paths are in ./filesEndpoints: only the screens that move files load them.

export const PUSH_PATH = '/__backend/push';
export const PUSH_ROUTES = {
  vapidKey: '/vapid-key',
  subscribe: '/subscribe',
  unsubscribe: '/unsubscribe',
} as const;

// ---------- the program's own endpoints ----------

export const API_PATHS = {
  health: '/api/health',
  /** POST: a custom token for the account the bearer token proves. */
  customToken: '/api/auth/custom-token',
  /** POST: an account deletion request that could not be carried out at once. */
  deletionRequest: '/api/account/deletion-request',
  /** GET: the stored university notice feed. */
  vurNotices: '/api/vur/notices',
  /** GET (administrators): every profile and every study group. */
  adminStats: '/api/admin/stats',
  /** GET (administrators): every profile. */
  adminUsers: '/api/admin/users',
  /** POST (super administrators): copies every sign-in account into the profiles. */
  adminSyncUsers: '/api/admin/sync-users',
  /** POST (administrators): the month's total collection. */
  updateMonthlyCollection: '/api/vur/update-monthly-collection',
} as const;

// The mentorship programme's paths are in mentorshipEndpoints.ts, a module of their own: a bundle
// places a module whole, so paths declared here (or re-exported from here) would reach the first
// page load, which only the portal, the console and the server need.
