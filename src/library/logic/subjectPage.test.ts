/*
 * Checks the texts and addresses of a subject page: the details found for a slug, the tabs, the
 * page head and the tab links. A slug either names a catalog row, whose wording is checked here
 * too, or gets generic details with a name built from the slug itself.
 */
import { describe, expect, it } from 'vitest';
import { SUBJECT_CATALOG } from '../data/subjectCatalog';
import {
  SUBJECT_SECTIONS,
  catalogSlugFor,
  getSubjectDetails,
  subjectPageHead,
  subjectSectionOf,
  subjectSectionPath,
} from './subjectPage';

describe('subject details', () => {
  it.each([
    ['engineering-physics', 'engineering-physics'],
    ['Engineering_Physics', 'engineering-physics'],
    ['ENGINEERING PHYSICS', 'engineering-physics'],
    ['operating.systems', 'operating-systems'],
    ['engineering-mathematics-1', 'engineering-mathematics-1'],
    ['engineeringphysics', null],
    ['engineering--physics', null],
    ['digital-electronics', null],
  ])('%s → catalog row %j', (slug, key) => {
    // Each character other than a letter or digit becomes one dash before comparing, so
    // "operating.systems" finds its row, while a doubled dash or a left-out one does not.
    expect(catalogSlugFor(slug)).toBe(key);
    // toBe asks for the catalog row itself, not an equal copy.
    if (key) expect(getSubjectDetails(slug)).toBe(SUBJECT_CATALOG[key]);
  });

  it.each([
    ['digital-electronics', 'Digital Electronics'],
    ['signals-and-systems', 'Signals And Systems'],
    ['vlsi_design', 'Vlsi_design'],
    ['mOS-fet', 'MOS Fet'],
    ['a--b', 'A  B'],
    ['<b>bold</b>', '<b>bold</b>'],
  ])('builds generic details for %s, named from the slug as written', (slug, name) => {
    // The name is split at dashes only and just the first character of a piece is raised:
    // "vlsi_design" stays one piece, "mOS" becomes "MOS", and the empty piece in "a--b" leaves two
    // spaces.
    const details = getSubjectDetails(slug);
    expect(details.name).toBe(name);
    expect(details.difficulty).toBe('Medium');
    expect(details.description).toBe(
      `B.Tech syllabus course for ${name} under Rozad Engineering University (VUR) curriculum guidelines. Download free PDF notes, question papers, and syllabus structure.`,
    );
    expect(details.units).toEqual([
      'Unit 1: Fundamental Concepts & Foundations',
      'Unit 2: Core Methodologies & Theories',
      'Unit 3: Advanced Applications & Practices',
      'Unit 4: Case Studies & Industry Standards',
    ]);
  });

  it('gives every catalog row its fixed name and difficulty, a short description and four units', () => {
    // The comparison covers the whole catalog, so adding, removing or renaming a row fails here
    // until this table is changed with it.
    expect(
      Object.fromEntries(Object.entries(SUBJECT_CATALOG).map(([k, v]) => [k, [v.name, v.difficulty]])),
    ).toEqual({
      'engineering-mathematics-1': ['Engineering Mathematics - I', 'Hard'],
      'engineering-physics': ['Engineering Physics', 'Medium'],
      'engineering-chemistry': ['Engineering Chemistry', 'Medium'],
      'programming-for-problem-solving': ['Programming for Problem Solving (PPS)', 'Medium'],
      'data-structures-and-algorithms': ['Data Structures & Algorithms (DSA)', 'Hard'],
      'database-management-systems': ['Database Management Systems (DBMS)', 'Medium'],
      'operating-systems': ['Operating Systems (OS)', 'Medium'],
    });
    for (const row of Object.values(SUBJECT_CATALOG)) {
      // Splits at white space that follows a full stop; an abbreviation followed by a space would
      // therefore count as the end of a sentence.
      const sentences = row.description.split(/(?<=\.)\s+/);
      expect(sentences.length).toBeLessThanOrEqual(2);
      expect(row.units).toHaveLength(4);
      // A unit must carry its own position as its number and end in one non-empty pair of
      // brackets, with no other brackets before it.
      row.units.forEach((text, i) =>
        expect(text).toMatch(new RegExp(`^Unit ${i + 1}: [^()]+ \\([^()]+\\)$`)),
      );
    }
  });
});

describe('sections and page heads', () => {
  it.each([
    [undefined, 'notes'],
    ['', 'notes'],
    ['pyq', 'pyq'],
    ['papers', 'papers'],
  ])('the section of %j is %j', (param, section) => {
    // An unknown section such as "papers" is passed on unchanged; it is the page head below that
    // falls back to the wording for notes.
    expect(subjectSectionOf(param)).toBe(section);
  });

  it('lists the three tabs in order', () => {
    expect(SUBJECT_SECTIONS.map((s) => [s.section, s.label])).toEqual([
      ['notes', 'Notes'],
      ['pyq', 'Previous Year Papers'],
      ['syllabus', 'Syllabus'],
    ]);
  });

  it.each([
    ['notes', 'Notes', 'semester notes'],
    ['pyq', 'PYQ Papers', 'previous year question papers'],
    ['syllabus', 'Syllabus', 'official unit syllabus'],
    ['papers', 'Notes', 'semester notes'],
  ])('the head of section %s', (section, word, material) => {
    // The keywords are the same for all four rows, since they depend on the name alone.
    expect(subjectPageHead('Operating Systems (OS)', section)).toEqual({
      title: `Operating Systems (OS) B.Tech ${word} | Stuvora`,
      description: `Free PDF download of Operating Systems (OS) ${material} for Rozad Engineering University B.Tech students.`,
      keywords:
        'Operating Systems (OS) notes, Operating Systems (OS) pyq, Operating Systems (OS) syllabus VUR, Rozad Engineering study material',
    });
  });

  it.each([
    ['Engineering_Physics', 'pyq', '/subject/Engineering_Physics/pyq'],
    ['what?x#y', 'notes', '/subject/what%3Fx%23y/notes'],
  ] as const)('the tab address of %s', (slug, section, path) => {
    // The slug keeps its capitals and underscore; only characters that would end the path are
    // escaped here, "?" as %3F and "#" as %23.
    expect(subjectSectionPath(slug, section)).toBe(path);
  });
});
