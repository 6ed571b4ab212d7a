// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';

// The start-up runs at module load, so each case loads the modules afresh with the backend client spied.
const calls: string[] = [];
vi.mock('./platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('./platform/backend')>();
  const fake = { app: { name: 'x', options: {}, serviceUrl: '' } };
  return {
    ...real,
    initializeApp: () => (calls.push('initializeApp'), fake.app),
    getAuth: () => (calls.push('getAuth'), { app: fake.app, currentUser: null }),
    startAttestation: () => (calls.push('startAttestation'), null),
    setPersistence: async () => void calls.push('setPersistence'),
    initializeDatabase: (_app: unknown, settings: { localCache?: { kind: string } }) => {
      calls.push(`initializeDatabase:${settings.localCache?.kind}`);
      if (
        settings.localCache?.kind === 'persistent' &&
        (globalThis as { failPersistent?: boolean }).failPersistent
      )
        throw new Error('no IndexedDB');
      return { app: fake.app, type: 'database' };
    },
    getStorage: () => (calls.push('getStorage'), { app: fake.app }),
    isMessagingSupported: async () => (globalThis as { pushSupported?: boolean }).pushSupported === true,
    getMessaging: () => (calls.push('getMessaging'), { app: fake.app }),
  };
});

const swCalls: string[] = [];
function installServiceWorkerApi() {
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      getRegistrations: async () => {
        swCalls.push('getRegistrations');
        return [{ unregister: async () => void swCalls.push('unregister') }];
      },
    },
  });
  (globalThis as { caches?: unknown }).caches = {
    keys: async () => (swCalls.push('keys'), ['old-cache']),
    delete: async (name: string) => (swCalls.push(`delete:${name}`), true),
  };
}
function removeServiceWorkerApi() {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  delete (globalThis as { caches?: unknown }).caches;
}

let lastMain: typeof import('./main') | null = null;
async function loadMain() {
  vi.resetModules();
  lastMain = await import('./main');
  return lastMain;
}
async function loadFace() {
  vi.resetModules();
  return import('./shell');
}
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeEach(() => {
  calls.length = 0;
  swCalls.length = 0;
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});
// The rendered tree's scroll reset runs timers up to 300 ms after a render; let them finish before
// the page environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)));

afterEach(() => {
  // The booted tree keeps working (timers, lazy parts) until it is taken down.
  act(() => lastMain?.mountedRoot?.unmount());
  lastMain = null;
  removeServiceWorkerApi();
  delete window.__STUVORA_NATIVE__;
  delete (globalThis as { failPersistent?: boolean }).failPersistent;
  delete (globalThis as { pushSupported?: boolean }).pushSupported;
});

describe('start-up', () => {
  it('the shell face creates the handles in order, exports the shared names and boots nothing', async () => {
    installServiceWorkerApi();
    document.body.innerHTML = '<div id="root"></div>';
    const face = await loadFace();
    await settle();
    expect(calls.slice(0, 6)).toEqual([
      'initializeApp',
      'getAuth',
      'startAttestation',
      'setPersistence',
      'initializeDatabase:persistent',
      'getStorage',
    ]);
    expect(Object.keys(face)).toEqual(
      expect.arrayContaining([
        'db',
        'fileStorage',
        'useAuth',
        'useStudyTimer',
        'SeoHead',
        'RevealOnScroll',
        'flushOfflineQueue',
        'queueOfflineTask',
        'queueOfflineTaskUpdate',
      ]),
    );
    expect(swCalls).toEqual([]);
    expect(document.getElementById('root')?.innerHTML).toBe('');
  });

  it('renders nothing and touches no worker or cache without a root element', async () => {
    installServiceWorkerApi();
    await loadMain();
    await settle();
    expect(swCalls).toEqual([]);
    expect(document.body.innerHTML).toBe('');
  });

  it('clears workers and caches and renders when the page has a root', async () => {
    installServiceWorkerApi();
    document.body.innerHTML = '<div id="root"></div>';
    await loadMain();
    await settle();
    expect(swCalls).toEqual(
      expect.arrayContaining(['getRegistrations', 'unregister', 'keys', 'delete:old-cache']),
    );
    await vi.waitFor(() => expect(document.getElementById('root')?.textContent).toContain('Stuvora'));
  });

  it('replaces a prerendered page: its own head entries give way, so each entry is there once', async () => {
    document.head.innerHTML = [
      '<meta name="google" content="notranslate">',
      '<meta name="description" content="Prerendered" data-prerender>',
      '<meta name="robots" content="index, follow" data-prerender>',
      '<link rel="canonical" href="https://stuvora.example/about" data-prerender>',
      '<meta property="og:title" content="Prerendered" data-prerender>',
      '<script type="application/ld+json" data-prerender>{}</script>',
    ].join('');
    document.body.innerHTML = '<div id="root"><main><h1>Prerendered heading</h1></main></div>';
    await loadMain();
    await vi.waitFor(() => expect(document.getElementById('root')?.textContent).toContain('Stuvora'));
    expect(document.getElementById('root')?.textContent).not.toContain('Prerendered heading');
    await vi.waitFor(() =>
      expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1),
    );
    for (const selector of [
      'meta[name="robots"]',
      'link[rel="canonical"]',
      'script[type="application/ld+json"]',
    ]) {
      expect(document.head.querySelectorAll(selector)).toHaveLength(1);
    }
    expect(document.head.querySelectorAll('[data-prerender]')).toHaveLength(0);
    expect(document.head.querySelector('meta[name="description"]')?.getAttribute('content')).not.toBe(
      'Prerendered',
    );
    // Site-wide entries of the page stay.
    expect(document.head.querySelectorAll('meta[name="google"]')).toHaveLength(1);
  });

  it('starts normally in a browser without service workers or push', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await loadMain();
    await settle();
    expect(swCalls).toEqual([]);
    expect(calls).not.toContain('getMessaging');
    await vi.waitFor(() => expect(document.getElementById('root')?.textContent).toContain('Stuvora'));
  });

  it('creates the push handle once the support test says yes', async () => {
    (globalThis as { pushSupported?: boolean }).pushSupported = true;
    await loadMain();
    await settle();
    expect(calls).toContain('getMessaging');
  });

  it('starts no attestation inside the phone app', async () => {
    window.__STUVORA_NATIVE__ = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      getPlugin: () => undefined,
    };
    await loadMain();
    expect(calls).not.toContain('startAttestation');
  });

  it('falls back to a plain database handle when the persistent cache fails', async () => {
    (globalThis as { failPersistent?: boolean }).failPersistent = true;
    await loadMain();
    expect(calls).toContain('initializeDatabase:memory');
  });
});
