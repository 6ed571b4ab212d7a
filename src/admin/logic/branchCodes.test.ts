/*
 * Pins the two ways branch data is matched: a first-match search over an ordered pattern table,
 * and a lookup of one rule per code that answers yes or no for a branch text. Detection
 * upper-cases its input and walks the rows, so both the position of a row and its word edges
 * decide the result. The rules take text that is already upper-cased and say nothing about order.
 * The two tables are joined only by their code strings, so one test compares their key sets.
 */
import { describe, expect, it } from 'vitest';
import { BRANCH_CODE_PATTERNS, BRANCH_TEXT_RULES, detectBranchCode } from './branchCodes';

describe('detectBranchCode', () => {
  it('has the 34 rows in their order', () => {
    // Array equality checks position as well as content, because order is behaviour here: with CHE
    // above PETRO, "Petrochemical" would be read as CHE.
    expect(BRANCH_CODE_PATTERNS.map((p) => p.code)).toEqual([
      'CSIOTBC',
      'CSAIML',
      'ECEACT',
      'ECVLSI',
      'CHELT',
      'CHEPP',
      'BMRE',
      'MSME',
      'CECA',
      'ROBOT',
      'PETRO',
      'CSCS',
      'CSDS',
      'CSAI',
      'CSIOT',
      'CSNET',
      'ANIM',
      'AERO',
      'EEE',
      'ECE',
      'EIE',
      'MCT',
      'MIN',
      'FTS',
      'FPP',
      'FTM',
      'CHE',
      'CSE',
      'EE',
      'CE',
      'ME',
      'IT',
      'MC',
      'WM',
    ]);
  });

  // A slash ends the word in "26/EE/12", while in "26EE12" the digit after EE blocks the match and
  // no other row fits. "maths comp" fits both CSE (COMP) and MC (MATH); CSE stands higher and
  // wins.
  it.each<[string, string | null]>([
    ['26/CSE/55', 'CSE'],
    ['26/EE/12', 'EE'],
    ['26EE12', null],
    ['CSE AI', 'CSAI'],
    ['aiml cse', 'CSAIML'],
    ['maths comp', 'CSE'],
    ['', null],
    ['   ', null],
    ['26/XYZ/01', null],
  ])('the cases of the roll rules: %s', (text, code) => {
    expect(detectBranchCode(text)).toBe(code);
  });

  // One text per row, each matched by that row and by none before it.
  it.each<[string, string]>([
    ['Block chain', 'CSIOTBC'],
    ['AI & ML', 'CSAIML'],
    ['Advanced Communication', 'ECEACT'],
    ['VLSI design', 'ECVLSI'],
    ['Leather Technology', 'CHELT'],
    ['Plastic', 'CHEPP'],
    ['Biomedical', 'BMRE'],
    ['Smart Manufacturing', 'MSME'],
    ['Civil with Computer Applications', 'CECA'],
    ['Robotics', 'ROBOT'],
    ['Petrochemical', 'PETRO'],
    ['Cyber Security', 'CSCS'],
    ['Data Science', 'CSDS'],
    ['26/CSAI/04', 'CSAI'],
    ['IoT', 'CSIOT'],
    ['Networks', 'CSNET'],
    ['3-D Animation', 'ANIM'],
    ['Aeronautical', 'AERO'],
    ['Electrical and Electronics', 'EEE'],
    ['Electronics and Communication', 'ECE'],
    ['Instrumentation', 'EIE'],
    ['Mechatronics', 'MCT'],
    ['Mining', 'MIN'],
    ['Fire Technology', 'FTS'],
    ['Food Processing and Preservation', 'FPP'],
    ['Food Technology and Management', 'FTM'],
    ['Chemical', 'CHE'],
    ['Computer Science', 'CSE'],
    ['Electrical', 'EE'],
    ['Civil', 'CE'],
    ['Mechanical', 'ME'],
    ['Information Technology', 'IT'],
    ['Mathematics and Computing', 'CSE'],
    ['26/MC/07', 'MC'],
    ['Waste', 'WM'],
    ['26-WM-3', 'WM'],
  ])('%s gives %s', (text, code) => {
    // "Mathematics and Computing" gives CSE through COMP, so the MC row is reached by "26/MC/07"
    // instead.
    expect(detectBranchCode(text)).toBe(code);
  });

  // "IOT then CYBER" would also fit CSCS and CSIOT, but the combined pattern sits in the first
  // row.
  it.each<[string, string | null]>([
    ['26MC07', null], // "MC" must stand alone
    ['EE_1', null], // an underscore is a word character
    ['IOT then CYBER', 'CSIOTBC'],
    ['CSE-AI2', 'CSE'], // "AI" followed by a digit is no word end: not CSAI, but CSE further down
  ])('word edges: %s', (text, code) => {
    expect(detectBranchCode(text)).toBe(code);
  });
});

