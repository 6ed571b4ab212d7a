// Headers of every answer: no type sniffing, a referrer policy, and on the application's pages a
// Content-Security-Policy fit for the build: scripts from this origin (the inline page scripts by
// their hashes, the analytics loader only when the build carries it), framed only by this origin,
// and the outside hosts the pages frame or call named from the same settings the build used.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';

/** Everything the policy names besides this origin. */
export interface PolicySources {
  /** "sha256-…" of each inline script the built pages carry. */
  scriptHashes: readonly string[];
  /** Origins the built pages load scripts from. */
  scriptOrigins: readonly string[];
  /** Origins the pages frame (the result page, video, maps). */
  frameOrigins: readonly string[];
  /** Origins the pages call besides their own. */
  connectOrigins: readonly string[];
  /** Origins of outside style sheets (the web-font style sheet). */
  styleOrigins?: readonly string[];
  /** Origins of outside font files. */
  fontOrigins?: readonly string[];
}

/** The policy as header text: pure, so each setting's effect is one row of a table test. */
export function contentSecurityPolicy(sources: PolicySources): string {
  const list = (...items: readonly string[]) => [...new Set(items)].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", ...sources.scriptHashes.map((h) => `'${h}'`), ...sources.scriptOrigins)],
    // Inline style attributes come with prerendered markup and components.
    ['style-src', list("'self'", "'unsafe-inline'", ...(sources.styleOrigins ?? []))],
    // Banners, thumbnails and logos may sit on any web address.
    ['img-src', "'self' data: blob: http: https:"],
    ['font-src', list("'self'", 'data:', ...(sources.fontOrigins ?? []))],
    ['connect-src', list("'self'", ...sources.connectOrigins)],
    ['frame-src', list("'self'", ...sources.frameOrigins)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** A client setting whose host the policy names, read by the server under the same name. */
interface PolicySetting {
  name: string;
  directive: 'frame' | 'connect' | 'style' | 'font';
  /** The client's own default, so a build without the setting and the policy agree. */
  fallback?: string;
}

/** One row per setting; a later setting is a one-line addition. */
export const POLICY_SETTINGS: readonly PolicySetting[] = [
  { name: 'UNIVERSITY_SITE_ORIGIN', directive: 'frame', fallback: 'https://university.example' },
  { name: 'VIDEO_SITE_ORIGIN', directive: 'frame' },
  { name: 'MAP_EMBED_URL', directive: 'frame' },
  { name: 'MEETING_SITE_ORIGIN', directive: 'frame', fallback: 'https://meet.google.com' },
  { name: 'CONTACT_FORM_URL', directive: 'frame' },
  { name: 'BACKEND_BASE_URL', directive: 'connect', fallback: 'http://localhost:5000' },
  { name: 'BACKEND_SERVICE_URL', directive: 'connect' },
  { name: 'PUBLIC_WEB_ORIGIN', directive: 'connect', fallback: 'http://localhost:5000' },
  { name: 'FONT_STYLESHEET_URL', directive: 'style' },
  { name: 'FONT_FILES_ORIGIN', directive: 'font' },
];
export const ANALYTICS_SETTING = 'ANALYTICS_MEASUREMENT_ID';
/** Where the analytics tag loads from and reports to. */
export const ANALYTICS_HOSTS = {
  scripts: ['https://www.googletagmanager.com'],
  connect: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
} as const;

type Env = Record<string, string | undefined>;

/** The value the client build takes: VITE_NAME, else NAME, else its default. */
export function clientSetting(env: Env, name: string, fallback = ''): string {
  const value = env[`VITE_${name}`] ?? env[name];
  return value === undefined || value === '' ? fallback : value;
}

function originOf(value: string): string | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The settings' part of the policy sources. */
export function policySettings(env: Env): Required<
  Pick<PolicySources, 'frameOrigins' | 'connectOrigins' | 'styleOrigins' | 'fontOrigins'>
> & {
  analytics: boolean;
} {
  const frameOrigins: string[] = [];
  const connectOrigins: string[] = [];
  const styleOrigins: string[] = [];
  const fontOrigins: string[] = [];
  for (const setting of POLICY_SETTINGS) {
    const origin = originOf(clientSetting(env, setting.name, setting.fallback));
    if (!origin) continue;
    if (setting.directive === 'frame') frameOrigins.push(origin);
    else if (setting.directive === 'style') styleOrigins.push(origin);
    else if (setting.directive === 'font') fontOrigins.push(origin);
    else connectOrigins.push(origin, origin.replace(/^http/, 'ws'));
  }
  const analytics = clientSetting(env, ANALYTICS_SETTING) !== '';
  if (analytics) connectOrigins.push(...ANALYTICS_HOSTS.connect);
  return { frameOrigins, connectOrigins, styleOrigins, fontOrigins, analytics };
}

const SCRIPT_TAG = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const EXECUTABLE_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);

/** Hashes of the inline scripts of one page, and the origins of its outside scripts. */
export function pageScriptSources(html: string): { hashes: string[]; origins: string[] } {
  const hashes: string[] = [];
  const origins: string[] = [];
  for (const [, attributes, body] of html.matchAll(SCRIPT_TAG)) {
    const src = /\bsrc\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1];
    if (src) {
      const origin = /^https?:\/\//i.test(src) ? originOf(src) : null;
      if (origin) origins.push(origin);
      continue;
    }
    const type = (/\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1] ?? '').toLowerCase();
    if (!EXECUTABLE_TYPES.has(type)) continue;
    hashes.push(`sha256-${crypto.createHash('sha256').update(body, 'utf8').digest('base64')}`);
  }
  return { hashes, origins };
}

