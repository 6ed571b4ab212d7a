// Times parseSyllabus on a 31 KB text in the first input form and on a 710 KB table made by
// repeating the built-in entries. Target: a median under 15 ms for the 31 KB text.
import { performance } from 'node:perf_hooks';
import { BUILTIN_SYLLABUS, type SyllabusEntry } from '../src/syllabus/BuiltinSyllabus';
import { parseSyllabus } from '../src/syllabus/syllabusParser';

const KB = 1024;
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

// The first form: the built-in entries of the first three old-scheme semesters, but sem3/ece.
const formA = BUILTIN_SYLLABUS.filter(
  (e) => ['sem1', 'sem2', 'sem3'].includes(e.semester) && !(e.semester === 'sem3' && e.branch === 'ece'),
);

function repeatUntil<T>(items: readonly T[], size: (item: T) => number, target: number): T[] {
  const out: T[] = [];
  let total = 0;
  for (let i = 0; total < target; i++) {
    const item = items[i % items.length];
    out.push(item);
    total += size(item);
  }
  return out;
}

const formAText = repeatUntil(formA, (e) => bytes(e.content), 31 * KB)
  .map((e) => e.content)
  .join('\n');
const table: SyllabusEntry[] = repeatUntil(BUILTIN_SYLLABUS, (e) => bytes(e.content), 710 * KB);
const tableBytes = table.reduce((sum, e) => sum + bytes(e.content), 0);

function median(run: () => void, runs: number): number {
  for (let i = 0; i < Math.min(10, runs); i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const subjects = parseSyllabus(formAText).length;
if (subjects === 0) throw new Error('the benchmark text yields no subjects');

const textMs = median(() => parseSyllabus(formAText), 101);
const tableMs = median(() => {
  for (const e of table) parseSyllabus(e.content, e.semester === 'sem1_new');
}, 21);

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
console.log(
  `parseSyllabus, form-A text of ${(bytes(formAText) / KB).toFixed(1)} KB (${subjects} subjects): median ${fmt(textMs)} (target < 15 ms)`,
);
console.log(
  `parseSyllabus, table of ${table.length} entries, ${(tableBytes / KB).toFixed(1)} KB: median ${fmt(tableMs)}`,
);
if (textMs >= 15) {
  console.error('Benchmark target missed.');
  process.exitCode = 1;
}
