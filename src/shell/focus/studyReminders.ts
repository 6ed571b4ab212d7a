// Background reminders for a signed-in user: study nudges from group members everywhere, and in
// app mode the morning notification, the once-a-day class, attendance and target alerts, and a
// study reminder every 15 minutes while targets are open.
import { toast } from '../ui/toast';
import {
  collection,
  getDocs,
  onSnapshot,
  query,
  Timestamp,
  where,
  type Database,
  type QuerySnapshot,
} from '../../platform/backend';
import { localNotifications, type LocalNotificationSchedule } from '../../platform/native';
import { getAttendanceMarks, isAttendanceSafe } from '../../study';
import { toLocalDateString } from '../../common/dates';
import {
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  DEFAULT_NAME,
  NUDGES_COLLECTION,
  REMINDER_FLAGS,
  OWNER_FIELDS,
} from '../records';
import { type LockMode } from './studyTimerCore';
import { localStore, safeGet, safeSet } from '../../common/storage';

/**
 * A fixed id, because keepMorningNotification recognises an already pending notification by it.
 * Changing the value would leave the old one pending beside the new.
 */
export const MORNING_NOTIFICATION_ID = 600;
/**
 * Names ending in Ms are delays in milliseconds, the FromHour values are local hours that are
 * themselves included, and the study limit is in seconds: 10,800 is three hours. The AfterClasses
 * delays apply when the class check ran in the same run.
 */
export const REMINDER_TIMING = {
  firstStudyCheckMs: 120_000,
  studyCheckEveryMs: 900_000,
  attendanceAfterClassesMs: 2_000,
  attendanceGapMs: 1_000,
  targetAfterClassesMs: 4_000,
  targetMs: 1_500,
  classAlertFromHour: 8,
  attendanceAlertFromHour: 6,
  enoughStudySeconds: 10_800,
} as const;

const NOTIFICATION_ICON = '/logo-svr.png';
const NOTIFICATION_ICON_RESOURCE = 'ic_stat_name';
/**
 * The order has to follow Date.getDay, where 0 is Sunday, and the names are the keys of the stored
 * timetable.
 */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const MORNING_TITLE = 'Good Morning Vado 🌞';
const MORNING_BODY = [
  'Uth ja vado, naya din aur naya mauka aaya hai! ☀️ Aaj jo padhega, wahi kal exam hall me kaam aayega.',
  'Chhote chhote steps se bade sapne pure hote hain. Bas shuru karna hai, baki sab apne aap ho jayega. 💪',
  '📚 Aaj ke targets set kar\n⏱️ Focus timer on kar\n✅ Ek ek karke complete kar',
  'Phone side me rakh, notes khol aur pehla session abhi shuru kar. Har ghanta tujhe goal ke kareeb le jayega. 🎯',
  'Tu kar sakta hai, aaj bhi aur roz bhi! All the best vado! 🚀🔥',
].join('\n\n');

/**
 * The fields are unknown on purpose of type checking: each reader tests the shape first, so
 * malformed stored data leads to no alerts and not to an exception.
 */
export interface ReminderUser {
  uid?: unknown;
  timetableV3?: unknown;
  attendance?: unknown;
}

export interface StudyReminderOptions {
  db: Database;
  /** The signed-in user as `useAuth` holds it (uid, `timetableV3`, `attendance`). */
  user: ReminderUser | null;
  /**
   * True leaves out only the study checks; nudges and the once-a-day alerts run as usual.
   */
  timerActive: boolean;
  /** Not read; a change of it starts a new run like the other inputs. */
  lockMode?: LockMode;
  /** The layout's online flag. */
  isOnline: boolean;
  /** Phone app or desktop companion. */
  isAppMode: boolean;
}

interface Slot {
  startTime: string;
  subject: string;
}

/**
 * Arrays are excluded because typeof reports them as 'object' too. As a type guard it also narrows
 * the element type when passed to filter.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Today's slots that name a subject, in their stored order. */
function slotsOfToday(user: ReminderUser, now: Date): Slot[] {
  const timetable = user.timetableV3;
  // On a Monday getDay gives 1, which selects the key 'MONDAY'. A missing timetable or day ends in
  // an empty list at the next check.
  const day = isRecord(timetable) ? timetable[WEEKDAYS[now.getDay()]] : undefined;
  if (!Array.isArray(day)) return [];
  // Slots with a missing or blank subject drop out, breaks among them. A missing start time
  // becomes an empty string, and the subject keeps its stored spacing, so comparisons have to trim
  // it themselves.
  return day
    .filter(isRecord)
    .filter((slot) => typeof slot.subject === 'string' && slot.subject.trim() !== '')
    .map((slot) => ({
      startTime: typeof slot.startTime === 'string' ? slot.startTime : '',
      subject: slot.subject as string,
    }));
}

