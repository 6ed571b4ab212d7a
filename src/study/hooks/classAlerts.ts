// Today's classes as a web notification, at most once per local day on a device, and the request
// for permission behind "Enable Alerts".
import toast from 'react-hot-toast';
import { toLocalDateString } from '../../common/dates';
import { localStore, safeGet, safeSet, type KeyValueStore } from '../../common/storage';
import { classNotification, type TodayClass } from '../logic/attendanceLog';
import { STUDY_STORAGE_KEYS } from '../records';

export const ALERT_TOASTS = {
  enabled: '✅ Notifications enabled! You will get daily class reminders.',
  blocked: 'Notifications blocked. Please allow from browser settings.',
} as const;

/** The platform offers web notifications (a phone app's web view and some browsers do not). */
export const webNotificationsOffered = (): boolean =>
  typeof window !== 'undefined' && typeof window.Notification === 'function';

export function notificationPermission(): NotificationPermission | null {
  return webNotificationsOffered() ? Notification.permission : null;
}

export function notifyTodaysClasses(
  classes: readonly TodayClass[],
  today: Date = new Date(),
  store: KeyValueStore | null = localStore(),
): void {
  if (notificationPermission() !== 'granted' || classes.length === 0) return;
  const key = toLocalDateString(today);
  if (safeGet(store, STUDY_STORAGE_KEYS.lastAttendanceNotification) === key) return;
  safeSet(store, STUDY_STORAGE_KEYS.lastAttendanceNotification, key);
  const { title, options } = classNotification(classes);
  try {
    new Notification(title, options);
  } catch {
    // some browsers show notifications only through a service worker
  }
}

/** Asks for permission; answers the permission now in force. */
export async function enableClassAlerts(
  classes: readonly TodayClass[],
): Promise<NotificationPermission | null> {
  if (!webNotificationsOffered()) return null;
  let answer: NotificationPermission = 'denied';
  try {
    answer = await Notification.requestPermission();
  } catch {
    // refused
  }
  if (answer === 'granted') {
    toast.success(ALERT_TOASTS.enabled);
    notifyTodaysClasses(classes);
  } else {
    toast.error(ALERT_TOASTS.blocked);
  }
  return answer;
}
