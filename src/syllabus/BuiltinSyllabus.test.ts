/*
 * Holds the built-in syllabus table to what the pickers offer and what the parser makes of its
 * texts. The key tests fix the table's order, its uniqueness and the lookup by semester and
 * branch; the text tests bound each entry's size, characters and course codes. The form tests
 * group entries by the way their text is laid out and compare the parsed units and topics with
 * what that layout should give. Each test parses afresh and leaves the table untouched, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BUILTIN_SYLLABUS, type SyllabusEntry } from './BuiltinSyllabus';
import {
  NEW_SCHEME_BRANCHES,
  NEW_SCHEME_SEMESTER,
  SYLLABUS_BRANCHES,
  SYLLABUS_SEMESTERS,
  findSyllabusEntry,
} from './syllabusOptions';
import { isLabSubject, parseSyllabus, type SyllabusSubject } from './syllabusParser';

const key = (e: SyllabusEntry) => `${e.semester}/${e.branch}`;
/**
 * Throws with the pair's name when the table lacks it, so a mistyped key fails clearly instead of
 * as an undefined entry. The parser's second argument is true for the new-scheme semester alone.
 */
const parsed = (semester: string, branch: string): SyllabusSubject[] => {
  const entry = BUILTIN_SYLLABUS.find((e) => e.semester === semester && e.branch === branch);
  if (!entry) throw new Error(`no entry ${semester}/${branch}`);
  return parseSyllabus(entry.content, semester === NEW_SCHEME_SEMESTER);
};
/**
 * Semester/branch keys by text layout. The groups hold 17 + 7 + 8 + 4 + 3 = 39 keys, which matches
 * the 6 + 6 + 24 + 3 entries of the table. An entry added to the table must be added here too, or
 * the form tests pass it by.
 */
const FORMS: Record<string, string[]> = {
  A: [
    ...['civil', 'cse', 'mech', 'ee', 'ece', 'eee'].flatMap((b) => [`sem1/${b}`, `sem2/${b}`]),
    ...['civil', 'mech', 'cse', 'ee', 'eee'].map((b) => `sem3/${b}`),
  ],
  B: ['sem3/ece', ...['civil', 'mech', 'cse', 'ee', 'eee', 'ece'].map((b) => `sem4/${b}`)],
  C: [...['civil', 'mech', 'cse', 'ee', 'eee', 'ece'].map((b) => `sem5/${b}`), 'sem6/civil', 'sem6/cse'],
  D: ['sem6/mech', 'sem6/ee', 'sem6/eee', 'sem6/ece'],
  E: ['sem1_new/group_a', 'sem1_new/group_b', 'sem1_new/group_c'],
};
/**
 * `split` is typed as a plain array, so the cast to a pair is what allows the spread into two
 * parameters; it relies on each key having exactly one slash.
 */
const entriesOf = (form: string) => FORMS[form].map((k) => parsed(...(k.split('/') as [string, string])));
const labsOf = (subjects: SyllabusSubject[]) => subjects.filter(isLabSubject);
/**
 * The exact complement of `labsOf`, so a subject falls into one of the two lists and never both.
 */
const theoryOf = (subjects: SyllabusSubject[]) => subjects.filter((s) => !isLabSubject(s));

// The characters of the PDF writer's standard fonts (WinAnsi): printable ASCII, Latin-1 and the
// typographic marks of the 0x80-0x9F block.
const WIN_ANSI = /^[\n\x20-\x7E\xA0-\xFF€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ]*$/;

