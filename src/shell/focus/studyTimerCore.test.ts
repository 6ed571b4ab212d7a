/*
 * Checks the timer core as plain functions over a stored record, with the current time passed in,
 * so no fake clock is needed. The cases follow a session from its start through ticks and the
 * change from countdown to overtime up to the stop, and also its restore after a restart. Storage
 * is an in-memory store whose raw keys are compared, because those keys are what carries a session
 * across a restart. The last groups cover the length credited to a session and the package list
 * for the blocker.
 */
import { describe, expect, it } from 'vitest';
import {
  blockerPackageList,
  computeTick,
  nativeCountdownState,
  readStoredTimer,
  restoreFromStorage,
  sessionLength,
  storeNativeCountdown,
  storeRollover,
  storeTimerStart,
  storeTimerStop,
  type StoredTimer,
} from './studyTimerCore';
import { TIMER_KEYS } from '../records';
import { memoryStore, type KeyValueStore } from '../../common/storage';

/**
 * A fixed moment in milliseconds; the cases express their times as offsets from it, while results
 * are in whole seconds.
 */
const T0 = 1_700_000_000_000;
/**
 * Also the value expected further down when storage cannot be read at all.
 */
const idle: StoredTimer = {
  active: false,
  mode: null,
  startedAt: null,
  targetEnd: null,
  totalDuration: null,
};
/**
 * Builds a consistent 60-second countdown from its end alone: the start lies 60,000 ms earlier and
 * the total is 60. Single cases then spoil one field.
 */
const countdown = (end: number): StoredTimer => ({
  active: true,
  mode: 'COUNTDOWN',
  startedAt: end - 60_000,
  targetEnd: end,
  totalDuration: 60,
});
const parts0 = { customHours: 0, customMinutes: 0, customSeconds: 0 };

describe('tick', () => {
  // Remaining time rounds up and elapsed time rounds down: 400 ms left still shows 1, 2,500 ms
  // past the end gives 2, and 61,999 ms give 61. Reaching the end exactly is already a rollover.
  // On a stopwatch, a stored total is what marks overtime.
  it.each([
    ['400 ms before the end shows 1', countdown(T0 + 400), { kind: 'countdown', remaining: 1 }],
    ['exactly at the end rolls over with 0', countdown(T0), { kind: 'rollover', overtime: 0, end: T0 }],
    [
      '2.5 s past the end rolls over with 2',
      countdown(T0 - 2500),
      { kind: 'rollover', overtime: 2, end: T0 - 2500 },
    ],
    [
      'a countdown without an end leaves the time',
      { ...countdown(T0), targetEnd: null },
      { kind: 'unchanged' },
    ],
    ['nothing runs', idle, { kind: 'idle' }],
    [
      'a stopwatch counts whole seconds',
      { ...idle, active: true, mode: 'STOPWATCH', startedAt: T0 - 61_999 },
      { kind: 'stopwatch', elapsed: 61, overtime: false },
    ],
    [
      'a stopwatch that carries a countdown total is overtime',
      { ...idle, active: true, mode: 'STOPWATCH', startedAt: T0 - 5000, totalDuration: 60 },
      { kind: 'stopwatch', elapsed: 5, overtime: true },
    ],
    [
      'a start in the future never shows negative time',
      { ...idle, active: true, mode: 'STOPWATCH', startedAt: T0 + 5000 },
      { kind: 'stopwatch', elapsed: 0, overtime: false },
    ],
  ] as const)('%s', (_name, stored, expected) => {
    expect(computeTick(stored as StoredTimer, T0, 'COUNTDOWN')).toEqual(expected);
  });

  // The third argument counts only when the stored mode is null. Read as a stopwatch, the record
  // gives 3 seconds; read as a countdown it has no end, so the shown time is left alone.
  it('falls back to the mode in memory when none is stored', () => {
    const stored: StoredTimer = { ...idle, active: true, startedAt: T0 - 3000 };
    expect(computeTick(stored, T0, 'STOPWATCH')).toMatchObject({ kind: 'stopwatch', elapsed: 3 });
    expect(computeTick(stored, T0, 'COUNTDOWN')).toEqual({ kind: 'unchanged' });
  });
});

