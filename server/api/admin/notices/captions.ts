// The notice bot's captions. The stand-in writes them from a fixed template (no model is reached
// from here) and stores them on the feed's notices as `whatsappCaption`.
import type { FeedNotice, NoticeFeedStore } from '../../shell/noticeFeed';
import { noticeAddressFor } from '../../../../src/common/noticeAddress';

export interface CaptionFacts {
  title: string;
  date: string;
  pdfUrl: string;
}

/** The template caption of a notice. */
export function templateCaption({ title, date, pdfUrl }: CaptionFacts): string {
  return [
    `*📢 ${title}*`,
    '',
    `🗓️ Date: ${date}`,
    `📄 Official PDF: ${pdfUrl}`,
    '',
    '(auto-caption: local template)',
  ].join('\n');
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const firstText = (...values: unknown[]) => values.map(textOf).find((v) => v !== '') ?? '';

/** What a caption says of a feed notice: title (else board), date (else noticedate), its address. */
export function captionFactsOf(notice: FeedNotice, universityOrigin: string): CaptionFacts {
  return {
    title: firstText(notice.title, notice.board),
    date: firstText(notice.date, notice.noticedate),
    pdfUrl: noticeAddressFor({ pdfUrl: notice.pdfUrl, link: notice.link }, universityOrigin),
  };
}

export const hasCaption = (notice: FeedNotice) =>
  typeof notice.whatsappCaption === 'string' && notice.whatsappCaption !== '';

const sameId = (notice: FeedNotice, id: string) => String(notice.id) === id;

/** Stores the caption on every feed notice with the id, or adds the notice (to the front) if none has it. */
export function storeGeneratedCaption(
  feed: NoticeFeedStore,
  notice: { id: string | number } & CaptionFacts,
  caption: string,
): void {
  const id = String(notice.id);
  feed.rewrite((notices) =>
    notices.some((n) => sameId(n, id))
      ? notices.map((n) => (sameId(n, id) ? { ...n, whatsappCaption: caption } : n))
      : [{ ...notice, whatsappCaption: caption }, ...notices],
  );
}

/** Stores an edited caption on every feed notice with the id; false when the feed has none. */
export function storeEditedCaption(feed: NoticeFeedStore, id: string, caption: string): boolean {
  return feed.rewrite((notices) =>
    notices.some((n) => sameId(n, id))
      ? notices.map((n) => (sameId(n, id) ? { ...n, whatsappCaption: caption } : n))
      : null,
  );
}

/** Writes template captions for the feed notices without one; returns how many. */
export function captionUncaptioned(feed: NoticeFeedStore, universityOrigin: string): number {
  let written = 0;
  feed.rewrite((notices) => {
    const next = notices.map((n) => {
      if (hasCaption(n)) return n;
      written += 1;
      return { ...n, whatsappCaption: templateCaption(captionFactsOf(n, universityOrigin)) };
    });
    return written > 0 ? next : null;
  });
  return written;
}
