/*
 * Checks the Python notes PDF by really saving it and reading the drawn texts, images and
 * opacities back from the file. A test picks the answer to fetch with serveLogo; generate then
 * loads the notes module afresh, runs it in a temporary folder and returns the file names and the
 * parsed pages. Frame texts are filtered out so that the flowing content can be compared by
 * itself. The last group reads PYTHON_UNIT1_CONTENT directly, and one of its tests asks a local
 * Python 3 to confirm the keywords and run the code. Positions are millimetres from the top left
 * of an A4 page.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { jsPDF } from 'jspdf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baselineMiddle, readPdf, type DrawnText, type ReadPage } from '../shell/testing/pdfReadBack';
import {
  PYTHON_NOTES_CHAPTER,
  PYTHON_NOTES_FILE_NAME,
  PYTHON_UNIT1_CONTENT,
  type NotesTopic,
} from './pythonNotesPdf';

/**
 * Read at load time, while the working folder is still the starting one: the path is relative and
 * generate changes the folder later.
 */
const LOGO_BYTES = fs.readFileSync(path.resolve('public/logo-svr.png'));
/**
 * contentOf drops these by exact match, so a topic text equal to one of them would vanish from the
 * content checks.
 */
const FRAME_TEXTS = new Set(['STUVORA', PYTHON_NOTES_CHAPTER, 'VUR - Stuvora']);
const isFrameText = (t: DrawnText) => FRAME_TEXTS.has(t.text) || /^Page - \d{2,}$/.test(t.text);
const contentOf = (page: ReadPage) => page.texts.filter((t) => !isFrameText(t));
/**
 * Rounds to the nearest half millimetre, which absorbs small conversion errors: 11.48 doubles to
 * 22.96, rounds to 23 and gives 11.5.
 */
const round = (n: number) => Math.round(n * 2) / 2;
const at = (t: DrawnText) => [round(t.x), round(t.y)];
const styleOf = (t: DrawnText) => ({ font: t.font, size: t.size, colour: t.colour });

// Python 3.12's keyword.kwlist (soft keywords are not in it).
const PYTHON_KEYWORDS = [
  'False', 'None', 'True', 'and', 'as', 'assert', 'async', 'await', 'break', 'class', 'continue', 'def',
  'del', 'elif', 'else', 'except', 'finally', 'for', 'from', 'global', 'if', 'import', 'in', 'is',
  'lambda', 'nonlocal', 'not', 'or', 'pass', 'raise', 'return', 'try', 'while', 'with', 'yield',
]; // prettier-ignore

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function serveLogo(available: boolean): void {
  // Builds a new Response per call, because a body can be read only once. The 404 answer makes
  // loadBrandLogo return null.
  fetchMock.mockImplementation(async () =>
    available
      ? new Response(LOGO_BYTES, { status: 200, headers: { 'content-type': 'image/png' } })
      : new Response('Not found', { status: 404 }),
  );
}

/**
 * Runs a generation in a fresh page (nothing remembered) and an empty folder, where the writer's
 * named download lands in Node, and returns what it saved.
 */
async function generate(
  run: (notes: typeof import('./pythonNotesPdf')) => Promise<void>,
): Promise<{ files: string[]; pages: ReadPage[] }> {
  // loadBrandLogo remembers a fetched logo in module state. Without this reset, a second
  // generation in one test would reuse the first logo and serveLogo(false) would have no effect.
  vi.resetModules();
  const notes = await import('./pythonNotesPdf');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-notes-'));
  const previous = process.cwd();
  // The working folder belongs to the whole process, so generations must run one after another.
  // Node refuses this call in worker threads, so the runner has to use processes.
  process.chdir(dir);
  try {
    await run(notes);
  } finally {
    // Restored even when the run rejects; otherwise later tests would carry on in the temporary
    // folder.
    process.chdir(previous);
  }
  const files = fs.readdirSync(dir);
  const saved = files.includes(PYTHON_NOTES_FILE_NAME)
    ? await readPdf(new Uint8Array(fs.readFileSync(path.join(dir, PYTHON_NOTES_FILE_NAME))))
    : [];
  fs.rmSync(dir, { recursive: true, force: true });
  return { files, pages: saved };
}