describe('BUILTIN_SYLLABUS keys', () => {
  it('holds the listed pairs in table order, with the added pairs at their three places', () => {
    // `toEqual` compares position as well as content. The first two semesters are written out
    // separately because their branch orders differ from each other and from that of sem3 to sem6.
    expect(BUILTIN_SYLLABUS.map(key)).toEqual([
      ...['civil', 'cse', 'mech', 'ee', 'ece', 'eee'].map((b) => `sem1/${b}`),
      ...['civil', 'mech', 'cse', 'ee', 'ece', 'eee'].map((b) => `sem2/${b}`),
      ...['sem3', 'sem4', 'sem5', 'sem6'].flatMap((s) =>
        ['civil', 'mech', 'cse', 'ee', 'eee', 'ece'].map((b) => `${s}/${b}`),
      ),
      'sem1_new/group_a',
      'sem1_new/group_b',
      'sem1_new/group_c',
    ]);
  });

  it('holds no pair twice and covers every pair the pickers offer', () => {
    const keys = BUILTIN_SYLLABUS.map(key);
    // A set drops repeats, so equal sizes mean no key occurs twice. `parsed` takes the first
    // match, so a second entry under the same key would go unnoticed there.
    expect(new Set(keys).size).toBe(keys.length);
    for (const semester of SYLLABUS_SEMESTERS) {
      const branches = semester.id === NEW_SCHEME_SEMESTER ? NEW_SCHEME_BRANCHES : SYLLABUS_BRANCHES;
      for (const branch of branches) {
        // The second argument of `expect` is printed on failure and names the pair that has no
        // entry.
        expect(
          findSyllabusEntry(BUILTIN_SYLLABUS, semester.id, branch.id),
          `${semester.id}/${branch.id}`,
        ).not.toBeNull();
      }
    }
  });

  it('serves every branch of a new-scheme group from the group entry', () => {
    const groupA = BUILTIN_SYLLABUS.find((e) => e.branch === 'group_a');
    for (const id of ['cse_new', 'cse_ai', 'it', '3d_animation', 'math_computing']) {
      // `toBe` compares identity: the lookup has to return the table's own group entry, not an
      // equal copy.
      expect(findSyllabusEntry(BUILTIN_SYLLABUS, NEW_SCHEME_SEMESTER, id)).toBe(groupA);
    }
    // Group lookup belongs to the new scheme alone: a new-scheme branch finds nothing in sem3, and
    // the older `cse` id finds nothing in the new-scheme semester.
    expect(findSyllabusEntry(BUILTIN_SYLLABUS, 'sem3', 'cse_ai')).toBeNull();
    expect(findSyllabusEntry(BUILTIN_SYLLABUS, NEW_SCHEME_SEMESTER, 'cse')).toBeNull();
  });
});

describe('BUILTIN_SYLLABUS texts', () => {
  // `as const` turns each row into a typed pair; the key fills `%s` in the test name, and the
  // entry reaches the callback as its second parameter.
  it.each(BUILTIN_SYLLABUS.map((e) => [key(e), e] as const))(
    '%s: a labelled sample of 1 to 3 KB with three to six subjects, a lab among them',
    (_key, entry) => {
      // Measured in UTF-8 bytes, not characters: 📘 takes four bytes but counts as two in a
      // string's `length`.
      expect(new TextEncoder().encode(entry.content).length).toBeGreaterThanOrEqual(1024);
      expect(new TextEncoder().encode(entry.content).length).toBeLessThanOrEqual(3072);
      const subjects = parseSyllabus(entry.content, entry.semester === NEW_SCHEME_SEMESTER);
      expect(subjects.length).toBeGreaterThanOrEqual(3);
      expect(subjects.length).toBeLessThanOrEqual(6);
      expect(labsOf(subjects).length).toBeGreaterThanOrEqual(1);
      for (const s of subjects) {
        expect(s.title).toMatch(/ \(SAMPLE\)$/);
        expect(s.units.length, s.title).toBeGreaterThan(0);
      }
      const printed = subjects.flatMap((s) => [
        s.title,
        ...s.units.flatMap((u) => [u.title, ...u.topics.map((r) => r.text)]),
      ]);
      // The parsed titles and topics must fit the character set as they are, so a 📘 or 📌 left in
      // them would fail. The raw text on the next line may hold those two, and they are taken out
      // before it is tested.
      expect(printed.join('\n')).toMatch(WIN_ANSI);
      expect(entry.content.replace(/📘|📌/g, '')).toMatch(WIN_ANSI);
    },
  );

  it('uses placeholder course codes only', () => {
    for (const entry of BUILTIN_SYLLABUS) {
      for (const s of parseSyllabus(entry.content)) {
        expect(s.courseCode, `${key(entry)} ${s.title}`).toMatch(/^(9900\d\d|9900\d\dP|N\/A|)$/);
        // Blanking the code makes `isLabSubject` judge by the other fields, so the suffix is
        // compared with independent evidence and not with itself. Subjects with `N/A` or an empty
        // code are exempt.
        if (s.courseCode.startsWith('9900'))
          expect(s.courseCode.endsWith('P')).toBe(isLabSubject({ ...s, courseCode: '' }));
      }
    }
  });
});

