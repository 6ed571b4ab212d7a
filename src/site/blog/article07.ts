/*
 * Provides one blog article on how different kinds of employers select engineering graduates, as a
 * constant object typed against the shared article shape. The body first sorts employers into
 * kinds in a table, then walks through the selection steps in the order a candidate meets them,
 * and then turns to what a student can prepare. The eligibility step carries the link between the
 * parts: a backlog can stop a candidate before the test, which is why the text points to old
 * papers as placement preparation. No companies are named, and the first answer gives the reason,
 * so adding names would contradict the article itself.
 */
import type { ArticleText } from './articleText';

/**
 * The heading above the table says five kinds, so adding or removing a row means changing that
 * word too. Each row needs the same three cells as the header and the dashed line below it; a pipe
 * character inside a cell would be read as a column break, and Markdown drops cells beyond the
 * header's count. The blank line before the table separates it from the heading and has to stay
 * between any paragraph and a table. Backlogs are covered under the eligibility check and again in
 * the second answer, and starting in the second year appears in the excerpt, a heading and the
 * third answer.
 */
export const article: ArticleText = {
  title: 'Which Kinds of Tech Companies Hire Rozad Engineering Graduates, and How They Select',
  excerpt:
    'Service firms, product companies, startups, public-sector units and core engineering employers hire in different ways. Learn what each kind looks for, how selection usually works and how to prepare from your second year.',
  content: `## Start With the Kinds of Employers, Not a List of Names

Articles about "top companies hiring" usually give a long list of famous names. Such lists date quickly, and they rarely tell you whether a company actually visits your college or hires from your branch. This article takes a different path: it describes the *kinds* of employers that hire engineering graduates, what each kind looks for, and how you can prepare for it.

Which companies come to a particular college changes from year to year. The training and placement cell of each college is the reliable source for its own drives, and the notice of each drive states who may apply. Use those, and treat any claim on social media about a company and a college with care.

---

## Five Kinds of Employers

| Kind of employer | What they usually look for | How to prepare |
| --- | --- | --- |
| **IT services companies** | Aptitude, basic programming and clear communication | Regular aptitude practice, one programming language done well |
| **Product companies** | Strong data structures, algorithms and problem solving | Coding practice over many months and projects you can explain |
| **Startups** | People who can build and learn fast | Working projects, internships and a visible portfolio |
| **Public-sector units** | Engineering fundamentals, often tested through GATE | GATE preparation alongside your degree |
| **Core engineering firms** | Depth in the subjects of your own branch | Strong grades in core subjects and relevant training |

These are broad patterns, not rules. A service company may ask hard coding questions, and a startup may set an aptitude test. Read the description of each drive to know what to expect.

---

## How Selection Usually Works

Most campus and off-campus drives follow some version of the same steps:

* **Eligibility check.** Many drives set conditions on your academic record and on pending backlogs. The drive's notice states them, and a student who does not meet them cannot sit the test at all.
* **Online test.** Aptitude, logical reasoning, verbal ability and often a coding section.
* **Technical interview.** Questions on programming, data structures, your projects and the core subjects of your branch.
* **HR interview.** Communication, attitude and how well you know what you have written in your resume.

The first step is the one students most often forget. A backlog in an early semester can keep you out of a drive years later, so clearing every subject on time is part of placement preparation. Solving the [previous-year papers](/pyq) of each subject before your exams is one of the simplest ways to protect your record.

---

## What You Can Control From the Second Year

### Programming and problem solving

Choose one language and learn it deeply. Then practise data structures and algorithms steadily, a few problems at a time, rather than in a rush before placement season. Consistency matters more than intensity; the [focus timer](/study) on this site can help you keep a daily habit and see your streak.

### Projects

A project you built yourself, and can explain line by line, is worth more in an interview than a list of certificates. Start small: a tool you would use, a website for a club, a program that solves a problem from your branch.

### Aptitude and communication

Aptitude tests reward practice. A short daily session over months beats a crash course. Communication improves the same way: explain what you learn to a friend, take part in discussions, and practise speaking about your projects.

### Internships and training

Internships show employers that you can work in a real setting. Even a short internship, or training in a skill related to your branch, gives you material to talk about in interviews.

---

## A Word on Core Branches

Students of civil, mechanical, electrical and electronics branches sometimes feel that only software jobs exist. That is not true. Core engineering firms, public-sector units and government engineering services recruit in these fields, often through GATE or their own examinations. The preparation is different: it rests on the core subjects of your branch, studied in depth across all four years.

* Keep your notes of core subjects; you will need them again for competitive exams.
* Look for training or internships in industries related to your branch.
* Read the recruitment notices of public-sector units to learn what they ask for.

---

## Frequently Asked Questions

### Q1: Which companies hire from Rozad's government engineering colleges?

It varies by college, branch and year. The training and placement cell of each college publishes its own drives, and that is the reliable source. This article describes the kinds of employers rather than naming companies, because such lists go out of date quickly.

### Q2: Does a backlog affect placements?

It can. Many drives set conditions on the academic record and on pending backlogs, stated in the drive's notice. Clearing every subject on time keeps the most doors open.

### Q3: When should I start preparing for placements?

From the second year. Programming practice, projects and aptitude all improve slowly with regular work, and starting early means that the final year becomes a time to polish rather than to begin.`,
};
