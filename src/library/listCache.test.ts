import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CACHE_KEYS, CACHE_MAX_AGE_MS, clearCache, readCache, writeCache } from './listCache';

/**
 * Months count from 0, so this is 15 January 2025, 10:00 UTC, or 1736935200000 in milliseconds.
 */
const NOW = Date.UTC(2025, 0, 15, 10, 0, 0);

/** Web Storage with a size limit (characters of keys and values) and a log of what was done. */
class LimitedStorage {
  readonly items = new Map<string, string>();
  /**
   * Reads are not logged, so an empty log means that nothing was written or removed, not that
   * storage was left unread.
   */
  readonly log: string[] = [];
  constructor(
    private capacity = Infinity,
    private readonly onRemove: () => void = () => {},
  ) {}
  /**
   * The key being written is left out, because its old value is replaced and its room is free for
   * the new one.
   */
  private used(except?: string): number {
    let n = 0;
    for (const [k, v] of this.items) if (k !== except) n += k.length + v.length;
    return n;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Logged before the size check, so a refused write shows in the log too.
    this.log.push(`set ${key}`);
    // The check comes before the map is touched, so a refused write leaves the key's previous
    // value in place, as Web Storage does.
    if (this.used(key) + key.length + value.length > this.capacity) {
      throw new DOMException('full', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.log.push(`remove ${key}`);
    this.items.delete(key);
    this.onRemove();
  }
  /**
   * Lowering the limit drops nothing already stored; it only decides whether later writes fit.
   */
  limitTo(capacity: number): void {
    this.capacity = capacity;
  }
}

/**
 * Every call throws, as when a browser denies a page its storage.
 */
const refusing = {
  getItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  removeItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reading', () => {
  // Passing undefined as data would bring in the default list, which is why the case without data
  // further down builds its text itself.
  const entry = (timestamp: unknown, data: unknown = [{ id: 'a' }]) => JSON.stringify({ timestamp, data });

  // The age limit is inclusive: at exactly 30 minutes the entry is still fresh. Minutes are
  // rounded with halves going up, as Math.round does: 89,999 ms is 1, 90,000 ms (1.5) is 2, and
  // -1.5 is -1. A timestamp in the future gives a negative age and does not count as expired.
  it.each([
    ['exactly 30 minutes old', NOW - CACHE_MAX_AGE_MS, false, 30],
    ['one millisecond older', NOW - CACHE_MAX_AGE_MS - 1, true, 30],
    ['just under a minute and a half', NOW - 89_999, false, 1],
    ['exactly a minute and a half', NOW - 90_000, false, 2],
    ['two minutes in the future', NOW + 120_000, false, -2],
    ['a minute and a half in the future', NOW + 90_000, false, -1],
  ])('%s', (_label, timestamp, isExpired, ageMinutes) => {
    const store = new LimitedStorage();
    store.items.set(CACHE_KEYS.NOTES, entry(timestamp));
    expect(readCache(CACHE_KEYS.NOTES, CACHE_MAX_AGE_MS, store)).toEqual({
      data: [{ id: 'a' }],
      isExpired,
      timestamp,
      ageMinutes,
    });
  });

  it('applies the maximum age it is given', () => {
    const store = new LimitedStorage();
    store.items.set(CACHE_KEYS.PYQ, entry(NOW - 2000));
    expect(readCache(CACHE_KEYS.PYQ, 1000, store)?.isExpired).toBe(true);
  });

  it.each([
    ['no entry', undefined],
    ['the empty text', ''],
    ['text that is no JSON', '{oops'],
    ['"null"', 'null'],
    ['"false"', 'false'],
    ['a bare number', '5'],
    ['no timestamp', JSON.stringify({ data: [1] })],
    ['timestamp 0', entry(0)],
    ['timestamp false', entry(false)],
    ['a timestamp that is no number', entry('1736935200000')],
  ])('%s reads as nothing and stays in storage', (_label, stored) => {
    const store = new LimitedStorage();
    // The "no entry" row leaves the key absent, and the map then returns undefined, so the same
    // comparison below serves that row too.
    if (stored !== undefined) store.items.set(CACHE_KEYS.NOTES, stored);
    expect(readCache(CACHE_KEYS.NOTES, CACHE_MAX_AGE_MS, store)).toBeNull();
    expect(store.items.get(CACHE_KEYS.NOTES)).toBe(stored);
    // The log also catches a rewrite of the same text, which comparing the stored value would
    // miss.
    expect(store.log).toEqual([]);
  });

  it.each([
    ['an empty array', []],
    ['an object', { a: 1 }],
    ['a text', 'x'],
    ['no data at all', undefined],
  ])('returns %s as data unchanged', (_label, data) => {
    const store = new LimitedStorage();
    store.items.set(CACHE_KEYS.NOTES, JSON.stringify({ timestamp: NOW, data }));
    expect(readCache(CACHE_KEYS.NOTES, CACHE_MAX_AGE_MS, store)?.data).toEqual(data);
  });
});

describe('writing and clearing', () => {
  const list = [{ id: 'x', title: 'Unit 1' }];

  it('stores the value with the time of writing, and reads it back', () => {
    const store = new LimitedStorage();
    writeCache(CACHE_KEYS.NOTES, list, store);
    expect(JSON.parse(store.items.get(CACHE_KEYS.NOTES)!)).toEqual({ timestamp: NOW, data: list });
    expect(readCache(CACHE_KEYS.NOTES, CACHE_MAX_AGE_MS, store)?.data).toEqual(list);
    clearCache(CACHE_KEYS.NOTES, store);
    expect(store.items.has(CACHE_KEYS.NOTES)).toBe(false);
  });

  it('makes room by dropping only the two spare entries, in order, then writes with a fresh time', () => {
    // Each removal moves the clock on by 5 ms. Two removals give NOW + 10, so the timestamp
    // expected below proves that the entry was stamped again for the retry.
    const store = new LimitedStorage(Infinity, () => vi.setSystemTime(Date.now() + 5));
    store.items.set(CACHE_KEYS.RESOURCES, 'r'.repeat(200));
    store.items.set(CACHE_KEYS.VUR_NOTICES, 'n'.repeat(200));
    store.items.set(CACHE_KEYS.ANNOUNCEMENTS, 'a');
    store.items.set(CACHE_KEYS.PYQ, 'p');
    // The limit is set to exactly what is already stored, so the new entry cannot fit until
    // something is removed.
    const room = [...store.items].reduce((n, [k, v]) => n + k.length + v.length, 0);
    store.limitTo(room);

    writeCache(CACHE_KEYS.NOTES, list, store);

    expect(store.log).toEqual([
      `set ${CACHE_KEYS.NOTES}`,
      `remove ${CACHE_KEYS.RESOURCES}`,
      `remove ${CACHE_KEYS.VUR_NOTICES}`,
      `set ${CACHE_KEYS.NOTES}`,
    ]);
    expect(JSON.parse(store.items.get(CACHE_KEYS.NOTES)!)).toEqual({ timestamp: NOW + 10, data: list });
    expect(store.items.get(CACHE_KEYS.ANNOUNCEMENTS)).toBe('a');
    expect(store.items.get(CACHE_KEYS.PYQ)).toBe('p');
  });

  it('leaves the previous entry and the other library alone when even the retry fails', () => {
    const store = new LimitedStorage();
    const before = JSON.stringify({ timestamp: NOW - 1000, data: [{ id: 'old' }] });
    store.items.set(CACHE_KEYS.NOTES, before);
    store.items.set(CACHE_KEYS.PYQ, 'p');
    // With no room at all even the retry is refused, while the entries already in the map stay.
    store.limitTo(0);
    expect(() => writeCache(CACHE_KEYS.NOTES, list, store)).not.toThrow();
    expect(store.items.get(CACHE_KEYS.NOTES)).toBe(before);
    expect(store.items.get(CACHE_KEYS.PYQ)).toBe('p');
  });

  it('writes nothing and removes nothing for a value that cannot be serialised', () => {
    const store = new LimitedStorage();
    store.items.set(CACHE_KEYS.RESOURCES, 'r');
    // JSON.stringify throws on a BigInt. The empty log shows that this happens before storage is
    // touched, so spare entries are not given up for a value that could never be written.
    expect(() => writeCache(CACHE_KEYS.NOTES, [{ size: 1n }], store)).not.toThrow();
    expect(store.log).toEqual([]);
  });

  it('never throws when storage is refused altogether', () => {
    expect(readCache(CACHE_KEYS.NOTES, CACHE_MAX_AGE_MS, refusing)).toBeNull();
    expect(() => writeCache(CACHE_KEYS.NOTES, list, refusing)).not.toThrow();
    expect(() => clearCache(CACHE_KEYS.NOTES, refusing)).not.toThrow();
    // Passing null stands for having no storage: reading gives null and writing does nothing.
    expect(readCache(CACHE_KEYS.NOTES, CACHE_MAX_AGE_MS, null)).toBeNull();
    expect(() => writeCache(CACHE_KEYS.NOTES, list, null)).not.toThrow();
  });
});
