/*
 * Publishes one blog article that explains in prose how marks become a grade and a semester
 * average. The explanation follows the order of the calculation: components add up to a total, the
 * pass tests come first, only a passed subject is placed in a grade band by its percentage, and
 * grade points are then weighted by credits. The text says it applies the rules of the site's CGPA
 * calculator, yet it imports only a type, so the numbers are hand-written copies. A change to a
 * limit there has to be repeated here, in the tables, the worked examples and the answers.
 */
import type { ArticleText } from './articleText';

/**
 * Formulas need doubled backslashes: in a template literal a single one would turn the start of
 * \frac into a form feed and of \times into a tab. Dollar signs are harmless unless a brace
 * follows directly, which would start an interpolation. The figures depend on each other: 5 + 5 +
 * 20 + 70 = 100 for theory, 5 + 5 + 10 = 20 for practicals, and 7 of 20 is exactly 35%. Full
 * internals with 24 make 30 + 24 = 54, still an F, so the F row's percentage is not the only way
 * to fail. An average of 8.125 converts to (8.125 - 0.75) × 10 = 73.75%.
 */
export const article: ArticleText = {
  title: 'VUR Passing Marks, Criteria and Grading System Explained With Examples',
  excerpt:
    'How a VUR subject is marked, when it counts as passed, how marks become grades and grade points, and how the semester grade-point average is worked out, following the rules the CGPA calculator on this site applies.',
  content: `## Why the Rules Are Worth Knowing

Most students learn the grading rules only when a result surprises them. Knowing them *in advance* changes how you prepare: you know which marks are safe, which component decides the result, and how much one weak subject can pull down your average.

This article explains the rules that the CGPA calculator on this site applies, step by step: marks &rarr; percentage &rarr; grade &rarr; grade points &rarr; semester average. The university's current regulations are the official source and prevail wherever they differ from any explanation, including this one.

---

## How a Subject Is Marked

### The components

Every subject is either a theory subject or a practical subject, and each has its own components.

| Component | Maximum marks | What it is |
| --- | --- | --- |
| **Attendance (theory)** | 5 | Internal marks for attendance through the semester |
| **Assignment or class test** | 5 | Internal marks for assignments or class tests |
| **Mid-semester exam** | 20 | The internal exam in the middle of the semester |
| **End-semester exam** | 70 | The university exam at the end of the semester |
| **Attendance (practical)** | 5 | Attendance in the laboratory |
| **Performance** | 5 | Your work in the laboratory |
| **Viva** | 10 | The oral examination of the practical subject |

A theory subject therefore carries 100 marks, 30 internal and 70 external. A practical subject carries 20 marks.

### The deciding component

Each kind of subject has one component that decides whether it is graded at all: the end-semester exam for theory, the viva for practicals. Until that component has marks, the subject has no grade, however many internal marks it holds.

---

## When a Subject Is Passed

#### Theory subjects

A theory subject is passed when both of these hold:

1. The end-semester exam gives at least 25 of the 70 marks.
2. The total of all components reaches at least 35 out of 100.

If either condition fails, the grade is F, whatever the other marks are. Full internal marks with 24 in the end-semester exam make a total of 54, and the subject is still failed. With exactly 25 in the end-semester exam and 10 internal marks, the total is 35 and the subject passes with a P.

#### Practical subjects

A practical subject is passed when its total reaches 35% of its 20 marks, which is 7 marks. A total of 6.5 is 32.5% and fails.

> **Remember:** the pass tests compare the exact marks, not rounded ones. A theory total of 34.5 fails even though a table rounded to whole numbers would show 35.

---

## From Percentage to Grade

Once a subject is passed, its percentage decides the grade. For a theory subject the percentage is simply the total out of 100; for a practical subject it is the total out of 20, scaled to 100.

| Grade | Grade point | Percentage |
| --- | --- | --- |
| **A+** | 10 | ≥90% |
| **A** | 9 | 80–89 |
| **B** | 8 | 70–79 |
| **C** | 7 | 60–69 |
| **D** | 6 | 50–59 |
| **P** | 5 | 35–49 |
| **F** | 0 | <35% |

The bands apply to the exact percentage. A total of 89.5 is an A, not an A+; a total of 90 is an A+. For practical subjects, totals of 7, 10, 12, 14, 16 and 18 out of 20 reach exactly the lower bounds of P, D, C, B, A and A+.

---

## The Semester Grade-Point Average

The semester average weighs each graded subject's grade point by its credits:

$$SGPA = \\frac{\\sum (C \\times G)}{\\sum C}$$

Here C is a subject's credits and G its grade point. Two points matter:

* A failed subject keeps its credits in the total with 0 points, so it lowers the average.
* A subject that has no grade yet takes no part in the average.

An example: a 3-credit subject with an A+ and a 5-credit subject with a C give 3 × 10 + 5 × 7 = 65 weighted points over 8 credits, which is 8.125 and is shown as 8.13.

### Converting to a percentage

The calculator pages of this site convert a grade-point average to a percentage with $Percentage = (CGPA - 0.75) \\times 10$. Some forms and employers ask for a percentage; before you quote one, check the conversion that the university's current regulations give, because that is the one that counts on official documents.

---

## What a Backlog Means

A subject with grade F is a backlog. It stays on your record until you clear it in a later examination, under the rules the university sets for such exams.

* The conditions, fees and dates of these exams are published in the university's notices.
* A backlog lowers your semester average, because its credits count with 0 points.
* Many recruitment drives and some programmes look at pending backlogs, so clear them at the first chance.

---

## Frequently Asked Questions

### Q1: What are the passing marks of a VUR theory subject?

Under the rules the calculator applies, at least 25 of the 70 end-semester marks and a total of at least 35 out of 100. Both conditions must hold; failing either gives the grade F.

### Q2: Does 89.5 round up to an A+?

No. The grade bands apply to the exact percentage, so 89.5 is an A. Only a total of 90 or more gives an A+.

### Q3: How does a failed subject affect my SGPA?

Its credits stay in the total with 0 grade points, so the average falls. Clearing the subject in a later exam changes that, in the way the university's rules set out.`,
};
