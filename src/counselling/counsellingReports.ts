// The predictor's two PDF downloads: the one-page rank report and the counselling report with the whole
// rated list. The screen loads this module on demand (with the writer and its table plug-in), so none
// of them sits in the screen's chunk. Builders return the document, so tests read it back.
import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';
import { brandAllPages, drawPageBranding, loadBrandLogo } from '../library/pdfHelper';
import type { ChanceResult } from './chanceEngine';
import { readRankText } from './counsellingData';
import { comparedRankText, cutoffCellText } from './predictorLogic';
import {
  estimateCategoryFemaleRank,
  estimateCategoryRank,
  estimateRcgRank,
  estimateUgeacRank,
} from './rankEstimation';
import { SAMPLE_CUTOFF_NOTICE } from './sampleNotice';

export const RANK_REPORT_FILE_NAME = 'UGEAC_Rank_Prediction.pdf';
export const COUNSELLING_REPORT_FILE_NAME = 'UGEAC_Analysis_2026.pdf';
export const RANK_REPORT_TITLE = 'Rank Prediction';
export const COUNSELLING_REPORT_TITLE = 'Counselling Report';

/** The form values a rank report prints, as they stand when the button is pressed. */
export interface RankReportValues {
  /** The shared rank field; on the rank tab it holds the JEE Main CRL rank. */
  urRank: string;
  category: string;
  gender: string;
}

/** The form values a counselling report prints: those of the moment, not of the last calculation. */
export interface CounsellingReportValues extends RankReportValues {
  categoryRank: string;
}

type Rgb = readonly [number, number, number];

const PANEL_FILL: Rgb = [248, 250, 252];
const PANEL_RULE: Rgb = [226, 232, 240];
const INK: Rgb = [15, 23, 42];
const PANEL_INK: Rgb = [30, 41, 59];
const ACCENT: Rgb = [79, 70, 229];
const MUTED: Rgb = [100, 116, 139];
const BODY_INK: Rgb = [50, 50, 50];
const NOTICE_INK: Rgb = [180, 83, 9];
const WHITE: Rgb = [255, 255, 255];

const RANK_DISCLAIMER =
  'Disclaimer: These ranks are mathematical predictions based on historical registration curves and BCECEB quotas. Actual allotment ranks will vary based on the official merit list published by BCECEB.';

const ABOUT_OPENING =
  "Welcome to Stuvora, the state's most trusted and data-driven admission counseling platform. Our mission is to help Rozad's engineering aspirants make informed decisions by providing high-precision UGEAC counseling tools, verified historical cutoff data, and real-time admission guidance.";
// With a sample cutoff file the report must not claim verified data: the claim gives way to the notice.
const ABOUT_OPENING_SAMPLE =
  "Welcome to Stuvora, the state's most trusted and data-driven admission counseling platform. Our mission is to help Rozad's engineering aspirants make informed decisions by providing high-precision UGEAC counseling tools and real-time admission guidance.";
const ABOUT_REST = [
  '',
  'Through our platform, students can:',
  '- Predict college allotments with our proprietary algorithms based on multi-year cutoff trends.',
  '- Access Official Notes, PYQs, and Semester guidance for VUR.',
  '- Network with other scholars via the Study Network and track focus hours in the Study Protocol.',
  '- Receive 24/7 expert support during the complex UGEAC choice-filling process.',
  '',
  'Disclaimer: This report provides probability-based predictions using past data. Final allotments depend on the official BCECEB counseling process.',
];

export const COUNSELLING_TABLE_HEADER = [
  '#',
  'Institute Name',
  'Branch',
  'Category',
  'Your Rank',
  '2024 OR',
  '2024 CR',
  '2025 OR',
  '2025 CR',
  'Status',
] as const;

/** Every column but the institute and the branch. */
const NARROW_COLUMNS = [0, 3, 4, 5, 6, 7, 8, 9];

const PAGE_MARGIN = 15;
const TABLE_TOP = 32;
const TABLE_BOTTOM = 25;

function style(doc: jsPDF, fontStyle: 'bold' | 'normal', size: number, colour: Rgb): void {
  doc.setFont('helvetica', fontStyle);
  doc.setFontSize(size);
  doc.setTextColor(colour[0], colour[1], colour[2]);
}

function panel(doc: jsPDF, height: number): void {
  doc.setFillColor(...PANEL_FILL);
  doc.setDrawColor(...PANEL_RULE);
  doc.rect(PAGE_MARGIN, 38, 180, height, 'FD');
}

/** Lines wrapped to a width, paragraph by paragraph; an empty paragraph stays an empty line. */
function wrap(doc: jsPDF, paragraphs: readonly string[], width: number): string[] {
  return paragraphs.flatMap((paragraph) =>
    paragraph === '' ? [''] : (doc.splitTextToSize(paragraph, width) as string[]),
  );
}

/** Line pitch of the current font size, in millimetres. */
function linePitch(doc: jsPDF): number {
  return (doc.getFontSize() * doc.getLineHeightFactor()) / doc.internal.scaleFactor;
}

const rankOrNone = (rank: number | null) => (rank === null ? 'N/A' : String(rank));

function newDocument(): jsPDF {
  return new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
}

