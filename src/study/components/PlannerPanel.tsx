// The Plan tab: the week strip, the subject manager and one group of the selected day's targets
// per subject.
import { useMemo, useState } from 'react';
import { CalendarDays, ChevronDown, Play, Plus, Trash2, X } from 'lucide-react';
import { dayCounts, plannerGroups, weekStrip, type PlannerGroup } from '../logic/planner';
import type { StudySubject, StudyTask } from '../records';
import type { PlannerActions } from '../hooks/plannerActions';

/**
 * Subjects and targets belong to the parent and change only through the actions; what lives here
 * is the view: the chosen day, whether the manager is open, the two drafts and the one open form.
 * A tick or a delete therefore shows only after the parent passes new props.
 */
export function PlannerPanel({
  subjects,
  tasks,
  today,
  openedDay,
  actions,
  onStartTask,
}: {
  subjects: readonly StudySubject[];
  /**
   * Targets of more than the chosen day are expected, since the strip shows a done/total pair for
   * each of its days.
   */
  tasks: readonly StudyTask[];
  /**
   * Marks the current day in the strip and gives the first selection. If it changes while the
   * panel is mounted, the mark can move but the selected day stays, because useState reads its
   * argument only on the first render.
   */
  today: string;
  /** The day the screen opened on: the strip shows its week and does not move. */
  openedDay: string;
  /**
   * The two adding actions answer differently: addSubject is awaited, while addTarget has to
   * answer at once with a plain yes or no.
   */
  actions: PlannerActions;
  onStartTask: (task: StudyTask) => void;
}) {
  const [day, setDay] = useState(today);
  const [managerOpen, setManagerOpen] = useState(false);
  const [subjectName, setSubjectName] = useState('');
  // Name of the group whose form is open, or null for none. One value for the whole panel means at
  // most one form is open at a time, and it relies on group names being unique, as do the keys of
  // the list.
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  // One draft serves all groups, which works because only one form can be open.
  const [targetText, setTargetText] = useState('');

  // Recomputed only when an input changes identity, so the parent must pass a new tasks array
  // after a change; a target altered in place would leave the strip and the groups stale.
  const week = useMemo(() => weekStrip(openedDay, tasks, today), [openedDay, tasks, today]);
  const groups = useMemo(() => plannerGroups(subjects, tasks, day), [subjects, tasks, day]);
  // Counted from all targets of the day, not from the groups below. With three targets, one of
  // them done and another under a deleted subject, the header reads "1 / 3 Done" although only two
  // are listed.
  const counts = dayCounts(tasks, day);

  // The draft is cleared on opening and on closing alike, so words typed for one subject never
  // turn up in the form of another. With "OTHERS" open, pressing it again gives null, while
  // pressing a different group switches straight to that one.
  const toggleGroup = (name: string) => {
    setTargetText('');
    setOpenGroup((open) => (open === name ? null : name));
  };
  const addSubject = async () => {
    // The field is emptied only after a successful add; when the action reports failure the typed
    // name stays, ready for another try.
    if (await actions.addSubject(subjectName)) setSubjectName('');
  };
  const addTarget = (group: string) => {
    // The result is tested without awaiting, so addTarget must not become async: a promise is
    // truthy, and the form would close even on a refused blank text. On a refusal the draft and
    // the open form stay. The target goes to the selected day, which need not be today.
    if (!actions.addTarget(targetText, group, day)) return;
    setTargetText('');
    setOpenGroup(null);
  };

  return (
    <div className="space-y-5">
      <div className="flex items-center justify-between">
        <h2 className="flex items-center gap-2 text-xl font-bold text-slate-900">
          <CalendarDays aria-hidden="true" className="h-5 w-5 text-indigo-600" /> Study Planner
        </h2>
        <span className="rounded-full bg-indigo-50 px-3 py-1 text-sm font-bold text-indigo-700">
          {counts.done} / {counts.total} Done
        </span>
      </div>

      <ol className="grid grid-cols-7 gap-1.5" aria-label="Days of this week">
        {week.map((d) => (
          <li key={d.dateStr}>
            <button
              type="button"
              aria-pressed={d.dateStr === day}
              onClick={() => setDay(d.dateStr)}
              className={`flex w-full flex-col items-center rounded-2xl px-1 py-2 text-center transition ${
                d.dateStr === day
                  ? 'bg-indigo-600 text-white shadow'
                  : 'bg-white text-slate-700 hover:bg-slate-50'
              }`}
            >
              <span className="text-[11px] font-semibold uppercase">{d.weekday}</span>
              <span className="text-sm font-bold">{d.label}</span>
              <span className="text-[11px] opacity-80">
                {d.done}/{d.total}
              </span>
              {d.isToday && <span className="text-[10px] font-bold uppercase">Today</span>}
            </button>
          </li>
        ))}
      </ol>

      <section className="rounded-3xl border border-slate-200 bg-white shadow-sm">
        <button
          type="button"
          aria-expanded={managerOpen}
          onClick={() => setManagerOpen((o) => !o)}
          className="flex w-full items-center justify-between px-5 py-4 text-left font-semibold text-slate-800"
        >
          Manage Subjects ({subjects.length})
          <ChevronDown
            aria-hidden="true"
            className={`h-5 w-5 transition ${managerOpen ? 'rotate-180' : ''}`}
          />
        </button>
        {managerOpen && (
          <div className="border-t border-slate-100 px-5 pb-5 pt-4">
            <h3 className="text-sm font-bold text-slate-900">Create &amp; Manage Subjects</h3>
            <form
              className="mt-3 flex gap-2"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the selected day and the drafts.
                e.preventDefault();
                void addSubject();
              }}
            >
              <input
                value={subjectName}
                onChange={(e) => setSubjectName(e.target.value)}
                placeholder="SUBJECT NAME"
                aria-label="SUBJECT NAME"
                className="min-w-0 flex-1 rounded-xl border border-slate-200 px-3 py-2 text-sm uppercase focus:border-indigo-500 focus:outline-none"
              />
              <button
                type="submit"
                className="rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
              >
                Add
              </button>
            </form>
            <ul className="mt-3 space-y-1.5">
              {subjects.map((s) => (
                <li
                  key={s.id}
                  className="flex items-center justify-between rounded-xl bg-slate-50 px-3 py-2 text-sm"
                >
                  <span className="font-medium text-slate-800">{s.subjectName}</span>
                  <button
                    type="button"
                    onClick={() => void actions.deleteSubject(s)}
                    aria-label={`Delete subject ${s.subjectName}`}
                    className="rounded-lg p-1.5 text-slate-500 hover:bg-rose-50 hover:text-rose-600"
                  >
                    <Trash2 aria-hidden="true" className="h-4 w-4" />
                  </button>
                </li>
              ))}
            </ul>
          </div>
        )}
      </section>

      {groups.map((group) => (
        <PlannerSubjectGroup
          key={group.name}
          group={group}
          formOpen={openGroup === group.name}
          text={targetText}
          onText={setTargetText}
          onToggleForm={() => toggleGroup(group.name)}
          onAdd={() => addTarget(group.name)}
          actions={actions}
          onStartTask={onStartTask}
        />
      ))}
    </div>
  );
}

