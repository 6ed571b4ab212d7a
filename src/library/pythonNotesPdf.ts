// Typesets the built-in Python notes into an A4 PDF on the device. Loaded on demand by the library.
import { GState, jsPDF } from 'jspdf';
import { drawImageGuarded, loadBrandLogo } from './pdfHelper';

export const PYTHON_NOTES_FILE_NAME = 'SVR_Python_Unit1_Handwritten_Notes.pdf';
export const PYTHON_NOTES_CHAPTER = 'Chapter - Python Unit 1 : Input and Output';

export interface NotesSubsection {
  title: string;
  bullets: string[];
}

/**
 * A missing part is left out together with its label. rulesTitle and rules go together: if either
 * is missing, neither is drawn. An empty examples array still prints its label.
 */
export interface NotesTopic {
  type: 'topic';
  title: string;
  definition?: string;
  rulesTitle?: string;
  rules?: string[];
  examples?: string[];
  /**
   * Running text that wraps, unlike the entries of examples, which take one unwrapped line each. A
   * topic with both gets two Examples: labels.
   */
  examplesText?: string;
  note?: string;
  code?: string[];
  subsections?: NotesSubsection[];
}

/**
 * Topics print in list order. Titles, examples, code lines and bullets are drawn as single
 * unwrapped lines, so a new entry must fit the width its indent leaves, 164 mm for a bullet.
 */
export const PYTHON_UNIT1_CONTENT: NotesTopic[] = [
  {
    type: 'topic',
    title: '1. Identifiers',
    definition:
      'An identifier is the name given to a variable, function, class or module. Python uses it to find that object in a program.',
    rulesTitle: 'Rules for writing identifiers:',
    rules: [
      'An identifier may contain letters, digits (0-9) and the underscore (_).',
      'It must not start with a digit: name1 is valid, but 1name is not.',
      'A keyword such as if, for or class cannot be used as an identifier.',
      'Spaces and special symbols such as @, $, % and - are not allowed.',
      'Identifiers are case-sensitive: total, Total and TOTAL are three different names.',
    ],
    examples: ['Valid: roll_no, _count, marks2, StudentName', 'Invalid: 2marks, roll-no, my name, class'],
  },
  {
    type: 'topic',
    title: '2. Keywords',
    definition:
      'Keywords are reserved words that have a fixed meaning in Python. They cannot be used as names of variables, functions or classes.',
    examplesText:
      'False, None, True, and, as, assert, async, await, break, class, continue, def, del, elif, else, except, finally, for, from, global, if, import, in, is, lambda, nonlocal, not, or, pass, raise, return, try, while, with, yield',
    note: 'Keywords are case-sensitive: True, False and None begin with a capital letter, and every other keyword is written in lowercase.',
    code: ['import keyword', 'print(keyword.kwlist)'],
  },
  {
    type: 'topic',
    title: '3. Variables',
    definition:
      'A variable is a name that refers to a value stored in memory. Python creates it when a value is first assigned to it, with no type declaration.',
    rulesTitle: 'Points to remember:',
    rules: [
      'A variable is created by assignment with the = sign, for example age = 19.',
      'A variable has no fixed type: the same name can refer to an int now and to a str later.',
      'A variable name follows the rules for identifiers given above.',
      'A variable must be assigned before it is used; using an unassigned name raises a NameError.',
    ],
    examples: ['age = 19', 'price = 99.5', "name = 'Asha'", 'passed = True'],
    subsections: [
      {
        title: 'Multiple Assignment',
        bullets: [
          'x = y = z = 0 gives the same value to three names.',
          'a, b = 5, 10 assigns 5 to a and 10 to b in one line.',
        ],
      },
      {
        title: 'Input and Output with Variables',
        bullets: [
          "name = input('Name: ') stores the typed text as a string (str).",
          "print('Hello', name) prints the values separated by a space.",
        ],
      },
    ],
  },
  {
    type: 'topic',
    title: '4. Operators',
    definition:
      'Operators are symbols or words that perform an operation on values called operands. In a + b, + is the operator and a and b are its operands.',
    subsections: [
      {
        title: 'Arithmetic Operators',
        bullets: [
          '+ addition: 7 + 2 gives 9',
          '- subtraction: 7 - 2 gives 5',
          '* multiplication: 7 * 2 gives 14',
          '/ true division: 7 / 2 gives 3.5 and 4 / 2 gives 2.0',
          '// floor division: 7 // 2 gives 3',
          '% remainder (modulus): 7 % 2 gives 1',
          '** exponent (power): 7 ** 2 gives 49',
        ],
      },
      {
        title: 'Comparison (Relational) Operators',
        bullets: [
          '== equal to: 5 == 5 gives True',
          '!= not equal to: 5 != 3 gives True',
          '< less than and > greater than: 3 < 5 gives True',
          '<= less than or equal to and >= greater than or equal to',
          'Comparisons can be chained: 1 < x < 10 means 1 < x and x < 10',
        ],
      },
      {
        title: 'Assignment Operators',
        bullets: [
          '= assigns a value to a name: x = 10',
          '+=, -=, *= and /= update a name: x += 5 gives x the value of x + 5',
          '//=, %= and **= work the same way for the other arithmetic operators',
        ],
      },
      {
        title: 'Logical Operators',
        bullets: [
          'and: the result is true only when both operands are true',
          'or: the result is true when at least one operand is true',
          'not: reverses a truth value: not True gives False',
        ],
      },
      {
        title: 'Identity Operators',
        bullets: [
          'is: True when both names refer to the same object',
          'is not: True when they refer to different objects',
          'Use == to compare values and is to test for None: x is None',
        ],
      },
      {
        title: 'Membership Operators',
        bullets: [
          "in: True when a value is present: 'a' in 'cat' gives True",
          'not in: True when it is absent: 4 not in [1, 2, 3] gives True',
        ],
      },
    ],
  },
];

