/*
 * Builds the two PDF reports, reads the finished bytes back and checks what is drawn on each page:
 * text, position, font, size, colour and order. Fetch is stubbed for every test to serve the logo
 * image, so building needs no server. The helpers at the top separate page furniture (brand lines,
 * page numbers, watermark) from content, and the build tests compare mostly the content. The
 * download tests run the save functions inside a temporary working directory and look at the file
 * that appears there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_HOST } from '../library/pdfHelper';
import { readPdf, type DrawnText, type ReadPage } from '../shell/testing/pdfReadBack';
import type { AdmissionChance, ChanceResult } from './chanceEngine';
import {
  COUNSELLING_REPORT_FILE_NAME,
  COUNSELLING_TABLE_HEADER,
  RANK_REPORT_FILE_NAME,
  buildCounsellingReportPdf,
  buildRankPredictionPdf,
  downloadCounsellingReportPdf,
  downloadRankPredictionPdf,
  type CounsellingReportValues,
} from './counsellingReports';
import { SAMPLE_CUTOFF_NOTICE } from './sampleNotice';
import { UgeacData } from './UgeacData';

/**
 * Read while the module loads, from the project root as working directory, and so before savedIn
 * switches to another directory.
 */
const LOGO_BYTES = fs.readFileSync(path.resolve('public/logo-svr.png'));
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  fetchMock.mockReset();
  // A function rather than one fixed value, because the body of a Response can be read only once
  // and a test may build more than one report.
  fetchMock.mockImplementation(
    async () => new Response(LOGO_BYTES, { status: 200, headers: { 'content-type': 'image/png' } }),
  );
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const FRAME_TEXTS = new Set([
  'STUVORA',
  'OFFICIAL STUDY ENGINE',
  WEB_HOST,
  'RANK PREDICTION',
  'COUNSELLING REPORT',
  'Rozad Engineering University - Stuvora',
]);
/**
 * Text drawn with opacity below 1 is taken as watermark. The other frame texts are matched whole,
 * so content that merely contains 'STUVORA' stays content, while a cell with exactly that text
 * would be filtered out.
 */
const isFrame = (t: DrawnText) =>
  t.opacity < 1 || FRAME_TEXTS.has(t.text) || /^Page \d+ of \d+$/.test(t.text);
const contentOf = (page: ReadPage) => page.texts.filter((t) => !isFrame(t));
const textsOf = (page: ReadPage) => contentOf(page).map((t) => t.text);
/**
 * Rounds to the nearest half, so small differences from converting PDF units do not matter: 20.2
 * becomes 20, and 20.3 becomes 20.5.
 */
const round = (n: number) => Math.round(n * 2) / 2;
/**
 * Finds the first text that matches exactly, frame texts included. Throwing with the wanted text
 * names what is missing, where a plain undefined would fail less clearly at the next property
 * access.
 */
const placed = (page: ReadPage, text: string) => {
  const found = page.texts.find((t) => t.text === text);
  if (!found) throw new Error(`"${text}" is not on the page`);
  return { at: [round(found.x), round(found.y)], font: found.font, size: found.size, colour: found.colour };
};

/**
 * Asks only for the `output` method, so the helper does not depend on the full document type.
 */
async function read(doc: { output(type: 'arraybuffer'): ArrayBuffer }): Promise<ReadPage[]> {
  return readPdf(new Uint8Array(doc.output('arraybuffer')));
}

/** Every page numbered "Page n of m", and branded with the logo before its content's watermark. */
function expectBranded(pages: ReadPage[]): void {
  pages.forEach((page, i) => {
    // Comparing the whole filtered list also catches a page number that is printed twice.
    expect(page.texts.filter((t) => /^Page \d+ of \d+$/.test(t.text)).map((t) => t.text)).toEqual([
      `Page ${i + 1} of ${pages.length}`,
    ]);
    expect(page.images.some((img) => img.opacity === 1 && round(img.x) === 15 && round(img.y) === 6)).toBe(
      true,
    );
    // The watermark comes after every content text, so it lies over the content.
    const firstFaint = page.texts.findIndex((t) => t.opacity < 1);
    const lastContent = page.texts.findLastIndex((t) => !isFrame(t));
    // A page without a watermark fails here as well: firstFaint is then -1, and lastContent is
    // never below -1.
    expect(firstFaint).toBeGreaterThan(lastContent);
  });
}

