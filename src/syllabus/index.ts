// What other subsystems use of the syllabus tools: the university notice order and link rules.
export { mergeNotices, noticeLinkFor, parseNoticeDate, sortNoticesByDate } from './notices';
// The grade calculator's rules, which the articles on grading must state alike.
export { END_SEM_PASS_MARK, PASS_PERCENTAGE, THEORY_MARK_SCHEME, VUR_GRADE_SCALE } from './gradeRules';
