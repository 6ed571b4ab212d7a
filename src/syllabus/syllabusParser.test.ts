/*
 * Pins how raw syllabus text becomes subjects, units and topic rows, first rule by rule and then
 * on whole sample texts. The cleaning cases look at cleaned text alone; the parseSyllabus cases
 * start from raw text, so their results also carry the effects of cleaning, such as reference
 * lists turned into bullets. Done marks are keyed by the position of subject, unit and row, so a
 * change in order or splitting would move stored marks to other topics. The last groups test topic
 * splitting, credit guesses and title cleaning on their own.
 */
import { describe, expect, it } from 'vitest';
import {
  REFERENCES_HEADING,
  cleanSubjectTitle,
  cleanSyllabusText,
  guessCredits,
  isWeakUnitTitle,
  parseSyllabus,
  splitTopicText,
  type SyllabusSubject,
  type SyllabusUnit,
} from './syllabusParser';

/**
 * Expected rows are built with these two helpers: t is an ordinary topic that counts towards
 * progress, h a heading row that takes up a position but is not counted.
 */
const t = (text: string) => ({ text, isHeading: false });
const h = (text: string) => ({ text, isHeading: true });
/**
 * Looks at the first subject of the result, which is the first after labs have moved to the back.
 * An empty list can mean either no subject or a subject without units, so use it with text that
 * holds one subject.
 */
const unitsOf = (content: string, isNewScheme = false): SyllabusUnit[] =>
  parseSyllabus(content, isNewScheme)[0]?.units ?? [];
const unitTitles = (content: string) => unitsOf(content).map((u) => u.title);
/** A subject around the given lines. */
const subject = (...lines: string[]) => ['## SUBJECT', ...lines].join('\n');
/**
 * The references heading as cleaning leaves it, with a line feed on both sides. A line that
 * follows it is joined with one more line feed, which gives the empty line seen in the expected
 * texts below.
 */
const REF = ['', REFERENCES_HEADING, ''].join('\n');

describe('cleanSyllabusText, text-wide steps', () => {
  // These rules may reach across line ends. "trans -\nfer" loses the blank and the line feed but
  // keeps its hyphen, while a capital after the break leaves both lines alone. A credit row needs
  // letters and four one-digit figures: "PCC 3\n1 0\t4" between A and B goes although it spans two
  // lines, but a last figure of 45 or a missing fourth figure keeps the row.
  it.each<[string, string, string]>([
    ['a word broken after a blank and a hyphen', 'heat trans -\nfer', 'heat trans-fer'],
    ['a word broken after a hyphen', 'electro-\nmagnetic', 'electro-magnetic'],
    ['a break before a capital stays', 'Stress-\nStrain', 'Stress-\nStrain'],
    [
      'a known prefix joins its blank hyphen',
      'co -ordination and non -linear',
      'co-ordination and non-linear',
    ],
    ['an unknown prefix does not', 'geo -textiles', 'geo -textiles'],
    ['a prefix inside a word does not', 'are -lated', 'are -lated'],
    ['a prefix in capitals does not', 'Co -ordination', 'Co -ordination'],
    ['a spaced hyphen before a capital', 'Stress - Strain', 'Stress-Strain'],
    ['a spaced hyphen before a small letter stays', 'stress - strain', 'stress - strain'],
    ['a capitalised word before -X or -digit', 'Fourier -Transform, Type -2', 'Fourier-Transform, Type-2'],
    ['an all-capitals word keeps its blank', 'FOURIER -T', 'FOURIER -T'],
    ['a lecture-tutorial-practical row goes', 'A\nPCC 3 1 0 4\nB', 'A\n\nB'],
    ['with a leading dash', 'A\n–BSC 3 0 0 3\nB', 'A\n\nB'],
    ['whose whitespace spans lines', 'A\nPCC 3\n1 0\t4\nB', 'A\n\nB'],
    ['a row with a two-digit figure stays', 'PCC 3 1 0 45', 'PCC 3 1 0 45'],
    ['a row with three figures stays', 'PCC 3 1 0', 'PCC 3 1 0'],
    ['empty brackets on a line go', 'A\n()\nB\n ( ) \nC', 'A\n\nB\n\nC'],
    ['brackets with text stay', '(a)', '(a)'],
    ['three line feeds or more become two', 'A\n\n\n\nB', 'A\n\nB'],
  ])('%s', (_name, input, expected) => {
    expect(cleanSyllabusText(input)).toBe(expected);
  });

  it('returns a missing or empty text unchanged', () => {
    expect(cleanSyllabusText('')).toBe('');
    // A missing text comes back as the empty string, not as undefined, so the result can be split
    // into lines without a check.
    expect(cleanSyllabusText(undefined)).toBe('');
  });
});