export function classAlertText(slots: Slot[]): string {
  return [
    '🗓️ Aaj ki Classes:',
    ...slots.map((slot) => `• ${slot.startTime}: ${slot.subject}`),
    'Time par pahunch jana vado, padhai shuru karo! 😉',
  ].join('\n');
}

/** One alert per slot subject that has an attendance entry. */
export function attendanceAlertTexts(user: ReminderUser, now: Date): string[] {
  const entries = Array.isArray(user.attendance) ? user.attendance.filter(isRecord) : [];
  const texts: string[] = [];
  // Going through slots and not entries means that a subject taught twice today yields two texts,
  // in timetable order.
  for (const slot of slotsOfToday(user, now)) {
    const wanted = slot.subject.trim().toLowerCase();
    // The first entry with the same trimmed, lower-cased name wins, and later duplicates are
    // ignored. A nullish name becomes an empty string, which cannot match since slot subjects are
    // never blank.
    const entry = entries.find(
      (e) =>
        String(e.name ?? '')
          .trim()
          .toLowerCase() === wanted,
    );
    if (!entry) continue;
    // Missing or non-numeric counts become 0 here, so NaN cannot reach the text.
    const present = Number(entry.present) || 0;
    const total = Number(entry.total) || 0;
    // Multiplying first keeps whole percentages exact (17 of 20 is 85, not 85.00000000000001).
    const exact = total > 0 ? (present * 100) / total : 0;
    // Rounds to one decimal: 2 of 3 is 66.67, times 10 and rounded 667, divided again 66.7.
    const rounded = Math.round(exact * 10) / 10;
    const shown = String(rounded);
    const name = String(entry.name);
    // Safety is judged on the raw counts, while the marks use the rounded figure that the text
    // shows. So 2999 of 4000 prints 75 but takes the critical text, because 74.975 is not rounded
    // for the decision.
    texts.push(
      isAttendanceSafe(present, total)
        ? `🔥 Gazab Bhai! ${name} me attendance ${shown}% hai. Sessional me +${getAttendanceMarks(rounded)} number pakke hain tere! aise hi lagatar class karte raho! 💪✨`
        : `🚨 Critical Attendance Alert: ${name} me attendance sirf ${shown}% hai (75% se niche)! College me back lag jayega vado, fatfat class lagao! 😤🔥`,
    );
  }
  return texts;
}

/**
 * Anything but a non-blank string falls back to the default name. A usable name is inserted as it
 * is, untrimmed.
 */
export function nudgeText(fromUserName: unknown): string {
  const name = typeof fromUserName === 'string' && fromUserName.trim() !== '' ? fromUserName : DEFAULT_NAME;
  return `📚 ${name} says: padh lo padh lo kam dega!`;
}

function showWebNotification(title: string, body: string): void {
  try {
    // Shows a notification only where permission already exists; it never asks for it. The typeof
    // test avoids a ReferenceError in environments without the API, and the surrounding try covers
    // browsers whose constructor throws.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, icon: NOTIFICATION_ICON });
  } catch {
    // not offered here
  }
}

/**
 * Sends without waiting. The try catches a call that throws at once and the catch handler a
 * promise that rejects, so a failed notification cannot disturb the caller.
 */
function notifyLocally(id: number, title: string, body: string): void {
  try {
    void localNotifications.schedule([{ id, title, body }]).catch(() => {});
  } catch {
    // no bridge
  }
}

/**
 * The remainder keeps ids between 0 and 99,999, for example 1,700,000,012,345 becomes 12,345. The
 * full millisecond value would not fit a 32-bit integer.
 */
const clockId = () => Date.now() % 100_000;

/**
 * The local date is part of the key, so every flag starts unset on a new day without any reset.
 */
const flagKey = (prefix: string, now: Date) => prefix + toLocalDateString(now);
const flagSet = (prefix: string, now: Date) => safeGet(localStore(), flagKey(prefix, now)) === 'true';
const setFlag = (prefix: string, now: Date) => safeSet(localStore(), flagKey(prefix, now), 'true');

