/*
 * Pins down the branch guide rules: which guide an id leads to, and how sections, titles, marks
 * and links are derived from it. The lookup cases go through the built-in table, then the
 * computer-science and electronics templates, then the generic guide, in the order in which the
 * code tries them. Further cases cover missing, blank and mixed-case ids and ids that match names
 * every object inherits. The expected texts are written out in full, so rewording a guide or a
 * title means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import {
  BRANCH_METADATA,
  FEATURED_BRANCHES,
  branchGuideHead,
  branchMark,
  branchNotesPath,
  branchSectionOf,
  branchSectionPath,
  getBranchMetadata,
  normaliseBranchId,
} from './branchGuides';

describe('getBranchMetadata', () => {
  it.each([
    ['cse', 'Computer Science & Engineering', ['₹4.5 - ₹7.0 LPA', '₹12 - ₹25 LPA', '₹40+ LPA'], 6],
    ['civil', 'Civil Engineering', ['₹3.0 - ₹4.5 LPA', '₹7 - ₹12 LPA', '₹20+ LPA'], 5],
    ['me', 'Mechanical Engineering', ['₹3.2 - ₹4.8 LPA', '₹8 - ₹15 LPA', '₹25+ LPA'], 5],
    ['ee', 'Electrical Engineering', ['₹3.5 - ₹5.0 LPA', '₹8 - ₹16 LPA', '₹25+ LPA'], 5],
    ['ece', 'Electronics & Communication Engineering', ['₹4.0 - ₹6.0 LPA', '₹10 - ₹20 LPA', '₹35+ LPA'], 5],
  ])('has the built-in guide %s', (id, name, salary, careers) => {
    const meta = getBranchMetadata(id);
    // Identity, not equality: a built-in guide must be the shared table entry and not a copy.
    expect(meta).toBe(BRANCH_METADATA[id]);
    expect(meta.name).toBe(name);
    expect([meta.salary.entry, meta.salary.mid, meta.salary.top]).toEqual(salary);
    expect(meta.careers).toHaveLength(careers);
    expect(meta.skills).toHaveLength(5);
    // Splits at white space that follows a full stop, so the number of pieces is the number of
    // sentences. The cse description gives two; a fourth sentence in any of the five would fail
    // the next check.
    expect(meta.description.split(/(?<=\.)\s/).length).toBeGreaterThanOrEqual(2);
    expect(meta.description.split(/(?<=\.)\s/).length).toBeLessThanOrEqual(3);
  });

  it('states no statistics in its own prose', () => {
    for (const meta of Object.values(BRANCH_METADATA)) {
      // The salary bands are left out on purpose, since their rupee signs and "LPA" would match
      // the pattern below.
      const prose = [
        meta.description,
        meta.placements,
        meta.internships,
        ...meta.skills,
        ...meta.careers,
      ].join(' ');
      expect(prose).not.toMatch(/\d+\s*%|\bper ?cent|lakh|crore|LPA|₹/i);
    }
  });

  it.each([
    ['cse_ai_ml', 'Computer Science & Engineering (AI ML)', 'Advanced AI ML Concepts', 'AI ML Specialist'],
    ['cse_ds', 'Computer Science & Engineering (DS)', 'Advanced DS Concepts', 'DS Specialist'],
    ['cs_iot', 'Computer Science & Engineering (CS IOT)', 'Advanced CS IOT Concepts', 'CS IOT Specialist'],
    [
      'electronics',
      'Computer Science & Engineering (ELECTRONICS)',
      'Advanced ELECTRONICS Concepts',
      'ELECTRONICS Specialist',
    ],
    [
      'mechatronics',
      'Computer Science & Engineering (MECHATRONICS)',
      'Advanced MECHATRONICS Concepts',
      'MECHATRONICS Specialist',
    ],
    // The computer-science test comes before the electronics one.
    [
      'ece_cs_hw',
      'Computer Science & Engineering (ECE CS HW)',
      'Advanced ECE CS HW Concepts',
      'ECE CS HW Specialist',
    ],
    ['ece_vlsi', 'Electronics & Communication Engineering (VLSI)', 'VLSI Design', 'VLSI Design Engineer'],
  ])('builds %s from a template', (id, name, skill, career) => {
    const meta = getBranchMetadata(id);
    expect(meta.name).toBe(name);
    // The skill is searched for in the whole list because its place differs: third in the
    // computer-science template, first in the electronics one. The specialised career is first in
    // both.
    expect(meta.skills).toContain(skill);
    expect(meta.careers[0]).toBe(career);
  });

  it('gives any other id the generic guide with all four skills', () => {
    // toMatchObject ignores the fields not named here, but an array must match in length and
    // order, so a fifth skill would fail.
    expect(getBranchMetadata('mining')).toMatchObject({
      name: 'MINING Engineering',
      skills: [
        'Core Engineering Principles',
        'CAD Design',
        'Analytical Problem Solving',
        'Project Management',
      ],
    });
    expect(getBranchMetadata('food_tech').name).toBe('FOOD TECH Engineering');
    expect(getBranchMetadata('<script>x</script>').name).toBe('<SCRIPT>X</SCRIPT> Engineering');
  });

  it.each([
    [undefined, 'cse'],
    [null, 'cse'],
    ['', 'cse'],
    ['   ', 'cse'],
    ['CSE', 'cse'],
    ['  Civil ', 'civil'],
    ['ECE_VLSI', 'ece_vlsi'],
    ['constructor', 'constructor'],
  ])('reads the id %j as %j', (raw, id) => {
    expect(normaliseBranchId(raw)).toBe(id);
    // Equality is used here because ids outside the table, such as "ece_vlsi", get a new object on
    // each call.
    expect(getBranchMetadata(raw)).toEqual(getBranchMetadata(id));
  });

  it('has no inherited names among the built-in ids', () => {
    expect(getBranchMetadata('constructor').name).toBe('CONSTRUCTOR Engineering');
    // Each underscore becomes a space: two in front, and two behind that join the template's own
    // space to make three.
    expect(getBranchMetadata('__proto__').name).toBe('  PROTO   Engineering');
    expect(getBranchMetadata('tostring').name).toBe('TOSTRING Engineering');
  });
});

describe('guide screen rules', () => {
  // Section names are matched exactly, so "Salary" is unknown, while branch ids are lower-cased
  // first.
  it.each([
    [undefined, 'overview'],
    ['salary', 'salary'],
    ['internship', 'internship'],
    ['Salary', null],
    ['unknown', null],
  ])('section %j is %j', (section, expected) => {
    expect(branchSectionOf(section)).toBe(expected);
  });

  it('names the section in the head, and "Overview" for an unknown one', () => {
    const meta = getBranchMetadata('cse');
    expect(branchGuideHead(meta, 'salary').title).toBe(
      'Computer Science & Engineering Salary Trends | Stuvora',
    );
    expect(branchGuideHead(meta, null).title).toBe('Computer Science & Engineering Overview | Stuvora');
  });

  it.each([
    ['cse', 'CS'],
    ['cse_ai_ml', 'CS'],
    ['civil', 'CI'],
    ['ece', 'EC'],
  ])('marks %s with %s', (id, mark) => {
    expect(branchMark(id)).toBe(mark);
  });

  it('builds links from the one id, each a single path segment', () => {
    expect(branchNotesPath('cse_ai_ml')).toBe('/notes/cse_ai_ml/1');
    expect(branchSectionPath('cse', 'salary')).toBe('/branch/cse/salary');
    // Left unescaped, the slash would start another path segment and the question mark would start
    // the query.
    expect(branchNotesPath('a/b?c')).toBe('/notes/a%2Fb%3Fc/1');
  });

  it('features seven branches, each with a guide of its own', () => {
    // Comparing the mapped ids as a list fixes their order as well as their number.
    expect(FEATURED_BRANCHES.map((b) => b.id)).toEqual([
      'cse',
      'civil',
      'me',
      'ee',
      'ece',
      'cse_ai_ml',
      'cse_ds',
    ]);
  });
});
