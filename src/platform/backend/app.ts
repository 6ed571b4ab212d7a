import type { BackendApp, BackendAppOptions } from './types';

const apps = new Map<string, BackendApp>();

/** Creates (once per name) the client of the backend service. */
export function initializeApp(options: BackendAppOptions, name = '[DEFAULT]', serviceUrl = ''): BackendApp {
  const existing = apps.get(name);
  if (existing) return existing;
  const app: BackendApp = { name, options, serviceUrl };
  apps.set(name, app);
  return app;
}

export function getApp(name = '[DEFAULT]'): BackendApp {
  const app = apps.get(name);
  if (!app) throw Object.assign(new Error(`No backend app "${name}"`), { code: 'app/no-app' });
  return app;
}
