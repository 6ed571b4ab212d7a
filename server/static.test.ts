/*
 * Requests files, pages and JSON from a running server and checks the bytes and headers as they
 * are sent. The static folder gets one hashed script and a start page, and precompressDir writes
 * their compressed copies before the server starts. rawGet keeps a body in its encoded form and
 * decode undoes it by the answer's own header, so a wrong label shows up as a failure. The last
 * two groups call preferredEncoding and precompressDir directly, without the server.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, tempDir, type TestServer } from './testing';
import { preferredEncoding, type ContentEncoding } from './http/compression';
import { NoticeFeedStore } from './api/shell/noticeFeed';
import { API_PATHS } from '../model/endpoints';
import { precompressDir } from '../scripts/precompress.mjs';

/**
 * The repeated letter compresses to almost nothing, which the size check below relies on: the
 * script is a little over 4,000 characters, so a compressed body must stay near 400 bytes or less.
 */
const SCRIPT = `export const answer = ${JSON.stringify('x'.repeat(4000))};\n`;
/**
 * The run of spaces gives the page enough bulk to earn compressed copies; a file as small as '{}'
 * gets none.
 */
const START_PAGE = `<!doctype html><html><head><title>Start</title></head><body><div id="root"></div>${' '.repeat(400)}</body></html>`;

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET whose body is kept as sent (fetch would undo the encoding). */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Node's http.get adds no Accept-Encoding of its own, so a call without headers stands for a
    // client that asks for no compression.
    http
      .get(url, { headers }, (res) => {
        // Chunks are joined as bytes and only at the end, since a compressed body can be split at
        // any point.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const decode = (answer: RawAnswer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  return answer.body.toString();
};

let server: TestServer;
beforeAll(async () => {
  const staticDir = tempDir('stuvora-static-');
  fs.mkdirSync(path.join(staticDir, 'assets'));
  // The long-lived cache header follows from the assets folder in the path; the server does not
  // look at the hash in the name.
  fs.writeFileSync(path.join(staticDir, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
  fs.writeFileSync(path.join(staticDir, 'index.html'), START_PAGE);
  // sendPageFile only looks for copies already on disk and makes none itself, so this must run
  // after both files are written.
  precompressDir(staticDir);
  server = await startTestServer({ staticDir });
});
afterAll(() => server.close());

describe('built files', () => {
  it.each<[string, ContentEncoding | undefined]>([
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', undefined],
  ])('a hashed script asked for with Accept-Encoding "%s" comes as %s', async (accept, expected) => {
    // The empty case sends no Accept-Encoding header at all, rather than an empty one.
    const answer = await rawGet(
      `${server.url}/assets/index-Ab12Cd34.js`,
      accept ? { 'Accept-Encoding': accept } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    expect(answer.headers['content-type']).toContain('javascript');
    // Expected on the uncompressed answer too: a shared cache must not hand a brotli body to a
    // client that cannot read it.
    expect(answer.headers.vary?.toLowerCase()).toContain('accept-encoding');
    expect(answer.headers['cache-control']).toContain('immutable');
    if (expected) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(answer)).toBe(SCRIPT);
  });

  it('sends the start page compressed for a deep link, and plain without Accept-Encoding', async () => {
    // No file has this name, so the not-found handler looks for 3.html and 3/index.html under
    // notes/cse, finds neither and falls back to the start page.
    const compressed = await rawGet(`${server.url}/notes/cse/3`, { 'Accept-Encoding': 'br' });
    expect(compressed.headers['content-encoding']).toBe('br');
    expect(compressed.headers['content-type']).toContain('text/html');
    expect(compressed.headers.vary?.toLowerCase()).toContain('accept-encoding');
    expect(decode(compressed)).toBe(START_PAGE);
    const plain = await rawGet(`${server.url}/notes/cse/3`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(START_PAGE);
  });

  it.each(['//notes', '/notes//', '/a//b', '/dashboard//x', '/notes/./x', '//'])(
    'answers the page address %s with the start page',
    async (address) => {
      // Where the file server refuses a path as non-canonical, the error handler around it sends
      // the start page instead of an error.
      const answer = await rawGet(`${server.url}${address}`, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(decode(answer)).toBe(START_PAGE);
    },
  );

  it('answers a page address the router cannot decode with the start page and its headers, anything else with 400', async () => {
    // A "%" without two hex digits after it cannot be decoded, and the router refuses it before
    // any hook runs. The security header checked below is therefore the one badUrlAnswer sets
    // itself.
    const page = await rawGet(`${server.url}/search/100%`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['content-security-policy']).toBeTruthy();
    expect(page.body.toString()).toBe(START_PAGE);
    // The same stray "%" under a service prefix is no page address, so it gets the 400.
    const api = await rawGet(`${server.url}/api/x/100%`);
    expect(api.status).toBe(400);
    expect(JSON.parse(api.body.toString())).toEqual({ success: false, message: 'Bad request' });
  });

  it('still answers service addresses and missing files as JSON', async () => {
    // This address has no extension, so the service prefix alone keeps it from being answered with
    // the start page.
    const api = await rawGet(`${server.url}/api/nothing-here`);
    expect(api.status).toBe(404);
    expect(JSON.parse(api.body.toString())).toMatchObject({ success: false });
    // Ruled out as a page twice over, by its folder and by its extension.
    const missing = await rawGet(`${server.url}/assets/missing-00000000.js`);
    expect(missing.status).toBe(404);
  });
});

describe('JSON answers of /api', () => {
  it('compresses the notice feed when it is larger than 1 KB, and leaves a small answer alone', async () => {
    // Writes through the running server's own database, so the endpoint reads these rows without a
    // request to store them.
    const feed = new NoticeFeedStore(server.ctx.sqlite);
    feed.replace(
      Array.from({ length: 40 }, (_, i) => ({
        id: i + 1,
        title: `Notice number ${i + 1} about the semester examination form`,
        date: '2025-03-15',
      })),
    );
    const big = await rawGet(`${server.url}${API_PATHS.vurNotices}`, { 'Accept-Encoding': 'gzip, br' });
    expect(big.headers['content-encoding']).toBe('br');
    expect(big.headers.vary?.toLowerCase()).toContain('accept-encoding');
    // 40 rows are stored and 41 come back: the answer holds one notice beyond those given here.
    expect(JSON.parse(decode(big)).notices).toHaveLength(41);

    // fetch undoes the encoding, as a browser does.
    const viaFetch = await fetch(`${server.url}${API_PATHS.vurNotices}`);
    expect(((await viaFetch.json()) as { notices: unknown[] }).notices).toHaveLength(41);

    const small = await rawGet(`${server.url}${API_PATHS.health}`, { 'Accept-Encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toBeTruthy();

    // The same large answer for a client that accepts only identity: size alone must not cause
    // compression.
    const refused = await rawGet(`${server.url}${API_PATHS.vurNotices}`, { 'Accept-Encoding': 'identity' });
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(refused.body.toString()).notices).toHaveLength(41);
  });
});

describe('preferredEncoding', () => {
  // The higher weight wins, so gzip at 0.8 beats br at 0.5, while equal weights go to br. A weight
  // of 0 refuses an encoding, "*" covers those not named, and names match in either case. Null
  // means the body is sent as it is.
  it.each<[string | undefined, ContentEncoding | null]>([
    [undefined, null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, br', 'br'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
  ])('%s → %s', (header, expected) => expect(preferredEncoding(header)).toBe(expected));
});

describe('precompressDir', () => {
  it('writes copies beside text files only, each smaller and decoding to the file', () => {
    const dir = tempDir('stuvora-precompress-');
    fs.mkdirSync(path.join(dir, 'data'));
    const json = JSON.stringify({ rows: Array.from({ length: 200 }, (_, i) => ({ rank: i })) });
    fs.writeFileSync(path.join(dir, 'data', 'cutoffs.json'), json);
    // 2,000 equal bytes would shrink very well, so the missing copy shows that the choice goes by
    // file type and not by the gain.
    fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(2000, 1));
    // A text file, but too short for a compressed copy to be smaller than its two bytes.
    fs.writeFileSync(path.join(dir, 'tiny.json'), '{}');
    const written = precompressDir(dir).map((w) => w.file);
    // Sorted so that the order in which the copies are written does not matter; the names are
    // relative to the folder.
    expect(written.sort()).toEqual([
      path.join('data', 'cutoffs.json.br'),
      path.join('data', 'cutoffs.json.gz'),
    ]);
    const file = path.join(dir, 'data', 'cutoffs.json');
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).toString()).toBe(json);
    expect(zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).toString()).toBe(json);
  });
});
