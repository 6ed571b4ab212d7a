/*
 * Pins down the grading rules from single marks up to the semester value and its texts. Small
 * builders turn bare marks into subjects, scoreSubject scores them, and the later groups feed
 * those real scores into the summary and the verdict texts, so a change in scoring shows up there
 * too. Many cases sit right on or just beside a boundary, or use fractions whose sum in doubles
 * would miss it. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_PRACTICAL_MARKS,
  EMPTY_THEORY_MARKS,
  VUR_GRADE_SCALE,
  backlogCountText,
  backlogReason,
  clampMark,
  emptyMarksFor,
  endSemShortfall,
  formatFixed,
  formatPercent,
  formatPlain,
  gradeForPercentage,
  previewVerdict,
  scoreSubject,
  summariseSemester,
  valueColour,
  type SubjectMarks,
} from './gradeRules';

/**
 * The parameters are unknown so that a case can pass numbers, stored texts or '' for "not
 * entered"; the keys must match the theory scheme, because the scorer reads them by name.
 */
const theory = (attendance: unknown, assignment: unknown, midSem: unknown, endSem: unknown) => ({
  type: 'theory',
  marks: { attendance, assignment, midSem, endSem } as SubjectMarks,
});
/**
 * The type comes last with a default, so one case can pass another type name and still use the
 * practical marks.
 */
const practical = (practAtt: unknown, performance: unknown, viva: unknown, type = 'practical') => ({
  type,
  marks: { practAtt, performance, viva } as SubjectMarks,
});
/**
 * Flattens a score into total, percentage, grade, point and end-semester failure, the order of
 * every expected list below. An undefined percentage means not graded.
 */
const gradeOf = (subject: Parameters<typeof scoreSubject>[0]) => {
  const s = scoreSubject(subject);
  return [s.total, s.pct, s.grade, s.point, s.endSemFail];
};

describe('mark scheme', () => {
  it('starts new subjects with every component of their kind not entered', () => {
    expect(EMPTY_THEORY_MARKS).toEqual({ attendance: '', assignment: '', midSem: '', endSem: '' });
    expect(EMPTY_PRACTICAL_MARKS).toEqual({ practAtt: '', performance: '', viva: '' });
    const copy = emptyMarksFor('theory');
    copy.endSem = 50;
    expect(EMPTY_THEORY_MARKS.endSem).toBe('');
    // An unknown type gets the practical marks, matching the way such a subject is scored.
    expect(emptyMarksFor('lab')).toEqual(EMPTY_PRACTICAL_MARKS);
  });

  it.each<[string | number, number, number]>([
    ['95', 70, 70],
    ['-3', 70, 0],
    ['12.5', 70, 12.5],
    ['', 70, 0],
    ['abc', 5, 0],
    [7, 5, 5],
  ])('keeps the typed %j within 0 and %d: %d', (input, max, stored) => {
    // Text that is no number becomes 0 rather than NaN, and values outside the range move to the
    // nearer limit: -3 gives 0, and 7 with a maximum of 5 gives 5.
    expect(clampMark(input, max)).toBe(stored);
  });
});

describe('gradeForPercentage', () => {
  // The scale is searched from the top for the first row whose lower bound is reached, without
  // rounding: 89.9 misses 90 and is an A. A negative value is stopped before the search, since the
  // F row, open downwards, would otherwise accept it.
  it.each<[number, string, number]>([
    [100, 'A+', 10],
    [90, 'A+', 10],
    [89.9, 'A', 9],
    [80, 'A', 9],
    [79.99, 'B', 8],
    [70, 'B', 8],
    [60, 'C', 7],
    [50, 'D', 6],
    [49.9, 'P', 5],
    [35, 'P', 5],
    [34.9, 'F', 0],
    [0, 'F', 0],
    [-1, '—', 0],
  ])('%d%%: %s', (pct, grade, point) => {
    expect(gradeForPercentage(pct)).toMatchObject({ grade, point });
  });

  it('has the seven rows with their range texts and colours', () => {
    expect(VUR_GRADE_SCALE.map((r) => [r.grade, r.point, r.range, r.color])).toEqual([
      ['A+', 10, '≥90%', 'emerald'],
      ['A', 9, '80–89', 'blue'],
      ['B', 8, '70–79', 'cyan'],
      ['C', 7, '60–69', 'yellow'],
      ['D', 6, '50–59', 'orange'],
      ['P', 5, '35–49', 'amber'],
      ['F', 0, '<35%', 'red'],
    ]);
    expect(gradeForPercentage(-1).color).toBe('slate');
  });
});

