// The built-in college table and the cutoff readers the public pages and the site generator list.
// A second face beside index.ts, so the shell's entry never carries the tables.
export { buildCollegeSlug, COLLEGE_SLUG_ALIASES, resolveCollegeSlug } from './collegeSlugs';
export { UgeacData } from './UgeacData';
export type { CutoffRow, SeatMatrixRow, UgeacCollege } from './UgeacData';
export { readCutoffRank, readSeatType, resolveCutoffCollege } from './counsellingData';
export { estimateUgeacRank } from './rankEstimation';
