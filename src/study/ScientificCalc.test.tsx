// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter } from 'react-router';
import { useState } from 'react';
import { Modal } from '../shell';
import ScientificCalc from './ScientificCalc';
import { calcRandom } from './calcScreen';
import { MESSAGING_LINK_BASE } from '../config';

/**
 * A test that passes extra content must run cleanup first, because the file-wide beforeEach has
 * already mounted one calculator. Two mounted copies would both listen on window, and the lookups
 * by test id would find two elements and throw. The extra node sits outside the calculator in the
 * same document, so key events aimed at it still bubble up to the calculator's window listeners.
 */
function renderCalc(extra?: React.ReactNode) {
  return render(
    <HelmetProvider>
      <MemoryRouter initialEntries={['/calculator']}>
        {extra}
        <ScientificCalc />
      </MemoryRouter>
    </HelmetProvider>,
  );
}

// Keys with a second function are named "x² √": match on the label they show largest.
const button = (name: string) =>
  screen.getByRole('button', { name: (n) => n === name || n.startsWith(`${name} `) });
/**
 * Looks up each button at the moment of its click, so a later name may be one that an earlier
 * press brought up: press('SHIFT', 'RAND') finds RAND only once SHIFT has relabelled the keys.
 */
const press = (...names: string[]) => names.forEach((name) => fireEvent.click(button(name)));
/**
 * Fires on window itself, so the event target is not an element. The component then treats the key
 * as typed on the page, and Enter means "=".
 */
const typeKeys = (...keys: string[]) => keys.forEach((key) => fireEvent.keyDown(window, { key }));
/**
 * The expression line is replaced by the history list while that is open, so this throws until the
 * history is closed again. An empty expression reads '0'.
 */
const expressionLine = () => screen.getByTestId('calc-expression').textContent;
const resultLine = () => screen.getByTestId('calc-result').textContent;
const shiftButton = () => button('SHIFT');
/**
 * Opens the history and leaves it open. Close it before reading the expression or result line, and
 * before calling this again, since the button is named 'Close history' by then. An empty history
 * gives [].
 */
const historyEntries = () => {
  fireEvent.click(button('Open history'));
  return within(screen.getByTestId('calc-history'))
    .queryAllByRole('button')
    .map((b) => b.textContent);
};

