// The console's state that outlives a tab: the lists the listeners fill and the forms and filters
// of each tab. It lives as long as the console is open; leaving the route discards it.

/** A list entry: a document's fields plus its id as `id` (the backend's records may differ). */
export type ListEntry = Record<string, unknown>;

/** Names of the lists several parts of the console share. */
export const CONSOLE_LISTS = {
  users: 'list:users',
  groups: 'list:groups',
  library: 'list:library',
  shortLinks: 'list:shortlinks',
  donors: 'list:donors',
} as const;

export type Updater<T> = T | ((current: T) => T);

export interface ConsoleStore {
  /** The value under the key, or the fallback while nothing was set. */
  get<T>(key: string, fallback: T): T;
  set<T>(key: string, next: Updater<T>, fallback: T): void;
  /** Called after every change of the key; returns the remover. */
  subscribe(key: string, listener: () => void): () => void;
}

export function createConsoleStore(): ConsoleStore {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    get<T>(key: string, fallback: T): T {
      return values.has(key) ? (values.get(key) as T) : fallback;
    },
    set<T>(key: string, next: Updater<T>, fallback: T): void {
      const current = values.has(key) ? (values.get(key) as T) : fallback;
      const value = typeof next === 'function' ? (next as (c: T) => T)(current) : next;
      if (values.has(key) && Object.is(value, current)) return;
      values.set(key, value);
      for (const listener of [...(listeners.get(key) ?? [])]) listener();
    },
    subscribe(key, listener) {
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

/** The list under the key (empty until a listener or an answer filled it). */
export const readList = (store: ConsoleStore, key: string): ListEntry[] => store.get<ListEntry[]>(key, []);
