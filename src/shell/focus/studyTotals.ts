// The profile's study totals after a stored session: the overall total, the day's total and the
// streak. One planner serves the saver and the offline flush (which leaves the streak alone).
import { doc, getDoc, increment, updateDoc, type Database, type DocumentData } from '../../platform/backend';
import { parseLocalDate } from '../../common/dates';
import { USERS_COLLECTION } from '../records';

/** A day counts for the streak once this much was saved on it. */
export const STREAK_DAY_SECONDS = 7200;

export interface StudyProfile {
  totalStudyTime?: unknown;
  todayStudyTime?: unknown;
  lastStudyDate?: unknown;
  streak?: unknown;
  streakDate?: unknown;
}

export interface TotalsPlan {
  /** How the day's total is written: set to `todayTotal`, incremented by the session, or left. */
  todayWrite: 'set' | 'add' | 'none';
  todayTotal: number;
  lastStudyDate?: string;
  streak?: number;
  streakDate?: string;
}

/** How the streak moves: along, with the calendar day before the session's, or not at all. */
export type StreakRule = { yesterday: string } | null;

const numberOr0 = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const asDay = (value: unknown): string | null =>
  typeof value === 'string' && parseLocalDate(value) !== null ? value : null;

/**
 * The day's total (and, with a streak rule, the streak) after a session of `seconds` on `day`. A
 * stored day later than the session's (another device's clock, an old queued session) is never
 * moved back: the session then only adds to the overall total, as does one without a valid day.
 */
export function planTotals(
  profile: StudyProfile,
  seconds: number,
  day: string,
  streakRule: StreakRule,
): TotalsPlan {
  const last = asDay(profile.lastStudyDate);
  if (asDay(day) === null || (last !== null && day < last)) return { todayWrite: 'none', todayTotal: 0 };
  const plan: TotalsPlan =
    last === day
      ? { todayWrite: 'add', todayTotal: numberOr0(profile.todayStudyTime) + seconds }
      : { todayWrite: 'set', todayTotal: seconds, lastStudyDate: day };
  if (!streakRule) return plan;

  const { yesterday } = streakRule;
  const streakDate = typeof profile.streakDate === 'string' ? profile.streakDate : '';
  const storedDay = asDay(streakDate);
  if (storedDay !== null && storedDay > day) return plan;
  let streak = numberOr0(profile.streak);
  let counted = streakDate;
  if (counted !== day && counted !== yesterday) streak = 0;
  if (plan.todayTotal >= STREAK_DAY_SECONDS && counted !== day) {
    streak = counted === yesterday ? streak + 1 : 1;
    counted = day;
  }
  return { ...plan, streak, streakDate: counted };
}

/** The profile update of a plan; increments keep two devices from losing each other's time. */
export function totalsUpdate(plan: TotalsPlan, seconds: number): DocumentData {
  const fields: DocumentData = { totalStudyTime: increment(seconds) };
  if (plan.todayWrite === 'set') fields.todayStudyTime = plan.todayTotal;
  if (plan.todayWrite === 'add') fields.todayStudyTime = increment(seconds);
  if (plan.lastStudyDate !== undefined) fields.lastStudyDate = plan.lastStudyDate;
  if (plan.streak !== undefined) fields.streak = plan.streak;
  if (plan.streakDate !== undefined) fields.streakDate = plan.streakDate;
  return fields;
}

/**
 * Adds a stored session to the profile of `uid`; nothing without a profile or for a length that is
 * not a positive number. `also` joins the same update.
 */
export async function addSessionToTotals(
  db: Database,
  uid: string,
  session: { duration: unknown; date: string },
  streakRule: StreakRule,
  also: DocumentData = {},
): Promise<void> {
  const seconds = Math.trunc(Number(session.duration));
  if (!Number.isFinite(seconds) || seconds <= 0) return;
  const ref = doc(db, USERS_COLLECTION, uid);
  const snapshot = await getDoc(ref);
  if (!snapshot.exists()) return;
  const plan = planTotals((snapshot.data() ?? {}) as StudyProfile, seconds, session.date, streakRule);
  await updateDoc(ref, { ...totalsUpdate(plan, seconds), ...also });
}
