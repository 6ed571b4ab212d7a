// Test support: reads a written PDF back with pdfjs and replays each page's drawing operators, so
// tests see what a reader sees (texts with their font, size, colour, angle and opacity; images with
// their box), in millimetres from the page's top left corner. Only tests import it.
import path from 'node:path';
import { createRequire } from 'node:module';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

/**
 * A point is 1/72 inch and an inch is 25.4 mm, so dividing points by this factor (about 2.835)
 * gives millimetres.
 */
const PT_PER_MM = 72 / 25.4;

export interface DrawnText {
  text: string;
  /** Start of the baseline. */
  x: number;
  y: number;
  font: string;
  size: number;
  /** Fill colour as "#rrggbb". */
  colour: string;
  /** Counter-clockwise turn in degrees. */
  angle: number;
  opacity: number;
  /** Width of the text along its baseline. */
  width: number;
}

/**
 * In millimetres, with x and y at the top left corner. The sizes come from the matrix's two scale
 * entries, so the box describes an image drawn upright.
 */
export interface DrawnImage {
  x: number;
  y: number;
  w: number;
  h: number;
  opacity: number;
}

export interface ReadPage {
  width: number;
  height: number;
  texts: DrawnText[];
  images: DrawnImage[];
  /** Opacity changes in drawing order, with the graphics-state depth at which each was made. */
  opacityChanges: { opacity: number; depth: number }[];
  /** Graphics-state depth and opacity after the last operator. */
  finalDepth: number;
  finalOpacity: number;
}

type Matrix = [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Applies m first and n second, so the order matters: a move by (10, 20) followed by a doubling
 * gives the offset (20, 40), while the swapped call leaves it at (10, 20).
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[1] * n[2],
    m[0] * n[1] + m[1] * n[3],
    m[2] * n[0] + m[3] * n[2],
    m[2] * n[1] + m[3] * n[3],
    m[4] * n[0] + m[5] * n[2] + n[4],
    m[4] * n[1] + m[5] * n[3] + n[5],
  ];
}

/**
 * The values that save and restore carry. Matrices are replaced, never changed in place, so a
 * shallow copy is enough.
 */
interface State {
  ctm: Matrix;
  fill: string;
  opacity: number;
}

/**
 * pdfjs appends font file names straight to this value, so it must end with a separator.
 */
const standardFontDataUrl =
  path.join(
    path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')),
    'standard_fonts',
  ) + path.sep;

interface Glyph {
  unicode?: string;
  width?: number;
}

