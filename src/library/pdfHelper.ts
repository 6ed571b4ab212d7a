// The brand frame shared by every PDF the application writes on the device. Like the writer, this
// module is loaded on demand by the code that makes a PDF.
import { GState, type jsPDF } from 'jspdf';
import { PUBLIC_WEB_ORIGIN } from '../config';
import { isNativePlatform } from '../platform/native';

const BRAND_NAME = 'STUVORA';
const BRAND_TILE_NAME = 'Stuvora';
const BRAND_TAGLINE = 'OFFICIAL STUDY ENGINE';
const BRAND_FOOTER = 'Rozad Engineering University - Stuvora';
const BRAND_LOGO_PATH = '/logo-svr.png?v=99';

/** The site's address as printed: the public origin without its scheme. */
export const WEB_HOST = PUBLIC_WEB_ORIGIN.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

type Rgb = readonly [number, number, number];

const HEADER_FILL: Rgb = [248, 250, 252];
const RULE_COLOUR: Rgb = [226, 232, 240];
const INK: Rgb = [15, 23, 42];
const ACCENT: Rgb = [59, 130, 246];
const MUTED: Rgb = [100, 116, 139];
const TITLE_INK: Rgb = [71, 85, 105];
const WATERMARK_INK: Rgb = [148, 163, 184];

const MARGIN = 15;
const HEADER_HEIGHT = 26;
const FOOTER_RULE_FROM_BOTTOM = 20;
const FOOTER_TEXT_FROM_BOTTOM = 12;
const WATERMARK_OPACITY = 0.03;
const TURN_DEGREES = 30;
const TILE_STEP = 70;
const TILE_CLEARANCE = 60;

let rememberedLogo: string | null = null;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * The brand logo as a data address, fetched once per page. Failures yield null and are not
 * remembered, so the next document tries again. An answer that is not an image (a host's HTML
 * fallback page with a success status) counts as a failure.
 */
export async function loadBrandLogo(): Promise<string | null> {
  if (rememberedLogo) return rememberedLogo;
  try {
    const url = isNativePlatform() ? `${PUBLIC_WEB_ORIGIN}${BRAND_LOGO_PATH}` : BRAND_LOGO_PATH;
    const response = await fetch(url);
    if (!response.ok) return null;
    const mediaType = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (!mediaType.startsWith('image/')) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    rememberedLogo = `data:${mediaType};base64,${toBase64(bytes)}`;
    return rememberedLogo;
  } catch {
    return null;
  }
}

/** Draws an image, leaving it out when the writer cannot decode it. */
export function drawImageGuarded(
  doc: jsPDF,
  image: string,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  try {
    // Compressed: the writer would otherwise store the decoded pixels raw.
    doc.addImage(image, 'PNG', x, y, w, h, undefined, 'FAST');
  } catch {
    // an undecodable logo is skipped; the rest of the frame still draws
  }
}

/**
 * Draws text turned 30° counter-clockwise so that the middle of its baseline lies at (x, y). The
 * writer's own centring shifts turned text, so the start point is computed here.
 */
function drawTurnedTextCentred(doc: jsPDF, text: string, x: number, y: number): void {
  const half = doc.getTextWidth(text) / 2;
  const rad = (TURN_DEGREES * Math.PI) / 180;
  doc.text(text, x - half * Math.cos(rad), y + half * Math.sin(rad), { angle: TURN_DEGREES });
}

function style(doc: jsPDF, fontStyle: 'bold' | 'normal', size: number, colour: Rgb): void {
  doc.setFont('helvetica', fontStyle);
  doc.setFontSize(size);
  doc.setTextColor(colour[0], colour[1], colour[2]);
}

/** The watermark tile points on a page of the given size, without those near its centre. */
function watermarkTiles(width: number, height: number): { x: number; y: number }[] {
  const tiles: { x: number; y: number }[] = [];
  const cx = width / 2;
  const cy = height / 2;
  for (let x = 20; x < width; x += TILE_STEP) {
    for (let y = 40; y < height - 30; y += TILE_STEP) {
      if (Math.hypot(x - cx, y - cy) < TILE_CLEARANCE) continue;
      tiles.push({ x, y });
    }
  }
  return tiles;
}

/**
 * Draws the brand frame (header band, footer with page numbering, faint watermark) on the current
 * page. It sets its own colours, fonts and line width and leaves them set.
 */
export function drawPageBranding(
  doc: jsPDF,
  title: string,
  page: number,
  pageCount: number,
  logo: string | null,
): void {
  const W = doc.internal.pageSize.getWidth();
  const H = doc.internal.pageSize.getHeight();
  const x0 = logo ? 33 : MARGIN;

  doc.setFillColor(...HEADER_FILL);
  doc.rect(0, 0, W, HEADER_HEIGHT, 'F');
  doc.setDrawColor(...RULE_COLOUR);
  doc.setLineWidth(0.5);
  doc.line(0, HEADER_HEIGHT, W, HEADER_HEIGHT);
  if (logo) drawImageGuarded(doc, logo, MARGIN, 6, 14, 14);

  style(doc, 'bold', 11, INK);
  doc.text(BRAND_NAME, x0, 12);
  style(doc, 'bold', 6, ACCENT);
  doc.text(BRAND_TAGLINE, x0, 17);
  style(doc, 'normal', 7, MUTED);
  doc.text(WEB_HOST, x0, 21);
  style(doc, 'bold', 9, TITLE_INK);
  doc.text(title.toUpperCase(), W - MARGIN, 15, { align: 'right' });

  const footerY = H - FOOTER_TEXT_FROM_BOTTOM;
  doc.setDrawColor(...RULE_COLOUR);
  doc.setLineWidth(0.5);
  doc.line(MARGIN, H - FOOTER_RULE_FROM_BOTTOM, W - MARGIN, H - FOOTER_RULE_FROM_BOTTOM);
  style(doc, 'bold', 7, MUTED);
  doc.text(BRAND_FOOTER, MARGIN, footerY);
  doc.text(WEB_HOST, W / 2, footerY, { align: 'center' });
  doc.text(`Page ${page} of ${pageCount}`, W - MARGIN, footerY, { align: 'right' });

  doc.saveGraphicsState();
  doc.setGState(new GState({ opacity: WATERMARK_OPACITY }));
  if (logo) drawImageGuarded(doc, logo, W / 2 - 35, H / 2 - 45, 70, 70);
  style(doc, 'bold', 28, WATERMARK_INK);
  drawTurnedTextCentred(doc, BRAND_NAME, W / 2, H / 2 + 38);
  style(doc, 'bold', 14, WATERMARK_INK);
  drawTurnedTextCentred(doc, WEB_HOST, W / 2, H / 2 + 48);
  style(doc, 'bold', 8, WATERMARK_INK);
  for (const { x, y } of watermarkTiles(W, H)) {
    if (logo) drawImageGuarded(doc, logo, x - 6, y - 10, 12, 12);
    drawTurnedTextCentred(doc, BRAND_TILE_NAME, x, y + 6);
    drawTurnedTextCentred(doc, WEB_HOST, x, y + 10);
  }
  doc.restoreGraphicsState();
}

/** Brands every page 1 to n of n; the last page stays current. Call it after drawing the content. */
export function brandAllPages(doc: jsPDF, title: string, logo: string | null): void {
  const pageCount = doc.getNumberOfPages();
  for (let page = 1; page <= pageCount; page++) {
    doc.setPage(page);
    drawPageBranding(doc, title, page, pageCount, logo);
  }
}
