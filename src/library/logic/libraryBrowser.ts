// The library browser's derivations from its loaded list: the selection an address names, the level,
// the lists of each level and their order, folder counts, search, promotion slot places, the page
// head, the file gate and the load plan. Pure; the screens only hold state and draw.
import { safeExternalUrl } from '../../common/links';
import {
  fieldText,
  findLibraryBranch,
  isFile,
  isFolder,
  isTopLevel,
  semesterMatches,
  type LibraryBranch,
} from '../libraryCatalog';
import { GENERATED_NOTES_LINK, type LibraryDocument } from '../records';
import type { LibraryScreenConfig } from './libraryScreens';
import type { ListCacheRead } from '../listCache';
import type { PageHead } from './subjectPage';

// ---------- address and level ----------

/** The decimal number of the segment's leading digits; 0 or no digits select no semester. */
export function parseSemesterParam(param: string | undefined): number | null {
  const digits = /^\d+/.exec(param ?? '');
  if (!digits) return null;
  const n = Number(digits[0]);
  return n === 0 ? null : n;
}

export interface LibrarySelection {
  branch: LibraryBranch | null;
  semester: number | null;
}

/** What the address names: the branch in any letter case (unknown: none) and the semester. */
export function parseLibraryAddress(
  branchId: string | undefined,
  semesterId: string | undefined,
): LibrarySelection {
  return { branch: findLibraryBranch(branchId), semester: parseSemesterParam(semesterId) };
}

export type LibraryLevel = 'branch' | 'semester' | 'subject' | 'folder';

export function libraryLevel(
  branch: LibraryBranch | null,
  semester: number | null,
  openFolder: LibraryDocument | null,
): LibraryLevel {
  if (!branch) return 'branch';
  if (!semester) return 'semester';
  return openFolder ? 'folder' : 'subject';
}

// ---------- the loaded list, prepared once per load ----------

export interface PreparedLibrary {
  list: readonly LibraryDocument[];
  /** Entries by `parentId`, in loaded order. */
  children: ReadonlyMap<string, readonly LibraryDocument[]>;
  /** Every file with its title and subject in lower case, in loaded order. */
  searchable: readonly { entry: LibraryDocument; title: string; subject: string }[];
}

export function prepareLibrary(list: readonly LibraryDocument[]): PreparedLibrary {
  const children = new Map<string, LibraryDocument[]>();
  const searchable: { entry: LibraryDocument; title: string; subject: string }[] = [];
  for (const entry of list) {
    const parent: unknown = entry.parentId;
    if (typeof parent === 'string' && !isTopLevel(entry)) {
      const siblings = children.get(parent);
      if (siblings) siblings.push(entry);
      else children.set(parent, [entry]);
    }
    if (isFile(entry)) {
      searchable.push({
        entry,
        title: fieldText(entry.title).toLowerCase(),
        subject: fieldText(entry.subject).toLowerCase(),
      });
    }
  }
  return { list, children, searchable };
}

const titleCollator = new Intl.Collator(undefined, { numeric: true });

/** By title in the device's collation, digit runs by value ("Unit 2" before "Unit 10"); stable. */
export function sortByTitle(entries: readonly LibraryDocument[]): LibraryDocument[] {
  return [...entries].sort((a, b) => titleCollator.compare(fieldText(a.title), fieldText(b.title)));
}

const inOrder = (config: LibraryScreenConfig, entries: LibraryDocument[]): LibraryDocument[] =>
  config.sortsByTitle ? sortByTitle(entries) : entries;

function ofSemester(entry: LibraryDocument, branch: LibraryBranch, semester: number): boolean {
  return isTopLevel(entry) && entry.branch === branch.id && semesterMatches(entry, semester);
}

/** The subject folders of a branch and semester. */
export function subjectFolders(
  prepared: PreparedLibrary,
  branch: LibraryBranch,
  semester: number,
  config: LibraryScreenConfig,
): LibraryDocument[] {
  return inOrder(
    config,
    prepared.list.filter((e) => isFolder(e) && ofSemester(e, branch, semester)),
  );
}

