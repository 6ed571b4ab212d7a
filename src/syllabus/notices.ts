// University notices as the notice board reads them: the date reading, the board's order, the merge
// of the own backend's feed with the notices collection, the address a notice opens, and the loading
// of both sources. Plain functions; the board hands in the feed request and the live query.
import { API_PATHS } from '../../model/endpoints';
import { formatShownDate } from '../common/dates';
import { noticeLinkFor } from '../common/noticeLink';
import { calendarParts, isPresent, parseNoticeDate } from '../common/noticeDate';
import { fetchOwnBackend } from '../platform/ownBackend';
import { collection, onSnapshot, type Database } from '../platform/backend';
// The record, the collection and the feed's bookkeeping id are the shell's declarations for now
// (its hub shows and deletes notices too); they stay declared once.
import { FEED_META_ID, noticeTitle, UNIVERSITY_NOTICES_COLLECTION, type UniversityNotice } from '../shell';

export { FEED_META_ID, UNIVERSITY_NOTICES_COLLECTION, noticeTitle, type UniversityNotice };
// The address rule is shared with the shell's hub, which cannot import this subsystem; the date
// reading with the operator console (both in common/, so neither screen's chunk carries the other).
export { isPresent, noticeLinkFor, parseNoticeDate };

const firstPresent = (...values: unknown[]): unknown => values.find(isPresent);

/** The date text of a board card: as written for a slash `date`, else the day the value names. */
export function noticeCardDate(notice: UniversityNotice): string {
  if (!isPresent(notice.date) && !isPresent(notice.noticedate)) return 'Unknown Date';
  if (typeof notice.date === 'string' && isPresent(notice.date) && notice.date.includes('/'))
    return notice.date;
  const value = firstPresent(notice.date, notice.noticedate);
  const parts = typeof value === 'string' ? calendarParts(value) : null;
  // The written day, built in local time, shows as itself in every time zone.
  if (parts) return formatShownDate(new Date(parts.year, parts.month - 1, parts.day));
  const millis = parseNoticeDate(value);
  return millis !== 0 ? formatShownDate(new Date(millis)) : String(value);
}

// ---------- order and merge ----------

/** The tie-break of the order: the stored time's seconds, else the digits of the id. */
export function noticeTieValue(notice: UniversityNotice): number {
  const seconds = (notice.timestamp as { seconds?: unknown } | null | undefined)?.seconds;
  if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0) return seconds;
  const digits = String(notice.id).replace(/\D/g, '');
  const fromId = digits === '' ? 0 : Number(digits);
  return Number.isFinite(fromId) ? fromId : 0;
}

/** The order key: the first present of `date`, `noticedate` and `createdAt`, read by parseNoticeDate. */
const dateKey = (notice: UniversityNotice) =>
  parseNoticeDate(firstPresent(notice.date, notice.noticedate, notice.createdAt));

const descending = (a: number, b: number) => (a > b ? -1 : a < b ? 1 : 0);

/** Newest first; undated notices (key 0) after every dated one; ties by noticeTieValue; stable. */
export function sortNoticesByDate(list: readonly UniversityNotice[]): UniversityNotice[] {
  return list
    .map((notice) => ({ notice, key: dateKey(notice), tie: noticeTieValue(notice) }))
    .sort((a, b) => {
      if ((a.key === 0) !== (b.key === 0)) return a.key === 0 ? 1 : -1;
      return descending(a.key, b.key) || descending(a.tie, b.tie);
    })
    .map(({ notice }) => notice);
}

/**
 * The identity of a notice: its id written as text, or for a notice without id its title and date,
 * so that id-less feed notices never collapse into one.
 */
export function noticeKey(notice: UniversityNotice): string {
  if (isPresent(notice.id)) return `id:${String(notice.id)}`;
  const date = firstPresent(notice.date, notice.noticedate);
  return `untitled:${JSON.stringify([noticeTitle(notice), date === undefined ? '' : String(date)])}`;
}

/** The overlay's present fields laid over the base notice's fields. */
function overlayFields(base: UniversityNotice, overlay: UniversityNotice): UniversityNotice {
  const merged: UniversityNotice = { ...base };
  for (const [field, value] of Object.entries(overlay)) {
    if (isPresent(value) || !(field in merged)) merged[field] = value;
  }
  return merged;
}

