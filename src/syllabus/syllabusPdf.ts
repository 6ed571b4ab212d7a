// The tracker's "Download PDF": the parsed syllabus of the selection as an A4 document with a page
// frame of its own. The writer is imported when the export runs, so it stays out of the tracker's
// chunk.
import type { GState as GStateClass, jsPDF as JsPdf } from 'jspdf';
import { PUBLIC_WEB_ORIGIN } from '../config';
import type { SyllabusEntry } from './BuiltinSyllabus';
import type { SyllabusSubject } from './syllabusParser';
import { SYLLABUS_SEMESTERS, branchOptionsFor, optionLabel } from './syllabusOptions';

export interface SyllabusPdfInput {
  semesterId: string;
  branchId: string;
  /** The entry of the selection; without one nothing is exported. */
  entry: SyllabusEntry | null;
  /** parseSyllabus of the entry, in its order. */
  subjects: readonly SyllabusSubject[];
}

type Rgb = readonly [number, number, number];

const W = 210;
const H = 297;
const MARGIN = 20;
const TEXT_WIDTH = W - 2 * MARGIN;
const CONTENT_START = MARGIN + 25;
const CONTINUED_START = MARGIN + 30;
const CONTENT_LIMIT = H - MARGIN - 15;

const ACCENT: Rgb = [79, 70, 229];
const INK: Rgb = [15, 23, 42];
const MUTED: Rgb = [100, 116, 139];
const RULE: Rgb = [226, 232, 240];
const FOOTER: Rgb = [148, 163, 184];
const SUBJECT_INK: Rgb = [67, 56, 202];
const SUBJECT_RULE: Rgb = [199, 210, 254];
const HEADING_INK: Rgb = [51, 65, 85];
const TOPIC_INK: Rgb = [71, 85, 105];
/** Text colour set instead, where the writer refuses the watermark's opacity. */
const WATERMARK_FALLBACK_INK: Rgb = [240, 243, 248];
const WATERMARK_OPACITY = 0.05;

const LOGO_PATH = '/logo-svr.png';
const LOGO_ALIAS = 'syllabus-logo';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function syllabusPdfFileName(branchId: string, semesterId: string): string {
  return `SVR_${branchId.toUpperCase()}_${semesterId.toUpperCase()}_Syllabus.pdf`;
}

/** The frame's selection line: branch label and semester label, each its id in capitals when unknown. */
export function syllabusSelectionLine(semesterId: string, branchId: string): string {
  const semester = optionLabel(SYLLABUS_SEMESTERS, semesterId) ?? semesterId.toUpperCase();
  const branch = optionLabel(branchOptionsFor(semesterId), branchId) ?? branchId.toUpperCase();
  return `${branch} • ${semester}`;
}

/** The logo's PNG bytes, fetched afresh for each export; null when it cannot be had. */
async function loadLogo(): Promise<Uint8Array | null> {
  try {
    const response = await fetch(LOGO_PATH);
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A host's HTML fallback page can answer with a success status: only a PNG is a logo.
    return PNG_SIGNATURE.every((b, i) => bytes[i] === b) ? bytes : null;
  } catch {
    return null;
  }
}

interface Writer {
  doc: JsPdf;
  GState: typeof GStateClass;
  logo: Uint8Array | null;
  selection: string;
  page: number;
  y: number;
}

function style(doc: JsPdf, fontStyle: 'bold' | 'normal', size: number, colour: Rgb): void {
  doc.setFont('helvetica', fontStyle);
  doc.setFontSize(size);
  doc.setTextColor(colour[0], colour[1], colour[2]);
}

// The writer's width table is rounded (556 thousandths of the font size count as 550) and its
// wrapping subtracts kerning that its drawn text does not apply, so its lines can run about 1 % past
// the width. Wrapping without kerning to a width 1.5 % short keeps every drawn line inside it.
const WRAP_SAFETY = 0.985;

/** Lines of the text wrapped to the width in the given font, which is left set for drawing. */
function wrap(
  doc: JsPdf,
  text: string,
  width: number,
  fontStyle: 'bold' | 'normal',
  size: number,
  colour: Rgb,
) {
  style(doc, fontStyle, size, colour);
  const widths: unknown = doc.getFont().metadata?.Unicode?.widths;
  return doc.splitTextToSize(
    text,
    width * WRAP_SAFETY,
    widths ? { widths, kerning: {} } : undefined,
  ) as string[];
}

function drawLogo(w: Writer, x: number, y: number, size: number): void {
  if (!w.logo) return;
  try {
    w.doc.addImage(w.logo, 'PNG', x, y, size, size, LOGO_ALIAS, 'FAST');
  } catch {
    // an undecodable logo is left out; the rest of the frame still draws
  }
}

function drawWatermark(w: Writer): void {
  if (!w.logo) return;
  let refused = false;
  w.doc.saveGraphicsState();
  try {
    w.doc.setGState(new w.GState({ opacity: WATERMARK_OPACITY }));
  } catch {
    refused = true;
  }
  // A logo at full strength would cover the text, so without the opacity there is none.
  if (!refused) drawLogo(w, W / 2 - 40, H / 2 - 60, 80);
  w.doc.restoreGraphicsState();
  if (refused) w.doc.setTextColor(...WATERMARK_FALLBACK_INK);
}

