// The boundaries of the layout, as lint enforces them: each case is a one-line file at a place in
// the tree; the ones that break a boundary must fail with its message, the others must pass.
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * One instance serves all the cases: beforeAll assigns it before the first case runs, and
 * boundaryMessages reads it.
 */
let eslint: ESLint;
// Relative paths in the cases resolve against this cwd, so the suite has to run from the folder
// that holds src/, server/ and model/; from elsewhere the path-based rules would not match.
beforeAll(() => {
  eslint = new ESLint({ cwd: process.cwd() });
});

/** The boundary messages lint gives for `source` as the file `filePath`. */
async function boundaryMessages(filePath: string, source: string): Promise<string[]> {
  // lintText lints the given string, and filePath decides which configuration applies to it. That
  // is why the same import can fail in one folder and pass in another.
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  // Each case imports a name and never uses it, so other rules may report too. Keeping one ruleId
  // leaves such reports out of the count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import boundaries', () => {
  // Each row holds the importing file, its only line and a fragment of the expected message. The
  // title prints the first two; the third is used in the assertion alone.
  it.each([
    [
      'src/library/Notes.tsx',
      "import { startServer } from '../../server/app';",
      'The client never imports the server',
    ],
    [
      'src/counselling/chances.ts',
      "import { WEB_HOST } from '../library/pdfHelper';",
      'reached only through its face',
    ],
    [
      'src/study/logic/plan.ts',
      "import { SeoHead } from '../../shell/head/SeoHead';",
      'reached only through its face',
    ],
    [
      'src/library/Notes.tsx',
      "import { sessionLength } from '../shell/focus/studyTimerCore';",
      'reached only through its face',
    ],
    [
      'server/api/roster.ts',
      "import { readRoster } from '../../src/community/mentorshipSync';",
      'nothing of src/ but',
    ],
    ['src/platform/dataFile.ts', "import { db } from '../shell';", 'import none of them'],
    ['src/common/format.ts', "import { useState } from 'react';", 'no React'],
    [
      'src/common/format.ts',
      "import { doc } from '../platform/backend';",
      'without backend or platform imports',
    ],
    [
      'src/study/Timetable.tsx',
      "import { Capacitor } from '@capacitor/core';",
      'only through src/platform/native',
    ],
    ['src/counselling/report.ts', "import { jsPDF } from 'jspdf';", 'only inside the PDF modules'],
    ['server/api/stats.ts', "import { db } from '../../src/shell';", 'nothing of src/ but'],
    ['server/api/stats.ts', "import { doc } from '../../src/platform/backend';", 'nothing of src/ but'],
    [
      'model/backend/values.ts',
      "import { ROLES } from '../../src/shell/records';",
      'imports nothing of src/ or server/',
    ],
    [
      'src/shell/hub/hubNotices.test.ts',
      "import { startServer } from '../../../server/app';",
      'only through server/testing',
    ],
    ['src/library/records.ts', "import { ROLES } from '../shell';", 'imports nothing'],
  ])('%s: %s fails', async (filePath, source, message) => {
    const messages = await boundaryMessages(filePath, source);
    // Exactly one message: an import caught by two restrictions at once would report twice and
    // fail here, so the patterns for a folder must not overlap on these imports.
    expect(messages).toHaveLength(1);
    // Only a fragment is compared, so the rest of a message can be reworded without touching the
    // table.
    expect(messages[0]).toContain(message);
  });

  // Several rows are the near twin of a failing one and mark where the boundary runs.
  // server/api/roster.ts may import mentorshipRules but not mentorshipSync, and jspdf passes in
  // src/library/reportPdf.ts but fails in src/counselling/report.ts. Loosening or tightening a
  // pattern should therefore break one of the two tables.
  it.each([
    ['src/library/Notes.tsx', "import { SeoHead, useAuth } from '../shell';"],
    ['src/shell/focus/studyReminders.ts', "import { isAttendanceSafe } from '../../study';"],
    ['src/shell/hub/AppHub.tsx', "import { LAYER } from '../ui/layers';"],
    ['src/counselling/chances.test.ts', "import { installFakeNativeBridge } from '../shell/testing';"],
    ['src/shell/focus/x.test.ts', "import { startTestServer } from '../../../server/testing';"],
    ['src/library/reportPdf.ts', "import { jsPDF } from 'jspdf';"],
    ['src/platform/native/bridge.ts', "import { Capacitor } from '@capacitor/core';"],
    ['server/rules/library.ts', "import { LIBRARY_COLLECTION } from '../../src/library/records';"],
    ['server/store/x.test.ts', "import { getAuth } from '../../src/platform/backend/auth';"],
    ['server/store/sqlStore.ts', "import { sortKey } from '../../model/backend/order';"],
    ['src/main.tsx', "import { App } from './shell/App';"],
    ['src/community/logic/x.ts', "import { STUDY_LOG_KEYS } from '../../shell/records';"],
    ['src/site/x.test.ts', "import { DOCUMENTS_COLLECTION } from '../library/records';"],
    ['src/site/directory.ts', "import { UgeacData } from '../counselling/tables';"],
    ['src/shell/account/DeleteAccount.tsx', "import { TopBarFrame } from '../../site/frames';"],
    ['src/counselling/reportPdf.ts', "import { loadBrandLogo } from '../library/pdfHelper';"],
    ['server/api/roster.ts', "import { findStudent } from '../../src/community/mentorshipRules';"],
    ['server/api/stats.ts', "import { uniqueLibraryCounts } from '../../src/library/libraryCounts';"],
    ['server/api/links.ts', "import { safeExternalUrl } from '../../src/common/links';"],
  ])('%s: %s passes', async (filePath, source) => {
    // Comparing with an empty list, not a length of zero, makes a failure print the message that
    // was raised.
    expect(await boundaryMessages(filePath, source)).toEqual([]);
  });
});