describe('cleanSyllabusText, line rules', () => {
  // Here a line's result can depend on the lines before it. A reference line switches on a mode in
  // which numbered lines and "####" lines turn into bullets, and lines changed this way keep their
  // hour marks: "1. Intro 8 hrs" becomes "- 1. Intro 8 hrs". Elsewhere an hour mark goes together
  // with the colon or dash before it, so "Intro to graphs: 8 hrs and more - 2Hr" ends as "Intro to
  // graphs and more".
  it.each<[string, string, string]>([
    ['a reference line becomes the references heading', 'Test/ Reference:-', REF],
    ['in any case, with blanks or slashes', 'TEXT / REFERENCE BOOKS', REF],
    ['a book on the reference line is lost', 'Text/Reference: A. Author, Book', REF],
    [
      'a numbered line after it becomes a bullet',
      'Test/ Reference:-\n2. Author, Title',
      `${REF}\n- 2. Author, Title`,
    ],
    ['with a closing bracket too', 'Test/ Reference:-\n3) Author', `${REF}\n- 3) Author`],
    [
      'a #### line after it becomes a bullet',
      'Test/ Reference:-\n#### 1. Measure R',
      `${REF}\n- 1. Measure R`,
    ],
    [
      'lines it bullets keep their hour marks',
      'Test/ Reference:-\n1. Intro 8 hrs',
      `${REF}\n- 1. Intro 8 hrs`,
    ],
    ['a #### line before it stays, hour marks too', '#### 1. Intro 8 hrs', '#### 1. Intro 8 hrs'],
    ['hour marks go from other lines', 'Intro to graphs: 8 hrs and more - 2Hr', 'Intro to graphs and more'],
    ['"hours" is not an hour mark here', 'Intro 6 hours', 'Intro 6 hours'],
    ['a line of only an hour mark becomes empty', 'A\n  8 hrs  \nB', 'A\n\nB'],
    ['every line is trimmed', '  A  \n\tB', 'A\nB'],
  ])('%s', (_name, input, expected) => {
    expect(cleanSyllabusText(input)).toBe(expected);
  });

  it.each<[string, string]>([
    ['UNIT 2.0- Thermal   Physics  6 hrs', '### 📌 Unit 2.0: Thermal Physics'],
    ['unit 4 : Optics', '### 📌 Unit 4: Optics'],
    ['UNIT 3 – Lasers', '### 📌 Unit 3: Lasers'],
    ['UNIT 5.1.Waves', '### 📌 Unit 5.1: Waves'],
    ['Unit-3: Waves', '### 📌 Unit 3: Waves'],
    ['Unit – 6: Fibres', '### 📌 Unit 6: Fibres'],
    ['UNIT\u00a07- Sound', '### 📌 Unit 7: Sound'],
  ])('formats the unit line %j', (line, formatted) => {
    // A converted line brings its own line feed before and after. In the first case the hour mark
    // goes, runs of blanks shrink to one and the dash becomes a colon, while the number keeps its
    // ".0".
    expect(cleanSyllabusText(line)).toBe(`\n${formatted}\n`);
  });

  // Conversion needs a digit, an accepted separator and a title. "Unit 1.0 8 hrs" loses its hour
  // mark first and then has no title left. A point after a plain number does not separate, as in
  // "UNIT 1. Intro", although "UNIT 5.1.Waves" above is converted.
  it.each<[string, string]>([
    ['UNIT 1', 'UNIT 1'],
    ['Unit 1.0 8 hrs', 'Unit 1.0'],
    ['UNIT 1. Intro', 'UNIT 1. Intro'],
    ['Unit 2.0:', 'Unit 2.0:'],
    ['UNIT 3 :', 'UNIT 3 :'],
    ['Unit – 6. Fibres', 'Unit – 6. Fibres'],
    ['UNIT I Basics', 'UNIT I Basics'],
  ])('leaves %j without a title after its number unconverted', (line, kept) => {
    expect(cleanSyllabusText(line)).toBe(kept);
  });

  it('clears the references flag only on a unit line it converts', () => {
    const text = [
      'Test/ Reference:-',
      '## NEXT',
      '### 📌 Unit 1: Kept formatted',
      '1. still a bullet',
      'Unit 1.0',
      '2. still a bullet',
      'UNIT 2- Converted',
      '3. plain again',
      '#### 4. heading again',
    ].join('\n');
    // Empty lines are filtered out because the padding around headings is not the point here;
    // order and line prefixes are.
    expect(cleanSyllabusText(text).split('\n').filter(Boolean)).toEqual([
      REFERENCES_HEADING,
      '## NEXT',
      '### 📌 Unit 1: Kept formatted',
      '- 1. still a bullet',
      'Unit 1.0',
      '- 2. still a bullet',
      '### 📌 Unit 2: Converted',
      '3. plain again',
      '#### 4. heading again',
    ]);
  });

  it('splits lines on the line feed only: a carriage return is whitespace trimmed away', () => {
    // The carriage return would otherwise stay at the end of the first title. Only one empty line
    // stands between the two headings, although both conversions bring line feeds of their own.
    expect(cleanSyllabusText('UNIT 1- A\r\nUNIT 2- B')).toBe('\n### 📌 Unit 1: A\n\n### 📌 Unit 2: B\n');
  });
});