// Runs before the beforeEach hooks inside the describe blocks, so their press('EQN') and the like
// find a mounted calculator in CALC mode with an empty expression.
beforeEach(() => renderCalc());
// Unmounting also removes the window key listeners; a leftover copy would answer the next test's
// keys too. Restoring the mocks gives calcRandom.next and window.open their real behaviour back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('keypad', () => {
  // Rows hold whether SHIFT is on, the keys, and the expected expression, starting from an empty
  // line. The 7 row with SHIFT shows that a key without a second function inserts its usual text
  // and still turns SHIFT off. The minus key writes U+2212, while a typed '-' stays a plain
  // hyphen, so the two differ in text comparisons.
  it.each([
    [false, ['7'], '7'],
    [true, ['7'], '7'],
    [true, ['√'], '√('],
    [true, ['nPr'], 'nPr'],
    [false, ['EXP'], '×10^('],
    [true, ['10^('], '10^('],
    [true, ['eˣ'], 'e^('],
    [true, ['sin⁻¹'], 'sin⁻¹('],
    [true, ['abs'], 'abs('],
    [false, ['n!'], '!'],
    [false, ['-'], '\u2212'],
    [false, ['4', 'x⁻¹'], '4^(-1)'],
    [false, ['x^y', 'x²', 'Ans', '×', '÷', '+', '.', '%', '(', ')', 'nCr'], '^^2Ans×÷+.%()nCr'],
  ])('SHIFT %s, then %j inserts %s and leaves SHIFT off', (shift, keys, expected) => {
    // Has to come before the keys: '√' is found only when it leads the button's name, and without
    // SHIFT that name is "x² √".
    if (shift) fireEvent.click(shiftButton());
    press(...keys);
    expect(expressionLine()).toBe(expected);
    expect(shiftButton().getAttribute('aria-pressed')).toBe('false');
  });

  it('previews as keys are pressed: 4 x⁻¹ shows 0.25, an open group shows Syntax Error', () => {
    press('4', 'x⁻¹');
    expect(resultLine()).toBe('0.25');
    // The preview judges the text as it stands, so 2^(−3 without its bracket is an error, and the
    // closing bracket turns it into 1/8 = 0.125.
    press('AC', '2', 'x^y', '(', '-', '3');
    expect(resultLine()).toBe('Syntax Error');
    press(')');
    expect(resultLine()).toBe('0.125');
  });

  it('SHIFT with x⁻¹ appends a random number with exactly eight decimals', () => {
    // The two draws cover both ends of the rounding: 0.123456789 becomes 0.12345679, and
    // 0.999999999 rounds up to 1 but keeps its zeros as 1.00000000.
    const next = vi
      .spyOn(calcRandom, 'next')
      .mockReturnValueOnce(0.123456789)
      .mockReturnValueOnce(0.999999999);
    // SHIFT is pressed twice because the first RAND turns it off.
    press('SHIFT', 'RAND', '+', 'SHIFT', 'RAND');
    expect(expressionLine()).toBe('0.12345679+1.00000000');
    // One draw for each press: rendering and previewing the expression must not ask for another
    // number, or the text would no longer match what was inserted.
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('DEL, AC, = and CLR M leave SHIFT as it was', () => {
    press('1', '2', 'SHIFT', 'DEL');
    expect(expressionLine()).toBe('1');
    // SHIFT has been on since before DEL, so the check below covers all four keys in one run. AC
    // comes last to leave the line empty for the '0' checks.
    press('=', 'CLR M', 'AC');
    expect(shiftButton().getAttribute('aria-pressed')).toBe('true');
    expect(expressionLine()).toBe('0');
    expect(resultLine()).toBe('0');
  });

  it('= twice on 1÷3 records two entries and keeps the shown value as the last answer', () => {
    // "=" on an empty expression must not record an entry.
    press('=');
    expect(historyEntries()).toEqual([]);
    expect(screen.getByText('No history yet')).toBeTruthy();
    fireEvent.click(button('Close history'));

    press('1', '÷', '3', '=');
    expect(expressionLine()).toBe('0.3333333333');
    // The second "=" evaluates the ten-digit text that the first one left in the line, not 1÷3.
    // That gives an entry with the same text on both sides, listed first because the newest entry
    // leads.
    press('=');
    expect(historyEntries()).toEqual(['0.3333333333 = 0.3333333333', '1÷3 = 0.3333333333']);
    fireEvent.click(button('Close history'));
    // With the full third, Ans×3 would show 1.
    press('AC', 'Ans', '×', '3');
    expect(resultLine()).toBe('0.9999999999');
  });

  it('keeps the 20 newest of 21 evaluations; choosing one puts its result into the expression', () => {
    // Spreading String(i) types a number digit by digit, so 12 becomes '1', '2'. Escape empties
    // the line after each round, because Enter leaves the result standing there.
    for (let i = 1; i <= 21; i++) typeKeys(...String(i), '+', '0', 'Enter', 'Escape');
    const entries = historyEntries();
    expect(entries).toHaveLength(20);
    expect(entries[0]).toBe('21+0 = 21');
    // The oldest entry, 1+0, was pushed out by the 21st, so the list now ends with 2+0.
    expect(entries[19]).toBe('2+0 = 2');
    // Choosing an entry closes the history as well, which is why the expression line can be read
    // directly afterwards. It holds the result 7, not the recorded 7+0.
    fireEvent.click(screen.getByRole('button', { name: '7+0 = 7' }));
    expect(screen.queryByTestId('calc-history')).toBeNull();
    expect(expressionLine()).toBe('7');
  });

  it('a syntax error on = keeps the expression and records nothing', () => {
    press('2', '×', '=');
    expect(expressionLine()).toBe('2×');
    expect(resultLine()).toBe('Syntax Error');
    expect(historyEntries()).toEqual([]);
  });

  it('M+ adds the value to the memory, ignoring empty and failing expressions', () => {
    press('M+');
    expect(screen.queryByText(/^M=/)).toBeNull();
    // M+ leaves the 5 in the line, so the second press adds it again and the memory reads 10.
    press('5', 'M+', 'M+');
    expect(screen.getByText('M=10')).toBeTruthy();
    // 2× has no value, so the memory stays at 10 and the unfinished expression is kept for further
    // typing.
    press('AC', '2', '×', 'M+');
    expect(screen.getByText('M=10')).toBeTruthy();
    expect(expressionLine()).toBe('2×');
    press('CLR M');
    expect(screen.queryByText(/^M=/)).toBeNull();
  });

  it('re-evaluates the preview when the angle unit changes', () => {
    press('sin', '9', '0', ')');
    expect(resultLine()).toBe('1');
    // The button names the unit it switches to, while the badge names the unit in use. The
    // expression does not change here, so the new result, the sine of 90 radians, comes from the
    // unit alone.
    press('→ RAD');
    expect(resultLine()).toBe('0.8939966636');
    expect(screen.getByText('RAD')).toBeTruthy();
    press('→ DEG');
    expect(resultLine()).toBe('1');
  });
});

