// A notice's title, shared with the notice board. Its own module: the shell's face hands it out,
// and the face's members come with the first page load.
import type { UniversityNotice } from '../records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The notice's title, else its board text; empty when it has neither. */
export function noticeTitle(notice: UniversityNotice): string {
  return text(notice.title) || text(notice.board);
}
