// The calculator screen's own rules, apart from React: the keypad table, the CALC state and its
// transitions, the keyboard map and the texts of the EQN, STATS and MATRIX panels.
import { messagingShareUrl } from '../common/share';
import {
  evaluateExpression,
  formatCalcNumber,
  type CalcMode,
  type MatrixOperationResult,
} from './calcEngine';

// ---------------------------------------------------------------------------------------------
// Keypad

/** Marks the key whose SHIFT insert is a freshly drawn random number. */
export const RANDOM_NUMBER = Symbol('random number');

export type CalcKeyAction = 'del' | 'ac' | 'm+' | 'eq';

export interface CalcKey {
  caption: string;
  shiftCaption: string | null;
  insert: string | null;
  shiftInsert: string | typeof RANDOM_NUMBER | null;
  action: CalcKeyAction | null;
}

const key = (
  caption: string,
  insert: string | null,
  shift: [string, string | typeof RANDOM_NUMBER] | null = null,
  action: CalcKeyAction | null = null,
): CalcKey => ({
  caption,
  shiftCaption: shift ? shift[0] : null,
  insert,
  shiftInsert: shift ? shift[1] : null,
  action,
});
const plain = (text: string): CalcKey => key(text, text);

export const CALC_KEYPAD: readonly (readonly CalcKey[])[] = [
  [
    key('x⁻¹', '^(-1)', ['RAND', RANDOM_NUMBER]),
    key('x²', '^2', ['√', '√(']),
    key('x^y', '^', ['∛', '∛(']),
    key('log', 'log(', ['10^(', '10^(']),
    key('ln', 'ln(', ['eˣ', 'e^(']),
  ],
  [
    key('sin', 'sin(', ['sin⁻¹', 'sin⁻¹(']),
    key('cos', 'cos(', ['cos⁻¹', 'cos⁻¹(']),
    key('tan', 'tan(', ['tan⁻¹', 'tan⁻¹(']),
    key('π', 'π', ['e', 'e']),
    key('n!', '!', ['abs', 'abs(']),
  ],
  [plain('('), plain(')'), plain('%'), key('EXP', '×10^(', ['nPr', 'nPr']), plain('nCr')],
  [plain('7'), plain('8'), plain('9'), key('DEL', null, null, 'del'), key('AC', null, null, 'ac')],
  [plain('4'), plain('5'), plain('6'), plain('×'), plain('÷')],
  // The "-" key inserts the true minus sign U+2212.
  [plain('1'), plain('2'), plain('3'), plain('+'), key('-', '\u2212')],
  [plain('0'), plain('.'), plain('Ans'), key('M+', null, null, 'm+'), key('=', null, null, 'eq')],
];

export type KeyTone = 'equals' | 'warning' | 'operator' | 'digit' | 'function';

export function keyTone(k: CalcKey): KeyTone {
  if (k.action === 'eq') return 'equals';
  if (k.action === 'del' || k.action === 'ac') return 'warning';
  if (['×', '÷', '+', '-'].includes(k.caption)) return 'operator';
  if (/^[0-9.]$/.test(k.caption)) return 'digit';
  return 'function';
}

/** Replaceable in tests: the source of the RAND key's numbers. */
export const calcRandom = { next: (): number => Math.random() };

/** A uniform number in [0, 1) with exactly eight decimals (rounding may give 1.00000000). */
export function randomInsert(): string {
  return calcRandom.next().toFixed(8);
}

// ---------------------------------------------------------------------------------------------
// CALC state

export interface CalcHistoryEntry {
  expr: string;
  result: string;
}

export const CALC_HISTORY_LIMIT = 20;

export interface CalcState {
  mode: CalcMode;
  expression: string;
  shift: boolean;
  degrees: boolean;
  lastAnswer: number;
  memory: number;
  history: CalcHistoryEntry[];
  historyOpen: boolean;
  /** The expression is a result text put there by "=" or the history, untouched since. */
  showsResult: boolean;
  /**
   * A key the calculator does not take was typed since the last change: the next number starts
   * apart from the one before it rather than joining it ("2&10" is not 210).
   */
  separated: boolean;
}

export const INITIAL_CALC_STATE: CalcState = {
  mode: 'CALC',
  expression: '',
  shift: false,
  degrees: true,
  lastAnswer: 0,
  memory: 0,
  history: [],
  historyOpen: false,
  showsResult: false,
  separated: false,
};

export type CalcAction =
  | { type: 'insert'; text: string }
  /** A typed key the calculator does not take. */
  | { type: 'separate' }
  | { type: 'del' }
  | { type: 'ac' }
  | { type: 'eq' }
  | { type: 'm+' }
  | { type: 'clearMemory' }
  | { type: 'toggleShift' }
  | { type: 'toggleAngle' }
  | { type: 'setMode'; mode: CalcMode }
  | { type: 'toggleHistory' }
  | { type: 'chooseHistory'; index: number };

/** The screen's one way to evaluate: memory as M, the other variables 0. */
export function evaluateWith(expression: string, degrees: boolean, lastAnswer: number, memory: number) {
  return evaluateExpression(expression, degrees, lastAnswer, { A: 0, B: 0, X: 0, M: memory });
}

