// The library's record, branch and semester tables, and the one set of entry rules that every
// reader of the library uses (both browsers, the subject pages, the site search, the console and the
// static-site generator). Plain TypeScript: no browser, React or Vite imports.
import type { LibraryCategory } from './records';

export {
  LIBRARY_COLLECTION,
  LIBRARY_COUNTS_ID,
  SESSION_INDEX_KEY,
  GENERATED_NOTES_LINK,
  type LibraryCategory,
  type LibraryCounts,
  type LibraryDocument,
} from './records';

/** Tile themes; related branches share one. Each library paints them in its own palette. */
export type LibraryThemeName =
  'computing' | 'civil' | 'mechanical' | 'electrical' | 'electronics' | 'interdisciplinary';

export interface LibraryBranch {
  /** Stored in entries in upper case; lower case in addresses. */
  id: string;
  label: string;
  short: string;
  emoji: string;
  type: 'core' | 'spec';
  /** A theme of LIBRARY_BRANCH_THEMES. */
  color: LibraryThemeName | string;
}

function branch(
  id: string,
  label: string,
  short: string,
  emoji: string,
  type: 'core' | 'spec',
  color: LibraryThemeName,
): LibraryBranch {
  return { id, label, short, emoji, type, color };
}

/** The 24 library branches in display order: "core" rows first, then the specialisations. */
export const LIBRARY_BRANCHES: readonly LibraryBranch[] = [
  branch('CSE', 'Computer Science', 'CSE', '💻', 'core', 'computing'),
  branch('CIVIL', 'Civil Engineering', 'CIVIL', '🏗️', 'core', 'civil'),
  branch('ME', 'Mechanical Engg.', 'ME', '⚙️', 'core', 'mechanical'),
  branch('EE', 'Electrical Engg.', 'EE', '⚡', 'core', 'electrical'),
  branch('ECE', 'Electronics & Comm.', 'ECE', '📡', 'core', 'electronics'),
  branch('EEE', 'Electrical & Electronics', 'EEE', '🔌', 'core', 'interdisciplinary'),
  branch('IT', 'Information Tech.', 'IT', 'ℹ️', 'core', 'computing'),
  branch('MINING', 'Mining Engineering', 'MINING', '⛏️', 'core', 'mechanical'),
  branch('CHEMICAL', 'Chemical Engineering', 'CHEMICAL', '🧪', 'core', 'civil'),
  branch('BIOMEDICAL', 'Biomedical Engg.', 'BIOMEDICAL', '🧬', 'core', 'interdisciplinary'),
  branch('FOOD', 'Food Technology', 'FOOD', '🍎', 'core', 'electrical'),
  branch('AERONAUTICAL', 'Aeronautical Engg.', 'AERONAUTICAL', '🚀', 'core', 'electronics'),
  branch('ROBOTICS', 'Robotics Engineering', 'ROBOTICS', '🤖', 'core', 'computing'),
  branch('FIRE', 'Fire & Safety Engg.', 'FIRE', '🔥', 'core', 'mechanical'),
  branch('MECHATRONICS', 'Mechatronics Engg.', 'MECHATRONICS', '⚙️🤖', 'core', 'electronics'),
  branch('CSE_DS', 'CSE (Data Science)', 'CSE DS', '📊', 'spec', 'computing'),
  branch('CSE_AIML', 'CSE (AI & ML)', 'CSE AI/ML', '🤖', 'spec', 'computing'),
  branch('CSE_AI', 'CSE (Artificial Intel.)', 'CSE AI', '🧠', 'spec', 'computing'),
  branch('CSE_CYBER', 'CSE (Cyber Security)', 'CSE Cyber', '🔒', 'spec', 'computing'),
  branch('CSE_IOT', 'CSE (IoT)', 'CSE IoT', '🌐', 'spec', 'computing'),
  branch('CSE_NETWORKS', 'CSE (Networks)', 'CSE Networks', '🕸️', 'spec', 'computing'),
  branch('ECE_VLSI', 'ECE (VLSI Design)', 'ECE VLSI', '🎛️', 'spec', 'electronics'),
  branch('CSE_IOT_CS_BC', 'CSE (IoT, CS, Blockchain)', 'CSE IoT/CS/BC', '⛓️', 'spec', 'computing'),
  branch('CIVIL_CA', 'Civil (Computer Appl.)', 'Civil CA', '🏗️💻', 'spec', 'civil'),
];

/** The semester tiles, in order. */
export const LIBRARY_SEMESTERS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

export interface LibraryBranchTheme {
  /** Tile background. */
  tile: string;
  border: string;
  text: string;
  badge: string;
}