describe('parseSyllabus, blocks and subjects', () => {
  it('gives no subjects for an empty text or one without a subject heading', () => {
    expect(parseSyllabus('')).toEqual([]);
    expect(parseSyllabus(undefined)).toEqual([]);
    expect(parseSyllabus('Intro\n### 📌 Unit 1: A\n- topic text')).toEqual([]);
    expect(parseSyllabus('##No blank after the marks\n- topic text')).toEqual([]);
  });

  it('ignores what stands before the first heading, and "###" starts no subject', () => {
    // The title is cleaned on the way: the book sign, the quotes and the accented letter go. The
    // "###" line leaves no trace either, neither as a unit nor as a row.
    const subjects = parseSyllabus('- Member branch list\n---\n## 📘 "PE-1" Café Systems\n### Not a subject');
    expect(subjects).toEqual([{ title: 'PE-1 Caf Systems', courseCode: '', units: [] }]);
  });

  it('reads course codes wherever they stand, the last one winning, never as topics', () => {
    // Codes are picked up even while rows are being skipped. "Test of significance" starts the
    // skipping, yet the code line after it still replaces 100101 with 100102P, without bold marks,
    // in small letters and with a blank before the colon.
    const subjects = parseSyllabus(
      subject(
        '**Course Code:** 100101',
        '### 📌 Unit 1: Basics',
        'Test of significance starts skip mode',
        'course code : 100102P',
        '- a topic that is skipped',
      ),
    );
    expect(subjects[0].courseCode).toBe('100102P');
    expect(subjects[0].units[0].topics).toEqual([]);
  });

  it('gives the same result for the same text every time', () => {
    const text = subject('### 📌 Unit 1: A', '- one, two, three', 'a long paragraph line, wrapped');
    // Equal results from repeated calls would fail if a call left state behind, such as the
    // lastIndex of a shared global regular expression. The identity check below shows that the
    // calls do not hand out one shared list.
    expect(parseSyllabus(text)).toEqual(parseSyllabus(text));
    expect(parseSyllabus(text)).not.toBe(parseSyllabus(text));
  });
});

describe('parseSyllabus, unit headings', () => {
  // U1 to U5 in the names tell the accepted forms of unit line apart. U1 drops a closing hour mark
  // together with its colon, so "Graphs: 8 Hours" leaves "Graphs", while U4 keeps its hours in
  // brackets. Five number marks, a Roman numeral and the plural "Modules" are refused in the next
  // test.
  it.each<[string, string, string]>([
    ['U1 with the pin', '### 📌 Unit- 1.0: Intro', 'Unit- 1.0: Intro'],
    ['U1 with four marks and an em dash', '#### Unit — 2.0 Basics', 'Unit — 2.0 Basics'],
    ['U1 with an underscore', '### Unit_3 Trees', 'Unit_3 Trees'],
    ['U1 in capitals', '### UNIT 4 Heaps', 'Unit 4 Heaps'],
    ['U1 losing its closing hour mark', '### 📌 Unit 5: Graphs: 8 Hours', 'Unit 5: Graphs'],
    ['U2', 'UNIT 6 Sorting and searching', 'Unit 6: Sorting and searching'],
    ['U3', 'Module 2 Sorting', 'Module 2 Sorting'],
    ['U4', '#### Module 3: Hashing (6 Hours)', 'Module 3: Hashing (6 Hours)'],
    ['U5', '### 📌 PRACTICAL EXPERIMENTS', 'PRACTICAL EXPERIMENTS'],
  ])('%s', (_name, line, title) => {
    expect(unitTitles(subject(line))).toEqual([title]);
  });

  it.each([['UNIT I Basics'], ['##### Unit 1'], ['Modules 2 to 4']])('%j is no unit line', (line) => {
    // The real unit after the line keeps the block away from the fallback unit, so a line accepted
    // by mistake would show up as a second title.
    expect(unitsOf(subject(line, '### 📌 Unit 9: Real')).map((u) => u.title)).toEqual(['Unit 9: Real']);
  });

  it('reads numbered bold lines as units while the block has no unit line', () => {
    const text = subject(
      '1.  **Intro** ok',
      '2. **Module two**: rest of line',
      '3\\. **Escaped point**. tail text here',
      '4. **Course outline** is no unit',
      '5. **Fault protection** is no unit',
      '6. **Credit rules** is no unit',
    );
    expect(unitsOf(text)).toEqual([
      { title: 'Unit 1: Intro', topics: [] },
      { title: 'Unit 2: Module two', topics: [t('rest of line')] },
      {
        title: 'Unit 3: Escaped point',
        topics: [
          t('tail text here'),
          t('Course outline is no unit'),
          t('Fault protection is no unit'),
          t('Credit rules is no unit'),
        ],
      },
    ]);
  });

  it('reads numbered sub-headings as units while the block has no unit line', () => {
    // The whole text after the marks becomes the title, with its number, its hours and even the
    // backslash of an escaped point. No "Unit" is put in front, unlike the bold form above.
    expect(unitsOf(subject('#### 1. Measure the resistance', '#### 2\\. Signals (6 Hrs)'))).toEqual([
      { title: '1. Measure the resistance', topics: [] },
      { title: '2\\. Signals (6 Hrs)', topics: [] },
    ]);
  });

  // The choice is made for the block as a whole. With a unit line present, a numbered bold line
  // becomes an ordinary row without its number, and a numbered sub-heading becomes a heading row
  // that keeps it.
  it('reads both as rows once the block has a unit line anywhere', () => {
    const text = subject(
      'Module 1 Intro',
      '1. **Bold line** of text',
      '#### 2. Sub-heading',
      '### Unit 2: Last',
    );
    expect(unitsOf(text)).toEqual([
      { title: 'Module 1 Intro', topics: [t('Bold line of text'), h('2. Sub-heading')] },
      { title: 'Unit 2: Last', topics: [] },
    ]);
  });
});

