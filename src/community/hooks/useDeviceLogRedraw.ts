// Redraws whoever reads the device's study logs when they may have changed: another tab's writes,
// window focus, the focus timer's own event, and every second while a run is on.
import { useEffect, useState } from 'react';
import { STUDY_TIMER_UPDATED_EVENT, useStudyTimer } from '../../shell';
import { localStore } from '../../common/storage';
import { isTimerRunning } from '../liveSession';

export function useDeviceLogRedraw(): number {
  const [redraws, setRedraws] = useState(0);
  const timerRunning = isTimerRunning(useStudyTimer(), localStore());

  useEffect(() => {
    const redraw = () => setRedraws((n) => n + 1);
    for (const name of ['storage', 'focus', STUDY_TIMER_UPDATED_EVENT]) window.addEventListener(name, redraw);
    return () => {
      for (const name of ['storage', 'focus', STUDY_TIMER_UPDATED_EVENT])
        window.removeEventListener(name, redraw);
    };
  }, []);

  useEffect(() => {
    if (!timerRunning) return;
    const tick = setInterval(() => setRedraws((n) => n + 1), 1000);
    return () => clearInterval(tick);
  }, [timerRunning]);

  return redraws;
}
