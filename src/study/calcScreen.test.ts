/*
 * Checks the calculator screen's rules as plain function calls, with nothing rendered. The CALC
 * suites fold lists of actions through calcReducer, with the actions written by hand or produced
 * by keyboardAction and keypadAction, and compare the expression, history or memory that comes
 * out. Where a row names a value, evaluateWith computes it from the final expression without
 * pressing "=". The later suites feed tables of inputs straight to the EQN, STATS and MATRIX
 * helpers. Tests can start from the same INITIAL_CALC_STATE because the reducer returns new
 * objects instead of changing the one it gets.
 */
import { describe, expect, it } from 'vitest';
import {
  CALC_KEYPAD,
  INITIAL_CALC_STATE,
  calcReducer,
  evaluateWith,
  keypadAction,
  coefficientCaption,
  equationLine,
  formatMatrixCell,
  keyboardAction,
  keyLabel,
  matrixShareMessage,
  memoryBadge,
  parseStatsInput,
  readDimension,
  resizeCells,
  solveButtonCaption,
  type CalcAction,
  type CalcState,
} from './calcScreen';

const run = (actions: CalcAction[], from: CalcState = INITIAL_CALC_STATE) =>
  actions.reduce(calcReducer, from);
/**
 * Inserts the whole text in one action, so it is appended verbatim unless it starts with "^";
 * signs inside it are only examined when a later power key arrives.
 */
const typed = (text: string): CalcAction => ({ type: 'insert', text });

describe('CALC state', () => {
  it('records a value that is not a number like any other and reads its text back as a syntax error', () => {
    const state = run([typed('0÷0'), { type: 'eq' }]);
    expect(state.history).toEqual([{ expr: '0÷0', result: 'Error' }]);
    expect(state.lastAnswer).toBeNaN();
    expect(state.expression).toBe('Error');
    // "Error" does not evaluate, so "=" must hand back the very same state object: no second
    // history entry, and lastAnswer is kept.
    expect(run([{ type: 'eq' }], state)).toBe(state);
  });

  it('lets infinite results be calculated further', () => {
    // The second "=" evaluates the text "-Infinity+1", so a result text has to be readable as
    // input again.
    const state = run([typed('−1÷0'), { type: 'eq' }, typed('+1'), { type: 'eq' }]);
    expect(state.history.map((e) => e.result)).toEqual(['-Infinity', '-Infinity']);
  });

  it('adds a value that is not a number to the memory, which then shows as Error until cleared', () => {
    // "m+" evaluates the current expression itself, so no "=" is needed first. NaN plus anything
    // stays NaN, which is why only clearing brings the memory back.
    const state = run([typed('√(−1)'), { type: 'm+' }]);
    expect(memoryBadge(state.memory)).toBe('M=Error');
    expect(memoryBadge(run([{ type: 'clearMemory' }], state).memory)).toBeNull();
    expect(memoryBadge(-2.5)).toBe('M=-2.5');
  });

  it('uses the memory as M in expressions', () => {
    // "ac" empties the expression but keeps the memory: 0 + 4 is stored, then M×2 gives 8.
    const state = run([typed('4'), { type: 'm+' }, { type: 'ac' }, typed('M×2'), { type: 'eq' }]);
    expect(state.expression).toBe('8');
  });
});

describe('typed power and minus signs', () => {
  const typedKeys = (keys: string) =>
    run([...keys].map((k) => keyboardAction(k)).filter((a): a is CalcAction => a !== null));

  it.each([
    ['2^10', '1024'],
    ['5\u22123', '2'],
  ])('typing %s previews %s', (keys, expected) => {
    const state = typedKeys(keys);
    expect(evaluateWith(state.expression, true, 0, 0).val).toBe(expected);
  });
});