describe('weak unit titles', () => {
  // A title is weak when too little remains beside the unit or module word, its number, brackets
  // and hours. "Unit 1: AB" leaves two characters and is weak, "Unit 1: ABC" leaves three and is
  // not. A weak title is what makes the parser look for a name in the lines below.
  it.each<[string, boolean]>([
    ['Unit 1', true],
    ['Unit — 2.0', true],
    ['Unit 1: Module 1 ()', true],
    ['Module 1 (6 hrs)', true],
    ['Unit 3 8 hours', true],
    ['Unit 1: AB', true],
    ['Unit 1: ABC', false],
    ['PRACTICAL EXPERIMENTS', false],
    ['Community 1', false],
  ])('%j weak: %s', (title, weak) => {
    expect(isWeakUnitTitle(title)).toBe(weak);
  });

  it('takes the next line up to its colon and consumes it', () => {
    // "Foundations" completes the title and the rest of that line, "data, attributes", is lost,
    // not kept as topics. In the second case the empty line is passed over before the next line is
    // taken.
    expect(unitsOf(subject('### 📌 Unit-1.0', 'Foundations: data, attributes', '- first topic'))).toEqual([
      { title: 'Unit-1.0: Foundations', topics: [t('first topic')] },
    ]);
    expect(unitTitles(subject('Unit 2.0', '', 'Trees and Graphs'))).toEqual(['Unit 2.0: Trees and Graphs']);
  });

  // A next line that looks like a heading, a bullet or a numbered row is content, not a name, and
  // so is one made up of short codes. Only the "####" case still gains a name, through the
  // sub-heading search that comes second.
  it.each([
    ['#### Heading'],
    ['- bullet text'],
    ['* bullet text'],
    ['3. numbered'],
    ['4\\. numbered'],
    ['A1 B2 C3'],
  ])('refuses a next line %j and takes the sub-headings instead, or nothing', (next) => {
    expect(unitTitles(subject('### 📌 Unit 7', next))[0]).toBe(
      next === '#### Heading' ? 'Unit 7: Heading' : 'Unit 7',
    );
  });

  it('joins the sub-headings up to the next unit line and still reads them as rows', () => {
    // Sub-headings lose number, closing colon and hours before they are joined with " & ". "3) No"
    // leaves just two characters and adds nothing to the title, yet it stays a row. The search
    // ends at the next unit line, so "Not collected" does not reach Unit 2.0.
    const text = subject(
      '### 📌 Unit 2.0',
      '#### Preprocessing:',
      '#### 2. Cleaning (6 hrs)',
      '#### 3) No',
      '- a topic',
      '### 📌 Unit 3.0: Next',
      '#### Not collected',
    );
    expect(unitsOf(text)).toEqual([
      {
        title: 'Unit 2.0: Preprocessing & Cleaning',
        topics: [h('Preprocessing:'), h('2. Cleaning (6 hrs)'), h('3) No'), t('a topic')],
      },
      { title: 'Unit 3.0: Next', topics: [h('Not collected')] },
    ]);
  });

  it('names a third-semester "Unit 1.0" line from the next line, not from its own last digit', () => {
    // Cleaning reduces the line to "Unit 1.0" without converting it. Reading it as unit 1 with the
    // title "0" would hide that the name is missing, so the whole number has to be taken before
    // the title is judged.
    expect(unitTitles(subject('Unit 1.0 8 hrs', 'Fluid Properties and Statics'))).toEqual([
      'Unit 1.0: Fluid Properties and Statics',
    ]);
    expect(unitTitles(subject('UNIT 1. Intro'))).toEqual(['Unit 1. Intro']);
  });
});