/** Files filed directly under a semester (with a link), listed after its folders; notes only. */
export function looseFiles(
  prepared: PreparedLibrary,
  branch: LibraryBranch,
  semester: number,
  config: LibraryScreenConfig,
): LibraryDocument[] {
  if (!config.listsLooseFiles) return [];
  return sortByTitle(
    prepared.list.filter((e) => isFile(e) && ofSemester(e, branch, semester) && fieldText(e.fileUrl) !== ''),
  );
}

/** Everything inside the folder, folders and files together, files without a link included. */
export function folderContents(
  prepared: PreparedLibrary,
  folderId: string,
  config: LibraryScreenConfig,
): LibraryDocument[] {
  return inOrder(config, [...(prepared.children.get(folderId) ?? [])]);
}

/** The number on a folder tile: every entry whose parent is the folder. */
export function folderItemCount(prepared: PreparedLibrary, folderId: string): number {
  return prepared.children.get(folderId)?.length ?? 0;
}

// ---------- search ----------

/** The search replaces the level view while the text holds anything but white space. */
export function searchApplies(text: string): boolean {
  return /\S/.test(text);
}

/**
 * Files whose title or subject contains the text as typed (blanks included), ignoring letter case,
 * whatever the selection; in loaded order.
 */
export function searchFiles(prepared: PreparedLibrary, text: string): LibraryDocument[] {
  if (!searchApplies(text)) return [];
  const wanted = text.toLowerCase();
  const found: LibraryDocument[] = [];
  for (const item of prepared.searchable) {
    if (item.title.includes(wanted) || item.subject.includes(wanted)) found.push(item.entry);
  }
  return found;
}

// ---------- promotion slots ----------

export type GridCell<T> = { kind: 'item'; item: T } | { kind: 'slot'; after: number };

/** A slot after every fourth item (folders and files alike), also after the last one. */
export function withPromoSlots<T>(items: readonly T[], every = 4): GridCell<T>[] {
  const cells: GridCell<T>[] = [];
  items.forEach((item, i) => {
    cells.push({ kind: 'item', item });
    if ((i + 1) % every === 0) cells.push({ kind: 'slot', after: i + 1 });
  });
  return cells;
}

// ---------- page head ----------

/** The screen's page head from its selection (not its address). */
export function libraryPageHead(
  config: LibraryScreenConfig,
  branch: LibraryBranch | null,
  semester: number | null,
  openFolder: LibraryDocument | null,
): PageHead {
  const pyq = config.category === 'PYQ';
  if (branch && semester && openFolder) {
    const folder = fieldText(openFolder.title);
    const { short } = branch;
    return pyq
      ? {
          title: `${folder} PYQ Papers - VUR ${short} Sem ${semester} | Stuvora`,
          description: `Download free Previous Year Question (PYQ) papers for ${folder} (Semester ${semester} ${short}) at Stuvora.`,
          keywords: `VUR PYQ, ${folder} PYQ, ${short} Semester ${semester} PYQ`,
        }
      : {
          title: `${folder} Notes - VUR ${short} Sem ${semester} | Stuvora`,
          description: `Download free PDF notes for ${folder} (Semester ${semester} ${short}) at Stuvora.`,
          keywords: `VUR Notes, ${folder} Notes, ${short} Semester ${semester}`,
        };
  }
  if (branch && semester) {
    const { short, label } = branch;
    return pyq
      ? {
          title: `VUR ${short} Semester ${semester} PYQ Papers Download`,
          description: `Download free B.Tech ${label} Semester ${semester} Previous Year Question (PYQ) papers for Rozad Engineering University (VUR).`,
          keywords: `VUR PYQ, ${short} PYQ, Semester ${semester} Question Papers, Rozad Engineering PYQ, B.Tech Question Papers`,
        }
      : {
          title: `VUR ${short} Semester ${semester} Notes PDF Download`,
          description: `Download free B.Tech ${label} Semester ${semester} notes for Rozad Engineering University (VUR). Best study material, chapter-wise PDFs.`,
          keywords: `VUR Notes, ${short} Notes, Semester ${semester} Notes, Rozad Engineering Notes, B.Tech Notes PDF`,
        };
  }
  if (branch) {
    const { short, label } = branch;
    return pyq
      ? {
          title: `VUR ${short} B.Tech PYQ Papers Download - All Semesters`,
          description: `Free B.Tech ${label} Previous Year Question Papers for all semesters under Rozad Engineering University (VUR).`,
          keywords: `VUR PYQ, ${short} PYQ, Rozad Engineering Question Papers`,
        }
      : {
          title: `VUR ${short} B.Tech Notes PDF Download - All Semesters`,
          description: `Free B.Tech ${label} notes for all semesters under Rozad Engineering University (VUR). Organized study material and PDFs.`,
          keywords: `VUR Notes, ${short} Notes, Rozad Engineering Notes, B.Tech Notes PDF`,
        };
  }
  return pyq
    ? {
        title: 'VUR B.Tech PYQ Papers Download | Stuvora',
        description:
          'Download free B.Tech Previous Year Question (PYQ) papers for all branches under Rozad Engineering University (VUR).',
      }
    : {
        title: 'VUR B.Tech Notes PDF Download | Stuvora',
        description:
          'Download free B.Tech semester notes and study material for all branches under Rozad Engineering University (VUR).',
      };
}

