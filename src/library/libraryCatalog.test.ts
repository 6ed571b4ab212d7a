/*
 * Pins down the library's branch table, colour themes and entry rules by calling the plain
 * functions with literal rows and comparing the answers. Nothing is mocked and no state is shared,
 * so the cases can run in any order. The theme cases go from a branch id through findLibraryBranch
 * to branchTheme, and so check the branch table and both palettes together. Many rows hold near
 * misses, such as another letter case or a missing field, because stored entries reach these rules
 * as unknown values.
 */
import { describe, expect, it } from 'vitest';
import {
  LIBRARY_BRANCHES,
  LIBRARY_BRANCH_THEMES,
  LIBRARY_SEMESTERS,
  branchTheme,
  entryCategory,
  findLibraryBranch,
  isFile,
  isFolder,
  isTopLevel,
  libraryAddress,
  semesterMatches,
  subjectKey,
} from './libraryCatalog';

describe('branch table', () => {
  // The full list of ids is compared, so adding, removing or moving a branch has to be repeated
  // here.
  it('holds the 24 rows in display order, core before the specialisations', () => {
    expect(LIBRARY_BRANCHES.map((b) => b.id)).toEqual([
      'CSE',
      'CIVIL',
      'ME',
      'EE',
      'ECE',
      'EEE',
      'IT',
      'MINING',
      'CHEMICAL',
      'BIOMEDICAL',
      'FOOD',
      'AERONAUTICAL',
      'ROBOTICS',
      'FIRE',
      'MECHATRONICS',
      'CSE_DS',
      'CSE_AIML',
      'CSE_AI',
      'CSE_CYBER',
      'CSE_IOT',
      'CSE_NETWORKS',
      'ECE_VLSI',
      'CSE_IOT_CS_BC',
      'CIVIL_CA',
    ]);
    // Fifteen core rows in all and nothing but "spec" from index 15 on together prove that the
    // first fifteen rows are the core ones; with 24 ids that leaves nine specialisations.
    expect(LIBRARY_BRANCHES.filter((b) => b.type === 'core')).toHaveLength(15);
    expect(LIBRARY_BRANCHES.slice(15).every((b) => b.type === 'spec')).toBe(true);
    expect(LIBRARY_SEMESTERS).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    ['ME', 'Mechanical Engg.', 'ME', '\u2699\uFE0F'],
    ['EE', 'Electrical Engg.', 'EE', '\u26A1'],
    ['IT', 'Information Tech.', 'IT', '\u2139\uFE0F'],
    ['MECHATRONICS', 'Mechatronics Engg.', 'MECHATRONICS', '\u2699\uFE0F\u{1F916}'],
    ['CSE_AIML', 'CSE (AI & ML)', 'CSE AI/ML', '\u{1F916}'],
    ['CSE_NETWORKS', 'CSE (Networks)', 'CSE Networks', '\u{1F578}\uFE0F'],
    ['CSE_IOT_CS_BC', 'CSE (IoT, CS, Blockchain)', 'CSE IoT/CS/BC', '\u26D3\uFE0F'],
    ['CIVIL_CA', 'Civil (Computer Appl.)', 'Civil CA', '\u{1F3D7}\uFE0F\u{1F4BB}'],
  ])('%s: label, short name and emoji exactly', (id, label, short, emoji) => {
    expect(findLibraryBranch(id)).toMatchObject({ label, short, emoji });
  });

  // Letter case is folded but punctuation is not: "cse-aiml" becomes "CSE-AIML", which is not the
  // id "CSE_AIML". Values that are not strings give null instead of throwing.
  it.each([
    ['cse', 'CSE'],
    ['Civil_Ca', 'CIVIL_CA'],
    ['CSE_AIML', 'CSE_AIML'],
    ['cse-aiml', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('finds %j as %j', (id, expected) => {
    expect(findLibraryBranch(id)?.id ?? null).toBe(expected);
  });
});

describe('themes', () => {
  // An id absent from the table passes undefined on as the colour, and branchTheme answers that
  // with the accent.
  const themeOf = (category: 'NOTES' | 'PYQ', id: string) =>
    branchTheme(category, findLibraryBranch(id)?.color).tile;

  // One colour can stand for different themes: orange is the mechanical theme in the notes but the
  // electronics theme in the papers.
  it.each([
    ['CSE', 'indigo', 'amber'],
    ['IT', 'indigo', 'amber'],
    ['ROBOTICS', 'indigo', 'amber'],
    ['CSE_IOT_CS_BC', 'indigo', 'amber'],
    ['CIVIL', 'emerald', 'lime'],
    ['CHEMICAL', 'emerald', 'lime'],
    ['CIVIL_CA', 'emerald', 'lime'],
    ['ME', 'orange', 'red'],
    ['MINING', 'orange', 'red'],
    ['FIRE', 'orange', 'red'],
    ['EE', 'yellow', 'yellow'],
    ['FOOD', 'yellow', 'yellow'],
    ['ECE', 'violet', 'orange'],
    ['AERONAUTICAL', 'violet', 'orange'],
    ['MECHATRONICS', 'violet', 'orange'],
    ['ECE_VLSI', 'violet', 'orange'],
    ['EEE', 'pink', 'pink'],
    ['BIOMEDICAL', 'pink', 'pink'],
  ])('%s: %s in the notes, %s in the papers', (id, notes, pyq) => {
    // Only the colour word is looked for, as "indigo" in "bg-indigo-50", so a shade can change
    // without touching these rows.
    expect(themeOf('NOTES', id)).toContain(notes);
    expect(themeOf('PYQ', id)).toContain(pyq);
  });

  // LibraryBranch lets color be any string, and branchTheme quietly gives the accent for an
  // unknown one, so a wrong theme name in the table would show up here and not as an error on
  // screen.
  it('gives every branch a theme of both palettes', () => {
    for (const b of LIBRARY_BRANCHES) {
      expect(Object.keys(LIBRARY_BRANCH_THEMES.NOTES)).toContain(b.color);
      expect(Object.keys(LIBRARY_BRANCH_THEMES.PYQ)).toContain(b.color);
    }
  });

  // "toString" is inherited by plain objects, so a bare palette lookup would return a function;
  // the own-property test in branchTheme turns it away.
  it.each([['teal'], [''], [undefined], ['toString']])(
    'an unknown theme name %j takes the accent',
    (color) => {
      expect(branchTheme('NOTES', color).tile).toContain('indigo');
      expect(branchTheme('PYQ', color).tile).toContain('amber');
    },
  );
});

describe('entry rules', () => {
  it.each([
    [{ type: 'folder' }, true],
    [{ type: 'file' }, false],
    [{ type: 'Folder' }, false],
    [{}, false],
    [{ type: null }, false],
  ])('folder or file by type: %j', (entry, folder) => {
    expect(isFolder(entry)).toBe(folder);
    expect(isFile(entry)).toBe(!folder);
  });

  it.each([
    [{}, true],
    [{ parentId: '' }, true],
    [{ parentId: 'root' }, true],
    [{ parentId: null }, true],
    [{ parentId: 'abc' }, false],
    [{ parentId: 'Root' }, false],
  ])('top level by parent: %j', (entry, top) => {
    expect(isTopLevel(entry)).toBe(top);
  });

  // "03" and "3rd" do not match 3 because the text is compared, not a parsed number. The last row
  // guards the missing value: fieldText makes null "", which is refused before the comparison, so
  // it cannot equal the text "null".
  it.each([
    [{ semester: '3' }, 3, true],
    [{ semester: 3 }, 3, true],
    [{ semester: 3 }, '3', true],
    [{ semester: '03' }, 3, false],
    [{ semester: '3rd' }, 3, false],
    [{}, 3, false],
    [{ semester: null }, 'null', false],
  ])('semester compared as text: %j against %j', (entry, semester, matches) => {
    expect(semesterMatches(entry, semester)).toBe(matches);
  });

  it.each([
    [{ category: 'PYQ' }, 'PYQ'],
    [{ category: 'NOTES' }, 'NOTES'],
    [{ category: 'pyq' }, 'NOTES'],
    [{}, 'NOTES'],
  ])('category of %j', (entry, category) => {
    expect(entryCategory(entry)).toBe(category);
  });

  // A title with no Latin letters or digits loses every character, so its key is "", the same as
  // for a missing title.
  it.each([
    ['Engineering Physics', 'engineeringphysics'],
    ['DATA-STRUCTURES & Algorithms!', 'datastructuresalgorithms'],
    ['Maths 2', 'maths2'],
    ['भौतिकी', ''],
    [undefined, ''],
    [7, ''],
  ])('subject key of %j', (text, key) => {
    expect(subjectKey(text)).toBe(key);
  });

  // An empty branch ends the address at once, so the semester "3" beside it is dropped. The const
  // assertion keeps the categories as literal types, which libraryAddress requires.
  it.each([
    ['NOTES', undefined, undefined, '/notes'],
    ['PYQ', 'CSE', undefined, '/pyq/cse'],
    ['NOTES', 'CIVIL_CA', '3', '/notes/civil_ca/3'],
    ['PYQ', 'EE', 5, '/pyq/ee/5'],
    ['NOTES', '', '3', '/notes'],
    ['NOTES', 'CSE', '', '/notes/cse'],
  ] as const)('address of %s %j %j', (category, branch, semester, path) => {
    expect(libraryAddress(category, branch, semester)).toBe(path);
  });
});