const generateNotes = () => generate((notes) => notes.generatePythonUnit1Notes());
const writeFixture = (blocks: NotesTopic[]) => generate((notes) => notes.writePythonNotes(blocks));

describe('generatePythonUnit1Notes', () => {
  it('saves one file under its name, framed on every page', async () => {
    serveLogo(true);
    const { files, pages } = await generateNotes();
    expect(files).toEqual([PYTHON_NOTES_FILE_NAME]);
    expect(pages.length).toBeGreaterThanOrEqual(2);

    pages.forEach((page, i) => {
      const label = page.texts.filter((t) => t.text.startsWith('Page - '));
      expect(label.map((t) => t.text)).toEqual([`Page - ${String(i + 1).padStart(2, '0')}`]);
      expect(at(label[0])).toEqual([172, 11.5]);
      expect(label[0]).toMatchObject({ font: 'Helvetica-Bold', size: 9.5, colour: '#475569' });

      const brand = page.texts.filter((t) => t.text === 'STUVORA');
      // The brand name is drawn twice per page, opaque in the header and at 0.03 in the watermark,
      // so the opacity tells the two apart.
      expect(brand.find((t) => t.opacity === 1)).toMatchObject({ x: expect.closeTo(32, 1), size: 14 });
      const faint = brand.find((t) => t.opacity === 0.03)!;
      // The start of centred text depends on its width, so the middle of the baseline is compared:
      // 210 / 2 = 105 across and 297 / 2 + 45 = 193.5 down.
      expect({ ...baselineMiddle(faint), size: faint.size, angle: faint.angle }).toMatchObject({
        x: expect.closeTo(105, 0),
        y: expect.closeTo(193.5, 1),
        size: 26,
        angle: 0,
      });
      const images = page.images.map((img) => [round(img.x), round(img.y), round(img.w), img.opacity]);
      // Listed in drawing order, watermark first. Its corner is 105 - 40 = 65 across and 148.5 -
      // 45 = 103.5 down.
      expect(images).toEqual([
        [65, 103.5, 80, 0.03],
        [20, 5, 10, 1],
      ]);
      // Shows that the watermark's opacity was undone and does not fade what is drawn after it.
      expect(page.finalOpacity).toBe(1);

      const footer = page.texts.filter((t) => t.text === 'VUR - Stuvora');
      expect(footer).toHaveLength(1);
      expect(baselineMiddle(footer[0]).x).toBeCloseTo(105, 0);
      expect(footer[0]).toMatchObject({ font: 'Helvetica', size: 8.5, y: expect.closeTo(289, 1) });

      // Content keeps between the header rule and the break limit.
      for (const t of contentOf(page)) expect(t.y).toBeLessThanOrEqual(282);
    });
  });

  it('puts the chapter line on page 1 only and starts the text at 32 mm, later pages at 24 mm', async () => {
    serveLogo(true);
    const { pages } = await generateNotes();
    const chapter = pages.map((page) => page.texts.filter((t) => t.text === PYTHON_NOTES_CHAPTER));
    expect(chapter[0].map(at)).toEqual([[20, 24]]);
    expect(chapter[0][0]).toMatchObject({ font: 'Helvetica-Bold', size: 11, colour: '#4f46e5' });
    expect(chapter.slice(1).every((found) => found.length === 0)).toBe(true);

    // The chapter line counts as frame text, so it is not the minimum found on page 1, although it
    // stands higher, at 24 mm.
    const firstLine = (page: ReadPage) => Math.min(...contentOf(page).map((t) => t.y));
    expect(round(firstLine(pages[0]))).toBe(32);
    expect(contentOf(pages[0])[0]).toMatchObject({ text: '1. Identifiers', font: 'Helvetica-Bold' });
    for (const page of pages.slice(1)) expect(round(firstLine(page))).toBe(24);
  });

  it('prints every text of the content, in order', async () => {
    serveLogo(true);
    const { pages } = await generateNotes();
    const printed = pages
      .flatMap(contentOf)
      .map((t) => t.text)
      .join(' ');
    // Mirrors the part order of topic in the notes module, with the labels that module adds
    // itself. A part or label added there has to be added here too.
    const expected = PYTHON_UNIT1_CONTENT.flatMap((block) => [
      block.title,
      ...(block.definition ? ['Definition:', block.definition] : []),
      block.rulesTitle,
      ...(block.rules ?? []),
      ...(block.examples ? ['Examples:', ...block.examples] : []),
      ...(block.examplesText ? ['Examples:', block.examplesText] : []),
      ...(block.note ? ['Note:', block.note] : []),
      ...(block.code ?? []),
      ...(block.subsections ?? []).flatMap((s) => [s.title, ...s.bullets]),
    ]).filter((text): text is string => text !== undefined);
    // Wrapped lines were joined with a space, so runs of white space are collapsed on both sides
    // first.
    expect(printed.replace(/\s+/g, ' ')).toBe(expected.join(' ').replace(/\s+/g, ' '));
  });

  it('without a logo draws no image and no watermark, and the same texts', async () => {
    serveLogo(true);
    const withLogo = await generateNotes();
    serveLogo(false);
    const withoutLogo = await generateNotes();

    expect(withoutLogo.pages).toHaveLength(withLogo.pages.length);
    withoutLogo.pages.forEach((page, i) => {
      expect(page.images).toEqual([]);
      expect(page.opacityChanges).toEqual([]);
      // Without the faint texts, the version with a logo should equal the one without. Positions
      // are compared too, so a missing logo must not shift anything.
      const opaque = withLogo.pages[i].texts.filter((t) => t.opacity === 1);
      expect(page.texts.map((t) => [t.text, ...at(t)])).toEqual(opaque.map((t) => [t.text, ...at(t)]));
    });
  });
});

