/*
 * Checks the calculator engine from outside by feeding it texts and numbers and comparing what
 * comes back. Expression cases mostly go through show, which keeps only the display text, so
 * lexing, evaluation and number formatting are tested as one path. Matrix cases build flat inputs
 * for runMatrixOperation or call the nested-array functions directly, and polynomial cases pass
 * solver output through formatComplexRoot. The variance of large values is measured against an
 * exact BigInt reference computed here. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  CALC_MODES,
  combinations,
  computeStats,
  evaluateExpression,
  factorial,
  formatCalcNumber,
  formatComplexRoot,
  invertMatrix,
  matrixDeterminant,
  multiplyMatrices,
  permutations,
  reshapeMatrix,
  runMatrixOperation,
  solvePolynomial,
  transposeMatrix,
  type FlatMatrix,
} from './calcEngine';

/**
 * Drops num and err, so "Error" and "Syntax Error" arrive as plain texts. Cases that must tell a
 * NaN value from a refused text call evaluateExpression themselves.
 */
const show = (expression: string, { degrees = true, ans = 0, vars = {} } = {}) =>
  evaluateExpression(expression, degrees, ans, vars).val;

/**
 * The cell count is not checked against rows × cols; the case on wrong cell lists relies on that.
 */
const flat = (rows: number, cols: number, cells: number[]): FlatMatrix => ({ rows, cols, cells });

/** A double as an exact fraction numerator / 2^1074. */
function exactScaled(x: number): bigint {
  // Expects a finite x: the all-ones exponent of Infinity and NaN would be read here as an
  // ordinary number.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  // DataView writes and reads big-endian by default on both calls, so the sign lands in bit 63
  // whatever the machine's own byte order.
  const bits = view.getBigUint64(0);
  const exponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // Normal doubles have an implied leading 1 bit that is not stored; subnormals, with exponent 0,
  // have none.
  const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
  // A normal double is mantissa × 2^(exponent − 1075), so in units of 2^-1074 the shift is
  // exponent − 1. For 1 the exponent is 1023 and the mantissa 2^52, giving 2^52 << 1022 = 2^1074.
  // Subnormals need no shift, hence the floor at 0.
  const scaled = mantissa << BigInt(Math.max(exponent - 1, 0));
  return bits >> 63n ? -scaled : scaled;
}

/** The population variance of the doubles as given, computed exactly, then rounded once. */
function exactVariance(values: number[]): number {
  // The list must not be empty: n would be 0n, and BigInt division by zero throws.
  const n = BigInt(values.length);
  const xs = values.map(exactScaled);
  const sum = xs.reduce((a, b) => a + b, 0n);
  const squares = xs.reduce((a, b) => a + b * b, 0n);
  // (nΣx² − (Σx)²) / n², in units of 2^-2148; scaled down while still exact enough for a double.
  const numerator = n * squares - sum * sum;
  const denominator = n * n;
  const shift = 2148n;
  // BigInt division drops the fraction, so the numerator is enlarged before dividing. A variance
  // near 1e-6, as in the last sample below, still keeps about 24 digits.
  const scale = 10n ** 30n;
  return Number((numerator * scale) / denominator / (1n << shift)) / 1e30;
}
/**
 * Also fills the second operand for operations that read only the first one.
 */
const zeros = (rows: number, cols: number) => flat(rows, cols, new Array(rows * cols).fill(0));

