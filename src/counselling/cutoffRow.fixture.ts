// Test fixture: one cutoff row as the board publishes it, UR general round 1 unless `fields` says
// otherwise. Invented figures; never shipped as data.
import type { CutoffRow } from './UgeacData';

export function cutoffRow(
  collegeShort: string,
  branch: string,
  closing: unknown,
  fields: Partial<CutoffRow> = {},
): CutoffRow {
  return {
    collegeShort,
    branch,
    category: 'UR',
    seatType: 'General',
    opening: 1,
    closing: closing as CutoffRow['closing'],
    round: 1,
    ...fields,
  };
}
