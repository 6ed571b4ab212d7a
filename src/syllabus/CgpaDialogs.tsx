// The calculator's two dialogs: adding a subject, and entering its marks with a live preview.
import { useRef, useState } from 'react';
import { TriangleAlert } from 'lucide-react';
import { Modal } from '../shell';
import { GRADE_COLOURS } from './gradeColours';
import {
  THEORY_MARK_SCHEME,
  PRACTICAL_MARK_SCHEME,
  clampMark,
  endSemShortfall,
  formatPercent,
  formatPlain,
  isGraded,
  isTheory,
  previewVerdict,
  scoreSubject,
  type MarkComponent,
  type SubjectMarks,
} from './gradeRules';
import { CREDIT_CHOICES, SUBJECT_NAME_MAX, type AddForm, type SubjectEntry } from './cgpaSubjects';

/**
 * Shared by both dialogs. MarksEditor appends a height limit and scrolling, because its fields and
 * preview can grow taller than a small screen.
 */
const PANEL = 'w-full max-w-md rounded-3xl bg-white p-5 shadow-2xl sm:p-6';
/**
 * Both states keep the same border width, so choosing an option changes colours without shifting
 * the grid. Callers pass the same test they give to aria-pressed, which keeps the visible and the
 * announced choice in step.
 */
const choice = (chosen: boolean) =>
  `rounded-xl border-2 px-3 py-2 text-sm font-bold transition focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:outline-none ${
    chosen
      ? 'border-indigo-600 bg-indigo-50 text-indigo-800'
      : 'border-slate-200 bg-white text-slate-600 hover:border-slate-300'
  }`;

/** Cancel and the dialog's action; the action stays disabled while `disabled` holds. */
function DialogActions(props: {
  action: string;
  onCancel(): void;
  onAction?: () => void;
  /**
   * Applies to the action button only; Cancel stays usable, even while a request is pending.
   */
  disabled: boolean;
}) {
  return (
    <div className="mt-6 flex gap-3">
      <button
        type="button"
        onClick={props.onCancel}
        className="flex-1 rounded-xl border border-slate-300 px-4 py-2.5 text-sm font-bold text-slate-700 hover:bg-slate-50"
      >
        Cancel
      </button>
      <button
        // Without its own handler the action submits the dialog's form (Enter does the same).
        type={props.onAction ? 'button' : 'submit'}
        onClick={props.onAction}
        disabled={props.disabled}
        className="flex-1 rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-indigo-700 disabled:cursor-not-allowed disabled:opacity-50"
      >
        {props.action}
      </button>
    </div>
  );
}

export interface AddSubjectDialogProps {
  semester: number;
  form: AddForm;
  /**
   * Receives a complete new form, not just the changed field, so the owner can replace its copy
   * outright.
   */
  onChange(form: AddForm): void;
  /**
   * Carries no data: the owner adds the subject from the form it already holds.
   */
  onAdd(): void;
  onCancel(): void;
  pending: boolean;
}

/**
 * Holds no form state of its own. Each input or button spreads the current form, overrides one
 * property and hands the result to onChange, and the new value shows once the owner passes it back
 * as `form`. The type and credits buttons are type="button" so that a click on them does not
 * submit the dialog.
 */
