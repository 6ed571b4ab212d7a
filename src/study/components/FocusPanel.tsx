// The Focus tab: mode, target, countdown length, the display and the controls of the shell's timer,
// then the app blocker's settings and the launch pad.
import { useNavigate } from 'react-router';
import { Lock, Pause, Play, Save, Timer } from 'lucide-react';
import { LAST_PATH_KEY, useStudyTimer, type TimerMode } from '../../shell';
import { localStore, safeSet } from '../../common/storage';
import {
  chooseTask,
  formatTimerDisplay,
  launchPadApps,
  pickerLabel,
  pickerTasks,
  startDecision,
  timerStateOf,
  type CountdownParts,
} from '../logic/focusPanel';
import type { StudyTask } from '../records';
import type { NativeBlockerState } from '../hooks/useNativeBlocker';
import { AppBlockerCard } from './AppBlockerCard';
import { AppIcon } from './AppIcon';
import { CountdownInputs } from './CountdownInputs';

/**
 * Presents the shell's timer and keeps no state of its own: each control writes to the timer, and
 * the next render reads the result back. The state from timerStateOf decides which controls exist,
 * while the blocker prop feeds the start check, the launch pad and the settings card alike.
 * Choosing a task can fill in the subject and the countdown before a start. Starting goes through
 * startDecision, which leads to the login page, an alert or an active timer.
 */
const MODES: readonly TimerMode[] = ['COUNTDOWN', 'STOPWATCH'];
/**
 * Used both for the stored return path and for the router state, so the two cannot drift apart.
 */
const STUDY_PATH = '/study';

