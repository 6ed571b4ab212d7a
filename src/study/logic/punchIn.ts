// The press-and-hold check-in: progress grows by 10 every 150 ms and the check-in commits on the
// tick after it reached 100 (1,650 ms after the press); letting go earlier writes nothing.

export const PUNCH_IN_TICK_MS = 150;
export const PUNCH_IN_VIBRATION: readonly number[] = [100, 50, 100];
export const ALREADY_LOGGED_MESSAGE = "Today's attendance has already been logged!";
export const PUNCH_IN_SUCCESS = 'Biometric verification successful! Attendance logged.';

/** The entry a check-in stores for today. */
export const punchInEntry = () => ({ status: 'PRESENT', note: '' });

export interface PunchInCallbacks {
  /** The progress to show, 0 to 100 (0 again when the hold ends). */
  onProgress(progress: number): void;
  /** The hold completed: store today's entry. */
  onCommit(): void;
  /** The press was refused: show the message. */
  onRefuse(message: string): void;
}

export interface PunchInHold {
  /** A press; `todayLogged` when the daily log has any entry for today, a note alone included. */
  press(todayLogged: boolean): void;
  /** Mouse up, pointer leaving the button, touch end. */
  release(): void;
  /** The screen closes. */
  dispose(): void;
  readonly holding: boolean;
}

export function createPunchInHold(callbacks: PunchInCallbacks): PunchInHold {
  let timer: ReturnType<typeof setInterval> | null = null;
  let progress = 0;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
    progress = 0;
  };
  return {
    press(todayLogged) {
      if (timer !== null) return; // only one check-in timer runs
      if (todayLogged) {
        callbacks.onRefuse(ALREADY_LOGGED_MESSAGE);
        return;
      }
      progress = 0;
      callbacks.onProgress(0);
      timer = setInterval(() => {
        if (progress >= 100) {
          stop();
          callbacks.onProgress(0);
          callbacks.onCommit();
          return;
        }
        progress += 10;
        callbacks.onProgress(progress);
      }, PUNCH_IN_TICK_MS);
    },
    release() {
      if (timer === null) return;
      stop();
      callbacks.onProgress(0);
    },
    dispose: stop,
    get holding() {
      return timer !== null;
    },
  };
}
