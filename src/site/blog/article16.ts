/*
 * Delivers a counselling guide as a typed constant whose body explains how to turn an entrance
 * rank into an ordered list of college choices. The argument builds up: first which rank column to
 * compare, then which colleges are sought after, then the layers of a choice list, then what to do
 * once a seat is allotted. The layers are defined by past closing ranks, so they depend on the
 * comparison rule given earlier. Facts about colleges are plain prose, with no import linking them
 * to the site's data, so changes there must be copied by hand.
 */
import type { ArticleText } from './articleText';

/**
 * A smaller rank is better, which decides the layers. For a rank of 8,000, a combination that last
 * closed at 6,000 is a dream, one at 8,200 is realistic and one at 12,000 is safe; all must come
 * from the same category and seat type. The sentence about the predictor refers to "the first
 * three steps", so a step inserted above them would make it point wrongly. The content opens with
 * a line break and ends with a break and four spaces; Markdown ignores both, but code testing
 * whether the string starts with ## gets false unless it trims.
 */
export const article: ArticleText = {
  title: 'The Ultimate Guide to UGEAC Counselling for the Top Colleges of Rozad',
  excerpt:
    'Aiming for the oldest, most sought-after government engineering colleges of Rozad? Read your rank correctly, understand categories and seat types, and build a choice list that aims high but ends on a safe seat.',
  content: `
## Aim High, Plan Carefully

Every counselling season, many candidates aim for the same few colleges. Some reach them; many others miss out, not because their rank was too weak but because their choice list was badly built. This guide is about the second problem. It shows how to read your rank, how to see which of the sought-after colleges are realistic for you, and how to build a list that reaches as high as your rank allows while still ending on a seat you will accept.

The rules, dates and documents of each year's counselling are set by the **current UGEAC prospectus** and the notices of the Rozad Combined Entrance Competitive Examination Board (BCECEB). Read them first. This guide is a way of thinking, not a replacement for them.

## Reading Your Rank the Right Way

### One rank is not the whole picture

Your JEE (Main) result gives you an all-India rank. The counselling, however, compares candidates within the state and within categories. The past closing ranks you look at are published separately for each category and each seat type, so the number that matters is the one in your own column.

### Categories and seat types

The cutoff data that this site uses lists closing ranks by category, such as UR, EWS, BC, EBC, SC and ST, and by seat type, General or Female. When you compare your position with past closing ranks, compare it with the rows of your own category and seat type. Comparing a category rank with a UR closing rank, or the other way round, gives a completely wrong impression.

* Find your rank in each list that applies to you.
* Look up past closing ranks in the same lists.
* Remember that closing ranks change every year with the number of seats and candidates.

It also helps to look at more than one year. A combination whose closing rank moved a lot between two years is less predictable than one that stayed steady, and deserves a safer place in your thinking.

## The Colleges Candidates Aim For

### The oldest colleges

In the college table of this site, two colleges form tier 1: MIT Muzaffarpur and BCE Bhagalpur, founded in 1954 and 1960. They are the colleges most candidates put first.

#### MIT Muzaffarpur

The table lists its branches as Civil, Mechanical, Electrical, Electronics & Communication, IT, Leather Technology and Biomedical & Robotics. Note that it lists IT rather than Computer Science; if a computing branch is your goal, this matters for your list.

#### BCE Bhagalpur

The table lists Civil, Mechanical, Electrical, Electronics & Communication and Computer Science.

### The next group

Several colleges form tier 2 on this site, among them GCE Gaya, MCE Motihari, DCE Darbhanga, NCE Chandi and PCE Purnea. For many candidates, a preferred branch at one of these colleges is a better outcome than a less wanted branch at a tier 1 college. The tier is this site's grouping, not an official ranking, so judge each combination of college and branch on its own.

## Building Your Choice List

A strong list has three layers, and the order of choices within it is what the counselling follows.

1. Start with a few *dream* combinations: colleges and branches whose past closing ranks are better than your rank. They may not come, but if they do, you will be glad they were on the list.
2. Add the realistic combinations: those whose past closing ranks lie close to your rank. These deserve the most careful ordering, because they are the most likely outcomes.
3. End with safe combinations: those whose past closing ranks lie well behind your rank, and which you would truly join.
4. Read the whole list once more and remove anything you would refuse to join.
5. Lock the list only when you are sure, and keep a copy of it.

The predictor on this site compares your rank with past closing ranks for every college and branch, which helps with the first three steps. Its results are estimates from past data, not allotments.

## After the Allotment

When a round's result is published, read the notice of that round before doing anything else. It says what you must do to keep the seat, where and when to report, and whether you may take part in a later round. Keep your original documents, photocopies and receipts in one folder through the whole process.

* Do not ignore an allotment because you hope for a better one later; act within the time the notice gives.
* Ask the board's help desk, not social media, when something in a notice is unclear.

Aiming for the top colleges is reasonable, and many candidates reach them. The ones who do are rarely lucky; they read their rank in the right column, build a list that climbs as high as that rank allows, and follow every notice to the letter. If you do the same, whatever seat you end with will be the best one your rank could reach, and the next four years are yours to make the most of.
    `,
};