// Class names spelled out in full so the style build finds them.
const INDIGO: LibraryBranchTheme = {
  tile: 'bg-indigo-50',
  border: 'border-indigo-200',
  text: 'text-indigo-700',
  badge: 'bg-indigo-100 text-indigo-700',
};
const EMERALD: LibraryBranchTheme = {
  tile: 'bg-emerald-50',
  border: 'border-emerald-200',
  text: 'text-emerald-700',
  badge: 'bg-emerald-100 text-emerald-700',
};
const ORANGE: LibraryBranchTheme = {
  tile: 'bg-orange-50',
  border: 'border-orange-200',
  text: 'text-orange-700',
  badge: 'bg-orange-100 text-orange-700',
};
const YELLOW: LibraryBranchTheme = {
  tile: 'bg-yellow-50',
  border: 'border-yellow-200',
  text: 'text-yellow-800',
  badge: 'bg-yellow-100 text-yellow-800',
};
const VIOLET: LibraryBranchTheme = {
  tile: 'bg-violet-50',
  border: 'border-violet-200',
  text: 'text-violet-700',
  badge: 'bg-violet-100 text-violet-700',
};
const PINK: LibraryBranchTheme = {
  tile: 'bg-pink-50',
  border: 'border-pink-200',
  text: 'text-pink-700',
  badge: 'bg-pink-100 text-pink-700',
};
const AMBER: LibraryBranchTheme = {
  tile: 'bg-amber-50',
  border: 'border-amber-200',
  text: 'text-amber-800',
  badge: 'bg-amber-100 text-amber-800',
};
const LIME: LibraryBranchTheme = {
  tile: 'bg-lime-50',
  border: 'border-lime-200',
  text: 'text-lime-800',
  badge: 'bg-lime-100 text-lime-800',
};
const RED: LibraryBranchTheme = {
  tile: 'bg-red-50',
  border: 'border-red-200',
  text: 'text-red-700',
  badge: 'bg-red-100 text-red-700',
};

/** Both libraries paint the same themes in the same places, each in its own palette. */
export const LIBRARY_BRANCH_THEMES: Readonly<
  Record<LibraryCategory, Readonly<Record<LibraryThemeName, LibraryBranchTheme>>>
> = {
  NOTES: {
    computing: INDIGO,
    civil: EMERALD,
    mechanical: ORANGE,
    electrical: YELLOW,
    electronics: VIOLET,
    interdisciplinary: PINK,
  },
  PYQ: {
    computing: AMBER,
    civil: LIME,
    mechanical: RED,
    electrical: YELLOW,
    electronics: ORANGE,
    interdisciplinary: PINK,
  },
};

/** Each library's accent: indigo for the notes, amber for the papers. */
export const LIBRARY_ACCENT_THEME: LibraryThemeName = 'computing';

/** The theme a branch's `color` names in this library's palette; an unknown name takes the accent. */
export function branchTheme(category: LibraryCategory, color: string | undefined): LibraryBranchTheme {
  const palette = LIBRARY_BRANCH_THEMES[category];
  return Object.hasOwn(palette, color ?? '')
    ? palette[color as LibraryThemeName]
    : palette[LIBRARY_ACCENT_THEME];
}

const BRANCHES_BY_ID = new Map(LIBRARY_BRANCHES.map((b) => [b.id.toUpperCase(), b]));

/** The branch whose id equals the text in any letter case, or null. */
export function findLibraryBranch(id: unknown): LibraryBranch | null {
  return typeof id === 'string' ? (BRANCHES_BY_ID.get(id.toUpperCase()) ?? null) : null;
}

// ---------- entry rules ----------

/** A stored text field as text: numbers as written, anything else (missing included) as "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Only "folder" is a folder; every other `type`, a missing one included, is a file. */
export function isFolder(entry: { type?: unknown }): boolean {
  return entry.type === 'folder';
}

export function isFile(entry: { type?: unknown }): boolean {
  return entry.type !== 'folder';
}

/** A missing, empty or "root" parent is the top level. */
export function isTopLevel(entry: { parentId?: unknown }): boolean {
  const parent: unknown = entry.parentId;
  return parent === undefined || parent === null || parent === '' || parent === 'root';
}

/** Semesters are compared as text, so a stored number 3 matches semester 3 like "3". */
export function semesterMatches(entry: { semester?: unknown }, semester: number | string): boolean {
  const stored = fieldText(entry.semester);
  return stored !== '' && stored === String(semester);
}

/** Anything but "PYQ" (a missing category included) belongs to the notes. */
export function entryCategory(entry: { category?: unknown }): LibraryCategory {
  return entry.category === 'PYQ' ? 'PYQ' : 'NOTES';
}

/** The subject key: lower case with every character other than a-z and 0-9 removed. */
export function subjectKey(text: unknown): string {
  return typeof text === 'string' ? text.toLowerCase().replace(/[^a-z0-9]/g, '') : '';
}

/** A library address: "/notes" or "/pyq", then the branch id in lower case, then the semester. */
export function libraryAddress(
  category: LibraryCategory,
  branchId?: string | null,
  semester?: unknown,
): string {
  let path = category === 'PYQ' ? '/pyq' : '/notes';
  if (!branchId) return path;
  path += `/${branchId.toLowerCase()}`;
  const semesterText = fieldText(semester);
  return semesterText === '' ? path : `${path}/${semesterText}`;
}