describe('parseSyllabus, rows inside a unit', () => {
  it('reads heading rows, bullets, numbered lines and wrapped paragraphs', () => {
    // The numbered line stays open for continuation: the table row of figures is dropped without
    // closing it, and the two paragraph lines join "Numbered topic" into one row. A heading row
    // closes it, so the last paragraph starts afresh. "Short line" and "* abc" are too short to
    // give rows, and "##### Unit 1" is a heading row, not a unit.
    const text = subject(
      '### 📌 Unit 1: Rows',
      'Short line',
      '##### Unit 1',
      '- **Bold** bullet',
      '* abc',
      '• Dot bullet',
      '2. Numbered topic',
      '10 20 30 a table row',
      'a wrapped paragraph line',
      'and its continuation',
      '#### Heading row',
      'a paragraph after a heading',
    );
    expect(unitsOf(text)[0].topics).toEqual([
      h('Unit 1'),
      t('Bold bullet'),
      t('Dot bullet'),
      t('Numbered topic a wrapped paragraph line and its continuation'),
      h('Heading row'),
      t('a paragraph after a heading'),
    ]);
  });

  it.each([
    ['Test of significance'],
    ['Text Books:'],
    ['Textbook list'],
    ['References'],
    ['Credits: 3'],
    ['L T P'],
    ['Course Outcomes:'],
    ['Suggested Reading'],
    ['Books Recommended'],
    ['See the references & textbooks'],
  ])('skips from %j to the next unit heading', (line) => {
    // The marker line itself gives no row, and only a unit heading ends the skipping, so the
    // bullet after it is lost too. The match is broad: a real topic such as "Test of significance"
    // triggers it, and so does a mention of references in the middle of a line.
    const text = subject(
      '### 📌 Unit 1: A',
      '- kept topic',
      line,
      '- dropped topic',
      '### 📌 Unit 2: B',
      '- kept again',
    );
    expect(unitsOf(text).map((u) => u.topics)).toEqual([[t('kept topic')], [t('kept again')]]);
  });

  it('splits topics in place and keeps heading rows whole', () => {
    const text = subject(
      '### 📌 Unit 1: A',
      '#### One, two; three',
      '- Sets, relations (order, equivalence); functions.',
    );
    // Commas inside brackets do not split, and the closing point goes. With the new-scheme flag
    // below the outer comma stays as well and only the semicolon divides, giving two rows where
    // the old scheme gives three; slice(1) leaves out the heading row, which is not split in
    // either scheme.
    expect(unitsOf(text)[0].topics).toEqual([
      h('One, two; three'),
      t('Sets'),
      t('relations (order, equivalence)'),
      t('functions'),
    ]);
    expect(unitsOf(text, true)[0].topics.slice(1)).toEqual([
      t('Sets, relations (order, equivalence)'),
      t('functions'),
    ]);
  });
});

describe('parseSyllabus, the fallback unit', () => {
  it('collects a subject without unit headings into "Syllabus Topics"', () => {
    // Credits and L-T-P lines do not stop the reading here, though a Credits line inside a unit
    // does. Both paragraph lines join the numbered row before them. An hour mark at the start of a
    // line is dropped, while the one closing the previous line stays and ends up in the middle of
    // the joined text.
    const text = subject(
      '**Course Code:** 100105P',
      '**Credits:** 2',
      'L-T-P: 0-0-2',
      '### Not a heading row here',
      '- Measure the resistance',
      '3. Verify Ohm law',
      'A paragraph line that is long enough: 8 hours',
      ': 6 hours another long paragraph line',
      'short line',
      'Textbook: none',
    );
    expect(unitsOf(text)).toEqual([
      {
        title: 'Syllabus Topics',
        topics: [
          t('Measure the resistance'),
          t('Verify Ohm law A paragraph line that is long enough: 8 hours another long paragraph line'),
        ],
      },
    ]);
  });

  it('turns an earlier reference list into bullets of a later lab, under its own heading', () => {
    // Reference mode set in THEORY carries over the subject heading, so the lab's "#### 1." line
    // arrives as a bullet and cannot open a unit; the fallback collects it. The references heading
    // is also treated differently: in THEORY's unit it starts skipping and the author line is
    // lost, in the fallback it becomes a heading row and "A Book" a topic.
    const text = [
      '## THEORY',
      '### 📌 Unit 1: Basics',
      '- a theory topic',
      'Test/ Reference:- Book lost',
      '1. Author, Title',
      '## LAB X',
      '#### 1. Measure the resistance',
      'Text/ Reference:-',
      '1. A Book',
    ].join('\n');
    expect(parseSyllabus(text)).toEqual([
      {
        title: 'THEORY',
        courseCode: '',
        units: [{ title: 'Unit 1: Basics', topics: [t('a theory topic')] }],
      },
      {
        title: 'LAB X',
        courseCode: '',
        units: [
          {
            title: 'Syllabus Topics',
            topics: [t('Measure the resistance'), h('References & Textbooks'), t('A Book')],
          },
        ],
      },
    ]);
  });

  it('adds no unit when nothing qualifies', () => {
    // A sub-heading without a number opens no unit, and it does not count as a row for the
    // fallback either; "tiny" is too short. An empty list is returned in place of a fallback unit
    // without topics.
    expect(unitsOf(subject('#### Sub-heading only:', 'tiny'))).toEqual([]);
  });
});