describe('the flow layout', () => {
  // words('nt', 3) gives nt001 nt002 nt003. The numbers make a lost, repeated or misplaced word
  // show, and each wrapped line starts with the prefix.
  const words = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) => `${prefix}${String(i + 1).padStart(3, '0')}`).join(' ');
  // Short rules that take the cursor to 223 mm (title 32, heading 41, rules from 48).
  const filler: NotesTopic = {
    type: 'topic',
    title: '1. Filler',
    rulesTitle: 'Filler rules:',
    rules: Array.from({ length: 25 }, (_, i) => `filler ${i + 1}`),
  };

  const body = { font: 'Helvetica', size: 11, colour: '#1f2937' };
  it.each<{ part: string; prefix: string; block: (text: string) => NotesTopic; style: object; x: number }>([
    {
      part: 'a wrapped rule',
      prefix: 'rule',
      block: (text) => ({ type: 'topic', title: '2. Long', rulesTitle: 'Rules:', rules: [text] }),
      style: body,
      x: 25,
    },
    {
      part: 'a wrapped examples text',
      prefix: 'ex',
      block: (text) => ({ type: 'topic', title: '2. Long', examplesText: text }),
      style: body,
      x: 20,
    },
    {
      part: 'a wrapped note',
      prefix: 'nt',
      block: (text) => ({ type: 'topic', title: '2. Long', note: text }),
      style: { ...body, colour: '#475569' },
      x: 20,
    },
  ])('$part continues at 24 mm on the next page in its own style', async ({ prefix, block, style, x }) => {
    serveLogo(true);
    const text = words(prefix, 150);
    // The second title lands at 225 mm. In the rule case the heading follows at 234 and the lines
    // at 241, 248, 255, 262 and 269; the next would need 276 + 7 = 283, over the limit of 282, so
    // it opens page 2.
    const { pages } = await writeFixture([filler, block(text)]);
    // The match is case-sensitive, so the labels Examples: and Note: are not taken for lines with
    // the prefixes ex and nt.
    const lines = pages.map((page) => page.texts.filter((t) => t.text.startsWith(prefix)));

    expect(pages).toHaveLength(2);
    expect(lines[0].length).toBeGreaterThan(1);
    expect(lines[1].length).toBeGreaterThan(0);
    expect(at(lines[1][0])).toEqual([x, 24]);
    // The frame drawn at the break ends in the 8.5 pt footer style, so a line that failed to set
    // its own style again would differ here.
    for (const line of lines.flat()) expect(styleOf(line)).toEqual(style);
    // Nothing lost or repeated across the break.
    expect(
      lines
        .flat()
        .map((t) => t.text)
        .join(' '),
    ).toBe(text);
  });

  it('lays out a topic in the fixed order whatever order it lists its parts in', async () => {
    serveLogo(false);
    const scrambled: NotesTopic = {
      subsections: [{ title: 'Sub title', bullets: ['sub bullet'] }],
      code: ['print(1)'],
      note: 'note text',
      examplesText: 'examples text',
      examples: ['example item'],
      rules: ['rule text'],
      rulesTitle: 'Rules heading',
      definition: 'definition text',
      title: '9. Scrambled',
      type: 'topic',
    };
    const { pages } = await writeFixture([scrambled]);
    // Sorting by position gives the order a reader sees, not the order of the drawing calls. A
    // label shares its baseline with its text and comes first by x.
    const order = contentOf(pages[0])
      .sort((a, b) => a.y - b.y || a.x - b.x)
      .map((t) => t.text);
    expect(order).toEqual([
      '9. Scrambled',
      'Definition:',
      'definition text',
      'Rules heading',
      'rule text',
      'Examples:',
      'example item',
      'Examples:',
      'examples text',
      'Note:',
      'note text',
      'print(1)',
      'Sub title',
      'sub bullet',
    ]);
    const code = contentOf(pages[0]).find((t) => t.text === 'print(1)')!;
    expect(code).toMatchObject({ font: 'Courier-Bold', size: 11 });
  });
});

