// Turns the Markdown-like syllabus texts into subjects, units and topic rows. The tracker keys its
// done marks by positions in this result, so every rule here is deterministic and its oddities
// (skip mode on a topic that begins with "Test", "lab" anywhere in a title...) must stay as they are:
// changing one moves the marks students have already set.
//
// Text rules: JavaScript's \s is exactly the whitespace meant here (blank, tab, line breaks, the
// Unicode spaces); letters, digits and word characters are ASCII. No regular expression below uses
// the `u` flag, so `i` folds ASCII letters only and \w and \b stay ASCII. Lines are split on the line
// feed alone, so no `m` flag either (it would also split on CR and U+2028).

export interface SyllabusTopic {
  text: string;
  /** A sub-heading row: shown, never marked done, never counted. */
  isHeading: boolean;
}

export interface SyllabusUnit {
  title: string;
  topics: SyllabusTopic[];
}

export interface SyllabusSubject {
  title: string;
  /** Empty when the subject has no course-code line. */
  courseCode: string;
  units: SyllabusUnit[];
}

// ---------- cleaner ----------

const BROKEN_AFTER_BLANK = / -\n([a-z])/g;
const BROKEN = /-\n([a-z])/g;
const PREFIXES = ['co', 'non', 'pre', 'self', 'over', 'sub', 'inter', 'intra', 're', 'semi', 'multi', 'poly'];
const PREFIX_PATTERNS = PREFIXES.map((prefix) => ({
  pattern: new RegExp(`\\b${prefix} -([a-z])`, 'g'),
  prefix,
}));
const SPACED_HYPHEN = /([A-Za-z]) - ([A-Z])/g;
const WORD_BEFORE_HYPHEN = /([A-Z][a-z]+) -([A-Z0-9])/g;
// "Line start" and "line end" by the line feed only.
const LTP_ROW = /(?<![^\n])[–-]?\w{1,4}(?:\s+\d){4}\s*(?![^\n])/g;
const EMPTY_BRACKETS_LINE = /(?<![^\n])\(\)\s*(?![^\n])/g;
const SPACED_BRACKETS_LINE = /(?<![^\n])\s*\(\s*\)\s*(?![^\n])/g;

const REFERENCE_LINE = /^(?:test|text)(?:\s|\/)+reference/i;
const NUMBERED_ENTRY = /^\d+[.)]/;
const HOUR_MARK = /[:-]?\s*\d+\s*hrs?/gi;
// The number and the separator are matched whole (each lookahead makes its part atomic): a line with
// nothing after its number but a separator ("Unit 1.0", "Unit 1.0:") or with a point that no digit
// follows ("UNIT 1. Intro") stays unconverted, and the parser's own unit forms read it; the weak-title
// repair then names "Unit 1.0" from the next line instead of calling it "Unit 1.: 0".
const UNIT_LINE_FIRST = /^UNIT\s+(?=(\d+(?:\.\d*)?))\1(?=(\s*[-–:.]?\s*))\2([\s\S]+)$/i;
const UNIT_LINE_SECOND = /^Unit[-–\s]+(?=(\d+(?:\.\d*)?))\1(?=(\s*[:.]?\s*))\2([\s\S]+)$/i;

export const REFERENCES_HEADING = '**📚 References & Textbooks:**';

function formatUnitLine(line: string): string[] | null {
  const match = UNIT_LINE_FIRST.exec(line) ?? UNIT_LINE_SECOND.exec(line);
  if (!match || match[1].endsWith('.')) return null;
  const title = match[3].replace(/\s{2,}/g, ' ').trim();
  return ['', `### 📌 Unit ${match[1]}: ${title}`, ''];
}

/** The syllabus text with broken words joined, row noise removed and unit lines formatted. */
export function cleanSyllabusText(text: string | null | undefined): string {
  if (!text) return text ?? '';
  let joined = text.replace(BROKEN_AFTER_BLANK, '-$1').replace(BROKEN, '-$1');
  for (const { pattern, prefix } of PREFIX_PATTERNS) joined = joined.replace(pattern, `${prefix}-$1`);
  joined = joined
    .replace(SPACED_HYPHEN, '$1-$2')
    .replace(WORD_BEFORE_HYPHEN, '$1-$2')
    .replace(LTP_ROW, '')
    .replace(EMPTY_BRACKETS_LINE, '')
    .replace(SPACED_BRACKETS_LINE, '');

  const out: string[] = [];
  let inReferences = false;
  for (const raw of joined.split('\n')) {
    const line = raw.trim();
    if (line === '') {
      out.push('');
    } else if (REFERENCE_LINE.test(line)) {
      out.push('', REFERENCES_HEADING, '');
      inReferences = true;
    } else if (inReferences && NUMBERED_ENTRY.test(line)) {
      out.push(`- ${line}`);
    } else if (line.startsWith('####')) {
      out.push(inReferences ? `- ${line.replace(/^#+\s*/, '')}` : line);
    } else {
      const rest = line.replace(HOUR_MARK, '').trim();
      const unit = rest === '' ? null : formatUnitLine(rest);
      if (unit) {
        out.push(...unit);
        inReferences = false;
      } else {
        out.push(rest);
      }
    }
  }
  return out.join('\n').replace(/\n{3,}/g, '\n\n');
}

