/*
 * Exercises the library browser's derivations, from address segments to the plan of one load, on
 * hand-made entries instead of a database answer. One list is prepared once and shared by the
 * level and search cases; this works because sorting is done on copies, never on the prepared
 * lists. Those cases compare ids, so both membership and order are pinned. Running the notes and
 * papers configurations over the same entries shows where the two libraries differ.
 */
import { describe, expect, it } from 'vitest';
import { findLibraryBranch, type LibraryBranch } from '../libraryCatalog';
import type { ListCacheRead } from '../listCache';
import type { LibraryDocument } from '../records';
import {
  EDIT_LINK_REFUSAL,
  createLoadSequencer,
  editedLinkProblem,
  folderContents,
  folderItemCount,
  gateDocumentLink,
  libraryLevel,
  libraryPageHead,
  looseFiles,
  parseLibraryAddress,
  parseSemesterParam,
  planLibraryLoad,
  prepareLibrary,
  searchApplies,
  searchFiles,
  subjectFolders,
  withPromoSlots,
} from './libraryBrowser';
import { LIBRARY_SCREENS } from './libraryScreens';

const NOTES = LIBRARY_SCREENS.NOTES;
const PYQ = LIBRARY_SCREENS.PYQ;
/**
 * The cast drops null from the lookup's type; if the catalogue had no such branch, the failure
 * would show only in the cases that use it.
 */
const CSE = findLibraryBranch('CSE') as LibraryBranch;

/**
 * By default a top-level folder of CSE semester 3. `extra` is spread last, so an explicit
 * `parentId: undefined` really clears the default instead of leaving "root".
 */
const folder = (id: string, title: string, extra: Partial<LibraryDocument> = {}): LibraryDocument => ({
  id,
  title,
  subject: title,
  type: 'folder',
  branch: 'CSE',
  semester: '3',
  parentId: 'root',
  fileUrl: '',
  ...extra,
});
const file = (id: string, title: string, extra: Partial<LibraryDocument> = {}): LibraryDocument => ({
  id,
  title,
  subject: 'DSA',
  type: 'file',
  branch: 'CSE',
  semester: '3',
  parentId: 'dsa',
  fileUrl: `https://files.example/${id}.pdf`,
  ...extra,
});

/** A loaded list in answer order. */
const LIST: LibraryDocument[] = [
  folder('u10', 'Unit 10'),
  folder('dsa', 'DSA'),
  folder('u1', 'unit 1', { semester: 3 }),
  folder('u2', 'Unit 2', { parentId: '' }),
  folder('dup', 'DSA', { parentId: undefined }),
  folder('other-branch', 'OS', { branch: 'IT' }),
  folder('other-sem', 'OS', { semester: '4' }),
  folder('lower-branch', 'OS', { branch: 'cse' }),
  folder('nested', 'Trees', { parentId: 'dsa' }),
  file('b', 'Stacks'),
  file('a', 'arrays', { fileUrl: '' }),
  file('c', 'Queues', { type: undefined }),
  file('t1', 'Binary Trees', { parentId: 'nested', subject: 'Data Structures' }),
  file('loose2', 'Syllabus', { parentId: 'root' }),
  file('loose1', 'Model Paper', { parentId: undefined, subject: undefined }),
  file('loose-nolink', 'Empty', { parentId: 'root', fileUrl: '' }),
  file('elsewhere', 'Stack Notes', { branch: 'ME', semester: '1', parentId: 'root', subject: 'MECH STACKS' }),
];
/**
 * Top-level entries, whether their parent is "root", empty or undefined, stay out of the children
 * map and are found by filtering the list instead.
 */
const prepared = prepareLibrary(LIST);
const ids = (entries: LibraryDocument[]) => entries.map((e) => e.id);

