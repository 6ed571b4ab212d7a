/*
 * Supplies one blog article as static data: a title, a short excerpt and a Markdown body on
 * reaching a credit-weighted average of 9 subject by subject. Nothing is computed or fetched;
 * loading the module builds one object and exports it as article. The type import is erased at
 * compile time, so it adds no runtime dependency and serves just to check the object's shape. The
 * body sets out the grade thresholds first, and its later advice on failed papers, credits and
 * internal marks relies on them, so a changed threshold has to be carried through the whole text.
 */
import type { ArticleText } from './articleText';

/**
 * The figures in the body must agree with one another and with the CGPA calculator the text cites.
 * Equal credits give (7 + 10 + 10) / 3 = 9, the quoted balance; a failed paper at 0 would take
 * nine A+ grades, since 90 / 10 = 9. A theory subject splits into 30 internal and 70 end-semester
 * marks: full internals leave 50 of 70 to reach the 80 for an A, while 30 + 24 = 54 still fails
 * because the paper is under 25. Lines stay unindented because the template literal keeps leading
 * spaces.
 */
export const article: ArticleText = {
  title: 'How to Score a 9 CGPA in VUR Semester Exams: What It Takes, Subject by Subject',
  excerpt:
    'A 9 CGPA is a credit-weighted average, so it is built subject by subject. See what a 9 means under the grade rules, how one weak paper affects it, and how to prepare for theory and practical exams to reach it.',
  content: `
## What a 9 Actually Means

A grade-point average of 9 sounds like one big target. In practice it is the result of many small ones: every subject of every semester, each worth its credits. Under the grade rules that the CGPA calculator on this site applies, an A is worth 9 points and needs at least 80% of the subject's marks, and an A+ is worth 10 points and needs at least 90%. A semester average of 9 therefore means that, weighted by credits, your subjects average an A.

This changes how you should think about the goal. You do not need perfection in every paper. You need most subjects at A or A+, and no subject far below.

## How One Weak Subject Affects the Average

### The arithmetic of balance

The semester average weighs each grade point by the subject's credits. When subjects carry equal credits, one C (7 points) is balanced only by two A+ grades (10 points each), because 7, 10 and 10 average exactly 9. A single weaker paper therefore asks a lot of the others.

### The cost of a failed subject

A failed subject counts in the average with 0 points while its credits stay in the total. One failure can pull a strong semester far below 9, and the subject must still be cleared later. Safety comes first: **clear every subject**, then push for high grades.

* Know the pass rules: at least 25 of the 70 end-semester marks and at least 35 in total for a theory subject.
* Treat the end-semester paper as the deciding one; internal marks cannot rescue a weak end-semester score.
* Give high-credit subjects more time, because they move the average most.

## Preparing for the Exam Season

### In the weeks before the exams

Most of a 9 is earned before the exam season begins, through regular study and strong internal marks. The last weeks are for turning understanding into exam answers.

1. List every subject with its credits and your current confidence in each unit.
2. Revise the weakest units of the highest-credit subjects first.
3. Solve complete previous-year papers under time limits, at least one per subject.
4. Make a one-page summary of formulas, definitions and diagrams for each subject.
5. Sleep enough in the final week; tired revision is slow revision.

#### Theory papers

Examiners reward answers that are complete, well structured and easy to follow. Begin each long answer with a short definition or statement, develop it in clear steps, and end with a conclusion or result. Draw labelled diagrams wherever they help, and show every step of a numerical problem, with units.

#### Practical exams and viva

Practical subjects count in your average like any other, and under the grade rules the viva decides whether a practical subject is graded at all. Know the aim, principle, procedure and result of every experiment, and keep your practical file complete and neat. These are some of the easiest A+ grades to secure, and many students give them away.

### In the exam hall

* Read the whole paper before writing, and choose the questions you can answer best.
* Divide your time by the marks of each question, and keep to it.
* Write neatly, number your answers clearly and underline key terms.
* Leave a few minutes at the end to check your answers and your roll number.

## Making the Internal Marks Count

Internal marks are 30 of the 100 marks of a theory subject: attendance, an assignment or class test, and the mid-semester exam. They are the part of the grade that you control most directly, because they depend on steady work rather than on one paper. A student who arrives at the end-semester exam with nearly full internal marks needs a good, not an extraordinary, paper to reach an A.

Treat the mid-semester exam as a rehearsal for the end-semester one. Prepare for it with the same method, review the answer sheet when it comes back, and note which kinds of mistakes cost you marks. Fixing those before the final exam is one of the cheapest improvements available.

## Habits of Students Who Keep a High CGPA

Students who keep a high average across eight semesters usually share a few habits. They attend regularly, which helps both their understanding and their internal marks. They finish assignments on time. They revise each unit soon after it is taught instead of saving everything for the end. And they treat every semester as equally important, including the first and the last, when many students relax.

A 9 is within reach for a student who starts early and stays *steady*. Think of it not as one great exam performance but as a long series of ordinary weeks done well: regular classes, finished assignments, practised papers and honest revision of what you found hard. If you keep those weeks going, the grades follow, and the average takes care of itself.
    `,
};
