/*
 * Holds the text of one article that compares plain computing branches with specialised ones and
 * helps a reader rank them in a choice list. The module is a single constant with no logic, so
 * what it offers is the object that others import. The body moves from what the branches share,
 * through what each adds, to questions for the reader, and closes with how list order decides. The
 * advice on keeping options open leans on the earlier claim that the core is largely shared. Exact
 * subjects, seats and job eligibility are deferred to the syllabus, seat matrix and recruitment
 * drives.
 */
import type { ArticleText } from './articleText';

/**
 * Title and excerpt are single-quoted, so an apostrophe added to either needs a backslash or
 * another quote style, while the body is a template literal where apostrophes stand as they are.
 * Inside the body a backtick would end the string, and a dollar sign followed by an opening brace
 * would start an expression. The ampersands in AI & ML are plain characters, and escaping them for
 * HTML is up to whatever code outputs the text. Column-zero lines matter too: Markdown reads a
 * paragraph indented by four spaces as a code block, so the body must not follow the object's
 * indentation.
 */
export const article: ArticleText = {
  title: 'CSE vs IT vs Specialisations Like AI & ML: A Guide for Choice Filling',
  excerpt:
    'Plain CSE, IT, or a specialised branch such as CSE (AI & ML), Data Science, Cyber Security or IoT? What the specialisations add, what they share with the core branches, and how to weigh them during UGEAC choice filling.',
  content: `
## A Longer Menu Than Before

Not long ago, a candidate who wanted computing had two main choices: Computer Science and Engineering, or Information Technology. Today the list is longer. Beside plain CSE and IT, many colleges offer specialised branches such as CSE (AI & ML), CSE (Data Science), CSE (Cyber Security) and CSE (IoT). The board's seat matrix for each round shows which college offers which branch and how many seats it has.

The longer menu creates a new question during choice filling: is a specialisation better, worse or simply different? This guide explains what the specialisations usually add, what they share with the core branches, and how to decide calmly.

## What the Branches Share

### A common foundation

Whatever the name on the branch, a computing degree rests on the same foundation: programming, data structures and algorithms, discrete mathematics, computer organisation, operating systems, databases and networks. Specialised branches usually keep most of this core, especially in the early semesters, and add their own subjects later. The official syllabus of each branch shows exactly how much is shared.

### Why the foundation matters most

The core subjects are what interviews for software roles test, and they are what make later learning easy. A student with strong fundamentals can move into artificial intelligence, security or data work at any point in a career. A student who skipped them struggles in every direction.

## What Each Specialisation Adds

* **AI & ML and data science** add subjects on statistics, machine learning and working with data. They suit students who enjoy mathematics and patient experimentation.
* **Cyber security** adds subjects on cryptography, network security and secure systems. It suits students who like understanding how systems break and how to defend them.
* **IoT** adds subjects on sensors, embedded systems and connected devices, bridging computing and electronics.
* **IT** usually leans towards applications, networking and information systems, with a core close to that of CSE.

The exact subjects differ between universities and change with syllabus revisions, so read the official syllabus of the branch before you rely on any description, including this one.

### Hype and reality

Fields such as artificial intelligence are discussed everywhere, and it is easy to feel that choosing anything else means falling behind. Remember that a branch name does not teach you anything by itself. Machine learning, for example, rests on mathematics, programming and careful work with data, and a student in any computing branch can learn it through electives, projects and self-study. Choose a specialisation because its subjects *interest* you, not because its name is popular this year.

## Questions to Ask Before You Choose

A specialised branch is a good choice when it matches a real interest and the college offering it is one you would be glad to join. It is a poor choice when it is picked only because the name sounds modern. Work through these questions:

1. Do I already enjoy the subject the specialisation is built on, such as statistics for AI & ML or electronics for IoT?
2. How much of the plain CSE core does this branch keep? Check the official syllabus.
3. Would I rather have a specialised branch at a particular college, or plain CSE or IT at another?
4. Are the past closing ranks of this combination realistic for my rank, category and seat type?
5. If my interests change in the second or third year, how easily could I move towards another area?

### Keeping your options open

A common worry is that a specialisation narrows your future. In practice, because the core is largely shared, graduates of specialised branches can usually apply for general software roles too; the eligibility line of each recruitment drive states which branches may apply. Likewise, a plain CSE student can specialise later through electives, projects and self-study. The label matters less than what you learn and build.

## How the Order of Your List Decides

During choice filling, the counselling follows the order of the list you lock. If you prefer plain CSE at one college over AI & ML at another, put it first, and the other way round. Do not mix preferences with guesses about closing ranks: place combinations in the order you truly want them, and use past closing ranks only to make sure the list also contains realistic and safe options.

In the end, the choice between CSE, IT and a specialisation is less about the branch name and more about you. Choose the combination you will enjoy studying, at a college you will be glad to attend, and then use the four years well. Strong fundamentals, a few serious projects and steady grades will serve you in every branch, and they are entirely within your control once the counselling is over.
    `,
};
