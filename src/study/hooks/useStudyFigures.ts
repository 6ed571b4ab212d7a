// The figures the Dashboard and Network tabs show, with the running session's live seconds; each
// is recomputed only when its inputs change.
import { useMemo } from 'react';
import { readStoredTimer, useStudyTimer } from '../../shell';
import { localStore } from '../../common/storage';
import {
  computeStudyStats,
  liveSeconds,
  withLiveEntry,
  type HistoryScope,
  type SessionEntry,
  type StudyStats,
} from '../logic/studyStats';
import type { StudySubject } from '../records';

export interface StudyFigures {
  stats: StudyStats;
  /** The session list with the running session as an entry of today (history, day summary). */
  entries: readonly SessionEntry[];
}

export function useStudyFigures(
  sessions: readonly SessionEntry[],
  subjects: readonly StudySubject[],
  today: string,
  scope: HistoryScope,
): StudyFigures {
  const timer = useStudyTimer();
  // The stored countdown length, so the figures after a reload match what the saver will store.
  const storedTotal = timer.timerActive ? readStoredTimer(localStore()).totalDuration : null;
  const live = liveSeconds({ ...timer, storedTotal });
  const { timerSubject } = timer;
  const stats = useMemo(
    () => computeStudyStats({ sessions, subjects, today, live, timerSubject, scope }),
    [sessions, subjects, today, live, timerSubject, scope],
  );
  const entries = useMemo(
    () => withLiveEntry(sessions, live, timerSubject, today, new Date()),
    [sessions, live, timerSubject, today],
  );
  return { stats, entries };
}