/**
 * Keeps no state: the open flag and the draft come from the panel, which is what limits the screen
 * to one form. The tick box is controlled, so it shows task.done from the props and not the click
 * itself.
 */
export function PlannerSubjectGroup({
  group,
  formOpen,
  text,
  onText,
  onToggleForm,
  onAdd,
  actions,
  onStartTask,
}: {
  /**
   * Its tasks are already narrowed to the selected day. The name also forms the accessible labels
   * of the section and its toggle, which the tests use to find them.
   */
  group: PlannerGroup;
  formOpen: boolean;
  text: string;
  onText: (text: string) => void;
  onToggleForm: () => void;
  /**
   * Takes no text, because the panel already holds the draft through onText and binds the group's
   * name itself.
   */
  onAdd: () => void;
  actions: PlannerActions;
  /**
   * Offered only while a target is not done; once ticked, its start button disappears and just the
   * tick box and delete remain.
   */
  onStartTask: (task: StudyTask) => void;
}) {
  // A group without targets is still drawn with a short notice, so its form stays reachable. The
  // duration line is skipped for null and for undefined but not for 0, which would print "Target:
  // 0m"; a plain truthiness test would hide that case.
  return (
    <section aria-label={group.name} className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-center justify-between gap-3">
        <h3 className="text-sm font-bold tracking-wide text-slate-900">{group.name}</h3>
        <button
          type="button"
          aria-expanded={formOpen}
          aria-label={formOpen ? `Close the form of ${group.name}` : `Add a target to ${group.name}`}
          onClick={onToggleForm}
          className="rounded-full bg-indigo-50 p-1.5 text-indigo-700 hover:bg-indigo-100"
        >
          {formOpen ? (
            <X aria-hidden="true" className="h-4 w-4" />
          ) : (
            <Plus aria-hidden="true" className="h-4 w-4" />
          )}
        </button>
      </div>
      {formOpen && (
        <form
          className="mt-3 rounded-2xl bg-slate-50 p-3"
          onSubmit={(e) => {
            e.preventDefault();
            // The form does not close itself here: the panel closes it through formOpen if the add
            // is accepted, so a blank text leaves it open.
            onAdd();
          }}
        >
          <p className="text-xs font-semibold text-slate-600">Add target for {group.name}</p>
          <div className="mt-2 flex gap-2">
            <input
              value={text}
              onChange={(e) => onText(e.target.value)}
              placeholder="Target description"
              aria-label="Target description"
              className="min-w-0 flex-1 rounded-xl border border-slate-200 px-3 py-2 text-sm focus:border-indigo-500 focus:outline-none"
            />
            <button
              type="submit"
              className="rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
            >
              Add
            </button>
          </div>
        </form>
      )}
      {group.tasks.length === 0 ? (
        <p className="mt-3 text-sm text-slate-500">No targets set for this day</p>
      ) : (
        <ul className="mt-3 space-y-2">
          {group.tasks.map((task) => (
            <li key={task.id} className="flex items-center gap-3 rounded-2xl bg-slate-50 px-3 py-2.5">
              <input
                type="checkbox"
                checked={task.done}
                onChange={() => actions.tickTarget(task)}
                aria-label={task.text}
                className="h-5 w-5 shrink-0 accent-indigo-600"
              />
              <span className="min-w-0 flex-1">
                <span
                  className={`block text-sm ${task.done ? 'text-slate-400 line-through' : 'text-slate-800'}`}
                >
                  {task.text}
                </span>
                {task.duration !== null && task.duration !== undefined && (
                  <span className="block text-xs text-slate-500">Target: {task.duration}m</span>
                )}
              </span>
              {!task.done && (
                <button
                  type="button"
                  title="Start Focus Session"
                  aria-label={`Start Focus Session: ${task.text}`}
                  onClick={() => onStartTask(task)}
                  className="rounded-lg p-1.5 text-indigo-600 hover:bg-indigo-50"
                >
                  <Play aria-hidden="true" className="h-4 w-4" />
                </button>
              )}
              <button
                type="button"
                aria-label={`Delete target: ${task.text}`}
                onClick={() => void actions.deleteTarget(task)}
                className="rounded-lg p-1.5 text-slate-500 hover:bg-rose-50 hover:text-rose-600"
              >
                <Trash2 aria-hidden="true" className="h-4 w-4" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