describe('parseSyllabus, lab ordering', () => {
  it('moves labs behind the theory subjects, keeping each group in text order', () => {
    // A subject counts as a lab when its title contains "lab" in any case, even inside a word, as
    // in "Collaborative Syllabus", or when its course code ends in P or p, which moves "Drawing".
    // Within both groups the text order must hold, because a subject's position is part of its
    // mark keys.
    const titles = parseSyllabus(
      [
        '## Physics LAB',
        '## Maths',
        '## Collaborative Syllabus',
        '## Drawing',
        '**Course Code:** 100107p',
        '## Chemistry',
        '## Chemistry Lab',
      ].join('\n'),
    ).map((s: SyllabusSubject) => s.title);
    expect(titles).toEqual([
      'Maths',
      'Chemistry',
      'Physics LAB',
      'Collaborative Syllabus',
      'Drawing',
      'Chemistry Lab',
    ]);
  });
});

// One small text per input form, with the paths each form takes.
describe('parseSyllabus, input forms', () => {
  it('form A: formatted and raw unit lines, reference lists, a lab after them', () => {
    // The credit row vanishes and the first unit loses its hour mark. The reference list then
    // turns the lab's "####" line into a bullet, so the lab gets the fallback unit, and it moves
    // behind PHYSICS although it stands earlier. "Unit 1.0 8 hrs" is not converted and leaves the
    // mode on; "UNIT 2.0- Lasers" is converted, which makes "1. Emission:" a heading row again.
    // The books do not show up as rows.
    const text = [
      '## 📘 MATHEMATICS-I',
      '**Course Code:** 100101',
      'BSC 3 1 0 4',
      '### 📌 Unit-1.0: Calculus 8 hrs',
      '#### 1. Mean value theorems:',
      "Rolle's theorem, Taylor's series",
      'Test/ Reference:-',
      '1. B.S. Grewal, Higher Engineering Mathematics.',
      '---',
      '## 📘 PHYSICS LAB',
      '**Course Code:** 100106P',
      "#### 1. Newton's rings.",
      '---',
      '## PHYSICS',
      'Unit 1.0 8 hrs',
      'Wave Optics',
      '#### 1. Interference:',
      'thin films, diffraction',
      'UNIT 2.0- Lasers 6 hrs',
      '#### 1. Emission:',
      'spontaneous and stimulated emission',
      'Text/ Reference:-',
      '1. A. Ghatak, Optics.',
    ].join('\n');
    expect(parseSyllabus(text)).toEqual([
      {
        title: 'MATHEMATICS-I',
        courseCode: '100101',
        units: [
          {
            title: 'Unit-1.0: Calculus',
            topics: [h('1. Mean value theorems:'), t("Rolle's theorem"), t("Taylor's series")],
          },
        ],
      },
      {
        title: 'PHYSICS',
        courseCode: '',
        units: [
          // After the first reference list "####" lines reach the parser as bullets, until a raw unit line.
          { title: 'Unit 1.0: Wave Optics', topics: [t('Interference: thin films'), t('diffraction')] },
          {
            title: 'Unit 2.0: Lasers',
            topics: [h('1. Emission:'), t('spontaneous and stimulated emission')],
          },
        ],
      },
      {
        title: 'PHYSICS LAB',
        courseCode: '100106P',
        units: [{ title: 'Syllabus Topics', topics: [t("Newton's rings")] }],
      },
    ]);
  });

  it('form B: numbered bold units with bullets, bold module lines without a number, labs of experiment units', () => {
    // The first subject has no other unit lines, so its numbered bold lines open units, with "Unit
    // 1:" placed before the module's own name. The objectives before the first unit are dropped.
    // Bold module lines without a number open nothing and become fallback rows. No reference list
    // comes before the lab, so its "####" lines are still sub-headings and make units of their
    // own. "N/A" is taken over as the course code.
    const text = [
      '## ELECTRONIC DEVICES',
      '**Credits:** 3 (3L:0T:0P)',
      '#### Course Objectives',
      '*   To introduce semiconductor devices.',
      '1.  **Module 1: Diodes (8 hours)**',
      '*   P-N junction, V-I characteristics',
      '2.  **Module 2 (8 lectures):** Transistor action and biasing',
      'Course Outcomes: none',
      '*   dropped',
      '## OPERATING SYSTEMS',
      '**Module 1: Introduction** (8 Lectures)',
      '*   System calls.',
      '**Module 2: Memory** (8 Lectures)',
      '## 📘 DEVICES LAB',
      '**Course Code:** N/A',
      '#### 1. Diode characteristics.',
      '#### 2. Zener regulator.',
    ].join('\n');
    expect(parseSyllabus(text)).toEqual([
      {
        title: 'ELECTRONIC DEVICES',
        courseCode: '',
        units: [
          {
            title: 'Unit 1: Module 1: Diodes (8 hours)',
            topics: [t('P-N junction'), t('V-I characteristics')],
          },
          { title: 'Unit 2: Module 2 (8 lectures):', topics: [t('Transistor action and biasing')] },
        ],
      },
      {
        title: 'OPERATING SYSTEMS',
        courseCode: '',
        units: [
          {
            title: 'Syllabus Topics',
            topics: [
              t('Module 1: Introduction (8 Lectures)'),
              t('System calls'),
              t('Module 2: Memory (8 Lectures)'),
            ],
          },
        ],
      },
      {
        title: 'DEVICES LAB',
        courseCode: 'N/A',
        units: [
          { title: '1. Diode characteristics.', topics: [] },
          { title: '2. Zener regulator.', topics: [] },
        ],
      },
    ]);
  });

  it('form C: "Unit — n.0" lines that stay weak before a numbered line, bold numbered topics', () => {
    // "Unit — 1.0" is weak, but the numbered line after it is refused as a name and there are no
    // sub-headings, so the title stays bare. "Unit — 2.0" finds a plain line and takes it. Since
    // the block has unit lines, the bold numbered lines are topics; "6 hrs" is cleaned away while
    // "(6 Lectures)" stays.
    const text = [
      '## "PE-I" NETWORKS',
      '#### Unit — 1.0',
      '1.  **Data communication:** 6 hrs',
      '*   Topologies, reference models',
      '#### Unit — 2.0',
      'Data Link Layer',
      '1.  **Framing (6 Lectures):**',
    ].join('\n');
    expect(parseSyllabus(text)).toEqual([
      {
        title: 'PE-I NETWORKS',
        courseCode: '',
        units: [
          { title: 'Unit — 1.0', topics: [t('Data communication:'), t('Topologies'), t('reference models')] },
          { title: 'Unit — 2.0: Data Link Layer', topics: [t('Framing (6 Lectures):')] },
        ],
      },
    ]);
  });

  it('form D: module lines, weak module titles, escaped points and sub-heading subjects', () => {
    // Three subjects take three different routes. The weak module title keeps its hours and gains
    // "Power Devices"; the escaped number makes a sub-heading a unit; and sub-headings without
    // numbers leave their subject to the fallback, where the bullets are kept and the headings
    // themselves are lost.
    const text = [
      '## POWER ELECTRONICS',
      '#### Module 1 (6 hrs)',
      'Power Devices',
      '*   Thyristor, IGBT ratings',
      '## ANTENNAS',
      '#### 1\\. Arrays (6 Hrs)',
      '*   Broadside arrays',
      '## OPERATION AND CONTROL',
      '#### Load Flow Studies:',
      '*   Gauss-Seidel method',
      '#### Economic Dispatch:',
      '*   Incremental cost',
    ].join('\n');
    expect(parseSyllabus(text).map((s) => s.units)).toEqual([
      [{ title: 'Module 1 (6 hrs): Power Devices', topics: [t('Thyristor'), t('IGBT ratings')] }],
      [{ title: '1\\. Arrays (6 Hrs)', topics: [t('Broadside arrays')] }],
      [{ title: 'Syllabus Topics', topics: [t('Gauss-Seidel method'), t('Incremental cost')] }],
    ]);
  });

  it('form E: member list before the first subject, practical experiments, commas kept', () => {
    // The bullets before the first "##" line are ignored, although one of them looks like a course
    // code with a title. The experiments heading opens a unit without any number, and its lab
    // comes first in the text but second in the result. The new-scheme flag keeps both comma lists
    // whole.
    const text = [
      '- Group A branches: CSE, IT',
      '- 100101 Mathematics-I',
      '---',
      '## 📘 PROGRAMMING IN C LAB',
      '**Course Code:** 100105P',
      '### 📌 PRACTICAL EXPERIMENTS',
      '- Programs on loops, arrays and strings',
      '## 📘 MATHEMATICS-I',
      '**Course Code:** 100101',
      '### 📌 Unit- 1.0: Calculus',
      '- Beta and gamma functions, improper integrals; series',
    ].join('\n');
    expect(parseSyllabus(text, true)).toEqual([
      {
        title: 'MATHEMATICS-I',
        courseCode: '100101',
        units: [
          {
            title: 'Unit- 1.0: Calculus',
            topics: [t('Beta and gamma functions, improper integrals'), t('series')],
          },
        ],
      },
      {
        title: 'PROGRAMMING IN C LAB',
        courseCode: '100105P',
        units: [{ title: 'PRACTICAL EXPERIMENTS', topics: [t('Programs on loops, arrays and strings')] }],
      },
    ]);
  });
});