type Rgb = readonly [number, number, number];

interface TextStyle {
  font: 'helvetica' | 'courier';
  weight: 'normal' | 'bold';
  size: number;
  colour: Rgb;
}

/**
 * Page size and margin in millimetres. The layout uses these without asking the document, so they
 * must agree with the A4 portrait format set in writePythonNotes.
 */
const W = 210;
const H = 297;
const M = 20;
/**
 * The distance between baselines and the unit in which room counts. Text of 11 pt is about 3.9 mm
 * high, so 7 mm leaves clear space between lines.
 */
const LINE = 7;
/**
 * Lower than on later pages, because the chapter line of page 1 stands at 24 mm, where their text
 * begins.
 */
const FIRST_LINE_PAGE_1 = 32;
const FIRST_LINE_LATER = 24;
/**
 * 297 - 15 = 282, which keeps the text clear of the footer line at 289 mm.
 */
const BREAK_LIMIT = H - 15;
const TEXT_SIZE = 11;

const BODY: TextStyle = { font: 'helvetica', weight: 'normal', size: TEXT_SIZE, colour: [31, 41, 55] };
const bold = (colour: Rgb): TextStyle => ({ font: 'helvetica', weight: 'bold', size: TEXT_SIZE, colour });
const TITLE = bold([29, 78, 216]);
const RED_LABEL = bold([220, 38, 38]);
const GREEN_LABEL = bold([5, 150, 105]);
const SUBSECTION_TITLE = bold([109, 40, 217]);
const NOTE_TEXT: TextStyle = { ...BODY, colour: [71, 85, 105] };
const CODE: TextStyle = { font: 'courier', weight: 'bold', size: TEXT_SIZE, colour: BODY.colour };
const DOT: Rgb = [29, 78, 216];
const UNDERLINE: Rgb = [156, 163, 175];

function applyStyle(doc: jsPDF, style: TextStyle): void {
  doc.setFont(style.font, style.weight);
  doc.setFontSize(style.size);
  doc.setTextColor(style.colour[0], style.colour[1], style.colour[2]);
}

