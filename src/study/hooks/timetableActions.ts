// "Save & Sync" of the weekly timetable: the week and the attendance list's new subjects in one
// transaction (so marks and subjects changed elsewhere meanwhile are kept), then, in the phone app,
// the week handed to the daily class notification.
import { doc, type Database } from '../../platform/backend';
import { getDailyNotificationPlugin, isNativePlatform } from '../../platform/native';
import { db, runTransaction, USERS_COLLECTION } from '../../shell';
import { appendNewSubjects, collectTimetableSubjects, type TimetableWeek } from '../logic/timetable';
import { STUDY_PROFILE_FIELDS } from '../records';

export const TIMETABLE_TOASTS = {
  signedOut: 'You must be logged in to save your timetable!',
  failed: 'Failed to save timetable.',
} as const;

/** Stores the week and appends its new subjects to the stored list; answers how many were new. */
export async function saveTimetableToProfile(
  uid: string,
  week: TimetableWeek,
  database: Database = db,
): Promise<number> {
  const names = collectTimetableSubjects(week);
  const ref = doc(database, USERS_COLLECTION, uid);
  return runTransaction(database, async (transaction) => {
    const stored = await transaction.get(ref);
    const { list, added } = appendNewSubjects(stored.get(STUDY_PROFILE_FIELDS.attendance), names);
    // A missing profile makes the update fail: the shell creates it at sign-in.
    transaction.update(ref, {
      [STUDY_PROFILE_FIELDS.timetable]: week,
      [STUDY_PROFILE_FIELDS.attendance]: list,
    });
    return added;
  });
}

/** The daily class notification's hour and minute. */
export const CLASS_NOTIFICATION_TIME = { hour: 8, minute: 0 } as const;

/** In the phone app with the plugin: the week, then the daily schedule. Failures change nothing. */
export async function handWeekToNotification(week: TimetableWeek): Promise<void> {
  if (!isNativePlatform()) return;
  const plugin = getDailyNotificationPlugin();
  if (!plugin) return;
  try {
    await plugin.saveTimetableForNotification({ timetableJson: JSON.stringify(week) });
    await plugin.scheduleDailyNotification({ ...CLASS_NOTIFICATION_TIME });
  } catch {
    // the save itself is done
  }
}
