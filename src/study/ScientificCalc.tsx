/*
 * Draws the calculator page and connects its input to its state. Keypad clicks and window key
 * events are both turned into actions for one reducer, and the result line is computed from the
 * reducer's expression, angle unit, last answer and memory instead of being stored. The EQN, STATS
 * and MATRIX panels are mounted only in their own mode, so their values live in the page component
 * and outlast a switch. The key listeners exist only in CALC mode and test the event's target
 * before acting. Those tests rely on data attributes set on the buttons, so selectors and markup
 * must change together.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { History } from 'lucide-react';
import { SeoHead } from '../shell';
import { MESSAGING_LINK_BASE } from '../config';
import { CALC_MODES, type CalcMode } from './calcEngine';
import {
  CALC_KEYPAD,
  INITIAL_CALC_STATE,
  calcReducer,
  evaluateWith,
  keyLabel,
  keyTone,
  keyboardAction,
  keypadAction,
  matrixShareUrl,
  memoryBadge,
  type CalcKey,
  type KeyTone,
  type MatrixSuccess,
} from './calcScreen';
import {
  EqnPanel,
  INITIAL_EQN,
  INITIAL_MATRIX,
  INITIAL_STATS,
  MatrixPanel,
  StatsPanel,
  type EqnState,
  type MatrixState,
  type StatsState,
} from './ScientificCalcPanels';
import { CalcArticle } from './ScientificCalcArticle';

/**
 * The Record type makes a missing tone a compile error. Class names are written out in full
 * because Tailwind finds them by scanning the source text, so names pieced together at run time
 * would get no styles.
 */
const TONE_CLASSES: Record<KeyTone, string> = {
  equals: 'bg-cyan-500 text-slate-950 font-bold hover:bg-cyan-400',
  warning: 'bg-rose-500/80 text-white font-semibold hover:bg-rose-500',
  operator: 'bg-indigo-500/30 text-indigo-100 text-lg hover:bg-indigo-500/40',
  digit: 'bg-slate-700 text-white text-lg hover:bg-slate-600',
  function: 'bg-slate-800 text-slate-300 text-sm hover:bg-slate-700',
};