describe('buildRankPredictionPdf', () => {
  it('prints the general estimate only for a male UR candidate', async () => {
    const pages = await read(
      await buildRankPredictionPdf({ urRank: '100000', category: 'UR', gender: 'Male' }),
    );
    expect(pages).toHaveLength(1);
    expectBranded(pages);
    const [page] = pages;
    expect(placed(page, 'ESTIMATED RANK PREDICTION REPORT')).toEqual({
      at: [20, 50],
      font: 'Helvetica-Bold',
      size: 13,
      colour: '#0f172a',
    });
    expect(placed(page, 'JEE Main CRL Rank: 100000')).toMatchObject({
      at: [20, 62],
      font: 'Helvetica',
      size: 9,
    });
    expect(placed(page, 'Selected Category: UR').at).toEqual([20, 69]);
    expect(placed(page, 'Selected Gender: Male').at).toEqual([20, 76]);
    expect(placed(page, 'Estimated General (UR) Rank: #155')).toEqual({
      at: [20, 88],
      font: 'Helvetica-Bold',
      size: 11,
      colour: '#4f46e5',
    });
    // The match is case-sensitive, so the title in capitals is not counted. Only the one estimate
    // may remain for this candidate.
    expect(textsOf(page).filter((t) => t.startsWith('Estimated'))).toEqual([
      'Estimated General (UR) Rank: #155',
    ]);
  });

  it('prints all four estimates for a female EBC candidate, and the wrapped disclaimer', async () => {
    // The rank is typed with Indian digit grouping. It must be read as 100000, which is why the
    // general estimate is again #155, as in the test before.
    const [page] = await read(
      await buildRankPredictionPdf({ urRank: '1,00,000', category: 'EBC', gender: 'Female' }),
    );
    // Position is compared along with the text: the estimates step down by 8 mm, from 88 to 112,
    // in this fixed order.
    expect(
      contentOf(page)
        .filter((t) => t.text.startsWith('Estimated'))
        .map((t) => [t.text, round(t.y)]),
    ).toEqual([
      ['Estimated General (UR) Rank: #155', 88],
      ['Estimated Category (EBC) Rank: #37', 96],
      ['Estimated Female (RCG) Rank: #27', 104],
      ['Estimated Category Female (EBC-F) Rank: #6', 112],
    ]);
    // The disclaimer is recognised by its font size alone, so using 7.5 for other content on this
    // page would mix that text in here.
    const disclaimer = contentOf(page).filter((t) => t.size === 7.5);
    expect(disclaimer.length).toBeGreaterThan(1);
    expect(placed(page, disclaimer[0].text)).toMatchObject({
      at: [20, 135],
      font: 'Helvetica-Bold',
      colour: '#64748b',
    });
    // Starting at 20 mm, a line of at most 170 mm ends no further right than 190 mm.
    for (const line of disclaimer) expect(line.width).toBeLessThanOrEqual(170);
    // Joining the lines with single spaces must give back the full sentence, which shows that
    // wrapping neither lost nor split a word.
    expect(disclaimer.map((t) => t.text).join(' ')).toBe(
      'Disclaimer: These ranks are mathematical predictions based on historical registration curves and BCECEB quotas. Actual allotment ranks will vary based on the official merit list published by BCECEB.',
    );
  });
});

const gaya = UgeacData.find((c) => c.id === 103)!;
/**
 * A complete row for GCE Gaya, with `fields` spread last so that a test states only what differs.
 * `college` and `collegeId` are separate fields: overriding one leaves the other at its default.
 */
const chance = (fields: Partial<AdmissionChance> = {}): AdmissionChance => ({
  college: gaya,
  collegeId: 103,
  branch: 'Computer Science',
  cat: 'EBC',
  seatType: 'General',
  myCompRank: 400,
  cutoff24: 900,
  opening24: 450,
  cutoff25: 'N/A',
  opening25: 'N/A',
  chance: 'High',
  ...fields,
});
/**
 * The empty categoryRank is deliberate input for the panel, where it has to appear as 'N/A'.
 */
const VALUES: CounsellingReportValues = { urRank: '1200', category: 'UR', gender: 'Male', categoryRank: '' };
const resultOf = (all: AdmissionChance[]): ChanceResult => ({ all, calculatedRank: 1200 });

