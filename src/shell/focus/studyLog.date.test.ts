/*
 * Checks the device study log against an in-memory store and a fixed late-evening clock, so dates
 * and texts can be compared exactly. The first groups cover the pure helpers: hours, length text
 * and the choice of student key. The last group runs the whole filing and then reads the raw
 * stored strings, including how far it got when a read or write fails. That makes the order of
 * writes part of what is tested: list, then day counters, then registry.
 */
import { describe, expect, it } from 'vitest';
import { toLocalDateString } from '../../common/dates';
import { hoursText, recordStudyLog, sessionLengthText, studentKeyFor } from './studyLog';
import { STUDY_LOG_KEYS } from '../records';
import { memoryStore as memory, type KeyValueStore } from '../../common/storage';

/**
 * Hands back the backing data beside the store, so a test can inspect what was written without
 * going through the code under test.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const store = memory(initial);
  return { data: store.data, store: store as KeyValueStore };
}

// 23:30 local: late enough that a UTC-based date would be the wrong day in either test zone.
const NOW = new Date(2026, 2, 14, 23, 30, 5);
/**
 * Written out by hand rather than derived from NOW, so a wrong local date cannot agree with
 * itself.
 */
const TODAY = '2026-03-14';

describe('hours text', () => {
  it.each([
    [5, '0.10'],
    [341, '0.10'],
    [342, '0.10'],
    [360, '0.10'],
    [361, '0.10'],
    [1590, '0.44'],
    [3600, '1.00'],
    [9000, '2.50'],
  ])('%i s → %s', (seconds, text) => {
    // Below 360 s the text is held at "0.10": 341 s is 0.0947 h and would otherwise read "0.09".
    // From there it is plain rounding, as 1590 / 3600 = 0.4417 gives "0.44".
    expect(hoursText(seconds)).toBe(text);
  });

  it('never falls as a session grows', () => {
    let previous = 0;
    // Starts at the shortest session that is saved and steps by one second past both the 360 s
    // floor and the full hour.
    for (let s = 5; s <= 4000; s += 1) {
      const value = Number(hoursText(s));
      expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
    }
  });
});

it.each([
  [45, '45s'],
  [1510, '25m 10s'],
  [3900, '1h 05m'],
])('length text of %i s is %s', (seconds, text) => {
  // Seconds are dropped once there is an hour: 3900 s is one hour and 300 s, shown as "1h 05m"
  // with padded minutes.
  expect(sessionLengthText(seconds)).toBe(text);
});

describe('student key', () => {
  it.each([
    [
      'the active mentorship roll first',
      { [STUDY_LOG_KEYS.activeRoll]: '22CS01' },
      { roll: 'R9', phone: '9876543210' },
      '22CS01',
    ],
    ['else the user roll', {}, { roll: 'R9', phone: '9876543210' }, 'R9'],
    ['else the phone', {}, { phone: '9876543210' }, '9876543210'],
    ['"NOT LINKED" is no phone', {}, { phone: 'NOT LINKED' }, ''],
    ['blank values are none', { [STUDY_LOG_KEYS.activeRoll]: '  ' }, { roll: '' }, ''],
    ['no user', {}, null, ''],
  ])('%s', (_name, stored, user, key) => {
    expect(studentKeyFor(memoryStore(stored).store, user)).toBe(key);
  });
});

describe('recording a session', () => {
  it('puts the entry first and adds to the day counters and the registry', () => {
    const older = { id: 1, subject: 'Maths' };
    // Seeds one counter and leaves the other missing, so both cases are covered: 100 + 1590 gives
    // 1690, and a missing key counts from 0 to give 1590.
    const { data, store } = memoryStore({
      [`${STUDY_LOG_KEYS.logsPrefix}R1`]: JSON.stringify([older]),
      [`${STUDY_LOG_KEYS.todayPrefix}R1_${TODAY}`]: '100',
      [STUDY_LOG_KEYS.registry]: JSON.stringify({ OTHER: [] }),
    });
    expect(recordStudyLog(store, 'R1', 1590, 'Physics', NOW)).toBe(true);

    const list = JSON.parse(data.get(`${STUDY_LOG_KEYS.logsPrefix}R1`)!);
    expect(list).toHaveLength(2);
    expect(list[1]).toEqual(older);
    // The time pattern allows an optional space and either case, since the locale's formatting of
    // "pm" can differ between runtimes.
    expect(list[0]).toEqual({
      id: NOW.getTime(),
      date: expect.stringMatching(/^Today · 11:30\s?pm$/i),
      subject: 'Physics',
      topic: 'Built-in Focus Hub Session (26m 30s)',
      hours: '0.44',
      duration: 1590,
      dateStr: TODAY,
      today: true,
      status: 'Completed ✅',
      durationText: '26m 30s (Built-in /study Hub)',
      byTimer: true,
      source: 'Focus Hub (/study)',
      createdAt: NOW.toISOString(),
    });
    expect(toLocalDateString(NOW)).toBe(TODAY);
    expect(data.get(`${STUDY_LOG_KEYS.todayPrefix}R1_${TODAY}`)).toBe('1690');
    expect(data.get(`${STUDY_LOG_KEYS.todaySecondsPrefix}${TODAY}`)).toBe('1590');
    // The registry gets the whole new list under R1, and the other student's entry must survive
    // the rewrite.
    expect(JSON.parse(data.get(STUDY_LOG_KEYS.registry)!)).toEqual({ OTHER: [], R1: list });
  });

  it('an unreadable list stops the step before anything is written', () => {
    const { data, store } = memoryStore({ [`${STUDY_LOG_KEYS.logsPrefix}R1`]: '{oops' });
    expect(recordStudyLog(store, 'R1', 600, 'Maths', NOW)).toBe(false);
    // The list is read before the first write, so no counter or registry key may appear.
    expect([...data.keys()]).toEqual([`${STUDY_LOG_KEYS.logsPrefix}R1`]);
  });

  it('an unreadable registry keeps the list and counters already written', () => {
    const { data, store } = memoryStore({ [STUDY_LOG_KEYS.registry]: 'not json' });
    // The registry is read last and nothing is rolled back, so false here means partly filed, not
    // untouched.
    expect(recordStudyLog(store, 'R1', 600, 'Maths', NOW)).toBe(false);
    expect(JSON.parse(data.get(`${STUDY_LOG_KEYS.logsPrefix}R1`)!)).toHaveLength(1);
    expect(data.get(`${STUDY_LOG_KEYS.todaySecondsPrefix}${TODAY}`)).toBe('600');
    expect(data.get(STUDY_LOG_KEYS.registry)).toBe('not json');
  });

  it('full storage is reported, not thrown', () => {
    const store: KeyValueStore = {
      // Reads find nothing, so the filing gets as far as its first write, which then throws.
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    expect(recordStudyLog(store, 'R1', 600, 'Maths', NOW)).toBe(false);
  });
});