/** The script sources of every page of the built site. */
function builtScriptSources(root: string): { hashes: Set<string>; origins: Set<string> } {
  const hashes = new Set<string>();
  const origins = new Set<string>();
  const walk = (dir: string) => {
    let entries: fs.Dirent[];
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'assets' && !entry.name.startsWith('.')) walk(full);
      } else if (entry.name.endsWith('.html')) {
        const found = pageScriptSources(fs.readFileSync(full, 'utf8'));
        found.hashes.forEach((h) => hashes.add(h));
        found.origins.forEach((o) => origins.add(o));
      }
    }
  };
  walk(root);
  return { hashes, origins };
}

/** The settings files the build reads (in its order, later ones win), as one environment. */
export function buildEnvFiles(dir: string): Env {
  const env: Env = {};
  for (const name of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    try {
      Object.assign(env, parseEnv(fs.readFileSync(path.join(dir, name), 'utf8')));
    } catch {
      // no such file
    }
  }
  return env;
}

export interface SecurityHeaders {
  /** For every answer. */
  common: Readonly<Record<string, string>>;
  /** For the application's pages (HTML answers that bring no policy of their own). */
  pages: Readonly<Record<string, string>>;
}

/** The headers for this server: its build's pages and the settings its build was made with. */
export function securityHeadersFor(
  config: Pick<ServerConfig, 'staticDir'>,
  env: Env = { ...buildEnvFiles(process.cwd()), ...process.env },
): SecurityHeaders {
  const built = builtScriptSources(config.staticDir);
  const settings = policySettings(env);
  const policy = contentSecurityPolicy({
    scriptHashes: [...built.hashes],
    scriptOrigins: [...built.origins, ...(settings.analytics ? ANALYTICS_HOSTS.scripts : [])],
    frameOrigins: settings.frameOrigins,
    connectOrigins: settings.connectOrigins,
    styleOrigins: settings.styleOrigins,
    fontOrigins: settings.fontOrigins,
  });
  return {
    common: {
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    },
    pages: { 'Content-Security-Policy': policy, 'X-Frame-Options': 'SAMEORIGIN' },
  };
}

/** Adds the headers to every answer of the server (registered once, on the root instance). */
export function registerSecurityHeaders(app: FastifyInstance, headers: SecurityHeaders): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(headers.common)) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      for (const [name, value] of Object.entries(headers.pages)) {
        if (!reply.hasHeader(name)) reply.header(name, value);
      }
    }
    return payload;
  });
}
