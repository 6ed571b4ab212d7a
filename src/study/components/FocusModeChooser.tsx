// Starts a session for one target at once, in the mode chosen here and for the length set here.
import { useState } from 'react';
import { Hourglass, Timer } from 'lucide-react';
import { Modal, useStudyTimer, type TimerMode } from '../../shell';
import { chooserLength, chooserStart, type CountdownParts } from '../logic/focusPanel';
import { taskSubjectOf } from '../logic/planner';
import type { StudyTask } from '../records';
import { CountdownInputs } from './CountdownInputs';

/**
 * Lets the student set a length and pick a mode for one target, then starts the shell's timer in a
 * single press. The length is a local draft until a mode button is pressed, so cancelling leaves
 * the timer's configuration alone. On a press the parent is told first, then the plan from
 * chooserStart is copied into the timer and the timer is activated, and finally the dialog closes.
 * If a session is already running, the press only leads to the Focus tab.
 */
export function FocusModeChooser({
  task,
  onClose,
  onStarted,
}: {
  task: StudyTask;
  onClose: () => void;
  /** Shows the Focus tab. */
  onStarted: () => void;
}) {
  const timer = useStudyTimer();
  // The initialiser runs only on mount, so edits survive re-renders, and a different task needs a
  // fresh mount to get its own length. Each edit replaces one part: from 1, 0, 0, setting
  // customMinutes to 30 gives 1, 30, 0.
  const [length, setLength] = useState<CountdownParts>(() => chooserLength(task));

  const begin = (mode: TimerMode) => {
    onStarted();
    // A session already runs: it is left as it is rather than changed under the student.
    if (!timer.timerActive) {
      // The plan is worked out in full from the mode, the draft length and the task before any
      // setter is called.
      const plan = chooserStart(mode, length, task);
      timer.setTimerSubject(plan.timerSubject);
      timer.setSelectedTaskId(plan.selectedTaskId);
      timer.setTimerMode(plan.timerMode);
      // Without a countdown in the plan, the hours, minutes and seconds already configured on the
      // timer stay as they are.
      if (plan.countdown) {
        timer.setCustomHours(plan.countdown.customHours);
        timer.setCustomMinutes(plan.countdown.customMinutes);
        timer.setCustomSeconds(plan.countdown.customSeconds);
      }
      // Last: the shown time is what the session starts from, whatever was configured before.
      timer.setTimerTime(plan.timerTime);
      // Activation follows the subject, task, mode and time, so the session is not switched on
      // with the previous settings still in place.
      timer.setTimerActive(true);
    }
    // Runs in both cases, so the dialog also closes when a running session was left alone.
    onClose();
  };

  return (
    <Modal
      labelledBy="chooser-title"
      onDismiss={onClose}
      className="w-full max-w-md rounded-3xl bg-white p-6 shadow-xl"
    >
      <h2 id="chooser-title" className="text-lg font-bold text-slate-900">
        Choose Focus Mode
      </h2>
      <p className="mt-1 text-sm text-slate-600">
        Target: <span className="font-semibold text-slate-800">{task.text}</span> ({taskSubjectOf(task)})
      </p>
      <div className="mt-5 rounded-2xl bg-slate-50 p-4">
        <p className="mb-3 text-xs font-semibold uppercase tracking-wide text-slate-500">
          Configure Timer Duration
        </p>
        <CountdownInputs
          idPrefix="chooser"
          value={length}
          onChange={(part, value) => setLength((l) => ({ ...l, [part]: value }))}
        />
      </div>
      <div className="mt-4 grid gap-3 sm:grid-cols-2">
        <button
          type="button"
          onClick={() => begin('COUNTDOWN')}
          className="rounded-2xl border-2 border-indigo-200 p-4 text-left hover:border-indigo-500 hover:bg-indigo-50"
        >
          <Hourglass aria-hidden="true" className="h-5 w-5 text-indigo-600" />
          <span className="mt-2 block font-bold text-slate-900">Timer Mode</span>
          <span className="block text-xs text-slate-600">Use config above</span>
          <span className="block text-xs text-slate-400">(Auto rollover to stopwatch on end)</span>
        </button>
        <button
          type="button"
          onClick={() => begin('STOPWATCH')}
          className="rounded-2xl border-2 border-emerald-200 p-4 text-left hover:border-emerald-500 hover:bg-emerald-50"
        >
          <Timer aria-hidden="true" className="h-5 w-5 text-emerald-600" />
          <span className="mt-2 block font-bold text-slate-900">Stopwatch Mode</span>
          <span className="block text-xs text-slate-600">Counts up from 00:00</span>
          <span className="block text-xs text-slate-400">(Save manually when finished)</span>
        </button>
      </div>
      <button
        type="button"
        onClick={onClose}
        className="mt-4 w-full rounded-xl px-4 py-2 text-sm font-semibold text-slate-600 hover:bg-slate-100"
      >
        Cancel
      </button>
    </Modal>
  );
}
