/*
 * Draws real jsPDF documents, writes them out and reads them back, so the expectations concern
 * positions in millimetres, fonts, colours and opacity in the finished file rather than calls made
 * to the library. The first two groups brand pages of documents built here. The last one loads the
 * logo through a stubbed fetch, importing the module afresh before each test because a loaded logo
 * is remembered inside it. The same logo file serves as the picture drawn and as the body the
 * stubbed network returns.
 */
import fs from 'node:fs';
import path from 'node:path';
import { jsPDF } from 'jspdf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUBLIC_WEB_ORIGIN } from '../config';
import { installFakeNativeBridge } from '../shell/testing';
import { brandAllPages, drawPageBranding, WEB_HOST } from './pdfHelper';
import { baselineMiddle, readPdf, type DrawnText, type ReadPage } from './pdfReadBack';

/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 */
const LOGO_BYTES = fs.readFileSync(path.resolve('public/logo-svr.png'));
const LOGO = `data:image/png;base64,${LOGO_BYTES.toString('base64')}`;
/**
 * A well-formed data address whose bytes are not a PNG: it passes as a logo until the writer tries
 * to decode it.
 */
const BROKEN_LOGO = `data:image/png;base64,${Buffer.from('not a png at all').toString('base64')}`;
const WATERMARK_GREY = '#94a3b8';

function a4(): jsPDF {
  return new jsPDF({ unit: 'mm', format: 'a4', orientation: 'portrait' });
}

async function read(doc: jsPDF): Promise<ReadPage[]> {
  // Writing the document out does not close it to the test, but what was read is a snapshot:
  // anything drawn later needs another read.
  return readPdf(new Uint8Array(doc.output('arraybuffer')));
}

async function brandedPage(logo: string | null, title = 'Report'): Promise<ReadPage> {
  const doc = a4();
  drawPageBranding(doc, title, 1, 1, logo);
  return (await read(doc))[0];
}

/**
 * Matches the whole text exactly, capitals included, which keeps the tile name "Stuvora" apart
 * from "STUVORA" in the header and the large watermark.
 */
const textsOf = (page: ReadPage, text: string): DrawnText[] => page.texts.filter((t) => t.text === text);
// Half a millimetre steps: the writer and the reader measure glyphs with slightly different tables.
const round = (n: number) => Math.round(n * 2) / 2;
/**
 * The turned texts are compared by the middle of their baseline, because their starting point
 * shifts with the angle and the text's width.
 */
const middleOf = (t: DrawnText) => {
  const m = baselineMiddle(t);
  return { x: round(m.x), y: round(m.y) };
};

// A4 portrait: columns 20, 90, 160; rows 40, 110, 180, 250; (90, 110) and (90, 180) lie near the centre.
const TILES = [
  [20, 40],
  [20, 110],
  [20, 180],
  [20, 250],
  [90, 40],
  [90, 250],
  [160, 40],
  [160, 110],
  [160, 180],
  [160, 250],
];