/** The notices of both lists, the overlay's present fields winning, in the board's order. */
export function mergeNotices(
  base: readonly UniversityNotice[],
  overlay: readonly UniversityNotice[],
): UniversityNotice[] {
  const index = new Map<string, UniversityNotice>();
  for (const notice of base) index.set(noticeKey(notice), notice);
  for (const notice of overlay) {
    const key = noticeKey(notice);
    const earlier = index.get(key);
    index.set(key, earlier ? overlayFields(earlier, notice) : notice);
  }
  return sortNoticesByDate([...index.values()]);
}

// ---------- the two sources ----------

const isRecord = (value: unknown): value is UniversityNotice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isMeta = (notice: UniversityNotice) => String(notice.id) === FEED_META_ID;

/** The feed answer's notices without its bookkeeping entry; null when the answer changes nothing. */
export function noticesFromFeedAnswer(answer: unknown): UniversityNotice[] | null {
  if (!isRecord(answer) || answer.success !== true || !Array.isArray(answer.notices)) return null;
  const notices = answer.notices.filter(isRecord).filter((notice) => !isMeta(notice));
  return notices.length > 0 ? notices : null;
}

export interface NoticeDocument {
  id: string;
  data(): unknown;
}

/** Collection documents as notices: a document's own `id` field names the notice, else its key. */
export function noticesFromDocuments(docs: readonly NoticeDocument[]): UniversityNotice[] {
  const notices: UniversityNotice[] = [];
  for (const snapshot of docs) {
    const data = snapshot.data();
    const fields: UniversityNotice = isRecord(data) ? data : {};
    const notice = { ...fields, id: isPresent(fields.id) ? fields.id : snapshot.id };
    if (!isMeta(notice)) notices.push(notice);
  }
  return notices;
}

export interface BoardNoticeSources {
  /** Requests the feed; resolves with its answer parsed as JSON (a rejection changes nothing). */
  fetchFeed(signal: AbortSignal): Promise<unknown>;
  /** Starts the live query over the whole collection and returns the function that stops it. */
  watchCollection(
    onDocs: (docs: readonly NoticeDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

export interface BoardNoticeState {
  notices: UniversityNotice[];
  loading: boolean;
}

export interface BoardNoticeLoad {
  /** Ends the loading: no later answer changes anything. */
  stop(): void;
  /** Takes a notice off the board (after its document was deleted). */
  remove(notice: UniversityNotice): void;
}

/** The feed on the page's own origin (then port 5000, from a development server on "localhost"). */
export async function fetchNoticeFeed(signal: AbortSignal): Promise<unknown> {
  const response = await fetchOwnBackend(API_PATHS.vurNotices, 'origin-dev', { signal });
  return response.json();
}

/** The live query of the whole notices collection, without filter, order or limit. */
export function watchNoticeCollection(db: Database): BoardNoticeSources['watchCollection'] {
  return (onDocs, onError) =>
    onSnapshot(
      collection(db, UNIVERSITY_NOTICES_COLLECTION),
      (snapshot) => onDocs(snapshot.docs),
      (error) => onError(error),
    );
}

/**
 * Loads the board: the feed once and the live query, in whichever order they answer. The list starts
 * empty with loading set; each change is handed to `onChange`. Where both sources hold a notice the
 * collection's fields win.
 */
export function loadBoardNotices(
  sources: BoardNoticeSources,
  onChange: (state: BoardNoticeState) => void,
): BoardNoticeLoad {
  let open = true;
  let notices: UniversityNotice[] = [];
  let loading = true;
  const controller = new AbortController();
  const publish = () => onChange({ notices, loading });
  const settle = (next: UniversityNotice[] | null) => {
    if (!open) return;
    if (next !== null) notices = next;
    loading = false;
    publish();
  };

  sources.fetchFeed(controller.signal).then(
    (answer) => {
      const feed = open ? noticesFromFeedAnswer(answer) : null;
      if (feed) settle(notices.length === 0 ? sortNoticesByDate(feed) : mergeNotices(feed, notices));
    },
    () => {
      // a failed feed leaves the board to the live query
    },
  );

  let stopQuery = () => {};
  try {
    stopQuery = sources.watchCollection(
      (docs) => {
        const documents = open ? noticesFromDocuments(docs) : [];
        if (documents.length === 0) settle(null);
        else settle(notices.length === 0 ? sortNoticesByDate(documents) : mergeNotices(notices, documents));
      },
      () => settle(null),
    );
  } catch {
    settle(null);
  }

  return {
    stop() {
      open = false;
      controller.abort();
      stopQuery();
    },
    remove(notice) {
      if (!open) return;
      const key = noticeKey(notice);
      notices = notices.filter((listed) => noticeKey(listed) !== key);
      publish();
    },
  };
}