/** Reads every page of a PDF. */
export async function readPdf(bytes: Uint8Array): Promise<ReadPage[]> {
  // pdfjs may transfer the buffer to its worker, which would leave the caller's array empty; the
  // copy keeps it usable for a second read.
  const pdf = await getDocument({ data: bytes.slice(), standardFontDataUrl, verbosity: 0 }).promise;
  const pages: ReadPage[] = [];
  try {
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const [, , wPt, hPt] = page.view;
      const ops = await page.getOperatorList();
      const texts: DrawnText[] = [];
      const images: DrawnImage[] = [];
      const opacityChanges: ReadPage['opacityChanges'] = [];
      const stack: State[] = [];
      let state: State = { ctm: IDENTITY, fill: '#000000', opacity: 1 };
      let font = '';
      let size = 0;
      let leading = 0;
      let tlm: Matrix = IDENTITY;
      let tm: Matrix = IDENTITY;
      const fonts = new Map<string, string>();
      // Operators name a font by an internal id; its real name is on the loaded font object,
      // looked up once per id and page.
      const fontName = (id: string): string => {
        if (!fonts.has(id)) fonts.set(id, (page.commonObjs.get(id) as { name: string }).name);
        return fonts.get(id)!;
      };
      // PDF heights count up from the bottom edge, so y is flipped: on a page 842 pt high, y = 770
      // lies 72 pt below the top, which is 25.4 mm.
      const toMm = (xPt: number, yPt: number) => ({ x: xPt / PT_PER_MM, y: (hPt - yPt) / PT_PER_MM });

      ops.fnArray.forEach((fn, i) => {
        const args = ops.argsArray[i] as unknown[];
        // Matrices may come as one typed array instead of six numbers.
        const matrix = (): Matrix =>
          (args.length === 1 && ArrayBuffer.isView(args[0])
            ? Array.from(args[0] as Float32Array)
            : args) as Matrix;
        switch (fn) {
          case OPS.save:
            // The cases below change state in place, so without a copy restore would bring back
            // the altered values.
            stack.push({ ...state });
            break;
          case OPS.restore:
            // A restore with nothing saved keeps the current state.
            state = stack.pop() ?? state;
            break;
          case OPS.transform:
            state.ctm = multiply(matrix(), state.ctm);
            break;
          case OPS.setGState:
            for (const [key, value] of args[0] as [string, unknown][]) {
              // "ca" is the opacity of fills, which text and images use; the stroke opacity "CA"
              // is passed over.
              if (key === 'ca') {
                state.opacity = value as number;
                opacityChanges.push({ opacity: state.opacity, depth: stack.length });
              }
            }
            break;
          case OPS.setFillRGBColor:
            state.fill = String(args[0]);
            break;
          case OPS.beginText:
            tlm = IDENTITY;
            tm = IDENTITY;
            break;
          case OPS.setFont:
            font = fontName(args[0] as string);
            size = args[1] as number;
            break;
          case OPS.setLeading:
            leading = args[0] as number;
            break;
          case OPS.moveText:
            // Moves count from the start of the current line, not from the end of the last text,
            // so tm is set back to the line matrix.
            tlm = multiply([1, 0, 0, 1, args[0] as number, args[1] as number], tlm);
            tm = tlm;
            break;
          case OPS.nextLine:
            tlm = multiply([1, 0, 0, 1, 0, -leading], tlm);
            tm = tlm;
            break;
          case OPS.setTextMatrix:
            tlm = matrix();
            tm = tlm;
            break;
          case OPS.showText: {
            // Numbers between the glyphs are spacing adjustments; they count neither in the text
            // nor in its width.
            const glyphs = (args[0] as (Glyph | number)[]).filter((g): g is Glyph => typeof g === 'object');
            const m = multiply(tm, state.ctm);
            // Glyph widths are thousandths of the font size: 500 and 600 sum to 1.1, which at size
            // 10 without scaling is 11 pt, or 3.88 mm.
            const advance = glyphs.reduce((sum, g) => sum + (g.width ?? 0), 0) / 1000;
            const { x, y } = toMm(m[4], m[5]);
            // The angle is the direction in which the matrix turns the x axis: [0, 1, -1, 0, 0, 0]
            // gives 90. The size stays as set by the font operator, while the width includes the
            // matrix's scale.
            texts.push({
              text: glyphs.map((g) => g.unicode ?? '').join(''),
              x,
              y,
              font,
              size,
              colour: state.fill,
              angle: (Math.atan2(m[1], m[0]) * 180) / Math.PI,
              opacity: state.opacity,
              width: (advance * size * Math.hypot(m[0], m[1])) / PT_PER_MM,
            });
            break;
          }
          case OPS.paintImageXObject: {
            const m = state.ctm;
            // An image fills the unit square, whose origin is its bottom left corner, so the
            // height is added to reach the top: offset 600 and height 100 on an 842 pt page give
            // 142 pt, or 50.1 mm, from the top.
            const topLeft = toMm(m[4], m[5] + m[3]);
            images.push({
              x: topLeft.x,
              y: topLeft.y,
              w: m[0] / PT_PER_MM,
              h: m[3] / PT_PER_MM,
              opacity: state.opacity,
            });
            break;
          }
        }
      });
      // A finalDepth above 0 means that a save was left without its restore.
      pages.push({
        width: wPt / PT_PER_MM,
        height: hPt / PT_PER_MM,
        texts,
        images,
        opacityChanges,
        finalDepth: stack.length,
        finalOpacity: state.opacity,
      });
    }
  } finally {
    await pdf.destroy();
  }
  return pages;
}

/** The middle of a drawn text's baseline. */
export function baselineMiddle(t: DrawnText): { x: number; y: number } {
  // The angle turns counter-clockwise but y grows downwards, hence the minus: from (100, 50),
  // width 20 at 90 degrees has its middle at (100, 40).
  const rad = (t.angle * Math.PI) / 180;
  return { x: t.x + (t.width / 2) * Math.cos(rad), y: t.y - (t.width / 2) * Math.sin(rad) };
}
