// The focus timer's stored shape and the arithmetic on it. A running session lives in local
// storage as wall-clock instants, so every figure here is recomputed from the clock, never counted.
import { safeGet, safeRemove, safeSet, type KeyValueStore } from '../../common/storage';
import { STUDY_TIMER_UPDATED_EVENT, TIMER_KEYS } from '../records';

export type TimerMode = 'COUNTDOWN' | 'STOPWATCH';
export type LockMode = 'NORMAL' | 'STRICT';

export const isLockMode = (value: unknown): value is LockMode => value === 'NORMAL' || value === 'STRICT';
export const isTimerMode = (value: unknown): value is TimerMode =>
  value === 'COUNTDOWN' || value === 'STOPWATCH';

export interface LengthParts {
  customHours: number;
  customMinutes: number;
  customSeconds: number;
}

/** The configured countdown length in whole seconds (non-numbers count 0). */
export function configuredSeconds(parts: LengthParts): number {
  const n = (v: number) => (Number.isFinite(v) ? Math.trunc(v) : 0);
  return Math.max(0, n(parts.customHours) * 3600 + n(parts.customMinutes) * 60 + n(parts.customSeconds));
}

/** What an idle timer shows: the configured length in COUNTDOWN, 0 in STOPWATCH. */
export function idleTimerTime(mode: TimerMode, parts: LengthParts): number {
  return mode === 'COUNTDOWN' ? configuredSeconds(parts) : 0;
}

