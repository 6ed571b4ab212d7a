// One day of the history: its focus time, its sessions and its targets.
import { CheckCircle2, Circle } from 'lucide-react';
import { Modal } from '../../shell';
import { formatDuration } from '../studyUtils';
import { shownSubject, type DaySummary } from '../logic/studyHistory';
import { entrySeconds } from '../logic/studyStats';
import { DialogHeading } from './DialogHeading';

/**
 * Displays a ready-made day summary and changes nothing: the total, the done count, the sessions
 * and the tasks all arrive in one object, and only durations and subject names are formatted here.
 * The totals are not recomputed from the lists, so whoever builds the summary must keep them in
 * step; a doneCount of 2 with 5 tasks reads "2 / 5". Empty lists get a sentence of their own.
 * Sessions are keyed by position, which suits rows without state, while tasks use their id. Unlike
 * the other study dialogs, it also closes on a backdrop click, as no input can be lost.
 */
export function DaySummaryModal({ summary, onClose }: { summary: DaySummary; onClose: () => void }) {
  return (
    <Modal
      labelledBy="day-summary-title"
      onDismiss={onClose}
      closeOnBackdrop
      className="flex max-h-[85vh] w-full max-w-md flex-col overflow-y-auto rounded-3xl bg-white p-6 shadow-xl"
    >
      <DialogHeading
        id="day-summary-title"
        title="Day Summary"
        line={summary.title}
        onClose={onClose}
        closeLabel="Close day summary"
      />
      <div className="mt-4 grid grid-cols-2 gap-3">
        <div className="rounded-2xl bg-indigo-50 p-3">
          <p className="text-xs font-semibold text-indigo-700">Focus Time</p>
          <p className="text-xl font-bold text-indigo-900">{formatDuration(summary.totalSec)}</p>
        </div>
        <div className="rounded-2xl bg-emerald-50 p-3">
          <p className="text-xs font-semibold text-emerald-700">Tasks Completed</p>
          <p className="text-xl font-bold text-emerald-900">
            {summary.doneCount} / {summary.tasks.length}
          </p>
        </div>
      </div>
      <h3 className="mt-5 text-sm font-bold text-slate-900">Completed Focus Sessions</h3>
      {summary.sessions.length === 0 ? (
        <p className="mt-2 text-sm text-slate-500">No focus sessions completed on this day</p>
      ) : (
        <ul className="mt-2 space-y-1.5">
          {summary.sessions.map((session, i) => (
            <li key={i} className="flex justify-between gap-3 rounded-xl bg-slate-50 px-3 py-2 text-sm">
              <span className="truncate text-slate-700">{shownSubject(session.subject)}</span>
              <span className="font-semibold text-slate-900">{formatDuration(entrySeconds(session))}</span>
            </li>
          ))}
        </ul>
      )}
      <h3 className="mt-5 text-sm font-bold text-slate-900">Planned Study Tasks</h3>
      {summary.tasks.length === 0 ? (
        <p className="mt-2 text-sm text-slate-500">No targets set for this day</p>
      ) : (
        <ul className="mt-2 space-y-1.5">
          {summary.tasks.map((task) => (
            <li key={task.id} className="flex items-center gap-2 rounded-xl bg-slate-50 px-3 py-2 text-sm">
              {task.done ? (
                <CheckCircle2 aria-label="Done" className="h-4 w-4 shrink-0 text-emerald-600" />
              ) : (
                <Circle aria-hidden="true" className="h-4 w-4 shrink-0 text-slate-300" />
              )}
              <span className={`flex-1 ${task.done ? 'text-slate-400 line-through' : 'text-slate-800'}`}>
                {task.text}
              </span>
              <span className="text-xs text-slate-500">{shownSubject(task.subject)}</span>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button"
        onClick={onClose}
        className="mt-5 rounded-xl bg-slate-900 px-4 py-2.5 text-sm font-bold text-white hover:bg-slate-800"
      >
        Close
      </button>
    </Modal>
  );
}
