/*
 * Checks how stored study logs turn into dashboard sessions and day totals, with the clock frozen
 * shortly before midnight. Logs pass through menteeLogSessions, which dates and measures each one,
 * and then through computeStudyStats, so the expected figures cover both steps. The remaining
 * tests call the single readers directly with odd or damaged values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildStudyLogEntry } from '../../shell';
import { toLocalDateString } from '../../common/dates';
import { formatDuration } from '../studyUtils';
import { menteeLogSessions, readStoredList, studyLogDate, studyLogSeconds } from './menteeLogs';
import { computeStudyStats } from './studyStats';

beforeEach(() => {
  vi.useFakeTimers();
  // Month 2 is March. At 23:45 local time the UTC date is already the 11th in zones behind UTC, so
  // a date taken from UTC would show up there.
  vi.setSystemTime(new Date(2026, 2, 10, 23, 45));
});
afterEach(() => vi.useRealTimers());

const todayStats = (logs: Record<string, unknown>[]) => {
  const today = toLocalDateString();
  return computeStudyStats({
    sessions: menteeLogSessions(logs, 'R42', 'Asha', new Date()),
    subjects: [],
    today,
    live: 0,
    timerSubject: '',
    scope: 'week',
  });
};

describe('a signed-out mentee’s logs', () => {
  it('count 1.5, 0.2 and 0 hours of today as 1h 42m, never a zero as one hour', () => {
    const today = toLocalDateString();
    // 5,400 + 720 + 0 seconds make 6,120, which is 1h 42m.
    const s = todayStats([
      { hours: '1.5', dateStr: today },
      { hours: '0.2', dateStr: today },
      { hours: '0', dateStr: today },
    ]);
    expect(formatDuration(s.today)).toBe('1h 42m');
  });

  it('count each log on its own date: dateStr, else the local date of createdAt, else not at all', () => {
    // The two logs of five hours have no readable date and must be skipped; counted on any day,
    // they would change the sums below.
    const s = todayStats([
      { hours: '1.00', dateStr: '2026-03-09' },
      { hours: '1.00', createdAt: new Date(2026, 2, 8, 23, 59).toISOString() },
      { hours: '1.00', dateStr: 'someday', createdAt: new Date(2026, 2, 10, 0, 1).toISOString() },
      { hours: '5.00' },
      { hours: '5.00', dateStr: '', createdAt: 'not a time' },
    ]);
    expect(s.heatmap.slice(4).map((d) => [d.dateStr, d.sec])).toEqual([
      ['2026-03-08', 3600],
      ['2026-03-09', 3600],
      ['2026-03-10', 3600],
    ]);
    expect(s.weekly).toBe(3 * 3600);
  });

  // A text of 0.10 hours would count as 360 seconds, so the numeric duration has to win.
  it('take the seconds of a log the timer wrote, whose hours text reads "0.10" for a short run', () => {
    const log = buildStudyLogEntry(17, 'maths', new Date());
    expect(studyLogSeconds(log as unknown as Record<string, unknown>)).toBe(17);
    const [session] = menteeLogSessions([log as unknown as Record<string, unknown>], 'R42', null, new Date());
    expect(session).toMatchObject({ userId: 'R42', userName: 'Student', subject: 'MATHS', duration: 17 });
    expect(session.date).toBe(toLocalDateString());
  });

  // A duration that is text or negative falls back to the hours: "90" is ignored and 0.5 gives
  // 1,800. 0.004 hours is 14.4 seconds, rounded to 14.
  it.each([
    [{ duration: 90, hours: '2.00' }, 90],
    [{ duration: 0, hours: '0.00' }, 0],
    [{ duration: '90', hours: '0.5' }, 1800],
    [{ duration: -5, hours: '0.25' }, 900],
    [{ hours: '0.004' }, 14],
    [{ hours: 'abc' }, 0],
    [{ hours: '1.5 hrs' }, 5400],
    [{ hours: 2 }, 7200],
    [{ hours: '' }, 0],
    [{}, 0],
  ])('%j counts %d seconds', (log, seconds) => {
    expect(studyLogSeconds(log)).toBe(seconds);
  });

  it('name a subject in upper case, else OTHERS, and the student, else "Student"', () => {
    const [a, b] = menteeLogSessions(
      [
        { subject: 'Physics', hours: '1', dateStr: '2026-03-10' },
        { subject: ' ', hours: '1', dateStr: '2026-03-10' },
      ],
      'R1',
      'Asha',
      new Date(),
    );
    expect([a.subject, a.userName, b.subject]).toEqual(['PHYSICS', 'Asha', 'OTHERS']);
    expect(studyLogDate({ dateStr: ' 2026-03-10 ' })).toBe('2026-03-10');
  });
});

describe('readStoredList', () => {
  // No stored text means an empty list, while text that is no list gives null, so a caller can
  // tell the two apart.
  it.each([
    [null, []],
    ['[{"a":1},2,null,[3],{"b":2}]', [{ a: 1 }, { b: 2 }]],
    ['{"a":1}', null],
    ['not json', null],
  ])('%j → %j', (text, expected) => {
    expect(readStoredList(text)).toEqual(expected);
  });
});
