// The scientific calculator's engine: number display, the expression language, factorials,
// matrices, polynomial roots and statistics. Pure functions; nothing here throws to the caller.

export const CALC_MODES = ['CALC', 'EQN', 'STATS', 'MATRIX'] as const;
export type CalcMode = (typeof CALC_MODES)[number];

export const SYNTAX_ERROR = 'Syntax Error';

export interface CalcResult {
  /** What the result line shows: '', "Syntax Error" or the formatted value. */
  val: string;
  /** The value; null for an empty expression and for "Syntax Error". */
  num: number | null;
  err: boolean;
}

export interface CalcVariables {
  A?: number;
  B?: number;
  X?: number;
  M?: number;
}

export type Matrix = number[][];

export interface ComplexRoot {
  re: number;
  im: number;
}

export interface RootDisplay {
  display: string;
  isReal: boolean;
}

export interface StatsSummary {
  n: number;
  sum: number;
  mean: number;
  median: number;
  min: number;
  max: number;
  stdDev: number;
  variance: number;
}

// ---------------------------------------------------------------------------------------------
// Number display

/**
 * Significant digits of x > 0 and its decimal exponent, from the shortest text that reads back
 * as x: 0.000001 is 1e-6 even though the double lies a hair below it, and rounding works on the
 * digits the user sees (ties away from zero), not on binary noise.
 */
function decimalDigits(x: number): { digits: string; exp: number } {
  const text = x.toExponential();
  const at = text.indexOf('e');
  return { digits: text.slice(0, at).replace('.', ''), exp: Number(text.slice(at + 1)) };
}

/** The first p digits rounded half away from zero; p + 1 digits ("100…") when it carries. */
function roundSignificant(digits: string, p: number): string {
  const head = digits.slice(0, p).padEnd(p, '0');
  return digits.charCodeAt(p) >= 53 /* '5' */ ? (BigInt(head) + 1n).toString() : head;
}

function joinDecimal(whole: string, fraction: string): string {
  const kept = fraction.replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole;
}

/** The integer `digits` times 10^scale, written without an exponent. */
function plainDecimal(digits: string, scale: number): string {
  if (scale >= 0) return digits + '0'.repeat(scale);
  const point = digits.length + scale;
  if (point > 0) return joinDecimal(digits.slice(0, point), digits.slice(point));
  return joinDecimal('0', '0'.repeat(-point) + digits);
}

export function formatCalcNumber(value: number): string {
  if (Number.isNaN(value)) return 'Error';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  const magnitude = Math.abs(value);
  if (Number.isInteger(value) && magnitude < 1e12) return value === 0 ? '0' : String(value);
  const sign = value < 0 ? '-' : '';
  const { digits, exp } = decimalDigits(magnitude);
  if (magnitude >= 1e10 || magnitude < 1e-5) {
    let mantissa = roundSignificant(digits, 8);
    let exponent = exp;
    if (mantissa.length > 8) {
      // 9.99999999… rounded up to 10: the carry moves into the exponent (1×10^22, not 10×10^21).
      mantissa = mantissa.slice(0, 8);
      exponent += 1;
      // Carried up to exactly 10^-5, the value is one the plain form writes (and reads back as).
      if (exponent === -5) return `${sign}0.00001`;
    }
    return `${sign}${joinDecimal(mantissa.slice(0, 1), mantissa.slice(1))}×10^${exponent}`;
  }
  return sign + plainDecimal(roundSignificant(digits, 10), exp - 9);
}

// ---------------------------------------------------------------------------------------------
// Factorial, permutations, combinations

export function factorial(x: number): number {
  if (Number.isNaN(x)) return NaN;
  const n = Math.floor(Math.abs(x) + 0.5);
  if (n > 170) return Infinity;
  let product = 1;
  for (let k = 2; k <= n; k++) product *= k;
  return product;
}

/** n! ÷ (n − r)!; 0 when r exceeds n (no way to arrange more items than there are). */
export function permutations(n: number, r: number): number {
  if (r > n) return 0;
  return factorial(n) / factorial(n - r);
}

/** n! ÷ (r! × (n − r)!); 0 when r exceeds n. */
export function combinations(n: number, r: number): number {
  if (r > n) return 0;
  return factorial(n) / (factorial(r) * factorial(n - r));
}

// ---------------------------------------------------------------------------------------------
// The expression language: lexer