export function FocusPanel({
  tasks,
  today,
  signedIn,
  blocker,
}: {
  tasks: readonly StudyTask[];
  /**
   * Handed in by the parent rather than read from the clock here, so the picker uses the same day
   * as the parent.
   */
  today: string;
  signedIn: boolean;
  blocker: NativeBlockerState;
}) {
  const timer = useStudyTimer();
  const navigate = useNavigate();
  // Four states matter below. Idle shows the picker enabled and the start button; countdown shows
  // only the locked notice; stopwatch and overtime both offer pause and save. Overtime is thus the
  // point at which a countdown gains its controls.
  const state = timerStateOf(timer);
  const idle = state === 'idle';
  const choices = pickerTasks(tasks, today);
  // Left empty in a browser, where apps cannot be launched; an empty list also hides the whole
  // launch pad section.
  const launchPad = blocker.native ? launchPadApps(timer.installedApps, timer.allowedPackages) : [];

  // Applies a task choice to the timer. The optional parts of the result are written only when
  // present, so a choice that carries no length keeps the one the student has set.
  const pick = (id: string) => {
    // An id that matches none of the choices becomes null, which is how chooseTask learns that no
    // task is selected.
    const choice = chooseTask(choices.find((t) => t.id === id) ?? null, timer);
    timer.setSelectedTaskId(choice.selectedTaskId);
    // Compared with undefined and not tested for truthiness, so a subject that is present but
    // blank would still be written.
    if (choice.timerSubject !== undefined) timer.setTimerSubject(choice.timerSubject);
    if (choice.countdown) {
      timer.setCustomHours(choice.countdown.customHours);
      timer.setCustomMinutes(choice.countdown.customMinutes);
      timer.setCustomSeconds(choice.countdown.customSeconds);
      // The display is drawn from timerTime, not from the three parts, so it is set along with
      // them to show the chosen length at once.
      timer.setTimerTime(choice.countdown.timerTime);
    }
  };

  // Routes an edit from the shared inputs to the matching setter. Only that part is written:
  // changing the minutes to 45 leaves the hours, the seconds and, in this function, timerTime
  // alone.
  const setPart = (part: keyof CountdownParts, value: number) => {
    if (part === 'customHours') timer.setCustomHours(value);
    else if (part === 'customMinutes') timer.setCustomMinutes(value);
    else timer.setCustomSeconds(value);
  };

  // Asks for a decision from the sign-in, platform, lock mode and granted rights before touching
  // the timer. Only the last branch starts a session; the other two leave the timer exactly as
  // configured.
  const start = () => {
    const decision = startDecision({
      signedIn,
      nativeBlocker: blocker.native,
      lockMode: timer.lockMode,
      permissions: blocker.permissions,
    });
    // The path is stored before navigating, so it is already in place when the login page opens.
    if (decision.action === 'login') {
      // /login returns to the stored path after the sign-in.
      safeSet(localStore(), LAST_PATH_KEY, STUDY_PATH);
      void navigate('/login', { state: { from: STUDY_PATH } });
    } else if (decision.action === 'alert') {
      // The decision supplies the text, and the timer stays stopped; the student has to press
      // start again afterwards.
      window.alert(decision.text);
    } else {
      // Only flips the timer to active. The mode, subject, task and time are whatever was set
      // earlier, so they must be right before this point.
      timer.setTimerActive(true);
    }
  };

  return (
    <div className="space-y-5">
      <section
        aria-labelledby="focus-zone-title"
        className="rounded-3xl bg-slate-900 p-5 text-white shadow-lg sm:p-7"
      >
        <div className="flex items-center justify-between">
          <h2 id="focus-zone-title" className="flex items-center gap-2 text-lg font-bold">
            <Timer aria-hidden="true" className="h-5 w-5 text-indigo-300" /> Focus Zone
          </h2>
          <span
            className={`rounded-full px-3 py-1 text-xs font-bold tracking-wider ${
              idle ? 'bg-slate-700 text-slate-200' : 'bg-emerald-500 text-emerald-950'
            }`}
          >
            {idle ? 'STANDBY' : 'ACTIVE'}
          </span>
        </div>

        <div className="mt-5 grid grid-cols-2 gap-2" role="group" aria-label="Timer mode">
          {MODES.map((mode) => (
            <button
              key={mode}
              type="button"
              aria-pressed={timer.timerMode === mode}
              onClick={() => {
                // The mode buttons stay enabled during a session, so this check is what keeps a
                // press from changing the mode of a running timer. The task picker is disabled
                // instead, whenever the state is not idle.
                if (!timer.timerActive) timer.setTimerMode(mode);
              }}
              className={`rounded-xl px-3 py-2 text-xs font-bold tracking-wider transition ${
                timer.timerMode === mode
                  ? 'bg-indigo-500 text-white'
                  : 'bg-slate-800 text-slate-300 hover:bg-slate-700'
              }`}
            >
              {mode}
            </button>
          ))}
        </div>

        <label className="mt-4 block">
          <span className="sr-only">Task to focus on</span>
          <select
            value={timer.selectedTaskId}
            disabled={!idle}
            onChange={(e) => pick(e.target.value)}
            className="w-full rounded-xl border border-slate-700 bg-slate-800 px-3 py-2.5 text-sm text-slate-100 disabled:opacity-60"
          >
            <option value="">SELECT TASK TO FOCUS ON (OPTIONAL)</option>
            {choices.map((task) => (
              <option key={task.id} value={task.id}>
                {pickerLabel(task)}
              </option>
            ))}
          </select>
        </label>

        <p
          aria-label="Timer"
          role="timer"
          className="mt-6 text-center font-mono text-5xl font-bold tabular-nums tracking-tight sm:text-6xl"
        >
          {formatTimerDisplay(timer.timerTime)}
        </p>
        {state === 'overtime' && (
          <p className="mt-2 text-center text-sm font-bold uppercase tracking-wider text-amber-300">
            Overtime Active
          </p>
        )}

        {idle && timer.timerMode === 'COUNTDOWN' && (
          <div className="mx-auto mt-5 max-w-xs rounded-2xl bg-white/95 p-3">
            <CountdownInputs
              idPrefix="focus"
              value={{
                customHours: timer.customHours,
                customMinutes: timer.customMinutes,
                customSeconds: timer.customSeconds,
              }}
              onChange={setPart}
            />
          </div>
        )}

        <div className="mt-6">
          {idle && (
            <button
              type="button"
              onClick={start}
              className="flex w-full items-center justify-center gap-2 rounded-2xl bg-indigo-500 px-5 py-3.5 font-bold text-white hover:bg-indigo-400"
            >
              <Play aria-hidden="true" className="h-5 w-5" /> {signedIn ? 'Start Focus' : 'Login to Start'}
            </button>
          )}
          {state === 'countdown' && (
            <div className="flex items-start gap-3 rounded-2xl bg-slate-800 p-4">
              <Lock aria-hidden="true" className="mt-0.5 h-5 w-5 shrink-0 text-amber-300" />
              <div>
                <p className="font-bold">Focus Session is Locked</p>
                <p className="text-sm text-slate-300">
                  To build ultimate discipline, stop and pause controls are disabled until the timer runs out.
                </p>
              </div>
            </div>
          )}
          {(state === 'stopwatch' || state === 'overtime') && (
            <div className="grid grid-cols-2 gap-3">
              <button
                type="button"
                onClick={() => timer.setTimerActive(false)}
                className="flex items-center justify-center gap-2 rounded-2xl bg-slate-700 px-4 py-3 font-bold hover:bg-slate-600"
              >
                <Pause aria-hidden="true" className="h-5 w-5" /> Pause Focus
              </button>
              <button
                type="button"
                onClick={() => void timer.saveGlobalSession()}
                className="flex items-center justify-center gap-2 rounded-2xl bg-emerald-500 px-4 py-3 font-bold text-emerald-950 hover:bg-emerald-400"
              >
                <Save aria-hidden="true" className="h-5 w-5" /> Stop &amp; Save
              </button>
            </div>
          )}
        </div>
      </section>

      <AppBlockerCard blocker={blocker} />

      {launchPad.length > 0 && (
        <section
          aria-labelledby="launch-pad-title"
          className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
        >
          <h3 id="launch-pad-title" className="font-bold text-slate-900">
            Allowed Apps Launch Pad
          </h3>
          <p className="text-xs text-slate-500">Click an app to open it safely</p>
          <ul className="mt-4 grid grid-cols-4 gap-3">
            {launchPad.map((app) => (
              <li key={app.packageName}>
                <button
                  type="button"
                  onClick={() => void timer.launchApp(app.packageName)}
                  className="flex w-full flex-col items-center gap-1 rounded-xl p-2 hover:bg-slate-50"
                >
                  <AppIcon app={app} />
                  <span className="w-full truncate text-center text-xs text-slate-700">{app.name}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