export function AddSubjectDialog({
  semester,
  form,
  onChange,
  onAdd,
  onCancel,
  pending,
}: AddSubjectDialogProps) {
  // Attached to the name input and also given to Modal as its initial focus target, so typing can
  // start at once.
  const nameRef = useRef<HTMLInputElement>(null);
  // A name of spaces alone counts as blank. The trimmed text is used for this test only; form.name
  // keeps its outer spaces, and its letter case too, since the upper case in the field is just
  // CSS.
  const blank = form.name.trim() === '';
  return (
    <Modal
      labelledBy="cgpa-add-title"
      onDismiss={onCancel}
      initialFocus={nameRef}
      className={PANEL}
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the state held in it.
        event.preventDefault();
        // Repeats the condition that disables the Add button, so a submit event cannot add a
        // nameless subject or add one twice while a request is pending, however the event was
        // raised.
        if (!blank && !pending) onAdd();
      }}
    >
      <h2 id="cgpa-add-title" className="text-xl font-extrabold text-slate-900">
        Add Subject
      </h2>
      <p className="text-sm text-slate-500">Semester {semester}</p>

      <label className="mt-4 block text-sm font-bold text-slate-700" htmlFor="cgpa-subject-name">
        Subject Name
      </label>
      <input
        id="cgpa-subject-name"
        ref={nameRef}
        value={form.name}
        maxLength={SUBJECT_NAME_MAX}
        placeholder="e.g. DATA STRUCTURES"
        autoComplete="off"
        onChange={(event) => onChange({ ...form, name: event.target.value })}
        className="mt-1 w-full rounded-xl border border-slate-300 px-3 py-2.5 text-sm uppercase focus:border-indigo-500 focus:ring-2 focus:ring-indigo-200 focus:outline-none"
      />

      <p className="mt-4 text-sm font-bold text-slate-700" id="cgpa-type-label">
        Type
      </p>
      <div className="mt-1 grid grid-cols-2 gap-2" role="group" aria-labelledby="cgpa-type-label">
        {(
          [
            ['theory', '📘 Theory', 'Max 100 marks'],
            ['practical', '🧪 Practical', 'Max 20 marks'],
          ] as const
        ).map(([type, label, hint]) => (
          <button
            key={type}
            type="button"
            aria-pressed={form.type === type}
            onClick={() => onChange({ ...form, type })}
            className={choice(form.type === type)}
          >
            <span className="block">{label}</span>
            <span className="block text-xs font-medium opacity-80">{hint}</span>
          </button>
        ))}
      </div>

      <p className="mt-4 text-sm font-bold text-slate-700" id="cgpa-credits-label">
        Credits
      </p>
      <div className="mt-1 grid grid-cols-6 gap-2" role="group" aria-labelledby="cgpa-credits-label">
        {CREDIT_CHOICES.map((credits) => (
          <button
            key={credits}
            type="button"
            aria-pressed={form.credits === credits}
            onClick={() => onChange({ ...form, credits })}
            className={choice(form.credits === credits)}
          >
            {credits}
          </button>
        ))}
      </div>

      <DialogActions action="Add" onCancel={onCancel} disabled={blank || pending} />
    </Modal>
  );
}

/**
 * Zero counts as entered. A plain truthiness test would treat a mark of 0 like a missing one and
 * show an empty field.
 */
const isEntered = (value: unknown) => value !== undefined && value !== null && value !== '';

interface MarkFieldProps {
  component: MarkComponent;
  value: SubjectMarks[string];
  onChange(value: number): void;
  /**
   * Any non-empty text turns the field red, marks it invalid for assistive technology and is shown
   * below it; null, undefined or an empty string leaves the field normal.
   */
  alarm?: string | null;
}

/** A number field kept within 0 and its limit. While focused it shows what was typed (so "12." can
 * become "12.5"); the working copy holds the clamped number throughout. */
function MarkField({ component, value, onChange, alarm }: MarkFieldProps) {
  // Null means nothing has been typed since the field last lost focus, so the stored mark is
  // shown. An empty string is a real draft: the input falls back with `??`, not `||`, so a cleared
  // field stays empty instead of refilling with the stored mark.
  const [draft, setDraft] = useState<string | null>(null);
  // Ties the label and the alarm text to the input, so component keys must differ within one
  // dialog.
  const id = `cgpa-mark-${component.key}`;
  const stored = isEntered(value) ? String(value) : '';
  return (
    <div>
      <div className="flex items-baseline justify-between">
        <label htmlFor={id} className="text-sm font-semibold text-slate-700">
          {component.label}
        </label>
        <span className="text-xs text-slate-500">Max: {component.max}</span>
      </div>
      <input
        id={id}
        type="number"
        inputMode="decimal"
        min={0}
        max={component.max}
        step="any"
        value={draft ?? stored}
        placeholder={`0 – ${component.max}`}
        onFocus={(event) => event.target.select()}
        onBlur={() => setDraft(null)}
        onChange={(event) => {
          const text = event.target.value;
          const mark = clampMark(text, component.max);
          // Typed text is kept while it is empty or equals the clamped number. "12.0" equals 12
          // and stays, so it can grow into "12.05"; rewriting it as "12" at once would drop the
          // decimals. With a maximum of 30, typing 45 clamps to 30, the two differ, and the field
          // shows "30" immediately.
          setDraft(text === '' || Number(text) === mark ? text : String(mark));
          // The owner gets the clamped number on each change, not on blur, which is what keeps the
          // preview live.
          onChange(mark);
        }}
        aria-invalid={alarm ? true : undefined}
        aria-describedby={alarm ? `${id}-alarm` : undefined}
        className={`mt-1 w-full rounded-xl border-2 px-3 py-2 text-sm focus:ring-2 focus:outline-none ${
          alarm
            ? 'border-red-500 focus:ring-red-200'
            : 'border-slate-200 focus:border-indigo-500 focus:ring-indigo-200'
        }`}
      />
      {alarm && (
        <p id={`${id}-alarm`} className="mt-1 flex items-start gap-1 text-xs font-semibold text-red-600">
          <TriangleAlert aria-hidden="true" className="mt-0.5 h-3.5 w-3.5 shrink-0" />
          <span>{alarm}</span>
        </p>
      )}
    </div>
  );
}

