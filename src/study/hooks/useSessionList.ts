// The sessions the dashboard's figures are made of: a signed-in user's saved sessions (the device
// cache at once, then the live list), or a signed-out mentee's study logs on this device.
import { useEffect, useState } from 'react';
import { collection, onSnapshot, query, where } from '../../platform/backend';
import { db, OWNER_FIELDS, STUDY_LOG_KEYS, STUDY_SESSIONS_COLLECTION } from '../../shell';
import { isList, isRecord, localStore, readStoredJson, safeGet, safeSet } from '../../common/storage';
import { menteeLogSessions, readStoredList } from '../logic/menteeLogs';
import type { SessionEntry } from '../logic/studyStats';
import { STUDY_STORAGE_KEYS } from '../records';

const cacheKey = (uid: string) => `${STUDY_STORAGE_KEYS.sessionsPrefix}${uid}`;

function readCache(uid: string | null): SessionEntry[] {
  if (!uid) return [];
  return readStoredJson<unknown[]>(localStore(), cacheKey(uid), [], isList).filter(isRecord);
}

/** Mounted once per signed-in account; `today` renews a mentee's list when the date changes. */
export function useSessionList(uid: string | null, today: string): SessionEntry[] {
  const [sessions, setSessions] = useState<SessionEntry[]>(() => readCache(uid));
  const store = localStore();
  const roll = uid ? null : safeGet(store, STUDY_LOG_KEYS.activeRoll)?.trim() || null;
  const studentName = roll ? safeGet(store, STUDY_LOG_KEYS.activeStudentName) : null;

  useEffect(() => {
    if (!uid) return;
    return onSnapshot(
      query(
        collection(db, STUDY_SESSIONS_COLLECTION),
        where(OWNER_FIELDS[STUDY_SESSIONS_COLLECTION], '==', uid),
      ),
      (snapshot) => {
        const list = snapshot.docs.map((d) => d.data() as SessionEntry);
        safeSet(localStore(), cacheKey(uid), JSON.stringify(list));
        setSessions(list);
      },
      () => {
        // the list keeps what it holds
      },
    );
  }, [uid]);

  useEffect(() => {
    if (!roll) return;
    const logs = readStoredList(safeGet(localStore(), `${STUDY_LOG_KEYS.logsPrefix}${roll}`));
    // An unreadable list is ignored; an empty one leaves the list as it is.
    if (logs && logs.length > 0) setSessions(menteeLogSessions(logs, roll, studentName, new Date()));
  }, [roll, studentName, today]);

  return sessions;
}
