// The content tabs' reads and writes on the shared handles: uploads to file storage, the library's
// counts and the folder-delete count, join-code lookups.
import {
  collection,
  doc,
  getCountFromServer,
  getDocs,
  limit,
  query,
  serverTimestamp,
  setDoc,
  where,
} from '../../platform/backend';
import { getDownloadURL, ref, uploadBytesResumable } from '../../platform/backend/storageTransfer';
import { db, fileStorage } from '../../shell';
import { uniqueLibraryCounts } from '../../library/tables';
import { LIBRARY_COLLECTION, LIBRARY_COUNTS_ID } from '../../library/records';
import { COMMUNITY_COLLECTIONS, GROUP_FIELDS } from '../../community/records';

/** Uploads a file under its object name and resolves to the address anyone can open it at. */
export async function uploadConsoleFile(
  file: Blob,
  objectName: string,
  contentType: string,
): Promise<string> {
  const reference = ref(fileStorage, objectName);
  await uploadBytesResumable(reference, file, { contentType });
  return getDownloadURL(reference);
}

/** The counts record from one read of the whole library, not only the listed entries. */
export async function writeLibraryCounts(): Promise<void> {
  const all = await getDocs(collection(db, LIBRARY_COLLECTION));
  const counts = uniqueLibraryCounts(all.docs.map((d) => ({ ...d.data(), id: d.id })));
  await setDoc(
    doc(db, LIBRARY_COLLECTION, LIBRARY_COUNTS_ID),
    { ...counts, lastUpdated: serverTimestamp() },
    { merge: true },
  );
}

/** How many stored entries name the folder as their parent, listed or not. */
export async function countFolderChildren(folderId: string): Promise<number> {
  const answer = await getCountFromServer(
    query(collection(db, LIBRARY_COLLECTION), where('parentId', '==', folderId)),
  );
  return answer.data().count;
}

/** Whether a document of `groups` already carries the join code. */
export async function joinCodeInUse(code: string): Promise<boolean> {
  const found = await getDocs(
    query(collection(db, COMMUNITY_COLLECTIONS.groups), where(GROUP_FIELDS.code, '==', code), limit(1)),
  );
  return !found.empty;
}
