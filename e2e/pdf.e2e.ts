import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { newContext, withAppAndBrowser } from './harness';
import { readPdf } from '../src/shell/testing/pdfReadBack';

const NOTES_MODULE = 'src/library/pythonNotesPdf.ts';

const run = withAppAndBrowser();

function builtChunk(key: string): string {
  const manifest = JSON.parse(fs.readFileSync(path.resolve('dist/.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string }
  >;
  const entry = manifest[key];
  if (!entry) throw new Error(`The build has no chunk for ${key}; run npm run build first`);
  return `/${entry.file}`;
}

it('generates the Python notes in the built application and downloads them under their name', async () => {
  const chunk = builtChunk(NOTES_MODULE);
  const context = await newContext(run.browser, { acceptDownloads: true });
  const page = await context.newPage();
  const logoAnswers: { status: number; type: string | null }[] = [];
  page.on('response', (res) => {
    // Only the helper's own fetch: the page itself may show the logo as an image too.
    if (new URL(res.url()).pathname === '/logo-svr.png' && res.request().resourceType() === 'fetch') {
      logoAnswers.push({ status: res.status(), type: res.headers()['content-type'] ?? null });
    }
  });

  await page.goto(`${run.server.url}/`);
  await page.waitForFunction(() => document.title.includes('Stuvora'));

  // A string, so the test runner leaves this import() alone: the page loads the built chunk itself.
  const generate = `import(${JSON.stringify(chunk)}).then((notes) => notes.generatePythonUnit1Notes())`;
  const [file] = await Promise.all([page.waitForEvent('download'), page.evaluate(generate)]);

  expect(file.suggestedFilename()).toBe('SVR_Python_Unit1_Handwritten_Notes.pdf');
  const saved = await file.path();
  const bytes = new Uint8Array(fs.readFileSync(saved));
  expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');

  const pages = await readPdf(bytes);
  expect(pages.length).toBeGreaterThanOrEqual(2);
  expect(pages.map((p) => p.texts.find((t) => t.text.startsWith('Page - '))?.text)).toEqual(
    pages.map((_, i) => `Page - ${String(i + 1).padStart(2, '0')}`),
  );
  expect(pages[0].texts.some((t) => t.text === 'Chapter - Python Unit 1 : Input and Output')).toBe(true);
  // The logo came from the real server: header image and watermark on every page.
  expect(logoAnswers).toEqual([{ status: 200, type: expect.stringMatching(/^image\/png/) }]);
  for (const p of pages) expect(p.images).toHaveLength(2);
  await context.close();
});
