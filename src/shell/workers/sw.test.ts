/*
 * Runs sw.js in the harness's context and checks how it routes requests, what each caching
 * strategy answers and stores, and what its install, activate and message listeners do. A test
 * usually seeds a FakeCacheStorage, passes it with a table of network answers to siteWorker, and
 * sends requests through dispatch. Both tables stay in the test's hands, so it can change the
 * network or inspect the caches afterwards. Cache writes may finish after the answer, so the tests
 * await settle() before looking at what was stored.
 */
import { describe, expect, it } from 'vitest';
import {
  FakeCacheStorage,
  extendableEvent,
  fakeFetch,
  loadWorker,
  navigation,
  request,
  type FakeRequest,
  type Network,
} from './workerHarness';
import { API_PATHS } from '../../../model/endpoints';

/**
 * These names must equal the ones sw.js builds. When its version changes, both have to follow,
 * together with the names written out in the tests below; otherwise seeded entries lie in caches
 * that the worker does not read or that activation deletes.
 */
const STATIC = 'svr-v27-static';
const DATA = 'svr-v27-data';
const url = (path: string) => `https://stuvora.test${path}`;

/**
 * With the default empty network each fetch rejects, so siteWorker() without arguments is a worker
 * that is offline with nothing cached. Pass in a cache storage when it must be seeded first.
 */
function siteWorker(network: Network = {}, caches = new FakeCacheStorage()) {
  const fetch = fakeFetch(network);
  const worker = loadWorker('sw.js', { caches, fetch });
  /** Dispatches a fetch event; the answer, or null when the request passes to the network. */
  const dispatch = async (req: FakeRequest): Promise<Response | null> => {
    // Stays null unless the listener calls respondWith while it is being dispatched. A call made
    // later, after an await in the listener, would not be seen here, and a browser would refuse it
    // as well.
    let answer: Promise<Response> | null = null;
    worker.listeners.fetch({ request: req, respondWith: (p: Promise<Response>) => (answer = p) });
    return answer ? await answer : null;
  };
  return { worker, caches, fetch, dispatch };
}

describe('site worker routing', () => {
  // The rows also fix the order of the rules. '/logo-192.png' opened as a page is still
  // cacheFirst, so the file extension is tested before the navigation mode. The extension test
  // minds case: '/app.JS' does not count as a script, and its mode then decides between the two
  // network-first strategies.
  it.each([
    ['POST to a page', request('/notes', { method: 'POST' }), 'pass'],
    ['another origin', request('https://ads.example/tag.js'), 'pass'],
    ['a data file', request('/data/cutoffs.json?v=1712345678901'), 'staleWhileRevalidate'],
    ['a nested data file', request('/data/2025/seats.json'), 'staleWhileRevalidate'],
    ['a built script', request('/assets/index-abc123.js'), 'cacheFirst'],
    ['an image with a query', request('/logo-svr.png?v=99'), 'cacheFirst'],
    ['an image opened as a page', navigation('/logo-192.png'), 'cacheFirst'],
    ['a font', request('/fonts/inter.woff2'), 'cacheFirst'],
    ['upper-case extension, fetched', request('/app.JS'), 'networkFirst'],
    ['upper-case extension, opened', navigation('/app.JS'), 'networkFirstWithOfflineFallback'],
    ['the manifest', request('/manifest.json'), 'networkFirst'],
    ['a non-JSON file under /data/', request('/data/readme.txt'), 'networkFirst'],
    ['a page', navigation('/notes/cse/3'), 'networkFirstWithOfflineFallback'],
    ['the own backend', request(API_PATHS.vurNotices), 'networkFirst'],
  ])('%s → %s', async (_name, req, expected) => {
    const { worker, dispatch } = siteWorker();
    // The name is evaluated in the worker's context, so strategyFor has to remain a top-level
    // binding of sw.js.
    expect(worker.get<(r: FakeRequest) => string>('strategyFor')(req)).toBe(expected);
    // The fetch event answers exactly the requests that do not pass.
    const answered = (await dispatch(req)) !== null;
    expect(answered).toBe(expected !== 'pass');
  });

  // Paths like these are answered on the default origin, as the table above shows, so here the
  // host alone makes the difference. In the last two rows 'google' and 'gstatic' are just parts of
  // the host name.
  it.each([
    ['http://localhost:5173', '/assets/index.js'],
    ['http://127.0.0.1:5000', '/notes'],
    ['https://stuvora-google.test', '/assets/index.js'],
    ['https://app.gstatic.test', '/data/cutoffs.json'],
  ])('on %s every request passes', async (origin, path) => {
    const worker = loadWorker('sw.js', { origin });
    let responded = false;
    const req = { url: new URL(path, origin).href, method: 'GET', mode: 'navigate' };
    worker.listeners.fetch({ request: req, respondWith: () => (responded = true) });
    expect(responded).toBe(false);
  });
});

