// The shipped counselling files as the real server serves them, read through the predictor's load.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing';
import { loadCounsellingData, type LoadedCounselling } from './counsellingLoader';

const SHIPPED = path.resolve('public/data');
const FILES = ['cutoffs.json', 'seat_matrix.json'];

type Server = TestServer;
const temporary: string[] = [];

/**
 * mkdtempSync adds random characters to the prefix, so repeated calls never share a directory.
 * Each one is recorded in `temporary`, which is how afterAll knows what to delete.
 */
function tempDir(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  temporary.push(dir);
  return dir;
}

async function serve(withFiles: boolean): Promise<{ server: Server; origin: string }> {
  const staticDir = tempDir('stuvora-static-');
  if (withFiles) {
    fs.mkdirSync(path.join(staticDir, 'data'));
    for (const name of FILES) fs.copyFileSync(path.join(SHIPPED, name), path.join(staticDir, 'data', name));
  }
  const server = await startTestServer({ dataDir: tempDir('stuvora-data-'), staticDir });
  // Swapping the host name for the IPv4 address keeps requests independent of how the machine
  // resolves localhost; the port stays as the server chose it.
  return { server, origin: server.url.replace('localhost', '127.0.0.1') };
}

/** Runs the load as a page on `origin` would: relative addresses resolve against it. */
function loadFrom(origin: string): Promise<LoadedCounselling> {
  // The real fetch has to be taken before the stub goes in. Looked up inside the stub, it would
  // find the stub itself and recurse without end.
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => realFetch(new URL(input, origin), init));
  // The cancel function is dropped and there is no reject path, so a load that never applies shows
  // up as a test timeout.
  return new Promise((resolve) => loadCounsellingData(resolve));
}

let withFiles: { server: Server; origin: string };
let withoutFiles: { server: Server; origin: string };

beforeAll(async () => {
  withFiles = await serve(true);
  withoutFiles = await serve(false);
});

afterEach(() => {
  // Without this, the next loadFrom would capture the previous stub as its real fetch.
  vi.unstubAllGlobals();
});

afterAll(async () => {
  // The optional chaining covers a beforeAll that failed before assigning a server. Servers close
  // first, so nothing is still serving from the directories when they are deleted.
  await withFiles?.server.close();
  await withoutFiles?.server.close();
  for (const dir of temporary) fs.rmSync(dir, { recursive: true, force: true });
});

describe('served counselling files', () => {
  it.each(FILES)('answers %s with a cache-busting v as shipped', async (name) => {
    const response = await fetch(`${withFiles.origin}/data/${name}?v=${Date.now()}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(fs.readFileSync(path.join(SHIPPED, name), 'utf8'));
  });

  it('loads the shipped sample: every row tied to a college, and marked as a sample', async () => {
    const shipped = JSON.parse(fs.readFileSync(path.join(SHIPPED, 'cutoffs.json'), 'utf8'));
    const loaded = await loadFrom(withFiles.origin);
    expect(loaded.sampleNote).toBe(shipped._sample);
    // Equal lengths prove that no row was dropped, since rows whose college is unknown do not
    // survive the load.
    expect(loaded.data.data2024).toHaveLength(shipped.cutoffs2024.length);
    expect(loaded.data.data2025).toHaveLength(shipped.cutoffs2025.length);
    expect(loaded.data.data2024.length).toBeGreaterThan(0);
    expect(loaded.data.branches.length).toBeGreaterThan(0);
    expect(loaded.seatMatrixRows).toEqual([]);
  });

  it('gives empty data when the files are missing', async () => {
    const loaded = await loadFrom(withoutFiles.origin);
    expect(loaded).toEqual({
      data: { data2024: [], data2025: [], branches: [] },
      seatMatrixRows: [],
      sampleNote: null,
    });
  });
});
