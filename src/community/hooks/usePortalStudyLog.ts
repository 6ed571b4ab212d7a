// The signed-in student's device study log and the dashboard's three figures. They follow the
// focus timer: another tab's writes (storage events), window focus, the timer's own event in this
// tab, and a 1-s tick while a run is on here or in another tab.
import { useEffect, useState } from 'react';
import { STUDY_LOG_KEYS, STUDY_TIMER_UPDATED_EVENT, TIMER_KEYS, useStudyTimer } from '../../shell';
import { toLocalDateString } from '../../common/dates';
import { localStore } from '../../common/storage';
import { isTimerRunning, liveTimerSeconds } from '../liveSession';
import { loadStudyLogs, studyFigures, type LogEntry, type StudyFigures } from '../studyLogs';
import type { StudentDashboardRecord } from '../portalRules';

export interface PortalStudyLog extends StudyFigures {
  entries: readonly LogEntry[];
  timerRunning: boolean;
}

const rollOf = (student: StudentDashboardRecord | null) =>
  typeof student?.roll === 'string' ? student.roll : '';

export function usePortalStudyLog(student: StudentDashboardRecord | null): PortalStudyLog {
  const timer = useStudyTimer();
  const roll = rollOf(student);
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const [, setRefreshes] = useState(0);

  // Each new record of the student (a sign-in, a refresh from the server) loads the list again.
  useEffect(() => {
    setEntries(roll ? loadStudyLogs(localStore(), roll) : []);
  }, [roll, student]);

  useEffect(() => {
    const reload = () => {
      if (roll) setEntries(loadStudyLogs(localStore(), roll));
      setRefreshes((n) => n + 1);
    };
    const watched = new Set([STUDY_LOG_KEYS.logsPrefix + roll, STUDY_LOG_KEYS.registry, TIMER_KEYS.active]);
    const onStorage = (event: StorageEvent) => {
      if (roll && event.key !== null && watched.has(event.key)) reload();
      else setRefreshes((n) => n + 1);
    };
    window.addEventListener('storage', onStorage);
    window.addEventListener('focus', reload);
    window.addEventListener(STUDY_TIMER_UPDATED_EVENT, reload);
    return () => {
      window.removeEventListener('storage', onStorage);
      window.removeEventListener('focus', reload);
      window.removeEventListener(STUDY_TIMER_UPDATED_EVENT, reload);
    };
  }, [roll]);

  const store = localStore();
  const timerRunning = isTimerRunning(timer, store);
  useEffect(() => {
    if (!timerRunning) return;
    const tick = setInterval(() => setRefreshes((n) => n + 1), 1000);
    return () => clearInterval(tick);
  }, [timerRunning]);

  const figures = studyFigures({
    entries,
    roll,
    today: toLocalDateString(),
    store,
    liveSeconds: liveTimerSeconds(timer, store, Date.now()),
    timerRunning,
  });
  return { ...figures, entries, timerRunning };
}