describe('scoreSubject, theory', () => {
  // Two separate rules fail a theory subject. With 24 in the end semester the total of 54 would
  // earn a D, but 24 is below 25, so the flag is set and the grade is F. With 25 and internals of
  // 9 the flag stays false, and the total of 34 fails by itself. Without an end-semester mark
  // there is no percentage, whatever the internals are.
  it.each<[string, ReturnType<typeof theory>, unknown[]]>([
    ['internal marks only: not graded', theory(5, 5, 20, ''), [30, undefined, '—', 0, false]],
    [
      'no marks map at all',
      { type: 'theory', marks: undefined as unknown as SubjectMarks },
      [0, undefined, '—', 0, false],
    ],
    ['end semester 0 entered', theory('', '', '', 0), [0, 0, 'F', 0, true]],
    ['end semester 24 with full internals', theory(5, 5, 20, 24), [54, 54, 'F', 0, true]],
    ['end semester 25, internal 9: F on the total', theory(4, 5, '', 25), [34, 34, 'F', 0, false]],
    ['end semester 25, internal 10: P', theory(5, 5, '', 25), [35, 35, 'P', 5, false]],
    ['a total of 34.5 fails', theory(4.5, 5, '', 25), [34.5, 34.5, 'F', 0, false]],
    ['89.5 is an A', theory(5, 4.5, 20, 60), [89.5, 89.5, 'A', 9, false]],
    ['90 is an A+', theory(5, 5, 20, 60), [90, 90, 'A+', 10, false]],
    ['stored texts count as their numbers', theory('5', '5', '20', '60'), [90, 90, 'A+', 10, false]],
  ])('%s', (_name, subject, expected) => {
    expect(gradeOf(subject)).toEqual(expected);
  });

  it('keeps the internal sum and the maximum', () => {
    expect(scoreSubject(theory(3, 4, 15.5, 40))).toMatchObject({
      internal: 22.5,
      total: 62.5,
      maxTotal: 100,
    });
  });

  // Each mark is rounded to whole tenths before adding, so the second row becomes 1 + 2 + 247 +
  // 450 = 700 tenths, exactly 70. Its mid-semester mark is above that component's maximum, which
  // works because scoring does not clamp.
  it.each<[number[], number, string]>([
    [[4.7, 4.6, 15.7, 55], 80, 'A'],
    [[0.1, 0.2, 24.7, 45], 70, 'B'],
    [[1.1, 2.2, 16.7, 40], 60, 'C'],
    [[4.9, 4.7, 10.7, 29.7], 50, 'D'],
    [[0.3, 0.6, 9.1, 25], 35, 'P'],
    [[4.4, 4.3, 16.3, 65], 90, 'A+'],
  ])('fractional marks %j that add up to %d reach it: %s', (marks, total, grade) => {
    const [a, b, m, e] = marks;
    const score = scoreSubject(theory(a, b, m, e));
    expect([score.total, score.pct, score.grade]).toEqual([total, total, grade]);
  });

  it('shows totals of fractional marks without floating-point noise', () => {
    // 0 + 0.1 + 0.3 + 24.4 is 24.799999999999997 in doubles.
    const score = scoreSubject(theory(0, 0.1, 0.3, 24.4));
    // The plain format does no rounding, so these texts are short only because the score was
    // summed in tenths: 0 + 1 + 3 + 244 = 248, then divided by 10.
    expect([formatPlain(score.total), formatPlain(score.internal!)]).toEqual(['24.8', '0.4']);
  });
});