const storedNumber = (text: string | null): number | null => {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

export interface StoredTimer {
  active: boolean;
  mode: TimerMode | null;
  startedAt: number | null;
  targetEnd: number | null;
  totalDuration: number | null;
}

export function readStoredTimer(store: KeyValueStore | null | undefined): StoredTimer {
  const mode = safeGet(store, TIMER_KEYS.mode);
  return {
    active: safeGet(store, TIMER_KEYS.active) === 'true',
    mode: isTimerMode(mode) ? mode : null,
    startedAt: storedNumber(safeGet(store, TIMER_KEYS.startedAt)),
    targetEnd: storedNumber(safeGet(store, TIMER_KEYS.targetEnd)),
    totalDuration: storedNumber(safeGet(store, TIMER_KEYS.totalDuration)),
  };
}

/** A stopwatch that carries a countdown total is the overtime of that countdown. */
function isOvertimeShape(stored: StoredTimer): boolean {
  return stored.mode === 'STOPWATCH' && stored.totalDuration !== null && stored.totalDuration > 0;
}

export interface StartPlan {
  /** Length of a countdown in whole seconds (0 for a stopwatch). */
  length: number;
  /** Countdown end in epoch ms, or null for a stopwatch. */
  end: number | null;
  /** Whole minutes for the native countdown, or null for a stopwatch. */
  blockerMinutes: number | null;
}

/** Stores a session start and says what the native side must be told. */
export function storeTimerStart(
  store: KeyValueStore | null | undefined,
  now: number,
  mode: TimerMode,
  timerTime: number,
  parts: LengthParts,
): StartPlan {
  safeSet(store, TIMER_KEYS.active, 'true');
  safeSet(store, TIMER_KEYS.startedAt, String(now));
  safeSet(store, TIMER_KEYS.mode, mode);
  if (mode === 'COUNTDOWN') {
    const length = timerTime > 0 ? Math.trunc(timerTime) : configuredSeconds(parts);
    const end = now + length * 1000;
    safeSet(store, TIMER_KEYS.targetEnd, String(end));
    safeSet(store, TIMER_KEYS.totalDuration, String(length));
    return { length, end, blockerMinutes: Math.ceil(length / 60) };
  }
  safeRemove(store, TIMER_KEYS.targetEnd);
  // A leftover total would make a restored stopwatch look like overtime.
  safeRemove(store, TIMER_KEYS.totalDuration);
  return { length: 0, end: null, blockerMinutes: null };
}

export function storeTimerStop(store: KeyValueStore | null | undefined): void {
  safeRemove(store, TIMER_KEYS.startedAt);
  safeRemove(store, TIMER_KEYS.targetEnd);
  safeRemove(store, TIMER_KEYS.totalDuration);
  safeSet(store, TIMER_KEYS.active, 'false');
}

export type TickResult =
  | { kind: 'idle' }
  /** Nothing to compute from (a countdown without an end): the time shown stays. */
  | { kind: 'unchanged' }
  | { kind: 'countdown'; remaining: number }
  | { kind: 'rollover'; overtime: number; end: number }
  | { kind: 'stopwatch'; elapsed: number; overtime: boolean };

/** One tick: what the stored session says the time is now. */
export function computeTick(stored: StoredTimer, now: number, currentMode: TimerMode): TickResult {
  if (!stored.active) return { kind: 'idle' };
  const mode = stored.mode ?? currentMode;
  if (mode === 'COUNTDOWN') {
    if (stored.targetEnd === null) return { kind: 'unchanged' };
    const remaining = Math.ceil((stored.targetEnd - now) / 1000);
    if (remaining > 0) return { kind: 'countdown', remaining };
    return {
      kind: 'rollover',
      overtime: Math.max(0, Math.floor((now - stored.targetEnd) / 1000)),
      end: stored.targetEnd,
    };
  }
  if (stored.startedAt === null) return { kind: 'unchanged' };
  return {
    kind: 'stopwatch',
    elapsed: Math.max(0, Math.floor((now - stored.startedAt) / 1000)),
    overtime: isOvertimeShape(stored),
  };
}

/** Rewrites the keys of a countdown that ran out into its overtime. */
export function storeRollover(store: KeyValueStore | null | undefined, end: number): void {
  safeSet(store, TIMER_KEYS.mode, 'STOPWATCH');
  safeSet(store, TIMER_KEYS.startedAt, String(end));
  safeRemove(store, TIMER_KEYS.targetEnd);
}

export interface RestoredTimer {
  timerTime: number;
  mode: TimerMode;
  overtime: boolean;
}

/** A running session found in storage at launch, or null when there is none to restore. */
export function restoreFromStorage(stored: StoredTimer, now: number): RestoredTimer | null {
  if (!stored.active) return null;
  const mode = stored.mode ?? 'COUNTDOWN';
  if (mode === 'COUNTDOWN') {
    if (stored.targetEnd === null) return null;
    if (stored.targetEnd > now) {
      return { timerTime: Math.ceil((stored.targetEnd - now) / 1000), mode: 'COUNTDOWN', overtime: false };
    }
    return {
      timerTime: Math.max(0, Math.floor((now - stored.targetEnd) / 1000)),
      mode: 'STOPWATCH',
      overtime: true,
    };
  }
  if (stored.startedAt === null) return null;
  return {
    timerTime: Math.max(0, Math.floor((now - stored.startedAt) / 1000)),
    mode: 'STOPWATCH',
    overtime: isOvertimeShape(stored),
  };
}

export type NativeRestore =
  { kind: 'none' } | { kind: 'running'; remaining: number; end: number } | { kind: 'ended' };

/** Reads the native countdown end ("0" or missing: none). */
export function nativeCountdownState(preference: string | null, now: number): NativeRestore {
  const end = storedNumber(preference) ?? 0;
  if (end > now) return { kind: 'running', remaining: Math.ceil((end - now) / 1000), end };
  if (end > 0) return { kind: 'ended' };
  return { kind: 'none' };
}

/**
 * Writes the local keys of a countdown known only from the native side, so the tick and the
 * saver see it. When the local keys already hold this countdown they are kept; otherwise its
 * start is unknown and the length counts from now.
 */
export function storeNativeCountdown(
  store: KeyValueStore | null | undefined,
  now: number,
  end: number,
): void {
  const stored = readStoredTimer(store);
  if (stored.active && stored.mode === 'COUNTDOWN' && stored.targetEnd === end && stored.totalDuration)
    return;
  safeSet(store, TIMER_KEYS.active, 'true');
  safeSet(store, TIMER_KEYS.mode, 'COUNTDOWN');
  safeSet(store, TIMER_KEYS.startedAt, String(now));
  safeSet(store, TIMER_KEYS.targetEnd, String(end));
  safeSet(store, TIMER_KEYS.totalDuration, String(Math.ceil((end - now) / 1000)));
}

export interface LengthInput {
  /** The saver's argument; used when given and not 0. */
  seconds?: number;
  storedTotal: number | null;
  parts: LengthParts;
  overtimeActive: boolean;
  timerMode: TimerMode;
  timerTime: number;
}

/** A finished session's length in whole seconds. */
export function sessionLength(input: LengthInput): number {
  if (input.seconds !== undefined && Number.isFinite(input.seconds) && input.seconds !== 0) {
    return Math.max(0, Math.trunc(input.seconds));
  }
  const stored = input.storedTotal !== null && input.storedTotal !== 0 ? Math.trunc(input.storedTotal) : null;
  const total = stored ?? configuredSeconds(input.parts);
  const shown = Math.max(0, Math.trunc(input.timerTime) || 0);
  if (input.overtimeActive) return total + shown;
  if (input.timerMode === 'STOPWATCH') return shown;
  return Math.max(0, total - shown);
}

/** The list the blocker lets through: the non-empty items, the app's own id always among them. */
export function blockerPackageList(allowed: string, ownPackageId: string): string[] {
  const items = allowed
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  if (ownPackageId && !items.includes(ownPackageId)) items.push(ownPackageId);
  return items;
}

/** Tells the screens that recompute on timer changes (start, stop, a new study log). */
export function announceTimerUpdate(): void {
  try {
    if (typeof window !== 'undefined') window.dispatchEvent(new Event(STUDY_TIMER_UPDATED_EVENT));
  } catch {
    // no window to tell
  }
}