async function keepMorningNotification(): Promise<void> {
  try {
    const permission = await localNotifications.checkPermissions();
    if (permission?.display !== 'granted') await localNotifications.requestPermissions();
    const pending = await localNotifications.getPending();
    // An entry that is already pending stays untouched, which keeps repeated runs from stacking
    // notifications. It also means that an edited title or body does not replace one that is still
    // pending.
    if (pending?.notifications?.some((n) => n.id === MORNING_NOTIFICATION_ID)) return;
    // Hour and minute without a date, together with repeats, describe a daily 06:00 notification.
    // The added icon fields in the type let the object literal pass the excess property check.
    const morning: LocalNotificationSchedule & { smallIcon: string; largeIcon: string } = {
      id: MORNING_NOTIFICATION_ID,
      title: MORNING_TITLE,
      body: MORNING_BODY,
      on: { hour: 6, minute: 0 },
      repeats: true,
      smallIcon: NOTIFICATION_ICON_RESOURCE,
      largeIcon: NOTIFICATION_ICON_RESOURCE,
    };
    await localNotifications.schedule([morning]);
  } catch {
    // tried again at the next run
  }
}

function runAttendanceAlerts(user: ReminderUser): void {
  // The time is read here and not handed in, because this may run two seconds after the start of
  // the run.
  const now = new Date();
  // Returning before 06:00 leaves the flag unset, so a later run on the same day can still send
  // the alerts.
  if (now.getHours() < REMINDER_TIMING.attendanceAlertFromHour) return;
  if (flagSet(REMINDER_FLAGS.attendance, now)) return;
  attendanceAlertTexts(user, now).forEach((text, index) => {
    // The id is worked out when the alert is sent, and the index is added to it. The first alert
    // goes out at once, the following ones a second apart, so a third leaves after 2,000 ms.
    const send = () => notifyLocally(clockId() + index, 'Attendance Alert', text);
    if (index === 0) send();
    else setTimeout(send, index * REMINDER_TIMING.attendanceGapMs);
  });
  // Set as soon as the alerts are lined up, also when there were none, so a run started during the
  // gaps does not line them up again.
  setFlag(REMINDER_FLAGS.attendance, now);
}

async function runTargetAlert(db: Database, uid: string): Promise<void> {
  // One moment serves the flag check, the query date and the flag written at the end, so all three
  // mean the same day even if midnight passes during the query.
  const now = new Date();
  if (flagSet(REMINDER_FLAGS.target, now)) return;
  try {
    const targets = await getDocs(
      query(
        collection(db, TASKS_COLLECTION),
        where(OWNER_FIELDS[TASKS_COLLECTION], '==', uid),
        where('date', '==', toLocalDateString(now)),
      ),
    );
    // The query has no condition on done, so completed targets count as well: one done and one
    // open are announced as 2.
    if (targets.size === 0) {
      notifyLocally(
        clockId(),
        'Target Alert',
        '🎯 Target Alert: Bhai, aaj ka study target set nahi kiya tune! Plan tab me ja aur subject targets set kar jaldi! 😤🔥',
      );
    } else {
      notifyLocally(
        clockId(),
        'Targets Setup',
        `🎯 Targets Setup: Aaj ke ${targets.size} targets scheduled hain tere! Chal birus, unhe complete karke dikha de aaj! 💪🔥`,
      );
    }
    // Written only after the query has succeeded, because a failed one must leave the day open for
    // another attempt.
    setFlag(REMINDER_FLAGS.target, now);
  } catch {
    // the flag stays unset; a later run tries again
  }
}

async function runStudyCheck(db: Database, uid: string): Promise<void> {
  try {
    // Worked out at each check, since the repeating timer can outlive the day on which it was
    // started.
    const today = toLocalDateString(new Date());
    const sessions = await getDocs(
      query(
        collection(db, STUDY_SESSIONS_COLLECTION),
        where(OWNER_FIELDS[STUDY_SESSIONS_COLLECTION], '==', uid),
        where('date', '==', today),
      ),
    );
    let seconds = 0;
    sessions.forEach((session) => {
      const duration = Number(session.data().duration);
      // Skips durations that are not finite numbers. A single NaN would turn the whole sum into
      // NaN, and the comparison with the limit would then be false however much was studied.
      if (Number.isFinite(duration)) seconds += duration;
    });
    // Exactly three hours already count as enough. Returning here also saves the second query.
    if (seconds >= REMINDER_TIMING.enoughStudySeconds) return;
    const open = await getDocs(
      query(
        collection(db, TASKS_COLLECTION),
        where(OWNER_FIELDS[TASKS_COLLECTION], '==', uid),
        where('date', '==', today),
        where('done', '==', false),
      ),
    );
    // Zero open targets covers both a day without targets and one where all are done; neither gets
    // a reminder.
    if (open.size === 0) return;
    notifyLocally(
      clockId(),
      'Padhai Remainder! 📚',
      '📚 Bhai padh le, target complete karna hai, time waste mat kar! Sapne free hain vado, par unki EMI roz ki mehnat se bharni padti hai! 😉🔥',
    );
  } catch {
    // the next check runs on time
  }
}

