// Test fixture: a small cutoff file in the board's spellings for the predictor's screen tests and
// browser walk. Six keys over two years, a female seat only in 2025, an RCG seat and a branch
// without a display label. Invented figures; never shipped as data.
import { cutoffRow } from './cutoffRow.fixture';

export const PREDICTOR_FIXTURE = {
  _sample: 'Test sample',
  cutoffs2024: [
    cutoffRow('M.I.T. MUZAFFARPUR', 'Computer Science', 900, { opening: 500 }),
    cutoffRow('B.C.E. BHAGALPUR', 'Civil', 4000, { opening: 2000 }),
    cutoffRow('B.C.E. BHAGALPUR', 'Civil', 1000, { opening: 500, category: 'EBC' }),
    cutoffRow('G.C.E. GAYA', 'Mechanical', 300, { opening: 100, category: 'RCG', seatType: 'Female' }),
  ],
  cutoffs2025: [
    cutoffRow('M.I.T. MUZAFFARPUR', 'Computer Science', 950, { opening: 520 }),
    cutoffRow('B.C.E. BHAGALPUR', 'Civil', 4200, { opening: 2100, seatType: 'Female' }),
    cutoffRow('G.C.E. GAYA', 'Leather Technology', 6000, { opening: 3000 }),
  ],
};