describe('scoreSubject, practical', () => {
  // The viva alone carries the total here, even above its maximum of 10, as scoring does not
  // clamp. A total of 6.9 is 69 tenths, times 5 gives 345 tenths of a per cent, below the 350
  // needed to pass.
  it.each<[number, number, string, number]>([
    [6.5, 32.5, 'F', 0],
    [6.9, 34.5, 'F', 0],
    [7, 35, 'P', 5],
    [10, 50, 'D', 6],
    [12, 60, 'C', 7],
    [14, 70, 'B', 8],
    [16, 80, 'A', 9],
    [18, 90, 'A+', 10],
    [20, 100, 'A+', 10],
  ])('a total of %d is %d%%: %s', (viva, pct, grade, point) => {
    expect(gradeOf(practical('', '', viva))).toEqual([viva, pct, grade, point, false]);
  });

  // In doubles, 3.8 + 4.6 + 1.6 out of 20 is 49.999999999999986 %, and 2.4 + 2.3 + 2.3 is 6.999999999999999.
  it.each<[number[], number, number, string]>([
    [[2.4, 2.3, 2.3], 7, 35, 'P'],
    [[3.8, 4.6, 1.6], 10, 50, 'D'],
    [[3.8, 4.6, 3.6], 12, 60, 'C'],
  ])('fractional marks %j reach %d marks, %d%% exactly: %s', ([a, b, v], total, pct, grade) => {
    // For the first row 24 + 23 + 23 = 70 tenths, and 70 × 5 = 350, so the percentage is exactly
    // 35 and the subject passes.
    const score = scoreSubject(practical(a, b, v));
    expect([formatPlain(score.total), score.pct, score.grade]).toEqual([String(total), pct, grade]);
  });

  // Only the viva decides whether a practical is graded: 5 + 5 without it gives a total of 10 but
  // no percentage, while an entered 0 is graded F. The end-semester flag stays false for
  // practicals.
  it('is graded only once the viva is entered; 0 counts', () => {
    expect(gradeOf(practical(5, 5, ''))).toEqual([10, undefined, '—', 0, false]);
    expect(gradeOf(practical('', '', 0))).toEqual([0, 0, 'F', 0, false]);
    expect(scoreSubject(practical(5, 5, 0)).maxTotal).toBe(20);
  });

  it('scores any type other than "theory" as practical', () => {
    expect(gradeOf(practical(2.4, 2.3, 2.3, 'lab'))).toEqual([7, 35, 'P', 5, false]);
  });
});

describe('summariseSemester', () => {
  const entry = (credits: number, subject: Parameters<typeof scoreSubject>[0]) => ({
    credits,
    score: scoreSubject(subject),
  });

  // The A+ gives 3 × 10 and the C gives 5 × 7, so 65 / 8 = 8.125, a tie that rounds up to 8.13.
  // The ungraded subject counts among the subjects, but its 4 credits must stay out of the
  // divisor.
  it('weights grade points by credits and rounds the value with ties upward', () => {
    const aPlus = entry(3, theory(5, 5, 20, 65));
    const c = entry(5, theory(5, 5, 20, 35));
    const ungraded = entry(4, theory(5, 5, 20, ''));
    const summary = summariseSemester([aPlus, ungraded, c]);
    expect(summary).toMatchObject({
      subjectCount: 3,
      creditsTotal: 8,
      weightedPoints: 65,
      value: '8.13',
      valueColor: 'emerald',
      backlogs: [],
    });
    expect(summary.graded).toEqual([aPlus, c]);
    expect(summary.passed).toEqual([aPlus, c]);
  });

  // An F brings 0 points but keeps its credits: 0 / 6 is "0.00" in red, which differs from having
  // no value at all.
  it('keeps failed credits in the total, and lists backlogs in order', () => {
    const f1 = entry(4, theory(5, 5, 20, 10));
    const f2 = entry(2, practical('', '', 1));
    const summary = summariseSemester([f1, f2]);
    expect(summary).toMatchObject({ creditsTotal: 6, value: '0.00', valueColor: 'red', passed: [] });
    expect(summary.backlogs).toEqual([f1, f2]);
    expect(backlogCountText(summary.backlogs.length)).toBe('2 Backlogs!');
  });

  // With no graded credits the division is skipped, so the value is null instead of NaN.
  it('has no value and grey without graded credits', () => {
    expect(summariseSemester([entry(4, theory(1, 1, 1, ''))])).toMatchObject({
      subjectCount: 1,
      creditsTotal: 0,
      value: null,
      valueColor: 'slate',
    });
    expect(summariseSemester([])).toMatchObject({ subjectCount: 0, value: null });
  });

  it.each<[string | null, string]>([
    ['8.00', 'emerald'],
    ['7.99', 'yellow'],
    ['6.00', 'yellow'],
    ['5.99', 'red'],
    [null, 'slate'],
  ])('colours the value %j %s', (value, colour) => {
    expect(valueColour(value)).toBe(colour);
  });

  // The colour is read from the rounded text, so figure and colour agree; the raw 7.996 would fall
  // under the limit of 8 and turn yellow.
  it('takes the colour from the shown value: 7.996 shows as 8.00 in green', () => {
    expect(formatFixed(7.996, 2)).toBe('8.00');
    expect(valueColour(formatFixed(7.996, 2))).toBe('emerald');
  });
});

