// The university-notice database tab: order, filters and counts, the feed poll, the manual notice
// under the next free id, deletion and the forced check. Dates are read as the notice board reads
// them and titles chosen as the shell chooses them, so the screens agree on both.
import { FEED_META_ID } from '../../shell/records';
import { noticeTitle as titleOf } from '../../shell';
import { parseNoticeDate } from '../../common/noticeDate';
import { safeExternalUrl } from '../../common/links';
import { toLocalDateString } from '../../common/dates';
import { answerMessage, asAnswer, err, failure, isPresent, ok, text, type Flash } from './flash';
import { timeValueMs } from './users';

export type NoticeEntry = Record<string, unknown>;

export const NOTICE_DB_TEXTS = {
  required: 'Title, Date aur PDF URL zaroori hai!',
  invalidPdf: 'Invalid PDF URL: use an http:// or https:// address',
  errorPrefix: 'Error: ',
  deleted: 'VUR Notification deleted.',
  syncConfirm:
    'Are you sure you want to trigger a manual sync for VUR notifications? This may take up to 60 seconds.',
  syncFailedPrefix: 'Sync failed: ',
  syncRefusedFallback: 'Sync failed.',
  syncDoneFallback: 'Sync done',
  empty: 'Koi notification nahi mili',
  emptyHint: 'Upar diye gaye "Sync VUR Now" button se sync karein ya manual add karein.',
} as const;

export const noticeAddedText = (id: number) => `VUR Notification #${id} add ho gaya! 🔔`;
export const noticeDeleteConfirm = (id: unknown) => `VUR Notification #${text(id)} delete karna chahte hain?`;
/** A notice is stored under its id as text, also when its `id` field is a number. */
export const noticeDocumentId = (id: unknown) => text(id);

const isMeta = (entry: NoticeEntry) => text(entry.id) === FEED_META_ID;

/** The title, else the board text. */
export const noticeTitle = (entry: NoticeEntry) => titleOf(entry);
/** The date, else the notice date. */
export const noticeDateValue = (entry: NoticeEntry) =>
  isPresent(entry.date) ? entry.date : entry.noticedate;

function timestampSeconds(entry: NoticeEntry): number {
  const seconds = (entry.timestamp as { seconds?: unknown } | null | undefined)?.seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}

/**
 * Newest first by `date` (else `noticedate`), day/month/year read as such; equal days by
 * `timestamp.seconds`, larger first; notices without a readable date close the list. Unlike the
 * board's order, no other field stands in for a missing date.
 */
export function sortAdminNotices<T extends NoticeEntry>(list: T[]): T[] {
  return list
    .map((entry) => ({
      entry,
      key: parseNoticeDate(noticeDateValue(entry)),
      seconds: timestampSeconds(entry),
    }))
    .sort((a, b) => b.key - a.key || b.seconds - a.seconds)
    .map((k) => k.entry);
}

export type NoticeSource = 'all' | 'central' | 'colleges';

const isCollegeNotice = (entry: NoticeEntry) => entry.isCollegeNotice === true;

export function filterAdminNotices<T extends NoticeEntry>(
  list: T[],
  source: NoticeSource,
  search: string,
): T[] {
  const bySource =
    source === 'central'
      ? list.filter((e) => !isCollegeNotice(e))
      : source === 'colleges'
        ? list.filter(isCollegeNotice)
        : list;
  if (search.trim() === '') return bySource;
  const needle = search.toLowerCase();
  return bySource.filter((entry) =>
    [
      noticeTitle(entry),
      text(noticeDateValue(entry)),
      text(entry.shortName),
      text(entry.district),
      text(entry.id),
    ].some((field) => field.toLowerCase().includes(needle)),
  );
}

/** The source buttons' counts, over the whole list. */
export function noticeSourceCounts(list: NoticeEntry[]): Record<NoticeSource, number> {
  const colleges = list.filter(isCollegeNotice).length;
  return { all: list.length, central: list.length - colleges, colleges };
}

