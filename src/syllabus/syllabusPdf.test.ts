import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUBLIC_WEB_ORIGIN } from '../config';
import { readPdf, type DrawnText, type ReadPage } from '../shell/testing/pdfReadBack';
import type { SyllabusEntry } from './BuiltinSyllabus';
import type { SyllabusSubject, SyllabusTopic } from './syllabusParser';
import {
  downloadSyllabusPdf,
  syllabusPdfFileName,
  syllabusSelectionLine,
  type SyllabusPdfInput,
} from './syllabusPdf';

const LOGO_BYTES = fs.readFileSync(path.resolve('public/logo-svr.png'));
const ENTRY: SyllabusEntry = { semester: 'sem3', branch: 'cse', content: '## X' };
const FRAME_TEXTS = new Set(['STUVORA', 'OFFICIAL VUR SYLLABUS', PUBLIC_WEB_ORIGIN, 'Stuvora']);
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  fetchMock.mockReset();
  serveLogo('png');
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock('jspdf');
  vi.resetModules();
});

function serveLogo(kind: 'png' | 'missing' | 'html'): void {
  fetchMock.mockImplementation(async () => {
    if (kind === 'missing') return new Response('Not found', { status: 404 });
    if (kind === 'html') return new Response('<!doctype html><p>app</p>', { status: 200 });
    return new Response(LOGO_BYTES, { status: 200, headers: { 'content-type': 'image/png' } });
  });
}

interface DrawnPath {
  paint: 'fill' | 'stroke';
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  colour: string;
}

/** Filled and stroked paths per page (bounding boxes in mm from the top left), read back with pdfjs. */
async function readPaths(bytes: Uint8Array): Promise<DrawnPath[][]> {
  const pdf = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: DrawnPath[][] = [];
  const mm = (pt: number) => pt / (72 / 25.4);
  try {
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const height = page.view[3];
      const ops = await page.getOperatorList();
      let fill = '';
      let stroke = '';
      const paths: DrawnPath[] = [];
      ops.fnArray.forEach((fn, i) => {
        const args = ops.argsArray[i] as unknown[];
        if (fn === OPS.setFillRGBColor) fill = String(args[0]);
        if (fn === OPS.setStrokeRGBColor) stroke = String(args[0]);
        if (fn === OPS.constructPath) {
          const paint = args[0] === OPS.fill ? 'fill' : 'stroke';
          const [minX, minY, maxX, maxY] = Array.from(args[2] as ArrayLike<number>);
          paths.push({
            paint,
            x0: mm(minX),
            y0: mm(height - maxY),
            x1: mm(maxX),
            y1: mm(height - minY),
            colour: paint === 'fill' ? fill : stroke,
          });
        }
      });
      pages.push(paths);
    }
  } finally {
    await pdf.destroy();
  }
  return pages;
}

interface Run {
  files: string[];
  pages: ReadPage[];
  paths: DrawnPath[][];
  busy: boolean[];
}

/** Runs an export in an empty folder, where the writer's named download lands in Node. */
async function exportPdf(input: Partial<SyllabusPdfInput>): Promise<Run> {
  const { downloadSyllabusPdf: run } = await import('./syllabusPdf');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-syllabus-'));
  const previous = process.cwd();
  const busy: boolean[] = [];
  process.chdir(dir);
  try {
    await run({ semesterId: 'sem3', branchId: 'cse', entry: ENTRY, subjects: [], ...input }, (b) =>
      busy.push(b),
    );
  } finally {
    process.chdir(previous);
  }
  const files = fs.readdirSync(dir);
  const bytes = files.length === 1 ? new Uint8Array(fs.readFileSync(path.join(dir, files[0]))) : null;
  fs.rmSync(dir, { recursive: true, force: true });
  return {
    files,
    pages: bytes ? await readPdf(bytes) : [],
    paths: bytes ? await readPaths(bytes) : [],
    busy,
  };
}

// To the nearest half millimetre; adding 0 turns -0 into 0.
const half = (n: number) => Math.round(n * 2) / 2 + 0;
const at = (t: DrawnText) => [half(t.x), half(t.y)];
const right = (t: DrawnText) => half(t.x + t.width);
const centre = (t: DrawnText) => half(t.x + t.width / 2);
/** Colours as jsPDF rounds them (to two decimals of each channel), compared within one step. */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (hex: string, expected: [number, number, number]) =>
  rgb(hex).every((c, i) => Math.abs(c - expected[i]) <= 2);
const contentOf = (page: ReadPage) =>
  page.texts.filter((t) => !FRAME_TEXTS.has(t.text) && !/^Page \d+$/.test(t.text) && t.y > 38 && t.y < 280);
