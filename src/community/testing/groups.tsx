// Test kit of the groups screens: the shell's own in-memory database, seeded groups and profiles,
// and the screens mounted at their routes with a probe of where the router is.
import { Route, Routes } from 'react-router';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  type DocumentData,
} from '../../platform/backend';
import { createTestBackend } from '../../platform/backend/testing';
import { renderShell, type ShellRenderOptions } from '../../shell/testing';
import { NUDGES_COLLECTION, STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../../shell/records';
import { COMMUNITY_COLLECTIONS } from '../records';
import Group from '../Group';
import GroupDetail from '../GroupDetail';

/** The handles the screens import from the shell, on the in-memory service. */
export const groupsBackend = createTestBackend({ name: '[DEFAULT]' });
const db = groupsBackend.db;
export const GROUPS = COMMUNITY_COLLECTIONS.groups;

export async function clearGroupData(): Promise<void> {
  for (const name of [GROUPS, USERS_COLLECTION, STUDY_SESSIONS_COLLECTION, NUDGES_COLLECTION]) {
    for (const snapshot of (await getDocs(collection(db, name))).docs) await deleteDoc(snapshot.ref);
  }
}

export const seed = (collectionName: string, id: string, data: DocumentData) =>
  setDoc(doc(db, collectionName, id), data);

export const remove = (collectionName: string, id: string) => deleteDoc(doc(db, collectionName, id));

export async function stored(collectionName: string, id: string): Promise<DocumentData | undefined> {
  return (await getDoc(doc(db, collectionName, id))).data();
}

export async function all(collectionName: string): Promise<(DocumentData & { id: string })[]> {
  return (await getDocs(collection(db, collectionName))).docs.map((d) => ({ ...d.data(), id: d.id }));
}

/** The groups screen and the hub at their routes, opened at `path`. */
export function mountGroups(path: string, options: Omit<ShellRenderOptions, 'entries'> = {}) {
  return renderShell(
    <Routes>
      <Route path="/groups" element={<Group />} />
      <Route path="/groups/:groupId" element={<GroupDetail />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    { ...options, entries: [path] },
  );
}
