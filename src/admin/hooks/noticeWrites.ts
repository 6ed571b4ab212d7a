// The notice tabs' backend effects: the manual notice's create-only write and the one-off read of
// every notice id, the deletion, and the public feed.
import {
  collection,
  deleteDoc,
  doc,
  getDocs,
  runTransaction,
  serverTimestamp,
  type Database,
} from '../../platform/backend';
import { fetchOwnBackend, type BackendBase } from '../../platform/ownBackend';
import { API_PATHS } from '../../../model/endpoints';
import { UNIVERSITY_NOTICES_COLLECTION } from '../../shell/records';
import { noticeDocumentId, noticeEntryOf, type ManualNoticeDeps } from '../logic/noticeDatabase';

/** The manual notice's reads and writes on the database. */
export function manualNoticeWrites(database: Database): ManualNoticeDeps {
  return {
    async readAllIds() {
      const snapshot = await getDocs(collection(database, UNIVERSITY_NOTICES_COLLECTION));
      return snapshot.docs.map((d) => noticeEntryOf(d.id, d.data()).id);
    },
    // Read and write in one transaction: a document written meanwhile under the id is seen, and
    // the commit is refused if one appears before it lands, so no notice is ever replaced.
    createIfAbsent: (documentId, record) =>
      runTransaction(database, async (transaction) => {
        const ref = doc(database, UNIVERSITY_NOTICES_COLLECTION, documentId);
        if ((await transaction.get(ref)).exists()) return false;
        transaction.set(ref, record);
        return true;
      }),
    serverTime: () => serverTimestamp(),
  };
}

/** Deletes the notice's document, which is named by the notice id as text. */
export const deleteUniversityNotice = (database: Database, id: unknown) =>
  deleteDoc(doc(database, UNIVERSITY_NOTICES_COLLECTION, noticeDocumentId(id)));

/** The public notice feed (no admin headers), as JSON. */
export async function fetchNoticeFeedAnswer(base: BackendBase): Promise<unknown> {
  const response = await fetchOwnBackend(API_PATHS.vurNotices, base);
  return response.json();
}
