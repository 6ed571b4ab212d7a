/*
 * Checks the pure search rules as input and output tables, with no rendering and no database. The
 * address tests follow a query from the typed text through `searchPath` and `rawPathSegment` to
 * the words `keywordWords` gives back. The suggestion and result tests share one small list of
 * entries, so changing an entry can shift expected ids and counts in several tests. The last test
 * fixes the exact head texts.
 */
import { describe, expect, it } from 'vitest';
import {
  keywordWords,
  rawPathSegment,
  searchPageHead,
  searchResults,
  searchSuggestions,
  suggestionLine,
} from './siteSearch';
import { searchPath } from './searchAddress';

describe('keywordWords', () => {
  // "%252F" must stop at "%2F", because a second decoding would turn it into "/". "100%" and the
  // cut-off sequence "%E0%A4" make the decoder throw and come back unchanged. In
  // "data%2Dstructures" the hyphen appears only after decoding, so hyphens have to be replaced
  // second.
  it.each([
    ['C-Programming', 'C Programming'],
    ['50%25%20marks', '50% marks'],
    ['100%', '100%'],
    ['data%2Dstructures', 'data structures'],
    ['%252F', '%2F'],
    ['%E0%A4', '%E0%A4'],
    ['dbms%20', 'dbms '],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (raw, words) => expect(keywordWords(raw)).toBe(words));
});

describe('rawPathSegment', () => {
  // The leading "/" makes item 0 of the split path empty, which is why positions count from 1. A
  // trailing slash leaves an empty item at position 3, and that is reported as undefined just like
  // a missing one.
  it('takes the still-encoded segment, ignoring the query and hash', () => {
    expect(rawPathSegment('/search/50%25%20marks?x=1#y', 2)).toBe('50%25%20marks');
    expect(rawPathSegment('/feature/focus-timer/vur-focus-mode', 3)).toBe('vur-focus-mode');
    expect(rawPathSegment('/feature/focus-timer', 3)).toBeUndefined();
    expect(rawPathSegment('/feature/focus-timer/', 3)).toBeUndefined();
  });
});

describe('searchPath', () => {
  // Encoding "/", "?" and "#" keeps the whole query in one path segment; unencoded, "a/b?c#d"
  // would be split into path, query and hash.
  it.each([
    ['  C-Programming ', '/search/C-Programming'],
    ['50% marks', '/search/50%25%20marks'],
    ['a/b?c#d', '/search/a%2Fb%3Fc%23d'],
    ['   ', null],
  ])('%j → %j', (query, path) => expect(searchPath(query)).toBe(path));

  // Only a query without hyphens survives the trip intact: "C-Programming" would come back as "C
  // Programming".
  it('round-trips through keywordWords (hyphens become blanks)', () => {
    const raw = rawPathSegment(searchPath('50% marks') ?? '', 2);
    expect(keywordWords(raw)).toBe('50% marks');
  });
});

/**
 * Entry 3 has "dbms" only in its subject, the fourth entry has nothing but an id, and the ten
 * Mechanics entries exceed the limit of 8. Twelve entries have the category NOTES: 1, 3 and those
 * ten.
 */
const entries = [
  { id: '1', title: 'DBMS Unit 1', subject: 'Database', category: 'NOTES', branch: 'CSE', semester: '4' },
  { id: '2', title: 'DBMS-2023', subject: 'Database Systems', category: 'PYQ', branch: 'CSE' },
  { id: '3', title: 'Maths', subject: 'dbms basics', category: 'NOTES' },
  { id: 'unique_counts_metadata' },
  ...Array.from({ length: 10 }, (_, i) => ({ id: `m${i}`, title: `Mechanics ${i}`, category: 'NOTES' })),
];

describe('searchSuggestions', () => {
  it('opens nothing for a blank query', () => {
    expect(searchSuggestions('   ', entries)).toEqual([]);
  });

  // The trailing blank in "dbms " drops entry 2, whose title continues with a hyphen and whose
  // subject lacks the word. Entry 3 stays through "dbms basics".
  it('matches title or subject untrimmed and lower-cased, never the category', () => {
    expect(searchSuggestions('dbms ', entries).map((e) => e.id)).toEqual(['1', '3']);
    expect(searchSuggestions('DBMS', entries).map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(searchSuggestions('pyq', entries)).toEqual([]);
  });

  it('stops at 8 suggestions in index order', () => {
    expect(searchSuggestions('mechanics', entries).map((e) => e.id)).toEqual(
      Array.from({ length: 8 }, (_, i) => `m${i}`),
    );
  });

  // Without a semester the blank after the branch remains, so the expected text ends in "ALL "
  // with a trailing space.
  it('writes the row line with its fallbacks', () => {
    expect(suggestionLine(entries[0])).toBe('Database • NOTES • CSE SEM 4');
    expect(suggestionLine({ title: 'x' })).toBe('General • NOTES • ALL ');
  });
});

describe('searchResults', () => {
  const ids = (words: string) => searchResults(words, entries).map((result) => result.id);

  it('matches the category too, so "pyq" lists every paper', () => {
    expect(ids('pyq')).toEqual(['2']);
    expect(ids('notes').length).toBe(12);
  });

  // Shortcuts are tested in the order syllabus, cgpa, ugeac, and each hit is put in front, so the
  // output runs backwards. "counseling" with one "l" does not contain the trigger "counselling".
  // No entry holds any of these phrases, so only shortcuts appear.
  it.each([
    ['cgpa predictor', ['static-ugeac', 'static-cgpa']],
    ['syllabus cgpa ugeac', ['static-ugeac', 'static-cgpa', 'static-syllabus']],
    ['counseling', []],
    ['SGPA', ['static-cgpa']],
    ['percentage calculator', ['static-cgpa']],
  ])('puts the fired shortcuts of %j in front', (words, shortcuts) => {
    expect(ids(words)).toEqual(shortcuts);
  });

  // Entries must hold the whole phrase, while a shortcut needs just one trigger inside it: "dbms
  // syllabus" fires the syllabus shortcut but matches no entry. "unique" occurs only in an id, a
  // field the search does not read.
  it('keeps matches behind the shortcuts and never lists the counts record', () => {
    expect(ids('database predictor')).toEqual(['static-ugeac']);
    expect(ids('dbms syllabus')).toEqual(['static-syllabus']);
    expect(ids('dbms')).toEqual(['1', '2', '3']);
    expect(ids('   ')).toEqual([]);
    expect(ids('unique')).toEqual([]);
  });
});

describe('searchPageHead', () => {
  // Only the title is upper-cased; the description and keywords keep the words as given.
  it('builds the head texts from the words and is never indexed', () => {
    expect(searchPageHead('c programming')).toEqual({
      title: 'C PROGRAMMING B.Tech Notes & PYQ Download | Stuvora',
      description:
        'Download free c programming study material, previous year questions (PYQ), and notes for Rozad Engineering University (VUR) students.',
      keywords: 'c programming, c programming VUR, c programming notes, c programming PYQ, Rozad Engineering',
      noindex: true,
    });
  });
});
