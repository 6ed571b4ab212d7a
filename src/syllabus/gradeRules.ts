// The university's marks-based grading of one semester: the mark scheme of theory and practical
// subjects, the grade scale, subject scores, the semester average and the texts the calculator shows.
// Scoring counts in integer tenths of a mark, so fractional marks that add up to a grade boundary
// reach it exactly and no shown figure carries floating-point noise. Stored marks stay as typed.

export type SubjectType = 'theory' | 'practical';

/** A mark component: not entered ("" or missing) or a number from 0 to its maximum. */
export type MarkValue = number | string | null | undefined;
export type SubjectMarks = Record<string, MarkValue>;

export interface MarkComponent {
  key: string;
  label: string;
  max: number;
}

export const THEORY_MARK_SCHEME: readonly MarkComponent[] = [
  { key: 'attendance', label: 'Attendance', max: 5 },
  { key: 'assignment', label: 'Assignment / Class Test', max: 5 },
  { key: 'midSem', label: 'Mid Semester Exam', max: 20 },
  { key: 'endSem', label: 'End Semester Exam', max: 70 },
];

export const PRACTICAL_MARK_SCHEME: readonly MarkComponent[] = [
  { key: 'practAtt', label: 'Attendance', max: 5 },
  { key: 'performance', label: 'Performance', max: 5 },
  { key: 'viva', label: 'Viva', max: 10 },
];

export const THEORY_MAX_TOTAL = 100;
export const PRACTICAL_MAX_TOTAL = 20;
export const END_SEM_PASS_MARK = 25;
export const PASS_PERCENTAGE = 35;

const emptyMarks = (scheme: readonly MarkComponent[]): Readonly<Record<string, ''>> =>
  Object.freeze(Object.fromEntries(scheme.map((c) => [c.key, '' as const])));

/** The marks of a newly added subject; copy before changing. */
export const EMPTY_THEORY_MARKS = emptyMarks(THEORY_MARK_SCHEME);
export const EMPTY_PRACTICAL_MARKS = emptyMarks(PRACTICAL_MARK_SCHEME);

export const isTheory = (type: unknown): boolean => type === 'theory';

/** The mark scheme of a subject type; every type but "theory" is scored as practical. */
export function markSchemeFor(type: unknown): readonly MarkComponent[] {
  return isTheory(type) ? THEORY_MARK_SCHEME : PRACTICAL_MARK_SCHEME;
}

export function emptyMarksFor(type: unknown): SubjectMarks {
  return { ...(isTheory(type) ? EMPTY_THEORY_MARKS : EMPTY_PRACTICAL_MARKS) };
}

export type GradeColour = 'emerald' | 'blue' | 'cyan' | 'yellow' | 'orange' | 'amber' | 'red' | 'slate';

export interface GradeRow {
  grade: string;
  point: number;
  /** Inclusive lower bound of the unrounded percentage. */
  min: number;
  range: string;
  color: GradeColour;
}

export const VUR_GRADE_SCALE: readonly GradeRow[] = [
  { grade: 'A+', point: 10, min: 90, range: '≥90%', color: 'emerald' },
  { grade: 'A', point: 9, min: 80, range: '80–89', color: 'blue' },
  { grade: 'B', point: 8, min: 70, range: '70–79', color: 'cyan' },
  { grade: 'C', point: 7, min: 60, range: '60–69', color: 'yellow' },
  { grade: 'D', point: 6, min: 50, range: '50–59', color: 'orange' },
  { grade: 'P', point: 5, min: 35, range: '35–49', color: 'amber' },
  { grade: 'F', point: 0, min: -Infinity, range: '<35%', color: 'red' },
];

export interface GradeResult {
  grade: string;
  point: number;
  color: GradeColour;
}

/** The grade of a subject that is not graded yet. */
export const UNGRADED: GradeResult = { grade: '—', point: 0, color: 'slate' };
const FAILED: GradeResult = { grade: 'F', point: 0, color: 'red' };

export function gradeForPercentage(pct: number): GradeResult {
  if (!(pct >= 0)) return UNGRADED;
  const row = VUR_GRADE_SCALE.find((r) => pct >= r.min) ?? VUR_GRADE_SCALE[VUR_GRADE_SCALE.length - 1];
  return { grade: row.grade, point: row.point, color: row.color };
}

export interface SubjectScore extends GradeResult {
  total: number;
  maxTotal: number;
  /** Theory only: attendance, assignment and mid-semester marks together. */
  internal?: number;
  /** Present exactly when the subject is graded. */
  pct?: number;
  endSemFail: boolean;
}

export interface ScorableSubject {
  type?: unknown;
  marks?: SubjectMarks | null;
}

/** Whether a deciding component holds a mark. */
const isEntered = (value: MarkValue): boolean => value !== undefined && value !== null && value !== '';

/** A component in tenths of a mark; not entered or unreadable counts 0. */
function tenths(value: MarkValue): number {
  if (!isEntered(value)) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 10) : 0;
}