describe('keyboard', () => {
  it('maps typed keys onto the calculator', () => {
    typeKeys('2', '*', '3', '/', '4', '-', '1');
    expect(expressionLine()).toBe('2×3÷4-1');
    expect(resultLine()).toBe('0.5');
    // Two Backspaces take off the 1 and the minus. The letter, Shift and F5 leave no visible trace
    // in the expression.
    typeKeys('Backspace', 'Backspace', 'a', 'Shift', 'F5');
    expect(expressionLine()).toBe('2×3÷4');
    typeKeys('Enter');
    expect(expressionLine()).toBe('1.5');
    typeKeys('Escape');
    expect(expressionLine()).toBe('0');
  });

  it('takes Enter on the page and on keypad keys only; links and other buttons keep theirs', () => {
    cleanup();
    renderCalc(<a href="/notes">Notes</a>);
    press('2', '+', '3');
    // Returns whether the calculator claimed the Enter. The event must bubble to reach the window
    // listener and be cancelable for preventDefault to register. act lets React finish its update
    // before the next check.
    const enterOn = (target: Element) => {
      const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      act(() => void target.dispatchEvent(event));
      return event.defaultPrevented;
    };
    expect(enterOn(screen.getByRole('link', { name: 'Notes' }))).toBe(false);
    // SHIFT and the mode buttons are not keypad keys, so Enter has to stay theirs; claiming it
    // would leave keyboard users unable to press them that way.
    expect(enterOn(button('SHIFT'))).toBe(false);
    expect(enterOn(button('CALC'))).toBe(false);
    expect(expressionLine()).toBe('2+3');
    // Enter on the 7 evaluates 2+3 and adds no 7, so the line reads 5.
    expect(enterOn(button('7'))).toBe(true);
    expect(expressionLine()).toBe('5');
    press('+', '1');
    expect(enterOn(document.body)).toBe(true);
    expect(expressionLine()).toBe('6');
  });

  it('Space neither presses the focused keypad key again nor chooses the focused mode again', () => {
    press('2', '+', '3');
    const spaceOn = (target: Element, type: 'keydown' | 'keyup') => {
      const event = new KeyboardEvent(type, { key: ' ', bubbles: true, cancelable: true });
      act(() => void target.dispatchEvent(event));
      return event.defaultPrevented;
    };
    // Both halves of the key press are checked, since browsers may press a focused button when
    // Space is released. SHIFT keeps its Space so it can be toggled from the keyboard, and on the
    // page itself Space still scrolls.
    for (const type of ['keydown', 'keyup'] as const) {
      expect(spaceOn(button('2'), type)).toBe(true);
      expect(spaceOn(button('CALC'), type)).toBe(true);
      expect(spaceOn(button('SHIFT'), type)).toBe(false);
      expect(spaceOn(document.body, type)).toBe(false);
    }
    expect(expressionLine()).toBe('2+3');
  });

  it('takes no keys while a dialog of the shell is open; its Escape closes the dialog only', () => {
    cleanup();
    // Holds its own open state so that dismissing really removes the dialog; the calculator
    // decides from the document whether a dialog is up.
    function WithDialog() {
      const [open, setOpen] = useState(true);
      return open ? (
        <Modal label="Invite" onDismiss={() => setOpen(false)}>
          <button type="button">Join</button>
        </Modal>
      ) : null;
    }
    renderCalc(<WithDialog />);
    typeKeys('7');
    expect(expressionLine()).toBe('0');
    // Sent from a button inside the dialog, as with real focus, so the event passes the dialog on
    // its way to window.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Join' }), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    typeKeys('8');
    expect(expressionLine()).toBe('8');
    // With the dialog gone, the same key clears the expression again.
    typeKeys('Escape');
    expect(expressionLine()).toBe('0');
  });

  it('keeps numbers apart across a key it does not take: 2&10 shows a syntax error, not 210', () => {
    // The & is not shown, but it leaves a gap, so the digits after it start a new number. Two
    // numbers with nothing between them do not evaluate.
    typeKeys('2', '&', '1', '0');
    expect(expressionLine()).toBe('2 10');
    expect(resultLine()).toBe('Syntax Error');
    typeKeys('Escape', '2', '^', '1', '0');
    expect(resultLine()).toBe('1024');
  });

  it('claims the keys it handles so Enter on a focused key does not click it too', () => {
    // The expression is empty, so "=" has nothing to evaluate, yet Enter is claimed all the same:
    // the claim depends on the key and its target, not on the outcome.
    const handled = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    const ignored = new KeyboardEvent('keydown', { key: 'F1', cancelable: true });
    window.dispatchEvent(handled);
    window.dispatchEvent(ignored);
    expect(handled.defaultPrevented).toBe(true);
    expect(ignored.defaultPrevented).toBe(false);
  });

  it('ignores keys with Ctrl, Meta or Alt held', () => {
    // Three different digits, so if one got through, the expression would tell which modifier was
    // missed.
    fireEvent.keyDown(window, { key: '7', ctrlKey: true });
    fireEvent.keyDown(window, { key: '8', metaKey: true });
    fireEvent.keyDown(window, { key: '9', altKey: true });
    expect(expressionLine()).toBe('0');
  });

  it('does not act in STATS or MATRIX mode, and comes back with CALC', () => {
    // The memory is set first to show that a mode change clears the expression but keeps M, as the
    // badge check after CALC confirms.
    press('5', 'M+');
    for (const mode of ['STATS', 'MATRIX']) {
      press(mode);
      typeKeys('7', 'Enter');
      expect(expressionLine()).toBe('0');
    }
    press('CALC');
    expect(screen.getByText('M=5')).toBeTruthy();
    typeKeys('7');
    expect(expressionLine()).toBe('7');
  });
});

