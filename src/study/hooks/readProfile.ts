// The signed-in user's profile, read once (the study screens follow no later changes of it).
import { doc, getDoc } from '../../platform/backend';
import { db, USERS_COLLECTION } from '../../shell';

/** The profile document's fields; null when there is none. A failed read rejects. */
export async function readProfile(uid: string): Promise<Record<string, unknown> | null> {
  const snapshot = await getDoc(doc(db, USERS_COLLECTION, uid));
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
}
