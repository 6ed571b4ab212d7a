// The EQN, STATS and MATRIX panels of the scientific calculator. Their state lives in the screen,
// so it survives a trip to another mode.
import { useState } from 'react';
import { Share2 } from 'lucide-react';
import {
  computeStats,
  formatCalcNumber,
  formatComplexRoot,
  runMatrixOperation,
  solvePolynomial,
  type FlatMatrix,
  type MatrixOperation,
  type RootDisplay,
  type StatsSummary,
} from './calcEngine';
import {
  EQN_DEGREES,
  LEADING_ZERO_MESSAGE,
  MATRIX_MAX_SIZE,
  STATS_CAPTIONS,
  coefficientCaption,
  equationLine,
  formatMatrixCell,
  parseStatsInput,
  readCell,
  readCoefficient,
  readDimension,
  resizeCells,
  solveButtonCaption,
  type MatrixSuccess,
} from './calcScreen';

/**
 * Shared by the text fields of all three panels, so a change here restyles coefficients, the
 * number list, matrix cells and dimensions together. The full width leaves the sizing to the
 * surrounding grid.
 */
const inputClass =
  'w-full rounded-lg border border-slate-700 bg-slate-800 px-3 py-2 text-white placeholder-slate-500 focus:border-cyan-400 focus:outline-none';
/**
 * Callers pass the same comparison they give to aria-pressed, which keeps the highlighted button
 * and the announced one in agreement. Both class lists are written out whole because Tailwind
 * finds class names by scanning the source text.
 */
const choiceClass = (active: boolean) =>
  `rounded-lg px-3 py-2 text-sm font-semibold transition ${
    active ? 'bg-cyan-500 text-slate-950' : 'bg-slate-800 text-slate-300 hover:bg-slate-700'
  }`;

// ---------------------------------------------------------------------------------------------
// EQN

export interface EqnState {
  degree: number;
  /**
   * Highest power first, with degree + 1 entries: at degree 2, '1', '-3', '2' stands for x² − 3x +
   * 2. The entries stay as text so that an empty field remains empty; solve turns them into
   * numbers.
   */
  coefficients: string[];
  /**
   * Null hides the results block. Choosing a degree sets it back to null, since the old roots
   * belong to another polynomial.
   */
  roots: RootDisplay[] | null;
}

/**
 * Three blanks, because a quadratic has three coefficients; the two values must change together.
 */
export const INITIAL_EQN: EqnState = { degree: 2, coefficients: ['', '', ''], roots: null };

/**
 * Keeps no state of its own: each edit hands a complete new EqnState to onChange. A degree button
 * replaces the coefficients with blanks rather than resizing them, because the same position would
 * then stand for a different power.
 */
