// The address a university notice opens, for a given university site: plain, so the server puts
// the same address into the captions it writes as the screens open.
import { safeExternalUrl } from './links';
import { encodeAddressText } from './uriText';

/** The fields of a notice that name where it opens. */
export interface NoticeAddressFields {
  pdfUrl?: unknown;
  link?: unknown;
}

const isHttpAddress = (value: unknown): value is string => safeExternalUrl(value) !== null;

/**
 * A notice's PDF, else its full link, each only when it is an http(s) address, else the link's
 * file in the university site's notice folder. Never throws.
 */
export function noticeAddressFor(notice: NoticeAddressFields, universityOrigin: string): string {
  // An http(s) address is never empty, so this is also the test of a present `pdfUrl`.
  if (isHttpAddress(notice.pdfUrl)) return notice.pdfUrl;
  const link = typeof notice.link === 'string' ? notice.link : '';
  return link.startsWith('http') && isHttpAddress(link)
    ? link
    : `${universityOrigin}/backend/${encodeAddressText(link)}`;
}
