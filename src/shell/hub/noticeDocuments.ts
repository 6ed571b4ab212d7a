// The steps the app hub and the notice board share to delete a university notice: the question,
// the document that holds the notice, and the delete. Deleting a missing document succeeds
// silently, so the document is read first: a notice only the feed lists is never reported deleted.
import { deleteDoc, doc, getDoc, type Database } from '../../platform/backend';
import { UNIVERSITY_NOTICES_COLLECTION, type UniversityNotice } from '../records';
import { noticeTitle } from './noticeTitle';

export function deleteConfirmText(notice: UniversityNotice): string {
  return `Are you sure you want to delete "${noticeTitle(notice)}"?`;
}

/** A notice id written as text, when it can name a document of the collection; else null. */
export function storedNoticeId(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '' && !id.includes('/')) return id;
  return null;
}

/** Deletes the notice document; false when there is none (no id, or a notice only in the feed). */
export async function deleteStoredNotice(database: Database, documentId: string | null): Promise<boolean> {
  if (documentId === null) return false;
  const ref = doc(database, UNIVERSITY_NOTICES_COLLECTION, documentId);
  if (!(await getDoc(ref)).exists()) return false;
  await deleteDoc(ref);
  return true;
}
