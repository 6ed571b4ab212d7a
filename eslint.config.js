import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// ---------- the house's boundaries (see /work/shared/DESIGN.md, "Layout as the project grows") ----------

const SUBSYSTEMS = ['shell', 'library', 'syllabus', 'counselling', 'study', 'community', 'admin', 'site'];
const ANY_SUBSYSTEM = `(?:${SUBSYSTEMS.join('|')})`;
/** A relative specifier that climbs out of the importing folder ("../", "../../", …). */
const UP = '^(?:\\.\\./)+';
/**
 * Plain modules (no browser, React or backend imports) that both tiers run: the server imports
 * them beside the records.ts files, so one rule decides on both sides.
 */
const SHARED_WITH_SERVER = [
  'common/links',
  'common/dates',
  'common/noticeAddress',
  'community/mentorshipRules',
  'community/groupRecord',
  'community/joinCodes',
  'community/chatRules',
  'library/libraryCounts',
  'site/appPackages',
];

const BOUNDARY = {
  clientToServer: {
    regex: `${UP}server(?:/|$)`,
    message:
      'The client never imports the server (src/** → server/**): share through model/ or a records.ts.',
  },
  clientTestToServer: {
    regex: `${UP}server/(?!testing(?:/|$))`,
    message: 'Client tests reach the server only through server/testing.',
  },
  innerFileOfSubsystem: {
    // A subsystem's records.ts (stored names, record shapes) is shared vocabulary, open to all; its
    // tables.ts (built-in tables) and frames.ts (page frames) are second faces, which the shell's
    // entry never imports.
    regex: `${UP}${ANY_SUBSYSTEM}/(?!records$|tables$|frames$).`,
    message:
      "A subsystem is reached only through its face: import '../shell' (or '../<subsystem>', its index.ts), never its inner files.",
  },
  innerFileOfSubsystemInTests: {
    regex: `${UP}(?:shell/(?!testing(?:/|$)|records$)|(?:${SUBSYSTEMS.filter((s) => s !== 'shell').join('|')})/(?!records$|tables$|frames$)).`,
    message:
      "A subsystem is reached only through its face ('../shell', '../<subsystem>'); tests may also use '../shell/testing'.",
  },
  innerFileOfSubsystemOrBranding: {
    regex: `${UP}(?:shell/(?!testing(?:/|$)|records$)|(?:${SUBSYSTEMS.filter((s) => s !== 'shell').join('|')})/(?!records$|tables$|frames$|pdfHelper$)).`,
    message:
      "A PDF module reaches other subsystems through their faces; of the library it may also use '../library/pdfHelper'.",
  },
  subsystemFromBelow: {
    regex: `${UP}${ANY_SUBSYSTEM}(?:/|$)`,
    message: 'The platform layer and common/ sit below the subsystems and import none of them.',
  },
  backendFromCommon: {
    regex: `${UP}platform(?:/|$)`,
    message: 'common/ holds helpers without backend or platform imports.',
  },
  serverToClient: {
    regex: `${UP}src/(?!(?:${ANY_SUBSYSTEM}/records|${SHARED_WITH_SERVER.join('|')})$)`,
    message:
      "The server imports nothing of src/ but a subsystem's records.ts (stored names and record shapes) and the plain modules both tiers share (SHARED_WITH_SERVER).",
  },
  serverTestToClient: {
    regex: `${UP}src/(?!(?:(?:${ANY_SUBSYSTEM}/records|${SHARED_WITH_SERVER.join('|')})$|platform/backend(?:/|$)))`,
    message: 'Server tests import of src/ only the records.ts files and the backend client (to act as one).',
  },
  recordsImportNothing: {
    // Types of another records.ts are erased at build time, so they cost the server nothing.
    regex: `^(?!\\.\\./${ANY_SUBSYSTEM}/records$).`,
    message: 'A records.ts holds plain constants and types and imports nothing: the server imports it.',
  },
  modelToTiers: {
    regex: `${UP}(?:src|server)(?:/|$)`,
    message: 'model/ runs in both tiers and imports nothing of src/ or server/.',
  },
};

const CAPACITOR = {
  group: ['@capacitor/*'],
  message: 'The phone bridge is reached only through src/platform/native.',
};
const JSPDF = {
  group: ['jspdf', 'jspdf-autotable', 'jspdf/*'],
  message: 'jspdf is used only inside the PDF modules (files named *Pdf.ts or pdf*.ts).',
};
const REACT = {
  group: ['react', 'react-dom', 'react-dom/*', 'react-router', 'react-router/*', 'react-helmet-async'],
  message: 'common/ holds plain helpers: no React.',
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testing.ts'];
const PDF_MODULES = [
  'src/**/*Pdf.ts',
  'src/**/*Pdf.test.ts',
  'src/**/pdf*.ts',
  'src/counselling/counsellingReports.ts',
  'src/counselling/counsellingReports.test.ts',
];

/** One no-restricted-imports rule from boundary entries and package groups. */
const restrict = (boundaries, groups = []) => [
  'error',
  {
    patterns: [
      ...boundaries.map(({ regex, message }) => ({ regex, message })),
      ...groups.map(({ group, message }) => ({ group, message })),
    ],
  },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // vi.mock factories type their original module as typeof import('…').
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'eval is not allowed' },
        { selector: "NewExpression[callee.name='Function']", message: 'new Function is not allowed' },
      ],
      'no-restricted-imports': restrict([], [CAPACITOR, JSPDF]),
    },
  },

  // ---------- per tier: globals and import boundaries ----------
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'no-restricted-imports': restrict(
        [BOUNDARY.clientToServer, BOUNDARY.innerFileOfSubsystem],
        [CAPACITOR, JSPDF],
      ),
    },
  },
  {
    files: TESTS.map((t) => `src/${t}`),
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-restricted-imports': restrict(
        [BOUNDARY.clientTestToServer, BOUNDARY.innerFileOfSubsystemInTests],
        [CAPACITOR, JSPDF],
      ),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([BOUNDARY.clientToServer, BOUNDARY.subsystemFromBelow], [JSPDF]),
    },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [BOUNDARY.clientToServer, BOUNDARY.subsystemFromBelow, BOUNDARY.backendFromCommon],
        [CAPACITOR, JSPDF, REACT],
      ),
    },
  },
  {
    // The PDF modules may use jspdf and the library's branding helpers, which they load lazily
    // (the other boundaries of their folder still hold).
    files: PDF_MODULES,
    rules: {
      'no-restricted-imports': restrict(
        [BOUNDARY.clientToServer, BOUNDARY.innerFileOfSubsystemOrBranding],
        [CAPACITOR],
      ),
    },
  },
  {
    files: ['src/*/records.ts'],
    rules: { 'no-restricted-imports': restrict([BOUNDARY.recordsImportNothing]) },
  },
  {
    files: ['model/**/*.ts'],
    // Both tiers run it: only what every JavaScript runtime has.
    languageOptions: { globals: { ...globals.es2024, TextEncoder: 'readonly', TextDecoder: 'readonly' } },
    rules: { 'no-restricted-imports': restrict([BOUNDARY.modelToTiers], [CAPACITOR, JSPDF]) },
  },
  {
    files: ['server/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-imports': restrict([BOUNDARY.serverToClient], [CAPACITOR, JSPDF]) },
  },
  {
    files: TESTS.map((t) => `server/${t}`),
    rules: { 'no-restricted-imports': restrict([BOUNDARY.serverTestToClient], [CAPACITOR, JSPDF]) },
  },
  {
    files: ['scripts/**/*.{ts,mjs}', 'e2e/**/*.ts', '*.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.serviceworker } },
  },
);
