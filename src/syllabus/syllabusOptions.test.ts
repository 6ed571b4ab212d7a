/*
 * Checks how a semester and branch choice leads to a syllabus entry, and how a value of unknown
 * shape becomes a table or null. The option lists are compared by id and group, not by label, so a
 * label can be reworded freely while a changed id or group fails here. Lookup goes through the
 * branch group for the new scheme and straight to the branch otherwise.
 */
import { describe, expect, it } from 'vitest';
import {
  NEW_SCHEME_BRANCHES,
  SYLLABUS_BRANCHES,
  SYLLABUS_SEMESTERS,
  branchOptionsFor,
  entryBranchFor,
  findSyllabusEntry,
  syllabusTableFrom,
} from './syllabusOptions';

const entry = (semester: string, branch: string, content = `${semester} ${branch}`) => ({
  semester,
  branch,
  content,
});

describe('syllabus options', () => {
  it('offers seven semesters, six old-scheme branches and 28 new-scheme branches in three groups', () => {
    expect(SYLLABUS_SEMESTERS.map((s) => s.id)).toEqual([
      'sem1_new',
      'sem1',
      'sem2',
      'sem3',
      'sem4',
      'sem5',
      'sem6',
    ]);
    expect(SYLLABUS_BRANCHES.map((b) => b.id)).toEqual(['cse', 'civil', 'mech', 'ee', 'ece', 'eee']);
    const groups = NEW_SCHEME_BRANCHES.map((b) => b.groupId);
    // The set of ids must be as large as the list: the lookup stops at the first match, so a
    // repeated id would hide the second option's group.
    expect([groups.length, new Set(NEW_SCHEME_BRANCHES.map((b) => b.id)).size]).toEqual([28, 28]);
    expect(['group_a', 'group_b', 'group_c'].map((g) => groups.filter((x) => x === g).length)).toEqual([
      11, 6, 11,
    ]);
    expect(branchOptionsFor('sem1_new')).toBe(NEW_SCHEME_BRANCHES);
    expect(branchOptionsFor('sem4')).toBe(SYLLABUS_BRANCHES);
    expect(branchOptionsFor('')).toBe(SYLLABUS_BRANCHES);
  });

  // An old-scheme id such as "cse" has no group in the new semester and gives null, while other
  // semesters pass the id through without checking it.
  it.each<[string, string, string | null]>([
    ['sem1_new', 'cse_iot_cs', 'group_a'],
    ['sem1_new', 'eie', 'group_b'],
    ['sem1_new', 'biomedical', 'group_c'],
    ['sem1_new', 'cse', null],
    ['sem3', 'cse_ai', 'cse_ai'],
    ['', 'xyz', 'xyz'],
  ])('%s with %s reads the entry of branch %s', (semester, branch, entryBranch) => {
    expect(entryBranchFor(semester, branch)).toBe(entryBranch);
  });

  it('finds the first entry of the pair, in table order and exact case', () => {
    const table = [
      entry('sem3', 'CSE'),
      entry('sem3', 'cse', 'first'),
      entry('sem3', 'cse', 'second'),
      entry('sem1_new', 'group_a'),
    ];
    expect(findSyllabusEntry(table, 'sem3', 'cse')?.content).toBe('first');
    // "it" belongs to group_a, so the search compares "group_a" with the entry's branch; toBe
    // shows that the table's own object comes back.
    expect(findSyllabusEntry(table, 'sem1_new', 'it')).toBe(table[3]);
    expect(findSyllabusEntry(table, 'sem4', 'cse')).toBeNull();
    expect(findSyllabusEntry(table, 'sem1_new', 'unknown')).toBeNull();
  });
});

describe('syllabusTableFrom', () => {
  it('keeps only well-formed entries, with their three fields', () => {
    // An empty array passes the object check and drops out because its three fields are undefined.
    const served = [
      null,
      'text',
      [],
      { semester: 'sem3', branch: 'cse' },
      { semester: 3, branch: 'cse', content: 'x' },
      { semester: 'sem3', branch: 'cse', content: '## A', extra: true },
    ];
    expect(syllabusTableFrom(served)).toEqual([{ semester: 'sem3', branch: 'cse', content: '## A' }]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a list without one good entry', [{ semester: 'sem3' }, 7]],
    ['an object', { semester: 'sem3', branch: 'cse', content: 'x' }],
    ['missing', undefined],
  ])('counts %s as no table', (_name, value) => {
    expect(syllabusTableFrom(value)).toBeNull();
  });
});