/** The one-page rank report of the JEE rank in the shared field. */
export async function buildRankPredictionPdf(values: RankReportValues): Promise<jsPDF> {
  const doc = newDocument();
  const logo = await loadBrandLogo();

  const jee = readRankText(values.urRank);
  const ur = estimateUgeacRank(jee);
  const { category, gender } = values;

  panel(doc, 88);
  style(doc, 'bold', 13, INK);
  doc.text('ESTIMATED RANK PREDICTION REPORT', 20, 50);
  style(doc, 'normal', 9, INK);
  doc.text(`JEE Main CRL Rank: ${Number.isNaN(jee) ? 'N/A' : jee}`, 20, 62);
  doc.text(`Selected Category: ${category}`, 20, 69);
  doc.text(`Selected Gender: ${gender}`, 20, 76);

  style(doc, 'bold', 11, ACCENT);
  doc.text(`Estimated General (UR) Rank: #${ur}`, 20, 88);
  if (category !== 'UR') {
    doc.text(
      `Estimated Category (${category}) Rank: #${rankOrNone(estimateCategoryRank(ur, category))}`,
      20,
      96,
    );
  }
  if (gender === 'Female') {
    doc.text(`Estimated Female (RCG) Rank: #${rankOrNone(estimateRcgRank(ur, gender))}`, 20, 104);
    if (category !== 'UR') {
      const categoryFemale = rankOrNone(estimateCategoryFemaleRank(ur, category, gender));
      doc.text(`Estimated Category Female (${category}-F) Rank: #${categoryFemale}`, 20, 112);
    }
  }

  style(doc, 'bold', 7.5, MUTED);
  doc.text(wrap(doc, [RANK_DISCLAIMER], 170), 20, 135);

  drawPageBranding(doc, RANK_REPORT_TITLE, 1, 1, logo);
  return doc;
}

/** One body row of the report's table; the branch as the file spells it. */
function tableRow(entry: ChanceResult['all'][number], position: number): string[] {
  return [
    String(position),
    entry.college.name,
    entry.branch,
    entry.seatType === 'Female' ? `${entry.cat} (F)` : entry.cat,
    comparedRankText(entry.myCompRank),
    cutoffCellText(entry.opening24),
    cutoffCellText(entry.cutoff24),
    cutoffCellText(entry.opening25),
    cutoffCellText(entry.cutoff25),
    entry.chance,
  ];
}

/**
 * The counselling report: the candidate's current values and the about text on page 1, every row of
 * the result as a table from page 2. `sampleNote` is the loaded cutoff file's sample mark.
 */
export async function buildCounsellingReportPdf(
  values: CounsellingReportValues,
  result: ChanceResult,
  sampleNote: string | null,
): Promise<jsPDF> {
  const doc = newDocument();
  const logo = await loadBrandLogo();
  const orNone = (text: string) => (text === '' ? 'N/A' : text);

  panel(doc, 22);
  style(doc, 'bold', 8.5, PANEL_INK);
  doc.text(`UR State Rank: ${orNone(values.urRank)}`, 20, 47);
  doc.text(`Category Rank: ${orNone(values.categoryRank)}`, 70, 47);
  doc.text(`Category: ${values.category}`, 120, 47);
  doc.text(`Gender: ${values.gender}`, 160, 47);

  style(doc, 'bold', 12, INK);
  doc.text('About Stuvora', PAGE_MARGIN, 70);
  style(doc, 'normal', 9.5, BODY_INK);
  const sample = sampleNote !== null;
  const about = wrap(doc, [sample ? ABOUT_OPENING_SAMPLE : ABOUT_OPENING, ...ABOUT_REST], 180);
  doc.text(about, PAGE_MARGIN, 78);
  if (sample) {
    const afterAbout = 78 + about.length * linePitch(doc) + 3;
    style(doc, 'bold', 9, NOTICE_INK);
    doc.text(wrap(doc, [SAMPLE_CUTOFF_NOTICE], 180), PAGE_MARGIN, afterAbout);
  }

  doc.addPage();
  autoTable(doc, {
    startY: TABLE_TOP,
    head: [[...COUNSELLING_TABLE_HEADER]],
    body: result.all.map((entry, i) => tableRow(entry, i + 1)),
    theme: 'striped',
    styles: { font: 'helvetica', fontSize: 7 },
    headStyles: {
      fillColor: [...ACCENT],
      textColor: [...WHITE],
      fontStyle: 'bold',
      fontSize: 8,
      cellWidth: 'wrap',
    },
    bodyStyles: { fontSize: 7 },
    // Headers and short columns keep their texts on one line; names and branches take the rest and wrap.
    columnStyles: Object.fromEntries(
      NARROW_COLUMNS.map((column) => [column, { cellWidth: 'wrap' as const }]),
    ),
    margin: { left: PAGE_MARGIN, right: PAGE_MARGIN, top: TABLE_TOP, bottom: TABLE_BOTTOM },
    showHead: 'everyPage',
  });

  // Last, so the watermark lies over the content.
  brandAllPages(doc, COUNSELLING_REPORT_TITLE, logo);
  return doc;
}

/** Builds and saves the rank report; rejects when the writer fails (the screen reports nothing). */
export async function downloadRankPredictionPdf(values: RankReportValues): Promise<void> {
  const doc = await buildRankPredictionPdf(values);
  // The same named download in every setting, the phone app's web view included.
  doc.save(RANK_REPORT_FILE_NAME);
}

/** Builds and saves the counselling report; rejects when the writer fails. */
export async function downloadCounsellingReportPdf(
  values: CounsellingReportValues,
  result: ChanceResult,
  sampleNote: string | null,
): Promise<void> {
  const doc = await buildCounsellingReportPdf(values, result, sampleNote);
  doc.save(COUNSELLING_REPORT_FILE_NAME);
}
