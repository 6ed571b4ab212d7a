/*
 * Pins down how a student's study log is cleaned, loaded and turned into figures. Lists come from
 * a key of the student's own or from a registry keyed by roll, with sample entries dropped on the
 * way. The entries then feed the day's seconds, the total hours and the split by subject. The
 * stores are in memory and the day is passed in as text, so the results don't hang on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { buildStudyLogEntry } from '../shell';
import {
  formatStudyDuration,
  isDemoStudyLog,
  isTodayEntry,
  loadStudyLogs,
  loggedHours,
  purgeDemoLogsFromRegistry,
  readMenteeLogs,
  studyFigures,
  subjectProgress,
  type LogEntry,
} from './studyLogs';
import { memoryStore } from '../common/storage';
import { fullStore } from './testFixtures';

const ROLL = '22/CSE/101';
const KEY = `vur_study_logs_${ROLL}`;
const REGISTRY = 'vur_all_study_logs_registry';
const real = (id: number, fields: Partial<LogEntry> = {}): LogEntry => ({
  id,
  subject: 'MATHS',
  duration: 600,
  ...fields,
});
/**
 * Both the id 2 and the date "Recent" mark this entry as a sample. The list tests therefore give
 * the entries they expect to keep ids from 3 up.
 */
const sample = { id: 2, topic: 'Syllabus Orientation', date: 'Recent' };

describe('isDemoStudyLog', () => {
  // One matching field is enough. The id matches as number or text but only as a whole, so 12 is
  // no sample, and the date is case-sensitive: "Recent" matches, "recent" does not. A null or
  // undefined entry counts as a sample, so filtering drops it too.
  it.each([
    [null, true],
    [undefined, true],
    [{ topic: 'Revision of C Programming & AC Circuit' }, true],
    [{ topic: 'CALCULUS & MATRICES' }, true],
    [{ subject: 'Core Engineering Basics' }, true],
    [{ id: 1 }, true],
    [{ id: '2' }, true],
    [{ date: 'Yesterday' }, true],
    [{ date: 'Recent' }, true],
    [{ id: 12, date: 'Today · 10:00 am', topic: 'Built-in Focus Hub Session (25m 0s)' }, false],
    [{ date: 'recent' }, false],
  ])('%j is a sample: %s', (entry, expected) => {
    expect(isDemoStudyLog(entry)).toBe(expected);
  });
});

describe('loadStudyLogs', () => {
  it('drops sample entries and writes the shortened list back', () => {
    const store = memoryStore({ [KEY]: JSON.stringify([real(5), sample, real(3)]) });
    expect(loadStudyLogs(store, ROLL).map((e) => e.id)).toEqual([5, 3]);
    expect(JSON.parse(store.data.get(KEY) ?? '')).toEqual([real(5), real(3)]);
  });

  it('leaves a list without samples as it is, so a run filed meanwhile by another tab stays', () => {
    const stored = JSON.stringify([real(5), real(3)]);
    const writes: string[] = [];
    const store = memoryStore({ [KEY]: stored });
    // Reads still come from the stored list, while a write would be recorded in `writes` instead
    // of reaching the store.
    const watched = { ...store, setItem: (key: string, value: string) => void writes.push(key, value) };
    expect(loadStudyLogs(watched, ROLL).map((e) => e.id)).toEqual([5, 3]);
    expect(writes).toEqual([]);
  });

  it('replaces an unreadable list with the registry’s, without samples', () => {
    const store = memoryStore({
      [KEY]: '{broken',
      [REGISTRY]: JSON.stringify({ [ROLL]: [sample, real(9)], other: [real(1)] }),
    });
    expect(loadStudyLogs(store, ROLL).map((e) => e.id)).toEqual([9]);
    expect(JSON.parse(store.data.get(KEY) ?? '')).toEqual([real(9)]);
  });

  // A readable registry without this roll is a definite answer, so the empty list is stored. In
  // the next test the registry can't be parsed, and the key stays absent instead.
  it('writes an empty list when neither has one', () => {
    const store = memoryStore({ [REGISTRY]: JSON.stringify({ other: [real(1)] }) });
    expect(loadStudyLogs(store, ROLL)).toEqual([]);
    expect(store.data.get(KEY)).toBe('[]');
  });

  it('writes nothing when the registry is unreadable', () => {
    const store = memoryStore({ [REGISTRY]: 'not json' });
    expect(loadStudyLogs(store, ROLL)).toEqual([]);
    expect(store.data.has(KEY)).toBe(false);
  });

  it('survives a full storage and an empty roll', () => {
    const store = fullStore({ [KEY]: JSON.stringify([real(5)]) });
    expect(loadStudyLogs(store, ROLL)).toHaveLength(1);
    expect(loadStudyLogs(store, '')).toEqual([]);
  });

  it('reads a mentee’s list for the mentor portal without writing', () => {
    const store = memoryStore({ [REGISTRY]: JSON.stringify({ [ROLL]: [real(4), sample] }) });
    expect(readMenteeLogs(store, ROLL).map((e) => e.id)).toEqual([4]);
    // Unlike `loadStudyLogs`, this read takes the registry's list without creating the student's
    // own key on the mentor's device.
    expect(store.data.has(KEY)).toBe(false);
    expect(readMenteeLogs(store, undefined)).toEqual([]);
  });
});

