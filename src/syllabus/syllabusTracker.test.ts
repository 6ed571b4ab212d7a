/*
 * Pins down the tracker's logic without rendering a screen: how done marks are keyed, read and
 * written, how they add up to percentages, which syllabus table is used, and what the page head
 * says. Device storage is passed in as an argument, so the cases hand over an in-memory store, a
 * store that refuses writes, or null for no store. Marks are seeded as literal key strings, which
 * ties the figures to the exact key format that the first group checks. The table cases go through
 * the same cache key for reading and writing, so what one call stores is what the next one opens
 * with.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, type KeyValueStore } from '../common/storage';
import { BUILTIN_SYLLABUS } from './BuiltinSyllabus';
import { SYLLABUS_STORAGE_KEYS } from './records';
import {
  isDoneText,
  markPrefix,
  overallFigures,
  percentOf,
  subjectMarkKey,
  topicMarkKey,
  unitFigures,
  unitProgressState,
  writeDone,
} from './syllabusMarks';
import type { SyllabusSubject, SyllabusUnit } from './syllabusParser';
import { acceptServedTable, startingTable } from './syllabusTable';
import { selectionLabels, trackerHead } from './trackerHead';

const CACHE = SYLLABUS_STORAGE_KEYS.tableCache;
/**
 * The default content is built from both ids, so entries for different selections also differ in
 * content and a mix-up would fail the comparison.
 */
const entry = (semester: string, branch: string, content = `## ${semester} ${branch}`) => ({
  semester,
  branch,
  content,
});
/**
 * Reads find nothing and writes throw, as a browser store does when its quota is used up.
 */
const refusing: KeyValueStore = {
  getItem: () => null,
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {},
};

const topic = (text: string, isHeading = false) => ({ text, isHeading });
const unit = (rows: ReturnType<typeof topic>[]): SyllabusUnit => ({ title: 'Unit', topics: rows });

describe('done marks', () => {
  // Ids may contain underscores themselves and go into the key unchanged, as sem1_new and group_a
  // show. Changing the format would orphan marks already stored on devices.
  it('keys a row by selection, subject, unit and row position', () => {
    const subjectKey = subjectMarkKey(markPrefix('sem3', 'cse'), 0);
    expect(topicMarkKey(subjectKey, 1, 2)).toBe('syllabus_done_sem3_cse_s0_u1_t2');
    expect(topicMarkKey(subjectMarkKey(markPrefix('sem1_new', 'group_a'), 0), 0, 0)).toBe(
      'syllabus_done_sem1_new_group_a_s0_u0_t0',
    );
  });

  // The expectations match parsing the text as JSON and testing the result for truthiness: {}
  // counts as done, while 0 and "" do not. Text that fails to parse, such as True with a capital,
  // counts as not done instead of throwing.
  it.each<[string | null, boolean]>([
    ['true', true],
    ['1', true],
    ['"yes"', true],
    ['{}', true],
    ['false', false],
    ['0', false],
    ['""', false],
    ['null', false],
    ['{broken', false],
    ['True', false],
    [null, false],
  ])('stored %j counts as done: %s', (text, done) => {
    expect(isDoneText(text)).toBe(done);
  });

  it('writes "true" and "false" and reports a refused write', () => {
    const store = memoryStore();
    expect(writeDone(store, 'k', true)).toBe(true);
    expect(store.data.get('k')).toBe('true');
    writeDone(store, 'k', false);
    expect(store.data.get('k')).toBe('false');
    expect(writeDone(refusing, 'k', true)).toBe(false);
    expect(writeDone(null, 'k', true)).toBe(false);
  });
});

describe('figures', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, 1 of 200 is 0.5 and gives 1. A total of 0 must
  // give 0, not the NaN of a plain division.
  it.each([
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [5, 8, 63],
    [1, 200, 1],
    [1, 2, 50],
    [3, 3, 100],
    [0, 5, 0],
    [0, 0, 0],
  ])('%i of %i is %i %%', (done, total, percent) => {
    expect(percentOf(done, total)).toBe(percent);
  });

  // Both sides of each boundary are listed, so 99 must stay short of complete and 49 short of
  // half.
  it.each([
    [100, 'complete'],
    [99, 'half'],
    [50, 'half'],
    [49, 'begun'],
    [1, 'begun'],
    [0, 'none'],
  ])('a unit at %i %% is %s', (percent, state) => {
    expect(unitProgressState(percent)).toBe(state);
  });

  it('counts headings in the row position but never as topics', () => {
    // The heading takes position 0, so the three topics sit at t1 to t3. Marks on t1 and t3 count
    // and the broken text on t2 does not: 2 of 3, rounded to 67.
    const rows = unit([topic('Trees', true), topic('Binary trees'), topic('Heaps'), topic('Graphs')]);
    const store = memoryStore({
      syllabus_done_p_s0_u0_t0: 'true', // a heading: never counted
      syllabus_done_p_s0_u0_t1: 'true',
      syllabus_done_p_s0_u0_t3: '1',
      syllabus_done_p_s0_u0_t2: '{bad',
    });
    expect(unitFigures(store, rows, 'p_s0', 0)).toEqual({ done: 2, total: 3, percent: 67 });
    expect(unitFigures(store, unit([topic('Only a heading', true)]), 'p_s0', 1)).toEqual({
      done: 0,
      total: 0,
      percent: 0,
    });
  });

  it('sums every unit of every subject for the overall figures', () => {
    // The subject without units still takes index 1, which puts C at s2. Four rows are topics: a1,
    // a2, a3 and c2.
    const subjects: SyllabusSubject[] = [
      { title: 'A', courseCode: '', units: [unit([topic('a1'), topic('a2')]), unit([topic('a3')])] },
      { title: 'B LAB', courseCode: '', units: [] },
      { title: 'C', courseCode: '', units: [unit([topic('c1', true), topic('c2')])] },
    ];
    // The first two marks hit a3 and c2, giving 2 of 4. The third belongs to another semester and
    // must not be counted.
    const store = memoryStore({
      syllabus_done_sem3_cse_s0_u1_t0: 'true',
      syllabus_done_sem3_cse_s2_u0_t1: 'true',
      syllabus_done_sem4_cse_s0_u0_t0: 'true',
    });
    expect(overallFigures(store, subjects, 'sem3_cse')).toEqual({ done: 2, total: 4, percent: 50 });
    // Without a store the total still comes from the subjects; just the done count falls to 0.
    expect(overallFigures(null, subjects, 'sem3_cse')).toEqual({ done: 0, total: 4, percent: 0 });
  });
});