/** Typing into a field elsewhere on the page must not also feed the calculator. */
function isEditableTarget(target: EventTarget | null): boolean {
  // An event fired on window or document has a target that is no HTMLElement. It counts as the
  // page, so the key goes to the calculator.
  if (!(target instanceof HTMLElement)) return false;
  if (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') return true;
  // The search through the ancestors also recognises an element inside an editable region where
  // the DOM does not compute isContentEditable.
  return (
    target.isContentEditable || target.closest('[contenteditable]:not([contenteditable="false"])') !== null
  );
}

/** A dialog of the shell's modal frame is open: the keyboard is the dialog's. */
const dialogOpen = () => document.querySelector('[role="dialog"][aria-modal="true"]') !== null;

/**
 * Used with closest, so a target inside a button, such as its caption, resolves to the button. An
 * element made focusable through tabindex counts as a control as well, and Enter on it is left
 * alone.
 */
const CONTROL =
  'a[href], button, input, select, textarea, summary, [role="button"], [role="link"], [tabindex]';
/**
 * Matches the attribute that KeypadButton sets. SHIFT, the angle switch and CLR M do not carry it,
 * so Enter and Space keep pressing them.
 */
const KEYPAD_KEY = '[data-calc-key]';
const MODE_BUTTON = '[data-calc-mode]';

/** The link, button or other control the key event is aimed at, if any. */
function controlOf(target: EventTarget | null): Element | null {
  // Null means the event came from the page itself. The two functions below read that in opposite
  // ways: Enter is then taken, Space is not.
  return target instanceof Element ? target.closest(CONTROL) : null;
}

/**
 * Enter means "=" only on the page itself or on a keypad key; a focused link or any other
 * button keeps its own Enter, so keyboard users can still leave the page.
 */
function takesEnter(target: EventTarget | null): boolean {
  // With focus on the body or on the 7 key this is true, and Enter evaluates. On the STATS button
  // or a link it is false, and the browser activates that control.
  const control = controlOf(target);
  return control === null || control.matches(KEYPAD_KEY);
}

/** Space would press the focused keypad key again, or choose the focused mode again. */
function swallowsSpace(target: EventTarget | null): boolean {
  // The null check keeps Space free on the page itself, where it scrolls.
  const control = controlOf(target);
  return control !== null && (control.matches(KEYPAD_KEY) || control.matches(MODE_BUTTON));
}

/**
 * Screen readers get the name from keyLabel, and both captions are hidden from them. The main
 * caption comes first in the markup, and the reversed column places the small second function
 * above it, so changing the order of the spans would swap them on screen.
 */
function KeypadButton({
  calcKey,
  shift,
  onPress,
}: {
  calcKey: CalcKey;
  shift: boolean;
  onPress: () => void;
}) {
  // A key without a second function looks the same with SHIFT on: 7 stays 7 in its normal colour.
  // This check is also what makes the non-null assertion on the next line hold.
  const shifted = shift && calcKey.shiftCaption !== null;
  const caption = shifted ? calcKey.shiftCaption! : calcKey.caption;
  return (
    <button
      type="button"
      aria-label={keyLabel(calcKey, shift)}
      data-calc-key=""
      onClick={onPress}
      className={`relative flex h-12 flex-col-reverse items-center justify-center rounded-xl transition active:scale-95 sm:h-14 ${
        TONE_CLASSES[keyTone(calcKey)]
      }`}
    >
      {/* The main label comes first in the name; the second function shows small above it. */}
      <span aria-hidden="true" className={shifted ? 'text-amber-300' : undefined}>
        {caption}
      </span>
      {!shift && calcKey.shiftCaption !== null && (
        <>
          {/* Keeps the two labels two words for checkers that read the text; takes no room. */}{' '}
          <span aria-hidden="true" className="text-[9px] leading-none text-amber-300/80">
            {calcKey.shiftCaption}
          </span>
        </>
      )}
    </button>
  );
}

/**
 * The panel values are kept here because a panel loses its own state when its mode is left:
 * coefficients and roots entered in EQN are still there after a visit to CALC.
 */
export default function ScientificCalc() {
  const [calc, dispatch] = useReducer(calcReducer, INITIAL_CALC_STATE);
  const [eqn, setEqn] = useState<EqnState>(INITIAL_EQN);
  const [stats, setStats] = useState<StatsState>(INITIAL_STATS);
  const [matrix, setMatrix] = useState<MatrixState>(INITIAL_MATRIX);
  // Kept apart from the matrix entries so that a mode change can drop the result without touching
  // what was typed.
  const [matrixResult, setMatrixResult] = useState<MatrixSuccess | null>(null);
  const { mode, expression, degrees, lastAnswer, memory } = calc;

  // Live preview: follows the expression, the angle unit, the last answer and the memory.
  const preview = useMemo(
    () => evaluateWith(expression, degrees, lastAnswer, memory),
    [expression, degrees, lastAnswer, memory],
  );

  // Depending on the mode alone is enough: the handlers read no other calculator state, and
  // dispatch stays the same function between renders. A handler that read the expression directly
  // would see an old one unless it were added to the dependencies.
  useEffect(() => {
    // In the other modes no listener is attached, so digits and Enter belong to the panels' own
    // fields and buttons.
    if (mode !== 'CALC') return;
    // The listeners sit on window in the bubbling phase, so handlers on the elements run first. A
    // key they have already claimed through preventDefault is left to them. Modifier combinations
    // are skipped so that shortcuts such as Ctrl+7 stay with the browser.
    const ignored = (event: KeyboardEvent) =>
      // An open dialog owns the keyboard (its Escape closes it, not the expression).
      event.defaultPrevented ||
      dialogOpen() ||
      event.ctrlKey ||
      event.metaKey ||
      event.altKey ||
      isEditableTarget(event.target);
    const onKeyDown = (event: KeyboardEvent) => {
      if (ignored(event)) return;
      // There is no return here: the button press is cancelled, but the key still goes on to the
      // lookup below like other keys.
      if (event.key === ' ' && swallowsSpace(event.target)) event.preventDefault();
      // Has to leave before preventDefault, or a focused link or mode button would lose its own
      // Enter.
      if (event.key === 'Enter' && !takesEnter(event.target)) return;
      const action = keyboardAction(event.key);
      if (!action) return;
      // Claimed, so Enter on a focused keypad key does not also click it. Keys the calculator
      // does not take keep their own meaning (Space scrolls the page).
      if (action.type !== 'separate') event.preventDefault();
      // A 'separate' action is dispatched too, although its key is not claimed. It tells the
      // reducer that a foreign key came in between, so 2&10 becomes "2 10" and not 210.
      dispatch(action);
    };
    // Some browsers press a focused button on the release of Space.
    const onKeyUp = (event: KeyboardEvent) => {
      // Only cancels the button press. Dispatching here as well would handle one key stroke twice.
      if (event.key === ' ' && !ignored(event) && swallowsSpace(event.target)) event.preventDefault();
    };
    // Listening on window lets typing work without first focusing the calculator.
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    // Removal needs the very same function objects that were added. Without it, each return to
    // CALC would add another pair, and a typed 7 would be entered twice.
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
    };
  }, [mode]);

  // Also runs when the current mode is clicked again, so pressing MATRIX in MATRIX mode clears the
  // shown result as well. The matrix entries stay.
  const chooseMode = (next: CalcMode) => {
    dispatch({ type: 'setMode', mode: next });
    setMatrixResult(null);
  };

  // Uses the SHIFT state of the render the user is looking at, so the action matches the caption
  // on the key. Turning SHIFT off afterwards is left to the reducer: a digit does so, DEL and AC
  // do not.
  const pressKey = (calcKey: CalcKey) => {
    const action = keypadAction(calcKey, calc.shift);
    if (action) dispatch(action);
  };

  // With noopener the new page gets no reference back to this one, and window.open returns null
  // even on success, so its return value cannot tell whether the page opened.
  const share = (result: MatrixSuccess) => {
    window.open(matrixShareUrl(MESSAGING_LINK_BASE, result), '_blank', 'noopener');
  };

  const badge = memoryBadge(memory);
  // The evaluated text wins, error messages included: 2× shows 'Syntax Error', coloured through
  // preview.err. An expression that yields no text shows an ellipsis, and an empty one shows 0.
  const resultText = preview.val !== '' ? preview.val : expression !== '' ? '…' : '0';

  // The history list takes the place of the expression and result, so the two are never on the
  // page together. That display is shared by all modes, while the keypad and the panels are
  // mounted one at a time. A history row is chosen by its position, so the list must be drawn in
  // the reducer's own order; sorting or filtering it here would pick the wrong entry.
  return (
    <div className="mx-auto w-full max-w-lg px-3 py-6 sm:py-10">
      <SeoHead title="Scientific Calc | Stuvora" />

      <section
        aria-label="Scientific calculator"
        className="rounded-3xl border border-slate-800 bg-slate-900 p-4 text-white shadow-2xl sm:p-5"
      >
        <header className="mb-3 flex items-center gap-2">
          <span className="rounded-md bg-cyan-500/20 px-2 py-0.5 text-xs font-bold text-cyan-300">
            {degrees ? 'DEG' : 'RAD'}
          </span>
          {badge && (
            <span className="rounded-md bg-emerald-500/20 px-2 py-0.5 font-mono text-xs font-bold text-emerald-300">
              {badge}
            </span>
          )}
          <button
            type="button"
            aria-label={calc.historyOpen ? 'Close history' : 'Open history'}
            aria-pressed={calc.historyOpen}
            title="History"
            onClick={() => dispatch({ type: 'toggleHistory' })}
            className={`ml-auto rounded-lg p-2 ${calc.historyOpen ? 'bg-slate-700 text-white' : 'text-slate-400 hover:bg-slate-800'}`}
          >
            <History size={18} aria-hidden="true" />
          </button>
        </header>

        <nav
          aria-label="Calculator mode"
          className="mb-3 grid grid-cols-4 gap-1 rounded-xl bg-slate-800/70 p-1"
        >
          {CALC_MODES.map((m) => (
            <button
              key={m}
              type="button"
              data-calc-mode=""
              aria-pressed={m === mode}
              onClick={() => chooseMode(m)}
              className={`rounded-lg py-2 text-xs font-bold sm:text-sm ${
                m === mode ? 'bg-cyan-500 text-slate-950' : 'text-slate-300 hover:bg-slate-700'
              }`}
            >
              {m}
            </button>
          ))}
        </nav>

        {calc.historyOpen ? (
          <div
            className="mb-4 max-h-40 min-h-24 overflow-y-auto rounded-2xl bg-slate-950 p-3"
            data-testid="calc-history"
          >
            {calc.history.length === 0 ? (
              <p className="py-6 text-center text-sm text-slate-500">No history yet</p>
            ) : (
              <ul className="space-y-1">
                {calc.history.map((entry, i) => (
                  <li key={i}>
                    <button
                      type="button"
                      onClick={() => dispatch({ type: 'chooseHistory', index: i })}
                      className="w-full break-all rounded-lg px-2 py-1 text-right font-mono text-sm hover:bg-slate-800"
                    >
                      <span className="text-slate-400">{entry.expr}</span>{' '}
                      <span className="text-white">= {entry.result}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        ) : (
          <div className="mb-4 min-h-24 rounded-2xl bg-slate-950 p-4 text-right" aria-live="polite">
            <p className="break-all font-mono text-lg text-slate-300" data-testid="calc-expression">
              {expression === '' ? '0' : expression}
            </p>
            <p
              className={`break-all font-mono text-3xl font-bold ${preview.err ? 'text-rose-400' : 'text-white'}`}
              data-testid="calc-result"
            >
              {resultText}
            </p>
          </div>
        )}

        {mode === 'CALC' && (
          <div>
            <div className="mb-2 grid grid-cols-3 gap-2">
              <button
                type="button"
                aria-pressed={calc.shift}
                onClick={() => dispatch({ type: 'toggleShift' })}
                className={`rounded-lg py-2 text-xs font-bold ${
                  calc.shift
                    ? 'bg-amber-400 text-slate-950'
                    : 'bg-slate-800 text-amber-300 hover:bg-slate-700'
                }`}
              >
                SHIFT
              </button>
              <button
                type="button"
                onClick={() => dispatch({ type: 'toggleAngle' })}
                className="rounded-lg bg-slate-800 py-2 text-xs font-bold text-cyan-300 hover:bg-slate-700"
              >
                {degrees ? '→ RAD' : '→ DEG'}
              </button>
              <button
                type="button"
                onClick={() => dispatch({ type: 'clearMemory' })}
                className="rounded-lg bg-slate-800 py-2 text-xs font-bold text-emerald-300 hover:bg-slate-700"
              >
                CLR M
              </button>
            </div>
            <div className="grid grid-cols-5 gap-2">
              {CALC_KEYPAD.flat().map((k, i) => (
                <KeypadButton key={i} calcKey={k} shift={calc.shift} onPress={() => pressKey(k)} />
              ))}
            </div>
          </div>
        )}
        {mode === 'EQN' && <EqnPanel value={eqn} onChange={setEqn} />}
        {mode === 'STATS' && <StatsPanel value={stats} onChange={setStats} />}
        {mode === 'MATRIX' && (
          <MatrixPanel
            value={matrix}
            onChange={setMatrix}
            result={matrixResult}
            onResult={setMatrixResult}
            onShare={share}
          />
        )}

        <p className="mt-4 text-center text-[11px] text-slate-400">
          {mode === 'MATRIX'
            ? 'Advanced Matrix Engine · Det & Inv Supported'
            : 'Keyboard supported · SHIFT/M+ for advanced features'}
        </p>
      </section>

      <CalcArticle />
    </div>
  );
}
