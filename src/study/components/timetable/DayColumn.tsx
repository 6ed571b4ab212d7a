// One teaching day of the timetable: its classes in the order they were added, each with its
// times, the break checkbox, subject, faculty and room, and "Add Class" at the end.
import { CirclePlus, Trash2 } from 'lucide-react';
import {
  RECESS_SUBJECT,
  slotEnd,
  slotStart,
  type ClassSlot,
  type SlotField,
  type TimetableDay,
} from '../../logic/timetable';
import { TimePicker12h } from './TimePicker12h';

/**
 * Callbacks through which the column reports every edit. It keeps no copy of the classes, so a
 * change shows up only once the parent passes a new slots array. All but onAdd name the class by
 * its id, which stays valid when other classes are added or removed.
 */
export interface DayColumnActions {
  onAdd(day: TimetableDay): void;
  /**
   * The text boxes call this on each keystroke with the field's whole text, untrimmed; the pickers
   * call it with a complete time.
   */
  onUpdate(day: TimetableDay, id: string, field: SlotField, value: string): void;
  onRecess(day: TimetableDay, id: string, checked: boolean): void;
  onRemove(day: TimetableDay, id: string): void;
}

/**
 * Shared by the subject, faculty and room boxes. The disabled styles only ever take effect on the
 * subject box, because the other two are removed for a break instead of being disabled.
 */
const FIELD =
  'w-full rounded-lg border border-slate-200 px-2.5 py-1.5 text-sm text-slate-800 focus:border-indigo-500 focus:outline-none disabled:bg-slate-100 disabled:text-slate-500';

export function DayColumn({
  day,
  slots,
  isToday,
  actions,
}: {
  day: TimetableDay;
  /**
   * Shown in array order, with no sorting by time. Ids must be unique within the day because they
   * serve as React keys.
   */
  slots: readonly ClassSlot[];
  isToday: boolean;
  actions: DayColumnActions;
}) {
  // Joins the section to its heading for screen readers. The id depends on the day alone, so a
  // page can hold one column per day without a clash; "Monday" gives "timetable-monday".
  const headingId = `timetable-${day.toLowerCase()}`;
  return (
    <section
      aria-labelledby={headingId}
      className={`flex flex-col rounded-2xl border bg-white p-4 shadow-sm ${
        isToday ? 'border-indigo-400 ring-2 ring-indigo-200' : 'border-slate-200'
      }`}
    >
      <div className="flex items-center justify-between">
        <h2 id={headingId} className="text-sm font-black tracking-wide text-slate-800">
          {day}
        </h2>
        {isToday && (
          <span className="rounded-full bg-indigo-600 px-2 py-0.5 text-[11px] font-bold text-white">
            Today
          </span>
        )}
      </div>
      {slots.length === 0 ? (
        <p className="my-4 text-center text-sm text-slate-500">No Classes</p>
      ) : (
        <ol className="mt-3 space-y-3">
          {slots.map((slot, index) => (
            <SlotCard key={slot.id} day={day} slot={slot} number={index + 1} actions={actions} />
          ))}
        </ol>
      )}
      <button
        type="button"
        onClick={() => actions.onAdd(day)}
        className="mt-3 flex items-center justify-center gap-1 rounded-xl border-2 border-dashed border-indigo-200 py-2 text-sm font-bold text-indigo-600 hover:bg-indigo-50"
      >
        <CirclePlus aria-hidden="true" className="h-4 w-4" /> Add Class
      </button>
    </section>
  );
}

function SlotCard({
  day,
  slot,
  number,
  actions,
}: {
  day: TimetableDay;
  slot: ClassSlot;
  /**
   * One-based position, used only in accessible names. Deleting the second of three classes turns
   * the third into number 2, yet edits still reach the right class because they go by slot.id.
   */
  number: number;
  actions: DayColumnActions;
}) {
  // The strict comparison turns a missing flag into false, so the checkbox stays a controlled
  // input from its first render.
  const recess = slot.isRecess === true;
  // Takes the field first and the value later: update('startTime') is itself the picker's handler,
  // while a text box calls update('subject')(text). Times are read through slotStart and slotEnd
  // but written straight to startTime and endTime.
  const update = (field: SlotField) => (value: string) => actions.onUpdate(day, slot.id, field, value);
  return (
    <li
      aria-label={`${day} class ${number}`}
      className={`rounded-xl border p-3 ${recess ? 'border-amber-200 bg-amber-50' : 'border-slate-200 bg-slate-50'}`}
    >
      <div className="flex flex-wrap items-end gap-3">
        <TimePicker12h label="Start" value={slotStart(slot)} onChange={update('startTime')} />
        <TimePicker12h label="End" value={slotEnd(slot)} onChange={update('endTime')} />
      </div>
      <div className="mt-2 flex items-center justify-between">
        <label className="flex items-center gap-2 text-xs font-semibold text-slate-600">
          <input
            type="checkbox"
            checked={recess}
            onChange={(e) => actions.onRecess(day, slot.id, e.target.checked)}
            className="h-4 w-4 accent-amber-500"
          />
          Lunch/Recess
        </label>
        <button
          type="button"
          onClick={() => actions.onRemove(day, slot.id)}
          aria-label={`Delete ${day} class ${number}`}
          className="rounded-lg p-1.5 text-slate-500 hover:bg-red-50 hover:text-red-600"
        >
          <Trash2 aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>
      <div className="mt-2 space-y-2">
        <input
          aria-label="Subject"
          value={slot.subject ?? ''}
          placeholder={recess ? RECESS_SUBJECT : 'Subject Name'}
          disabled={recess}
          onChange={(e) => update('subject')(e.target.value)}
          className={FIELD}
        />
        {!recess && (
          <div className="grid grid-cols-2 gap-2">
            <input
              aria-label="Faculty"
              value={slot.facultyName ?? ''}
              placeholder="Faculty Name"
              onChange={(e) => update('facultyName')(e.target.value)}
              className={FIELD}
            />
            <input
              aria-label="Room"
              value={slot.roomNumber ?? ''}
              placeholder="Room Number"
              onChange={(e) => update('roomNumber')(e.target.value)}
              className={FIELD}
            />
          </div>
        )}
      </div>
    </li>
  );
}
