// Properties of the shipped lecture table.
import { describe, expect, it } from 'vitest';
import { LECTURE_SUBJECTS } from './lectureSubjects';
import { chooseLectureSubject, visibleTopics } from '../logic/lectureFinder';

/**
 * Each row holds the subject, its prefix, the topic count of each unit, and the label patterns for
 * playlists and for topics. N stands for the unit number. The counts add up to the total tested
 * below: 69 + 68 + 34 + 67 + 42 + 50 + 63 + 189 + 72 = 654.
 */
const TABLE: [string, string, number[], RegExp, RegExp][] = [
  ['Artificial Intelligence', 'ai', [13, 17, 12, 9, 18], /^Unit N\.0 - \S/, /^Unit N\.0 - \S/],
  ['IT Fundamentals', 'it', [15, 8, 10, 19, 16], /^Unit N\.0 - \S/, /^Unit N\.0 - \S/],
  ['Engineering Graphics and Design', 'eg', [13, 8, 4, 5, 4], /^Unit N\.0 - \S/, /^Unit N\.0 - \S/],
  ['Basic Electrical Engineering', 'bee', [14, 17, 14, 8, 14], /^Unit N\.0 - \S/, /^Unit N\.0 - \S/],
  ['Communication Skills', 'comm', [8, 11, 8, 10, 5], /^Unit N\.0 - \S/, /^Unit N\.0 - \S/],
  ['Engineering Mathematics', 'maths', [13, 8, 8, 12, 9], /^Unit N\.0 - \S/, /^Unit N\.0 - \S/],
  ['Engineering Physics', 'physics', [14, 14, 9, 10, 16], /^Unit N\.0: \S/, /^Unit N\.0: \S/],
  [
    'Basic Electrical and Electronics Engineering',
    'beee',
    [32, 30, 34, 61, 32],
    /^Unit N: \S/,
    /^Unit N$/,
  ],
  ['Engineering Chemistry', 'chem', [11, 9, 13, 22, 17], /^Unit N: \S/, /^Unit-N: \S/],
];

/**
 * Replaces the first N, which is enough because each pattern has one. For unit 2, "^Unit N$"
 * becomes "^Unit 2$".
 */
const withUnit = (pattern: RegExp, n: number) => new RegExp(pattern.source.replace('N', String(n)));
const allTopics = LECTURE_SUBJECTS.flatMap((s) => s.topics);
/**
 * Goes through the lookup and the search filter instead of reading the table directly, so the
 * search cases below test those functions together with the data.
 */
const count = (subject: string, search: string) =>
  visibleTopics(chooseLectureSubject(LECTURE_SUBJECTS, subject), search).length;

describe('the lecture table', () => {
  it('holds the nine subjects in order, 45 playlists and 654 topics', () => {
    expect(LECTURE_SUBJECTS.map((s) => [s.subject, s.prefix])).toEqual(TABLE.map(([name, prefix]) => [name, prefix]));
    expect(LECTURE_SUBJECTS.flatMap((s) => s.playlists)).toHaveLength(45);
    expect(allTopics).toHaveLength(654);
  });

  it.each(TABLE)('%s: five units with their topic counts and label forms', (name, _p, counts, playlist, topic) => {
    const subject = chooseLectureSubject(LECTURE_SUBJECTS, name)!;
    expect(subject.playlists).toHaveLength(5);
    subject.playlists.forEach((p, i) => expect(p.name).toMatch(withUnit(playlist, i + 1)));
    // One unbroken run per unit, units in order.
    const runs: [string, number][] = [];
    for (const t of subject.topics) {
      // Counting runs, not totals per label, also checks the order: units 1, 1, 2, 1 would give
      // the runs 2, 1, 1, and the extra run fails the comparison with the five counts.
      if (runs.at(-1)?.[0] === t.unit) runs.at(-1)![1]++;
      else runs.push([t.unit, 1]);
    }
    expect(runs.map(([, n]) => n)).toEqual(counts);
    runs.forEach(([label], i) => expect(label).toMatch(withUnit(topic, i + 1)));
  });

  it('gives every topic a title of 2 to 100 characters, unique within its unit', () => {
    for (const subject of LECTURE_SUBJECTS) {
      // The line break keeps unit and title apart in the joined key. The same title may occur in
      // two different units.
      const keys = subject.topics.map((t) => `${t.unit}\n${t.title}`);
      expect(new Set(keys).size).toBe(keys.length);
    }
    for (const t of allTopics) {
      expect(t.title.length).toBeGreaterThanOrEqual(2);
      expect(t.title.length).toBeLessThanOrEqual(100);
      expect(t.title).toBe(t.title.trim());
    }
  });

  it('carries the Devanagari word for Hindi in 31 titles, and a few accented letters and a degree sign', () => {
    expect(allTopics.filter((t) => t.title.includes('हिंदी'))).toHaveLength(31);
    // Devanagari characters are removed first, so what remains outside the range from space to
    // tilde is some other non-ASCII character.
    const otherNonAscii = allTopics.filter((t) => /[^ -~]/.test(t.title.replace(/[\u0900-\u097F]/g, '')));
    expect(otherNonAscii.length).toBeGreaterThanOrEqual(3);
    expect(otherNonAscii.some((t) => t.title.includes('°'))).toBe(true);
    expect(otherNonAscii.some((t) => /[À-ÿ]/.test(t.title))).toBe(true);
  });

  it('ships no video id that has not been checked: only well-formed ids, none so far', () => {
    const ids = [...allTopics, ...LECTURE_SUBJECTS.flatMap((s) => s.playlists)].flatMap((x) => x.videoIds);
    // Checks nothing while the list is empty. Once an id is added, this tests its form, and the
    // expectation below has to change with it.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(ids).toEqual([]);
  });

  it('finds the placeholder example "Kirchhoff" twice in each electrical subject and nowhere else', () => {
    for (const search of ['Kirchhoff', 'kirchhoff', 'KIRCHHOFF']) {
      // The 2s stand at the fourth and eighth positions, the two electrical subjects in table
      // order. Three spellings show that case is ignored.
      expect(LECTURE_SUBJECTS.map((s) => count(s.subject, search))).toEqual([0, 0, 0, 2, 0, 0, 0, 2, 0]);
    }
  });

  it('finds unit 2 by its label where the labels read "Unit 2", not "Unit-2"', () => {
    // 17 and 9 are the second counts in the rows of these subjects, so the search finds unit 2 and
    // nothing else.
    expect(count('Artificial Intelligence', 'unit 2')).toBe(17);
    expect(count('Engineering Chemistry', 'unit 2')).toBe(0);
    expect(count('Engineering Chemistry', 'unit-2')).toBe(9);
  });

  it('keeps every topic for a single blank', () => {
    // The expected number is read from the subject itself, so this case still holds when topics
    // are added.
    for (const s of LECTURE_SUBJECTS) expect(count(s.subject, ' ')).toBe(s.topics.length);
  });
});