const evaluateFor = (state: CalcState) =>
  evaluateWith(state.expression, state.degrees, state.lastAnswer, state.memory);

export function calcReducer(state: CalcState, action: CalcAction): CalcState {
  switch (action.type) {
    case 'insert': {
      // The blank keeps the two numbers apart, so the preview shows "Syntax Error" instead of
      // a number nobody typed.
      const apart = state.separated && NUMBER_END.test(state.expression) && NUMBER_START.test(action.text);
      return {
        ...state,
        expression: appendInsert(state.expression + (apart ? ' ' : ''), action.text, state.showsResult),
        shift: false,
        showsResult: false,
        separated: false,
      };
    }
    case 'separate':
      return state.expression === '' || state.separated ? state : { ...state, separated: true };
    case 'del':
      return { ...state, expression: state.expression.slice(0, -1), showsResult: false, separated: false };
    case 'ac':
      return { ...state, expression: '', showsResult: false, separated: false };
    case 'eq': {
      if (state.expression === '') return state;
      const result = evaluateFor(state);
      // On "Syntax Error" the expression stays for the user to correct.
      if (result.err || result.num === null) return state;
      return {
        ...state,
        lastAnswer: result.num,
        history: [{ expr: state.expression, result: result.val }, ...state.history].slice(
          0,
          CALC_HISTORY_LIMIT,
        ),
        expression: result.val,
        showsResult: true,
        separated: false,
      };
    }
    case 'm+': {
      const { num } = evaluateFor(state);
      return num === null ? state : { ...state, memory: state.memory + num };
    }
    case 'clearMemory':
      return { ...state, memory: 0 };
    case 'toggleShift':
      return { ...state, shift: !state.shift };
    case 'toggleAngle':
      return { ...state, degrees: !state.degrees };
    case 'setMode':
      return { ...state, mode: action.mode, expression: '', showsResult: false, separated: false };
    case 'toggleHistory':
      return { ...state, historyOpen: !state.historyOpen };
    case 'chooseHistory': {
      const entry = state.history[action.index];
      return entry
        ? { ...state, expression: entry.result, historyOpen: false, showsResult: true, separated: false }
        : state;
    }
  }
}

const NUMBER_END = /[\d.]$/;
const NUMBER_START = /^[\d.]/;

// A number at the end of the expression: a run of signs, then digits with an optional point and
// an optional "e" exponent.
const TRAILING_NUMBER = /([+\-−]*)((?:\d+\.?\d*|\.\d+)(?:e[+\-−]?\d+)?)$/;
/** Characters after which a sign is the sign of what follows, not a binary plus or minus. */
const OPENS_OPERAND = new Set(['+', '-', '−', '×', '÷', '%', '^', '(']);

/**
 * A power key ("^2", "^(-1)", "^") applies to the whole number before it. The language refuses a
 * sign directly before the base of a power, and a result in "×10^k" form would have its exponent
 * raised instead, so such a number is put in parentheses first: −5 then x² reads (−5)^2, the
 * result 1.5×10^12 then x² reads (1.5×10^12)^2. Unsigned numbers and other results stay as they are.
 */
export function appendInsert(expression: string, text: string, isResult = false): string {
  if (!text.startsWith('^')) return expression + text;
  if (isResult && (expression.startsWith('-') || expression.includes('×10^'))) {
    return `(${expression})${text}`;
  }
  const match = TRAILING_NUMBER.exec(expression);
  if (!match) return expression + text;
  const [whole, signs, number] = match;
  const before = expression.slice(0, expression.length - whole.length);
  // In "3−5" the minus joins two terms; only signs after an operator or "(" belong to the number.
  const binary = before !== '' && !OPENS_OPERAND.has(before[before.length - 1]) ? 1 : 0;
  const unary = signs.slice(binary);
  if (unary === '') return expression + text;
  return `${before}${signs.slice(0, binary)}(${unary}${number})${text}`;
}

/** What pressing a keypad key does under the current SHIFT state. */
export function keypadAction(k: CalcKey, shift: boolean): CalcAction | null {
  if (k.action) return { type: k.action };
  const insert = shift && k.shiftInsert !== null ? k.shiftInsert : k.insert;
  if (insert === null) return null;
  return { type: 'insert', text: insert === RANDOM_NUMBER ? randomInsert() : insert };
}

const TYPED_INSERTS: Readonly<Record<string, string>> = { '*': '×', '/': '÷' };
// "^" is the power operator (the keypad's x^y) and U+2212 the minus sign the keypad writes.
const TYPED_CHARACTERS = new Set('0123456789+-*/.()%^\u2212');

/**
 * What a key typed on the keyboard does in CALC mode: an action, "separate" for any other
 * character (it leaves the expression as it is, but the numbers on either side stay apart), or
 * null for keys that type nothing (Shift, F5, a dead key).
 */
export function keyboardAction(keyName: string): CalcAction | null {
  if (keyName === 'Enter') return { type: 'eq' };
  if (keyName === 'Escape') return { type: 'ac' };
  if (keyName === 'Backspace') return { type: 'del' };
  if ([...keyName].length !== 1) return null;
  if (TYPED_CHARACTERS.has(keyName)) return { type: 'insert', text: TYPED_INSERTS[keyName] ?? keyName };
  return { type: 'separate' };
}

