// Reads back the QR codes the server draws (SVG images whose dark modules are squares of one
// path), as a phone camera would: the squares are painted into pixels and a QR reader decodes them.
import jsQR from 'jsqr';

/** The text of a `data:image/svg+xml` QR code, or null when no code can be read from it. */
export function readQrCode(imageAddress: string): string | null {
  const match = /^data:image\/svg\+xml;base64,(.+)$/.exec(imageAddress);
  if (!match) return null;
  const svg = Buffer.from(match[1], 'base64').toString('utf8');
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const path = /<path d="([^"]+)"/.exec(svg);
  if (!box || !path) return null;
  const [width, height] = [Number(box[1]), Number(box[2])];
  const pixels = new Uint8ClampedArray(width * height * 4).fill(255);
  // Each dark module is drawn as "Mx,y" followed by its side ("l<side>,0 ...").
  for (const [, x, y, side] of path[1].matchAll(/M(\d+),(\d+)l(\d+),0/g)) {
    for (let dy = 0; dy < Number(side); dy += 1) {
      for (let dx = 0; dx < Number(side); dx += 1) {
        const at = ((Number(y) + dy) * width + Number(x) + dx) * 4;
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, width, height)?.data ?? null;
}