describe('PYTHON_UNIT1_CONTENT', () => {
  const all = PYTHON_UNIT1_CONTENT;
  const strings = (block: NotesTopic): string[] => [
    block.title,
    block.definition ?? '',
    block.rulesTitle ?? '',
    ...(block.rules ?? []),
    ...(block.examples ?? []),
    block.examplesText ?? '',
    block.note ?? '',
    ...(block.code ?? []),
    ...(block.subsections ?? []).flatMap((s) => [s.title, ...s.bullets]),
  ];
  // Splits at white space that follows a full stop, ! or ? and precedes a capital. "module. Python
  // uses it" counts as 2, while the point in 3.5 does not split.
  const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;

  it('holds the four topics with their parts', () => {
    // Reduces a topic to flags and counts, so its wording can change while its structure is held.
    // For rules, null means no heading and 0 a heading without rules.
    const shape = all.map((b) => ({
      type: b.type,
      title: b.title,
      definition: b.definition !== undefined,
      rules: b.rulesTitle !== undefined ? (b.rules?.length ?? 0) : null,
      examples: b.examples?.length ?? 0,
      examplesText: b.examplesText !== undefined,
      note: b.note !== undefined,
      code: b.code?.length ?? 0,
      bullets: (b.subsections ?? []).map((s) => s.bullets.length),
    }));
    const topic = {
      type: 'topic',
      definition: true,
      rules: null,
      examples: 0,
      examplesText: false,
      note: false,
    };
    expect(shape).toEqual([
      { ...topic, title: '1. Identifiers', rules: 5, examples: 2, code: 0, bullets: [] },
      { ...topic, title: '2. Keywords', examplesText: true, note: true, code: 2, bullets: [] },
      { ...topic, title: '3. Variables', rules: 4, examples: 4, code: 0, bullets: [2, 2] },
      { ...topic, title: '4. Operators', code: 0, bullets: [7, 5, 3, 3, 3, 2] },
    ]);
    expect(all[3].subsections!.map((s) => s.title.split(' ')[0])).toEqual([
      'Arithmetic',
      'Comparison',
      'Assignment',
      'Logical',
      'Identity',
      'Membership',
    ]);
    for (const block of all) expect(sentences(block.definition!)).toBeLessThanOrEqual(2);
    expect(sentences(all[1].note!)).toBe(1);
  });

  it("lists Python's reserved words as the keywords' examples", () => {
    expect(all[1].examplesText!.split(', ')).toEqual(PYTHON_KEYWORDS);
  });

  it('keeps every text within the PDF font and one-line texts within their width', () => {
    const doc = new jsPDF({ unit: 'mm', format: 'a4' });
    // A letter of another script, such as Devanagari, is not in the built-in PDF fonts and would
    // not print as written. The text is passed as the message so that a failure names it.
    for (const text of all.flatMap(strings))
      expect(
        [...text].every((c) => c.charCodeAt(0) <= 0xff),
        text,
      ).toBe(true);
    // getTextWidth measures with the font and size now set on the document, so both are set first,
    // to match BODY and CODE in the notes module.
    const widest = (texts: string[], font: string) => {
      doc.setFont(font, font === 'courier' ? 'bold' : 'normal');
      doc.setFontSize(11);
      return Math.max(...texts.map((t) => doc.getTextWidth(t)));
    };
    // Examples are drawn unwrapped, 4 mm in from the margin, so a longer one would pass the right
    // margin. 170 is the 210 mm page less two margins of 20.
    expect(
      widest(
        all.flatMap((b) => b.examples ?? []),
        'helvetica',
      ),
    ).toBeLessThanOrEqual(170 - 4);
    expect(
      widest(
        all.flatMap((b) => (b.subsections ?? []).flatMap((s) => s.bullets)),
        'helvetica',
      ),
    ).toBeLessThanOrEqual(170 - 6);
    // Courier characters are 0.6 of the type size wide: 6.6 pt or about 2.33 mm at 11 pt, so 168
    // mm holds 72 of them.
    expect(
      widest(
        all.flatMap((b) => b.code ?? []),
        'courier',
      ),
    ).toBeLessThanOrEqual(170 - 2);
  });

  // Worked out while the tests are collected, since skipIf needs the answer then. A missing
  // python3 throws and counts as false, which skips the test below instead of failing it.
  const python = (() => {
    try {
      const version = execFileSync('python3', ['-c', 'import sys; print(sys.version_info >= (3, 9))'], {
        encoding: 'utf8',
      });
      return version.trim() === 'True';
    } catch {
      return false;
    }
  })();

  it.skipIf(!python)('matches the keyword list and runs the code lines in Python 3', () => {
    const kwlist = execFileSync('python3', ['-c', 'import keyword; print(",".join(keyword.kwlist))'], {
      encoding: 'utf8',
    });
    expect(kwlist.trim().split(',')).toEqual(PYTHON_KEYWORDS);
    // The keyword code and the variable examples are statements a student may type in as they stand.
    const program = [...all[1].code!, ...all[2].examples!].join('\n');
    // A failing statement makes Python exit with an error and execFileSync throw. The assignments
    // print nothing, so the output is the keyword list alone.
    const printed = execFileSync('python3', ['-c', program], { encoding: 'utf8' });
    expect(printed.trim()).toBe(`[${PYTHON_KEYWORDS.map((k) => `'${k}'`).join(', ')}]`);
  });
});
