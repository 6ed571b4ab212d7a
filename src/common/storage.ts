// Web storage as the application uses it: one key-value type, calls that never throw, and JSON read
// with a fallback. Storage can be missing (Node, some web views), full, or refused by the browser
// (private modes, blocked cookies); every screen then keeps working on what it has in memory.

/** The part of the Web Storage interface the application uses; every call may throw. */
export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function reach(name: 'localStorage' | 'sessionStorage'): KeyValueStore | null {
  try {
    return (globalThis as Partial<Record<typeof name, Storage>>)[name] ?? null;
  } catch {
    return null;
  }
}

/** A store kept in memory, with its entries open to view (tests, pages without web storage). */
export function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
  };
}

/** The page's local storage, or null where there is none or it cannot be reached. */
export function localStore(): KeyValueStore | null {
  return reach('localStorage');
}

/** The tab's session storage, or null where there is none or it cannot be reached. */
export function sessionStore(): KeyValueStore | null {
  return reach('sessionStorage');
}

export function safeGet(store: KeyValueStore | null | undefined, key: string): string | null {
  try {
    return store?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the value; false when the store is missing, full or refused (the caller's state stands). */
export function safeSet(store: KeyValueStore | null | undefined, key: string, value: string): boolean {
  try {
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function safeRemove(store: KeyValueStore | null | undefined, key: string): void {
  try {
    store?.removeItem(key);
  } catch {
    // nothing that could be removed
  }
}

/** Parses a JSON-encoded stored value; missing, unreadable or unaccepted text gives the fallback. */
export function readJson<T>(text: string | null, fallback: T, accept: (value: unknown) => value is T): T {
  if (text === null) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/** The JSON value stored under the key, or the fallback. */
export function readStoredJson<T>(
  store: KeyValueStore | null | undefined,
  key: string,
  fallback: T,
  accept: (value: unknown) => value is T,
): T {
  return readJson(safeGet(store, key), fallback, accept);
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