export function scoreSubject(subject: ScorableSubject): SubjectScore {
  const marks = subject.marks ?? {};
  if (isTheory(subject.type)) {
    const internal = tenths(marks.attendance) + tenths(marks.assignment) + tenths(marks.midSem);
    const endSem = tenths(marks.endSem);
    const total = internal + endSem;
    const base = { total: total / 10, maxTotal: THEORY_MAX_TOTAL, internal: internal / 10 };
    if (!isEntered(marks.endSem)) return { ...base, ...UNGRADED, endSemFail: false };
    const endSemFail = endSem < END_SEM_PASS_MARK * 10;
    const pct = total / 10;
    const grade = endSemFail || total < PASS_PERCENTAGE * 10 ? FAILED : gradeForPercentage(pct);
    return { ...base, pct, ...grade, endSemFail };
  }
  const total = tenths(marks.practAtt) + tenths(marks.performance) + tenths(marks.viva);
  const base = { total: total / 10, maxTotal: PRACTICAL_MAX_TOTAL };
  if (!isEntered(marks.viva)) return { ...base, ...UNGRADED, endSemFail: false };
  // Out of 20 marks, one tenth of a mark is half a per cent: tenths × 5 is the percentage in tenths.
  const pctTenths = total * 5;
  const pct = pctTenths / 10;
  const grade = pctTenths < PASS_PERCENTAGE * 10 ? FAILED : gradeForPercentage(pct);
  return { ...base, pct, ...grade, endSemFail: false };
}

export const isGraded = (score: SubjectScore): boolean => score.pct !== undefined;

export interface ScoredEntry {
  credits: number;
  score: SubjectScore;
}

export interface SemesterSummary<T extends ScoredEntry> {
  subjectCount: number;
  graded: T[];
  creditsTotal: number;
  weightedPoints: number;
  /** The credit-weighted grade-point average with two decimals; null when no credits are graded. */
  value: string | null;
  backlogs: T[];
  passed: T[];
  valueColor: GradeColour;
}

const creditsOf = (entry: ScoredEntry): number => (Number.isFinite(entry.credits) ? entry.credits : 0);

export function summariseSemester<T extends ScoredEntry>(entries: readonly T[]): SemesterSummary<T> {
  const graded = entries.filter((e) => isGraded(e.score));
  const creditsTotal = graded.reduce((sum, e) => sum + creditsOf(e), 0);
  const weightedPoints = graded.reduce((sum, e) => sum + creditsOf(e) * e.score.point, 0);
  const value = creditsTotal > 0 ? formatFixed(weightedPoints / creditsTotal, 2) : null;
  return {
    subjectCount: entries.length,
    graded,
    creditsTotal,
    weightedPoints,
    value,
    backlogs: graded.filter((e) => e.score.grade === 'F'),
    passed: graded.filter((e) => e.score.grade !== 'F'),
    valueColor: valueColour(value),
  };
}

/** The colour of a semester value, read back from its shown text. */
export function valueColour(value: string | null): GradeColour {
  if (value === null) return 'slate';
  const n = Number.parseFloat(value);
  if (n >= 8) return 'emerald';
  if (n >= 6) return 'yellow';
  return 'red';
}

// ---------- number formats ----------

/** Fixed decimals: the nearest value of the exact double, a tie going to the larger value. */
export function formatFixed(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/** Totals, marks, credits and points: the shortest text that reads back as the same number. */
export function formatPlain(value: number): string {
  return String(value);
}

/** A percentage with the given decimals and "%". */
export function formatPercent(pct: number, decimals: number): string {
  return `${formatFixed(pct, decimals)}%`;
}

// ---------- verdict texts ----------

/** The live preview's verdict; for graded scores only. */
export function previewVerdict(score: SubjectScore): string {
  if (score.grade !== 'F') return '✅ PASS';
  return score.endSemFail ? '❌ FAIL — End Sem < 25 marks!' : '❌ FAIL — Total < 35%!';
}

/** Why a graded subject is a backlog. */
export function backlogReason(subject: ScorableSubject, score: SubjectScore): string {
  if (score.endSemFail) {
    const stored = subject.marks?.endSem;
    return `End Sem: ${isEntered(stored) ? String(stored) : '0'}/70 — Min 25 chahiye tha!`;
  }
  return `${formatPercent(score.pct ?? 0, 0)} — Min 35% chahiye tha!`;
}

/** The marks still missing from an entered end-semester mark below 25, or null. */
export function endSemShortfall(subject: ScorableSubject): string | null {
  if (!isTheory(subject.type) || !isEntered(subject.marks?.endSem)) return null;
  const missing = END_SEM_PASS_MARK * 10 - tenths(subject.marks?.endSem);
  if (missing <= 0) return null;
  return ` End Sem mein ${formatPlain(missing / 10)} marks aur chahiye (min 25/70)!`;
}

export function backlogCountText(count: number): string | null {
  if (count < 1) return null;
  return `${count} Backlog${count > 1 ? 's' : ''}!`;
}

/** A typed mark kept within 0 and the limit; an empty or unreadable field counts 0. */
export function clampMark(input: string | number, max: number): number {
  const n = typeof input === 'number' ? input : input.trim() === '' ? 0 : Number(input);
  if (!Number.isFinite(n)) return 0;
  return Math.min(Math.max(n, 0), max);
}
