/*
 * Provides a guide to a state-backed student loan as one exported object with a heading, a teaser
 * and a Markdown body. The body follows the reader's order of action: what the scheme is, what to
 * read and prepare, how to apply, how to use the money, then common questions. Amounts, interest
 * rates and eligibility limits are not given as figures but deferred to the official guidelines,
 * so a revision of those terms need not make the text wrong. That the support is a loan and not a
 * grant is said early and again in the first answer, and the two must agree.
 */
import type { ArticleText } from './articleText';

/**
 * The nested bullets under each application step are indented by three spaces because the number,
 * dot and space of a marker such as "1. " take three columns. With less indentation Markdown would
 * end the numbered list at the first bullet, and step 2 would begin a separate list instead of
 * continuing the first. The steps are in working order: registration yields the number to keep,
 * and the upload comes before the verification of originals. The opening backtick is followed by a
 * line break, so the string's first character is a newline and not the "#" of the heading.
 */
export const article: ArticleText = {
  title: 'Rozad Student Credit Card (MNSSBY) Scheme: A Practical Guide for Engineering Students',
  excerpt:
    'What kind of scheme the Rozad Student Credit Card (MNSSBY) is, who should look into it, which papers to prepare, how to apply through the official portal, and how to use and repay the support responsibly.',
  content: `
## What Kind of Scheme This Is

The Rozad Student Credit Card scheme, known as MNSSBY, belongs to a familiar kind of state support: it helps eligible students finance their higher studies through an education loan backed by the state, so that the cost of a course such as B.Tech does not stop a capable student from joining it.

Because this is a loan and not a grant, it has to be repaid under the terms of the scheme. Everything that matters in practice, such as who is eligible, which courses and costs are covered, the amount, the interest and the repayment terms, is set by the **official guidelines of the scheme**. This guide explains how to approach it; the guidelines on the official portal are the only authority.

- It is meant for students who need financial support to pursue higher education.
- It covers the courses and expenses that its guidelines list.
- It works through an application, a verification of documents and a sanction, in the order the official portal describes.

## Before You Apply

### Read the current guidelines

Open the official portal of the scheme and read its current guidelines in full before you fill anything in. Note the eligibility conditions, the documents asked for, the steps of verification and the repayment terms. Schemes are revised from time to time, so do not rely on what a senior applied under years ago.

### Think about repayment now

A loan is a commitment. Before you apply, understand *when* repayment begins, how it is calculated and what happens if you cannot pay on time. Discuss it with your family, so that everyone knows what is being signed.

### Compare your options

Before you commit, look at the other support you may be eligible for. Scholarships, which do not have to be repaid, are offered by the state and the central government for many categories of students, and some students qualify for both a scholarship and a loan. Read the rules of each, because some schemes limit how they can be combined. A loan is a good tool when it fills a real gap; it should not replace support that you could have received as a grant.

It also helps to list the full cost of your course in advance: the fees your college publishes, hostel and food, books and a laptop. Knowing the real figure tells you how much support you actually need, so that you borrow no more than necessary.

### Prepare your papers

- Proof of identity and of domicile in the state.
- Marksheets and certificates of your previous examinations.
- The admission letter or bonafide certificate of your college and its fee structure.
- Bank account details and any other document that the guidelines list.

Scan every paper clearly and keep both the scans and the originals in one place.

## Applying, Step by Step

1. Register on the official portal of the scheme.
   - Use a mobile number and an e-mail address that you will keep for years, since the loan runs long.
   - Write down your registration number and keep it safe.
2. Fill in the application.
   - Enter every detail exactly as it appears on your documents.
   - Choose the course and college exactly as on your admission papers.
3. Upload the documents.
   - Follow the format and size limits shown on the portal.
4. Attend the verification.
   - Carry the originals and copies to the office and on the date the portal gives you.
5. Follow the sanction and the disbursal.
   - Track the status on the portal, and keep every letter and receipt.

---

## Using the Support Responsibly

- Use the support only for the costs the scheme covers, and keep the records of every payment.
- Keep your studies on track; your progress in the course may matter for the continuation of the support under the guidelines.
- Keep the contact details on the portal up to date, so that messages about the loan reach you.
- Never share your login details, and never pay anyone who offers to speed up the sanction. Applications are made by you, on the official portal.

## Frequently Asked Questions

### Q1: Is the support under this scheme a scholarship?

No. It is support through an education loan, which has to be repaid under the terms of the scheme. The official guidelines state the amount, the interest and how repayment works.

### Q2: Can B.Tech students of Rozad's engineering colleges apply?

Engineering courses are among the courses such schemes usually cover, but eligibility is decided by the current guidelines of the scheme. Read them on the official portal and check your own case against each condition.

### Q3: Where can I get help if my application is stuck?

Use the help channels that the official portal lists, and keep your registration number ready. Your college's administrative office can also advise on papers such as the bonafide certificate and the fee structure.`,
};
