// The calculator's subject helpers: memory-only ids, a new subject from the form, one semester.
import { describe, expect, it } from 'vitest';
import { EMPTY_THEORY_MARKS } from './gradeRules';
import {
  buildSubject,
  isMemoryOnly,
  scoreSemester,
  subjectRecord,
  tempSubjectId,
  type SubjectEntry,
} from './cgpaSubjects';

describe('subjects of the calculator', () => {
  it('makes memory-only ids of "temp-", the time and the random digits', () => {
    // Passing both the time and the fraction makes the id predictable: 0.5 is "0.i" in base 36,
    // and dropping the leading "0." leaves the single digit "i".
    expect(tempSubjectId(1_767_000_000_000, 0.5)).toBe('temp-1767000000000i');
    expect(isMemoryOnly(tempSubjectId())).toBe(true);
    expect(isMemoryOnly('aB3xYz')).toBe(false);
    // The hyphen belongs to the prefix, so an id that merely begins with "temp" is not taken for a
    // memory-only one.
    expect(isMemoryOnly('temp_1')).toBe(false);
  });

  it('builds a subject from the form: trimmed capitals, a fresh copy of the empty marks, UTC time', () => {
    // Date.UTC counts months from 0, so this is 5 January, the same instant in every time zone.
    const now = new Date(Date.UTC(2026, 0, 5, 4, 30, 0, 7));
    const entry = buildSubject(
      { name: '  data structures  ', type: 'theory', credits: 3 },
      2,
      now,
      'temp-x',
    )!;
    expect(entry).toEqual({
      id: 'temp-x',
      semester: 2,
      name: 'DATA STRUCTURES',
      type: 'theory',
      credits: 3,
      marks: { attendance: '', assignment: '', midSem: '', endSem: '' },
      createdAt: '2026-01-05T04:30:00.007Z',
    });
    // Writing into the entry proves that its marks are a copy; the shared empty marks are frozen
    // and must stay blank for the next subject.
    entry.marks!.endSem = 50;
    expect(EMPTY_THEORY_MARKS.endSem).toBe('');
    expect(buildSubject({ name: ' \t ', type: 'theory', credits: 4 }, 1)).toBeNull();
    expect(buildSubject({ name: 'x'.repeat(45), type: 'practical', credits: 1 }, 1)!.name).toHaveLength(40);
  });

  it('writes the record with its owner first and no memory id', () => {
    // The name is typed in lower case on purpose, since only the record's shape matters here.
    const entry = buildSubject({ name: 'lab', type: 'practical', credits: 1 }, 4, new Date(0), 'temp-1')!;
    const record = subjectRecord(entry, 'u1');
    // toEqual ignores key order, so the order is checked through the key list, which also shows
    // that the id is left out.
    expect(Object.keys(record)).toEqual([
      'userId',
      'semester',
      'name',
      'type',
      'credits',
      'marks',
      'createdAt',
    ]);
    expect(record.marks).toEqual({ practAtt: '', performance: '', viva: '' });
  });

  it('scores the subjects of one semester in list order', () => {
    const list: SubjectEntry[] = [
      { id: 'a', semester: 1, name: 'A', type: 'theory', credits: 4, marks: { endSem: 70, midSem: 20 } },
      { id: 'b', semester: 2, name: 'B', type: 'theory', credits: 4 },
      { id: 'c', semester: 1, name: 'C', type: 'practical', credits: 1, marks: { viva: 10 } },
    ];
    // Subject a has 70 + 20 = 90 of 100, an A+; c has 10 of 20, which is 50% and a D. Components
    // missing from a marks map count as 0.
    expect(scoreSemester(list, 1).map(({ entry, score }) => [entry.id, score.grade])).toEqual([
      ['a', 'A+'],
      ['c', 'D'],
    ]);
  });
});