function drawPageFrame(doc: jsPDF, page: number, logo: string | null): void {
  // The white fill covers the whole page, so the frame must be drawn before any content; drawn
  // later, it would hide it.
  doc.setFillColor(255, 255, 255);
  doc.rect(0, 0, W, H, 'F');
  if (logo) {
    // Saving and restoring confines the 0.03 opacity to the watermark. Without the restore, the
    // header and the notes would be almost invisible, so the small header logo is drawn after it.
    doc.saveGraphicsState();
    doc.setGState(new GState({ opacity: 0.03 }));
    drawImageGuarded(doc, logo, W / 2 - 40, H / 2 - 45, 80, 80);
    applyStyle(doc, { font: 'helvetica', weight: 'bold', size: 26, colour: [148, 163, 184] });
    doc.text('STUVORA', W / 2, H / 2 + 45, { align: 'center' });
    doc.restoreGraphicsState();
    drawImageGuarded(doc, logo, 20, 5, 10, 10);
  }
  applyStyle(doc, { font: 'helvetica', weight: 'bold', size: 14, colour: [15, 23, 42] });
  doc.text('STUVORA', 32, 11.5);
  applyStyle(doc, { font: 'helvetica', weight: 'bold', size: 9.5, colour: [71, 85, 105] });
  // Pads to at least two digits: page 3 prints as 03, and page 100 would stay 100.
  doc.text(`Page - ${String(page).padStart(2, '0')}`, W - 38, 11.5);
  doc.setDrawColor(226, 232, 240);
  doc.setLineWidth(0.5);
  doc.line(20, 18, W - 20, 18);
  if (page === 1) {
    applyStyle(doc, { font: 'helvetica', weight: 'bold', size: 11, colour: [79, 70, 229] });
    doc.text(PYTHON_NOTES_CHAPTER, 20, 24);
  }
  applyStyle(doc, { font: 'helvetica', weight: 'normal', size: 8.5, colour: [148, 163, 184] });
  doc.text('VUR - Stuvora', W / 2, H - 8, { align: 'center' });
}