describe('cacheFirst (static files)', () => {
  it('answers from the static cache without touching the network', async () => {
    const caches = new FakeCacheStorage();
    caches.seed(STATIC, '/assets/app.js', 'cached');
    // Cache and network hold different bodies, so the text tells which of them answered.
    const { dispatch, fetch } = siteWorker({ [url('/assets/app.js')]: new Response('fresh') }, caches);
    expect(await (await dispatch(request('/assets/app.js')))!.text()).toBe('cached');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('looks only in its own cache, stores an ok answer under its full address and still serves its body', async () => {
    const caches = new FakeCacheStorage();
    // The same address is seeded in the data cache. A lookup across all caches would return
    // 'elsewhere' instead of going to the network.
    caches.seed('svr-v27-data', '/logo-svr.png?v=99', 'elsewhere');
    const { dispatch } = siteWorker({ [url('/logo-svr.png?v=99')]: new Response('png') }, caches);
    const response = await dispatch(request('/logo-svr.png?v=99'));
    expect(await response!.text()).toBe('png');
    await caches.settle();
    // The served body has been read by now. If the worker had stored that same Response and not a
    // copy, match() would throw when cloning the used body.
    const stored = await caches.stores.get(STATIC)!.match(url('/logo-svr.png?v=99'));
    expect(await stored!.text()).toBe('png');
  });

  it('passes a non-ok answer on without storing it, and answers 503 "Offline" without a network', async () => {
    const caches = new FakeCacheStorage();
    const { dispatch } = siteWorker({ [url('/missing.png')]: new Response('no', { status: 404 }) }, caches);
    expect((await dispatch(request('/missing.png')))!.status).toBe(404);
    // '/other.css' has no entry in the network table, so its fetch rejects as it would without a
    // connection.
    const offline = await dispatch(request('/other.css'));
    expect(offline!.status).toBe(503);
    expect(await offline!.text()).toBe('Offline');
    await caches.settle();
    // The cache may not have been created at all, which counts as empty here.
    expect(caches.stores.get(STATIC)?.addresses() ?? []).toEqual([]);
  });

  it('still reaches the network when the cache storage cannot be opened', async () => {
    const caches = new FakeCacheStorage();
    // From here on open() and match() of the storage both reject; the worker has to treat that
    // like a cache without the file.
    caches.failOpen = true;
    const { dispatch } = siteWorker({ [url('/assets/app.js')]: new Response('fresh') }, caches);
    expect(await (await dispatch(request('/assets/app.js')))!.text()).toBe('fresh');
  });
});

describe('staleWhileRevalidate (data files)', () => {
  it('answers a data file read before from the cache although the reader adds a new `v`, and refreshes it', async () => {
    const caches = new FakeCacheStorage();
    let version = 1;
    const network: Network = {};
    const { dispatch, fetch } = siteWorker(network, caches);
    // A function entry runs at fetch time, so it reports the value that version has then. The `v`
    // parameter is dropped from the stored address: '?v=1' is kept as '/data/cutoffs.json', which
    // is why the reads with v=2 and v=3 find it.
    network[url('/data/cutoffs.json?v=1')] = async () => new Response(`{"version":${version}}`);
    expect(await (await dispatch(request('/data/cutoffs.json?v=1')))!.text()).toBe('{"version":1}');
    await caches.settle();
    expect(caches.stores.get(DATA)!.addresses()).toEqual([url('/data/cutoffs.json')]);

    // Later read: answered at once from the cache, while the refresh stores the new answer.
    version = 2;
    network[url('/data/cutoffs.json?v=2')] = async () => new Response(`{"version":${version}}`);
    expect(await (await dispatch(request('/data/cutoffs.json?v=2')))!.text()).toBe('{"version":1}');
    // One fetch per read: the second read was answered with version 1 from the cache and still
    // started its refresh.
    expect(fetch).toHaveBeenCalledTimes(2);
    await caches.settle();
    const refreshed = await caches.stores.get(DATA)!.match(url('/data/cutoffs.json'));
    expect(await refreshed!.text()).toBe('{"version":2}');

    // Offline, a third read with yet another `v` still gets the data.
    expect(await (await dispatch(request('/data/cutoffs.json?v=3')))!.text()).toBe('{"version":2}');
  });

  it('does not wait for the network when a copy is cached', async () => {
    const caches = new FakeCacheStorage();
    caches.seed(DATA, '/data/syllabus.json', '{"cached":true}');
    const { dispatch } = siteWorker(
      { [url('/data/syllabus.json?v=5')]: () => new Promise(() => {}) },
      caches,
    );
    expect(await (await dispatch(request('/data/syllabus.json?v=5')))!.text()).toBe('{"cached":true}');
  });

  it('keeps the other query parameters apart', async () => {
    const caches = new FakeCacheStorage();
    caches.seed(DATA, '/data/seat_matrix.json?year=2024', '{"year":2024}');
    const { dispatch } = siteWorker({}, caches);
    // Without `v` this address ends in '?year=2025', which does not match the seeded 2024 entry,
    // so the offline answer '{}' comes back. The next request loses its leading `v=9` and becomes
    // '?year=2024', which does match.
    expect(await (await dispatch(request('/data/seat_matrix.json?year=2025&v=9')))!.text()).toBe('{}');
    expect(await (await dispatch(request('/data/seat_matrix.json?v=9&year=2024')))!.text()).toBe(
      '{"year":2024}',
    );
  });

  it('offline without a copy answers "{}" as JSON with status 200', async () => {
    const { dispatch } = siteWorker();
    const response = await dispatch(request('/data/cutoffs.json?v=1712345678901'));
    // Status 200 with an empty object lets a reader parse the answer as usual, unlike the 503 that
    // static files get offline.
    expect(response!.status).toBe(200);
    expect(response!.headers.get('content-type')).toBe('application/json');
    expect(await response!.text()).toBe('{}');
  });

  it('passes a non-ok answer on and stores nothing', async () => {
    const caches = new FakeCacheStorage();
    const { dispatch } = siteWorker(
      { [url('/data/cutoffs.json?v=1')]: new Response('oops', { status: 500 }) },
      caches,
    );
    expect((await dispatch(request('/data/cutoffs.json?v=1')))!.status).toBe(500);
    await caches.settle();
    expect(caches.stores.get(DATA)?.addresses() ?? []).toEqual([]);
  });
});

describe('networkFirstWithOfflineFallback (pages)', () => {
  it('serves the network answer and keeps an ok page in the static cache', async () => {
    const caches = new FakeCacheStorage();
    const { dispatch } = siteWorker(
      {
        [url('/notes')]: new Response('<p>notes</p>'),
        [url('/broken')]: new Response('error', { status: 500 }),
      },
      caches,
    );
    expect(await (await dispatch(navigation('/notes')))!.text()).toBe('<p>notes</p>');
    expect((await dispatch(navigation('/broken')))!.status).toBe(500);
    await caches.settle();
    // '/broken' was shown with its status 500 but not kept, so an error page cannot come back
    // later as the offline copy.
    expect(caches.stores.get(STATIC)!.addresses()).toEqual([url('/notes')]);
  });

  // The rows follow the order of the fallbacks for '/notes': its own copy, '/', '/offline.html',
  // then the inline page. The second row seeds both the start page and the offline page, and the
  // start page wins. Cache names such as 'other' show that the lookup is not tied to the static
  // cache.
  it.each([
    ['its own copy, from any cache', { other: ['/notes', 'own copy'] }, 'own copy'],
    [
      'the start page',
      { [STATIC]: ['/', 'start page'], extra: ['/offline.html', 'offline page'] },
      'start page',
    ],
    ['the offline page', { [STATIC]: ['/offline.html', 'offline page'] }, 'offline page'],
    ['the inline page', {}, '<h1>Offline</h1>'],
  ] as const)('offline, falls back to %s', async (_name, seeds, body) => {
    const caches = new FakeCacheStorage();
    for (const [name, [path, text]] of Object.entries(seeds)) caches.seed(name, path, text);
    const { dispatch } = siteWorker({}, caches);
    const response = await dispatch(navigation('/notes'));
    expect(response!.status).toBe(200);
    expect(await response!.text()).toBe(body);
  });

  it('serves the inline page as HTML', async () => {
    const { dispatch } = siteWorker();
    expect((await dispatch(navigation('/never-visited')))!.headers.get('content-type')).toBe('text/html');
  });
});

describe('networkFirst (everything else)', () => {
  it('serves the network answer and stores nothing', async () => {
    const caches = new FakeCacheStorage();
    const { dispatch } = siteWorker(
      { [url(API_PATHS.vurNotices)]: Response.json({ success: true }) },
      caches,
    );
    expect(await (await dispatch(request(API_PATHS.vurNotices)))!.json()).toEqual({ success: true });
    await caches.settle();
    // Opening a cache already creates it in the fake storage, so this also fails if the worker
    // opens one and stores nothing.
    expect([...caches.stores.keys()]).toEqual([]);
  });

  it('offline, answers with a cached copy from any cache, else 503 "Offline"', async () => {
    const caches = new FakeCacheStorage();
    // This strategy does not store its answers, so an offline copy has to come from elsewhere,
    // such as the pre-caching at installation.
    caches.seed(STATIC, '/manifest.json', '{"name":"Stuvora"}');
    const { dispatch } = siteWorker({}, caches);
    expect(await (await dispatch(request('/manifest.json')))!.text()).toBe('{"name":"Stuvora"}');
    const notices = await dispatch(request(API_PATHS.vurNotices));
    expect(notices!.status).toBe(503);
    expect(await notices!.text()).toBe('Offline');
  });
});

describe('installation, activation and messages', () => {
  it('pre-caches the shell, warns about each path it cannot get, then skips waiting', async () => {
    const caches = new FakeCacheStorage();
    // Three kinds of failure are covered: '/manifest.json' answers 404, '/logo-192.png' rejects,
    // and '/logo-512.png' has no entry and rejects too. None of them may keep the other four paths
    // out of the cache.
    const network: Network = {
      [url('/')]: new Response('start'),
      [url('/index.html')]: new Response('start'),
      [url('/offline.html')]: new Response('offline'),
      [url('/manifest.json')]: new Response('gone', { status: 404 }),
      [url('/logo-svr.png')]: new Response('png'),
      [url('/logo-192.png')]: 'fail',
    };
    const { worker } = siteWorker(network, caches);
    const event = extendableEvent({});
    worker.listeners.install(event);
    await event.done();
    expect(caches.stores.get(STATIC)!.addresses().sort()).toEqual(
      [url('/'), url('/index.html'), url('/offline.html'), url('/logo-svr.png')].sort(),
    );
    // Arguments are joined and the lines sorted, so neither the splitting of the text nor the
    // order in which the fetches end matters.
    expect(worker.console.warn.mock.calls.map((c) => c.join(' ')).sort()).toEqual([
      '[SW] Failed to pre-cache: /logo-192.png',
      '[SW] Failed to pre-cache: /logo-512.png',
      '[SW] Failed to pre-cache: /manifest.json',
    ]);
    expect(worker.self.skipWaiting).toHaveBeenCalledTimes(1);
  });

  it('fails the installation when the cache cannot be opened', async () => {
    const caches = new FakeCacheStorage();
    caches.failOpen = true;
    const { worker } = siteWorker({}, caches);
    const event = extendableEvent({});
    worker.listeners.install(event);
    // The error has to reach the promise given to waitUntil. A browser then discards the new
    // worker and leaves the previous one in charge.
    await expect(event.done()).rejects.toThrow();
    expect(worker.self.skipWaiting).not.toHaveBeenCalled();
  });

  it('at activation deletes the caches of earlier versions only, then claims the pages', async () => {
    const caches = new FakeCacheStorage();
    // Of these seven caches three go: those starting with 'svr-' that are not current. The prefix
    // test minds case, so 'SVR-v1' stays, as does 'other-cache'.
    for (const name of ['svr-v26-static', 'svr-v26-data', 'svr-old', STATIC, DATA, 'other-cache', 'SVR-v1'])
      caches.seed(name, '/', name);
    const { worker } = siteWorker({}, caches);
    const claimedWith: string[][] = [];
    // Records which caches exist at the moment of the claim. If the worker claimed the pages
    // before its deletions had finished, an old name would show up in this list.
    worker.self.clients.claim.mockImplementation(async () => {
      claimedWith.push(await caches.keys());
    });
    const event = extendableEvent({});
    worker.listeners.activate(event);
    await event.done();
    expect(await caches.keys()).toEqual([STATIC, DATA, 'other-cache', 'SVR-v1']);
    expect(claimedWith).toEqual([[STATIC, DATA, 'other-cache', 'SVR-v1']]);
  });

  // The data must be exactly the string 'SKIP_WAITING'; an object carrying it as its type is
  // ignored.
  it.each([
    ['SKIP_WAITING', 1],
    ['skip_waiting', 0],
    [{ type: 'SKIP_WAITING' }, 0],
    [undefined, 0],
  ])('message %j skips waiting %i time(s)', (data, times) => {
    const { worker } = siteWorker();
    worker.listeners.message({ data });
    expect(worker.self.skipWaiting).toHaveBeenCalledTimes(times);
  });
});