describe('launch restore', () => {
  // A restore rounds like a tick: 30.5 s left become 31 and 95.4 s overdue become 95. A countdown
  // that ended while the app was closed comes back as a stopwatch in overtime, and a record
  // without the time its mode needs gives null.
  it.each([
    [
      'a countdown still running',
      countdown(T0 + 30_500),
      { timerTime: 31, mode: 'COUNTDOWN', overtime: false },
    ],
    [
      'a countdown whose end passed while closed',
      countdown(T0 - 95_400),
      { timerTime: 95, mode: 'STOPWATCH', overtime: true },
    ],
    [
      'a stopwatch',
      { ...idle, active: true, mode: 'STOPWATCH', startedAt: T0 - 10_000 },
      { timerTime: 10, mode: 'STOPWATCH', overtime: false },
    ],
    [
      'an overtime saved before the restart',
      { ...idle, active: true, mode: 'STOPWATCH', startedAt: T0 - 10_000, totalDuration: 1500 },
      { timerTime: 10, mode: 'STOPWATCH', overtime: true },
    ],
    ['a countdown without an end', { ...countdown(T0), targetEnd: null }, null],
    ['a stopwatch without a start', { ...idle, active: true, mode: 'STOPWATCH' }, null],
    ['no running session', { ...countdown(T0 + 5000), active: false }, null],
  ] as const)('%s', (_name, stored, expected) => {
    expect(restoreFromStorage(stored as StoredTimer, T0)).toEqual(expected);
  });

  it('a missing mode counts as a countdown', () => {
    expect(restoreFromStorage({ ...countdown(T0 + 2000), mode: null }, T0)).toMatchObject({
      mode: 'COUNTDOWN',
    });
  });

  it('reads the native countdown end', () => {
    // 1,500 ms left round up to 2 seconds, while an end just 1 ms in the past already counts as
    // ended. '0', null and text that is not a number all mean that no native countdown exists.
    expect(nativeCountdownState(String(T0 + 1500), T0)).toEqual({
      kind: 'running',
      remaining: 2,
      end: T0 + 1500,
    });
    expect(nativeCountdownState(String(T0 - 1), T0)).toEqual({ kind: 'ended' });
    expect(nativeCountdownState('0', T0)).toEqual({ kind: 'none' });
    expect(nativeCountdownState(null, T0)).toEqual({ kind: 'none' });
    expect(nativeCountdownState('soon', T0)).toEqual({ kind: 'none' });
  });

  it('writes the local keys of a countdown known only natively, and keeps matching ones', () => {
    const empty = memoryStore();
    // With nothing stored locally the true start is unknown, so the present moment becomes the
    // start and the 90 seconds left become the total.
    storeNativeCountdown(empty, T0, T0 + 90_000);
    expect(readStoredTimer(empty)).toEqual({
      active: true,
      mode: 'COUNTDOWN',
      startedAt: T0,
      targetEnd: T0 + 90_000,
      totalDuration: 90,
    });

    // This record has the same end but began 60 seconds ago, so its total is 60 + 90 = 150.
    // Overwriting it would cut the total to 90 and lose the minute already studied.
    const same = memoryStore({
      [TIMER_KEYS.active]: 'true',
      [TIMER_KEYS.mode]: 'COUNTDOWN',
      [TIMER_KEYS.startedAt]: String(T0 - 60_000),
      [TIMER_KEYS.targetEnd]: String(T0 + 90_000),
      [TIMER_KEYS.totalDuration]: '150',
    });
    storeNativeCountdown(same, T0, T0 + 90_000);
    expect(readStoredTimer(same).totalDuration).toBe(150);
    expect(readStoredTimer(same).startedAt).toBe(T0 - 60_000);
  });
});