/** The flow of text down the pages: a cursor, the room check and the page breaks. */
function notesWriter(doc: jsPDF, logo: string | null): { topic(block: NotesTopic): void } {
  // The baseline of the next line. The lay functions draw at it and then move it down, and room
  // resets it at a break, so a position worked out before a call to room may be stale after it.
  let y = FIRST_LINE_PAGE_1;
  let page = 1;
  // A new jsPDF document already has its first page, so no addPage is needed. An empty list of
  // topics therefore still gives one framed page.
  drawPageFrame(doc, page, logo);

  /** Starts a new page when k more lines would pass the break limit. */
  function room(lines: number): void {
    // Landing exactly on the limit is allowed: at y = 275 one line gives 282 and stays, at 276 it
    // gives 283 and breaks. The check is not repeated on the new page, so a request taller than a
    // page still starts at 24 mm.
    if (y + LINE * lines <= BREAK_LIMIT) return;
    // addPage makes the new page current, so the frame and the text that follow land on it. The
    // number goes up before the frame prints it.
    doc.addPage();
    page += 1;
    drawPageFrame(doc, page, logo);
    y = FIRST_LINE_LATER;
  }

  // Every text sets its style right before drawing, so a frame drawn at a break cannot leak into it.
  function draw(style: TextStyle, content: string, x: number, at = y): void {
    // The default for at is evaluated at each call, so it is the cursor of that moment.
    // layDefinition passes its own baselines instead.
    applyStyle(doc, style);
    doc.text(content, x, at);
  }

  function wrap(style: TextStyle, content: string, width: number): string[] {
    // splitTextToSize measures with the font and size set on the document. Without this, lines
    // would break to fit whatever style was used last.
    applyStyle(doc, style);
    return doc.splitTextToSize(content, width) as string[];
  }

  function dot(cx: number, cy: number, radius: number): void {
    doc.setFillColor(...DOT);
    doc.circle(cx, cy, radius, 'F');
  }

  function layTitle(title: string): void {
    room(2);
    draw(TITLE, title, M);
    // Measured right after draw, while the title's bold font is still set, so that the underline
    // matches the title's length.
    const width = doc.getTextWidth(title);
    doc.setDrawColor(...UNDERLINE);
    doc.setLineWidth(0.3);
    doc.line(M, y + 1, M + width, y + 1);
    y += 9;
  }

  function layDefinition(content: string): void {
    const lines = wrap(BODY, content, W - 2 * M - 30);
    // The height is needed before any text is drawn, because the filled box must lie beneath it.
    // Two lines give 2 * 7 + 4 = 18 mm.
    const boxHeight = Math.max(1, lines.length) * LINE + 4;
    // Reserves the box in one go, 35 mm for three lines. The lines below are placed by offset from
    // y without calling room, so a definition is not split and has to fit on one page.
    room(lines.length + 2);
    doc.setFillColor(243, 244, 246);
    doc.setDrawColor(209, 213, 219);
    doc.setLineWidth(0.3);
    doc.rect(M, y - 5, W - 2 * M, boxHeight, 'FD');
    draw(RED_LABEL, 'Definition:', M + 3);
    lines.forEach((line, i) => draw(BODY, line, M + 26, y + i * LINE));
    y += boxHeight + 2;
  }

  function layRules(heading: string, rules: string[]): void {
    room(1.5);
    draw(RED_LABEL, heading, M);
    y += LINE;
    for (const rule of rules) {
      // Asks for more than a line before the dot is drawn, so room(1) cannot break before the
      // rule's first line and leave the dot behind on the old page.
      room(1.5);
      dot(M + 2, y - 1.2, 0.6);
      // The text is wrapped once, to 162 mm, before the first line is drawn. A break inside a rule
      // moves only the remaining lines, and they get no second dot.
      for (const line of wrap(BODY, rule, W - 2 * M - 8)) {
        room(1);
        draw(BODY, line, M + 5);
        y += LINE;
      }
    }
    y += 2;
  }

  function layExamples(examples: string[]): void {
    room(1.5);
    draw(GREEN_LABEL, 'Examples:', M);
    y += LINE;
    for (const example of examples) {
      room(1.5);
      draw(BODY, example, M + 4);
      y += LINE;
    }
    y += 2;
  }

  /** A bold label with wrapped text that starts on the label's line and continues at the margin. */
  function layLabelled(
    label: string,
    labelStyle: TextStyle,
    content: string,
    style: TextStyle,
    indent: number,
    rows: number,
  ): void {
    // Both callers pass at least 2 rows, so the room(1) of the first line cannot part it from its
    // label.
    room(rows);
    draw(labelStyle, label, M);
    // Every line is wrapped to the width beside the label, 148 mm for an indent of 22, although
    // only the first line is indented.
    wrap(style, content, W - 2 * M - indent).forEach((line, i) => {
      room(1);
      draw(style, line, i === 0 ? M + indent : M);
      y += LINE;
    });
    y += 2;
  }

  function layCode(lines: string[]): void {
    // Keeps a short listing together: two lines ask for 21 mm, so at y = 262 they would reach 283
    // and move on as a pair. The room(1) in the loop serves listings longer than a page.
    room(lines.length + 1);
    for (const line of lines) {
      room(1);
      draw(CODE, line, M + 2);
      y += LINE;
    }
    y += 2;
  }

  function laySubsection({ title, bullets }: NotesSubsection): void {
    room(2);
    draw(SUBSECTION_TITLE, title, M);
    y += LINE;
    for (const bullet of bullets) {
      room(1.5);
      dot(M + 3, y - 1.2, 0.5);
      // Drawn without wrapping, so a bullet wider than 164 mm would pass the right margin.
      draw(BODY, bullet, M + 6);
      y += LINE;
    }
    y += 2;
  }

  // The parts always come in this order, whatever order the block lists them in.
  function topic(block: NotesTopic): void {
    layTitle(block.title);
    // Compared with undefined, so an empty definition still draws its label and box.
    if (block.definition !== undefined) layDefinition(block.definition);
    if (block.rulesTitle !== undefined && block.rules) layRules(block.rulesTitle, block.rules);
    if (block.examples) layExamples(block.examples);
    if (block.examplesText !== undefined) {
      layLabelled('Examples:', GREEN_LABEL, block.examplesText, BODY, 22, 2.5);
    }
    if (block.note !== undefined) layLabelled('Note:', RED_LABEL, block.note, NOTE_TEXT, 13, 2);
    if (block.code) layCode(block.code);
    for (const section of block.subsections ?? []) laySubsection(section);
  }

  return { topic };
}

/** Typesets the given blocks and hands the file to the writer's named download. */
export async function writePythonNotes(content: readonly NotesTopic[]): Promise<void> {
  const doc = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'portrait' });
  // A null logo is no error: the notes are saved with the same text, only without images and
  // watermark.
  const logo = await loadBrandLogo();
  // Creating the writer draws the first frame, so the logo has to be loaded by then.
  const writer = notesWriter(doc, logo);
  for (const block of content) writer.topic(block);
  // The same named download in every setting, the phone app's web view included.
  doc.save(PYTHON_NOTES_FILE_NAME);
}

/** Builds the Python notes PDF on the device and saves it; rejects when the writer fails. */
export async function generatePythonUnit1Notes(): Promise<void> {
  await writePythonNotes(PYTHON_UNIT1_CONTENT);
}