describe('a power key after a negative number applies to the whole number', () => {
  // Looks a key up by its unshifted caption and takes its action with SHIFT off.
  const keypad = (caption: string) =>
    keypadAction(
      CALC_KEYPAD.flat().find((k) => k.caption === caption)!,
      false,
    )!;

  // Results are written with an ASCII "-", typed signs here are U+2212, so the expected texts
  // differ in that character. In "3−5" the minus follows an operand and stays outside: 3−5^2 = 3 −
  // 25 = −22. In "2−+5" the first sign is binary and only the "+" goes into the parentheses:
  // 2−(+5)^2 = −23. Editing a result clears showsResult, so −5.5 is wrapped through the
  // trailing-number match instead.
  it.each([
    ['result −5, x²', [typed('−5'), { type: 'eq' }, keypad('x²')], '(-5)^2', '25'],
    ['result −5, x⁻¹', [typed('−5'), { type: 'eq' }, keypad('x⁻¹')], '(-5)^(-1)', '-0.2'],
    ['result −5, x^y, 3', [typed('−5'), { type: 'eq' }, keypad('x^y'), typed('3')], '(-5)^3', '-125'],
    ['typed −5, x²', [typed('−5'), keypad('x²')], '(−5)^2', '25'],
    ['typed 2×−5, x²', [typed('2×−5'), keypad('x²')], '2×(−5)^2', '50'],
    ['typed (−5, x²', [typed('(−5'), keypad('x²')], '((−5)^2', 'Syntax Error'],
    ['typed 3−5, x²: a difference', [typed('3−5'), keypad('x²')], '3−5^2', '-22'],
    ['typed 2−+5, x²', [typed('2−+5'), keypad('x²')], '2−(+5)^2', '-23'],
    ['result 1.5×10^12, x²', [typed('1.5e12'), { type: 'eq' }, keypad('x²')], '(1.5×10^12)^2', '2.25×10^24'],
    ['result −Infinity, x²', [typed('−1÷0'), { type: 'eq' }, keypad('x²')], '(-Infinity)^2', 'Infinity'],
    ['result 25, x²', [typed('5×5'), { type: 'eq' }, keypad('x²')], '25^2', '625'],
    ['typed 2×10^3, x²: the last operand', [typed('2×10^3'), keypad('x²')], '2×10^3^2', '2000000000'],
    [
      'result −5 edited to −5.5, x²',
      [typed('−5'), { type: 'eq' }, typed('.5'), keypad('x²')],
      '(-5.5)^2',
      '30.25',
    ],
    ['result −5, n! stays a factorial', [typed('−5'), { type: 'eq' }, keypad('n!')], '-5!', '-120'],
  ] as [string, CalcAction[], string, string][])('%s → %s = %s', (_label, actions, expression, value) => {
    const state = run(actions);
    expect(state.expression).toBe(expression);
    expect(evaluateWith(state.expression, true, state.lastAnswer, 0).val).toBe(value);
  });
});

describe('keyboardAction', () => {
  it.each([
    ['Enter', { type: 'eq' }],
    ['Escape', { type: 'ac' }],
    ['Backspace', { type: 'del' }],
    ['*', { type: 'insert', text: '×' }],
    ['/', { type: 'insert', text: '÷' }],
    ['-', { type: 'insert', text: '-' }],
    ['%', { type: 'insert', text: '%' }],
    ['9', { type: 'insert', text: '9' }],
    ['^', { type: 'insert', text: '^' }],
    ['\u2212', { type: 'insert', text: '\u2212' }],
    ['e', { type: 'separate' }],
    ['&', { type: 'separate' }],
    [' ', { type: 'separate' }],
    ['Tab', null],
    ['Shift', null],
    ['Dead', null],
    ['F5', null],
  ])('%j → %j', (keyName, expected) => {
    expect(keyboardAction(keyName)).toEqual(expected);
  });
});

describe('a key the calculator does not take', () => {
  // Leaving out the second argument passes undefined on, so the default start state of run
  // applies.
  const typedKeys = (keys: string[], from?: CalcState) =>
    run(
      keys.map((k) => keyboardAction(k)).filter((a): a is CalcAction => a !== null),
      from,
    );

  // For "2&10", "&" only sets the mark; "1" then finds a digit before it and adds the blank, and
  // "0" joins the 1, giving "2 10". A "+" or "(" does not start a number, so it clears the mark
  // without a blank.
  it.each([
    ['2&10: the numbers stay apart', ['2', '&', '1', '0'], '2 10', 'Syntax Error'],
    ['2 space 3', ['2', ' ', '3'], '2 3', 'Syntax Error'],
    ['2.&5', ['2', '.', '&', '5'], '2. 5', 'Syntax Error'],
    ['2&+3: nothing to keep apart', ['2', '&', '+', '3'], '2+3', '5'],
    ['2&(3)', ['2', '&', '(', '3', ')'], '2(3)', '6'],
    ['&5 on an empty expression', ['&', '5'], '5', '5'],
    ['2&Backspace 3: the mark goes with any change', ['2', '&', 'Backspace', '3'], '3', '3'],
    ['2&&3: one blank', ['2', '&', '&', '3'], '2 3', 'Syntax Error'],
    ['2&3 then 4 joins the 3', ['2', '&', '3', '4'], '2 34', 'Syntax Error'],
  ])('%s → %j shows %s', (_label, keys, expression, value) => {
    const state = typedKeys(keys);
    expect(state.expression).toBe(expression);
    expect(evaluateWith(state.expression, true, 0, 0).val).toBe(value);
  });

  it('leaves the expression unchanged when it is typed', () => {
    const before = typedKeys(['2']);
    const after = typedKeys(['&'], before);
    expect(after.expression).toBe('2');
    expect(run([{ type: 'eq' }], after).expression).toBe('2');
  });

  it('keeps a result apart from the next number, and = clears the mark', () => {
    const shown = typedKeys(['4', '*', '5', 'Enter', '&', '1']);
    expect(shown.expression).toBe('20 1');
    // A digit after a result extends it, so with the mark cleared by "=" the 1 joins the 4.
    expect(typedKeys(['4', '&', 'Enter', '1']).expression).toBe('41');
  });
});