describe('formats and texts', () => {
  // 8.125, 34.5 and 34.25 are exact in binary, so they are true ties and go to the larger value.
  it.each<[number, number, string]>([
    [8.125, 2, '8.13'],
    [34.5, 0, '35'],
    [34.25, 1, '34.3'],
    [8, 2, '8.00'],
    [0, 2, '0.00'],
  ])('formatFixed(%d, %d) is %s', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it('writes plain numbers in their shortest form and percentages with their sign', () => {
    // The last case shows that the plain format keeps floating-point noise; callers have to pass a
    // number already free of it.
    expect([formatPlain(67.5), formatPlain(70), formatPlain(0.1 + 0.2)]).toEqual([
      '67.5',
      '70',
      '0.30000000000000004',
    ]);
    expect([formatPercent(34.5, 0), formatPercent(34.5, 1)]).toEqual(['35%', '34.5%']);
  });

  // The end-semester failure is named first: the first subject has 40 in total, enough by itself,
  // but only 10 in the end semester. The second passes the end semester with 30 and fails on the
  // total.
  it.each<[string, ReturnType<typeof theory>, string]>([
    ['end semester fail', theory(5, 5, 20, 10), '❌ FAIL — End Sem < 25 marks!'],
    ['total fail', theory(0, 0, 0, 30), '❌ FAIL — Total < 35%!'],
    ['pass', theory(5, 5, 20, 30), '✅ PASS'],
  ])('preview verdict: %s', (_name, subject, text) => {
    expect(previewVerdict(scoreSubject(subject))).toBe(text);
  });

  // An entered 0 must appear as 0, and 12.5 appears as stored. The percentage is rounded for
  // display only: 34.5 reads as 35%, while the grade was decided on the unrounded figure.
  it.each<[string, ReturnType<typeof theory>, string]>([
    ['end semester 0', theory('', '', '', 0), 'End Sem: 0/70 — Min 25 chahiye tha!'],
    ['a fractional end semester mark', theory(5, 5, 20, 12.5), 'End Sem: 12.5/70 — Min 25 chahiye tha!'],
    ['the total', theory(4, 5, '', 25), '34% — Min 35% chahiye tha!'],
    ['a total of 34.5 shown rounded', theory(4.5, 5, '', 25), '35% — Min 35% chahiye tha!'],
  ])('backlog reason: %s', (_name, subject, text) => {
    expect(backlogReason(subject, scoreSubject(subject))).toBe(text);
  });

  it('states the end-semester shortfall of an entered mark below 25, without noise', () => {
    // 25 - 24.4 is 0.6000000000000014 in doubles.
    expect(endSemShortfall(theory('', '', '', 24.4))).toBe(
      ' End Sem mein 0.6 marks aur chahiye (min 25/70)!',
    );
    // Counted in tenths, 250 - 123 = 127, which gives 12.7. The expected texts begin with a space,
    // which is part of the result.
    expect(endSemShortfall(theory('', '', '', 12.3))).toBe(
      ' End Sem mein 12.7 marks aur chahiye (min 25/70)!',
    );
    expect(endSemShortfall(theory('', '', '', 0))).toBe(' End Sem mein 25 marks aur chahiye (min 25/70)!');
    // Exactly 25 leaves nothing missing. The two cases after it give null for other reasons: no
    // mark entered, and a practical subject, which has no end-semester mark.
    expect(endSemShortfall(theory('', '', '', 25))).toBeNull();
    expect(endSemShortfall(theory('', '', '', ''))).toBeNull();
    expect(endSemShortfall(practical('', '', 2))).toBeNull();
  });

  it.each<[number, string | null]>([
    [0, null],
    [1, '1 Backlog!'],
    [3, '3 Backlogs!'],
  ])('backlog count %d: %s', (count, text) => {
    expect(backlogCountText(count)).toBe(text);
  });
});
