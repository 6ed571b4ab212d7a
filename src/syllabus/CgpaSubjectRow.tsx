// One subject of the calculator's table: its figures, its actions and the marks breakdown.
import { BookOpen, ChevronDown, ChevronUp, FlaskConical, Trash2 } from 'lucide-react';
import { GRADE_COLOURS } from './gradeColours';
import { formatPercent, formatPlain, isGraded, isTheory, type SubjectScore } from './gradeRules';
import type { SubjectEntry } from './cgpaSubjects';

/**
 * Whatever isTheory rejects gets the practical flask, so a missing or unknown type has no neutral
 * icon. Breakdown asks the same question, which keeps the icon and the lines shown below it in
 * agreement.
 */
export function SubjectTypeIcon({ type }: { type: unknown }) {
  return isTheory(type) ? (
    <BookOpen aria-label="Theory" className="h-5 w-5 shrink-0 text-indigo-600" />
  ) : (
    <FlaskConical aria-label="Practical" className="h-5 w-5 shrink-0 text-teal-600" />
  );
}

/** A mark as the breakdown shows it: not entered counts 0. */
function markText(value: unknown): string {
  // A mark that was never entered ends here, so an unfilled field reads "0/5" and not
  // "undefined/5".
  if (value === undefined || value === null || value === '') return '0';
  // Marks may arrive as text: "4.5" becomes 4.5 and is formatted, while "abc" becomes NaN and is
  // shown as 0.
  const n = Number(value);
  return Number.isFinite(n) ? formatPlain(n) : '0';
}

/**
 * Draws on two sources: the single marks come from the entry as stored, the internal and total
 * figures from the score the caller worked out. Nothing is added up here, so a change to the
 * scoring needs no change in this list unless a maximum moves.
 */
function Breakdown({ entry, score }: { entry: SubjectEntry; score: SubjectScore }) {
  // An entry without marks still gets its full list, each single mark showing 0, where reading a
  // field of undefined would throw.
  const marks = entry.marks ?? {};
  // The maxima are plain text and have to add up by hand: 5 + 5 + 20 gives the internal 30, and 70
  // more gives 100; a practical has 5 + 5 + 10 = 20. Labels double as React keys, so they must
  // differ within a list, and their trailing space is what separates them from the bold value.
  const lines: [string, string][] = isTheory(entry.type)
    ? [
        ['Attendance: ', `${markText(marks.attendance)}/5`],
        ['Assignment: ', `${markText(marks.assignment)}/5`],
        ['Mid Sem: ', `${markText(marks.midSem)}/20`],
        ['End Sem: ', `${markText(marks.endSem)}/70`],
        ['Internal (A+A+M): ', `${formatPlain(score.internal ?? 0)}/30`],
        ['Total: ', `${formatPlain(score.total)}/100`],
      ]
    : [
        ['Attendance: ', `${markText(marks.practAtt)}/5`],
        ['Performance: ', `${markText(marks.performance)}/5`],
        ['Viva: ', `${markText(marks.viva)}/10`],
        ['Total: ', `${formatPlain(score.total)}/20`],
      ];
  return (
    <ul className="mt-3 grid grid-cols-2 gap-x-4 gap-y-1 rounded-xl bg-slate-50 p-3 text-xs text-slate-700 sm:grid-cols-3">
      {lines.map(([label, value]) => (
        <li key={label}>
          {label}
          <span className="font-bold">{value}</span>
        </li>
      ))}
    </ul>
  );
}

export interface CgpaSubjectRowProps {
  /**
   * Entry and score must describe the same subject; the row doesn't check that they match.
   */
  entry: SubjectEntry;
  score: SubjectScore;
  /**
   * Held by the parent and heeded only for a graded subject: without a grade neither the toggle
   * nor the breakdown is rendered, even when this is true.
   */
  breakdownOpen: boolean;
  /**
   * The callbacks carry no argument, so the parent has to bind each one to this row's subject.
   */
  onToggleBreakdown(): void;
  onEdit(): void;
  onDelete(): void;
}