describe('buildCounsellingReportPdf', () => {
  it('prints the current values in the panel, "N/A" for an empty field, above the table of the last result', async () => {
    // The category changed to SC after an EBC calculation: the panel shows SC above the EBC rows.
    const values = { ...VALUES, category: 'SC', gender: 'Female' };
    const pages = await read(await buildCounsellingReportPdf(values, resultOf([chance()]), null));
    expect(pages).toHaveLength(2);
    expectBranded(pages);
    expect(placed(pages[0], 'UR State Rank: 1200')).toEqual({
      at: [20, 47],
      font: 'Helvetica-Bold',
      size: 8.5,
      colour: '#1e293b',
    });
    expect(placed(pages[0], 'Category Rank: N/A').at).toEqual([70, 47]);
    expect(placed(pages[0], 'Category: SC').at).toEqual([120, 47]);
    expect(placed(pages[0], 'Gender: Female').at).toEqual([160, 47]);
    expect(placed(pages[0], 'About Stuvora')).toMatchObject({ at: [15, 70], size: 12 });
    // Checks the page's whole content, so column order counts: the opening rank 450 stands before
    // the closing rank 900, although the row object lists the cutoff first. The missing 2025
    // figures are printed as 'N/A'.
    expect(textsOf(pages[1])).toEqual([
      ...COUNSELLING_TABLE_HEADER,
      ...['1', 'GCE Gaya', 'Computer Science', 'EBC', '#400', '450', '900', 'N/A', 'N/A', 'High'],
    ]);
  });

  it('prints the about text as it stands with published data, and no sample line', async () => {
    const [page] = await read(await buildCounsellingReportPdf(VALUES, resultOf([]), null));
    // The about text is picked out by its font size of 9.5, which also keeps the heading (size 12)
    // and the panel (size 8.5) out of it.
    const about = contentOf(page).filter((t) => t.size === 9.5);
    expect(placed(page, about[0].text)).toMatchObject({ at: [15, 78], font: 'Helvetica', colour: '#323232' });
    for (const line of about) expect(line.width).toBeLessThanOrEqual(180);
    const text = about.map((t) => t.text).join(' ');
    expect(text).toContain(
      'high-precision UGEAC counseling tools, verified historical cutoff data, and real-time',
    );
    expect(text).toContain('- Receive 24/7 expert support during the complex UGEAC choice-filling process.');
    // The `$` ties the sentence to the end, so nothing else in this font size may follow it.
    expect(text).toMatch(/Final allotments depend on the official BCECEB counseling process\.$/);
    expect(textsOf(page).join(' ')).not.toContain(SAMPLE_CUTOFF_NOTICE);
  });

  it('with a sample cutoff file prints the notice below the about text and claims no verified data', async () => {
    const [page] = await read(await buildCounsellingReportPdf(VALUES, resultOf([]), 'Illustrative sample'));
    const texts = contentOf(page);
    const notice = texts.filter((t) => t.text === SAMPLE_CUTOFF_NOTICE);
    expect(notice).toHaveLength(1);
    const lastAbout = texts.filter((t) => t.size === 9.5).at(-1)!;
    // Distances are measured from the top of the page, so a larger y means further down. The next
    // check keeps the notice out of the bottom 25 mm.
    expect(notice[0].y).toBeGreaterThan(lastAbout.y);
    expect(notice[0].y).toBeLessThan(page.height - 25);
    expect(texts.map((t) => t.text).join(' ')).not.toContain('verified');
  });

  it('for an empty result holds only the header row on page 2, both pages branded', async () => {
    const pages = await read(await buildCounsellingReportPdf(VALUES, resultOf([]), null));
    expect(pages).toHaveLength(2);
    expectBranded(pages);
    expect(textsOf(pages[1])).toEqual([...COUNSELLING_TABLE_HEADER]);
    const header = contentOf(pages[1]).find((t) => t.text === 'Institute Name')!;
    expect(header).toMatchObject({ font: 'Helvetica-Bold', size: 8, colour: '#ffffff' });
    // The header text has to sit in a narrow band near the top of the page; the long-table test
    // expects the same band on each table page.
    expect(header.y).toBeGreaterThan(32);
    expect(header.y).toBeLessThan(40);
  });

  it('prints a female seat’s category and rank', async () => {
    const row = chance({ cat: 'UR', seatType: 'Female', myCompRank: 812, chance: 'Medium' });
    const [, table] = await read(await buildCounsellingReportPdf(VALUES, resultOf([row]), null));
    // Slicing off the header leaves only the row. The seat type has no cell of its own here: it
    // shows as '(F)' after the category.
    expect(textsOf(table).slice(COUNSELLING_TABLE_HEADER.length)).toEqual([
      ...['1', 'GCE Gaya', 'Computer Science', 'UR (F)', '#812', '450', '900', 'N/A', 'N/A', 'Medium'],
    ]);
  });

  it('prints every row of a result longer than the screen’s first 1,000, numbered, with the header on each page', async () => {
    const branches = ['Civil', 'Mechanical', 'Electrical & Electronics', 'Computer Science'];
    // Branches and colleges repeat in cycles of 4 and 42, which gives rows of varying text length.
    // The index doubles as the rank, so the first row has rank 0 and still has to print with its
    // '#'.
    const all = Array.from({ length: 1234 }, (_, i) =>
      chance({ branch: branches[i % 4], myCompRank: i, college: UgeacData[i % 42] }),
    );
    const pages = await read(await buildCounsellingReportPdf(VALUES, resultOf(all), null));
    expectBranded(pages);
    const tablePages = pages.slice(1);
    // Requires at least three table pages; with fewer, the repeated header would hardly be tested.
    expect(tablePages.length).toBeGreaterThan(2);
    const numbers: number[] = [];
    for (const page of tablePages) {
      const texts = contentOf(page);
      expect(texts.slice(0, COUNSELLING_TABLE_HEADER.length).map((t) => t.text)).toEqual([
        ...COUNSELLING_TABLE_HEADER,
      ]);
      expect(texts[0].y).toBeGreaterThan(32);
      expect(texts[0].y).toBeLessThan(40);
      // Number cells sit in the first column; the page keeps 25 mm free at the bottom.
      for (const t of texts) expect(t.y).toBeLessThanOrEqual(page.height - 25);
      // Other cells made only of digits, such as the ranks 450 and 900, lie further right, so the
      // limit on x leaves just the row numbers.
      const firstColumn = texts.filter((t) => t.x < 22 && /^\d+$/.test(t.text));
      numbers.push(...firstColumn.map((t) => Number(t.text)));
      const ranks = texts.filter((t) => t.text.startsWith('#') && t.text !== '#');
      // Leaving out the bare '#' keeps only printed ranks such as '#812'. One rank per row number
      // on the same page means that no row is torn across a page break.
      expect(ranks.length).toBe(firstColumn.length);
    }
    // Row numbers collected over all pages must run from 1 to 1234 in order, so a lost, repeated
    // or restarted number fails.
    expect(numbers).toEqual(Array.from({ length: 1234 }, (_, i) => i + 1));
  });
});

