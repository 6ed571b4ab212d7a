// The Plan tab: subjects and daily targets, grouped by subject for one day, and the week strip.
import type { OfflineFlushResult } from '../../shell';
import { TEMP_TASK_ID_PREFIX } from '../../shell/records';
import { addLocalDays } from '../../common/dates';
import { DEFAULT_SUBJECTS } from '../data/defaultSubjects';
import { OTHERS_SUBJECT, type StudySubject, type StudyTask } from '../records';
import { mondayOf } from './calendarMath';
import { weekdayShort } from './dateLabels';

/** The group a target is listed under: its subject, or OTHERS when it names none. */
export const taskSubjectOf = (task: Pick<StudyTask, 'subject'>): string => task.subject || OTHERS_SUBJECT;

/** A stored target with its document id, which wins over any `id` field the record holds. */
export const taskFromDoc = (id: string, data: Record<string, unknown>): StudyTask =>
  ({ ...data, id }) as StudyTask;

/** A stored subject with its document id. */
export const subjectFromDoc = (id: string, data: Record<string, unknown>): StudySubject => ({
  ...data,
  id,
  subjectName: typeof data.subjectName === 'string' ? data.subjectName : '',
  targetHours: Number(data.targetHours) || 0,
});

/** One of the built-in six, which is no stored record. */
export const isBuiltInSubject = (id: string): boolean => DEFAULT_SUBJECTS.some((s) => s.id === id);

/** The targets of a cached list: entries that carry their id. */
export const cachedTasks = (records: readonly Record<string, unknown>[]): StudyTask[] =>
  records.filter((r) => typeof r.id === 'string' && r.id !== '') as unknown as StudyTask[];

/** The listed subjects: the stored ones, else the built-in six. */
export const listedSubjects = (stored: readonly StudySubject[]): readonly StudySubject[] =>
  stored.length > 0 ? stored : DEFAULT_SUBJECTS;

/** A typed subject name as stored (trimmed, upper case); null for blanks. */
export function subjectNameOf(text: string): string | null {
  const name = text.trim().toUpperCase();
  return name === '' ? null : name;
}

/** A new target of the day under the group; null when its text is blank. */
export function buildTask(input: {
  userId: string;
  text: string;
  subject: string;
  date: string;
  now: Date;
}): Omit<StudyTask, 'id'> | null {
  const text = input.text.trim();
  if (text === '') return null;
  return {
    userId: input.userId,
    text,
    subject: input.subject,
    done: false,
    date: input.date,
    duration: null,
    createdAt: input.now.toISOString(),
  };
}

let lastClientMs = 0;

/** The client id of a target not uploaded yet; two made in the same millisecond still differ. */
export function tempTaskId(now: number): string {
  lastClientMs = Math.max(now, lastClientMs + 1);
  return `${TEMP_TASK_ID_PREFIX}${lastClientMs}`;
}
export const isTempTaskId = (id: string): boolean => id.startsWith(TEMP_TASK_ID_PREFIX);

export interface PlannerGroup {
  name: string;
  tasks: StudyTask[];
}

/**
 * The listed subjects in list order, then OTHERS, each with the day's targets of that subject in
 * list order. A target whose subject is neither (its subject was deleted) is in no group.
 */
export function plannerGroups(
  subjects: readonly StudySubject[],
  tasks: readonly StudyTask[],
  day: string,
): PlannerGroup[] {
  const ofDay = tasks.filter((t) => t.date === day);
  return [...subjects.map((s) => s.subjectName), OTHERS_SUBJECT].map((name) => ({
    name,
    tasks: ofDay.filter((t) => taskSubjectOf(t) === name),
  }));
}

/** Ticked and all targets of a day, whatever their group. */
export function dayCounts(tasks: readonly StudyTask[], day: string): { done: number; total: number } {
  const ofDay = tasks.filter((t) => t.date === day);
  return { done: ofDay.filter((t) => t.done).length, total: ofDay.length };
}

export interface WeekStripDay {
  dateStr: string;
  /** "Mon" … "Sun". */
  weekday: string;
  /** Day and month without leading zeros: "5/1". */
  label: string;
  done: number;
  total: number;
  isToday: boolean;
}

/** Monday to Sunday of the week of the day the screen opened on; it does not move. */
export function weekStrip(openedDay: string, tasks: readonly StudyTask[], today: string): WeekStripDay[] {
  const monday = mondayOf(openedDay) ?? openedDay;
  return Array.from({ length: 7 }, (_, i) => {
    const dateStr = addLocalDays(monday, i) ?? monday;
    return {
      dateStr,
      weekday: weekdayShort(dateStr),
      label: `${Number(dateStr.slice(8, 10))}/${Number(dateStr.slice(5, 7))}`,
      ...dayCounts(tasks, dateStr),
      isToday: dateStr === today,
    };
  });
}

/** The toast after the opening flush, or null when it uploaded nothing. */
export function syncToastText(result: OfflineFlushResult): string | null {
  if (result.syncedTasks <= 0 && result.syncedSessions <= 0) return null;
  return `Synced ${result.syncedTasks} target(s) & ${result.syncedSessions} session(s)!`;
}
