/*
 * Holds the exam preparation article as static data: title, excerpt and a Markdown body, checked
 * against the shared article type when compiled. The body first explains how marks are made, and
 * the advice after it rests on those figures: a plan for the first week, the use of notes and old
 * papers, revision, the exam day and three questions. The mark rules are copied into the prose as
 * numbers, with no link in code to the calculator they are attributed to. When the calculator's
 * rules change, the opening section, the practicals paragraph and the last answer all need the
 * same edit.
 */
import type { ArticleText } from './articleText';

/**
 * The figures must keep adding up: 5 + 5 + 20 internal marks make 30, and 70 more make 100. Both
 * pass rules apply together: 30 internal with 24 in the end-semester paper totals 54 yet fails,
 * while 25 there needs 10 internal marks to reach 35. A practical is 5 + 5 + 10 = 20, so 35% is 7
 * marks. The three weeks kept free in step 4 return as a section heading and in the first answer.
 * Backticks around the page title are escaped because a bare one would end the template literal;
 * the indented lines continue the list item above them.
 */
export const article: ArticleText = {
  title: 'How to Prepare for VUR Semester Exams: A Plan That Works From Week One',
  excerpt:
    'Understand how VUR marks are made, plan the semester from its first week, use notes and previous-year papers well, and revise in cycles so that the end-semester exam becomes a review rather than a rescue.',
  content: `## Start With How the Marks Are Made

Good preparation begins with knowing what is being measured. In the grade rules that the CGPA calculator on this site applies, a theory subject carries **100 marks**: 30 of internal assessment and 70 in the end-semester university examination.

* Attendance gives up to 5 internal marks.
* An assignment or class test gives up to 5 internal marks.
* The mid-semester exam gives up to 20 internal marks.
* The end-semester exam carries 70 marks, and you need at least 25 of the 70 to pass the subject.

On top of that, the subject's total must reach 35 marks. A practical subject is marked out of 20 (attendance 5, performance 5 and viva 10) and needs 35% of its total. Two lessons follow. First, internal marks are earned through the whole semester, so they *cannot* be crammed. Second, the end-semester paper decides the result: strong internal marks cannot rescue an end-semester score below 25.

---

## Build a Semester Plan in the First Week

The first week feels quiet, which is exactly why it is the best time to plan. Spend one evening on these steps:

1. Write down every subject of the semester with its credits.
   Subjects with more credits weigh more in your grade-point average, so they deserve more hours.
2. Open the official syllabus and split each subject into its units.
3. Mark the dates you already know: the mid-semester exam, assignment deadlines and practical submissions.
   Your college's notice board and the university's notices are the official sources for these.
4. Give each unit a target week, leaving the last three weeks free for revision.
5. Keep one short list of topics you find hard, and add to it as the semester goes on.

A plan does not need to be perfect. It only needs to exist, so that falling behind becomes visible early instead of on the night before the exam.

---

## Use Notes and Papers the Right Way

Lecture notes are the base of your preparation. Read the notes of a unit in the week it is taught, not at the end. The [notes library](/notes) on this site keeps notes by branch, semester and subject, so you can compare your class notes with another explanation of the same topic.

Previous-year papers show you how the university asks questions. Work through the [previous-year papers](/pyq) of each subject at least twice: once midway through the semester, to see which units are asked about and how, and once during revision, under a time limit.

> **Tip:** Keep a page titled \`Mistakes I made\` for every subject. Each time you get a question wrong in practice, write one line on why. Reading that page before the exam is worth more than rereading a whole chapter.

While you practise, note the kinds of questions that come up again and again: derivations, numerical problems, short definitions or diagrams. Your revision should mirror that mix. If a subject's papers are full of numericals, reading theory alone will not prepare you for them.

---

## The Last Three Weeks

### Revision in cycles

Revise every unit at least twice before the exam. The first cycle rebuilds your understanding; the second, faster one checks that it stayed. Use short summaries written in your own words, and test yourself without looking at the notes. If you cannot explain a topic on a blank page, you have not revised it yet.

### Focused study sessions

Long hours with a phone beside you achieve less than short hours without one. A few habits help:

* Study in blocks of 25 to 50 minutes with short breaks between them.
  The [focus timer](/study) on this site counts your sessions and can keep distracting apps away in the phone app.
* Start each block with the hardest item on your list, while your attention is fresh.
* Finish each day by writing down what you will begin with tomorrow.

### Practicals and viva

Do not leave the practical files to the last day. In the grade rules, the viva is the deciding part of a practical subject: without it, the subject is not graded at all. Revise the aim, principle and result of every experiment, because those are what a viva usually asks about.

---

## On the Day of the Exam

* Sleep properly the night before; a tired mind loses marks on simple steps.
* Read the whole question paper first and choose your questions calmly.
* Write the answers you are sure of first, then return to the harder ones.
* Show every step of a numerical problem, and draw neat diagrams where they help.
* Keep the last few minutes to check your roll number, question numbers and units.

After each paper, let it go. Looking for your mistakes in the corridor only takes energy away from the next subject.

---

## Frequently Asked Questions

### Q1: How many hours a day should I study for VUR semester exams?

There is no number that suits everyone. Regular daily study through the semester, with more time in the last three weeks, works better than long sessions at the end. Measure progress by units finished and questions practised, not by hours alone.

### Q2: Are previous-year papers enough to pass?

They are the best guide to the pattern and the important topics, but they are not a replacement for the syllabus. Use them to practise and to find weak areas, and study every unit the syllabus lists, because new questions can come from any of them.

### Q3: Can good internal marks make up for a weak end-semester paper?

No. Under the grade rules the calculator applies, a theory subject needs at least 25 of the 70 end-semester marks whatever the internal marks are, and a total of at least 35. Internal marks raise your grade, but only the end-semester paper clears the subject.`,
};