describe('splitTopicText', () => {
  // Two length limits apply: a whole text needs five characters, a piece needs four, so "Sets"
  // alone gives nothing but survives as the first piece of a longer text. A point splits before
  // whitespace, which leaves 3.5 whole yet cuts after "e.g". Bracket depth must be exactly 0 to
  // split: in "Odd) one, two (three, four" it falls to -1, the first comma is passed over, the
  // opening bracket brings it back to 0 and the second comma splits.
  it.each<[string, string, boolean, string[]]>([
    [
      'commas, semicolons and brackets',
      'Sets, relations (order, equivalence); functions.',
      false,
      ['Sets', 'relations (order, equivalence)', 'functions'],
    ],
    [
      'no comma split in the new scheme',
      'Sets, relations (order, equivalence); functions.',
      true,
      ['Sets, relations (order, equivalence)', 'functions'],
    ],
    ['pieces of three characters or fewer go', 'a, b, c', false, []],
    ['a text shorter than five characters', 'Sets', false, []],
    ['a leading hour mark', '8 hrs: Intro to graphs', false, ['Intro to graphs']],
    ['a trailing hour mark with a dash', 'Intro to graphs - 6 hours', false, ['Intro to graphs']],
    ['an hour word inside a word stays', '8 hrsx is odd', false, ['8 hrsx is odd']],
    [
      'points in numbers and abbreviations',
      'Ratio 3.5 and e.g. gears. Next part',
      false,
      ['Ratio 3.5 and e.g', 'gears', 'Next part'],
    ],
    ['a point before a line feed splits', 'First part.\nSecond part', false, ['First part', 'Second part']],
    ['square brackets protect too', 'Lists [a, b, c], trees', false, ['Lists [a, b, c]', 'trees']],
    [
      'a negative depth splits nothing until it is back at 0',
      'Odd) one, two (three, four',
      false,
      ['Odd) one, two (three', 'four'],
    ],
    ['a numbered text loses its number', '1. Title of it', false, ['Title of it']],
    ['dashes at the ends go', '- Dashed piece -', false, ['Dashed piece']],
  ])('%s', (_name, text, isNewScheme, pieces) => {
    expect(splitTopicText(text, isNewScheme)).toEqual(pieces);
  });
});

