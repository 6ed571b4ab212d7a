import path from 'node:path';
import { isLoopbackHost, isLoopbackOrigin } from './http/origins';

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** The built application (vite output plus generated pages). */
  staticDir: string;
  /** Public origin of this server, used in download addresses and the account chooser. */
  publicOrigin: string;
  superAdminEmails: string[];
  /** Client id that Google ID tokens must be issued for; empty: Google tokens are refused. */
  googleClientId: string;
  /** Address of Google's key set used to verify Google ID tokens. */
  googleJwksUrl: string;
  /** The built-in account chooser that stands in for Google on a machine with no outside network. */
  localGoogleChooser: boolean;
  vapidPublicKey: string;
  vapidPrivateKey: string;
  vapidSubject: string;
  /** Turns off rate limits (load benchmarks only). */
  rateLimit: boolean;
  // --- identity (server/identity) ---
  /** Lifetime of an ID token in seconds (tests use a short one). */
  idTokenTtlSeconds: number;
  /** Further page origins (besides this server's own) that may run the Google sign-in flows. */
  authorizedOrigins: string[];
  /** The broadcast channel link the notice feed hands out. */
  channelUrl: string;
  // --- operator console (server/api/admin) ---
  /** The university site, whose notice folder a caption's PDF address falls back on. */
  universitySiteOrigin: string;
  // --- community (server/api/community) ---
  /** Opens every found student and mentor and the demo mentor, compared exactly; off while empty. */
  mentorshipMasterPassword: string;
  /** Opens every found student, compared exactly; off while empty. */
  mentorshipStudentMasterPassword: string;
  /** Each opens every found roster mentor, in any case; none while empty. */
  mentorshipMentorMasterPasswords: string[];
  /** The first password of a mentor added without one; it opens no account by itself. */
  mentorshipDefaultMentorPassword: string;
  /** The demo mentor account exists only while this is set. */
  mentorshipDemoMentorPassword: string;
  mentorshipDemoMentorEmail: string;
  /** Where removed mentees send a rejoin application. */
  mentorshipContactEmail: string;
  /** A JSON file of the seed roster, imported once while no roster is stored. */
  mentorshipSeedFile: string;
  // --- public site (server/site) ---
  /** Folder of the app packages served at their site paths (default <dataDir>/packages). */
  appPackagesDir: string;
}

type Env = Record<string, string | undefined>;

/** A password setting: blanks around it are never part of it (typed passwords are trimmed too). */
const secret = (value: string | undefined): string => (value ?? '').trim();

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
}

export function readServerConfig(
  env: Env = process.env,
  overrides: Partial<ServerConfig> = {},
): ServerConfig {
  const port = overrides.port ?? (env.PORT !== undefined && env.PORT !== '' ? Number(env.PORT) : 5000);
  const publicOrigin = (env.PUBLIC_ORIGIN || `http://localhost:${port || 5000}`).replace(/\/+$/, '');
  const host = env.HOST || '127.0.0.1';
  const chooserSetting = env.LOCAL_GOOGLE_CHOOSER;
  const base: ServerConfig = {
    port,
    // This machine only, unless the HOST setting opens the server to the network.
    host,
    dataDir: path.resolve(env.DATA_DIR || 'data'),
    staticDir: path.resolve(env.STATIC_DIR || 'dist'),
    publicOrigin,
    superAdminEmails: list(env.SUPER_ADMIN_EMAILS ?? env.VITE_SUPER_ADMIN_EMAILS),
    googleClientId: env.GOOGLE_CLIENT_ID || '',
    googleJwksUrl: env.GOOGLE_JWKS_URL || 'https://www.googleapis.com/oauth2/v3/certs',
    // Password-less sign-in: on by default only for a server of this machine alone.
    localGoogleChooser:
      chooserSetting === undefined || chooserSetting === ''
        ? isLoopbackHost(host) && isLoopbackOrigin(publicOrigin)
        : chooserSetting === 'true' || chooserSetting === '1',
    vapidPublicKey: env.VAPID_PUBLIC_KEY || '',
    vapidPrivateKey: env.VAPID_PRIVATE_KEY || '',
    vapidSubject: env.VAPID_SUBJECT || 'mailto:admin@stuvora.example',
    rateLimit: env.RATE_LIMIT !== 'off',
    // --- identity (server/identity) ---
    idTokenTtlSeconds: Number(env.ID_TOKEN_TTL_SECONDS) > 0 ? Number(env.ID_TOKEN_TTL_SECONDS) : 3600,
    authorizedOrigins: (env.AUTH_AUTHORIZED_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    // The client's build setting of the same name is the fallback, so one settings file serves both.
    channelUrl:
      env.DEFAULT_CHANNEL_URL || env.VITE_DEFAULT_CHANNEL_URL || 'https://chat.example/channel/stuvora',
    // --- operator console (server/api/admin) ---
    // The client's setting of the same name, so captions and screens open one address.
    universitySiteOrigin: (
      env.UNIVERSITY_SITE_ORIGIN ||
      env.VITE_UNIVERSITY_SITE_ORIGIN ||
      'https://university.example'
    ).replace(/\/+$/, ''),
    // --- community (server/api/community) ---
    // Passwords are read without the VITE_ prefix only: the build refuses to carry them.
    mentorshipMasterPassword: secret(env.MENTORSHIP_MASTER_PASSWORD),
    mentorshipStudentMasterPassword: secret(env.MENTORSHIP_STUDENT_MASTER_PASSWORD),
    mentorshipMentorMasterPasswords: (env.MENTORSHIP_MENTOR_MASTER_PASSWORDS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    mentorshipDefaultMentorPassword: secret(env.MENTORSHIP_DEFAULT_MENTOR_PASSWORD),
    mentorshipDemoMentorPassword: secret(env.MENTORSHIP_DEMO_MENTOR_PASSWORD),
    mentorshipDemoMentorEmail: (env.MENTORSHIP_DEMO_MENTOR_EMAIL ?? '').trim(),
    // The client's setting of the same name is the fallback, so one settings file serves both.
    mentorshipContactEmail:
      env.MENTORSHIP_CONTACT_EMAIL || env.VITE_MENTORSHIP_CONTACT_EMAIL || 'mentorship@stuvora.example',
    mentorshipSeedFile: env.MENTORSHIP_SEED_FILE ? path.resolve(env.MENTORSHIP_SEED_FILE) : '',
    // --- public site (server/site) ---
    appPackagesDir: env.APP_PACKAGES_DIR ? path.resolve(env.APP_PACKAGES_DIR) : '',
  };
  const config = { ...base, ...overrides };
  // Beside the data, wherever the data folder ends up (an override included).
  if (config.appPackagesDir === '') config.appPackagesDir = path.join(config.dataDir, 'packages');
  return config;
}

/**
 * The one warning line of a start with the account chooser on although the server is open to the
 * network (it still answers only callers on this machine), or null.
 */
export function chooserWarning(
  config: Pick<ServerConfig, 'localGoogleChooser' | 'host' | 'publicOrigin'>,
): string | null {
  if (!config.localGoogleChooser) return null;
  if (isLoopbackHost(config.host) && isLoopbackOrigin(config.publicOrigin)) return null;
  return (
    `Warning: LOCAL_GOOGLE_CHOOSER is on while the server listens on ${config.host} for ` +
    `${config.publicOrigin}; the password-less account chooser answers only callers on this machine.`
  );
}
