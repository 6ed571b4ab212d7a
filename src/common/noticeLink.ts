// The address a university notice opens: one rule for the notice board, the app hub's strip and
// the home page. Plain: it reads only the two address fields of the notice.
import { UNIVERSITY_SITE_ORIGIN } from '../config';
import { safeExternalUrl } from './links';
import { encodeAddressText } from './uriText';

/** The fields of a notice that name where it opens. */
export interface NoticeAddressFields {
  pdfUrl?: unknown;
  link?: unknown;
}

const isHttpAddress = (value: unknown): value is string => safeExternalUrl(value) !== null;

/**
 * The address a notice opens: its PDF, else its full link, each only when it is an http(s) address,
 * else the link's file in the university site's notice folder. Never throws.
 */
export function noticeLinkFor(
  notice: NoticeAddressFields,
  universityOrigin: string = UNIVERSITY_SITE_ORIGIN,
): string {
  // An http(s) address is never empty, so this is also the test of a present `pdfUrl`.
  if (isHttpAddress(notice.pdfUrl)) return notice.pdfUrl;
  const link = typeof notice.link === 'string' ? notice.link : '';
  return link.startsWith('http') && isHttpAddress(link)
    ? link
    : `${universityOrigin}/backend/${encodeAddressText(link)}`;
}