describe('address and level', () => {
  // Only digits at the very start count, so "3rd" gives 3 while " 3" and "-3" give none. There is
  // no upper limit here: 9 passes and is left to the level lists.
  it.each([
    ['3', 3],
    ['3rd', 3],
    ['007', 7],
    ['9', 9],
    ['0', null],
    ['00', null],
    ['abc', null],
    ['-3', null],
    [' 3', null],
    ['', null],
    [undefined, null],
  ])('semester segment %j → %j', (param, semester) => {
    expect(parseSemesterParam(param)).toBe(semester);
  });

  // The two segments are read independently: an unknown branch with "3" still yields semester 3,
  // but the level stays at the branch choice because a missing branch is tested first.
  it.each([
    ['cse', '3', 'CSE', 3, 'subject'],
    ['CSE', '3rd', 'CSE', 3, 'subject'],
    ['civil_ca', undefined, 'CIVIL_CA', null, 'semester'],
    ['cse', '0', 'CSE', null, 'semester'],
    ['unknown', '3', null, 3, 'branch'],
    [undefined, undefined, null, null, 'branch'],
  ])(
    '/notes/%s/%s selects %j, semester %j: the %s level',
    (branchId, semesterId, branch, semester, level) => {
      const selection = parseLibraryAddress(branchId, semesterId);
      expect(selection.branch?.id ?? null).toBe(branch);
      expect(selection.semester).toBe(semester);
      expect(libraryLevel(selection.branch, selection.semester, null)).toBe(level);
    },
  );

  it('is the Folder level only with a branch, a semester and an open folder', () => {
    expect(libraryLevel(CSE, 3, LIST[1])).toBe('folder');
    expect(libraryLevel(CSE, null, LIST[1])).toBe('semester');
    expect(libraryLevel(null, 3, LIST[1])).toBe('branch');
  });
});

describe('level lists', () => {
  it('lists the top-level folders of the branch and semester, by title in the notes', () => {
    // "dsa" and "dup" share the title "DSA", so the stable sort keeps their loaded order. "u1"
    // holds its semester as a number and still matches; "lower-branch" is left out because an
    // entry's branch is compared exactly, unlike the one in an address.
    expect(ids(subjectFolders(prepared, CSE, 3, NOTES))).toEqual(['dsa', 'dup', 'u1', 'u2', 'u10']);
  });

  it('keeps the loaded order in the papers', () => {
    expect(ids(subjectFolders(prepared, CSE, 3, PYQ))).toEqual(['u10', 'dsa', 'u1', 'u2', 'dup']);
  });

  // The address parser lets 9 through, so the list has to answer with nothing rather than fail.
  it('matches a semester outside 1 to 8 with nothing', () => {
    expect(subjectFolders(prepared, CSE, 9, NOTES)).toEqual([]);
  });

  it('lists loose files with a link after the folders in the notes only', () => {
    // Loaded as "loose2", "loose1" and sorted by title here. "loose-nolink" drops out for its
    // empty link, "elsewhere" for its branch and semester.
    expect(ids(looseFiles(prepared, CSE, 3, NOTES))).toEqual(['loose1', 'loose2']);
    expect(looseFiles(prepared, CSE, 3, PYQ)).toEqual([]);
  });

  it("lists a folder's folders and files together, files without a link included", () => {
    // "a" has no link and "c" no type, yet both are listed; an entry without a type counts as a
    // file.
    expect(ids(folderContents(prepared, 'dsa', NOTES))).toEqual(['a', 'c', 'b', 'nested']);
    expect(ids(folderContents(prepared, 'dsa', PYQ))).toEqual(['nested', 'b', 'a', 'c']);
    expect(folderContents(prepared, 'missing', NOTES)).toEqual([]);
  });

  it('counts every entry inside a folder, files and folders, with or without a link', () => {
    // Only direct children count: "nested", "b", "a" and "c" make 4, while "t1" belongs to
    // "nested".
    expect(folderItemCount(prepared, 'dsa')).toBe(4);
    expect(folderItemCount(prepared, 'nested')).toBe(1);
    expect(folderItemCount(prepared, 'u10')).toBe(0);
  });

  // A plain comparison of character codes would put "Paper" before "older"; the collation does
  // not. The casts get a missing title past the type checker, and it must sort first, as blank
  // text, without throwing.
  it('orders digit runs by value, letters before case, and keeps equal titles in loaded order', () => {
    const list = prepareLibrary([
      folder('x2', 'Paper'),
      folder('x4', 'older'),
      folder('x3', 'Paper'),
      folder('x5', undefined as unknown as string),
      folder('x1', 'Alpha'),
    ]);
    expect(ids(subjectFolders(list, CSE, 3, NOTES))).toEqual(['x5', 'x1', 'x4', 'x2', 'x3']);
  });
});

describe('search', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t', false],
    [' a', true],
  ])('applies to %j: %s', (text, applies) => {
    expect(searchApplies(text)).toBe(applies);
  });

  // "stacks" reaches "elsewhere" through its subject, although that file belongs to another branch
  // and semester. "unit" finds nothing because only folders carry it, and "paper" must get past
  // the undefined subject of "loose1". " trees" matches inside "Binary Trees", but no text there
  // has a blank after the word.
  it.each([
    ['STACK', ['b', 'elsewhere']],
    ['stacks', ['b', 'elsewhere']],
    ['data structures', ['t1']],
    ['dsa', ['b', 'a', 'c', 'loose2', 'loose-nolink']],
    [' trees', ['t1']],
    ['trees ', []],
    ['   ', []],
    ['unit', []],
    ['paper', ['loose1']],
  ])('%j finds files by title or subject anywhere, in loaded order', (text, expected) => {
    expect(ids(searchFiles(prepared, text))).toEqual(expected);
  });
});