describe('BUILTIN_SYLLABUS forms', () => {
  it('form A: references skipped, "Unit 1.0" named from the next line, one experiment unit per lab', () => {
    for (const subjects of entriesOf('A')) {
      const topics = subjects.flatMap((s) => s.units.flatMap((u) => u.topics.map((r) => r.text)));
      // Filtering and comparing with an empty list, rather than testing a boolean, makes a failure
      // print the reference lines that slipped through.
      expect(topics.filter((text) => /Publishers|Wiley|McGraw|Pearson|Press|Chand/.test(text))).toEqual([]);
      for (const lab of labsOf(subjects)) expect(lab.units.map((u) => u.title)).toEqual(['Syllabus Topics']);
      for (const s of theoryOf(subjects)) expect(s.units.every((u) => /^Unit[- ]/.test(u.title))).toBe(true);
    }
    expect(parsed('sem3', 'civil')[0].units.map((u) => u.title)).toEqual([
      'Unit 1.0: Introduction to Surveying',
      'Unit 2.0: Levelling and Contouring',
      'Unit 3.0: Theodolite Surveying',
    ]);
    expect(parsed('sem2', 'cse')[1].units[0].title).toBe('Unit 1: Electronic Materials');
  });

  it('form B: numbered bold units, single-unit "sem4/cse" subjects, labs of experiment units', () => {
    for (const subjects of entriesOf('B')) {
      for (const lab of labsOf(subjects)) {
        expect(lab.units.length).toBe(3);
        // Here an experiment is a unit in itself: its numbered line is the title and it has no
        // topics.
        expect(lab.units.every((u) => /^\d\. /.test(u.title) && u.topics.length === 0)).toBe(true);
      }
    }
    for (const s of theoryOf(parsed('sem4', 'cse')))
      expect(s.units.map((u) => u.title)).toEqual(['Syllabus Topics']);
    // The entries of form B other than `sem4/cse`, whose theory subjects have a single unit and so
    // no numbered titles.
    for (const k of ['sem3/ece', 'sem4/civil', 'sem4/mech', 'sem4/ee', 'sem4/eee', 'sem4/ece']) {
      for (const s of theoryOf(parsed(...(k.split('/') as [string, string])))) {
        // The number is the unit's position within its own subject, so it must start again at 1
        // for each subject and leave no gap.
        expect(
          s.units.every((u, i) => u.title.startsWith(`Unit ${i + 1}: `)),
          `${k} ${s.title}`,
        ).toBe(true);
      }
    }
    expect(parsed('sem4', 'ee')[0].units[0].title).toBe(
      'Unit 1: Module 1: Three-Phase Induction Motors (10 hours)',
    );
    expect(parsed('sem4', 'mech')[0].units[0].topics[0].text).toBe('Vapour power cycles');
  });

  it('form C: "Unit — n.0" units, weak unless a plain line follows, quoted elective tags', () => {
    for (const subjects of entriesOf('C')) {
      for (const s of theoryOf(subjects)) {
        // Tests the beginning alone, because a unit may be the bare `Unit — 1.0` or carry a name
        // after it, as the second unit of `sem5/civil` does below.
        expect(
          s.units.every((u, i) => u.title.startsWith(`Unit — ${i + 1}.0`)),
          s.title,
        ).toBe(true);
      }
    }
    expect(parsed('sem5', 'civil')[0].units.map((u) => u.title)).toEqual([
      'Unit — 1.0',
      'Unit — 2.0: Design of Beams',
      'Unit — 3.0',
    ]);
    expect(parsed('sem6', 'cse').map((s) => s.title)).toContain('PE-II MACHINE LEARNING (SAMPLE)');
  });

  it('form D: module units, weak module titles repaired, sub-heading subjects as one unit', () => {
    expect(parsed('sem6', 'mech')[0].units[0].title).toBe('Module 1: Refrigeration Cycles (8 Lectures)');
    expect(parsed('sem6', 'ee')[0].units.map((u) => u.title)).toEqual([
      'Module 1 (6 hrs): Power Semiconductor Devices',
      'Module 2 (8 hrs): Controlled Rectifiers',
      'Module 3 (8 hrs): DC-DC and DC-AC Converters',
    ]);
    // The doubled backslash is one character in the string, so the title is expected to contain
    // `1\.` with its backslash.
    expect(parsed('sem6', 'ece')[1].units[0].title).toBe('1\\. Antenna Fundamentals (6 Hrs)');
    const eee = parsed('sem6', 'eee');
    for (const s of eee.slice(0, 2)) {
      expect(s.units.map((u) => u.title)).toEqual(['Syllabus Topics']);
      // With everything gathered into one unit, no sub-heading may remain among the topics,
      // whether flagged as a heading or recognisable by a closing colon.
      expect(s.units[0].topics.some((r) => r.isHeading || r.text.endsWith(':'))).toBe(false);
    }
  });

  it('form E: no member list in the parsed view, practical experiments, commas kept', () => {
    for (const subjects of entriesOf('E')) {
      const texts = subjects.flatMap((s) => [
        s.title,
        ...s.units.flatMap((u) => u.topics.map((r) => r.text)),
      ]);
      expect(texts.some((text) => /branches|Courses \(sample\)/.test(text))).toBe(false);
      // The nested list checks two things at once: each group has exactly one lab, and that lab
      // has exactly one unit.
      expect(labsOf(subjects).map((lab) => lab.units.map((u) => u.title))).toEqual([
        ['PRACTICAL EXPERIMENTS'],
      ]);
    }
    // The whole line stays one topic; splitting at its commas would give three, the first being
    // just "Evolutes and involutes".
    expect(parsed('sem1_new', 'group_a')[0].units[0].topics[0].text).toBe(
      'Evolutes and involutes, evaluation of definite and improper integrals, beta and gamma functions',
    );
  });
});