describe('guessCredits', () => {
  // The order of the rules shows where several could match. "YOGA LAB" gives 0 although it is a
  // lab, and a graphics lab gives 1.5, not the 1 of "Physics LAB". A code ending in P lowers
  // "Workshop Practice" from 2 to 1.5, and a small p counts for "Python Programming". The result
  // is text, not a number, and a missing code is accepted.
  it.each<[string | undefined, string, string]>([
    ['100101P', 'YOGA LAB', '0'],
    ['', 'Indian Knowledge System', '0'],
    ['', 'Engineering Graphics LAB', '1.5'],
    ['100102P', 'Workshop Practice', '1.5'],
    ['100103', 'Workshop Practice', '2'],
    ['', 'COMPOSITES LAB', '2'],
    ['100104p', 'Python Programming', '2'],
    ['', 'Physics LAB', '1'],
    [undefined, 'Engineering Mathematics', '4'],
    ['', 'Fluid Mechanics', '4'],
    ['', 'Engineering Chemistry', '3'],
    ['', 'Communicative English', '2'],
    ['', 'Data Structures', '3'],
  ])('code %j, title %j: %s', (code, title, credits) => {
    expect(guessCredits(code, title)).toBe(credits);
  });
});

describe('cleanSubjectTitle', () => {
  // Characters outside plain ASCII are removed without a substitute, so a dash between two blanks
  // leaves both blanks behind. Leading signs go up to the first letter or digit, which turns "-
  // (1) Intro " into "1) Intro" with its closing bracket intact. A title without a letter or digit
  // has no such starting point and stays as it is.
  it.each<[string, string]>([
    ['📘 ENGINEERING – PHYSICS', 'ENGINEERING  PHYSICS'],
    ['Café Systems', 'Caf Systems'],
    ['“Quoted” \'tag\' "Name"', 'Quoted tag Name'],
    ['- (1) Intro ', '1) Intro'],
    ['--- ***', '--- ***'],
    ['\tTabbed', 'Tabbed'],
  ])('%j becomes %j', (title, cleaned) => {
    expect(cleanSubjectTitle(title)).toBe(cleaned);
  });
});
