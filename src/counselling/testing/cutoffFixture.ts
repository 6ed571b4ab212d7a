// A small cutoff file in the counselling board's spellings, for the counselling screens' unit and
// browser tests: six keys over two years, a female seat only in 2025, an RCG seat, and a branch
// without a display label. Plain data, so the browser tests import it too.
import type { CutoffRow } from '../UgeacData';

export function cutoffRow(
  collegeShort: string,
  branch: string,
  category: string,
  seatType: string,
  opening: number,
  closing: number,
  round = 1,
): CutoffRow {
  return { collegeShort, branch, category, seatType, opening, closing, round };
}

/** Six keys over two years, with a female seat only in 2025 and a branch without a display label. */
export const PREDICTOR_FIXTURE = {
  _sample: 'Test sample',
  cutoffs2024: [
    cutoffRow('M.I.T. MUZAFFARPUR', 'Computer Science', 'UR', 'General', 500, 900),
    cutoffRow('B.C.E. BHAGALPUR', 'Civil', 'UR', 'General', 2000, 4000),
    cutoffRow('B.C.E. BHAGALPUR', 'Civil', 'EBC', 'General', 500, 1000),
    cutoffRow('G.C.E. GAYA', 'Mechanical', 'RCG', 'Female', 100, 300),
  ],
  cutoffs2025: [
    cutoffRow('M.I.T. MUZAFFARPUR', 'Computer Science', 'UR', 'General', 520, 950),
    cutoffRow('B.C.E. BHAGALPUR', 'Civil', 'UR', 'Female', 2100, 4200),
    cutoffRow('G.C.E. GAYA', 'Leather Technology', 'UR', 'General', 3000, 6000),
  ],
};
