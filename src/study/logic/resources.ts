// The study resources board: the share form's checks in their order, the record a submission
// stores, and which records the board and the own pending panel list.
import { safeExternalUrl } from '../../common/links';
import { GUEST_UPLOADER, type StudyResource } from '../records';

export const RESOURCE_MESSAGES = {
  missing: 'Bhai, sabhi details bharna zaroori hai!',
  badLink: 'Kripya ek valid URL link enter karein (https://...)',
  submitted: 'Resource bhej diya gaya hai! Admin verification ke baad ye live ho jayega. ✅',
  failedPrefix: 'Submission failed: ',
  copied: 'Link copied to clipboard! 📋',
} as const;

/** The banner clears this long after each message. */
export const RESOURCE_BANNER_MS = 4000;

export const LINK_PLACEHOLDER = 'e.g. https://github.com/username/repository';

export interface ResourceForm {
  title: string;
  url: string;
  description: string;
}

export type ResourceCheck =
  { ok: true; fields: { title: string; url: string; description: string } } | { ok: false; message: string };

/**
 * The form's checks in order: every field filled (a description of blanks passes and is stored
 * empty), then a link that begins with "http://" or "https://" in lower case and is a well-formed
 * absolute address. The title is stored upper-cased with its outer blanks.
 */
export function checkResourceForm(form: ResourceForm): ResourceCheck {
  if (form.title === '' || form.url === '' || form.description === '') {
    return { ok: false, message: RESOURCE_MESSAGES.missing };
  }
  const url = form.url.trim();
  if (!(url.startsWith('http://') || url.startsWith('https://')) || safeExternalUrl(url) === null) {
    return { ok: false, message: RESOURCE_MESSAGES.badLink };
  }
  return { ok: true, fields: { title: form.title.toUpperCase(), url, description: form.description.trim() } };
}

/** What a submission stores, beside the server time of `createdAt`. */
export function resourceSubmission(
  fields: { title: string; url: string; description: string },
  email: string | null | undefined,
): { title: string; url: string; description: string; verified: false; uploadedBy: string } {
  return { ...fields, verified: false, uploadedBy: email || GUEST_UPLOADER };
}

/** Only a `verified` of exactly true reaches the board. */
export const isVerified = (r: StudyResource): boolean => r.verified === true;

/** The board: every verified record, or those whose title or description holds the search text. */
export function boardList<T extends StudyResource>(records: readonly T[], search: string): T[] {
  const verified = records.filter(isVerified);
  if (search.trim() === '') return verified;
  const text = search.toLowerCase();
  return verified.filter(
    (r) => (r.title ?? '').toLowerCase().includes(text) || (r.description ?? '').toLowerCase().includes(text),
  );
}

/** A signed-in submitter's records that still wait; none without an e-mail address. */
export function ownPendingList<T extends StudyResource>(
  records: readonly T[],
  email: string | null | undefined,
): T[] {
  if (!email) return [];
  return records.filter((r) => r.verified === false && r.uploadedBy === email);
}

/** "Shared by: " shows the uploader, but never an e-mail address; "Student" in their place. */
export function sharedByText(record: StudyResource): string {
  const by = typeof record.uploadedBy === 'string' ? record.uploadedBy.trim() : '';
  return by === '' || by.includes('@') ? 'Student' : by;
}