type TokenKind =
  | 'num'
  | 'fact'
  | 'perm'
  | 'pi'
  | 'ans'
  | 'inf'
  | 'letter'
  | 'func'
  | 'plus'
  | 'minus'
  | 'times'
  | 'divide'
  | 'mod'
  | 'pow'
  | 'lparen'
  | 'rparen';

interface Token {
  kind: TokenKind;
  /** Value of a number, factorial, permutation or combination term or constant. */
  value: number;
  /** For 'func': the opener including its "(". */
  opener?: string;
  /** For 'num': whether it begins with a digit (not ".") and ends with a digit (not "."). */
  startsWithDigit?: boolean;
  endsWithDigit?: boolean;
}

const DEG_TO_RAD = 0.017453292519943295;
const RAD_TO_DEG = 57.29577951308232;

const FUNCTIONS: ReadonlyMap<string, (x: number, degrees: boolean) => number> = new Map([
  ['sin(', (x: number, d: boolean) => Math.sin(d ? x * DEG_TO_RAD : x)],
  ['cos(', (x: number, d: boolean) => Math.cos(d ? x * DEG_TO_RAD : x)],
  ['tan(', (x: number, d: boolean) => Math.tan(d ? x * DEG_TO_RAD : x)],
  ['sin⁻¹(', (x: number, d: boolean) => (d ? Math.asin(x) * RAD_TO_DEG : Math.asin(x))],
  ['cos⁻¹(', (x: number, d: boolean) => (d ? Math.acos(x) * RAD_TO_DEG : Math.acos(x))],
  ['tan⁻¹(', (x: number, d: boolean) => (d ? Math.atan(x) * RAD_TO_DEG : Math.atan(x))],
  ['sinh(', Math.sinh],
  ['cosh(', Math.cosh],
  ['tanh(', Math.tanh],
  ['log(', Math.log10],
  ['ln(', Math.log],
  ['√(', Math.sqrt],
  ['∛(', Math.cbrt],
  ['abs(', Math.abs],
  ['ceil(', Math.ceil],
  ['floor(', Math.floor],
  // Math.round sends exact halves toward +∞ (−2.5 → −2), as the calculator wants.
  ['round(', Math.round],
]);
// No opener is a prefix of another (each ends in "("), so the first match is the only one.
const OPENERS = [...FUNCTIONS.keys()];

class CalcSyntaxError extends Error {}

const isDigit = (ch: string | undefined): boolean => ch !== undefined && ch >= '0' && ch <= '9';
const isSign = (ch: string | undefined): boolean => ch === '+' || ch === '-' || ch === '−';
/** A whole part of two or more digits must not begin with 0. */
const hasLeadingZero = (digits: string): boolean => digits.length > 1 && digits[0] === '0';