/** The list entry of a `vur_notifications` document: an `id` field names the notice, else the document id. */
export const noticeEntryOf = (docId: string, data: Record<string, unknown>): NoticeEntry => ({
  ...data,
  id: isPresent(data.id) ? data.id : docId,
});

/** The notice list of a delivery of `vur_notifications`: ordered, without the bookkeeping entry. */
export const noticeListOf = (entries: NoticeEntry[]): NoticeEntry[] =>
  sortAdminNotices(entries.filter((e) => !isMeta(e)));

const checkTimeFormat = new Intl.DateTimeFormat('en-IN', {
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** A moment as the tab's local check time, such as "02:35 pm". */
export const formatCheckTime = (date: Date) => checkTimeFormat.format(date);

/**
 * What a feed answer changes: the last-check text and, when it carries a list, the notices (in the
 * feed's order, without the bookkeeping entry). Null when the answer changes nothing.
 */
export function feedPollResult(
  answer: unknown,
  now: Date,
): { lastCheck: string; list: NoticeEntry[] | null } | null {
  const body = asAnswer(answer);
  if (body.success !== true) return null;
  const checkedMs = timeValueMs(body.lastAutoCheck);
  const lastCheck = formatCheckTime(checkedMs !== 0 ? new Date(checkedMs) : now);
  const list = Array.isArray(body.notices)
    ? body.notices.filter(
        (n): n is NoticeEntry => typeof n === 'object' && n !== null && !isMeta(n as NoticeEntry),
      )
    : null;
  return { lastCheck, list };
}

export const FEED_POLL_MS = 30_000;

export interface NoticePollOptions {
  /** GET /api/vur/notices on the page's own origin; resolves to the JSON answer. */
  fetchFeed(): Promise<unknown>;
  onResult(result: { lastCheck: string; list: NoticeEntry[] | null }): void;
  onRefreshing(refreshing: boolean): void;
  now?(): Date;
  intervalMs?: number;
}

/** Polls at once and every 30 s until stopped; after `stop` no answer changes anything. */
export function startNoticePoll(options: NoticePollOptions): { stop(): void } {
  let active = true;
  const poll = async () => {
    if (!active) return;
    options.onRefreshing(true);
    try {
      const result = feedPollResult(await options.fetchFeed(), options.now?.() ?? new Date());
      if (active && result) options.onResult(result);
    } catch {
      // a failed poll keeps the list and the last-check text
    }
    if (active) options.onRefreshing(false);
  };
  void poll();
  const timer = setInterval(() => void poll(), options.intervalMs ?? FEED_POLL_MS);
  return {
    stop() {
      active = false;
      clearInterval(timer);
    },
  };
}

/** A notice id as a number, or null for ids that are no whole numbers. */
export function numericNoticeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** One more than the highest numeric id; 1 when there is none. */
export function nextNoticeId(ids: Iterable<unknown>): number {
  let highest = 0;
  for (const id of ids) highest = Math.max(highest, numericNoticeId(id) ?? 0);
  return highest + 1;
}

export interface ManualNoticeForm {
  title: string;
  /** YYYY-MM-DD */
  date: string;
  pdfUrl: string;
  isimportant: 0 | 1;
}

/** The local calendar day, the form's starting date (never the UTC day). */
export const todayNoticeDate = (now: Date = new Date()) => toLocalDateString(now);

export const emptyManualNoticeForm = (now: Date = new Date()): ManualNoticeForm => ({
  title: '',
  date: todayNoticeDate(now),
  pdfUrl: '',
  isimportant: 0,
});

/** The file name part of a notice address, "%20" read as a blank. */
export function noticeLinkName(pdfUrl: string): string {
  return (pdfUrl.trim().split('/').pop() ?? '').replaceAll('%20', ' ');
}

export function manualNoticeRecord(
  form: ManualNoticeForm,
  id: number,
  serverTime: unknown,
): Record<string, unknown> {
  const pdfUrl = form.pdfUrl.trim();
  return {
    id,
    board: form.title.trim(),
    noticedate: form.date,
    pdfUrl,
    link: noticeLinkName(pdfUrl),
    isimportant: Number(form.isimportant) === 1 ? 1 : 0,
    createdAt: serverTime,
  };
}

/** The manual form's refusal, or null. */
export function checkManualNotice(form: ManualNoticeForm): Flash | null {
  if (form.title.trim() === '' || form.date === '' || form.pdfUrl.trim() === '')
    return err(NOTICE_DB_TEXTS.required);
  if (safeExternalUrl(form.pdfUrl) === null) return err(NOTICE_DB_TEXTS.invalidPdf);
  return null;
}

export interface ManualNoticeDeps {
  /** The `id` field (else the document id) of every document of `vur_notifications`. */
  readAllIds(): Promise<unknown[]>;
  /**
   * Creates the document in one transaction when none exists under the id; resolves false when
   * one does (nothing is written then).
   */
  createIfAbsent(documentId: string, record: Record<string, unknown>): Promise<boolean>;
  serverTime(): unknown;
}

/** How many taken ids in a row the manual notice moves past before it gives up. */
export const MAX_NOTICE_ID_ATTEMPTS = 50;

export async function addManualNotice(
  form: ManualNoticeForm,
  listedIds: unknown[],
  deps: ManualNoticeDeps,
  now: Date = new Date(),
): Promise<{ flash: Flash; form: ManualNoticeForm }> {
  const refusal = checkManualNotice(form);
  if (refusal) return { flash: refusal, form };
  try {
    let id = nextNoticeId([...(await deps.readAllIds()), ...listedIds]);
    for (let attempt = 0; ; attempt += 1) {
      if (attempt === MAX_NOTICE_ID_ATTEMPTS) throw new Error('no free notice id found');
      if (await deps.createIfAbsent(String(id), manualNoticeRecord(form, id, deps.serverTime()))) break;
      id += 1;
    }
    return { flash: ok(noticeAddedText(id)), form: emptyManualNoticeForm(now) };
  } catch (error) {
    return { flash: failure(NOTICE_DB_TEXTS.errorPrefix, error), form };
  }
}

/** The forced check's report: the backend's own message, as success or error. */
export async function forceNoticeSync(post: () => Promise<unknown>): Promise<Flash> {
  try {
    const answer = asAnswer(await post());
    return answer.success === true
      ? ok(answerMessage(answer, NOTICE_DB_TEXTS.syncDoneFallback))
      : err(answerMessage(answer, NOTICE_DB_TEXTS.syncRefusedFallback));
  } catch (error) {
    return failure(NOTICE_DB_TEXTS.syncFailedPrefix, error);
  }
}

/** The texts of one row of the list. */
export function noticeRowTexts(entry: NoticeEntry): {
  tag: string;
  district: string | null;
  id: string;
  important: boolean;
  date: string;
  title: string;
} {
  const college = isCollegeNotice(entry);
  return {
    tag: `🏛️ ${text(entry.shortName) || (college ? 'COLLEGE' : 'VUR ZOZUD')}`,
    district: isPresent(entry.district) ? `📍 ${text(entry.district)}` : null,
    id: `#${text(entry.id)}`,
    important: entry.isimportant === 1,
    date: `🗓️ ${text(noticeDateValue(entry)) || 'N/A'}`,
    title: noticeTitle(entry),
  };
}

/** Header and list texts that carry numbers. */
export const noticeCountTexts = (shown: number, counts: Record<NoticeSource, number>) => ({
  total: `Total in Database: ${counts.all} Notices`,
  heading: `Existing Database Notifications (${shown})`,
  all: `All (${counts.all})`,
  central: `VUR Central (${counts.central})`,
  colleges: `🏛️ 38 Colleges (${counts.colleges})`,
});

export const lastCheckText = (lastCheck: string, refreshing: boolean) =>
  `✓ Server Last Check: ${lastCheck}${refreshing ? ' 🔄' : ''}`;
