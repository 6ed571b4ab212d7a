// Times one evaluateExpression call on expressions of 100 and of 10,000 characters.
// Targets: under 1 ms for 100 characters, and the larger within 150× the smaller (linear time).
import { performance } from 'node:perf_hooks';
import { evaluateExpression } from '../src/study/calcEngine';

// One unit of 18 characters: a mix of numbers, groups, powers, functions, factorials and Ans.
const UNIT = '12.5×(3−4)÷2^3+5!−';
const TAIL = 'sin(30)+Ans';

/** A valid expression of exactly `length` characters. */
function expressionOf(length: number): string {
  let text = '';
  while (text.length + UNIT.length + TAIL.length <= length) text += UNIT;
  text += TAIL;
  // Pad with digits of the last number (Ans2 style implicit products stay valid).
  return text + '1'.repeat(length - text.length);
}

function timePerCall(text: string, minMillis = 300): number {
  for (let i = 0; i < 50; i++) evaluateExpression(text, true, 2, {});
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMillis) {
    evaluateExpression(text, true, 2, {});
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

const small = expressionOf(100);
const large = expressionOf(10_000);
for (const text of [small, large]) {
  const result = evaluateExpression(text, true, 2, {});
  if (result.err) throw new Error(`benchmark expression of ${text.length} characters does not parse`);
}

const smallMs = timePerCall(small);
const largeMs = timePerCall(large);
const ratio = largeMs / smallMs;
const fmt = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
console.log(`evaluateExpression, ${small.length} characters:    ${fmt(smallMs)} per call (target < 1 ms)`);
console.log(`evaluateExpression, ${large.length} characters: ${fmt(largeMs)} per call`);
console.log(`ratio ${ratio.toFixed(1)}× for 100× the length (target ≤ 150×)`);
if (smallMs >= 1 || ratio > 150) {
  console.error('Benchmark target missed.');
  process.exitCode = 1;
}