describe('syllabus table', () => {
  it.each([
    ['no copy', undefined],
    ['an empty list', '[]'],
    ['broken JSON', '[{"semester":'],
    ['an object', '{"semester":"sem3","branch":"cse","content":"x"}'],
    ['a list without one well-formed entry', '[null, 3, {"semester":"sem3","branch":"cse"}]'],
  ])('opens on the built-in sample with %s on the device, and leaves the copy alone', (_name, cached) => {
    // With no copy the key is left out altogether, so the final lookup yields undefined, equal to
    // cached.
    const store = memoryStore(cached === undefined ? {} : { [CACHE]: cached });
    expect(startingTable(store)).toEqual({ entries: BUILTIN_SYLLABUS, source: 'builtin' });
    expect(store.data.get(CACHE)).toBe(cached);
  });

  it('opens on the device copy, skipping its malformed elements', () => {
    const good = entry('sem3', 'cse');
    const store = memoryStore({ [CACHE]: JSON.stringify([{ semester: 3 }, good, 'x']) });
    expect(startingTable(store)).toEqual({ entries: [good], source: 'served' });
    expect(startingTable(null).source).toBe('builtin');
  });

  it.each([
    ['an empty list', []],
    ['an object', { semester: 'sem3', branch: 'cse', content: 'x' }],
    ['JSON null', null],
    ['a failed read', undefined],
    ['a list of bad elements', [{ semester: 'sem3' }, 42]],
  ])('takes nothing from a served answer that is %s', (_name, answer) => {
    // The old copy is a recognisable text, so any overwrite, even with an empty list, would show.
    const store = memoryStore({ [CACHE]: '[1]' });
    expect(acceptServedTable(answer, store)).toBeNull();
    expect(store.data.get(CACHE)).toBe('[1]');
  });

  it('replaces the table with a served list and keeps its well-formed entries on the device', () => {
    const store = memoryStore();
    // The first element loses its extra field, the second is dropped for lacking branch and
    // content, and the order of the rest is kept.
    const served = [{ ...entry('sem5', 'ee'), note: 'dropped' }, { semester: 'sem5' }, entry('sem6', 'ee')];
    const table = acceptServedTable(served, store);
    expect(table).toEqual({ entries: [entry('sem5', 'ee'), entry('sem6', 'ee')], source: 'served' });
    expect(JSON.parse(store.data.get(CACHE)!)).toEqual(table!.entries);
    // The next visit opens on that copy, also without network.
    expect(startingTable(store)).toEqual(table);
    // A full store still gives the served table for this visit.
    expect(acceptServedTable(served, refusing)?.entries).toHaveLength(2);
  });
});

describe('page head', () => {
  // Empty ids leave their gaps in place, hence the double spaces. The semester appears without its
  // "sem" prefix, and the branch is in capitals in the title but as given in the keywords.
  it.each([
    ['', '', 'VUR  Sem  Syllabus ✅ | Stuvora', 'VUR Syllabus,  Syllabus, Semester  Syllabus'],
    ['sem3', 'cse', 'VUR CSE Sem 3 Syllabus ✅ | Stuvora', 'VUR Syllabus, cse Syllabus, Semester 3 Syllabus'],
    [
      'sem1_new',
      'cse_ai',
      'VUR CSE_AI Sem 1_new Syllabus ✅ | Stuvora',
      'VUR Syllabus, cse_ai Syllabus, Semester 1_new Syllabus',
    ],
    ['', 'xyz', 'VUR XYZ Sem  Syllabus ✅ | Stuvora', 'VUR Syllabus, xyz Syllabus, Semester  Syllabus'],
  ])('%j / %j: %s', (semester, branch, title, keywords) => {
    const head = trackerHead(semester, branch);
    expect(head.title).toBe(title);
    expect(head.keywords).toBe(`${keywords}, Rozad Engineering Syllabus, B.Tech Syllabus VUR`);
  });

  it('describes the selection', () => {
    expect(trackerHead('sem4', 'ee').description).toBe(
      'Check official Rozad Engineering University (VUR) syllabus for EE Semester 4. Track your syllabus progress online.',
    );
  });

  it('names only options of the current lists', () => {
    // Branch options depend on the semester: cse_ai has a label under sem1_new but none under
    // sem3, where the result is null, not the raw id.
    expect(selectionLabels('sem3', 'cse_ai')).toEqual({ semester: '3rd Semester', branch: null });
    expect(selectionLabels('sem1_new', 'cse_ai')).toEqual({
      semester: '1st Sem New (2026 Batch)',
      branch: 'Computer Science & Engg (AI)',
    });
    expect(selectionLabels('', 'ee')).toEqual({ semester: null, branch: 'Electrical Engineering' });
  });
});
