/*
 * Gives everything below it one fixed timer context: a stopped countdown set to 25 minutes, with
 * no task selected.
 */
import type { ReactNode } from 'react';
import { StudyTimerContext, type StudyTimerContextValue } from './contexts';

/**
 * A single shared object, so re-rendering the provider does not by itself update its consumers.
 */
const idle: StudyTimerContextValue = {
  timerActive: false,
  timerTime: 0,
  timerMode: 'COUNTDOWN',
  overtimeActive: false,
  timerSubject: '',
  customHours: 0,
  customMinutes: 25,
  customSeconds: 0,
  selectedTaskId: null,
  allowedPackages: '',
  lockMode: 'NORMAL',
  focusBroken: false,
  installedApps: [],
};

/** Placeholder until the focus timer lands: never running. */
export function StudyTimerProvider({ children }: { children?: ReactNode }) {
  return <StudyTimerContext.Provider value={idle}>{children}</StudyTimerContext.Provider>;
}
