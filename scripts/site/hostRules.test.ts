// The host rules as the real server answers them, checked against what a host reading the written
// `_redirects` would answer.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing';
import { precompressDir } from '../precompress.mjs';
import { generateSite } from './generate';
import { hostAnswer, parseRedirects, type HostRule } from './hostRules';
import { NO_SETTINGS, writeFixtureBuild } from './testing';
import { blogPosts } from '../../src/site/blogPosts';

/**
 * Generates one fixture site, serves it with the test server and compares each answer over HTTP
 * with the one `hostAnswer` computes from the rules parsed back out of `_redirects`. The setup
 * fills `dir`, `server` and `rules` once, and the tests only read them, so they do not depend on
 * each other's order. A change to the rules or to the server that the other side does not follow
 * makes a row of the table fail.
 */
let dir: string;
let server: TestServer;
let rules: HostRule[];

beforeAll(async () => {
  dir = writeFixtureBuild();
  fs.mkdirSync(path.join(dir, 'data'));
  fs.writeFileSync(path.join(dir, 'data', 'cutoffs.json'), JSON.stringify({ rows: [] }));
  await generateSite({ outDir: dir, settings: NO_SETTINGS });
  // Runs after the generator, so that the pages it wrote are there to be compressed.
  precompressDir(dir);
  rules = parseRedirects(fs.readFileSync(path.join(dir, '_redirects'), 'utf8'));
  server = await startTestServer({ staticDir: dir });
});
// The optional call keeps the teardown from throwing when the setup failed before `server` was
// assigned.
afterAll(() => server?.close());

const isFile = (sitePath: string) => {
  // "/about.html" splits into "" and "about.html", and `path.join` ignores the empty part, so the
  // result stays under `dir`.
  const full = path.join(dir, ...sitePath.split('/'));
  // A directory counts as no file, so "/blog" falls through to its index.html in `hostAnswer`.
  return fs.statSync(full, { throwIfNoEntry: false })?.isFile() === true;
};

const article = `/blog/${blogPosts[0].slug}`;

describe('host rules', () => {
  it.each<[what: string, address: string, status: number, file: string | null]>([
    ['the start page', '/', 200, '/index.html'],
    ['an extensionless page', '/about', 200, '/about.html'],
    ['a page by its file', '/about.html', 200, '/about.html'],
    ['the blog index', '/blog', 200, '/blog/index.html'],
    ['an article copy', article, 200, `${article}.html`],
    ['a college copy', '/college/gce-gaya', 200, '/college/gce-gaya.html'],
    ['a college without a copy', '/college/kce-katihar', 200, '/index.html'],
    ['an application route', '/notes/cse/3', 200, '/index.html'],
    ['an old college address', '/bce-bhagalpur.html', 200, '/index.html'],
    ['a root file', '/robots.txt', 200, '/robots.txt'],
    ['a data file', '/data/cutoffs.json', 200, '/data/cutoffs.json'],
    ['a chunk', '/assets/index-Ab12Cd34.js', 200, '/assets/index-Ab12Cd34.js'],
    ['a missing chunk', '/assets/index-00000000.js', 404, null],
    ['a missing chunk without extension', '/assets/old-chunk', 404, null],
    ['a missing data file', '/data/seat_matrix.json', 404, null],
    ['a missing data path without extension', '/data/none', 404, null],
  ])('%s (%s) answers %i', async (_what, address, status, file) => {
    const answer = await fetch(`${server.url}${address}`);
    expect(answer.status).toBe(status);
    const body = await answer.text();
    if (file) {
      expect(body).toBe(fs.readFileSync(path.join(dir, ...file.split('/')), 'utf8'));
      if (file.endsWith('.html')) expect(answer.headers.get('content-type')).toContain('text/html');
    } else {
      // A 404 carries the server's JSON error body, not a page.
      expect(JSON.parse(body)).toMatchObject({ success: false });
    }
    expect(hostAnswer(rules, isFile, address)).toEqual({ status, file });
  });

  it('sends the compressed copy of a generated page where the browser takes one', async () => {
    // `fetch` decodes the body itself, so the text is compared with the uncompressed file.
    const answer = await fetch(`${server.url}/about`, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(await answer.text()).toBe(fs.readFileSync(path.join(dir, 'about.html'), 'utf8'));
  });

  it.each(['/..%2f..%2fpackage', '/college/..%2f..%2fabout'])(
    'never answers %s with a file outside its page rules',
    async (address) => {
      // "%2f" is not a path separator to the URL parser, so the address reaches the server
      // unshortened.
      const answer = await fetch(`${server.url}${address}`);
      const body = await answer.text();
      expect(body).not.toContain('"name": "stuvora"');
      if (answer.status === 200) expect(body).toBe(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
    },
  );
});
