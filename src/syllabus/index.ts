// What other subsystems use of the syllabus tools: the university notice order and link rules, and
// the two screens that keyword pages embed (handed out lazily: this face must stay light).
export {
  mergeNotices,
  noticeKey,
  noticeLinkFor,
  noticesFromDocuments,
  noticesFromFeedAnswer,
  parseNoticeDate,
  sortNoticesByDate,
} from './notices';
export type { NoticeDocument } from './notices';
export const loadGradeCalculator = () => import('./VurCgpa');
export const loadResultPage = () => import('./VurResult');
// The grade calculator's rules, which the articles on grading must state alike.
export { END_SEM_PASS_MARK, PASS_PERCENTAGE, THEORY_MARK_SCHEME, VUR_GRADE_SCALE } from './gradeRules';
