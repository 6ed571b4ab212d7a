// Test helper. Loads a worker script of the site (public/) into a fresh context with fake `self`, `caches` and `fetch`,
// so the script is tested exactly as the browser runs it.
import fs from 'node:fs';
import vm from 'node:vm';
import { vi } from 'vitest';

export const ORIGIN = 'https://stuvora.test';

/** What the worker sees of a request: the parts it reads. Real `Request`s cannot be navigations. */
export interface FakeRequest {
  url: string;
  method: string;
  mode: string;
}

export function request(address: string, init: Partial<Omit<FakeRequest, 'url'>> = {}): FakeRequest {
  return { url: new URL(address, ORIGIN).href, method: 'GET', mode: 'cors', ...init };
}

export const navigation = (address: string) => request(address, { mode: 'navigate' });

function keyOf(input: string | FakeRequest): string {
  return typeof input === 'string' ? new URL(input, ORIGIN).href : input.url;
}

export class FakeCache {
  readonly entries = new Map<string, Response>();

  async match(input: string | FakeRequest): Promise<Response | undefined> {
    return this.entries.get(keyOf(input))?.clone();
  }

  async put(input: string | FakeRequest, response: Response): Promise<void> {
    // As in the browser: a body that was read cannot be stored.
    if (response.bodyUsed) throw new TypeError('Response body is already used');
    this.entries.set(keyOf(input), response);
  }

  addresses(): string[] {
    return [...this.entries.keys()];
  }
}

export class FakeCacheStorage {
  readonly stores = new Map<string, FakeCache>();
  failOpen = false;

  async open(name: string): Promise<FakeCache> {
    if (this.failOpen) throw new Error('cache storage unavailable');
    let cache = this.stores.get(name);
    if (!cache) {
      cache = new FakeCache();
      this.stores.set(name, cache);
    }
    return cache;
  }

  async match(input: string | FakeRequest): Promise<Response | undefined> {
    if (this.failOpen) throw new Error('cache storage unavailable');
    for (const cache of this.stores.values()) {
      const found = await cache.match(input);
      if (found) return found;
    }
    return undefined;
  }

  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }

  /** Puts an entry in place, creating the cache. */
  seed(name: string, address: string, body: string, init: ResponseInit = {}): void {
    const cache = this.stores.get(name) ?? new FakeCache();
    this.stores.set(name, cache);
    cache.entries.set(keyOf(address), new Response(body, init));
  }

  /** Lets pending cache writes (which the worker does not await) finish. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A network answer per address; "fail" rejects like a fetch without a connection. */
export type Network = Record<string, Response | 'fail' | (() => Promise<Response>)>;

export function fakeFetch(network: Network) {
  return vi.fn(async (input: string | FakeRequest) => {
    const answer = network[keyOf(input)];
    if (answer === undefined || answer === 'fail') throw new TypeError('Failed to fetch');
    if (typeof answer === 'function') return answer();
    // Each fetch gets a fresh body, so a table can be reused.
    return answer.clone();
  });
}

type Listener = (event: unknown) => void;

export interface LoadedWorker {
  context: vm.Context;
  listeners: Record<string, Listener>;
  self: {
    location: URL;
    skipWaiting: ReturnType<typeof vi.fn>;
    clients: Record<string, ReturnType<typeof vi.fn>>;
    registration: Record<string, ReturnType<typeof vi.fn>>;
  };
  console: { log: ReturnType<typeof vi.fn>; warn: ReturnType<typeof vi.fn> };
  /** A top-level binding of the script (constants included). */
  get<T>(name: string): T;
}

export function loadWorker(
  file: string,
  globals: { caches?: FakeCacheStorage; fetch?: ReturnType<typeof fakeFetch>; origin?: string } = {},
): LoadedWorker {
  const source = fs.readFileSync(new URL(`../../../public/${file}`, import.meta.url), 'utf8');
  const listeners: Record<string, Listener> = {};
  const self = {
    location: new URL(`/${file}`, globals.origin ?? ORIGIN),
    addEventListener: (type: string, listener: Listener) => {
      listeners[type] = listener;
    },
    skipWaiting: vi.fn(async () => undefined),
    clients: {
      claim: vi.fn(async () => undefined),
      matchAll: vi.fn(async () => []),
      openWindow: vi.fn(async () => null),
    },
    registration: { showNotification: vi.fn(async () => undefined) },
  };
  const console = { log: vi.fn(), warn: vi.fn() };
  const context = vm.createContext({
    self,
    caches: globals.caches ?? new FakeCacheStorage(),
    fetch: globals.fetch ?? fakeFetch({}),
    console,
    Response,
    URL,
  });
  vm.runInContext(source, context, { filename: file });
  return {
    context,
    listeners,
    self,
    console,
    get: <T>(name: string) => vm.runInContext(name, context) as T,
  };
}

/** An extendable event whose waitUntil promise the test can await. */
export function extendableEvent<T extends object>(fields: T) {
  let pending: Promise<unknown> = Promise.resolve();
  return {
    ...fields,
    waitUntil(promise: Promise<unknown>) {
      pending = promise;
    },
    done: () => pending,
  };
}
