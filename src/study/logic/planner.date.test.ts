/*
 * Checks the planner's pure functions: the week strip, the grouping of a day's targets, and the
 * building and naming of records. The strip tests set a fake local time and derive today from it,
 * while the others pass their dates in directly. Grouping and counting are compared on the same
 * targets because they treat an unlisted subject differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toLocalDateString } from '../../common/dates';
import { DEFAULT_SUBJECTS } from '../data/defaultSubjects';
import type { StudySubject, StudyTask } from '../records';
import {
  buildTask,
  dayCounts,
  listedSubjects,
  plannerGroups,
  isTempTaskId,
  subjectNameOf,
  syncToastText,
  tempTaskId,
  taskFromDoc,
  weekStrip,
} from './planner';

// Older records may lack the subject; `undefined` builds one without it.
const task = (id: string, date: string, subject: string | undefined, done = false): StudyTask =>
  ({
    id,
    userId: 'u',
    text: id,
    ...(subject === undefined ? {} : { subject }),
    done,
    date,
    duration: null,
    createdAt: '',
  }) as StudyTask;
const subject = (subjectName: string): StudySubject => ({ id: subjectName, subjectName, targetHours: 2 });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the week strip', () => {
  // The three moments fall in the same week, 5 to 11 January 2026, so one expected list serves
  // them all. The times near midnight would expose a day taken from UTC instead of local time.
  it.each([
    ['a Wednesday', new Date(2026, 0, 7, 0, 15)],
    ['a Sunday late at night', new Date(2026, 0, 11, 23, 50)],
    ['a Monday just after midnight', new Date(2026, 0, 5, 0, 5)],
  ])('shows Monday to Sunday of the week opened on %s', (_label, now) => {
    vi.setSystemTime(now);
    const today = toLocalDateString();
    const strip = weekStrip(
      today,
      [task('a', '2026-01-07', 'X', true), task('b', '2026-01-07', undefined)],
      today,
    );
    expect(strip.map((d) => `${d.weekday} ${d.label}`)).toEqual([
      'Mon 5/1',
      'Tue 6/1',
      'Wed 7/1',
      'Thu 8/1',
      'Fri 9/1',
      'Sat 10/1',
      'Sun 11/1',
    ]);
    expect(strip.filter((d) => d.isToday).map((d) => d.dateStr)).toEqual([today]);
    // Index 2 is Wednesday the 7th. Both targets count there, though one has no subject, since the
    // strip counts by date alone.
    expect(strip[2]).toMatchObject({ done: 1, total: 2 });
  });

  it('crosses a month and a year end', () => {
    // 31 December 2026 is a Thursday, so its Monday is the 28th and six days later is 3 January.
    // The empty today matches no day.
    const strip = weekStrip('2026-12-31', [], '');
    expect([strip[0].label, strip[6].label, strip[6].dateStr]).toEqual(['28/12', '3/1', '2027-01-03']);
  });
});

describe('grouping', () => {
  const subjects = [subject('MATHS'), subject('PHYSICS')];

  it('lists each subject, then OTHERS; an empty or missing subject goes to OTHERS', () => {
    // Days are only compared for equality here, so "D" and "E" need not be real dates. Target 4
    // belongs to the other day, which leaves MATHS listed but empty.
    const tasks = [
      task('1', 'D', 'PHYSICS'),
      task('2', 'D', ''),
      task('3', 'D', undefined),
      task('4', 'E', 'MATHS'),
    ];
    expect(plannerGroups(subjects, tasks, 'D').map((g) => [g.name, g.tasks.map((t) => t.id)])).toEqual([
      ['MATHS', []],
      ['PHYSICS', ['1']],
      ['OTHERS', ['2', '3']],
    ]);
  });

  it("keeps a deleted subject's targets out of every group but in the day's counts", () => {
    // CHEMISTRY is not blank, so it does not fall back to OTHERS, and no listed group bears its
    // name.
    const tasks = [task('1', 'D', 'CHEMISTRY', true), task('2', 'D', 'MATHS')];
    const grouped = plannerGroups(subjects, tasks, 'D').flatMap((g) => g.tasks.map((t) => t.id));
    expect(grouped).toEqual(['2']);
    expect(dayCounts(tasks, 'D')).toEqual({ done: 1, total: 2 });
  });

  it('lists the defaults until the user has a stored subject', () => {
    // toBe asks for the very same array, not a copy with equal contents.
    expect(listedSubjects([])).toBe(DEFAULT_SUBJECTS);
    expect(listedSubjects([subject('DSA')]).map((s) => s.subjectName)).toEqual(['DSA']);
  });
});

describe('records', () => {
  it('gives a stored target its document id over a stored id field', () => {
    // The document id is spread last, so it overwrites the stored one.
    expect(taskFromDoc('doc-1', { id: 'temp_5', text: 'x' }).id).toBe('doc-1');
  });

  it('builds nothing from blanks and trims what it keeps', () => {
    const now = new Date(2026, 0, 5, 10);
    expect(buildTask({ userId: 'u', text: '   ', subject: 'MATHS', date: '2026-01-05', now })).toBeNull();
    expect(buildTask({ userId: 'u', text: ' Revise ', subject: 'MATHS', date: '2026-01-05', now })).toEqual({
      userId: 'u',
      text: 'Revise',
      subject: 'MATHS',
      done: false,
      date: '2026-01-05',
      duration: null,
      createdAt: now.toISOString(),
    });
    expect([subjectNameOf('  data structures '), subjectNameOf(' ')]).toEqual(['DATA STRUCTURES', null]);
  });

  it.each([
    [{ syncedTasks: 1, syncedSessions: 0 }, 'Synced 1 target(s) & 0 session(s)!'],
    [{ syncedTasks: 0, syncedSessions: 2 }, 'Synced 0 target(s) & 2 session(s)!'],
    [{ syncedTasks: 0, syncedSessions: 0 }, null],
  ])('sync toast of %j', (result, text) => {
    expect(syncToastText(result)).toBe(text);
  });

  it('client ids made in the same millisecond still differ', () => {
    const at = 1_900_000_000_000;
    // Each id takes the larger of the given time and the last one plus 1, so the calls yield at,
    // at + 1 and at + 2, even when the clock steps back by 5 ms. The exact first id holds only
    // while no earlier call has used a time as late as this.
    const ids = [tempTaskId(at), tempTaskId(at), tempTaskId(at - 5)];
    expect(new Set(ids).size).toBe(3);
    expect(ids.every(isTempTaskId)).toBe(true);
    expect(ids[0]).toBe(`temp_${at}`);
  });
});