describe('evaluateExpression: the calculator table (degrees)', () => {
  // An implicit product ranks with × and ÷ and runs left to right: 6÷2(1+2) is 3 × 3 = 9. Powers
  // group from the right: 2^3^2 is 2^9 = 512. % takes the sign of its left side, and 3.5! rounds
  // to 4! = 24.
  it.each([
    ['2+3×4', '14'],
    ['6÷2(1+2)', '9'],
    ['2^3^2', '512'],
    ['2××3', '8'],
    ['(−2)^2', '4'],
    ['2^−2', '0.25'],
    ['2−+3', '-1'],
    ['−7%3', '-1'],
    ['2π', '6.283185307'],
    ['π2', '6.283185307'],
    ['2×e', '5.436563657'],
    ['2e3', '2000'],
    ['e^(2)', '7.389056099'],
    ['ln(e)', '1'],
    ['sin(30)', '0.5'],
    ['sin(30)2', '1'],
    ['sin(180)', '1.2246468×10^-16'],
    ['cos(90)', '6.123234×10^-17'],
    ['tan(90)', '1.6331239×10^16'],
    ['sin⁻¹(0.5)', '30'],
    ['log(100)', '2'],
    ['log(0)', '-Infinity'],
    ['−1÷0', '-Infinity'],
    ['∛(−8)', '-2'],
    ['5!', '120'],
    ['3.5!', '24'],
    ['0!', '1'],
    ['170!', '7.2574156×10^306'],
    ['171!', 'Infinity'],
    ['1÷0', 'Infinity'],
    ['Infinity×2', 'Infinity'],
    ['5!2', '240'],
    ['5nPr2', '20'],
    ['5nCr2', '10'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['0.1+0.2', '0.3'],
    ['2÷3', '0.6666666667'],
    ['987654321012', '987654321012'],
    ['1234567890123', '1.2345679×10^12'],
    ['12345678901.5', '1.2345679×10^10'],
    ['0.000001', '1×10^-6'],
    ['1.2345678×10^-16', '1.2345678×10^-16'],
    ['99999999999×99999999999', '1×10^22'],
    ['10^(−5)', '0.00001'],
    ['1×10^(−5)', '0.00001'],
    ['1×10^-17', '1×10^-17'],
    ['10^(−307)', '1×10^-307'],
    ['10^2.5', '316.227766'],
  ])('%s → %s', (expression, expected) => {
    // Expected texts depend on size: integers below 10^12 appear in full, other values from 10^10
    // up or below 10^-5 get 8 significant digits with an exponent, and the rest get 10 digits.
    expect(show(expression)).toBe(expected);
  });

  // Each text breaks a grammar rule. "!" counts only straight after a plain number, so (3)! fails;
  // a number may be followed directly by a bracket, π or Ans but not by a function, so 2sin(30)
  // fails; and a signed operand may not be raised, so −2^2 fails.
  it.each(['2÷÷3', '2−−3', '−2^2', '2sin(30)', '(3)!', '(2)5!', '1.5nPr2', '05', '1.2.3', '2e', 'e2', '()'])(
    '%s is a Syntax Error',
    (expression) => {
      expect(evaluateExpression(expression, true, 0, {})).toEqual({
        val: 'Syntax Error',
        num: null,
        err: true,
      });
    },
  );

  // These parse correctly but evaluate to NaN. 200nCr2 gets there through overflow, as 200! and
  // 198! are both Infinity and their quotient is NaN; sin() returns NaN without calling the
  // function.
  it.each(['5%0', '0÷0', '√(−1)', 'sin⁻¹(2)', 'sin()', 'Infinity−Infinity', '200nCr2'])(
    '%s is the value "Error", not a syntax error',
    (expression) => {
      const result = evaluateExpression(expression, true, 0, {});
      expect(result.val).toBe('Error');
      expect(result.err).toBe(false);
      expect(result.num).toBeNaN();
    },
  );

  it('an empty or blank text gives an empty result without error', () => {
    // The blank check comes before lexing, which would refuse the spaces.
    expect(evaluateExpression('', true, 0, {})).toEqual({ val: '', num: null, err: false });
    expect(evaluateExpression('   ', true, 0, {})).toEqual({ val: '', num: null, err: false });
  });

  it('sin(π) in radians is not rounded to 0', () => {
    expect(show('sin(π)', { degrees: false })).toBe('1.2246468×10^-16');
  });

  // Ans is one operand holding its value, not pasted text: with −5, Ans^2 is 25, whereas the text
  // −5^2 would be refused. In AnsAns^2 the power binds first, giving 2 × 4 = 8.
  it.each([
    ['2Ans', 5, '10'],
    ['Ans2', 5, '10'],
    ['AnsAns', 5, '25'],
    ['Ans^2', -5, '25'],
    ['−Ans^2', -5, 'Syntax Error'],
    ['AnsAns^2', 2, '8'],
  ])('%s with a last answer of %d → %s', (expression, ans, expected) => {
    expect(show(expression, { ans })).toBe(expected);
  });
});

describe('evaluateExpression: further rules', () => {
  // Only equal neighbouring signs are refused, so 2−+−3 passes and is 2 − (−3) = 5. Factorials and
  // nPr/nCr are finished in the lexer before any operator applies: 2^3! is 2^6 = 64, and 5nPr23
  // takes 23 as its second number and gives 0. The NaN rows follow Math.pow, where 1^Infinity is
  // NaN but NaN^0 is 1.
  it.each([
    ['10÷4(2)−1', '4'],
    ['2−+−3', '5'],
    ['−+−2', '2'],
    ['2×−3', '-6'],
    ['−7%3+2^−2×4', '0'],
    ['3.5!÷4nCr2', '4'],
    ['9999999999.5', '10000000000'],
    ['−0.5×0', '0'],
    ['−2×3^2', '-18'],
    ['2π^2', '19.7392088'],
    ['5NCR2', '10'],
    ['5nPR2', '20'],
    ['0.000009', '9×10^-6'],
    ['10×10^15', '1×10^16'],
    ['10%4×2', '4'],
    ['5.5%2', '1.5'],
    ['2^3!', '64'],
    ['2e5(3)', '600000'],
    ['2.5e−3', '0.0025'],
    ['.5e3', '500'],
    ['12.!', '479001600'],
    ['5nPr2e', '54.36563657'],
    ['5nPr23', '0'],
    ['(2)3', '6'],
    ['(2)(3)', '6'],
    ['eAns', '13.59140914'],
    ['Anse', '13.59140914'],
    ['eπ', '8.539734223'],
    ['5!e', '326.1938194'],
    ['−Infinity+1', '-Infinity'],
    ['-2×10^-7', '-2×10^-7'],
    ['5-2', '3'],
    ['5−2', '3'],
    ['round(2.5)+round(−2.5)', '1'],
    ['(−8)^(1÷3)', 'Error'],
    ['1^Infinity', 'Error'],
    ['(0÷0)^0', '1'],
    ['171nPr1', 'Infinity'],
    ['sinh(0)+cosh(0)+tanh(0)', '1'],
    ['abs(−3)+ceil(2.1)+floor(2.7)', '8'],
    ['cos⁻¹(0)', '90'],
  ])('%s → %s', (expression, expected) => {
    // The last answer of 5 matters only to the rows with Ans: eAns is 2.718… × 5.
    expect(show(expression, { ans: 5 })).toBe(expected);
  });

  it('evaluates angles by the unit: tan⁻¹(1) is 45 in degrees and π/4 in radians', () => {
    expect(show('tan⁻¹(1)')).toBe('45');
    expect(show('tan⁻¹(1)', { degrees: false })).toBe('0.7853981634');
    expect(show('sin(90)', { degrees: false })).toBe('0.8939966636');
    // The hyperbolic functions ignore the angle unit.
    expect(show('sinh(1)', { degrees: true })).toBe(show('sinh(1)', { degrees: false }));
  });

  // An "e" straight after a number always starts an exponent and needs digits, so 2e^(2) fails
  // instead of meaning 2 × e². In 2^−3^2 the exponent is itself a signed power, refused like −2^2.
  // The second "!" in 4!! no longer follows a number.
  it.each([
    '−(2)^2',
    'abs(−3)floor(2.7)',
    '(−2)!',
    '4!!',
    '1E3',
    '2√(4)',
    'π.5',
    '00',
    '01.5',
    '05nPr2',
    '5nPr02',
    '(5)nPr2',
    '5nPr(2)',
    '5nPr',
    '5nPr2!',
    '2e+',
    '2e^(2)',
    '2e5e',
    '2e5.5',
    '5..5',
    '.5!',
    '2e3!',
    'π!',
    'sin(30)!',
    'ee',
    'eA',
    'esin(30)',
    'Infinitye',
    '2Infinity',
    'Infinity2',
    'Infinity(2)',
    '2A',
    '5.(2)',
    '5.π',
    '(2).5',
    '(2)√(4)',
    'πsin(30)',
    'π5nPr2',
    '+2^2',
    '3×−2^2',
    '2^−3^2',
    '2-−3',
    '2++3',
    '−−3',
    '×÷2',
    '2×÷3',
    '2÷×3',
    '2^^3',
    '2×^3',
    '2^×3',
    '2×××3',
    '7%%3',
    '2^(−3',
    'sin(30',
    '2)',
    'sin',
    '√4',
    'Sin(30)',
    'ANS',
    'Error',
    '2×',
  ])('%s is a Syntax Error', (expression) => {
    expect(show(expression)).toBe('Syntax Error');
  });

  it('the preview of an unclosed group turns into a value once it is closed', () => {
    expect(show('2^(−3')).toBe('Syntax Error');
    expect(show('2^(−3)')).toBe('0.125');
  });

  it('refuses blanks inside an expression', () => {
    expect(show('2 + 3')).toBe('Syntax Error');
    // Trimming serves only the blank check; the lexer gets the untrimmed text, so a trailing tab
    // is refused too.
    expect(show('2\t')).toBe('Syntax Error');
  });

  it('matches function names and Ans in their exact case, nPr and nCr in any case', () => {
    expect(show('SIN(30)')).toBe('Syntax Error');
    expect(show('Log(100)')).toBe('Syntax Error');
    expect(show('ans')).toBe('Syntax Error');
    expect(show('5npr2')).toBe('20');
    expect(show('5Ncr2')).toBe('10');
  });

  it('gives 0 for nPr and nCr whose second integer exceeds the first', () => {
    expect(show('5nPr7')).toBe('0');
    expect(show('5nCr7')).toBe('0');
    // The guard for r > n has to come before the formula, because factorial uses the absolute
    // value: 5! ÷ (−2)! would give 120 ÷ 2 = 60.
    expect(permutations(5, 7)).toBe(0);
    expect(combinations(5, 7)).toBe(0);
  });

  it('reads the variables A, B, X and M, absent ones as 0', () => {
    expect(show('A+B+X+M', { vars: { A: 1, B: 2, X: 3, M: 4 } })).toBe('10');
    expect(show('M(2)', { vars: { M: 5 } })).toBe('10');
    expect(show('A+M')).toBe('0');
  });

  it('computes every whole power of ten as the nearest double, so each reads back as itself', () => {
    // The range runs past both ends of the doubles, so 1e-330 is expected as 0 and 1e309 as
    // Infinity.
    for (let k = -330; k <= 309; k++) {
      const text = formatCalcNumber(Number(`1e${k}`));
      const typed = `10^(${k < 0 ? '−' : ''}${Math.abs(k)})`;
      // Carrying k in the compared array makes a failure name the exponent.
      expect([k, show(typed), show(text)]).toEqual([k, text, text]);
    }
  });

  it('reads back every number text it writes', () => {
    // The round trip holds for the text, not the value: 1/3 loses digits when written. "-2×10^-7"
    // parses because the sign belongs to the 2 and the power is a separate factor.
    for (const value of [1 / 3, -2e-7, 1.5e12, 123456789012, 1.2345679e10, -Infinity, 1e-300, 1e300]) {
      const text = formatCalcNumber(value);
      expect(show(text)).toBe(text);
    }
  });

  it('stays linear and never throws on long or deeply nested input', () => {
    const long = '1+'.repeat(5000) + '1';
    // Sums are read in a loop, so length alone adds no nesting.
    expect(show(long)).toBe('5001');
    // 400 levels stay under the parser's limit of 500. The next two cases exceed it, one with
    // brackets and one with exponents, since each ^ nests its right side.
    expect(show('('.repeat(400) + '2' + ')'.repeat(400))).toBe('2');
    expect(show('('.repeat(5000) + '2' + ')'.repeat(5000))).toBe('Syntax Error');
    expect(show('2^'.repeat(5000) + '1')).toBe('Syntax Error');
  });
});

describe('formatCalcNumber', () => {
  // Rounding uses the shortest decimal digits. For 9.999999996e-6 the ninth digit is 9, so eight
  // nines carry to 10^-5, which is written plainly; in 9.99999994e-6 the ninth digit is 4 and
  // nothing carries.
  it.each([
    [NaN, 'Error'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [-0, '0'],
    [-42, '-42'],
    [999999999999, '999999999999'],
    [1e12, '1×10^12'],
    [1.5e12, '1.5×10^12'],
    [-2e-7, '-2×10^-7'],
    [12345678901.5, '1.2345679×10^10'],
    // A mantissa rounded up to 10 carries into the exponent.
    [9.999999999e15, '1×10^16'],
    [99999999999 * 99999999999, '1×10^22'],
    [-9.99999999e-9, '-1×10^-8'],
    [9.999999996e-6, '0.00001'],
    [9.99999994e-6, '9.9999999×10^-6'],
    [9999999999.5, '10000000000'],
    [1 / 3, '0.3333333333'],
    [0.1 + 0.2, '0.3'],
    [0.00001, '0.00001'],
    [0.0000099999, '9.9999×10^-6'],
    [-1234.56789012345, '-1234.56789'],
    [1.0000000005, '1.000000001'],
    [1.23456785e-8, '1.2345679×10^-8'],
  ])('%s → %s', (value, expected) => {
    expect(formatCalcNumber(value)).toBe(expected);
  });
});

describe('factorial', () => {
  // The sign is dropped and halves round up, so −5 gives 5! and 2.4 gives 2!. 170 is the last
  // argument whose factorial fits a double.
  it.each([
    [0, 1],
    [1, 1],
    [5, 120],
    [-5, 120],
    [3.5, 24],
    [2.4, 2],
    [170, 7.257415615307994e306],
    [171, Infinity],
  ])('factorial(%s) = %s', (x, expected) => {
    expect(factorial(x)).toBe(expected);
  });

  it('permutations and combinations follow the factorial formulas', () => {
    expect(permutations(10, 3)).toBe(720);
    expect(combinations(10, 3)).toBe(120);
    expect(combinations(200, 2)).toBeNaN();
  });
});

describe('matrices', () => {
  const A = flat(2, 2, [1, 2, 3, 4]);

  it('determinant and inverse of ((1,2),(3,4))', () => {
    expect(runMatrixOperation('det', A, zeros(3, 3))).toEqual({ kind: 'determinant', value: -2 });
    // Subtracting 3 × row one leaves (0, −2 | −3, 1), and dividing by −2 gives the second inverse
    // row, (1.5, −0.5).
    expect(runMatrixOperation('inv', A, zeros(3, 3))).toEqual({
      kind: 'matrix',
      rows: 2,
      cols: 2,
      cells: [-2, 1, 1.5, -0.5],
    });
  });

  // Shape is checked before any arithmetic. In the first row, taking twice row one from row two
  // leaves zeros, so the second column has no pivot.
  it.each([
    ['inv', flat(2, 2, [1, 2, 2, 4]), zeros(2, 2), 'Singular Matrix (Det=0)!'],
    ['inv', zeros(3, 3), zeros(3, 3), 'Singular Matrix (Det=0)!'],
    ['det', zeros(2, 3), zeros(2, 3), 'Not square!'],
    ['inv', zeros(2, 3), zeros(2, 3), 'Not square!'],
    ['mul', zeros(2, 3), zeros(2, 3), 'Incompatible for Mul!'],
    ['add', zeros(2, 3), zeros(3, 2), 'Size Mismatch!'],
    ['sub', zeros(2, 2), zeros(2, 3), 'Size Mismatch!'],
  ] as const)('%s fails with %s', (operation, a, b, message) => {
    expect(runMatrixOperation(operation, a, b)).toEqual({ kind: 'failure', message });
  });

  it('adds, subtracts, multiplies and transposes in the documented shapes', () => {
    const a = flat(2, 3, [1, 2, 3, 4, 5, 6]);
    const b = flat(3, 2, [7, 8, 9, 10, 11, 12]);
    // The first cell is 1×7 + 2×9 + 3×11 = 58.
    expect(runMatrixOperation('mul', a, b)).toEqual({
      kind: 'matrix',
      rows: 2,
      cols: 2,
      cells: [58, 64, 139, 154],
    });
    expect(runMatrixOperation('tr', a, b)).toEqual({
      kind: 'matrix',
      rows: 3,
      cols: 2,
      cells: [1, 4, 2, 5, 3, 6],
    });
    expect(runMatrixOperation('add', a, a)).toEqual({
      kind: 'matrix',
      rows: 2,
      cols: 3,
      cells: [2, 4, 6, 8, 10, 12],
    });
    expect(runMatrixOperation('sub', a, a)).toEqual({
      kind: 'matrix',
      rows: 2,
      cols: 3,
      cells: [0, 0, 0, 0, 0, 0],
    });
    // toEqual tells 0 from −0. The odd-column terms are −0 here, and starting the sum at 0 keeps
    // the result at 0.
    expect(runMatrixOperation('det', zeros(3, 3), zeros(3, 3))).toEqual({ kind: 'determinant', value: 0 });
  });

  it('reads a count of 0 or not a number as 1 and a wrong cell list as zeros', () => {
    // Both counts become 1, which matches the single cell, so the 7 survives.
    expect(runMatrixOperation('tr', flat(0, NaN, [7]), zeros(1, 1))).toEqual({
      kind: 'matrix',
      rows: 1,
      cols: 1,
      cells: [7],
    });
    // A list of the wrong length is replaced as a whole, not padded; padding with one 0 would give
    // 1×0 − 2×3 = −6.
    expect(runMatrixOperation('det', flat(2, 2, [1, 2, 3]), zeros(1, 1))).toEqual({
      kind: 'determinant',
      value: 0,
    });
  });

  it('expands larger determinants along the first row', () => {
    const m = reshapeMatrix([1, 0, 2, -1, 3, 0, 0, 5, 2, 1, 4, -3, 1, 0, 5, 0], 4, 4);
    // Along the first row: 1×25 − 0 + 2×(−5) − (−1)×15 = 30.
    expect(matrixDeterminant(m)).toBe(30);
    expect(runMatrixOperation('det', flat(3, 3, [1, 2, 3, 4, 5, 6, 7, 8, 10]), zeros(1, 1))).toEqual({
      kind: 'determinant',
      value: -3,
    });
    expect(matrixDeterminant([[7]])).toBe(7);
  });

  it('inverts with the first usable pivot, swapping rows when the diagonal is zero', () => {
    // The first column has 0 on the diagonal, so the rows swap; dividing (2, 0 | 0, 1) by 2 then
    // yields the inverse row (0, 0.5).
    const inverse = invertMatrix([
      [0, 1],
      [2, 0],
    ]);
    expect(inverse).toEqual([
      [0, 0.5],
      [1, 0],
    ]);
    // A determinant of 1e-12 still fails: no pivot above 1e-10 in the first column.
    expect(
      invertMatrix([
        [1e-11, 0],
        [0, 1e-1],
      ]),
    ).toBeNull();
    const m = reshapeMatrix([4, 7, 2, 6], 2, 2);
    const product = multiplyMatrices(m, invertMatrix(m)!);
    // Elimination leaves noise in the last bits, so the product is rounded to 12 decimals before
    // comparing.
    expect(product.flat().map((x) => Math.round(x * 1e12) / 1e12)).toEqual([1, 0, 0, 1]);
    expect(transposeMatrix([[1, 2, 3]])).toEqual([[1], [2], [3]]);
  });
});

describe('solvePolynomial and formatComplexRoot', () => {
  const rootsOf = (coefficients: number[]) => solvePolynomial(coefficients).map((r) => formatComplexRoot(r));

  // Roots are listed in solver order, not sorted, so changing the starting points could reorder
  // these rows. For [1, −3, 2] the start radius is 1 + 3 = 4, and the point near +4 comes first
  // and settles on 2. Leading coefficients below 1e-12 are dropped: [1e-13, 1, −2] is solved as x
  // − 2, and [1e-13, 0, 0] shrinks to a constant with no roots.
  it.each([
    [
      [1, -3, 2],
      ['2', '1'],
    ],
    [
      [1, 0, 1],
      ['0 + 1i', '0 − 1i'],
    ],
    [[2, 4], ['-2']],
    [
      [1, 0, 0, -1],
      ['1', '-0.5 + 0.8660254038i', '-0.5 − 0.8660254038i'],
    ],
    [[1e-13, 1, -2], ['2']],
    [[1e-13, 0, 0], []],
    [[5], []],
  ])('%j → %j', (coefficients, expected) => {
    expect(rootsOf(coefficients).map((r) => r.display)).toEqual(expected);
  });

  it('marks complex roots and writes the minus sign as U+2212', () => {
    expect(formatComplexRoot({ re: 1, im: -2 })).toEqual({ display: '1 \u2212 2i', isReal: false });
    // Parts smaller than 1e-7 count as 0, so 5e-8 leaves a real root.
    expect(formatComplexRoot({ re: 3, im: 5e-8 })).toEqual({ display: '3', isReal: true });
  });

  it('a double root agrees with 2 to about nine digits', () => {
    for (const root of solvePolynomial([1, -4, 4])) {
      // Seven digits here means a difference under 5e-8. Repeated roots are very sensitive to
      // rounding, so an exact comparison would be too strict.
      expect(root.re).toBeCloseTo(2, 7);
      expect(formatComplexRoot(root).isReal).toBe(true);
    }
  });

  it('a triple root does not settle and comes back near 1 with small imaginary parts', () => {
    const roots = solvePolynomial([1, -3, 3, -1]);
    expect(roots).toHaveLength(3);
    // Measures the distance from 1 in the complex plane, covering both parts at once.
    for (const root of roots) expect(Math.hypot(root.re - 1, root.im)).toBeLessThan(1e-3);
    expect(roots.some((root) => !formatComplexRoot(root).isReal)).toBe(true);
  });
});

describe('computeStats', () => {
  it('summarises with the population variance', () => {
    const stats = computeStats([10, 20, 30, 15, 25])!;
    // The squared deviations 100, 0, 100, 25 and 25 add up to 250, and dividing by n = 5 gives 50;
    // dividing by n − 1 would give 62.5.
    expect(stats).toMatchObject({ n: 5, sum: 100, mean: 20, median: 20, min: 10, max: 30, variance: 50 });
    expect(formatCalcNumber(stats.stdDev)).toBe('7.071067812');
  });

  it('gives no spread for equal values, whatever their binary rounding', () => {
    for (const values of [[0.1, 0.1, 0.1], Array(7).fill(1e12 + 0.3), [-2.675]]) {
      const stats = computeStats(values)!;
      // The zero must be exact, so it depends on the shortcut for equal values rather than on
      // deviations cancelling out.
      expect([stats.variance, formatCalcNumber(stats.stdDev)]).toEqual([0, '0']);
    }
  });

  it('keeps the digits of data around 10^12 (two passes around the mean)', () => {
    const values = [1e12 + 0.1, 1e12 + 0.2, 1e12 + 0.3, 1e12 + 0.4, 123456789012.345, 123456789012.347];
    // The two groups are tested apart because mixing them would give a huge variance that hides
    // errors in the small ones, about 0.0125 and 1e-6.
    for (const sample of [values.slice(0, 4), values.slice(4)]) {
      const stats = computeStats(sample)!;
      const exact = exactVariance(sample);
      // The error is relative, so one limit suits both sizes. The reference uses the stored
      // doubles, which near 10^12 lie about 0.0001 apart.
      expect(Math.abs(stats.variance - exact) / exact).toBeLessThan(1e-12);
    }
  });

  it('takes the mean of the middle pair for an even count and none for an empty list', () => {
    // The input is deliberately unsorted; sorted, its middle pair is 2 and 3.
    expect(computeStats([4, 1, 3, 2])?.median).toBe(2.5);
    expect(computeStats([])).toBeNull();
  });
});

it('lists the four modes in order', () => {
  expect(CALC_MODES).toEqual(['CALC', 'EQN', 'STATS', 'MATRIX']);
});