const topic = (text: string): SyllabusTopic => ({ text, isHeading: false });
const subject = (title: string, units: SyllabusSubject['units']): SyllabusSubject => ({
  title,
  courseCode: '',
  units,
});
const topics = (n: number) => Array.from({ length: n }, (_, i) => topic(`Topic ${i + 1}`));

describe('syllabus PDF names and labels', () => {
  it.each<[string, string, string, string]>([
    ['sem3', 'cse', 'SVR_CSE_SEM3_Syllabus.pdf', 'Computer Science (All Spec.) • 3rd Semester'],
    [
      'sem1_new',
      'biomedical',
      'SVR_BIOMEDICAL_SEM1_NEW_Syllabus.pdf',
      'Biomedical & Robotics Engineering • 1st Sem New (2026 Batch)',
    ],
    ['sem9', 'xyz', 'SVR_XYZ_SEM9_Syllabus.pdf', 'XYZ • SEM9'],
    ['sem1_new', 'cse', 'SVR_CSE_SEM1_NEW_Syllabus.pdf', 'CSE • 1st Sem New (2026 Batch)'],
  ])('%s and %s: %s, %s', (semesterId, branchId, file, selection) => {
    expect(syllabusPdfFileName(branchId, semesterId)).toBe(file);
    expect(syllabusSelectionLine(semesterId, branchId)).toBe(selection);
  });
});

