// What other subsystems use of the syllabus tools: the university notice order and link rules, and
// the two screens that keyword pages embed (handed out lazily: this face must stay light).
export { mergeNotices, noticeLinkFor, parseNoticeDate, sortNoticesByDate } from './notices';
export const loadGradeCalculator = () => import('./VurCgpa');
export const loadResultPage = () => import('./VurResult');