export function EqnPanel({ value, onChange }: { value: EqnState; onChange: (next: EqnState) => void }) {
  const { degree, coefficients, roots } = value;

  const solve = () => {
    // map also passes the index as a second argument, so an optional second parameter added to
    // readCoefficient would silently receive it. The same goes for formatComplexRoot below.
    const numbers = coefficients.map(readCoefficient);
    // A leading coefficient of zero would lower the degree, so such input never reaches the
    // solver. The test is a tolerance: 1e-15 is refused, 1e-13 is solved. The message is wrapped
    // as a single root entry, so the results list can show it without a separate error field.
    const next =
      Math.abs(numbers[0]) < 1e-14
        ? [{ display: LEADING_ZERO_MESSAGE, isReal: false }]
        : solvePolynomial(numbers).map(formatComplexRoot);
    onChange({ ...value, roots: next });
  };

  return (
    <div className="space-y-4">
      <div>
        <p className="mb-2 text-xs font-semibold uppercase tracking-wide text-slate-400">Polynomial Degree</p>
        <div className="grid grid-cols-6 gap-2">
          {EQN_DEGREES.map((d) => (
            <button
              key={d}
              type="button"
              aria-pressed={d === degree}
              className={choiceClass(d === degree)}
              onClick={() =>
                onChange({ degree: d, coefficients: new Array<string>(d + 1).fill(''), roots: null })
              }
            >
              {d}
            </button>
          ))}
        </div>
      </div>

      <p className="break-words rounded-lg bg-slate-800/60 px-3 py-2 text-center font-mono text-sm text-cyan-200">
        {equationLine(coefficients)}
      </p>

      <div className="grid grid-cols-2 gap-3">
        {coefficients.map((text, i) => (
          <label key={i} className="block text-xs text-slate-400">
            <span className="mb-1 block">{coefficientCaption(i, degree)}</span>
            <input
              type="number"
              step="any"
              inputMode="decimal"
              placeholder="0"
              className={inputClass}
              value={text}
              onChange={(e) => {
                // Copied before the write, because the array belongs to the parent's state and
                // must not be mutated in place.
                const next = [...coefficients];
                next[i] = e.target.value;
                onChange({ ...value, coefficients: next });
              }}
            />
          </label>
        ))}
      </div>

      <button
        type="button"
        onClick={solve}
        className="w-full rounded-xl bg-cyan-500 py-3 font-bold text-slate-950 hover:bg-cyan-400"
      >
        {solveButtonCaption(degree)}
      </button>

      {roots && (
        <div
          className="rounded-xl border border-slate-700 bg-slate-800/60 p-4"
          aria-live="polite"
          data-testid="eqn-roots"
        >
          <h3 className="mb-2 font-semibold text-white">Roots ({roots.length})</h3>
          <ul className="space-y-1 font-mono text-sm">
            {roots.map((root, i) => (
              <li key={i} className="flex items-center gap-3">
                <span className="text-slate-400">x{i + 1}</span>
                <span className={root.isReal ? 'text-white' : 'text-amber-300'}>{root.display}</span>
                {!root.isReal && (
                  <span className="rounded bg-amber-400/20 px-1.5 py-0.5 text-[10px] uppercase text-amber-300">
                    complex
                  </span>
                )}
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// STATS

export interface StatsState {
  /**
   * Kept exactly as typed and parsed only when the button is pressed, so half-written numbers and
   * trailing commas are left alone during typing.
   */
  text: string;
  summary: StatsSummary | null;
}

export const INITIAL_STATS: StatsState = { text: '', summary: null };

/**
 * Rows follow the order of STATS_CAPTIONS, whose field names index straight into the summary. The
 * count n is printed as a plain integer, while the other figures go through formatCalcNumber.
 */
export function StatsPanel({ value, onChange }: { value: StatsState; onChange: (next: StatsState) => void }) {
  return (
    <div className="space-y-4">
      <label className="block text-xs font-semibold uppercase tracking-wide text-slate-400">
        <span className="mb-2 block">Enter Numbers (comma or space separated)</span>
        <textarea
          rows={3}
          placeholder="e.g. 10, 20, 30, 15, 25"
          className={`${inputClass} font-mono normal-case tracking-normal`}
          value={value.text}
          onChange={(e) => onChange({ ...value, text: e.target.value })}
        />
      </label>
      <button
        type="button"
        className="w-full rounded-xl bg-cyan-500 py-3 font-bold text-slate-950 hover:bg-cyan-400"
        onClick={() => onChange({ ...value, summary: computeStats(parseStatsInput(value.text)) })}
      >
        Calculate Stats
      </button>
      {value.summary && (
        <dl className="grid grid-cols-2 gap-2 rounded-xl border border-slate-700 bg-slate-800/60 p-4 text-sm">
          {STATS_CAPTIONS.map(([field, caption]) => (
            <div key={field} className="rounded-lg bg-slate-900/60 px-3 py-2">
              <dt className="text-xs text-slate-400">{caption}</dt>
              <dd className="font-mono text-white">
                {field === 'n' ? String(value.summary!.n) : formatCalcNumber(value.summary![field])}
              </dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// MATRIX

export interface MatrixState {
  /**
   * Cells lie row after row in one array, so the index is row × cols + column, counted from 0. In
   * a 3 × 3 matrix, index 7 is shown as row 3, column 2.
   */
  a: FlatMatrix;
  b: FlatMatrix;
  /**
   * Selects only which matrix the fields show and change; operations receive both matrices
   * whichever is selected.
   */
  editing: 'A' | 'B';
  /** Bumped whenever cells are replaced wholesale, so the inputs drop what was typed. */
  generation: number;
}

/**
 * Keeps the rule that cells has exactly rows × cols entries, which the grid relies on to draw one
 * input per cell.
 */
const zeroMatrix = (rows: number, cols: number): FlatMatrix => ({
  rows,
  cols,
  cells: new Array<number>(rows * cols).fill(0),
});

export const INITIAL_MATRIX: MatrixState = {
  a: zeroMatrix(3, 3),
  b: zeroMatrix(3, 3),
  editing: 'A',
  generation: 0,
};

/**
 * The op value serves as the React key, so it must be unique. 'reset' is not an engine operation,
 * and run handles it before calling the engine.
 */
const OPERATIONS: { caption: string; op: MatrixOperation | 'reset'; strong?: boolean }[] = [
  { caption: 'A + B', op: 'add' },
  { caption: 'A - B', op: 'sub' },
  { caption: 'A × B', op: 'mul', strong: true },
  { caption: 'Reset', op: 'reset' },
  { caption: 'Trans(A)', op: 'tr' },
  { caption: 'Det(A)', op: 'det' },
  { caption: 'Inv(A)', op: 'inv' },
];

/** A cell input that keeps the typed text (say "0." or "-") while its stored number is 0. */
function CellInput({
  value,
  label,
  onCommit,
}: {
  value: number;
  label: string;
  onCommit: (n: number) => void;
}) {
  // The initial value is read only on mount, so a later change of the value prop does not alter
  // the text. The parent forces fresh text by changing the key. A stored 0 starts as an empty
  // field, letting the placeholder show.
  const [draft, setDraft] = useState(value === 0 ? '' : String(value));
  return (
    <input
      type="number"
      step="any"
      inputMode="decimal"
      placeholder="0"
      aria-label={label}
      className={`${inputClass} px-1 text-center`}
      value={draft}
      onChange={(e) => {
        setDraft(e.target.value);
        onCommit(readCell(e.target.value));
      }}
    />
  );
}

/**
 * A row or column count. An emptied field waits (Backspace, then 4, gives 4), and counts as 1
 * only when it loses the focus; a typed number applies at once.
 */
function DimensionInput({
  label,
  count,
  onCount,
}: {
  label: string;
  count: number;
  onCount: (n: number) => void;
}) {
  // True only between clearing the field and the next typed number or blur. Without it the field
  // would jump straight back to count, and the old digit could not be deleted first.
  const [emptied, setEmptied] = useState(false);
  return (
    <input
      type="number"
      min={1}
      max={MATRIX_MAX_SIZE}
      aria-label={label}
      className={`${inputClass} text-center`}
      value={emptied ? '' : count}
      onChange={(e) => {
        const text = e.target.value;
        setEmptied(text === '');
        // An empty field is not reported, because resizing to 1 at that moment would drop cells
        // the user still wants.
        if (text !== '') onCount(readDimension(text));
      }}
      onBlur={() => {
        // Leaving a field that was not emptied must not touch the matrix.
        if (!emptied) return;
        setEmptied(false);
        onCount(readDimension(''));
      }}
    />
  );
}

export interface MatrixPanelProps {
  value: MatrixState;
  onChange: (next: MatrixState) => void;
  /**
   * Held apart from MatrixState, so each handler that makes it outdated has to clear it through
   * onResult.
   */
  result: MatrixSuccess | null;
  onResult: (result: MatrixSuccess | null) => void;
  onShare: (result: MatrixSuccess) => void;
}

export function MatrixPanel({ value, onChange, result, onResult, onShare }: MatrixPanelProps) {
  // Maps the button letter to the state field, so the setters below can update either matrix
  // through one computed key.
  const key = value.editing === 'A' ? 'a' : 'b';
  const edited = value[key];

  const setDimension = (which: 'rows' | 'cols', count: number) => {
    // Retyping the present size returns early, which keeps the result and the typed cell text.
    if (count === edited[which]) return;
    const rows = which === 'rows' ? count : edited.rows;
    const cols = which === 'cols' ? count : edited.cols;
    // The old column count is needed to find where each old row starts: going from 2 to 3 columns
    // moves the second row from index 2 to index 3.
    const cells = resizeCells(edited.cells, edited.cols, rows, cols);
    // Size, cells and generation go out in one call. Two calls would both start from the same
    // value, and the second would undo the first.
    onChange({ ...value, [key]: { rows, cols, cells }, generation: value.generation + 1 });
    onResult(null);
  };

  // Leaves generation alone on purpose: a bump would remount the input being typed in, losing its
  // focus and its draft.
  const setCell = (index: number, n: number) => {
    const cells = [...edited.cells];
    cells[index] = n;
    onChange({ ...value, [key]: { ...edited, cells } });
  };

  // Reset zeroes both matrices but keeps their sizes and the selected one. The generation bump is
  // what empties the inputs, since their drafts ignore new values.
  const run = (op: MatrixOperation | 'reset') => {
    if (op === 'reset') {
      onChange({
        ...value,
        a: zeroMatrix(value.a.rows, value.a.cols),
        b: zeroMatrix(value.b.rows, value.b.cols),
        generation: value.generation + 1,
      });
      onResult(null);
      return;
    }
    const outcome = runMatrixOperation(op, value.a, value.b);
    if (outcome.kind === 'failure') {
      // Clears the earlier result, so it does not stay on screen as if it answered the operation
      // that just failed.
      onResult(null);
      window.alert(outcome.message);
    } else {
      // Ruling out 'failure' narrows the outcome to a success, either a determinant or a grid of
      // cells, and the result block picks its layout by that kind.
      onResult(outcome);
    }
  };

  return (
    <div className="space-y-4">
      <div className="grid grid-cols-2 gap-2">
        {(['A', 'B'] as const).map((name) => (
          <button
            key={name}
            type="button"
            aria-pressed={value.editing === name}
            className={choiceClass(value.editing === name)}
            onClick={() => {
              onChange({ ...value, editing: name });
              onResult(null);
            }}
          >
            Edit Matrix {name}
          </button>
        ))}
      </div>

      <div>
        <p className="mb-2 text-xs font-semibold uppercase tracking-wide text-slate-400">
          Dimensions (R x C)
        </p>
        <div className="flex items-center gap-2">
          <DimensionInput
            key={`${value.editing}-rows`}
            label="Rows"
            count={edited.rows}
            onCount={(n) => setDimension('rows', n)}
          />
          <span className="text-slate-400">×</span>
          <DimensionInput
            key={`${value.editing}-cols`}
            label="Columns"
            count={edited.cols}
            onCount={(n) => setDimension('cols', n)}
          />
        </div>
      </div>

      <div className="grid gap-2" style={{ gridTemplateColumns: `repeat(${edited.cols}, minmax(0, 1fr))` }}>
        {edited.cells.map((cell, i) => (
          <CellInput
            key={`${value.editing}-${value.generation}-${edited.rows}x${edited.cols}-${i}`}
            value={cell}
            label={`${value.editing} row ${Math.floor(i / edited.cols) + 1} column ${(i % edited.cols) + 1}`}
            onCommit={(n) => setCell(i, n)}
          />
        ))}
      </div>

      <div className="grid grid-cols-4 gap-2">
        {OPERATIONS.map(({ caption, op, strong }) => (
          <button
            key={op}
            type="button"
            onClick={() => run(op)}
            className={`rounded-lg px-1 py-2 text-xs font-semibold sm:text-sm ${
              strong
                ? 'bg-cyan-500 text-slate-950 hover:bg-cyan-400'
                : op === 'reset'
                  ? 'bg-rose-500/20 text-rose-300 hover:bg-rose-500/30'
                  : 'bg-slate-800 text-slate-200 hover:bg-slate-700'
            }`}
          >
            {caption}
          </button>
        ))}
      </div>

      {result && (
        <div className="rounded-xl border border-slate-700 bg-slate-800/60 p-4" aria-live="polite">
          <div className="mb-3 flex items-center justify-between">
            <h3 className="font-semibold text-white">Final Result</h3>
            <button
              type="button"
              aria-label="Share result"
              title="Share result"
              onClick={() => onShare(result)}
              className="rounded-lg p-2 text-emerald-300 hover:bg-slate-700"
            >
              <Share2 size={18} aria-hidden="true" />
            </button>
          </div>
          {result.kind === 'determinant' ? (
            <p className="font-mono text-lg text-white">Det = {String(result.value)}</p>
          ) : (
            <div
              className="grid gap-2 font-mono text-sm"
              style={{ gridTemplateColumns: `repeat(${result.cols}, minmax(0, 1fr))` }}
              data-testid="matrix-result"
            >
              {result.cells.map((cell, i) => (
                <span key={i} className="rounded bg-slate-900/60 px-2 py-1 text-center text-white">
                  {formatMatrixCell(cell)}
                </span>
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
