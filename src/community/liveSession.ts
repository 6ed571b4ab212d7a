// Seconds of the focus run now in progress, by the session saver's own length rule, so every live
// figure equals what is saved when the run stops, also after a reload.
import type { KeyValueStore } from '../common/storage';
import { readStoredTimer, sessionLength, type TimerMode } from '../shell';

/** The focus timer as the community screens read it. */
export interface LiveTimer {
  timerActive: boolean;
  timerMode: TimerMode;
  timerTime: number;
  overtimeActive: boolean;
  customHours: number;
  customMinutes: number;
  customSeconds: number;
  timerSubject?: string;
  /** The stored countdown length (`study_timer_total_duration`), or null. */
  storedTotal: number | null;
}

/** Seconds of the session this tab's timer runs, 0 while none runs. */
export function liveSessionSeconds(timer: LiveTimer): number {
  if (!timer.timerActive) return 0;
  return sessionLength({
    storedTotal: timer.storedTotal,
    parts: {
      customHours: timer.customHours,
      customMinutes: timer.customMinutes,
      customSeconds: timer.customSeconds,
    },
    overtimeActive: timer.overtimeActive,
    timerMode: timer.timerMode,
    timerTime: timer.timerTime,
  });
}

/** Seconds of the session this tab's timer runs, with the stored countdown length; 0 while none runs. */
export const ownSessionSeconds = (
  timer: Omit<LiveTimer, 'storedTotal'>,
  store: KeyValueStore | null | undefined,
): number => liveSessionSeconds({ ...timer, storedTotal: readStoredTimer(store).totalDuration });

/**
 * The live seconds the portal adds: this tab's run, else a run the stored keys show (one started
 * in another tab), counted from its start.
 */
export function liveTimerSeconds(
  timer: Omit<LiveTimer, 'storedTotal'>,
  store: KeyValueStore | null | undefined,
  now: number,
): number {
  if (timer.timerActive) return ownSessionSeconds(timer, store);
  const stored = readStoredTimer(store);
  if (stored.active && stored.startedAt !== null) {
    const seconds = Math.floor((now - stored.startedAt) / 1000);
    return seconds > 0 ? seconds : 0;
  }
  return 0;
}

/** A run is on when this tab's timer runs or the stored keys say so. */
export const isTimerRunning = (
  timer: Pick<LiveTimer, 'timerActive'>,
  store: KeyValueStore | null | undefined,
) => timer.timerActive || readStoredTimer(store).active;
