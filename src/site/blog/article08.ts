/*
 * Exports the text of one blog article on preparing for GATE alongside a degree, as an object
 * whose strings are fixed at load time. The body builds on one idea, that core subjects serve both
 * exams, and spreads the work over the second, third and final years before turning to methods and
 * the balance with semester exams. Facts that vary by year, such as dates, eligibility, pattern
 * and score validity, are deliberately referred to the official brochure instead of being stated.
 * Keeping new text to that rule means the article does not need an edit for each year's exam.
 */
import type { ArticleText } from './articleText';

/**
 * The yearly plan is written three times: as table rows, as subsections in the same order, and in
 * brief in the first answer. Moving a task between years means editing all of them; old GATE
 * papers, for example, start in the third year in each place. The body has no backticks,
 * backslashes or dollar signs, so the string is exactly the text as typed, and adding any of these
 * calls for a check of the template literal rules. The type annotation makes the compiler reject a
 * misspelt property name in this literal, but it cannot check the Markdown inside the strings.
 */
export const article: ArticleText = {
  title: 'How to Prepare for GATE During B.Tech Without Losing Your Semester Grades',
  excerpt:
    'GATE rewards the same core subjects your degree teaches. Plan your preparation across the second, third and final years, use the official syllabus and papers, and keep semester grades strong along the way.',
  content: `## What GATE Is For

GATE is a national examination that tests your understanding of the core subjects of your engineering discipline. Its score is used for admission to postgraduate engineering programmes at many institutes, and many public-sector units use it in their recruitment. For students of every branch, it is one of the clearest routes to higher studies and to core engineering careers.

The details change from year to year. The papers offered, the syllabus of each paper, the pattern of the exam, the eligibility rules, the dates and the validity of the score are all set in the **official information brochure** of each year's GATE. Read that brochure first; this article only helps you plan around it.

---

## Why Your Degree Is Already Half the Preparation

The GATE syllabus of your discipline is built from the core subjects you study in B.Tech. Every hour spent understanding a core subject properly for your semester exam is also an hour of GATE preparation. The difference is depth: GATE asks you to *apply* concepts to unfamiliar problems, often within minutes.

Most GATE papers also include a general aptitude section, and engineering mathematics forms part of the syllabus of many papers. Both reward regular practice over a long period.

That is why the most successful plan is not a separate track beside your degree but a deeper way of studying the same subjects.

---

## A Plan Across the Years

| Year of B.Tech | Main focus | Habit to build |
| --- | --- | --- |
| **Second year** | Understand the core subjects of your branch thoroughly | Solve numerical problems after every unit |
| **Third year** | Cover the GATE syllabus subject by subject and start old GATE papers | Keep short revision notes for every subject |
| **Final year** | Full revision, timed mock tests and analysis of mistakes | One timed practice session every week |

### Second year: depth, not speed

Use the semester exams as checkpoints. When you study a core subject, go beyond what the semester paper needs: understand why each formula holds and where it fails. Keep your notes neat, because you will come back to them.

### Third year: the syllabus as a map

Download the GATE syllabus of your paper and mark each topic as covered, partly covered or not yet studied. Many topics will already be familiar from your courses. Start solving old GATE questions topic by topic, and note the kinds of questions that appear.

### Final year: practice and revision

In the final year the balance shifts to practice. Solve complete papers under time limits, analyse every mistake, and revise from your short notes. Keep your semester work going: projects and exams of the final year still count.

---

## Study Methods That Work

* **Concepts first.** Memorised tricks fail on unfamiliar questions. Make sure you can explain each idea in your own words.
* **Short notes.** For each subject, keep a few pages of formulas, definitions and key results. They become your revision material.
* **Old papers.** Previous GATE papers show the style and depth of questions better than any guide.
* **Mistake log.** Write down why each wrong answer was wrong. Patterns in your mistakes show you what to revise.
* **Rest.** A long preparation needs sleep and breaks. Exhaustion costs more than it saves.

A simple weekly rhythm keeps everything moving:

1. Study one new topic in depth during the week.
2. Solve old questions on that topic at the weekend.
3. Revise one earlier topic from your short notes.
4. Once a month, sit a timed test and review it the next day.

---

## Balancing GATE With Semester Exams

Students often worry that GATE preparation will hurt their grades. It does not have to. The subjects overlap, so preparation for one helps the other. A few rules keep the balance:

* In the weeks before semester exams, give the semester priority; its results are part of your record.
* Clear every subject on time. A backlog costs you time you would rather spend on preparation.
* Use holidays between semesters for longer GATE study blocks.
* Keep your goal realistic for each month, and adjust the plan rather than abandoning it when you fall behind.

---

## Frequently Asked Questions

### Q1: When should I start preparing for GATE?

Understanding your core subjects well from the second year is already preparation. Focused work on the GATE syllabus and old papers usually begins in the third year, with full practice in the final year.

### Q2: Do I need coaching to prepare for GATE?

Not necessarily. Many students prepare with their course books, the official syllabus and old GATE papers. What matters is a steady plan, practice and honest analysis of your mistakes.

### Q3: Where can I find the official GATE syllabus and rules?

In the official information brochure and on the website of the institute organising GATE that year. The brochure sets the papers, syllabus, pattern, eligibility, dates and score validity.`,
};