/**
 * One run of the reminders; the main layout starts a run at mount and whenever the user, the
 * running flag, the online flag or the lock mode changes, and calls the returned function to end
 * it first (nudge listener closed, study checks cancelled). Alerts already on their way are left
 * to arrive. Does nothing without a signed-in user or while offline; outside app mode only the
 * nudges are shown.
 */
export function scheduleStudyReminders(options: StudyReminderOptions): () => void {
  const { db, user, timerActive, isOnline, isAppMode } = options;
  const uid = typeof user?.uid === 'string' && user.uid !== '' ? user.uid : null;
  // The returned function does nothing, so the caller can end every run in the same way without
  // testing for one that never started.
  if (!user || !uid || !isOnline) return () => {};
  const startedAt = Date.now();
  const cleanups: (() => void)[] = [];

  try {
    // The lower bound on the timestamp keeps nudges from before this run from being shown again
    // each time a new run starts.
    const nudges = query(
      collection(db, NUDGES_COLLECTION),
      where(OWNER_FIELDS[NUDGES_COLLECTION], '==', uid),
      where('timestamp', '>=', Timestamp.fromMillis(startedAt)),
    );
    const unsubscribe = onSnapshot(
      nudges,
      (snapshot: QuerySnapshot) => {
        for (const change of snapshot.docChanges()) {
          // Documents that match when the listener opens are reported as added too. Later edits
          // and removals are skipped, so a nudge is shown once per run.
          if (change.type !== 'added') continue;
          const text = nudgeText(change.doc.data().fromUserName);
          toast(text, { icon: '💡', duration: 6000 });
          showWebNotification('Study Nudge 📚', text);
        }
      },
      () => {},
    );
    cleanups.push(unsubscribe);
  } catch {
    // no live listener here
  }

  if (isAppMode) {
    void keepMorningNotification();

    const now = new Date();
    // Records whether the class check took place in this run, not whether a toast appeared. It
    // selects the longer delays below.
    let classCheckRan = false;
    if (now.getHours() >= REMINDER_TIMING.classAlertFromHour && !flagSet(REMINDER_FLAGS.timetable, now)) {
      const slots = slotsOfToday(user, now);
      if (slots.length > 0) {
        const text = classAlertText(slots);
        toast(text, { icon: '🗓️', duration: 8000 });
        showWebNotification('Timetable Classes Alert', text);
      }
      // Set outside the test for slots, so a day without classes is settled too and later runs on
      // that date skip the check.
      setFlag(REMINDER_FLAGS.timetable, now);
      classCheckRan = true;
    }

    // The delay keeps attendance from arriving together with the class toast. Without a class
    // check there is nothing to wait for, and the function runs at once.
    if (classCheckRan) setTimeout(() => runAttendanceAlerts(user), REMINDER_TIMING.attendanceAfterClassesMs);
    else runAttendanceAlerts(user);

    setTimeout(
      () => void runTargetAlert(db, uid),
      classCheckRan ? REMINDER_TIMING.targetAfterClassesMs : REMINDER_TIMING.targetMs,
    );

    if (!timerActive) {
      const check = () => void runStudyCheck(db, uid);
      const first = setTimeout(check, REMINDER_TIMING.firstStudyCheckMs);
      // Both timers count from the start of the run, so checks come at 2, 15, 30 and 45 minutes,
      // not at 2 and 17.
      const every = setInterval(check, REMINDER_TIMING.studyCheckEveryMs);
      cleanups.push(() => {
        clearTimeout(first);
        clearInterval(every);
      });
    }
  }

  return () => {
    // splice empties the list while handing it over, so a second call finds nothing left to close.
    // The try inside the loop lets the remaining cleanups run when one of them throws.
    for (const cleanup of cleanups.splice(0)) {
      try {
        cleanup();
      } catch {
        // already closed
      }
    }
  };
}