/**
 * Keeps no state of its own. From the sm width the grid has seven tracks, 3fr + five of 1fr +
 * auto, matching the seven children in order, so adding or dropping a cell means changing the
 * repeat count too. On narrow screens the name and the actions each span both columns, and the
 * credits and point cells are hidden.
 */
export function CgpaSubjectRow({
  entry,
  score,
  breakdownOpen,
  onToggleBreakdown,
  onEdit,
  onDelete,
}: CgpaSubjectRowProps) {
  // Decides whether marks, point and the breakdown toggle appear or give way to a dash. The
  // percentage goes by its own undefined check, and the grade is printed either way.
  const graded = isGraded(score);
  const failed = score.grade === 'F';
  // The score's colour must be a key of GRADE_COLOURS; one without an entry would throw here and
  // take the row down.
  const colour = GRADE_COLOURS[score.color].text;
  // Placed twice below, beside the name on narrow screens and in its own column from sm up; CSS
  // hides one of the two.
  const grade = <span className={`font-extrabold ${colour}`}>{score.grade}</span>;
  return (
    <li
      aria-label={entry.name}
      className={`border-b border-slate-100 px-4 py-3 last:border-b-0 ${failed ? 'bg-red-50' : 'bg-white'}`}
    >
      <div className="grid grid-cols-2 items-center gap-3 sm:grid-cols-[minmax(0,3fr)_repeat(5,minmax(0,1fr))_auto]">
        <div className="col-span-2 flex items-center gap-3 sm:col-span-1">
          <SubjectTypeIcon type={entry.type} />
          <div className="min-w-0 flex-1">
            <p className="truncate font-bold text-slate-900 uppercase">{entry.name}</p>
            <p className="text-xs font-semibold text-slate-600 uppercase">
              {entry.type} · {formatPlain(entry.credits)} Credits
            </p>
          </div>
          <span className="text-lg sm:hidden">{grade}</span>
        </div>
        <span className="hidden text-sm text-slate-700 sm:block">{formatPlain(entry.credits)}</span>
        <div className="text-sm text-slate-800">
          <span className="block text-[11px] font-semibold text-slate-600 sm:hidden">Marks Secured</span>
          {graded ? `${formatPlain(score.total)}/${formatPlain(score.maxTotal)}` : '—'}
        </div>
        <div className="text-sm text-slate-800">
          <span className="block text-[11px] font-semibold text-slate-600 sm:hidden">Percentage</span>
          {score.pct !== undefined ? formatPercent(score.pct, 0) : '—'}
        </div>
        <span className="hidden text-sm sm:block">{grade}</span>
        <span className="hidden text-sm text-slate-700 sm:block">
          {graded ? formatPlain(score.point) : '—'}
        </span>
        <div className="col-span-2 flex items-center justify-end gap-2 sm:col-span-1">
          <button
            type="button"
            onClick={onEdit}
            className="rounded-lg bg-indigo-600 px-3 py-1.5 text-xs font-bold text-white hover:bg-indigo-700 focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:outline-none"
          >
            Update Marks
          </button>
          <button
            type="button"
            onClick={onDelete}
            aria-label={`Delete ${entry.name}`}
            title="Delete subject"
            className="rounded-lg p-1.5 text-slate-500 hover:bg-red-50 hover:text-red-600 focus-visible:ring-2 focus-visible:ring-red-300 focus-visible:outline-none"
          >
            <Trash2 aria-hidden="true" className="h-4 w-4" />
          </button>
        </div>
      </div>
      {graded && (
        <>
          <button
            type="button"
            onClick={onToggleBreakdown}
            aria-expanded={breakdownOpen}
            className="mt-2 inline-flex items-center gap-1 text-xs font-semibold text-indigo-700 hover:text-indigo-900"
          >
            {breakdownOpen ? 'Hide details' : 'View marks breakdown'}
            {breakdownOpen ? (
              <ChevronUp aria-hidden="true" className="h-3.5 w-3.5" />
            ) : (
              <ChevronDown aria-hidden="true" className="h-3.5 w-3.5" />
            )}
          </button>
          {breakdownOpen && <Breakdown entry={entry} score={score} />}
        </>
      )}
    </li>
  );
}
