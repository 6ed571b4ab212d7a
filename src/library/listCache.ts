// The library's list cache in local storage: each library's last list with the time it was written.
// Every operation is synchronous and never throws; storage that fails only costs a fresh query.
import { localStore, safeGet, safeRemove, safeSet, type KeyValueStore } from '../common/storage';
import { CACHE_KEYS, type CacheKey } from './records';

export { CACHE_KEYS, type CacheKey } from './records';

/** Thirty minutes: a list older than this is shown but queried again. */
export const CACHE_MAX_AGE_MS = 30 * 60 * 1000;

export interface ListCacheRead {
  /** As stored, not validated: any JSON value, or undefined. */
  data: unknown;
  isExpired: boolean;
  timestamp: number;
  /** Whole minutes, an exact half rounded up; negative when the clock was set back. */
  ageMinutes: number;
}

/** Never written by the library, so a full storage may drop them to make room. */
const SPARE_KEYS: readonly CacheKey[] = [CACHE_KEYS.RESOURCES, CACHE_KEYS.VUR_NOTICES];

/** The entry under the key, or null when there is none that can be read. Removes nothing. */
export function readCache(
  key: CacheKey,
  maxAgeMs: number = CACHE_MAX_AGE_MS,
  store: KeyValueStore | null = localStore(),
): ListCacheRead | null {
  const text = safeGet(store, key);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return null;
    const { timestamp, data } = parsed as { timestamp?: unknown; data?: unknown };
    // A timestamp that is no number would give an age that never expires.
    if (typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp === 0) return null;
    const age = Date.now() - timestamp;
    return { data, isExpired: age > maxAgeMs, timestamp, ageMinutes: Math.round(age / 60_000) };
  } catch {
    return null;
  }
}

function serialise(data: unknown): string | null {
  try {
    return JSON.stringify({ timestamp: Date.now(), data });
  } catch {
    return null;
  }
}

/**
 * Stores the value with the current time. When storage refuses it, the two spare entries are
 * removed and the write is tried once more; nothing else (the other library's list included) goes.
 */
export function writeCache(key: CacheKey, data: unknown, store: KeyValueStore | null = localStore()): void {
  if (!store) return;
  const first = serialise(data);
  if (first === null || safeSet(store, key, first)) return;
  for (const spare of SPARE_KEYS) safeRemove(store, spare);
  const second = serialise(data);
  // When this fails too, the entry stored before stays as it was.
  if (second !== null) safeSet(store, key, second);
}

export function clearCache(key: CacheKey, store: KeyValueStore | null = localStore()): void {
  safeRemove(store, key);
}