// ---------- parser ----------

const UNIT_FORMS_WITHOUT_PRACTICAL = [
  /^#{3,4}(?!#)\s*(?:📌)?\s*Unit[-–—_\s]*\d/i,
  /^UNIT\s+\d/i,
  /^Module\s+\d/i,
  /^#{3,4}(?!#)\s*Module\s+\d/i,
];
const PRACTICAL_FORM = /^#{3,4}(?!#)\s*(?:📌)?\s*PRACTICAL EXPERIMENTS/i;

const isUnitHeadingLine = (line: string) => UNIT_FORMS_WITHOUT_PRACTICAL.some((form) => form.test(line));
const isUnitLine = (line: string) => isUnitHeadingLine(line) || PRACTICAL_FORM.test(line);

const SUBJECT_HEADING = /^##\s/;
const COURSE_CODE_BOLD = /^\*\*Course Code:\*\*/i;
const COURSE_CODE_PLAIN = /^Course Code\s*:/i;
const NUMBERED_BOLD = /^(\d+)\s*\\?\.\s*\*\*([\s\S]+?)\*\*([\s\S]*)$/;
const NOT_A_BOLD_UNIT = /course|credit|l\s*t\s*p/i;
const NUMBERED_SUB_HEADING = /^####\s*\d+\\?\.[\s\S]/;
const TRAILING_HOUR_MARK = /[:-]?\s*\d+\s*(?:hours|hour|hrs|hr)\s*$/i;
const SKIP_START =
  /^(?:test|text\s*book|reference|credit|l\s*t\s*p|course outcome|suggested reading|books recommended)/i;
const REFERENCES_MENTION = /references & textbooks/i;
const BULLET = /^[-*•]\s+([\s\S]*)$/;
const NUMBERED = /^\d+\s*\\?\.\s*([\s\S]+)$/;
const THREE_NUMBERS = /^\d+\s+\d+\s+\d+/;

const topic = (text: string, isHeading = false): SyllabusTopic => ({ text, isHeading });
const unbold = (text: string) => text.replace(/\*\*/g, '').trim();

/** The topic text of a bullet or numbered line (null when the line is neither). */
function listItemText(line: string): string | null {
  const match = BULLET.exec(line) ?? NUMBERED.exec(line);
  return match ? unbold(match[1]) : null;
}

/** Adds a wrapped paragraph line to the last topic, or starts a topic with it. */
function appendParagraph(topics: SyllabusTopic[], text: string): void {
  const last = topics[topics.length - 1];
  if (last && !last.isHeading) last.text = `${last.text} ${text}`;
  else topics.push(topic(text));
}

/** True when fewer than three letters name the unit once its number and hours are set aside. */
export function isWeakUnitTitle(title: string): boolean {
  const rest = title
    .replace(/Unit[-–—_\s]*\d*/i, '')
    .replace(/Module[-–—_\s]*\d*/i, '')
    .replace(/\d+\s*(?:hours|hour|hrs|hr)/i, '')
    .replace(/[^A-Za-z]/g, '');
  return rest.length < 3;
}

