import type { BackendApp, BackendAppOptions } from './types';

const apps = new Map<string, BackendApp>();

/** The service URL that selects the in-memory implementation (unit tests of screens). */
export const MEMORY_SERVICE_URL = 'memory:';

function normaliseServiceUrl(serviceUrl: string): string {
  const value = serviceUrl.trim();
  if (value === '' || value === MEMORY_SERVICE_URL) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw Object.assign(new Error(`Backend service address "${value}" is not a URL`), {
      code: 'app/invalid-url',
    });
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw Object.assign(new Error(`Backend service address "${value}" must be http or https`), {
      code: 'app/invalid-url',
    });
  }
  return value.replace(/\/+$/, '');
}

/** Creates (once per name) the client of the backend service. */
export function initializeApp(options: BackendAppOptions, name = '[DEFAULT]', serviceUrl = ''): BackendApp {
  const existing = apps.get(name);
  if (existing) return existing;
  const app: BackendApp = { name, options, serviceUrl: normaliseServiceUrl(serviceUrl) };
  apps.set(name, app);
  return app;
}

export function getApp(name = '[DEFAULT]'): BackendApp {
  const app = apps.get(name);
  if (!app) throw Object.assign(new Error(`No backend app "${name}"`), { code: 'app/no-app' });
  return app;
}

export function isMemoryApp(app: BackendApp): boolean {
  return app.serviceUrl === MEMORY_SERVICE_URL;
}

/** Full address of a service path ("/__backend/auth/token"); relative to the page when the app has no URL. */
export function serviceEndpoint(app: BackendApp, path: string): string {
  return `${app.serviceUrl}${path}`;
}

/** The service's origin, as the browser names it in messages from its pages. */
export function serviceOrigin(app: BackendApp): string {
  if (app.serviceUrl && !isMemoryApp(app)) return new URL(app.serviceUrl).origin;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin ?? '';
}
