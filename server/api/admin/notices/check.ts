// The notice check: the university's notices that the feed has not seen join the feed and the
// notices collection. A stored notice document is never replaced, whoever wrote it.
import type { DocumentStoreApi } from '../../../context';
import type { FeedNotice, NoticeFeedStore } from '../../shell/noticeFeed';
import type { UniversityNoticeSource } from '../../../adapters/universityNotices';
import { FEED_META_ID, UNIVERSITY_NOTICES_COLLECTION } from '../../../../src/shell/records';

/** How often the server checks by itself. */
export const NOTICE_CHECK_INTERVAL_MS = 2 * 60_000;

/** The id of a notice as its document id, or null when it cannot be one. */
export function noticeDocumentId(id: unknown): string | null {
  const text =
    typeof id === 'string' ? id.trim() : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
  if (text === '' || text.length > 100 || text.includes('/') || text === '.' || text === '..') return null;
  return text === FEED_META_ID ? null : text;
}

/** A record of the source as a feed notice, or null when it is no object with a usable id. */
export function feedNoticeOf(record: unknown): FeedNotice | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const notice = record as FeedNotice;
  return noticeDocumentId(notice.id) === null ? null : notice;
}

export interface NoticeCheckDeps {
  source: UniversityNoticeSource;
  feed: NoticeFeedStore;
  store: Pick<DocumentStoreApi, 'createDocument'>;
}

export interface NoticeCheckResult {
  /** The notices new to the feed, in the source's order. */
  added: FeedNotice[];
}

/**
 * Reads the source, then (with no wait in between, so no other request interleaves) adds each
 * notice the feed lacks to the front of the feed and creates its document under its id, unless a
 * document exists there: that is left as it is and logged by id. Sets the feed's check time.
 */
export async function checkUniversityNotices(
  deps: NoticeCheckDeps,
  now: () => Date = () => new Date(),
): Promise<NoticeCheckResult> {
  const records = await deps.source.read();
  const stored = deps.feed.read().notices.filter((n) => String(n.id) !== FEED_META_ID);
  const seen = new Set(stored.map((n) => String(n.id)));
  const added: FeedNotice[] = [];
  records.forEach((record, index) => {
    const notice = feedNoticeOf(record);
    if (!notice) {
      console.warn(`Notice check: entry ${index} has no usable id and was skipped`);
      return;
    }
    const id = noticeDocumentId(notice.id)!;
    if (seen.has(id)) return;
    seen.add(id);
    try {
      if (!deps.store.createDocument(`${UNIVERSITY_NOTICES_COLLECTION}/${id}`, notice)) {
        console.warn(`Notice check: notice ${id} is stored already and was left as it is`);
      }
    } catch {
      console.warn(`Notice check: notice ${id} holds values that cannot be stored and was skipped`);
      return;
    }
    added.push(notice);
  });
  deps.feed.replace([...added, ...stored], now());
  return { added };
}

/** Runs the check every interval until stopped; a failed check is logged and the next one runs. */
export function scheduleNoticeChecks(
  check: () => Promise<unknown>,
  intervalMs = NOTICE_CHECK_INTERVAL_MS,
): () => void {
  const timer = setInterval(() => {
    check().catch((error: unknown) =>
      console.error(`Notice check failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