function lex(text: string, lastAnswer: number, variables: CalcVariables): Token[] {
  const tokens: Token[] = [];
  const fail = (): never => {
    throw new CalcSyntaxError();
  };
  const push = (kind: TokenKind, value = NaN): void => {
    if (kind === 'plus' || kind === 'minus') {
      // "2−−3", "2-−3", "2++3": two equal signs in a row are refused anywhere.
      if (tokens.length > 0 && tokens[tokens.length - 1].kind === kind) fail();
    }
    tokens.push({ kind, value });
  };
  const skipDigits = (from: number): number => {
    let at = from;
    while (isDigit(text[at])) at++;
    return at;
  };

  let i = 0;
  while (i < text.length) {
    const ch = text[i];

    if (isDigit(ch) || ch === '.') {
      const wholeEnd = skipDigits(i);
      const word = text.slice(wholeEnd, wholeEnd + 3).toLowerCase();
      if (wholeEnd > i && (word === 'npr' || word === 'ncr')) {
        const secondEnd = skipDigits(wholeEnd + 3);
        const first = text.slice(i, wholeEnd);
        const second = text.slice(wholeEnd + 3, secondEnd);
        if (second === '' || hasLeadingZero(first) || hasLeadingZero(second)) fail();
        const value =
          word === 'npr'
            ? permutations(Number(first), Number(second))
            : combinations(Number(first), Number(second));
        tokens.push({ kind: 'perm', value });
        i = secondEnd;
        continue;
      }

      const whole = text.slice(i, wholeEnd);
      if (hasLeadingZero(whole)) fail();
      let end = wholeEnd;
      let endsWithDigit = whole !== '';
      if (text[end] === '.') {
        const fractionEnd = skipDigits(end + 1);
        if (whole === '' && fractionEnd === end + 1) fail(); // a lone "."
        endsWithDigit = fractionEnd > end + 1;
        end = fractionEnd;
      }
      let hasExponent = false;
      if (text[end] === 'e') {
        const digitsStart = isSign(text[end + 1]) ? end + 2 : end + 1;
        const exponentEnd = skipDigits(digitsStart);
        if (exponentEnd === digitsStart) fail(); // 2e, 2e+, 2e^(2)
        hasExponent = true;
        endsWithDigit = true;
        end = exponentEnd;
        if (text[end] === 'e') fail(); // 2e5e
      }
      const value = Number(text.slice(i, end).replace('−', '-'));
      const startsWithDigit = whole !== '';
      if (text[end] === '!' && startsWithDigit && !hasExponent) {
        tokens.push({ kind: 'fact', value: factorial(value) });
        i = end + 1;
        continue;
      }
      tokens.push({ kind: 'num', value, startsWithDigit, endsWithDigit });
      i = end;
      continue;
    }

    if (text.startsWith('Ans', i)) {
      push('ans', lastAnswer);
      i += 3;
      continue;
    }
    if (text.startsWith('Infinity', i)) {
      push('inf', Infinity);
      i += 8;
      continue;
    }
    switch (ch) {
      case 'π':
        push('pi', Math.PI);
        i++;
        continue;
      case 'e':
        push('letter', Math.E);
        i++;
        continue;
      case 'A':
      case 'B':
      case 'X':
      case 'M':
        push('letter', variables[ch as keyof CalcVariables] ?? 0);
        i++;
        continue;
    }

    const opener = OPENERS.find((name) => text.startsWith(name, i));
    if (opener) {
      tokens.push({ kind: 'func', value: NaN, opener });
      i += opener.length;
      continue;
    }

    switch (ch) {
      case '+':
        push('plus');
        break;
      case '-':
      case '−':
        push('minus');
        break;
      case '×':
        if (text[i + 1] === '×') {
          push('pow'); // "××" is the power operator
          i++;
        } else push('times');
        break;
      case '÷':
        push('divide');
        break;
      case '%':
        push('mod');
        break;
      case '^':
        push('pow');
        break;
      case '(':
        push('lparen');
        break;
      case ')':
        push('rparen');
        break;
      default:
        // Blanks, a stray "!", unknown letters or signs.
        fail();
    }
    i++;
  }
  return tokens;
}

// ---------------------------------------------------------------------------------------------
// The expression language: parser, evaluating as it reads

const STARTS_OPERAND: ReadonlySet<TokenKind> = new Set([
  'num',
  'fact',
  'perm',
  'pi',
  'ans',
  'inf',
  'letter',
  'func',
  'lparen',
]);

/** Whether two operands side by side form an implicit product (else the text is refused). */
function implicitProductAllowed(left: Token, right: Token): boolean {
  const groupLike = right.kind === 'lparen' || right.kind === 'pi' || right.kind === 'ans';
  switch (left.kind) {
    case 'num':
      return left.endsWithDigit === true && groupLike;
    case 'letter':
      return groupLike;
    case 'perm':
      return groupLike || right.kind === 'letter';
    case 'rparen':
    case 'pi':
    case 'ans':
    case 'fact':
      return groupLike || right.kind === 'letter' || (right.kind === 'num' && right.startsWithDigit === true);
    default:
      return false;
  }
}

/**
 * The power operator. Math.pow(10, k) misses the nearest double for dozens of whole k (10^-5 comes
 * out a hair below 0.00001 and would show as 1×10^-5's neighbour), so 10 to a whole power is read
 * from its decimal text, which is exact to the last bit; "×10^" result texts then read back as
 * themselves.
 */
function raise(base: number, exponent: number): number {
  if (base === 10 && Number.isInteger(exponent)) {
    if (exponent > 400) return Infinity;
    if (exponent < -400) return 0;
    return Number(`1e${exponent}`);
  }
  return Math.pow(base, exponent);
}

// Nesting far beyond anything typed by hand would otherwise exhaust the call stack.
const MAX_NESTING = 500;

