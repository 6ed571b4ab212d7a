// The Focus tab's rules: the countdown inputs, choosing a target, the focus-mode chooser and the
// allowed-apps list of the app blocker.
import type { LockMode, TimerMode } from '../../shell';
import { blockerPackageList } from '../../shell';
import type { StudyTask } from '../records';
import { OTHERS_SUBJECT } from '../records';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The display: hours, minutes and seconds, each at least two digits. */
export function formatTimerDisplay(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

const wholeOf = (text: string): number => {
  const n = Math.trunc(Number(text.trim() === '' ? NaN : text));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** "Hr": any whole number from 0; text that reads as no number counts 0. */
export const readHoursInput = (text: string): number => wholeOf(text);

/** "Min" and "Sec": whole numbers kept within 0 to 59 (75 gives 59). */
export const readMinuteInput = (text: string): number => Math.min(59, wholeOf(text));
export const readSecondInput = readMinuteInput;

export interface CountdownParts {
  customHours: number;
  customMinutes: number;
  customSeconds: number;
}

/** A length in minutes as the countdown inputs hold it: 90 gives 1, 30, 0. */
export const partsOfMinutes = (minutes: number): CountdownParts => ({
  customHours: Math.floor(minutes / 60),
  customMinutes: minutes % 60,
  customSeconds: 0,
});

const durationOf = (task: Pick<StudyTask, 'duration'>): number | null => {
  const minutes = Number(task.duration);
  return task.duration !== null && Number.isFinite(minutes) && minutes > 0 ? Math.trunc(minutes) : null;
};

/** The targets the picker offers: today's that are not done, in list order. */
export const pickerTasks = (tasks: readonly StudyTask[], today: string): StudyTask[] =>
  tasks.filter((t) => t.date === today && !t.done);

/** "Revise unit 2 (90m)", or the text alone when the target has no planned length. */
export function pickerLabel(task: StudyTask): string {
  const minutes = durationOf(task);
  return minutes === null ? task.text : `${task.text} (${minutes}m)`;
}

export interface TaskChoice {
  selectedTaskId: string;
  timerSubject?: string;
  /** Set only for a target with a length, while idle in COUNTDOWN mode. */
  countdown?: CountdownParts & { timerTime: number };
}

/** What choosing a picker entry sets (null: the "none" entry). */
export function chooseTask(
  task: StudyTask | null,
  timer: { timerActive: boolean; timerMode: TimerMode },
): TaskChoice {
  if (!task) return { selectedTaskId: '' };
  const choice: TaskChoice = { selectedTaskId: task.id, timerSubject: task.subject || OTHERS_SUBJECT };
  const minutes = durationOf(task);
  if (minutes !== null && !timer.timerActive && timer.timerMode === 'COUNTDOWN') {
    choice.countdown = { ...partsOfMinutes(minutes), timerTime: minutes * 60 };
  }
  return choice;
}

/** The chooser's opening length: the target's planned minutes, else 60. */
export const chooserLength = (task: Pick<StudyTask, 'duration'>): CountdownParts =>
  partsOfMinutes(durationOf(task) ?? 60);

export interface ChooserStart {
  timerMode: TimerMode;
  timerSubject: string;
  selectedTaskId: string;
  /** The shown time the session starts from: the countdown's length, or 0 for a stopwatch. */
  timerTime: number;
  /** "Timer Mode" also makes its length the configured countdown. */
  countdown?: CountdownParts;
}

/** What "Timer Mode" or "Stopwatch Mode" sets before starting, whatever was configured before. */
export function chooserStart(mode: TimerMode, length: CountdownParts, task: StudyTask): ChooserStart {
  const start = { timerMode: mode, timerSubject: task.subject || OTHERS_SUBJECT, selectedTaskId: task.id };
  if (mode === 'STOPWATCH') return { ...start, timerTime: 0 };
  const seconds = length.customHours * 3600 + length.customMinutes * 60 + length.customSeconds;
  return { ...start, timerTime: seconds, countdown: length };
}

// ---------------------------------------------------------------------------------------------
// Allowed apps

export const STRICT_SESSION_REFUSAL =
  'Strict Mode Active! You cannot modify allowed apps during an active session.';
export const COUNTDOWN_SESSION_REFUSAL =
  'Focus Session is Locked! You cannot modify allowed apps during an active countdown session.';

/** The items of the allowed list: its non-empty pieces between commas. */
export const allowedItems = (allowed: string): string[] => blockerPackageList(allowed, '');

/** Whether the package id is an item of the list; a longer id that begins with it is not. */
export const isAllowed = (allowed: string, packageName: string): boolean =>
  allowedItems(allowed).includes(packageName);

export const allowedCountText = (allowed: string): string => `${allowedItems(allowed).length} Apps Allowed`;

/** Adds or removes one package id, or the refusal while a strict session or any countdown runs. */
export function toggleAllowedApp(
  allowed: string,
  packageName: string,
  timer: { timerActive: boolean; timerMode: TimerMode; lockMode: LockMode },
): { list: string } | { refused: string } {
  if (timer.timerActive && timer.lockMode === 'STRICT') return { refused: STRICT_SESSION_REFUSAL };
  if (timer.timerActive && timer.timerMode === 'COUNTDOWN') return { refused: COUNTDOWN_SESSION_REFUSAL };
  const items = allowedItems(allowed);
  const id = packageName.trim();
  if (id === '') return { list: items.join(',') };
  const next = items.includes(id) ? items.filter((item) => item !== id) : [...items, id];
  return { list: next.join(',') };
}

export interface AppLike {
  name: string;
  packageName: string;
}

/** The installed apps whose name or package id holds the search text, ignoring case. */
export function matchingApps<T extends AppLike>(apps: readonly T[], search: string): T[] {
  const text = search.toLowerCase();
  return apps.filter(
    (a) => a.name.toLowerCase().includes(text) || a.packageName.toLowerCase().includes(text),
  );
}

/** The launch pad: the installed apps that are items of the allowed list. */
export const launchPadApps = <T extends AppLike>(apps: readonly T[], allowed: string): T[] =>
  apps.filter((a) => isAllowed(allowed, a.packageName));

// ---------------------------------------------------------------------------------------------
// The timer's states and the start guard

export type TimerState = 'idle' | 'countdown' | 'stopwatch' | 'overtime';

export function timerStateOf(timer: {
  timerActive: boolean;
  timerMode: TimerMode;
  overtimeActive: boolean;
}): TimerState {
  if (!timer.timerActive) return 'idle';
  if (timer.overtimeActive) return 'overtime';
  return timer.timerMode === 'STOPWATCH' ? 'stopwatch' : 'countdown';
}

export const NORMAL_MODE_NEEDS_USAGE =
  'Please enable Usage Access permission first to use Normal Mode App Blocker.';
export const STRICT_MODE_NEEDS_ALL =
  'Strict Mode requires all permissions: Usage Access, Overlay, and Device Admin. Please enable them below.';

export interface BlockerPermissions {
  usage: boolean;
  overlay: boolean;
  admin: boolean;
}

export type StartDecision = { action: 'login' } | { action: 'alert'; text: string } | { action: 'start' };

/** The Start button: a visitor signs in first; in the phone app the lock mode's permissions come first. */
export function startDecision(input: {
  signedIn: boolean;
  nativeBlocker: boolean;
  lockMode: LockMode;
  permissions: BlockerPermissions;
}): StartDecision {
  if (!input.signedIn) return { action: 'login' };
  const { usage, overlay, admin } = input.permissions;
  if (input.nativeBlocker && input.lockMode === 'NORMAL' && !usage) {
    return { action: 'alert', text: NORMAL_MODE_NEEDS_USAGE };
  }
  if (input.nativeBlocker && input.lockMode === 'STRICT' && !(usage && overlay && admin)) {
    return { action: 'alert', text: STRICT_MODE_NEEDS_ALL };
  }
  return { action: 'start' };
}

export const BROWSER_BLOCKER_MESSAGE = 'Please download our app to use this feature!';

export type PermissionKind = 'usage' | 'overlay' | 'admin';

/** The permission rows: "Device Admin" only in STRICT mode. */
export function permissionRows(lockMode: LockMode): { kind: PermissionKind; name: string; line: string }[] {
  const rows: { kind: PermissionKind; name: string; line: string }[] = [
    { kind: 'usage', name: 'Usage Access', line: 'Required for tracking' },
    { kind: 'overlay', name: 'Overlay Access', line: 'Required to block apps' },
  ];
  if (lockMode === 'STRICT')
    rows.push({ kind: 'admin', name: 'Device Admin', line: 'Required for Strict Mode' });
  return rows;
}

/** A failed permission request, as the alert shows it. */
export function permissionErrorText(error: unknown): string {
  let text: string | undefined;
  try {
    // An Error's own message is not enumerable, so it is copied in.
    text = JSON.stringify(error instanceof Error ? { ...error, message: error.message } : error);
  } catch {
    text = undefined;
  }
  return `Permission error: ${text ?? String(error)}`;
}
