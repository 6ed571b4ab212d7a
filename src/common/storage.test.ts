/*
 * Runs the storage helpers against a store that throws on each call, a missing store and a working
 * one in memory. A failure has to come back as null, false or the fallback, since callers do not
 * catch anything themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  isList,
  memoryStore,
  isRecord,
  readJson,
  readStoredJson,
  safeGet,
  safeRemove,
  safeSet,
  type KeyValueStore,
} from './storage';

const refusing: KeyValueStore = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('quota');
  },
  removeItem: () => {
    throw new Error('denied');
  },
};

describe('safe storage calls', () => {
  it.each([
    ['a refusing store', refusing],
    ['no store', null],
  ])('never throw on %s', (_name, store) => {
    expect(safeGet(store, 'k')).toBeNull();
    expect(safeSet(store, 'k', 'v')).toBe(false);
    expect(() => safeRemove(store, 'k')).not.toThrow();
  });

  it('reads, writes and removes on a working store', () => {
    const store = memoryStore();
    expect(safeSet(store, 'k', 'v')).toBe(true);
    expect(safeGet(store, 'k')).toBe('v');
    safeRemove(store, 'k');
    expect(safeGet(store, 'k')).toBeNull();
  });
});

describe('JSON with a fallback', () => {
  it.each([
    [null, 'missing'],
    ['not json', 'unreadable'],
    ['{"a":1}', 'the wrong shape'],
  ])('gives the fallback for %s (%s)', (text, _why) => {
    // The three texts leave by different ways: null before parsing, "not json" through the catch,
    // and the object because isList rejects it.
    expect(readJson(text, [], isList)).toEqual([]);
  });

  it('gives the stored value when it has the shape asked for', () => {
    expect(readJson('[1,2]', [], isList)).toEqual([1, 2]);
    expect(readStoredJson(memoryStore({ k: '{"a":1}' }), 'k', {}, isRecord)).toEqual({ a: 1 });
    // The throwing store is read as null by safeGet, which readJson then treats like a missing
    // key.
    expect(readStoredJson(refusing, 'k', { none: true }, isRecord)).toEqual({ none: true });
  });
});
