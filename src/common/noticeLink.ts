// The address a university notice opens: one rule for the notice board, the app hub's strip, the
// home page and the operator console, on the configured university site.
import { UNIVERSITY_SITE_ORIGIN } from '../config';
import { noticeAddressFor, type NoticeAddressFields } from './noticeAddress';

export type { NoticeAddressFields };

/**
 * The address a notice opens: its PDF, else its full link, each only when it is an http(s) address,
 * else the link's file in the university site's notice folder. Never throws.
 */
export function noticeLinkFor(
  notice: NoticeAddressFields,
  universityOrigin: string = UNIVERSITY_SITE_ORIGIN,
): string {
  return noticeAddressFor(notice, universityOrigin);
}
