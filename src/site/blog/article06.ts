/*
 * Holds one blog article on the first-year syllabus as a constant object of plain strings, with no
 * functions and no state that changes here. The body moves from reading the official syllabus to
 * the kinds of subjects, a study method, common mistakes and short answers. It keeps the exact
 * subject list out of the prose and sends the reader to /syllabus for it, so a revised syllabus
 * mostly leaves the text valid. What does tie it to the rest of the site is its description of
 * features: topic tracking, the notes library and the attendance tracker.
 */
import type { ArticleText } from './articleText';

/**
 * Inline code in the body needs a backslash before each backtick, because a bare one would end the
 * template literal in the middle of a sentence. The backslash is not part of the value: the string
 * holds printf between two plain backticks, which Markdown shows as code. Title and excerpt are
 * single-quoted, so an apostrophe added there needs escaping, while those in the body do not. The
 * 75% attendance rule and the marking of finished topics are written out as prose, so a change to
 * either feature has to be copied here by hand. Topic tracking is described twice, near the start
 * and in the last answer.
 */
export const article: ArticleText = {
  title: 'VUR B.Tech 1st Year Syllabus: A Complete Guide to Your First Two Semesters',
  excerpt:
    'What the first year of B.Tech at VUR covers, how to read the official syllabus, and how to handle mathematics, the sciences, programming, graphics and the laboratories without falling behind in your first semesters.',
  content: `## Why the First Year Matters More Than It Seems

The first year of B.Tech is where many students relax after the pressure of JEE, and where many later *regret* it. The grades of the first two semesters count in your cumulative record like any others, and the subjects you meet here are the foundation of everything that follows in your branch.

This guide explains what the first year usually contains and how to study it. The exact subjects, their credits and their units are fixed by the official VUR syllabus, which you can open on the [syllabus page](/syllabus) of this site and track topic by topic. Always take the subject list from there, because syllabi are revised from time to time.

---

## How to Read the Official Syllabus

A syllabus document looks dry, but it answers most of the questions students ask in their first weeks. For each subject, look for:

* the **subject code and name**, which appear on your admit card and marksheet;
* the **credits**, which decide how much the subject weighs in your grade-point average;
* the **units**, usually five, each with its list of topics;
* the **books** recommended by the university;
* the split between **theory and practical** subjects.

Print or save the syllabus of your semester and keep it beside your notes. When a teacher moves fast through a topic, the syllabus tells you how much of it the exam can cover.

---

## The Kinds of Subjects You Will Meet

Engineering programmes that follow the AICTE model curriculum, as the VUR syllabus does, usually spread a common set of foundation subjects over the first two semesters. Your own semester may hold them in a different order.

### Mathematics

Calculus, differential equations, linear algebra and related topics form the mathematical language of engineering. Practise problems every week; mathematics cannot be learnt by reading solutions.

### Physics and chemistry

The science subjects connect school science to engineering. Focus on the concepts behind each formula, and on the numerical problems that old papers show to be common.

### Basic electrical and electronics

Circuits, basic machines and simple electronics appear early for students of every branch, not only for electrical students. Draw circuit diagrams neatly; they earn marks in answers.

### Programming for problem solving

Most first-year students learn programming through the C language. Type every program yourself instead of copying it. Learn the basic building blocks, such as \`printf\`, \`scanf\`, the \`for\` and \`while\` loops, arrays and functions, until you can write small programs without looking anything up.

### Engineering graphics and workshop

Graphics teaches you to draw and read technical drawings; the workshop gives you hands-on practice with tools and materials. Both are practical subjects where regular attendance and neat, complete work matter.

---

## A Study Method for the First Year

New students often do not know how to study at college, where nobody checks homework every day. A simple method:

1. After each lecture, spend a short time rewriting the key points in your own words.
2. At the end of each week, solve a few problems from every subject you had that week.
3. Keep a separate notebook for formulas and definitions, subject by subject.
4. Before the mid-semester exam, revise each unit taught so far and solve old questions on it.
5. Keep your practical files up to date after every laboratory session.

If your own notes of a unit are incomplete, compare them with the notes of other students in the [notes library](/notes). Reading a second explanation of a hard topic often makes it click.

---

## Common First-Year Mistakes

* **Skipping classes in the first weeks.** The pace feels slow at first, then suddenly picks up. Attendance also counts: the attendance tracker on this site follows the 75% attendance rule.
* **Treating practicals as a formality.** Practical subjects have marks of their own, and the viva decides the result of each one.
* **Leaving programming to the end.** Programming is a skill built by practice. Typing code an hour a week from the start is worth more than a week of cramming.
* **Ignoring the syllabus.** Teachers cover topics at different depths. The syllabus tells you what the exam can ask.

---

## Frequently Asked Questions

### Q1: Is the first-year syllabus the same for every branch?

Much of the first year consists of foundation subjects that students of many branches study, but the order and some subjects can differ between groups of branches. Check the syllabus of your own branch and semester on the syllabus page.

### Q2: Which language is taught in first-year programming?

Most engineering programmes teach first-year programming in C, and the official VUR syllabus names the language for your course. Learn it thoroughly; the habits it teaches help with every later language.

### Q3: How can I track which topics I have finished?

The syllabus page of this site lets you mark each topic as done and shows your progress for every subject, so you can see at a glance what is left before an exam.`,
};