describe('promotion slots', () => {
  // Keeps just the places of the slots. With 9 items, those at index 3 and 7 complete a group of
  // four, giving 4 and 8; the ninth starts a group that is never filled.
  const slotsAfter = (n: number) =>
    withPromoSlots(Array.from({ length: n }, (_, i) => i)).flatMap((c) =>
      c.kind === 'slot' ? [c.after] : [],
    );

  it.each([
    [3, []],
    [4, [4]],
    [8, [4, 8]],
    [9, [4, 8]],
    [0, []],
  ])('%i items: slots after %j', (n, after) => {
    expect(slotsAfter(n)).toEqual(after);
  });
});

describe('page heads', () => {
  const dsa = LIST[1];

  // The last two rows pass an open folder without a semester or without a branch: a deeper
  // selection is ignored while a level above it is missing.
  it.each([
    [
      NOTES,
      CSE,
      3,
      dsa,
      {
        title: 'DSA Notes - VUR CSE Sem 3 | Stuvora',
        description: 'Download free PDF notes for DSA (Semester 3 CSE) at Stuvora.',
        keywords: 'VUR Notes, DSA Notes, CSE Semester 3',
      },
    ],
    [
      PYQ,
      CSE,
      3,
      dsa,
      {
        title: 'DSA PYQ Papers - VUR CSE Sem 3 | Stuvora',
        description: 'Download free Previous Year Question (PYQ) papers for DSA (Semester 3 CSE) at Stuvora.',
        keywords: 'VUR PYQ, DSA PYQ, CSE Semester 3 PYQ',
      },
    ],
    [
      NOTES,
      CSE,
      3,
      null,
      {
        title: 'VUR CSE Semester 3 Notes PDF Download',
        description:
          'Download free B.Tech Computer Science Semester 3 notes for Rozad Engineering University (VUR). Best study material, chapter-wise PDFs.',
        keywords: 'VUR Notes, CSE Notes, Semester 3 Notes, Rozad Engineering Notes, B.Tech Notes PDF',
      },
    ],
    [
      PYQ,
      CSE,
      null,
      dsa,
      {
        title: 'VUR CSE B.Tech PYQ Papers Download - All Semesters',
        description:
          'Free B.Tech Computer Science Previous Year Question Papers for all semesters under Rozad Engineering University (VUR).',
        keywords: 'VUR PYQ, CSE PYQ, Rozad Engineering Question Papers',
      },
    ],
    [
      NOTES,
      null,
      3,
      dsa,
      {
        title: 'VUR B.Tech Notes PDF Download | Stuvora',
        description:
          'Download free B.Tech semester notes and study material for all branches under Rozad Engineering University (VUR).',
      },
    ],
  ])('%#: the first case the selection meets', (config, branch, semester, open, head) => {
    expect(libraryPageHead(config, branch, semester, open)).toEqual(head);
  });

  // Together with the table above, these three cover both libraries at all four depths of
  // selection.
  it('gives the papers their own head for a branch and semester, and without a branch', () => {
    expect(libraryPageHead(PYQ, CSE, 3, null).title).toBe('VUR CSE Semester 3 PYQ Papers Download');
    expect(libraryPageHead(NOTES, CSE, null, null).title).toBe(
      'VUR CSE B.Tech Notes PDF Download - All Semesters',
    );
    expect(libraryPageHead(PYQ, null, null, null)).toEqual({
      title: 'VUR B.Tech PYQ Papers Download | Stuvora',
      description:
        'Download free B.Tech Previous Year Question (PYQ) papers for all branches under Rozad Engineering University (VUR).',
    });
  });
});

