// Site worker: pre-caches the shell, answers same-origin GET requests from versioned caches and
// falls back to cached pages, the start page or the offline page when the network is gone.
// A classic script (no imports), so every browser that registers it can run it as it stands.

const CACHE_VERSION = 'svr-v27';
const STATIC_CACHE = `${CACHE_VERSION}-static`;
const DATA_CACHE = `${CACHE_VERSION}-data`;
const OFFLINE_URL = '/offline.html';
const STATIC_ASSETS = [
  '/',
  '/index.html',
  '/offline.html',
  '/manifest.json',
  '/logo-svr.png',
  '/logo-192.png',
  '/logo-512.png',
];

// Compared exactly: "/app.JS" is no static file.
const STATIC_FILE_PATTERN = /\.(js|css|png|jpg|jpeg|svg|ico|woff|woff2|ttf|eot)$/;
// Readers of the data files add the time as `v` to get past the HTTP cache; the cache ignores it.
const DATA_CACHE_BUSTER = 'v';

function isStaticFile(url) {
  return STATIC_FILE_PATTERN.test(url.pathname);
}

function isDataFile(url) {
  return url.pathname.startsWith('/data/') && url.pathname.endsWith('.json');
}

/** The address a data answer is stored under: the request's without its `v` parameter. */
function dataCacheKey(request) {
  const url = new URL(request.url);
  url.searchParams.delete(DATA_CACHE_BUSTER);
  return url.href;
}

function offlineText() {
  return new Response('Offline', { status: 503, headers: { 'Content-Type': 'text/plain' } });
}

function emptyJson() {
  return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
}

function inlineOfflinePage() {
  return new Response('<h1>Offline</h1>', { status: 200, headers: { 'Content-Type': 'text/html' } });
}

// A cache that cannot be read counts as a miss, so the request still reaches the network.
async function matchIn(cacheName, key) {
  try {
    const cache = await caches.open(cacheName);
    return (await cache.match(key)) || undefined;
  } catch {
    return undefined;
  }
}

async function matchAny(key) {
  try {
    return (await caches.match(key)) || undefined;
  } catch {
    return undefined;
  }
}

/** Stores a copy of an ok answer without holding up the request. */
function storeCopy(cacheName, key, response) {
  if (!response.ok) return;
  // Cloned now: the page starts reading the original as soon as it is returned.
  const copy = response.clone();
  caches
    .open(cacheName)
    .then((cache) => cache.put(key, copy))
    .catch(() => {});
}

async function cacheFirst(request, cacheName) {
  const cached = await matchIn(cacheName, request);
  if (cached) return cached;
  try {
    const response = await fetch(request);
    storeCopy(cacheName, request, response);
    return response;
  } catch {
    return offlineText();
  }
}

/** Answers from the cache at once when it can and refreshes it in the background in every case. */
async function staleWhileRevalidate(request, cacheName, cacheKey = request) {
  const cached = await matchIn(cacheName, cacheKey);
  const refreshed = fetch(request).then(
    (response) => {
      storeCopy(cacheName, cacheKey, response);
      return response;
    },
    () => undefined,
  );
  if (cached) return cached;
  return (await refreshed) || emptyJson();
}

async function networkFirstWithOfflineFallback(request) {
  try {
    const response = await fetch(request);
    storeCopy(STATIC_CACHE, request, response);
    return response;
  } catch {
    // The start page resolves the requested address itself, since routes live in the page.
    return (
      (await matchAny(request)) ||
      (await matchAny('/')) ||
      (await matchAny(OFFLINE_URL)) ||
      inlineOfflinePage()
    );
  }
}

async function networkFirst(request) {
  try {
    return await fetch(request);
  } catch {
    return (await matchAny(request)) || offlineText();
  }
}

/** Which strategy answers a request; "pass" leaves it to the network as if there were no worker. */
function strategyFor(request) {
  if (request.method !== 'GET') return 'pass';
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return 'pass';
  // A development host is never handled.
  if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return 'pass';
  if (url.hostname.includes('google') || url.hostname.includes('gstatic')) return 'pass';
  if (isDataFile(url)) return 'staleWhileRevalidate';
  // Before the navigation rule: an image opened as a page is still a static file.
  if (isStaticFile(url)) return 'cacheFirst';
  if (request.mode === 'navigate') return 'networkFirstWithOfflineFallback';
  return 'networkFirst';
}

function answer(request) {
  switch (strategyFor(request)) {
    case 'staleWhileRevalidate':
      return staleWhileRevalidate(request, DATA_CACHE, dataCacheKey(request));
    case 'cacheFirst':
      return cacheFirst(request, STATIC_CACHE);
    case 'networkFirstWithOfflineFallback':
      return networkFirstWithOfflineFallback(request);
    case 'networkFirst':
      return networkFirst(request);
    default:
      return undefined;
  }
}

async function precacheShell() {
  const cache = await caches.open(STATIC_CACHE);
  await Promise.allSettled(
    STATIC_ASSETS.map(async (path) => {
      try {
        const response = await fetch(path);
        if (!response.ok) throw new Error(`status ${response.status}`);
        await cache.put(path, response);
      } catch {
        console.warn('[SW] Failed to pre-cache:', path);
      }
    }),
  );
}

async function deleteOldCaches() {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith('svr-') && name !== STATIC_CACHE && name !== DATA_CACHE)
      .map((name) => caches.delete(name)),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(precacheShell().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  // A failed clean-up must not keep this worker from taking over the open pages.
  event.waitUntil(
    deleteOldCaches()
      .catch(() => {})
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const response = answer(event.request);
  if (response) event.respondWith(response);
});

self.addEventListener('message', (event) => {
  if (event.data === 'SKIP_WAITING') self.skipWaiting();
});