// List `a` loses its sample, `b` has none, and `c` is no list at all and must come through
// unchanged. A full store or broken JSON must not make the purge throw.
describe('purgeDemoLogsFromRegistry', () => {
  it('removes samples from every list and writes only when something went', () => {
    const store = memoryStore({
      [REGISTRY]: JSON.stringify({ a: [sample, real(3)], b: [real(4)], c: 'odd' }),
    });
    purgeDemoLogsFromRegistry(store);
    expect(JSON.parse(store.data.get(REGISTRY) ?? '')).toEqual({ a: [real(3)], b: [real(4)], c: 'odd' });
    expect(() =>
      purgeDemoLogsFromRegistry(fullStore({ [REGISTRY]: JSON.stringify({ a: [sample] }) })),
    ).not.toThrow();
    purgeDemoLogsFromRegistry(memoryStore({ [REGISTRY]: '[' }));
  });
});

describe('study figures', () => {
  const today = '2026-03-02';
  const figures = (entries: LogEntry[], keys: Record<string, string> = {}, live = 0, running = false) =>
    studyFigures({
      entries,
      roll: ROLL,
      today,
      store: memoryStore(keys),
      liveSeconds: live,
      timerRunning: running,
    });

  // Today holds 1200 s in one entry; the total is 1200 + 2400 = 3600 s, which is 1 hour.
  it('counts an entry of yesterday only in the total', () => {
    const result = figures([
      real(1, { dateStr: today, duration: 1200 }),
      real(2, { dateStr: '2026-03-01', duration: 2400 }),
    ]);
    expect(result).toEqual({ todayStudySeconds: 1200, todayLogsCount: 1, totalStudyHours: 1 });
  });

  // The entries give 1200 s and the key with the roll 1500 s, so 1500 wins and reads as 25 min.
  // The 1800 s key carries no roll and may include another student's time on the same device.
  it('takes the larger of today’s entries and the student’s own day total, never the device-wide one', () => {
    const result = figures([real(1, { dateStr: today, duration: 1200 })], {
      [`vur_today_study_${ROLL}_${today}`]: '1500',
      [`vur_today_study_seconds_${today}`]: '1800',
    });
    expect(result.todayStudySeconds).toBe(1500);
    expect(formatStudyDuration(result.todayStudySeconds)).toBe('25 min');
  });

  // With no entries stored, the running timer alone makes one log of 95 s, and the total takes the
  // same seconds as hours.
  it('adds the live run to today, the count and the total', () => {
    expect(figures([], {}, 95, true)).toEqual({
      todayStudySeconds: 95,
      todayLogsCount: 1,
      totalStudyHours: 95 / 3600,
    });
  });

  // "0.50" hours become 1800 s. The entry with "x" adds no time but still counts as a log, hence
  // 2, and the day total "lots" can't outweigh the 1800 s.
  it('reads hours when an entry has no duration, and an unreadable day total as 0', () => {
    const result = figures(
      [
        { id: 7, hours: '0.50', dateStr: today },
        { id: 8, hours: 'x', dateStr: today },
      ],
      {
        [`vur_today_study_${ROLL}_${today}`]: 'lots',
      },
    );
    expect(result).toMatchObject({ todayStudySeconds: 1800, todayLogsCount: 2 });
  });

  it('knows the entries the timer writes as today’s', () => {
    // Months count from 0 in `Date`, so this is 2 March at 23:30 local time. West of Greenwich the
    // UTC date is already 3 March, so a day taken from UTC would fail there.
    const entry = buildStudyLogEntry(300, 'MATHS', new Date(2026, 2, 2, 23, 30)) as unknown as LogEntry;
    expect(isTodayEntry(entry, today)).toBe(true);
    expect(figures([entry]).todayStudySeconds).toBe(300);
  });

  // In the first row `dateStr` wins although `createdAt` falls on the day asked for. `toISOString`
  // writes UTC, so the 23:50 rows hold in each time zone only if the instant is turned back into a
  // local day. The word "Today" in a date text proves nothing, since it stays there after the day
  // has passed.
  it.each([
    ['its own date', { dateStr: '2026-03-01', createdAt: new Date(2026, 2, 2, 10).toISOString() }, false],
    ['the local day of its creation', { createdAt: new Date(2026, 2, 2, 23, 50).toISOString() }, true],
    ['a creation late the day before', { createdAt: new Date(2026, 2, 1, 23, 50).toISOString() }, false],
    ['a date text holding the day', { date: 'on 2026-03-02' }, true],
    ['nothing to go by', { date: 'Today · 10:00 am' }, false],
  ])('dates an entry by %s', (_, fields, expected) => {
    expect(isTodayEntry(fields, today)).toBe(expected);
  });
});

