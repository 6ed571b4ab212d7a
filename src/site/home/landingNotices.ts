// The home page's three newest university notices: the merge of the own backend's feed with the
// notices collection, and the page's order. Date reading, identity and link rules are the notice
// board's own (../syllabus); only the tie-breaks and the field overlay differ from the board.
import { noticeKey, parseNoticeDate } from '../../syllabus';
import type { UniversityNotice } from '../../shell';

/** How many notices the home page shows. */
export const LANDING_NOTICE_COUNT = 3;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const dateKey = (notice: UniversityNotice) =>
  parseNoticeDate([notice.date, notice.noticedate, notice.createdAt].find(present));

/** All decimal digits of the id as text, without leading zeros ("" for none, which counts as 0). */
const idDigits = (notice: UniversityNotice) =>
  String(notice.id ?? '')
    .replace(/\D/g, '')
    .replace(/^0+/, '');

/** Compares digit strings as whole numbers, however long (document ids can hold many digits). */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

function timestampSeconds(notice: UniversityNotice): number {
  const seconds = (notice.timestamp as { seconds?: unknown } | null | undefined)?.seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}

/**
 * Newest first (a stable sort of a copy): by date, undated notices after every dated one; equal
 * dates by the number the id's digits form, then by the stored time's seconds, larger first.
 */
export function sortLandingNotices(notices: readonly UniversityNotice[]): UniversityNotice[] {
  return notices
    .map((notice) => ({
      notice,
      key: dateKey(notice),
      digits: idDigits(notice),
      seconds: timestampSeconds(notice),
    }))
    .sort((a, b) => {
      if ((a.key === 0) !== (b.key === 0)) return a.key === 0 ? 1 : -1;
      if (a.key !== b.key) return b.key - a.key;
      return compareDigits(b.digits, a.digits) || b.seconds - a.seconds;
    })
    .map(({ notice }) => notice);
}

/**
 * The notices the page shows: the feed's notices by key, each collection notice laid over the one of
 * its key (the collection's fields win) or added, then the newest three. Either list may be missing
 * while its source has not answered; the order of the answers never changes the result.
 */
export function landingNotices(
  feed: readonly UniversityNotice[] | null,
  stored: readonly UniversityNotice[] | null,
): UniversityNotice[] {
  const merged = new Map<string, UniversityNotice>();
  for (const notice of feed ?? []) merged.set(noticeKey(notice), notice);
  for (const notice of stored ?? []) {
    const key = noticeKey(notice);
    const earlier = merged.get(key);
    merged.set(key, earlier ? { ...earlier, ...notice } : notice);
  }
  return sortLandingNotices([...merged.values()]).slice(0, LANDING_NOTICE_COUNT);
}

/** A card's date: `date`, else `noticedate`, as written; "Recent" without either. */
export function landingNoticeDate(notice: UniversityNotice): string {
  const value = [notice.date, notice.noticedate].find(present);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : 'Recent';
}
