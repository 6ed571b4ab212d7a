/*
 * Provides the counselling guide as one constant with a title, an excerpt and a Markdown body,
 * with no logic of its own. A table first lists the stages in order, and the sections after it
 * follow the same order: registration and documents, choice filling and locking, then allotment
 * and reporting. Yearly details such as dates, fees and eligibility are left out on purpose in the
 * text, which refers readers to the current prospectus and the board's notices. Keeping it that
 * way means the guide does not need new figures for each year's counselling.
 */
import type { ArticleText } from './articleText';

/**
 * The six table rows map onto three sections, two rows each, so a stage added to the table also
 * needs its place in the prose. In the choice filling list, the numbered steps are indented by two
 * spaces, which nests them under their bullet in Markdown; without the indent they would form
 * separate lists. The remark that the predictor helps with the first step points to step 1 of the
 * first bullet, finding past closing ranks, and goes wrong if the steps are reordered. The sample
 * file names sit in escaped backticks, since a bare one would close the template literal.
 */
export const article: ArticleText = {
  title: 'Complete Guide to the UGEAC Counselling Process, From Registration to Reporting',
  excerpt:
    'What happens in UGEAC counselling, stage by stage: registration, choice filling and locking, allotment rounds and reporting, with the documents to keep ready and the mistakes that cost candidates their seats.',
  content: `## What UGEAC Counselling Is

UGEAC is the counselling through which the B.Tech seats of Rozad's government engineering colleges are filled. It is conducted by the Rozad Combined Entrance Competitive Examination Board (BCECEB), and the merit of candidates is drawn from their JEE (Main) paper-1 result. There is no separate state entrance test for the general B.Tech seats.

The counselling is not one event but a sequence of stages, each announced by the board in a notice. Missing one stage can shut you out of the rest, so the single most useful habit is to read every notice of the board from start to finish.

This guide explains the stages in general terms. The dates, fees, eligibility conditions and rules of each year are fixed by the **current UGEAC prospectus** and the board's notices, and those documents always prevail over any guide, this one included.

---

## The Stages at a Glance

| Stage | What you do | What to keep ready |
| --- | --- | --- |
| **Registration** | Create your account on the board's official website and fill in your details | JEE (Main) roll number, category and domicile papers |
| **Fee and documents** | Pay the counselling fee and upload the documents the notice asks for | Scans of certificates in the format the notice gives |
| **Choice filling** | Add the college and branch combinations you want, in order of preference | Your shortlist, ordered from most wanted to safest |
| **Choice locking** | Lock the list before the deadline | A final check of the order |
| **Allotment rounds** | Check the result of each round and act on it | Login details and the round's notice |
| **Reporting** | Report where the notice says, for document verification and admission | Original certificates and copies |

---

## Registration and Documents

Registration opens on the board's official website on the date given in its notice. Use an e-mail address and a mobile number that you will keep through the whole counselling, because every message about your application goes there.

Before you start, scan your documents and give each file a clear name, such as \`jee-main-scorecard.pdf\` or \`domicile-certificate.pdf\`. Keep them in one folder on your phone and one on a computer. The format and size limits of the uploads are given in the notice; read them before you scan, not *after* an upload has failed.

Fill every field exactly as it stands on your certificates. A spelling that differs between your application and your marksheet can cause trouble at document verification.

---

## Choice Filling: Where Seats Are Won and Lost

Choice filling is the stage that decides your outcome most. Seats are offered by the order of your choices, so the list must say exactly what you want.

* **Before you fill the list**
  1. Find the past closing ranks of the colleges and branches you are considering.
  2. Compare them with your own rank, category and seat type.
  3. Decide honestly which branches you would study for four years.
* **While you fill the list**
  1. Put your dream combinations at the top, even if they look unlikely.
  2. Follow them with realistic options whose past closing ranks lie close to yours.
  3. End with safe options that you would really join.
* **Before you lock it**
  1. Read the whole list once more from top to bottom.
  2. Remove anything you would refuse to join if it were allotted.
  3. Save or print a copy of the locked list for your records.

The predictor on this site can help with the first step, because it compares a rank with the closing ranks of past rounds. Treat its results as estimates: closing ranks move from year to year.

---

## Allotment Rounds and Reporting

After each round the board publishes the result. Log in, see what has been allotted to you, and read the notice of that round carefully. It tells you what you must do to keep the seat, where and when to report, and whether and how you can take part in later rounds.

At reporting, the college or the board checks your original documents. Carry the originals and several sets of photocopies, along with passport-size photographs. If something is missing, ask at once what the notice allows, instead of waiting for the deadline to pass.

* Keep every receipt and every allotment letter until your admission is complete.
* Note the last date of each round in a calendar with a reminder.
* Do not rely on rumours about vacancies; only the board's notices count.

---

## Frequently Asked Questions

### Q1: Do I need to take any state entrance exam for UGEAC?

For the general B.Tech seats there is no separate state entrance test; the JEE (Main) paper-1 result is used for merit. Seats that stay vacant after the counselling are filled through a later examination that the board announces separately.

### Q2: Can I change my choices after locking them?

That depends on the rules of the current year, which the board's notice for choice filling states. Assume that a locked list is final, and check it carefully before you lock.

### Q3: What happens if I miss reporting after an allotment?

The notice of each round states the consequences. In general, a candidate who does not complete the steps by the deadline risks losing the allotted seat, so act on every allotment within the time the notice gives.`,
};