// Seconds show only below one minute: 7325 s is 2 hours, 2 minutes and 5 s, and the 5 s are left
// out. Missing and negative values read as zero.
describe('formatStudyDuration', () => {
  it.each([
    [0, '0 min'],
    [undefined, '0 min'],
    [-5, '0 min'],
    [45, '45 sec'],
    [60, '1 min'],
    [1500, '25 min'],
    [3600, '1 hr'],
    [3605, '1 hr'],
    [3660, '1 hr 1 min'],
    [7325, '2 hr 2 min'],
  ])('%j reads %s', (seconds, text) => {
    expect(formatStudyDuration(seconds)).toBe(text);
  });
});

describe('mentee hours', () => {
  // A duration takes precedence over `hours`: the 5 s run counts as 5 / 3600 hours, not as the
  // 0.10 hours (360 s) stored beside it.
  it.each<[string, LogEntry[], number]>([
    ['hours without durations', [{ hours: '1.25' }, { hours: '0.50' }], 1.75],
    ['a 5 s run by its duration', [{ hours: '0.10', duration: 5 }], 5 / 3600],
    ['no logs', [], 0],
    ['a value that is no number', [{ hours: 'many' }], 0],
  ])('%s', (_, entries, hours) => {
    expect(loggedHours(entries)).toBeCloseTo(hours, 6);
  });

  it('shows the chip for hours logged without durations', () => {
    expect(loggedHours([{ hours: '1.25' }, { hours: '0.50' }]).toFixed(1)).toBe('1.8');
  });

  // PHYSICS adds 1800 s, or 0.5 hours, to an entry holding only "0.5" hours, giving 1 hour over 2
  // entries.
  it('groups subjects in order of first occurrence, a missing one as "General Study"', () => {
    const rows = subjectProgress([
      { subject: 'PHYSICS', duration: 1800 },
      { duration: 3600 },
      { subject: 'PHYSICS', hours: '0.5' },
    ]);
    expect(rows).toEqual([
      { subject: 'PHYSICS', hours: 1, count: 2 },
      { subject: 'General Study', hours: 1, count: 1 },
    ]);
  });
});