describe('file gate', () => {
  const LOCAL = 'http://localhost:5000';

  // The word "localhost" is looked for in the whole link, path included, and then the full origin
  // is compared: port 3000 is refused while the page's own port 5000 opens. Blanks around an
  // address are trimmed from the url handed back.
  it.each([
    [NOTES, 'generate-python-unit1', { kind: 'generate' }],
    [PYQ, 'generate-python-unit1', { kind: 'dead' }],
    [NOTES, 'https://files.example/a.pdf', { kind: 'open', url: 'https://files.example/a.pdf' }],
    [PYQ, '  http://files.example/a.pdf ', { kind: 'open', url: 'http://files.example/a.pdf' }],
    [NOTES, '', { kind: 'dead' }],
    [NOTES, undefined, { kind: 'dead' }],
    [NOTES, 'javascript:alert(1)', { kind: 'dead' }],
    [NOTES, 'files.example/a.pdf', { kind: 'dead' }],
    [NOTES, '/files/a.pdf', { kind: 'dead' }],
    [NOTES, 'http://localhost:3000/a.pdf', { kind: 'dead' }],
    [NOTES, 'https://files.example/localhost/a.pdf', { kind: 'dead' }],
    [PYQ, `${LOCAL}/__files/notes/a.pdf`, { kind: 'open', url: `${LOCAL}/__files/notes/a.pdf` }],
  ])('%#: %j', (config, link, outcome) => {
    expect(gateDocumentLink(link, config, LOCAL)).toEqual(outcome);
  });

  // A parsed address has a string as its origin, which can never equal null.
  it('refuses a localhost link when the page has no origin of its own', () => {
    expect(gateDocumentLink(`${LOCAL}/a.pdf`, NOTES, null)).toEqual({ kind: 'dead' });
  });

  // The same marker is accepted for the notes and refused for the papers, matching what the file
  // gate does with it in each library.
  it.each([
    [NOTES, 'https://files.example/a.pdf', null],
    [NOTES, 'generate-python-unit1', null],
    [PYQ, 'generate-python-unit1', EDIT_LINK_REFUSAL],
    [NOTES, 'ftp://files.example/a.pdf', EDIT_LINK_REFUSAL],
    [NOTES, 'files.example/a.pdf', EDIT_LINK_REFUSAL],
    [PYQ, 'javascript:alert(1)', EDIT_LINK_REFUSAL],
  ])("%#: an administrator's edited link %j", (config, link, problem) => {
    expect(editedLinkProblem(link, config)).toBe(problem);
  });
});

describe('load plan', () => {
  // The plan reads only `data` and `isExpired`; the other two fields just complete the type.
  const cached = (data: unknown, isExpired: boolean): ListCacheRead => ({
    data,
    isExpired,
    timestamp: 1,
    ageMinutes: 0,
  });
  const LISTED = [{ id: 'x' }];
  // An ordinary web load, online with nothing cached. Each row overrides only the conditions it is
  // about, and the row with no override expects a query.
  const base = { forced: false, cached: null, prerendered: false, nativeShell: false, online: true };

  // The order of the checks decides these rows. A fresh list ends the plan at once; an expired one
  // is kept while the prerender and offline stops are tried, so it is shown even when no query
  // follows. Being offline also stops a forced load.
  it.each([
    ['a fresh cached list: shown, no query', { cached: cached(LISTED, false) }, LISTED, false],
    ['an expired cached list: shown, then queried', { cached: cached(LISTED, true) }, LISTED, true],
    ['a cached empty list counts as none', { cached: cached([], false) }, null, true],
    ['cached data that is no list counts as none', { cached: cached({ a: 1 }, false) }, null, true],
    ['a forced load ignores the cache', { forced: true, cached: cached(LISTED, false) }, null, true],
    ['no cache, online', {}, null, true],
    ['prerendered on the web: no query', { prerendered: true }, null, false],
    [
      'prerendered, expired cache: shown, no query',
      { prerendered: true, cached: cached(LISTED, true) },
      LISTED,
      false,
    ],
    ['prerendered in the phone shell: queried', { prerendered: true, nativeShell: true }, null, true],
    ['offline: no query, forced or not', { online: false, forced: true }, null, false],
    ['offline with an expired cache: shown', { online: false, cached: cached(LISTED, true) }, LISTED, false],
  ])('%s', (_label, conditions, cachedList, query) => {
    expect(planLibraryLoad({ ...base, ...conditions })).toEqual({ cachedList, query });
  });

  // The loads are numbered 1, 2 and 3. Starting one makes every earlier number stale at once, so a
  // slow answer to the first cannot replace the second's list.
  it('lets only the most recently started load apply, whatever order answers arrive in', () => {
    const loads = createLoadSequencer();
    const first = loads.start();
    const second = loads.start();
    expect(loads.isLatest(second)).toBe(true);
    expect(loads.isLatest(first)).toBe(false);
    const third = loads.start();
    expect(loads.isLatest(second)).toBe(false);
    expect(loads.isLatest(third)).toBe(true);
  });
});
