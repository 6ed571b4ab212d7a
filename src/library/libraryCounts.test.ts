/*
 * Checks how entries are reduced to two figures, one set of distinct links for the notes and one
 * for the papers. Each row hands a small library to uniqueLibraryCounts and compares both figures,
 * so a link counted on the wrong side fails as well. The last case feeds a generator, which shows
 * that the function needs no array.
 */
import { describe, expect, it } from 'vitest';
import { uniqueLibraryCounts } from './libraryCounts';
import { LIBRARY_COUNTS_ID } from './records';

/**
 * The link is typed unknown so that rows can pass undefined or null as a stored entry might hold
 * them.
 */
const file = (category: string, fileUrl: unknown, extra: Record<string, unknown> = {}) => ({
  type: 'file',
  category,
  fileUrl,
  ...extra,
});

describe('unique library counts', () => {
  // Each row gives a label, the entries, then the expected notes and papers figures. Category is
  // matched exactly here, so "notes" counts for neither library, whereas entryCategory would place
  // it in the notes.
  it.each([
    ['an empty library', [], 0, 0],
    [
      'one link filed twice counts once, per library',
      [
        file('NOTES', 'https://a.example/1'),
        file('NOTES', 'https://a.example/1'),
        file('PYQ', 'https://a.example/1'),
      ],
      1,
      1,
    ],
    [
      'links differing only in case are two files',
      [file('NOTES', 'https://a.example/X'), file('NOTES', 'https://a.example/x')],
      2,
      0,
    ],
    [
      'empty and missing links count not at all',
      [file('NOTES', ''), file('NOTES', undefined), file('PYQ', null), file('PYQ', 'https://a.example/p')],
      0,
      1,
    ],
    [
      'folders count not at all',
      [
        { type: 'folder', category: 'NOTES', fileUrl: '' },
        { type: 'folder', category: 'NOTES', fileUrl: 'https://a.example/f' },
      ],
      0,
      0,
    ],
    ['an entry without a type is a file', [{ category: 'NOTES', fileUrl: 'https://a.example/1' }], 1, 0],
    [
      'the counts record is skipped, and entries of no library',
      [
        { id: LIBRARY_COUNTS_ID, uniqueNotesCount: 9, uniquePyqsCount: 9 },
        { id: LIBRARY_COUNTS_ID, category: 'NOTES', fileUrl: 'https://a.example/c' },
        file('notes', 'https://a.example/lower'),
        file('', 'https://a.example/none'),
      ],
      0,
      0,
    ],
    [
      'the generated notes marker is a link like any other',
      [file('NOTES', 'generate-python-unit1'), file('NOTES', 'generate-python-unit1')],
      1,
      0,
    ],
  ])('%s', (_label, entries, notes, pyqs) => {
    expect(uniqueLibraryCounts(entries)).toEqual({ uniqueNotesCount: notes, uniquePyqsCount: pyqs });
  });

  it('counts more entries than any one list holds, from any iterable', () => {
    function* library() {
      // Multiples of 3 go to the papers. As 600 is itself a multiple of 3, i and i + 600 fall in
      // the same library: of the links 0 to 599, 200 are papers and 400 are notes.
      for (let i = 0; i < 1200; i++) yield file(i % 3 ? 'NOTES' : 'PYQ', `https://a.example/${i % 600}`);
    }
    // Entries i and i + 600 are the same file of the same library, so 600 distinct files remain.
    expect(uniqueLibraryCounts(library())).toEqual({ uniqueNotesCount: 400, uniquePyqsCount: 200 });
  });
});
