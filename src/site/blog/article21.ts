/*
 * Exports an article on two linked topics, the attendance requirement and the clearing of failed
 * subjects, as a title, an excerpt and a Markdown body. Each topic runs from the rule, through a
 * calculation or definition, to practical steps, and a semester plan then joins them before the
 * questions. The text describes results that the site's attendance tracker and CGPA calculator
 * also produce, yet it has no link in code to either, so its numbers must be kept in step by hand.
 * Consequences, fees and form dates are left to the university's notices, which the text says
 * prevail over it.
 */
import type { ArticleText } from './articleText';

/**
 * The attendance limit is inclusive: 75% itself counts as safe. From 28 of 40, seven more attended
 * classes give 35 of 47, about 74.5%, and the eighth gives 36 of 48, exactly 75%. The same count
 * comes from 3 × held − 4 × attended, here 120 − 112 = 8. For a theory subject both failure tests
 * matter: 24 + 30 = 54 fails on the paper, 25 + 9 = 34 fails on the total, and 25 + 10 = 35
 * passes. Changing the example's starting numbers means redoing every figure derived from them.
 */
export const article: ArticleText = {
  title: 'VUR 75% Attendance Rule and Carry-Over Exams in 2026: What Every Student Should Know',
  excerpt:
    'How the 75% attendance rule works out in practice, how to calculate the classes you need, what a backlog is under the grade rules, and how to prepare for carry-over exams using the official notices of the university.',
  content: `
## Two Rules That Catch Students Out

Two rules cause more anxiety among engineering students than almost any others: the **75% attendance rule** and the rules for clearing a failed subject in a later exam, often called a carry-over or back paper. Both are simple once understood, and both are *far* easier to handle early than at the last minute.

This article explains how to work with them. The official rules, including what follows for a student below the attendance requirement and how carry-over exams are conducted, are set by the university's current ordinances and notices. Read those documents; they prevail over any guide, this one included.

## Working With the 75% Attendance Rule

### What the rule means in practice

The rule asks that you attend at least three of every four classes. The attendance tracker on this site follows it: a subject counts as safe when the classes you attended are at least 75% of the classes held. Your college keeps the official attendance record, and it announces the attendance position before the exams.

### Calculating where you stand

Divide the classes you attended by the classes held, and multiply by 100. If you have attended 28 of 40 classes, your attendance is 70%, below the line.

To find how many classes in a row you must attend to get back to 75%, add classes one at a time: after each class you attend, both numbers grow by one. From 28 of 40, attending 8 more classes in a row gives 36 of 48, which is exactly 75%. The attendance tracker does this arithmetic for you, subject by subject.

### Protecting your attendance

- Treat the first weeks of the semester as seriously as the last; absences early in the term are the hardest to make up.
- Keep your own record of every class, and compare it with the college's record now and then.
- If you miss classes for illness or another valid reason, ask your college at once what documents it accepts, instead of waiting until the end of the term.
- Remember that attendance also gives internal marks in a theory subject, so it helps your grades as well as your eligibility.

---

## Backlogs and Carry-Over Exams

### When a subject counts as failed

Under the grade rules that the CGPA calculator on this site applies, a theory subject is failed when its end-semester exam gives fewer than 25 of the 70 marks, or when its total is below 35 out of 100. A practical subject is failed when its total is below 35% of its marks. A failed subject has the grade F, counts with 0 points in the semester average, and remains a backlog until it is cleared.

### How clearing a subject works

Failed subjects are cleared in a later examination held under the university's rules. The conditions to appear, the fees, the form dates, the exam schedule and how the new result enters your record are all given in the university's notices. Keep watch on them, because missing a form deadline can mean waiting for the next chance.

### Preparing for a carry-over exam

A carry-over exam is a second chance at the same subject, and it deserves a real plan:

1. Find out exactly why you failed: the end-semester mark, the total, or both.
2. Collect the syllabus, your notes and the previous-year papers of the subject.
3. Study the subject unit by unit, as if for the first time, instead of only rereading.
4. Solve complete previous-year papers under a time limit before the exam.
5. Balance the preparation with your current semester, so that one backlog does not create another.

## A Simple Plan for Each Semester

- In the first week, note the dates of the mid-semester exam and the form deadlines in your calendar.
- Every week, check your attendance in each subject.
- Before the exams, confirm that you meet the attendance requirement in every subject.
- After the results, clear any failed subject at the first chance the university offers.

## Frequently Asked Questions

### Q1: What happens if my attendance is below 75%?

The university's current rules and your college's notices state the consequences and any provision for valid absences. Check them early, and talk to your college as soon as you fall below the line, not at the end of the semester.

### Q2: How many classes can I miss and stay above 75%?

As many as keep your attended classes at three quarters or more of the classes held. The attendance tracker on this site shows, for each subject, whether you are safe and how many classes you need to attend to recover.

### Q3: Can I clear a failed subject in the next semester?

Failed subjects are cleared in later examinations held under the university's rules, which set who may appear and when. Read the university's notices for the form dates and the exam schedule, and register at the first chance.`,
};
