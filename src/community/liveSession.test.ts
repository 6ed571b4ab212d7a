/*
 * Checks how the seconds of a running session are worked out, first from the timer's own fields
 * and then with the stored keys beside them. An in-memory store and a fixed `now` make each figure
 * exact, with no real clock or browser storage involved.
 */
import { describe, expect, it } from 'vitest';
import { isTimerRunning, liveSessionSeconds, liveTimerSeconds, type LiveTimer } from './liveSession';
import { memoryStore } from '../common/storage';

describe('the running session', () => {
  // The base case is an active countdown at zero with no stored length; each row overrides just
  // the fields it is about.
  const idle: LiveTimer = {
    timerActive: true,
    timerMode: 'COUNTDOWN',
    timerTime: 0,
    overtimeActive: false,
    customHours: 0,
    customMinutes: 0,
    customSeconds: 0,
    storedTotal: null,
  };

  // A countdown's `timerTime` is what is left, so 5,400 − 4,800 gives 600. A stopwatch counts up
  // and is taken as it is, while overtime adds to the finished length: 1,500 + 180 = 1,680.
  it.each<[string, Partial<LiveTimer>, number]>([
    [
      'a countdown of 1 h 30 min with 1 h 20 min left',
      { customHours: 1, customMinutes: 30, timerTime: 4800 },
      600,
    ],
    ['the stored length after a restart', { storedTotal: 5400, timerTime: 4800 }, 600],
    ['a stopwatch at 125 s', { timerMode: 'STOPWATCH', timerTime: 125 }, 125],
    [
      '180 s into overtime of 1,500 s',
      { timerMode: 'STOPWATCH', overtimeActive: true, storedTotal: 1500, timerTime: 180 },
      1680,
    ],
    ['no session', { timerActive: false, timerMode: 'STOPWATCH', timerTime: 125 }, 0],
  ])('%s', (_, fields, seconds) => {
    expect(liveSessionSeconds({ ...idle, ...fields })).toBe(seconds);
  });
});

describe('liveTimerSeconds', () => {
  const now = Date.parse('2026-03-02T10:00:00Z');
  // There is no `storedTotal` here because `liveTimerSeconds` reads it from the store itself.
  const stopped = {
    timerActive: false,
    timerMode: 'COUNTDOWN' as const,
    timerTime: 0,
    overtimeActive: false,
    customHours: 0,
    customMinutes: 0,
    customSeconds: 0,
  };

  it('counts overtime from the stored length, so a remount shows the same figure', () => {
    const store = memoryStore({ timerActive: 'true', study_timer_total_duration: '1500' });
    const overtime = {
      ...stopped,
      timerActive: true,
      timerMode: 'STOPWATCH' as const,
      overtimeActive: true,
      timerTime: 180,
    };
    expect(liveTimerSeconds(overtime, store, now)).toBe(1680);
    // After a remount the configured parts are 0 again; the stored length still holds.
    expect(liveTimerSeconds({ ...overtime, customMinutes: 0 }, store, now)).toBe(1680);
  });

  it('counts a run another tab started from its stored start', () => {
    // 90,500 ms is 90.5 s, and the part second is dropped, giving 90.
    const store = memoryStore({ timerActive: 'true', study_timer_started_at: String(now - 90_500) });
    expect(liveTimerSeconds(stopped, store, now)).toBe(90);
    expect(isTimerRunning(stopped, store)).toBe(true);
  });

  // A start 5 s ahead would count as −5, which is held at 0.
  it.each([
    ['no run', {}],
    ['a start in the future', { timerActive: 'true', study_timer_started_at: String(now + 5000) }],
    ['a start that is no number', { timerActive: 'true', study_timer_started_at: 'soon' }],
    ['a stopped timer with a start left behind', { timerActive: 'false', study_timer_started_at: '1' }],
  ])('is 0 for %s', (_, keys) => {
    expect(liveTimerSeconds(stopped, memoryStore(keys as Record<string, string>), now)).toBe(0);
  });
});
