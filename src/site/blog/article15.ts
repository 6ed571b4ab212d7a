/*
 * Exposes a career article for students whose colleges attract few recruiters, as static text with
 * no behaviour of its own. The summary names three topics, and the body has a section for each in
 * the same sequence: changes in software work, lasting skills, and being found by recruiters.
 * Around them stand an opening that sets the terms, then sections on what college offers and on
 * attitude, and finally three answers. The annotation makes the compiler test the object against
 * the shared type here, at its definition, rather than where it is used.
 */
import type { ArticleText } from './articleText';

/**
 * The opening section fixes what "tier 3 college" means in this text, a college where recruiters
 * cannot be counted on to come, and separates it from the tier numbers on the site's college
 * pages. Using a site tier number elsewhere in the article would break that separation. Statements
 * about future jobs stay open in both the section on change and Q2, so a firm forecast in one
 * would clash with the other. Double quotes and apostrophes need no escaping inside the template
 * literal, whereas the single-quoted title and excerpt would need a backslash before an
 * apostrophe.
 */
export const article: ArticleText = {
  title: 'The Future of IT Jobs for Graduates of Lesser-Known Colleges: What Still Works',
  excerpt:
    'Graduates of newer or lesser-known colleges can build strong IT careers, but the route is different. What is changing in software work, which skills stay valuable, and how to be found when recruiters do not come to you.',
  content: `## An Honest Starting Point

Students of newer and lesser-known engineering colleges often hear two opposite stories. One says that without a famous college name, an IT career is out of reach. The other says that a few online courses guarantee a job. Neither is *true*. This article avoids both stories and looks at what you can actually control.

The phrase "tier 3 college" is used loosely online to mean colleges with fewer campus drives. It is not an official category, and it is not the same as the tier numbers this site's college pages use. Here it simply means: a college where you cannot count on recruiters coming to you.

---

## What Is Changing in Software Work

Software work changes constantly, and the pace has grown with automation and AI tools that can write routine code. No one can honestly say exactly which jobs will grow or shrink, and you should be wary of anyone who claims to. What can be said is this:

* **Routine tasks are easier to automate.**
  * Work that follows fixed steps is the first to be done faster by tools.
  * Work that needs judgement, design and communication is harder to replace.
* **Tools are becoming part of every job.**
  * Engineers who learn to use new tools well become more productive.
  * Understanding what the tool produced, and checking it, remains a human job.
* **Learning never stops.**
  * The languages and frameworks in demand shift every few years.
  * Strong fundamentals make each new tool easier to pick up.

---

## Skills That Stay Valuable

Whatever the tools, some skills have kept their value through every change in the industry:

* **Fundamentals**
  * Data structures, algorithms, databases, operating systems and networks.
  * They explain why things work, not just how to use them.
* **Problem solving**
  * Breaking an unclear problem into parts and testing ideas step by step.
* **Building complete things**
  * Taking a project from idea to something others can use, including its rough edges.
* **Communication**
  * Explaining your work, writing clearly and working well in a team.
* **Learning how to learn**
  * Reading documentation, finding answers and teaching yourself a new skill within weeks.

These are the skills that interviews test in many forms, and they can be built at any college.

---

## How to Be Found When Recruiters Do Not Come to You

When campus drives are few, you go to the opportunities instead. The routes below are open to every student, whatever their college:

* **Off-campus drives and open tests**
  * Many companies run hiring tests that any eligible student can register for.
  * Read the eligibility conditions of each drive; they often include your academic record.
* **A visible portfolio**
  * A few complete projects with clear descriptions, that others can look at and try.
  * Contributions to open-source projects, even small fixes, show that you can work on real code.
* **Internships**
  * Even short internships show that you can work in a real team.
* **Contests and hackathons**
  * Good results are a signal that does not depend on your college's name.
* **People**
  * Seniors, alumni and people you meet at events often know of openings before they are advertised.
  * A polite message with a clear question gets more replies than a request for a job.

---

## What Your College Still Gives You

Even without many drives, your college gives you things that matter: teachers who can guide you, laboratories, a library, classmates to build with and, above all, time. Four years is long enough to become genuinely good at something. Use the semesters to build fundamentals, the breaks for internships and projects, and the clubs for teamwork.

Keep your grades steady, too. Many hiring drives set conditions on academic records and pending backlogs, so a clean record keeps more doors open.

---

## A Mindset for the Long Run

* Compare yourself with who you were last semester, not with students of other colleges.
* Expect rejections, and treat each one as information about what to improve.
* Choose depth over a long list of half-finished courses.
* Stay curious about your branch's own field; software is not the only good career.

---

## Frequently Asked Questions

### Q1: Can a graduate of a lesser-known college get a good IT job?

Yes, though the route is usually off-campus and takes more effort. Strong fundamentals, visible projects, internships and persistence in applying are what make the difference.

### Q2: Will AI tools take away entry-level software jobs?

No one can say exactly how the job market will change. Tools are changing what entry-level work looks like, which makes fundamentals, judgement and the ability to learn new tools more important, not less.

### Q3: Which programming language should I learn for the future?

Choose one widely used language and learn it deeply, along with data structures and algorithms. Once your fundamentals are strong, picking up another language takes weeks rather than years.`,
};