class Parser {
  private pos = 0;
  private depth = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly degrees: boolean,
  ) {}

  run(): number {
    const value = this.expression();
    if (this.pos < this.tokens.length) this.fail(); // e.g. a stray ")"
    return value;
  }

  private fail(): never {
    throw new CalcSyntaxError();
  }

  private peek(): Token | undefined {
    return this.tokens[this.pos];
  }

  private nest<T>(inner: () => T): T {
    if (++this.depth > MAX_NESTING) this.fail();
    const result = inner();
    this.depth--;
    return result;
  }

  private expression(): number {
    let value = this.term();
    for (let t = this.peek(); t?.kind === 'plus' || t?.kind === 'minus'; t = this.peek()) {
      this.pos++;
      const right = this.term();
      value = t.kind === 'plus' ? value + right : value - right;
    }
    return value;
  }

  private term(): number {
    let value = this.factor();
    for (;;) {
      const t = this.peek();
      if (t === undefined) return value;
      if (t.kind === 'times' || t.kind === 'divide' || t.kind === 'mod') {
        this.pos++;
        const right = this.factor();
        value = t.kind === 'times' ? value * right : t.kind === 'divide' ? value / right : value % right;
      } else if (STARTS_OPERAND.has(t.kind)) {
        if (!implicitProductAllowed(this.tokens[this.pos - 1], t)) this.fail();
        value *= this.factor();
      } else {
        return value;
      }
    }
  }

  private factor(): number {
    let negative = false;
    let signs = 0;
    for (let t = this.peek(); t?.kind === 'plus' || t?.kind === 'minus'; t = this.peek()) {
      if (t.kind === 'minus') negative = !negative;
      signs++;
      this.pos++;
    }
    const { value, raised } = this.power();
    // −2^2 is refused rather than guessed at; (−2)^2 and −(2^2) say what they mean.
    if (signs > 0 && raised) this.fail();
    return negative ? -value : value;
  }

  private power(): { value: number; raised: boolean } {
    const base = this.base();
    if (this.peek()?.kind !== 'pow') return { value: base, raised: false };
    this.pos++;
    const exponent = this.nest(() => this.factor());
    return { value: raise(base, exponent), raised: true };
  }

  private base(): number {
    const t = this.peek();
    if (t === undefined) return this.fail();
    switch (t.kind) {
      case 'num':
      case 'fact':
      case 'perm':
      case 'pi':
      case 'ans':
      case 'inf':
      case 'letter':
        this.pos++;
        return t.value;
      case 'func': {
        this.pos++;
        const apply = FUNCTIONS.get(t.opener ?? '');
        if (!apply) return this.fail();
        if (this.peek()?.kind === 'rparen') {
          this.pos++;
          return NaN; // sin()
        }
        const argument = this.nest(() => this.expression());
        this.expect('rparen');
        return apply(argument, this.degrees);
      }
      case 'lparen': {
        this.pos++;
        if (this.peek()?.kind === 'rparen') this.fail(); // ()
        const value = this.nest(() => this.expression());
        this.expect('rparen');
        return value;
      }
      default:
        return this.fail();
    }
  }

  private expect(kind: TokenKind): void {
    if (this.peek()?.kind !== kind) this.fail();
    this.pos++;
  }
}

export function evaluateExpression(
  expression: string,
  degrees: boolean,
  lastAnswer: number,
  variables: CalcVariables = {},
): CalcResult {
  if (expression.trim() === '') return { val: '', num: null, err: false };
  try {
    const num = new Parser(lex(expression, lastAnswer, variables), degrees).run();
    return { val: formatCalcNumber(num), num, err: false };
  } catch (error) {
    if (error instanceof CalcSyntaxError || error instanceof RangeError) {
      return { val: SYNTAX_ERROR, num: null, err: true };
    }
    throw error;
  }
}

// ---------------------------------------------------------------------------------------------
// Matrices

export function reshapeMatrix(cells: number[], rows: number, columns: number): Matrix {
  return Array.from({ length: rows }, (_, i) => cells.slice(i * columns, (i + 1) * columns));
}

export function addMatrices(a: Matrix, b: Matrix): Matrix {
  return a.map((row, i) => row.map((cell, j) => cell + b[i][j]));
}

export function subtractMatrices(a: Matrix, b: Matrix): Matrix {
  return a.map((row, i) => row.map((cell, j) => cell - b[i][j]));
}

export function multiplyMatrices(a: Matrix, b: Matrix): Matrix {
  const inner = b.length;
  const columns = b[0]?.length ?? 0;
  return a.map((row) =>
    Array.from({ length: columns }, (_, j) => {
      let sum = 0;
      for (let k = 0; k < inner; k++) sum += row[k] * b[k][j];
      return sum;
    }),
  );
}