export interface MarksEditorProps {
  /**
   * Only its name and type are read here; the marks on screen come from `marks`.
   */
  entry: SubjectEntry;
  marks: SubjectMarks;
  /**
   * Receives the whole set of marks with one component replaced.
   */
  onChange(marks: SubjectMarks): void;
  onSave(): void;
  onCancel(): void;
  pending: boolean;
}

/**
 * Each keystroke makes a round trip: MarkField clamps it, `field` merges it into a copy of the
 * marks, the owner passes that copy back, and the score is worked out again on the next render.
 * Saving is blocked only while pending, so failing or incomplete marks can be saved. Since
 * onAction is given, Save Marks is a plain button and not a form submit.
 */
export function MarksEditor({ entry, marks, onChange, onSave, onCancel, pending }: MarksEditorProps) {
  const theory = isTheory(entry.type);
  // Pairs the subject's type with the marks being edited, so that both the score and the
  // end-semester alarm judge the unsaved values.
  const working = { type: entry.type, marks };
  const score = scoreSubject(working);
  // Called as a function, not rendered as a component. A component defined inside this one would
  // be a new type on every render, so React would remount the input, losing its focus and draft
  // after each keystroke.
  const field = (component: MarkComponent, alarm?: string | null) => (
    <MarkField
      key={component.key}
      component={component}
      value={marks[component.key]}
      alarm={alarm}
      onChange={(mark) => onChange({ ...marks, [component.key]: mark })}
    />
  );
  // Relies on the order of THEORY_MARK_SCHEME: the first three entries are the internal ones and
  // index 3 is the end-semester exam. Inserting or reordering entries there would put fields under
  // the wrong heading and attach the alarm to the wrong one.
  const internal = theory ? THEORY_MARK_SCHEME.slice(0, 3) : PRACTICAL_MARK_SCHEME;
  const endSem = THEORY_MARK_SCHEME[3];
  // Looked up before the isGraded check, so GRADE_COLOURS needs an entry for the colour of an
  // ungraded score too.
  const colour = GRADE_COLOURS[score.color].text;
  return (
    <Modal
      labelledBy="cgpa-marks-title"
      onDismiss={onCancel}
      className={`${PANEL} max-h-[90vh] overflow-y-auto`}
    >
      <h2 id="cgpa-marks-title" className="text-xl font-extrabold text-slate-900 uppercase">
        {entry.name}
      </h2>
      <p className="text-sm text-slate-500">{theory ? 'Theory (100 marks)' : 'Practical (20 marks)'}</p>

      <h3 className="mt-4 text-xs font-bold tracking-wide text-indigo-700 uppercase">
        {theory ? 'Internal Assessment (30 marks)' : 'Internal Assessment (20 marks)'}
      </h3>
      <div className="mt-2 space-y-3">{internal.map((component) => field(component))}</div>

      {theory && (
        <>
          <div className="mt-4 flex items-baseline justify-between">
            <h3 className="text-xs font-bold tracking-wide text-indigo-700 uppercase">
              End Semester Exam (70 marks)
            </h3>
            <span className="text-xs font-semibold text-red-600">Min: 25 required</span>
          </div>
          <div className="mt-2">{field(endSem, endSemShortfall(working))}</div>
        </>
      )}

      {isGraded(score) && (
        <section aria-label="Live Preview" className="mt-5 rounded-2xl border border-slate-200 p-4">
          <h3 className="text-xs font-bold tracking-wide text-slate-500 uppercase">Live Preview</h3>
          <dl className="mt-2 grid grid-cols-2 gap-2 text-sm">
            <div>
              <dt className="text-slate-500">Total</dt>
              <dd className="font-bold text-slate-900">
                {formatPlain(score.total)}/{formatPlain(score.maxTotal)}
              </dd>
            </div>
            <div>
              <dt className="text-slate-500">Percentage</dt>
              <dd className="font-bold text-slate-900">{formatPercent(score.pct ?? 0, 1)}</dd>
            </div>
            <div>
              <dt className="text-slate-500">Grade</dt>
              <dd className={`font-extrabold ${colour}`}>{score.grade}</dd>
            </div>
            <div>
              <dt className="text-slate-500">Grade Point</dt>
              <dd className="font-bold text-slate-900">{formatPlain(score.point)}</dd>
            </div>
          </dl>
          <p
            className={`mt-3 rounded-xl px-3 py-2 text-center text-sm font-bold ${
              score.grade === 'F' ? 'bg-red-600 text-white' : 'bg-emerald-600 text-white'
            }`}
          >
            {previewVerdict(score)}
          </p>
        </section>
      )}

      <DialogActions action="Save Marks" onCancel={onCancel} onAction={onSave} disabled={pending} />
    </Modal>
  );
}
