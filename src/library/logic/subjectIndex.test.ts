/*
 * Checks how library index entries are assigned to a subject page and which library address an
 * entry gets. The matching rule is tried first on single pairs and then through listSubjectEntries
 * on a small index, where the category decides between notes and papers.
 */
import { describe, expect, it } from 'vitest';
import { LIBRARY_COUNTS_ID } from '../records';
import { libraryPathFor, listSubjectEntries, subjectMatches, type LibraryIndexEntry } from './subjectIndex';
import { subjectKey } from '../libraryCatalog';

describe('matching entries to a subject page', () => {
  it.each([
    ['ENGINEERING PHYSICS', 'engineering-physics', true],
    ['Physics', 'engineering-physics', true],
    ['Engineering Physics Lab Manual', 'engineering-physics', true],
    ['C', 'operating-systems', false],
    ['C', 'data-structures-and-algorithms', true],
    ['Chemistry', 'engineering-physics', false],
    ['', 'engineering-physics', false],
    ['भौतिकी', 'engineering-physics', false],
    ['---', 'operating-systems', false],
    [undefined, 'operating-systems', false],
    ['Physics', '---', false],
    ['Physics', 'भौतिकी', false],
  ])('subject %j on the page %j: %s', (subject, slug, matches) => {
    // The slug passes through subjectKey here just as in listSubjectEntries. Matching is plain
    // containment, so the subject "C" belongs to data-structures-and-algorithms because a "c"
    // occurs in it, but not to operating-systems, which has none.
    expect(subjectMatches(subject, subjectKey(slug))).toBe(matches);
  });

  // The counts record sits among the files without a subject, so its key is empty and it must drop
  // out of both lists.
  const index: LibraryIndexEntry[] = [
    { id: 'n1', subject: 'PHYSICS', category: 'NOTES', title: 'Unit 1' },
    { id: 'p1', subject: 'Engineering Physics', category: 'PYQ', title: '2023' },
    { id: 'x1', subject: 'Physics', title: 'no category' },
    { id: 'n2', subject: 'ENGINEERING PHYSICS', category: 'pyq', title: 'lower-case category' },
    { id: 'c1', subject: 'CHEMISTRY', category: 'NOTES', title: 'other subject' },
    { id: LIBRARY_COUNTS_ID, uniqueNotesCount: 3 },
    { id: 'p2', subject: 'physics', category: 'PYQ', title: '2022' },
  ];

  it('splits the matches into notes (anything but PYQ) and papers, in index order', () => {
    const { notes, papers } = listSubjectEntries(index, 'Engineering_Physics');
    expect(notes.map((e) => e.id)).toEqual(['n1', 'x1', 'n2']);
    expect(papers.map((e) => e.id)).toEqual(['p1', 'p2']);
  });

  it('lists nothing for an empty index or a page whose key is empty', () => {
    expect(listSubjectEntries([], 'engineering-physics')).toEqual({ notes: [], papers: [] });
    // A slug of signs alone gives an empty page key, and since every string includes the empty
    // one, an unguarded match would list the entire index.
    expect(listSubjectEntries(index, '%%%')).toEqual({ notes: [], papers: [] });
  });
});

describe('library path of an entry', () => {
  it.each([
    [{ category: 'NOTES', branch: 'CIVIL_CA', semester: '3' }, '/notes/civil_ca/3'],
    [{ category: 'PYQ', branch: 'CSE', semester: 5 }, '/pyq/cse/5'],
    [{ category: 'PYQ', branch: 'CSE' }, '/pyq/cse'],
    [{ category: 'PYQ', semester: '4' }, '/pyq'],
    [{ branch: 'EE', semester: '2' }, '/notes/ee/2'],
    [{ category: 'Other', branch: '', semester: '2' }, '/notes'],
  ])('%j → %s', (entry, path) => {
    // A semester counts only below a branch: with the branch missing or empty the path stops at
    // the library root, even though a semester is stored.
    expect(libraryPathFor(entry)).toBe(path);
  });
});
