// Two tabs of the built application share the database's offline cache: with the server stopped a
// document read before is still read, writes are refused as "unavailable", and a live listener
// picks up by itself once the server is back.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type * as Client from '../src/platform/backend/browserProbe';
import { buildServer } from '../server/app';
import { restartablePort } from '../server/testing';
import { launchBrowser, newContext, startAppServer, type AppServer } from './harness';
import { UNIVERSITY_NOTICES_COLLECTION as NOTICES } from '../src/shell/records';

/** What each tab keeps on its window: the client module, its database, the listener's snapshots. */
interface TabState {
  m: typeof Client;
  db: Client.Database;
  snaps: { fromCache: boolean; titles: string[] }[];
}

let browser: Browser;
let server: AppServer | null = null;

const manifest = JSON.parse(fs.readFileSync(path.resolve('dist/.vite/manifest.json'), 'utf8')) as Record<
  string,
  { file: string }
>;
const CLIENT_FILE = `/${manifest['src/platform/backend/browserProbe.ts'].file}`;

/** Writes documents straight into the data folder while no server runs on it. */
async function seed(dataDir: string, docs: Record<string, Record<string, unknown>>) {
  const { app, ctx } = await buildServer({ dataDir, staticDir: path.resolve('dist') });
  for (const [docPath, data] of Object.entries(docs)) ctx.store.setDocument(docPath, data);
  await app.close();
}

/** A page of the site that runs our own script only: the client loaded from the built bundle. */
async function openTab(page: Page, url: string) {
  await page.goto(`${url}/api/health`);
  // A string, so the test runner leaves this import() alone: the page loads the built chunk itself.
  await page.evaluate(`import(${JSON.stringify(CLIENT_FILE)}).then((m) => {
    const app = m.initializeApp({ apiKey: 'x', projectId: 'e2e' }, 'offline-test', '');
    const db = m.initializeDatabase(app, { localCache: m.persistentLocalCache({ multiTab: true }) });
    window.__db = { m, db, snaps: [] };
  })`);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

it('shares the cache between tabs, reads it offline and resumes on its own', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-e2e-offline-'));
  await seed(dataDir, { [`${NOTICES}/n1`]: { title: 'first notice', rank: 1 } });
  const port = await restartablePort();
  server = await startAppServer({ dataDir, port });

  const context = await newContext(browser);
  const tabA = await context.newPage();
  const tabB = await context.newPage();
  await openTab(tabA, server.url);
  await openTab(tabB, server.url);

  const readInA = await tabA.evaluate(async (notices) => {
    const { m, db, snaps } = (window as unknown as { __db: TabState }).__db;
    const snap = await m.getDoc(m.doc(db, notices, 'n1'));
    m.onSnapshot(m.collection(db, notices), (s: Client.QuerySnapshot) =>
      snaps.push({ fromCache: s.metadata.fromCache, titles: s.docs.map((d) => d.get('title') as string) }),
    );
    return { title: snap.get('title'), fromCache: snap.metadata.fromCache };
  }, NOTICES);
  expect(readInA).toEqual({ title: 'first notice', fromCache: false });
  await tabA.waitForFunction(() =>
    (window as unknown as { __db: TabState }).__db.snaps.some((s) => !s.fromCache),
  );

  await server.close();
  server = null;

  const offlineInB = await tabB.evaluate(async (notices) => {
    const { m, db } = (window as unknown as { __db: TabState }).__db;
    const snap = await m.getDoc(m.doc(db, notices, 'n1'));
    let writeError = '';
    try {
      await m.setDoc(m.doc(db, notices, 'n9'), { title: 'not saved' });
    } catch (e) {
      writeError = (e as { code: string }).code;
    }
    return { title: snap.get('title'), fromCache: snap.metadata.fromCache, writeError };
  }, NOTICES);
  expect(offlineInB).toEqual({ title: 'first notice', fromCache: true, writeError: 'unavailable' });
  await tabA.waitForFunction(() => {
    const snaps = (window as unknown as { __db: TabState }).__db.snaps;
    return snaps[snaps.length - 1].fromCache;
  });

  await seed(dataDir, { [`${NOTICES}/n2`]: { title: 'posted while away', rank: 2 } });
  server = await startAppServer({ dataDir, port });
  await tabA.waitForFunction(
    () => {
      const snaps = (window as unknown as { __db: { snaps: { fromCache: boolean; titles: string[] }[] } })
        .__db.snaps;
      const last = snaps[snaps.length - 1];
      return !last.fromCache && last.titles.includes('posted while away');
    },
    undefined,
    { timeout: 20_000 },
  );
  await context.close();
});