describe('downloads', () => {
  // Saving writes into the current working directory, so the test moves into an empty one and
  // lists what turned up. The directory belongs to the whole process, which is why it is restored
  // in `finally` even when saving fails.
  async function savedIn(run: () => Promise<void>): Promise<{ files: string[]; pages: ReadPage[] }> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-reports-'));
    const previous = process.cwd();
    process.chdir(dir);
    try {
      await run();
    } finally {
      process.chdir(previous);
    }
    const files = fs.readdirSync(dir);
    // The PDF is parsed only if exactly one file was written. Otherwise the pages stay empty and
    // the caller's check of the file list reports the problem.
    const pages =
      files.length === 1 ? await readPdf(new Uint8Array(fs.readFileSync(path.join(dir, files[0])))) : [];
    fs.rmSync(dir, { recursive: true, force: true });
    return { files, pages };
  }

  it('saves the rank report under its fixed name', async () => {
    const { files, pages } = await savedIn(() =>
      downloadRankPredictionPdf({ urRank: '50000', category: 'UR', gender: 'Male' }),
    );
    expect(files).toEqual([RANK_REPORT_FILE_NAME]);
    expect(textsOf(pages[0])).toContain('Estimated General (UR) Rank: #12');
  });

  it('saves the counselling report under its fixed name', async () => {
    const { files, pages } = await savedIn(() =>
      downloadCounsellingReportPdf(VALUES, resultOf([chance()]), null),
    );
    expect(files).toEqual([COUNSELLING_REPORT_FILE_NAME]);
    expect(pages).toHaveLength(2);
  });

  it('builds without a logo when none can be read', async () => {
    fetchMock.mockImplementation(async () => new Response('missing', { status: 404 }));
    // The module imported at the top may carry state from earlier tests, such as a logo already
    // read. Resetting the registry makes the import below evaluate a new copy, which has to ask
    // the stub and gets the 404.
    vi.resetModules();
    const reports = await import('./counsellingReports');
    const pages = await read(
      await reports.buildRankPredictionPdf({ urRank: '100', category: 'UR', gender: 'Male' }),
    );
    expect(pages[0].images).toEqual([]);
    // The report is still complete without its image. This also covers the low end of the
    // estimate: a rank of 100 gives #1, not #0.
    expect(textsOf(pages[0])).toContain('Estimated General (UR) Rank: #1');
  });
});