// The field lies outside the calculator, but its key events bubble to window as well, so the
// component has to tell them apart by target. Enter is tested too because a field usually has its
// own use for it.
it('ignores keys typed into a field elsewhere on the page', () => {
  cleanup();
  renderCalc(<input aria-label="Search" />);
  const search = screen.getByRole('textbox', { name: 'Search' });
  fireEvent.keyDown(search, { key: '7' });
  fireEvent.keyDown(search, { key: 'Enter' });
  expect(expressionLine()).toBe('0');
});

it('a mode change clears the expression and keeps history, SHIFT and the angle unit', () => {
  // SHIFT is pressed last because a keypad key that inserts text would turn it off again.
  press('2', '=', '3', '→ RAD', 'SHIFT');
  press('EQN');
  expect(expressionLine()).toBe('0');
  expect(screen.getByText('Keyboard supported · SHIFT/M+ for advanced features')).toBeTruthy();
  press('MATRIX');
  expect(screen.getByText('Advanced Matrix Engine · Det & Inv Supported')).toBeTruthy();
  // The SHIFT button is drawn only in CALC mode, so its state can be read only after coming back.
  // The history holds just the evaluated 2, since the 3 was typed but never evaluated.
  press('CALC');
  expect(screen.getByText('RAD')).toBeTruthy();
  expect(shiftButton().getAttribute('aria-pressed')).toBe('true');
  expect(historyEntries()).toEqual(['2 = 2']);
});