// ---------- file gate ----------

export type GateOutcome = { kind: 'generate' } | { kind: 'dead' } | { kind: 'open'; url: string };

/**
 * What a file button does with the entry's link: the generated notes (notes library only), the
 * dead-link toast, or the donation dialog before opening the address. Only absolute http(s) links
 * open; a "localhost" link is dead unless it lies on the page's own origin (local file storage).
 */
export function gateDocumentLink(
  link: unknown,
  config: LibraryScreenConfig,
  pageOrigin: string | null,
): GateOutcome {
  if (config.generatesPythonNotes && link === GENERATED_NOTES_LINK) return { kind: 'generate' };
  const url = safeExternalUrl(link);
  if (!url) return { kind: 'dead' };
  if ((link as string).includes('localhost') && new URL(url).origin !== pageOrigin) return { kind: 'dead' };
  return { kind: 'open', url };
}

export const EDIT_LINK_REFUSAL = 'File URL must start with http:// or https://';

/**
 * Why an administrator's edited link cannot be saved, or null. The generated-notes marker stays
 * valid in the notes library, so that entry keeps its title and subject editable.
 */
export function editedLinkProblem(link: string, config: LibraryScreenConfig): string | null {
  if (config.generatesPythonNotes && link === GENERATED_NOTES_LINK) return null;
  return safeExternalUrl(link) ? null : EDIT_LINK_REFUSAL;
}

// ---------- loading ----------

export interface LoadConditions {
  forced: boolean;
  cached: ListCacheRead | null;
  /** Delivered as a prerendered page on the web (ignored in the phone shell). */
  prerendered: boolean;
  nativeShell: boolean;
  online: boolean;
}

export interface LoadPlan {
  /** A usable cached list to show at once, or null. */
  cachedList: LibraryDocument[] | null;
  /** Whether to query the database now; without a query, loading ends at once. */
  query: boolean;
}

/** The steps of one load before the query: cache, prerender stop, offline stop. */
export function planLibraryLoad(c: LoadConditions): LoadPlan {
  let cachedList: LibraryDocument[] | null = null;
  if (!c.forced && c.cached && Array.isArray(c.cached.data) && c.cached.data.length > 0) {
    cachedList = c.cached.data as LibraryDocument[];
    if (!c.cached.isExpired) return { cachedList, query: false };
  }
  if (c.prerendered && !c.nativeShell) return { cachedList, query: false };
  if (!c.online) return { cachedList, query: false };
  return { cachedList, query: true };
}

/** Numbers the loads, so that only the most recently started one applies its answer. */
export function createLoadSequencer(): { start(): number; isLatest(load: number): boolean } {
  let latest = 0;
  return {
    start: () => ++latest,
    isLatest: (load) => load === latest,
  };
}
