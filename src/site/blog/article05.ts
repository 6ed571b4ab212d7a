/*
 * Supplies the title, summary and full body of one blog article about working through old question
 * papers, as a single constant object. Nothing is computed: the strings are fixed when the module
 * loads, and importers share the same object. The body is Markdown kept as plain text, so its
 * headings, lists and links take effect only once it is rendered. Its advice runs from what a
 * paper shows, through a three-pass timetable, to analysis, solving and traps, and the closing
 * answers restate points made earlier. The type import is erased at compile time and leaves no
 * runtime dependency.
 */
import type { ArticleText } from './articleText';

/**
 * The body starts right after the opening backtick and ends right before the closing one, so it
 * has no blank first or last line. Its lines sit at column zero because a template literal keeps
 * leading spaces, and four of them before a paragraph make Markdown show it as code. The small
 * indents that do occur, three spaces under numbered items and two under bullets, equal the width
 * of the list markers and keep each second line inside its item. The route /pyq is linked twice
 * and /notes once, so a renamed route must be changed at each mention.
 */
export const article: ArticleText = {
  title: 'Why Previous-Year Question Papers Are Key to Engineering Exams',
  excerpt:
    'Previous-year papers show how your university asks questions, which topics return and how to manage time. Learn when to start solving them, how to analyse them and how to avoid turning them into a shortcut.',
  content: `## What a Previous-Year Paper Really Tells You

A syllabus tells you *what* can be asked. A previous-year question paper, or PYQ, tells you *how* it is asked. That difference is why students who work through old papers usually walk into the exam hall calmer than those who only read their notes.

An old paper shows you the structure of the exam: how many questions there are, which are compulsory, how the marks are spread and how much choice you get. It also shows the style of your university's examiners, the balance between theory and numerical problems, and the topics they come back to.

None of this replaces the syllabus. Papers change, examiners change, and a topic that was never asked before can appear this year. Used well, though, old papers turn a long syllabus into a clear plan.

---

## When to Start Solving Them

Most students open old papers only in the last week. By then there is time to read them but not to learn from them. A better rhythm has three passes:

1. **First look, early in the semester.** Skim the papers of each subject once.
   You are not solving anything yet; you are learning what the exam looks like.
2. **Unit practice, during the semester.** After finishing a unit, solve the old questions on it.
   This shows at once whether you have understood the unit or only read it.
3. **Full papers, in the last weeks.** Solve complete papers under a strict time limit.
   Treat it like the real exam: no notes, no phone, one sitting.

You can find papers for your branch and semester in the [previous-year papers](/pyq) section of this site, sorted by subject.

---

## How to Analyse a Set of Papers

Take the papers of the last few years for one subject and go through them with a pen and a sheet of paper.

* List every question under the unit it belongs to.
  After a few papers you will see which units carry the most questions and marks.
* Mark the type of each question: derivation, numerical problem, definition, diagram or short note.
  Your revision should practise each type in proportion.
* Note questions that return in the same or a similar form.
* Note the topics of the syllabus that have rarely or never been asked, and still study them.

This analysis takes an hour or two per subject and saves many more. It tells you where to spend your time, and it turns a vague fear of the exam into a list you can work through.

---

## Solving Papers the Right Way

### Write, do not just read

Reading a solved answer feels like learning, but the exam asks you to produce the answer yourself. Write your answers out, including every step of a numerical problem, and only then compare them with your notes or a solution.

### Time yourself

Divide the time of the exam by its marks to see how long each question deserves. Practise keeping to that pace. Many students lose marks not from lack of knowledge but from spending too long on the first questions.

### Learn from every mistake

When an answer is wrong or incomplete, find the reason: a concept you did not understand, a formula you forgot, or a careless slip. Go back to your notes for that topic. The [notes library](/notes) can help when your own notes of a unit are thin.

---

## The Traps to Avoid

Old papers are powerful, and like anything powerful they can be misused.

* **Guessing the paper.** Trying to predict exactly which questions will come is a gamble. Prepare every unit; let the papers guide your emphasis, not your limits.
* **Memorising answers.** Examiners often change the numbers or the wording. If you learnt the answer rather than the method, a small change defeats you.
* **Only easy questions.** It is tempting to solve the questions you already know. The hard ones are where the learning is.
* **Ignoring new syllabus topics.** When the syllabus is revised, old papers cannot cover what was added. Check the current syllabus against the papers you use.

---

## A Simple Weekly Routine

If you want one routine to follow, try this: at the end of each week, take the unit you finished and solve its old questions from the [papers section](/pyq) without looking at your notes. Keep a list of what went wrong. On the weekend before the exams, solve at least one full paper per subject under exam conditions.

---

## Frequently Asked Questions

### Q1: How many years of papers should I solve?

As many as you can work through properly. A few years of papers analysed carefully teach you more than many years skimmed. Start with the most recent ones, because they reflect the current syllabus and style best.

### Q2: Are previous-year papers enough to pass a VUR exam?

They are an excellent guide, but not a complete preparation. Questions can come from any unit of the syllabus, so study every unit and use the papers to practise and to find your weak areas.

### Q3: What should I do when the syllabus has changed?

Compare the current syllabus with the topics in the old papers. Use the papers for the topics that remain, and prepare the new topics from your lectures and notes, since no old paper covers them yet.`,
};
