// The stored copy of a university notice. Deleting a missing document succeeds silently, so the
// document is read first: a notice that only the feed lists is never reported as deleted.
import { deleteDoc, doc, getDoc, type Database } from '../../platform/backend';
import { UNIVERSITY_NOTICES_COLLECTION } from '../records';

/** Deletes the notice document; false when there is none (no id, or a notice only in the feed). */
export async function deleteStoredNotice(database: Database, documentId: string | null): Promise<boolean> {
  if (documentId === null) return false;
  const ref = doc(database, UNIVERSITY_NOTICES_COLLECTION, documentId);
  if (!(await getDoc(ref)).exists()) return false;
  await deleteDoc(ref);
  return true;
}
