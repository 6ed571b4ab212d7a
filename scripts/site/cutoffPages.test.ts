import { describe, expect, it } from 'vitest';
import {
  branchCutoffPath,
  branchCutoffRows,
  branchSeatRow,
  branchSlug,
  collegeCutoffPath,
  collegeCutoffRows,
  cutoffBranches,
  establishedText,
  hasCseTag,
  pageFile,
  seatCells,
  seatTypeLabel,
} from './cutoffPages';
import { collegeBySlug } from './counsellingPages';
import { UgeacData, type CutoffRow, type SeatMatrixRow } from '../../src/counselling/UgeacData';

const college = (slug: string) => {
  const found = collegeBySlug(slug);
  if (!found) throw new Error(slug);
  return found;
};

describe('cutoff page set', () => {
  it('writes 42 college pages and 211 branch pages with distinct names', () => {
    const collegeFiles = UgeacData.map((entry) => pageFile(collegeCutoffPath(entry)));
    const branchFiles = UgeacData.flatMap((entry) =>
      cutoffBranches(entry).map((branch) => pageFile(branchCutoffPath(entry, branch))),
    );
    expect(collegeFiles).toHaveLength(42);
    expect(branchFiles).toHaveLength(211);
    expect(new Set([...collegeFiles, ...branchFiles]).size).toBe(253);
    expect(collegeFiles).toContain('cp-thakur-inst--cutoff-rank-2026.html');
    expect(branchFiles).toContain('cp-thakur-inst--civil-cutoff-rank-2026.html');
  });

  it("uses a college's own branch list", () => {
    const mit = cutoffBranches(college('mit-muzaffarpur')).map(branchSlug);
    expect(mit).toEqual([
      'civil',
      'mechanical',
      'electrical',
      'electronics-communication',
      'it',
      'leather-technology',
      'biomedical-robotics',
    ]);
    expect(cutoffBranches(college('gce-gaya')).map(branchSlug)).not.toContain('electronics-communication');
  });

  it.each([
    ['Electronics & Communication', 'electronics-communication'],
    ['Biomedical & Robotics', 'biomedical-robotics'],
    ['IT', 'it'],
    ['CSE (AI & ML)', 'cse-ai-ml-'],
  ])('branch slug of %j is %j', (branch, slug) => expect(branchSlug(branch)).toBe(slug));
});

const row = (branch: string, category: string, seatType: string, closing: unknown = 100): CutoffRow => ({
  collegeShort: 'BPMCE Madhepura',
  branch,
  category,
  seatType,
  opening: 10,
  closing: closing as number,
});

describe('cutoff rows', () => {
  const madhepura = college('bpmce-madhepura');
  const file = [
    row('Computer Science', 'UR', 'General'),
    row('Civil with Computer Application', 'UR', 'General'),
    row('CSE (IoT)', 'UR', 'General'),
    row('Civil', 'UR', 'General'),
    row('Civil', 'UR', 'Female'),
    row('Civil', 'EWS', 'General'),
    row('Civil', 'E-UR', 'General'),
    row('Civil', 'EBC', 'General'),
    row('Civil', 'E-BC', 'General'),
    row('3D Animation', 'BC', 'General'),
    row('Civil', 'SC', 'General', 'bad'),
    { ...row('Civil', 'ST', 'General'), collegeShort: 'GCE Gaya' },
  ];
  const rows = collegeCutoffRows(madhepura, file);

  it('orders by branch without regard to case, then category, then seat type', () => {
    expect(rows.map((r) => `${r.branch}|${r.category}|${r.seatType}`)).toEqual([
      '3D Animation|BC|General',
      'Civil|E-BC|General',
      'Civil|E-UR|General',
      'Civil|EBC|General',
      'Civil|EWS|General',
      'Civil|UR|Female',
      'Civil|UR|General',
      'Civil with Computer Application|UR|General',
      'Computer Science|UR|General',
      'CSE (IoT)|UR|General',
    ]);
  });

  it('gives a branch page only the rows named exactly so', () => {
    expect(branchCutoffRows(rows, 'Civil')).toHaveLength(6);
    expect(branchCutoffRows(rows, 'Electrical')).toEqual([]);
  });

  it('shows the tag, seat types and establishment year as the pages print them', () => {
    expect(
      ['Computer Science', 'CSE (IoT)', 'CSE (AI & ML)', 'Civil with Computer Application', 'Civil'].map(
        hasCseTag,
      ),
    ).toEqual([true, true, true, true, false]);
    expect([seatTypeLabel('General'), seatTypeLabel('Female')]).toEqual(['General / Male', 'Female (F)']);
    expect(establishedText(college('wit-darbhanga'))).toBe('Estd N/A');
    expect(establishedText(college('mit-muzaffarpur'))).toBe('Estd 1954');
  });
});

describe('seat rows', () => {
  it('takes the first entry with the college name and branch, N/A where a count is missing', () => {
    const cipet = college('cipet-bihta');
    const matrix: SeatMatrixRow[] = [
      { college: cipet.name, branch: 'Civil', seats: { UR: 10, EBC: 4 } },
      { college: cipet.name, branch: 'Civil', seats: { UR: 99 } },
    ];
    const entry = branchSeatRow(cipet, 'Civil', matrix);
    expect(entry && seatCells(entry)).toEqual(['10', '4', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
    expect(branchSeatRow(cipet, 'Mechanical', matrix)).toBeUndefined();
  });
});