describe('stored shape', () => {
  it('a countdown start stores end and total; its length comes from the time shown, else the parts', () => {
    const store = memoryStore();
    // The time shown is 0, so the length comes from the parts: 1 minute and 1 second make 61. The
    // blocker works in whole minutes, and 61 seconds round up to 2 so that it does not end before
    // the countdown.
    const plan = storeTimerStart(store, T0, 'COUNTDOWN', 0, {
      customHours: 0,
      customMinutes: 1,
      customSeconds: 1,
    });
    expect(plan).toEqual({ length: 61, end: T0 + 61_000, blockerMinutes: 2 });
    // Compares the raw content of the store, so an extra key or a number in another text form
    // would fail as well.
    expect(Object.fromEntries(store.data)).toEqual({
      [TIMER_KEYS.active]: 'true',
      [TIMER_KEYS.startedAt]: String(T0),
      [TIMER_KEYS.mode]: 'COUNTDOWN',
      [TIMER_KEYS.targetEnd]: String(T0 + 61_000),
      [TIMER_KEYS.totalDuration]: '61',
    });
    expect(storeTimerStart(memoryStore(), T0, 'COUNTDOWN', 1500, parts0).length).toBe(1500);
  });

  it('a countdown of length 0 ends at its start and rolls over on the first tick', () => {
    const store = memoryStore();
    // End and start are the same moment, which the tick treats as an end already reached. The
    // overtime therefore begins at 0.
    storeTimerStart(store, T0, 'COUNTDOWN', 0, parts0);
    expect(computeTick(readStoredTimer(store), T0, 'COUNTDOWN')).toEqual({
      kind: 'rollover',
      overtime: 0,
      end: T0,
    });
  });

  it('a stopwatch start clears a leftover countdown end and total', () => {
    // A leftover total would make the new stopwatch read as overtime, so both countdown keys must
    // be gone and not merely ignored.
    const store = memoryStore({ [TIMER_KEYS.targetEnd]: '5', [TIMER_KEYS.totalDuration]: '60' });
    // The 99 seconds on display have no effect on a stopwatch: its length is 0, and it has neither
    // an end nor blocker minutes.
    expect(storeTimerStart(store, T0, 'STOPWATCH', 99, parts0)).toEqual({
      length: 0,
      end: null,
      blockerMinutes: null,
    });
    expect(store.data.has(TIMER_KEYS.targetEnd)).toBe(false);
    expect(store.data.has(TIMER_KEYS.totalDuration)).toBe(false);
  });

  it('the rollover keeps the total; the stop keeps only the mode and the flag', () => {
    const store = memoryStore();
    storeTimerStart(store, T0, 'COUNTDOWN', 60, parts0);
    // The rollover uses the countdown's end as the new start, so overtime counts from there. The
    // total of 60 has to survive, since it marks overtime and is part of the session length.
    storeRollover(store, T0 + 60_000);
    expect(readStoredTimer(store)).toEqual({
      active: true,
      mode: 'STOPWATCH',
      startedAt: T0 + 60_000,
      targetEnd: null,
      totalDuration: 60,
    });
    // The remaining mode is STOPWATCH because the rollover changed it; stopping does not go back
    // to the countdown.
    storeTimerStop(store);
    expect(Object.fromEntries(store.data)).toEqual({
      [TIMER_KEYS.active]: 'false',
      [TIMER_KEYS.mode]: 'STOPWATCH',
    });
  });

  it('storage that throws is ignored', () => {
    // Every method throws, so the start has to get past failing writes and removals, and the read
    // has to turn failing lookups into the idle record.
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    expect(() => storeTimerStart(broken, T0, 'COUNTDOWN', 60, parts0)).not.toThrow();
    expect(readStoredTimer(broken)).toEqual(idle);
  });
});

describe('session length', () => {
  // 1,500 seconds are the stored total that each case starts from; the cases replace only what
  // they are about.
  const base = { storedTotal: 1500, parts: parts0, overtimeActive: false, timerMode: 'COUNTDOWN' as const };
  // For a countdown timerTime is what remains, 1500 - 300 = 1200; in overtime it is added, 1500 +
  // 90 = 1590. A stored total of 0 counts as missing, so the parts step in with 120 - 20 = 100. A
  // remainder above the total, 10 - 30, is held at 0.
  it.each([
    ['countdown: total minus remaining', { ...base, timerTime: 300 }, 1200],
    [
      'overtime: total plus overtime',
      { ...base, overtimeActive: true, timerMode: 'STOPWATCH' as const, timerTime: 90 },
      1590,
    ],
    [
      'stopwatch: elapsed',
      { ...base, storedTotal: null, timerMode: 'STOPWATCH' as const, timerTime: 42 },
      42,
    ],
    [
      'no stored total: the configured parts',
      {
        ...base,
        storedTotal: 0,
        parts: { customHours: 0, customMinutes: 2, customSeconds: 0 },
        timerTime: 20,
      },
      100,
    ],
    ['countdown never below 0', { ...base, storedTotal: 10, timerTime: 30 }, 0],
    ['the argument wins when not 0', { ...base, seconds: 77, timerTime: 300 }, 77],
    ['an argument of 0 is ignored', { ...base, seconds: 0, timerTime: 300 }, 1200],
  ])('%s', (_name, input, expected) => {
    expect(sessionLength(input)).toBe(expected);
  });
});

describe('blocker package list', () => {
  // Empty pieces and surrounding spaces disappear and the order is kept. The app's own package is
  // appended only if it is not listed yet, so even an empty text gives a list of one.
  it.each([
    ['', ['own.app']],
    ['com.a,,com.b', ['com.a', 'com.b', 'own.app']],
    ['com.a,own.app', ['com.a', 'own.app']],
    [' com.a , com.b ', ['com.a', 'com.b', 'own.app']],
  ])('%j', (text, expected) => {
    expect(blockerPackageList(text, 'own.app')).toEqual(expected);
  });
});