describe('keypad key names', () => {
  const named = (caption: string, shift: boolean) =>
    keyLabel(
      CALC_KEYPAD.flat().find((k) => k.caption === caption)!,
      shift,
    );

  it.each([
    ['x⁻¹', false, 'x⁻¹ RAND'],
    ['x⁻¹', true, 'RAND'],
    ['log', false, 'log 10^('],
    ['7', false, '7'],
    ['7', true, '7'],
    ['=', true, '='],
  ])('%s with SHIFT %s is named %j', (caption, shift, name) => {
    expect(named(caption, shift)).toBe(name);
  });

  it('starts every name with the label the key shows largest', () => {
    for (const k of CALC_KEYPAD.flat()) {
      expect(keyLabel(k, false).startsWith(k.caption)).toBe(true);
      expect(keyLabel(k, true).startsWith(k.shiftCaption ?? k.caption)).toBe(true);
    }
  });
});

describe('EQN texts', () => {
  it.each([
    [['', '', ''], '(a)x² + (b)x + (c) = 0'],
    [['1', '-3', '2'], '(1)x² + (-3)x + (2) = 0'],
    [['2', ''], '(2)x + (b) = 0'],
    [['', '', '', '', '', '', '7'], '(a)x⁶ + (b)x⁵ + (c)x⁴ + (d)x³ + (e)x² + (f)x + (7) = 0'],
  ])('%j → %s', (coefficients, expected) => {
    expect(equationLine(coefficients)).toBe(expected);
  });

  it('captions the inputs and the solve button', () => {
    expect([0, 1, 2].map((i) => coefficientCaption(i, 2))).toEqual(['a · x²', 'b · x', 'c · (constant)']);
    expect(solveButtonCaption(1)).toBe('Solve (1 root)');
    expect(solveButtonCaption(6)).toBe('Solve (6 roots)');
  });
});

describe('parseStatsInput', () => {
  // The pattern is stricter than Number, which would accept "Infinity" and "0x10". A comma always
  // separates, so "1,5" gives 1 and 5.
  it.each([
    ['10, 20, 30,', [10, 20, 30]],
    [' ,1  2,,\n3\t', [1, 2, 3]],
    ['1e3 -2.5 +.5 5. 1E-1', [1000, -2.5, 0.5, 5, 0.1]],
    ['abc, 4, Infinity, 0x10, 1,5', [4, 1, 5]],
    ['', []],
    ['\u22125, 5', [-5, 5]],
    ['\u22121e\u22123 +2e\u22121', [-0.001, 0.2]],
  ])('%j → %j', (text, expected) => {
    expect(parseStatsInput(text)).toEqual(expected);
  });
});

describe('matrix texts', () => {
  it.each([
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['abc', 1],
    ['2.9', 2],
    ['5', 5],
    ['9', 5],
  ])('dimension %j → %d', (text, expected) => {
    expect(readDimension(text)).toBe(expected);
  });

  // Going through BigInt turns −0 into "0" and writes 1e21 in full, where String would give
  // "1e+21".
  it.each([
    [2, '2'],
    [-0, '0'],
    [1.5, '1.50'],
    [-0.5, '-0.50'],
    [0.005, '0.01'],
    [1e21, '1000000000000000000000'],
  ])('cell %s → %s', (value, expected) => {
    expect(formatMatrixCell(value)).toBe(expected);
  });

  // The arguments after the cells are the old column count, the new rows and the new columns.
  // Without the check against the old column count, widening 2 × 2 to 2 × 3 would put the 3 of the
  // second row into the first row's new cell.
  it.each([
    ['2 × 2 to 3 × 2: rows added below', [1, 2, 3, 4], 2, 3, 2, [1, 2, 3, 4, 0, 0]],
    ['2 × 2 to 2 × 3: a column added', [1, 2, 3, 4], 2, 2, 3, [1, 2, 0, 3, 4, 0]],
    ['3 × 3 to 2 × 2: the top left kept', [1, 2, 3, 4, 5, 6, 7, 8, 9], 3, 2, 2, [1, 2, 4, 5]],
    ['1 × 3 to 1 × 1', [7, 8, 9], 3, 1, 1, [7]],
  ])('resizing %s', (_label, cells, cols, rows2, cols2, expected) => {
    expect(resizeCells(cells, cols, rows2, cols2)).toEqual(expected);
  });

  it('shares a matrix in round-trip form', () => {
    // Sharing keeps full precision; the grid's two decimals would turn these cells into 0.30 and
    // -0.00.
    expect(matrixShareMessage({ kind: 'matrix', rows: 1, cols: 2, cells: [0.1 + 0.2, -1e-7] })).toBe(
      'Check out this calculation from SVR Portal: 1x2 Matrix Result: [0.30000000000000004, -1e-7]',
    );
  });
});