describe('drawPageBranding on an A4 page', () => {
  it('draws ten watermark tiles, leaving out the two near the centre', async () => {
    const page = await brandedPage(LOGO);
    // Sorting by x and then y gives the order in which TILES is written, so the order of drawing
    // does not matter.
    const byPoint = (texts: DrawnText[]) => texts.map(middleOf).sort((a, b) => a.x - b.x || a.y - b.y);

    // The name's baseline lies 6 mm below the tile point and the host's 10 mm below: the tile at
    // (20, 40) has them at y 46 and y 50.
    expect(byPoint(textsOf(page, 'Stuvora'))).toEqual(TILES.map(([x, y]) => ({ x, y: y + 6 })));
    // The web host appears once in the header, once in the footer, once large and once per tile.
    const hostTiles = textsOf(page, WEB_HOST).filter((t) => t.size === 8);
    expect(byPoint(hostTiles)).toEqual(TILES.map(([x, y]) => ({ x, y: y + 10 })));
    // Width tells the pictures apart: 12 mm for a tile, 14 mm in the header and 70 mm for the
    // large one.
    const tileImages = page.images
      .filter((img) => round(img.w) === 12)
      .map((img) => [round(img.x), round(img.y)])
      .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    // A tile picture is centred across its point and starts 10 mm above it: for (20, 40) it spans
    // x 14 to 26 and starts at y 30.
    expect(tileImages).toEqual(TILES.map(([x, y]) => [x - 6, y - 10]));
    for (const t of [...textsOf(page, 'Stuvora'), ...hostTiles]) {
      expect(t).toMatchObject({ font: 'Helvetica-Bold', size: 8, colour: WATERMARK_GREY });
      expect(t.angle).toBeCloseTo(30, 5);
    }
  });

  it('turns the large brand name and host 30° about their middles, below the centre', async () => {
    const page = await brandedPage(LOGO);
    const [name] = textsOf(page, 'STUVORA').filter((t) => t.size === 28);
    const [host] = textsOf(page, WEB_HOST).filter((t) => t.size === 14);
    // An A4 page is 210 by 297 mm, so its centre is (105, 148.5); the name sits 38 mm below that
    // and the host 48 mm.
    expect(middleOf(name)).toEqual({ x: 105, y: 186.5 });
    expect(middleOf(host)).toEqual({ x: 105, y: 196.5 });
    for (const t of [name, host]) {
      expect(t.angle).toBeCloseTo(30, 5);
      expect(t).toMatchObject({ font: 'Helvetica-Bold', colour: WATERMARK_GREY, opacity: 0.03 });
    }
    const big = page.images.find((img) => round(img.w) === 70);
    // The 70 mm picture runs from x 70 to 140, centred across the page, and from y 103.5 to 173.5,
    // so its middle is 10 mm above the page's.
    expect(big && [round(big.x), round(big.y), round(big.h)]).toEqual([70, 103.5, 70]);
  });

  it.each([
    { label: 'a logo', logo: LOGO, x0: 33, images: 12 },
    { label: 'no logo', logo: null, x0: 15, images: 0 },
    { label: 'a logo the writer cannot decode', logo: BROKEN_LOGO, x0: 33, images: 0 },
  ])(
    'with $label the header texts start at $x0 mm and $images images are drawn',
    async ({ logo, x0, images }) => {
      // Twelve pictures are the header logo, the large one and ten tiles. The header texts move
      // right whenever a logo is passed, even one that cannot be decoded, so a broken logo leaves
      // its space empty instead of failing the report.
      const page = await brandedPage(logo);
      const header = [
        ['STUVORA', 12, 'Helvetica-Bold', 11, '#0f172a'],
        ['OFFICIAL STUDY ENGINE', 17, 'Helvetica-Bold', 6, '#3b82f6'],
        [WEB_HOST, 21, 'Helvetica', 7, '#64748b'],
      ] as const;
      for (const [text, y, font, size, colour] of header) {
        // Size picks the header's text out of the repeats in the watermark. The footer prints the
        // host at size 7 as well, but in bold, so the first match has to be the header's plain
        // one.
        const found = textsOf(page, text).find((t) => t.size === size);
        expect(found, text).toMatchObject({ font, colour, opacity: 1 });
        expect([round(found!.x), round(found!.y)]).toEqual([x0, y]);
      }
      expect(page.images).toHaveLength(images);
      if (logo === LOGO) {
        const headerLogo = page.images.find((img) => round(img.w) === 14);
        expect(headerLogo && [round(headerLogo.x), round(headerLogo.y), round(headerLogo.h)]).toEqual([
          15, 6, 14,
        ]);
      }
      // Without images the watermark is still there, in text.
      expect(textsOf(page, 'Stuvora')).toHaveLength(10);
      expect(page.texts.some((t) => t.text.startsWith('Page 1 of 1'))).toBe(true);
    },
  );

  it('draws the watermark at 3 % inside a saved state, and later drawing is opaque again', async () => {
    const doc = a4();
    drawPageBranding(doc, 'Report', 1, 1, LOGO);
    // Ordinary text placed after the branding shows whether the watermark's opacity leaks into
    // what follows.
    doc.text('drawn afterwards', 40, 100);
    const page = (await read(doc))[0];

    // A single change, made one saved state deep, is enough for the whole watermark; restoring
    // that state brings back full opacity, and a final depth of 0 shows that saves and restores
    // balance.
    expect(page.opacityChanges).toEqual([{ opacity: 0.03, depth: 1 }]);
    expect(page.finalDepth).toBe(0);
    expect(page.finalOpacity).toBe(1);
    const faint = page.texts.filter((t) => t.opacity === 0.03).map((t) => t.text);
    expect(new Set(faint)).toEqual(new Set(['STUVORA', WEB_HOST, 'Stuvora']));
    // Two large texts plus a name and a host for each of the ten tiles make 22; the pictures below
    // come to 11 in the same way, one large and ten in tiles.
    expect(faint).toHaveLength(2 + 2 * TILES.length);
    expect(page.images.filter((img) => img.opacity === 0.03)).toHaveLength(1 + TILES.length);
    expect(textsOf(page, 'drawn afterwards')[0].opacity).toBe(1);
  });

  it('prints the title in capitals at the right and the footer 12 mm above the bottom', async () => {
    const doc = a4();
    drawPageBranding(doc, 'ugeac analysis 2026', 2, 5, null);
    const page = (await read(doc))[0];
    // Right-aligned texts are measured at their end, since their start depends on the length: 195
    // is the 210 mm page width less a 15 mm margin.
    const rightEdge = (t: DrawnText) => round(t.x + t.width);

    const [title] = textsOf(page, 'UGEAC ANALYSIS 2026');
    expect(title).toMatchObject({ font: 'Helvetica-Bold', size: 9, colour: '#475569' });
    expect([rightEdge(title), round(title.y)]).toEqual([195, 15]);
    // The title must not also appear as it was passed in.
    expect(textsOf(page, 'ugeac analysis 2026')).toHaveLength(0);

    const [footer] = textsOf(page, 'Rozad Engineering University - Stuvora');
    expect([round(footer.x), round(footer.y)]).toEqual([15, 285]);
    // Bold separates this host from the header's, which has the same size in the plain font.
    const footerHost = textsOf(page, WEB_HOST).find((t) => t.size === 7 && t.font === 'Helvetica-Bold')!;
    expect(middleOf(footerHost)).toEqual({ x: 105, y: 285 });
    const [numbering] = textsOf(page, 'Page 2 of 5');
    expect([rightEdge(numbering), round(numbering.y)]).toEqual([195, 285]);
    for (const t of [footer, footerHost, numbering]) {
      expect(t).toMatchObject({ font: 'Helvetica-Bold', size: 7, colour: '#64748b' });
    }
  });

  it('prints the site address without its scheme', () => {
    expect(PUBLIC_WEB_ORIGIN).toMatch(/^https?:\/\//);
    // Puts the scheme back in front of the host and expects the full origin, so the host may
    // neither lose nor gain a character, such as a trailing slash.
    expect(`${PUBLIC_WEB_ORIGIN.split('//')[0]}//${WEB_HOST}`).toBe(PUBLIC_WEB_ORIGIN);
  });
});

describe('brandAllPages', () => {
  it('numbers every page of n, leaves the last current, and a page added afterwards stays plain', async () => {
    const doc = a4();
    doc.text('content 1', 20, 40);
    doc.addPage();
    doc.text('content 2', 20, 40);
    doc.addPage();
    doc.text('content 3', 20, 40);

    // Branding comes after the content because the total has to be known: three pages exist now,
    // so they read "of 3", and the fourth, added below, is neither branded nor counted.
    brandAllPages(doc, 'Rank report', LOGO);
    expect(doc.getCurrentPageInfo().pageNumber).toBe(3);
    doc.addPage();
    doc.text('added later', 20, 40);

    const pages = await read(doc);
    expect(pages).toHaveLength(4);
    pages.slice(0, 3).forEach((page, i) => {
      // Exactly one page number per page; branding a page twice would show up as a second entry.
      expect(page.texts.filter((t) => t.text.startsWith('Page ')).map((t) => t.text)).toEqual([
        `Page ${i + 1} of 3`,
      ]);
      expect(textsOf(page, 'RANK REPORT')).toHaveLength(1);
      expect(textsOf(page, `content ${i + 1}`)).toHaveLength(1);
    });
    expect(pages[3].texts.map((t) => t.text)).toEqual(['added later']);
    expect(pages[3].images).toHaveLength(0);
  });

  it('drawPageBranding leaves the current page where it was', async () => {
    const doc = a4();
    doc.addPage();
    // Adding a page makes it the current one, so the test steps back to page 1 to tell "left
    // alone" from "moved to the last page".
    doc.setPage(1);
    drawPageBranding(doc, 'Report', 1, 2, null);
    expect(doc.getCurrentPageInfo().pageNumber).toBe(1);
    const [first, second] = await read(doc);
    expect(textsOf(first, 'Page 1 of 2')).toHaveLength(1);
    expect(second.texts).toHaveLength(0);
  });
});

describe('loadBrandLogo', () => {
  // Filled in before each test from a fresh import; the functions imported at the top of the file
  // belong to an earlier instance with its own memory.
  let loadBrandLogo: typeof import('./pdfHelper').loadBrandLogo;
  const fetchMock = vi.fn<typeof fetch>();
  // Builds a new answer on each call, because the body of a Response can be read only once.
  const logoAnswer = () =>
    new Response(LOGO_BYTES, { status: 200, headers: { 'content-type': 'image/png' } });

  beforeEach(async () => {
    // A fresh module is a fresh page: nothing remembered yet.
    vi.resetModules();
    // Has to follow the module reset, or the import would hand back the instance that already
    // remembers a logo.
    ({ loadBrandLogo } = await import('./pdfHelper'));
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fetches the logo once, relative to the page, and reuses it for the life of the page', async () => {
    fetchMock.mockResolvedValue(logoAnswer());
    expect(await loadBrandLogo()).toBe(LOGO);
    expect(await loadBrandLogo()).toBe(LOGO);
    // The second call is answered from memory: one request in all, although the logo was asked for
    // twice.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('/logo-svr.png?v=99');
  });

  it('asks the public web origin inside the phone app', async () => {
    vi.stubGlobal('window', {});
    // The bridge is installed after the module was imported, so the address has to be chosen when
    // the logo is requested, not when the module loads.
    const native = installFakeNativeBridge();
    fetchMock.mockResolvedValue(logoAnswer());
    expect(await loadBrandLogo()).toBe(LOGO);
    expect(fetchMock.mock.calls[0][0]).toBe(`${PUBLIC_WEB_ORIGIN}/logo-svr.png?v=99`);
    native.uninstall();
  });

  it.each<[string, () => Promise<Response>]>([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing file', async () => new Response('Not found', { status: 404 })],
    [
      'an HTML fallback page with a success status',
      async () => new Response('<!doctype html>', { status: 200, headers: { 'content-type': 'text/html' } }),
    ],
    ['an answer without a content type', async () => new Response(new Blob([LOGO_BYTES]), { status: 200 })],
    [
      'a body that cannot be read',
      async () => {
        // Status and content type are those of a good answer, so only the reading of the body
        // fails.
        const answer = logoAnswer();
        vi.spyOn(answer, 'arrayBuffer').mockRejectedValue(new TypeError('body stream failed'));
        return answer;
      },
    ],
  ])('yields nothing on %s and tries again next time', async (_label, failure) => {
    // The two answers are used up in order, the failure first. A failure must yield null instead
    // of throwing and must not be remembered, or the second call would never reach the good
    // answer.
    fetchMock.mockImplementationOnce(failure).mockResolvedValueOnce(logoAnswer());
    expect(await loadBrandLogo()).toBeNull();
    expect(await loadBrandLogo()).toBe(LOGO);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('types the data address by the media type alone', async () => {
    fetchMock.mockResolvedValue(
      new Response(LOGO_BYTES, { status: 200, headers: { 'content-type': 'Image/PNG; charset=binary' } }),
    );
    // "Image/PNG; charset=binary" has to come out as image/png, in lower case and without the
    // parameter, for the result to equal LOGO.
    expect(await loadBrandLogo()).toBe(LOGO);
  });

  it('a report made after a failed fetch has no images; the next one has them', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 503 })).mockResolvedValueOnce(logoAnswer());
    // Null from the failed load goes straight into the drawing, so a report can still be made
    // without its logo; the next load succeeds and gives the full twelve pictures.
    const first = await brandedPage(await loadBrandLogo());
    const second = await brandedPage(await loadBrandLogo());
    expect(first.images).toHaveLength(0);
    expect(second.images).toHaveLength(12);
  });
});