describe('BRANCH_TEXT_RULES', () => {
  it('has a rule for every code of the table', () => {
    // The rules are keyed by plain string, so the compiler does not demand an entry for a new
    // code; this comparison does. Both sorts work on fresh arrays and leave the shared table in
    // its order.
    expect(Object.keys(BRANCH_TEXT_RULES).sort()).toEqual(BRANCH_CODE_PATTERNS.map((p) => p.code).sort());
  });

  // Pairs of rows try a broad code and a narrower one on the same text: "MECHANICAL AND SMART
  // MANUFACTURING ENGINEERING" contains MECHANICAL, yet SMART excludes it from ME and admits it to
  // MSME.
  it.each<[string, string, boolean]>([
    ['CSE', 'COMPUTER SCIENCE AND ENGINEERING', true],
    ['CSE', 'COMPUTER SCIENCE & ENGINEERING (AI)', false],
    ['CSAI', 'COMPUTER SCIENCE & ENGINEERING (AI)', true],
    ['CSAI', 'COMPUTER SCIENCE & ENGINEERING(AI & ML)', false],
    ['CSAIML', 'COMPUTER SCIENCE & ENGINEERING(AI & ML)', true],
    ['CSIOT', 'COMPUTER SCIENCE & ENGINEERING (IOT)', true],
    ['CSIOT', 'CSE (IOT & CYBER SECURITY)', false],
    ['CSIOTBC', 'CSE (IOT & CYBER SECURITY)', true],
    ['ECE', 'ELECTRONICS AND COMMUNICATION ENGINEERING', true],
    ['ECE', 'ELECTRICAL AND ELECTRONICS ENGINEERING', false],
    ['EEE', 'ELECTRICAL AND ELECTRONICS ENGINEERING', true],
    ['EE', 'ELECTRICAL ENGINEERING', true],
    ['EE', 'ELECTRICAL AND ELECTRONICS ENGINEERING', false],
    ['ME', 'MECHANICAL AND SMART MANUFACTURING ENGINEERING', false],
    ['MSME', 'MECHANICAL AND SMART MANUFACTURING ENGINEERING', true],
    ['ROBOT', 'BIOMEDICAL & ROBOTICS ENGINEERING', false],
    ['BMRE', 'BIOMEDICAL & ROBOTICS ENGINEERING', true],
    ['CE', 'CIVIL ENGINEERING WITH COMPUTER APPLICATIONS', false],
    ['CECA', 'CIVIL ENGINEERING WITH COMPUTER APPLICATIONS', true],
    ['CHE', 'CHEMICAL ENGINEERING (LEATHER TECHNOLOGY)', false],
    ['CHE', 'CHEMICAL ENGINEERING', true],
    ['FPP', 'FOOD PROCESSING AND PRESERVATION', true],
    ['FTM', 'FOOD PROCESSING AND PRESERVATION', false],
  ])('%s and "%s"', (code, branch, expected) => {
    expect(BRANCH_TEXT_RULES[code](branch)).toBe(expected);
  });
});