describe('downloadSyllabusPdf', () => {
  it('saves the file of the branch, not its group, with the frame on one page', async () => {
    const { files, pages, paths, busy } = await exportPdf({ semesterId: 'sem1_new', branchId: 'biomedical' });
    expect(files).toEqual(['SVR_BIOMEDICAL_SEM1_NEW_Syllabus.pdf']);
    expect(busy).toEqual([true, false]);
    expect(pages).toHaveLength(1);
    const [page] = pages;
    expect([page.width, page.height].map(half)).toEqual([210, 297]);
    const find = (text: string) => page.texts.find((t) => t.text === text)!;

    expect(find('STUVORA')).toMatchObject({ font: 'Helvetica-Bold', size: 16 });
    expect([centre(find('STUVORA')), half(find('STUVORA').y)]).toEqual([105, 25]);
    expect(near(find('STUVORA').colour, [15, 23, 42])).toBe(true);
    expect(find('OFFICIAL VUR SYLLABUS')).toMatchObject({ font: 'Helvetica-Bold', size: 10 });
    expect([centre(find('OFFICIAL VUR SYLLABUS')), half(find('OFFICIAL VUR SYLLABUS').y)]).toEqual([105, 31]);
    expect(near(find('OFFICIAL VUR SYLLABUS').colour, [79, 70, 229])).toBe(true);
    const selection = find('Biomedical & Robotics Engineering • 1st Sem New (2026 Batch)');
    expect(selection).toMatchObject({ font: 'Helvetica', size: 9 });
    // The writer centres by its own, rounded widths: within a millimetre of the middle.
    expect(Math.abs(selection.x + selection.width / 2 - 105)).toBeLessThan(1);
    expect(half(selection.y)).toBe(36);
    expect(near(selection.colour, [100, 116, 139])).toBe(true);

    const footer = [find('Page 1'), find(PUBLIC_WEB_ORIGIN), find('Stuvora')];
    expect(footer.map((t) => [t.font, t.size, half(t.y)])).toEqual(Array(3).fill(['Helvetica', 8, 285]));
    expect(footer.every((t) => near(t.colour, [148, 163, 184]))).toBe(true);
    expect([centre(footer[0]), half(footer[1].x), right(footer[2])]).toEqual([105, 20, 190]);

    expect(page.images.map((i) => [half(i.x), half(i.y), half(i.w), half(i.h), i.opacity])).toEqual([
      [65, 88.5, 80, 80, 0.05],
      [55, 21, 10, 10, 1],
    ]);
    expect([page.finalDepth, page.finalOpacity]).toEqual([0, 1]);
    expect(contentOf(page)).toEqual([]);

    const band = paths[0].find((p) => p.paint === 'fill')!;
    expect([band.x0, band.y0, band.x1, band.y1].map(half)).toEqual([0, 0, 210, 6]);
    expect(near(band.colour, [79, 70, 229])).toBe(true);
    const rule = paths[0].find((p) => p.paint === 'stroke')!;
    expect([rule.x0, rule.y0, rule.x1, rule.y1].map(half)).toEqual([20, 40, 190, 40]);
    expect(near(rule.colour, [226, 232, 240])).toBe(true);
  });

  it('prints subjects, units, heading rows and topics in their fonts, numbered ones without a bullet', async () => {
    const long =
      'Laplace transform of elementary functions and its use in solving linear differential equations with constant coefficients';
    const { pages, paths } = await exportPdf({
      subjects: [
        subject('DATA STRUCTURES (SAMPLE)', [
          {
            title: 'Unit 1.0: Basics',
            topics: [{ text: 'Arrays and lists', isHeading: true }, topic('2D Transformations'), topic(long)],
          },
        ]),
      ],
    });
    const texts = contentOf(pages[0]);
    const summary = texts.map((t) => [t.text, ...at(t), t.font, t.size]);
    expect(summary.slice(0, 5)).toEqual([
      ['DATA STRUCTURES (SAMPLE)', expect.any(Number), 51, 'Helvetica-Bold', 14],
      ['Unit 1: Unit 1.0: Basics', 20, 65, 'Helvetica-Bold', 11],
      ['Arrays and lists', 20, 73, 'Helvetica-Bold', 10],
      ['2D Transformations', 22, 79, 'Helvetica', 10],
      ['•', 22, 85, 'Helvetica', 10],
    ]);
    expect(centre(texts[0])).toBe(105);
    expect(near(texts[0].colour, [67, 56, 202])).toBe(true);
    expect(near(texts[1].colour, [79, 70, 229])).toBe(true);
    expect(near(texts[2].colour, [51, 65, 85])).toBe(true);
    expect(near(texts[3].colour, [71, 85, 105])).toBe(true);

    // The long topic: every line at x 26 within the text width, one bullet only.
    const continuation = texts.slice(5);
    expect(continuation.length).toBeGreaterThanOrEqual(2);
    expect(continuation.map((t) => [half(t.x), half(t.y)])).toEqual(
      continuation.map((_, i) => [26, 85 + 5 * i]),
    );
    expect(continuation.every((t) => t.x + t.width <= 190)).toBe(true);
    expect(continuation.map((t) => t.text).join(' ')).toBe(long);
    expect(texts.filter((t) => t.text === '•')).toHaveLength(1);

    const subjectRule = paths[0].filter((p) => p.paint === 'stroke')[1];
    expect([subjectRule.x0, subjectRule.y0, subjectRule.x1].map(half)).toEqual([20, 54, 190]);
    expect(near(subjectRule.colour, [199, 210, 254])).toBe(true);
  });

  it('wraps a long subject title in its own font, every line centred within the text width', async () => {
    const title = 'INTRODUCTION TO THE DESIGN AND ANALYSIS OF ALGORITHMS AND THEIR APPLICATIONS (SAMPLE)';
    const { pages } = await exportPdf({ subjects: [subject(title, [])] });
    const lines = contentOf(pages[0]);
    expect(lines.length).toBe(2);
    expect(lines.map((t) => half(t.y))).toEqual([51, 57]);
    expect(lines.every((t) => centre(t) === 105 && t.width <= 170.01 && t.font === 'Helvetica-Bold')).toBe(
      true,
    );
    expect(lines.map((t) => t.text).join(' ')).toBe(title);
  });

  // 25 one-line topics end the first subject at y 231: a one-line title needs 31 mm, two lines 37.
  it.each<[string, string, number, number]>([
    ['a one-line title stays on the page', 'SHORT TITLE', 1, 237],
    [
      'a two-line title moves to a new page',
      'A SUBJECT TITLE LONG ENOUGH TO BE WRAPPED ONTO A SECOND LINE OF THE PAGE (SAMPLE)',
      2,
      56,
    ],
  ])('room test: %s', async (_name, title, pageNumber, baseline) => {
    const first = subject('FIRST', [{ title: 'Only', topics: topics(25) }]);
    const { pages } = await exportPdf({ subjects: [first, subject(title, [])] });
    const firstLine = contentOf(pages[pageNumber - 1]).find(
      (t) => t.text.length > 5 && title.startsWith(t.text),
    )!;
    expect(pages).toHaveLength(pageNumber);
    expect(half(firstLine.y)).toBe(baseline);
    expect(pages[pageNumber - 1].texts.some((t) => t.text === `Page ${pageNumber}`)).toBe(true);
  });

  it('breaks topic rows onto numbered pages, each continuing at y 50 under its frame', async () => {
    const { pages } = await exportPdf({
      subjects: [subject('LONG', [{ title: 'Many', topics: topics(80) }])],
    });
    expect(pages.length).toBe(3);
    pages.forEach((page, i) => {
      expect(page.texts.filter((t) => /^Page \d+$/.test(t.text)).map((t) => t.text)).toEqual([
        `Page ${i + 1}`,
      ]);
      expect(page.texts.filter((t) => t.text === 'STUVORA')).toHaveLength(1);
      expect(page.images).toHaveLength(2);
      const rows = contentOf(page);
      expect(rows.every((t) => t.y <= 262)).toBe(true);
      if (i > 0) expect(half(Math.min(...rows.map((t) => t.y)))).toBe(50);
    });
    const printed = pages.flatMap(contentOf).filter((t) => t.text.startsWith('Topic '));
    expect(printed.map((t) => t.text)).toEqual(topics(80).map((t) => t.text));
  });

  // k one-line topics end a unit at y 75 + 6k; the next one-line unit heading needs 20 mm up to 262.
  it.each<[number, number, number]>([
    [27, 0, 241],
    [28, 1, 54],
  ])(
    'room test: after %d topics the next unit heading stands on page index %d at %d',
    async (k, pageIndex, y) => {
      const units = [
        { title: 'First', topics: topics(k) },
        { title: 'Second', topics: [] },
      ];
      const { pages } = await exportPdf({ subjects: [subject('S', units)] });
      const found = pages
        .flatMap((page, p) => contentOf(page).map((t) => ({ p, t })))
        .find((x) => x.t.text === 'Unit 2: Second')!;
      expect([found.p, half(found.t.y)]).toEqual([pageIndex, y]);
    },
  );

  it('leaves the logo out when it cannot be loaded, and still saves the file', async () => {
    for (const kind of ['missing', 'html'] as const) {
      serveLogo(kind);
      const { files, pages } = await exportPdf({
        subjects: [subject('S', [{ title: 'U', topics: topics(1) }])],
      });
      expect(files).toEqual(['SVR_CSE_SEM3_Syllabus.pdf']);
      expect(pages[0].images).toEqual([]);
      expect(pages[0].texts.some((t) => t.text === 'STUVORA')).toBe(true);
    }
    expect(fetchMock).toHaveBeenCalledWith('/logo-svr.png');
  });

  it('loads the logo afresh for each export', async () => {
    await exportPdf({});
    await exportPdf({});
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('draws on without the watermark when the writer refuses the opacity', async () => {
    vi.doMock('jspdf', async (importOriginal) => {
      const original = await importOriginal<typeof import('jspdf')>();
      class RefusedGState {
        constructor() {
          throw new Error('opacity not supported');
        }
      }
      return { ...original, GState: RefusedGState };
    });
    const { files, pages } = await exportPdf({
      subjects: [subject('S', [{ title: 'U', topics: topics(1) }])],
    });
    expect(files).toHaveLength(1);
    expect(pages[0].images.map((i) => [half(i.x), half(i.w), i.opacity])).toEqual([[55, 10, 1]]);
    expect([pages[0].finalDepth, pages[0].finalOpacity]).toEqual([0, 1]);
    expect(contentOf(pages[0]).map((t) => t.text)).toEqual(['S', 'Unit 1: U', '•', 'Topic 1']);
  });

  it('does nothing without an entry, and ends a failed run without a file, clearing the busy flag', async () => {
    expect(await exportPdf({ entry: null })).toMatchObject({ files: [], busy: [] });
    const broken = {
      get title(): string {
        throw new Error('broken');
      },
    } as unknown as SyllabusSubject;
    expect(await exportPdf({ subjects: [broken] })).toMatchObject({ files: [], busy: [true, false] });
  });

  it('reports busy from the press until the file is saved', async () => {
    let release!: () => void;
    fetchMock.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(new Response(LOGO_BYTES, { status: 200 })))),
    );
    const busy: boolean[] = [];
    const run = downloadSyllabusPdf({ semesterId: 'sem3', branchId: 'cse', entry: null, subjects: [] }, (b) =>
      busy.push(b),
    );
    await run;
    expect(busy).toEqual([]);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-syllabus-'));
    const previous = process.cwd();
    process.chdir(dir);
    try {
      const pending = downloadSyllabusPdf(
        { semesterId: 'sem3', branchId: 'cse', entry: ENTRY, subjects: [] },
        (b) => busy.push(b),
      );
      await vi.waitFor(() => expect(busy).toEqual([true]));
      expect(fs.readdirSync(dir)).toEqual([]);
      release();
      await pending;
      expect(busy).toEqual([true, false]);
      expect(fs.readdirSync(dir)).toEqual(['SVR_CSE_SEM3_Syllabus.pdf']);
    } finally {
      process.chdir(previous);
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