function drawFrame(w: Writer): void {
  const { doc } = w;
  drawWatermark(w);
  doc.setFillColor(...ACCENT);
  doc.rect(0, 0, W, 6, 'F');
  drawLogo(w, W / 2 - 50, MARGIN + 1, 10);
  style(doc, 'bold', 16, INK);
  doc.text('STUVORA', W / 2, MARGIN + 5, { align: 'center' });
  style(doc, 'bold', 10, ACCENT);
  doc.text('OFFICIAL VUR SYLLABUS', W / 2, MARGIN + 11, { align: 'center' });
  style(doc, 'normal', 9, MUTED);
  doc.text(w.selection, W / 2, MARGIN + 16, { align: 'center' });
  doc.setDrawColor(...RULE);
  doc.setLineWidth(0.5);
  doc.line(MARGIN, MARGIN + 20, W - MARGIN, MARGIN + 20);
  style(doc, 'normal', 8, FOOTER);
  doc.text(`Page ${w.page}`, W / 2, H - 12, { align: 'center' });
  doc.text(PUBLIC_WEB_ORIGIN, MARGIN, H - 12);
  doc.text('Stuvora', W - MARGIN, H - 12, { align: 'right' });
}

/** Starts a new page when a block of height h would pass the content limit. */
function makeRoom(w: Writer, h: number): void {
  if (w.y + h <= CONTENT_LIMIT) return;
  w.doc.addPage();
  w.page++;
  w.y = CONTINUED_START;
  drawFrame(w);
}

/** A topic counts as numbered when it begins with a digit, or a backslash and a digit. */
const isNumberedTopic = (text: string) => /^\\?\d/.test(text);

function drawSubject(w: Writer, subject: SyllabusSubject): void {
  const { doc } = w;
  const titleLines = wrap(doc, subject.title, TEXT_WIDTH, 'bold', 14, SUBJECT_INK);
  makeRoom(w, titleLines.length * 6 + 25);
  w.y += 6;
  style(doc, 'bold', 14, SUBJECT_INK);
  for (const line of titleLines) {
    doc.text(line, W / 2, w.y, { align: 'center' });
    w.y += 6;
  }
  doc.setDrawColor(...SUBJECT_RULE);
  doc.setLineWidth(0.5);
  doc.line(MARGIN, w.y - 3, W - MARGIN, w.y - 3);
  w.y += 4;

  subject.units.forEach((unit, index) => {
    const unitLines = wrap(doc, `Unit ${index + 1}: ${unit.title}`, TEXT_WIDTH, 'bold', 11, ACCENT);
    makeRoom(w, unitLines.length * 5 + 15);
    w.y += 4;
    for (const line of unitLines) {
      style(doc, 'bold', 11, ACCENT);
      doc.text(line, MARGIN, w.y);
      w.y += 5;
    }
    w.y += 1;

    for (const row of unit.topics) {
      if (row.isHeading) {
        const lines = wrap(doc, row.text, TEXT_WIDTH, 'bold', 10, HEADING_INK);
        w.y += 2;
        for (const line of lines) {
          makeRoom(w, 6);
          style(doc, 'bold', 10, HEADING_INK);
          doc.text(line, MARGIN, w.y);
          w.y += 5;
        }
        w.y += 1;
        continue;
      }
      const numbered = isNumberedTopic(row.text);
      const indent = numbered ? 2 : 6;
      const lines = wrap(doc, row.text, TEXT_WIDTH - indent, 'normal', 10, TOPIC_INK);
      lines.forEach((line, i) => {
        makeRoom(w, 6);
        style(doc, 'normal', 10, TOPIC_INK);
        if (i === 0 && !numbered) doc.text('•', MARGIN + 2, w.y);
        doc.text(line, MARGIN + indent, w.y);
        w.y += 5;
      });
      w.y += 1;
    }
    w.y += 4;
  });
  w.y += 6;
}

/**
 * Builds the PDF of the selection and saves it as a download. `setBusy` is true while it runs. A
 * failure ends the run without a file and without a message; the returned promise never rejects.
 */
export async function downloadSyllabusPdf(
  input: SyllabusPdfInput,
  setBusy: (busy: boolean) => void = () => {},
): Promise<void> {
  if (!input.entry) return;
  setBusy(true);
  try {
    const [{ jsPDF, GState }, logo] = await Promise.all([import('jspdf'), loadLogo()]);
    const doc = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'portrait' });
    const writer: Writer = {
      doc,
      GState,
      logo,
      selection: syllabusSelectionLine(input.semesterId, input.branchId),
      page: 1,
      y: CONTENT_START,
    };
    drawFrame(writer);
    for (const subject of input.subjects) drawSubject(writer, subject);
    doc.save(syllabusPdfFileName(input.branchId, input.semesterId));
  } catch {
    // no file and no message
  } finally {
    setBusy(false);
  }
}
