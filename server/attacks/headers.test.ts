// Attacks by framing and sniffing: every page of the application refuses to be framed by another
// site, names the scripts it may run, and no answer's type may be guessed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, tempDir, type TestServer } from '../testing';
import { API_PATHS, AUTH_PATH, AUTH_ROUTES } from '../../model/endpoints';

/**
 * The Content-Security-Policy hash covers the exact text between the script tags, so the two
 * newlines belong to it. The same constant fills the page and the expected hash; a page with even
 * one other character would no longer match.
 */
const INLINE = '\nwindow.pageReady = true;\n';
let server: TestServer;

beforeAll(async () => {
  // The page is written before the server starts, because buildServer makes its security headers
  // once, from the config, while starting.
  const staticDir = tempDir('stuvora-headers-');
  fs.writeFileSync(
    path.join(staticDir, 'index.html'),
    `<!doctype html><html><head><script>${INLINE}</script></head><body><div id="root"></div></body></html>`,
  );
  server = await startTestServer({ staticDir });
});
afterAll(() => server?.close());

describe('headers of the application’s pages', () => {
  // The folder holds index.html alone, so the other paths also check that addresses without a file
  // of their own answer 200 with the full headers.
  it.each(['/', '/delete-account', '/notes/cse', '/index.html'])(
    '%s cannot be framed by another site',
    async (page) => {
      const answer = await fetch(`${server.url}${page}`);
      expect(answer.status).toBe(200);
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'self'");
      expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      const hash = crypto.createHash('sha256').update(INLINE).digest('base64');
      expect(policy).toContain(`script-src 'self' 'sha256-${hash}'`);
      // Splitting at "; " isolates the script-src directive, so an "unsafe" keyword in a directive
      // for something else, such as styles, does not fail this check.
      expect(policy.split('; ').find((d) => d.startsWith('script-src'))).not.toContain('unsafe');
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );

  it('answers of the endpoints cannot be sniffed either, and carry no page policy', async () => {
    const answer = await fetch(`${server.url}${API_PATHS.health}`);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    // Headers.get gives null for a header that is absent, so this demands no policy at all rather
    // than an empty one.
    expect(answer.headers.get('content-security-policy')).toBeNull();
  });

  it('sign-in pages keep their own stricter policy', async () => {
    const answer = await fetch(`${server.url}${AUTH_PATH}${AUTH_ROUTES.googleChooser}?flow=x`);
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
  });
});
