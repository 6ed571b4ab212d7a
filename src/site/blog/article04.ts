/*
 * Contains the comparison of the CSE and IT branches as a typed object of title, excerpt and
 * Markdown body. The argument builds in order: the shared core, a table of what each branch
 * stresses, careers, a five-step way to choose, and three questions that repeat the main points
 * briefly. The wording stays general because the university's syllabus fixes the real subjects,
 * and the text says so before the table. The branches named for three colleges are the exception:
 * they quote the site's college table by hand and have to be updated here when that table changes.
 */
import type { ArticleText } from './articleText';

/**
 * The paragraph after the table refers to rows by position: the first and third, core programming
 * and systems, are the ones where both columns read the same. Inserting or moving a row above them
 * makes that sentence point at the wrong aspects. The answers at the end repeat claims made
 * earlier, such as the shared core and software roles being open to both, so a change in one place
 * belongs in the other as well. Apostrophes and double quotes need no escape inside the template
 * literal, but a backtick or a dollar sign followed by an opening brace would.
 */
export const article: ArticleText = {
  title: 'B.Tech CSE vs IT: Which Is Better for You in Rozad?',
  excerpt:
    'Computer Science and Information Technology share most of their core, but not all of it. Compare what each branch teaches, what careers each opens, and how to choose between them during UGEAC choice filling.',
  content: `## Two Branches, One Big Overlap

Every counselling season, candidates with ranks near the computing branches face the same decision: *Computer Science and Engineering or Information Technology?* The names sound different, the syllabi overlap a great deal, and the advice from relatives is often contradictory.

Both branches teach you to program, to reason about data and algorithms, and to build software. The difference lies in emphasis. This article explains that difference in general terms, so that you can read the official syllabus of each branch with the right questions in mind.

Before anything else, check which colleges actually offer which branch. In the college table this site uses, for example, MIT Muzaffarpur lists IT among its branches, while BCE Bhagalpur and GCE Gaya list Computer Science. Seat availability for each branch is published by the counselling board in its seat matrix.

---

## What Each Branch Usually Emphasises

The exact subjects are fixed by the university's syllabus for each branch, so treat the table below as a general pattern, not as the VUR scheme itself.

| Aspect | Computer Science and Engineering | Information Technology |
| --- | --- | --- |
| **Core programming** | Programming, data structures and algorithms | Programming, data structures and algorithms |
| **Theory depth** | More on theory of computation, compilers and computer architecture | Less theory, more on applying it |
| **Systems** | Operating systems, networks and databases | Operating systems, networks and databases |
| **Applications** | Covered through electives | Web technologies, information systems and networking often feature more |
| **Electives** | Wide range, including artificial intelligence and security | Often oriented to software engineering and information management |

The first and third rows are the important ones: the foundations of both branches are nearly the same. Most of what makes a good software engineer, such as problem solving, clean code and an understanding of systems, is learnt in both.

The differences show up mainly in the later semesters, in the electives and in a few core papers. If a subject such as compilers or the theory of computation excites you, look for it in each branch's scheme. If you would rather spend your time on building and running applications, the IT scheme may suit you better. Either way, the first year is common to many branches and gives you time to find out what you enjoy.

---

## Careers After Each Branch

Software roles are open to graduates of both branches. In many software recruitment drives, both CSE and IT students may apply; the eligibility line of each drive states which branches are allowed, so read it rather than assuming.

Where the branches can differ is in the direction you grow:

* CSE graduates with an interest in theory sometimes move towards research, systems programming or higher studies in computer science.
* IT graduates often find their depth in application development, networking and information systems.
* Both can prepare for the computer science paper of GATE, for higher studies or for public-sector recruitment that uses GATE scores.
* Both need the same proof of skill in the end: projects, internships and the ability to explain their own code.

> **Bottom line:** the branch label opens the door to an interview; your skills decide what happens inside. A student who builds real projects in either branch is better placed than one who chose the "right" branch and stopped there.

---

## How to Choose During Choice Filling

When both branches are within reach of your rank, decide with a short method instead of a coin toss:

1. Read the official syllabus of both branches for the second and third years, where they differ most.
2. Mark the subjects you would enjoy and the ones you would dread.
3. Compare the colleges, not just the branches: a better college with IT may suit you more than a weaker one with CSE, and the reverse can also be true.
4. Look at the past closing ranks of each combination, so that your list is realistic.
5. Place the combinations in the order you truly prefer, and lock the list only when you are sure of it.

Remember that the order in your locked list is what the counselling follows. If you would be equally happy with both, put the stronger college first.

---

## Frequently Asked Questions

### Q1: Is CSE always the better choice over IT?

Not always. The two branches share most of their core, and software roles are usually open to both. The college, its teaching and your own interest can matter more than the name of the branch.

### Q2: Can an IT student become a software developer?

Yes. Programming, data structures, databases and operating systems are part of both branches. What decides a developer's career is skill shown through projects, internships and interviews.

### Q3: Where can I see the subjects of each branch?

The official VUR syllabus lists the subjects of every branch and semester. The syllabus page of this site shows them in a form you can track topic by topic.`,
};
