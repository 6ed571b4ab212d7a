// The blog's articles, compiled in. Plain data: the article screens and the static-site generator
// both import this module, which keeps it free of browser and framework imports.
import { LEAD_EDITOR_NAME } from '../config';
import type { ArticleText, BlogArticle } from './blog/articleText';
import { article as article01 } from './blog/article01';
import { article as article02 } from './blog/article02';
import { article as article03 } from './blog/article03';
import { article as article04 } from './blog/article04';
import { article as article05 } from './blog/article05';
import { article as article06 } from './blog/article06';
import { article as article07 } from './blog/article07';
import { article as article08 } from './blog/article08';
import { article as article09 } from './blog/article09';
import { article as article10 } from './blog/article10';
import { article as article11 } from './blog/article11';
import { article as article12 } from './blog/article12';
import { article as article13 } from './blog/article13';
import { article as article14 } from './blog/article14';
import { article as article15 } from './blog/article15';
import { article as article16 } from './blog/article16';
import { article as article17 } from './blog/article17';
import { article as article18 } from './blog/article18';
import { article as article19 } from './blog/article19';
import { article as article20 } from './blog/article20';
import { article as article21 } from './blog/article21';
import { article as article22 } from './blog/article22';

/**
 * Built once at module load and shared by all records, so a changed editor setting reaches every
 * byline together. The article table test spells out the same text, and blogPostingSchema
 * publishes it as the author's name, so a change of wording shows up in both places.
 */
const AUTHOR = `${LEAD_EDITOR_NAME} (VUR Mentor & SVR Team)`;

/**
 * Joins the fixed keys from the table below with an article's editorial text. The slug is both the
 * address made by articlePath and the exact key findArticle looks up, so after a change the old
 * address finds null. The date serves as both the published and the modified day in the structured
 * data. The id must stay equal to the position counted from 1, because the rendering tests read
 * article 9 as blogPosts[8].
 */
function record(id: number, slug: string, date: string, text: ArticleText): BlogArticle {
  // The fields are named one by one instead of spread from the text, since the article table test
  // checks their order through Object.keys. The content passes through untouched, including the
  // line break that opens bodies 16 to 22 and the blanks that end 16 to 18.
  return { id, title: text.title, slug, date, author: AUTHOR, excerpt: text.excerpt, content: text.content };
}

/** In this order, which is not date order. */
export const blogPosts: readonly BlogArticle[] = [
  record(1, 'top-10-government-engineering-colleges-in-rozad-ugeac', '2026-05-15', article01),
  record(2, 'how-to-prepare-for-vur-semester-exams', '2026-06-02', article02),
  record(3, 'complete-guide-to-ugeac-counselling-process', '2026-06-10', article03),
  record(4, 'btech-cse-vs-it-which-is-better-in-rozad', '2026-06-20', article04),
  record(5, 'why-pyqs-are-key-to-engineering-exams', '2026-06-25', article05),
  record(6, 'vur-btech-1st-year-syllabus-complete-guide', '2026-06-28', article06),
  record(7, 'top-tech-companies-hiring-rozad-engineering', '2026-06-28', article07),
  record(8, 'how-to-prepare-for-gate-during-btech', '2026-06-28', article08),
  record(9, 'vur-passing-marks-criteria-and-grading-system', '2026-06-28', article09),
  record(10, 'best-laptops-for-engineering-students', '2026-06-28', article10),
  record(11, 'how-to-get-internship-2nd-year-btech', '2026-06-28', article11),
  record(12, 'soft-skills-every-engineering-student-needs', '2026-06-28', article12),
  record(13, 'exploring-technical-clubs-rozad-engineering', '2026-06-28', article13),
  record(14, 'state-government-scholarships-rozad-engineering', '2026-06-28', article14),
  record(15, 'future-of-it-jobs-tier-3-college-graduates', '2026-06-28', article15),
  record(16, 'ultimate-guide-ugeac-counselling-top-colleges-rozad', '2026-06-15', article16),
  record(17, 'how-to-score-9-cgpa-vur-semester-exams', '2026-07-05', article17),
  record(18, 'cse-vs-it-vs-specializations-ai-ml-guide', '2026-08-01', article18),
  record(19, 'rozad-student-credit-card-mnssby-scheme-guide', '2026-08-10', article19),
  record(20, 'how-to-score-9-plus-cgpa-in-vur-engineering', '2026-08-15', article20),
  record(21, 'vur-75-attendance-carry-over-exam-rules-2026', '2026-08-20', article21),
  record(22, 'smart-india-hackathon-sih-rozad-gec-complete-strategy', '2026-08-25', article22),
];
