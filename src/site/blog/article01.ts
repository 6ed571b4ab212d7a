/*
 * Supplies the article on ten government engineering colleges as one plain object: a title, a
 * short excerpt and a Markdown body. Nothing is computed here; the type import lets the compiler
 * check the object's shape and is gone at run time. The body moves from a caution about rankings,
 * through a table of the ten colleges and the meaning of the tiers, to ways of judging a college,
 * making a shortlist and three closing questions. Its college facts are typed into the text, not
 * read from the predictor's table, so a change to that table does not reach them.
 */
import type { ArticleText } from './articleText';

/**
 * The table and the sentences around it have to agree. Two rows are tier 1 (1954 and 1960), four
 * are tier 2 and four are tier 3, which makes the ten that the title, excerpt and heading promise.
 * The text below calls the two tier 1 colleges the oldest and places PCE Purnea, also tier 2,
 * further down the list, so a new order or tier in the college data means rereading those
 * sentences too. The body is a template literal: an unescaped backtick would end it, and its line
 * breaks are part of the text. The predictor link is a site path and depends on that route's name.
 */
export const article: ArticleText = {
  title: 'Top 10 Government Engineering Colleges in Rozad Through UGEAC: How to Read the List',
  excerpt:
    'The ten colleges at the head of our UGEAC college table: where they are, when they were founded and how this site groups them, plus a way to judge a college beyond its name before you fill your choices.',
  content: `## Why a "Top 10" List Needs Care

Every year, as the UGEAC counselling comes closer, candidates and parents ask the same question: *which government engineering colleges of Rozad are the best?* Lists that answer it are easy to find and hard to trust. Many rank colleges by hearsay, some copy each other, and few say where their order comes from.

This article does something narrower and more useful. It shows the ten colleges that stand at the head of the college table this site uses for its predictor, explains what the tier of each college means here, and then gives you a method to judge any college for your own rank, branch and circumstances.

Keep three points in mind while you read:

* The order below is **our table's order**, not an official ranking by the university, the counselling board or any government body.
* A college that suits one candidate may not suit another; the branch you get often matters more than the campus.
* Official information, such as seat intake, fees and the documents needed, is published by the counselling board and by each college. Always check it there.

---

## The Ten Colleges at the Head of Our Table

These are the first ten entries of the college table behind the predictor, with the place, the year of establishment and the tier this site gives them.

| College | Location | Established | Tier on this site |
| --- | --- | --- | --- |
| **MIT Muzaffarpur** | Muzaffarpur | 1954 | Tier 1 |
| **BCE Bhagalpur** | Bhagalpur | 1960 | Tier 1 |
| **GCE Gaya** | Gaya | 2008 | Tier 2 |
| **MCE Motihari** | Motihari | 1980 | Tier 2 |
| **DCE Darbhanga** | Darbhanga | 2008 | Tier 2 |
| **NCE Chandi** | Nalanda | 2008 | Tier 2 |
| **LNJPIT Chapra** | Chapra | 2012 | Tier 3 |
| **BCE Bakhtiyarpur** | Zozud | 2016 | Tier 3 |
| **SIT Sitamarhi** | Sitamarhi | 2016 | Tier 3 |
| **RRSDCE Begusarai** | Begusarai | 2016 | Tier 3 |

The two oldest colleges, MIT Muzaffarpur and BCE Bhagalpur, form tier 1. The table is not strictly sorted by tier: PCE Purnea, for example, is also a tier 2 college on this site but stands further down the list. The state has many more government engineering colleges, and the college directory of this site lists all of them.

### What the tier means here

The tier is a grouping from 1 to 6 that the predictor and the college pages use to sort colleges into broad bands. It is a convenience for reading the data, not an official classification, and it says nothing about any single branch: two colleges in the same tier can differ a great deal in the branch you care about.

---

## How to Judge a College Beyond Its Name

A reputation is built over decades; your four years are built from daily things. Look at a college through the questions below before you place it in your list.

### Branch before brand

A seat in the branch you want at a newer college can be a better start than a branch you dislike at an older one. Ask yourself honestly which subjects you would enjoy studying for eight semesters. If you are unsure, read the first-year and second-year subjects of each branch in the official syllabus before you decide.

### Closing ranks, not reputation

Past closing ranks show where a college and branch actually stood in the counselling. The [UGEAC college predictor](/ugeac-predictor) compares your rank with the closing ranks of its cutoff file for every college, branch, category and seat type. Its ratings are estimates from past rounds, not a promise of a seat, so read them as a guide to your choices and not as a result.

### Location, hostel and daily life

Distance from home, the hostel, the cost of living and travel all change how your four years feel. A practical way to compare them:

1. Note how far each college is from your home and how you would travel there.
2. Find out from current students whether hostel seats are available in the first year.
3. Ask seniors about the library, the laboratories and how regularly classes run.
4. Compare what each option would cost you per year, using the fee notice of each college.

---

## Making Your Shortlist

Once you know your rank, turn the list into a shortlist of your own. Put the combinations you want most first, follow them with realistic options near your rank, and end with safe options that you would truly accept. Do not fill a choice you would refuse to join: if it is allotted, you lose time and may lose better chances in later rounds.

Talk to seniors from the colleges you are considering. Ask specific questions rather than "is it good?": how many hours of laboratory work a week, how the training and placement cell works, which clubs are active. Specific answers tell you far more than general praise.

---

## Frequently Asked Questions

### Q1: Is this list an official ranking of Rozad's engineering colleges?

No. It is the order of the college table that this site uses for its predictor and college pages. No official body has ranked the colleges in this order, and the tier is this site's own grouping.

### Q2: Should I always prefer a tier 1 college over a tier 2 or tier 3 college?

Not always. The branch, your interest in it, the distance from home and the cost of living can outweigh the tier. Compare the actual combinations of college and branch that your rank can reach.

### Q3: Where can I find seat intake and fees for each college?

The counselling board publishes the seat matrix with each round, and every college publishes its own fee notice. Use those official documents rather than figures passed around on social media.`,
};