/**
 * The key's accessible name: the label it shows largest first, then the second function shown
 * small above it ("x⁻¹ RAND"), so the name holds all the key shows and a spoken command of the
 * visible label finds the key.
 */
export function keyLabel(k: CalcKey, shift: boolean): string {
  if (k.shiftCaption === null) return k.caption;
  return shift ? k.shiftCaption : `${k.caption} ${k.shiftCaption}`;
}

// ---------------------------------------------------------------------------------------------
// EQN panel

export const EQN_DEGREES = [1, 2, 3, 4, 5, 6] as const;
const COEFFICIENT_LETTERS = 'abcdefg';
const SUPERSCRIPTS: Readonly<Record<number, string>> = { 2: '²', 3: '³', 4: '⁴', 5: '⁵', 6: '⁶' };
export const LEADING_ZERO_MESSAGE = 'a ≠ 0 hona chahiye';

const powerText = (power: number): string =>
  power === 0 ? '' : power === 1 ? 'x' : `x${SUPERSCRIPTS[power]}`;

/** "(a)x² + (b)x + (c) = 0", with the typed coefficients in place of the letters. */
export function equationLine(coefficients: string[]): string {
  const degree = coefficients.length - 1;
  const terms = coefficients.map(
    (text, i) => `(${text === '' ? COEFFICIENT_LETTERS[i] : text})${powerText(degree - i)}`,
  );
  return `${terms.join(' + ')} = 0`;
}

/** "a · x²", "b · x", "c · (constant)". */
export function coefficientCaption(index: number, degree: number): string {
  const power = degree - index;
  return `${COEFFICIENT_LETTERS[index]} · ${power === 0 ? '(constant)' : powerText(power)}`;
}

export function solveButtonCaption(degree: number): string {
  return `Solve (${degree} ${degree > 1 ? 'roots' : 'root'})`;
}

/** An empty (or, from a number input, unreadable) coefficient counts as 0. */
export function readCoefficient(text: string): number {
  const value = text.trim() === '' ? 0 : Number(text);
  return Number.isNaN(value) ? 0 : value;
}

// ---------------------------------------------------------------------------------------------
// STATS panel

// The calculator's own minus key writes U+2212, so it counts as a sign like "-".
const DECIMAL = /^[+\-−]?(\d+\.?\d*|\.\d+)(e[+\-−]?\d+)?$/i;

/** The numbers of a comma- or space-separated list, skipping pieces that are not numbers. */
export function parseStatsInput(text: string): number[] {
  return text
    .split(/[\s,]+/)
    .filter((piece) => DECIMAL.test(piece))
    .map((piece) => Number(piece.replaceAll('−', '-')));
}

export const STATS_CAPTIONS = [
  ['n', 'Count (n)'],
  ['sum', 'Sum (Σx)'],
  ['mean', 'Mean (x\u0304)'],
  ['median', 'Median'],
  ['min', 'Min'],
  ['max', 'Max'],
  ['stdDev', 'Std Dev (σ)'],
  ['variance', 'Variance (σ²)'],
] as const;

// ---------------------------------------------------------------------------------------------
// MATRIX panel

export const MATRIX_MAX_SIZE = 5;

/** A typed row or column count: its whole part, 1 for empty or unreadable, kept within 1 to 5. */
export function readDimension(text: string): number {
  const whole = Math.trunc(Number(text));
  if (!Number.isFinite(whole) || whole < 1) return 1;
  return Math.min(whole, MATRIX_MAX_SIZE);
}

/**
 * The cells of a matrix given a new size: each cell keeps its row and column where the new size
 * has them, new cells are 0.
 */
export function resizeCells(cells: readonly number[], cols: number, rows2: number, cols2: number): number[] {
  return Array.from({ length: rows2 * cols2 }, (_, i) => {
    const r = Math.floor(i / cols2);
    const c = i % cols2;
    return c < cols ? (cells[r * cols + c] ?? 0) : 0;
  });
}

/** A typed cell: its number, 0 when it is not one. */
export function readCell(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isNaN(value) ? 0 : value;
}

/** Grid cells: whole numbers plainly, other values with two decimals. */
export function formatMatrixCell(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : value.toFixed(2);
}

export type MatrixSuccess = Exclude<MatrixOperationResult, { kind: 'failure' }>;

export function matrixShareMessage(result: MatrixSuccess): string {
  const detail =
    result.kind === 'determinant'
      ? `Matrix Det = ${String(result.value)}`
      : `${result.rows}x${result.cols} Matrix Result: [${result.cells.map(String).join(', ')}]`;
  return `Check out this calculation from SVR Portal: ${detail}`;
}

export function matrixShareUrl(linkBase: string, result: MatrixSuccess): string {
  return messagingShareUrl(linkBase, matrixShareMessage(result));
}

export function memoryBadge(memory: number): string | null {
  return memory === 0 ? null : `M=${formatCalcNumber(memory)}`;
}
