// What other subsystems use of counselling: the college slug aliases behind the shell's old
// college addresses, and the college table and cutoff readers the public pages list.
export { buildCollegeSlug, COLLEGE_SLUG_ALIASES, resolveCollegeSlug } from './collegeSlugs';
export { UgeacData } from './UgeacData';
export type { CutoffRow, SeatMatrixRow, UgeacCollege } from './UgeacData';
export { readCutoffRank, readSeatType, resolveCutoffCollege } from './counsellingData';
export { estimateUgeacRank } from './rankEstimation';
