// What other subsystems use of the syllabus tools: the university notice order and link rules.
export { mergeNotices, noticeLinkFor, parseNoticeDate, sortNoticesByDate } from './notices';