export function transposeMatrix(m: Matrix): Matrix {
  const columns = m[0]?.length ?? 0;
  return Array.from({ length: columns }, (_, j) => m.map((row) => row[j]));
}

export function matrixDeterminant(m: Matrix): number {
  const size = m.length;
  if (size === 0) return 1;
  if (size === 1) return m[0][0];
  if (size === 2) return m[0][0] * m[1][1] - m[0][1] * m[1][0];
  let det = 0;
  for (let j = 0; j < size; j++) {
    const minor = m.slice(1).map((row) => row.filter((_, c) => c !== j));
    det += (j % 2 === 0 ? 1 : -1) * m[0][j] * matrixDeterminant(minor);
  }
  return det;
}

/** Gauss-Jordan with the first usable pivot (not the largest); null when some column has none. */
export function invertMatrix(m: Matrix): Matrix | null {
  const size = m.length;
  const rows = m.map((row, i) => [
    ...row.map(Number),
    ...Array.from({ length: size }, (_, j) => (i === j ? 1 : 0)),
  ]);
  for (let c = 0; c < size; c++) {
    let pivotRow = -1;
    for (let r = c; r < size; r++) {
      if (Math.abs(rows[r][c]) > 1e-10) {
        pivotRow = r;
        break;
      }
    }
    if (pivotRow < 0) return null;
    [rows[c], rows[pivotRow]] = [rows[pivotRow], rows[c]];
    const pivot = rows[c][c];
    rows[c] = rows[c].map((x) => x / pivot);
    for (let k = 0; k < size; k++) {
      if (k === c) continue;
      const factor = rows[k][c];
      rows[k] = rows[k].map((x, j) => x - factor * rows[c][j]);
    }
  }
  return rows.map((row) => row.slice(size));
}

export type MatrixOperation = 'add' | 'sub' | 'mul' | 'tr' | 'det' | 'inv';

export interface FlatMatrix {
  rows: number;
  cols: number;
  cells: number[];
}

export type MatrixOperationResult =
  | { kind: 'matrix'; rows: number; cols: number; cells: number[] }
  | { kind: 'determinant'; value: number }
  | { kind: 'failure'; message: string };

export const MATRIX_FAILURES = {
  sizeMismatch: 'Size Mismatch!',
  incompatible: 'Incompatible for Mul!',
  notSquare: 'Not square!',
  singular: 'Singular Matrix (Det=0)!',
} as const;

function matrixCount(n: number): number {
  const whole = Math.trunc(Number(n));
  return whole >= 1 ? whole : 1;
}

function normalise(m: FlatMatrix): { rows: number; cols: number; matrix: Matrix } {
  const rows = matrixCount(m.rows);
  const cols = matrixCount(m.cols);
  const cells = m.cells.length === rows * cols ? m.cells.map(Number) : new Array<number>(rows * cols).fill(0);
  return { rows, cols, matrix: reshapeMatrix(cells, rows, cols) };
}

function flat(matrix: Matrix): MatrixOperationResult {
  return { kind: 'matrix', rows: matrix.length, cols: matrix[0]?.length ?? 0, cells: matrix.flat() };
}