describe('EQN', () => {
  const coefficientInputs = () => screen.getAllByRole('spinbutton');
  // Fills by position, the leading coefficient first. Inputs beyond the given values stay as they
  // are.
  const fill = (...values: string[]) =>
    values.forEach((v, i) => fireEvent.change(coefficientInputs()[i], { target: { value: v } }));

  // Leaving CALC takes the keypad off the page, so in these tests press('1'), press('2') and
  // press('3') hit the degree buttons and not digit keys.
  beforeEach(() => press('EQN'));

  it('writes the equation line and solves a quadratic', () => {
    expect(screen.getByText('(a)x² + (b)x + (c) = 0')).toBeTruthy();
    fill('1', '-3', '2');
    expect(screen.getByText('(1)x² + (-3)x + (2) = 0')).toBeTruthy();
    press('Solve (2 roots)');
    expect(screen.getByText('Roots (2)')).toBeTruthy();
    const items = screen.getAllByRole('listitem').map((li) => li.textContent);
    // Each item's text is its label followed directly by its value: 'x12' is x1 with 2, and 'x21'
    // is x2 with 1. x² − 3x + 2 = (x − 2)(x − 1), and the larger root is listed first.
    expect(items).toEqual(['x12', 'x21']);
  });

  it('degree 3 with 1, 0, 0, −1 shows one real and two complex roots', () => {
    press('3');
    expect(screen.getByText('a · x³')).toBeTruthy();
    expect(screen.getByText('d · (constant)')).toBeTruthy();
    // x³ − 1 = 0 has the real root 1 and the pair −0.5 ± 0.8660254038i, so two of the three rows
    // carry the complex mark.
    fill('1', '0', '0', '-1');
    press('Solve (3 roots)');
    expect(screen.getByText('Roots (3)')).toBeTruthy();
    expect(screen.getAllByText('complex')).toHaveLength(2);
    expect(screen.getByText('-0.5 + 0.8660254038i')).toBeTruthy();
  });

  it('asks for a non-zero first coefficient and drops a tiny one', () => {
    fill('', '1', '2');
    press('Solve (2 roots)');
    expect(screen.getByText('a ≠ 0 hona chahiye')).toBeTruthy();
    // 1e-13 is not zero, so it passes the first-coefficient check, but the solver drops it as too
    // small. What is left is 0 = 0 with no unknown, hence an empty root list and no message.
    fill('1e-13', '0', '0');
    press('Solve (2 roots)');
    expect(screen.getByText('Roots (0)')).toBeTruthy();
  });

  it('keeps coefficients and roots across a mode change; a new degree clears them', () => {
    press('1');
    expect(button('Solve (1 root)')).toBeTruthy();
    // 2x + 4 = 0 gives −2. The panel is unmounted while CALC is shown, so the coefficients and the
    // root survive only because they are held outside it.
    fill('2', '4');
    press('Solve (1 root)', 'CALC', 'EQN');
    expect(screen.getByText('Roots (1)')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    press('2');
    expect(screen.queryByText('Roots (1)')).toBeNull();
    expect(coefficientInputs().map((i) => (i as HTMLInputElement).value)).toEqual(['', '', '']);
  });
});

describe('STATS', () => {
  const statsInput = () => screen.getByPlaceholderText('e.g. 10, 20, 30, 15, 25');
  beforeEach(() => press('STATS'));

  it('counts the numbers of a list with a trailing comma and shows the eight figures', () => {
    // The piece after the last comma must not count as a zero: that would make n 4 and the mean
    // 15.
    fireEvent.change(statsInput(), { target: { value: '10, 20, 30,' } });
    press('Calculate Stats');
    const figure = (caption: string) => screen.getByText(caption).nextSibling?.textContent;
    expect(figure('Count (n)')).toBe('3');
    expect(figure('Mean (x\u0304)')).toBe('20');
    // The squared distances 100, 0 and 100 are divided by n = 3, giving 66.67. Dividing by n − 1
    // would give 100.
    expect(figure('Variance (σ²)')).toBe('66.66666667');
    for (const caption of ['Sum (Σx)', 'Median', 'Min', 'Max', 'Std Dev (σ)']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  it('shows no panel for a text without numbers', () => {
    // Brings a panel up first, so its absence at the end shows that a list without numbers removes
    // an earlier result.
    fireEvent.change(statsInput(), { target: { value: '1 2' } });
    press('Calculate Stats');
    expect(screen.getByText('Count (n)')).toBeTruthy();
    fireEvent.change(statsInput(), { target: { value: 'abc, def' } });
    press('Calculate Stats');
    expect(screen.queryByText('Count (n)')).toBeNull();
  });
});

describe('MATRIX', () => {
  const setCount = (name: 'Rows' | 'Columns', value: string) =>
    fireEvent.change(screen.getByRole('spinbutton', { name }), { target: { value } });
  // Cells are named from 1, the arrays count from 0. The cells of B are filled after pressing
  // 'Edit Matrix B'.
  const setCells = (matrix: 'A' | 'B', values: number[][]) =>
    values.forEach((row, r) =>
      row.forEach((v, c) =>
        fireEvent.change(screen.getByRole('spinbutton', { name: `${matrix} row ${r + 1} column ${c + 1}` }), {
          target: { value: String(v) },
        }),
      ),
    );
  // The pattern needs at least one character of an element's own text, so wrappers without text
  // are left out and the cells come back row by row.
  const resultCells = () =>
    within(screen.getByTestId('matrix-result'))
      .getAllByText(/./)
      .map((el) => el.textContent);

  beforeEach(() => press('MATRIX'));

  it('shows the determinant and inverse of ((1,2),(3,4)) and shares the determinant', () => {
    // Keeps a real window from opening and records the arguments for the checks below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    setCount('Rows', '2');
    setCount('Columns', '2');
    setCells('A', [
      [1, 2],
      [3, 4],
    ]);
    press('Det(A)');
    // 1·4 − 2·3 = −2. The inverse is then ((4, −2), (−3, 1)) divided by −2, which is ((−2, 1),
    // (1.5, −0.5)).
    expect(screen.getByText('Det = -2')).toBeTruthy();
    press('Share result');
    const [url, target, features] = open.mock.calls[0];
    expect(String(url).startsWith(`${MESSAGING_LINK_BASE}/?text=`)).toBe(true);
    expect(decodeURIComponent(String(url).split('?text=')[1])).toBe(
      'Check out this calculation from SVR Portal: Matrix Det = -2',
    );
    expect([target, features]).toEqual(['_blank', 'noopener']);

    press('Inv(A)');
    // On screen, fractions get two decimals while whole numbers stay bare. The shared text below
    // writes the same values as 1.5 and -0.5.
    expect(resultCells()).toEqual(['-2', '1', '1.50', '-0.50']);
    press('Share result');
    expect(decodeURIComponent(String(open.mock.calls[1][0]).split('?text=')[1])).toBe(
      'Check out this calculation from SVR Portal: 2x2 Matrix Result: [-2, 1, 1.5, -0.5]',
    );
  });

  it('alerts a failure and clears the result', () => {
    const alert = vi.fn();
    // Defined as a property instead of spied on, which works whether or not the environment
    // provides an alert.
    Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });
    // No cell has been filled, and empty cells count as 0, so the 3 × 3 determinant is 0 and the
    // inverse that follows has to fail.
    press('Det(A)');
    expect(screen.getByText('Det = 0')).toBeTruthy();
    press('Inv(A)');
    expect(alert).toHaveBeenCalledWith('Singular Matrix (Det=0)!');
    expect(screen.queryByText('Final Result')).toBeNull();
    // A becomes 3 × 2 while B still has 3 rows. A product needs as many columns in A as rows in B,
    // and 2 is not 3.
    setCount('Columns', '2');
    press('A × B');
    expect(alert).toHaveBeenLastCalledWith('Incompatible for Mul!');
  });

  const cellValue = (name: string) => (screen.getByRole('spinbutton', { name }) as HTMLInputElement).value;

  it('brings dimension entries into 1 to 5, keeps the cells that fit and clears the result', () => {
    setCells('A', [[7, 0, 3]]);
    press('Trans(A)');
    expect(screen.getByText('Final Result')).toBeTruthy();
    // 9 is held to 5, giving 5 × 3 = 15 cells, and the added rows start empty. Further down, 0
    // columns becomes 1, leaving 5 cells with the 7 still in the first.
    setCount('Rows', '9');
    expect((screen.getByRole('spinbutton', { name: 'Rows' }) as HTMLInputElement).value).toBe('5');
    expect(screen.queryByText('Final Result')).toBeNull();
    expect(screen.getAllByRole('spinbutton', { name: /^A row/ })).toHaveLength(15);
    expect([
      cellValue('A row 1 column 1'),
      cellValue('A row 1 column 3'),
      cellValue('A row 5 column 3'),
    ]).toEqual(['7', '3', '']);
    setCount('Columns', '0');
    expect(screen.getAllByRole('spinbutton', { name: /^A row/ })).toHaveLength(5);
    expect(cellValue('A row 1 column 1')).toBe('7');
  });

  it('waits on an emptied dimension: Backspace, then 4, gives 4 rows; leaving it empty gives 1', () => {
    setCells('A', [[1, 2, 3]]);
    const rows = screen.getByRole('spinbutton', { name: 'Rows' }) as HTMLInputElement;
    // An emptied field leaves the 3 × 3 grid alone. Bringing it to 1 at once would drop two rows
    // of entries and put a digit in front of the 4 typed next.
    fireEvent.change(rows, { target: { value: '' } });
    expect(rows.value).toBe('');
    expect(screen.getAllByRole('spinbutton', { name: /^A row/ })).toHaveLength(9);
    fireEvent.change(rows, { target: { value: '4' } });
    expect(rows.value).toBe('4');
    expect(screen.getAllByRole('spinbutton', { name: /^A row/ })).toHaveLength(12);
    expect(cellValue('A row 1 column 3')).toBe('3');
    fireEvent.change(rows, { target: { value: '' } });
    // Leaving the field settles it: the empty entry becomes 1, and the first row keeps its values.
    fireEvent.blur(rows);
    expect(rows.value).toBe('1');
    expect(screen.getAllByRole('spinbutton', { name: /^A row/ })).toHaveLength(3);
    expect(cellValue('A row 1 column 2')).toBe('2');
  });

  it('multiplies a 2 × 3 by a 3 × 2 matrix and keeps each matrix while the other is edited', () => {
    setCount('Rows', '2');
    setCells('A', [
      [1, 2, 3],
      [4, 5, 6],
    ]);
    press('Edit Matrix B');
    setCount('Columns', '2');
    setCells('B', [
      [7, 8],
      [9, 10],
      [11, 12],
    ]);
    press('A × B');
    // The first cell is 1·7 + 2·9 + 3·11 = 58, the last 4·8 + 5·10 + 6·12 = 154.
    expect(resultCells()).toEqual(['58', '64', '139', '154']);
    // Switching the edited matrix removes the product, but the entries of A are still there until
    // Reset empties them.
    press('Edit Matrix A');
    expect(screen.queryByText('Final Result')).toBeNull();
    expect((screen.getByRole('spinbutton', { name: 'A row 2 column 3' }) as HTMLInputElement).value).toBe(
      '6',
    );
    press('Reset');
    expect((screen.getByRole('spinbutton', { name: 'A row 2 column 3' }) as HTMLInputElement).value).toBe('');
  });
});
