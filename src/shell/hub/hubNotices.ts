// The app hub's notice rules (its own date reading and order; the link rule is the shared one of
// common/noticeLink) and its attendance summary. Plain functions: the hub screen feeds them what
// the feed, the collection and the profile deliver.
import { isAttendanceSafe } from '../../study';
import { formatShownDate, parseLocalDate } from '../../common/dates';
import { FEED_META_ID, type UniversityNotice } from '../records';
import { storedNoticeId } from './noticeDocuments';
import { noticeTitle } from './noticeTitle';

export { FEED_META_ID, noticeTitle };

/** The hub's live query reads at most this many notice documents. */
export const HUB_NOTICE_LIMIT = 50;

export const HUB_NOTICE_TEXTS = {
  badge: 'LATEST NOTICE',
  recent: 'Recent',
  viewAll: 'View All',
  deleteTitle: 'Delete notice',
  deleted: 'Notice deleted successfully!',
  deleteErrorPrefix: 'Error deleting notice: ',
  feedOnly:
    'This notice comes from the university feed and has no stored copy in the app, so there is nothing to delete.',
} as const;

/** A notice in the hub's list, with the collection document it came from (null: from the feed). */
export interface HubNotice {
  notice: UniversityNotice;
  docId: string | null;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function dayMonthYear(value: string): number {
  const parts = value.split('/').map((part) => part.trim());
  if (!/^\d{1,2}$/.test(parts[0]) || !/^\d{1,2}$/.test(parts[1]) || !/^\d{4}$/.test(parts[2])) return 0;
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  // 31/02/2025 rolls over into March: not a calendar date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return 0;
  return date.getTime();
}

/** A notice date as epoch milliseconds; 0 for a missing or unreadable value. */
export function parseNoticeDate(value: unknown): number {
  if (!isSet(value)) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  if (value.includes('-')) {
    // A bare calendar date is that local day, not midnight UTC.
    const local = parseLocalDate(value);
    if (local) return local.getTime();
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  if (value.split('/').length === 3) return dayMonthYear(value);
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function noticeKey(notice: UniversityNotice): number {
  return parseNoticeDate(isSet(notice.date) ? notice.date : notice.noticedate);
}

function timestampSeconds(notice: UniversityNotice): number {
  const seconds = (notice.timestamp as { seconds?: unknown } | null | undefined)?.seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}

/** Newest first by date, then by stored time; full ties keep their order (the sort is stable). */
export function sortHubNotices(list: HubNotice[]): HubNotice[] {
  return list
    .map((entry) => ({ entry, key: noticeKey(entry.notice), seconds: timestampSeconds(entry.notice) }))
    .sort((a, b) => b.key - a.key || b.seconds - a.seconds)
    .map(({ entry }) => entry);
}

function isNoticeRecord(value: unknown): value is UniversityNotice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isMeta = (notice: UniversityNotice) => String(notice.id) === FEED_META_ID;

/** The feed answer's notices in hub order, or null when the answer changes nothing. */
export function noticesFromFeed(answer: unknown): HubNotice[] | null {
  if (!isNoticeRecord(answer) || answer.success !== true || !Array.isArray(answer.notices)) return null;
  const list = answer.notices
    .filter(isNoticeRecord)
    .filter((notice) => !isMeta(notice))
    .map((notice) => ({ notice, docId: null }));
  return list.length > 0 ? sortHubNotices(list) : null;
}

/** The documents of one delivery in hub order, or null when it holds none. */
export function noticesFromDocs(docs: { id: string; data(): unknown }[]): HubNotice[] | null {
  const list: HubNotice[] = [];
  for (const snapshot of docs) {
    const data = snapshot.data();
    // An `id` inside the data names the notice; the document id is only the default.
    const notice: UniversityNotice = { id: snapshot.id, ...(isNoticeRecord(data) ? data : {}) };
    if (!isMeta(notice)) list.push({ notice, docId: snapshot.id });
  }
  return list.length > 0 ? sortHubNotices(list) : null;
}

/** The strip's date: a day/month/year text as written, else the date in Indian English, else "Recent". */
export function noticeDateText(notice: UniversityNotice): string {
  if (typeof notice.date === 'string' && notice.date.includes('/')) return notice.date;
  const value = isSet(notice.date) ? notice.date : notice.noticedate;
  if (!isSet(value)) return HUB_NOTICE_TEXTS.recent;
  const millis = parseNoticeDate(value);
  return millis !== 0 ? formatShownDate(new Date(millis)) : String(value);
}

/** The collection document that holds the notice: its source document, else the notice id as text. */
export function noticeDocumentId(entry: HubNotice): string | null {
  return entry.docId ?? storedNoticeId(entry.notice.id);
}

// ---------- attendance ----------

export interface AttendanceSummary {
  percentage: number;
  present: number;
  total: number;
  isSafe: boolean;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Overall attendance over the profile's subjects; null when there are none. */
export function summarizeAttendance(attendance: unknown): AttendanceSummary | null {
  if (!Array.isArray(attendance) || attendance.length === 0) return null;
  let present = 0;
  let total = 0;
  for (const entry of attendance) {
    present += count((entry as { present?: unknown } | null)?.present);
    total += count((entry as { total?: unknown } | null)?.total);
  }
  const percentage = total === 0 ? 0 : Math.round((present / total) * 100);
  // The exact ratio decides: 149 of 200 shows as 75 % but is short.
  return { percentage, present, total, isSafe: isAttendanceSafe(present, total) };
}

export const ATTENDANCE_CARD_TEXTS = {
  title: '75% Attendance Safe Guard',
  badge: 'VUR Mandatory',
  hint: 'Track daily lecture punch-ins & calculate shortfall to avoid exam debarment',
  eligible: 'Eligible for VUR Exams ✅',
  shortfall: 'Shortfall Warning ⚠️',
  synced: 'Auto-synced with timetable',
  mark: 'Mark Attendance',
} as const;