const NEXT_LINE_TITLE_REFUSED = /^(?:#|[-*•]\s|\d+\s*\\?\.)/;

function subHeadingTitle(line: string): string {
  return line
    .replace(/^#+\s*/, '')
    .replace(/^\d+\\?\.\s*/, '')
    .replace(/^\d+\)\s*/, '')
    .replace(/:\s*$/, '')
    .replace(/\(\d+\s*hrs?\)/i, '')
    .trim();
}

interface Repair {
  title: string;
  /** Index of the line the repair consumed, if any. */
  consumed: number | null;
}

/** Names a weak unit from the next line, else from the sub-headings under it. */
function repairUnitTitle(title: string, lines: string[], unitLines: boolean[], at: number): Repair {
  if (!isWeakUnitTitle(title)) return { title, consumed: null };
  let next = at + 1;
  while (next < lines.length && lines[next] === '') next++;
  if (next < lines.length) {
    const line = lines[next];
    if (!NEXT_LINE_TITLE_REFUSED.test(line) && /[A-Za-z]{3}/.test(line)) {
      const colon = line.indexOf(':');
      const name = colon === -1 ? line : line.slice(0, colon).trim();
      return { title: `${title}: ${name}`, consumed: next };
    }
  }
  const names: string[] = [];
  for (let i = at + 1; i < lines.length; i++) {
    const line = lines[i];
    if (line === '') continue;
    if (unitLines[i] || SUBJECT_HEADING.test(line)) break;
    if (!line.startsWith('####')) continue;
    const name = subHeadingTitle(line);
    if (name.length > 2) names.push(name);
  }
  return names.length > 0
    ? { title: `${title}: ${names.join(' & ')}`, consumed: null }
    : { title, consumed: null };
}

interface UnitHeading {
  title: string;
  firstTopic: string | null;
}

function unitHeadingOf(line: string, blockHasUnitLines: boolean): UnitHeading | null {
  if (isUnitLine(line)) {
    const title = line
      .replace(/^#*\s*(?:📌)?\s*/, '')
      .replace(/^UNIT\s+/i, 'Unit ')
      .trim()
      .replace(TRAILING_HOUR_MARK, '');
    return { title, firstTopic: null };
  }
  if (blockHasUnitLines) return null;
  const bold = NUMBERED_BOLD.exec(line);
  if (bold && !NOT_A_BOLD_UNIT.test(line)) {
    const rest = bold[3].replace(/^[:.-]?\s*/, '').trim();
    return { title: `Unit ${bold[1]}: ${bold[2].trim()}`, firstTopic: rest.length > 5 ? rest : null };
  }
  if (NUMBERED_SUB_HEADING.test(line)) return { title: line.replace(/^####\s*/, ''), firstTopic: null };
  return null;
}

function courseCodeOf(line: string): string | null {
  if (COURSE_CODE_BOLD.test(line)) return line.replace(COURSE_CODE_BOLD, '').trim();
  const plain = COURSE_CODE_PLAIN.exec(line);
  return plain ? line.slice(plain[0].length).trim() : null;
}

const FALLBACK_IGNORED =
  /^(?:##|course code|\*\*course code|credits|\*\*credits|l\s*t\s*p|references|textbook)/i;
const LEADING_HOUR_MARK = /^:?\s*\d+\s*(?:hours|hour|hrs|hr)\s*/i;

/** The one unit of a subject that has no unit headings: every list line and paragraph of the block. */
function fallbackUnit(lines: string[]): SyllabusUnit | null {
  const topics: SyllabusTopic[] = [];
  for (const line of lines) {
    if (FALLBACK_IGNORED.test(line)) continue;
    const item = listItemText(line);
    if (item !== null) {
      if (item.length > 3) topics.push(topic(item));
    } else if (line.includes('References & Textbooks')) {
      topics.push(topic('References & Textbooks', true));
    } else if (line.length > 15 && !THREE_NUMBERS.test(line)) {
      appendParagraph(topics, unbold(line).replace(LEADING_HOUR_MARK, '').trim());
    }
  }
  return topics.length > 0 ? { title: 'Syllabus Topics', topics } : null;
}

function readBlock(block: string, subjects: SyllabusSubject[]): void {
  const lines = block.split('\n').map((line) => line.trim());
  const unitLines = lines.map(isUnitHeadingLine);
  const blockHasUnitLines = lines.some(isUnitLine);
  let subject: SyllabusSubject | null = null;
  let unit: SyllabusUnit | null = null;
  let skipping = false;
  let consumed: number | null = null;

  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line === '' || i === consumed) continue;
    if (SUBJECT_HEADING.test(line)) {
      const title = line
        .replace(/^##\s+/, '')
        .replace(/^📘\s*/, '')
        .replace(/"/g, '')
        .trim();
      subject = { title, courseCode: '', units: [] };
      subjects.push(subject);
      unit = null;
      skipping = false;
      continue;
    }
    if (!subject) continue;
    const code = courseCodeOf(line);
    if (code !== null) {
      subject.courseCode = code;
      continue;
    }
    const heading = unitHeadingOf(line, blockHasUnitLines);
    if (heading) {
      skipping = false;
      const repair = repairUnitTitle(heading.title, lines, unitLines, i);
      consumed = repair.consumed;
      unit = { title: repair.title, topics: heading.firstTopic ? [topic(heading.firstTopic)] : [] };
      subject.units.push(unit);
      continue;
    }
    if (!unit) continue;
    if (SKIP_START.test(line) || REFERENCES_MENTION.test(line)) {
      skipping = true;
    } else if (skipping) {
      continue;
    } else if (line.startsWith('####')) {
      unit.topics.push(topic(line.replace(/^#+\s*/, ''), true));
    } else {
      const item = listItemText(line);
      if (item !== null) {
        if (item.length > 3) unit.topics.push(topic(item));
      } else if (line.length > 10 && !THREE_NUMBERS.test(line)) {
        appendParagraph(unit.topics, unbold(line));
      }
    }
  }

  if (subject && subject.units.length === 0) {
    const fallback = fallbackUnit(lines);
    if (fallback) subject.units.push(fallback);
  }
}

/** A subject is a lab when "lab" stands anywhere in its title or its course code ends in "P". */
export function isLabSubject(subject: Pick<SyllabusSubject, 'title' | 'courseCode'>): boolean {
  return /lab/i.test(subject.title) || /p$/i.test(subject.courseCode);
}

/** The subjects of a syllabus text, theory subjects first, then labs, each in text order. */
export function parseSyllabus(content: string | null | undefined, isNewScheme = false): SyllabusSubject[] {
  if (!content) return [];
  const subjects: SyllabusSubject[] = [];
  for (const block of cleanSyllabusText(content).split(/\n(?=##\s)/)) readBlock(block, subjects);

  for (const subject of subjects) {
    if (subject.title !== '') subject.title = cleanSubjectTitle(subject.title);
    for (const unit of subject.units) {
      unit.topics = unit.topics.flatMap((row) =>
        row.isHeading ? [row] : splitTopicText(row.text, isNewScheme).map((text) => topic(text)),
      );
    }
  }
  return [...subjects.filter((s) => !isLabSubject(s)), ...subjects.filter(isLabSubject)];
}

// ---------- topic splitter ----------

const PIECE_LEADING_HOURS = /^[:-]?\s*\d+\s*(?:hours|hour|hrs|hr)\b\s*[:-]?/i;
const PIECE_TRAILING_HOURS = /\b\d+\s*(?:hours|hour|hrs|hr)\s*[:-]?$/i;

/** A topic paragraph cut at top-level ";", "," (old scheme only) and sentence-ending points. */
export function splitTopicText(text: string | null | undefined, isNewScheme = false): string[] {
  if (!text || text.length < 5) return [];
  let source = text.trim();
  if (source.endsWith('.')) source = source.slice(0, -1);

  const pieces: string[] = [];
  const keep = (piece: string) => {
    const trimmed = piece.trim();
    if (trimmed.length > 3) pieces.push(trimmed);
  };
  let depth = 0;
  let current = '';
  for (let i = 0; i < source.length; i++) {
    const ch = source[i];
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    const next = source[i + 1];
    const isSeparator =
      ch === ';' ||
      (ch === ',' && !isNewScheme) ||
      (ch === '.' && (next === undefined || next === ' ' || next === '\n'));
    if (isSeparator && depth === 0) {
      keep(current);
      current = '';
    } else {
      current += ch;
    }
  }
  keep(current);

  return pieces
    .map((piece) =>
      piece
        .trim()
        .replace(PIECE_LEADING_HOURS, '')
        .trim()
        .replace(PIECE_TRAILING_HOURS, '')
        .trim()
        .replace(/^-/, '')
        .trim()
        .replace(/-$/, '')
        .trim(),
    )
    .filter((piece) => piece.length > 2);
}

// ---------- credits and titles ----------

const CREDIT_ROWS: { test: (title: string, lab: boolean) => boolean; credits: string }[] = [
  { test: (t) => /SPORTS|YOGA|NCC|NSS|SWACHH|SWATCH|INDIAN KNOWLEDGE/i.test(t), credits: '0' },
  { test: (t, lab) => lab && /graphics|design|workshop/i.test(t), credits: '1.5' },
  { test: (t, lab) => lab && /programming|java|python|web|data structure|os/i.test(t), credits: '2' },
  { test: (_t, lab) => lab, credits: '1' },
  { test: (t) => /math|mechanics/i.test(t), credits: '4' },
  { test: (t) => /physics|chemistry/i.test(t), credits: '3' },
  { test: (t) => /english|workshop/i.test(t), credits: '2' },
];

/** The credit figure shown beside a course code, guessed from the title's words. */
export function guessCredits(courseCode: string | null | undefined, title: string): string {
  const lab = /LAB/i.test(title) || /p$/i.test(courseCode ?? '');
  return CREDIT_ROWS.find((row) => row.test(title, lab))?.credits ?? '3';
}

/** The title in printable ASCII without quotes, from its first letter or digit on. */
export function cleanSubjectTitle(title: string): string {
  const ascii = title.replace(/[^\x20-\x7E]/g, '').replace(/["']/g, '');
  const start = ascii.search(/[A-Za-z0-9]/);
  return (start === -1 ? ascii : ascii.slice(start)).trim();
}