export function runMatrixOperation(
  operation: MatrixOperation,
  a: FlatMatrix,
  b: FlatMatrix,
): MatrixOperationResult {
  const A = normalise(a);
  const B = normalise(b);
  const failure = (message: string): MatrixOperationResult => ({ kind: 'failure', message });
  switch (operation) {
    case 'add':
    case 'sub':
      if (A.rows !== B.rows || A.cols !== B.cols) return failure(MATRIX_FAILURES.sizeMismatch);
      return flat(
        operation === 'add' ? addMatrices(A.matrix, B.matrix) : subtractMatrices(A.matrix, B.matrix),
      );
    case 'mul':
      if (A.cols !== B.rows) return failure(MATRIX_FAILURES.incompatible);
      return flat(multiplyMatrices(A.matrix, B.matrix));
    case 'tr':
      return flat(transposeMatrix(A.matrix));
    case 'det':
      if (A.rows !== A.cols) return failure(MATRIX_FAILURES.notSquare);
      return { kind: 'determinant', value: matrixDeterminant(A.matrix) };
    case 'inv': {
      if (A.rows !== A.cols) return failure(MATRIX_FAILURES.notSquare);
      const inverse = invertMatrix(A.matrix);
      return inverse ? flat(inverse) : failure(MATRIX_FAILURES.singular);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Polynomial roots (Durand-Kerner, all roots at once)

const cAdd = (a: ComplexRoot, b: ComplexRoot): ComplexRoot => ({ re: a.re + b.re, im: a.im + b.im });
const cSub = (a: ComplexRoot, b: ComplexRoot): ComplexRoot => ({ re: a.re - b.re, im: a.im - b.im });
const cMul = (a: ComplexRoot, b: ComplexRoot): ComplexRoot => ({
  re: a.re * b.re - a.im * b.im,
  im: a.re * b.im + a.im * b.re,
});
const cDiv = (a: ComplexRoot, b: ComplexRoot): ComplexRoot => {
  const d = b.re * b.re + b.im * b.im;
  return { re: (a.re * b.re + a.im * b.im) / d, im: (a.im * b.re - a.re * b.im) / d };
};
const cAbs = (a: ComplexRoot): number => Math.sqrt(a.re * a.re + a.im * a.im);

/** Roots of the polynomial whose coefficients come highest power first. */
export function solvePolynomial(coefficients: number[]): ComplexRoot[] {
  let start = 0;
  while (coefficients.length - start > 1 && Math.abs(coefficients[start]) < 1e-12) start++;
  const kept = coefficients.slice(start);
  const n = kept.length - 1;
  if (n <= 0) return [];
  const u = kept.map((c) => c / kept[0]);
  const radius = 1 + Math.max(...u.slice(1).map(Math.abs));
  const valueAt = (z: ComplexRoot): ComplexRoot =>
    u.reduce<ComplexRoot>((acc, coefficient) => cAdd(cMul(acc, z), { re: coefficient, im: 0 }), {
      re: 0,
      im: 0,
    });

  let points: ComplexRoot[] = Array.from({ length: n }, (_, k) => ({
    re: radius * Math.cos((2 * Math.PI * k) / n + 0.1),
    im: radius * Math.sin((2 * Math.PI * k) / n + 0.1),
  }));
  for (let pass = 0; pass < 1000; pass++) {
    let largest = 0;
    points = points.map((z, k) => {
      let product: ComplexRoot = { re: 1, im: 0 };
      for (let j = 0; j < n; j++) if (j !== k) product = cMul(product, cSub(z, points[j]));
      const correction = cDiv(valueAt(z), product);
      largest = Math.max(largest, cAbs(correction));
      return cSub(z, correction);
    });
    if (largest < 1e-12) break;
  }
  return points;
}

export function formatComplexRoot(root: ComplexRoot): RootDisplay {
  const re = Math.abs(root.re) < 1e-7 ? 0 : root.re;
  const im = Math.abs(root.im) < 1e-7 ? 0 : root.im;
  if (im === 0) return { display: formatCalcNumber(re), isReal: true };
  const joiner = im > 0 ? ' + ' : ' − ';
  return { display: `${formatCalcNumber(re)}${joiner}${formatCalcNumber(Math.abs(im))}i`, isReal: false };
}

// ---------------------------------------------------------------------------------------------
// Statistics

export function computeStats(values: number[]): StatsSummary | null {
  const n = values.length;
  if (n === 0) return null;
  let sum = 0;
  for (const v of values) sum += v;
  const mean = sum / n;
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(n / 2);
  const median = n % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    n,
    sum,
    mean,
    median,
    min: sorted[0],
    max: sorted[n - 1],
    ...spread(values, mean, sorted[0] === sorted[n - 1]),
  };
}

/**
 * Population variance in two passes: the mean first, then the deviations from it. sum ÷ n carries
 * the rounding of the sum (0.1 + 0.1 + 0.1 is not 0.3), and for data around 10^12 the mean cannot
 * even be held closer than the double spacing there; the sum of the deviations measures that offset
 * and takes its share out of the squares (Σd² − (Σd)² ÷ n), so no digit is lost to it. Equal values
 * have no spread at all.
 */
function spread(values: number[], mean: number, allEqual: boolean): { variance: number; stdDev: number } {
  if (allEqual && Number.isFinite(values[0])) return { variance: 0, stdDev: 0 };
  let deviations = 0;
  let squares = 0;
  for (const v of values) {
    const d = v - mean;
    deviations += d;
    squares += d * d;
  }
  const n = values.length;
  const variance = Math.max(0, (squares - (deviations * deviations) / n) / n);
  return { variance, stdDev: Math.sqrt(variance) };
}
