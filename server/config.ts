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
}

type Env = Record<string, string | undefined>;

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
  };
  return { ...base, ...overrides };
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
